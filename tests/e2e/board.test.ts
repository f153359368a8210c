/*
 * Drives the app in a browser and compares what the board shows with the stored voicing lines. The
 * expected side is worked out from a line's text, the drawn side is read back from the page's
 * elements and computed styles, and the two meet in deep comparisons of cells and string markers.
 * The suite repeats for each layout, with two tests registered only where the layout is not
 * "ipad". A test opens its own page, waits for the voicing label before touching anything, taps
 * its way through, then requires an empty problem list and closes the browser context.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { Browser, Page } from "playwright-core";
import { drawnCells, expectedCells, voicings, waitForLabel } from "./boardReading";
import { LAYOUTS, openPage, press, screenshot, useBrowserApp, tap } from "./harness";

/**
 * Index 0 is string 1, the low E, so string s is found at s - 1. The names are compared as plain
 * text with the root.
 */
const STANDARD_OPEN = ["E", "A", "D", "G", "B", "E"];

/** The marker image of strings 1 to 6 for a stored line: muted, open, open root or none. */
function expectedMarkers(line: string, root: string): string[] {
  // Field 0 lists the muted strings, separated by commas; field 1 is not needed for the markers.
  // From field 2 on each field is a row of fretted items, blank when the row is empty, and the
  // second "|" part of an item is its string number.
  const fields = line.split(";");
  const muted = (fields[0] ?? "").split(",");
  const fretted = new Set(
    fields
      .slice(2)
      .flatMap((row) => (row.trim() ? row.trim().split(",") : []))
      .map((item) => item.split("|")[1]),
  );
  // Muted is tested first, then fretted, and what remains is open. For example, with string 1
  // muted, strings 2, 3 and 5 fretted and root C, the result is string_close.png, "", "",
  // string_open.png, "", string_open.png. With root E and nothing muted or fretted, strings 1 and
  // 6 would get string_open_root.png.
  return STANDARD_OPEN.map((open, i) => {
    const s = String(i + 1);
    if (muted.includes(s)) return "string_close.png";
    if (fretted.has(s)) return "";
    return open === root ? "string_open_root.png" : "string_open.png";
  });
}

/**
 * Reads the computed style, so a marker set by a class or inline counts alike. The pattern keeps
 * just the file name of the image's address; a background of "none" has no match and gives "",
 * which is what expectedMarkers returns for a fretted string.
 */
async function drawnMarkers(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [1, 2, 3, 4, 5, 6].map((s) => {
      const image = getComputedStyle(document.getElementById(`c${s}`)!).backgroundImage;
      return /([a-z_0-9]+\.png)/.exec(image)?.[1] ?? "";
    }),
  );
}

async function voicingLabel(page: Page): Promise<string> {
  return (await page.textContent(".voicing_buttons .voicing_button_info")) ?? "";
}

/** The item panel's title (root and type) of a tab, read where the layout keeps it. */
async function panelTitle(page: Page, tab: string): Promise<string> {
  // The callback runs in the page and can't see this module's variables, so the tab is handed over
  // as an argument. The igroup_ element wins only if it really holds a show_info panel; otherwise
  // the title is looked for in group_. A missing title gives "", so the comparison fails with a
  // readable difference.
  return page.evaluate((t) => {
    const group = document.getElementById(`igroup_${t}`)?.querySelector("[id='show_info']")
      ? `igroup_${t}`
      : `group_${t}`;
    return (
      document.getElementById(group)?.querySelector("[id='show_info'] .info_title")?.textContent ??
      ""
    );
  }, tab);
}

/**
 * Uses the same preference as panelTitle, igroup_ before group_. Without a panel the result is an
 * empty list, not an exception.
 */
async function panelLines(page: Page, tab: string): Promise<string[]> {
  return page.evaluate((t) => {
    const panel =
      document.getElementById(`igroup_${t}`)?.querySelector("[id='show_info']") ??
      document.getElementById(`group_${t}`)?.querySelector("[id='show_info']");
    return Array.from(panel?.querySelectorAll(".info_line") ?? [], (l) => l.textContent ?? "");
  }, tab);
}

/** Opens the app and collects every failed load, console error and page error. */
async function open(browser: Browser, url: string, size: { width: number; height: number }) {
  const { page, errors } = await openPage(browser, url, size);
  const failed: string[] = [];
  page.on("response", (r) => {
    if (r.status() >= 400) failed.push(new URL(r.url()).pathname);
  });
  // A function, because the lists keep growing while the test runs: it has to be called after the
  // last action to include that action's failures.
  return { page, problems: () => [...failed, ...errors] };
}

async function fretX(page: Page, id: string): Promise<number> {
  // The box is null for an element that is not visible, so the assertion names the id instead of
  // letting the read of x throw.
  const box = await page.locator(`#${id}`).boundingBox();
  assert.ok(box, `${id} has no box`);
  return box.x;
}

describe("the main road", () => {
  const app = useBrowserApp();

  for (const layout of LAYOUTS) {
    describe(layout.name, () => {
      it("opens on C maj, steps through its six voicings and wraps around", async () => {
        const { page, problems } = await open(app.browser, app.url, layout);
        await waitForLabel(page, "1 / 6");
        const lines = voicings("chord_C", "C maj");
        // The comparison is strict: a missing class attribute gives undefined, which is not true,
        // and so fails as well.
        assert.equal(
          await page.getAttribute("#chords", "class").then((c) => c?.includes("header_active")),
          true,
        );
        assert.equal(await panelTitle(page, "chords"), "C maj");
        assert.deepEqual(await drawnCells(page), expectedCells(lines[0]!));
        assert.deepEqual(await drawnMarkers(page), expectedMarkers(lines[0]!, "C"));
        await screenshot(page, `board-${layout.name}-c-maj`);

        // Position is disabled on Chords: the tap shows nothing.
        await tap(page, "#position_button");
        assert.equal(await page.isVisible("#flyoutFretPosition"), false);
        // The dimmed up arrow still acts: it wraps to the last voicing and back.
        await tap(page, ".voicing_button_up");
        assert.equal(await voicingLabel(page), "6 / 6");
        await tap(page, ".voicing_button_down");
        assert.equal(await voicingLabel(page), "1 / 6");

        await tap(page, ".voicing_button_down");
        await waitForLabel(page, "2 / 6");
        assert.deepEqual(await drawnCells(page), expectedCells(lines[1]!));
        // Four taps lead from voicing 2 to voicing 6. The label is read straight after them,
        // without a wait, so the redraw has to be finished by the time tap returns.
        for (let n = 3; n <= 6; n++) await tap(page, ".voicing_button_down");
        assert.equal(await voicingLabel(page), "6 / 6");
        assert.deepEqual(await drawnCells(page), expectedCells(lines[5]!));
        await screenshot(page, `board-${layout.name}-c-maj-6`);
        await tap(page, ".voicing_button_down");
        assert.equal(await voicingLabel(page), "1 / 6");
        assert.deepEqual(await drawnCells(page), expectedCells(lines[0]!));
        assert.deepEqual(problems(), []);
        await page.context().close();
      });

      it("Select Key & Type to F# m7, then note names", async () => {
        const { page, problems } = await open(app.browser, app.url, layout);
        await waitForLabel(page, "1 / 6");
        await tap(page, "#keytype_chords");
        await tap(page, "#flyoutKeyType #root_Fs");
        // The type is picked by its row id; the panel title checked below is what confirms that
        // this row is m7.
        await tap(page, "#show_list_chord_type [id='list_type_13']");
        await screenshot(page, `board-${layout.name}-keytype`);
        await tap(page, "#flyoutKeyType [id='flySubmitButton']");
        // The total in the label is taken from the stored lines, so the expected count follows the
        // data.
        const lines = voicings("chord_Fs", "F# m7");
        await waitForLabel(page, `1 / ${lines.length}`);
        assert.equal(await panelTitle(page, "chords"), "F# m7");
        assert.deepEqual((await panelLines(page, "chords")).slice(0, 3), [
          "Name: F# Minor 7th",
          "Notes: F#.A.C#.E",
          "Formula: [1,b3,5,b7]",
        ]);
        assert.deepEqual(await drawnCells(page), expectedCells(lines[0]!));
        assert.deepEqual(await drawnMarkers(page), expectedMarkers(lines[0]!, "F#"));
        await screenshot(page, `board-${layout.name}-f-sharp-m7`);

        await tap(page, "#label_button");
        // The same voicing must stay on the board: only the expected texts change, through the
        // second argument.
        assert.deepEqual(await drawnCells(page), expectedCells(lines[0]!, true));
        await screenshot(page, `board-${layout.name}-note-names`);
        assert.deepEqual(problems(), []);
        await page.context().close();
      });

      it("left-handed mode mirrors the board and survives a restart", async () => {
        const { page, problems } = await open(app.browser, app.url, layout);
        await waitForLabel(page, "1 / 6");
        // Taken before the switch to prove the starting direction: fret 1 lies left of fret 15.
        // Without it, a board that was mirrored from the start would pass the next comparison.
        assert.ok((await fretX(page, "f1_no1")) < (await fretX(page, "f15_no1")));
        await tap(page, "#hand_button");
        assert.equal(await page.textContent("#hand_title"), "Left");
        assert.ok((await fretX(page, "f1_no1")) > (await fretX(page, "f15_no1")));
        assert.equal(await page.getAttribute("#dots", "class"), "dots2");
        // Cells are keyed by element id, not by position, so mirroring must leave this map exactly
        // as it was.
        assert.deepEqual(await drawnCells(page), expectedCells(voicings("chord_C", "C maj")[0]!));
        await screenshot(page, `board-${layout.name}-left-handed`);

        // A reload stays in the same browser context, so whatever the app stored there is still
        // available; a new context would start without it.
        await page.reload();
        await waitForLabel(page, "1 / 6");
        assert.equal(await page.textContent("#hand_title"), "Left");
        assert.ok((await fretX(page, "f1_no1")) > (await fretX(page, "f15_no1")));
        // The string markers must move along with the frets: mirrored, they sit to the right of
        // fret 1.
        assert.ok((await fretX(page, "c1")) > (await fretX(page, "f1_no1")));
        await screenshot(page, `board-${layout.name}-left-handed-restart`);
        assert.deepEqual(problems(), []);
        await page.context().close();
      });

      if (layout.name !== "ipad") {
        it("a summary button opens the Information flyout at its panel", async () => {
          const { page, problems } = await open(app.browser, app.url, layout);
          await waitForLabel(page, "1 / 6");
          assert.equal(await page.textContent("#igroup_chords [id='info_show_info']"), "C maj");
          await tap(page, "#igroup_chords [id='info_show_info']");
          await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
          assert.equal(await page.isVisible("#group_chords"), true);
          assert.equal(await panelTitle(page, "chords"), "C maj");
          const scrollTarget = layout.name === "iphone4" ? 435 : 335;
          // The scroll may still be under way when the flyout becomes visible, so this polls for
          // up to 3 seconds. One pixel of slack allows for a scroll position that stops at a
          // fraction just short of the target.
          await page.waitForFunction(
            (t) => document.getElementById("flyoutInfoContainer")!.scrollLeft >= t - 1,
            scrollTarget,
            { timeout: 3000 },
          );
          await screenshot(page, `board-${layout.name}-information`);
          await tap(page, "#flyoutShowInfo [id='flyCloseButton']");
          assert.equal(await page.isVisible("#flyoutShowInfo"), false);
          assert.deepEqual(problems(), []);
          await page.context().close();
        });

        it("the Information flyout of a tab sits and scrolls alike after other tabs' flyouts", async () => {
          const { page, problems } = await open(app.browser, app.url, layout);
          await waitForLabel(page, "1 / 6");
          // Where the Triads group's first panel is drawn, and how far the flyout scrolls sideways.
          const triadsFlyout = async () => {
            // Selects the tab itself, since the second call starts from the Arpeggios tab. It also
            // closes the flyout before returning, so that the next tap on a tab is not made with
            // it still open.
            await tap(page, "#triads");
            await tap(page, "#igroup_triads [id='info_show_favorites']");
            await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
            const seen = await page.$eval("#flyoutInfoContainer", (box) => ({
              top: box.querySelector("#group_triads .panel")!.getBoundingClientRect().top,
              scrollRange: box.scrollWidth - box.clientWidth,
            }));
            await tap(page, "#flyoutShowInfo [id='flyCloseButton']");
            return seen;
          };
          // Has to be measured before the loop opens any other tab's flyout, as it is the
          // reference for the second measurement.
          const fresh = await triadsFlyout();
          for (const tab of ["chords", "scales", "arpeggios"]) {
            await tap(page, `#${tab}`);
            await tap(page, `#igroup_${tab} [id='info_show_favorites']`);
            await page.waitForSelector("#flyoutShowInfo", { state: "visible" });
            await tap(page, "#flyoutShowInfo [id='flyCloseButton']");
          }
          assert.deepEqual(await triadsFlyout(), fresh);
          assert.deepEqual(problems(), []);
          await page.context().close();
        });
      }

      it("a held finger dot or string marker is drawn three times its size until let go", async () => {
        const { page, problems } = await open(app.browser, app.url, layout);
        await waitForLabel(page, "1 / 6");
        // The width it is drawn at once its magnification has run (a short transition).
        const drawnWidth = (id: string) =>
          page.evaluate(async (sel) => {
            // Takes the first match that has a width, since an id may occur on more than one
            // element and getElementById could return one that is not drawn.
            const el = Array.from(document.querySelectorAll(sel)).find(
              (e) => e.getBoundingClientRect().width > 0,
            );
            if (!el) return 0;
            // Starting at -1 guarantees at least two reads, one frame apart. Widths of 20, 44, 60
            // and 60 return 60 at the fourth read, provided no animation is still running on the
            // element; a single read could catch the transition midway.
            for (let width = -1; ; await new Promise((done) => requestAnimationFrame(done))) {
              const now = el.getBoundingClientRect().width;
              if (now === width && el.getAnimations().length === 0) return now;
              width = now;
            }
          }, `#${id}`);
        // The keys of the expected cells are element ids, so the first key is a cell that carries
        // a finger dot in the opening voicing. c6 stands for the other kind, a string marker.
        const [dot] = Object.keys(expectedCells(voicings("chord_C", "C maj")[0]!));
        for (const id of [dot!, "c6"]) {
          const rest = await drawnWidth(id);
          // The pointer stays down until the returned function is called, so the held width has to
          // be read between the two.
          const release = await press(page, `#${id}`);
          const held = await drawnWidth(id);
          if (id === dot) await screenshot(page, `board-${layout.name}-held-dot`);
          await release();
          // The release comes before this assertion, so a failure does not leave the pointer down.
          // Growth may be off by less than a pixel: a dot 24 px wide at rest must measure between
          // 71 and 73 px. The width after letting go must match the first one exactly.
          assert.ok(Math.abs(held - 3 * rest) < 1, `${id} held: ${held} px, at rest ${rest} px`);
          assert.equal(await drawnWidth(id), rest, `${id} let go`);
        }
        assert.deepEqual(problems(), []);
        await page.context().close();
      });

      it("a held cell of the lowest string is drawn whole over the command bar", async () => {
        const { page, problems } = await open(app.browser, app.url, layout);
        await waitForLabel(page, "1 / 6");
        await tap(page, "#finder");
        // String 1 is tuned to E, and eight semitones above E is C, so this text shows that the
        // Finder's notes are on the board before the cell is pressed.
        await page.waitForFunction(() => document.getElementById("f8_no1")?.textContent === "C");
        const release = await press(page, "#f8_no1");
        // Once magnified, the part of the cell below the board's edge is on top where drawn.
        const covered = await page.evaluate(async () => {
          const cell = document.getElementById("f8_no1")!;
          // The rectangle read below is only final once the magnification has ended, so this waits
          // frame by frame until no animation is left.
          while (cell.getAnimations().length > 0)
            await new Promise((done) => requestAnimationFrame(done));
          const board = cell.closest(".fretboard")!.getBoundingClientRect();
          const drawn = cell.getBoundingClientRect();
          const x = drawn.left + drawn.width / 2;
          // The point halfway between the board's lower edge and the cell's: with edges at 300 and
          // 340 it lies at 320, inside the part that hangs over the bar.
          const y = (board.bottom + drawn.bottom) / 2;
          const top = document.elementFromPoint(x, y);
          // The topmost element there must be the cell itself; anything else is reported by class
          // name and position, so the failure tells what covers it. The empty string means nothing
          // does, and is also the answer when the cell does not reach below the board.
          return y > board.bottom && top !== cell ? `${top?.className} at ${x}, ${y}` : "";
        });
        await screenshot(page, `board-${layout.name}-held-lowest-cell`);
        await release();
        assert.equal(covered, "");
        assert.deepEqual(problems(), []);
        await page.context().close();
      });

      it("the Triads tab shows C Major, Root Position with its four fingerings", async () => {
        const { page, problems } = await open(app.browser, app.url, layout);
        await waitForLabel(page, "1 / 6");
        await tap(page, "#triads");
        // The total changes from 6 to 4 with the tab, so this label cannot be mistaken for the one
        // Chords left behind.
        await waitForLabel(page, "1 / 4");
        assert.equal(await panelTitle(page, "triads"), "C Major, Root Position");
        const lines = voicings("triads", "C Major, Root Position");
        assert.equal(lines.length, 4);
        for (let n = 1; n <= 4; n++) {
          // The first fingering is already on the board, so tapping starts with the second;
          // fingering n is stored at index n - 1.
          if (n > 1) await tap(page, ".voicing_button_down");
          assert.equal(await voicingLabel(page), `${n} / 4`);
          assert.deepEqual(await drawnCells(page), expectedCells(lines[n - 1]!));
          assert.deepEqual(await drawnMarkers(page), expectedMarkers(lines[n - 1]!, "C"));
        }
        await screenshot(page, `board-${layout.name}-triad`);
        assert.deepEqual(problems(), []);
        await page.context().close();
      });
    });
  }
});
