import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { drawnCells, expectedCells, voicings, waitForLabel } from "./boardReading";
import { LAYOUTS, openPage, realErrors, screenshot, tap, useBrowserApp } from "./harness";
import { group, phone, routeDataSet, text, type Arrival, type Layout } from "./slowData";

describe("quiz and finder while their data sets load", () => {
  const app = useBrowserApp();

  /** On the phones a summary button opens the flyout at its panel; the tablet shows it. */
  async function openPanel(page: Page, layout: Layout, summary: string): Promise<void> {
    if (!phone(layout)) return;
    await tap(page, `#igroup_quiz [id='${summary}']`);
    await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
    await page.waitForTimeout(600);
  }

  async function closePanels(page: Page, layout: Layout): Promise<void> {
    if (phone(layout)) await tap(page, "#flyoutShowInfo [id='flyCloseButton']");
  }

  /** The name the right answer row carries. */
  const rightName = (page: Page, layout: Layout) =>
    page.getAttribute(
      `${group(layout, "quiz")} [id='my_dropbox_answer'] [data-anwser='1']`,
      "data-name",
    );

  /**
   * New Quiz until the question's chord must come over the network: the start-up's C chords
   * are at hand already, so a C question is answered and another one asked.
   */
  async function askSlowQuestion(page: Page, layout: Layout): Promise<string> {
    for (;;) {
      await tap(page, "#igroup_quiz [id='new_quiz']");
      const name = (await rightName(page, layout)) ?? "";
      if (!name.startsWith("C ")) return name;
      await openPanel(page, layout, "view_answer");
      await tap(page, `${group(layout, "quiz")} [id='my_dropbox_answer'] [data-anwser='1']`);
      await closePanels(page, layout);
    }
  }

  for (const layout of LAYOUTS) {
    it(`${layout.name}: a quiz question answered before its chord arrives shows it in full`, async () => {
      const { page, errors } = await openPage(app.browser, app.url, layout);
      await waitForLabel(page);
      const { arrived } = await routeDataSet(page, "chord_*", { late: 1500 });
      await tap(page, "#quiz");
      const name = await askSlowQuestion(page, layout);
      const g = group(layout, "quiz");
      await openPanel(page, layout, "view_answer");
      await tap(page, `${g} [id='my_dropbox_answer'] [data-anwser='1']`);
      assert.equal(await text(page, `${g} [id='my_dropbox_answer'] .quiz_correct_ans`), "Correct");
      await closePanels(page, layout);
      await arrived;
      await page.waitForTimeout(200);

      const root = name.slice(0, name.indexOf(" "));
      assert.deepEqual(
        await drawnCells(page),
        expectedCells(voicings(`chord_${root.replace("#", "s")}`, name)[0]!),
      );
      if (phone(layout)) {
        assert.equal(await text(page, "#igroup_quiz [id='info_show_info']"), name);
        await openPanel(page, layout, "info_show_info");
      }
      assert.equal(await page.isVisible(`${g} [id='show_info'] .info_title`), true);
      assert.equal(await text(page, `${g} [id='show_info'] .info_title`), name);
      assert.equal(await text(page, `${g} [id='my_dropbox_answer'] .quiz_correct_ans`), "Correct");
      await screenshot(page, `loading-${layout.name}-quiz-answered-early`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    it(`${layout.name}: a quiz question left before its chord arrives draws nothing`, async () => {
      const { page, errors } = await openPage(app.browser, app.url, layout);
      await waitForLabel(page);
      const { arrived } = await routeDataSet(page, "chord_*", { late: 800 });
      await tap(page, "#quiz");
      await askSlowQuestion(page, layout);
      await tap(page, "#chords");
      await tap(page, "#quiz");
      await arrived;
      await page.waitForTimeout(200);

      const g = group(layout, "quiz");
      assert.equal(await page.isVisible(".guitar_middle"), false);
      if (phone(layout))
        assert.equal(await text(page, "#igroup_quiz [id='info_show_info']"), "Chord Information");
      await openPanel(page, layout, "info_show_info");
      assert.equal(await text(page, `${g} [id='show_info']`), "Tap New Quiz button to start");
      assert.equal(
        await text(page, `${g} [id='my_dropbox_answer']`),
        "Tap New Quiz button to start",
      );
      await screenshot(page, `loading-${layout.name}-quiz-left`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  for (const layout of LAYOUTS) {
    it(`${layout.name}: finder taps before its board is drawn enter nothing`, async () => {
      const { page, errors } = await openPage(app.browser, app.url, layout);
      await waitForLabel(page);
      const { arrived } = await routeDataSet(page, "chord_name", { late: 800 });
      await tap(page, "#finder");
      // The previous screen's board is still up: its string marker and a cell of its chord.
      await tap(page, "#c4");
      await tap(page, "#f3_no5");
      await arrived;
      await page.waitForFunction(() => document.getElementById("f1_no1")?.textContent === "F");
      const markers = await page.evaluate(() =>
        [1, 2, 3, 4, 5, 6].map(
          (s) =>
            /([a-z_]+\.png)/.exec(
              getComputedStyle(document.getElementById(`c${s}`)!).backgroundImage,
            )?.[1],
        ),
      );
      assert.deepEqual(markers, Array(6).fill("string_close.png"));

      await tap(page, "#f3_no2"); // C
      const g = group(layout, "finder");
      if (phone(layout)) {
        assert.equal(await text(page, "#igroup_finder [id='view_results']"), "View Results (0)");
        await tap(page, "#igroup_finder [id='view_results']");
        await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
        await page.waitForTimeout(600);
      }
      assert.equal(await page.isVisible(`${g} [id='my_dropbox_results']`), true);
      assert.equal(
        await text(page, `${g} [id='my_dropbox_results'] .list_message_title`),
        "Found 0 Chords",
      );
      assert.match(await text(page, `${g} [id='my_dropbox_results']`), /\(C\)$/);
      await screenshot(page, `loading-${layout.name}-finder-first-entry`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});

describe("a chord whose set is still on its way when the user goes to another tab and back", () => {
  const app = useBrowserApp();

  const chooseDm = async (page: Page) => {
    await tap(page, "#keytype_chords");
    await tap(page, "#flyoutKeyType #root_D");
    await tap(page, { selector: "#show_list_chord_type .list_message_link", hasText: /^\s*m$/ });
    await tap(page, "#flyoutKeyType [id='flySubmitButton']");
  };
  const cases: {
    what: string;
    set: string;
    chord: string;
    arrival: Arrival;
    /** Before the page opens (the start's own chord) or once it has started. */
    route: "before start" | "after start";
    choose: (page: Page) => Promise<void>;
  }[] = [
    {
      what: "a chord chosen in Select Key & Type",
      set: "chord_D",
      chord: "D m",
      arrival: { late: 2500 },
      route: "after start",
      choose: chooseDm,
    },
    {
      what: "a chord chosen in Select Key & Type whose set is lost",
      set: "chord_D",
      chord: "D m",
      arrival: "never",
      route: "after start",
      choose: chooseDm,
    },
    {
      what: "the chord the app starts on",
      set: "chord_C",
      chord: "C maj",
      arrival: { late: 2500 },
      route: "before start",
      // The splash hides on its timer while the set is held back; the tabs answer by then.
      choose: (page) => page.waitForSelector("#splash", { state: "hidden" }).then(() => undefined),
    },
  ];

  /** Markers, open-string cells and fret cells a user sees drawn: a label or an image, shown. */
  const shownMarks = (page: Page) =>
    page.$$eval(".note_style, .div_c > *, .div_top_notes > *", (cells) =>
      cells
        .filter((c) => (c.textContent || c.getAttribute("data-image")) && c.checkVisibility())
        .map((c) => c.id),
    );
  const voicingLabel = (page: Page) => text(page, ".voicing_buttons .voicing_button_info");

  for (const layout of LAYOUTS)
    for (const c of cases)
      it(`${layout.name}: ${c.what}: Chords shows strings only until the chord is drawn`, async () => {
        let arrived: Promise<void> = Promise.resolve();
        const slow = async (page: Page) => {
          ({ arrived } = await routeDataSet(page, c.set, c.arrival));
        };
        const { page, errors } = await openPage(
          app.browser,
          app.url,
          layout,
          c.route === "before start" ? slow : undefined,
        );
        if (c.route === "after start") {
          await waitForLabel(page);
          await slow(page);
        }
        await c.choose(page);
        // Scales leaves a whole-neck note map on the board; Chords must not show it as its own.
        await tap(page, "#scales");
        await page.waitForFunction(() =>
          Array.from(document.querySelectorAll(".note_style")).some((cell) => cell.textContent),
        );
        await tap(page, "#chords");
        assert.deepEqual(await shownMarks(page), []);
        assert.equal(await voicingLabel(page), "--");
        // The label command has nothing to redraw meanwhile.
        await tap(page, "#label_button");
        assert.deepEqual(await shownMarks(page), []);
        await screenshot(page, `loading-${layout.name}-${c.set}-waiting`);

        if (c.arrival === "never") {
          await page.waitForTimeout(500);
          assert.deepEqual(await shownMarks(page), []);
          assert.equal(await voicingLabel(page), "--");
        } else {
          await arrived;
          // The chord's name in its panel (a summary button on the phones) tells it is drawn.
          const name = phone(layout)
            ? "#igroup_chords [id='info_show_info']"
            : "#igroup_chords [id='show_info'] .info_title";
          await page.waitForFunction(
            ([sel, chord]) => document.querySelector(sel!)?.textContent?.trim() === chord,
            [name, c.chord],
            { timeout: 8000 },
          );
          const lines = voicings(c.set, c.chord);
          await waitForLabel(page, `1 / ${lines.length}`);
          // Drawn with note names: the label command was tapped while it was on its way.
          const expected = expectedCells(lines[0]!, true);
          assert.deepEqual(await drawnCells(page), expected);
          const shown = await shownMarks(page);
          for (const id of Object.keys(expected)) assert.ok(shown.includes(id), `${id} shown`);
          await screenshot(page, `loading-${layout.name}-${c.set}-after-another-tab`);
        }
        // A lost set is reported by the browser itself, as a failed request of that file.
        const lost = (e: string) => c.arrival === "never" && e.includes(`${c.set}.json`);
        assert.deepEqual(
          realErrors(errors).filter((e) => !lost(e)),
          [],
        );
        await page.context().close();
      });
});
