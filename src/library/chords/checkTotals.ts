/*
 * Guards the chord data as a whole with fixed totals, so that a change in any counted property
 * shows even where a single record still looks valid. Each check reads its group of roots once,
 * then tallies lines by properties such as root, fret span or type and compares the tallies with
 * expected numbers. After the totals, both go through the chords one by one and compare line
 * counts with a table, which points to the chord at fault. A deliberate change of the data usually
 * alters several of these numbers together.
 */
import { CHORD_TYPES, my_array_chord_type } from "../../vocabulary/chordTypes";
import { formulaDegrees } from "../chordFormulas";
import { degreeInterval } from "../chordNaming";
import type { DataCheck } from "../dataSet";
import { pitchClass } from "../../vocabulary/pitch";
import {
  compareTally,
  expectEqual,
  storedChords,
  TABLE_ROOTS,
  tally,
  TEMPLATE_ROOTS,
} from "./checkSupport";
import {
  LINE_TABLE_ROOT_LINE_COUNTS,
  TEMPLATE_ROOT_LINE_COUNTS,
  TEMPLATE_ROOT_MUTE_LINES,
} from "./expectations";
import { soundedPitches, soundingStrings, stringPitch, type VoicingLine } from "../voicingLine";

/** Rows of two or more items that all carry one finger. */
export function barreRows(line: VoicingLine) {
  // Each finger is compared with the first in its row. Fingers 1, 1, 1 make a barre row; 1, 1, 2,
  // 2 do not, and neither does a single item.
  return line.rows.filter(
    (row) => row.length >= 2 && row.every((i) => i.finger === row[0]?.finger),
  );
}

const templateRootTotals: DataCheck = {
  name: "chord data sets C, C#, Db, D, Ab, A, A#, Bb, B: line counts, MuteLine forms, spans, barres, content",
  run(read) {
    const problems: string[] = [];
    const chords = storedChords(read, TEMPLATE_ROOTS, problems);
    // Flattens the chords into lines but keeps the chord and a 1-based line number with each,
    // which the tallies below use for grouping.
    const lines = chords.flatMap((c) => c.lines.map((line, i) => ({ chord: c, line, n: i + 1 })));
    // The numbers depend on one another: 9 roots of 47 types make 423 records, and the root counts
    // as well as the fret spans add up to 1835 lines. compareTally reads an absent key as 0, so a
    // value not listed here is reported too.
    problems.push(
      ...compareTally(
        "lines of root",
        tally(lines, (l) => l.chord.root),
        {
          C: 206,
          "C#": 203,
          Db: 203,
          D: 208,
          Ab: 202,
          A: 207,
          "A#": 202,
          Bb: 202,
          B: 202,
        },
      ),
      ...expectEqual("records", chords.length, 423),
      ...expectEqual("lines", lines.length, 1835),
      ...expectEqual(
        "items",
        lines.reduce((a, l) => a + l.line.items.length, 0),
        7910,
      ),
      ...compareTally(
        "records with lines",
        tally(chords, (c) => c.lines.length),
        {
          2: 135,
          3: 97,
          4: 29,
          5: 47,
          6: 44,
          7: 17,
          8: 18,
          9: 9,
          11: 9,
          12: 18,
        },
      ),
      ...compareTally(
        "MuteLine",
        tally(lines, (l) => l.line.muteLine),
        TEMPLATE_ROOT_MUTE_LINES,
      ),
      ...compareTally(
        "fret span",
        tally(lines, (l) => {
          // A line on frets 3 to 5 has span 2, and span 0 means that all items share one fret. The
          // barre tallies below agree with each other: 1029 + 2 * 27 = 1083 rows, equal to 885 +
          // 45 + 81 + 72.
          const frets = l.line.items.map((i) => i.fret);
          return Math.max(...frets) - Math.min(...frets);
        }),
        { 0: 75, 1: 430, 2: 952, 3: 378 },
      ),
      ...compareTally(
        "lines with barre rows",
        tally(
          lines.filter((l) => barreRows(l.line).length > 0),
          (l) => barreRows(l.line).length,
        ),
        { 1: 1029, 2: 27 },
      ),
      ...compareTally(
        "barre finger",
        tally(
          lines.flatMap((l) => barreRows(l.line)),
          (row) => row[0]?.finger ?? 0,
        ),
        { 1: 885, 2: 45, 3: 81, 4: 72 },
      ),
    );
    // Finds lines that leave finger 1 unused and start with finger 2.
    const lowestFingerTwo = lines.filter(
      (l) => Math.min(...l.line.items.map((i) => i.finger)) === 2,
    );
    problems.push(
      ...expectEqual("lines whose lowest finger is 2", lowestFingerTwo.length, 10),
      ...compareTally(
        "lowest finger 2 in",
        tally(lowestFingerTwo, (l) =>
          l.chord.type === "m7" ? `${l.chord.root} m7` : `${l.chord.name} line ${l.n}`,
        ),
        {
          "C maj7 line 1": 1,
          ...Object.fromEntries(TEMPLATE_ROOTS.map((r) => [`${r} m7`, 1])),
        },
      ),
    );
    // Which chord degrees a line leaves unsounded, and what its lowest sounding string plays.
    const missing: string[] = [];
    let complete = 0;
    let rootBelow = 0;
    for (const { chord, line } of lines) {
      const played = soundedPitches(line);
      const rootPitch = pitchClass(chord.root);
      // A degree is missing when no sounding string plays its pitch, in whatever octave; the
      // remainder by 12 folds the sum back into one octave.
      const gone = formulaDegrees(chord.type).filter(
        (d) => !played.has((rootPitch + degreeInterval(d).semitones) % 12),
      );
      if (gone.length === 0) complete++;
      // One line can add several degrees. The tally below sums to 631, while only 1835 - 1294 =
      // 541 lines are incomplete, so the two numbers are not meant to match.
      missing.push(...gone);
      // Takes the first sounding string as the lowest and falls back to string 1 when none sounds.
      if (stringPitch(line, soundingStrings(line)[0] ?? 1) === rootPitch) rootBelow++;
    }
    problems.push(
      ...expectEqual("lines sounding every chord pitch", complete, 1294),
      ...compareTally(
        "lines leaving out",
        tally(missing, (d) => d),
        { 5: 361, 1: 117, 9: 90, 3: 36, 11: 18, 7: 9 },
      ),
      ...expectEqual("lines whose lowest sounding string plays the root", rootBelow, 1341),
    );
    for (const chord of chords) {
      // Each entry holds the usual count and the exceptions by root. A type without an entry
      // expects 0 lines, so its chords are reported as soon as they have one.
      const [usual, others] = TEMPLATE_ROOT_LINE_COUNTS[chord.type] ?? [0, {}];
      const expected = others[chord.root] ?? usual;
      if (chord.lines.length !== expected)
        problems.push(`${chord.name}: ${chord.lines.length} lines, expected ${expected}`);
    }
    return problems;
  },
};

const tableRootTotals: DataCheck = {
  name: "chord data sets D# to G#: 1,623 lines, lines per chord and per type",
  run(read) {
    const problems: string[] = [];
    const chords = storedChords(read, TABLE_ROOTS, problems);
    const lineCount = chords.reduce((a, c) => a + c.lines.length, 0);
    // Here 8 roots of 47 types give 376 chords, and the tally by line count must yield the same
    // 1623 lines: 2 * 120 + 3 * 87 and so on up to 12 * 16.
    problems.push(
      ...expectEqual("chords", chords.length, 376),
      ...expectEqual("lines", lineCount, 1623),
      ...compareTally(
        "chords with lines",
        tally(chords, (c) => c.lines.length),
        {
          2: 120,
          3: 87,
          4: 25,
          5: 45,
          6: 35,
          7: 16,
          8: 21,
          9: 3,
          11: 8,
          12: 16,
        },
      ),
      ...compareTally(
        "types of the twelve-line chords",
        tally(
          chords.filter((c) => c.lines.length === 12),
          (c) => c.type,
        ),
        { o7: 8, 5: 8 },
      ),
      ...compareTally(
        "types of the eleven-line chords",
        tally(
          chords.filter((c) => c.lines.length === 11),
          (c) => c.type,
        ),
        { "7(b9)": 8 },
      ),
    );
    // Selects the types by group number; the size of this set is verified at the end, since the
    // tally below rests on it.
    const laterGroups = new Set(CHORD_TYPES.filter((t) => t.group >= 3).map((t) => t.type));
    // Each line contributes its root once, so the result is lines per root: 111 for E and G and
    // 110 for the other six, 882 together.
    problems.push(
      ...compareTally(
        "lines of the last 24 types under",
        tally(
          chords.filter((c) => laterGroups.has(c.type)).flatMap((c) => c.lines.map(() => c.root)),
          (r) => r,
        ),
        Object.fromEntries(TABLE_ROOTS.map((r) => [r, r === "E" || r === "G" ? 111 : 110])),
      ),
    );
    for (const chord of chords) {
      // A type or root absent from the table gives undefined, which equals no count, so the chord
      // is reported.
      const expected = LINE_TABLE_ROOT_LINE_COUNTS[chord.type]?.[chord.root];
      if (chord.lines.length !== expected)
        problems.push(`${chord.name}: ${chord.lines.length} lines, expected ${expected}`);
    }
    // Only the 24 is counted directly; the 23 of the message follows from 47 - 24.
    if (laterGroups.size !== 24 || my_array_chord_type.length !== 47)
      problems.push("type groups are not 23 and 24 types");
    return problems;
  },
};

export const totalChecks: DataCheck[] = [templateRootTotals, tableRootTotals];
