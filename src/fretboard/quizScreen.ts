import { inPanelGroup, summaryButton } from "../state/page";
import { array_db } from "../state/settings";
import { my_array_chord } from "../state/tables";
import { drawFirstVoicing, showVoicingControls } from "./screenControls";
import { chordPanel, legendRows } from "./infoPanel";
import { setHighlightFavorite } from "./shellCallbacks";
import { setTuningTextBox } from "./tuningLetters";

/** The quiz chord's full panel, kept hidden until the answer. */
let quizInfo: readonly HTMLElement[] = [];

/** Shows the kept panel of the last quiz chord; empty before the first. */
export function showQuizInfo(container: HTMLElement | null): void {
  container?.replaceChildren(...quizInfo.map((node) => node.cloneNode(true)));
}

/** Feature "3": the quiz chord's first voicing, its panel kept and a "?" in its place. */
export function showQuizQuestion(): void {
  const root = array_db.quiz_root;
  const type = array_db.quiz_type;
  const name = `${root} ${type}`;
  const record = my_array_chord[name];
  if (!record) return;
  const [, notes, formula, voicings] = record;

  array_db.is_progression = false;
  setTuningTextBox();
  const legend = legendRows();
  showVoicingControls(true);
  array_db.fret_data = voicings;
  quizInfo = [...chordPanel(root, type, notes, formula), ...legend];

  const mark = document.createElement("div");
  mark.className = "color_root quiz_question";
  mark.style.fontSize = "60px";
  mark.style.fontWeight = "bold";
  mark.textContent = "?";
  inPanelGroup("quiz", "show_info")?.replaceChildren(mark);
  const header = summaryButton("quiz", "info_show_info");
  if (header) {
    header.textContent = "What chord name is it?";
    header.style.fontSize = "18px";
  }
  setHighlightFavorite();
  array_db.myvoicing = 1;
  if (voicings !== "") drawFirstVoicing();
}
