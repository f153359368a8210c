/*
 * Turns the chord and arpeggio records into named, loadable sets: one set per root, plus a single
 * set holding the arpeggios of all roots. Entries keep the order in which the loops insert them,
 * since no key looks like an integer.
 */
import { my_array_chord_type } from "../../vocabulary/chordTypes";
import { my_array_key, rootId } from "../../vocabulary/roots";
import type { DataSetEntries, DataSetGenerator } from "../dataSet";
import { arpeggioRecord, chordRecord } from "./records";

/** The 47 records of one root, keyed "<root> <type>" in type order. */
export function chordDataSet(root: string): DataSetEntries {
  const out: DataSetEntries = {};
  for (const type of my_array_chord_type) out[`${root} ${type}`] = chordRecord(root, type);
  return out;
}

/** All 799 arpeggios in id order. */
export function arpeggioDataSet(): DataSetEntries {
  const out: DataSetEntries = {};
  for (const root of my_array_key)
    for (const type of my_array_chord_type) out[`${root} ${type}`] = arpeggioRecord(root, type);
  return out;
}

export const datasets: DataSetGenerator[] = [
  ...my_array_key.map((root) => ({
    name: `chord_${rootId(root)}`,
    // The records are computed when `build` is called, not when the list is made.
    build: () => chordDataSet(root),
  })),
  { name: "arpeggio", build: arpeggioDataSet },
];
