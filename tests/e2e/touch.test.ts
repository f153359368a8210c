/*
 * Checks that a touched board element grows to three times its width and shrinks back when the
 * touch is cancelled. The width at rest is measured before the finger goes down and serves as the
 * yardstick for both waits, so no pixel size is written into the test.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { waitForLabel } from "./boardReading";
import { LAYOUTS, openPage, reach, screenshot, touchAt, useBrowserApp } from "./harness";

/** How wide an element is drawn on screen, magnification included. */
const drawnWidth = (page: Page, id: string) =>
  page.$eval(`#${id}`, (el) => el.getBoundingClientRect().width);

async function waitForWidth(page: Page, id: string, width: number): Promise<void> {
  // Polls for up to two seconds, as the size need not change at once, and allows half a pixel for
  // rounding. On a timeout the catch measures again, so the failure names the actual width.
  await page
    .waitForFunction(
      ([i, w]) => Math.abs(document.getElementById(i)!.getBoundingClientRect().width - w) < 0.5,
      [id, width] as const,
      { timeout: 2000 },
    )
    .catch(async () => {
      assert.fail(`#${id} is drawn ${await drawnWidth(page, id)} wide, not ${width}`);
    });
}

describe("a touch on the board", () => {
  const app = useBrowserApp();

  // A fingering dot of C maj and the string marker above it.
  for (const layout of LAYOUTS)
    for (const id of ["f3_no5", "c6"])
      it(`${layout.name}: #${id} is magnified while touched and back to its size when the system cancels the touch`, async () => {
        const { page, errors } = await openPage(app.browser, app.url, { ...layout, touch: true });
        await waitForLabel(page);
        const normal = await drawnWidth(page, id);
        const { x, y } = await reach(page, `#${id}`);
        const finger = await touchAt(page, x, y);
        await finger.down();
        await waitForWidth(page, id, normal * 3);
        await finger.cancel();
        await waitForWidth(page, id, normal);
        await screenshot(page, `touch-${layout.name}-${id}-cancelled`);
        assert.deepEqual(errors, []);
        await page.context().close();
      });
});
