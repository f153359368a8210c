// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeLoader } from "../platform/loader";
import { array_db } from "../state/settings";
import type { FeatureCode } from "../vocabulary/features";
import { my_array_triad } from "../state/tables";
import {
  createScaleType,
  flySubmitButton,
  keyTap,
  openKeyTypeFlyout,
  typeTap,
} from "./keyTypeFlyout";
import { startRunningTestApp } from "./testing/startTestApp";

const fly = () => document.getElementById("flyoutKeyType")!;
/**
 * Row ids such as list_type_1 occur once in each type list, so the tests reach a row through its
 * own list and not through the document.
 */
const list = (id: string) => fly().querySelector<HTMLElement>(`#${id}`)!;
/**
 * Ids come back in document order, which is why the expectations name the root button before the
 * type row.
 */
const selected = () => Array.from(fly().querySelectorAll(".buttons_selected"), (b) => b.id);
/**
 * A zero timeout runs after the promise callbacks already queued, so a released load has been
 * handled once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Records where a list is scrolled to once its animation has run. */
function scrollTarget(listId: string): () => number {
  // The own property hides the element's inherited scrollTop, so each value the animation writes
  // lands in this variable, and the last one written is the target. Being configurable, it can be
  // defined again on the same list.
  let top = 0;
  Object.defineProperty(list(listId), "scrollTop", {
    get: () => top,
    set: (v: number) => (top = v),
    configurable: true,
  });
  return () => {
    // Moves the faked clock on by a second, running the animation's frames without waiting; the
    // animation has to finish within that time for the last write to be its target.
    vi.advanceTimersByTime(1000);
    return top;
  };
}

let loader: FakeLoader;

beforeEach(async () => {
  loader = (await startRunningTestApp()).loader;
  // Each test looks only at the loads its own taps make, not at the start-up's.
  loader.calls.length = 0;
  // Faked only once start-up has finished, and only for the frame callbacks and the clock they
  // read. Timeouts and promises stay real.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "performance"] });
});
// Puts the real clock back even after a failed test, so that the next start-up does not run on
// faked frames.
afterEach(() => vi.useRealTimers());

describe("the type lists", () => {
  // Headings take no number: the chord list has 52 entries, of which 5 are headings and the other
  // 47 run from list_type_1 to list_type_47 without a gap.
  it.each([
    ["show_list_chord_type", 5, 47, "maj", "sus2, sus4"],
    ["show_list_arpeggio_type", 5, 47, "maj", "sus2, sus4"],
    ["show_list_triad_type", 4, 12, "Major, Root Position", "Augmented, 2nd Inversion"],
    ["show_list_scale_type", 6, 42, "Major", "Jewish"],
  ])("%s has %i headings and %i rows from %s to %s", (id, headings, rows, first, last) => {
    const el = list(id);
    expect(el.querySelectorAll(".list_message_title")).toHaveLength(headings);
    const typeRows = Array.from(el.querySelectorAll<HTMLElement>(".list_message_link"));
    expect(typeRows.map((r) => r.id)).toEqual(
      Array.from({ length: rows }, (_, i) => `list_type_${i + 1}`),
    );
    expect(typeRows[0]!.textContent).toBe(`\u00a0\u00a0${first}`);
    expect(typeRows.at(-1)!.textContent).toBe(`\u00a0\u00a0${last}`);
    expect(typeRows[0]!.className).toBe("buttons list_message_link");
  });

  // Groups follow the headings: triad row 7 is the first of the third group, because each of the
  // two groups before it has three rows.
  it("carries the group on each row and lists scale rows 11 and 12 in list order", () => {
    expect(
      list("show_list_chord_type")
        .querySelector(`[id="list_type_29"]`)!
        .getAttribute("data-chord-type-id"),
    ).toBe("4");
    expect(
      list("show_list_triad_type")
        .querySelector(`[id="list_type_7"]`)!
        .getAttribute("data-chord-type-id"),
    ).toBe("3");
    // The list already exists from start-up. Building it again must replace the rows and not
    // append to them, hence the count of 42 at the end.
    createScaleType();
    const scales = list("show_list_scale_type");
    expect(scales.querySelector(`[id="list_type_11"]`)!.textContent).toBe(
      "\u00a0\u00a0Lydian Augmented",
    );
    expect(scales.querySelector(`[id="list_type_12"]`)!.textContent).toBe("\u00a0\u00a0Dorian b2");
    expect(scales.querySelectorAll(".list_message_link")).toHaveLength(42);
  });
});

describe("opening the flyout", () => {
  // The offsets are 45 px a row from row 6 on, plus 20 px times the group once the group passes
  // the list's threshold. Row 13 in group 2 gives 585 + 40 = 625, and row 47 in group 5 gives 2115
  // + 100 = 2215. Triad row 5 stays at 0: it is among the first five rows, and group 2 does not
  // pass the triad threshold of 2. Triad row 7 in group 3 gives 315 + 60 = 375.
  it.each([
    // features, root key, root, type key, type, list, row, offset, tmp_key, group
    ["1", "chord_root", "C", "chord_type", "maj", "show_list_chord_type", 1, 0, "C", 1],
    ["1", "chord_root", "C", "chord_type", "maj13(#11)", "show_list_chord_type", 6, 270, "C", 1],
    ["1a", "chord_root", "F#", "chord_type", "m7", "show_list_chord_type", 13, 625, "Fs", 2],
    [
      "1",
      "chord_root",
      "Bb",
      "chord_type",
      "sus2, sus4",
      "show_list_chord_type",
      47,
      2215,
      "Bb",
      5,
    ],
    [
      "7",
      "arpeggio_root",
      "A",
      "arpeggio_type",
      "7(b5)",
      "show_list_arpeggio_type",
      29,
      1385,
      "A",
      4,
    ],
    [
      "2",
      "triad_root",
      "C",
      "triad_type",
      "Minor, 1st Inversion",
      "show_list_triad_type",
      5,
      0,
      "C",
      2,
    ],
    [
      "2",
      "triad_root",
      "D#",
      "triad_type",
      "Diminished, Root Position",
      "show_list_triad_type",
      7,
      375,
      "Ds",
      3,
    ],
    [
      "2",
      "triad_root",
      "G",
      "triad_type",
      "Diminished, 1st Inversion",
      "show_list_triad_type",
      8,
      420,
      "G",
      3,
    ],
    [
      "6",
      "scale_root",
      "D",
      "scale_type",
      "Harmonic Minor",
      "show_list_scale_type",
      8,
      400,
      "D",
      2,
    ],
    ["6a", "scale_root", "E", "scale_type", "Jewish", "show_list_scale_type", 42, 2010, "E", 6],
  ] as const)(
    "feature %s, %s %s and %s %s: %s row %i, scrolled to %i",
    (features, rootKey, root, typeKey, type, listId, row, offset, tmpKey, group) => {
      array_db.features = features;
      array_db[rootKey] = root;
      array_db[typeKey] = type;
      // The recorder has to be in place before the flyout opens, because opening is what starts
      // the scroll.
      const scrolled = scrollTarget(listId);
      openKeyTypeFlyout();
      expect(fly().style.display).toBe("");
      expect(list(listId).style.display).toBe("");
      // Exactly two marks are expected, one key and one type. A sharp is spelled with an s in the
      // id, so F# is marked on root_Fs.
      expect(selected()).toEqual([`root_${tmpKey}`, `list_type_${row}`]);
      expect(scrolled()).toBe(offset);
      // The group is a number here, since opening converts the row's attribute; a type tap stores
      // the attribute's string instead.
      expect([array_db.tmp_key, array_db.tmp_type, array_db.tmp_type_id]).toEqual([
        tmpKey,
        type,
        group,
      ]);
    },
  );

  // The Eb tap is never submitted, so it lives only in tmp_key and in the button's mark. Reopening
  // on Chords must drop both and start again from the stored chord root, C.
  it("shows only the screen's list and clears marks of an earlier opening", () => {
    array_db.features = "2";
    openKeyTypeFlyout();
    keyTap(fly().querySelector("#root_Eb")!);
    array_db.features = "1";
    openKeyTypeFlyout();
    expect(list("show_list_triad_type").style.display).toBe("none");
    expect(selected()).toEqual(["root_C", "list_type_1"]);
    expect(fly().querySelector("[id='flyoutHeaderTitle']")!.textContent).toBe("Select Key & Type");
  });
});

describe("key and type taps", () => {
  beforeEach(() => {
    array_db.features = "1";
    openKeyTypeFlyout();
  });

  // The query is limited to .flyKey because the type row marked by opening the flyout keeps its
  // mark through a key tap.
  it("a key tap marks only that key and picks its root id", () => {
    keyTap(fly().querySelector("#root_Fs")!);
    expect(array_db.tmp_key).toBe("Fs");
    expect(Array.from(fly().querySelectorAll(".flyKey .buttons_selected"), (b) => b.id)).toEqual([
      "root_Fs",
    ]);
  });

  // The row's text starts with two no-break spaces, yet the stored type must be plain "m7": Submit
  // copies it unchanged into the item's type.
  it("a type tap picks the trimmed type and its group", () => {
    typeTap(list("show_list_chord_type").querySelector(`[id="list_type_13"]`)!);
    expect([array_db.tmp_type, array_db.tmp_type_id]).toEqual(["m7", "2"]);
    expect(Array.from(fly().querySelectorAll(".flyType .buttons_selected"), (b) => b.id)).toEqual([
      "list_type_13",
    ]);
  });

  // A heading has no group attribute, so typeTap returns before it clears any mark, and the
  // selection made on opening survives, numeric group included.
  it("a heading tap changes nothing and marks nothing", () => {
    typeTap(list("show_list_chord_type").querySelector<HTMLElement>(".list_message_title")!);
    expect([array_db.tmp_type, array_db.tmp_type_id]).toEqual(["maj", 1]);
    expect(selected()).toEqual(["root_C", "list_type_1"]);
  });
});

describe("Submit", () => {
  const F_SHARP_M7 = "0;2;1|1|F#,1|2|C#,1|3|E,1|4|A,1|5|C#,1|6|F#;;;;;";

  beforeEach(() => {
    // The chord is keyed by its displayed name, "F# m7", while the set holding it is named with
    // the root's id, chord_Fs.
    loader.add("chord_Fs", { "F# m7": ["13", "F#.A.C#.E", "[1,b3,5,b7]", F_SHARP_M7] });
    loader.add("cs_Fs", {});
  });

  // Both chord features end as "1", because Submit turns the chord-with-scale screen back into
  // plain Chords before it stores the item.
  it.each<FeatureCode>(["1", "1a"])(
    "on Chords (%s) requests the chord's set first, then draws it",
    async (features) => {
      array_db.features = features;
      openKeyTypeFlyout();
      keyTap(fly().querySelector("#root_Fs")!);
      typeTap(list("show_list_chord_type").querySelector(`[id="list_type_13"]`)!);
      flySubmitButton();
      expect(fly().style.display).toBe("none");
      expect(array_db.features).toBe("1");
      expect([array_db.chord_root, array_db.chord_type, array_db.chord_type_id]).toEqual([
        "F#",
        "m7",
        "2",
      ]);
      expect(loader.calls[0]).toEqual({ name: "chord_Fs", cache: true });
      // The settings are stored at once but the cell is still blank: drawing waits for the
      // requested set, which arrives only after the promises settle below.
      expect(document.getElementById("f2_no1")!.textContent).toBe("");
      vi.useRealTimers();
      await settle();
      expect(document.getElementById("f2_no1")!.textContent).toBe("1");
      expect(document.querySelector(".voicing_button_info")!.textContent).toBe("1 / 1");
      expect(document.querySelector("#igroup_chords #show_info .color_root")!.textContent).toBe(
        "F#",
      );
    },
  );

  // Triads need no request, so the table entry must exist before Submit. Its key is the root, a
  // space and the type, and its two lines of voicings give the counter "1 / 2".
  it("on Triads draws at once from the loaded triads", () => {
    my_array_triad["Eb Minor, 2nd Inversion"] = [
      "1",
      "Eb.Gb.Bb",
      "[1,b3,5]",
      "0;6;1|3|Bb;;;;;\n0;8;2|2|Eb;;;;;",
    ];
    array_db.features = "2";
    openKeyTypeFlyout();
    keyTap(fly().querySelector("#root_Eb")!);
    typeTap(list("show_list_triad_type").querySelector(`[id="list_type_6"]`)!);
    flySubmitButton();
    expect([array_db.triad_root, array_db.triad_type, array_db.triad_type_id]).toEqual([
      "Eb",
      "Minor, 2nd Inversion",
      "2",
    ]);
    expect(document.getElementById("f6_no3")!.textContent).toBe("1");
    expect(document.querySelector(".voicing_button_info")!.textContent).toBe("1 / 2");
    // start-up's own calls were cleared in beforeEach, so an empty list shows that Submit asked
    // for nothing.
    expect(loader.calls).toEqual([]);
  });

  // The second column is the feature after Submit: 6a falls back to 6, while 6 and 7 stay as they
  // are. The groups are strings because each type is picked by a tap.
  it.each([
    [
      "6",
      "6",
      "scale_root",
      "scale_type",
      "scale_type_id",
      "show_list_scale_type",
      2,
      "Dorian",
      "1",
    ],
    [
      "6a",
      "6",
      "scale_root",
      "scale_type",
      "scale_type_id",
      "show_list_scale_type",
      8,
      "Harmonic Minor",
      "2",
    ],
    [
      "7",
      "7",
      "arpeggio_root",
      "arpeggio_type",
      "arpeggio_type_id",
      "show_list_arpeggio_type",
      24,
      "7",
      "3",
    ],
  ] as const)(
    "in %s stores the item under feature %s",
    (features, after, rootKey, typeKey, groupKey, listId, row, type, group) => {
      array_db.features = features;
      openKeyTypeFlyout();
      keyTap(fly().querySelector("#root_Bb")!);
      typeTap(list(listId).querySelector(`[id="list_type_${row}"]`)!);
      flySubmitButton();
      expect(array_db.features).toBe(after);
      expect([array_db[rootKey], array_db[typeKey], array_db[groupKey]]).toEqual([
        "Bb",
        type,
        group,
      ]);
      expect(fly().style.display).toBe("none");
    },
  );

  // No type row is tapped, so the type and group submitted are those that opening the flyout
  // copied from the matching row. That is also why the group is still the number 1.
  it("a key alone keeps the type and its group", () => {
    array_db.features = "6";
    array_db.scale_type = "Lydian";
    array_db.scale_type_id = 1;
    openKeyTypeFlyout();
    keyTap(fly().querySelector("#root_Bb")!);
    flySubmitButton();
    expect([array_db.scale_root, array_db.scale_type, array_db.scale_type_id]).toEqual([
      "Bb",
      "Lydian",
      1,
    ]);
  });

  it("two quick Submits: an early completion for a chord no longer chosen draws nothing", async () => {
    vi.useRealTimers();
    loader.add("chord_G", { "G 7": ["24", "G.B.D.F", "[1,3,5,b7]", "0;1;;2|2|B;3|1|G;;;"] });
    loader.add("cs_G", {});
    // Both loads are held before either Submit, so the test decides the order in which they
    // arrive.
    const pending = { chord_Fs: loader.hold("chord_Fs"), chord_G: loader.hold("chord_G") };
    // The flyout is never opened here; Submit reads nothing but the working tmp fields, so setting
    // them directly is enough.
    array_db.features = "1";
    array_db.tmp_key = "Fs";
    array_db.tmp_type = "m7";
    array_db.tmp_type_id = 2;
    flySubmitButton();
    array_db.tmp_key = "G";
    array_db.tmp_type = "7";
    array_db.tmp_type_id = 3;
    flySubmitButton();
    // Taken after the second Submit, when G 7 is already the stored chord. The F# set arriving
    // next belongs to a choice that has been replaced, so the page must stay identical until the G
    // set comes in.
    const before = document.body.innerHTML;
    pending.chord_Fs.release();
    await settle();
    expect(document.body.innerHTML).toBe(before);
    pending.chord_G.release();
    await settle();
    expect(document.querySelector("#igroup_chords #show_info .info_title")!.textContent).toBe(
      "G 7",
    );
    expect(document.getElementById("f3_no1")!.textContent).toBe("3");
  });
});
