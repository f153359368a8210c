/*
 * Drives the Scales, Notes and Chords tabs as a user would and compares the board and the
 * information panel with the app's own data sets. Expected notes and matching lists are read from
 * the data, then checked against the drawn labels, the marker images and the panel's rows. The
 * steps within a test build on each other: the chosen scale, the overlaid chord and the fret
 * window carry over from one step to the next, so their order matters. After most choices the
 * panel's first line is awaited, because it names what is now shown.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Page } from "playwright-core";
import { dataEntry, drawnCells, noteCells as expectedCells, waitForLabel } from "./boardReading";
import { LAYOUTS, openPage, screenshot, useBrowserApp, tap } from "./harness";

/**
 * The second item of an entry holds the notes joined by dots, so "D.E.F" becomes three names. If
 * that item is missing the result is one empty string, not an empty list.
 */
const scaleNotes = (name: string) => ((dataEntry("scales", name) as string[])[1] ?? "").split(".");
const chordNotes = (name: string, set: string) =>
  ((dataEntry(set, name) as string[])[1] ?? "").split(".");
/**
 * The entry is one string with its matches separated by "|"; the number of pieces is also the
 * number in the list's "Matching n Chords" heading.
 */
const matchingChords = (scale: string, set: string) => (dataEntry(set, scale) as string).split("|");

/** The image of every drawn cell whose label is one of the notes. */
async function imagesOf(page: Page, notes: string[]): Promise<string[]> {
  // Names are collected in a set, so a result with a single file name proves that all the wanted
  // notes are drawn with the same marker. A matching cell without a PNG background adds an empty
  // string, which makes the comparison fail instead of going unnoticed.
  return page.evaluate((wanted) => {
    const images = new Set<string>();
    document.querySelectorAll<HTMLElement>(".note_style").forEach((cell) => {
      if (wanted.includes(cell.textContent ?? ""))
        images.add(/([a-z_0-9]+\.png)/.exec(getComputedStyle(cell).backgroundImage)?.[1] ?? "");
    });
    return [...images];
  }, notes);
}

/** The tab's panel group on this layout: igroup_ on the tablet, group_ in the phones' flyout. */
const groupOf = (tab: string, phones: boolean) => (phones ? `group_${tab}` : `igroup_${tab}`);

async function panelFirstLines(page: Page, group: string, n: number): Promise<string[]> {
  // A missing group or panel gives an empty list, so the caller's comparison fails with a readable
  // difference rather than an exception in the page.
  return page.evaluate(
    ([g, count]) =>
      Array.from(
        document.getElementById(g)?.querySelector("[id='show_info']")?.children ?? [],
        (line) => line.textContent ?? "",
      ).slice(0, count),
    [group, n] as const,
  );
}

async function waitForPanel(page: Page, group: string, first: string): Promise<void> {
  await page.waitForFunction(
    ([g, text]) =>
      document.getElementById(g)?.querySelector("[id='show_info']")?.firstElementChild
        ?.textContent === text,
    [group, first] as const,
    { timeout: 5000 },
  );
}

async function recommended(page: Page, group: string): Promise<string[]> {
  return page.evaluate(
    (g) =>
      Array.from(
        document.getElementById(g)?.querySelector("[id='my_dropbox_recommended']")?.children ?? [],
        (row) => (row.textContent ?? "").replace(/^\u00a0+/, ""),
      ),
    group,
  );
}

async function choosePosition(page: Page, button: string): Promise<void> {
  await tap(page, "#position_button");
  await tap(page, `#${button}`);
  // Several flyouts carry a button with this id, so the lookup is confined to the fret position
  // flyout.
  await tap(page, "#flyoutFretPosition [id='flySubmitButton']");
}

describe("the note views", () => {
  const app = useBrowserApp();

  for (const layout of LAYOUTS) {
    const phones = layout.name !== "ipad";
    const scales = groupOf("scales", phones);

    /** On the phones the scale's lists lie in the Information flyout. */
    async function openScaleInfo(page: Page, summary: string): Promise<void> {
      // On the tablet the lists are already in the panel, so there is nothing to open.
      if (!phones) return;
      await tap(page, `#igroup_scales [id='${summary}']`);
      await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
      await page.waitForTimeout(600);
    }

    it(`${layout.name}: Scales, D Dorian, a recommended chord, Back To Scale, a window`, async () => {
      const { page, errors } = await openPage(app.browser, app.url, layout);
      await waitForLabel(page);

      await tap(page, "#scales");
      await waitForPanel(page, scales, "C Major");
      assert.deepEqual(await drawnCells(page), expectedCells(scaleNotes("C Major")));
      // note2.png marks the root, here C.
      assert.deepEqual(await imagesOf(page, ["C"]), ["note2.png"]);
      const cChords = matchingChords("C Major", "sc_C");
      await page.waitForFunction(
        ([g, text]) =>
          document.getElementById(g)?.querySelector("[id='my_dropbox_recommended']")
            ?.firstElementChild?.textContent === text,
        [scales, `Matching ${cChords.length} Chords`] as const,
        { timeout: 5000 },
      );
      await screenshot(page, `notes-${layout.name}-c-major`);

      await tap(page, "#keytype_scales");
      await tap(page, "#flyoutKeyType #root_D");
      await tap(page, {
        selector: "#show_list_scale_type .list_message_link",
        hasText: /^\s*Dorian$/,
      });
      await tap(page, "#flyoutKeyType [id='flySubmitButton']");
      await waitForPanel(page, scales, "D Dorian");
      const dorian = scaleNotes("D Dorian");
      assert.deepEqual(await drawnCells(page), expectedCells(dorian));
      assert.deepEqual(await panelFirstLines(page, scales, 5), [
        "D Dorian",
        "Name: D Dorian",
        `Notes: ${dorian.join(".")}`,
        "Formula: [1,2,b3,4,5,6,b7]",
        "Alt. Names: -",
      ]);
      const dChords = matchingChords("D Dorian", "sc_D");
      // C Major's list has as many rows: wait for D Dorian's own first chord.
      await page.waitForFunction(
        ([g, n, first]) => {
          // The rows include the heading, so n is one more than the number of chords and the first
          // chord is rows[1].
          const rows = document
            .getElementById(g)
            ?.querySelector("[id='my_dropbox_recommended']")?.children;
          return rows?.length === n && rows[1]?.textContent?.replace(/^\u00a0+/, "") === first;
        },
        [scales, dChords.length + 1, dChords[0]] as const,
        { timeout: 5000 },
      );
      assert.deepEqual(await recommended(page, scales), [
        `Matching ${dChords.length} Chords`,
        ...dChords,
      ]);
      await screenshot(page, `notes-${layout.name}-d-dorian`);

      await openScaleInfo(page, "info_view_recommended");
      await tap(page, {
        selector: `#${scales} [id='my_dropbox_recommended'] .list_message_link`,
        hasText: /^\s*E m7$/,
      });
      await waitForPanel(page, scales, "Back To Scale");
      const em7 = chordNotes("E m7", "chord_E");
      // Laying E m7 over D Dorian changes markers, not labels: the same cells stay drawn. The
      // scale's root D keeps note2.png although it is also in the chord, which is why it is
      // filtered out below. E, G and B, in both chord and scale, get note4.png, and F, A and C, in
      // the scale only, get note3.png.
      assert.deepEqual(await drawnCells(page), expectedCells(dorian));
      assert.deepEqual(await imagesOf(page, ["D"]), ["note2.png"]);
      assert.deepEqual(
        await imagesOf(
          page,
          em7.filter((n) => n !== "D"),
        ),
        ["note4.png"],
      );
      assert.deepEqual(await imagesOf(page, ["F", "A", "C"]), ["note3.png"]);
      // Choosing a chord also closes the flyout, so on the phones it has to be opened again to
      // reach the Back To Scale row.
      assert.equal(await page.isVisible("#flyoutShowInfo"), false);
      await screenshot(page, `notes-${layout.name}-d-dorian-e-m7`);
      if (phones) {
        await openScaleInfo(page, "info_show_info");
        await screenshot(page, `notes-${layout.name}-d-dorian-e-m7-panel`);
      }
      await tap(page, `#${scales} [id='back_to']`);
      await waitForPanel(page, scales, "D Dorian");
      // With the chord gone, its notes E, G and B are plain scale notes again.
      assert.deepEqual(await imagesOf(page, ["E", "G", "B"]), ["note3.png"]);

      await choosePosition(page, "btposition_5");
      // The window leaves only the scale notes on frets 5 to 8, and the row of open strings is
      // hidden with the rest.
      assert.deepEqual(await drawnCells(page), expectedCells(dorian, 5, 8));
      const openRowShown = await page.isVisible(".div_top_notes");
      assert.equal(openRowShown, false);
      await screenshot(page, `notes-${layout.name}-d-dorian-5th`);

      await tap(page, "#notes");
      await tap(page, { selector: "#igroup_notes [id='show_keys'] .buttons", hasText: /^E$/ });
      // The window chosen under Scales still holds in the Notes tab, so E appears only on frets 5
      // to 8 until the position is changed.
      assert.deepEqual(await drawnCells(page), expectedCells(["E"], 5, 8));
      await screenshot(page, `notes-${layout.name}-e-5th`);
      await choosePosition(page, "btposition_13");
      // This position brings back the whole neck, and the open strings with it.
      assert.deepEqual(await drawnCells(page), expectedCells(["E"]));
      assert.equal(await page.isVisible(".div_top_notes"), true);
      await tap(page, { selector: "#igroup_notes [id='show_keys'] .buttons", hasText: /^All b$/ });
      assert.deepEqual(
        await drawnCells(page),
        expectedCells("C.D.Db.Eb.E.F.Gb.G.A.Ab.Bb.B".split(".")),
      );
      await screenshot(page, `notes-${layout.name}-all-flat`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    it(`${layout.name}: a recommended scale over C maj, then Back To Chord`, async () => {
      const { page, errors } = await openPage(app.browser, app.url, layout);
      await waitForLabel(page);
      const chords = groupOf("chords", phones);
      const scalesOfC = (dataEntry("cs_C", "C maj") as string).split("|");
      await page.waitForFunction(
        ([g, text]) =>
          document.getElementById(g)?.querySelector("[id='my_dropbox_recommended']")
            ?.firstElementChild?.textContent === text,
        [chords, `Matching ${scalesOfC.length} Scales`] as const,
        { timeout: 5000 },
      );
      if (phones) {
        await tap(page, "#igroup_chords [id='info_view_recommended']");
        await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
        await page.waitForTimeout(600);
      }
      await tap(page, {
        selector: `#${chords} [id='my_dropbox_recommended'] .list_message_link`,
        hasText: /^\s*D Dorian$/,
      });
      await waitForPanel(page, chords, "Back To Chord");
      assert.deepEqual(await drawnCells(page), expectedCells(scaleNotes("D Dorian")));
      // The markers follow the scale's root, not the chord's: C is the root of C maj but is drawn
      // like E and G as a shared note, while D gets the root marker.
      assert.deepEqual(await imagesOf(page, ["C", "E", "G"]), ["note4.png"]);
      assert.deepEqual(await imagesOf(page, ["D"]), ["note2.png"]);
      // A null attribute means that the position button is enabled while a scale is shown.
      assert.equal(await page.getAttribute("#position_button", "disabled"), null);
      await screenshot(page, `notes-${layout.name}-c-maj-d-dorian`);
      if (phones) {
        // On the phones this button takes the name of the scale shown, and it opens the flyout
        // that holds the Back To Chord row.
        assert.equal(await page.textContent("#igroup_chords [id='info_show_info']"), "D Dorian");
        await tap(page, "#igroup_chords [id='info_show_info']");
        await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
        await page.waitForTimeout(600);
      }
      await tap(page, `#${chords} [id='back_to']`);
      await waitForPanel(page, chords, "C maj");
      // The voicing counter reading "1 / 6" shows that the chord view is back at its first
      // voicing, which the panel's heading alone would not tell.
      await page.waitForFunction(
        () =>
          document.querySelector(".voicing_buttons .voicing_button_info")?.textContent === "1 / 6",
        null,
        { timeout: 5000 },
      );
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
