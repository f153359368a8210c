/*
 * Opens the app in a browser once per test and checks that note names and marker colours can be
 * told apart, for every pairing of layout and theme. Three of the tests compare each name's ink
 * with the disc beneath it; the fourth compares the discs of roots and chord notes. Each test gets
 * its own page with the theme already stored, waits until the board shows the labels it expects,
 * takes a screenshot and only then reads colours. The page errors gathered along the way are
 * checked last, so an error at any earlier step fails the test too.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import {
  cellMarkers,
  contrastRatio,
  deltaE,
  drawnCells,
  noteCells,
  waitForLabel,
} from "./boardReading";
import { LAYOUTS, openPage, screenshot, tap, useBrowserApp } from "./harness";
import { THEME_NAMES } from "../../src/vocabulary/themeNames";

async function openIn(
  app: ReturnType<typeof useBrowserApp>,
  layout: (typeof LAYOUTS)[number],
  theme: string,
) {
  const opened = await openPage(app.browser, app.url, layout, async (p) => {
    // An init script runs before the page's own scripts, so the theme is in storage before the app
    // can look for it. The theme is handed over as an argument because the callback runs in the
    // browser and cannot see this function's variables.
    await p.addInitScript((t) => localStorage.setItem("theme", t), theme);
  });
  await waitForLabel(opened.page);
  return opened;
}

async function enter(page: Page, tab: string): Promise<void> {
  await tap(page, `#${tab}`);
  await page.waitForFunction(
    (t) => document.getElementById(t)?.classList.contains("header_active"),
    tab,
  );
  // Fonts and images can still be loading once the tab is marked active; both waits let them
  // settle before a screenshot or a colour reading.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState("networkidle");
}

/** Waits until every listed cell shows its label. */
async function waitForCells(page: Page, cells: Record<string, string>): Promise<void> {
  // The text must match exactly. A cell that does not exist yields undefined, which matches no
  // label, so the wait goes on until it times out and fails the test.
  await page.waitForFunction(
    (wanted) =>
      Object.entries(wanted).every(([id, t]) => document.getElementById(id)?.textContent === t),
    cells,
  );
}

/** Every listed cell's name reads against its marker's disc (WCAG contrast of 4.5 or more). */
async function assertNamesStandOut(page: Page, ids: readonly string[]): Promise<void> {
  for (const cell of await cellMarkers(page, ids)) {
    // An empty list of ids would pass without checking anything, so callers have to be sure that
    // their cells are drawn.
    const ratio = contrastRatio(cell.ink, cell.disc);
    assert.ok(ratio >= 4.5, `${cell.id} "${cell.text}" on its marker: ${ratio.toFixed(2)}`);
  }
}

describe("board markers read clearly in every theme", () => {
  const app = useBrowserApp();

  for (const layout of LAYOUTS)
    for (const theme of THEME_NAMES) {
      it(`${layout.name} in ${theme}: every finder cell's note name stands out from its marker`, async () => {
        const { page, errors } = await openIn(app, layout, theme);
        await enter(page, "finder");
        // The open strings are E A D G B E, so fret 1 on an E string reads F; this label shows
        // that the finder has drawn its names.
        await page.waitForFunction(() => document.getElementById("f1_no1")?.textContent === "F");
        await screenshot(page, `markers-${layout.name}-${theme}-finder`);
        const ids = Object.keys(await drawnCells(page));
        // The ids come from what is drawn, so a cell without a label would drop out of the
        // contrast check unnoticed. Pinning the count prevents that.
        assert.equal(ids.length, 90, "every finder cell shows its note name");
        await assertNamesStandOut(page, ids);
        assert.deepEqual(errors, []);
        await page.context().close();
      });

      it(`${layout.name} in ${theme}: a chord-and-scale note's name stands out from its marker`, async () => {
        const { page, errors } = await openIn(app, layout, theme);
        const phones = layout.name !== "ipad";
        const group = phones ? "group_chords" : "igroup_chords";
        const dorian = {
          selector: `#${group} [id='my_dropbox_recommended'] .list_message_link`,
          hasText: /^\s*D Dorian$/,
        };
        await page.waitForFunction(
          (g) =>
            Array.from(
              document.querySelectorAll(`#${g} [id='my_dropbox_recommended'] .list_message_link`),
              (link) => link.textContent?.trim(),
            ).includes("D Dorian"),
          group,
        );
        if (phones) {
          await tap(page, "#igroup_chords [id='info_view_recommended']");
          await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
          // "visible" says nothing about whether the flyout has stopped moving, hence the extra
          // pause before a row in it is tapped.
          await page.waitForTimeout(600);
        }
        // D Dorian over C maj: C, E and G are both chord and scale notes.
        await tap(page, dorian);
        const expected = noteCells(["C", "E", "G"]);
        // The label alone does not tell which marker lies under it. Waiting for note4.png as well,
        // the marker of a note in both chord and scale, makes sure the right discs are measured.
        await page.waitForFunction(
          (cells) =>
            Object.entries(cells).every(
              ([id, t]) =>
                document.getElementById(id)?.textContent === t &&
                getComputedStyle(document.getElementById(id)!).backgroundImage.includes(
                  "note4.png",
                ),
            ),
          expected,
        );
        await page.evaluate(() => document.fonts.ready);
        await page.waitForLoadState("networkidle");
        await screenshot(page, `markers-${layout.name}-${theme}-chord-and-scale`);
        await assertNamesStandOut(page, Object.keys(expected));
        assert.deepEqual(errors, []);
        await page.context().close();
      });

      it(`${layout.name} in ${theme}: every name on a scale board stands out from its marker`, async () => {
        const { page, errors } = await openIn(app, layout, theme);
        await enter(page, "scales");
        // C Major over the whole neck: the root and the scale notes, each on its own marker.
        const expected = noteCells(["C", "D", "E", "F", "G", "A", "B"]);
        await waitForCells(page, expected);
        await screenshot(page, `markers-${layout.name}-${theme}-scale`);
        // The open strings E A D G B E are all in the scale: their cells carry scale markers too.
        const open = [1, 2, 3, 4, 5, 6].map((s) => `z_no${s}`);
        await assertNamesStandOut(page, [...Object.keys(expected), ...open]);
        assert.deepEqual(errors, []);
        await page.context().close();
      });

      it(`${layout.name} in ${theme}: the root's marker is told apart from the chord notes'`, async () => {
        const { page, errors } = await openIn(app, layout, theme);
        await enter(page, "arpeggios");
        const expected = noteCells(["C", "E", "G"]);
        await waitForCells(page, expected);
        await screenshot(page, `markers-${layout.name}-${theme}-arpeggios`);
        const markers = await cellMarkers(page, Object.keys(expected));
        const roots = markers.filter((m) => m.text === "C");
        const others = markers.filter((m) => m.text !== "C");
        // With either list empty the loops below would compare nothing and still pass.
        assert.ok(roots.length > 0 && others.length > 0);
        // Markers of one role are painted alike; each root against each chord note must differ.
        for (const root of roots)
          for (const other of others) {
            const difference = deltaE(root.disc, other.disc);
            assert.ok(
              difference >= 40,
              `${root.id} (root) against ${other.id}: delta-E ${difference.toFixed(1)}`,
            );
          }
        assert.deepEqual(errors, []);
        await page.context().close();
      });
    }
});
