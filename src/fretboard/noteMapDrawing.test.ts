// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { array_db, resetSettings } from "../state/settings";
import { my_array_arpeggio, my_array_chord, my_array_scale } from "../state/tables";
import { showChordMap } from "./chordMap";
import { byId, imageName } from "./dom";
import { expandNotes, otherName } from "./enharmonic";
import { lineFields } from "./fretData";
import { FLAT_NOTE_LIST, SHARP_NOTE_LIST } from "../vocabulary/noteLists";
import { getChordData } from "./notePositions";
import { buildLayout } from "../state/screenDocument";

/** Draws line n of the note view's fret data, as showFretboard and the redraws do. */
function draw(n = 1): void {
  // The settings must be in place before this call, because getChordData reads the feature, list,
  // tuning, position and width from array_db and stores the resulting text back there.
  getChordData();
  const line = String(array_db.array_chord_data).split("\n")[n - 1] ?? "";
  // This has to be set before the drawing call: showStringNote leaves the open-string row alone
  // when myvoicing is above 1.
  array_db.myvoicing = n;
  showChordMap(lineFields(line));
}

/** Label and image of each drawn cell, keyed by cell id. */
function drawnCells(): Record<string, [string, string]> {
  const cells: Record<string, [string, string]> = {};
  // Cells without text count as undrawn. The open-string cells stay out of this collection, which
  // is why a full neck comes to 15 frets times 6 strings, 90 entries.
  document.querySelectorAll<HTMLElement>(".note_style").forEach((cell) => {
    if (cell.textContent) cells[cell.id] = [cell.textContent, imageName(cell)];
  });
  return cells;
}

/** Label and image of the open-string note of strings 1 to 6. */
function openRow(): [string, string][] {
  // A string whose open note is not in the view reads as ["", ""], since showStringNote clears
  // both its image and its text.
  return [1, 2, 3, 4, 5, 6].map((s) => [
    byId(`z_no${s}`)!.textContent ?? "",
    imageName(byId(`z_no${s}`)),
  ]);
}

/**
 * Reads the inline display value, the one these tests set to "none" themselves.
 */
const openRowShown = () =>
  (document.querySelector(".div_top_notes") as HTMLElement).style.display !== "none";

// Settings and page are rebuilt for each test, so no label, image or hover text carries over from
// an earlier drawing. The tables are not emptied; the records needed here are written again. The
// note views take their list from index 1 of a record.
beforeEach(() => {
  resetSettings();
  document.body.replaceChildren(buildLayout(document, "ipad"));
  my_array_scale["D Dorian"] = ["128", "D.E.F.G.A.B.C", "[1,2,b3,4,5,6,b7]"];
  my_array_scale["Gb Major"] = ["379", "Gb.Ab.Bb.Cb.Db.Eb.F", "[1,2,3,4,5,6,7]"];
  my_array_scale["Bb Major"] = ["100", "Bb.C.D.Eb.F.G.A", "[1,2,3,4,5,6,7]"];
  my_array_chord["E m7"] = ["8", "E.G.B.D", "[1,b3,5,b7]", ""];
  // Spelled with D# on purpose for the tests: Bb Major lists the same pitch as Eb, so the two
  // match only through the expanded names.
  my_array_chord["C m"] = ["2", "C.D#.G", "[1,b3,5]", ""];
  my_array_arpeggio["A m"] = ["2", "A.C.E", "[1,b3,5]", ""];
});

// Each note is followed by its other name if it has one, and a name already present is not
// repeated: C with B# stays a list of two. Names without a partner, such as D, and unknown ones,
// such as H, pass through unchanged.
describe("enharmonic expansion", () => {
  it.each([
    [["Eb"], ["Eb", "D#"]],
    [
      ["B", "E"],
      ["B", "Cb", "E", "Fb"],
    ],
    [
      ["D", "G", "A"],
      ["D", "G", "A"],
    ],
    [
      ["C", "B#"],
      ["C", "B#"],
    ],
    [["H"], ["H"]],
  ])("%j expands to %j", (notes, expanded) => {
    expect(expandNotes(notes)).toEqual(expanded);
  });

  it.each([
    ["B", "Cb"],
    ["F", "E#"],
    ["Gb", "F#"],
    ["D", undefined],
  ])("the other name of %s is %s", (note, other) => {
    expect(otherName(note)).toBe(other);
  });
});

describe("cells of the note views", () => {
  // String 5 is open B. The scale lists Cb, so B is found through the expanded names and then
  // labelled with the list's own name. The other open notes, E, A, D and G, match nothing in the
  // scale under either name.
  it("Gb Major: flat names on the neck, only string 5 open, named Cb", () => {
    array_db.features = "6";
    array_db.scale_root = "Gb";
    array_db.scale_type = "Major";
    draw();
    expect(openRow()).toEqual([
      ["", ""],
      ["", ""],
      ["", ""],
      ["", ""],
      ["Cb", "note3.png"],
      ["", ""],
    ]);
    expect(drawnCells()).toMatchObject({
      f2_no1: ["Gb", "note2.png"],
      f1_no2: ["Bb", "note3.png"],
      f1_no1: ["F", "note3.png"],
    });
    expect(byId("f2_no1")!.title).toBe("SCALE ROOT NOTE");
    expect(byId("f1_no2")!.title).toBe("Scale Note");
  });

  // D belongs to E m7 as well as being the scale root, yet it keeps the root image, because
  // noteLook tests the root before the chord notes.
  it("D Dorian with E m7 marks root, chord and scale notes, open strings too", () => {
    array_db.features = "6a";
    array_db.scale_root = "D";
    array_db.scale_type = "Dorian";
    array_db.get_chord_name = "E m7";
    draw();
    // Gathers the set of images per note name, so a note drawn with different images on different
    // cells would show up as a longer list.
    const byNote = new Map<string, Set<string>>();
    for (const [note, image] of Object.values(drawnCells()))
      byNote.set(note, (byNote.get(note) ?? new Set()).add(image));
    expect(Object.fromEntries([...byNote].map(([n, images]) => [n, [...images]]))).toEqual({
      D: ["note2.png"],
      E: ["note4.png"],
      G: ["note4.png"],
      B: ["note4.png"],
      F: ["note3.png"],
      A: ["note3.png"],
      C: ["note3.png"],
    });
    // String 3 is open D, and two frets up it sounds E, a chord note that is not the root.
    expect(byId("f2_no3")!.title).toBe("Chord & Scale Note");
    expect(openRow()).toEqual([
      ["E", "note4.png"],
      ["A", "note3.png"],
      ["D", "note2.png"],
      ["G", "note4.png"],
      ["B", "note4.png"],
      ["E", "note4.png"],
    ]);
  });

  // In this feature get_chord_name holds the name of a scale, and the chord comes from chord_root
  // and chord_type. The root image therefore goes to Bb, the scale's root, while C gets the chord
  // image.
  it("1a colours the recommended scale by the chord on the Chords screen", () => {
    array_db.features = "1a";
    array_db.chord_root = "C";
    array_db.chord_type = "m";
    array_db.get_chord_name = "Bb Major";
    draw();
    // The chord's D# is the scale's Eb.
    expect(drawnCells()).toMatchObject({
      f1_no2: ["Bb", "note2.png"],
      f1_no3: ["Eb", "note4.png"],
      f1_no5: ["C", "note4.png"],
      f1_no1: ["F", "note3.png"],
    });
  });

  // noteLook answers for the note map before it looks at any role, and gives no title. applyLook
  // passes that on as null, so the cell ends up without a title attribute.
  it("the note map with All b draws every cell and open string alike, flat names", () => {
    array_db.features = "8";
    array_db.note_root = FLAT_NOTE_LIST;
    draw();
    const cells = Object.values(drawnCells());
    expect(cells).toHaveLength(90);
    expect(new Set(cells.map(([, image]) => image))).toEqual(new Set(["note2.png"]));
    expect(byId("f1_no3")!.textContent).toBe("Eb");
    expect(byId("f1_no3")!.hasAttribute("title")).toBe(false);
    expect(openRow()).toEqual(["E", "A", "D", "G", "B", "E"].map((n) => [n, "note2.png"]));
  });

  it("the finder mutes six markers, hides the open row and fills all 90 cells", () => {
    array_db.features = "5";
    array_db.finder_root = SHARP_NOTE_LIST;
    // A position other than "all" normally selects windows. The finder ignores it and composes the
    // whole neck, hence 90 cells here too.
    array_db.show_scale_position = "4";
    draw();
    const cells = Object.values(drawnCells());
    expect(cells).toHaveLength(90);
    expect(new Set(cells.map(([, image]) => image))).toEqual(new Set(["note5.png"]));
    // The markers c1 to c6 are set in showStringNote's finder branch, which returns before any
    // open string is labelled.
    expect([1, 2, 3, 4, 5, 6].map((s) => imageName(byId(`c${s}`)))).toEqual(
      Array(6).fill("string_close.png"),
    );
    expect(openRowShown()).toBe(false);
    expect((document.querySelector(".div_c") as HTMLElement).style.display).not.toBe("none");
  });

  // String 1 is open E, so fret 5 gives the root A. String 2 is open A, so fret 3 gives C, which
  // takes the plain image kept for arpeggio notes.
  it("an arpeggio's root carries the scale root title, its other notes the plain note", () => {
    array_db.features = "7";
    array_db.arpeggio_root = "A";
    array_db.arpeggio_type = "m";
    draw();
    expect([imageName(byId("f5_no1")), byId("f5_no1")!.title]).toEqual([
      "note2.png",
      "SCALE ROOT NOTE",
    ]);
    expect([imageName(byId("f3_no2")), byId("f3_no2")!.title]).toEqual(["note.png", "Normal Note"]);
  });
});

describe("windows and the open-string note row", () => {
  // Runs after the outer beforeEach, so its settings survive the reset. The window cases below
  // then switch to the note map, leaving the scale to the whole-neck test.
  beforeEach(() => {
    array_db.features = "6";
    array_db.scale_root = "D";
    array_db.scale_type = "Dorian";
  });

  // Window p stands on line p + 1. The open window covers frets 1 to width - 1, so width 4 draws
  // three columns. The last window must end by fret 15: it starts at 12 for width 4 and at 11 for
  // width 5.
  it.each([
    // width, position, line, columns drawn, open row shown (the note map fills every fret)
    [4, "open", 1, [1, 2, 3], true],
    [4, "5", 6, [5, 6, 7, 8], false],
    [5, "5", 6, [5, 6, 7, 8, 9], false],
    [4, "11", 12, [11, 12, 13, 14], false],
    [4, "12", 13, [12, 13, 14, 15], false],
    [5, "11", 12, [11, 12, 13, 14, 15], false],
  ])("width %i at %s draws line %i in columns %j", (width, position, n, columns, openShown) => {
    array_db.features = "8";
    array_db.note_root = SHARP_NOTE_LIST;
    array_db.number_note_positions_scale = width;
    array_db.show_scale_position = position;
    // A window's redraw hides the row before drawing, as doVoicing does.
    (document.querySelector(".div_top_notes") as HTMLElement).style.display = "none";
    // For n = 1 showStringNote shows the row again; for a higher line it returns early and the row
    // stays hidden.
    draw(n);
    // The column is the number after "f" in the cell id, so f11_no3 counts as 11.
    const drawn = new Set(Object.keys(drawnCells()).map((id) => Number(/^f(\d+)_/.exec(id)?.[1])));
    // Sorting needs the numeric comparison, since the default text order would put 10 before 9.
    expect([...drawn].sort((a, b) => a - b)).toEqual(columns);
    expect(openRowShown()).toBe(openShown);
  });

  // D Dorian contains E, A, D, G and B, so no open string is left blank.
  it("the whole neck shows the open strings of the scale", () => {
    draw();
    expect(openRowShown()).toBe(true);
    expect(openRow().map(([label]) => label)).toEqual(["E", "A", "D", "G", "B", "E"]);
  });
});
