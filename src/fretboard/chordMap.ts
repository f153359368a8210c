import { settingText } from "../state/settings";
import { fretColumn, viewKind } from "./fretData";
import { doStartPos } from "../state/page";
import { doMuteLine, doShowNote } from "./voicingDrawing";

/** How the note views draw their rows; the note-map drawing hands itself over here. */
export interface NoteMapDrawing {
  doMuteLine2(): void;
  doShowNote2(data: string, pos: number): void;
}

let noteMapDrawing: NoteMapDrawing = {
  doMuteLine2: () => undefined,
  doShowNote2: () => undefined,
};

export function setNoteMapDrawing(drawing: NoteMapDrawing): void {
  noteMapDrawing = drawing;
}

/** Recomputes the fret data of the note view on screen; handed over by the note positions. */
export const noteViewData: { getChordData(): void } = { getChordData: () => undefined };

/** Draws one voicing line, given as its fields: MuteLine, StartPos, then the rows. */
export function showChordMap(fields: readonly string[]): void {
  const padded = [...fields];
  while (padded.length < 17) padded.push("");
  const startPos = parseInt(padded[1] ?? "", 10);
  const start = Number.isFinite(startPos) ? startPos : 1;
  doStartPos(start);

  const kind = viewKind(settingText("features"), settingText("show_scale_position"));
  const position = settingText("show_scale_position");
  const rowCount = kind === "noteAll" ? 15 : 6;
  if (kind === "voicing") doMuteLine(padded[0] ?? "");
  else noteMapDrawing.doMuteLine2();

  for (let k = 1; k <= rowCount; k++) {
    let row = padded[k + 1] ?? "";
    if (k === rowCount) row = row.trim();
    if (row === "") continue;
    const column = fretColumn(kind, k, start, position);
    if (kind === "voicing") doShowNote(row, column);
    else noteMapDrawing.doShowNote2(row, column);
  }
}
