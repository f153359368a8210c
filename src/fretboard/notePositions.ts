/** Where the notes of a note list lie on the neck under the current tuning, as fret data. */
import { array_db, settingNumber, settingText } from "../state/settings";
import { my_array_arpeggio, my_array_scale } from "../state/tables";
import { FRET_COUNT, setChordData, STRING_COUNT } from "./fretData";
import { noteListNames } from "./enharmonic";
import { FEATURE } from "../vocabulary/features";
import { SHARP_NAMES, sharpName } from "../vocabulary/pitch";

/** The 21 note names that have places on the neck: naturals, sharps, flats and B#, Cb, E#, Fb. */
export const KNOWN_NOTE_NAMES: readonly string[] = [
  "C",
  "B#",
  "C#",
  "Db",
  "D",
  "D#",
  "Eb",
  "E",
  "Fb",
  "F",
  "E#",
  "F#",
  "Gb",
  "G",
  "G#",
  "Ab",
  "A",
  "A#",
  "Bb",
  "B",
  "Cb",
];

/** The fret-note table: per open note (sharp name), the sharp name sounding at frets 1 to 15. */
export const my_array_tuning_string: Readonly<Record<string, Readonly<Record<string, string>>>> =
  Object.fromEntries(
    SHARP_NAMES.map((open, step) => {
      const frets: Record<string, string> = {};
      for (let fret = 1; fret <= FRET_COUNT; fret++)
        frets[String(fret)] = SHARP_NAMES[(step + fret) % 12] ?? "";
      return [open, frets];
    }),
  );

/** The open notes of strings 1 to 6 under the current tuning. */
export function tuningStrings(): string[] {
  return array_db.tuning_code.split(".");
}

/** The strings ("1,3") whose open note reaches the sharp name `note` at fret `fret_num`. */
export function getDataFretboard(fret_num: string, note: string): string {
  const strings: number[] = [];
  tuningStrings()
    .slice(0, STRING_COUNT)
    .forEach((open, i) => {
      if (my_array_tuning_string[open]?.[fret_num] === note) strings.push(i + 1);
    });
  return strings.join(",");
}

/** A note name with its string list for each fret 1 to 15 (index 0 is fret 1). */
export interface NotePositionEntry {
  note: string;
  frets: string[];
}

/** The position entry of each distinct note of the list, in order of first appearance. */
export function getNoteMap(code: string): NotePositionEntry[] {
  const map = new Map<string, string[]>();
  for (const name of KNOWN_NOTE_NAMES) {
    const sharp = sharpName(name);
    const frets: string[] = [];
    for (let fret = 1; fret <= FRET_COUNT; fret++)
      frets.push(getDataFretboard(String(fret), sharp));
    map.set(name, frets);
  }
  // A name outside the 21 has no places on the neck and is left out.
  return noteListNames(code).flatMap((note) => {
    const frets = map.get(note);
    return frets ? [{ note, frets }] : [];
  });
}

/** The note list the current note view shows. */
export function viewNoteList(): string {
  switch (array_db.features) {
    case FEATURE.chordWithScale:
      return my_array_scale[array_db.get_chord_name]?.[1] ?? "";
    case FEATURE.scales:
    case FEATURE.scaleWithChord:
      return my_array_scale[`${array_db.scale_root} ${array_db.scale_type}`]?.[1] ?? "";
    case FEATURE.arpeggios:
      return my_array_arpeggio[`${array_db.arpeggio_root} ${array_db.arpeggio_type}`]?.[1] ?? "";
    case FEATURE.notes:
      return array_db.note_root;
    case FEATURE.finder:
      return array_db.finder_root;
    case FEATURE.chords:
    case FEATURE.triads:
    case FEATURE.quiz:
    case FEATURE.finderResult:
    case FEATURE.tunings:
      return "";
  }
}

/** The map items of each fret 1 to 15, grouped by note in list order, then by string. */
export function fretRows(code: string): string[] {
  const entries = getNoteMap(code);
  const rows: string[] = [];
  for (let fret = 0; fret < FRET_COUNT; fret++) {
    const items: string[] = [];
    for (const { note, frets } of entries) {
      const strings = frets[fret] ?? "";
      if (strings !== "") for (const s of strings.split(",")) items.push(`${note}|${s}`);
    }
    rows.push(items.join(","));
  }
  return rows;
}

/** Fret data of a note list: the whole neck, or the open window and the windows of a width. */
export function composeFretData(code: string, wholeNeck: boolean, width: number): string {
  const rows = fretRows(code);
  const r = (fret: number): string => rows[fret - 1] ?? "";
  const line = (startPos: number, fields: string[]): string =>
    ["0", String(startPos), ...fields].join(";");
  if (wholeNeck) return line(1, rows);

  const lines: string[] = [];
  const windowWidth = width === 5 ? 5 : 4;
  const open: string[] = [];
  for (let fret = 1; fret < windowWidth; fret++) open.push(r(fret));
  while (open.length < 6) open.push("");
  lines.push(line(1, open));
  for (let p = 1; p <= 10; p++) {
    const fields: string[] = [];
    for (let fret = p; fret < p + windowWidth; fret++) fields.push(r(fret));
    lines.push(line(p, fields));
  }
  // The last windows keep StartPos at 10 and lead with empty rows, so row k stays on fret 9 + k.
  for (let p = 11; p + windowWidth - 1 <= FRET_COUNT; p++) {
    const fields: string[] = [];
    for (let fret = 10; fret < p; fret++) fields.push("");
    for (let fret = p; fret < p + windowWidth; fret++) fields.push(r(fret));
    lines.push(line(10, fields));
  }
  return lines.join("\n").replace(/ /g, "").trim();
}

/** The fret data of the note view on screen, for its list, tuning, position and width. */
export function getNoteData(): string {
  const wholeNeck =
    array_db.features === FEATURE.finder || settingText("show_scale_position") === "all";
  return composeFretData(
    viewNoteList(),
    wholeNeck,
    settingNumber("number_note_positions_scale", 4),
  );
}

/** Recomputes the note view's fret data and its split form before a redraw. */
export function getChordData(): void {
  const fretData = getNoteData();
  array_db.fret_data = fretData;
  setChordData(fretData);
}
