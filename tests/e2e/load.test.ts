import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Browser } from "playwright-core";
import {
  LAYOUTS,
  launchBrowser,
  openPage,
  prepare,
  realErrors,
  screenshot,
  startServer,
} from "./harness";

describe("the built app", () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  let browser: Browser;
  before(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  for (const layout of LAYOUTS) {
    it(`loads at ${layout.width}x${layout.height} without a console error`, async () => {
      const { page, errors } = await openPage(browser, server.url, layout, prepare);
      await page.waitForLoadState("load");
      await page.waitForFunction(
        () => document.getElementById("splash")?.style.display === "none",
        null,
        {
          timeout: 5000,
        },
      );
      await screenshot(page, `load-${layout.name}`);
      assert.deepEqual(realErrors(errors), []);
      await page.context().close();
    });
  }
});
