/*
 * Maps chord types to their formula degrees and derives the stored text form and an ordered list
 * from that table. Both go through formulaDegrees, so a type absent from the table gives "[]" or
 * an empty list, not an error. The list takes its order from my_array_chord_type because the
 * table's keys cannot supply it: JavaScript enumerates integer-like keys such as "6" and "13"
 * before the others.
 */
import { my_array_chord_type } from "../vocabulary/chordTypes";

/** Formula degrees of each chord type, in chord type order; the same under every root. */
const FORMULAS: Record<string, readonly string[]> = {
  maj: ["1", "3", "5"],
  maj7: ["1", "3", "5", "7"],
  maj9: ["1", "3", "5", "7", "9"],
  maj13: ["1", "3", "5", "7", "9", "13"],
  "maj9(#11)": ["1", "3", "5", "7", "9", "#11"],
  "maj13(#11)": ["1", "3", "5", "7", "9", "#11", "13"],
  "6": ["1", "3", "5", "6"],
  add9: ["1", "3", "5", "9"],
  "6/9": ["1", "3", "5", "6", "9"],
  "maj7(b5)": ["1", "3", "b5", "7"],
  "maj7(#5)": ["1", "3", "#5", "7"],
  m: ["1", "b3", "5"],
  m7: ["1", "b3", "5", "b7"],
  m9: ["1", "b3", "5", "b7", "9"],
  m11: ["1", "b3", "5", "b7", "9", "11"],
  m13: ["1", "b3", "5", "b7", "9", "11", "13"],
  m6: ["1", "b3", "5", "6"],
  "m(add9)": ["1", "b3", "5", "9"],
  "m6/9": ["1", "b3", "5", "6", "9"],
  "m(maj7)": ["1", "b3", "5", "7"],
  "m(maj9)": ["1", "b3", "5", "7", "9"],
  "m7(b5)": ["1", "b3", "b5", "b7"],
  "m7(#5)": ["1", "b3", "#5", "b7"],
  "7": ["1", "3", "5", "b7"],
  "9": ["1", "3", "5", "b7", "9"],
  "11": ["1", "5", "b7", "9", "11"],
  "13": ["1", "3", "5", "b7", "9", "13"],
  "7sus4": ["1", "4", "5", "b7"],
  "7(b5)": ["1", "3", "b5", "b7"],
  "7(#5)": ["1", "3", "#5", "b7"],
  "7(b9)": ["1", "3", "5", "b7", "b9"],
  "7(#9)": ["1", "3", "5", "b7", "#9"],
  "7(b5,b9)": ["1", "3", "b5", "b7", "b9"],
  "7(b5,#9)": ["1", "3", "b5", "b7", "#9"],
  "7(#5,b9)": ["1", "3", "#5", "b7", "b9"],
  "7(#5,#9)": ["1", "3", "#5", "b7", "#9"],
  "9(b5)": ["1", "3", "b5", "b7", "9"],
  "9(#5)": ["1", "3", "#5", "b7", "9"],
  "13(#11)": ["1", "3", "5", "b7", "9", "#11", "13"],
  "13(b9)": ["1", "3", "5", "b7", "b9", "13"],
  "11(b9)": ["1", "5", "b7", "b9", "11"],
  "+": ["1", "3", "#5"],
  o7: ["1", "b3", "b5", "bb7"],
  "5": ["1", "5"],
  sus4: ["1", "4", "5"],
  sus2: ["1", "2", "5"],
  "sus2, sus4": ["1", "2", "4", "5"],
};

/** The formula degrees of a chord type; an unknown type has none. */
export function formulaDegrees(chordType: string): readonly string[] {
  // The own-property test keeps inherited names such as "constructor" from passing as chord types.
  // The array returned is the table's own, shared by all callers, so it must not be changed.
  return Object.hasOwn(FORMULAS, chordType) ? (FORMULAS[chordType] as readonly string[]) : [];
}

/** The formula text as records store it: "[1,b3,5,b7]". */
export function formulaText(chordType: string): string {
  // No blank follows the commas, whatever the type's name looks like: "sus2, sus4" gives
  // "[1,2,4,5]".
  return `[${formulaDegrees(chordType).join(",")}]`;
}

/** Every chord type in table order with its formula degrees. */
export const CHORD_FORMULAS: readonly { type: string; degrees: readonly string[] }[] =
  my_array_chord_type.map((type) => ({ type, degrees: formulaDegrees(type) }));
