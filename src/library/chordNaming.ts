import { LETTERS, letterIndex, naturalPitch, pitchClass } from "../vocabulary/pitch";

/** Letter steps and semitones above the root of a formula degree ("b9" -> 1 step, 13 semitones). */
export function degreeInterval(degree: string): { steps: number; semitones: number } {
  const match = /^(bb|b|#)?(\d+)$/.exec(degree);
  if (!match) throw new Error(`not a formula degree: ${degree}`);
  const number = Number(match[2]);
  const major: Record<number, number> = {
    1: 0,
    2: 2,
    3: 4,
    4: 5,
    5: 7,
    6: 9,
    7: 11,
    9: 14,
    11: 17,
    13: 21,
  };
  const base = major[number];
  if (base === undefined) throw new Error(`not a formula degree: ${degree}`);
  const shift = { bb: -2, b: -1, "#": 1, "": 0 }[match[1] ?? ""] as number;
  return { steps: (number - 1) % 7, semitones: base + shift };
}

const FLAT_ROOTS = new Set(["Db", "Eb", "Gb", "Ab", "Bb"]);
const FLAT_ROOT_DEGREES = new Set(["#5", "#9", "#11"]);

/** A name spelled with two accidentals is respelled on the neighbouring letter. */
function rewriteDoubleAccidental(letter: string, d: number): string {
  if (Math.abs(d) < 2) return letter + (d > 0 ? "#".repeat(d) : "b".repeat(-d));
  const target = (naturalPitch(letter) + d + 12) % 12;
  const next = LETTERS[(letterIndex(letter) + (d > 0 ? 1 : 6)) % 7] as string;
  const diff = ((target - naturalPitch(next) + 18) % 12) - 6;
  return next + (diff > 0 ? "#" : diff < 0 ? "b" : "");
}

/**
 * Names the notes of a chord from its root name and formula degrees. Chord records take the
 * flat-root step (a flat root spells #5, #9 and #11 on the next letter); arpeggios and
 * triads do not.
 */
export function nameChordNotes(
  root: string,
  degrees: readonly string[],
  flatRootStep: boolean,
): string[] {
  const rootLetter = root[0] as string;
  const rootPc = pitchClass(root);
  return degrees.map((degree) => {
    const { steps, semitones } = degreeInterval(degree);
    let index = letterIndex(rootLetter) + steps;
    if (flatRootStep && FLAT_ROOTS.has(root) && FLAT_ROOT_DEGREES.has(degree)) index++;
    const letter = LETTERS[index % 7] as string;
    const target = (rootPc + semitones) % 12;
    const d = ((target - naturalPitch(letter) + 18) % 12) - 6;
    return rewriteDoubleAccidental(letter, d);
  });
}
