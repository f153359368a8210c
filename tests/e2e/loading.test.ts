import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import {
  dataEntry,
  drawnCells,
  expectedCells,
  noteCells,
  voicings,
  waitForLabel,
} from "./boardReading";
import { LAYOUTS, openPage, screenshot, tap, useBrowserApp, type TapTarget } from "./harness";
import { submitKeyType } from "./keyTypeFlyout";
import { group, phone, routeDataSet, text, type Arrival, type Layout } from "./slowData";

/** Markers, open-string cells and fret cells a user sees drawn: a label or an image, shown. */
const shownMarks = (page: Page) =>
  page.$$eval(".note_style, .div_c > *, .div_top_notes > *", (cells) =>
    cells
      .filter((c) => (c.textContent || c.getAttribute("data-image")) && c.checkVisibility())
      .map((c) => c.id),
  );

/**
 * The board while its item is on its way: the six strings at full strength and nothing drawn
 * on them, the voicing label "--" between two dimmed arrows.
 */
async function expectStringsOnly(page: Page): Promise<void> {
  assert.deepEqual(await shownMarks(page), []);
  // Each read is its own call: the test runner's transform names inner functions in the page.
  const look = {
    strings: await page.$$eval(".guitar_strings > *", (lines) =>
      lines.filter((l) => l.checkVisibility()).map((l) => getComputedStyle(l).opacity),
    ),
    labels: await page.$$eval(".voicing_button_info", (labels) =>
      labels.filter((l) => l.checkVisibility()).map((l) => l.textContent),
    ),
    arrows: await page.$$eval(".voicing_button_up, .voicing_button_down", (arrows) =>
      arrows.filter((a) => a.checkVisibility()).map((a) => getComputedStyle(a).opacity),
    ),
  };
  assert.deepEqual(look, {
    strings: Array(6).fill("1"),
    labels: ["--"],
    arrows: ["0.3", "0.3"],
  });
}

/** The tab's panels (and the phones' summary buttons) name no item of another screen. */
async function expectNoItemShown(
  page: Page,
  layout: Layout,
  tab: string,
  item: string,
): Promise<void> {
  for (const sel of [`#igroup_${tab}`, group(layout, tab)]) {
    const shown = await page.$eval(sel, (el) => el.textContent ?? "");
    assert.ok(!shown.includes(item), `${sel} shows ${item}: ${shown.slice(0, 80)}`);
  }
}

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

  for (const layout of LAYOUTS)
    it(`${layout.name}: a new question whose chord is on its way shows strings only until it is in`, async () => {
      const { page, errors } = await openPage(app.browser, app.url, layout);
      await waitForLabel(page);
      const { arrived } = await routeDataSet(page, "chord_*", { late: 1200 });
      await tap(page, "#quiz");
      // Questions on C are drawn at once (the start's chord set is in); the next one waits.
      const name = await askSlowQuestion(page, layout);
      const g = group(layout, "quiz");
      assert.equal(await text(page, ".img_feature_title"), "Chord Quiz");
      await expectStringsOnly(page);
      // Neither an earlier question's chord nor Chords' own names the question.
      assert.equal(await page.$(`${g} [id='show_info'] .info_title`), null);
      if (phone(layout))
        assert.doesNotMatch(await text(page, "#igroup_quiz [id='info_show_info']"), /^C /);
      await tap(page, ".voicing_buttons .voicing_button_down");
      await expectStringsOnly(page);
      await screenshot(page, `loading-${layout.name}-quiz-waiting`);

      await arrived;
      const root = name.slice(0, name.indexOf(" "));
      const lines = voicings(`chord_${root.replace("#", "s")}`, name);
      await waitForLabel(page, `1 / ${lines.length}`);
      const expected = expectedCells(lines[0]!);
      assert.deepEqual(await drawnCells(page), expected);
      const shown = await shownMarks(page);
      for (const id of Object.keys(expected)) assert.ok(shown.includes(id), `${id} shown`);
      await openPanel(page, layout, "info_show_info");
      assert.equal(await text(page, `${g} [id='show_info']`), "?");
      await screenshot(page, `loading-${layout.name}-quiz-arrived`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

  for (const layout of LAYOUTS) {
    it(`${layout.name}: finder taps before its board is drawn enter nothing`, async () => {
      const { page, errors } = await openPage(app.browser, app.url, layout);
      await waitForLabel(page);
      // Where the Chords board shows a string marker and a cell of its chord.
      const spots = await page.evaluate(() =>
        ["c4", "f3_no5"].map((id) => {
          const r = document.getElementById(id)!.getBoundingClientRect();
          return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
        }),
      );
      const { arrived } = await routeDataSet(page, "chord_name", { late: 800 });
      await tap(page, "#finder");
      // The finder shows the strings only meanwhile; taps where the marker and cell were.
      await expectStringsOnly(page);
      for (const { x, y } of spots) {
        assert.ok(x > 0 && x < layout.width && y > 0 && y < layout.height);
        await page.mouse.click(x, y);
      }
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

  const chooseDm = (page: Page) => submitKeyType(page, "chords", "show_list_chord_type", "D", "m");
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
        await expectStringsOnly(page);
        // The start's C maj no longer names the chord Chords waits for.
        if (c.chord !== "C maj") await expectNoItemShown(page, layout, "chords", "C maj");
        // The label command and the arrows have nothing to redraw meanwhile.
        await tap(page, "#label_button");
        await tap(page, ".voicing_buttons .voicing_button_down");
        await expectStringsOnly(page);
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
          errors.filter((e) => !lost(e)),
          [],
        );
        await page.context().close();
      });
});

/** The notes of a record of a data set, as its note list names them. */
const noteNames = (set: string, name: string) =>
  ((dataEntry(set, name) as string[])[1] ?? "").split(".");

describe("a tab entered while its data set is on its way", () => {
  const app = useBrowserApp();

  const position5 = async (page: Page) => {
    await tap(page, "#position_button");
    await tap(page, "#btposition_5");
    await tap(page, "#flyoutFretPosition [id='flySubmitButton']");
  };
  const tabs: {
    tab: string;
    set: string;
    title: string;
    /** The item the tab opens on, as its panel and summary name it; none for the finder. */
    item?: string;
    /** A command of the tab tapped while it waits: it draws nothing until the set is in. */
    command: (page: Page) => Promise<void>;
    /** The cells and labels of its drawing once the set is in, the command applied. */
    drawn: () => Record<string, string>;
    /** The voicing label once drawn: the voicing number, or the tuning code of a note view. */
    label: string;
  }[] = [
    {
      tab: "triads",
      set: "triads",
      title: "Triads",
      item: "C Major, Root Position",
      command: (page) => tap(page, "#label_button"),
      drawn: () => expectedCells(voicings("triads", "C Major, Root Position")[0]!, true),
      label: "1 / 4",
    },
    {
      tab: "scales",
      set: "scales",
      title: "Guitar Scales",
      item: "D Dorian",
      // A scale chosen meanwhile is the one drawn when the set is in.
      command: (page) => submitKeyType(page, "scales", "show_list_scale_type", "D", "Dorian"),
      drawn: () => noteCells(noteNames("scales", "D Dorian")),
      label: "E.A.D.G.B.E",
    },
    {
      tab: "arpeggios",
      set: "arpeggio",
      title: "Arpeggios",
      item: "C maj",
      command: position5,
      drawn: () => noteCells(noteNames("arpeggio", "C maj"), 5, 8),
      label: "E.A.D.G.B.E",
    },
    {
      tab: "finder",
      set: "chord_name",
      title: "Chord Finder",
      // Switch has no board to switch yet: the board comes with sharp names.
      command: (page) => tap(page, "#igroup_finder [id='switch_key']"),
      drawn: () => noteCells(SHARP_NAMES),
      label: "E.A.D.G.B.E",
    },
  ];
  const SHARP_NAMES = ["C", "C#", "D", "D#", "E", "F", "F#", "G", "G#", "A", "A#", "B"];

  for (const layout of LAYOUTS)
    for (const t of tabs)
      for (const arrival of [{ late: 1200 }, "never"] as const)
        it(`${layout.name}: ${t.tab} with ${t.set} ${arrival === "never" ? "lost" : "late"} shows strings only, then its screen`, async () => {
          const { page, errors } = await openPage(app.browser, app.url, layout);
          await waitForLabel(page);
          const { arrived } = await routeDataSet(page, t.set, arrival);
          await tap(page, `#${t.tab}`);

          // The Chords drawing (C maj, "1 / 6") is not left under the new title.
          assert.equal(await text(page, ".img_feature_title"), t.title);
          await expectStringsOnly(page);
          await expectNoItemShown(page, layout, t.tab, "C maj");
          // Commands that would draw act on nothing meanwhile; the hand still changes.
          await tap(page, ".voicing_buttons .voicing_button_down");
          await tap(page, "#hand_button");
          assert.equal(await text(page, "#hand_title"), "Left");
          await t.command(page);
          await expectStringsOnly(page);
          await screenshot(page, `loading-${layout.name}-${t.tab}-waiting`);

          if (arrival === "never") {
            await page.waitForTimeout(500);
            await expectStringsOnly(page);
            await expectNoItemShown(page, layout, t.tab, "C maj");
          } else {
            await arrived;
            const shownLabel = t.label.includes("/")
              ? ".voicing_buttons .voicing_button_info"
              : ".voicing_buttons2 .voicing_button_info";
            await page.waitForFunction(
              ([sel, label]) => document.querySelector(sel!)?.textContent === label,
              [shownLabel, t.label],
              { timeout: 5000 },
            );
            const expected = t.drawn();
            assert.deepEqual(await drawnCells(page), expected);
            const shown = await shownMarks(page);
            for (const id of Object.keys(expected)) assert.ok(shown.includes(id), `${id} shown`);
            assert.equal(await page.isVisible(shownLabel), true);
            if (t.item) {
              const name = phone(layout)
                ? `#igroup_${t.tab} [id='info_show_info']`
                : `#igroup_${t.tab} [id='show_info'] .info_title`;
              assert.equal(await text(page, name), t.item);
            }
            await screenshot(page, `loading-${layout.name}-${t.tab}-arrived`);
          }
          const lost = (e: string) => arrival === "never" && e.includes(`${t.set}.json`);
          assert.deepEqual(
            errors.filter((e) => !lost(e)),
            [],
          );
          await page.context().close();
        });
});

describe("a progression jump into a tab whose set is on its way", () => {
  const app = useBrowserApp();

  const jumps = [
    // From Triads (its own drawing up) to a chord of another root.
    {
      from: "triads",
      button: 3,
      chord: "E m",
      set: "chord_E",
      tab: "chords",
      title: "Guitar Chords",
      drawn: () => voicings("chord_E", "E m"),
    },
    // From Chords to a "dim" chord, shown as its triad; its flyout stays until it arrives.
    {
      from: "chords",
      button: 7,
      chord: "B dim",
      set: "triads",
      tab: "triads",
      title: "Triads",
      drawn: () => voicings("triads", "B Diminished, Root Position"),
    },
  ];

  for (const layout of LAYOUTS)
    for (const j of jumps)
      for (const arrival of [{ late: 1200 }, "never"] as const)
        it(`${layout.name}: ${j.chord} from ${j.from} with ${j.set} ${arrival === "never" ? "lost" : "late"} shows strings only, then the chord`, async () => {
          const { page, errors } = await openPage(app.browser, app.url, layout);
          await waitForLabel(page);
          if (j.from === "triads") {
            await tap(page, "#triads");
            await waitForLabel(page, "1 / 4");
          }
          const { arrived } = await routeDataSet(page, j.set, arrival);
          await tap(page, `#progressions_${j.from === "triads" ? "triad" : "chord"}`);
          await tap(page, `#show_list_chord_progressions [id='list_type_progression${j.button}']`);
          if (j.set === "triads") await tap(page, "#flyoutKeyType [id='flyCloseButton']");
          assert.equal(await text(page, ".img_feature_title"), j.title);
          await expectStringsOnly(page);
          await screenshot(page, `loading-${layout.name}-jump-${j.set}-waiting`);

          if (arrival === "never") {
            await page.waitForTimeout(500);
            await expectStringsOnly(page);
          } else {
            await arrived;
            const lines = j.drawn();
            await waitForLabel(page, `1 / ${lines.length}`);
            const expected = expectedCells(lines[0]!);
            assert.deepEqual(await drawnCells(page), expected);
            const shown = await shownMarks(page);
            for (const id of Object.keys(expected)) assert.ok(shown.includes(id), `${id} shown`);
            await screenshot(page, `loading-${layout.name}-jump-${j.set}-arrived`);
          }
          const lost = (e: string) => arrival === "never" && e.includes(`${j.set}.json`);
          assert.deepEqual(
            errors.filter((e) => !lost(e)),
            [],
          );
          await page.context().close();
        });
});

describe("an item opened from a result or recommended row while its set is on its way", () => {
  const app = useBrowserApp();

  /** The phones keep the lists in the Information flyout, opened at a panel by a summary button. */
  async function openInfo(page: Page, layout: Layout, tab: string, summary: string): Promise<void> {
    if (!phone(layout)) return;
    await tap(page, `#igroup_${tab} [id='${summary}']`);
    await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
    await page.waitForTimeout(600);
  }

  /** The first line of a tab's item panel, once it reads `first`. */
  const waitForPanel = (page: Page, layout: Layout, tab: string, first: string) =>
    page.waitForFunction(
      ([sel, t]) => document.querySelector(sel!)?.firstElementChild?.textContent === t,
      [`${group(layout, tab)} [id='show_info']`, first],
      { timeout: 8000 },
    );

  /** The finder with A, C, E and G entered: its results are "C 6" and "A m7". */
  async function enterACEG(page: Page): Promise<void> {
    await tap(page, "#finder");
    await page.waitForFunction(() => document.getElementById("f1_no1")?.textContent === "F");
    for (const cell of ["#f5_no1", "#f3_no2", "#f2_no3", "#c4"]) await tap(page, cell);
  }

  /** Taps a row of one of the tab's lists, opened first on the phones by its summary button. */
  const openRow =
    (tab: string, summary: string, row: (layout: Layout) => TapTarget) =>
    async (page: Page, layout: Layout) => {
      await openInfo(page, layout, tab, summary);
      await tap(page, row(layout));
    };
  const openResult = (name: string) =>
    openRow(
      "finder",
      "view_results",
      (layout) => `${group(layout, "finder")} [data-name='${name}']`,
    );
  const openRecommended = (tab: string, name: string) =>
    openRow(tab, "info_view_recommended", (layout) => ({
      selector: `${group(layout, tab)} [id='my_dropbox_recommended'] .list_message_link`,
      hasText: new RegExp(`^\\s*${name}$`),
    }));

  /** The recommended list of the tab's item, once its heading reads `heading`. */
  const waitForRecommended = (page: Page, layout: Layout, tab: string, heading: string) =>
    page.waitForFunction(
      ([sel, t]) => document.querySelector(sel!)?.firstElementChild?.textContent === t,
      [`${group(layout, tab)} [id='my_dropbox_recommended']`, heading],
      { timeout: 8000 },
    );

  const waitForScalesOfC = async (page: Page, layout: Layout) => {
    const scales = (dataEntry("cs_C", "C maj") as string).split("|").length;
    await waitForRecommended(page, layout, "chords", `Matching ${scales} Scales`);
  };

  const position5 = async (page: Page) => {
    await tap(page, "#position_button");
    await tap(page, "#btposition_5");
    await tap(page, "#flyoutFretPosition [id='flySubmitButton']");
  };

  /** Position is off on this screen: its tap opens nothing. */
  const positionOff = async (page: Page) => {
    await tap(page, "#position_button");
    assert.equal(await page.isVisible("#flyoutFretPosition"), false);
  };

  const tuningLabel = ".voicing_buttons2 .voicing_button_info";

  /** The tab's panel (the phones' summary button) names `name` as its item. */
  async function expectItemNamed(page: Page, layout: Layout, tab: string, name: string) {
    if (phone(layout)) assert.equal(await text(page, `#igroup_${tab} [id='info_show_info']`), name);
    else assert.equal(await text(page, `#igroup_${tab} [id='show_info'] .info_title`), name);
  }

  /** The tab's item panel has no item's title line, and its summary button names none of `not`. */
  async function expectNoItemPanel(page: Page, layout: Layout, tab: string, not: string[]) {
    const panel = `${group(layout, tab)} [id='show_info']`;
    assert.equal(await page.$(`${panel} .info_title`), null, `${panel} shows an item`);
    if (!phone(layout)) return;
    const summary = await text(page, `#igroup_${tab} [id='info_show_info']`);
    for (const name of not) assert.notEqual(summary, name);
  }

  const cases: {
    /** Names its screenshots. */
    key: string;
    what: string;
    tab: string;
    set: string;
    /** Brings up the screen the item is opened on. */
    prepare: (page: Page, layout: Layout) => Promise<void>;
    /** Opens the item as a user does: its row (in the flyout on the phones), or Submit. */
    open: (page: Page, layout: Layout) => Promise<void>;
    /** What the screen named before the item was opened, and must not name while it waits. */
    before: string[];
    /** Position tapped while it waits: off, or a window that the item opens at. */
    command: (page: Page) => Promise<void>;
    /** The whole screen once the set is in. */
    drawn: (page: Page, layout: Layout) => Promise<void>;
  }[] = [
    {
      key: "finder-board-result",
      what: "a finder result tapped on the finder's board",
      tab: "finder",
      set: "chord_A",
      prepare: enterACEG,
      open: openResult("A m7"),
      before: [],
      command: positionOff,
      drawn: async (page, layout) => {
        const lines = voicings("chord_A", "A m7");
        await waitForLabel(page, `1 / ${lines.length}`);
        // Label was off while it waited: finger numbers.
        assert.deepEqual(await drawnCells(page), expectedCells(lines[0]!));
        await expectItemNamed(page, layout, "finder", "A m7");
      },
    },
    {
      key: "finder-next-result",
      what: "a finder result tapped while another result is drawn",
      tab: "finder",
      set: "chord_A",
      prepare: async (page, layout) => {
        await enterACEG(page);
        await openResult("C 6")(page, layout);
        await waitForLabel(page, `1 / ${voicings("chord_C", "C 6").length}`);
      },
      open: openResult("A m7"),
      before: ["C 6"],
      command: positionOff,
      drawn: async (page, layout) => {
        const lines = voicings("chord_A", "A m7");
        await waitForLabel(page, `1 / ${lines.length}`);
        // The result drawn before turned Label on: tapped meanwhile, the chord comes with names.
        assert.deepEqual(await drawnCells(page), expectedCells(lines[0]!, true));
        await expectItemNamed(page, layout, "finder", "A m7");
      },
    },
    {
      key: "recommended-scale",
      what: "a recommended scale tapped on Chords before the scales are in",
      tab: "chords",
      set: "scales",
      prepare: waitForScalesOfC,
      open: openRecommended("chords", "D Dorian"),
      before: ["C maj"],
      command: positionOff,
      drawn: async (page, layout) => {
        await waitForPanel(page, layout, "chords", "Back To Chord");
        await page.waitForSelector(tuningLabel, { state: "visible" });
        assert.equal(await text(page, tuningLabel), "E.A.D.G.B.E");
        assert.deepEqual(await drawnCells(page), noteCells(noteNames("scales", "D Dorian")));
        assert.match(await text(page, `${group(layout, "chords")} [id='show_info']`), /D Dorian/);
        if (phone(layout))
          assert.equal(await text(page, "#igroup_chords [id='info_show_info']"), "D Dorian");
        assert.equal(await page.getAttribute("#position_button", "disabled"), null);
      },
    },
    {
      key: "recommended-chord",
      what: "a recommended chord tapped on Scales before its chord set is in",
      tab: "scales",
      set: "chord_D",
      prepare: async (page, layout) => {
        await tap(page, "#scales");
        await waitForPanel(page, layout, "scales", "C Major");
        const chords = (dataEntry("sc_C", "C Major") as string).split("|").length;
        await waitForRecommended(page, layout, "scales", `Matching ${chords} Chords`);
      },
      open: openRecommended("scales", "D m7"),
      before: [],
      // A position chosen meanwhile is the one the screen opens at.
      command: position5,
      drawn: async (page, layout) => {
        await waitForPanel(page, layout, "scales", "Back To Scale");
        await page.waitForSelector(tuningLabel, { state: "visible" });
        assert.equal(await text(page, tuningLabel), "E.A.D.G.B.E");
        assert.deepEqual(await drawnCells(page), noteCells(noteNames("scales", "C Major"), 5, 8));
        assert.match(await text(page, `${group(layout, "scales")} [id='show_info']`), /D m7/);
        if (phone(layout))
          assert.equal(await text(page, "#igroup_scales [id='info_show_info']"), "C Major");
      },
    },
    {
      key: "submit-over-scale",
      what: "a chord of another root submitted over a recommended scale",
      tab: "chords",
      set: "chord_D",
      prepare: async (page, layout) => {
        await waitForScalesOfC(page, layout);
        await openRecommended("chords", "D Dorian")(page, layout);
        await waitForPanel(page, layout, "chords", "Back To Chord");
      },
      open: (page) => submitKeyType(page, "chords", "show_list_chord_type", "D", "m"),
      before: ["D Dorian"],
      // Position is still on from the scale: a window chosen meanwhile draws nothing.
      command: position5,
      drawn: async (page, layout) => {
        const lines = voicings("chord_D", "D m");
        await waitForLabel(page, `1 / ${lines.length}`);
        // Label was off over the scale: finger numbers.
        assert.deepEqual(await drawnCells(page), expectedCells(lines[0]!));
        await expectItemNamed(page, layout, "chords", "D m");
        assert.equal(await page.getAttribute("#position_button", "disabled"), "");
      },
    },
    {
      key: "favourite-chord",
      what: "a favourite chord of another root opened from its row",
      tab: "chords",
      set: "chord_D",
      // D m made a favourite before a restart, so its chord set is not at hand.
      prepare: async (page) => {
        await submitKeyType(page, "chords", "show_list_chord_type", "D", "m");
        await waitForLabel(page, `1 / ${voicings("chord_D", "D m").length}`);
        await tap(page, "#igroup_chords .fav_button");
        await page.reload();
        await waitForLabel(page);
      },
      open: openRow("chords", "info_show_favorites", (layout) => ({
        selector: `${group(layout, "chords")} [id='my_dropbox_fav_chords'] .list_message_link`,
        hasText: /^\s*D m$/,
      })),
      before: ["C maj"],
      command: positionOff,
      drawn: async (page, layout) => {
        const lines = voicings("chord_D", "D m");
        await waitForLabel(page, `1 / ${lines.length}`);
        assert.deepEqual(await drawnCells(page), expectedCells(lines[0]!, true));
        await expectItemNamed(page, layout, "chords", "D m");
      },
    },
  ];

  const FLAT_NAMES = ["C", "D", "Db", "Eb", "E", "F", "Gb", "G", "A", "Ab", "Bb", "B"];
  const image = (page: Page, id: string) =>
    page.$eval(
      `#${id}`,
      (el) => /([a-z_0-9]+\.png)/.exec(getComputedStyle(el).backgroundImage)?.[1] ?? "",
    );

  for (const layout of LAYOUTS)
    it(`${layout.name}: Switch while a finder result is on its way goes back to the board, which its late chord leaves alone`, async () => {
      const { page, errors } = await openPage(app.browser, app.url, layout);
      await waitForLabel(page);
      await enterACEG(page);
      const { arrived, release } = await routeDataSet(page, "chord_A", "held");
      await openResult("A m7")(page, layout);
      await expectStringsOnly(page);

      await tap(page, "#igroup_finder [id='switch_key']");
      await page.waitForFunction(() => document.getElementById("f1_no2")?.textContent === "Bb");
      await tap(page, "#f1_no2");
      assert.equal(await image(page, "f1_no2"), "note.png");
      release();
      await arrived;
      await page.waitForFunction(() =>
        performance
          .getEntriesByType("resource")
          .some(
            (e) =>
              e.name.endsWith("/chord_A.json") && (e as PerformanceResourceTiming).responseEnd > 0,
          ),
      );
      await page.waitForTimeout(300);

      // Still the board after Switch, with the note entered on it.
      assert.deepEqual(await drawnCells(page), noteCells(FLAT_NAMES));
      assert.equal(await image(page, "f1_no2"), "note.png");
      assert.equal(await text(page, tuningLabel), "E.A.D.G.B.E");
      assert.equal(await page.isVisible(".voicing_buttons"), false);
      const g = group(layout, "finder");
      assert.match(await text(page, `${g} [id='my_dropbox_results']`), /\(Bb\)$/);
      if (phone(layout))
        assert.equal(await text(page, "#igroup_finder [id='info_show_info']"), "Chord Information");
      else assert.equal(await page.$(`${g} [id='show_info'] .info_title`), null);
      await screenshot(page, `loading-${layout.name}-finder-switch-while-result-waits`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

  for (const layout of LAYOUTS)
    for (const c of cases)
      for (const arrival of ["held", "lost"] as const)
        it(`${layout.name}: ${c.what}, its set ${arrival === "lost" ? "lost, then asked again" : "held back"}: strings only, then the item whole`, async () => {
          const { page, errors } = await openPage(app.browser, app.url, layout);
          await waitForLabel(page);
          await c.prepare(page, layout);
          const title = await text(page, ".img_feature_title");
          const url = `**/data/${c.set}.json`;
          const failed =
            arrival === "lost"
              ? page.waitForEvent("requestfailed", (r) => r.url().endsWith(`/${c.set}.json`))
              : undefined;
          let { arrived, release } = await routeDataSet(
            page,
            c.set,
            arrival === "lost" ? "never" : "held",
          );
          const open = async () => {
            await c.open(page, layout);
            for (const flyout of ["#flyoutShowInfo", "#flyoutKeyType"])
              assert.equal(await page.isVisible(flyout), false);
          };
          await open();

          assert.equal(await text(page, ".img_feature_title"), title);
          await expectStringsOnly(page);
          await expectNoItemPanel(page, layout, c.tab, c.before);
          // Commands that would draw act on nothing meanwhile; the hand still changes.
          await tap(page, ".voicing_buttons .voicing_button_down");
          await tap(page, "#hand_button");
          assert.equal(await text(page, "#hand_title"), "Left");
          await tap(page, "#label_button");
          await c.command(page);
          await expectStringsOnly(page);
          await expectNoItemPanel(page, layout, c.tab, c.before);
          await screenshot(page, `loading-${layout.name}-${c.key}-${arrival}-waiting`);

          if (arrival === "lost") {
            await failed;
            await page.waitForTimeout(300);
            await expectStringsOnly(page);
            // The same row (or Submit) again asks for the set once more, and draws when it comes.
            await page.unroute(url);
            ({ arrived, release } = await routeDataSet(page, c.set, "held"));
            await open();
            await expectStringsOnly(page);
          }
          release();
          await arrived;
          await c.drawn(page, layout);
          const shown = await shownMarks(page);
          for (const id of Object.keys(await drawnCells(page)))
            assert.ok(shown.includes(id), `${id} shown`);
          assert.equal(await text(page, "#hand_title"), "Left");
          await screenshot(page, `loading-${layout.name}-${c.key}-${arrival}-arrived`);
          const lost = (e: string) => arrival === "lost" && e.includes(`${c.set}.json`);
          assert.deepEqual(
            errors.filter((e) => !lost(e)),
            [],
          );
          await page.context().close();
        });
});
