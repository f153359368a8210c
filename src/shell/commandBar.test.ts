// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import type { MemoryStore } from "../platform/store";
import { array_db } from "../state/settings";
import {
  chooseWidth,
  choosePosition,
  handToggle,
  labelToggle,
  openPositionFlyout,
  submitPosition,
} from "./commandBar";
import { startRunningTestApp } from "./testing/startTestApp";

const byId = (id: string) => document.getElementById(id)!;
/**
 * Ids come back in document order, which is why the width button precedes the position button in
 * the expected arrays.
 */
const selectedPositions = () =>
  Array.from(byId("flyoutFretPosition").querySelectorAll(".buttons_selected"), (b) => b.id);
let store: MemoryStore;

/**
 * Text and line count are set together because the count must match the lines; the two-line text
 * used below gives 2.
 */
function showLine(line: string): void {
  array_db.array_chord_data = line;
  array_db.count_array_chord_data = line.split("\n").length;
}

beforeEach(async () => {
  store = (await startRunningTestApp()).store;
  // Set after the start, so these two voicings replace whatever chord the running app has loaded.
  showLine("1;1;1|5|C;2|3|E;3|2|C;;;\n0;3;1|1|G,1|2|C,1|6|G;;2|5|E;3|3|G,4|4|C;;");
  array_db.myvoicing = 2;
});

describe("hand toggle", () => {
  it("mirrors the board, stores the hand and redraws the current voicing", () => {
    handToggle();
    expect(byId("dots").className).toBe("dots2");
    expect(byId("hand_title").textContent).toBe("Left");
    expect(byId("hand_button").style.transform).toBe("scaleX(-1)");
    // The board picture reads the same from either end and is never mirrored.
    expect((document.querySelector(".backgroundimage") as HTMLElement).style.transform).toBe("");
    for (const selector of [".guitar_middle", ".strings"])
      expect((document.querySelector(selector) as HTMLElement).style.flexDirection).toBe(
        "row-reverse",
      );
    expect(store.getItem("myhand")).toBe("L");
    // Voicing 2 stays the current one: its piece 1|1|G puts 1 in the cell, and the counter below
    // still reads 2 / 2 instead of going back to the first.
    expect(byId("f3_no1").textContent).toBe("1");
    expect(document.querySelector(".voicing_button_info")!.textContent).toBe("2 / 2");
    expect(byId("div_tuning_box1").textContent).toBe("E");
  });

  it("toggled twice returns to its first state with R stored", () => {
    handToggle();
    handToggle();
    expect(byId("dots").className).toBe("dots");
    expect(byId("hand_title").textContent).toBe("Right");
    // The way back clears the inline styles to empty strings, so the stylesheet decides again.
    expect(byId("hand_button").style.transform).toBe("");
    expect((document.querySelector(".backgroundimage") as HTMLElement).style.transform).toBe("");
    expect((document.querySelector(".guitar_middle") as HTMLElement).style.flexDirection).toBe("");
    expect(store.getItem("myhand")).toBe("R");
  });
});

describe("label toggle", () => {
  it.each([
    ["0", "1", "label_button1.png", "C"],
    ["1", "0", "label_button2.png", "1"],
  ])("from %s stores %s, shows %s and labels the current voicing %s", (from, to, image, label) => {
    array_db.show_note_name = from;
    // Replaces the 2 set in beforeEach, because f1_no5 is filled by the first voicing. Its piece
    // 1|5|C gives C when names are shown and 1 when they are not.
    array_db.myvoicing = 1;
    labelToggle();
    expect(store.getItem("show_note_name")).toBe(to);
    expect(byId("label_button").style.backgroundImage).toContain(image);
    expect(byId("f1_no5").textContent).toBe(label);
  });
});

describe("Fretboard Position flyout", () => {
  // Button 13 stands for "all" and 14 for "open"; other positions use their own number. The last
  // column is the display of button 12, hidden at width 5.
  it.each([
    [4, "all", ["btnotepos4", "btposition_13"], ""],
    [5, "open", ["btnotepos5", "btposition_14"], "none"],
    [4, "7", ["btnotepos4", "btposition_7"], ""],
  ])("width %i at %s opens with %j selected", (width, position, selected, twelfth) => {
    array_db.number_note_positions_scale = width;
    array_db.show_scale_position = position;
    openPositionFlyout();
    expect(selectedPositions()).toEqual(selected);
    expect(byId("btposition_12").style.display).toBe(twelfth);
    expect(byId("flyoutFretPosition").style.display).toBe("");
  });

  it("width 5 moves a chosen 12th to the 11th; Submit stores 5 and draws window 11", () => {
    array_db.features = "6";
    array_db.show_scale_position = "12";
    openPositionFlyout();
    chooseWidth(byId("btnotepos5"));
    expect(selectedPositions()).toEqual(["btnotepos5", "btposition_11"]);
    // Hiding the 12th is what forces the move to 11; otherwise Submit would read a choice nobody
    // can see.
    expect(byId("btposition_12").style.display).toBe("none");
    submitPosition();
    expect(store.getItem("number_note_positions_scale")).toBe("5");
    // The position comes back as the number 11, while the voicing drawn for it is 12, one higher.
    expect([array_db.show_scale_position, array_db.myvoicing]).toEqual([11, 12]);
    expect(byId("flyoutFretPosition").style.display).toBe("none");
  });

  // Choosing 14 and then 3 must drop the mark on 14, yet leave the width button alone, since both
  // kinds of button share the same class.
  it("a position choice keeps one position selected", () => {
    openPositionFlyout();
    choosePosition(byId("btposition_14"));
    choosePosition(byId("btposition_3"));
    expect(selectedPositions()).toEqual(["btnotepos4", "btposition_3"]);
  });
});
