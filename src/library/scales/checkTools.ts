import type { DataSetReader } from "../dataSet";
import { my_array_chord_type } from "../../vocabulary/chordTypes";
import { my_array_key, rootId } from "../../vocabulary/roots";
import { SCALE_TYPE_TABLE } from "./fixtures/scaleTypeTable";

/** Collects the failed assertions of one check. */
export class Problems {
  readonly messages: string[] = [];

  ok(condition: boolean, message: string): void {
    if (!condition) this.messages.push(message);
  }

  eq(label: string, actual: unknown, expected: unknown): void {
    const got = JSON.stringify(actual);
    const want = JSON.stringify(expected);
    if (got !== want) this.messages.push(`${label}: got ${clip(got)}, want ${clip(want)}`);
  }
}

function clip(text: string | undefined): string {
  if (text === undefined) return "nothing";
  return text.length > 160 ? `${text.slice(0, 157)}...` : text;
}

/** The 42 scale types in the scale table's order, as the type table lists them. */
export const SCALE_TYPES_IN_ORDER: readonly string[] = SCALE_TYPE_TABLE.map(([type]) => type);

/** The 714 scale names in table order. */
export const SCALE_NAMES_IN_ORDER: readonly string[] = my_array_key.flatMap((root) =>
  SCALE_TYPES_IN_ORDER.map((type) => `${root} ${type}`),
);

export const CHORD_NAMES: ReadonlySet<string> = new Set(
  my_array_key.flatMap((root) => my_array_chord_type.map((type) => `${root} ${type}`)),
);

export const TWIN_ROOTS: readonly (readonly [sharp: string, flat: string])[] = [
  ["C#", "Db"],
  ["D#", "Eb"],
  ["F#", "Gb"],
  ["G#", "Ab"],
  ["A#", "Bb"],
];

export const FLAT_ROOTS: ReadonlySet<string> = new Set(TWIN_ROOTS.map(([, flat]) => flat));
export const SHARP_ROOTS: ReadonlySet<string> = new Set(TWIN_ROOTS.map(([sharp]) => sharp));

export function rootOf(name: string): string {
  return name.slice(0, name.indexOf(" "));
}

export function typeOf(name: string): string {
  return name.slice(name.indexOf(" ") + 1);
}

export interface ScaleRow {
  readonly id: string;
  readonly notes: readonly string[];
  readonly formula: string;
}

/** The scale table as written, keyed in file order; malformed records are reported. */
export function readScaleTable(read: DataSetReader, p: Problems): Map<string, ScaleRow> {
  const table = new Map<string, ScaleRow>();
  for (const [name, record] of Object.entries(read("scales"))) {
    const fields = Array.isArray(record) ? (record as unknown[]) : [];
    if (fields.length !== 3 || !fields.every((f) => typeof f === "string")) {
      p.ok(false, `scales: "${name}" is not a record of three texts`);
      continue;
    }
    const [id, notes, formula] = fields as string[];
    table.set(name, {
      id: id as string,
      notes: (notes as string).split("."),
      formula: formula as string,
    });
  }
  return table;
}

/** Relation lists of a set of data sets, split at "|", keyed in file order. */
export function readRelationLists(
  read: DataSetReader,
  prefix: "sc_" | "cs_",
  p: Problems,
): Map<string, Map<string, string[]>> {
  const sets = new Map<string, Map<string, string[]>>();
  for (const root of my_array_key) {
    const setName = `${prefix}${rootId(root)}`;
    const lists = new Map<string, string[]>();
    for (const [key, value] of Object.entries(read(setName))) {
      if (typeof value !== "string") {
        p.ok(false, `${setName}: "${key}" is not a text`);
        continue;
      }
      lists.set(key, value.split("|"));
    }
    sets.set(root, lists);
  }
  return sets;
}

/** All lists of all roots in one map, in root order and then file order. */
export function flatten(sets: Map<string, Map<string, string[]>>): Map<string, string[]> {
  const all = new Map<string, string[]>();
  for (const lists of sets.values()) for (const [k, v] of lists) all.set(k, v);
  return all;
}

/** Consecutive items of one chord root, in list order. */
export function runsOf(items: readonly string[]): { root: string; types: string[] }[] {
  const runs: { root: string; types: string[] }[] = [];
  for (const item of items) {
    const root = rootOf(item);
    const last = runs[runs.length - 1];
    if (last && last.root === root) last.types.push(typeOf(item));
    else runs.push({ root, types: [typeOf(item)] });
  }
  return runs;
}
