/** One fretted string of a fingering. */
export interface FrettedString {
  readonly string: number;
  readonly fret: number;
  readonly finger: number;
}

/** A chord fingering on the neck: muted strings and fretted strings; every other string sounds open. */
export interface Fingering {
  readonly muted: readonly number[];
  readonly fretted: readonly FrettedString[];
}

/** A movable pattern, string 1 first: muted, open, or fretted at an offset above its lowest fret. */
export type PatternCell =
  | { readonly kind: "muted" }
  | { readonly kind: "open" }
  | { readonly kind: "fretted"; readonly offset: number; readonly finger: number };

export type Pattern = readonly PatternCell[];

/** Lowest fretted fret of a shape for a root: one fret up per semitone, wrapping from 12 to 1. */
export function placedFret(baseFretForC: number, rootPitch: number): number {
  return ((baseFretForC - 1 + rootPitch) % 12) + 1;
}

export function placePattern(pattern: Pattern, lowest: number): Fingering {
  const muted: number[] = [];
  const fretted: FrettedString[] = [];
  pattern.forEach((cell, i) => {
    if (cell.kind === "muted") muted.push(i + 1);
    else if (cell.kind === "fretted")
      fretted.push({ string: i + 1, fret: lowest + cell.offset, finger: cell.finger });
  });
  return { muted, fretted };
}

export function lowestFret(f: Fingering): number {
  return Math.min(...f.fretted.map((s) => s.fret));
}

export function highestFret(f: Fingering): number {
  return Math.max(...f.fretted.map((s) => s.fret));
}

/** The fingering as six frets, string 1 first, x muted and 0 open: "x 12 14 14 14 12". */
export function fretsText(f: Fingering): string {
  return [1, 2, 3, 4, 5, 6]
    .map((s) => {
      if (f.muted.includes(s)) return "x";
      return String(f.fretted.find((x) => x.string === s)?.fret ?? 0);
    })
    .join(" ");
}

/** Frets, fingers and muted strings compared as one text; names play no part. */
export function fingeringKey(f: Fingering): string {
  const fretted = [...f.fretted]
    .sort((a, b) => a.string - b.string)
    .map((s) => `${s.string}@${s.fret}/${s.finger}`);
  return `${[...f.muted].sort((a, b) => a - b).join(",")}|${fretted.join(",")}`;
}
