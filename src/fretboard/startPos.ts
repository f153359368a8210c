import { array_db } from "../state/settings";
import { all, clearImage, hide } from "./dom";

/** Clears the board before a line is drawn and records the line's start fret. */
export function doStartPos(startFret: number): void {
  array_db.dot_pos = startFret;
  for (const bar of all(".bar_style")) hide(bar);
  for (const markers of all(".div_c")) hide(markers);
  for (const cell of all(".note_style")) {
    clearImage(cell);
    cell.textContent = "";
  }
}
