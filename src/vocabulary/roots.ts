import { pitchClass } from "./pitch";

/** The 17 root names in key order; sharp and flat names of one black key are separate roots. */
const ROOT_NAMES = [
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
] as const;

export type RootName = (typeof ROOT_NAMES)[number];

export const my_array_key: readonly string[] = Object.freeze([...ROOT_NAMES]);

/** The root id of a root name, as a type: "C#" -> "Cs"; any other text stays a text. */
export type RootId<R extends string = RootName> = R extends `${infer Letter}#` ? `${Letter}s` : R;

/** Root id: the root name with "#" written "s" (C# -> Cs); names the per-root data sets. */
export function rootId<R extends string>(rootName: R): RootId<R> {
  return rootName.replace("#", "s") as RootId<R>;
}

/** Root name from a root id ("Cs" -> "C#"); a root name passes through unchanged. */
export function rootNameFromId(id: string): string {
  return id.length === 2 && id[1] === "s" ? `${id[0]}#` : id;
}

export function isRootName(text: unknown): text is RootName {
  return typeof text === "string" && my_array_key.includes(text);
}

/** Pitch class of a root name, 0 for C to 11 for B; a sharp root and its flat twin share one. */
export function rootPitchClass(rootName: string): number | undefined {
  return isRootName(rootName) ? pitchClass(rootName) : undefined;
}
