import { inPanelGroup, replaceContent, summaryButton } from "../state/page";
import { array_db } from "../state/settings";
import { my_array_chord } from "../state/tables";
import { drawFirstVoicing, showVoicingControls } from "./screenControls";
import { chordPanel, legendRows } from "./infoPanel";
import { setHighlightFavorite } from "./shellCallbacks";
import { setTuningTextBox } from "./tuningLetters";

/** The quiz chord's full panel, kept hidden until the answer, and the chord it belongs to. */
let quizInfo: readonly HTMLElement[] = [];
let quizInfoName = "";
/** Whether the open question has its answer: a chord that arrives after it shows in full. */
let answered = false;
/** Counts the questions asked: two questions on one chord are still two items. */
let questionNumber = 0;

/** No question drawn yet, as the page loads. */
export function resetQuizScreen(): void {
  quizInfo = [];
  quizInfoName = "";
  answered = false;
  questionNumber = 0;
}

const questionName = () => `${array_db.quiz_root} ${array_db.quiz_type}`;

/** What the quiz panels are filled for: the open question. */
export function quizQuestion(): string {
  return `question ${questionNumber}`;
}

/** A new question is open: its chord, once drawn, hides its panel behind a "?". */
export function openQuizQuestion(): void {
  answered = false;
  questionNumber += 1;
}

/**
 * The answer is in: shows the panel of the question's chord. Before the chord has arrived the
 * panel stays empty (never an earlier question's chord); the arrival fills it.
 */
export function showQuizInfo(container: HTMLElement | null): void {
  answered = true;
  const info = quizInfoName === questionName() ? quizInfo : [];
  replaceContent(
    container,
    info.map((node) => node.cloneNode(true)),
    quizQuestion(),
  );
}

/** Feature "3": the quiz chord's first voicing, its panel kept and a "?" in its place. */
export function showQuizQuestion(): void {
  const root = array_db.quiz_root;
  const type = array_db.quiz_type;
  const name = `${root} ${type}`;
  const record = my_array_chord[name];
  if (!record) return;
  const [, notes, formula, voicings] = record;

  setTuningTextBox();
  const legend = legendRows();
  showVoicingControls(true);
  array_db.fret_data = voicings;
  quizInfo = [...chordPanel(root, type, notes, formula), ...legend];
  quizInfoName = name;
  setHighlightFavorite();
  array_db.myvoicing = 1;
  if (voicings !== "") drawFirstVoicing();
  if (answered) showQuizInfo(inPanelGroup("quiz", "show_info"));
  else showQuestionMark();
}

/** The open question: a large "?" for the panel, and the phones' summary asks for the name. */
function showQuestionMark(): void {
  const mark = document.createElement("div");
  mark.className = "color_root quiz_question";
  mark.style.fontSize = "60px";
  mark.style.fontWeight = "bold";
  mark.textContent = "?";
  replaceContent(inPanelGroup("quiz", "show_info"), [mark], quizQuestion());
  const header = summaryButton("quiz", "info_show_info");
  if (header) {
    header.textContent = "What chord name is it?";
    header.style.fontSize = "18px";
  }
}
