// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import type { FakePlatform } from "../platform";
import type { FakeLoader } from "../platform/loader";
import type { MemoryStore } from "../platform/store";
import { array_db } from "../state/settings";
import { my_array_chord_type } from "../vocabulary/chordTypes";
import { my_array_key1, my_array_chord_type1 } from "../vocabulary/quizPools";
import { my_array_key } from "../vocabulary/roots";
import { showQuizResult } from "./quiz";
import { setupMenu } from "./setupMenu";
import { startRunningTestApp } from "./testing/startTestApp";

/**
 * Each mount assigns these again. Helpers read them when called, so a test that mounts a second
 * time works with the new app's store and loader.
 */
let store: MemoryStore;
let platform: FakePlatform;
let loader: FakeLoader;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every chord set holds every type of its root with one two-string voicing. */
function chordSets(): Record<string, Record<string, unknown>> {
  // The root and type of a question are drawn at random, so each possible pair needs an entry. One
  // voicing for each is why the label reads "1 / 1" later.
  const sets: Record<string, Record<string, unknown>> = {};
  for (const root of my_array_key) {
    const set: Record<string, unknown> = {};
    for (const type of my_array_chord_type)
      set[`${root} ${type}`] = ["1", `${root}.x`, "[1,3]", "x;1;1|1|A;2|2|B;;;;"];
    // Set names write "#" as "s", so the types of C# go into chord_Cs.
    sets[`chord_${root.replace("#", "s")}`] = set;
  }
  return sets;
}

async function mount(
  layout: "ipad" | "iphone5" = "ipad",
  saved: Record<string, string> = {},
): Promise<void> {
  // The fixed seed makes the random draws repeat from run to run, so a failure can be reproduced.
  platform = await startRunningTestApp({ layout, store: saved, seed: 7, sets: chordSets() });
  store = platform.store;
  loader = platform.loader;
  setupMenu("quiz");
}

/**
 * The id is put together from the current group_i, for example "1group_quiz" when it is 1, and
 * looked up on each call because a mount builds the page anew.
 */
const group = () => document.getElementById(`${String(array_db.group_i)}group_quiz`)!;
const inGroup = (id: string) => group().querySelector<HTMLElement>(`[id='${id}']`)!;
const bar = (id: string) => document.querySelector<HTMLElement>(`#igroup_quiz [id='${id}']`)!;
/**
 * Only answer rows carry the class "buttons"; the prompt and the verdict lines do not, so this is
 * empty once a question is answered.
 */
const rows = () =>
  Array.from(inGroup("my_dropbox_answer").querySelectorAll<HTMLElement>(".buttons"));
/**
 * These are the displayed texts with percentages; storedStats below reads the plain counters from
 * the store, so a test can tell a display fault from a saving one.
 */
const stats = () =>
  ["show_total_tests", "show_correct_answers", "show_wrong_answers"].map(
    (id) => inGroup(id).textContent,
  );
const storedStats = () =>
  ["test_num", "correct_ans_num", "wrong_ans_num"].map((k) => store.getItem(k));
/**
 * Clicks the right row or the first wrong one. It needs an open question: with no row to find, the
 * call throws. The attribute name is spelled as quiz.ts writes it.
 */
const answer = (right: boolean) =>
  rows()
    .find((r) => r.getAttribute("data-anwser") === (right ? "1" : "0"))!
    .click();

// Gives each test a fresh iPad app with an empty store. Tests that need another layout or saved
// values mount once more over it.
beforeEach(() => mount());

describe("a question", () => {
  // The count is the right answer plus the wrong choices of the level: 1 + 3, 1 + 5 and 1 + 7.
  it.each([
    ["1", 4],
    ["2", 6],
    ["3", 8],
  ])("level %s lists %i rows, one right, all of the quiz root", async (level, count) => {
    await mount("ipad", { quiz_level: level });
    // Several questions in a row, since a single random draw could meet the rules by luck.
    for (let q = 0; q < 5; q++) {
      bar("new_quiz").click();
      const root = String(array_db.quiz_root);
      expect(rows()).toHaveLength(count);
      expect(
        rows()
          .filter((r) => r.getAttribute("data-anwser") === "1")
          .map((r) => r.getAttribute("data-name")),
      ).toEqual([`${root} ${String(array_db.quiz_type)}`]);
      // A set drops duplicates, so an equal size proves that no type is offered twice.
      expect(new Set(rows().map((r) => r.getAttribute("data-name"))).size).toBe(count);
      // The blank after the root matters: without it, a row for "C#" would pass as one for "C".
      expect(rows().every((r) => r.getAttribute("data-name")!.startsWith(`${root} `))).toBe(true);
      // Answering enables New Quiz again; otherwise the next click in this loop would be ignored
      // and the same rows checked again.
      answer(true);
    }
  });

  it("draws the chord with a question mark and keeps the tables in order", async () => {
    // Copies taken before the draw. A shuffle done in place on the shared tables would show up as
    // a difference at the end of the test.
    const keys = [...my_array_key];
    const types = [...my_array_chord_type];
    const easyKeys = [...my_array_key1];
    const easyTypes = [...my_array_chord_type1];
    await mount("iphone5", { quiz_level: "3" });
    bar("new_quiz").click();
    // The request goes out during the click itself, so it is already the last call before anything
    // has been awaited.
    expect(loader.calls.at(-1)).toEqual({
      name: `chord_${String(array_db.quiz_root).replace("#", "s")}`,
      cache: true,
    });
    await settle();
    // While the question is open, the panel shows "?" where the chord information would give the
    // answer away.
    expect(inGroup("show_info").textContent).toBe("?");
    expect(bar("info_show_info").textContent).toBe("What chord name is it?");
    expect(document.querySelector(".voicing_buttons .voicing_button_info")!.textContent).toBe(
      "1 / 1",
    );
    expect([my_array_key, my_array_chord_type, my_array_key1, my_array_chord_type1]).toEqual([
      keys,
      types,
      easyKeys,
      easyTypes,
    ]);
  });

  it("New Quiz is disabled while a question is open; re-entering enables it", () => {
    bar("new_quiz").click();
    expect(bar("new_quiz").hasAttribute("disabled")).toBe(true);
    const first = rows().map((r) => r.getAttribute("data-name"));
    bar("new_quiz").click();
    // The second tap must not draw again: the rows keep both their names and their order.
    expect(rows().map((r) => r.getAttribute("data-name"))).toEqual(first);
    setupMenu("quiz");
    expect(bar("new_quiz").hasAttribute("disabled")).toBe(false);
    // Leaving a question unanswered counts neither as a test nor as a wrong answer.
    expect(stats()).toEqual(["0", "0 (0%)", "0 (0%)"]);
  });
});

describe("answers and counters", () => {
  it("a right answer on a fresh install, then the chord information", async () => {
    await mount("iphone5");
    bar("new_quiz").click();
    // The chord has arrived before the answer here; the tests on loading further down cover the
    // other order.
    await settle();
    const name = `${String(array_db.quiz_root)} ${String(array_db.quiz_type)}`;
    answer(true);
    expect(stats()).toEqual(["1", "1 (100%)", "0 (0%)"]);
    expect(storedStats()).toEqual(["1", "1", "0"]);
    expect(
      Array.from(inGroup("my_dropbox_answer").children).map((l) => [l.className, l.textContent]),
    ).toEqual([
      ["quiz_correct_ans", "Correct"],
      ["", `Your Answer: ${name}`],
      ["", `Correct Answer: ${name}`],
    ]);
    // With the rows gone, the same question cannot be scored twice.
    expect(rows()).toHaveLength(0);
    expect(inGroup("show_info").querySelector(".info_title")!.textContent).toBe(name);
    expect(bar("info_show_info").textContent).toBe(name);
    expect(bar("new_quiz").hasAttribute("disabled")).toBe(false);
  });

  it("a wrong answer says Incorrect and names both chords", () => {
    bar("new_quiz").click();
    const wrong = rows().find((r) => r.getAttribute("data-anwser") === "0")!;
    const chosen = wrong.getAttribute("data-name");
    wrong.click();
    const lines = Array.from(inGroup("my_dropbox_answer").children).map((l) => l.textContent);
    expect(lines).toEqual([
      "Incorrect",
      `Your Answer: ${chosen}`,
      `Correct Answer: ${String(array_db.quiz_root)} ${String(array_db.quiz_type)}`,
    ]);
    expect(inGroup("my_dropbox_answer").firstElementChild!.className).toBe("quiz_wrong_ans");
  });

  // Each percentage is rounded by itself: 1 of 8 is 12.5, shown as 13, and 7 of 8 is 87.5, shown
  // as 88, so the two may add up to 101.
  it.each([
    [8, 1, ["8", "1 (13%)", "7 (88%)"]],
    [3, 2, ["3", "2 (67%)", "1 (33%)"]],
  ])("after %i answers with %i right: %j", (total, right, shown) => {
    // Scores answers directly, without questions; the first ones are right and the rest wrong.
    for (let i = 0; i < total; i++) showQuizResult(i < right ? "1" : "0", "C maj");
    expect(stats()).toEqual(shown);
    expect(storedStats()).toEqual([String(total), String(right), String(total - right)]);
  });

  it("stored counters carry over a restart", async () => {
    // 3 of 4 gives 75%. The wrong answer then adds one to the total and one to the wrong count,
    // leaving the 3 alone.
    await mount("ipad", { test_num: "4", correct_ans_num: "3", wrong_ans_num: "1" });
    expect(stats()).toEqual(["4", "3 (75%)", "1 (25%)"]);
    bar("new_quiz").click();
    answer(false);
    expect(storedStats()).toEqual(["5", "3", "2"]);
  });
});

describe("a question while its chord loads", () => {
  const name = () => `${String(array_db.quiz_root)} ${String(array_db.quiz_type)}`;
  const voicingLabel = () =>
    document.querySelector(".voicing_buttons .voicing_button_info")!.textContent;
  /** Holds back every chord set; the question's root is drawn at random. */
  const holdChords = () => {
    // Call it before New Quiz, as the root is not known until the draw. The returned function
    // releases all the held sets together.
    const held = my_array_key.map((root) => loader.hold(`chord_${root.replace("#", "s")}`));
    return () => held.forEach((h) => h.release());
  };

  it.each([["ipad" as const], ["iphone5" as const]])(
    "%s: answered before its chord arrives, it shows the chord in full on arrival",
    async (layout) => {
      await mount(layout);
      bar("new_quiz").click();
      await settle();
      // The first question is loaded and answered in full, so the panel holds an earlier chord
      // that could wrongly stay behind.
      const earlier = name();
      answer(false);
      const release = holdChords();
      bar("new_quiz").click();
      // Guards the test itself: if the seed drew the same chord twice, the checks below could not
      // tell the new panel from the old one.
      expect(name()).not.toBe(earlier);
      answer(true);
      expect(inGroup("my_dropbox_answer").firstElementChild!.textContent).toBe("Correct");
      // Never the panel of the earlier chord.
      expect(inGroup("show_info").textContent).toBe("");
      release();
      await settle();
      expect(inGroup("show_info").querySelector(".info_title")!.textContent).toBe(name());
      expect(inGroup("my_dropbox_answer").firstElementChild!.textContent).toBe("Correct");
      if (layout === "iphone5") expect(bar("info_show_info").textContent).toBe(name());
      expect(voicingLabel()).toBe("1 / 1");
    },
  );

  it("a question left before its chord arrives draws nothing", async () => {
    await mount("iphone5");
    const release = holdChords();
    bar("new_quiz").click();
    // Entering the quiz again drops the open question, so the set released afterwards has nothing
    // left to draw.
    setupMenu("quiz");
    release();
    await settle();
    expect(inGroup("show_info").textContent).toBe("Tap New Quiz button to start");
    expect(inGroup("my_dropbox_answer").textContent).toBe("Tap New Quiz button to start");
    expect(bar("info_show_info").textContent).toBe("Chord Information");
    expect(voicingLabel()).toBe("--");
  });
});

describe("level and Clear Stats", () => {
  it("three taps return to the start, storing each level passed", () => {
    // Pairs the stored level with the button text after each tap. No level is saved at first, so
    // the start counts as Easy and the first tap gives "2".
    const seen: [string | null, string | null][] = [];
    for (let i = 0; i < 3; i++) {
      bar("quiz_level").click();
      seen.push([store.getItem("quiz_level"), bar("quiz_level").textContent]);
    }
    expect(seen).toEqual([
      ["2", "Level: Medium"],
      ["3", "Level: Hard"],
      ["1", "Level: Easy"],
    ]);
  });

  // Button numbers start at 1: 1 is "Yes" and 2 is "No".
  it.each([
    [2, ["2", "1 (50%)", "1 (50%)"], ["2", "1", "1"]],
    [1, ["0", "0 (0%)", "0 (0%)"], ["0", "0", "0"]],
  ])("button %i of the confirmation gives %j", (button, shown, kept) => {
    // One right and one wrong answer make all three counters non-zero, so a counter left uncleared
    // would be noticed.
    showQuizResult("1", "C maj");
    showQuizResult("0", "C maj");
    inGroup("clear_stats").click();
    expect(platform.dialog.asked).toEqual([
      {
        message: "Are you sure you want to clear your stats?",
        title: "Clear Stats?",
        buttonLabels: ["Yes", "No"],
        focusedButton: 2,
      },
    ]);
    // The counters change only when the dialog reports a button, not when Clear Stats is tapped.
    platform.dialog.press(button);
    expect(stats()).toEqual(shown);
    expect(storedStats()).toEqual(kept);
  });

  it("after Yes the next answer counts from 1, and an open question stays open", () => {
    // A wrong answer first: if clearing missed the values used for counting, the next total would
    // be 2 instead of 1.
    showQuizResult("0", "C maj");
    bar("new_quiz").click();
    inGroup("clear_stats").click();
    platform.dialog.press(1);
    expect(rows().length).toBe(4);
    answer(true);
    expect(stats()).toEqual(["1", "1 (100%)", "0 (0%)"]);
  });
});
