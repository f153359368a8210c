// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { setTuningTextBox } from "../fretboard/tuningLetters";
import { setCustomTuning, showCustomTuningInfo, showTuningInfo } from "../fretboard/tuningInfo";
import type { MemoryStore } from "../platform/store";
import { array_db } from "../state/settings";
import { showFeatureScreen } from "./featureScreens";
import { startRunningTestApp } from "./testing/startTestApp";

/**
 * The store of the latest mount; the restart test reads it before mounting again.
 */
let store: MemoryStore;
async function mount(
  layout: "ipad" | "iphone5" = "ipad",
  saved: Record<string, string> = {},
): Promise<void> {
  // The running start fires the ready event and waits for the first screen, so rows, strings and
  // flyout keys are bound when a test begins.
  store = (await startRunningTestApp({ layout, store: saved })).store;
}

/**
 * The group is found through the current group_i at each call, so the helpers follow the layout
 * that was mounted.
 */
const group = () => document.getElementById(`${String(array_db.group_i)}group_tunings`)!;
/**
 * The search stays inside the current group, so an element with the same id elsewhere in the page
 * is not picked up.
 */
const inGroup = (id: string) => group().querySelector<HTMLElement>(`[id='${id}']`)!;
/**
 * Box 1 comes first, matching the order of the letters in a tuning code such as D.A.D.G.B.E.
 */
const letters = () =>
  [1, 2, 3, 4, 5, 6].map((s) => document.getElementById(`div_tuning_box${s}`)!.textContent);
const tuningName = () => document.querySelector(".div_show_tuning_name")!.textContent;
const panelText = () => inGroup("show_info").textContent;
const panelCode = () => inGroup("show_info").querySelector(".color_root")!.textContent;
const marked = (listId: string) =>
  Array.from(inGroup(listId).querySelectorAll(".buttons_selected")).map((r) => r.textContent);
/**
 * Settings in memory and their stored copies are read separately, in the same order, so a test can
 * show that both changed or that neither did.
 */
const state = () => [array_db.my_tuning, array_db.tuning_code, array_db.tuning_name];
const stored = () => ["my_tuning", "tuning_code", "tuning_name"].map((k) => store.getItem(k));

beforeEach(() => mount());

describe("the tuning lists", () => {
  it.each(["ipad", "iphone5"] as const)(
    "%s: 39 tuning rows under 5 headings, 56 presets under 8",
    async (layout) => {
      await mount(layout);
      // Only direct children count, and headings and rows are told apart by class, so a heading
      // never adds to the row total.
      const count = (id: string, cls: string) =>
        Array.from(inGroup(id).children).filter((r) => r.classList.contains(cls)).length;
      expect(count("my_dropbox_guitar_tuning", "buttons")).toBe(39);
      expect(count("my_dropbox_guitar_tuning", "list_message_title")).toBe(5);
      expect(count("my_dropbox_custom_guitar_tuning", "buttons")).toBe(56);
      expect(count("my_dropbox_custom_guitar_tuning", "list_message_title")).toBe(8);
    },
  );

  // The row number is not the tuning code: Custom, t39, sits second, so the rows checked after it
  // run one ahead, as row 3 with t2 and row 39 with t38.
  it.each([
    ["list_tuning_type_1", "t1", "\u266c\u00a0\u00a0Standard (E.A.D.G.B.E)"],
    ["list_tuning_type_2", "t39", "\u266c\u00a0\u00a0Custom ()"],
    ["list_tuning_type_3", "t2", "\u266c\u00a0\u00a0Open C (C.G.C.G.C.E)"],
    ["list_tuning_type_39", "t38", "\u266c\u00a0\u00a0Triqueen (D.G.D.F#.A.B)"],
  ])("row %s carries %s and reads %j", (id, code, text) => {
    const row = inGroup(id);
    expect(row.getAttribute("data-tuning-code")).toBe(code);
    expect(row.textContent).toBe(text);
  });

  // Preset rows carry the letters themselves as their code, where tuning rows carry a t number.
  it.each([
    ["list_preset_tuning_type_1", "B.E.A.D.F#.B", "\u266c\u00a0\u00a0Baritone (B.E.A.D.F#.B)"],
    [
      "list_preset_tuning_type_2",
      "A#.D#.G#.C#.F.A#",
      "\u266c\u00a0\u00a0A# tuning (A#.D#.G#.C#.F.A#)",
    ],
  ])("preset row %s carries %s and reads %j", (id, code, text) => {
    const row = inGroup(id);
    expect(row.getAttribute("data-tuning-code")).toBe(code);
    expect(row.textContent).toBe(text);
  });
});

describe("choosing a tuning", () => {
  it("a tuning row applies the tuning: letters, name, voicing label, panel, store", () => {
    // Sets the feature directly instead of opening the Tunings screen; tuning changes are tested
    // with feature "9", and string taps do nothing under "1".
    array_db.features = "9";
    inGroup("list_tuning_type_4").click(); // t3, Open D
    // The code t3 is kept as the bare number "3", beside the letters and the full name.
    expect(state()).toEqual(["3", "D.A.D.F#.A.D", "Open D Tuning"]);
    expect(stored()).toEqual(["3", "D.A.D.F#.A.D", "Open D Tuning"]);
    expect(letters()).toEqual(["D", "A", "D", "F#", "A", "D"]);
    expect(tuningName()).toBe("Open D Tuning");
    expect(document.querySelector(".voicing_button_info")!.textContent).toBe("D.A.D.F#.A.D");
    // Both voicing arrows are dimmed, as the label between them now shows the tuning and not a
    // voicing.
    expect(document.querySelector<HTMLElement>(".voicing_button_up")!.style.opacity).toBe("0.3");
    expect(document.querySelector<HTMLElement>(".voicing_button_down")!.style.opacity).toBe("0.3");
    expect(panelCode()).toBe("D.A.D.F#.A.D");
    expect(panelText()).toContain("Open D Tuning");
    expect(inGroup("show_info").querySelectorAll("p").length).toBeGreaterThan(0);
    expect(marked("my_dropbox_guitar_tuning")).toEqual(["\u266c\u00a0\u00a0Open D (D.A.D.F#.A.D)"]);
  });

  it("a description with markup characters reaches the panel as text", () => {
    array_db.features = "9";
    showTuningInfo("t3");
    const html = inGroup("show_info").innerHTML;
    // Escaped markup would show up in innerHTML as &lt;br, meaning the reader would see raw tags
    // in the text.
    expect(html).not.toContain("&lt;br");
    expect(inGroup("show_info").querySelectorAll("script, img, a").length).toBe(0);
  });

  it("a voicing view shows standard tuning and keeps the chosen one stored", () => {
    array_db.features = "9";
    showTuningInfo("t3");
    array_db.features = "1";
    // Redraws the letters for feature "1". Only the display goes back to standard; the settings
    // and the store must still hold Open D for a return to Tunings.
    setTuningTextBox();
    expect(letters()).toEqual(["E", "A", "D", "G", "B", "E"]);
    expect(tuningName()).toBe("Standard Tuning");
    expect(state()).toEqual(["3", "D.A.D.F#.A.D", "Open D Tuning"]);
    expect(stored()).toEqual(["3", "D.A.D.F#.A.D", "Open D Tuning"]);
  });

  it("the custom row starts from B.E.A.D.F#.B and marks the Baritone preset too", () => {
    array_db.features = "9";
    inGroup("list_tuning_type_2").click();
    expect(state()).toEqual(["39", "B.E.A.D.F#.B", "Custom Tuning"]);
    expect(array_db.tmp_ctuning).toBe("B.E.A.D.F#.B");
    // The custom row shows its starting code in brackets, while a preset or a string change shows
    // the code without them.
    expect(panelCode()).toBe("(B.E.A.D.F#.B)");
    expect(panelText()).toContain("(You can tap String to set Key)");
    expect(marked("my_dropbox_guitar_tuning")).toEqual(["\u266c\u00a0\u00a0Custom ()"]);
    // The custom row's starting letters equal the Baritone preset's code, so that preset is marked
    // although it was not tapped.
    expect(marked("my_dropbox_custom_guitar_tuning").join()).toContain("Baritone");
  });

  // A preset whose letters match a listed tuning takes that tuning's number and name; C.A.D.G.B.E
  // matches none and becomes 39, Custom Tuning.
  it.each([
    ["G.B.D.G.B.D", "12", "Dobro Tuning"],
    ["D.A.D.G.A.D", "4", "Modal D Tuning"],
    ["C.A.D.G.B.E", "39", "Custom Tuning"],
  ])("preset code %s becomes tuning %s (%s)", (code, number, name) => {
    array_db.features = "9";
    showCustomTuningInfo(code);
    expect(state()).toEqual([number, code, name]);
    expect(panelCode()).toBe(code);
  });

  it("with Dobro current both its row and the Dobro Open G preset are marked", () => {
    array_db.features = "9";
    showTuningInfo("t12");
    expect(marked("my_dropbox_guitar_tuning")).toHaveLength(1);
    // The preset has another name than the tuning; the mark is found through the shared letters
    // G.B.D.G.B.D.
    expect(marked("my_dropbox_custom_guitar_tuning").join()).toContain("Dobro Open G");
  });

  it.each([[""], [null], [undefined]])("an empty id or code (%j) changes nothing", (data) => {
    array_db.features = "9";
    showTuningInfo(data);
    showCustomTuningInfo(data);
    // These are the values of a fresh start, so an empty id neither clears the tuning nor fills
    // the panel.
    expect(state()).toEqual(["1", "E.A.D.G.B.E", "Standard Tuning"]);
    expect(panelText()).toBe("");
  });

  it("a heading row tap does nothing", () => {
    array_db.features = "9";
    // The list opens with a heading, so its first child is not a tuning row.
    (inGroup("my_dropbox_guitar_tuning").firstElementChild as HTMLElement).click();
    expect(panelText()).toBe("");
  });

  it("a custom tuning comes back after a restart", async () => {
    array_db.features = "9";
    showCustomTuningInfo("C.A.D.G.B.E");
    // The saved values are read before mount runs, so they come from the old store even though
    // mount then replaces `store`.
    await mount(
      "ipad",
      Object.fromEntries(
        ["my_tuning", "tuning_code", "tuning_name"].map((k) => [k, store.getItem(k) ?? ""]),
      ),
    );
    // The running start opens Chords, so Tunings must be opened before its letters and panel can
    // be checked.
    showFeatureScreen("9");
    expect(letters()).toEqual(["C", "A", "D", "G", "B", "E"]);
    expect(panelCode()).toBe("C.A.D.G.B.E");
  });
});

describe("setting a string", () => {
  const keys = () =>
    Array.from(document.querySelectorAll<HTMLElement>("#flyoutTuningKey .flyTuningKey .buttons"));
  // The flyout stays in the document when closed, so its display style tells whether it is open.
  const flyoutShown = () => document.getElementById("flyoutTuningKey")!.style.display !== "none";

  it("string 1 to D gives Drop D, and back to E gives Standard", () => {
    showFeatureScreen("9");
    // The tap also records which string is being set; the key chosen next goes to that string.
    document.getElementById("str1")!.click();
    expect(flyoutShown()).toBe(true);
    expect(
      keys()
        .filter((k) => k.classList.contains("buttons_selected"))
        .map((k) => k.textContent),
    ).toEqual(["E"]);
    keys()
      .find((k) => k.textContent === "D")!
      .click();
    expect(flyoutShown()).toBe(false);
    // Replacing the first letter of E.A.D.G.B.E gives D.A.D.G.B.E, which matches listed tuning 26,
    // so the name is Drop D and not Custom.
    expect(state()).toEqual(["26", "D.A.D.G.B.E", "Drop D Tuning"]);
    document.getElementById("str1")!.click();
    keys()
      .find((k) => k.textContent === "E")!
      .click();
    expect(state()).toEqual(["1", "E.A.D.G.B.E", "Standard Tuning"]);
  });

  it("an A# string opens with A#/Bb marked; a pair label puts its sharp name", () => {
    showFeatureScreen("9");
    showTuningInfo("t8"); // D.G.D.G.A#.D
    // The fifth letter of D.G.D.G.A#.D is A#, and the key that stands for it is labelled with both
    // names.
    document.getElementById("str5")!.click();
    expect(
      keys()
        .filter((k) => k.classList.contains("buttons_selected"))
        .map((k) => k.textContent),
    ).toEqual(["A#/Bb"]);
    // No string is passed: the key goes to string 5, tapped just before. Of the pair only F# is
    // kept, so codes can be compared with the listed ones.
    setCustomTuning("F#/Gb");
    // The array counts from 0, so index 4 is string 5.
    expect(letters()[4]).toBe("F#");
    expect(state()).toEqual(["39", "D.G.D.G.F#.D", "Custom Tuning"]);
    expect(panelCode()).toBe("D.G.D.G.F#.D");
  });

  it("off the Tunings screen a string tap does nothing", () => {
    array_db.features = "1";
    document.getElementById("str1")!.click();
    expect(flyoutShown()).toBe(false);
    // The tap must not leave a string recorded either, or a later key choice could have a target.
    expect(array_db.div_tuning_box_id).toBe("");
  });
});
