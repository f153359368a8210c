/**
 * The feature codes: which screen is up. Each tab owns one code; the chord and scale tabs
 * own a second one for a recommended partner drawn over the item, and the finder one for
 * a result's chord.
 */
export const FEATURE = {
  chords: "1",
  chordWithScale: "1a",
  triads: "2",
  quiz: "3",
  finder: "5",
  finderResult: "5a",
  scales: "6",
  scaleWithChord: "6a",
  arpeggios: "7",
  notes: "8",
  tunings: "9",
} as const;

export type FeatureCode = (typeof FEATURE)[keyof typeof FEATURE];

/** The codes a tab enters; the other three are entered from inside a tab's screen. */
export type TabFeatureCode = Exclude<
  FeatureCode,
  typeof FEATURE.chordWithScale | typeof FEATURE.finderResult | typeof FEATURE.scaleWithChord
>;
