/*
 * Checks on the phone layouts that the summary buttons show long names in one piece, at an
 * expected font size and inside the window. Names reach the buttons by two routes: chords are
 * picked in the key and type flyout on one page, while triads, scales and arpeggios are put into
 * localStorage for the app to restore, with a new page for each. Either way `assertWhole` waits
 * for the text, lets `summaryShown` measure the button and compares the result as one object.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { waitForLabel } from "./boardReading";
import { LAYOUTS, openPage, screenshot, tap, useBrowserApp } from "./harness";
import { openKeyType } from "./keyTypeFlyout";

const PHONES = LAYOUTS.filter((l) => l.name !== "ipad");

/** How the summary button of a tab shows its text: whole, or cut. */
async function summaryShown(page: Page, tab: string) {
  // The callback runs inside the page, where style and layout can be read, and returns plain data
  // because a DOM element cannot be handed back as such. A scroll size above the client size means
  // that the text needs more room than the button has.
  return page.$eval(`#igroup_${tab} [id='info_show_info']`, (b) => {
    const style = getComputedStyle(b);
    const r = b.getBoundingClientRect();
    return {
      text: (b.textContent ?? "").trim(),
      fontSize: style.fontSize,
      // An ellipsis shows where a cut line ends.
      ellipsis: style.textOverflow === "ellipsis" && b.scrollWidth > b.clientWidth,
      fitsAcross: b.scrollWidth <= b.clientWidth,
      fitsDown: b.scrollHeight <= b.clientHeight,
      inWindow: r.left >= 0 && r.top >= 0 && r.right <= innerWidth && r.bottom <= innerHeight,
    };
  });
}

/**
 * The text is awaited first, as it may change some time after the tap; only then do the
 * measurements belong to it. Comparing them as one object makes a failure list all the differences
 * together. For the screenshot name each run of other characters becomes one underscore: "Ab
 * maj13(#11)" gives "Ab_maj13_11_".
 */
async function assertWhole(page: Page, tab: string, text: string, fontSize: string, name: string) {
  await page.waitForFunction(
    ([t, x]) =>
      document.querySelector(`#igroup_${t} [id='info_show_info']`)?.textContent?.trim() === x,
    [tab, text] as const,
    { timeout: 5000 },
  );
  const shown = await summaryShown(page, tab);
  assert.deepEqual(shown, {
    text,
    fontSize,
    ellipsis: false,
    fitsAcross: true,
    fitsDown: true,
    inWindow: true,
  });
  await screenshot(page, `summary-${name}-${tab}-${text.replace(/\W+/g, "_")}`);
}

async function enterTab(page: Page, tab: string): Promise<void> {
  // The tap alone does not prove that the tab has changed, so the active class on its header is
  // awaited before the caller goes on.
  await tap(page, `#${tab}`);
  await page.waitForFunction(
    (t) => document.getElementById(t)?.classList.contains("header_active"),
    tab,
  );
}

/** The longest names of the vocabulary on the screens that restore their item at start. */
const STORED_ITEMS = [
  {
    tab: "triads",
    store: { triad_root: "Db", triad_type: "Diminished, Root Position", triad_type_id: "3" },
    text: "Db Diminished, Root Position",
  },
  {
    tab: "triads",
    store: { triad_root: "Ab", triad_type: "Diminished, 1st Inversion", triad_type_id: "3" },
    text: "Ab Diminished, 1st Inversion",
  },
  {
    tab: "scales",
    store: { scale_root: "Db", scale_type: "Half/Whole Diminished", scale_type_id: "5" },
    text: "Db Half/Whole Diminished",
  },
  {
    tab: "arpeggios",
    store: { arpeggio_root: "Ab", arpeggio_type: "maj13(#11)", arpeggio_type_id: "1" },
    text: "Ab maj13(#11)",
    fontSize: "25px",
  },
  {
    tab: "arpeggios",
    store: { arpeggio_root: "Db", arpeggio_type: "sus2, sus4", arpeggio_type_id: "5" },
    text: "Db sus2, sus4",
    fontSize: "25px",
  },
] as const;

/** Chords picked in Select Key & Type: root id, the type row's text, the name shown. */
const CHORD_PICKS = [
  ["Ab", "maj13(#11)", "Ab maj13(#11)"],
  ["Db", "sus2, sus4", "Db sus2, sus4"],
  ["Cs", "maj9(#11)", "C# maj9(#11)"],
] as const;

describe("the phones' summary buttons show their whole text", () => {
  const app = useBrowserApp();

  for (const layout of PHONES) {
    // Applies to stored items without a `fontSize` of their own, which are the triads and the
    // scale; the arpeggios bring 25px.
    const font = layout.name === "iphone4" ? "11px" : "12px";

    it(`${layout.name}: the longest chord names, the quiz question and Chord Information`, async () => {
      const { page, errors } = await openPage(app.browser, app.url, layout);
      await waitForLabel(page, "1 / 6");
      for (const [root, type, name] of CHORD_PICKS) {
        await openKeyType(page, "chords", "show_list_chord_type");
        await tap(page, `#flyoutKeyType #root_${root}`);
        // The type is escaped because its parentheses would otherwise form a group: unescaped,
        // `maj13(#11)` would look for "maj13#11" and find no row. The anchors demand the whole row
        // text, so a longer name that merely contains the type is not taken.
        await tap(page, {
          selector: "#show_list_chord_type .list_message_link",
          hasText: new RegExp(`^\\s*${type.replace(/[()#,]/g, "\\$&")}$`),
        });
        await tap(page, '#flyoutKeyType [id="flySubmitButton"]');
        await assertWhole(page, "chords", name, "25px", layout.name);
      }
      // A scale drawn over its chord: the longest scale name of the recommended list.
      await openKeyType(page, "chords", "show_list_chord_type");
      await tap(page, "#flyoutKeyType #root_Db");
      await tap(page, {
        selector: "#show_list_chord_type .list_message_link",
        hasText: /^\s*maj$/,
      });
      await tap(page, '#flyoutKeyType [id="flySubmitButton"]');
      await assertWhole(page, "chords", "Db maj", "25px", layout.name);
      await tap(page, "#igroup_chords [id='info_view_recommended']");
      await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
      await page.waitForTimeout(700);
      await tap(page, {
        selector: "#group_chords [id='my_dropbox_recommended'] .list_message_link",
        hasText: /^\s*Db Half\/Whole Diminished$/,
      });
      // The scale name replaces "Db maj" on the same button, and is expected at 17px where the
      // chord names had 25px.
      await assertWhole(page, "chords", "Db Half/Whole Diminished", "17px", layout.name);

      await enterTab(page, "quiz");
      await assertWhole(page, "quiz", "Chord Information", "20px", layout.name);
      await tap(page, "#igroup_quiz [id='new_quiz']");
      await assertWhole(page, "quiz", "What chord name is it?", "18px", layout.name);
      await enterTab(page, "finder");
      await assertWhole(page, "finder", "Chord Information", "20px", layout.name);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    for (const item of STORED_ITEMS) {
      it(`${layout.name}: ${item.text}`, async () => {
        // An init script runs before the page's own scripts, so the stored values are in place by
        // the time the app reads them at start.
        const { page, errors } = await openPage(app.browser, app.url, layout, async (p) => {
          await p.addInitScript((values) => {
            for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
          }, item.store);
        });
        await waitForLabel(page, "1 / 6");
        await enterTab(page, item.tab);
        await assertWhole(
          page,
          item.tab,
          item.text,
          "fontSize" in item ? item.fontSize : font,
          layout.name,
        );
        assert.deepEqual(errors, []);
        await page.context().close();
      });
    }
  }
});
