export interface ScaleTypeInfo {
  readonly type: string;
  /** Type group of the scale type list, 1 to 6. */
  readonly group: number;
}

const GROUPS: readonly (readonly string[])[] = [
  ["Major", "Dorian", "Phrygian", "Lydian", "Mixolydian", "Aeolian", "Locrian"],
  ["Harmonic Minor", "Spanish Phrygian"],
  [
    "Melodic Minor",
    "Lydian Augmented",
    "Dorian b2",
    "Lydian Dominant",
    "Mixolydian b6",
    "Locrian #2",
    "Altered",
  ],
  [
    "Major Pentatonic",
    "Minor Pentatonic",
    "Blues Scale",
    "Major Blues Scale",
    "Egyptian",
    "Hirajoshi",
    "Pelog",
    "Balinese",
    "Japanese",
    "Chinese",
    "Chinese 2",
  ],
  ["Half/Whole Diminished", "Whole/Half Diminished", "Whole Tone"],
  [
    "Bebop Dominant",
    "Bebop Major",
    "Hungarian Major",
    "Hungarian Minor",
    "Enigmatic",
    "Neopolitan Major",
    "Neopolitan Minor",
    "Flamenco",
    "Arabian",
    "Persian",
    "Byzantine",
    "Jewish",
  ],
];

/**
 * The 42 scale types in the order of the Select Key & Type list, which has "Lydian Augmented"
 * before "Dorian b2" (the scale table itself has them the other way round).
 */
export const SCALE_TYPES: readonly ScaleTypeInfo[] = Object.freeze(
  GROUPS.flatMap((types, g) => types.map((type) => Object.freeze({ type, group: g + 1 }))),
);
