/*
 * Puts one fret-data line on the board. The exported function records that an item is drawn, shows
 * the middle areas and hands the drawing to drawBoard as a callback. The drawing sets the start
 * fret, then the muted strings, then each non-empty row, using one pair of drawing functions for
 * voicings and another for note views.
 */
import { array_db, settingText } from "../state/settings";
import { fretColumn, viewKind } from "./fretData";
import { drawBoard } from "../state/boardCells";
import { doStartPos, show } from "../state/page";
import { all } from "./dom";
import { itemDrawn } from "../state/screenVisit";
import { doMuteLine2, doShowNote2 } from "./noteMapDrawing";
import { doMuteLine, doShowNote } from "./voicingDrawing";

/** Draws one voicing line, given as its fields: MuteLine, StartPos, then the rows. */
export function showChordMap(fields: readonly string[]): void {
  // Whatever the board waited for, an item is on it now.
  itemDrawn();
  for (const area of all(".guitar_middle")) show(area);
  drawBoard(() => drawChordMap(fields));
}

function drawChordMap(fields: readonly string[]): void {
  const padded = [...fields];
  // The mute list, the start fret and up to 15 rows make 17 fields.
  while (padded.length < 17) padded.push("");
  const startPos = parseInt(padded[1] ?? "", 10);
  const start = Number.isFinite(startPos) ? startPos : 1;
  doStartPos(start);

  const kind = viewKind(array_db.features, settingText("show_scale_position"));
  const position = settingText("show_scale_position");
  const rowCount = kind === "noteAll" ? 15 : 6;
  if (kind === "voicing") doMuteLine(padded[0] ?? "");
  else doMuteLine2();

  for (let k = 1; k <= rowCount; k++) {
    let row = padded[k + 1] ?? "";
    if (k === rowCount) row = row.trim();
    if (row === "") continue;
    // In a voicing that starts at 3, row 4 goes to column 3 + 4 - 1 = 6.
    const column = fretColumn(kind, k, start, position);
    if (kind === "voicing") doShowNote(row, column);
    else doShowNote2(row, column);
  }
}
