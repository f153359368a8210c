// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { imageName } from "../fretboard/dom";
import { getPositionScale } from "../fretboard/positions";
import { doVoicing } from "../fretboard/voicingStepping";
import { array_fav } from "../state/favourites";
import type { FakeLoader } from "../platform/loader";
import type { MemoryStore } from "../platform/store";
import { array_db } from "../state/settings";
import { showFeatureScreen } from "./featureScreens";
import { flySubmitButton } from "./keyTypeFlyout";
import { startRunningTestApp } from "./testing/startTestApp";

/**
 * A zero timer runs after the promise callbacks already queued, so a load that has been answered
 * is drawn before the test goes on. Work that starts a second load may need a second call.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The recommended-chord test reads index 1 as the notes and index 2 as the formula of each entry,
 * so their order matters.
 */
const SCALES = {
  "C Major": ["1", "C.D.E.F.G.A.B", "[1,2,3,4,5,6,7]"],
  "D Dorian": ["128", "D.E.F.G.A.B.C", "[1,2,b3,4,5,6,b7]"],
  "D# Major": ["169", "D#.E#.G.G#.A#.B#.D", "[1,2,3,4,5,6,7]"],
  "Eb Major": ["100", "Eb.F.G.Ab.Bb.C.D", "[1,2,3,4,5,6,7]"],
};
const C_MAJ = ["1", "C.E.G", "[1,3,5]", "x;1;;2|2|E,3|3|G;3|5|C;;;"];

/**
 * Set names spell a sharp as s and keep a flat as b: "D# Major" is in sc_Ds and "Eb Major" in
 * sc_Eb. The sc_ and cs_ entries are lists joined by "|", one recommended row for each part, so
 * sc_D yields three rows.
 */
const SETS = {
  scales: SCALES,
  sc_C: { "C Major": "C maj|D m|E m7" },
  sc_D: { "D Dorian": "D m|D m7|E m7" },
  sc_Ds: { "D# Major": "D# maj|A# 7" },
  sc_Eb: { "Eb Major": "Eb maj|Bb 7" },
  chord_C: { "C maj": C_MAJ },
  chord_E: { "E m7": ["8", "E.G.B.D", "[1,b3,5,b7]", ""] },
  chord_As: { "A# 7": ["7", "A#.D.F.G#", "[1,3,5,b7]", ""] },
  chord_Bb: { "Bb 7": ["7", "Bb.D.F.Ab", "[1,3,5,b7]", ""] },
  cs_C: { "C maj": "C Major|D Dorian" },
  arpeggio: { "A m7": ["5", "A.C.E.G", "[1,b3,5,b7]"] },
};

let loader: FakeLoader;
let store: MemoryStore;
/** Loads made by the start-up itself; each test looks at the loads its own taps make. */
let startLoads = 0;

/**
 * Replaces loader and store with those of the newly started app. startLoads is read last, once
 * start-up has finished, so that requested() leaves the start-up loads out.
 */
async function mount(layout: "ipad" | "iphone5"): Promise<void> {
  const platform = await startRunningTestApp({ layout, sets: SETS });
  loader = platform.loader;
  store = platform.store;
  startLoads = loader.calls.length;
}

/**
 * The id begins with whatever group_i holds at the moment of the call, so this works only once
 * mount has finished.
 */
const group = (tab: string) => document.getElementById(`${array_db.group_i}group_${tab}`)!;
/**
 * The same id, such as show_info, is looked up under more than one tab, so the search stays inside
 * the tab's group; a document-wide lookup could return another tab's element.
 */
const inGroup = (tab: string, id: string) => group(tab).querySelector<HTMLElement>(`[id='${id}']`)!;
const panelLines = (tab: string) =>
  Array.from(inGroup(tab, "show_info").children, (line) => line.textContent ?? "");
const requested = () => loader.calls.slice(startLoads).map((c) => c.name);
/**
 * Rows carry two no-break spaces before the name, which the "Matching 3 Chords" heading lacks. The
 * match is on the whole text, so "D m" does not find "D m7".
 */
const recommendedRow = (tab: string, name: string) =>
  Array.from(inGroup(tab, "my_dropbox_recommended").children).find(
    (row) => row.textContent === `\u00a0\u00a0${name}`,
  ) as HTMLElement;
/**
 * Cell ids have the form f<fret>_no<string>, so f3_no2 yields 3. Empty cells are skipped, the set
 * merges strings that share a fret, and the numeric sort keeps 10 after 9, where the default sort
 * would put it before 2.
 */
const drawnColumns = () =>
  [
    ...new Set(
      Array.from(document.querySelectorAll<HTMLElement>(".note_style"))
        .filter((cell) => cell.textContent !== "")
        .map((cell) => Number(/^f(\d+)_/.exec(cell.id)?.[1])),
    ),
  ].sort((a, b) => a - b);

// Gives each test a fresh tablet app; the test that needs the phone layout mounts again on top of
// this.
beforeEach(() => mount("ipad"));

/** Submits a scale from the Scales screen, entering its tab first as a user would, so the scales are in. */
async function openScale(root: string, type: string): Promise<void> {
  // The tab is entered only when another feature is active, so a second scale in the same test is
  // submitted without redrawing the screen first.
  if (array_db.features !== "6") {
    showFeatureScreen("6");
    await settle();
  }
  // Submit expects a root id, as backToTap also supplies: "D#" becomes "Ds", while "D" and "Eb"
  // pass unchanged. The three working fields must be set before flySubmitButton runs.
  array_db.tmp_key = root.replace("#", "s");
  array_db.tmp_type = type;
  array_db.tmp_type_id = 1;
  flySubmitButton();
  await settle();
}

describe("the Scales screen", () => {
  it("opens on C Major with its panel and recommended chords", async () => {
    showFeatureScreen("6");
    // Two loads follow one another here, scales and then sc_C, so each gets its own turn before
    // the panel and the chord list are read.
    await settle();
    await settle();
    expect(panelLines("scales").slice(0, 5)).toEqual([
      "C Major",
      "Name: C Major",
      "Notes: C.D.E.F.G.A.B",
      "Formula: [1,2,3,4,5,6,7]",
      "Alt. Names: C Ionian",
    ]);
    expect(panelLines("scales").slice(5)).toEqual([
      " Root Note",
      " Chord Note",
      " Scale Note",
      " Chord & Scale Note",
      " Do not play this string",
    ]);
    expect(requested()).toEqual(["scales", "sc_C"]);
    expect(inGroup("scales", "my_dropbox_recommended").firstElementChild?.textContent).toBe(
      "Matching 3 Chords",
    );
    // String 2 is tuned to A, and three frets up is C, the root of the scale, which is drawn with
    // note2.png.
    expect(document.getElementById("f3_no2")!.textContent).toBe("C");
    expect(imageName(document.getElementById("f3_no2"))).toBe("note2.png");
  });

  it("Submit of D Dorian persists it, shows no alternative names and its chords", async () => {
    await openScale("D", "Dorian");
    // The same scale is submitted twice on purpose: the list below must still hold one heading and
    // three rows, which shows that rows are replaced and not appended.
    await openScale("D", "Dorian");
    expect(panelLines("scales")[4]).toBe("Alt. Names: -");
    expect([store.getItem("scale_root"), store.getItem("scale_type")]).toEqual(["D", "Dorian"]);
    expect(
      Array.from(inGroup("scales", "my_dropbox_recommended").children, (r) => r.textContent),
    ).toEqual(["Matching 3 Chords", "\u00a0\u00a0D m", "\u00a0\u00a0D m7", "\u00a0\u00a0E m7"]);
  });

  // The requested set follows from the root of the tapped chord, not from that of the scale: "A#
  // 7" splits to root "A#" and asks for chord_As, though the scale on screen is D# Major.
  it.each([
    ["D#", "Major", "A# 7", "chord_As"],
    ["Eb", "Major", "Bb 7", "chord_Bb"],
    ["D", "Dorian", "E m7", "chord_E"],
  ])(
    "on %s %s the chord %s requests %s and draws over the scale",
    async (root, type, chord, set) => {
      await openScale(root, type);
      await settle();
      recommendedRow("scales", chord).click();
      // The tap sets the feature and the name at once, before the chord's set has arrived, so
      // these checks come before the wait.
      expect([array_db.features, array_db.get_chord_name]).toEqual(["6a", chord]);
      expect(requested().at(-1)).toBe(set);
      expect(recommendedRow("scales", chord).classList.contains("buttons_selected")).toBe(true);
      await settle();
      // The first line is the way back, then come three lines for the scale and three for the
      // chord. The chord's notes and formula are matched by prefix only.
      const lines = panelLines("scales");
      expect(lines[0]).toBe("Back To Scale");
      expect(lines.slice(1, 7)).toEqual([
        `${root} ${type}`,
        `Scale Notes: ${SCALES[`${root} ${type}` as keyof typeof SCALES][1]}`,
        `Formula: ${SCALES[`${root} ${type}` as keyof typeof SCALES][2]}`,
        chord,
        expect.stringMatching(/^Chord Notes: /),
        expect.stringMatching(/^Formula: /),
      ]);
      // Feature 6a persists nothing: the store keeps the scale.
      expect(store.getItem("scale_root")).toBe(root);
    },
  );

  it("Back To Scale returns to the scale and asks for its chords again", async () => {
    await openScale("D", "Dorian");
    recommendedRow("scales", "E m7").click();
    await settle();
    // String 3 is D, so fret 2 is E, a note of both E m7 and D Dorian, and takes the picture for
    // shared notes. After the return only the scale is drawn, and the same cell takes the plain
    // scale note picture.
    expect(imageName(document.getElementById("f2_no3"))).toBe("note4.png");
    // Counting from here shows that the return makes exactly one further sc_D request, because
    // backToTap goes through Submit instead of restoring the old screen.
    const before = requested().filter((n) => n === "sc_D").length;
    inGroup("scales", "show_info").querySelector<HTMLElement>("[id='back_to']")!.click();
    await settle();
    expect(array_db.features).toBe("6");
    expect(panelLines("scales")[0]).toBe("D Dorian");
    expect(requested().filter((n) => n === "sc_D").length).toBe(before + 1);
    expect(imageName(document.getElementById("f2_no3"))).toBe("note3.png");
  });

  it("a tap on another panel line does nothing", async () => {
    await openScale("D", "Dorian");
    const calls = loader.calls.length;
    // Child 1 is the "Name:" line. Its text is no key of the Back To table, so the feature and the
    // number of loads must both stay as they were.
    (inGroup("scales", "show_info").children[1] as HTMLElement).click();
    await settle();
    expect([array_db.features, loader.calls.length]).toEqual(["6", calls]);
  });
});

describe("a recommended scale over the chord", () => {
  // Sets the feature directly and submits, without entering the Chords tab. Two turns are allowed
  // because the callers tap a recommended scale next, and its row has to exist by then.
  async function openChord(): Promise<void> {
    array_db.features = "1";
    array_db.tmp_key = "C";
    array_db.tmp_type = "maj";
    flySubmitButton();
    await settle();
    await settle();
  }

  it.each(["ipad", "iphone5"] as const)(
    "on %s: D Dorian over C maj, then Back To Chord",
    async (layout) => {
      await mount(layout);
      await openChord();
      recommendedRow("chords", "D Dorian").click();
      expect([array_db.features, array_db.get_chord_name]).toEqual(["1a", "D Dorian"]);
      // All scales come from the one set "scales", whatever their root, unlike chords, which are
      // split into a set for each root.
      expect(requested().at(-1)).toBe("scales");
      await settle();
      expect(panelLines("chords").slice(0, 7)).toEqual([
        "Back To Chord",
        "C maj",
        "Chord Notes: C.E.G",
        "Formula: [1,3,5]",
        "D Dorian",
        "Scale Notes: D.E.F.G.A.B.C",
        "Formula: [1,2,b3,4,5,6,b7]",
      ]);
      const position = document.querySelector<HTMLElement>(".position_button")!;
      const label = document.querySelector<HTMLElement>(".label_button")!;
      expect([position.style.opacity, label.style.opacity]).toEqual(["1", "0.3"]);
      // C and E and G are the chord's notes inside D Dorian; D is the scale's root.
      expect(imageName(document.getElementById("f3_no2"))).toBe("note4.png");
      expect(imageName(document.getElementById("f5_no2"))).toBe("note2.png");
      // Only the phone layout is checked for this header line, which must name the scale being
      // drawn and not the chord beneath it.
      if (layout === "iphone5") {
        const header = document.querySelector<HTMLElement>("#igroup_chords [id='info_show_info']")!;
        expect([header.textContent, header.style.fontSize]).toEqual(["D Dorian", "17px"]);
      }
      // A second scale of the list stays in 1a and draws that scale.
      recommendedRow("chords", "C Major").click();
      await settle();
      expect([array_db.features, array_db.get_chord_name]).toEqual(["1a", "C Major"]);
      expect(panelLines("chords")[4]).toBe("C Major");
      expect(recommendedRow("chords", "D Dorian").classList.contains("buttons_selected")).toBe(
        false,
      );
      // The taps on scales changed only the feature and get_chord_name, so the stored chord is
      // still C maj and the return asks for chord_C.
      inGroup("chords", "show_info").querySelector<HTMLElement>("[id='back_to']")!.click();
      expect(requested().at(-1)).toBe("chord_C");
      await settle();
      expect(array_db.features).toBe("1");
      expect(panelLines("chords")[0]).toBe("C maj");
    },
  );
});

describe("positions", () => {
  it("a window chosen on one scale stays for the next", async () => {
    await openScale("D", "Dorian");
    // The width has to be in place before getPositionScale draws. Position 3 with width 4 covers
    // frets 3 to 6, and the line on screen is the position plus one, so 4.
    array_db.number_note_positions_scale = 4;
    getPositionScale("3");
    expect([array_db.show_scale_position, array_db.myvoicing]).toEqual([3, 4]);
    expect(drawnColumns()).toEqual([3, 4, 5, 6]);
    await openScale("C", "Major");
    expect([array_db.show_scale_position, array_db.myvoicing]).toEqual([3, 4]);
    expect(drawnColumns()).toEqual([3, 4, 5, 6]);
    expect(document.getElementById("f3_no2")!.textContent).toBe("C");
  });

  it.each([
    // width, position, stored position, line on screen, columns
    [4, "5", 5, 6, [5, 6, 7, 8]],
    [5, "5", 5, 6, [5, 6, 7, 8, 9]],
    [5, "12", 11, 12, [11, 12, 13, 14, 15]],
    [4, "open", "open", 1, [1, 2, 3]],
    [5, "all", "all", 1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]],
  ])("width %i at %s shows position %j, line %i", async (width, pos, shown, line, columns) => {
    array_db.features = "8";
    // "All #" puts a note in every cell of the window, so drawnColumns reports the full window; a
    // single key would leave gaps.
    array_db.note_root = "All #";
    showFeatureScreen("8");
    array_db.number_note_positions_scale = width;
    getPositionScale(pos);
    expect([array_db.show_scale_position, array_db.myvoicing]).toEqual([shown, line]);
    expect(drawnColumns()).toEqual(columns);
  });

  // Chords are not a note view, so the position and line keep their starting values, "all" and 1.
  it("outside the note views a position changes nothing", () => {
    array_db.features = "1";
    getPositionScale("5");
    expect([array_db.show_scale_position, array_db.myvoicing]).toEqual(["all", 1]);
  });
});

describe("the Notes screen", () => {
  const key = (text: string) =>
    Array.from(
      document.querySelectorAll<HTMLElement>("#igroup_notes [id='show_keys'] .buttons"),
    ).find((k) => k.textContent === text)!;

  // From fret 5 on, E falls on fret 5 of the B string and fret 7 of the A string. The next one,
  // fret 9 of the G string, lies beyond the window, so only two columns remain.
  it("a key tap keeps the chosen window", () => {
    showFeatureScreen("8");
    getPositionScale("5");
    key("E").click();
    expect(array_db.note_root).toBe("E");
    expect(key("E").classList.contains("buttons_selected")).toBe(true);
    expect(key("C").classList.contains("buttons_selected")).toBe(false);
    expect(drawnColumns()).toEqual([5, 7]);
    expect(store.getItem("note_root")).toBe("E");
  });

  // The store keeps the label of the key, while array_db.note_root is expanded to the list of
  // twelve names that the map draws. Fret 1 of the D string reads Eb here, where the sharp list
  // has D#.
  it("All b stores the key and draws every note with flat names", () => {
    showFeatureScreen("8");
    key("All b").click();
    expect(store.getItem("note_root")).toBe("All b");
    expect(array_db.note_root).toBe("C.D.Db.Eb.E.F.Gb.G.A.Ab.Bb.B");
    expect(document.getElementById("f1_no3")!.textContent).toBe("Eb");
    expect(drawnColumns()).toHaveLength(15);
  });

  it.each([
    ["All #", "C.D.C#.D#.E.F.F#.G.A.G#.A#.B"],
    ["All b", "C.D.Db.Eb.E.F.Gb.G.A.Ab.Bb.B"],
  ])("%s stays the stored key over a redraw of the map", (text, list) => {
    showFeatureScreen("8");
    key(text).click();
    // By now note_root holds the expanded list and not the label. The redraw must still store the
    // label and mark its key, or the choice would be lost at this point.
    showFeatureScreen("8");
    expect(store.getItem("note_root")).toBe(text);
    expect(array_db.note_root).toBe(list);
    expect(key(text).classList.contains("buttons_selected")).toBe(true);
  });

  it("entering the Notes tab marks the stored key and draws it", () => {
    // The key is set before the tab is entered, so the mark and the map come from the setting and
    // not from a tap. G is fret 3 of the low E string.
    array_db.note_root = "G";
    showFeatureScreen("8");
    expect(key("G").classList.contains("buttons_selected")).toBe(true);
    expect(document.getElementById("f3_no1")!.textContent).toBe("G");
  });
});

describe("arpeggios and redraws", () => {
  it("the arpeggio screen persists its item, writes its panel and marks a favourite", async () => {
    // The favourite must be in the list before the screen is drawn, since the button's picture is
    // checked without any later change to the list.
    array_fav.push(["A|m7", "1", "A"]);
    Object.assign(array_db, { arpeggio_root: "A", arpeggio_type: "m7", arpeggio_type_id: "2" });
    showFeatureScreen("7");
    await settle();
    expect(panelLines("arpeggios").slice(0, 4)).toEqual([
      "A m7",
      "Name: A m7",
      "Notes: A.C.E.G",
      "Formula: [1,b3,5,b7]",
    ]);
    expect(store.getItem("arpeggio_type_id")).toBe("2");
    const fav = document.querySelector<HTMLElement>("#igroup_arpeggios .fav_button")!;
    expect(fav.dataset.image).toBe("fav_button_remove.png");
    // On the low E string fret 5 is A, the root, and fret 3 is G, the b7; the root has its own
    // picture and the other note the plain one.
    expect(imageName(document.getElementById("f5_no1"))).toBe("note2.png");
    expect(imageName(document.getElementById("f3_no1"))).toBe("note.png");
    // The arpeggio screen dims both voicing arrows; the search covers the whole document and must
    // find exactly these two.
    const arrows = Array.from(
      document.querySelectorAll<HTMLElement>(".voicing_button_up, .voicing_button_down"),
      (a) => a.style.opacity,
    );
    expect(arrows).toEqual(["0.3", "0.3"]);
  });

  // Lowering string 1 from E to D moves its G from fret 3 to fret 5. The whole neck is worked out
  // again and shows the move, while the window at 3 still shows G on fret 3.
  it.each([
    // position, tuning changed before the redraw, cell that must show G
    ["all", "D.A.D.G.B.E", "f5_no1"],
    ["3", "D.A.D.G.B.E", "f3_no1"],
  ])("a redraw at %s follows the tuning only on the whole neck", (position, tuning, cell) => {
    array_db.note_root = "G";
    showFeatureScreen("8");
    getPositionScale(position);
    // The tuning is written straight into the settings, so doVoicing is the only step that can
    // react to it.
    array_db.tuning_code = tuning;
    doVoicing();
    // Drop D: G sits on fret 5 of string 1; a window keeps the lines it already had.
    expect(document.getElementById(cell)!.textContent).toBe("G");
  });
});
