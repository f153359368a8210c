/*
 * Checks the generated lists that give, for each scale, the chords lying in it. The lists are
 * compared with two independent sources: a recomputation from the pitch sets of the chord types,
 * and fixed tables and worked examples. Most scales follow one generating rule, while the Flamenco
 * scales and "C Locrian #2" follow templates with their own order and spelling, so several checks
 * branch on that. Each run reads the data anew and gathers messages in its own collector; an empty
 * result is a pass.
 */
import type { DataCheck } from "../dataSet";
import { my_array_chord_type } from "../../vocabulary/chordTypes";
import { my_array_key, rootId } from "../../vocabulary/roots";
import { pitchClass } from "../../vocabulary/pitch";
import {
  CHORD_NAMES,
  FLAT_ROOTS,
  flatten,
  Problems,
  readRelationLists,
  readScaleTable,
  rootOf,
  runsOf,
  SCALE_TYPES_IN_ORDER,
  TWIN_ROOTS,
  typeOf,
  type ScaleRow,
} from "./checkTools";
import { flat_note_names, sharp_note_names } from "./degreePitch";
import { C_LOCRIAN_2_RUNS } from "./fixtures/cLocrian2";
import { CHORD_TYPE_PITCH_SETS } from "./fixtures/chordTypePitchSets";
import { FLAMENCO_CHORD_ROOTS, FLAMENCO_RUNS } from "./fixtures/flamencoTemplate";
import { LIST_LENGTHS } from "./fixtures/listLengths";

/**
 * Lookup by type name. The array itself is still walked where the order of the types matters.
 */
const PITCH_SETS = new Map(CHORD_TYPE_PITCH_SETS);
/**
 * "C Locrian #2" is the only scale of its type treated this way; the other 16 roots follow the
 * generating rule.
 */
const isTemplate = (scale: string): boolean =>
  scale.endsWith(" Flamenco") || scale === "C Locrian #2";
/**
 * Natural roots count as sharp here. That is why "F Major" lists "A# maj" and not "Bb maj".
 */
const namesFor = (root: string): readonly string[] =>
  FLAT_ROOTS.has(root) ? flat_note_names : sharp_note_names;
/**
 * Strips the outer brackets first, so "[1,b2,3]" gives "1", "b2" and "3"; otherwise the first
 * degree would keep its bracket and its flat sign would not be seen.
 */
const degreesOf = (formula: string): string[] => formula.replace(/^\[|\]$/g, "").split(",");

/**
 * True when every chord tone, counted in semitones from the chord root, falls on a pitch of the
 * scale. The remainder wraps past the octave: 7 above A, pitch 9, is 16 and so 4, which is E.
 */
function lies(chordRoot: number, type: string, scale: ReadonlySet<number>): boolean {
  // An unknown type falls back to NaN, which is not among the scale pitches, so it fails. An empty
  // array would do the opposite, as every() is true for it.
  return (PITCH_SETS.get(type) ?? [Number.NaN]).every((d) => scale.has((chordRoot + d) % 12));
}

/** What the generating rule lists for a scale, recomputed from the type table's pitch sets. */
function generatedList(root: string, row: ScaleRow): string[] {
  const scale = new Set(row.notes.map(pitchClass));
  const out: string[] = [];
  // Only the first seven notes carry chords, yet all notes count as chord tones. "C Bebop
  // Dominant" therefore has no chords on B, its eighth note.
  for (const note of row.notes.slice(0, 7)) {
    const p = pitchClass(note);
    for (const [type] of CHORD_TYPE_PITCH_SETS)
      if (lies(p, type, scale)) out.push(`${namesFor(root)[p]} ${type}`);
  }
  return out;
}

/** The chords a template list admits: every degree roots, flat degrees flat-named, never "6". */
function templateAdmits(root: string, row: ScaleRow): Set<string> {
  const scale = new Set(row.notes.map(pitchClass));
  const out = new Set<string>();
  // Unlike the generating rule this walks all degrees, so the eight notes of a Flamenco scale all
  // carry chords.
  degreesOf(row.formula).forEach((degree, i) => {
    const p = pitchClass(row.notes[i] ?? "");
    // A flat degree is flat-named under any root, the rest follow the scale root. "F Flamenco"
    // thus has "Gb m6" on its b2 but "A# m" on its 4.
    const names = degree.startsWith("b") ? flat_note_names : namesFor(root);
    for (const [type] of CHORD_TYPE_PITCH_SETS)
      if (type !== "6" && lies(p, type, scale)) out.add(`${names[p]} ${type}`);
  });
  return out;
}

/**
 * Adds the scale table to the lists, since the rule check needs the notes and formula of each
 * scale by name.
 */
function load(read: Parameters<DataCheck["run"]>[0], p: Problems) {
  const sets = readRelationLists(read, "sc_", p);
  return { sets, lists: flatten(sets), scales: readScaleTable(read, p) };
}

/**
 * Ordered arrays are compared, so a scale type in the wrong place fails just like a missing one.
 */
const keys: DataCheck = {
  name: "sc_*: 17 sets of 42 lists keyed in scale-table order",
  run(read) {
    const p = new Problems();
    for (const [root, lists] of readRelationLists(read, "sc_", p)) {
      p.eq(
        `keys of sc_${rootId(root)}`,
        [...lists.keys()],
        SCALE_TYPES_IN_ORDER.map((t) => `${root} ${t}`),
      );
    }
    return p.messages;
  },
};

/**
 * The lower bound is met by lists such as "F Pelog" with its 7 chords, the upper one by Bebop
 * Dominant with 96.
 */
const form: DataCheck = {
  name: "sc_*: lists of 7 to 96 distinct chord names, one name per black key",
  run(read) {
    const p = new Problems();
    for (const [scale, items] of load(read, p).lists) {
      p.ok(items.length >= 7 && items.length <= 96, `"${scale}" has ${items.length} items`);
      p.ok(new Set(items).size === items.length, `"${scale}" names a chord twice`);
      for (const item of items)
        p.ok(CHORD_NAMES.has(item), `"${scale}" holds "${item}", not a chord name`);
      const roots = new Set(items.map(rootOf));
      // Sharp and flat names may mix in one list, as in "G# Flamenco" with both D# and Gb, but one
      // black key must not appear under two names.
      for (const [sharp, flat] of TWIN_ROOTS) {
        p.ok(!(roots.has(sharp) && roots.has(flat)), `"${scale}" names both ${sharp} and ${flat}`);
      }
    }
    return p.messages;
  },
};

const lengths: DataCheck = {
  name: "sc_*: list lengths per scale type under all 17 roots",
  run(read) {
    const p = new Problems();
    const { lists } = load(read, p);
    for (const root of my_array_key) {
      for (const type of SCALE_TYPES_IN_ORDER) {
        const scale = `${root} ${type}`;
        // The template scales come first, because "C Locrian #2" has 54 chords and must not be
        // held to the length that the table gives for its type.
        const want = type === "Flamenco" ? 95 : scale === "C Locrian #2" ? 54 : LIST_LENGTHS[type];
        p.eq(`items of "${scale}"`, lists.get(scale)?.length, want);
      }
    }
    const longest = Math.max(...[...lists.values()].map((l) => l.length));
    p.eq("longest list", longest, 96);
    const atLongest = [...lists].filter(([, l]) => l.length === longest).map(([s]) => s);
    // The 17 Bebop Dominant lists, in root order, must be the only ones that reach the maximum.
    p.eq(
      "lists of 96 items",
      atLongest,
      my_array_key.map((r) => `${r} Bebop Dominant`),
    );
    return p.messages;
  },
};

/**
 * Checks in two steps. First each listed chord must lie in the scale by pitch, whatever its
 * spelling; then the whole list is compared with a recomputed one, which also finds missing chords
 * and wrong names.
 */
const byRule: DataCheck = {
  name: "sc_*: each list holds exactly the chords that lie in its scale, by its rule",
  run(read) {
    const p = new Problems();
    const { lists, scales } = load(read, p);
    for (const [scale, items] of lists) {
      const row = scales.get(scale);
      if (!row) {
        p.ok(false, `"${scale}" is not a scale of the scale table`);
        // Without a row there are no notes to compute from, so the rest is skipped for this scale.
        continue;
      }
      const root = rootOf(scale);
      const pitches = new Set(row.notes.map(pitchClass));
      for (const item of items) {
        p.ok(
          lies(pitchClass(rootOf(item)), typeOf(item), pitches),
          `"${scale}" lists "${item}", which is not in the scale`,
        );
      }
      if (isTemplate(scale)) {
        // Template lists have an order of their own, so only the content is compared here, on
        // sorted copies; the template check compares the order.
        p.eq(`chords of "${scale}"`, [...items].sort(), [...templateAdmits(root, row)].sort());
      } else {
        const want = generatedList(root, row);
        // Finds the first position that differs. When the list merely has extra items at its end
        // there is none, which is why the lengths are compared as well.
        const at = want.findIndex((w, i) => items[i] !== w);
        p.ok(
          at < 0 && items.length === want.length,
          `"${scale}" item ${at + 1} is "${items[at]}", want "${want[at]}" (${items.length} items, want ${want.length})`,
        );
      }
    }
    return p.messages;
  },
};

/**
 * Compares the template lists item by item with the tables, then tests properties that span all
 * Flamenco lists.
 */
const templates: DataCheck = {
  name: 'sc_*: the Flamenco lists and "C Locrian #2" equal their template tables',
  run(read) {
    const p = new Problems();
    const { lists } = load(read, p);
    for (const root of my_array_key) {
      const scale = `${root} Flamenco`;
      const roots = FLAMENCO_CHORD_ROOTS[scale] ?? [];
      // Roots and runs are matched by position, so the two tables must list the degrees in the
      // same order.
      const want = FLAMENCO_RUNS.flatMap(([, types], i) => types.map((t) => `${roots[i]} ${t}`));
      p.eq(`"${scale}"`, lists.get(scale)?.join("|"), want.join("|"));
    }
    const want = C_LOCRIAN_2_RUNS.flatMap(([, chordRoot, types]) =>
      types.map((t) => `${chordRoot} ${t}`),
    );
    p.eq('"C Locrian #2"', lists.get("C Locrian #2")?.join("|"), want.join("|"));
    const flamencoTypes = new Set(
      [...lists].filter(([s]) => s.endsWith(" Flamenco")).flatMap(([, l]) => l.map(typeOf)),
    );
    // The seven types that no Flamenco list may contain. "6" is barred by the template rule
    // itself.
    p.eq(
      "chord types in no Flamenco list",
      my_array_chord_type.filter((t) => !flamencoTypes.has(t)),
      ["6", "7(b5)", "7(b5,b9)", "7(b5,#9)", "9(b5)", "9(#5)", "13(#11)"],
    );
    for (const root of my_array_key) {
      const runs = runsOf(lists.get(`${root} Flamenco`) ?? []);
      // These are runs 4 and 6, on degrees 3 and 5. In "C Flamenco" they stand on E and G, whose
      // major and minor triads need B or D, and the scale has neither.
      for (const i of [3, 5]) {
        const types = runs[i]?.types ?? [];
        p.ok(
          !types.includes("maj") && !types.includes("m"),
          `run ${i + 1} of "${root} Flamenco" holds maj or m`,
        );
      }
    }
    return p.messages;
  },
};

/** [scale, chord, listed?] cases that the rules decide in a telling way. */
const MEMBERSHIP: readonly (readonly [string, string, boolean])[] = [
  ["F Major", "C 11", true],
  ["F Major", "G 11", false],
  ["F Dorian", "A# 11", true],
  ["D Dorian", "D 11", false],
  ["D Dorian", "G 11", true],
  ["A Dorian", "D 11", true],
  ["A Aeolian", "D 11", false],
  ["F Bebop Dominant", "F maj7", true],
  ["C Bebop Dominant", "B m7(b5)", false],
  ["F Major", "A# maj", true],
  ["F Major", "Bb maj", false],
  ["Gb Major", "B maj", true],
  ["C Pelog", "D# maj", true],
  ["Bb Major", "Eb maj", true],
  ["A# Major", "D# maj", true],
  ["C Phrygian", "C# maj", true],
  ["C# Major", "D# 7sus4", true],
  ["C# Major", "D# 7", false],
  ["C Dorian", "D# maj", true],
  ["C Locrian #2", "Eb m", true],
  ["C Locrian #2", "Ab 6", false],
  ["F Flamenco", "A# m", true],
  ["F Flamenco", "Bb m", false],
  ["F Flamenco", "Gb 6/9", true],
  ["F Flamenco", "Gb m6", true],
  ["F Flamenco", "Gb 6", false],
  ["F Flamenco", "Ab 11", true],
  ["F Flamenco", "A# 11", false],
  ["F Flamenco", "Eb 11", false],
  ["A Flamenco", "Bb maj", true],
  ["A Flamenco", "A# maj", false],
  ["D# Flamenco", "Gb maj", true],
  ["D# Flamenco", "Db m", true],
  ["D# Flamenco", "G# m", true],
  ["D# Flamenco", "A# m7(b5)", true],
  ["Ab Flamenco", "Db m", true],
  ["Ab Flamenco", "Eb m7(b5)", true],
  ["C Flamenco", "Db m6", true],
  ["C Flamenco", "Bb m6", true],
  ["C Flamenco", "Db 6", false],
  ["C Flamenco", "Eb 6", false],
  ["C Flamenco", "Ab 6", false],
  ["C Flamenco", "Eb 11", true],
  ["C Flamenco", "C 11(b9)", true],
  ["C Flamenco", "F 11", false],
];

/**
 * Complete lists. A note on which no chord fits leaves no run, so "F Hirajoshi" starts with chords
 * on A.
 */
const EXACT: readonly (readonly [string, string])[] = [
  ["F Pelog", "F m|F m7|F 5|G# maj|G# 7|G# 6|G# 5"],
  ["Gb Pelog", "Gb m|Gb m7|Gb 5|A maj|A 7|A 6|A 5"],
  ["A Pelog", "A m|A m7|A 5|C maj|C 7|C 6|C 5"],
  ["F Hirajoshi", "A sus4|A 5|A# maj|A# maj7|A# maj7(b5)|A# 5|D m|D sus2|D m(add9)|D 5"],
];

/**
 * The "D Dorian" text ends with "E " to show that its first run stops after exactly 13 chords and
 * that the next one begins on E.
 */
const BEGINS: readonly (readonly [string, string])[] = [
  ["F Major", "F maj|F maj7|F add9|F sus4"],
  ["C Hirajoshi", "E sus4|E 5|F maj"],
  ["A Hirajoshi", "C# sus4"],
  ["F Flamenco", "F maj|F m|F m7|F m7(#5)|F 7|F 11(b9)"],
  [
    "D Dorian",
    "D m|D m7|D sus4|D sus2|D m9|D m11|D m13|D m6|D m(add9)|D m6/9|D 7sus4|D 5|D sus2, sus4|E ",
  ],
];

/**
 * The leading "|" in the last entry makes the match start at the beginning of an item.
 */
const ENDS: readonly (readonly [string, string])[] = [
  ["F Major", "D sus2, sus4|E m7(b5)|E m7(#5)"],
  ["Gb Altered", "E m7(b5)|E m7(#5)"],
  ["C Whole/Half Diminished", "|A o7"],
];

/** The runs of the worked "F Major" list; "F#", "Gb" and "G# Major" repeat them on their own roots. */
const F_MAJOR_RUNS: readonly (readonly string[])[] = [
  ["maj", "maj7", "add9", "sus4", "sus2", "maj9", "maj13", "6", "6/9", "5", "sus2, sus4"],
  [
    "m",
    "m7",
    "sus4",
    "sus2",
    "m9",
    "m11",
    "m13",
    "m6",
    "m(add9)",
    "m6/9",
    "7sus4",
    "5",
    "sus2, sus4",
  ],
  ["m", "m7", "sus4", "m7(#5)", "7sus4", "5"],
  [
    "maj",
    "maj7",
    "add9",
    "sus2",
    "maj9",
    "maj13",
    "maj9(#11)",
    "maj13(#11)",
    "6",
    "6/9",
    "maj7(b5)",
    "5",
  ],
  ["maj", "7", "add9", "sus4", "sus2", "6", "6/9", "9", "11", "13", "7sus4", "5", "sus2, sus4"],
  ["m", "m7", "sus4", "sus2", "m9", "m11", "m(add9)", "m7(#5)", "7sus4", "5", "sus2, sus4"],
  ["m7(b5)", "m7(#5)"],
];

/**
 * Chord roots in list order, one per run. The Bebop Dominant and diminished scales show seven
 * roots for eight notes, "G# Flamenco" shows all eight, and "A Pelog" only the two that carry
 * chords.
 */
const RUN_ROOTS: readonly (readonly [string, string])[] = [
  ["F Major", "F G A A# C D E"],
  ["F# Major", "F# G# A# B C# D# F"],
  ["Gb Major", "Gb Ab Bb B Db Eb F"],
  ["G# Major", "G# A# C C# D# F G"],
  ["D Dorian", "D E F G A B C"],
  ["F Bebop Dominant", "F G A A# C D D#"],
  ["F Whole/Half Diminished", "F G G# A# B C# D"],
  ["C Half/Whole Diminished", "C C# D# E F# G A"],
  ["C Bebop Dominant", "C D E F G A A#"],
  ["A Pelog", "A C"],
  ["G# Flamenco", "G# A B C C# D# E Gb"],
];

/**
 * Tests single cases with known answers, from one chord in one scale up to whole runs, where a run
 * is a stretch of chords on the same root.
 */
const examples: DataCheck = {
  name: "sc_*: worked examples, runs and membership cases",
  run(read) {
    const p = new Problems();
    const { lists } = load(read, p);
    const text = (scale: string): string => lists.get(scale)?.join("|") ?? "";
    for (const [scale, chord, listed] of MEMBERSHIP) {
      // A missing scale gives undefined, not false, so it differs from a chord that is rightly
      // left out.
      p.eq(`"${chord}" in "${scale}"`, lists.get(scale)?.includes(chord), listed);
    }
    for (const [scale, list] of EXACT) p.eq(`"${scale}"`, text(scale), list);
    for (const [scale, start] of BEGINS)
      p.ok(text(scale).startsWith(start), `"${scale}" does not begin "${start}"`);
    for (const [scale, end] of ENDS)
      p.ok(text(scale).endsWith(end), `"${scale}" does not end "${end}"`);
    for (const [scale, roots] of RUN_ROOTS) {
      const runs = runsOf(lists.get(scale) ?? []);
      p.eq(`run roots of "${scale}"`, runs.map((r) => r.root).join(" "), roots);
      // The other Major scales are transpositions, so their types must agree run by run. "F Major"
      // is compared together with its roots below.
      if (scale.endsWith(" Major") && scale !== "F Major") {
        p.eq(
          `run types of "${scale}"`,
          runs.map((r) => r.types),
          F_MAJOR_RUNS,
        );
      }
    }
    const fMajor = runsOf(lists.get("F Major") ?? []);
    p.eq(
      'runs of "F Major"',
      fMajor.map((r) => [r.root, r.types]),
      F_MAJOR_RUNS.map((t, i) => [["F", "G", "A", "A#", "C", "D", "E"][i], t]),
    );
    // These are the F Major run sizes 11, 13, 6, 12, 13, 11, 2 begun at the second, because D
    // Dorian has the notes of C Major and starts one step later.
    p.eq(
      'run sizes of "D Dorian"',
      runsOf(lists.get("D Dorian") ?? []).map((r) => r.types.length),
      [13, 6, 12, 13, 11, 2, 11],
    );
    // Steps alternate between rich and poor roots. The scale repeats every three semitones, so C,
    // D#, F# and A get equal runs.
    p.eq(
      'run sizes of "C Half/Whole Diminished"',
      runsOf(lists.get("C Half/Whole Diminished") ?? []).map((r) => [r.root, r.types.length]),
      [
        ["C", 15],
        ["C#", 1],
        ["D#", 15],
        ["E", 1],
        ["F#", 15],
        ["G", 1],
        ["A", 15],
      ],
    );
    const wholeTone = runsOf(lists.get("G Whole Tone") ?? []);
    // The whole-tone scale looks the same from each of its six notes, so all six runs hold the
    // same five types.
    p.eq(
      'runs of "G Whole Tone"',
      wholeTone.map((r) => r.types),
      Array(6).fill(["+", "7(b5)", "7(#5)", "9(b5)", "9(#5)"]),
    );
    // The mirror image of the Half/Whole case: here the poor runs, holding just "o7", come first
    // and last, and the 15-chord runs lie between them.
    for (const root of my_array_key) {
      const runs = runsOf(lists.get(`${root} Whole/Half Diminished`) ?? []);
      p.eq(
        `run sizes of "${root} Whole/Half Diminished"`,
        runs.map((r) => r.types.length),
        [1, 15, 1, 15, 1, 15, 1],
      );
      for (const i of [0, 2, 4, 6])
        p.eq(`run ${i + 1} of "${root} Whole/Half Diminished"`, runs[i]?.types, ["o7"]);
      for (const i of [1, 3, 5])
        p.ok(
          runs[i]?.types.includes("m6") ?? false,
          `run ${i + 1} of "${root} Whole/Half Diminished" lacks m6`,
        );
    }
    const gSharpFlamenco = runsOf(lists.get("G# Flamenco") ?? []);
    // The same 15 chords are spelled out below, with the b7 written Gb although the scale root is
    // sharp.
    p.eq('last run of "G# Flamenco"', gSharpFlamenco.at(-1)?.types.length, 15);
    p.ok(
      text("G# Flamenco").endsWith(
        "|Gb m|Gb m6|Gb m6/9|Gb m7|Gb m7(b5)|Gb m(add9)|Gb m9|Gb m11|Gb m13|Gb 7sus4|Gb 5|Gb o7|Gb sus2|Gb sus4|Gb sus2, sus4",
      ),
      '"G# Flamenco" does not end with the Gb run',
    );
    p.ok(
      text("C Flamenco").endsWith(
        "|Bb m|Bb m6|Bb m6/9|Bb m7|Bb m7(b5)|Bb m(add9)|Bb m9|Bb m11|Bb m13|Bb 7sus4|Bb 5|Bb o7|Bb sus2|Bb sus4|Bb sus2, sus4",
      ),
      '"C Flamenco" does not end with the Bb run',
    );
    return p.messages;
  },
};

/** Each list as (chord-root distance from the scale root, type): equal for lists that are transpositions. */
function shape(scale: string, items: readonly string[]): string[] {
  // Only distances from the scale root are kept, so names drop out. Adding 12 avoids a negative
  // remainder: for a C chord in an A scale, 0 - 9 + 12 gives 3.
  const root = pitchClass(rootOf(scale));
  return items.map((item) => `${(pitchClass(rootOf(item)) - root + 12) % 12} ${typeOf(item)}`);
}

/**
 * Compares the lists of each type with one reference list by distance and type, then looks at
 * where twin spellings may and must differ.
 */
const transpositions: DataCheck = {
  name: "sc_*: one scale type gives one list transposed; twin lists differ only in names",
  run(read) {
    const p = new Problems();
    const { lists } = load(read, p);
    for (const type of SCALE_TYPES_IN_ORDER) {
      // The C list cannot serve as reference for "Locrian #2", as it follows a template; C# stands
      // in, and the C list is skipped below.
      const reference = type === "Locrian #2" ? "C# Locrian #2" : `C ${type}`;
      const want = shape(reference, lists.get(reference) ?? []);
      for (const root of my_array_key) {
        const scale = `${root} ${type}`;
        if (scale === "C Locrian #2") continue;
        p.eq(`"${scale}" against "${reference}"`, shape(scale, lists.get(scale) ?? []), want);
      }
      // Twins agree in shape, so only the names can set them apart. Equal texts would mean that
      // one of them uses the wrong spelling.
      for (const [sharp, flat] of TWIN_ROOTS) {
        p.ok(
          text(lists, `${sharp} ${type}`) !== text(lists, `${flat} ${type}`),
          `"${sharp} ${type}" and "${flat} ${type}" are the same text`,
        );
      }
    }
    // Returns the positions, counted from 1, at which the run roots differ. For F# and Gb these
    // are 1 (F#/Gb), 4 (A#/Bb) and 6 (C#/Db); run 5 is B under both.
    const sameRuns = (a: string, b: string): number[] => {
      const ra = runsOf(lists.get(a) ?? []);
      const rb = runsOf(lists.get(b) ?? []);
      return ra.flatMap((r, i) => (r.root === rb[i]?.root ? [] : [i + 1]));
    };
    // Flat degrees are flat-named under both twins, so only runs on 1, 3, 4 and 5 can differ.
    p.eq(
      'runs where "F# Flamenco" and "Gb Flamenco" differ',
      sameRuns("F# Flamenco", "Gb Flamenco"),
      [1, 4, 6],
    );
    p.eq(
      'runs where "A# Flamenco" and "Bb Flamenco" differ',
      sameRuns("A# Flamenco", "Bb Flamenco"),
      [1, 5],
    );
    // For these three pairs degree 3 is a white key, so run 4 agrees, while degrees 4 and 5 are
    // black keys. For C# and Db they are F#/Gb and G#/Ab.
    for (const [sharp, flat] of [
      ["C#", "Db"],
      ["D#", "Eb"],
      ["G#", "Ab"],
    ]) {
      p.eq(
        `runs where "${sharp} Flamenco" and "${flat} Flamenco" differ`,
        sameRuns(`${sharp} Flamenco`, `${flat} Flamenco`),
        [1, 5, 6],
      );
    }
    return p.messages;
  },
};

/**
 * Two missing lists both become an empty text and so count as equal, which makes the twin
 * comparison above fail for them.
 */
function text(lists: Map<string, string[]>, scale: string): string {
  return lists.get(scale)?.join("|") ?? "";
}

/**
 * The scale check list appends these after the scale-table checks.
 */
export const scaleChordChecks: DataCheck[] = [
  keys,
  form,
  lengths,
  byRule,
  templates,
  examples,
  transpositions,
];
