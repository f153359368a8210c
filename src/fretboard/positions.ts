/** The fret window a note view shows: the whole neck, the open position or window p. */
import { itemAwaited } from "../state/screenVisit";
import { array_db, settingNumber, settingText } from "../state/settings";
import { getChordData } from "./notePositions";
import { setTuningTextBox } from "./tuningLetters";
import { doVoicing } from "./voicingStepping";
import { FEATURE, type FeatureCode } from "../vocabulary/features";

const POSITION_VIEWS: readonly FeatureCode[] = [
  FEATURE.chordWithScale,
  FEATURE.scales,
  FEATURE.scaleWithChord,
  FEATURE.arpeggios,
  FEATURE.notes,
];

function isPositionView(): boolean {
  return POSITION_VIEWS.includes(array_db.features);
}

/** Applies a position ("all", "open" or a window number) and redraws the note view. */
export function getPositionScale(scale_pos: string | number): void {
  if (!isPositionView()) return;
  const text = String(scale_pos);
  if (text === "all" || text === "open") {
    array_db.show_scale_position = text;
    array_db.myvoicing = 1;
  } else {
    const p = parseInt(text, 10);
    // A position that is no window number leaves the view as it is.
    if (!Number.isFinite(p) || p < 1 || p > 12) return;
    array_db.show_scale_position = p;
    array_db.myvoicing = p + 1;
    if (p === 12 && settingNumber("number_note_positions_scale", 4) === 5) {
      array_db.show_scale_position = 11;
      array_db.myvoicing = 12;
    }
  }
  // Chosen while the item is on its way: its screen opens at this position when it arrives.
  if (itemAwaited()) return;
  getChordData();
  setTuningTextBox();
  doVoicing();
}

/** After a new item is drawn, moves it to the chosen window. */
export function lockPos(): void {
  if (!isPositionView()) return;
  const position = settingText("show_scale_position");
  if (position === "all" || position === "open") return;
  const p = parseInt(position, 10);
  if (Number.isFinite(p)) calculateNotePosition(p, p + 1);
}

export function calculateNotePosition(scale_pos: string | number, voicing_num: number | ""): void {
  array_db.show_scale_position = scale_pos;
  if (voicing_num !== "") array_db.myvoicing = voicing_num;
  getChordData();
  doVoicing();
}
