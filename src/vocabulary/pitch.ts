/** Letters in order; they wrap from B to C. */
export const LETTERS = ["C", "D", "E", "F", "G", "A", "B"] as const;
const NATURAL: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** The 12 sharp names by pitch class. */
export const SHARP_NAMES = [
  "C",
  "C#",
  "D",
  "D#",
  "E",
  "F",
  "F#",
  "G",
  "G#",
  "A",
  "A#",
  "B",
] as const;

/** Semitones above C modulo 12; NaN for a text that is not a note name. */
export function pitchClass(name: string): number {
  const match = /^([A-G])(#{1,2}|b{1,2})?$/.exec(name);
  if (!match) return Number.NaN;
  const letter = match[1] as string;
  const acc = match[2] ?? "";
  const shift = acc.startsWith("#") ? acc.length : -acc.length;
  return ((((NATURAL[letter] as number) + shift) % 12) + 12) % 12;
}

export function naturalPitch(letter: string): number {
  return NATURAL[letter] ?? Number.NaN;
}

export function letterIndex(letter: string): number {
  return LETTERS.indexOf(letter as (typeof LETTERS)[number]);
}

/** The sharp name of a note name's pitch ("Db" -> "C#", "Cb" -> "B"). */
export function sharpName(name: string): string {
  const pc = pitchClass(name);
  return Number.isNaN(pc) ? "" : (SHARP_NAMES[pc] as string);
}

/** The 12 key labels by pitch class: a black key carries both its names ("C#/Db"). */
export const KEY_LABELS = ["C", "C#/Db", "D", "D#/Eb", "E", "F", "F#/Gb", "G", "G#/Ab", "A", "A#/Bb", "B"] as const; // prettier-ignore

/** The key label of a sharp name ("C#" -> "C#/Db"); any other text unchanged. */
export function keyLabel(sharp: string): string {
  const pc = SHARP_NAMES.indexOf(sharp as (typeof SHARP_NAMES)[number]);
  return KEY_LABELS[pc] ?? sharp;
}

/** The sharp name of a key label ("C#/Db" -> "C#"); any other text unchanged. */
export function keyLabelSharp(label: string): string {
  const pc = KEY_LABELS.indexOf(label as (typeof KEY_LABELS)[number]);
  return SHARP_NAMES[pc] ?? label;
}
