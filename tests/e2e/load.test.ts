/*
 * Checks, for each layout in a fresh page, that the built app gets past its splash and has
 * reported no errors by then.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { LAYOUTS, openPage, screenshot, useBrowserApp } from "./harness";

describe("the built app", () => {
  const app = useBrowserApp();

  for (const layout of LAYOUTS) {
    it(`loads at ${layout.width}x${layout.height} without a console error`, async () => {
      const { page, errors } = await openPage(app.browser, app.url, layout);
      await page.waitForLoadState("load");
      // Polls the inline style, so a missing splash element fails by timeout instead of passing.
      await page.waitForFunction(
        () => document.getElementById("splash")?.style.display === "none",
        null,
        {
          timeout: 5000,
        },
      );
      await screenshot(page, `load-${layout.name}`);
      // Compared only after the splash is hidden, so errors raised during start-up count too.
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
