/*
 * Checks the generated chord progressions against lists written out by hand, and the titles
 * against the chords. Key C covers all seven progressions; other keys cover the wrap past B and
 * the twin names of black keys. Further tests look at the shape of the whole table, at unknown
 * indexes and keys, and at the numerals cut from the titles, which have to agree with the chords
 * in number and in their "dim" marks.
 */
import { describe, expect, it } from "vitest";
import {
  chord_progressions,
  chord_progressions_arr,
  PROGRESSION_NAME_PARTS,
  progressionChords,
  progressionNumerals,
} from "./progressions";
import { my_array_key } from "./roots";
import { typeGroupOf } from "./typeLists";

/**
 * The place in this list is the progression index. C has pitch class 0, so each root here shows
 * its semitone offset directly: the offset 3 of a "+" chord gives "D#/Eb +".
 */
const KEY_C = [
  ["C maj", "D m", "E m", "F maj", "G maj", "A m", "B dim"],
  ["C maj7", "D m7", "E m7", "F maj7", "G 7", "A m7", "B m7(b5)"],
  ["C 6", "D m6", "F 6", "G 6"],
  ["C maj9", "D m9", "F maj9", "G 9", "A m9"],
  ["C m", "D dim", "D#/Eb maj", "F m", "G m", "G#/Ab maj", "A#/Bb maj"],
  ["C m", "D dim", "D#/Eb +", "F m", "G maj", "G#/Ab maj", "B dim"],
  ["C m", "D m", "D#/Eb +", "F maj", "G maj", "A dim", "B dim"],
];

describe("chord progressions", () => {
  it.each(KEY_C.map((list, index) => [index, list] as const))(
    "key C, progression %i, is %j",
    (index, list) => {
      expect(progressionChords(index, "C")).toEqual(list);
    },
  );

  // Both names of the key have pitch class 1, and black-key roots are written with both names, so
  // one expected list serves for both.
  it.each(["C#", "Db"])("key %s lists the chords of C# major triads", (key) => {
    expect(progressionChords(0, key)).toEqual([
      "C#/Db maj", "D#/Eb m", "F m", "F#/Gb maj", "G#/Ab maj", "A#/Bb m", "C dim",
    ]); // prettier-ignore
  });

  it("names the seventh degree of C# major C", () => {
    // The seventh degree lies 11 semitones up: 1 + 11 = 12, which wraps to 0, the label "C".
    expect(progressionChords(0, "C#")[6]).toBe("C dim");
    expect(progressionChords(1, "C#")[6]).toBe("C m7(b5)");
  });

  it("lists B harmonic minor triads", () => {
    // B has pitch class 11, so every degree after the first wraps: 11 + 2 = 13 gives 1, "C#/Db".
    expect(progressionChords(5, "B")).toEqual([
      "B m", "C#/Db dim", "D +", "E m", "F#/Gb maj", "G maj", "A#/Bb dim",
    ]); // prettier-ignore
  });

  it.each([
    ["C#", "Db"],
    ["D#", "Eb"],
    ["F#", "Gb"],
    ["G#", "Ab"],
    ["A#", "Bb"],
  ])("gives the twin keys %s and %s identical lists", (sharp, flat) => {
    for (let index = 0; index < 7; index++) {
      expect(progressionChords(index, flat)).toEqual(progressionChords(index, sharp));
    }
  });

  it("holds 7, 7, 4, 5, 7, 7 and 7 chords for each of the 17 keys, 119 lists in all", () => {
    expect(chord_progressions).toHaveLength(7);
    for (const [index, table] of chord_progressions.entries()) {
      // Compares the order too: the keys of each table follow my_array_key, not just the same set
      // of names.
      expect(Object.keys(table)).toEqual(my_array_key);
      for (const list of Object.values(table)) {
        expect(list).toHaveLength([7, 7, 4, 5, 7, 7, 7][index] as number);
      }
    }
  });

  it("writes each chord as one root part, one blank and a chord type or dim", () => {
    const rootPart = /^(C|D|E|F|G|A|B|C#\/Db|D#\/Eb|F#\/Gb|G#\/Ab|A#\/Bb)$/;
    for (const table of chord_progressions) {
      for (const chord of Object.values(table).flat()) {
        const [root, type, ...rest] = chord.split(" ");
        // A second blank would leave something in `rest`. The type "sus2, sus4" would fail here,
        // since it contains one.
        expect(rest).toEqual([]);
        expect(root).toMatch(rootPart);
        // "dim" is exempt because the chord type list has no such entry.
        if (type !== "dim") expect(typeGroupOf(type as string)).toBeDefined();
      }
    }
  });

  // Indexes run from 0 to 6, so -1 and 7 lie just outside. "constructor" is inherited by plain
  // objects and must not pass as a key.
  it.each([
    [-1, "C"],
    [7, "C"],
    [0, "H"],
    [0, "c#"],
    [0, "constructor"],
  ])("finds nothing for progression %i in key %j", (index, key) => {
    expect(progressionChords(index, key)).toEqual([]);
  });
});

describe("progression titles", () => {
  it("begin with their name parts", () => {
    for (const [index, title] of chord_progressions_arr.entries()) {
      // The blank after the name part matters, because progressionNumerals skips exactly one
      // character there before splitting at "-".
      expect(title.startsWith(`${PROGRESSION_NAME_PARTS[index]} `)).toBe(true);
    }
  });

  // Names such as "Major 7-th" contain a "-" themselves; if the name were not cut off first, the
  // split would yield extra pieces.
  it("have one numeral per chord", () => {
    for (let index = 0; index < 7; index++) {
      expect(progressionNumerals(index)).toHaveLength(progressionChords(index, "C").length);
    }
  });

  it.each([
    [0, ["I", "ii", "iii", "IV", "V", "vi", "vii*"]],
    [1, ["I", "ii", "iii", "IV", "V", "vi", "vii"]],
    [2, ["I", "ii", "IV", "V"]],
    [3, ["I", "ii", "IV", "V", "vi"]],
    [5, ["i", "ii*", "III", "iv", "V", "VI", "vii*"]],
  ])("progression %i has numerals %j", (index, numerals) => {
    expect(progressionNumerals(index)).toEqual(numerals);
  });

  // The seventh chord of progression 1 is "m7(b5)" and not "dim", so its numeral is a plain "vii".
  it("stars exactly the dim chords", () => {
    for (let index = 0; index < 7; index++) {
      const starred = progressionNumerals(index).map((n) => n.endsWith("*"));
      const dim = progressionChords(index, "C").map((c) => c.endsWith(" dim"));
      expect(starred).toEqual(dim);
    }
  });

  it("gives no numerals for an unknown index", () => {
    expect(progressionNumerals(9)).toEqual([]);
  });
});
