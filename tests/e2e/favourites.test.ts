/*
 * Follows two user journeys through the Chords tab in each layout: keeping a favourite chord over
 * a reload, and opening chords from the progressions list. The helpers hide the difference between
 * tablet and phones by choosing the panel group and opening the Information flyout where needed.
 * Each journey is one chain of steps on one page, so a check relies on the chord, the stored text
 * and the flyout left by the steps before it.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { voicings, waitForLabel } from "./boardReading";
import { LAYOUTS, openPage, screenshot, useBrowserApp, tap } from "./harness";

/** The panel group holding a tab's lists: on screen on the tablet, in the flyout on phones. */
const panelGroup = (layout: string, tab: string) =>
  layout === "ipad" ? `#igroup_${tab}` : `#group_${tab}`;

/**
 * Scoped to the panel group of the layout, so the rows read are those of the list the user has
 * there.
 */
const favList = (layout: string) => `${panelGroup(layout, "chords")} [id='my_dropbox_fav_chords']`;

/** On the phones the favourites list is in the Information flyout; open it there. */
async function showFavourites(page: Page, layout: string): Promise<void> {
  // The tablet has the list on screen already. On phones the flyout is left open, and the caller
  // goes on from there by a reload, a tap on a row or the end of the test.
  if (layout === "ipad") return;
  await tap(page, "#igroup_chords [id='info_show_favorites']");
  await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
  await page.waitForTimeout(700);
}

/**
 * Chord rows are indented with two no-break spaces, turned into plain ones so that expected values
 * can be typed as "  C maj". It reads textContent and classes, so it also works while the list is
 * hidden.
 */
async function listRows(page: Page, layout: string): Promise<{ text: string; marked: boolean }[]> {
  return page.$$eval(`${favList(layout)} > *`, (rows) =>
    rows.map((r) => ({
      text: (r.textContent ?? "").replace(/^\u00a0\u00a0/, "  "),
      marked: r.classList.contains("buttons_selected"),
    })),
  );
}

/**
 * Keeps the file ending, unlike a bare state name, and gives "" when the button has no matching
 * image.
 */
async function favImage(page: Page): Promise<string> {
  return page.$eval("#igroup_chords .fav_button", (b) => {
    const image = getComputedStyle(b).backgroundImage;
    return /([a-z_]+\.png)/.exec(image)?.[1] ?? "";
  });
}

/**
 * Null means the key was never written; "" means it was written and is now empty.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem("fav_chord_cookie"));

async function panelTitle(page: Page, layout: string, tab: string): Promise<string> {
  return (await page.textContent(`${panelGroup(layout, tab)} [id='show_info'] .info_title`)) ?? "";
}

describe("favourites and progressions", () => {
  const app = useBrowserApp();

  for (const layout of LAYOUTS) {
    describe(layout.name, () => {
      it("adds C maj, keeps it over a restart, opens it from its row and removes it", async () => {
        const { page, errors } = await openPage(app.browser, app.url, layout);
        // The app starts on C maj, whose six voicings give this label.
        await waitForLabel(page, "1 / 6");
        assert.equal(await favImage(page), "fav_button_add.png");

        await tap(page, "#igroup_chords .fav_button");
        // The exact text is checked because it is what the next start has to read back.
        assert.equal(await stored(page), "C|maj.1.C");
        assert.equal(await favImage(page), "fav_button_remove.png");
        await showFavourites(page, layout.name);
        assert.deepEqual(await listRows(page, layout.name), [
          { text: "Delete All Fav Chords", marked: false },
          { text: "Major Chords", marked: false },
          { text: "  C maj", marked: true },
        ]);
        await screenshot(page, `favourites-${layout.name}-added`);

        // A reload keeps the browser context and with it localStorage, so the button can show
        // "remove" again only if the favourite was read back.
        await page.reload();
        await waitForLabel(page, "1 / 6");
        assert.equal(await favImage(page), "fav_button_remove.png");

        // Another chord, then back to C maj through its row.
        await tap(page, "#keytype_chords");
        await tap(page, "#flyoutKeyType #root_Fs");
        await tap(page, "#show_list_chord_type [id='list_type_13']");
        await tap(page, "#flyoutKeyType [id='flySubmitButton']");
        // Root Fs with type 13 is F# m7; its voicing count is taken from the data instead of being
        // written out here.
        await waitForLabel(page, `1 / ${voicings("chord_Fs", "F# m7").length}`);
        assert.equal(await favImage(page), "fav_button_add.png");
        await showFavourites(page, layout.name);
        const rows = await listRows(page, layout.name);
        assert.deepEqual(
          rows.map((r) => r.text),
          ["Delete All Fav Chords", "Major Chords", "  C maj"],
        );
        // The mark follows the chord now on the board, not membership of the list: C maj is still
        // a favourite but F# m7 is shown.
        assert.equal(rows[2]!.marked, false);
        await screenshot(page, `favourites-${layout.name}-after-restart`);
        // A tap on the row opens its chord and hides the flyout in one go, so the following checks
        // need no Close.
        await tap(page, `${favList(layout.name)} > [data-fav-key='C']`);
        await waitForLabel(page, "1 / 6");
        assert.equal(await panelTitle(page, layout.name, "chords"), "C maj");
        assert.equal(await page.isVisible("#flyoutShowInfo"), false);
        // Read without opening the flyout again, as listRows does not need the row to be visible.
        assert.equal((await listRows(page, layout.name))[2]!.marked, true);
        assert.equal(await favImage(page), "fav_button_remove.png");

        await tap(page, "#igroup_chords .fav_button");
        // Removing the last favourite leaves the key in place with an empty text, so null would be
        // wrong here.
        assert.equal(await stored(page), "");
        assert.equal(await favImage(page), "fav_button_add.png");
        await showFavourites(page, layout.name);
        assert.deepEqual(await listRows(page, layout.name), [
          { text: "You Have No Favorite Chords", marked: false },
        ]);
        await screenshot(page, `favourites-${layout.name}-removed`);
        assert.deepEqual(errors, []);
        await page.context().close();
      });

      it("lists the seven progressions of C and opens a chord and a dim triad", async () => {
        const { page, errors } = await openPage(app.browser, app.url, layout);
        await waitForLabel(page, "1 / 6");
        await tap(page, "#progressions_chord");
        await page.waitForSelector("#flyoutKeyType", { state: "visible" });
        assert.equal(
          await page.textContent("#flyoutKeyType [id='flyoutHeaderTitle']"),
          "Chord Progressions",
        );
        // The flyout is the one used for key and type, but here a tap on a chord acts at once and
        // there is nothing to submit.
        assert.equal(await page.isVisible("#flyoutKeyType [id='flySubmitButton']"), false);
        // The rows that hold the chords are left out by the :not, which leaves the seven headings.
        const titles = await page.$$eval(
          "#show_list_chord_progressions > .chord_progressions_title:not(.chord_progressions)",
          (rows) => rows.map((r) => r.textContent),
        );
        assert.deepEqual(titles, [
          "Major Triads I-ii-iii-IV-V-vi-viio",
          "Major 7-th I-ii-iii-IV-V-vi-vii",
          "Major 6-th I-ii-IV-V",
          "Major 9-th I-ii-IV-V-vi",
          "Natural Minor Triads i-iio-III-iv-v-VI-VII",
          "Harmonic Minor Triad i-iio-III-iv-V-VI-viio",
          "Melodic Minor Triad i-ii-III-IV-V-vio-viio",
        ]);
        const chords = await page.$$eval(
          "#show_list_chord_progressions .chord_progressions_left",
          (b) => b.map((x) => (x.textContent ?? "").trim()),
        );
        // The sum of the steps in the headings: 7 + 7 + 4 + 5 + 7 + 7 + 7 = 44.
        assert.equal(chords.length, 44);
        assert.deepEqual(chords.slice(0, 7), [
          "C maj",
          "D m",
          "E m",
          "F maj",
          "G maj",
          "A m",
          "B dim",
        ]);
        await screenshot(page, `progressions-${layout.name}-c`);

        // The ids count from 1, so progression6 is the sixth chord listed above, A m.
        await tap(page, "#show_list_chord_progressions [id='list_type_progression6']");
        await waitForLabel(page, `1 / ${voicings("chord_A", "A m").length}`);
        assert.equal(await panelTitle(page, layout.name, "chords"), "A m");
        assert.equal(await page.isVisible("#flyoutKeyType"), false);
        await screenshot(page, `progressions-${layout.name}-a-m`);

        await tap(page, "#progressions_chord");
        await tap(page, "#show_list_chord_progressions [id='list_type_progression7']");
        // The seventh chord, B dim, opens on the Triads tab. Waiting for that tab first keeps the
        // label check from being met by the label of the chord shown before.
        await page.waitForFunction(() =>
          document.getElementById("triads")?.classList.contains("header_active"),
        );
        await waitForLabel(page, `1 / ${voicings("triads", "B Diminished, Root Position").length}`);
        assert.equal(await panelTitle(page, layout.name, "triads"), "B Diminished, Root Position");
        await screenshot(page, `progressions-${layout.name}-b-dim`);
        assert.deepEqual(errors, []);
        await page.context().close();
      });
    });
  }
});
