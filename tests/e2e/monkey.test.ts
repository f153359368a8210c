/*
 * Taps at random through each layout and passes only if no page error occurred and no stored
 * setting was lost.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { LAYOUTS, useBrowserApp } from "./harness";
import { runMonkey } from "./monkey";

describe("a seeded monkey", { concurrency: true }, () => {
  const app = useBrowserApp();

  for (const [n, layout] of LAYOUTS.entries()) {
    it(`${layout.name}: random taps over every visible control, restarts between`, async () => {
      const report = await runMonkey(app.browser, app.url, layout, {
        seed: 101 + n,
        taps: 100,
        restartEvery: 40,
      });
      assert.deepEqual(report.errors, []);
      assert.deepEqual(report.lost, []);
      assert.equal(report.taps, 100);
      assert.ok(report.landed >= 60, `only ${report.landed} of 100 taps pressed a control`);
      // Restarts follow taps 40 and 80, hence at least two; leaving the app adds more.
      assert.ok(report.restarts >= 2);
    });
  }
});
