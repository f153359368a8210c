import { describe, expect, it } from "vitest";
import { formulaDegrees } from "./chordFormulas";
import { nameChordNotes } from "./chordNaming";

const name = (chord: string, flatRootStep: boolean) => {
  const blank = chord.indexOf(" ");
  return nameChordNotes(
    chord.slice(0, blank),
    formulaDegrees(chord.slice(blank + 1)),
    flatRootStep,
  ).join(".");
};

describe("chord note naming", () => {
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
