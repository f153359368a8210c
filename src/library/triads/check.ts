/*
 * Checks the stored triad table against pitch arithmetic, the shape table and short lists of
 * permitted exceptions. Each check reads the data set through the reader it is given and returns
 * problem texts, an empty list meaning a pass. The first check looks at the raw entries, while the
 * others take well-formed records and mostly work on their parsed voicing lines. The checks share
 * constants and helpers but no changing state, so they can run in any order.
 */
import { my_array_key } from "../../vocabulary/roots";
import type { DataCheck, DataSetEntries, DataSetReader } from "../dataSet";
import { LETTERS, letterIndex, pitchClass } from "../../vocabulary/pitch";
import { openStrings, readVoicingLine, standardPitch, type VoicingLine } from "../voicingLine";
import {
  GROUP_MUTE_LINE,
  ORDER_EXCEPTIONS,
  STARTPOS_EXCEPTIONS,
  STRING_GROUPS,
  TRIAD_SHAPES,
  type StringGroup,
} from "./triadShapes";
import { TRIAD_TYPES } from "./triadTypes";

/**
 * Semitones above the root for the degrees used by triads. A degree not listed here becomes NaN in
 * the note check, which equals no pitch and so is reported.
 */
const SEMITONES: Record<string, number> = { "1": 0, b3: 3, "3": 4, b5: 6, "5": 7, "#5": 8 };
/**
 * Sharp and flat spellings of the same pitch, the sharp one first.
 */
const TWINS: readonly [string, string][] = [
  ["C#", "Db"],
  ["D#", "Eb"],
  ["F#", "Gb"],
  ["G#", "Ab"],
  ["A#", "Bb"],
];
/** Records whose note names leave the letter of their degree to avoid a double accidental. */
const RESPELLED = [
  "C# Augmented",
  "Db Diminished",
  "D# Major",
  "D# Augmented",
  "Eb Diminished",
  "F# Augmented",
  "Gb Minor",
  "Gb Diminished",
  "G# Augmented",
  "Ab Diminished",
  "A# Major",
  "A# Augmented",
  "B Augmented",
];
/**
 * The order matters: the rotation test takes these as root, first and second inversion by
 * position.
 */
const INVERSIONS = ["Root Position", "1st Inversion", "2nd Inversion"];
/**
 * A coarse limit for any line; the exact StartPos is tested separately.
 */
const ALLOWED_STARTPOS = new Set([1, 3, 4, 5, 6, 8, 9, 10]);
/**
 * The full text of the lines with an open string. The comparison goes through JSON text, so the
 * keys must stand in table order as well.
 */
const OPEN_LINES: Record<string, string> = {
  "C# Diminished, Root Position": "1,5,6;1;;2|3|E;;4|2|C#;;",
  "Db Diminished, Root Position": "1,5,6;1;;2|3|Fb;;4|2|Db;;",
  "G# Diminished, Root Position": "4,5,6;1;;2|2|B;;4|1|G#;;",
  "Ab Diminished, Root Position": "4,5,6;1;;2|2|Cb;;4|1|Ab;;",
};
/**
 * Fields are muted strings, StartPos and six fret rows, an item being finger|string|note. In the
 * first line "1|6|G" stands in the third row from StartPos 1, so string 6 is pressed at fret 3.
 * The second line starts at 5, which puts its last item, "4|1|C" in the fourth row, at fret 8.
 */
const C_MAJOR_LINES = [
  "1,2,3;1;;;1|6|G;;2|4|C,3|5|E;",
  "4,5,6;5;1|3|G;;3|2|E;4|1|C;;",
  "1,2,6;6;;;1|5|G;2|4|E;3|3|C;",
  "1,5,6;10;;;1|4|G;;3|3|E;4|2|C",
];

type Record4 = [string, string, string, string];

/**
 * A parsed voicing line with the values several checks need, kept beside its record name and raw
 * text for the messages.
 */
interface TriadLine {
  readonly name: string;
  readonly text: string;
  readonly parsed: VoicingLine;
  /**
   * Undefined when the muted strings match no known group; the line form check reports that.
   */
  readonly group: StringGroup | undefined;
  /** Lowest fret, an open string counting as 0. */
  readonly lowest: number;
  /**
   * Lowest and highest fretted fret, open strings left out. Without any fretted item they are
   * Infinity and -Infinity.
   */
  readonly lo: number;
  readonly hi: number;
}

/** StartPos as the rows of a triad line are laid out, from its lowest and highest fretted fret. */
function startPosRule(lo: number, hi: number): number {
  // Six rows from 1 reach fret 6, so frets 3 to 5 start at 1. Frets 5 to 8 fail on the upper bound
  // and fall through to the last return, giving 5.
  if (lo <= 5 && hi <= 6) return 1;
  // The window from 6 covers frets 6 to 11: frets 8 to 10 start at 6, but 9 to 12 would overrun it
  // and start at 9.
  if (lo >= 6 && lo <= 9 && hi <= 11) return 6;
  if (lo >= 10) return 10;
  return lo;
}

/**
 * Compares the whole mute field as text, so the same strings in another order belong to no group.
 */
function groupOf(muteLine: string): StringGroup | undefined {
  return STRING_GROUPS.find((g) => GROUP_MUTE_LINE[g] === muteLine);
}

function isRecord(value: unknown): value is Record4 {
  return Array.isArray(value) && value.length === 4 && value.every((v) => typeof v === "string");
}

/**
 * Leaves out malformed records so that the other checks can index four texts without guarding. The
 * first check reports what is dropped here.
 */
function records(read: DataSetReader): [string, Record4][] {
  const out: [string, Record4][] = [];
  for (const [key, value] of Object.entries(read("triads"))) {
    if (isRecord(value)) out.push([key, value]);
  }
  return out;
}

/**
 * Parses the voicing text line by line, keeping the stored order, on which the order check
 * depends.
 */
function linesOf(name: string, voicings: string): TriadLine[] {
  return voicings.split("\n").map((text) => {
    const parsed = readVoicingLine(text);
    const frets = parsed.items.map((i) => i.fret);
    const lo = Math.min(...frets);
    return {
      name,
      text,
      parsed,
      group: groupOf(parsed.fields[0] ?? ""),
      lowest: openStrings(parsed).length > 0 ? 0 : lo,
      lo,
      hi: Math.max(...frets),
    };
  });
}

function allLines(entries: [string, Record4][]): TriadLine[] {
  return entries.flatMap(([name, r]) => linesOf(name, r[3]));
}

/**
 * Works on raw entries because it must see missing and malformed records. Position decides
 * everything here, so one record missing from the middle also produces problems for those after
 * it.
 */
const keysAndIds: DataCheck = {
  name: "triads: 204 records in key order with ids and formulas",
  run(read) {
    const problems: string[] = [];
    const entries = Object.entries(read("triads") as DataSetEntries);
    // 17 roots with 12 types each make the 204 keys. Index 12 is thus the first type of C#, with
    // id 13.
    const expected = my_array_key.flatMap((root) => TRIAD_TYPES.map((t) => `${root} ${t.type}`));
    if (entries.length !== 204) problems.push(`${entries.length} records, expected 204`);
    entries.forEach(([key, value], i) => {
      if (key !== expected[i])
        problems.push(`record ${i + 1} is "${key}", expected "${expected[i]}"`);
      if (!isRecord(value)) {
        problems.push(`${key}: not four texts`);
        return;
      }
      if (value[0] !== String(i + 1)) problems.push(`${key}: id ${value[0]}, expected ${i + 1}`);
      // Types repeat every 12 records, so index 14 takes type 2. This holds only while the keys
      // are in the expected order.
      const type = TRIAD_TYPES[i % 12];
      if (type && value[2] !== `[${type.degrees.join(",")}]`) {
        problems.push(`${key}: formula ${value[2]}`);
      }
    });
    const rootPositions = TRIAD_TYPES.filter((t) => t.type.endsWith("Root Position"));
    const literal = rootPositions.map((t) => `[${t.degrees.join(",")}]`).join(" ");
    // The formulas are written out here because the table is compared with the type list itself; a
    // wrong degree in that list would otherwise pass unnoticed.
    if (literal !== "[1,3,5] [1,b3,5] [1,b3,b5] [1,3,#5]")
      problems.push(`root positions ${literal}`);
    // inversions rotate the root position's degrees
    for (let t = 0; t < 12; t += 3) {
      // Types come in threes, root position first: "1,3,5" must be followed by "3,5,1" and
      // "5,1,3".
      const [root, first, second] = TRIAD_TYPES.slice(t, t + 3).map((x) => x.degrees.join(","));
      const d = (root ?? "").split(",");
      if (first !== [d[1], d[2], d[0]].join(",") || second !== [d[2], d[0], d[1]].join(",")) {
        problems.push(`inversions of ${TRIAD_TYPES[t]?.type} are not rotations`);
      }
    }
    return problems;
  },
};

/**
 * Tests pitch and spelling separately. A name must always have the right pitch, but it may leave
 * its degree's letter in the listed families.
 */
const noteNames: DataCheck = {
  name: "triads: note names by degree, no double accidental, 39 respelled records",
  run(read) {
    const problems: string[] = [];
    let respelled = 0;
    for (const [name, r] of records(read)) {
      const root = name.slice(0, name.indexOf(" "));
      const type = TRIAD_TYPES.find((t) => name === `${root} ${t.type}`);
      // An unknown key has no formula to test against and is already reported by the key check.
      if (!type) continue;
      const notes = r[1].split(".");
      if (notes.length !== 3) problems.push(`${name}: ${r[1]} is not three names`);
      let leftLetter = false;
      type.degrees.forEach((degree, k) => {
        const note = notes[k] ?? "";
        if (!/^[A-G][#b]?$/.test(note)) problems.push(`${name}: "${note}" is not a note name`);
        // For the third of A# Major this is (10 + 4) % 12 = 2, so D is accepted.
        const pc = (pitchClass(root) + (SEMITONES[degree] ?? Number.NaN)) % 12;
        if (pitchClass(note) !== pc) problems.push(`${name}: ${note} is not degree ${degree}`);
        if (degree === "1" && note !== root) problems.push(`${name}: root written ${note}`);
        // The digits of the degree give the letter distance: "#5" is four letters up. For A# the
        // third should fall on C, so D counts as a respelling.
        const steps = Number(degree.replace(/\D/g, "")) - 1;
        if (note[0] !== LETTERS[(letterIndex(root[0] as string) + steps) % 7]) leftLetter = true;
      });
      if (leftLetter) {
        respelled++;
        // The list names families without their inversion, so the text is cut at the comma.
        const family = name.slice(0, name.indexOf(","));
        if (!RESPELLED.includes(family)) problems.push(`${name}: ${r[1]} leaves a degree's letter`);
      }
    }
    // 13 families in three inversions. The total also exposes a listed record that has returned to
    // its degree's letters, which the test above would accept.
    if (respelled !== 39) problems.push(`${respelled} respelled records, expected 39`);
    // an inversion holds its root position's names, rotated as its formula
    const byName = new Map(records(read));
    // A missing record yields undefined, which equals no joined text, so gaps are reported here as
    // well.
    for (const root of my_array_key) {
      for (const family of ["Major", "Minor", "Diminished", "Augmented"]) {
        const [a, b, c] = INVERSIONS.map((inv) => byName.get(`${root} ${family}, ${inv}`)?.[1]);
        const n = (a ?? "").split(".");
        if (b !== [n[1], n[2], n[0]].join(".") || c !== [n[2], n[0], n[1]].join(".")) {
          problems.push(`${root} ${family}: inversions ${b}, ${c} do not rotate ${a}`);
        }
      }
    }
    return problems;
  },
};

/**
 * Tests each line on its own: fields, strings, fingers, labels, barres and reach. Whether it is
 * the right shape for the chord is left to the shape check.
 */
const lineForm: DataCheck = {
  name: "triads: four eight-field lines, one per string group, items labelled by pitch",
  run(read) {
    const problems: string[] = [];
    for (const [name, r] of records(read)) {
      const notes = r[1].split(".");
      const root = name.slice(0, name.indexOf(" "));
      const lines = linesOf(name, r[3]);
      if (lines.length !== 4) problems.push(`${name}: ${lines.length} lines`);
      const groups = new Set(lines.map((l) => l.group));
      // With four lines, four distinct groups mean that no group is repeated or absent. The
      // undefined test is needed because an unknown mute field would count as a group of its own.
      if (groups.size !== 4 || groups.has(undefined))
        problems.push(`${name}: string groups ${[...groups]}`);
      for (const line of lines) {
        const where = `${name} "${line.text}"`;
        const { fields, muted, startPos, items, rows } = line.parsed;
        if (fields.length !== 8) problems.push(`${where}: ${fields.length} fields`);
        if (!ALLOWED_STARTPOS.has(startPos)) problems.push(`${where}: StartPos ${fields[1]}`);
        const strings = items.map((i) => i.string);
        if (new Set(strings).size !== strings.length) problems.push(`${where}: a string twice`);
        if (strings.some((s) => muted.includes(s))) problems.push(`${where}: muted and fretted`);
        const open = openStrings(line.parsed);
        // A triad sounds exactly three strings. "1,5,6;1;;2|3|E;;4|2|C#;;" has two items and
        // leaves string 4 open, which makes three.
        if (items.length + open.length !== 3)
          problems.push(`${where}: plays ${items.length + open.length} strings`);
        for (const row of rows) {
          if (row.some((it, i) => i > 0 && (row[i - 1] as typeof it).string >= it.string)) {
            problems.push(`${where}: row items not in ascending string order`);
          }
        }
        for (const it of items) {
          // Written as a negated range so that NaN, which fails every comparison, is reported too.
          if (!(it.finger >= 1 && it.finger <= 4)) problems.push(`${where}: finger ${it.finger}`);
          if (!(it.fret >= 1 && it.fret <= 15)) problems.push(`${where}: fret ${it.fret}`);
          // The label must be the record's own spelling of the sounding pitch. String 6 at fret 3
          // sounds G, so a label of A there is a problem.
          const named = notes.find((n) => pitchClass(n) === standardPitch(it.string, it.fret));
          if (it.note !== named)
            problems.push(`${where}: string ${it.string} fret ${it.fret} labelled ${it.note}`);
          if (pitchClass(it.note) === pitchClass(root) && it.note !== root) {
            problems.push(`${where}: root item ${it.note}`);
          }
        }
        // Three items in one row under the same finger. The two shapes named below must have such
        // a barre, and a line of another kind must not.
        const fullBarre = rows.some(
          (row) => row.length === 3 && row.every((it) => it.finger === row[0]?.finger),
        );
        const barreLine =
          (name.endsWith("Major, 2nd Inversion") && line.group === "3-5") ||
          (name.endsWith("Minor, 1st Inversion") && line.group === "4-6");
        if (fullBarre !== barreLine)
          problems.push(`${where}: ${fullBarre ? "a" : "no"} barre over three strings`);
        // Measured between fretted notes, so an open string does not widen it. Frets 5 to 8 span
        // 3, the usual limit; the two wide diminished shapes may span 4.
        const span = line.hi - line.lo;
        const wide =
          name.endsWith("Diminished, Root Position") &&
          (line.group === "1-3" || line.group === "2-4");
        if (span > (wide ? 4 : 3)) problems.push(`${where}: spans ${span} frets`);
      }
    }
    return problems;
  },
};

/**
 * Rebuilds fingers, strings and frets from the shape table and compares them with the stored
 * items. Note labels, StartPos and line order play no part.
 */
const shapes: DataCheck = {
  name: "triads: every line is its type's shape, placed by the root's pitch",
  run(read) {
    const problems: string[] = [];
    for (const [name, r] of records(read)) {
      const root = name.slice(0, name.indexOf(" "));
      const type = name.slice(name.indexOf(" ") + 1);
      const table = TRIAD_SHAPES[type];
      if (!table) continue;
      for (const line of linesOf(name, r[3])) {
        if (!line.group) continue;
        // The shapes of a type are stored in the order of the string groups, so the group's index
        // selects the entry.
        const [shape, base] = table[STRING_GROUPS.indexOf(line.group)] as readonly [string, number];
        // Both halves are indexed by string from 1 to 6. The first holds fret offsets, with x for
        // an unplayed string, and the second holds fingers.
        const [frets = "", fingers = ""] = shape.split("/");
        // The base is the lowest fret for a root of pitch 0. Other roots move up by their pitch
        // and wrap within 1 to 12: base 8 with G, pitch 7, gives (7 + 7) % 12 + 1 = 3.
        let lowest = ((base - 1 + pitchClass(root)) % 12) + 1;
        // A shape that would pass fret 15 drops an octave. Lowest fret 12 with an offset of 4
        // reaches 16, so the shape starts at 0 and its lowest note becomes an open string.
        if (lowest + Math.max(...[...frets].filter((c) => c !== "x").map(Number)) > 15)
          lowest -= 12;
        const want: string[] = [];
        for (let s = 1; s <= 6; s++) {
          const f = frets[s - 1];
          if (f === "x") continue;
          const fret = lowest + Number(f);
          // Open strings are not stored as items, so fret 0 must be left out of the expected list.
          if (fret > 0) want.push(`${fingers[s - 1]}|${s}@${fret}`);
        }
        const got = line.parsed.items.map((i) => `${i.finger}|${i.string}@${i.fret}`).sort();
        // Both lists are sorted as text, which removes the row order of the stored items from the
        // comparison.
        if (got.join(" ") !== want.sort().join(" ")) {
          problems.push(
            `${name} strings ${line.group}: ${got.join(" ")}, shape gives ${want.join(" ")}`,
          );
        }
      }
    }
    return problems;
  },
};

/**
 * A line must either follow the rule or match its listed exception exactly, in StartPos as well as
 * in both frets.
 */
const startPositions: DataCheck = {
  name: "triads: StartPos by rule but for the 17 listed lines",
  run(read) {
    const problems: string[] = [];
    let departing = 0;
    for (const line of allLines(records(read))) {
      // Exceptions apply to one string group of a record; its other lines still have to keep the
      // rule.
      const listed = STARTPOS_EXCEPTIONS.find(
        (e) => e.group === line.group && e.names.includes(line.name),
      );
      const rule = startPosRule(line.lo, line.hi);
      if (listed) {
        departing++;
        if (
          line.parsed.startPos !== listed.startPos ||
          line.lo !== listed.lo ||
          line.hi !== listed.hi
        ) {
          problems.push(
            `${line.name} strings ${line.group}: "${line.text}" is not frets ${listed.lo}-${listed.hi} from ${listed.startPos}`,
          );
        }
        // An entry that agrees with the rule is no exception, so a change to the rule brings such
        // entries to light.
        if (listed.startPos === rule)
          problems.push(`${line.name} strings ${line.group}: listed but keeps the rule`);
      } else if (line.parsed.startPos !== rule) {
        problems.push(
          `${line.name} strings ${line.group}: StartPos ${line.parsed.startPos}, rule gives ${rule}`,
        );
      }
    }
    // Counts the lines found, not the list entries, so an exception whose line has vanished from
    // the table is noticed.
    if (departing !== 17)
      problems.push(`${departing} lines depart from the StartPos rule, expected 17`);
    return problems;
  },
};

const openAndOrder: DataCheck = {
  name: "triads: open strings in four lines only, lines in rising lowest fret but 11 records",
  run(read) {
    const problems: string[] = [];
    const entries = records(read);
    const openLines = allLines(entries).filter((l) => l.lowest === 0);
    const found = Object.fromEntries(openLines.map((l) => [l.name, l.text]));
    // Compares names, texts and order at once, so an extra open line in another record fails as
    // surely as a missing one.
    if (JSON.stringify(found) !== JSON.stringify(OPEN_LINES)) {
      problems.push(`open-string lines: ${JSON.stringify(found)}`);
    }
    let exceptional = 0;
    for (const [name, r] of entries) {
      const lines = linesOf(name, r[3]);
      if (name in OPEN_LINES && lines[0]?.text !== OPEN_LINES[name])
        problems.push(`${name}: open line not first`);
      const fixed = ORDER_EXCEPTIONS.find((e) => e.names.includes(name))?.order;
      const lowest = lines.map((l) => l.lowest);
      // The rise is strict, so two lines with the same lowest fret fail. An open string counts as
      // 0, which is why an open line must come first.
      const rising = lowest.every((f, i) => i === 0 || (lowest[i - 1] as number) < f);
      if (fixed) {
        exceptional++;
        // Listed records are held to a fixed order of string groups instead of rising frets.
        if (lines.map((l) => l.group).join(" ") !== fixed.join(" ")) {
          problems.push(
            `${name}: groups ${lines.map((l) => l.group).join(" ")}, expected ${fixed.join(" ")}`,
          );
        }
        const i13 = lines.findIndex((l) => l.group === "1-3");
        const next = lines[i13 + 1];
        // Confirms that the entry is still needed: the frets must not rise, and the 1-3 line must
        // stand directly before a 4-6 line that lies lower or starts at the same fret.
        if (rising || next?.group !== "4-6" || (lines[i13] as TriadLine).lowest <= next.lowest) {
          problems.push(
            `${name}: listed order is not strings 1-3 standing before a lower 4-6 line`,
          );
        }
      } else if (!rising) {
        problems.push(`${name}: lowest frets ${lowest.join(" ")} not rising`);
      }
    }
    if (exceptional !== 11) problems.push(`${exceptional} records out of fret order, expected 11`);
    // One record is compared character by character, which also covers details the rules leave
    // open, such as how empty rows are written.
    const cMajor = entries.find(([n]) => n === "C Major, Root Position")?.[1][3];
    if (cMajor !== C_MAJOR_LINES.join("\n"))
      problems.push(`C Major, Root Position lines: ${JSON.stringify(cMajor)}`);
    return problems;
  },
};

/**
 * Enharmonic roots are played identically, so fingers, strings, frets, StartPos and line order
 * must agree between the two records.
 */
const twins: DataCheck = {
  name: "triads: twin roots carry the same lines but for note names",
  run(read) {
    const problems: string[] = [];
    const byName = new Map(records(read));
    // Removes the note after the last bar of an item, so "2|3|E" and "2|3|Fb" both become "2|3|".
    // The lookahead leaves the separators in place, which keeps rows and lines comparable.
    const strip = (voicings: string) => voicings.replace(/\|[A-G][#b]?(?=[,;\n]|$)/g, "|");
    for (const [sharp, flat] of TWINS) {
      for (const { type } of TRIAD_TYPES) {
        const a = byName.get(`${sharp} ${type}`);
        const b = byName.get(`${flat} ${type}`);
        if (!a || !b) {
          problems.push(`${sharp}/${flat} ${type}: missing`);
          continue;
        }
        if (a[2] !== b[2]) problems.push(`${sharp}/${flat} ${type}: formulas differ`);
        // Spellings differ between twins, so the notes are compared as pitches, in order.
        const pcs = (n: string) => n.split(".").map(pitchClass).join(" ");
        if (pcs(a[1]) !== pcs(b[1]))
          problems.push(`${sharp}/${flat} ${type}: notes differ in pitch`);
        if (strip(a[3]) !== strip(b[3])) problems.push(`${sharp}/${flat} ${type}: lines differ`);
      }
    }
    return problems;
  },
};

/**
 * The tests find these checks by phrases in their names, and a check left out of this list is not
 * run by them.
 */
export const checks: DataCheck[] = [
  keysAndIds,
  noteNames,
  lineForm,
  shapes,
  startPositions,
  openAndOrder,
  twins,
];
