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

/**
 * Where a screen names its item: the panels of its tab, and whether its drawing writes the
 * phones' summary button. A recommended partner or a finder result keeps the list it was
 * tapped in, so that its row can be tapped again; the scale's summary, which a recommended
 * chord leaves as it is, names its scale. The finder's board shows its entry messages.
 */
const ITEM_PANELS: Partial<
  Record<FeatureCode, { tab: TabName; panels: readonly string[]; summary: boolean }>
> = {
  [FEATURE.chords]: {
    tab: "chords",
    panels: ["show_info", "my_dropbox_recommended"],
    summary: true,
  },
  [FEATURE.chordWithScale]: { tab: "chords", panels: ["show_info"], summary: true },
  [FEATURE.triads]: { tab: "triads", panels: ["show_info"], summary: true },
  [FEATURE.quiz]: { tab: "quiz", panels: ["show_info"], summary: true },
  [FEATURE.finderResult]: { tab: "finder", panels: ["show_info"], summary: true },
  [FEATURE.scales]: {
    tab: "scales",
    panels: ["show_info", "my_dropbox_recommended"],
    summary: true,
  },
  [FEATURE.scaleWithChord]: { tab: "scales", panels: ["show_info"], summary: false },
  [FEATURE.arpeggios]: { tab: "arpeggios", panels: ["show_info"], summary: true },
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
  const named = ITEM_PANELS[array_db.features];
  if (!named) return;
  for (const id of named.panels) inPanelGroup(named.tab, id)?.replaceChildren();
  if (named.summary) setText(summaryButton(named.tab, "info_show_info"), "");
}

/**
 * Until the screen's item is drawn (by the arrival of the set asked for it): strings only, so
 * that no tap lands on cells that are not this screen's, and no panel names another item. A
 * set fetched afresh keeps the screen waiting even when its entries are in from before.
 */
export function awaitDrawing(fetchedAfresh = false): void {
  showStringsOnly();
  if (fetchedAfresh || !itemIsIn()) clearItemPanels();
}

/**
 * Asks for the data set that brings the current feature's item; its arrival draws the screen.
 * Once the user has left that kind of screen (Switch from a finder result, Submit from a
 * recommended partner), a late arrival draws nothing: the screen left to is drawn already.
 */
export function showFretboardOnceLoaded(dataSet: DataSetName, cache = true): void {
  const awaited = array_db.features;
  awaitDrawing(!cache);
  request(dataSet, cache, () => {
    if (array_db.features === awaited) showFretboard();
  });
}
