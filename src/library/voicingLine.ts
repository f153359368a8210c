/** One voicing item of a stored line, with the absolute fret it lies on. */
export interface VoicingItem {
  readonly finger: number;
  readonly string: number;
  readonly note: string;
  readonly fret: number;
  /** 1-based row field the item was written in. */
  readonly row: number;
}

export interface VoicingLine {
  readonly fields: readonly string[];
  readonly muted: readonly number[];
  readonly startPos: number;
  readonly items: readonly VoicingItem[];
  /** Items in the order they stand in the line: row by row, left to right. */
  readonly rows: readonly (readonly VoicingItem[])[];
}

/** Splits a stored voicing line into its fields and items; malformed parts come out as NaN. */
export function parseVoicingLine(line: string): VoicingLine {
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
  return { fields, muted, startPos, items: rows.flat(), rows };
}

/** Pitch classes of the open strings 1 to 6 in standard tuning (E, A, D, G, B, E). */
export const STANDARD_OPEN_PITCHES: readonly number[] = [4, 9, 2, 7, 11, 4];

/** Standard-tuning pitch class of a string at a fret. */
export function standardPitch(string: number, fret: number): number {
  return ((STANDARD_OPEN_PITCHES[string - 1] ?? Number.NaN) + fret) % 12;
}

/** Strings 1 to 6 that the line leaves neither muted nor fretted. */
export function openStrings(line: VoicingLine): number[] {
  const used = new Set([...line.muted, ...line.items.map((i) => i.string)]);
  return [1, 2, 3, 4, 5, 6].filter((s) => !used.has(s));
}

/** The set of pitch classes a line sounds in standard tuning, open strings included. */
export function soundedPitches(line: VoicingLine): Set<number> {
  const out = new Set<number>();
  for (const item of line.items) out.add(standardPitch(item.string, item.fret));
  for (const s of openStrings(line)) out.add(standardPitch(s, 0));
  return out;
}
