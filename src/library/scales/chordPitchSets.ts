import { formulaDegrees } from "../chordFormulas";
import { my_array_chord_type } from "../../vocabulary/chordTypes";
import { degreePitch } from "./degreePitch";

/** "11" and "11(b9)" carry no third, yet they only suit a scale that holds the major third. */
const NEEDS_MAJOR_THIRD = new Set(["11", "11(b9)"]);

/** The semitones above the chord root that a chord of the type needs in a scale. */
export function chordTypePitchSet(chordType: string): readonly number[] {
  const pitches = formulaDegrees(chordType).map(degreePitch);
  if (NEEDS_MAJOR_THIRD.has(chordType)) pitches.push(4);
  return [...new Set(pitches)].sort((a, b) => a - b);
}

const LEADING_TYPES = ["maj", "maj7", "7", "add9", "m", "m7", "o7", "+", "sus4", "sus2"];
const TRAILING_TYPES = ["5", "sus2, sus4"];

/** Type order inside a run of a generated list: ten common types, the rest, then "5" and "sus2, sus4". */
export const scale_chord_type_order: readonly string[] = Object.freeze([
  ...LEADING_TYPES,
  ...my_array_chord_type.filter((t) => !LEADING_TYPES.includes(t) && !TRAILING_TYPES.includes(t)),
  ...TRAILING_TYPES,
]);

/** Type order inside a run of a template list; "6" is never listed there. */
export const template_chord_type_order: readonly string[] = Object.freeze([
  "maj",
  "add9",
  "6/9",
  "maj7",
  "maj7(b5)",
  "maj7(#5)",
  "maj9",
  "maj9(#11)",
  "maj13",
  "maj13(#11)",
  "m",
  "m6",
  "m6/9",
  "m7",
  "m(maj7)",
  "m7(b5)",
  "m7(#5)",
  "m(add9)",
  "m(maj9)",
  "m9",
  "m11",
  "m13",
  "7",
  "9",
  "11",
  "11(b9)",
  "13",
  "13(b9)",
  "13(#11)",
  "7sus4",
  "5",
  "+",
  "o7",
  "sus2",
  "sus4",
  "sus2, sus4",
  "7(b5)",
  "7(#5)",
  "7(b9)",
  "7(#9)",
  "7(b5,b9)",
  "7(b5,#9)",
  "7(#5,b9)",
  "7(#5,#9)",
  "9(b5)",
  "9(#5)",
]);

const PITCH_SETS = new Map(my_array_chord_type.map((t) => [t, chordTypePitchSet(t)]));

/** The listing test: every pitch the chord type needs, counted from the chord root, is in the scale. */
export function chordLiesIn(
  chordRootPitch: number,
  chordType: string,
  scalePitches: ReadonlySet<number>,
): boolean {
  const needed = PITCH_SETS.get(chordType);
  if (!needed) return false;
  return needed.every((d) => scalePitches.has((chordRootPitch + d) % 12));
}
