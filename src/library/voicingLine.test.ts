/*
 * Checks how stored voicing lines are read and what they sound. The strict reader must throw on a
 * malformed line, while the lenient one must return it with NaN in place of bad numbers. The pitch
 * checks then work on lines from either reader, counting strings that are neither muted nor
 * fretted as open.
 */
import { describe, expect, it } from "vitest";
import {
  openStrings,
  parseVoicingLine,
  readVoicingLine,
  soundedPitches,
  standardPitch,
} from "./voicingLine";

describe("reading voicing lines", () => {
  it("reads fields, items and the fret of each row", () => {
    // Three empty rows come before the first items, so those lie in row 4, at fret 10 + 3 = 13.
    const line = parseVoicingLine("1,2;10;;;;1|3|D#,2|5|C;3|4|A,4|6|F#;");
    expect(line.muted).toEqual([1, 2]);
    expect(line.startPos).toBe(10);
    expect(line.items.map((i) => [i.string, i.fret, i.finger, i.note])).toEqual([
      [3, 13, 1, "D#"],
      [5, 13, 2, "C"],
      [4, 14, 3, "A"],
      [6, 14, 4, "F#"],
    ]);
  });

  // Apart from the first, each text has eight fields, so the field count cannot be what rejects
  // it.
  it.each([
    ["seven fields", "1;1;;;;;"],
    ["StartPos 11", "0;11;1|1|E;;;;;"],
    ["an item of two parts", "0;1;1|1;;;;;"],
    ["finger 5", "0;1;5|1|E;;;;;"],
    ["an empty MuteLine", ";1;1|1|E;;;;;"],
    ["a note with two sharps", "0;1;1|1|F##;;;;;"],
  ])("rejects %s", (_what, text) => {
    expect(() => parseVoicingLine(text)).toThrow();
  });
});

describe("reading voicing lines without judging them", () => {
  it("turns malformed numbers into NaN and keeps the rest", () => {
    // Finger 9 survives because this reader accepts any single digit, but an item without three
    // parts loses both its numbers.
    const line = readVoicingLine("0;x;9|1|E,1|2;");
    expect(line.fields).toEqual(["0", "x", "9|1|E,1|2", ""]);
    expect(line.startPos).toBeNaN();
    expect(line.items.map((i) => [i.finger, i.string, i.note, i.row])).toEqual([
      [9, 1, "E", 1],
      [Number.NaN, Number.NaN, "", 1],
    ]);
  });
});

describe("what a line sounds in standard tuning", () => {
  // the open C shape: x 3 2 0 1 0
  const openC = parseVoicingLine("1;1;1|5|C;2|3|E;3|2|C;;;");

  it("finds the strings left open and the pitch classes sounded", () => {
    expect(openStrings(openC)).toEqual([4, 6]);
    // Five strings sound, but the repeated C and E collapse in the set, leaving C, E and G.
    expect([...soundedPitches(openC)].sort((a, b) => a - b)).toEqual([0, 4, 7]);
  });

  it("does not sound a muted string that also carries an item", () => {
    const line = readVoicingLine("1;1;1|1|F;;;;;");
    // F can only come from string 1 here, since the open strings 2 to 6 give A, D, G, B and E.
    expect(soundedPitches(line).has(standardPitch(1, 1))).toBe(false);
  });

  it.each([
    [1, 0, 4],
    [6, 12, 4],
    [3, 5, 7],
  ])("string %i at fret %i sounds pitch class %i", (string, fret, pc) => {
    expect(standardPitch(string, fret)).toBe(pc);
  });

  it("has no pitch for a string the guitar lacks", () => {
    // The missing open pitch becomes NaN, which the addition and the modulo carry through.
    expect(standardPitch(7, 0)).toBeNaN();
  });
});
