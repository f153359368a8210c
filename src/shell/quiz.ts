/*
 * Runs the chord-naming quiz: it draws a question, scores the answer, keeps the counters and
 * handles the level and Clear Stats buttons. newQuiz stores the drawn root and type in array_db,
 * fills the answer list and asks for the chord's set; a tapped row then leads to showQuizResult,
 * which reads the same root and type back. New Quiz is disabled from the draw until the answer is
 * scored, so the two take turns. The bind functions at the end connect these steps to the page.
 */
import { setEnabled } from "../fretboard/dom";
import { writeSummaryHeader } from "../fretboard/infoPanel";
import { showFretboardOnceLoaded } from "../fretboard/awaitedItem";
import { openQuizQuestion, quizQuestion, showQuizInfo } from "../fretboard/quizScreen";
import type { ConfirmDialog } from "../platform/dialog";
import type { RandomSource } from "../platform/random";
import { rootDataSet } from "../state/tables";
import { inBarGroup, inPanelGroup, replaceContent, setText, summaryButton } from "../state/page";
import { array_db, settingNumber, updateCount, updateDB } from "../state/settings";
import { quizPools, shuffledCopy } from "../vocabulary/quizPools";
import type { BindingContext } from "./bindingContext";
import { bindTouchEvents } from "./pressFeedback";
import { LEVEL_TEXT, showStats } from "./featureScreens";

/**
 * "3" has no entry on purpose of the round trip: levelTap falls back to "1" for it, as for an
 * unknown level.
 */
const NEXT_LEVEL: Readonly<Record<string, string>> = { "1": "2", "2": "3" };

/** The level button: Easy, Medium, Hard and round again; stored at once. */
export function levelTap(): void {
  const level = NEXT_LEVEL[array_db.quiz_level] ?? "1";
  updateDB("quiz_level", level);
  setText(inBarGroup("quiz", "quiz_level"), LEVEL_TEXT[level] ?? "Level: Easy");
}

function answerRow(root: string, type: string, right: boolean): HTMLElement {
  const row = document.createElement("div");
  row.className = "buttons list_message_link";
  // The row carries its own verdict and name, which bindAnswers hands to showQuizResult on a tap.
  row.setAttribute("data-anwser", right ? "1" : "0");
  row.setAttribute("data-name", `${root} ${type}`);
  const typeText = document.createElement("span");
  typeText.className = "color_type";
  typeText.textContent = type;
  row.append(`\u00a0\u00a0${root} `, typeText);
  return row;
}

/**
 * A new question from the current level. The pools are shared tables, so each draw works on
 * shuffled copies and leaves the tables in their own order.
 */
export function newQuiz(random: RandomSource): void {
  setEnabled(inBarGroup("quiz", "new_quiz"), false);
  document
    .querySelectorAll<HTMLElement>(".play_title, .play_button")
    .forEach((el) => setEnabled(el, true));

  const pools = quizPools(array_db.quiz_level);
  // The fallbacks "C" and "maj" apply only if a pool is empty.
  const root = shuffledCopy(pools.roots, random)[0] ?? "C";
  const type = shuffledCopy(pools.types, random)[0] ?? "maj";
  array_db.quiz_root = root;
  array_db.quiz_type = type;
  openQuizQuestion();
  // The right type is removed before the cut, so it never uses up a wrong choice. A pool with too
  // few types simply gives fewer rows.
  const wrong = shuffledCopy(pools.types, random)
    .filter((t) => t !== type)
    .slice(0, pools.wrongChoices);
  // Shuffled once more, because the right type would otherwise always be the first row.
  const choices = shuffledCopy([type, ...wrong], random);

  const prompt = document.createElement("div");
  prompt.className = "color_type";
  prompt.textContent = "What chord name is it?";
  replaceContent(
    inPanelGroup("quiz", "my_dropbox_answer"),
    [prompt, ...choices.map((t) => answerRow(root, t, t === type))],
    quizQuestion(),
  );
  bindTouchEvents();
  // The rows are already in place and can be answered while the set is still loading.
  showFretboardOnceLoaded(rootDataSet("chord", root));
}

function line(text: string, className?: string): HTMLElement {
  const el = document.createElement("div");
  if (className) el.className = className;
  el.textContent = text;
  return el;
}

/** Scores one answer, shows the verdict and the chord, and stores the counters. */
export function showQuizResult(flag: string, name: string): void {
  // Counts on from the stored settings: 4 tests with 3 right and 1 wrong become 5, 3 and 2 after a
  // wrong answer.
  const total = settingNumber("test_num") + 1;
  let correct = settingNumber("correct_ans_num");
  let wrong = settingNumber("wrong_ans_num");
  // Anything other than "0" counts as right.
  const right = flag !== "0";
  if (right) correct += 1;
  else wrong += 1;
  const root = array_db.quiz_root;
  const type = array_db.quiz_type;

  // Replacing the rows with the verdict also prevents a second answer to the same question.
  replaceContent(
    inPanelGroup("quiz", "my_dropbox_answer"),
    [
      line(right ? "Correct" : "Incorrect", right ? "quiz_correct_ans" : "quiz_wrong_ans"),
      line(`Your Answer: ${name}`),
      line(`Correct Answer: ${root} ${type}`),
    ],
    quizQuestion(),
  );
  writeSummaryHeader(summaryButton("quiz", "info_show_info"), root, type);
  showStats(total, correct, wrong);
  updateCount("test_num", total);
  updateCount("wrong_ans_num", wrong);
  updateCount("correct_ans_num", correct);
  setEnabled(inBarGroup("quiz", "new_quiz"), true);
  showQuizInfo(inPanelGroup("quiz", "show_info"));
}

/** Clear Stats, after the user confirms; an open question stays open. */
export function clearStats(dialog: ConfirmDialog): void {
  dialog.confirm(
    "Are you sure you want to clear your stats?",
    (button) => {
      // Any result other than 1, the "Yes" button, leaves the counters as they are.
      if (button !== 1) return;
      updateCount("test_num", 0);
      updateCount("wrong_ans_num", 0);
      updateCount("correct_ans_num", 0);
      showStats(0, 0, 0);
    },
    "Clear Stats?",
    ["Yes", "No"],
    // Opens on "No": Enter or Space right away must not clear anything.
    2,
  );
}

/** 20: the level button. */
export function bindQuizLevel(_ctx: BindingContext): void {
  inBarGroup("quiz", "quiz_level")?.addEventListener("click", levelTap);
}

/** 21: New Quiz, ignored while a question is open. */
export function bindNewQuiz({ platform }: BindingContext): void {
  const button = inBarGroup("quiz", "new_quiz");
  button?.addEventListener("click", () => {
    // This check is what makes a tap do nothing while a question is open.
    if (!button.hasAttribute("disabled")) newQuiz(platform.random);
  });
}

/** 22: the answer rows, delegated. */
export function bindAnswers(_ctx: BindingContext): void {
  const list = inPanelGroup("quiz", "my_dropbox_answer");
  list?.addEventListener("click", (event) => {
    // One listener on the list serves the rows of each new question. closest also finds the row
    // when the tap lands on the type text inside it, but it can climb past the list, hence the
    // contains test.
    const row = (event.target as Element | null)?.closest<HTMLElement>(".buttons");
    if (row && list.contains(row))
      showQuizResult(row.getAttribute("data-anwser") ?? "0", row.getAttribute("data-name") ?? "");
  });
}

/** 23: Clear Stats. */
export function bindClearStats({ platform }: BindingContext): void {
  inPanelGroup("quiz", "clear_stats")?.addEventListener("click", () => clearStats(platform.dialog));
}
