/*
 * Table-driven tests for the two text helpers. unique_array has to keep first occurrences in
 * order, treating "C#" and "Db" as different texts, and convertChord has to rename a sharp root
 * only where a blank follows it, so sharps inside the chord type and a bare "C#" stay as they are.
 */
import { describe, expect, it } from "vitest";
import { convertChord, unique_array } from "./helpers";

describe("unique_array", () => {
  it.each([
    [
      ["C", "E", "G", "C", "E"],
      ["C", "E", "G"],
    ],
    [
      ["G", "C", "G", "E", "C"],
      ["G", "C", "E"],
    ],
    [
      ["C#", "Db", "C#"],
      ["C#", "Db"],
    ],
    [[], []],
  ])("%j gives %j", (input, expected) => {
    const copy = [...input];
    expect(unique_array(input)).toEqual(expected);
    // Compared with a copy taken before the call, since the input itself would hide a change.
    expect(input).toEqual(copy);
  });

  it("returns a new list even without repeats", () => {
    const input = ["A", "B"];
    expect(unique_array(input)).not.toBe(input);
  });
});

describe("convertChord", () => {
  it.each([
    ["G# m7(b5)", "Ab m7(b5)"],
    ["C# 7(#9)", "Db 7(#9)"],
    ["D# maj9(#11)", "Eb maj9(#11)"],
    ["F# sus2, sus4", "Gb sus2, sus4"],
    ["A# +", "Bb +"],
    ["A 7(#5,#9)", "A 7(#5,#9)"],
    ["Bb m", "Bb m"],
    ["E 13(#11)", "E 13(#11)"],
    ["C#", "C#"],
  ])("%j gives %j", (name, expected) => {
    expect(convertChord(name)).toBe(expected);
  });
});
