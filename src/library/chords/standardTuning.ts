/** Pitch classes of the open strings 1 to 6 in standard tuning (E A D G B E, low string first). */
export const STANDARD_OPEN_PITCH: readonly number[] = [4, 9, 2, 7, 11, 4];

/** Pitch class that a string sounds at a fret (0 = open) in standard tuning. */
export function standardPitch(stringNumber: number, fret: number): number {
  const open = STANDARD_OPEN_PITCH[stringNumber - 1];
  if (open === undefined) throw new Error(`no string ${stringNumber}`);
  return (open + fret) % 12;
}
