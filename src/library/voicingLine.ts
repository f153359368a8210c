import { highestFret, lowestFret, type Fingering, type FrettedString } from "./chords/fingering";

/** One voicing item of a stored line, with the absolute fret it lies on. */
export interface VoicingItem extends FrettedString {
  readonly note: string;
  /** 1-based row field the item was written in. */
  readonly row: number;
}

export interface VoicingLine {
  readonly fields: readonly string[];
  readonly muteLine: string;
  readonly muted: readonly number[];
  readonly startPos: number;
  /** Items in the order they stand in the line: row by row, left to right. */
  readonly items: readonly VoicingItem[];
  /** The items of `NotePos1` to `NotePos6`, in stored order. */
  readonly rows: readonly (readonly VoicingItem[])[];
}

/**
 * Splits a stored voicing line into its fields and items without judging it; malformed
 * numbers come out as NaN, so checks can report every fault of a line.
 */
export function readVoicingLine(line: string): VoicingLine {
  const fields = line.split(";");
  const muteLine = fields[0] ?? "";
  const muted = muteLine === "0" ? [] : muteLine.split(",").map(Number);
  const startPos = /^\d+$/.test(fields[1] ?? "") ? Number(fields[1]) : Number.NaN;
  const rows = fields.slice(2).map((field, k) =>
    field === ""
      ? []
      : field.split(",").map((text) => {
          const [finger, string, note, ...rest] = text.split("|");
          const ok = rest.length === 0 && note !== undefined;
          return {
            finger: ok && /^\d$/.test(finger ?? "") ? Number(finger) : Number.NaN,
            string: ok && /^\d$/.test(string ?? "") ? Number(string) : Number.NaN,
            note: note ?? "",
            fret: startPos + k,
            row: k + 1,
          };
        }),
  );
  return { fields, muteLine, muted, startPos, items: rows.flat(), rows };
}

const ITEM = /^[1-4]\|[1-6]\|[A-G](?:#|b)?$/;
const MUTE_LINE = /^(0|[1-6](,[1-6])*)$/;

/**
 * Reads one stored voicing line of eight fields. Throws on anything that is not of that form,
 * so callers that check data can report the line.
 */
export function parseVoicingLine(text: string): VoicingLine {
  const line = readVoicingLine(text);
  const { fields } = line;
  if (fields.length !== 8) throw new Error(`${fields.length} fields, not 8`);
  if (!MUTE_LINE.test(line.muteLine)) throw new Error(`MuteLine "${line.muteLine}"`);
  if (!/^(?:[1-9]|10)$/.test(fields[1] as string)) throw new Error(`StartPos "${fields[1]}"`);
  for (const field of fields.slice(2)) {
    if (field === "") continue;
    for (const item of field.split(",")) if (!ITEM.test(item)) throw new Error(`item "${item}"`);
  }
  return line;
}

export function lineFingering(line: VoicingLine): Fingering {
  return {
    muted: line.muted,
    fretted: line.items.map(({ string, fret, finger }) => ({ string, fret, finger })),
  };
}

/** First fret of the six rows: 1 while the shape fits frets 1 to 6 from low down, else its lowest fret up to 10. */
export function startPosFor(lowest: number, highest: number): number {
  return lowest <= 5 && highest <= 6 ? 1 : Math.min(lowest, 10);
}

/**
 * Writes a fingering as a stored voicing line; `noteName` names the pitch class a fretted
 * string sounds.
 */
export function writeVoicingLine(f: Fingering, noteName: (item: FrettedString) => string): string {
  const muteLine = f.muted.length === 0 ? "0" : [...f.muted].sort((a, b) => a - b).join(",");
  const start = startPosFor(lowestFret(f), highestFret(f));
  if (highestFret(f) > start + 5 || highestFret(f) > 15) throw new Error("fingering off the rows");
  const rows: string[] = [];
  for (let k = 0; k < 6; k++) {
    rows.push(
      f.fretted
        .filter((s) => s.fret === start + k)
        .sort((a, b) => a.string - b.string)
        .map((s) => `${s.finger}|${s.string}|${noteName(s)}`)
        .join(","),
    );
  }
  return [muteLine, String(start), ...rows].join(";");
}

/** Pitch classes of the open strings 1 to 6 in standard tuning (E, A, D, G, B, E). */
export const STANDARD_OPEN_PITCHES: readonly number[] = [4, 9, 2, 7, 11, 4];

/** Standard-tuning pitch class of a string at a fret (0 = open); NaN for a string the guitar lacks. */
export function standardPitch(string: number, fret: number): number {
  return ((STANDARD_OPEN_PITCHES[string - 1] ?? Number.NaN) + fret) % 12;
}

/** Strings that sound in a line, low string first: open or fretted. */
export function soundingStrings(line: VoicingLine): number[] {
  return [1, 2, 3, 4, 5, 6].filter((s) => !line.muted.includes(s));
}

/** Pitch class a sounding string plays in a line. */
export function stringPitch(line: VoicingLine, s: number): number {
  return standardPitch(s, line.items.find((i) => i.string === s)?.fret ?? 0);
}

/** Strings 1 to 6 that the line leaves neither muted nor fretted. */
export function openStrings(line: VoicingLine): number[] {
  return soundingStrings(line).filter((s) => !line.items.some((i) => i.string === s));
}

/** The set of pitch classes a line sounds in standard tuning, open strings included. */
export function soundedPitches(line: VoicingLine): Set<number> {
  return new Set(soundingStrings(line).map((s) => stringPitch(line, s)));
}
