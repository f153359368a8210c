import { SHARP_NAMES } from "../../vocabulary/pitch";
/** Semitones above the root for every formula degree that a scale or a chord formula uses. */
const DEGREE_PITCH: Readonly<Record<string, number>> = Object.freeze({
  "1": 0,
  b2: 1,
  b9: 1,
  "2": 2,
  "9": 2,
  "#2": 3,
  b3: 3,
  "#9": 3,
  "3": 4,
  b4: 4,
  "4": 5,
  "11": 5,
  "#4": 6,
  b5: 6,
  "#11": 6,
  "5": 7,
  "#5": 8,
  b6: 8,
  "6": 9,
  "13": 9,
  bb7: 9,
  "#6": 10,
  b7: 10,
  "7": 11,
});

/** The degree pitch of a formula degree; throws on a text that is not one. */
export function degreePitch(degree: string): number {
  const pitch = DEGREE_PITCH[degree];
  if (pitch === undefined) throw new Error(`not a formula degree: ${degree}`);
  return pitch;
}

/** Names for the pitches 0 to 11: relation lists write chord roots with one of these sets. */
export const sharp_note_names: readonly string[] = SHARP_NAMES;
export const flat_note_names: readonly string[] = Object.freeze([
  "C",
  "Db",
  "D",
  "Eb",
  "E",
  "F",
  "Gb",
  "G",
  "Ab",
  "A",
  "Bb",
  "B",
]);

const FLAT_ROOTS = new Set(["Db", "Eb", "Gb", "Ab", "Bb"]);

/** The naming set of a scale root: flat names under a flat root, sharp names otherwise. */
export function namingSetOf(scaleRoot: string): readonly string[] {
  return FLAT_ROOTS.has(scaleRoot) ? flat_note_names : sharp_note_names;
}
