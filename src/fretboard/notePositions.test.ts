/*
 * Checks how a note list becomes fret data, from the table of sounding notes, through the strings
 * that hold a note at a fret, to the composed lines and the list chosen by the settings. A line
 * reads "0;StartPos;row;row...", where each row is one fret and holds items such as "F|1", a note
 * and its string. Whole-neck data is one line of 15 rows, while windowed data has the open window
 * first and then one line per window. The functions read the tuning from array_db when called, so
 * a test sets its tuning before composing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { array_db, resetSettings } from "../state/settings";
import { my_array_scale } from "../state/tables";
import { FLAT_NOTE_LIST, SHARP_NOTE_LIST } from "../vocabulary/noteLists";
import {
  composeFretData,
  getChordData,
  getDataFretboard,
  getNoteData,
  my_array_tuning_string,
} from "./notePositions";

/**
 * Strings are numbered from the left of this text: string 1 is the first E and string 6 the last.
 */
const STANDARD = "E.A.D.G.B.E";
/**
 * The order matters to the expected rows: C comes last in the list, so its items close a row.
 */
const D_DORIAN = "D.E.F.G.A.B.C";

// Several tests change the tuning, feature or position, which would otherwise leak into the next
// one.
beforeEach(() => {
  resetSettings();
});

// Names repeat after twelve frets, so open E sounds E again at fret 12 and fret 15 reads like fret
// 3, G. From B the count wraps round to C.
describe("fret-note table", () => {
  it.each([
    ["E", "1", "F"],
    ["E", "5", "A"],
    ["E", "12", "E"],
    ["E", "15", "G"],
    ["B", "1", "C"],
    ["A#", "3", "C#"],
  ])("open %s at fret %s sounds %s", (open, fret, note) => {
    expect(my_array_tuning_string[open]?.[fret]).toBe(note);
  });
});

// Equal open notes answer together, as both E strings do for F at fret 1. A note that no string
// reaches at that fret gives an empty text, not a missing value.
describe("strings of a note at a fret", () => {
  it.each([
    [STANDARD, "1", "F", "1,6"],
    [STANDARD, "5", "A", "1,6"],
    [STANDARD, "3", "C", "2"],
    [STANDARD, "1", "D", ""],
    ["D.A.D.F#.A.D", "2", "E", "1,3,6"],
    ["C.G.D.A.E.B", "2", "D", "1"],
  ])("in %s fret %s holds %s on strings %j", (tuning, fret, note, strings) => {
    array_db.tuning_code = tuning;
    expect(getDataFretboard(fret, note)).toBe(strings);
  });
});

/** Line n (from 1) of composed fret data. */
function line(data: string, n: number): string {
  return data.split("\n")[n - 1] ?? "";
}

describe("composed fret data", () => {
  // Empty rows are kept, so a row's place tells its fret: C|4 is the fifth row, fret 5. Frets 13
  // and 15 repeat frets 1 and 3. The width has no effect on the whole neck.
  it("C alone on the whole neck in standard tuning", () => {
    array_db.tuning_code = STANDARD;
    expect(composeFretData("C", true, 4)).toBe("0;1;C|5;;C|2;;C|4;;;C|1,C|6;;C|3;;;C|5;;C|2");
  });

  it("the sharp twelve-note list orders fret 1 by the list, then by string", () => {
    array_db.tuning_code = STANDARD;
    // Field 2 is fret 1, since the leading 0 and StartPos take fields 0 and 1.
    expect(line(composeFretData(SHARP_NOTE_LIST, true, 4), 1).split(";")[2]).toBe(
      "C|5,D#|3,F|1,F|6,G#|4,A#|2",
    );
  });

  // Places are looked up by the sharp name, but the items keep the name from the list: Eb lands
  // where D# did, on string 3.
  it("the flat list names the same cells with its own names", () => {
    array_db.tuning_code = STANDARD;
    expect(line(composeFretData(FLAT_NOTE_LIST, true, 4), 1).split(";")[2]).toBe(
      "C|5,Eb|3,F|1,F|6,Ab|4,Bb|2",
    );
  });

  it.each([
    // list, width, line number, the line
    [D_DORIAN, 4, 1, "0;1;F|1,F|6,C|5;E|3,A|4,B|2;D|5,F|3,G|1,G|6,C|2;;;"],
    [D_DORIAN, 4, 4, "0;3;D|5,F|3,G|1,G|6,C|2;B|4;D|2,E|5,G|3,A|1,A|6,C|4;F|5"],
    [D_DORIAN, 5, 1, "0;1;F|1,F|6,C|5;E|3,A|4,B|2;D|5,F|3,G|1,G|6,C|2;B|4;;"],
    [D_DORIAN, 5, 12, "0;10;;;D|3,E|1,E|6,G|4,A|2,B|5;F|1,F|6,C|5;E|3,A|4,B|2;D|5,F|3,G|1,G|6,C|2"],
  ])("%s with %i-fret windows, line %i", (list, width, n, expected) => {
    array_db.tuning_code = STANDARD;
    expect(line(composeFretData(list, false, width), n)).toBe(expected);
  });

  // A fret of 0 marks a padding row. Width 4 gives the open window, ten windows and two padded
  // ones, 13 lines; width 5 has room for one padded window, so 12.
  it.each([
    // width, line count, window, StartPos and the frets its rows stand on
    [4, 13, 10, "10", [10, 11, 12, 13]],
    [4, 13, 11, "10", [0, 11, 12, 13, 14]],
    [4, 13, 12, "10", [0, 0, 12, 13, 14, 15]],
    [5, 12, 11, "10", [0, 11, 12, 13, 14, 15]],
    [5, 12, 1, "1", [1, 2, 3, 4, 5]],
  ])(
    "width %i: %i lines; window %i starts at %s over frets %j",
    (width, count, p, start, frets) => {
      array_db.tuning_code = STANDARD;
      // Dropping the first two fields leaves the rows alone, so neck[fret - 1] is the row of that
      // fret.
      const neck = composeFretData(D_DORIAN, true, 4).split(";").slice(2);
      const lines = composeFretData(D_DORIAN, false, width).split("\n");
      expect(lines).toHaveLength(count);
      const fields = (lines[p] ?? "").split(";");
      expect(fields[1]).toBe(start);
      expect(fields.slice(2)).toEqual(frets.map((fret) => (fret === 0 ? "" : neck[fret - 1])));
    },
  );

  // Repeats are removed by name, not by pitch. E# and F share their places, so strings 1 and 6
  // each receive two items, grouped in list order.
  it("a doubled name places its note once; two names of one pitch place both", () => {
    array_db.tuning_code = STANDARD;
    const row = (list: string) => composeFretData(list, true, 4).split(";")[2];
    expect(row("F.F")).toBe("F|1,F|6");
    expect(row("F.E#")).toBe("F|1,F|6,E#|1,E#|6");
  });

  // Two leading fields plus 15 rows make 17, even for H, which leaves each row empty.
  it.each(["C", "C.E.G", "C.D.C#.D#.E.F.F#.G.A.G#.A#.B", "H"])(
    "the whole-neck line of %s has 17 fields",
    (list) => {
      array_db.tuning_code = STANDARD;
      expect(composeFretData(list, true, 4).split(";")).toHaveLength(17);
    },
  );

  // Width 4 gives 2 + 6 for the open window, 2 + 4 for windows 1 to 10, then 2 + 1 + 4 and 2 + 2 +
  // 4 with padding. Width 5 has one padded line, 2 + 1 + 5.
  it.each([
    // width: the open window, windows 1 to 10, then the last windows padded to fret 9 + k
    [4, [8, ...Array<number>(10).fill(6), 7, 8]],
    [5, [8, ...Array<number>(10).fill(7), 8]],
  ])("window lines of width %i have 6 to 8 fields: %j", (width, counts) => {
    array_db.tuning_code = STANDARD;
    const lines = composeFretData("C", false, width).split("\n");
    expect(lines.map((l) => l.split(";").length)).toEqual(counts);
  });

  it("a name outside the known 21 places nothing", () => {
    array_db.tuning_code = STANDARD;
    expect(composeFretData("H.C", true, 4)).toBe(composeFretData("C", true, 4));
  });
});

describe("fret data of the note view on screen", () => {
  beforeEach(() => {
    // The key has to equal scale_root and scale_type joined by a space, or viewNoteList finds no
    // record and returns an empty list.
    my_array_scale["D Dorian"] = ["128", D_DORIAN, "[1,2,b3,4,5,6,b7]"];
    array_db.scale_root = "D";
    array_db.scale_type = "Dorian";
  });

  // Feature 5 yields a single line despite its window position, because the finder uses the whole
  // neck. The width given as the text "5" counts as the number 5.
  it.each([
    // feature, position, width, line count
    ["6", "all", 4, 1],
    ["6", "5", 4, 13],
    ["6", "open", "5", 12],
    ["5", "5", 4, 1],
    ["8", "3", 5, 12],
  ] as const)(
    "feature %s at %s with width %j gives %i lines",
    (features, position, width, count) => {
      array_db.features = features;
      array_db.show_scale_position = position;
      array_db.number_note_positions_scale = width;
      getChordData();
      expect(array_db.count_array_chord_data).toBe(count);
      expect(String(array_db.array_chord_data).split("\n")).toHaveLength(count);
      expect(array_db.fret_data).toBe(array_db.array_chord_data);
    },
  );

  // Feature 6a takes the scale's list and not the chord's; its type, Dorian, comes from the setup
  // above. Feature 1a looks up the full name in get_chord_name.
  it.each([
    ["6a", "scale_root", "D", D_DORIAN],
    ["1a", "get_chord_name", "D Dorian", D_DORIAN],
    ["8", "note_root", "Eb", "Eb"],
    ["5", "finder_root", FLAT_NOTE_LIST, FLAT_NOTE_LIST],
  ] as const)("feature %s takes its list from %s", (features, key, value, list) => {
    array_db.features = features;
    array_db[key] = value;
    expect(getNoteData()).toBe(composeFretData(list, true, 4));
  });

  // Lowering string 1 to D makes its first fret D#, which is not in the scale. F|1 therefore drops
  // out of the first row, while F|6 and C|5 stay.
  it("follows the tuning at every call", () => {
    array_db.features = "6";
    const standard = getNoteData();
    array_db.tuning_code = "D.A.D.G.B.E";
    expect(getNoteData()).not.toBe(standard);
    expect(getNoteData().split(";")[2]).toBe("F|6,C|5");
  });
});
