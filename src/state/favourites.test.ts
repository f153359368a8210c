/*
 * Pins the format of the stored favourites string: pieces are separated by ":", their fields by
 * ".", and the name is split into root and type at "|". The tables cover reading the string,
 * telling real entries from unusable ones, and adding or dropping a piece.
 */
import { describe, expect, it } from "vitest";
import {
  appendFavourite,
  isKnownFavourite,
  parseFavourites,
  rewriteFavourites,
  type Favourite,
} from "./favourites";

describe("reading the favourites string", () => {
  // Three fields are kept: a fourth such as "extra" is dropped, and missing ones become empty
  // strings, so "C|maj" still gives an entry.
  it.each<[string, Favourite[]]>([
    ["", []],
    [":", []],
    ["::", []],
    ["C|maj.1.C:", [["C|maj", "1", "C"]]],
    [
      "D|Dorian.1.S::C|maj.1.C",
      [
        ["D|Dorian", "1", "S"],
        ["C|maj", "1", "C"],
      ],
    ],
    [
      "C|maj.1.A::E|m7.2.C",
      [
        ["C|maj", "1", "A"],
        ["E|m7", "2", "C"],
      ],
    ],
    ["E|Minor, 1st Inversion.2.T", [["E|Minor, 1st Inversion", "2", "T"]]],
    ["A|7(#9).4.A.extra", [["A|7(#9)", "4", "A"]]],
    ["C|maj", [["C|maj", "", ""]]],
    ["C|maj.1.1", [["C|maj", "1", "1"]]],
  ])("%j gives %j", (text, entries) => {
    expect(parseFavourites(text)).toEqual(entries);
  });
});

describe("entries that name no real item", () => {
  // The type group is not checked, so "9" passes. The category picks the list to search: "maj" is
  // known under "C" but not under "S", and "Q" or an empty category has no list at all.
  it.each<[Favourite, boolean]>([
    [["C|maj", "1", "C"], true],
    [["C|maj", "1", "1"], true],
    [["Bb|7sus4", "3", "C"], true],
    [["E|Minor, 1st Inversion", "2", "T"], true],
    [["D|Dorian", "1", "S"], true],
    [["A|7(#9)", "4", "A"], true],
    [["C|maj", "9", "C"], true],
    [["H|maj", "1", "C"], false],
    [["C|Dorian", "1", "C"], false],
    [["C|maj", "1", "S"], false],
    [["C|maj", "1", "Q"], false],
    [["C|maj", "", ""], false],
    [["Cmaj", "1", "C"], false],
    [["<b>C</b>|maj", "1", "C"], false],
  ])("%j known: %s", (entry, known) => {
    expect(isKnownFavourite(entry)).toBe(known);
  });
});

describe("writing the favourites string", () => {
  // In the last case the stored string already ends with ":", so the join makes "::"; parsing
  // skips the empty piece between.
  it.each([
    ["", "C|maj.1.C", "C|maj.1.C"],
    ["C|maj.1.C", "D|Dorian.1.S", "C|maj.1.C:D|Dorian.1.S"],
    ["C|maj.1.A:", "E|m7.2.C", "C|maj.1.A::E|m7.2.C"],
  ])("appending to %j the entry %j stores %j", (stored, entry, next) => {
    expect(appendFavourite(stored, entry)).toBe(next);
  });

  // A rewrite puts ":" after each piece it keeps, where appending puts it between pieces. Unknown
  // pieces such as "junk" survive unless the predicate picks them.
  it.each([
    ["C|maj.1.C", "C|maj.1.C", ""],
    ["C|maj.1.C:C|maj.1.A", "C|maj.1.C", "C|maj.1.A:"],
    ["C|maj.1.C:D|Dorian.1.S", "D|Dorian.1.S", "C|maj.1.C:"],
    // Empty pieces are not carried over, so the string does not grow with every rewrite.
    ["C|maj.1.A::E|m7.2.C", "E|m7.2.C", "C|maj.1.A:"],
    [":", "none", ""],
    ["junk:C|maj.1.C", "C|maj.1.C", "junk:"],
  ])("dropping from %j the piece %j stores %j", (stored, piece, next) => {
    expect(rewriteFavourites(stored, (p) => p === piece)).toBe(next);
  });
});
