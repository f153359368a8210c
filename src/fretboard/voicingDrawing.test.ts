// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { array_db, resetSettings } from "../state/settings";
import { showChordMap } from "./chordMap";
import { byId, imageName } from "./dom";
import { lineFields } from "./fretData";
import { buildLayout } from "../state/screenDocument";

/**
 * Takes a stored line through the same two steps as drawFirstVoicing. The fields are the muted
 * strings, the start fret, then one field per fret; an item reads finger|string|note.
 */
const draw = (line: string) => showChordMap(lineFields(line));
const marker = (s: number) => imageName(byId(`c${s}`));
/**
 * Arguments go fret, then string, while an item in a line goes finger, then string: "2|3|E" in the
 * second row of a line starting at 1 is cell(2, 3).
 */
const cell = (f: number, s: number) => byId(`f${f}_no${s}`)!;
const bar = (f: number) => byId(`bar_${f}`)!;

// Settings are shared module state and the drawing leaves images, labels and styles behind, so
// both are renewed for each test. The model is fixed because the bar sizes depend on it.
beforeEach(() => {
  resetSettings();
  array_db.model = "ipad";
  document.body.replaceChildren(buildLayout(document, "ipad"));
});

describe("string markers", () => {
  // Expected markers run from string 1, the lowest, to string 6. In the E row strings 1, 5 and 6
  // are unfretted and sound E, B and E, so 1 and 6 get the root image and 5 the plain open one. A
  // fretted string has no marker, and a first field of "0" mutes nothing.
  it.each([
    [
      "C",
      "C maj open",
      "1;1;1|5|C;2|3|E;3|2|C;;;",
      ["string_close.png", "", "", "string_open.png", "", "string_open.png"],
    ],
    [
      "E",
      "E maj open",
      "0;1;1|4|G#;2|2|B,3|3|E;;;;",
      ["string_open_root.png", "", "", "", "string_open.png", "string_open_root.png"],
    ],
    [
      "G",
      "G maj open",
      "0;1;;2|2|B;3|1|G,4|6|G;;;",
      ["", "", "string_open.png", "string_open_root.png", "string_open.png", ""],
    ],
    [
      "C",
      "MuteLine 0, nothing fretted",
      "0;1;;;;;;",
      [
        "string_open.png",
        "string_open.png",
        "string_open.png",
        "string_open.png",
        "string_open.png",
        "string_open.png",
      ],
    ],
  ])("root %s, %s", (root, _name, line, markers) => {
    array_db.chord_root = root;
    draw(line);
    expect([1, 2, 3, 4, 5, 6].map(marker)).toEqual(markers);
  });

  // Each feature keeps its root in its own setting. String 4 is open and sounds G, so it turns
  // into a root marker when the root is read from the key under test.
  it.each([
    ["1", "chord_root"],
    ["2", "triad_root"],
    ["3", "quiz_root"],
    ["5a", "chord_finder_root"],
  ] as const)("feature %s takes the root from %s", (features, key) => {
    array_db.features = features;
    array_db[key] = "G";
    draw("0;1;;2|2|B;3|1|G,4|6|G;;;");
    expect(marker(4)).toBe("string_open_root.png");
    expect(byId("c4")!.title).toBe("Play This Open String (ROOT NOTE)");
  });

  it("dims muted strings, titles their markers and hides the open-note row", () => {
    // Shows the open-note row first, so the last check proves that drawing hid it.
    byId("z_no1")!.parentElement!.style.display = "";
    draw("1,2;1;;;;;;");
    expect(byId("str1")!.style.opacity).toBe("0.3");
    expect(byId("str3")!.style.opacity).toBe("1");
    expect(byId("c2")!.title).toBe("Do Not Play This String");
    expect(byId("c3")!.title).toBe("Play This Open String");
    expect((document.querySelector(".div_top_notes") as HTMLElement).style.display).toBe("none");
  });
});

describe("note cells", () => {
  it("draws the open C shape with both C dots as roots", () => {
    // The third field is the third fret from the start, so "3|2|C" lands in cell(3, 2). No root is
    // set here: the test leans on C being the root after a reset.
    draw("1;1;1|5|C;2|3|E;3|2|C;;;");
    expect(imageName(cell(1, 5))).toBe("note2.png");
    expect(imageName(cell(3, 2))).toBe("note2.png");
    expect(imageName(cell(2, 3))).toBe("note.png");
    expect([cell(1, 5), cell(2, 3), cell(3, 2)].map((c) => c.textContent)).toEqual(["1", "2", "3"]);
    expect(cell(1, 5).title).toBe("ROOT NOTE (label: Finger Number)");
    expect(cell(2, 3).title).toBe("Normal Note (label: Finger Number)");
  });

  it("labels with note names when asked, keeping images", () => {
    array_db.show_note_name = "1";
    draw("1;1;1|5|C;2|3|E;3|2|C;;;");
    expect([cell(1, 5), cell(2, 3)].map((c) => c.textContent)).toEqual(["C", "E"]);
    expect(cell(2, 3).title).toBe("Normal Note (label: Note Name)");
    expect(imageName(cell(1, 5))).toBe("note2.png");
  });

  // C# and Db are the same pitch, yet with root Db the dot spelled C# stays a normal note. Stored
  // lines must therefore spell the root as the setting does.
  it("compares the root by its spelling", () => {
    array_db.chord_root = "Db";
    draw("0;4;1|5|C#,1|3|Db;;;;;");
    expect(imageName(cell(4, 5))).toBe("note.png");
    expect(imageName(cell(4, 3))).toBe("note2.png");
  });

  it("clears the previous line: cells, labels and bars", () => {
    // Fills fret 1 on all six strings, which also draws a bar there. The next line starts at fret
    // 5 and touches nothing on fret 1, so anything left there would be a remnant.
    draw("0;1;1|1|F,1|2|C,1|3|F,1|4|A,1|5|C,1|6|F;;;;;");
    draw("0;5;2|3|E;;;;;");
    expect(cell(1, 1).textContent).toBe("");
    expect(imageName(cell(1, 1))).toBe("");
    expect(bar(1).style.display).toBe("none");
    expect(array_db.dot_pos).toBe(5);
  });

  it("draws the sixth row of a line at StartPos 10 in column 15, blanks and CR trimmed", () => {
    draw("0;10;;;;;;1|6|G\r");
    expect(cell(15, 6).textContent).toBe("1");
    expect(imageName(cell(15, 6))).toBe("note.png");
  });

  it("leaves out items off the board without an error and draws the rest", () => {
    // String 9 has no cell, so that item is dropped while its neighbour "2|2|E" in the same row is
    // still drawn at fret 10.
    expect(() => draw("0;10;1|9|C,2|2|E;;;;;3|1|G,1|4|C")).not.toThrow();
    expect(cell(10, 2).textContent).toBe("2");
    expect(cell(15, 1).textContent).toBe("3");
    expect(document.querySelectorAll('[id^="f16"]').length).toBe(0);
    // A stored line never has more than six rows; a seventh is ignored rather than drawn off the board.
    expect(() => draw("0;10;;;;;;;1|1|C")).not.toThrow();
  });
});

describe("barre bars", () => {
  // The string spacing is a sixth of the board height, and the bar starts half a spacing down with
  // string 6 on top. At 300 the spacing is 50, so strings 1 to 6 give top 25 and height 5 × 50 =
  // 250. At 180 it is 30, so strings 3 to 5 give top 15 + 30 = 45 and height 2 × 30 = 60.
  it.each([
    // model, measured board height (0: not laid out, else off the layout's design size), row, first string, last string, top, height
    ["ipad", 0, "1|1|F,1|2|C,1|3|F,1|4|A,1|5|C,1|6|F", 20, 200],
    ["ipad", 0, "1|3|A,1|4|D,1|5|F#", 60, 80],
    ["ipad", 0, "1|2|F,1|3|Bb,1|4|D,1|5|F,1|6|Bb", 20, 160],
    ["ipad", 300, "1|1|F,1|5|C,1|6|F", 25, 250],
    ["iphone5", 0, "1|1|F,1|2|C,1|3|F,1|4|A,1|5|C,1|6|F", 12.5, 125],
    ["iphone5", 0, "1|3|A,1|4|D,1|5|F#", 37.5, 50],
    ["iphone4", 0, "1|1|F,1|2|C,1|3|F,1|4|A,1|5|C,1|6|F", 9.5, 95],
    ["iphone4", 180, "1|3|A,1|4|D,1|5|F#", 45, 60],
  ])("%s (measured %i): row %s gives top %f and height %f", (model, measured, row, top, height) => {
    array_db.model = model;
    // jsdom does no layout and reports a height of 0, so a measured board is faked on the element
    // itself. It goes away with the element when the next test rebuilds the page.
    if (measured)
      Object.defineProperty(document.querySelector(".fretboard")!, "offsetHeight", {
        value: measured,
      });
    draw(`0;3;${row};;;;;`);
    expect(bar(3).style.marginTop).toBe(`${top}px`);
    expect(bar(3).style.height).toBe(`${height}px`);
    expect(bar(3).style.display).not.toBe("none");
  });

  // The third case has finger 1 on strings 1 and 6, but finger 3 shares the fret, so no bar is
  // drawn. Compare the row "1|1|F,1|5|C,1|6|F" above: it skips strings too, but one finger plays
  // all its items and it gets a bar.
  it.each([
    ["one item", "1|5|C"],
    ["two items, fingers 1 and 2", "1|2|B,2|3|E"],
    ["one finger on two strings beside another finger", "1|1|F,2|3|G,1|6|F"],
  ])("%s draws no bar", (_name, row) => {
    draw(`0;2;${row};;;;;`);
    expect(bar(2).style.display).toBe("none");
  });
});
