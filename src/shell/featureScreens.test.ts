// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import type { FakeLoader } from "../platform/loader";
import { array_db, type FinderEntryKey } from "../state/settings";
import { applyTabCommands, showFeatureScreen } from "./featureScreens";
import { startRunningTestApp } from "./testing/startTestApp";

/**
 * Reads a command as four values: the disabled attribute and inline opacity of its button, then
 * the same pair for its title, so a change that reaches one without the other is noticed.
 */
const state = (name: string) => {
  const button = document.getElementById(`${name}_button`)!;
  const title = document.getElementById(`${name}_title`)!;
  return [
    button.hasAttribute("disabled"),
    button.style.opacity,
    title.hasAttribute("disabled"),
    title.style.opacity,
  ];
};
/**
 * Opacities are text because style.opacity reads back as a string: setCommand's 1 and 0.3 become
 * "1" and "0.3".
 */
const ON = [false, "1", false, "1"];
const OFF = [true, "0.3", true, "0.3"];

let loader: FakeLoader;
async function mount(layout: "ipad" | "iphone5" = "ipad"): Promise<void> {
  loader = (await startRunningTestApp({ layout })).loader;
  // Each test looks only at the loads its own steps make, not at the start-up's.
  loader.calls.length = 0;
}
beforeEach(() => mount());

describe("a tab's commands and title", () => {
  // The quiz row spells out its Play state because it matches neither constant: disabled, yet at
  // full opacity.
  it.each([
    ["chords", ON, ON, OFF, "Guitar Chords"],
    ["triads", ON, ON, OFF, "Triads"],
    ["quiz", [true, "1", true, "1"], ON, OFF, "Chord Quiz"],
    ["finder", OFF, OFF, OFF, "Chord Finder"],
    ["scales", ON, OFF, ON, "Guitar Scales"],
    ["arpeggios", ON, OFF, ON, "Arpeggios"],
    ["notes", OFF, OFF, ON, "Fret Note Map"],
    ["tunings", OFF, OFF, OFF, "Alternate Tunings"],
  ] as const)(
    "%s: Play %j, Label %j, Position %j, title %s",
    (tab, play, label, position, title) => {
      // Scales turns Play and Position on and Label off, so the tab under test must undo what it
      // does not use. For the finder, Play and Position have to go back to OFF; for chords, Label
      // has to come on.
      applyTabCommands("scales");
      applyTabCommands(tab);
      expect([state("play"), state("label"), state("position")]).toEqual([play, label, position]);
      expect(document.querySelector(".img_feature_title")!.textContent).toBe(title);
      // Hand is not among the commands a tab switches, so it must stay enabled.
      expect(state("hand")[0]).toBe(false);
    },
  );
});

describe("entering a feature", () => {
  it.each([
    ["2", ["triads"]],
    ["6", ["scales"]],
    ["7", ["arpeggio"]],
    ["5", ["chord_name"]],
    // Chords redraws the C maj the start-up opened, which asks for that chord's scales list.
    ["1", ["cs_C"]],
    ["8", []],
    ["9", []],
    ["3", []],
  ] as const)("feature %s requests %j", (code, sets) => {
    showFeatureScreen(code);
    expect(array_db.features).toBe(code);
    expect(loader.calls.map((c) => c.name)).toEqual(sets);
    // This passes on an empty list, so for features 8, 9 and 3 the line above carries the check.
    expect(loader.calls.every((c) => c.cache)).toBe(true);
  });

  it("does nothing while a progression jump switches tabs", () => {
    // The guard returns before the feature code is written, so it stays at "1" and no set is
    // requested.
    array_db.is_progression = true;
    showFeatureScreen("2");
    expect(array_db.features).toBe("1");
    expect(loader.calls).toEqual([]);
  });

  it("the quiz without a question shows strings only and no voicing", () => {
    // Starts away from 0, so the value below shows that entering the quiz reset it.
    array_db.count_array_chord_data = 6;
    showFeatureScreen("3");
    expect(array_db.count_array_chord_data).toBe(0);
    expect(document.querySelector(".voicing_button_info")!.textContent).toBe("--");
    expect((document.querySelector(".guitar_middle") as HTMLElement).style.display).toBe("none");
    // showFeatureScreen shows the middle section again before drawing the feature, which undoes
    // the quiz's hiding.
    showFeatureScreen("1");
    expect((document.querySelector(".guitar_middle") as HTMLElement).style.display).not.toBe(
      "none",
    );
  });

  it("the finder starts from sharp names", () => {
    array_db.switch_sharp_minor = "b";
    showFeatureScreen("5");
    expect([array_db.finder_root, array_db.switch_sharp_minor]).toEqual([
      "C.D.C#.D#.E.F.F#.G.A.G#.A#.B",
      "s",
    ]);
  });
});

describe("entry texts on the real screen document", () => {
  const text = (selector: string) => document.querySelector(selector)!.textContent;

  // The two shares are rounded separately, halves up: 1 of 8 is 12.5 and shows 13, 7 of 8 is 87.5
  // and shows 88, so they can add up to 101. With no answers both read 0 instead of dividing by
  // zero.
  it.each([
    [0, 0, 0, "0", "0 (0%)", "0 (0%)"],
    [8, 1, 7, "8", "1 (13%)", "7 (88%)"],
    [5, 3, 2, "5", "3 (60%)", "2 (40%)"],
    [3, 1, 2, "3", "1 (33%)", "2 (67%)"],
  ])(
    "the quiz with %i answers, %i right and %i wrong shows %s, %s and %s",
    async (tests, correct, wrong, total, right, wrongText) => {
      await mount("ipad");
      // Set before the quiz is entered, because enterQuiz reads the counts and level as it fills
      // the panels.
      Object.assign(array_db, {
        test_num: String(tests),
        correct_ans_num: String(correct),
        wrong_ans_num: String(wrong),
        quiz_level: "2",
      });
      showFeatureScreen("3");
      expect(text("#igroup_quiz #show_total_tests")).toBe(total);
      expect(text("#igroup_quiz #show_correct_answers")).toBe(right);
      expect(text("#igroup_quiz #show_wrong_answers")).toBe(wrongText);
      expect(text("#igroup_quiz #quiz_level")).toBe("Level: Medium");
      expect(text("#igroup_quiz [id=show_info] .color_type")).toBe("Tap New Quiz button to start");
      expect(text("#igroup_quiz [id=my_dropbox_answer] .color_type")).toBe(
        "Tap New Quiz button to start",
      );
    },
  );

  it("the finder on a phone writes its messages into the Information flyout's group", async () => {
    await mount("iphone5");
    showFeatureScreen("5");
    expect(text("#group_finder [id=show_info]")).toBe("Please Enter Notes");
    expect(text("#group_finder [id=my_dropbox_results]")).toBe("Please Enter Notes");
    expect(text("#igroup_finder [id=view_results]")).toBe("View Results");
    const summary = document.querySelector<HTMLElement>("#igroup_finder [id=info_show_info]")!;
    expect([summary.textContent, summary.style.fontSize]).toEqual(["Chord Information", "20px"]);
    const keys = [1, 2, 3, 4, 5, 6].map((s) => `cf_string_${s}` as FinderEntryKey);
    expect(keys.map((key) => array_db[key])).toEqual(Array(6).fill("-"));
  });

  // A single root is matched by the key's text, the two whole-neck choices by the key's id. The
  // last row stores the full flat note list, which must mark the same key as "All b".
  it.each([
    ["F#", ["F#"]],
    ["All #", ["All #"]],
    ["C.D.Db.Eb.E.F.Gb.G.A.Ab.Bb.B", ["All b"]],
  ])("the Notes screen marks the key of %s", async (root, marked) => {
    await mount("ipad");
    array_db.note_root = root;
    showFeatureScreen("8");
    // Collects the marked keys as a list, so a mark left on a second key fails too.
    const selected = [...document.querySelectorAll("#show_keys .buttons_selected")];
    expect(selected.map((k) => k.textContent?.trim())).toEqual(marked);
  });
});
