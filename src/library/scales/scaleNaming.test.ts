/*
 * Pins how scale notes are spelled, first through the naming functions alone and then through the
 * finished scale table. The naming cases pass a root and a scale type through the formula lookup
 * and compare the joined names, while single degrees go straight to the naming function. The table
 * cases compare whole records, so a change in the order of roots or types shows up as a wrong id.
 */
import { describe, expect, it } from "vitest";
import { nameChordNotes } from "../chordNaming";
import { nameScaleNote, nameScaleNotes } from "./scaleNaming";
import { buildScaleEntries } from "./scaleTable";
import { scaleFormulaDegrees } from "./scaleTypes";

/**
 * A type missing from the table has no degrees and joins to an empty text, so a misspelled type in
 * a case fails its comparison instead of throwing.
 */
const notesOf = (root: string, type: string) =>
  nameScaleNotes(root, scaleFormulaDegrees(type)).join(".");

describe("scale note naming", () => {
  // Here every note keeps the letter of its degree. The b4 of C has pitch 4 and letter F, whose
  // natural pitch is 5, so it is written Fb and not E.
  it.each([
    ["C", "Altered", "C.Db.Eb.Fb.Gb.Ab.Bb"],
    ["C#", "Major", "C#.D#.E#.F#.G#.A#.B#"],
    ["Gb", "Major", "Gb.Ab.Bb.Cb.Db.Eb.F"],
    ["F", "Blues Scale", "F.Ab.Bb.Cb.C.Eb"],
    ["C", "Major Blues Scale", "C.D.Eb.E.G.A"],
    ["C", "Bebop Major", "C.D.E.F.G.G#.A.B"],
    ["C", "Whole/Half Diminished", "C.D.Eb.F.Gb.Ab.A.B"],
    ["B", "Jewish", "B.C#.D#.E.G.G#.A#"],
  ])("%s %s is %s", (root, type, notes) => {
    expect(notesOf(root, type)).toBe(notes);
  });

  // An alteration of two or more lands on the neighbouring letter with one accidental at most.
  it.each([
    ["D#", "Major", "D#.E#.G.G#.A#.B#.D"],
    ["D#", "Hungarian Major", "D#.F#.G.A.A#.B#.C#"],
    ["D#", "Lydian", "D#.E#.G.A.A#.B#.D"],
    ["A#", "Hungarian Major", "A#.C#.D.E.E#.G.G#"],
    ["A#", "Enigmatic", "A#.B.D.E.F#.G#.A"],
    ["Gb", "Altered", "Gb.G.A.Bb.C.D.Fb"],
    ["Db", "Altered", "Db.D.Fb.F.G.A.Cb"],
  ])("%s %s is %s", (root, type, notes) => {
    expect(notesOf(root, type)).toBe(notes);
  });

  // Single degrees that lie two semitones from their letter. The #5 of D# has pitch 3 + 8 = 11 and
  // letter A at 9, so the sharp names give B.
  it.each([
    ["D#", "#5", "B"],
    ["C#", "#2", "E"],
    ["Db", "b5", "G"],
    ["Db", "b6", "A"],
    ["Db", "b2", "D"],
    ["Gb", "b5", "C"],
  ])("the %s of a %s scale is %s", (root, degree, note) => {
    expect(nameScaleNote(root, degree)).toBe(note);
  });

  // Chord naming moves #5 and #9 of a flat root to the next letter; scale naming does not.
  it.each([
    ["Eb", "Enigmatic", "Eb.Fb.G.A.B.C#.D", "B", "#5", "Cb"],
    ["Bb", "Hungarian Major", "Bb.C#.D.E.F.G.Ab", "C#", "#9", "Db"],
  ])(
    "%s %s is %s: %s, where a chord's %s is %s",
    (root, type, notes, asScale, chordDegree, asChord) => {
      expect(notesOf(root, type)).toBe(notes);
      expect(notes.split(".")).toContain(asScale);
      expect(nameChordNotes(root, ["1", chordDegree], true)[1]).toBe(asChord);
    },
  );

  // The accidental follows the distance from the degree's letter, not the root's own sign: the b4
  // of F# has pitch 10, one below B, hence Bb.
  it("keeps sharps under flat roots and flats under sharp roots", () => {
    expect(notesOf("F#", "Altered")).toBe("F#.G.A.Bb.C.D.E");
    expect(notesOf("Bb", "Enigmatic")).toBe("Bb.Cb.D.E.F#.G#.A");
  });

  it.each(["9", "bb7", "", "b8"])("rejects %j as a scale degree", (degree) => {
    expect(() => nameScaleNote("C", degree)).toThrow();
  });
});

describe("scale table", () => {
  const entries = buildScaleEntries();
  const byName = new Map(entries.map((e) => [e.name, e.record]));

  // Ids count 42 types per root, so C# Major is 43 and G# Half/Whole Diminished, type 28 of the
  // twelfth root, is 11 * 42 + 28 = 490.
  it.each([
    ["C Major", ["1", "C.D.E.F.G.A.B", "[1,2,3,4,5,6,7]"]],
    ["C Dorian b2", ["11", "C.Db.Eb.F.G.A.Bb", "[1,b2,b3,4,5,6,b7]"]],
    ["C Lydian Augmented", ["12", "C.D.E.F#.G#.A.B", "[1,2,3,#4,#5,6,7]"]],
    ["C# Major", ["43", "C#.D#.E#.F#.G#.A#.B#", "[1,2,3,4,5,6,7]"]],
    ["G# Half/Whole Diminished", ["490", "G#.A.B.B#.D.D#.E#.F#", "[1,b2,b3,3,#4,5,6,b7]"]],
    ["B Jewish", ["714", "B.C#.D#.E.G.G#.A#", "[1,2,3,4,#5,6,7]"]],
  ])("%s is %j", (name, record) => {
    expect(byName.get(name)).toEqual(record);
  });

  // 17 roots times 42 types.
  it("holds 714 scales, the last one B Jewish", () => {
    expect(entries).toHaveLength(714);
    expect(entries.at(-1)?.name).toBe("B Jewish");
  });
});
