/*
 * Runs the chord finder: a tap on a cell or string marker changes that string's entry, and the
 * entered notes are then matched against the chord table to refill the results list. The six
 * entries, one per string, are the state shared by these steps; the images on cells and markers
 * mirror them, so both have to change together. Switching and clearing empty the entries and draw
 * the board again, while a chosen result is drawn as a chord with its stored voicings.
 */
import { matchChordFinder, type FinderTable } from "../vocabulary/matchChordFinder";
import { getText2, inPanelGroup, replaceContent, summaryButton } from "../state/page";
import { array_db, updateDB } from "../state/settings";
import { my_array_chord, my_array_chord_find } from "../state/tables";
import { convertChord, unique_array } from "../vocabulary/helpers";
import { splitItemName } from "../vocabulary/infoLines";
import { byId, clearImage, imageName, setEnabled, setImage } from "./dom";
import { clearEntries, displayStringCF, entry, isEmptyEntry, setEntry } from "./finderEntries";
import { chordPanel, legendRows, writePanel, writeSummaryHeader } from "./infoPanel";
import { FLAT_NOTE_LIST, SHARP_NOTE_LIST } from "../vocabulary/noteLists";
import { commandControls, drawFirstVoicing, showVoicingControls } from "./screenControls";
import { bindTouchEvents, setHighlightFavorite } from "./shellCallbacks";
import { setTuningTextBox } from "./tuningLetters";
import { drawWholeNeck, setArrowOpacity } from "./voicingStepping";
import { FEATURE } from "../vocabulary/features";

/**
 * The cells of one string from fret 1 to 15; a cell the page does not hold is skipped.
 */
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
  // The string is the last character, so "f12_no3" gives 3. An id that ends in no digit gives NaN,
  // which fails the range check below.
  const string = Number(noid.slice(-1));
  const cell = byId(noid);
  if (!cell || !(string >= 1 && string <= 6)) return;
  // Read before the loop resets the string's cells: afterwards each would look selectable, and a
  // second tap on the same cell could not mute the string.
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
  // A fretted string counts as filled too, so a tap on its marker mutes it; a further tap opens
  // it.
  if (isEmptyEntry(entry(string))) {
    // The open note is read from the page, so the tuning boxes must be filled before a tap;
    // showFinderBoard does that first.
    setEntry(string, getText2(`div_tuning_box${string}`));
    setImage(marker, "string_open.png");
  } else {
    setEntry(string, "");
    setImage(marker, "string_close.png");
  }
  displayStringCF();
  // Open or muted, the string has no fretted note any more, so a cell selected earlier is put
  // back.
  for (const c of stringCells(string)) setImage(c, "note5.png");
  searchChordFinder();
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
  // Entries C, E, G and C again give C, E, G: neither doubled notes nor the strings they lie on
  // affect the search.
  return unique_array(notes).sort();
}

/** Lists every chord whose notes are exactly the entered ones. */
export function searchChordFinder(): void {
  const notes = enteredNotes();
  const mode = array_db.switch_sharp_minor === "m" ? "m" : "s";
  const found = matchChordFinder(my_array_chord_find as FinderTable, notes, mode);
  const names = mode === "m" ? found.map(convertChord) : found;
  // C, E and G in sharp mode give "s C.E.G". Both panels receive it with their content, and the
  // mode is part of it because the same notes can be searched in either mode.
  const search = `${mode} ${notes.join(".")}`;

  replaceContent(
    inPanelGroup("finder", "show_info"),
    [
      block(
        "color_type",
        names.length === 0 ? "Please Enter Notes" : "Tab Result List To View Chord",
      ),
    ],
    search,
  );
  const rows: (Node | string)[] = [
    block("list_message_title", "Found ", span("color_type", String(names.length)), " Chords"),
    block("", span("color_type", `(${notes.join(".")})`)),
  ];
  names.forEach((name, i) => {
    const row = block("buttons list_message_link", `\u00a0\u00a0${name}`);
    row.id = `div_result_cbord_${i}`;
    // The row's visible text starts with two no-break spaces, so the bare chord name is kept here.
    row.setAttribute("data-name", name);
    rows.push(row, "\n");
  });
  replaceContent(inPanelGroup("finder", "my_dropbox_results"), rows, search);
  summaryButton("finder", "view_results")?.replaceChildren(
    "View Results ",
    span("color_type", `(${names.length})`),
  );
  // Has to follow the filling of the list: the rows are new elements at each search.
  bindTouchEvents();
}

/** Switch: the other naming mode, every string muted. */
export function switchNoteStyle(): void {
  array_db.features = FEATURE.finder;
  const sharp = array_db.finder_root === SHARP_NOTE_LIST;
  // Mode and note list change as a pair, "m" with the flat list and "s" with the sharp one, so
  // that the names on the board are the ones the search expects.
  array_db.switch_sharp_minor = sharp ? "m" : "s";
  array_db.finder_root = sharp ? FLAT_NOTE_LIST : SHARP_NOTE_LIST;
  // The board is drawn afresh with every marker muted, which is all a redraw would add.
  showFinderBoard();
  clearEntries();
  displayStringCF();
}

/**
 * Empties the entries but keeps the naming mode and note list, unlike Switch. Setting the feature
 * first also leads back from a result's screen to the entry board.
 */
export function clearNoteFinder(): void {
  array_db.features = FEATURE.finder;
  clearEntries();
  displayStringCF();
  showFinderBoard();
}

/** Feature "5": the board of the note list `finder_root` under the current tuning. */
export function showFinderBoard(): void {
  setTuningTextBox();
  showVoicingControls(false);
  updateDB("finder_root", array_db.finder_root);
  setHighlightFavorite();
  array_db.myvoicing = 1;
  // The whole neck of `finder_root`: every cell on the selectable image, every string muted.
  drawWholeNeck();
  setArrowOpacity(0.3, 0.3);
}

/** Feature "5a": a result's chord with its stored voicings and its information. */
export function showFinderResult(): void {
  const name = array_db.chord_finder_name;
  const record = my_array_chord[name];
  // A chord whose record is not in the table leaves the screen as it was.
  if (!record) return;
  // A name that cannot be split stands whole as the root, with an empty type.
  const { root, type } = splitItemName(name) ?? { root: name, type: "" };
  const [, notes, formula, voicings] = record;

  setTuningTextBox();
  const legend = legendRows();
  showVoicingControls(true);
  for (const c of commandControls("play_title", "play_button", "label_title", "label_button"))
    setEnabled(c, true);
  // Set ahead of drawFirstVoicing, which takes no arguments and so has to find the voicings in
  // array_db.
  array_db.fret_data = voicings;
  array_db.chord_finder_root = root;
  const panel = chordPanel(root, type, notes, formula);
  writePanel(inPanelGroup("finder", "show_info"), name, panel, legend);
  writeSummaryHeader(summaryButton("finder", "info_show_info"), root, type, "25px");
  setHighlightFavorite();
  array_db.myvoicing = 1;
  // A chord without stored voicings still gets its panel and summary; only the drawing is left
  // out.
  if (voicings !== "") drawFirstVoicing();
}
