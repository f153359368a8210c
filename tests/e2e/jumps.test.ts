/*
 * Checks that a tab the user opens keeps the screen when the data set behind an earlier chord jump
 * comes late or not at all. Each case delays or drops one set, taps a progression chord, soon taps
 * another tab, then compares the title, active tab, drawn notes and information panel with that
 * tab's own item. For a late set the same comparison runs again after the arrival. The cases share
 * one browser and server, but each opens its own page.
 */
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
import { LAYOUTS, openPage, screenshot, tap, useBrowserApp } from "./harness";
import { phone, routeDataSet, text, type Arrival, type Layout } from "./slowData";

/** The first line of a tab's information panel as a user sees it (on the phones, in the flyout). */
async function panelTitle(page: Page, layout: Layout, tab: string): Promise<string> {
  // On the phones the panel sits under another parent (#group_, not #igroup_) and has to be
  // opened, read and closed again. Closing matters because tap refuses a covered control, and the
  // callers go on tapping.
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

const TYPE_LISTS: Record<string, string> = { scales: "scale", triads: "triad" };

async function assertOwnScreen(page: Page, layout: Layout, tab: string): Promise<void> {
  const own = OWN_SCREENS[tab]!;
  const cells = own.cells();
  // The count only tells when the drawing may be finished. Another item with as many notes would
  // satisfy it too, so the cells themselves are compared below.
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

describe("a progression jump while its data set loads", () => {
  const app = useBrowserApp();

  // A progression chord whose data set is slow or lost, and a tab tapped meanwhile.
  const JUMPS = [
    { chord: "E m", button: 3, set: "chord_E", tab: "scales" },
    { chord: "E m", button: 3, set: "chord_E", tab: "triads" },
    { chord: "B dim", button: 7, set: "triads", tab: "scales" },
  ];
  // The late set runs in all three layouts and the lost one only in iphone5, so the three jumps
  // give 3 x 3 + 1 x 3 = 12 tests.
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
          // Short against the 800 ms delay, so that the tab is tapped while the set is still
          // outstanding.
          await page.waitForTimeout(50);
          await tap(page, `#${jump.tab}`);
          await assertOwnScreen(page, layout, jump.tab);
          // Right after the tab tap the screen could be correct merely because the set is not
          // there yet. The second check, 200 ms after the arrival, catches late data drawn over
          // the tab.
          if (arrival !== "never") {
            await arrived;
            await page.waitForTimeout(200);
            await assertOwnScreen(page, layout, jump.tab);
          }
          await screenshot(
            page,
            `jump-${layout.name}-${jump.set}-${jump.tab}-${arrival === "never" ? "lost" : "late"}`,
          );
          // The tab's own Select Key & Type: its type list, not the chords'.
          await tap(page, `#keytype_${jump.tab}`);
          assert.equal(await page.isVisible(`#show_list_${TYPE_LISTS[jump.tab]}_type`), true);
          assert.equal(await page.isVisible("#show_list_chord_type"), false);
          // A lost request logs a console error, and openPage appends the failing address to its
          // text, which is why the set's file name can be matched here. Other errors still fail
          // the test.
          assert.deepEqual(
            errors.filter((e) => !e.includes(`${jump.set}.json`) && !e.includes("net::ERR_FAILED")),
            [],
          );
          await page.context().close();
        });
      }
    }
  }
});
