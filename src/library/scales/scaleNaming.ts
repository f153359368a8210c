import { LETTERS, letterIndex, naturalPitch, pitchClass } from "../../vocabulary/pitch";
import { degreePitch, flat_note_names, sharp_note_names } from "./degreePitch";

/**
 * Names the note of one scale degree. Unlike chord naming there is no flat-root step: the
 * letter comes from the degree number alone, and an alteration of two or more is written
 * as the plain sharp or flat name of the pitch, so no note carries two accidentals.
 */
export function nameScaleNote(root: string, degree: string): string {
  const match = /^(b|#)?([1-7])$/.exec(degree);
  if (!match) throw new Error(`not a scale degree: ${degree}`);
  const target = (pitchClass(root) + degreePitch(degree)) % 12;
  const letter = LETTERS[(letterIndex(root[0] as string) + Number(match[2]) - 1) % 7] as string;
  const alteration = ((target - naturalPitch(letter) + 18) % 12) - 6;
  if (alteration === 0) return letter;
  if (alteration === 1) return `${letter}#`;
  if (alteration === -1) return `${letter}b`;
  return (alteration > 0 ? sharp_note_names : flat_note_names)[target] as string;
}

/** The note list of a scale: one name per formula degree, in formula order. */
export function nameScaleNotes(root: string, degrees: readonly string[]): string[] {
  return degrees.map((degree) => nameScaleNote(root, degree));
}
