/** Voicing lines written out in full; `line` counts from 1, "last" is the record's last line. */
export const QUOTED_LINES: readonly { chord: string; line: number | "last"; text: string }[] = [
  { chord: "A maj", line: 1, text: "1,2;1;;1|3|E,1|4|A,1|5|C#;;;4|6|A;" },
  { chord: "A maj", line: 2, text: "1;1;;1|3|E,2|4|A,3|5|C#;;;;" },
  { chord: "A maj", line: 3, text: "0;5;1|1|A,1|5|E,1|6|A;2|4|C#;3|2|E,4|3|A;;;" },
  { chord: "A maj", line: 4, text: "1,2;7;1|3|A;;2|4|E,3|6|C#;4|5|A;;" },
  { chord: "A maj", line: 5, text: "1;9;1|4|E,1|6|C#;2|5|A;3|3|C#;4|2|A;;" },
  { chord: "A maj", line: 6, text: "1;10;;;1|2|A,1|6|E;;2|3|E,3|4|A,4|5|C#;" },
  { chord: "C# maj", line: 1, text: "1;1;1|4|G#,1|6|E#;2|5|C#;3|3|E#;4|2|C#;;" },
  { chord: "Db maj", line: 1, text: "1;1;1|4|Ab,1|6|F;2|5|Db;3|3|F;4|2|Db;;" },
  { chord: "C maj", line: 2, text: "1;1;;;1|2|C,1|6|G;;2|3|G,3|4|C,4|5|E;" },
  { chord: "C maj", line: "last", text: "1;10;;;1|4|G,1|6|E;2|5|C;3|3|E;4|2|C" },
  { chord: "E maj", line: 1, text: "1,2;1;;1|3|E;;2|4|B,3|6|G#;4|5|E;" },
  { chord: "E maj", line: 2, text: "0;1;1|4|G#;2|2|B,3|3|E;;;;" },
  { chord: "E maj", line: 3, text: "1;4;1|4|B,1|6|G#;2|5|E;3|3|G#;4|2|E;;" },
  { chord: "E maj", line: 6, text: "0;10;;;1|1|E,1|5|B,1|6|E;2|4|G#;3|2|B,4|3|E;" },
  { chord: "E m", line: 2, text: "0;1;;2|2|B,3|3|E;;;;" },
  { chord: "E m7", line: 2, text: "0;1;;2|2|B;;;;" },
  { chord: "E 7", line: 2, text: "0;1;1|4|G#;2|2|B;;;;" },
  { chord: "G maj", line: 1, text: "0;1;;2|2|B;3|1|G,4|6|G;;;" },
  { chord: "G 7", line: 1, text: "0;1;1|6|F;2|2|B;3|1|G;;;" },
  { chord: "D# maj13(#11)", line: 1, text: "1;1;;;;;1|3|G,1|4|B#,1|6|A;2|2|D#,3|5|E#" },
  { chord: "D# maj", line: 5, text: "0;10;;1|1|D#,1|5|A#,1|6|D#;2|4|G;3|2|A#,4|3|D#;;" },
  { chord: "G 7(b9)", line: 11, text: "1,6;10;;;;1|4|Ab;2|2|B;3|3|F,4|5|D" },
  { chord: "D# 6", line: 5, text: "1,2;8;1|3|A#,1|4|D#,1|5|G,1|6|B#;;;;;" },
  { chord: "E +", line: "last", text: "1,2;10;;;1|6|E;2|4|G#,3|5|B#;4|3|E;" },
  { chord: "F 7", line: 1, text: "2,6;1;1|1|F,3|3|Eb,2|5|C;4|4|A;;;;" },
  { chord: "F# 7", line: 2, text: "2,6;1;;1|1|F#,1|3|E,2|5|C#;4|4|A#;;;" },
  { chord: "E 9", line: 2, text: "1;6;1|3|G#;2|2|E,3|4|D,3|5|F#,3|6|B;;;;" },
  { chord: "F# 13", line: 3, text: "2,6;1;;1|1|F#,1|3|E;3|4|A#;4|5|D#;;" },
  { chord: "F 13", line: 1, text: "2,6;1;1|1|F,2|3|Eb;3|4|A;4|5|D;;;" },
  { chord: "G 9(#5)", line: 1, text: "2;1;;;1|1|G,1|3|F;2|4|B,2|5|D#;4|6|A;" },
  { chord: "D# 5", line: 2, text: "1,2,5,6;1;1|3|D#;;4|4|A#;;;" },
  { chord: "D# sus2, sus4", line: 1, text: "1,2;1;1|3|D#,1|4|G#,1|6|E#;;;4|5|D#;;" },
  { chord: "D# o7", line: 1, text: "2,6;1;1|3|D#,1|5|C;2|1|F#,3|4|A;;;;" },
  { chord: "Eb o7", line: 1, text: "2,6;1;1|3|Eb,1|5|C;2|1|Gb,3|4|A;;;;" },
];

/** Lines that must occur somewhere in their record, as often as `count` says. */
export const QUOTED_LINES_ANYWHERE: readonly { chord: string; text: string; count: number }[] = [
  { chord: "A# m7", text: "1,2;6;1|3|G#,1|4|C#,1|5|E#,1|6|A#;;;;;", count: 1 },
  { chord: "B 7(b9)", text: "1,2;10;;;;1|3|D#,2|5|C;3|4|A,4|6|F#;", count: 1 },
];

/**
 * Fingerings given as six frets (string 1 first, x muted, 0 open): how many lines of the record
 * have it, and on which line when that is fixed.
 */
export const QUOTED_FINGERINGS: readonly {
  /**
   * Record name: the root, a blank, then the type. It is not unique here, as "A maj" has three
   * entries, one per fingering. Twin roots are listed apart because their line order can differ:
   * "G# 9" and "Ab 9" swap their first two lines. Two chords can also share their frets. "x x 13
   * 14 13 14" sounds pitch classes 3, 9, 0 and 6, which are D#, A, C and F# in "B 7(b9)" and Eb,
   * A, C and F# in "D 7(b9)", so the frets alone do not tell which record is meant.
   */
  chord: string;
  /**
   * Absolute frets in the form `fretsText` writes, with single blanks because frets from 10 up
   * take two digits. Fingers are left out, so two lines that differ only in fingering read the
   * same here. A 0 is an open string and plays no part in the lowest fret: "8 x 9 9 9 0" has
   * lowest fret 8. Over the open pitches 4, 9, 2, 7, 11, 4 it sounds 0, nothing, 11, 4, 8 and 4,
   * that is C, B, E, G# and E, the notes of "C maj7(#5)".
   */
  frets: string;
  /**
   * How many lines of the record have exactly these frets, so a 1 also says that the fingering is
   * not repeated. Repeats are part of the stored data: `templateFingerings` places a template two
   * times where an exception has `twice`, and it does not remove duplicates afterwards. "C +" is
   * the entry with 2: "x x 10 9 9 8" sounds C, E, G# and C on strings 3 to 6, and both copies
   * count towards the six lines of that record. Dropping equal lines would break this entry and
   * that total.
   */
  count: number;
  line?: number | "last";
}[] = [
  { chord: "A maj", frets: "x 12 14 14 14 12", count: 1, line: "last" },
  { chord: "A maj", frets: "x x 2 2 2 5", count: 1 },
  { chord: "A maj", frets: "x 0 2 2 2 0", count: 1 },
  { chord: "C maj", frets: "x 15 14 12 13 12", count: 1, line: "last" },
  { chord: "C# maj", frets: "x 4 3 1 2 1", count: 1 },
  { chord: "C +", frets: "x x 10 9 9 8", count: 2 },
  { chord: "B 7(b9)", frets: "x x 13 14 13 14", count: 1 },
  { chord: "D 7(b9)", frets: "x x 13 14 13 14", count: 1 },
  { chord: "C maj7(#5)", frets: "8 x 9 9 9 0", count: 1 },
  { chord: "C 7(b9)", frets: "x 4 5 3 5 0", count: 1 },
  { chord: "C 7(b9)", frets: "x 10 11 9 11 0", count: 1 },
  { chord: "A# m7", frets: "x x 6 6 6 6", count: 1 },
  { chord: "G# 9", frets: "4 x 4 3 1 x", count: 1, line: 1 },
  { chord: "G# 9", frets: "x x 4 3 1 4", count: 1, line: 2 },
  { chord: "Ab 9", frets: "x x 4 3 1 4", count: 1, line: 1 },
  { chord: "Ab 9", frets: "4 x 4 3 1 x", count: 1, line: 2 },
];

/** Line counts of single records. */
export const QUOTED_LINE_COUNTS: Readonly<Record<string, number>> = {
  "A maj": 6,
  "C# maj": 5,
  "Db maj": 5,
  "A# m7": 8,
  "Bb m7": 8,
  "A 5": 12,
  "C 7(b9)": 11,
  "C# 7(b9)": 11,
  "B m7(b5)": 6,
  "A# m7(b5)": 7,
  "Bb m7(b5)": 7,
  "C +": 6,
  "E +": 5,
  "E maj": 6,
  "E m": 4,
  "E m7": 9,
  "E 7": 9,
  "G 7": 9,
  "F maj": 6,
  "F# maj": 5,
};

/** Ids of single records. */
export const QUOTED_IDS: Readonly<Record<string, string>> = {
  "C maj": "1",
  "C# maj": "48",
  "Db maj": "95",
  "D# maj": "189",
  "Eb maj": "236",
  "F maj7(#5)": "340",
  "G# sus2, sus4": "564",
  "Ab sus2, sus4": "611",
  "A maj": "612",
  "B sus2, sus4": "799",
};

/** Note lists of chord records and, where it is given, of the arpeggio of the same name. */
export const QUOTED_NOTES: readonly { chord: string; notes: string; arpeggio?: string }[] = [
  { chord: "C o7", notes: "C.Eb.Gb.A", arpeggio: "C.Eb.Gb.A" },
  { chord: "Gb o7", notes: "Gb.A.C.Eb", arpeggio: "Gb.A.C.Eb" },
  { chord: "D# maj7", notes: "D#.G.A#.D" },
  { chord: "A# 13", notes: "A#.D.E#.G#.B#.G" },
  { chord: "C# maj7", notes: "C#.E#.G#.B#" },
  { chord: "Bb o7", notes: "Bb.Db.Fb.G" },
  { chord: "Bb 7(#5,#9)", notes: "Bb.D.Gb.Ab.Db", arpeggio: "Bb.D.F#.Ab.C#" },
  { chord: "Db 7(#5,#9)", notes: "Db.F.A.Cb.Fb", arpeggio: "Db.F.A.Cb.E" },
  { chord: "A# 7(#5)", notes: "A#.D.F#.G#", arpeggio: "A#.D.F#.G#" },
  { chord: "C# 7(#9)", notes: "C#.E#.G#.B.E", arpeggio: "C#.E#.G#.B.E" },
  { chord: "Gb 7(#5,#9)", notes: "Gb.Bb.D.Fb.A", arpeggio: "Gb.Bb.D.Fb.A" },
  { chord: "Db +", notes: "Db.F.A", arpeggio: "Db.F.A" },
  { chord: "Eb maj9(#11)", notes: "Eb.G.Bb.D.F.A", arpeggio: "Eb.G.Bb.D.F.A" },
  { chord: "F# maj7", notes: "F#.A#.C#.E#" },
  { chord: "Db 7(b5,b9)", notes: "Db.F.G.Cb.D" },
  { chord: "Bb +", notes: "Bb.D.Gb", arpeggio: "Bb.D.F#" },
  { chord: "Eb 7(#5,#9)", notes: "Eb.G.Cb.Db.Gb", arpeggio: "Eb.G.B.Db.F#" },
  { chord: "Bb maj9(#11)", notes: "Bb.D.F.A.C.Fb", arpeggio: "Bb.D.F.A.C.E" },
  { chord: "A maj", notes: "A.C#.E" },
  { chord: "A 5", notes: "A.E" },
  { chord: "D# 5", notes: "D#.A#" },
  { chord: "G# m13", notes: "G#.B.D#.F#.A#.C#.E#" },
  { chord: "E 11", notes: "E.B.D.F#.A" },
  { chord: "D# maj9", notes: "D#.G.A#.D.E#" },
  { chord: "D# maj", notes: "D#.G.A#" },
  { chord: "G# maj7", notes: "G#.B#.D#.G" },
  { chord: "G# 7(#9)", notes: "G#.B#.D#.F#.B" },
  { chord: "D# 13", notes: "D#.G.A#.C#.E#.B#" },
  { chord: "Eb +", notes: "Eb.G.Cb" },
  { chord: "Eb 7(#9)", notes: "Eb.G.Bb.Db.Gb" },
  { chord: "Gb +", notes: "Gb.Bb.D" },
  { chord: "Gb 7(#9)", notes: "Gb.Bb.Db.Fb.A" },
  { chord: "Gb m11", notes: "Gb.A.Db.Fb.Ab.Cb" },
  { chord: "F o7", notes: "F.Ab.Cb.D" },
  { chord: "E 7(#9)", notes: "E.G#.B.D.G" },
  { chord: "G o7", notes: "G.Bb.Db.Fb" },
  { chord: "G 7(#9)", notes: "G.B.D.F.A#" },
  { chord: "F# 7(#5,#9)", notes: "F#.A#.D.E.A" },
  { chord: "D# m7", notes: "D#.F#.A#.C#" },
  { chord: "Eb m7", notes: "Eb.Gb.Bb.Db" },
  { chord: "F# 7(#5)", notes: "F#.A#.D.E" },
  { chord: "Gb 7(#5)", notes: "Gb.Bb.D.Fb" },
  { chord: "F maj7(#5)", notes: "F.A.C#.E" },
];
