/*
 * Measures, in a real browser, whether the tuning letters are drawn inside their column and the
 * window, for each layout and theme. Each test opens its own page with the theme already stored,
 * goes to the tunings and measures the letters for both hands under several tunings. The names
 * read along the way gather in one set, which at the end must hold all twelve notes, so the widest
 * ones can't be missed unnoticed.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { waitForLabel } from "./boardReading";
import { LAYOUTS, openPage, screenshot, tap, useBrowserApp } from "./harness";
import { THEME_NAMES } from "../../src/vocabulary/themeNames";
import { group, phone, type Layout } from "./slowData";

/**
 * The tunings looked at: standard (the Tunings screen opens on it) and two presets; between them
 * the letters show all twelve note names, the five sharps among them.
 */
const PRESETS = ["D# tuning", "C tuning"] as const;
/**
 * Kept in the order a plain sort() gives ("A" before "A#"), since the final check compares the
 * sorted names with this list item by item.
 */
const ALL_NAMES = ["A", "A#", "B", "C", "C#", "D", "D#", "E", "F", "F#", "G", "G#"];

/**
 * Plain numbers, as the values must be serialised on their way out of the browser. All are CSS
 * pixels from the viewport's left edge, so they compare directly.
 */
interface Letter {
  text: string;
  glyph: { left: number; right: number };
  column: { left: number; right: number };
  window: number;
}

/** Each shown tuning letter: the box its glyphs are drawn in, its column's box, the window. */
const shownLetters = (page: Page): Promise<Letter[]> =>
  page.evaluate(() => {
    const column = document.querySelector(".guitar_bottom")!.getBoundingClientRect();
    return Array.from(document.querySelectorAll<HTMLElement>(".div_tuning_box"))
      .filter((el) => el.checkVisibility())
      .map((el) => {
        // A range around the contents measures the text itself; the element's own box could stay
        // narrow while its text spills out.
        const range = document.createRange();
        range.selectNodeContents(el);
        const glyph = range.getBoundingClientRect();
        return {
          text: el.textContent ?? "",
          glyph: { left: glyph.left, right: glyph.right },
          column: { left: column.left, right: column.right },
          window: innerWidth,
        };
      });
  });

/**
 * On a phone layout the list sits in a flyout, which must be visible before the tap and closed
 * after it; elsewhere the list is tapped directly.
 */
async function choosePreset(page: Page, layout: Layout, preset: string): Promise<void> {
  if (phone(layout)) {
    await tap(page, "#igroup_tunings [id='view_custom_guitar_tuning']");
    await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
  }
  await tap(page, {
    selector: `${group(layout, "tunings")} [id='my_dropbox_custom_guitar_tuning'] .list_message_link`,
    hasText: new RegExp(`\\s${preset} \\(`),
  });
  if (phone(layout)) await tap(page, "#flyoutShowInfo [id='flyCloseButton']");
}

describe("tuning letters fit their column", () => {
  const app = useBrowserApp();

  for (const layout of LAYOUTS)
    for (const theme of THEME_NAMES)
      it(`${layout.name} in ${theme}: every letter of sharp and plain tunings shows whole, either hand`, async () => {
        // A user who chose this theme earlier: the app starts in it.
        const { page, errors } = await openPage(app.browser, app.url, layout, async (p) => {
          await p.addInitScript((t) => localStorage.setItem("theme", t), theme);
        });
        await waitForLabel(page);
        // Glyph widths depend on the font, so measuring waits until loading fonts have settled.
        await page.evaluate(() => document.fonts.ready);
        await tap(page, "#tunings");
        const seen = new Set<string>();
        for (const hand of ["Right", "Left"]) {
          if (hand === "Left") await tap(page, "#hand_button");
          assert.equal((await page.textContent("#hand_title"))?.trim(), hand);
          for (const preset of [undefined, ...PRESETS]) {
            if (preset) await choosePreset(page, layout, preset);
            const letters = await shownLetters(page);
            // With no letters found, the loop below would pass without checking anything.
            assert.equal(letters.length, 6);
            for (const { text, glyph, column, window } of letters) {
              seen.add(text);
              const where = `${hand} hand, ${preset ?? "standard"}: "${text}" drawn over ${glyph.left.toFixed(1)}..${glyph.right.toFixed(1)}`;
              // The 0.01 allows for fractional rounding: with a column starting at 100, a glyph at
              // 99.995 passes and one at 99.98 fails.
              assert.ok(
                glyph.left >= column.left - 0.01 && glyph.right <= column.right + 0.01,
                `${where}, its column ${column.left}..${column.right}`,
              );
              assert.ok(glyph.left >= 0 && glyph.right <= window, `${where}, window ${window}`);
            }
            if (preset === "D# tuning")
              await screenshot(page, `tuning-letters-${layout.name}-${theme}-${hand}`);
          }
        }
        assert.deepEqual([...seen].sort(), ALL_NAMES);
        assert.deepEqual(errors, []);
        await page.context().close();
      });
});
