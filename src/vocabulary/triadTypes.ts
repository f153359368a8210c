export interface TriadTypeInfo {
  readonly type: string;
  /** Type group of the triad type list, 1 to 4 (the quality). */
  readonly group: number;
}

const QUALITIES = ["Major", "Minor", "Diminished", "Augmented"] as const;
const INVERSIONS = ["Root Position", "1st Inversion", "2nd Inversion"] as const;

/** The 12 triad types "<quality>, <inversion>" in list order (the triad type index). */
export const TRIAD_TYPES: readonly TriadTypeInfo[] = Object.freeze(
  QUALITIES.flatMap((quality, q) =>
    INVERSIONS.map((inversion) =>
      Object.freeze({ type: `${quality}, ${inversion}`, group: q + 1 }),
    ),
  ),
);
