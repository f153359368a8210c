/*
 * Tests the finder's matching rule on the generated table, with the search cases the data check
 * also uses, and on a small handmade table where order and repeats are easy to see. The remaining
 * cases cover flat names and their conversion to sharps.
 */
import { describe, expect, it } from "vitest";
import { SEARCH_CASES } from "./check";
import { buildFinderTable } from "./finderTable";
import { convertMinorToSharp, matchChordFinder } from "../../vocabulary/matchChordFinder";

const table = buildFinderTable();

describe("chord finder matching rule", () => {
  it.each(
    SEARCH_CASES.map(([notes, mode, names]) => [notes.join("."), mode, names, notes] as const),
  )("%s in mode %s finds %j", (_text, mode, names, notes) => {
    expect(matchChordFinder(table, notes, mode)).toEqual(names);
  });

  it("finds every name of C 13 once, from any of its four entries", () => {
    for (const index of ["27", "586", "587", "588"]) {
      const notes = (table[index] as string[]).slice(1);
      expect(matchChordFinder(table, notes).filter((n) => n === "C 13")).toEqual(["C 13"]);
    }
  });

  // Keys are out of order on purpose: by number 2 precedes 10, so A x comes before B x, while by
  // text "10" would come first. Key 9 repeats A x with its notes reversed.
  const small = {
    "10": ["B x", "C", "E"],
    "2": ["A x", "C", "E"],
    "9": ["A x", "E", "C"],
    "3": ["C y", "C", "E", "G"],
  };

  it.each<[string, string[], string[]]>([
    ["walks the indexes as numbers, lists a name once", ["E", "C"], ["A x", "B x"]],
    ["needs as many notes as the entry holds", ["C", "E", "G", "B"], []],
    ["counts a note entered twice once", ["C", "C", "E", "G"], ["C y"]],
  ])("%s", (_what, notes, names) => {
    expect(matchChordFinder(small, notes)).toEqual(names);
  });

  it("makes flat names sharp only in flat mode", () => {
    expect(matchChordFinder(table, ["Db", "F", "Ab"], "s")).toEqual([]);
    expect(matchChordFinder(table, ["Db", "F", "Ab"], "m")).toEqual(["C# maj"]);
  });

  // An open string enters its sharp tuning letter while a fretted cell in flat mode enters
  // a flat name: one pitch, one note.
  it.each<[string[], string[]]>([
    [["F#", "Gb"], []],
    [["F#", "Gb", "C#"], ["F# 5"]],
    [["Gb", "Db", "C#"], ["F# 5"]],
  ])("in flat mode %j counts one pitch once and finds %j", (notes, names) => {
    // F# and Gb alone are one pitch and find nothing; adding C# makes two, enough for F# 5.
    expect(matchChordFinder(table, notes, "m")).toEqual(names);
  });

  it.each([
    ["Db", "C#"],
    ["Eb", "D#"],
    ["Gb", "F#"],
    ["Ab", "G#"],
    ["Bb", "A#"],
    ["C", "C"],
    ["Cb", "Cb"],
  ])("convertMinorToSharp(%s) is %s", (flat, sharp) => {
    // Cb has no sharp twin here and comes back unchanged.
    expect(convertMinorToSharp(flat)).toBe(sharp);
  });
});
