/** Drawing of the note views: every cell labelled with its note, its image by the note's role. */
import { array_db, settingNumber } from "../state/settings";
import { my_array_chord } from "../state/tables";
import { splitItemName } from "../vocabulary/infoLines";
import { writeCell } from "../state/boardCells";
import type { DrawnImage } from "../state/themes";
import { all, byId, clearImage, setImage, setOpacity } from "./dom";
import { hide, show } from "../state/page";
import { expandNotes, noteListNames, otherName } from "./enharmonic";
import { isBoardColumn, mapItems } from "./fretData";
import { tuningStrings, viewNoteList } from "./notePositions";
import { FEATURE } from "../vocabulary/features";

/** The root of the note view; none on the note map and the finder. */
export function noteViewRoot(): string | undefined {
  switch (array_db.features) {
    case FEATURE.chordWithScale:
      return splitItemName(array_db.get_chord_name)?.root ?? array_db.get_chord_name;
    case FEATURE.scales:
    case FEATURE.scaleWithChord:
      return array_db.scale_root;
    case FEATURE.arpeggios:
      return array_db.arpeggio_root;
    case FEATURE.chords:
    case FEATURE.triads:
    case FEATURE.quiz:
    case FEATURE.finder:
    case FEATURE.finderResult:
    case FEATURE.notes:
    case FEATURE.tunings:
      return undefined;
  }
}

/** Both names of every note of the chord drawn over a scale (1a and 6a); empty otherwise. */
export function chordNoteNames(): string[] {
  const features = array_db.features;
  const chord =
    features === FEATURE.chordWithScale
      ? `${array_db.chord_root} ${array_db.chord_type}`
      : features === FEATURE.scaleWithChord
        ? array_db.get_chord_name
        : undefined;
  if (chord === undefined) return [];
  return expandNotes(noteListNames(my_array_chord[chord]?.[1] ?? ""));
}

interface CellLook {
  image: DrawnImage;
  title?: string;
}

/** Image and title of a note of the view, by its role. */
export function noteLook(
  note: string,
  root: string | undefined,
  chordNotes: readonly string[],
): CellLook {
  if (array_db.features === FEATURE.notes) return { image: "note2.png" };
  if (array_db.features === FEATURE.finder) return { image: "note5.png" };
  if (note === root) return { image: "note2.png", title: "SCALE ROOT NOTE" };
  switch (array_db.features) {
    case FEATURE.arpeggios:
      return { image: "note.png", title: "Normal Note" };
    case FEATURE.chordWithScale:
    case FEATURE.scaleWithChord:
      if (chordNotes.includes(note)) return { image: "note4.png", title: "Chord & Scale Note" };
      return { image: "note3.png", title: "Scale Note" };
    case FEATURE.chords:
    case FEATURE.triads:
    case FEATURE.quiz:
    case FEATURE.finderResult:
    case FEATURE.scales:
    case FEATURE.tunings:
      return { image: "note3.png", title: "Scale Note" };
  }
}

function applyLook(cell: HTMLElement, text: string, look: CellLook): void {
  // Cells keep the hover text of an earlier drawing unless it is replaced or removed.
  writeCell(cell, { text, image: look.image, title: look.title ?? null });
}

export function doMuteLine2(): void {
  for (const markers of all(".div_c")) hide(markers);
  for (let s = 1; s <= 6; s++) setOpacity(byId(`str${s}`), 1);
  showStringNote(viewNoteList());
}

export function showStringNote(list_note: string): void {
  if (array_db.features === FEATURE.finder) {
    for (const markers of all(".div_c")) show(markers);
    for (const row of all(".div_top_notes")) hide(row);
    for (let s = 1; s <= 6; s++) {
      const marker = byId(`c${s}`);
      setImage(marker, "string_close.png");
      show(marker);
    }
    return;
  }
  // Open strings are named only on the whole neck and in the open window.
  if (settingNumber("myvoicing", 1) > 1) return;
  for (const row of all(".div_top_notes")) show(row);
  const root = noteViewRoot();
  const chordNotes = chordNoteNames();
  const listed = noteListNames(list_note);
  const expanded = expandNotes(listed);
  const opens = tuningStrings();
  for (let s = 1; s <= 6; s++) {
    const cell = byId(`z_no${s}`);
    if (!cell) continue;
    const open = opens[s - 1] ?? "";
    if (!expanded.includes(open)) {
      clearImage(cell);
      cell.textContent = "";
      continue;
    }
    show(cell);
    const label = listed.includes(open) ? open : (otherName(open) ?? open);
    cell.textContent = label;
    // The chord notes hold both names of each pitch, so the list's name for it tests alike.
    setImage(cell, noteLook(label, root, chordNotes).image);
  }
}

export function doShowNote2(data: string, pos: number): void {
  if (!isBoardColumn(pos)) return;
  const root = noteViewRoot();
  const chordNotes = chordNoteNames();
  for (const item of mapItems(data)) {
    const cell = byId(`f${pos}_no${item.string}`);
    if (!cell) continue;
    applyLook(cell, item.note, noteLook(item.note, root, chordNotes));
  }
}
