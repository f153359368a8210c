/**
 * The 42 scale types in the scale table's own order, with their formula degrees. The type
 * picker lists "Lydian Augmented" before "Dorian b2"; the data sets keep this order.
 */
const TYPES: readonly (readonly [string, string])[] = [
  ["Major", "1,2,3,4,5,6,7"],
  ["Dorian", "1,2,b3,4,5,6,b7"],
  ["Phrygian", "1,b2,b3,4,5,b6,b7"],
  ["Lydian", "1,2,3,#4,5,6,7"],
  ["Mixolydian", "1,2,3,4,5,6,b7"],
  ["Aeolian", "1,2,b3,4,5,b6,b7"],
  ["Locrian", "1,b2,b3,4,b5,b6,b7"],
  ["Harmonic Minor", "1,2,b3,4,5,b6,7"],
  ["Spanish Phrygian", "1,b2,3,4,5,b6,b7"],
  ["Melodic Minor", "1,2,b3,4,5,6,7"],
  ["Dorian b2", "1,b2,b3,4,5,6,b7"],
  ["Lydian Augmented", "1,2,3,#4,#5,6,7"],
  ["Lydian Dominant", "1,2,3,#4,5,6,b7"],
  ["Mixolydian b6", "1,2,3,4,5,b6,b7"],
  ["Locrian #2", "1,2,b3,4,b5,b6,b7"],
  ["Altered", "1,b2,b3,b4,b5,b6,b7"],
  ["Major Pentatonic", "1,2,3,5,6"],
  ["Minor Pentatonic", "1,b3,4,5,b7"],
  ["Blues Scale", "1,b3,4,b5,5,b7"],
  ["Major Blues Scale", "1,2,b3,3,5,6"],
  ["Egyptian", "1,2,4,5,b7"],
  ["Hirajoshi", "1,3,4,6,7"],
  ["Pelog", "1,b2,b3,5,b7"],
  ["Balinese", "1,b2,b3,5,b6"],
  ["Japanese", "1,b2,4,5,b7"],
  ["Chinese", "1,2,4,5,6"],
  ["Chinese 2", "1,3,#4,5,7"],
  ["Half/Whole Diminished", "1,b2,b3,3,#4,5,6,b7"],
  ["Whole/Half Diminished", "1,2,b3,4,b5,b6,6,7"],
  ["Whole Tone", "1,2,3,#4,#5,b7"],
  ["Bebop Dominant", "1,2,3,4,5,6,b7,7"],
  ["Bebop Major", "1,2,3,4,5,#5,6,7"],
  ["Hungarian Major", "1,#2,3,#4,5,6,b7"],
  ["Hungarian Minor", "1,2,b3,#4,5,b6,7"],
  ["Enigmatic", "1,b2,3,#4,#5,#6,7"],
  ["Neopolitan Major", "1,b2,b3,4,5,6,7"],
  ["Neopolitan Minor", "1,b2,b3,4,5,b6,7"],
  ["Flamenco", "1,b2,b3,3,4,5,b6,b7"],
  ["Arabian", "1,2,3,4,b5,b6,b7"],
  ["Persian", "1,b2,3,4,b5,b6,7"],
  ["Byzantine", "1,b2,3,4,5,b6,7"],
  ["Jewish", "1,2,3,4,#5,6,7"],
];

/**
 * One scale type as other modules see it. Table entries for different roots hold the same degrees
 * array, so a change to it would reach all of them.
 */
export interface ScaleTypeInfo {
  readonly type: string;
  /**
   * Degrees in formula order, each a number from 1 to 7 with at most one leading b or #. The scale
   * naming throws on anything else.
   */
  readonly degrees: readonly string[];
}

/**
 * Splits each formula text into degrees, so "1,b3,4,5,b7" becomes five strings. The list, its
 * entries and their degree arrays are frozen separately because a freeze reaches one level only.
 * The order matters too, since scale ids are counted from it.
 */
export const SCALE_TYPES: readonly ScaleTypeInfo[] = Object.freeze(
  TYPES.map(([type, formula]) =>
    Object.freeze({ type, degrees: Object.freeze(formula.split(",")) }),
  ),
);

/** The formula degrees of a scale type; an unknown type has none. */
export function scaleFormulaDegrees(scaleType: string): readonly string[] {
  // The match is exact, including case. The empty fallback lets naming return an empty note list,
  // so a caller that must notice an unknown type has to test for it.
  return SCALE_TYPES.find((t) => t.type === scaleType)?.degrees ?? [];
}
