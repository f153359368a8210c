// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { getCFNote, setCFString } from "../fretboard/chordFinder";
import { imageName } from "../fretboard/dom";
import { showTuningInfo } from "../fretboard/tuningInfo";
import { buildFinderTable } from "../library/finder/finderTable";
import type { FakeLoader } from "../platform/loader";
import { array_db, type FinderEntryKey } from "../state/settings";
import { setupMenu } from "./setupMenu";
import { startRunningTestApp } from "./testing/startTestApp";

const FINDER_TABLE = buildFinderTable();
const C_MAJ = ["1", "C.E.G", "[1,3,5]", "x;1;;2|2|E,3|3|G;3|5|C;;;"];
const DB_M7 = ["1", "Db.E.Ab.B", "[1,b3,5,b7]", "x;4;;1|2|Ab;;2|5|E;3|4|B;"];

let loader: FakeLoader;
/**
 * A zero timeout lets promise callbacks that are already queued run first, so a finished load has
 * been drawn when the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Opens the finder and waits for its board, so tests start with six muted strings. With withTable
 * false no sets are supplied and searches have nothing to match.
 */
async function mount(layout: "ipad" | "iphone5" = "ipad", withTable = true): Promise<void> {
  const sets: Record<string, Record<string, unknown>> = withTable
    ? { chord_name: FINDER_TABLE, chord_C: { "C maj": C_MAJ }, chord_Db: { "Db m7": DB_M7 } }
    : {};
  loader = (await startRunningTestApp({ layout, sets })).loader;
  setupMenu("finder");
  await settle();
}

/**
 * The prefix is read from the settings at the time of the call, so the helper follows whichever
 * layout the test mounted.
 */
const group = () => document.getElementById(`${String(array_db.group_i)}group_finder`)!;
/**
 * Searches by attribute inside the group because ids such as show_info also occur in other tabs'
 * groups, where a document-wide lookup could land.
 */
const inGroup = (id: string) => group().querySelector<HTMLElement>(`[id='${id}']`)!;
const cell = (fret: number, string: number) => document.getElementById(`f${fret}_no${string}`)!;
const marker = (s: number) => imageName(document.getElementById(`c${s}`));
const results = () =>
  Array.from(inGroup("my_dropbox_results").querySelectorAll<HTMLElement>(".buttons")).map((r) => [
    r.id,
    r.getAttribute("data-name"),
  ]);
const heading = () =>
  Array.from(inGroup("my_dropbox_results").children)
    .slice(0, 2)
    .map((b) => b.textContent);
/**
 * Screen strings and entry keys run in opposite directions: string s is stored under cf_string_(7
 * - s), so string 2 fills cf_string_5. Listing the keys from 6 down to 1 puts entries() in the
 * order of strings 1 to 6.
 */
const ENTRY_KEYS = [6, 5, 4, 3, 2, 1].map((k) => `cf_string_${k}` as FinderEntryKey);
const entries = () => ENTRY_KEYS.map((key) => array_db[key]);

/** Enters notes by fret per string 1 to 6: a number is a fret, "o" open, "x" muted. */
function enter(shape: (number | "o" | "x")[]): void {
  // Expects a freshly muted board: "x" taps nothing, and a marker tap opens a string only if it
  // was muted.
  shape.forEach((fret, i) => {
    const s = i + 1;
    if (fret === "o") setCFString(`c${s}`);
    else if (fret !== "x") getCFNote(`f${fret}_no${s}`);
  });
}

beforeEach(() => mount());

describe("the finder board", () => {
  it("names all 90 cells on the selectable image, mutes every string", () => {
    const cells = Array.from(document.querySelectorAll<HTMLElement>(".note_style"));
    // 15 frets on 6 strings make 90 cells.
    expect(cells).toHaveLength(90);
    expect(cells.every((c) => imageName(c) === "note5.png" && c.textContent !== "")).toBe(true);
    expect([1, 2, 3, 4, 5, 6].map(marker)).toEqual(Array(6).fill("string_close.png"));
    expect(cell(1, 2).textContent).toBe("A#");
    expect(loader.calls).toContainEqual({ name: "chord_name", cache: true });
  });

  it("a cell tap on screen enters its note; the same tap elsewhere does nothing", () => {
    cell(3, 2).click();
    expect(array_db.cf_string_5).toBe("C");
    // Changes just the feature code while the finder board stays in place, so it is the code that
    // must make the next tap do nothing.
    array_db.features = "1";
    cell(2, 3).click();
    expect(array_db.cf_string_4).toBe("-");
  });
});

describe("the first entry, before the finder board is drawn", () => {
  it.each<[string, () => void]>([
    ["a string marker", () => document.getElementById("c4")!.click()],
    ["a cell of the previous board", () => cell(3, 5).click()],
  ])("%s takes no note, and the board drawn later starts empty", async (_name, early) => {
    await mount();
    setupMenu("chords");
    // Holding the table's load keeps the finder entered but undrawn, with the chord board still
    // showing, which is the moment the early tap has to hit.
    const held = loader.hold("chord_name");
    setupMenu("finder");
    early();
    expect(entries()).toEqual(Array(6).fill("-"));
    held.release();
    await settle();
    expect([1, 2, 3, 4, 5, 6].map(marker)).toEqual(Array(6).fill("string_close.png"));
    // Shows that taps work once the board is drawn, and that the early one left no entry behind.
    cell(3, 2).click();
    expect(heading()).toEqual(["Found 0 Chords", "(C)"]);
    expect(entries()).toEqual(["-", "C", "-", "-", "-", "-"]);
  });
});

// Notes are listed once each in alphabetical order, whatever the strings: x, 3, 2, o, 1, o sounds
// C, E, G, C, E and reads (C.E.G). One set of notes can carry two names, as A, C, E and G give
// both C 6 and A m7.
describe("searching", () => {
  it.each<[string, (number | "o" | "x")[], string, string[]]>([
    ["open C major", ["x", 3, 2, "o", 1, "o"], "(C.E.G)", ["C maj"]],
    ["A, C, E, G", ["x", "o", 2, 5, 1, 3], "(A.C.E.G)", ["C 6", "A m7"]],
    ["C and G", ["x", 3, 5, "x", "x", "x"], "(C.G)", ["C 5"]],
    ["one note", ["x", 3, "x", "x", "x", "x"], "(C)", []],
    ["open E major", ["o", 2, 2, 1, "o", "o"], "(B.E.G#)", ["E maj"]],
  ])("%s", (_name, shape, notes, names) => {
    enter(shape);
    const count = names.length;
    expect(heading()).toEqual([`Found ${count} Chords`, notes]);
    expect(results()).toEqual(names.map((n, i) => [`div_result_cbord_${i}`, n]));
    expect(inGroup("show_info").textContent).toBe(
      count === 0 ? "Please Enter Notes" : "Tab Result List To View Chord",
    );
  });

  it("muting the last entered string finds nothing", async () => {
    await mount("iphone5");
    getCFNote("f3_no2");
    // The second tap on the same cell mutes the string and searches again with no notes, hence the
    // empty brackets and a count of 0 instead of the plain button text.
    getCFNote("f3_no2");
    expect(heading()).toEqual(["Found 0 Chords", "()"]);
    expect(inGroup("show_info").textContent).toBe("Please Enter Notes");
    expect(document.querySelector("#igroup_finder [id='view_results']")!.textContent).toBe(
      "View Results (0)",
    );
  });

  it("the phones' summary button counts the results", async () => {
    await mount("iphone5");
    enter(["x", 3, 2, "o", 1, "o"]);
    expect(document.querySelector("#igroup_finder [id='view_results']")!.textContent).toBe(
      "View Results (1)",
    );
  });

  it("finds nothing until the finder table has arrived", async () => {
    await mount("ipad", false);
    enter(["x", 3, 2, "o", 1, "o"]);
    expect(results()).toEqual([]);
  });

  it("in flat mode Db, F and Ab give Db maj", () => {
    inBarGroupSwitch().click();
    expect(array_db.switch_sharp_minor).toBe("m");
    expect(cell(1, 2).textContent).toBe("Bb");
    // Db is entered on two strings but appears once in the heading.
    enter(["x", 4, 3, 1, 2, "x"]); // Db, F, Ab, Db
    expect(heading()).toEqual(["Found 1 Chords", "(Ab.Db.F)"]);
    expect(results()).toEqual([["div_result_cbord_0", "Db maj"]]);
  });

  // The tuning chosen on the tunings screen must carry over: string 4 now opens on F#, so its
  // fourth fret is A#.
  it("in Open D an open string 4 enters F#", async () => {
    array_db.features = "9";
    showTuningInfo("t3");
    setupMenu("finder");
    await settle();
    setCFString("c4");
    expect(array_db.cf_string_3).toBe("F#");
    expect(cell(4, 4).textContent).toBe("A#");
  });
});

/**
 * Declared below its first use, which works because the tests run after the whole module has been
 * evaluated.
 */
const inBarGroupSwitch = () =>
  document.querySelector<HTMLElement>("#igroup_finder [id='switch_key']")!;

describe("string states", () => {
  // Columns are the taps, the stored note, the marker image and the frets left selected on string
  // 2. That string opens on A, so frets 3, 5 and 7 give C, D and E. A fretted string has no marker
  // image.
  it.each<[string, () => void, string, string, string[]]>([
    ["muted, cell tap: fretted", () => getCFNote("f3_no2"), "C", "", ["f3"]],
    [
      "fretted, other cell: moves",
      () => (getCFNote("f3_no2"), getCFNote("f5_no2")),
      "D",
      "",
      ["f5"],
    ],
    [
      "fretted, same cell: muted",
      () => (getCFNote("f3_no2"), getCFNote("f3_no2")),
      "-",
      "string_close.png",
      [],
    ],
    ["muted, marker: open", () => setCFString("c2"), "A", "string_open.png", []],
    [
      "open, marker: muted",
      () => (setCFString("c2"), setCFString("c2")),
      "-",
      "string_close.png",
      [],
    ],
    [
      "fretted, marker: muted",
      () => (getCFNote("f3_no2"), setCFString("c2")),
      "-",
      "string_close.png",
      [],
    ],
    [
      "fretted, marker twice: open",
      () => (getCFNote("f3_no2"), setCFString("c2"), setCFString("c2")),
      "A",
      "string_open.png",
      [],
    ],
    ["open, cell tap: fretted", () => (setCFString("c2"), getCFNote("f7_no2")), "E", "", ["f7"]],
  ])("%s", (_name, taps, entry, image, selected) => {
    taps();
    expect(array_db.cf_string_5).toBe(entry);
    expect(marker(2)).toBe(image);
    const chosen = [];
    // Scans the whole string, so a fret left selected after the note moved would show up as an
    // extra item.
    for (let f = 1; f <= 15; f++) if (imageName(cell(f, 2)) === "note.png") chosen.push(`f${f}`);
    expect(chosen).toEqual(selected);
  });

  it("Switch clears the board, flips the names and resets the messages", () => {
    enter(["x", 3, 2, "o", 1, "o"]);
    inBarGroupSwitch().click();
    expect(entries()).toEqual(Array(6).fill("-"));
    expect([1, 2, 3, 4, 5, 6].map(marker)).toEqual(Array(6).fill("string_close.png"));
    expect(inGroup("show_info").textContent).toBe("Please Enter Notes");
    expect(inGroup("my_dropbox_results").textContent).toBe("Please Enter Notes");
    // A second Switch returns to sharp names, so fret 1 of string 2 reads A# again instead of Bb.
    inBarGroupSwitch().click();
    expect(array_db.switch_sharp_minor).toBe("s");
    expect(cell(1, 2).textContent).toBe("A#");
  });
});

describe("a result tap", () => {
  it("opens C maj from its freshly loaded chord set", async () => {
    enter(["x", 3, 2, "o", 1, "o"]);
    inGroup("div_result_cbord_0").click();
    expect(array_db.features).toBe("5a");
    expect(array_db.chord_finder_name).toBe("C maj");
    // The request is made during the tap, before settle. It bypasses the cache, unlike the finder
    // table's own load.
    expect(loader.calls.at(-1)).toEqual({ name: "chord_C", cache: false });
    await settle();
    expect(inGroup("show_info").querySelector(".info_title")!.textContent).toBe("C maj");
    expect(inGroup("div_result_cbord_0").classList.contains("buttons_selected")).toBe(true);
    expect(cell(3, 5).textContent).not.toBe("");
  });

  it("a flat-mode result requests its flat root's set", async () => {
    inBarGroupSwitch().click();
    enter(["x", 4, 2, 1, "o", "x"]); // Db, E, Ab and the open B
    // Picked by name, not by position, because the same four notes may match more than one chord.
    const row = Array.from(
      inGroup("my_dropbox_results").querySelectorAll<HTMLElement>("[data-name='Db m7']"),
    )[0]!;
    // The visible text is indented by two non-breaking spaces, while data-name holds the bare
    // name.
    expect(row.textContent).toBe("\u00a0\u00a0Db m7");
    row.click();
    expect(loader.calls.at(-1)).toEqual({ name: "chord_Db", cache: false });
    await settle();
    expect(array_db.chord_finder_root).toBe("Db");
    expect(inGroup("show_info").querySelector(".info_title")!.textContent).toBe("Db m7");
  });
});
