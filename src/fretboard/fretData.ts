/** Reading fret data: voicing lines, their fields, rows and items. */
import { array_db } from "../state/settings";
import { FEATURE, type FeatureCode } from "../vocabulary/features";

export const STRING_COUNT = 6;
export const FRET_COUNT = 15;

export interface VoicingItem {
  finger: string;
  string: number;
  note: string;
}

export interface MapItem {
  note: string;
  string: number;
}

/** The lines of fret data, in order; empty fret data has none. */
export function voicingLines(fretData: string): string[] {
  return fretData === "" ? [] : fretData.split("\n");
}

/** Splits fret data into `array_chord_data` and its line count; returns the lines. */
export function setChordData(fretData: string): string[] {
  const lines = voicingLines(fretData);
  array_db.array_chord_data = lines.join("\n");
  array_db.count_array_chord_data = lines.length;
  return lines;
}

/** A voicing line as its fields, padded so that a line ending early reads as empty rows. */
export function lineFields(line: string, count = 17): string[] {
  const fields = line.split(";");
  while (fields.length < count) fields.push("");
  return fields;
}

/** A string number 1 to 6, or null for any other text. */
export function stringNumber(text: string | undefined): number | null {
  return text !== undefined && /^[1-6]$/.test(text) ? Number(text) : null;
}

export function isBoardColumn(column: number): boolean {
  return Number.isInteger(column) && column >= 1 && column <= FRET_COUNT;
}

/** The voicing items of a row field; items that name no string of the board are left out. */
export function voicingItems(row: string): VoicingItem[] {
  if (row === "") return [];
  const items: VoicingItem[] = [];
  for (const text of row.split(",")) {
    const [finger = "", stringText, note = ""] = text.split("|");
    const string = stringNumber(stringText);
    if (string !== null) items.push({ finger, string, note });
  }
  return items;
}

export function mapItems(row: string): MapItem[] {
  if (row === "") return [];
  const items: MapItem[] = [];
  for (const text of row.split(",")) {
    const [note = "", stringText] = text.split("|");
    const string = stringNumber(stringText);
    if (string !== null) items.push({ note, string });
  }
  return items;
}

/** The strings a MuteLine names; "0" and numbers off the board name none. */
export function mutedStrings(muteLine: string): number[] {
  const strings: number[] = [];
  for (const part of muteLine.split(",")) {
    const n = stringNumber(part);
    if (n !== null) strings.push(n);
  }
  return strings;
}

export type ViewKind = "voicing" | "noteAll" | "notePosition";

export const VOICING_VIEWS: readonly FeatureCode[] = [
  FEATURE.chords,
  FEATURE.triads,
  FEATURE.quiz,
  FEATURE.finderResult,
];
export const NOTE_VIEWS: readonly FeatureCode[] = [
  FEATURE.chordWithScale,
  FEATURE.scales,
  FEATURE.scaleWithChord,
  FEATURE.arpeggios,
  FEATURE.notes,
  FEATURE.finder,
];

export function isVoicingView(features: FeatureCode): boolean {
  return VOICING_VIEWS.includes(features);
}

export function isNoteView(features: FeatureCode): boolean {
  return NOTE_VIEWS.includes(features);
}

/** How a line of the current feature is laid on the columns. */
export function viewKind(features: FeatureCode, position: string): ViewKind {
  if (!isNoteView(features)) return "voicing";
  if (features === FEATURE.finder || position === "all") return "noteAll";
  return "notePosition";
}

/** The first column of a note view at a position: 1 for "open", else the window, at most 10. */
export function positionOffset(position: string): number {
  if (position === "open") return 1;
  const p = parseInt(position, 10);
  if (!Number.isFinite(p)) return 1;
  return Math.min(p, 10);
}

/** The fret column that row field k (from 1) of a line is drawn in. */
export function fretColumn(kind: ViewKind, k: number, startPos: number, position: string): number {
  switch (kind) {
    case "voicing":
      return startPos + k - 1;
    case "noteAll":
      return k;
    case "notePosition":
      return k + positionOffset(position) - 1;
  }
}
