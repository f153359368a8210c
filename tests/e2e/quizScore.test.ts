/*
 * Checks in a browser that quiz counters stored in odd number forms are read as numbers, counted
 * on and written back in plain form. One page carries the whole run: the seeded counters are
 * shown, one more question is answered, and the new totals are compared on screen, in localStorage
 * and again after a reload.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { waitForLabel } from "./boardReading";
import { LAYOUTS, openPage, screenshot, tap, useBrowserApp } from "./harness";

const text = async (page: Page, selector: string) =>
  ((await page.textContent(selector)) ?? "").trim();

async function score(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const id of ["show_total_tests", "show_correct_answers", "show_wrong_answers"]) {
    // textContent returns the text of hidden elements too, so visibility is asserted separately
    // before the figure is read.
    assert.equal(await page.isVisible(`#group_quiz [id='${id}']`), true);
    shown.push(await text(page, `#group_quiz [id='${id}']`));
  }
  return shown;
}

describe("stored quiz counters", () => {
  const app = useBrowserApp();
  const layout = LAYOUTS[1];

  it(`${layout.name}: counters stored as "8.0", "01" and "07" count on as 8, 1 and 7`, async () => {
    const { page, errors } = await openPage(app.browser, app.url, layout, async (p) => {
      // Written once, before the app's first start; the app's own writes must survive a reload.
      await p.addInitScript(() => {
        // An init script runs again on reload. sessionStorage survives that reload, so the marker
        // stops the seed from overwriting the 9, 2 and 7 stored by then.
        if (sessionStorage.getItem("seeded")) return;
        sessionStorage.setItem("seeded", "1");
        localStorage.setItem("test_num", "8.0");
        localStorage.setItem("correct_ans_num", "01");
        localStorage.setItem("wrong_ans_num", "07");
      });
    });
    await waitForLabel(page);
    await tap(page, "#quiz");
    await tap(page, "#igroup_quiz [id='view_my_score']");
    await page.waitForTimeout(600);
    // Each share is of the total and rounded by itself: 1/8 is 12.5% and 7/8 is 87.5%, shown as
    // 13% and 88%, which add up to 101.
    assert.deepEqual(await score(page), ["8", "1 (13%)", "7 (88%)"]);
    await tap(page, "#flyoutShowInfo [id='flyCloseButton']");

    await tap(page, "#igroup_quiz [id='new_quiz']");
    await tap(page, "#igroup_quiz [id='view_answer']");
    await page.waitForTimeout(600);
    await tap(page, "#group_quiz [id='my_dropbox_answer'] [data-anwser='1']");
    await tap(page, "#flyoutShowInfo [id='flyCloseButton']");
    await tap(page, "#igroup_quiz [id='view_my_score']");
    await page.waitForTimeout(600);
    // The answer tapped counts as correct: 8 + 1 = 9 and 1 + 1 = 2, with 7 wrong unchanged; 2/9
    // rounds to 22% and 7/9 to 78%.
    assert.deepEqual(await score(page), ["9", "2 (22%)", "7 (78%)"]);
    await screenshot(page, `quiz-score-${layout.name}-stored`);
    assert.deepEqual(
      await page.evaluate(() =>
        ["test_num", "correct_ans_num", "wrong_ans_num"].map((k) => localStorage.getItem(k)),
      ),
      ["9", "2", "7"],
    );

    await page.reload();
    await waitForLabel(page);
    await tap(page, "#quiz");
    await tap(page, "#igroup_quiz [id='view_my_score']");
    await page.waitForTimeout(600);
    assert.deepEqual(await score(page), ["9", "2 (22%)", "7 (78%)"]);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
