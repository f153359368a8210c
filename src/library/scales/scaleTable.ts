import { my_array_key } from "../../vocabulary/roots";
import { nameScaleNotes } from "./scaleNaming";
import { SCALE_TYPES } from "./scaleTypes";

/** A scale record as the data set stores it: [id, notes, formula]. */
export type ScaleRecord = readonly [id: string, notes: string, formula: string];

export interface ScaleEntry {
  readonly name: string;
  readonly root: string;
  readonly type: string;
  readonly degrees: readonly string[];
  readonly notes: readonly string[];
  readonly record: ScaleRecord;
}

export function scaleName(root: string, scaleType: string): string {
  return `${root} ${scaleType}`;
}

/** All 714 scales in table order: roots in key order, types in the scale table's order. */
export function buildScaleEntries(): ScaleEntry[] {
  const entries: ScaleEntry[] = [];
  for (const root of my_array_key) {
    for (const { type, degrees } of SCALE_TYPES) {
      const notes = nameScaleNotes(root, degrees);
      const id = String(entries.length + 1);
      entries.push({
        name: scaleName(root, type),
        root,
        type,
        degrees,
        notes,
        record: [id, notes.join("."), `[${degrees.join(",")}]`],
      });
    }
  }
  return entries;
}
