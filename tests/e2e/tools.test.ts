/*
 * Drives the tunings, finder and quiz tabs in each layout and compares string letters, drawn notes
 * and panel texts with the expected ones. Small helpers hide the main difference between the
 * layouts: phones keep a tab's panels in a flyout that is opened and closed around the taps on the
 * board, while the tablet needs neither step. Within a test the order matters, since each step
 * builds on the state left by the one before. A test closes its browser context at the end, so
 * tunings and quiz counters do not pass to the next.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { drawnCells, expectedCells, voicings, waitForLabel } from "./boardReading";
import { LAYOUTS, openPage, screenshot, useBrowserApp, tap } from "./harness";

type Layout = (typeof LAYOUTS)[number];
const phone = (layout: Layout) => layout.name !== "ipad";
/** The panel group of a tab: on the phones it lies in the Information flyout. */
const group = (layout: Layout, tab: string) => `#${phone(layout) ? "" : "i"}group_${tab}`;

/** On the phones a summary button opens the flyout at the panel; the tablet shows it already. */
async function openPanel(page: Page, layout: Layout, tab: string, summaryId: string) {
  if (phone(layout)) await tap(page, `#igroup_${tab} [id='${summaryId}']`);
}

/**
 * Counterpart of `openPanel`; both do nothing on the tablet, so a test can call them for any
 * layout without a branch of its own.
 */
async function closePanels(page: Page, layout: Layout): Promise<void> {
  if (phone(layout)) await tap(page, "#flyoutShowInfo [id='flyCloseButton']");
}

/**
 * String 1 is the low one here, contrary to the usual guitar numbering: standard tuning reads
 * "E.A.D.G.B.E" from string 1 to string 6. A missing box gives an empty part, which makes the
 * comparison fail instead of throwing inside the page.
 */
async function letters(page: Page): Promise<string> {
  return page.evaluate(() =>
    [1, 2, 3, 4, 5, 6]
      .map((s) => document.getElementById(`div_tuning_box${s}`)?.textContent ?? "")
      .join("."),
  );
}

/**
 * Playwright's `textContent` needs the element to be attached but not visible, so the tests can
 * also read a panel while its flyout is closed.
 */
const text = async (page: Page, selector: string) =>
  ((await page.textContent(selector)) ?? "").trim();

describe("tunings, finder and quiz", () => {
  const app = useBrowserApp();

  for (const layout of LAYOUTS) {
    describe(layout.name, () => {
      it("an alternate tuning updates letters, name and panel; string taps make a custom one", async () => {
        const { page, errors } = await openPage(app.browser, app.url, layout);
        await waitForLabel(page);
        await tap(page, "#tunings");
        const g = group(layout, "tunings");
        await openPanel(page, layout, "tunings", "view_guitar_tuning");
        await tap(page, `${g} [id='list_tuning_type_4']`); // Open D
        assert.equal(await letters(page), "D.A.D.F#.A.D");
        assert.equal(await text(page, ".div_show_tuning_name"), "Open D Tuning");
        assert.equal(await text(page, `${g} [id='show_info'] .color_root`), "D.A.D.F#.A.D");
        assert.match(await text(page, `${g} [id='show_info']`), /^Open D Tuning/);
        // The attribute is compared as one string, so the order of the class names counts as well
        // as their presence.
        assert.equal(
          await page.getAttribute(`${g} [id='list_tuning_type_4']`, "class"),
          "buttons list_message_link buttons_selected",
        );
        await screenshot(page, `tools-${layout.name}-open-d`);
        await closePanels(page, layout);

        // String 1 (bottom letter) from D to C: no listed tuning has C.A.D.F#.A.D.
        await tap(page, "#str1");
        assert.equal(await page.isVisible("#flyoutTuningKey"), true);
        assert.equal(await text(page, "#flyoutTuningKey .flyTuningKey .buttons_selected"), "D");
        await screenshot(page, `tools-${layout.name}-tuning-key`);
        // The anchors select the key that reads exactly C; a bare `C` would also match a label
        // such as C#.
        await tap(page, { selector: "#flyoutTuningKey .flyTuningKey .buttons", hasText: /^C$/ });
        assert.equal(await page.isVisible("#flyoutTuningKey"), false);
        assert.equal(await letters(page), "C.A.D.F#.A.D");
        assert.equal(await text(page, ".div_show_tuning_name"), "Custom Tuning");
        assert.equal(await text(page, `${g} [id='show_info'] .color_root`), "C.A.D.F#.A.D");
        await screenshot(page, `tools-${layout.name}-custom`);

        // Chords keep standard tuning on screen; the custom tuning is back on Tunings.
        await tap(page, "#chords");
        assert.equal(await letters(page), "E.A.D.G.B.E");
        await tap(page, "#tunings");
        assert.equal(await letters(page), "C.A.D.F#.A.D");
        assert.deepEqual(errors, []);
        await page.context().close();
      });

      it("the finder finds C maj from C, E and G, and a result tap draws it", async () => {
        const { page, errors } = await openPage(app.browser, app.url, layout);
        await waitForLabel(page);
        await tap(page, "#finder");
        // String 1 is E when open, so its first fret reads F once the note names are on the board.
        // The taps wait for that.
        await page.waitForFunction(() => document.getElementById("f1_no1")?.textContent === "F");
        // In standard tuning these cells are C (string 2, A plus 3), E (string 3, D plus 2) and C
        // (string 5, B plus 1). The open strings 4 and 6 add G and E. Five taps thus give three
        // different notes, which the results list as (C.E.G).
        for (const cell of ["f3_no2", "f2_no3", "f1_no5"]) await tap(page, `#${cell}`);
        await tap(page, "#c4");
        await tap(page, "#c6");
        await screenshot(page, `tools-${layout.name}-finder`);
        const g = group(layout, "finder");
        if (phone(layout))
          assert.equal(await text(page, "#igroup_finder [id='view_results']"), "View Results (1)");
        await openPanel(page, layout, "finder", "view_results");
        assert.equal(
          await text(page, `${g} [id='my_dropbox_results'] .list_message_title`),
          "Found 1 Chords",
        );
        assert.match(await text(page, `${g} [id='my_dropbox_results']`), /\(C\.E\.G\)/);
        assert.equal(
          await page.getAttribute(`${g} [id='div_result_cbord_0']`, "data-name"),
          "C maj",
        );
        await screenshot(page, `tools-${layout.name}-finder-results`);
        await tap(page, `${g} [id='div_result_cbord_0']`);
        const expected = expectedCells(voicings("chord_C", "C maj")[0]!);
        // The board is redrawn after the tap, so the number of filled cells is awaited before
        // their contents are compared. The count alone would not show that the right notes are
        // drawn.
        await page.waitForFunction(
          (n) => document.querySelectorAll(".note_style:not(:empty)").length === n,
          Object.keys(expected).length,
        );
        assert.deepEqual(await drawnCells(page), expected);
        assert.equal(await text(page, ".voicing_buttons .voicing_button_info"), "1 / 6");
        assert.equal(await text(page, `${g} [id='show_info'] .info_title`), "C maj");
        await screenshot(page, `tools-${layout.name}-finder-c-maj`);
        assert.deepEqual(errors, []);
        await page.context().close();
      });

      it("in flat mode under Open D, an open F# and a fretted Gb are one pitch, entered once", async () => {
        const { page, errors } = await openPage(app.browser, app.url, layout);
        await waitForLabel(page);
        await tap(page, "#tunings");
        await openPanel(page, layout, "tunings", "view_guitar_tuning");
        await tap(page, `${group(layout, "tunings")} [id='list_tuning_type_4']`); // Open D
        assert.equal(await letters(page), "D.A.D.F#.A.D");
        await closePanels(page, layout);
        await tap(page, "#finder");
        await tap(page, "#igroup_finder [id='switch_key']");
        // String 1 is D: fret 4 is Gb in flat names, string 2's fret 4 is Db.
        await page.waitForFunction(() => document.getElementById("f4_no1")?.textContent === "Gb");
        assert.equal(await text(page, "#f4_no2"), "Db");
        const g = group(layout, "finder");
        // Returns the info text and the result list, in that order, with runs of white space
        // reduced to single blanks. The panel is closed again before returning, so that on the
        // phones the next tap can go to the board.
        const results = async (): Promise<string[]> => {
          await openPanel(page, layout, "finder", "view_results");
          const shown = await Promise.all(
            [`${g} [id='show_info']`, `${g} [id='my_dropbox_results']`].map((s) =>
              page.locator(s).innerText(),
            ),
          );
          await closePanels(page, layout);
          return shown.map((t) => t.trim().replace(/\s+/g, " "));
        };

        await tap(page, "#c4"); // open string 4: F#
        await tap(page, "#f4_no1"); // Gb
        assert.deepEqual(await results(), ["Please Enter Notes", "Found 0 Chords (F#.Gb)"]);
        // String 2 is A, and four frets up is Db, the fifth above Gb. The bracketed list keeps
        // both spellings, F# and Gb, yet the match is the two-note chord "Gb 5", which shows that
        // they count as one pitch.
        await tap(page, "#f4_no2"); // Db: with F# the notes of one power chord
        assert.deepEqual(await results(), [
          "Tab Result List To View Chord",
          "Found 1 Chords (Db.F#.Gb) Gb 5",
        ]);
        await screenshot(page, `tools-${layout.name}-finder-one-pitch`);
        assert.deepEqual(errors, []);
        await page.context().close();
      });

      it("a quiz question, an answer, the counters and a restart keeping them", async () => {
        const { page, errors } = await openPage(app.browser, app.url, layout);
        await waitForLabel(page);
        await tap(page, "#quiz");
        await tap(page, "#igroup_quiz [id='new_quiz']");
        const g = group(layout, "quiz");
        await page.waitForFunction(
          (sel) => document.querySelector(sel)?.textContent === "?",
          `${g} [id='show_info']`,
        );
        // The test does not fix which chord is asked but reads the right answer from the page; the
        // attribute name has to be spelled as the page has it. Only the first blank separates root
        // from type, so "Db sus2, sus4" gives "Db" and "sus2, sus4".
        const [root, type] = await page.evaluate(() => {
          const rows = document.querySelectorAll("[id='my_dropbox_answer'] [data-anwser='1']");
          const name = rows[rows.length - 1]?.getAttribute("data-name") ?? "";
          const blank = name.indexOf(" ");
          return [name.slice(0, blank), name.slice(blank + 1)];
        });
        // The data set name writes a sharp as "s" while the chord name keeps its sign: root C# is
        // looked up in `chord_Cs` under a name starting with "C#". The question is expected to
        // draw the first voicing.
        const expected = expectedCells(
          voicings(`chord_${root!.replace("#", "s")}`, `${root} ${type}`)[0]!,
        );
        assert.deepEqual(await drawnCells(page), expected);
        await screenshot(page, `tools-${layout.name}-quiz-question`);
        await openPanel(page, layout, "quiz", "view_answer");
        assert.equal(await page.locator(`${g} [id='my_dropbox_answer'] .buttons`).count(), 4);
        await tap(page, `${g} [id='my_dropbox_answer'] [data-anwser='1']`);
        assert.equal(
          await text(page, `${g} [id='my_dropbox_answer'] .quiz_correct_ans`),
          "Correct",
        );
        assert.equal(await text(page, `${g} [id='show_total_tests']`), "1");
        assert.equal(await text(page, `${g} [id='show_correct_answers']`), "1 (100%)");
        assert.equal(await text(page, `${g} [id='show_wrong_answers']`), "0 (0%)");
        assert.equal(await text(page, `${g} [id='show_info'] .info_title`), `${root} ${type}`);
        await screenshot(page, `tools-${layout.name}-quiz-answer`);

        // A reload stays in the same browser context and so keeps its storage. No new question is
        // started afterwards, so the total of 1 can only come from what was kept.
        await page.reload();
        await waitForLabel(page);
        await tap(page, "#quiz");
        assert.equal(await text(page, `${g} [id='show_total_tests']`), "1");
        assert.equal(await text(page, `${g} [id='show_correct_answers']`), "1 (100%)");
        assert.deepEqual(errors, []);
        await page.context().close();
      });
    });
  }
});
