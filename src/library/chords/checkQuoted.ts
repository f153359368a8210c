/*
 * Compares the stored chord records and the arpeggio table with fixed expectations, collecting a
 * text for each mismatch so that one run reports them together. The first check looks up quoted
 * chords by name and tests their lines, fingerings, ids and notes. The second recomputes the
 * arpeggio notes by the naming rule, then holds each record against its chord record, where only
 * the listed flat-root renamings may differ. The third measures compressed size. The checks share
 * nothing but the reader handed to each run.
 */
import { gzipSync } from "node:zlib";
import { my_array_chord_type } from "../../vocabulary/chordTypes";
import { my_array_key, rootId } from "../../vocabulary/roots";
import { formulaDegrees } from "../chordFormulas";
import { nameChordNotes } from "../chordNaming";
import type { DataCheck, DataSetReader } from "../dataSet";
import { storedChord, type StoredChord } from "./checkSupport";
import { fretsText } from "./fingering";
import {
  QUOTED_FINGERINGS,
  QUOTED_IDS,
  QUOTED_LINE_COUNTS,
  QUOTED_LINES,
  QUOTED_LINES_ANYWHERE,
  QUOTED_NOTES,
} from "./quoted";
import { lineFingering } from "../voicingLine";

/**
 * Splits at the first blank only, since a type can hold blanks itself: "B sus2, sus4" gives the
 * root "B" and the type "sus2, sus4". The name must contain a blank, or the root loses its last
 * character.
 */
function chordNamed(read: DataSetReader, name: string): StoredChord | undefined {
  const blank = name.indexOf(" ");
  return storedChord(read, name.slice(0, blank), name.slice(blank + 1));
}

const quoted: DataCheck = {
  name: "quoted chords: lines, fingerings, line counts, ids and note lists",
  run(read) {
    const problems: string[] = [];
    // Reports the missing chord itself, so callers only skip it. A missing chord is reported again
    // for each quote that names it.
    const get = (name: string) => {
      const chord = chordNamed(read, name);
      if (!chord) problems.push(`${name}: missing`);
      return chord;
    };
    for (const q of QUOTED_LINES) {
      const chord = get(q.chord);
      if (!chord) continue;
      // Quoted line numbers count from 1, hence the n - 1 below. A number past the end reads
      // undefined, which differs from the quoted text and is reported.
      const n = q.line === "last" ? chord.lineTexts.length : q.line;
      if (chord.lineTexts[n - 1] !== q.text)
        problems.push(`${q.chord} line ${q.line}: ${chord.lineTexts[n - 1]}, expected ${q.text}`);
    }
    for (const q of QUOTED_LINES_ANYWHERE) {
      const chord = get(q.chord);
      // The count is undefined for a missing chord, so the next line tests the chord first and
      // avoids a second problem for it.
      const count = chord?.lineTexts.filter((t) => t === q.text).length;
      if (chord && count !== q.count) problems.push(`${q.chord}: ${q.text} stands ${count} times`);
    }
    for (const q of QUOTED_FINGERINGS) {
      const chord = get(q.chord);
      if (!chord) continue;
      // Built from the parsed lines. A line that does not parse is absent here, and the numbers of
      // the lines after it move down by one.
      const frets = chord.lines.map((l) => fretsText(lineFingering(l)));
      // Collects the 1-based numbers of the matching lines: matches at indexes 0 and 1 give [1,
      // 2].
      const at = frets.flatMap((f, i) => (f === q.frets ? [i + 1] : []));
      if (at.length !== q.count) problems.push(`${q.chord}: ${q.frets} on ${at.length} lines`);
      const line = q.line === "last" ? frets.length : q.line;
      // A quote without a line number is tested for its count alone.
      if (line !== undefined && !at.includes(line))
        problems.push(`${q.chord}: ${q.frets} not on line ${q.line}`);
      if (q.count === 2 && at.length === 2 && (at[1] ?? 0) - (at[0] ?? 0) !== 1)
        problems.push(`${q.chord}: the two lines ${q.frets} are not neighbours`);
    }
    for (const [name, count] of Object.entries(QUOTED_LINE_COUNTS)) {
      const chord = get(name);
      if (chord && chord.lines.length !== count)
        problems.push(`${name}: ${chord.lines.length} lines, expected ${count}`);
    }
    for (const [name, id] of Object.entries(QUOTED_IDS)) {
      const chord = get(name);
      if (chord && chord.id !== id) problems.push(`${name}: id ${chord.id}, expected ${id}`);
    }
    for (const q of QUOTED_NOTES) {
      const chord = get(q.chord);
      if (chord && chord.notes !== q.notes)
        problems.push(`${q.chord}: notes ${chord.notes}, expected ${q.notes}`);
    }
    const aMaj = get("A maj");
    if (aMaj && (aMaj.formula !== "[1,3,5]" || aMaj.notes !== "A.C#.E"))
      problems.push("A maj: not A.C#.E [1,3,5]");
    for (const root of my_array_key) {
      const o7 = storedChord(read, root, "o7");
      const eleven = storedChord(read, root, "11");
      // A missing record yields undefined here and so counts as a wrong formula.
      if (o7?.formula !== "[1,b3,b5,bb7]" || eleven?.formula !== "[1,5,b7,9,11]")
        problems.push(`${root}: o7 or 11 formula`);
    }
    return problems;
  },
};

/** Flat roots and the types whose chord notes the flat-root step renames, with the renamed notes. */
const FLAT_ROOT_DIFFERENCES: Readonly<
  Record<
    string,
    { types: readonly string[]; arpeggio: Record<string, string>; chord: Record<string, string> }
  >
> = (() => {
  // Shared by Eb, Ab and Bb. Db lists only three types with #9, because its #5 has the same name
  // in both tables, as in "Db +" with A.
  const nine = [
    "maj7(#5)",
    "m7(#5)",
    "7(#5)",
    "7(#9)",
    "7(b5,#9)",
    "7(#5,b9)",
    "7(#5,#9)",
    "9(#5)",
    "+",
  ];
  // The lists hold 3 + 9 + 9 + 12 = 33 chords, the number the arpeggio check requires. A type
  // added or removed here must go with a change of that number.
  return {
    Db: {
      types: ["7(#9)", "7(b5,#9)", "7(#5,#9)"],
      arpeggio: { "#9": "E" },
      chord: { "#9": "Fb" },
    },
    Eb: { types: nine, arpeggio: { "#5": "B", "#9": "F#" }, chord: { "#5": "Cb", "#9": "Gb" } },
    Ab: { types: nine, arpeggio: { "#5": "E", "#9": "B" }, chord: { "#5": "Fb", "#9": "Cb" } },
    Bb: {
      types: [...nine, "maj9(#11)", "maj13(#11)", "13(#11)"],
      arpeggio: { "#5": "F#", "#9": "C#", "#11": "E" },
      chord: { "#5": "Gb", "#9": "Db", "#11": "Fb" },
    },
  };
})();

const arpeggio: DataCheck = {
  name: "arpeggio table: 799 records in id order, notes without the flat-root step, 33 differences from the chord table",
  run(read) {
    const problems: string[] = [];
    const table = read("arpeggio");
    // Roots run outside and types inside, so the index of a name plus 1 is its id.
    const expectedKeys = my_array_key.flatMap((r) => my_array_chord_type.map((t) => `${r} ${t}`));
    // Comparing the JSON texts tests the order of the keys as well as their presence.
    if (JSON.stringify(Object.keys(table)) !== JSON.stringify(expectedKeys))
      problems.push("arpeggio: keys are not the 799 chord names in id order");
    const differing: string[] = [];
    expectedKeys.forEach((name, i) => {
      const value = table[name];
      const blank = name.indexOf(" ");
      const root = name.slice(0, blank);
      const type = name.slice(blank + 1);
      if (
        !Array.isArray(value) ||
        value.length !== 3 ||
        !value.every((v) => typeof v === "string")
      ) {
        problems.push(`${name}: arpeggio record is not three texts`);
        return;
      }
      const [id, notes, formula] = value as [string, string, string];
      if (id !== String(i + 1)) problems.push(`${name}: arpeggio id ${id}`);
      // The last argument leaves out the flat-root step; the chord records are checked with it set
      // to true.
      const named = nameChordNotes(root, formulaDegrees(type), false).join(".");
      if (notes !== named) problems.push(`${name}: arpeggio notes ${notes}, rule gives ${named}`);
      const chord = storedChord(read, root, type);
      // Without a chord record there is nothing to compare, and the name stays out of the
      // differing list, which can then fall short of 33.
      if (!chord) return;
      if (chord.id !== id || chord.formula !== formula)
        problems.push(`${name}: id or formula differ from the chord record`);
      if (chord.notes === notes) return;
      differing.push(name);
      const rule = FLAT_ROOT_DIFFERENCES[root];
      const degrees = formulaDegrees(type);
      const a = notes.split(".");
      const c = chord.notes.split(".");
      // Degree k belongs to note k in both lists. For "Eb +" the #5 may be B as an arpeggio and Cb
      // as a chord. A root without a rule has any difference reported.
      degrees.forEach((d, k) => {
        if (a[k] === c[k]) return;
        if (rule?.arpeggio[d] !== a[k] || rule?.chord[d] !== c[k])
          problems.push(`${name}: degree ${d} is ${a[k]} as an arpeggio and ${c[k]} as a chord`);
      });
    });
    const expected = Object.entries(FLAT_ROOT_DIFFERENCES).flatMap(([root, r]) =>
      r.types.map((t) => `${root} ${t}`),
    );
    const order = (xs: string[]) => [...xs].sort().join("|");
    // Both lists are sorted first, because one follows id order and the other the order of the
    // table above.
    if (order(differing) !== order(expected) || differing.length !== 33)
      problems.push(
        `arpeggios differing from chords: ${differing.length}, ${differing.join(", ")}`,
      );
    for (const q of [
      ["Bb +", "Bb.D.F#"],
      ["Eb 7(#5,#9)", "Eb.G.B.Db.F#"],
      ["Gb o7", "Gb.A.C.Eb"],
      ["Db +", "Db.F.A"],
      ["Bb maj9(#11)", "Bb.D.F.A.C.E"],
      ["C maj", "C.E.G"],
    ] as const) {
      const value = table[q[0]];
      if (!Array.isArray(value) || value[1] !== q[1])
        problems.push(`arpeggio ${q[0]}: expected ${q[1]}`);
    }
    // With 47 types to a root, the 14th root A starts at 13 * 47 + 1 = 612, and the 17th ends at
    // 17 * 47 = 799.
    for (const [name, id] of [
      ["C maj", "1"],
      ["A maj", "612"],
      ["B sus2, sus4", "799"],
    ] as const) {
      const value = table[name];
      if (!Array.isArray(value) || value[0] !== id)
        problems.push(`arpeggio ${name}: id expected ${id}`);
    }
    return problems;
  },
};

const sizes: DataCheck = {
  name: "chord data sets: at most 15 KB gzip each",
  run(read) {
    return my_array_key.flatMap((root) => {
      // Measures the data serialized again without white space, so the layout of a source file has
      // no effect. The limit is 15,360 bytes, and a set of exactly that size passes.
      const bytes = gzipSync(JSON.stringify(read(`chord_${rootId(root)}`))).length;
      return bytes > 15 * 1024 ? [`chord_${rootId(root)}: ${bytes} bytes gzip`] : [];
    });
  },
};

export const quotedChecks: DataCheck[] = [quoted, arpeggio, sizes];
