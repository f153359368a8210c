import { isRootName, my_array_key, rootId, type RootId } from "../vocabulary/roots";

/** The loaded tables: empty at start, filled only by data sets, emptied only by a fresh start. */
export type ChordRecord = [id: string, notes: string, formula: string, voicings: string];
export type ScaleRecord = [id: string, notes: string, formula: string];

export const my_array_chord: Record<string, ChordRecord> = {};
export const my_array_triad: Record<string, ChordRecord> = {};
export const my_array_arpeggio: Record<string, ChordRecord> = {};
export const my_array_chord_find: Record<string, string[]> = {};
export const my_array_scale: Record<string, ScaleRecord> = {};
export const my_array_scale_2chords: Record<string, string> = {};
export const my_array_chord_2scales: Record<string, string> = {};

export type TableName =
  | "my_array_chord"
  | "my_array_triad"
  | "my_array_arpeggio"
  | "my_array_chord_find"
  | "my_array_scale"
  | "my_array_scale_2chords"
  | "my_array_chord_2scales";

const tables: Record<TableName, Record<string, unknown>> = {
  my_array_chord,
  my_array_triad,
  my_array_arpeggio,
  my_array_chord_find,
  my_array_scale,
  my_array_scale_2chords,
  my_array_chord_2scales,
};

/** The sets kept one per root, by the word before the root id in their names, and their tables. */
const ROOT_SET_TABLE = {
  chord: "my_array_chord",
  sc: "my_array_scale_2chords",
  cs: "my_array_chord_2scales",
} as const satisfies Record<string, TableName>;

/** The sets kept whole, and their tables. */
const WHOLE_SET_TABLE = {
  triads: "my_array_triad",
  arpeggio: "my_array_arpeggio",
  chord_name: "my_array_chord_find",
  scales: "my_array_scale",
} as const satisfies Record<string, TableName>;

export type RootSetKind = keyof typeof ROOT_SET_TABLE;

/** Every data set the app loads: chord_, sc_ and cs_ with each of the 17 root ids, and the whole sets. */
export type DataSetName = `${RootSetKind}_${RootId}` | keyof typeof WHOLE_SET_TABLE;

const ROOT_IDS: ReadonlySet<string> = new Set(my_array_key.map(rootId));

const isKey = <T extends object>(record: T, key: string): key is Extract<keyof T, string> =>
  Object.hasOwn(record, key);

/** The table a data set fills, by its name; null for a name that is not one of ours. */
export function tableOf(dataSet: string): TableName | null {
  if (isKey(WHOLE_SET_TABLE, dataSet)) return WHOLE_SET_TABLE[dataSet];
  const bar = dataSet.indexOf("_");
  const kind = dataSet.slice(0, bar);
  if (bar < 0 || !isKey(ROOT_SET_TABLE, kind) || !ROOT_IDS.has(dataSet.slice(bar + 1))) return null;
  return ROOT_SET_TABLE[kind];
}

/** The `kind` set of a root name ("chord", "C#" gives chord_Cs); any other root or kind is a fault. */
export function rootDataSet(kind: RootSetKind, rootName: string): DataSetName {
  if (!isKey(ROOT_SET_TABLE, kind) || !isRootName(rootName))
    throw new Error(
      `no ${kind} data set for "${rootName}": the sets are chord_, sc_, cs_ of the 17 roots`,
    );
  return `${kind}_${rootId(rootName)}`;
}

/** Empties every table, as the page loads them; a start, and each test, begins from here. */
export function resetTables(): void {
  for (const table of Object.values(tables))
    for (const key of Object.keys(table)) Reflect.deleteProperty(table, key);
}

/** Adds the entries to the table, overwriting the same keys. */
export function mergeInto(name: TableName, entries: Record<string, unknown>): void {
  const table = tables[name];
  for (const [key, value] of Object.entries(entries)) table[key] = value;
}

const texts = (value: unknown, min: number, max = min): boolean =>
  Array.isArray(value) &&
  value.length >= min &&
  value.length <= max &&
  value.every((v) => typeof v === "string");

// The form of one entry of each table: records of texts, a note list after its chord name, or
// one "|"-separated text.
const ENTRY_FORM: Record<TableName, (value: unknown) => boolean> = {
  my_array_chord: (v) => texts(v, 4),
  my_array_triad: (v) => texts(v, 4),
  my_array_arpeggio: (v) => texts(v, 3),
  my_array_scale: (v) => texts(v, 3),
  my_array_chord_find: (v) => texts(v, 2, 13),
  my_array_scale_2chords: (v) => typeof v === "string",
  my_array_chord_2scales: (v) => typeof v === "string",
};

/**
 * Whether a parsed answer has the data set's shape: an object with at least one entry, every
 * entry of the form its table holds. Anything else is a failed load.
 */
export function fitsDataSet(dataSet: string, body: unknown): body is Record<string, unknown> {
  const table = tableOf(dataSet);
  if (!table || body === null || typeof body !== "object" || Array.isArray(body)) return false;
  const values = Object.values(body);
  return values.length > 0 && values.every(ENTRY_FORM[table]);
}
