import { pitchClass } from "./pitch";

/** The 17 root names in key order; sharp and flat names of one black key are separate roots. */
export const my_array_key: readonly string[] = Object.freeze([
  "C",
  "C#",
  "Db",
  "D",
  "D#",
  "Eb",
  "E",
  "F",
  "F#",
  "Gb",
  "G",
  "G#",
  "Ab",
  "A",
  "A#",
  "Bb",
  "B",
]);

/** Root id: the root name with "#" written "s" (C# -> Cs); names the per-root data sets. */
export function rootId(rootName: string): string {
  return rootName.replace("#", "s");
}

/** Root name from a root id ("Cs" -> "C#"); a root name passes through unchanged. */
export function rootNameFromId(id: string): string {
  return id.length === 2 && id[1] === "s" ? `${id[0]}#` : id;
}

export function isRootName(text: unknown): text is string {
  return typeof text === "string" && my_array_key.includes(text);
}

/** Pitch class of a root name, 0 for C to 11 for B; a sharp root and its flat twin share one. */
export function rootPitchClass(rootName: string): number | undefined {
  return isRootName(rootName) ? pitchClass(rootName) : undefined;
}
