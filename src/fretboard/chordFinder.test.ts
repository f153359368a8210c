// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { FakeLoader } from "../platform/loader";
import { MemoryStore } from "../platform/store";
import { setDataSetLoader } from "../state/dataSets";
import { array_db, resetSettings, setSettingsStore, type FinderEntryKey } from "../state/settings";
import { my_array_chord, resetTables, type ChordRecord } from "../state/tables";
import { getCFNote, setCFString } from "./chordFinder";
import { byId, imageName } from "./dom";
import { showFretboard } from "./itemScreens";
import { buildLayout } from "../state/screenDocument";
import { setShellCallbacks } from "./shellCallbacks";
import { doVoicing } from "./voicingStepping";

// String 1 muted: its line is dimmed, and every fretted cell gets a title.
const C_MAJ: ChordRecord = ["1", "C.E.G", "[1,3,5]", "1;1;1|5|C;2|3|E;3|2|C;;;"];

const cells = () => Array.from(document.querySelectorAll<HTMLElement>(".note_style"));
/**
 * Entry keys count the other way from cell ids: string 2 of "f3_no2" is cf_string_5, as 7 - 2 = 5.
 * Listed from 6 down to 1, entries() therefore reads in the order of the ids, string 1 first.
 */
const ENTRY_KEYS = [6, 5, 4, 3, 2, 1].map((k) => `cf_string_${k}` as FinderEntryKey);
const entries = () => ENTRY_KEYS.map((key) => array_db[key]);
const stringOpacities = () => [1, 2, 3, 4, 5, 6].map((s) => byId(`str${s}`)!.style.opacity);

function openFinder(): void {
  array_db.features = "5";
  showFretboard();
}

beforeEach(() => {
  resetSettings();
  setSettingsStore(new MemoryStore());
  // The chord screen asks for its recommended scales; none arrive here.
  setDataSetLoader(new FakeLoader());
  // The engine alone: its calls back into the shell do nothing here.
  setShellCallbacks({ bindTouchEvents: () => undefined, setHighlightFavorite: () => undefined });
  resetTables();
  my_array_chord["C maj"] = C_MAJ;
  array_db.group_i = "i";
  array_db.model = "ipad";
  // A freshly built page for each test, so that no selected cell, title or dimmed string is
  // carried over from the one before.
  document.body.replaceChildren(buildLayout(document, "ipad"));
});

describe("the finder board after a chord", () => {
  it("shows every string line at full opacity, no cell titles, 90 cells on note5", () => {
    // A chord is drawn first to leave a dimmed string and cell titles behind; the two checks that
    // follow prove they are there, or the finder would have nothing to undo.
    showFretboard();
    expect(byId("str1")!.style.opacity).toBe("0.3");
    expect(cells().some((c) => c.hasAttribute("title"))).toBe(true);

    openFinder();
    expect(stringOpacities()).toEqual(Array(6).fill("1"));
    expect(cells().filter((c) => c.hasAttribute("title"))).toEqual([]);
    // 6 strings of 15 frets make the 90 cells, each with a note name on it.
    expect(
      cells().filter((c) => imageName(c) === "note5.png" && c.textContent !== ""),
    ).toHaveLength(90);
    expect([1, 2, 3, 4, 5, 6].map((s) => imageName(byId(`c${s}`)))).toEqual(
      Array(6).fill("string_close.png"),
    );
  });

  it("still marks the entered cells and markers", () => {
    openFinder();
    getCFNote("f3_no2");
    expect(imageName(byId("f3_no2"))).toBe("note.png");
    expect(imageName(byId("c2"))).toBe("");
    expect(array_db.cf_string_5).toBe("C");
    // A second cell on the same string replaces the first, since a string holds one note at a
    // time.
    getCFNote("f5_no2");
    expect(imageName(byId("f3_no2"))).toBe("note5.png");
    expect(imageName(byId("f5_no2"))).toBe("note.png");
    // The string holds a fretted note, so this tap mutes it and does not open it; setCFString
    // passes an empty text, and the entry still reads "-".
    setCFString("c2");
    expect(imageName(byId("f5_no2"))).toBe("note5.png");
    expect(imageName(byId("c2"))).toBe("string_close.png");
    expect(array_db.cf_string_5).toBe("-");
  });
});

describe("the hand command's redraw in the finder", () => {
  it("unselects every cell and clears the entries; one tap opens a muted-looking string", () => {
    openFinder();
    getCFNote("f3_no2");
    setCFString("c4");
    // Second place is string 2, fretted at C; fourth is string 4, opened on its tuning letter G.
    expect(entries()).toEqual(["-", "C", "-", "G", "-", "-"]);

    doVoicing();
    expect(entries()).toEqual(Array(6).fill("-"));
    expect(cells().every((c) => imageName(c) === "note5.png")).toBe(true);
    expect(imageName(byId("c4"))).toBe("string_close.png");

    // The tap goes by the entry, not the marker's image: had "G" outlived the redraw, this tap
    // would mute a string already shown as muted, and a second would be needed to open it.
    setCFString("c4");
    expect(imageName(byId("c4"))).toBe("string_open.png");
    expect(array_db.cf_string_3).toBe("G");
  });
});
