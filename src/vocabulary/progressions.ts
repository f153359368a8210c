import { my_array_key, rootPitchClass } from "./roots";
import { KEY_LABELS } from "./pitch";

/** Titles of the seven progressions: name part, blank, numerals ("*" marks a "dim" chord). */
export const chord_progressions_arr: readonly string[] = Object.freeze([
  "Major Triads I-ii-iii-IV-V-vi-vii*",
  "Major 7-th I-ii-iii-IV-V-vi-vii",
  "Major 6-th I-ii-IV-V",
  "Major 9-th I-ii-IV-V-vi",
  "Natural Minor Triads i-ii*-III-iv-v-VI-VII",
  "Harmonic Minor Triad i-ii*-III-iv-V-VI-vii*",
  "Melodic Minor Triad i-ii-III-IV-V-vi*-vii*",
]);

/** The name part of each title; three of them hold a "-" of their own. */
export const PROGRESSION_NAME_PARTS: readonly string[] = Object.freeze([
  "Major Triads",
  "Major 7-th",
  "Major 6-th",
  "Major 9-th",
  "Natural Minor Triads",
  "Harmonic Minor Triad",
  "Melodic Minor Triad",
]);

/** Each progression's chords: semitones above the key root and chord type, in degree order. */
const RULES: readonly (readonly (readonly [number, string])[])[] = [
  [[0, "maj"], [2, "m"], [4, "m"], [5, "maj"], [7, "maj"], [9, "m"], [11, "dim"]],
  [[0, "maj7"], [2, "m7"], [4, "m7"], [5, "maj7"], [7, "7"], [9, "m7"], [11, "m7(b5)"]],
  [[0, "6"], [2, "m6"], [5, "6"], [7, "6"]],
  [[0, "maj9"], [2, "m9"], [5, "maj9"], [7, "9"], [9, "m9"]],
  [[0, "m"], [2, "dim"], [3, "maj"], [5, "m"], [7, "m"], [8, "maj"], [10, "maj"]],
  [[0, "m"], [2, "dim"], [3, "+"], [5, "m"], [7, "maj"], [8, "maj"], [11, "dim"]],
  [[0, "m"], [2, "m"], [3, "+"], [5, "maj"], [7, "maj"], [9, "dim"], [11, "dim"]],
]; // prettier-ignore

function progressionList(rule: readonly (readonly [number, string])[], root: string): string[] {
  const base = rootPitchClass(root) as number;
  // Black keys are named by both their names, so a sharp key and its flat twin read alike.
  return rule.map(([semitones, type]) => `${KEY_LABELS[(base + semitones) % 12]} ${type}`);
}

/** For each progression index, the chords of every one of the 17 keys ("D#/Eb +", "B dim"). */
export const chord_progressions: readonly Readonly<Record<string, readonly string[]>>[] =
  Object.freeze(
    RULES.map((rule) =>
      Object.freeze(
        Object.fromEntries(
          my_array_key.map((root) => [root, Object.freeze(progressionList(rule, root))]),
        ),
      ),
    ),
  );

/** The chords of progression `index` in `key`; empty for an unknown index or key. */
export function progressionChords(index: number, key: string): readonly string[] {
  const table = chord_progressions[index];
  return table !== undefined && Object.hasOwn(table, key) ? (table[key] as readonly string[]) : [];
}

/** The numerals of a progression ("vii*" keeps its star): the title less its name part. */
export function progressionNumerals(index: number): readonly string[] {
  const title = chord_progressions_arr[index];
  const namePart = PROGRESSION_NAME_PARTS[index];
  if (title === undefined || namePart === undefined) return [];
  return title.slice(namePart.length + 1).split("-");
}
