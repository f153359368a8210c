/*
 * Five independent checks read the generated scale table and collect readable messages for
 * whatever differs from the expected order, formulas, sizes, pitches or spellings. Each run parses
 * the table anew through readScaleTable into its own Problems, so no state passes between checks
 * and a malformed record is reported by each of them. Expectations come partly from shared
 * vocabulary and fixtures and partly from literals written here, which stay put when a shared list
 * changes. Comparisons go through JSON text, so order matters and sets are sorted first.
 */
import type { DataCheck } from "../dataSet";
import { my_array_key } from "../../vocabulary/roots";
import { LETTERS, letterIndex, naturalPitch, pitchClass } from "../../vocabulary/pitch";
import { Problems, readScaleTable, SCALE_NAMES_IN_ORDER, TWIN_ROOTS } from "./checkTools";
import { SCALE_TYPE_TABLE } from "./fixtures/scaleTypeTable";

/** Semitones above the root of the degrees that scale formulas use. */
const SCALE_DEGREE_PITCH: Readonly<Record<string, number>> = {
  "1": 0,
  b2: 1,
  "2": 2,
  "#2": 3,
  b3: 3,
  "3": 4,
  b4: 4,
  "4": 5,
  "#4": 6,
  b5: 6,
  "5": 7,
  "#5": 8,
  b6: 8,
  "6": 9,
  "#6": 10,
  b7: 10,
  "7": 11,
};

/**
 * The four extra names are spellings that notes may take though no scale root is written that way.
 */
const NOTE_NAMES = new Set([...my_array_key, "B#", "Cb", "E#", "Fb"]);

/**
 * Strips one bracket at each end and keeps degrees as text: "[1,2,3,4,#5,6,7]" gives seven items,
 * "#5" among them.
 */
const degreesOf = (formula: string): string[] => formula.replace(/^\[|\]$/g, "").split(",");

const orderAndIds: DataCheck = {
  name: "scales: 714 records in scale-table order with running ids",
  run(read) {
    const p = new Problems();
    const table = readScaleTable(read, p);
    const keys = [...table.keys()];
    p.eq("number of records", keys.length, 714);
    // The result is -1 when every expected name is in place. Surplus keys at the end go unnoticed
    // here, which is why the count is compared separately.
    const firstMismatch = SCALE_NAMES_IN_ORDER.findIndex((name, i) => keys[i] !== name);
    p.ok(
      firstMismatch < 0,
      `key ${firstMismatch + 1} is "${keys[firstMismatch]}", want "${SCALE_NAMES_IN_ORDER[firstMismatch]}"`,
    );
    // Ids are texts counted from 1, so the key at index 0 must carry "1".
    keys.forEach((k, i) =>
      p.ok(
        table.get(k)?.id === String(i + 1),
        `"${k}" has id "${table.get(k)?.id}", want "${i + 1}"`,
      ),
    );
    // The expected names are derived from the root and type lists, so reordering those would move
    // the expectation too; these literals anchor it. With 42 types per root, the second root
    // starts at 42 + 1 = 43 and the seventeenth ends at 17 × 42 = 714.
    for (const [name, id] of [
      ["C Major", "1"],
      ["C Dorian b2", "11"],
      ["C Lydian Augmented", "12"],
      ["C# Major", "43"],
      ["B Jewish", "714"],
    ] as const) {
      p.eq(`id of "${name}"`, table.get(name)?.id, id);
    }
    return p.messages;
  },
};

const typeTable: DataCheck = {
  name: "scales: formula and size per type, the notes on C",
  run(read) {
    const p = new Problems();
    const table = readScaleTable(read, p);
    for (const [type, formula, size, notesOnC] of SCALE_TYPE_TABLE) {
      for (const root of my_array_key) {
        const row = table.get(`${root} ${type}`);
        // A missing scale leaves row undefined, which eq reports as "nothing" instead of throwing.
        p.eq(`formula of "${root} ${type}"`, row?.formula, formula);
        p.eq(`size of "${root} ${type}"`, row?.notes.length, size);
      }
      p.eq(`notes of "C ${type}"`, table.get(`C ${type}`)?.notes.join("."), notesOnC);
    }
    const sizes = new Map<number, number>();
    for (const [type] of SCALE_TYPE_TABLE) {
      // A missing scale is counted under size 0, so one of the four expected totals comes out
      // short.
      const n = table.get(`C ${type}`)?.notes.length ?? 0;
      sizes.set(n, (sizes.get(n) ?? 0) + 1);
    }
    p.eq(
      "types of 5, 6, 7 and 8 notes",
      [5, 6, 7, 8].map((n) => sizes.get(n) ?? 0),
      [9, 3, 25, 5],
    );
    // The total follows from the size counts: 9×5 + 3×6 + 25×7 + 5×8 = 278. Changing a type's size
    // means changing both figures.
    for (const root of my_array_key) {
      let notes = 0;
      // The space after the root keeps "C " from also matching "C# Major".
      for (const [name, row] of table) if (name.startsWith(`${root} `)) notes += row.notes.length;
      p.eq(`notes under ${root}`, notes, 278);
    }
    const degrees = new Set([...table.values()].flatMap((r) => degreesOf(r.formula)));
    // Equality works both ways: a formula degree without a pitch fails, and so does a pitch entry
    // that no formula uses.
    p.eq("formula degrees in use", [...degrees].sort(), Object.keys(SCALE_DEGREE_PITCH).sort());
    return p.messages;
  },
};

const invariants: DataCheck = {
  name: "scales: every note list rises from its root within one octave",
  run(read) {
    const p = new Problems();
    const table = readScaleTable(read, p);
    const seen = new Set<string>();
    for (const [name, { notes, formula }] of table) {
      // The cut is at the first space because type names may contain spaces themselves, as in "C
      // Bebop Major".
      const root = name.slice(0, name.indexOf(" "));
      const degrees = degreesOf(formula);
      p.eq(`"${name}" notes per degree`, notes.length, degrees.length);
      p.ok(degrees[0] === "1" && notes[0] === root, `"${name}" does not start on its root`);
      // Starting below zero lets the root's own pitch 0 pass the strict comparison.
      let lastPitch = -1;
      let lastNumber = 0;
      degrees.forEach((degree, i) => {
        const note = notes[i] ?? "";
        seen.add(note);
        p.ok(NOTE_NAMES.has(note), `"${name}" has the note "${note}"`);
        // An unknown degree becomes NaN, which fails both the pitch comparison and the rising
        // test, so it cannot slip through.
        const pitch = SCALE_DEGREE_PITCH[degree] ?? Number.NaN;
        // The modulo wraps notes past the octave: the 7 of D# Major is (3 + 11) % 12 = 2, which is
        // D.
        p.ok(
          (pitchClass(root) + pitch) % 12 === pitchClass(note),
          `"${name}": ${note} is not its ${degree}`,
        );
        // Strictly rising pitches rule out duplicates, and as the table ends at 11 the list stays
        // inside one octave.
        p.ok(pitch > lastPitch, `"${name}": ${degree} does not rise`);
        const number = Number(degree.replace(/[b#]/g, ""));
        // Equal numbers are allowed, since neighbouring degrees may share one, such as b5 followed
        // by 5.
        p.ok(number >= lastNumber, `"${name}": degree numbers fall at ${degree}`);
        lastPitch = pitch;
        lastNumber = number;
      });
    }
    p.eq("note names in use", [...seen].sort(), [...NOTE_NAMES].sort());
    return p.messages;
  },
};

/** Spellings the naming rule must produce: whole note lists, then single degrees. */
const SPELLED: readonly (readonly [scale: string, notes: string])[] = [
  ["B Jewish", "B.C#.D#.E.G.G#.A#"],
  ["C Major Pentatonic", "C.D.E.G.A"],
  ["F Blues Scale", "F.Ab.Bb.Cb.C.Eb"],
  ["C Bebop Major", "C.D.E.F.G.G#.A.B"],
  ["Gb Major", "Gb.Ab.Bb.Cb.Db.Eb.F"],
  ["C Altered", "C.Db.Eb.Fb.Gb.Ab.Bb"],
  ["D# Major", "D#.E#.G.G#.A#.B#.D"],
  ["D# Hungarian Major", "D#.F#.G.A.A#.B#.C#"],
  ["Db Altered", "Db.D.Fb.F.G.A.Cb"],
  ["A# Enigmatic", "A#.B.D.E.F#.G#.A"],
  ["Bb Enigmatic", "Bb.Cb.D.E.F#.G#.A"],
  ["Eb Enigmatic", "Eb.Fb.G.A.B.C#.D"],
  ["C# Major", "C#.D#.E#.F#.G#.A#.B#"],
  ["Db Major", "Db.Eb.F.Gb.Ab.Bb.C"],
  ["D# Lydian", "D#.E#.G.A.A#.B#.D"],
  ["Eb Lydian", "Eb.F.G.A.Bb.C.D"],
  ["F# Altered", "F#.G.A.Bb.C.D.E"],
  ["Gb Altered", "Gb.G.A.Bb.C.D.Fb"],
  ["G# Whole Tone", "G#.A#.B#.D.E.F#"],
  ["Ab Whole Tone", "Ab.Bb.C.D.E.Gb"],
  ["A# Hungarian Major", "A#.C#.D.E.E#.G.G#"],
  ["Bb Hungarian Major", "Bb.C#.D.E.F.G.Ab"],
  ["F Major", "F.G.A.Bb.C.D.E"],
  ["F# Major", "F#.G#.A#.B.C#.D#.E#"],
  ["G# Major", "G#.A#.B#.C#.D#.E#.G"],
  ["F Pelog", "F.Gb.Ab.C.Eb"],
  ["Gb Pelog", "Gb.G.A.Db.Fb"],
  ["F Hirajoshi", "F.A.Bb.D.E"],
  ["F Bebop Dominant", "F.G.A.Bb.C.D.Eb.E"],
  ["F Whole/Half Diminished", "F.G.Ab.Bb.Cb.Db.D.E"],
  ["C Phrygian", "C.Db.Eb.F.G.Ab.Bb"],
  ["C Locrian #2", "C.D.Eb.F.Gb.Ab.Bb"],
];

/** Notes that land on the neighbouring letter because the alteration would be two or more. */
const NEIGHBOUR_LETTER: readonly (readonly [scale: string, degree: string, written: string])[] = [
  ["D# Major", "7", "D"],
  ["C# Hungarian Major", "#2", "E"],
  ["D# Hungarian Major", "#2", "F#"],
  ["D# Major", "3", "G"],
  ["C# Lydian", "#4", "G"],
  ["D# Lydian", "#4", "A"],
  ["D# Whole Tone", "#5", "B"],
  ["A# Hungarian Major", "#2", "C#"],
  ["A# Enigmatic", "#6", "G#"],
  ["Db Locrian", "b5", "G"],
  ["Db Phrygian", "b6", "A"],
  ["Gb Altered", "b4", "Bb"],
  ["Gb Locrian", "b5", "C"],
  ["Db Phrygian", "b2", "D"],
  ["Db Altered", "b4", "F"],
];

/** Every alteration of two or more that occurs: the letter the degree asks for, the alteration, the name written. */
const NEIGHBOUR_CASES = [
  "C+2 D",
  "D+2 E",
  "E+2 F#",
  "F+2 G",
  "G+2 A",
  "A+2 B",
  "B+2 C#",
  "F+3 G#",
  "A-2 G",
  "B-2 A",
  "C-2 Bb",
  "D-2 C",
  "E-2 D",
  "G-2 F",
];

const spellings: DataCheck = {
  name: "scales: spelled examples and neighbouring-letter cases",
  run(read) {
    const p = new Problems();
    const table = readScaleTable(read, p);
    for (const [scale, notes] of SPELLED)
      p.eq(`notes of "${scale}"`, table.get(scale)?.notes.join("."), notes);
    for (const [scale, degree, written] of NEIGHBOUR_LETTER) {
      const row = table.get(scale);
      // A missing scale or degree gives -1, and reading notes at -1 yields undefined, so eq
      // reports it.
      const at = row ? degreesOf(row.formula).indexOf(degree) : -1;
      p.eq(`the ${degree} of "${scale}"`, row?.notes[at], written);
    }
    const met = new Set<string>();
    for (const [name, row] of table) {
      const root = name.slice(0, name.indexOf(" "));
      degreesOf(row.formula).forEach((degree, i) => {
        // Only the root's letter counts here, and the degree number steps from it inclusively: #4
        // on D# moves three letters from D to G.
        const letter = LETTERS[
          (letterIndex(root[0] as string) + Number(degree.replace(/[b#]/g, "")) - 1) % 7
        ] as string;
        const note = row.notes[i] ?? "";
        // Adding 18 and subtracting 6 folds the difference into -6 to 5, so a note across the
        // octave line keeps a small signed value. A against G gives (9 - 7 + 18) % 12 - 6 = 2,
        // hence "G+2 A"; Bb against C gives (10 - 0 + 18) % 12 - 6 = -2, hence "C-2 Bb".
        const alteration = ((pitchClass(note) - naturalPitch(letter) + 18) % 12) - 6;
        if (Math.abs(alteration) >= 2)
          met.add(`${letter}${alteration > 0 ? "+" : ""}${alteration} ${note}`);
      });
    }
    // Repeated cases collapse in the set; a new case and a listed case that no longer occurs both
    // fail.
    p.eq("neighbouring-letter cases met", [...met].sort(), [...NEIGHBOUR_CASES].sort());
    p.eq('formula of "B Jewish"', table.get("B Jewish")?.formula, "[1,2,3,4,#5,6,7]");
    return p.messages;
  },
};

const twins: DataCheck = {
  name: "scales: twin roots have equal pitches and different names under every type",
  run(read) {
    const p = new Problems();
    const table = readScaleTable(read, p);
    for (const [type] of SCALE_TYPE_TABLE) {
      for (const [sharp, flat] of TWIN_ROOTS) {
        // If both twins are missing, the empty lists have equal pitches, but the spelling test
        // below still fails.
        const a = table.get(`${sharp} ${type}`)?.notes ?? [];
        const b = table.get(`${flat} ${type}`)?.notes ?? [];
        p.eq(
          `pitches of "${sharp} ${type}" and "${flat} ${type}"`,
          a.map(pitchClass),
          b.map(pitchClass),
        );
        // Whole lists are compared because twins may share single names: D# Lydian and Eb Lydian
        // both contain G, A and D.
        p.ok(
          a.join(".") !== b.join("."),
          `"${sharp} ${type}" and "${flat} ${type}" are spelled alike`,
        );
      }
    }
    return p.messages;
  },
};

export const scaleTableChecks: DataCheck[] = [orderAndIds, typeTable, invariants, spellings, twins];
