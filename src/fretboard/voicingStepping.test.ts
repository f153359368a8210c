// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { array_db, resetSettings } from "../state/settings";
import type { FeatureCode } from "../vocabulary/features";
import { byId } from "./dom";
import { buildLayout } from "../state/screenDocument";
import { doVoicing, showVoicing } from "./voicingStepping";

/** n stored lines; line i puts finger 1 on string 1 at fret i, so the drawn fret names the line. */
function lines(n: number): string {
  return Array.from({ length: n }, (_, i) => `0;${i + 1};1|1|F;;;;;`).join("\n");
}

const up = () => document.querySelector(".voicing_button_up") as HTMLElement;
const down = () => document.querySelector(".voicing_button_down") as HTMLElement;
const labels = () =>
  Array.from(document.querySelectorAll(".voicing_button_info"), (l) => l.textContent);
/**
 * Returns the lowest fret with text on string 1, or 0 for none, so text left behind by an earlier
 * voicing on a lower fret would show up as a wrong number.
 */
const drawnFret = () => {
  for (let f = 1; f <= 15; f++) if (byId(`f${f}_no1`)!.textContent !== "") return f;
  return 0;
};

/**
 * Stepping wraps on the stored count but reads its line from the text, so the two must agree.
 */
function start(count: number, voicing: number): void {
  array_db.array_chord_data = lines(count);
  array_db.count_array_chord_data = count;
  array_db.myvoicing = voicing;
}

// The stepping cases set no feature of their own and depend on the one resetSettings leaves.
beforeEach(() => {
  resetSettings();
  document.body.replaceChildren(buildLayout(document, "ipad"));
});

describe("stepping through voicings", () => {
  // In the first row 1 - 1 = 0 wraps to the count, 6, and dims the down arrow. With two voicings
  // each step lands on an end, so one arrow is dimmed every time.
  it.each([
    // count, from, arrow, to, label, up opacity, down opacity
    [6, 1, "up", 6, "6 / 6", "1", "0.3"],
    [6, 6, "down", 1, "1 / 6", "0.3", "1"],
    [6, 1, "down", 2, "2 / 6", "1", "1"],
    [6, 2, "up", 1, "1 / 6", "0.3", "1"],
    [6, 5, "down", 6, "6 / 6", "1", "0.3"],
    [2, 1, "down", 2, "2 / 2", "1", "0.3"],
    [2, 2, "down", 1, "1 / 2", "0.3", "1"],
    [2, 1, "up", 2, "2 / 2", "1", "0.3"],
  ])(
    "%i voicings: from %i the %s arrow shows %i",
    (count, from, arrow, to, label, upOpacity, downOpacity) => {
      start(count, from);
      showVoicing(arrow === "up" ? up() : down());
      expect(array_db.myvoicing).toBe(to);
      expect(drawnFret()).toBe(to);
      expect(labels()).toEqual([label, label]);
      expect(up().style.opacity).toBe(upOpacity);
      expect(down().style.opacity).toBe(downOpacity);
    },
  );

  // showVoicing returns for these codes before it changes the number or the label, so both labels
  // keep the "1/16" the layout was built with.
  const otherViews: FeatureCode[] = ["1a", "6", "6a", "7", "8", "5", "9"];
  it.each(otherViews)("does nothing in feature %s", (features) => {
    array_db.features = features;
    start(6, 1);
    showVoicing(down());
    expect(array_db.myvoicing).toBe(1);
    expect(labels()).toEqual(["1/16", "1/16"]);
  });
});

describe("redraw of the current line", () => {
  it("redraws the current voicing with the other labels and keeps its number", () => {
    start(6, 4);
    doVoicing();
    expect(byId("f4_no1")!.textContent).toBe("1");
    // The item is "1|1|F", so the same cell changes from the finger number to the note name.
    array_db.show_note_name = "1";
    doVoicing();
    expect(byId("f4_no1")!.textContent).toBe("F");
    expect(labels()).toEqual(["4 / 6", "4 / 6"]);
  });

  it("draws nothing with no lines (the quiz before its first question)", () => {
    array_db.features = "3";
    start(0, 1);
    array_db.array_chord_data = "";
    doVoicing();
    expect(drawnFret()).toBe(0);
    expect(labels()).toEqual(["1/16", "1/16"]);
  });

  it("in a note view at a window redraws that window's line without recomputing", () => {
    array_db.features = "6";
    array_db.show_scale_position = "5";
    array_db.array_chord_data = ["0;1;C|1;;;", "0;5;D|1;E|2;;"].join("\n");
    array_db.myvoicing = 2;
    doVoicing();
    const labelled = Array.from(document.querySelectorAll(".note_style"))
      .filter((cell) => cell.textContent !== "")
      .map((cell) => [cell.id, cell.textContent]);
    expect(labelled).toEqual([
      ["f5_no1", "D"],
      ["f6_no2", "E"],
    ]);
  });
});
