/*
 * Defines one data set per root, mapping each chord name to its scales joined with "|". All sets
 * draw on a single inversion, made at the first build.
 */
import type { DataSetGenerator } from "../dataSet";
import { my_array_chord_type } from "../../vocabulary/chordTypes";
import { my_array_key, rootId } from "../../vocabulary/roots";
import { scaleChordLists } from "../scales/datasets";
import { invertScaleChordLists } from "./chordScales";

const ALL_CHORDS = my_array_key.flatMap((root) => my_array_chord_type.map((t) => `${root} ${t}`));

/**
 * Kept for the life of the module, so 17 builds share one inversion.
 */
let cached: Map<string, string[]> | undefined;
function chordScaleLists(): Map<string, string[]> {
  cached ??= invertScaleChordLists(scaleChordLists(), ALL_CHORDS);
  return cached;
}

export const datasets: DataSetGenerator[] = my_array_key.map((root) => ({
  name: `cs_${rootId(root)}`,
  build: () =>
    Object.fromEntries(
      my_array_chord_type.map((t) => {
        const chord = `${root} ${t}`;
        return [chord, (chordScaleLists().get(chord) ?? []).join("|")];
      }),
    ),
}));
