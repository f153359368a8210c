/*
 * Pins the generated table at chosen indexes, then tests the two helpers that decide the notes and
 * the order of its reduced entries.
 */
import { describe, expect, it } from "vitest";
import { buildFinderTable, reducedForms, reducedNotes } from "./finderTable";

const table = buildFinderTable();

describe("chord-finder table", () => {
  // The indexes sit at block edges: 564 = 12 x 47 ends the full entries, 565 starts the reduced
  // ones, and 600 to 601 passes from C to C#.
  it.each([
    ["1", "C maj"],
    ["44", "C 5"],
    ["435", "A m"],
    ["564", "B sus2, sus4"],
    ["565", "C maj9"],
    ["600", "C sus2, sus4"],
    ["601", "C# maj9"],
    ["996", "B sus2, sus4"],
  ])("entry %s is %s", (index, name) => {
    expect(table[index]?.[0]).toBe(name);
  });

  it("writes a full entry's notes as sharp names in formula order", () => {
    expect(table["27"]).toEqual(["C 13", "C", "E", "G", "A#", "D", "A"]);
    // C# maj7 is named C#.E#.G#.B#
    expect(table[String(47 + 2)]).toEqual(["C# maj7", "C#", "F", "G#", "C"]);
  });

  it.each<[string, string, string[], string[]]>([
    ["D", "7(b5,b9)", ["3"], ["G#", "C", "D", "D#"]],
    ["F", "m7", ["5"], ["G#", "D#", "F"]],
    ["C#", "maj9", ["5"], ["C", "C#", "D#", "F"]],
    ["C", "13", ["1", "5"], ["A", "A#", "D", "E"]],
  ])("%s %s without %j holds %j, sorted by the record's own names", (root, type, omit, notes) => {
    // F m7 without its fifth keeps F, Ab, Eb, sorted to Ab, Eb, F.
    expect(reducedNotes(root, type, omit)).toEqual(notes);
  });

  it.each<[string, string, string[][]]>([
    ["C", "13", [["5"], ["5", "9"], ["1", "5"]]],
    ["D", "13", [["5"], ["1", "5"], ["5", "9"]]],
    ["F", "13", [["5", "9"], ["1", "5"], ["5"]]],
    ["G", "13", [["1", "5"], ["5", "9"], ["5"]]],
    ["E", "7(b9)", [["5"], ["1"]]],
    ["G", "maj9", [["3"], ["5"]]],
    ["A", "6", [["5"]]],
    ["A", "maj", []],
  ])("%s %s leaves out %j in turn", (root, type, forms) => {
    // An empty list, as for A maj, means the chord adds no reduced entry.
    expect(reducedForms(root, type)).toEqual(forms);
  });
});
