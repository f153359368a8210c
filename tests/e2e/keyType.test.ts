/*
 * Checks that the key and type flyout opens with the relevant type row in view, for four lists in
 * each layout. The first test computes, for every row, the scroll an opening on it would use and
 * measures whether the row would fit the list's window. The second opens the flyout for real, on
 * types chosen by tapping and on types put in localStorage beforehand, and measures the marked
 * row. Both close the flyout before moving on, since it would cover the next control to tap.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { waitForLabel } from "./boardReading";
import { LAYOUTS, openPage, screenshot, tap, useBrowserApp } from "./harness";
import { openKeyType } from "./keyTypeFlyout";

/** The four type lists, the tab that opens each and the group its opening scroll counts from. */
const LISTS = [
  { tab: "chords", list: "show_list_chord_type", threshold: 1 },
  { tab: "triads", list: "show_list_triad_type", threshold: 2 },
  { tab: "scales", list: "show_list_scale_type", threshold: 1 },
  { tab: "arpeggios", list: "show_list_arpeggio_type", threshold: 1 },
] as const;

/**
 * Chords is taken to be showing already, so this never switches back to it: callers have to handle
 * chords before the other tabs.
 */
async function enterTab(page: Page, tab: string): Promise<void> {
  if (tab === "chords") return;
  await tap(page, `#${tab}`);
  await page.waitForFunction(
    (t) => document.getElementById(t)?.classList.contains("header_active"),
    tab,
  );
}

/** The marked row and where it lies against the list's visible box. */
async function markedRow(page: Page, list: string) {
  // The callback runs in the page, so it returns plain numbers and text, not elements. The view
  // excludes the list's borders. With no marked row the zeros would pass a bounds check, so
  // callers assert the count first; with several, the first is measured.
  return page.$eval(`#${list}`, (l) => {
    const rows = l.querySelectorAll(".buttons_selected");
    const row = rows[0];
    if (!row) return { count: 0, text: "", top: 0, bottom: 0, viewTop: 0, viewBottom: 0 };
    const box = l.getBoundingClientRect();
    const r = row.getBoundingClientRect();
    return {
      count: rows.length,
      text: (row.textContent ?? "").trim(),
      top: Math.round(r.top),
      bottom: Math.round(r.bottom),
      viewTop: Math.round(box.top + l.clientTop),
      viewBottom: Math.round(box.top + l.clientTop + l.clientHeight),
    };
  });
}

const STORED = {
  triad_type: "Minor, 1st Inversion",
  triad_type_id: "2",
  scale_type: "Jewish",
  scale_type_id: "6",
  arpeggio_type: "7(b5)",
  arpeggio_type_id: "4",
};

/** Chord types picked through the flyout, then the stored types of the other three lists. */
const CHORD_PICKS = ["m7", "7", "maj13(#11)", "sus2, sus4", "maj9(#11)"];
const STORED_OPENINGS = [
  { tab: "triads", list: "show_list_triad_type", type: STORED.triad_type },
  { tab: "scales", list: "show_list_scale_type", type: STORED.scale_type },
  { tab: "arpeggios", list: "show_list_arpeggio_type", type: STORED.arpeggio_type },
] as const;

describe("Select Key & Type opens on the marked type", () => {
  const app = useBrowserApp();

  for (const layout of LAYOUTS) {
    it(`${layout.name}: every type of the four lists lies wholly in view at its opening scroll`, async () => {
      const { page, errors } = await openPage(app.browser, app.url, layout);
      await waitForLabel(page, "1 / 6");
      for (const { tab, list, threshold } of LISTS) {
        await enterTab(page, tab);
        await openKeyType(page, tab, list);
        // Where each type row is drawn in the list's content, against the window the opening
        // scroll for that row shows (clamped, as the browser clamps it, at the list's end).
        const outOfView = await page.$eval(
          `#${list}`,
          (l, thr) => {
            // Taking the present scroll back out gives the top of the content, so the rows can be
            // measured wherever the list happens to stand.
            const box = l.getBoundingClientRect();
            const contentTop = box.top + l.clientTop - l.scrollTop;
            const out: string[] = [];
            const rows = Array.from(l.querySelectorAll<HTMLElement>("[id^='list_type_']"));
            for (const row of rows) {
              const n = Number(row.id.slice("list_type_".length));
              const g = Number(row.dataset.chordTypeId);
              // With a threshold of 1, row 8 in group 3 gets 45 * 8 + 20 * 3 = 420. In a list of
              // 900 px content and a 500 px window this is cut to 400, so a row starting at 430
              // lies 30 px below the window's top. A row without a group number gives NaN, which
              // fails the comparison and adds nothing.
              let offset = n <= 5 ? 0 : 45 * n;
              if (g > thr) offset += 20 * g;
              offset = Math.min(offset, l.scrollHeight - l.clientHeight);
              const r = row.getBoundingClientRect();
              const top = r.top - contentTop - offset;
              const bottom = r.bottom - contentTop - offset;
              if (top < -0.5 || bottom > l.clientHeight + 0.5)
                out.push(
                  `${(row.textContent ?? "").trim()} at ${Math.round(top)}..${Math.round(bottom)}`,
                );
            }
            return { out, rows: rows.length };
          },
          threshold,
        );
        // An empty list would leave nothing out of view and pass the next check, so a minimum
        // number of rows is required.
        assert.ok(outOfView.rows >= 12, `${list} has its rows`);
        assert.deepEqual(outOfView.out, [], `${list} of ${layout.name}`);
        await tap(page, '#flyoutKeyType [id="flyCloseButton"]');
      }
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    it(`${layout.name}: chosen and stored types show their marked row wholly inside the list`, async () => {
      // The values have to be in localStorage before the page's own scripts run, so they are set
      // through openPage's prepare step, which comes before the navigation.
      const { page, errors } = await openPage(app.browser, app.url, layout, async (p) => {
        await p.addInitScript((values) => {
          for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
        }, STORED);
      });
      await waitForLabel(page, "1 / 6");
      const list = "show_list_chord_type";
      for (const type of CHORD_PICKS) {
        await openKeyType(page, "chords", list);
        // The anchors keep "7" from also matching "m7", as tap fails when more than one rendered
        // row matches. Brackets and # are escaped: "maj13(#11)" is searched as maj13\(\#11\).
        await tap(page, {
          selector: `#${list} .list_message_link`,
          hasText: new RegExp(`^\\s*${type.replace(/[()#]/g, "\\$&")}$`),
        });
        await tap(page, '#flyoutKeyType [id="flySubmitButton"]');
        // The flyout must be gone before it is opened again, or the row could be read from the old
        // opening instead of a new one.
        await page.waitForSelector("#flyoutKeyType", { state: "hidden" });
        await openKeyType(page, "chords", list);
        const row = await markedRow(page, list);
        assert.equal(row.count, 1);
        assert.equal(row.text, type);
        assert.ok(
          row.top >= row.viewTop && row.bottom <= row.viewBottom,
          `${type}: ${row.top}..${row.bottom} inside ${row.viewTop}..${row.viewBottom}`,
        );
        // Runs of other characters become one underscore to suit a file name: "maj13(#11)" gives
        // maj13_11_.
        await screenshot(page, `keytype-${layout.name}-chord-${type.replace(/\W+/g, "_")}`);
        await tap(page, '#flyoutKeyType [id="flyCloseButton"]');
      }
      // Nothing is picked in these three lists, so the marked row has to come from the stored
      // values.
      for (const { tab, list: shown, type } of STORED_OPENINGS) {
        await enterTab(page, tab);
        await openKeyType(page, tab, shown);
        const row = await markedRow(page, shown);
        assert.equal(row.count, 1);
        assert.equal(row.text, type);
        assert.ok(
          row.top >= row.viewTop && row.bottom <= row.viewBottom,
          `${type}: ${row.top}..${row.bottom} inside ${row.viewTop}..${row.viewBottom}`,
        );
        await screenshot(page, `keytype-${layout.name}-${tab}`);
        await tap(page, '#flyoutKeyType [id="flyCloseButton"]');
      }
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
