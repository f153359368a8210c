import { highestFret, lowestFret, type Fingering, type FrettedString } from "./fingering";
import { standardPitch } from "./standardTuning";

/** A voicing item as stored: finger, string, note name, and the fret its row lies on. */
export interface VoicingItem extends FrettedString {
  readonly note: string;
}

export interface ParsedVoicingLine {
  readonly muteLine: string;
  readonly muted: readonly number[];
  readonly startPos: number;
  /** The items of `NotePos1` to `NotePos6`, in stored order. */
  readonly rows: readonly (readonly VoicingItem[])[];
  readonly items: readonly VoicingItem[];
}

const ITEM = /^([1-4])\|([1-6])\|([A-G](?:#|b)?)$/;
const MUTE_LINE = /^(0|[1-6](,[1-6])*)$/;

/**
 * Reads one stored voicing line of eight fields. Throws on anything that is not of that form,
 * so callers that check data can report the line.
 */
export function parseVoicingLine(text: string): ParsedVoicingLine {
  const fields = text.split(";");
  if (fields.length !== 8) throw new Error(`${fields.length} fields, not 8`);
  const [muteLine, start, ...rowFields] = fields as [string, string, ...string[]];
  if (!MUTE_LINE.test(muteLine)) throw new Error(`MuteLine "${muteLine}"`);
  if (!/^(?:[1-9]|10)$/.test(start)) throw new Error(`StartPos "${start}"`);
  const startPos = Number(start);
  const muted = muteLine === "0" ? [] : muteLine.split(",").map(Number);
  const rows = rowFields.map((field, k) =>
    field === ""
      ? []
      : field.split(",").map((item): VoicingItem => {
          const m = ITEM.exec(item);
          if (!m) throw new Error(`item "${item}"`);
          return {
            finger: Number(m[1]),
            string: Number(m[2]),
            note: m[3] as string,
            fret: startPos + k,
          };
        }),
  );
  return { muteLine, muted, startPos, rows, items: rows.flat() };
}

export function lineFingering(line: ParsedVoicingLine): Fingering {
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

/** Strings that sound in a line, low string first: open or fretted. */
export function soundingStrings(line: ParsedVoicingLine): number[] {
  return [1, 2, 3, 4, 5, 6].filter((s) => !line.muted.includes(s));
}

/** Pitch class a sounding string plays in a line. */
export function stringPitch(line: ParsedVoicingLine, s: number): number {
  return standardPitch(s, line.items.find((i) => i.string === s)?.fret ?? 0);
}

/** Strings neither muted nor fretted. */
export function openStringsOf(line: ParsedVoicingLine): number[] {
  return soundingStrings(line).filter((s) => !line.items.some((i) => i.string === s));
}

/** The distinct pitch classes a line sounds in standard tuning, open strings included. */
export function soundedPitchClasses(line: ParsedVoicingLine): number[] {
  return [...new Set(soundingStrings(line).map((s) => stringPitch(line, s)))];
}
