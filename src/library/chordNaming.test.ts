/*
 * Tests how nameChordNotes spells notes with the flat-root step on, as for chords, and off, as for
 * arpeggios. Fixed examples come first, followed by double accidentals, quoted records and counts
 * over all roots and chord types. The name helper turns a text such as "Bb o7" into the call and
 * joins the result with dots.
 */
import { describe, expect, it } from "vitest";
import { formulaDegrees } from "./chordFormulas";
import { nameChordNotes } from "./chordNaming";
import { QUOTED_NOTES } from "./chords/quoted";
import { my_array_chord_type } from "../vocabulary/chordTypes";
import { my_array_key } from "../vocabulary/roots";

/**
 * Only the first blank separates root and type, since a type may hold one itself: "B sus2, sus4"
 * splits into "B" and "sus2, sus4".
 */
const name = (chord: string, flatRootStep: boolean) => {
  const blank = chord.indexOf(" ");
  return nameChordNotes(
    chord.slice(0, blank),
    formulaDegrees(chord.slice(blank + 1)),
    flatRootStep,
  ).join(".");
};

describe("chord note naming", () => {
  // In Bb 7(#5,#9) the #5 is four letters up, F, at pitch (10 + 8) % 12 = 6, hence F#. The
  // flat-root step moves on to G, where the same pitch is Gb.
  it.each([
    ["C o7", "C.Eb.Gb.A", "C.Eb.Gb.A"],
    ["Gb o7", "Gb.A.C.Eb", "Gb.A.C.Eb"],
    ["D# maj7", "D#.G.A#.D", "D#.G.A#.D"],
    ["A# 13", "A#.D.E#.G#.B#.G", "A#.D.E#.G#.B#.G"],
    ["C# maj7", "C#.E#.G#.B#", "C#.E#.G#.B#"],
    ["Bb o7", "Bb.Db.Fb.G", "Bb.Db.Fb.G"],
    ["Bb 7(#5,#9)", "Bb.D.Gb.Ab.Db", "Bb.D.F#.Ab.C#"],
    ["Db 7(#5,#9)", "Db.F.A.Cb.Fb", "Db.F.A.Cb.E"],
    ["A# 7(#5)", "A#.D.F#.G#", "A#.D.F#.G#"],
    ["C# 7(#9)", "C#.E#.G#.B.E", "C#.E#.G#.B.E"],
    ["Gb 7(#5,#9)", "Gb.Bb.D.Fb.A", "Gb.Bb.D.Fb.A"],
    ["Db +", "Db.F.A", "Db.F.A"],
    ["Eb maj9(#11)", "Eb.G.Bb.D.F.A", "Eb.G.Bb.D.F.A"],
    ["F# maj7", "F#.A#.C#.E#", "F#.A#.C#.E#"],
    ["Db 7(b5,b9)", "Db.F.G.Cb.D", "Db.F.G.Cb.D"],
  ])("%s is %s as a chord and %s as an arpeggio", (chord, asChord, asArpeggio) => {
    expect(name(chord, true)).toBe(asChord);
    expect(name(chord, false)).toBe(asArpeggio);
  });

  it.each([
    ["Db", "A", "Fb", "G"],
    ["Eb", "Cb", "Gb", "A"],
    ["Gb", "D", "A", "C"],
    ["Ab", "Fb", "Cb", "D"],
    ["Bb", "Gb", "Db", "Fb"],
  ])("the flat-root step on %s names #5 %s, #9 %s, #11 %s", (root, s5, s9, s11) => {
    expect(nameChordNotes(root, ["#5", "#9", "#11"], true)).toEqual([s5, s9, s11]);
  });
});

describe("chord note naming over the whole table", () => {
  // The third column shows the spelling before the double accidental is rewritten and is not
  // tested. The 3 of D# falls on F at pitch 7, two above F, so F## becomes G. None of these pairs
  // takes the flat-root step, so both settings must agree.
  it.each([
    ["D#", "#5", "A##", "B"],
    ["A#", "#9", "B##", "C#"],
    ["D#", "7", "C##", "D"],
    ["C#", "#9", "D##", "E"],
    ["D#", "#9", "E##", "F#"],
    ["D#", "3", "F##", "G"],
    ["C#", "#5", "G##", "A"],
    ["Db", "bb7", "Cbb", "Bb"],
    ["Eb", "bb7", "Dbb", "C"],
    ["Db", "b9", "Ebb", "D"],
    ["Gb", "bb7", "Fbb", "Eb"],
    ["Ab", "bb7", "Gbb", "F"],
    ["Db", "b5", "Abb", "G"],
    ["C", "bb7", "Bbb", "A"],
  ])("%s %s would be %s and is written %s", (root, degree, _raw, written) => {
    expect(nameChordNotes(root, [degree], true)).toEqual([written]);
    expect(nameChordNotes(root, [degree], false)).toEqual([written]);
  });

  it.each(QUOTED_NOTES)("$chord is $notes", ({ chord, notes, arpeggio }) => {
    expect(name(chord, true)).toBe(notes);
    // Quoted records without an arpeggio spelling are compared as chords only.
    if (arpeggio) expect(name(chord, false)).toBe(arpeggio);
  });

  // Gb counts none because its moved notes come back: #9 goes from A to B, would need Bbb there,
  // and is rewritten as A.
  it("the flat-root step renames 33 chords: 3 of Db, 9 of Eb, 9 of Ab, 12 of Bb, none of Gb", () => {
    const renamed = my_array_key.flatMap((root) =>
      my_array_chord_type
        .filter((type) => {
          const degrees = formulaDegrees(type);
          // Whole note lists are compared, so a chord with two renamed notes counts once.
          return (
            nameChordNotes(root, degrees, true).join() !==
            nameChordNotes(root, degrees, false).join()
          );
        })
        .map((type) => `${root} ${type}`),
    );
    const byRoot = (root: string) => renamed.filter((c) => c.startsWith(`${root} `)).length;
    expect(renamed).toHaveLength(33);
    expect([byRoot("Db"), byRoot("Eb"), byRoot("Ab"), byRoot("Bb"), byRoot("Gb")]).toEqual([
      3, 9, 9, 12, 0,
    ]);
    expect(renamed.filter((c) => c.startsWith("Db "))).toEqual([
      "Db 7(#9)",
      "Db 7(b5,#9)",
      "Db 7(#5,#9)",
    ]);
  });

  it("every name of every root and degree is one of the 21 note names", () => {
    // The four added names are not roots but do occur as chord notes, such as E# for the 3 of C#.
    // Double accidentals are absent, so one in a result fails the test.
    const names = new Set([...my_array_key, "B#", "Cb", "E#", "Fb"]);
    const degrees = [
      "1",
      "2",
      "b3",
      "3",
      "4",
      "b5",
      "5",
      "#5",
      "6",
      "bb7",
      "b7",
      "7",
      "b9",
      "9",
      "#9",
      "11",
      "#11",
      "13",
    ];
    for (const root of my_array_key)
      for (const step of [true, false])
        for (const n of nameChordNotes(root, degrees, step))
          expect(names.has(n), `${root}: ${n}`).toBe(true);
  });
});
