import {
  showFretboardOnceLoaded,
  showPlainStrings,
  showStringsOnly,
} from "../fretboard/awaitedItem";
import { setEnabled } from "../fretboard/dom";
import { itemIsIn, showFretboard } from "../fretboard/itemScreens";
import { clearEntries } from "../fretboard/finderEntries";
import { getPositionScale } from "../fretboard/positions";
import { setTuningTextBox } from "../fretboard/tuningLetters";
import { rootDataSet } from "../state/tables";
import {
  hide,
  inBarGroup,
  inPanelGroup,
  setText,
  show,
  showMessageBox,
  summaryButton,
} from "../state/page";
import { array_db, settingNumber, settingText } from "../state/settings";
import { FLAT_NOTE_LIST, SHARP_NOTE_LIST } from "../vocabulary/noteLists";
import { showCurrentTuningPanel } from "./tuningsScreen";
import { FEATURE, type TabFeatureCode } from "../vocabulary/features";
import type { TabName } from "../vocabulary/tabs";

/** What a tab switches on: its enabled commands, its feature title and its feature code. */
interface TabScreen {
  enabled: readonly ("play" | "label" | "position")[];
  title: string;
  code: TabFeatureCode;
}

export const TAB_SCREENS: Readonly<Record<TabName, TabScreen>> = {
  chords: { enabled: ["play", "label"], title: "Guitar Chords", code: FEATURE.chords },
  triads: { enabled: ["play", "label"], title: "Triads", code: FEATURE.triads },
  quiz: { enabled: ["label"], title: "Chord Quiz", code: FEATURE.quiz },
  finder: { enabled: [], title: "Chord Finder", code: FEATURE.finder },
  scales: { enabled: ["play", "position"], title: "Guitar Scales", code: FEATURE.scales },
  arpeggios: { enabled: ["play", "position"], title: "Arpeggios", code: FEATURE.arpeggios },
  notes: { enabled: ["position"], title: "Fret Note Map", code: FEATURE.notes },
  tunings: { enabled: [], title: "Alternate Tunings", code: FEATURE.tunings },
};

const COMMANDS = ["play", "label", "position"] as const;

function each(selector: string, action: (el: HTMLElement) => void): void {
  document.querySelectorAll<HTMLElement>(selector).forEach(action);
}

/** Play, Label and Position off (flag and look). */
export function disablePlayLabelPosition(): void {
  for (const name of COMMANDS) setCommand(name, false);
}

function setCommand(name: string, enabled: boolean, opacity = enabled ? 1 : 0.3): void {
  each(`.${name}_title, .${name}_button`, (el) => setEnabled(el, enabled, opacity));
}

const hideAll = (selector: string) => each(selector, hide);
const showAll = (selector: string) => each(selector, show);

/** Commands and title of a tab: Play, Label and Position off, then the tab's own back on. */
export function applyTabCommands(tab: TabName): TabScreen {
  const screen = TAB_SCREENS[tab];
  disablePlayLabelPosition();
  for (const name of screen.enabled) setCommand(name, true);
  // The quiz draws Play at full strength while keeping it disabled.
  if (tab === "quiz") setCommand("play", false, 1);
  each(".img_feature_title", (el) => (el.textContent = screen.title));
  return screen;
}

/** Enters a feature: sets its code, requests what it shows and has the engine draw it. */
export function showFeatureScreen(code: TabFeatureCode): void {
  if (array_db.is_progression === true) return;
  showAll(".guitar_top, .guitar_middle");
  array_db.features = code;
  switch (code) {
    case FEATURE.chords:
      // Its chord is in once the start-up or a Submit brought it; one whose set was on its way
      // when the user left for another tab is asked for again, as its continuation lapsed.
      if (itemIsIn()) showFretboard();
      else showFretboardOnceLoaded(rootDataSet("chord", array_db.chord_root));
      break;
    case FEATURE.notes:
      markNoteKey();
      showFretboard();
      getPositionScale(settingText("show_scale_position"));
      break;
    case FEATURE.triads:
      showFretboardOnceLoaded("triads");
      break;
    case FEATURE.scales:
      showFretboardOnceLoaded("scales");
      break;
    case FEATURE.arpeggios:
      showFretboardOnceLoaded("arpeggio");
      break;
    case FEATURE.quiz:
      // No question yet.
      enterQuiz();
      showStringsOnly();
      break;
    case FEATURE.finder:
      array_db.finder_root = SHARP_NOTE_LIST;
      array_db.switch_sharp_minor = "s";
      enterFinder();
      showFretboardOnceLoaded("chord_name");
      break;
    case FEATURE.tunings:
      hideAll(".voicing_buttons");
      showAll(".voicing_buttons2");
      hideAll(".div_c, .div_top_notes, .guitar_middle");
      showPlainStrings();
      setTuningTextBox();
      showCurrentTuningPanel();
      break;
  }
}

export const LEVEL_TEXT: Readonly<Record<string, string>> = {
  "1": "Level: Easy",
  "2": "Level: Medium",
  "3": "Level: Hard",
};

/** Share of the answers in whole percent, halves rounded up; 0 before the first answer. */
export function quizPercent(count: number, total: number): number {
  return total === 0 ? 0 : Math.floor((count * 100) / total + 0.5);
}

/** The score panel: answers so far, and the right and wrong ones with their shares. */
export function showStats(total: number, correct: number, wrong: number): void {
  setText(inPanelGroup("quiz", "show_total_tests"), String(total));
  setText(
    inPanelGroup("quiz", "show_correct_answers"),
    `${correct} (${quizPercent(correct, total)}%)`,
  );
  setText(inPanelGroup("quiz", "show_wrong_answers"), `${wrong} (${quizPercent(wrong, total)}%)`);
}

function enterQuiz(): void {
  setText(inBarGroup("quiz", "quiz_level"), LEVEL_TEXT[array_db.quiz_level] ?? "Level: Easy");
  setEnabled(inBarGroup("quiz", "new_quiz"), true);
  summaryInfo("quiz");
  showStats(
    settingNumber("test_num"),
    settingNumber("correct_ans_num"),
    settingNumber("wrong_ans_num"),
  );
  for (const id of ["show_info", "my_dropbox_answer"])
    showMessageBox(inPanelGroup("quiz", id), "Tap New Quiz button to start");
}

/** The finder's panels before any note is entered (entering the finder, and Switch). */
export function showFinderEntryMessages(): void {
  for (const id of ["show_info", "my_dropbox_results"])
    showMessageBox(inPanelGroup("finder", id), "Please Enter Notes");
  setText(summaryButton("finder", "view_results"), "View Results");
  summaryInfo("finder");
}

function enterFinder(): void {
  showFinderEntryMessages();
  clearEntries("-");
}

/** The phones' summary button that names the item reads "Chord Information" until one is shown. */
function summaryInfo(tab: TabName): void {
  const button = summaryButton(tab, "info_show_info");
  setText(button, "Chord Information");
  if (button) button.style.fontSize = "20px";
}

/** Marks the Notes key of the stored selection: a root, or one of the two whole-neck keys. */
function markNoteKey(): void {
  const keys = inBarGroup("notes", "show_keys");
  if (!keys) return;
  const root = array_db.note_root;
  keys.querySelectorAll<HTMLElement>(".buttons").forEach((key) => {
    const chosen =
      root === "All #" || root === SHARP_NOTE_LIST
        ? key.id === "show_all_note_s"
        : root === "All b" || root === FLAT_NOTE_LIST
          ? key.id === "show_all_note_b"
          : key.textContent?.trim() === root;
    key.classList.toggle("buttons_selected", chosen);
  });
}
