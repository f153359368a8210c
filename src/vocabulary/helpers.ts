/** Every distinct text once, at the place of its first occurrence; the input is left as it is. */
export function unique_array(list: readonly string[]): string[] {
  const result: string[] = [];
  for (const item of list) {
    if (!result.includes(item)) result.push(item);
  }
  return result;
}

// The blank after the root is part of each pattern, so only the root is renamed.
const FLAT_ROOTS: readonly (readonly [string, string])[] = [
  ["C# ", "Db "],
  ["D# ", "Eb "],
  ["F# ", "Gb "],
  ["G# ", "Ab "],
  ["A# ", "Bb "],
];

/** A chord name with a sharp root renamed to its flat twin ("C# 7(#9)" -> "Db 7(#9)"). */
export function convertChord(chordName: string): string {
  return FLAT_ROOTS.reduce((name, [sharp, flat]) => name.replace(sharp, flat), chordName);
}
