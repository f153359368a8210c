/*
 * Checks the lookup tables for chord symbols, chord names and alternative scale names, then the
 * panel lines that infoLines builds from them. The first group compares table keys with the chord
 * and scale type lists, so a type added to one place alone fails here. The second group feeds
 * roots and types through the text functions and covers known items, unknown roots, unknown types
 * and the splitting of item names.
 */
import { describe, expect, it } from "vitest";
import { my_array_chord_name } from "./chordNames";
import { chordSymbols, my_array_chord_symbol } from "./chordSymbols";
import { my_array_chord_type } from "./chordTypes";
import {
  chordNameText,
  chordSymbolsText,
  INFO_SEPARATOR,
  scaleAltNamesText,
  splitItemName,
} from "./infoLines";
import { my_array_scale_altname, scaleAltNames } from "./scaleAltNames";
import { SCALE_TYPES } from "./scaleTypes";

/**
 * Spelled out here instead of taken from INFO_SEPARATOR, so that a change to the constant fails
 * the tests below and does not shift both sides at once.
 */
const SEP = "\u00a0\u00a0||\u00a0\u00a0";

describe("naming tables", () => {
  it("have one symbols entry and one long name for each of the 47 chord types", () => {
    // Key order carries no meaning (integer-like keys such as "6" come first anyway).
    const types = [...my_array_chord_type].sort();
    expect(Object.keys(my_array_chord_symbol).sort()).toEqual(types);
    expect(Object.keys(my_array_chord_name).sort()).toEqual(types);
  });

  it.each(my_array_chord_type)("%j lists itself first among one to six symbols", (type) => {
    const symbols = chordSymbols(type);
    expect(symbols[0]).toBe(type);
    expect(symbols.length).toBeGreaterThanOrEqual(1);
    expect(symbols.length).toBeLessThanOrEqual(6);
    // No symbol may be empty or carry outer blanks, because it is joined to the root with a blank
    // of its own.
    expect(symbols.every((s) => s !== "" && s.trim() === s)).toBe(true);
  });

  it("gives exactly seven types the type itself as their only symbol", () => {
    const single = my_array_chord_type.filter((t) => chordSymbols(t).length === 1);
    expect(single).toEqual(["maj7(b5)", "m7(b5)", "9", "13", "+", "sus2", "sus2, sus4"]);
  });

  it("keys the alternative names by the 42 scale types, Dorian b2 before Lydian Augmented", () => {
    const keys = Object.keys(my_array_scale_altname);
    expect([...keys].sort()).toEqual(SCALE_TYPES.map((t) => t.type).sort());
    // Positions count from 0 in the order the keys were written; names like these are not
    // integer-like, so an object keeps that order.
    expect(keys.indexOf("Dorian b2")).toBe(10);
    expect(keys.indexOf("Lydian Augmented")).toBe(11);
  });

  it("has alternative names for exactly eleven scale types", () => {
    // An empty text marks a known scale type without alternative names, which differs from a
    // missing key.
    const named = Object.entries(my_array_scale_altname).filter(([, v]) => v !== "");
    expect(named.map(([k]) => k)).toEqual([
      "Major", "Aeolian", "Spanish Phrygian", "Melodic Minor", "Dorian b2", "Lydian Dominant",
      "Mixolydian b6", "Altered", "Hirajoshi", "Japanese", "Hungarian Minor",
    ]); // prettier-ignore
  });

  it.each([
    ["maj7", "maj7|major7|Maj7|MA7|M7|+7"],
    ["m(add9)", "m(add9)|m9(no 7th)"],
    ["13(#11)", "13(#11)|7(9,#11,13)|13(+11)|7(9,+11,13)"],
    ["5", "5|maj(no 3rd)"],
  ])("stores the symbols of %j as %j", (type, stored) => {
    expect(my_array_chord_symbol[type]).toBe(stored);
  });

  // The first three names are inherited by plain objects, so a lookup that did not check for own
  // keys would find something. "dim" appears in progressions but is not one of the 47 chord types.
  it.each([["constructor"], ["toString"], ["__proto__"], ["dim"], [""]])(
    "finds nothing for %j",
    (key) => {
      expect(chordSymbols(key)).toEqual([]);
      // Undefined, not an empty list: for scales an empty list means a known type without other
      // names, and the panel shows "-" for it.
      expect(scaleAltNames(key)).toBeUndefined();
      expect(chordNameText("C", key)).toBeUndefined();
    },
  );
});

describe("panel lines", () => {
  it("separates pieces by two no-break spaces around ||", () => {
    expect(INFO_SEPARATOR).toBe(SEP);
  });

  it.each([
    ["C", "maj", "C Major", ["C maj", "C major", "C M"]],
    ["A#", "m7(b5)", "A# Minor 7, b5 (or half-diminished)", ["A# m7(b5)"]],
    ["F", "sus2, sus4", "F Suspended 2nd, suspended 4th", ["F sus2, sus4"]],
    ["C", "m", "C Minor", ["C m", "C min", "C -"]],
    ["C", "o7", "C Diminished Seventh", ["C o7", "C dim7", "C o"]],
    ["Eb", "7(#9)", "Eb Dominant 7, #9", ["Eb 7(#9)", "Eb 7(+9)", "Eb 7(b10)"]],
  ])("%s %s is named %j with symbols %j", (root, type, name, symbols) => {
    expect(chordNameText(root, type)).toBe(name);
    expect(chordSymbolsText(root, type)).toBe(symbols.join(SEP));
  });

  // Dorian is known but has no other names, hence "-"; where there are several, the root is
  // repeated before each one.
  it.each([
    ["D", "Dorian", "-"],
    ["C", "Major", "C Ionian"],
    ["A", "Aeolian", `A Natural Minor${SEP}A Pure Minor`],
    ["Gb", "Altered", `Gb Super Locrian${SEP}Gb Diminished Whole Tone`],
    ["B", "Half/Whole Diminished", "-"],
  ])("%s %s shows alternative names %j", (root, type, text) => {
    expect(scaleAltNamesText(root, type)).toBe(text);
  });

  // Root names are case-sensitive, and "Major" is a scale type, so neither "c" nor the pair "C"
  // and "Major" gives a chord.
  it.each([
    ["H", "maj"],
    ["c", "maj"],
    ["C", "Major"],
    ["", "m"],
  ])("gives no chord lines for root %j and type %j", (root, type) => {
    expect(chordNameText(root, type)).toBeUndefined();
    expect(chordSymbolsText(root, type)).toBeUndefined();
  });

  it.each([
    ["H", "Dorian"],
    ["C", "maj"],
  ])("gives no alternative names for root %j and scale type %j", (root, type) => {
    expect(scaleAltNamesText(root, type)).toBeUndefined();
  });

  // Only the first blank splits, so types with blanks of their own, such as "sus2, sus4", stay
  // whole.
  it.each([
    ["C sus2, sus4", "C", "sus2, sus4"],
    ["C# 7(b9)", "C#", "7(b9)"],
    ["D Half/Whole Diminished", "D", "Half/Whole Diminished"],
    ["C Major, Root Position", "C", "Major, Root Position"],
  ])("splits %j into %j and %j", (name, root, type) => {
    expect(splitItemName(name)).toEqual({ root, type });
  });

  it("does not split a name without a blank", () => {
    expect(splitItemName("Cmaj")).toBeUndefined();
  });
});
