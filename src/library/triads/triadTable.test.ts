/*
 * Checks triad records against chosen examples, and the placement and start-fret rules on bare
 * numbers. The records come from one table that is built when the module loads and only read
 * afterwards, so the tests do not depend on their order. The build throws on a fret that is no
 * triad note, so such a fault stops the whole suite before its first test.
 */
import { describe, expect, it } from "vitest";
import { buildTriadTable, placeTriadShape, triadStartPos } from "./triadTable";

const table = buildTriadTable();
/**
 * Throws on an unknown name, so a misspelt key is reported as such. The record's fields are id,
 * notes, formula and voicings, in that order.
 */
const record = (name: string) => {
  const r = table[name];
  if (!r) throw new Error(`no record ${name}`);
  return r;
};

describe("triad table", () => {
  // Ids advance by 12 per root: B has root index 16, so its last type gets 12 * 16 + 11 + 1 = 204.
  it.each([
    ["C Major, Root Position", "1"],
    ["C# Major, Root Position", "13"],
    ["Db Major, Root Position", "25"],
    ["B Augmented, 2nd Inversion", "204"],
  ])("%s has id %s", (name, id) => {
    expect(record(name)[0]).toBe(id);
  });

  it("lists the roots in key order, the 12 types within each", () => {
    const keys = Object.keys(table);
    expect(keys[0]).toBe("C Major, Root Position");
    expect(keys[12]).toBe("C# Major, Root Position");
    expect(keys[203]).toBe("B Augmented, 2nd Inversion");
  });

  // Notes stand in the order of the inversion. These spellings keep E# and Cb but hold no double
  // accidental: the third of D# major is G, not F##.
  it.each([
    ["C Major, 1st Inversion", "E.G.C"],
    ["Bb Augmented, Root Position", "Bb.D.F#"],
    ["Eb Augmented, Root Position", "Eb.G.B"],
    ["D# Major, Root Position", "D#.G.A#"],
    ["D# Major, 1st Inversion", "G.A#.D#"],
    ["A# Augmented, Root Position", "A#.D.F#"],
    ["A# Augmented, 2nd Inversion", "F#.A#.D"],
    ["Gb Diminished, Root Position", "Gb.A.C"],
    ["Gb Diminished, 2nd Inversion", "C.Gb.A"],
    ["C# Major, Root Position", "C#.E#.G#"],
    ["Ab Diminished, Root Position", "Ab.Cb.D"],
  ])("%s has the notes %s", (name, notes) => {
    expect(record(name)[1]).toBe(notes);
  });

  it.each([
    ["Minor, Root Position", "[1,b3,5]"],
    ["Diminished, 1st Inversion", "[b3,b5,1]"],
    ["Augmented, 2nd Inversion", "[#5,1,3]"],
  ])("every %s has the formula %s", (type, formula) => {
    const formulas = Object.entries(table)
      .filter(([name]) => name.endsWith(` ${type}`))
      .map(([, r]) => r[2]);
    expect(formulas).toHaveLength(17);
    expect(new Set(formulas)).toEqual(new Set([formula]));
  });

  it("writes the four lines of C Major, Root Position from the nut up", () => {
    expect(record("C Major, Root Position")[3].split("\n")).toEqual([
      "1,2,3;1;;;1|6|G;;2|4|C,3|5|E;",
      "4,5,6;5;1|3|G;;3|2|E;4|1|C;;",
      "1,2,6;6;;;1|5|G;2|4|E;3|3|C;",
      "1,5,6;10;;;1|4|G;;3|3|E;4|2|C",
    ]);
  });

  // C# on strings 2-4 comes to fret 12, and 12 + 4 passes 15, so the shape drops to 0. String 4 is
  // then open: it gets no item and is not muted, and the lowest fret of 0 sorts the line first.
  it.each([
    ["C# Diminished, Root Position", "1,5,6;1;;2|3|E;;4|2|C#;;"],
    ["Db Diminished, Root Position", "1,5,6;1;;2|3|Fb;;4|2|Db;;"],
    ["G# Diminished, Root Position", "4,5,6;1;;2|2|B;;4|1|G#;;"],
    ["Ab Diminished, Root Position", "4,5,6;1;;2|2|Cb;;4|1|Ab;;"],
  ])("%s opens with the octave-dropped line %s", (name, line) => {
    expect(record(name)[3].split("\n")[0]).toBe(line);
  });

  it("drops a shape an octave only when it would pass fret 15", () => {
    // G# on strings 1-3: lowest fret 12 plus an offset of 4 would reach 16
    expect(placeTriadShape("420xxx/421xxx", 4, 8)).toEqual({
      lowest: 0,
      strings: [
        { string: 1, fret: 4, finger: 4 },
        { string: 2, fret: 2, finger: 2 },
        { string: 3, fret: 0, finger: 1 },
      ],
    });
    // C on strings 2-4 reaches fret 15 and stays
    expect(placeTriadShape("x320xx/x431xx", 12, 0).lowest).toBe(12);
    // (12 - 1 + 1) % 12 + 1 = 1, so this is the wrap past 12, not the octave drop.
    expect(placeTriadShape("x320xx/x431xx", 12, 1).lowest).toBe(1);
  });

  // The pairs sit on both sides of the limits: 9 to 11 still fits the six rows from 6, while 9 to
  // 12 does not and starts at its own lowest fret.
  it.each([
    [2, 4, 1],
    [5, 6, 1],
    [4, 8, 4],
    [6, 8, 6],
    [9, 11, 6],
    [9, 12, 9],
    [10, 11, 10],
    [12, 15, 10],
  ])("a line on frets %i to %i starts at %i", (lo, hi, start) => {
    expect(triadStartPos(lo, hi)).toBe(start);
  });

  // The first five come from the exception list: C minor on frets 5 to 6 would start at 1 by the
  // rule. The last follows the rule, frets 5 to 8 giving 5.
  it.each([
    ["C Minor, 1st Inversion", "1,5,6", "5"],
    ["C Diminished, Root Position", "4,5,6", "3"],
    ["D# Diminished, 1st Inversion", "1,2,3", "6"],
    ["E Major, Root Position", "1,5,6", "3"],
    ["A Major, 2nd Inversion", "1,2,3", "9"],
    ["C Major, Root Position", "4,5,6", "5"],
  ])("%s starts its line muting %s at fret %s", (name, muteLine, start) => {
    // The semicolon makes the whole mute field match; if no line is found, the value below is
    // undefined and the check fails.
    const line = record(name)[3]
      .split("\n")
      .find((l) => l.startsWith(`${muteLine};`));
    expect(line?.split(";")[1]).toBe(start);
  });

  it("gives twin roots the same lines with their own note names", () => {
    const sharp = record("C# Major, Root Position");
    const flat = record("Db Major, Root Position");
    expect(flat[2]).toBe(sharp[2]);
    const renamed = sharp[3].replace(/\|C#/g, "|Db").replace(/\|E#/g, "|F").replace(/\|G#/g, "|Ab");
    expect(flat[3]).toBe(renamed);
  });

  // By lowest fret alone, A major would put strings 4-6 (fret 5) before 1-3 (fret 7); the fixed
  // order reverses those two.
  it("orders the listed records with strings 1-3 before 4-6", () => {
    const groups = (name: string) =>
      record(name)[3]
        .split("\n")
        .map((l) => l.split(";")[0]);
    expect(groups("A Major, 1st Inversion")).toEqual(["1,5,6", "4,5,6", "1,2,3", "1,2,6"]);
    expect(groups("D# Diminished, 1st Inversion")).toEqual(["1,2,6", "1,5,6", "4,5,6", "1,2,3"]);
  });
});
