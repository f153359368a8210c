/**
 * A screen whose item is not in yet (its data set on its way, or lost) shows the strings only:
 * none of an earlier screen's cells, markers or open-string names under its title, the voicing
 * label "--" between dimmed arrows, and panels that name no other item. Nothing that would draw
 * acts until the item arrives; then its screen is drawn whole.
 */
import { request } from "../state/dataSets";
import { hide, inPanelGroup, setText, summaryButton } from "../state/page";
import { awaitItem } from "../state/screenVisit";
import { array_db } from "../state/settings";
import { FEATURE, type FeatureCode } from "../vocabulary/features";
import type { TabName } from "../vocabulary/tabs";
import type { DataSetName } from "../state/tables";
import { all, setOpacity } from "./dom";
import { itemIsIn, showFretboard } from "./itemScreens";
import { showVoicingControls } from "./screenControls";
import { setTuningTextBox } from "./tuningLetters";
import { setArrowOpacity, writeVoicingLabel } from "./voicingStepping";

/** The tab whose panels name the item of a screen; the finder's show its entry messages. */
const ITEM_PANELS: Partial<Record<FeatureCode, TabName>> = {
  [FEATURE.chords]: "chords",
  [FEATURE.triads]: "triads",
  [FEATURE.quiz]: "quiz",
  [FEATURE.scales]: "scales",
  [FEATURE.arpeggios]: "arpeggios",
};

/** All six string lines at full strength, none left dimmed as muted by an earlier drawing. */
export function showPlainStrings(): void {
  for (const line of all(".guitar_strings > *")) setOpacity(line, 1);
}

/** The board with its strings and tuning letters only; the arrows and redraws act on nothing. */
export function showStringsOnly(): void {
  awaitItem();
  array_db.count_array_chord_data = 0;
  setTuningTextBox();
  for (const part of all(".div_c, .div_top_notes, .guitar_middle")) hide(part);
  showPlainStrings();
  showVoicingControls(true);
  writeVoicingLabel("--");
  setArrowOpacity(0.3, 0.3);
}

/** Empties the panels and the phones' summary button that name the screen's item. */
function clearItemPanels(): void {
  const tab = ITEM_PANELS[array_db.features];
  if (!tab) return;
  for (const id of ["show_info", "my_dropbox_recommended"])
    inPanelGroup(tab, id)?.replaceChildren();
  setText(summaryButton(tab, "info_show_info"), "");
}

/**
 * Until the screen's item is drawn (by the arrival of the set asked for it): strings only, so
 * that no tap lands on cells that are not this screen's, and no panel names another item.
 */
export function awaitDrawing(): void {
  showStringsOnly();
  if (!itemIsIn()) clearItemPanels();
}

/** Asks for the data set that brings the current feature's item; its arrival draws the screen. */
export function showFretboardOnceLoaded(dataSet: DataSetName): void {
  awaitDrawing();
  request(dataSet, true, showFretboard);
}
