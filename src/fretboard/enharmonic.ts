import { unique_array } from "../vocabulary/helpers";

/**
 * Two names of one pitch: the note views compare notes through these pairs, so a scale's Eb
 * meets a chord's D#. D, G and A have no second name.
 */
const PAIRS: readonly (readonly [string, string])[] = [
  ["D#", "Eb"],
  ["A#", "Bb"],
  ["E#", "F"],
  ["B#", "C"],
  ["F#", "Gb"],
  ["C#", "Db"],
  ["G#", "Ab"],
  ["E", "Fb"],
  ["B", "Cb"],
];

const PARTNER = new Map<string, string>(
  PAIRS.flatMap(([a, b]) => [[a, b] as const, [b, a] as const]),
);

/** The other name of a note's pitch ("Cb" for "B"); undefined for D, G, A or an unknown name. */
export function otherName(note: string): string | undefined {
  return PARTNER.get(note);
}

/** Every note with both names of its pitch, each name once, in order of first appearance. */
export function expandNotes(notes: readonly string[]): string[] {
  const expanded: string[] = [];
  for (const note of notes) {
    for (const name of [note, otherName(note)]) {
      if (name !== undefined && !expanded.includes(name)) expanded.push(name);
    }
  }
  return expanded;
}

/** The notes of a note list ("A.C#.E"), each once. */
export function noteListNames(list: string): string[] {
  return unique_array(list.split(".")).filter((name) => name !== "");
}
