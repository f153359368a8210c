/*
 * Checks the pure readers of fret data: how a row field maps to a board column for a feature and
 * position, and how lines, fields, items and mute lists are parsed. No settings or page are set
 * up, as each result follows from the arguments.
 */
import { describe, expect, it } from "vitest";
import {
  fretColumn,
  lineFields,
  mutedStrings,
  viewKind,
  voicingItems,
  voicingLines,
} from "./fretData";

describe("the column of row field k", () => {
  // Feature 5 ignores its position, so field 12 stays in column 12. Position 11 is capped at an
  // offset of 10, which puts field 2 in column 2 + 10 - 1 = 11 and keeps field 6 on the last
  // column, 15.
  it.each([
    // features, position, StartPos, k, column
    ["1", "all", 1, 1, 1],
    ["1", "all", 3, 4, 6],
    ["2", "5", 10, 6, 15],
    ["3", "all", 7, 2, 8],
    ["5a", "open", 5, 1, 5],
    ["6", "all", 10, 15, 15],
    ["7", "all", 1, 9, 9],
    ["8", "all", 3, 1, 1],
    ["1a", "all", 10, 2, 2],
    ["5", "7", 10, 12, 12],
    ["6", "open", 1, 3, 3],
    ["6", "5", 5, 1, 5],
    ["6a", "11", 10, 1, 10],
    ["7", "11", 10, 2, 11],
    ["8", "12", 10, 3, 12],
    ["8", "12", 10, 6, 15],
  ] as const)(
    "feature %s at position %s, StartPos %i: field %i lands in column %i",
    (features, position, start, k, column) => {
      expect(fretColumn(viewKind(features, position), k, start, position)).toBe(column);
    },
  );
});

describe("reading fret data", () => {
  it("splits lines at line feeds and has no line for empty data", () => {
    expect(voicingLines("0;1;;\n1;3;")).toEqual(["0;1;;", "1;3;"]);
    expect(voicingLines("")).toEqual([]);
  });

  it("pads a line that ends early with empty rows", () => {
    const fields = lineFields("1;3;1|2|C");
    expect(fields).toHaveLength(17);
    expect(fields.slice(0, 4)).toEqual(["1", "3", "1|2|C", ""]);
  });

  it.each([
    ["1|5|C", [{ finger: "1", string: 5, note: "C" }]],
    [
      "2|2|B,3|3|E",
      [
        { finger: "2", string: 2, note: "B" },
        { finger: "3", string: 3, note: "E" },
      ],
    ],
    ["1|7|C,1|0|G,2|1|F", [{ finger: "2", string: 1, note: "F" }]],
    ["", []],
  ])("items of row %j", (row, items) => {
    // Strings 7 and 0 are off the board, so their items are dropped while the valid one in the
    // same row is kept.
    expect(voicingItems(row)).toEqual(items);
  });

  it.each([
    ["0", []],
    ["1,2", [1, 2]],
    ["1,2,3,6", [1, 2, 3, 6]],
    ["7,2", [2]],
  ])("MuteLine %j mutes %j", (line, strings) => {
    expect(mutedStrings(line)).toEqual(strings);
  });
});
