/*
 * Tests the chord_name table from several sides: pinned samples, notes recomputed from the chord
 * formulas, the list of reduced forms, totals, searches and the stored chord records. Each check
 * pulls its data through the reader it is given and returns problem texts, an empty list meaning a
 * pass. The checks share no state and can run in any order. Several rest on one index scheme, with
 * p the root's place among the sharp names: full entries at 47p + t + 1, then reduced entries at
 * 564 + 36p + k + 1, t and k counting from 0.
 */
import { my_array_chord_type } from "../../vocabulary/chordTypes";
import { rootId } from "../../vocabulary/roots";
import { formulaDegrees } from "../chordFormulas";
import { degreeInterval } from "../chordNaming";
import type { DataCheck, DataSetReader } from "../dataSet";
import { SHARP_NAMES, pitchClass, sharpName } from "../../vocabulary/pitch";
import { readVoicingLine, soundedPitches } from "../voicingLine";
import { FINDER_FORMS, FORM_ORDERS } from "./finderForms";
import {
  matchChordFinder,
  type FinderMode,
  type FinderTable,
} from "../../vocabulary/matchChordFinder";

/** Searches with known results: entered notes, naming mode, the names found in order. */
export const SEARCH_CASES: readonly [string[], FinderMode, string[]][] = [
  [["C"], "s", []],
  [["C", "G"], "s", ["C 5"]],
  [["C", "F"], "s", ["F 5"]],
  [["C", "D"], "s", []],
  // the open C shape: strings 2 to 6 sound C, E, G, C, E
  [["C", "E", "G", "C", "E"], "s", ["C maj"]],
  // the open E shape: E on three strings, B on two
  [["E", "B", "E", "G#", "B", "E"], "s", ["E maj"]],
  [["A", "C", "E"], "s", ["A m", "C 6"]],
  [["A", "C", "E", "G"], "s", ["C 6", "A m7"]],
  [["C", "D", "F"], "s", ["C sus2, sus4", "D m7"]],
  [
    ["C", "D#", "F#", "A"],
    "s",
    ["C o7", "D# o7", "F# o7", "A o7", "D 7(b9)", "F 7(b9)", "G# 7(b9)", "B 7(b9)"],
  ],
  [["C", "E", "G", "B", "D", "A"], "s", ["C maj13", "A m11"]],
  [["Db", "F", "Ab"], "m", ["C# maj"]],
  [[], "s", []],
];

const SHARP_SET = new Set<string>(SHARP_NAMES);
/**
 * Number of notes to number of entries; the counts add up to 996.
 */
const SIZES: Record<number, number> = { 2: 12, 3: 120, 4: 444, 5: 288, 6: 96, 7: 36 };
/**
 * Number of entries a name has to number of such names: 252 + 204 + 96 + 12 = 564 names, and 252 +
 * 2 x 204 + 3 x 96 + 4 x 12 = 996 entries.
 */
const NAMES_BY_INDEXES: Record<number, number> = { 1: 252, 2: 204, 3: 96, 4: 12 };
/**
 * Written out by hand so that a mistake shared by the builder and the index arithmetic still
 * shows. D m7 at 646 is 564 + 36 x 2 + 10, the tenth form under D.
 */
const LITERAL_ENTRIES: Record<string, string[]> = {
  "1": ["C maj", "C", "E", "G"],
  "3": ["C maj9", "C", "E", "G", "B", "D"],
  "12": ["C m", "C", "D#", "G"],
  "27": ["C 13", "C", "E", "G", "A#", "D", "A"],
  "44": ["C 5", "C", "G"],
  "435": ["A m", "A", "C", "E"],
  "564": ["B sus2, sus4", "B", "C#", "E", "F#"],
  "572": ["C 6", "A", "C", "E"],
  "600": ["C sus2, sus4", "C", "D", "F"],
  "646": ["D m7", "C", "D", "F"],
};
/** Stored orders that differ from the text order of the sharp names. */
const ORDER_EXAMPLES: [string, string[]][] = [
  ["D 7(b5,b9)", ["G#", "C", "D", "D#"]],
  ["F m7", ["G#", "D#", "F"]],
  ["C# maj9", ["C", "C#", "D#", "F"]],
];

type Entry = readonly string[];

/**
 * A value that is not an array becomes an empty entry, which the layout check then reports by its
 * empty name and its note count.
 */
function entries(read: DataSetReader): [number, Entry][] {
  return Object.entries(read("chord_name")).map(([k, v]) => [
    Number(k),
    Array.isArray(v) ? (v as unknown[]).map(String) : [],
  ]);
}

const splitName = (name: string) => {
  // Only the first blank separates root from type, because "sus2, sus4" contains one itself.
  const blank = name.indexOf(" ");
  return { root: name.slice(0, blank), type: name.slice(blank + 1) };
};

/** Pitch class of each formula degree of a chord. */
function degreePitches(root: string, type: string): Map<string, number> {
  // The map keeps formula order, which the full-entry check compares against. The remainder folds
  // sums past the octave: the fifth of A is (9 + 7) % 12 = 4, E.
  return new Map(
    formulaDegrees(type).map((d) => [d, (pitchClass(root) + degreeInterval(d).semitones) % 12]),
  );
}

/** The degrees of a chord whose pitch an entry leaves out. */
function omitted(root: string, type: string, notes: readonly string[]): string[] {
  // Works on pitch classes, so spelling does not matter. For C 13, the notes A, A#, D, E lack
  // pitches 0 and 7, which gives degrees 1 and 5.
  const held = new Set(notes.map(pitchClass));
  return [...degreePitches(root, type)].filter(([, pc]) => !held.has(pc)).map(([d]) => d);
}

/**
 * Ignores order. Equal length plus membership is enough because the degree lists compared hold no
 * repeats.
 */
const sameSet = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((x) => b.includes(x));

const layout: DataCheck = {
  name: "chord_name: 996 entries keyed 1 to 996, sharp names only, no repeats",
  run(read) {
    const problems: string[] = [];
    const list = entries(read);
    const keys = Object.keys(read("chord_name"));
    // Integer-like keys come back in ascending order however they were inserted, so this finds
    // gaps and strays, not insertion order. With 5 gone and 997 added the length is still 996, but
    // the fifth key is "6".
    if (keys.length !== 996 || keys.some((k, i) => k !== String(i + 1))) {
      problems.push(`keys are not 1 to 996 in order (${keys.length} keys)`);
    }
    for (const [index, entry] of list) {
      const [name = "", ...notes] = entry;
      const { root, type } = splitName(name);
      if (!SHARP_SET.has(root) || !my_array_chord_type.includes(type))
        problems.push(`${index}: name "${name}"`);
      if (notes.length < 2 || notes.length > 7) problems.push(`${index}: ${notes.length} notes`);
      if (notes.some((n) => !SHARP_SET.has(n)))
        problems.push(`${index}: ${notes.join(",")} not all sharp names`);
      if (new Set(notes).size !== notes.length) problems.push(`${index}: a note twice`);
    }
    for (const [index, want] of Object.entries(LITERAL_ENTRIES)) {
      const got = read("chord_name")[index];
      // Comparing the JSON text covers the order of the notes as well; a missing index gives
      // undefined and is reported.
      if (JSON.stringify(got) !== JSON.stringify(want))
        problems.push(`${index}: ${JSON.stringify(got)}`);
    }
    return problems;
  },
};

const fullEntries: DataCheck = {
  name: "chord_name: full entry of root p and type t at 47p + t with the chord's notes",
  run(read) {
    const problems: string[] = [];
    const table = read("chord_name") as FinderTable;
    SHARP_NAMES.forEach((root, p) => {
      my_array_chord_type.forEach((type, t) => {
        // A m has p = 9 and t = 11, so 47 x 9 + 11 + 1 = 435.
        const index = 47 * p + t + 1;
        const entry = table[String(index)] ?? [];
        const want = [...degreePitches(root, type).values()];
        if (entry[0] !== `${root} ${type}`)
          problems.push(`${index}: "${entry[0]}", expected "${root} ${type}"`);
        // Compares pitch classes position by position, so the notes must stand in formula order,
        // not merely form the same set.
        if (entry.slice(1).map(pitchClass).join(" ") !== want.join(" ")) {
          problems.push(
            `${index}: ${entry.slice(1).join(",")} are not the formula's notes in order`,
          );
        }
      });
    });
    return problems;
  },
};

const reducedEntries: DataCheck = {
  name: "chord_name: 36 reduced forms per root at 564 + 36p + k, in each root's order",
  run(read) {
    const problems: string[] = [];
    const table = read("chord_name") as FinderTable;
    SHARP_NAMES.forEach((root, p) => {
      // Collects, per type, the degrees each form leaves out, in table order, for the comparison
      // after the loop.
      const seen = new Map<string, string[][]>();
      FINDER_FORMS.forEach((form, k) => {
        const index = 564 + 36 * p + k + 1;
        const [name = "", ...notes] = table[String(index)] ?? [];
        if (name !== `${root} ${form.type}`) {
          problems.push(`${index}: "${name}", expected "${root} ${form.type}"`);
          return;
        }
        const full = (
          table[String(47 * p + my_array_chord_type.indexOf(form.type) + 1)] ?? []
        ).slice(1);
        // Names can be compared as text because full and reduced entries both use sharp names. The
        // length test rules out a form that leaves nothing out.
        if (notes.length >= full.length || notes.some((n) => !full.includes(n))) {
          problems.push(`${index}: ${notes.join(",")} is not a proper subset of ${full.join(",")}`);
        }
        const left = omitted(root, form.type, notes);
        seen.set(form.type, [...(seen.get(form.type) ?? []), left]);
        // The exact note order is tested for root C here; under other roots the form is judged by
        // the degrees it lacks, plus the few order examples below.
        if (root === "C" && notes.join(",") !== form.rootC.join(",")) {
          problems.push(`${index}: ${notes.join(",")}, expected ${form.rootC.join(",")}`);
        }
      });
      for (const [type, lefts] of seen) {
        const forms = FINDER_FORMS.filter((f) => f.type === type).map((f) => f.omit);
        // A type with one form has no entry in FORM_ORDERS and falls back to the order of
        // FINDER_FORMS.
        const order = FORM_ORDERS[type]?.find((o) => o.roots.includes(root))?.order ?? forms;
        // Compares position by position. For F 13 the entries must leave out 5+9, then 1+5, then
        // 5, so the right forms in another order still fail.
        if (lefts.length !== order.length || lefts.some((l, i) => !sameSet(l, order[i] ?? []))) {
          problems.push(
            `${root} ${type}: forms leave out ${lefts.map((l) => l.join("+")).join(", ")}`,
          );
        }
      }
    });
    for (const [name, notes] of ORDER_EXAMPLES) {
      const found = Object.values(table).some(
        (e) => e[0] === name && e.slice(1).join(",") === notes.join(","),
      );
      if (!found) problems.push(`no entry ${name} with ${notes.join(",")}`);
    }
    return problems;
  },
};

const counts: DataCheck = {
  name: "chord_name: 564 full and 432 reduced entries, 564 names, sizes 12/120/444/288/96/36",
  run(read) {
    const problems: string[] = [];
    const list = entries(read);
    const sizes: Record<number, number> = {};
    const byName = new Map<string, Entry[]>();
    for (const [index, entry] of list) {
      const n = entry.length - 1;
      sizes[n] = (sizes[n] ?? 0) + 1;
      byName.set(entry[0] as string, [...(byName.get(entry[0] as string) ?? []), entry]);
      const type = splitName(entry[0] as string).type;
      // Two notes are allowed only in the full entries of type 5, one per root, which makes the 12
      // in SIZES.
      if (n === 2 && (index > 564 || type !== "5"))
        problems.push(`${index}: two notes in ${entry[0]}`);
      // Three types under 12 roots give the 36 entries of seven notes. Their reduced forms are
      // shorter and so stay searchable with six strings.
      if (n === 7 && (index > 564 || !["maj13(#11)", "m13", "13(#11)"].includes(type))) {
        problems.push(`${index}: seven notes in ${entry[0]}`);
      }
    }
    // Both objects have integer-like keys, which serialise in ascending order, so the text does
    // not depend on which size was met first.
    if (JSON.stringify(sizes) !== JSON.stringify(SIZES))
      problems.push(`sizes ${JSON.stringify(sizes)}`);
    if (
      list.filter(([i]) => i <= 564).length !== 564 ||
      list.filter(([i]) => i > 564).length !== 432
    ) {
      problems.push("not 564 full and 432 reduced entries");
    }
    if (byName.size !== 564) problems.push(`${byName.size} names`);
    const spread: Record<number, number> = {};
    for (const [name, group] of byName) {
      spread[group.length] = (spread[group.length] ?? 0) + 1;
      // One full entry and three reduced ones make four; 13 is the one type with three forms.
      if (group.length === 4 && splitName(name).type !== "13")
        problems.push(`${name} stands four times`);
      // Sorting makes the comparison independent of note order, and it works on a copy because the
      // entries belong to the table being read.
      const sets = group.map((e) => [...e.slice(1)].sort().join(","));
      if (new Set(sets).size !== sets.length)
        problems.push(`${name}: two entries with one note set`);
    }
    if (JSON.stringify(spread) !== JSON.stringify(NAMES_BY_INDEXES)) {
      problems.push(`names by number of entries ${JSON.stringify(spread)}`);
    }
    return problems;
  },
};

/** Every set of 2 to 6 pitch classes, as sharp names in rising pitch order. */
function noteSets(): string[][] {
  const out: string[][] = [];
  // Each bit of the mask stands for one sharp name: 145 = 1 + 16 + 128 sets bits 0, 4 and 7,
  // giving C, E, G.
  for (let mask = 1; mask < 1 << 12; mask++) {
    const notes = SHARP_NAMES.filter((_, i) => mask & (1 << i));
    if (notes.length >= 2 && notes.length <= 6) out.push(notes);
  }
  return out;
}

const searches: DataCheck = {
  name: "chord_name: search cases through the finder's matching rule",
  run(read) {
    const problems: string[] = [];
    const table = read("chord_name") as FinderTable;
    for (const [notes, mode, want] of SEARCH_CASES) {
      const got = matchChordFinder(table, notes, mode);
      // Joining keeps the order, so the right names in the wrong sequence are a failure too.
      if (got.join("|") !== want.join("|"))
        problems.push(`${notes.join(".")} (${mode}) finds ${got.join(", ")}`);
    }
    let most = 0;
    const found = new Set<string>();
    for (const notes of noteSets()) {
      const names = matchChordFinder(table, notes);
      names.forEach((n) => found.add(n));
      most = Math.max(most, names.length);
      // Two notes may find at most one name, and that must be of type 5. A longer chord cut down
      // to two notes would break this.
      if (notes.length === 2 && (names.length > 1 || names.some((n) => !n.endsWith(" 5")))) {
        problems.push(`${notes.join(".")} finds ${names.join(", ")}`);
      }
    }
    if (most !== 8) problems.push(`the most names one note set finds is ${most}, expected 8`);
    // The sets tried have at most six notes, so seven-note chords can be reached only through
    // their reduced entries.
    if (found.size !== 564) problems.push(`${found.size} names can be found, expected all 564`);
    const c13 = Object.entries(table)
      .filter(([, e]) => e[0] === "C 13")
      .map(([k]) => k);
    if (c13.join(" ") !== "27 586 587 588") problems.push(`C 13 at ${c13.join(" ")}`);
    // Searching with the notes of each of the four entries must list the name exactly once,
    // however many entries carry it.
    for (const k of c13) {
      const names = matchChordFinder(table, (table[k] ?? []).slice(1));
      if (names.filter((n) => n === "C 13").length !== 1)
        problems.push(`entry ${k} lists C 13 ${names.length} times`);
    }
    return problems;
  },
};

/**
 * Gives undefined when the set has no array under the name, which the caller turns into a problem.
 */
function chordRecord(read: DataSetReader, name: string): string[] | undefined {
  const { root } = splitName(name);
  const value = read(`chord_${rootId(root)}`)[name];
  return Array.isArray(value) ? (value as unknown[]).map(String) : undefined;
}

const FLAT_TWIN: Record<string, string> = {
  "C#": "Db",
  "D#": "Eb",
  "F#": "Gb",
  "G#": "Ab",
  "A#": "Bb",
};

const againstChords: DataCheck = {
  name: "chord_name: names, full notes and reduced sets agree with the stored chord records",
  run(read) {
    const problems: string[] = [];
    const table = read("chord_name") as FinderTable;
    SHARP_NAMES.forEach((root, p) => {
      const reduced: string[][] = [];
      my_array_chord_type.forEach((type, t) => {
        const name = `${root} ${type}`;
        const record = chordRecord(read, name);
        if (!record) {
          problems.push(`${name}: no chord record`);
          return;
        }
        const twin = FLAT_TWIN[root];
        // Only the existence of the flat twin's record is tested; its notes and lines are not
        // compared.
        if (twin && !chordRecord(read, `${twin} ${type}`))
          problems.push(`${twin} ${type}: no chord record`);
        const names = (record[1] ?? "").split(".");
        const full = names.map(sharpName);
        if ((table[String(47 * p + t + 1)] ?? []).slice(1).join(",") !== full.join(",")) {
          problems.push(`${name}: full entry differs from the record's notes ${record[1]}`);
        }
        // reduced sets in the order the stored lines first sound them
        const fullPcs = new Set(full.map(pitchClass));
        // Starts afresh for each chord type, since the same pitches may be a reduced form of
        // another chord.
        const taken: Set<number>[] = [];
        for (const line of (record[3] ?? "").split("\n")) {
          const sounded = soundedPitches(readVoicingLine(line));
          const same = (a: Set<number>, b: Set<number>) =>
            a.size === b.size && [...a].every((x) => b.has(x));
          // Skips lines that sound the whole chord or a set already taken, so the first line to
          // sound a set fixes its place in the order.
          if (same(sounded, fullPcs) || taken.some((s) => same(s, sounded))) continue;
          taken.push(sounded);
          reduced.push([
            name,
            ...names
              .filter((n) => sounded.has(pitchClass(n)))
              .sort()
              .map(sharpName),
          ]);
        }
      });
      const block = Array.from({ length: 36 }, (_, k) => table[String(565 + 36 * p + k)] ?? []);
      // Takes names from both sides, so a chord with reduced sets in only the table or only the
      // records is reported. The order of sets is compared within a chord, not between chords.
      for (const name of new Set([...block, ...reduced].map((e) => e[0] as string))) {
        const notesOf = (list: readonly Entry[]) =>
          list
            .filter((e) => e[0] === name)
            .map((e) => e.slice(1).join(","))
            .join(" then ");
        if (notesOf(block) !== notesOf(reduced)) {
          problems.push(
            `${name}: reduced entries ${notesOf(block)}, the voicings sound ${notesOf(reduced)}`,
          );
        }
      }
    });
    return problems;
  },
};

/**
 * The tests pick checks by fragments of their names, such as "each root's order", so renaming a
 * check can break them.
 */
export const checks: DataCheck[] = [
  layout,
  fullEntries,
  reducedEntries,
  counts,
  searches,
  againstChords,
];
