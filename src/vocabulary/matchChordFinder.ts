/** The chord-finder table as loaded: index text to [chord name, ...notes as sharp names]. */
export type FinderTable = Readonly<Record<string, readonly string[]>>;

/** Naming mode of the finder board: "s" sharp names, "m" flat names. */
export type FinderMode = "s" | "m";

const FLAT_TO_SHARP: Readonly<Record<string, string>> = {
  Db: "C#",
  Eb: "D#",
  Gb: "F#",
  Ab: "G#",
  Bb: "A#",
};

/** The sharp name of one of the five flat board names; any other text unchanged. */
export function convertMinorToSharp(note: string): string {
  return Object.hasOwn(FLAT_TO_SHARP, note) ? (FLAT_TO_SHARP[note] as string) : note;
}

/**
 * The chord names whose finder entry holds exactly the entered notes, in rising index
 * order, each name once. Flat names are made sharp before repeats are removed, so one
 * pitch entered under two names (an open F# and a fretted Gb) counts once; membership is
 * tested over the whole entry, name included.
 */
export function matchChordFinder(
  table: FinderTable,
  enteredNotes: readonly string[],
  mode: FinderMode = "s",
): string[] {
  const wanted = [...new Set(mode === "m" ? enteredNotes.map(convertMinorToSharp) : enteredNotes)];
  const indexes = Object.keys(table)
    .filter((k) => /^[1-9]\d*$/.test(k))
    .map(Number)
    .sort((a, b) => a - b);
  const found: string[] = [];
  for (const index of indexes) {
    const entry = table[String(index)] as readonly string[];
    if (entry.length - 1 !== wanted.length) continue;
    if (!wanted.every((note) => entry.includes(note))) continue;
    const name = entry[0] as string;
    if (!found.includes(name)) found.push(name);
  }
  return found;
}
