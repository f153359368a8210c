/*
 * Paints one chord voicing onto page elements that already exist: markers for muted and open
 * strings, the dots of one column, and a bar where one finger holds several strings. doMuteLine
 * resets all six string markers, and doShowNote then clears the marker of each string it frets, so
 * the mute pass has to come first; run afterwards, it would put open markers back on fretted
 * strings. Both compare notes with viewRoot to pick the root image.
 */
import { array_db } from "../state/settings";
import { writeCell } from "../state/boardCells";
import { all, byId, clearImage, imageName, setImage, setOpacity } from "./dom";
import { hide, show } from "../state/page";
import { isBoardColumn, mutedStrings, voicingItems } from "./fretData";
import { FEATURE } from "../vocabulary/features";
import { STANDARD_OPEN_NOTES } from "../vocabulary/tunings";

/** Board heights of the three layouts, used while the board has no measured size. */
const DESIGN_BOARD_HEIGHT: Record<string, number> = { ipad: 240, iphone5: 150, iphone4: 114 };

const MARKER_MUTED = "string_close.png";

/** The root a dot or open string is compared with, by the voicing view on screen. */
export function viewRoot(): string {
  // There is no default branch, so a new feature code needs its own case here to yield a root.
  switch (array_db.features) {
    case FEATURE.triads:
      return array_db.triad_root;
    case FEATURE.quiz:
      return array_db.quiz_root;
    case FEATURE.finderResult:
      return array_db.chord_finder_root;
    case FEATURE.chords:
    case FEATURE.chordWithScale:
    case FEATURE.finder:
    case FEATURE.scales:
    case FEATURE.scaleWithChord:
    case FEATURE.arpeggios:
    case FEATURE.notes:
    case FEATURE.tunings:
      return array_db.chord_root;
  }
}

export function doMuteLine(data: string): void {
  for (const row of all(".div_top_notes")) hide(row);
  // Old images go first because the last loop skips any string that shows the muted image; a
  // leftover one would keep that string marked as muted.
  for (let s = 1; s <= 6; s++) clearImage(byId(`c${s}`));
  for (const markers of all(".div_c")) show(markers);
  for (let s = 1; s <= 6; s++) setOpacity(byId(`str${s}`), 1);

  for (const s of mutedStrings(data)) {
    const marker = byId(`c${s}`);
    setImage(marker, MARKER_MUTED);
    marker?.setAttribute("title", "Do Not Play This String");
    setOpacity(byId(`str${s}`), 0.3);
  }

  const root = viewRoot();
  for (let s = 1; s <= 6; s++) {
    const marker = byId(`c${s}`);
    if (!marker || imageName(marker) === MARKER_MUTED) continue;
    if (STANDARD_OPEN_NOTES[s - 1] === root) {
      setImage(marker, "string_open_root.png");
      marker.setAttribute("title", "Play This Open String (ROOT NOTE)");
    } else {
      setImage(marker, "string_open.png");
      marker.setAttribute("title", "Play This Open String");
    }
  }
}

export function doShowNote(data: string, pos: number): void {
  // A row outside the fifteen columns addresses no cell and draws nothing.
  if (!isBoardColumn(pos)) return;
  const items = voicingItems(data);
  const noteNames = array_db.show_note_name === "1";
  const suffix = noteNames ? " (label: Note Name)" : " (label: Finger Number)";
  const root = viewRoot();

  for (const item of items) {
    clearImage(byId(`c${item.string}`));
    const cell = byId(`f${pos}_no${item.string}`);
    if (!cell) continue;
    const isRoot = item.note === root;
    writeCell(cell, {
      text: noteNames ? item.note : item.finger,
      image: isRoot ? "note2.png" : "note.png",
      title: isRoot ? `ROOT NOTE${suffix}` : `Normal Note${suffix}`,
    });
  }

  // For an empty column firstFinger is undefined and every() is true; the length test in
  // showBarBkg then keeps the bar away.
  const firstFinger = items[0]?.finger;
  const sameFinger = items.every((item) => item.finger === firstFinger);
  showBarBkg(
    sameFinger,
    items.length,
    items.map((item) => item.string),
    pos,
  );
}

/**
 * Keyed by the board element, so a rebuilt board is measured afresh.
 */
const measuredHeights = new WeakMap<HTMLElement, number>();

/**
 * Height of one board row: the board's height over six strings. The board keeps its design
 * size, so it is measured once (a measure forces layout) and the layout's size serves until then.
 */
export function boardRowHeight(): number {
  const board = document.querySelector<HTMLElement>(".fretboard");
  let height = board ? measuredHeights.get(board) : undefined;
  if (board && height === undefined) {
    // A board without layout, such as a hidden one, measures 0. That is not stored, so the next
    // call measures again.
    const measured = board.offsetHeight;
    if (measured > 0) {
      height = measured;
      measuredHeights.set(board, measured);
    }
  }
  return (height ?? DESIGN_BOARD_HEIGHT[array_db.model] ?? 240) / 6;
}

/**
 * The strings in x_pos must be in rising order, because its two ends are taken as the lowest and
 * highest string.
 */
export function showBarBkg(
  finger_check: boolean,
  arraylen: number,
  x_pos: readonly number[],
  pos: number,
): void {
  if (!finger_check || arraylen <= 1) return;
  const first = x_pos[0];
  const last = x_pos[x_pos.length - 1];
  const bar = byId(`bar_${pos}`);
  if (first === undefined || last === undefined || !bar) return;
  const row = boardRowHeight();
  // String 6 is the top row and the bar runs between row centres. With 40 px rows and strings 1 to
  // 5, the margin is 20 + 40 * 1 = 60 px and the height 40 * 4 = 160 px.
  bar.style.marginTop = `${row / 2 + row * (6 - last)}px`;
  bar.style.height = `${row * (last - first)}px`;
  show(bar);
}
