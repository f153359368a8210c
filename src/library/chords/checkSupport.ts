import { my_array_chord_type } from "../../vocabulary/chordTypes";
import { rootId } from "../../vocabulary/roots";
import type { DataSetReader } from "../dataSet";
import { parseVoicingLine, type VoicingLine } from "../voicingLine";

/** Roots whose lines follow the templates and the fret order. */
export const TEMPLATE_ROOTS: readonly string[] = ["C", "C#", "Db", "D", "Ab", "A", "A#", "Bb", "B"];
/** Roots whose lines follow the line tables. */
export const TABLE_ROOTS: readonly string[] = ["D#", "Eb", "E", "F", "F#", "Gb", "G", "G#"];
/** Sharp root and flat root of each black key. */
export const TWINS: readonly (readonly [string, string])[] = [
  ["C#", "Db"],
  ["D#", "Eb"],
  ["F#", "Gb"],
  ["G#", "Ab"],
  ["A#", "Bb"],
];

export interface StoredChord {
  readonly name: string;
  readonly root: string;
  readonly type: string;
  readonly id: string;
  readonly notes: string;
  readonly formula: string;
  readonly voicings: string;
  /** Parsed lines; a line that does not parse is left out and reported by `lineErrors`. */
  readonly lines: readonly VoicingLine[];
  readonly lineTexts: readonly string[];
  readonly lineErrors: readonly string[];
}

/** Reads the chord record of a root and type from its data set; undefined when it is missing or malformed. */
export function storedChord(
  read: DataSetReader,
  root: string,
  type: string,
): StoredChord | undefined {
  const value = read(`chord_${rootId(root)}`)[`${root} ${type}`];
  if (!Array.isArray(value) || value.length !== 4 || !value.every((v) => typeof v === "string"))
    return undefined;
  const [id, notes, formula, voicings] = value as string[] as [string, string, string, string];
  const lineTexts = voicings.split("\n");
  const lines: VoicingLine[] = [];
  const lineErrors: string[] = [];
  lineTexts.forEach((text, i) => {
    try {
      lines.push(parseVoicingLine(text));
    } catch (err) {
      lineErrors.push(`${root} ${type} line ${i + 1}: ${(err as Error).message}`);
    }
  });
  return {
    name: `${root} ${type}`,
    root,
    type,
    id,
    notes,
    formula,
    voicings,
    lines,
    lineTexts,
    lineErrors,
  };
}

/** Every chord of the given roots that can be read, with a problem for each one that cannot. */
export function storedChords(
  read: DataSetReader,
  roots: readonly string[],
  problems: string[],
): StoredChord[] {
  const out: StoredChord[] = [];
  for (const root of roots)
    for (const type of my_array_chord_type) {
      const chord = storedChord(read, root, type);
      if (chord) out.push(chord);
      else problems.push(`${root} ${type}: no record of four texts`);
    }
  return out;
}

/** Counts values into a plain object, keys in first-seen order. */
export function tally<T>(
  values: Iterable<T>,
  key: (v: T) => string | number,
): Record<string, number> {
  const out: Record<string, number> = {};
  for (const v of values) {
    const k = String(key(v));
    out[k] = (out[k] ?? 0) + 1;
  }
  return out;
}

/** Problems for the differences between two tallies. */
export function compareTally(
  what: string,
  actual: Record<string, number>,
  expected: Record<string, number>,
): string[] {
  const keys = new Set([...Object.keys(actual), ...Object.keys(expected)]);
  return [...keys]
    .filter((k) => (actual[k] ?? 0) !== (expected[k] ?? 0))
    .map((k) => `${what} ${k}: ${actual[k] ?? 0}, expected ${expected[k] ?? 0}`);
}

export function expectEqual(what: string, actual: unknown, expected: unknown): string[] {
  return JSON.stringify(actual) === JSON.stringify(expected)
    ? []
    : [`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`];
}
