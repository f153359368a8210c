import assert from "node:assert/strict";
import { join } from "node:path";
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
import { dist, LAYOUTS, openPage, screenshot, tap, useBrowserApp } from "./harness";

type Layout = (typeof LAYOUTS)[number];
const phone = (layout: Layout) => layout.name !== "ipad";

/** How a data set reaches the page: late (after `ms`), or never. */
type Arrival = { late: number } | "never";

/**
 * Routes one data set of the build through a slow or broken network. Resolves `arrived` once
 * a late answer has been sent, so a test can look at the screen after it.
 */
async function routeDataSet(
  page: Page,
  set: string,
  arrival: Arrival,
): Promise<{ arrived: Promise<void> }> {
  let sent: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (sent = resolve));
  await page.route(`**/data/${set}.json`, async (route) => {
    if (arrival === "never") {
      await route.abort();
      return;
    }
    await new Promise((r) => setTimeout(r, arrival.late));
    const file = new URL(route.request().url()).pathname.split("/").pop() ?? "";
    await route.fulfill({
      path: join(dist, "data", file),
      contentType: "application/json",
    });
    sent();
  });
  return { arrived };
}

const text = async (page: Page, selector: string) =>
  ((await page.textContent(selector)) ?? "").trim();

/** The first line of a tab's information panel as a user sees it (on the phones, in the flyout). */
async function panelTitle(page: Page, layout: Layout, tab: string): Promise<string> {
  if (!phone(layout)) return text(page, `#igroup_${tab} [id='show_info'] > :first-child`);
  await tap(page, `#igroup_${tab} [id='info_show_info']`);
  await page.waitForSelector(`#group_${tab} [id='show_info']`, { state: "visible" });
  await page.waitForTimeout(600);
  const title = await text(page, `#group_${tab} [id='show_info'] > :first-child`);
  await tap(page, "#flyoutShowInfo [id='flyCloseButton']");
  return title;
}

/** What each tab shows of its stored item at a fresh start. */
const OWN_SCREENS: Record<
  string,
  { title: string; item: string; cells: () => Record<string, string> }
> = {
  scales: {
    title: "Guitar Scales",
    item: "C Major",
    cells: () => noteCells(((dataEntry("scales", "C Major") as string[])[1] ?? "").split(".")),
  },
  triads: {
    title: "Triads",
    item: "C Major, Root Position",
    cells: () => expectedCells(voicings("triads", "C Major, Root Position")[0]!),
  },
};

async function assertOwnScreen(page: Page, layout: Layout, tab: string): Promise<void> {
  const own = OWN_SCREENS[tab]!;
  const cells = own.cells();
  await page.waitForFunction(
    (n) => document.querySelectorAll(".note_style:not(:empty)").length === n,
    Object.keys(cells).length,
    { timeout: 5000 },
  );
  assert.equal(await text(page, ".img_feature_title"), own.title);
  assert.equal(await page.getAttribute(`#${tab}`, "class"), "header_tab header_active");
  assert.deepEqual(await drawnCells(page), cells);
  assert.equal(await panelTitle(page, layout, tab), own.item);
}

describe("screens while their data sets load", () => {
  const app = useBrowserApp();

  // A progression chord whose data set is slow or lost, and a tab tapped meanwhile.
  const JUMPS = [
    { chord: "E m", button: 3, set: "chord_E", tab: "scales" },
    { chord: "E m", button: 3, set: "chord_E", tab: "triads" },
    { chord: "B dim", button: 7, set: "triads", tab: "scales" },
  ];
  const ARRIVALS: { name: string; arrival: Arrival; layouts: readonly Layout[] }[] = [
    { name: "800 ms late", arrival: { late: 800 }, layouts: LAYOUTS },
    { name: "never", arrival: "never", layouts: [LAYOUTS[1]] },
  ];

  for (const { name, arrival, layouts } of ARRIVALS) {
    for (const layout of layouts) {
      for (const jump of JUMPS) {
        it(`${layout.name}: ${jump.chord} (${jump.set} ${name}), then ${jump.tab}, shows ${jump.tab}`, async () => {
          const { page, errors } = await openPage(app.browser, app.url, layout);
          const { arrived } = await routeDataSet(page, jump.set, arrival);
          await waitForLabel(page);
          await tap(page, "#progressions_chord");
          await tap(
            page,
            `#show_list_chord_progressions [id='list_type_progression${jump.button}']`,
          );
          // A "dim" jump keeps the flyout open until its triad arrives: the user closes it.
          if (jump.set === "triads") await tap(page, "#flyoutKeyType [id='flyCloseButton']");
          await page.waitForTimeout(50);
          await tap(page, `#${jump.tab}`);
          await assertOwnScreen(page, layout, jump.tab);
          if (arrival !== "never") {
            await arrived;
            await page.waitForTimeout(200);
            await assertOwnScreen(page, layout, jump.tab);
          }
          await screenshot(
            page,
            `loading-${layout.name}-${jump.set}-${jump.tab}-${arrival === "never" ? "lost" : "late"}`,
          );
          assert.deepEqual(
            errors.filter((e) => !e.includes(`${jump.set}.json`) && !e.includes("net::ERR_FAILED")),
            [],
          );
          await page.context().close();
        });
      }
    }
  }

  /** The panel group of a tab: on the phones it lies in the Information flyout. */
  const group = (layout: Layout, tab: string) => `#${phone(layout) ? "" : "i"}group_${tab}`;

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
            /([a-z_]+\.png)/.exec(document.getElementById(`c${s}`)!.style.backgroundImage)?.[1],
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
