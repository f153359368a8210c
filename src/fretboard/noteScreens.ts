/** The screens of the note views: scales, a scale or chord over its partner, arpeggios, the note map. */
import { request } from "../state/dataSets";
import { inPanelGroup, summaryButton } from "../state/page";
import {
  array_db,
  settingText,
  updateDB,
  type ItemRootKey,
  type ItemTypeKey,
} from "../state/settings";
import { my_array_arpeggio, my_array_chord, my_array_scale, rootDataSet } from "../state/tables";
import { scaleAltNamesText, splitItemName } from "../vocabulary/infoLines";
import { showChordMap } from "./chordMap";
import { setEnabled } from "./dom";
import { lineFields, setChordData } from "./fretData";
import { labelledLine, legendRows, titleLine, writePanel, writeSummaryHeader } from "./infoPanel";
import { getNoteData } from "./notePositions";
import { FLAT_NOTE_LIST, SHARP_NOTE_LIST } from "../vocabulary/noteLists";
import { lockPos } from "./positions";
import { markFavouriteButtons, showRecommendedChords } from "./recommended";
import { commandControls, showVoicingControls } from "./screenControls";
import { bindTouchEvents, setHighlightFavorite } from "./shellCallbacks";
import { setTuningTextBox } from "./tuningLetters";
import { setArrowOpacity } from "./voicingStepping";

function backToRow(text: string): HTMLElement {
  const row = document.createElement("div");
  row.id = "back_to";
  row.className = "buttons list_message_link";
  row.textContent = text;
  return row;
}

/** Draws the first line of a note view; at a window position lockPos moves it there. */
function drawNoteView(): void {
  const fretData = array_db.fret_data;
  if (fretData === "") return;
  const lines = setChordData(fretData);
  const first = lines[0];
  if (first !== undefined) showChordMap(lineFields(first));
  if (settingText("show_scale_position") !== "all") lockPos();
  setArrowOpacity(0.3, 0.3);
}

/** Shared opening and closing of every note screen. */
function noteScreen(build: () => { tab: string; favourite?: string } | undefined): void {
  setTuningTextBox();
  const built = build();
  if (!built) return;
  setHighlightFavorite();
  array_db.myvoicing = 1;
  if (built.favourite !== undefined) markFavouriteButtons(built.favourite);
  drawNoteView();
}

function itemName(
  rootKey: ItemRootKey,
  typeKey: ItemTypeKey,
): { root: string; type: string; name: string } {
  const root = array_db[rootKey];
  const type = array_db[typeKey];
  return { root, type, name: `${root} ${type}` };
}

/** 6: a scale over the neck, then its recommended chords once they have loaded. */
export function showScaleScreen(): void {
  noteScreen(() => {
    const { root, type, name } = itemName("scale_root", "scale_type");
    const record = my_array_scale[name];
    if (!record) return undefined;
    const [, notes, formula] = record;
    const legend = legendRows();
    showVoicingControls(false);
    updateDB("scale_root", root);
    updateDB("scale_type", type);
    updateDB("scale_type_id", settingText("scale_type_id"));
    array_db.fret_data = getNoteData();
    writePanel(
      inPanelGroup("scales", "show_info"),
      name,
      [
        titleLine(root, type),
        labelledLine("Name:", name),
        labelledLine("Notes:", notes),
        labelledLine("Formula:", formula),
        labelledLine("Alt. Names:", scaleAltNamesText(root, type) ?? "-", true),
      ],
      legend,
    );
    writeSummaryHeader(summaryButton("scales", "info_show_info"), root, type);
    request(rootDataSet("sc", root), true, showRecommendedChords);
    return { tab: "scales", favourite: `${root}|${type}` };
  });
}

/** 6a: the scale with a recommended chord's notes marked on it. */
export function showScaleWithChordScreen(): void {
  noteScreen(() => {
    const { root, type, name } = itemName("scale_root", "scale_type");
    const chordName = array_db.get_chord_name;
    const scale = my_array_scale[name];
    const chord = my_array_chord[chordName];
    const chordParts = splitItemName(chordName);
    if (!scale || !chord || !chordParts) return undefined;
    const legend = legendRows();
    showVoicingControls(false);
    writePanel(
      inPanelGroup("scales", "show_info"),
      `${name} / ${chordName}`,
      [
        backToRow("Back To Scale"),
        titleLine(root, type),
        labelledLine("Scale Notes:", scale[1]),
        labelledLine("Formula:", scale[2]),
        titleLine(chordParts.root, chordParts.type),
        labelledLine("Chord Notes:", chord[1]),
        labelledLine("Formula:", chord[2]),
      ],
      legend,
    );
    array_db.fret_data = getNoteData();
    bindTouchEvents();
    return { tab: "scales" };
  });
}

/** 1a: a recommended scale over the neck with the chord's notes marked on it. */
export function showChordWithScaleScreen(): void {
  noteScreen(() => {
    const { root, type, name } = itemName("chord_root", "chord_type");
    const scaleName = array_db.get_chord_name;
    const chord = my_array_chord[name];
    const scale = my_array_scale[scaleName];
    const scaleParts = splitItemName(scaleName);
    if (!scale || !chord || !scaleParts) return undefined;
    const legend = legendRows();
    showVoicingControls(false);
    for (const c of commandControls("label_title", "label_button")) setEnabled(c, false);
    for (const c of commandControls("position_title", "position_button")) setEnabled(c, true);
    writePanel(
      inPanelGroup("chords", "show_info"),
      `${name} / ${scaleName}`,
      [
        backToRow("Back To Chord"),
        titleLine(root, type),
        labelledLine("Chord Notes:", chord[1]),
        labelledLine("Formula:", chord[2]),
        titleLine(scaleParts.root, scaleParts.type),
        labelledLine("Scale Notes:", scale[1]),
        labelledLine("Formula:", scale[2]),
      ],
      legend,
    );
    writeSummaryHeader(
      summaryButton("chords", "info_show_info"),
      scaleParts.root,
      scaleParts.type,
      "17px",
    );
    array_db.fret_data = getNoteData();
    bindTouchEvents();
    return { tab: "chords" };
  });
}

/** 7: an arpeggio over the neck. */
export function showArpeggioScreen(): void {
  noteScreen(() => {
    const { root, type, name } = itemName("arpeggio_root", "arpeggio_type");
    const record = my_array_arpeggio[name];
    if (!record) return undefined;
    const [, notes, formula] = record;
    const legend = legendRows();
    showVoicingControls(false);
    updateDB("arpeggio_root", root);
    updateDB("arpeggio_type", type);
    updateDB("arpeggio_type_id", settingText("arpeggio_type_id"));
    array_db.fret_data = getNoteData();
    writePanel(
      inPanelGroup("arpeggios", "show_info"),
      name,
      [
        titleLine(root, type),
        labelledLine("Name:", name),
        labelledLine("Notes:", notes),
        labelledLine("Formula:", formula),
      ],
      legend,
    );
    writeSummaryHeader(summaryButton("arpeggios", "info_show_info"), root, type, "25px");
    return { tab: "arpeggios", favourite: `${root}|${type}` };
  });
}

/** The note list a Notes key stands for: a root, or every note with sharp or flat names. */
export function noteMapList(noteRoot: string): string {
  if (noteRoot === "All #" || noteRoot === SHARP_NOTE_LIST) return SHARP_NOTE_LIST;
  if (noteRoot === "All b" || noteRoot === FLAT_NOTE_LIST) return FLAT_NOTE_LIST;
  return noteRoot;
}

/** 8: the notes of a key, or all notes, wherever they lie on the neck. */
export function showNoteMapScreen(): void {
  noteScreen(() => {
    showVoicingControls(false);
    const noteRoot = array_db.note_root;
    // The store keeps the key's own text, also on a redraw when the record already holds the
    // list; the record holds the list the map is drawn from.
    const keyText =
      noteRoot === SHARP_NOTE_LIST ? "All #" : noteRoot === FLAT_NOTE_LIST ? "All b" : noteRoot;
    updateDB("note_root", keyText);
    array_db.note_root = noteMapList(noteRoot);
    array_db.fret_data = getNoteData();
    return { tab: "notes" };
  });
}
