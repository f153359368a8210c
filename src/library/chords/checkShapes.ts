/*
 * Tests the stored voicing lines against the routes that generate them and against fixed lists.
 * Stored lines are parsed and reduced to fingering keys, which can be compared with placements
 * from the shape rows, with template fingerings and with the lines of a twin root. Content and
 * order are tested apart: sorted keys show whether the same lines are present, while line tables,
 * fret sequences and joined texts show whether they stand in the right order. Open strings are
 * compared with explicit lists.
 */
import { my_array_chord_type } from "../../vocabulary/chordTypes";
import { my_array_key } from "../../vocabulary/roots";
import type { DataCheck } from "../dataSet";
import {
  compareTally,
  expectEqual,
  storedChord,
  storedChords,
  TABLE_ROOTS,
  tally,
  TEMPLATE_ROOTS,
  TWINS,
} from "./checkSupport";
import { fingeringKey, lowestFret } from "./fingering";
import { voicingLines } from "./records";
import { LINE_TABLE_ROOTS, lineTokens, shapePlacements } from "./shapeRoute";
import { LOWEST_FRET_ORDER } from "./templates";
import { templateFingerings } from "./templateRoute";
import { lineFingering, openStrings } from "../voicingLine";

/**
 * Sorts a copy, so the caller's order survives for later order checks. Duplicates are kept: a line
 * stored twice but placed once makes the texts differ.
 */
const sorted = (keys: string[]) => [...keys].sort().join("\n");

const bothRoutes: DataCheck = {
  name: "chord voicings: the shape rows give every root's lines, and the templates give the same lines",
  run(read) {
    const problems: string[] = [];
    for (const chord of storedChords(read, my_array_key, problems)) {
      const stored = chord.lines.map((l) => fingeringKey(lineFingering(l)));
      // The shape rows are tried for every root, the templates below only for their own roots.
      // Those roots must therefore agree three ways.
      const placed = shapePlacements(chord.root, chord.type).map((p) => fingeringKey(p.fingering));
      if (sorted(stored) !== sorted(placed))
        problems.push(`${chord.name}: lines differ from the shape rows' placements`);
      if (TEMPLATE_ROOTS.includes(chord.root)) {
        // Kept unsorted, because the last comparison needs the templates' own order and tests the
        // full voicing text, not only the fingerings.
        const templated = templateFingerings(chord.root, chord.type);
        if (sorted(templated.map(fingeringKey)) !== sorted(stored))
          problems.push(`${chord.name}: lines differ from the templates' placements`);
        // Ab keeps the tie order of its twin G#; the other roots keep the templates' order.
        if (
          chord.root !== "Ab" &&
          voicingLines(templated, chord.notes.split(".")).join("\n") !== chord.voicings
        )
          problems.push(`${chord.name}: lines are not the templates' lines in order`);
      }
    }
    return problems;
  },
};

const lineTables: DataCheck = {
  name: "chord voicings D# to G# and Ab: line k is token k of the line table, and the tokens are every placement once",
  run(read) {
    const problems: string[] = [];
    for (const chord of storedChords(read, LINE_TABLE_ROOTS, problems)) {
      const tokens = lineTokens(chord.root, chord.type);
      const placements = shapePlacements(chord.root, chord.type);
      // A token is a row id followed directly by a fret. This comparison ignores order and proves
      // that each placement has exactly one token; the loop below then ties each token to its
      // line.
      if (sorted(tokens) !== sorted(placements.map((p) => `${p.row.id}${p.fret}`)))
        problems.push(
          `${chord.name}: tokens ${tokens.join(" ")} are not the placements of the shape rows`,
        );
      tokens.forEach((token, i) => {
        // Token i must describe line i, so the order of the line table is binding. A token without
        // a line or without a placement is reported as well.
        const line = chord.lines[i];
        const placement = placements.find((p) => `${p.row.id}${p.fret}` === token);
        if (
          !line ||
          !placement ||
          fingeringKey(lineFingering(line)) !== fingeringKey(placement.fingering)
        )
          problems.push(`${chord.name} line ${i + 1}: not the placement ${token}`);
      });
      // The loop runs over the tokens and never reaches surplus stored lines, so the counts are
      // compared separately.
      if (tokens.length !== chord.lines.length)
        problems.push(`${chord.name}: ${chord.lines.length} lines, ${tokens.length} tokens`);
    }
    return problems;
  },
};

const fretOrder: DataCheck = {
  name: "chord voicings C, C#, Db, D, Ab, A, A#, Bb, B: lines by rising lowest fret or the fixed fret order",
  run(read) {
    const problems: string[] = [];
    let fixed = 0;
    for (const chord of storedChords(read, TEMPLATE_ROOTS, problems)) {
      const frets = chord.lines.map((l) => lowestFret(lineFingering(l)));
      const sequence = LOWEST_FRET_ORDER[chord.name];
      // A chord with a fixed sequence must match it exactly, even where it falls. For the others
      // equal neighbours are allowed: 1, 1, 3 passes and 3, 2 is reported.
      if (sequence) {
        fixed++;
        problems.push(...expectEqual(`${chord.name} lowest frets`, frets, sequence));
      } else if (frets.some((f, i) => i > 0 && f < (frets[i - 1] ?? 0)))
        problems.push(`${chord.name}: lowest frets ${frets.join(", ")} do not rise`);
    }
    // Counts the fixed sequences actually used. An entry whose name matches no chord read would
    // otherwise go unnoticed, since its chord would just be tested for rising frets.
    return [...problems, ...expectEqual("records with a fixed fret order", fixed, 41)];
  },
};

const twins: DataCheck = {
  name: "twin roots: the flat root's lines are the sharp root's, line for line, in its own names",
  run(read) {
    const problems: string[] = [];
    for (const [sharp, flat] of TWINS)
      for (const type of my_array_chord_type) {
        const a = storedChord(read, sharp, type);
        const b = storedChord(read, flat, type);
        if (!a || !b) {
          problems.push(`${sharp}/${flat} ${type}: missing record`);
          continue;
        }
        // Two lines count as equal when mute line, start position and fingering agree.
        const shape = (l: (typeof a.lines)[number]) =>
          `${l.muteLine};${l.startPos};${fingeringKey(lineFingering(l))}`;
        // A fresh array, so the swap below leaves the record untouched. For lines a, b, c the
        // splice takes out a and b, and the reversed pair goes back in front: b, a, c.
        const sharpLines = a.lines.map(shape);
        // "Ab 9" holds the first two lines of "G# 9" the other way round.
        if (flat === "Ab" && type === "9") sharpLines.unshift(...sharpLines.splice(0, 2).reverse());
        if (sharpLines.join("\n") !== b.lines.map(shape).join("\n"))
          problems.push(`${flat} ${type}: lines are not those of ${sharp} ${type}`);
      }
    return problems;
  },
};

/** Open strings per record of the roots C to B of the template route: one entry per line that has any. */
const TEMPLATE_ROOT_OPEN_STRINGS: Readonly<Record<string, readonly string[]>> = {
  "A maj": ["2,6"],
  "A maj7": ["2,6"],
  "A m": ["2,6"],
  "A m7": ["2,4,6"],
  "A 7": ["2,4,6"],
  "B 7": ["5"],
  "C maj": ["4,6"],
  "C maj7": ["4,5,6"],
  "C 7": ["6"],
  "D maj": ["3"],
  "D maj7": ["3"],
  "D m": ["3"],
  "D m7": ["3"],
  "D 7": ["3"],
  "C maj7(#5)": ["6 on frets 8 to 9"],
  "C 7(b9)": ["6 on frets 3 to 5", "6 on frets 9 to 11"],
};

const openStringLines: DataCheck = {
  name: "open strings: only in the listed lines",
  run(read) {
    const problems: string[] = [];
    const found: Record<string, string[]> = {};
    for (const chord of storedChords(read, TEMPLATE_ROOTS, problems))
      for (const line of chord.lines) {
        const open = openStrings(line);
        if (open.length === 0) continue;
        const frets = line.items.map((i) => i.fret);
        const low = Math.min(...frets);
        const high = Math.max(...frets);
        // A line reaching no higher than fret 3 is noted by its open strings alone, as "2,6".
        // Higher ones add their range: frets 3 to 5 with string 6 open give "6 on frets 3 to 5".
        const openPosition = high <= 3;
        const text = openPosition ? open.join() : `${open.join()} on frets ${low} to ${high}`;
        // Texts gather in line order, so a chord with two such lines, like "C 7(b9)", must list
        // them in that order.
        (found[chord.name] ??= []).push(text);
      }
    // Sorting the entries makes the order of the chords irrelevant, while the order of texts
    // within a chord still counts.
    problems.push(
      ...expectEqual(
        "open strings of the template roots",
        Object.entries(found).sort(),
        Object.entries(TEMPLATE_ROOT_OPEN_STRINGS).sort(),
      ),
    );
    // This list stays unsorted, so the expected names below must follow the order of the roots
    // and, within a root, of the types.
    const tableOpen: string[] = [];
    for (const chord of storedChords(read, TABLE_ROOTS, problems))
      chord.lines.forEach((line, i) => {
        if (openStrings(line).length > 0) tableOpen.push(`${chord.name} line ${i + 1}`);
      });
    // The second comparison counts lines, not chords: 16 listed chords give 17 lines because "C
    // 7(b9)" has two.
    problems.push(
      ...expectEqual("open-string lines of D# to G#", tableOpen, [
        "E maj line 2",
        "E m line 2",
        "E m7 line 2",
        "E 7 line 2",
        "G maj line 1",
        "G 7 line 1",
      ]),
      ...compareTally(
        "open-string lines",
        tally(Object.values(found).flat(), () => "template roots"),
        { "template roots": 17 },
      ),
    );
    return problems;
  },
};

export const shapeChecks: DataCheck[] = [bothRoutes, lineTables, fretOrder, twins, openStringLines];
