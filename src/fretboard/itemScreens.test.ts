// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { FakeLoader } from "../platform/loader";
import { array_fav, resetFavourites } from "../state/favourites";
import { setDataSetLoader } from "../state/dataSets";
import { array_db, resetSettings, setSettingsStore } from "../state/settings";
import { MemoryStore } from "../platform/store";
import { my_array_chord, my_array_triad, resetTables } from "../state/tables";
import { byId, imageName } from "./dom";
import { showFretboard } from "./itemScreens";
import { SHARP_NOTE_LIST } from "../vocabulary/noteLists";
import { composeFretData } from "./notePositions";
import { buildLayout } from "../state/screenDocument";
import { setShellCallbacks } from "./shellCallbacks";

/**
 * Six fingerings, one per line, each holding muted strings, start fret and then rows of
 * finger|string|note items. The number of lines is what the voicing label shows as its total.
 */
const C_MAJ_VOICINGS = [
  "1;1;1|5|C;2|3|E;3|2|C;;;",
  "0;3;1|1|G,1|2|C,1|6|G;;2|5|E;3|3|G,4|4|C;;",
  "1;5;1|2|E,1|3|G,1|4|C,1|5|E;;;4|6|C;;",
  "1,2;5;1|3|G;2|4|C;3|5|E;;;",
  "0;8;1|1|C,1|2|F,1|3|C,1|4|E,1|5|G,1|6|C;;;;;",
  "1,6;10;1|4|G;;2|3|E,3|5|C;;;",
].join("\n");

/**
 * A zero timeout fires after pending promise callbacks have run, so awaiting it lets the loader's
 * answer reach the screen.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
let loader: FakeLoader;
let store: MemoryStore;

/**
 * Several groups of one layout hold the same id, such as show_info in both the chords and the
 * triads group, so the search has to stay inside the named group.
 */
const inGroup = (groupId: string, id: string) =>
  document.getElementById(groupId)?.querySelector<HTMLElement>(`[id='${id}']`) ?? null;

function panelText(group: string): string {
  return inGroup(group, "show_info")!.textContent ?? "";
}

// Settings, tables and favourites are shared module state, so each test starts by resetting them
// and building a new layout. Only C maj gets a record and only cs_C has data; a test that needs
// another item must add it before drawing.
beforeEach(() => {
  resetSettings();
  store = new MemoryStore();
  setSettingsStore(store);
  loader = new FakeLoader({ cs_C: { "C maj": "C Major|D Dorian|E Phrygian" } });
  setDataSetLoader(loader);
  // The engine alone: its calls back into the shell do nothing here.
  setShellCallbacks({ bindTouchEvents: () => undefined, setHighlightFavorite: () => undefined });
  resetTables();
  // The key is root, blank, type, the form the screen looks up. The screen reads notes, formula
  // and voicings from positions 1 to 3.
  my_array_chord["C maj"] = ["1", "C.E.G", "[1,3,5]", C_MAJ_VOICINGS];
  resetFavourites();
  array_db.group_i = "i";
  array_db.model = "ipad";
  document.body.replaceChildren(buildLayout(document, "ipad"));
});

describe("the chord screen", () => {
  it("opens on the first fingering with the voicing label and arrows", () => {
    // The settings name C maj under the chords feature after a reset, so nothing has to be chosen
    // first.
    showFretboard();
    // The first line mutes string 1 and starts at fret 1. Its first row, 1|5|C, puts finger 1 on
    // string 5 in column 1, and its third row, 3|2|C, lands in column 3 with the root image,
    // because C is the root.
    expect(byId("c1")!.title).toBe("Do Not Play This String");
    expect(byId("f1_no5")!.textContent).toBe("1");
    expect(imageName(byId("f3_no2"))).toBe("note2.png");
    expect(
      Array.from(document.querySelectorAll(".voicing_button_info"), (l) => l.textContent),
    ).toEqual(["1 / 6", "1 / 6"]);
    // The up arrow is dimmed because fingering 1 has none before it, while five more follow.
    expect((document.querySelector(".voicing_button_up") as HTMLElement).style.opacity).toBe("0.3");
    expect((document.querySelector(".voicing_button_down") as HTMLElement).style.opacity).toBe("1");
    expect(array_db.count_array_chord_data).toBe(6);
    expect(array_db.myvoicing).toBe(1);
  });

  it("writes the panel lines and closes them with the legend", () => {
    showFretboard();
    const panel = inGroup("igroup_chords", "show_info")!;
    const title = panel.querySelector(".info_title")!;
    expect(title.querySelector(".color_root")!.textContent).toBe("C");
    expect(title.querySelector(".color_type")!.textContent).toBe("maj");
    const lines = Array.from(panel.querySelectorAll(".info_line"), (l) => l.textContent);
    expect(lines).toEqual([
      "Name: C Major",
      "Notes: C.E.G",
      "Formula: [1,3,5]",
      "Symbols: C maj\u00a0\u00a0||\u00a0\u00a0C major\u00a0\u00a0||\u00a0\u00a0C M",
    ]);
    expect(Array.from(panel.querySelectorAll(".info_line b"), (b) => b.textContent)).toEqual([
      "C Major",
      "C.E.G",
      "[1,3,5]",
      "C maj\u00a0\u00a0||\u00a0\u00a0C major\u00a0\u00a0||\u00a0\u00a0C M",
    ]);
    // The symbols line is the one built with a line break, which sets it apart from the legend
    // below.
    expect(panel.querySelectorAll(".info_line")[3]!.lastElementChild!.tagName).toBe("BR");
    expect(Array.from(panel.querySelectorAll(".legend"), (r) => r.textContent?.trim())).toEqual([
      "Root Note",
      "Chord Note",
      "Scale Note",
      "Chord & Scale Note",
      "Do not play this string",
    ]);
    expect(panel.querySelector(".legend img")!.getAttribute("src")).toBe(
      "themes/PaperTexture/images/note2.png",
    );
  });

  it("persists the chord and enables Label, disables Position", () => {
    array_db.chord_root = "C";
    showFretboard();
    expect(store.getItem("chord_root")).toBe("C");
    expect(store.getItem("chord_type")).toBe("maj");
    // The state is read from the disabled attribute, which setEnabled toggles along with the
    // opacity.
    expect(byId("label_button")!.hasAttribute("disabled")).toBe(false);
    expect(byId("position_button")!.hasAttribute("disabled")).toBe(true);
    expect(byId("position_title")!.style.opacity).toBe("0.3");
  });

  it("requests cs_ of the root and fills Recommended Scales when it arrives", async () => {
    showFretboard();
    // The request goes out during the draw itself, so it is already recorded before anything is
    // awaited.
    expect(loader.calls).toEqual([{ name: "cs_C", cache: true }]);
    await settle();
    const list = inGroup("igroup_chords", "my_dropbox_recommended")!;
    expect(list.querySelector(".list_message_title")!.textContent).toBe("Matching 3 Scales");
    const rows = Array.from(list.querySelectorAll(".list_message_link"));
    expect(rows.map((r) => r.textContent)).toEqual([
      "\u00a0\u00a0C Major",
      "\u00a0\u00a0D Dorian",
      "\u00a0\u00a0E Phrygian",
    ]);
    // One attribute means that a row carries its class and nothing else, so no id or inline style.
    expect(
      rows.every((r) => r.className === "buttons list_message_link" && r.attributes.length === 1),
    ).toBe(true);
  });

  it("keeps Recommended Scales when the chord changed before its relation arrived", async () => {
    showFretboard();
    // The answer for root C still arrives, but its only entry is for C maj. The settings now say C
    // m7, so the list must stay empty.
    array_db.chord_type = "m7";
    await settle();
    expect(inGroup("igroup_chords", "my_dropbox_recommended")!.textContent).toBe("");
  });

  // Both the name and the third field have to match: a T entry does not mark a chord, and C|maj7
  // must not count as C|maj.
  it.each([
    [[["C|maj", "1", "C"]], "fav_button_remove.png"],
    [[["C|maj", "1", "T"]], "fav_button_add.png"],
    [[["C|maj7", "1", "C"]], "fav_button_add.png"],
    [[], "fav_button_add.png"],
  ])("favourites %j give every Favorites button %s", (favourites, image) => {
    // Favourites go in before the draw, because the buttons are marked during it.
    array_fav.push(...(favourites as [string, string, string][]));
    showFretboard();
    const buttons = [...document.querySelectorAll<HTMLElement>(".fav_button")];
    // Without this count the next comparison would also pass on a page with no such buttons.
    expect(buttons.length).toBeGreaterThan(1);
    expect(buttons.map(imageName)).toEqual(buttons.map(() => image));
  });

  it("without the chord's record draws nothing and leaves the screen as it was", () => {
    showFretboard();
    const before = document.body.innerHTML;
    // No record exists for F# m7, so the draw stops before it writes settings or sends a request.
    // The stored root stays C and the one call is from the first draw.
    array_db.chord_root = "F#";
    array_db.chord_type = "m7";
    expect(() => showFretboard()).not.toThrow();
    expect(document.body.innerHTML).toBe(before);
    expect(store.getItem("chord_root")).toBe("C");
    expect(loader.calls).toHaveLength(1);
  });

  it("writes the phones' summary header into the flyout's group layout", () => {
    // The phone layout replaces the one from the setup, and group_i is emptied to match. The
    // summary header is then found in igroup_chords while the full panel is in group_chords.
    array_db.group_i = "";
    array_db.model = "iphone5";
    document.body.replaceChildren(buildLayout(document, "iphone5"));
    showFretboard();
    const header = inGroup("igroup_chords", "info_show_info")!;
    expect(header.querySelector(".color_root")!.textContent).toBe("C");
    expect(header.textContent).toBe("C maj");
    expect(header.style.fontSize).toBe("25px");
    expect(panelText("group_chords")).toContain("Notes: C.E.G");
  });
});

describe("the triad screen", () => {
  // This runs after the outer setup, so the table reset there does not remove the triad record.
  beforeEach(() => {
    my_array_triad["C Major, Root Position"] = [
      "1",
      "C.E.G",
      "[1,3,5]",
      [
        "0;3;;;3|4|C;2|5|E,1|6|G;;",
        "0;8;;1|3|C;1|4|E,1|5|G;;;",
        "1;10;;;3|4|G,3|5|C,3|6|E;;;",
        "0;3;3|2|C;2|3|E,1|4|G;;;;",
      ].join("\n"),
    ];
    array_db.features = "2";
  });

  it("shows its name, notes and formula and its four fingerings", () => {
    array_db.triad_type_id = 1;
    showFretboard();
    const text = panelText("igroup_triads");
    expect(text).toContain("Name: C Major, Root Position");
    expect(text).toContain("Notes: C.E.G");
    expect(document.querySelector(".voicing_button_info")!.textContent).toBe("1 / 4");
    // The first line starts at fret 3 and its first two rows are empty. The third, 3|4|C,
    // therefore lands in column 3 + 3 - 1 = 5 on string 4, with the root image.
    expect(imageName(byId("f5_no4"))).toBe("note2.png");
    expect(store.getItem("triad_type")).toBe("Major, Root Position");
    // The id is set as a number but stored as text.
    expect(store.getItem("triad_type_id")).toBe("1");
  });
});

describe("screens of other features", () => {
  it("draws the note map for its code and nothing for the Tunings code", () => {
    array_db.features = "8";
    array_db.note_root = "All #";
    showFretboard();
    // Drawing replaces the choice "All #" in the settings with the full note list, and the fret
    // data is composed from that list.
    expect(array_db.note_root).toBe(SHARP_NOTE_LIST);
    expect(array_db.fret_data).toBe(composeFretData(SHARP_NOTE_LIST, true, 4));
    array_db.features = "9";
    // The data left by the note map is cleared first, so an empty value afterwards proves that
    // code 9 drew nothing.
    array_db.fret_data = "";
    showFretboard();
    expect(array_db.fret_data).toBe("");
  });
});
