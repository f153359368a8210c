/*
 * Checks the chord, arpeggio, triad and scale lists in two forms: the flat text arrays, and the
 * heading and type items that typeListItems gives for a kind. The first group ties the two forms
 * together through counts, row numbers and group ordinals. The others cover telling a heading from
 * a type and finding the group of a type. Both lookups depend on the kind, since the same text can
 * be a heading in one list and a type in another.
 */
import { describe, expect, it } from "vitest";
import { my_array_chord_type } from "./chordTypes";
import {
  isTypeListHeading,
  my_array_arpeggio_type_full,
  my_array_chord_type_full,
  my_array_scale_type_full,
  my_array_triad_type_full,
  typeGroupOf,
  typeListItems,
  type TypeListKind,
} from "./typeLists";

/**
 * A text without a bar is a heading; the others are a type, a bar and the ordinal of the heading
 * above. "Dorian b2|3" stands under "Melodic Minor Modes", the third heading. A new heading in the
 * middle would renumber the groups after it.
 */
const SCALE_LIST = [
  "Major Scale Modes", "Major|1", "Dorian|1", "Phrygian|1", "Lydian|1", "Mixolydian|1", "Aeolian|1",
  "Locrian|1", "Harmonic Minor Modes", "Harmonic Minor|2", "Spanish Phrygian|2",
  "Melodic Minor Modes", "Melodic Minor|3", "Lydian Augmented|3", "Dorian b2|3",
  "Lydian Dominant|3", "Mixolydian b6|3", "Locrian #2|3", "Altered|3", "Pentatonics",
  "Major Pentatonic|4", "Minor Pentatonic|4", "Blues Scale|4", "Major Blues Scale|4",
  "Egyptian|4", "Hirajoshi|4", "Pelog|4", "Balinese|4", "Japanese|4", "Chinese|4", "Chinese 2|4",
  "Symmetrical Scales", "Half/Whole Diminished|5", "Whole/Half Diminished|5", "Whole Tone|5",
  "Misc.", "Bebop Dominant|6", "Bebop Major|6", "Hungarian Major|6", "Hungarian Minor|6",
  "Enigmatic|6", "Neopolitan Major|6", "Neopolitan Minor|6", "Flamenco|6", "Arabian|6",
  "Persian|6", "Byzantine|6", "Jewish|6",
]; // prettier-ignore

const TRIAD_LIST = [
  "Major", "Major, Root Position|1", "Major, 1st Inversion|1", "Major, 2nd Inversion|1",
  "Minor", "Minor, Root Position|2", "Minor, 1st Inversion|2", "Minor, 2nd Inversion|2",
  "Diminished", "Diminished, Root Position|3", "Diminished, 1st Inversion|3",
  "Diminished, 2nd Inversion|3",
  "Augmented", "Augmented, Root Position|4", "Augmented, 1st Inversion|4",
  "Augmented, 2nd Inversion|4",
]; // prettier-ignore

const headingsOf = (kind: TypeListKind) =>
  typeListItems(kind).flatMap((item) => (item.kind === "heading" ? [item.text] : []));
/**
 * Keeps the whole item rather than its text, so tests can compare row, type and group.
 */
const rowsOf = (kind: TypeListKind) =>
  typeListItems(kind).flatMap((item) => (item.kind === "type" ? [item] : []));

describe("grouped type lists", () => {
  it("hold the scale and triad lists text for text", () => {
    expect(my_array_scale_type_full).toEqual(SCALE_LIST);
    expect(my_array_triad_type_full).toEqual(TRIAD_LIST);
  });

  // Each length is headings plus types: 5 + 47 for chord and arpeggio, 4 + 12 for triad, 6 + 42
  // for scale.
  it.each([
    ["chord", 52, my_array_chord_type_full],
    ["arpeggio", 52, my_array_arpeggio_type_full],
    ["triad", 16, my_array_triad_type_full],
    ["scale", 48, my_array_scale_type_full],
  ] as const)("the %s list has %i texts", (_kind, length, list) => {
    expect(list).toHaveLength(length);
  });

  it.each([
    ["chord", ["Major Chords", "Minor Chords", "Dominant Chords", "Altered Dominant Chords", "Other Chords"], 47],
    ["arpeggio", ["Major Arpeggios", "Minor Arpeggios", "Dominant Arpeggios", "Altered Dominant", "Other Arpeggios"], 47],
    ["triad", ["Major", "Minor", "Diminished", "Augmented"], 12],
    ["scale", ["Major Scale Modes", "Harmonic Minor Modes", "Melodic Minor Modes", "Pentatonics", "Symmetrical Scales", "Misc."], 42],
  ] as const)("the %s list gives headings %j and %i rows numbered from 1", (kind, headings, rows) => {
    expect(headingsOf(kind)).toEqual(headings);
    // Rows count types only and do not restart under a new heading, so a row is not an index into
    // the flat text array.
    expect(rowsOf(kind).map((r) => r.row)).toEqual(Array.from({ length: rows }, (_, i) => i + 1));
  }); // prettier-ignore

  it.each(["chord", "arpeggio", "triad", "scale"] as const)(
    "every %s entry carries the ordinal of the heading above it",
    (kind) => {
      // The first heading raises this to 1, so an entry placed before any heading would be
      // compared with "0" and fail. The count is turned into text because group is a string.
      let heading = 0;
      for (const item of typeListItems(kind)) {
        if (item.kind === "heading") heading += 1;
        else expect(item.group).toBe(String(heading));
      }
    },
  );

  it("chord and arpeggio rows are the 47 chord types in table order", () => {
    expect(rowsOf("chord").map((r) => r.type)).toEqual(my_array_chord_type);
    // Joining type and group compares both at once, so the arpeggio list must keep the chord
    // list's types, order and grouping even though its headings differ.
    expect(rowsOf("arpeggio").map((r) => `${r.type}|${r.group}`)).toEqual(
      rowsOf("chord").map((r) => `${r.type}|${r.group}`),
    );
  });

  // The sizes add up to the row totals, for example 11 + 12 + 5 + 13 + 6 = 47 for chord and 7 + 2
  // + 7 + 11 + 3 + 12 = 42 for scale. Moving a type between groups changes two of them while the
  // total stays the same.
  it.each([
    ["chord", [11, 12, 5, 13, 6]],
    ["arpeggio", [11, 12, 5, 13, 6]],
    ["triad", [3, 3, 3, 3]],
    ["scale", [7, 2, 7, 11, 3, 12]],
  ] as const)("the %s groups hold %j types", (kind, sizes) => {
    // The map index starts at 0 and groups start at "1", hence g + 1.
    const counts = sizes.map(
      (_, g) => rowsOf(kind).filter((r) => r.group === String(g + 1)).length,
    );
    expect(counts).toEqual(sizes);
  });

  it("starts the chord list with its first group and splits the last entry at the bar", () => {
    expect(my_array_chord_type_full.slice(0, 3)).toEqual(["Major Chords", "maj|1", "maj7|1"]);
    // The first heading and its 11 types fill indexes 0 to 11, which puts the second heading at
    // 12.
    expect(my_array_chord_type_full[12]).toBe("Minor Chords");
    // The comma belongs to the type name; only the bar separates it from the group.
    expect(my_array_chord_type_full.at(-1)).toBe("sus2, sus4|5");
    expect(rowsOf("chord").at(-1)).toMatchObject({ row: 47, type: "sus2, sus4", group: "5" });
  });

  it("puts Lydian Augmented at row 11 and Dorian b2 at row 12 of the scale list", () => {
    // Seven major modes, two harmonic minor modes and "Melodic Minor" take rows 1 to 10, so index
    // 10 holds row 11.
    expect(rowsOf("scale")[10]?.type).toBe("Lydian Augmented");
    expect(rowsOf("scale")[11]?.type).toBe("Dorian b2");
  });
});

describe("heading recognition", () => {
  // Recognition is exact and per list: "Major" is a heading for triads but a type for scales, and
  // a change of case or a leading space makes a text no heading.
  it.each([
    ["triad", "Major", true],
    ["triad", "Major, Root Position|1", false],
    ["scale", "Major", false],
    ["scale", "Misc.", true],
    ["chord", "Altered Dominant", false],
    ["arpeggio", "Altered Dominant", true],
    ["chord", "Major Arpeggios", false],
    ["chord", "major chords", false],
    ["chord", " Major Chords", false],
  ] as const)("in the %s list %j is a heading: %s", (kind, text, heading) => {
    expect(isTypeListHeading(kind, text)).toBe(heading);
  });

  // Keeps a bare text unambiguous within one list. Across lists an overlap is allowed, as with
  // "Major".
  it("no heading equals a type of its own list", () => {
    for (const kind of ["chord", "arpeggio", "triad", "scale"] as const) {
      const types = rowsOf(kind).map((r) => r.type);
      for (const heading of headingsOf(kind)) expect(types).not.toContain(heading);
    }
  });
});

describe("group of a type", () => {
  // The type is passed without its bar and ordinal, and the group comes back as text.
  it.each([
    ["+", "chord", "5"],
    ["7sus4", "chord", "3"],
    ["m7(b5)", "chord", "2"],
    ["maj7(#5)", "chord", "1"],
    ["13(b9)", "arpeggio", "4"],
    ["Diminished, Root Position", "triad", "3"],
    ["Whole Tone", "scale", "5"],
    ["Jewish", "scale", "6"],
  ] as const)("%j in the %s list is group %s", (type, kind, group) => {
    expect(typeGroupOf(type, kind)).toBe(group);
  });

  // Headings, a text that still carries its "|1" and a type from another list all miss: "Dorian"
  // is a scale type, so the chord list does not find it.
  it.each([
    ["dim", "chord"],
    ["Major Chords", "chord"],
    ["", "chord"],
    ["maj|1", "chord"],
    ["Major", "triad"],
    ["Dorian", "chord"],
  ] as const)("%j in the %s list finds nothing", (type, kind) => {
    expect(typeGroupOf(type, kind)).toBeUndefined();
  });

  it("looks in the chord list by default", () => {
    // With the kind left out, the entry stored as "sus2, sus4|5" is found by the part before the
    // bar.
    expect(typeGroupOf("sus2, sus4")).toBe("5");
  });
});
