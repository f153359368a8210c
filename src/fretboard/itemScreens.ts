import { request } from "../state/dataSets";
import { inPanelGroup, summaryButton } from "../state/page";
import { array_db, settingText, updateDB } from "../state/settings";
import {
  my_array_arpeggio,
  my_array_chord,
  my_array_scale,
  my_array_triad,
  rootDataSet,
  type ChordRecord,
} from "../state/tables";
import { showFinderBoard, showFinderResult } from "./chordFinder";
import { setEnabled } from "./dom";
import { chordPanel, legendRows, triadPanel, writePanel, writeSummaryHeader } from "./infoPanel";
import {
  showArpeggioScreen,
  showChordWithScaleScreen,
  showNoteMapScreen,
  showScaleScreen,
  showScaleWithChordScreen,
} from "./noteScreens";
import { showQuizQuestion } from "./quizScreen";
import { markFavouriteButtons, showRecommendedScales } from "./recommended";
import { setHighlightFavorite } from "./shellCallbacks";
import { setTuningTextBox } from "./tuningLetters";
import { commandControls, drawFirstVoicing, showVoicingControls } from "./screenControls";
import { FEATURE, type FeatureCode } from "../vocabulary/features";

/** The item a voicing screen shows: its tab, root, type and loaded record. */
interface VoicingScreenItem {
  tab: "chords" | "triads";
  root: string;
  type: string;
  record: ChordRecord | undefined;
}

function currentItem(features: FeatureCode): VoicingScreenItem | undefined {
  if (features === FEATURE.chords) {
    const root = array_db.chord_root;
    const type = array_db.chord_type;
    return { tab: "chords", root, type, record: my_array_chord[`${root} ${type}`] };
  }
  if (features === FEATURE.triads) {
    const root = array_db.triad_root;
    const type = array_db.triad_type;
    return { tab: "triads", root, type, record: my_array_triad[`${root} ${type}`] };
  }
  return undefined;
}

/** The drawing of each feature's screen; the Tunings screen is drawn by its tab alone. */
const FEATURE_SCREENS: Readonly<Record<FeatureCode, () => void>> = {
  [FEATURE.chords]: () => showVoicingScreen(FEATURE.chords),
  [FEATURE.chordWithScale]: showChordWithScaleScreen,
  [FEATURE.triads]: () => showVoicingScreen(FEATURE.triads),
  [FEATURE.quiz]: showQuizQuestion,
  [FEATURE.finder]: showFinderBoard,
  [FEATURE.finderResult]: showFinderResult,
  [FEATURE.scales]: showScaleScreen,
  [FEATURE.scaleWithChord]: showScaleWithChordScreen,
  [FEATURE.arpeggios]: showArpeggioScreen,
  [FEATURE.notes]: showNoteMapScreen,
  [FEATURE.tunings]: () => {},
};

const named = (table: Record<string, unknown>, root: string, type: string) =>
  table[`${root} ${type}`] !== undefined;

const chordIn = () => named(my_array_chord, array_db.chord_root, array_db.chord_type);
const scaleIn = () => named(my_array_scale, array_db.scale_root, array_db.scale_type);

/**
 * Whether the entries a screen draws are in their tables: its item, and the recommended
 * partner or finder result drawn over it. The other screens draw from the vocabulary (the
 * finder's board is its note list) and always are.
 */
const ITEM_IN: Partial<Record<FeatureCode, () => boolean>> = {
  [FEATURE.chords]: chordIn,
  [FEATURE.chordWithScale]: () =>
    chordIn() && my_array_scale[array_db.get_chord_name] !== undefined,
  [FEATURE.triads]: () => named(my_array_triad, array_db.triad_root, array_db.triad_type),
  [FEATURE.quiz]: () => named(my_array_chord, array_db.quiz_root, array_db.quiz_type),
  [FEATURE.finderResult]: () => my_array_chord[array_db.chord_finder_name] !== undefined,
  [FEATURE.scales]: scaleIn,
  [FEATURE.scaleWithChord]: () =>
    scaleIn() && my_array_chord[array_db.get_chord_name] !== undefined,
  [FEATURE.arpeggios]: () =>
    named(my_array_arpeggio, array_db.arpeggio_root, array_db.arpeggio_type),
};

/** Whether the entry the current feature's screen draws is in its table. */
export function itemIsIn(): boolean {
  return ITEM_IN[array_db.features]?.() ?? true;
}

/**
 * Builds the screen of the item the settings name for the current feature, and draws it. An
 * item whose data set has not arrived touches nothing: the arrival that brings it draws it.
 */
export function showFretboard(): void {
  if (itemIsIn()) FEATURE_SCREENS[array_db.features]();
}

/** The chord and triad screens: stored fingerings in standard tuning. */
function showVoicingScreen(features: FeatureCode): void {
  const item = currentItem(features);
  // An item whose data set has not arrived (or was replaced by a later choice) draws
  // nothing: the screen stays as it was until the completion that brings its record.
  if (!item?.record) return;
  const { tab, root, type } = item;
  const [, notes, formula, voicings] = item.record;

  setTuningTextBox();
  const legend = legendRows();
  showVoicingControls(true);
  array_db.fret_data = voicings;

  if (tab === "chords") {
    for (const c of commandControls("label_title", "label_button")) setEnabled(c, true);
    for (const c of commandControls("position_title", "position_button")) setEnabled(c, false);
    updateDB("chord_root", root);
    updateDB("chord_type", type);
    const panel = chordPanel(root, type, notes, formula);
    writePanel(inPanelGroup(tab, "show_info"), `${root} ${type}`, panel, legend);
    writeSummaryHeader(summaryButton(tab, "info_show_info"), root, type, "25px");
    request(rootDataSet("cs", root), true, showRecommendedScales);
  } else {
    updateDB("triad_root", root);
    updateDB("triad_type", type);
    updateDB("triad_type_id", settingText("triad_type_id"));
    writePanel(
      inPanelGroup(tab, "show_info"),
      `${root} ${type}`,
      triadPanel(root, type, notes, formula),
      legend,
    );
    writeSummaryHeader(summaryButton(tab, "info_show_info"), root, type);
  }

  setHighlightFavorite();
  array_db.myvoicing = 1;
  markFavouriteButtons(`${root}|${type}`);
  if (voicings !== "") drawFirstVoicing();
}
