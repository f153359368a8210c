/** The 12 triad types in triad type order with their formula degrees. */
export const TRIAD_TYPES: readonly {
  /**
   * Joined to the root to form the record's key, and also the key into `TRIAD_SHAPES`, so both
   * spellings must match exactly or the build throws.
   */
  readonly type: string;
  /**
   * Lowest note first, so an inversion rotates the list. This order carries over to the record's
   * notes and formula: "3", "5", "1" on C gives E.G.C and [3,5,1].
   */
  readonly degrees: readonly string[];
}[] = Object.freeze([
  { type: "Major, Root Position", degrees: ["1", "3", "5"] },
  { type: "Major, 1st Inversion", degrees: ["3", "5", "1"] },
  { type: "Major, 2nd Inversion", degrees: ["5", "1", "3"] },
  { type: "Minor, Root Position", degrees: ["1", "b3", "5"] },
  { type: "Minor, 1st Inversion", degrees: ["b3", "5", "1"] },
  { type: "Minor, 2nd Inversion", degrees: ["5", "1", "b3"] },
  { type: "Diminished, Root Position", degrees: ["1", "b3", "b5"] },
  { type: "Diminished, 1st Inversion", degrees: ["b3", "b5", "1"] },
  { type: "Diminished, 2nd Inversion", degrees: ["b5", "1", "b3"] },
  { type: "Augmented, Root Position", degrees: ["1", "3", "#5"] },
  { type: "Augmented, 1st Inversion", degrees: ["3", "#5", "1"] },
  { type: "Augmented, 2nd Inversion", degrees: ["#5", "1", "3"] },
]);
