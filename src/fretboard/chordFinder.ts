import { matchChordFinder, type FinderTable } from "../library/finder/matchChordFinder";
import { doStartPos, inPanelGroup, summaryButton } from "../state/page";
import { array_db, settingText, updateDB } from "../state/settings";
import { my_array_chord, my_array_chord_find } from "../state/tables";
import { convertChord, unique_array } from "../vocabulary/helpers";
import { all, byId, clearImage, hide, imageName, setImage, show } from "./dom";
import { composeFretData } from "./notePositions";
import { lineFields, mapItems } from "./fretData";
import { chordPanel, legendRows, writePanel, writeSummaryHeader } from "./infoPanel";
import {
  commandControls,
  drawFirstVoicing,
  registerFeatureScreen,
  showFretboard,
  showVoicingControls,
} from "./itemScreens";
import { bindTouchEvents, setHighlightFavorite } from "./shellCallbacks";
import { setTuningTextBox } from "./tuningLetters";
import { setArrowOpacity } from "./voicingStepping";

export const SHARP_LIST = "C.D.C#.D#.E.F.F#.G.A.G#.A#.B";
export const FLAT_LIST = "C.D.Db.Eb.E.F.Gb.G.A.Ab.Bb.B";

/** The settings key of string s (1 lowest): `cf_string_6` is string 1. */
function entryKey(string: number): string {
  return `cf_string_${7 - string}`;
}

function entry(string: number): string {
  return settingText(entryKey(string));
}

function setEntry(string: number, note: string): void {
  array_db[entryKey(string)] = note;
}

function isEmptyEntry(note: string): boolean {
  return note === "" || note === "-";
}

function stringCells(string: number): HTMLElement[] {
  const cells: HTMLElement[] = [];
  for (let fret = 1; fret <= 15; fret++) {
    const cell = byId(`f${fret}_no${string}`);
    if (cell) cells.push(cell);
  }
  return cells;
}

/** A tap on board cell "f<fret>_no<string>": select it, or mute the string when it was selected. */
export function getCFNote(noid: string): void {
  const string = Number(noid.slice(-1));
  const cell = byId(noid);
  if (!cell || !(string >= 1 && string <= 6)) return;
  const selectable = imageName(cell) === "note5.png";
  for (const c of stringCells(string)) setImage(c, "note5.png");
  const marker = byId(`c${string}`);
  if (selectable) {
    setImage(cell, "note.png");
    clearImage(marker);
    setEntry(string, cell.textContent ?? "");
  } else {
    setImage(marker, "string_close.png");
    setEntry(string, "-");
  }
  displayStringCF();
  searchChordFinder();
}

/** A tap on string marker "c<string>": a muted string opens on its tuning letter, else mutes. */
export function setCFString(num: string): void {
  const string = Number(num.replace(/^c/, ""));
  if (!(string >= 1 && string <= 6)) return;
  const marker = byId(`c${string}`);
  if (isEmptyEntry(entry(string))) {
    setEntry(string, byId(`div_tuning_box${string}`)?.textContent ?? "");
    setImage(marker, "string_open.png");
  } else {
    setEntry(string, "");
    setImage(marker, "string_close.png");
  }
  displayStringCF();
  for (const c of stringCells(string)) setImage(c, "note5.png");
  searchChordFinder();
}

/** An entry left empty reads as a muted string. */
export function displayStringCF(): void {
  for (let string = 1; string <= 6; string++) if (entry(string) === "") setEntry(string, "-");
}

function span(className: string, text: string): HTMLElement {
  const el = document.createElement("span");
  el.className = className;
  el.textContent = text;
  return el;
}

function block(className: string, ...content: (Node | string)[]): HTMLElement {
  const el = document.createElement("div");
  if (className) el.className = className;
  el.append(...content);
  return el;
}

/** The entered notes, each once, sorted by character codes ("A" < "A#" < "Ab" < "B"). */
export function enteredNotes(): string[] {
  const notes: string[] = [];
  for (let string = 1; string <= 6; string++) {
    const note = entry(string);
    if (!isEmptyEntry(note)) notes.push(note);
  }
  return unique_array(notes).sort();
}

/** Lists every chord whose notes are exactly the entered ones. */
export function searchChordFinder(): void {
  const notes = enteredNotes();
  const mode = settingText("switch_sharp_minor") === "m" ? "m" : "s";
  const found = matchChordFinder(my_array_chord_find as FinderTable, notes, mode);
  const names = mode === "m" ? found.map(convertChord) : found;

  inPanelGroup("finder", "show_info")?.replaceChildren(
    block(
      "color_type",
      names.length === 0 ? "Please Enter Notes" : "Tab Result List To View Chord",
    ),
  );
  const rows: (Node | string)[] = [
    block("list_message_title", "Found ", span("color_type", String(names.length)), " Chords"),
    block("", span("color_type", `(${notes.join(".")})`)),
  ];
  names.forEach((name, i) => {
    const row = block("buttons list_message_link", `\u00a0\u00a0${name}`);
    row.id = `div_result_cbord_${i}`;
    row.setAttribute("data-name", name);
    rows.push(row, "\n");
  });
  inPanelGroup("finder", "my_dropbox_results")?.replaceChildren(...rows);
  summaryButton("finder", "view_results")?.replaceChildren(
    "View Results ",
    span("color_type", `(${names.length})`),
  );
  bindTouchEvents();
}

function clearEntries(): void {
  for (let string = 1; string <= 6; string++) setEntry(string, "-");
}

/** Switch: the other naming mode, every string muted. */
export function switchNoteStyle(): void {
  array_db.features = "5";
  const sharp = settingText("finder_root") === SHARP_LIST;
  array_db.switch_sharp_minor = sharp ? "m" : "s";
  array_db.finder_root = sharp ? FLAT_LIST : SHARP_LIST;
  // The board is drawn afresh with every marker muted, which is all a redraw would add.
  showFretboard();
  clearEntries();
  displayStringCF();
}

export function clearNoteFinder(): void {
  array_db.features = "5";
  clearEntries();
  displayStringCF();
  showFretboard();
}

/** The finder board: every cell named on the selectable image, every string muted. */
function drawFinderBoard(line: string): void {
  doStartPos(1);
  for (const row of all(".div_top_notes")) hide(row);
  for (const column of all(".div_c")) show(column);
  for (let string = 1; string <= 6; string++) {
    const marker = byId(`c${string}`);
    setImage(marker, "string_close.png");
    show(marker);
  }
  const fields = lineFields(line);
  for (let fret = 1; fret <= 15; fret++) {
    for (const item of mapItems(fields[fret + 1] ?? "")) {
      const cell = byId(`f${fret}_no${item.string}`);
      if (!cell) continue;
      cell.textContent = item.note;
      setImage(cell, "note5.png");
    }
  }
}

/** Feature "5": the board of the note list `finder_root` under the current tuning. */
export function showFinderBoard(): void {
  array_db.is_progression = false;
  setTuningTextBox();
  showVoicingControls(false);
  updateDB("finder_root", settingText("finder_root"));
  const line = composeFretData(settingText("finder_root"), true, 4);
  array_db.fret_data = line;
  array_db.array_chord_data = line;
  array_db.count_array_chord_data = 1;
  setHighlightFavorite();
  array_db.myvoicing = 1;
  drawFinderBoard(line);
  setArrowOpacity(0.3, 0.3);
}

/** Feature "5a": a result's chord with its stored voicings and its information. */
export function showFinderResult(): void {
  const name = settingText("chord_finder_name");
  const record = my_array_chord[name];
  if (!record) return;
  const blank = name.indexOf(" ");
  const root = blank < 0 ? name : name.slice(0, blank);
  const type = blank < 0 ? "" : name.slice(blank + 1);
  const [, notes, formula, voicings] = record;

  array_db.is_progression = false;
  setTuningTextBox();
  const legend = legendRows();
  showVoicingControls(true);
  for (const c of commandControls("play_title", "play_button", "label_title", "label_button")) {
    c.toggleAttribute("disabled", false);
    c.style.opacity = "1";
  }
  array_db.fret_data = voicings;
  array_db.chord_finder_root = root;
  const panel = chordPanel(root, type, notes, formula);
  writePanel(inPanelGroup("finder", "show_info"), panel, legend);
  writeSummaryHeader(summaryButton("finder", "info_show_info"), root, type, "25px");
  setHighlightFavorite();
  array_db.myvoicing = 1;
  if (voicings !== "") drawFirstVoicing();
}

registerFeatureScreen("5", showFinderBoard);
registerFeatureScreen("5a", showFinderResult);
