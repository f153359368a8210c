/*
 * Turns the scale entries into one data set of scale records and one chord-list set per root. Both
 * caches fill on first use, and the chord lists are derived from the cached entries, so all builds
 * share the same scales.
 */
import type { DataSetGenerator } from "../dataSet";
import { my_array_key, rootId } from "../../vocabulary/roots";
import { scaleChordList } from "./scaleChords";
import { buildScaleEntries, type ScaleEntry } from "./scaleTable";

let cachedEntries: ScaleEntry[] | undefined;
let cachedLists: Map<string, string[]> | undefined;

/** The 714 scales, built once per process: every relation data set starts from them. */
export function scaleEntries(): readonly ScaleEntry[] {
  cachedEntries ??= buildScaleEntries();
  return cachedEntries;
}

/** The scale-to-chord lists of all 714 scales, in scale-table order. */
export function scaleChordLists(): ReadonlyMap<string, readonly string[]> {
  cachedLists ??= new Map(scaleEntries().map((s) => [s.name, scaleChordList(s)]));
  return cachedLists;
}

const scalesSet: DataSetGenerator = {
  name: "scales",
  // Spreading gives the data set its own array, apart from the cached entry's record.
  build: () => Object.fromEntries(scaleEntries().map((s) => [s.name, [...s.record]])),
};

const scaleChordSets: DataSetGenerator[] = my_array_key.map((root) => ({
  name: `sc_${rootId(root)}`,
  build: () => {
    // The first root built computes the lists for every root; later ones only filter and join.
    const lists = scaleChordLists();
    return Object.fromEntries(
      scaleEntries()
        .filter((s) => s.root === root)
        .map((s) => [s.name, (lists.get(s.name) ?? []).join("|")]),
    );
  },
}));

export const datasets: DataSetGenerator[] = [scalesSet, ...scaleChordSets];
