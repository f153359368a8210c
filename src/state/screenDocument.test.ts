// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import type { LayoutName } from "./layoutNames";
import { COMMON_IDS, PHONE_IDS, RECURRING } from "../../tests/e2e/screenIds";
import { buildLayout } from "./screenDocument";

/**
 * Builds detached layouts in jsdom and reads them back by selector, so a changed id, class, text
 * or order in the description fails here. The first suite runs the same checks on the three
 * layouts, with `phone` picking the expected value where the tablet and the phones differ. The
 * second suite builds its own layouts and sets tablet against phone and one phone against the
 * other. No layout is attached to the page, so visibility is judged by inline styles and not by
 * computed ones.
 */
const build = (layout: LayoutName) => buildLayout(document, layout);
/**
 * Lists the ids below `root` in document order, repeats included, which is what lets the
 * uniqueness tests count them. The root's own id is not in the list.
 */
const ids = (root: Element) => Array.from(root.querySelectorAll("[id]"), (e) => e.id);
const text = (root: Element, selector: string) => root.querySelector(selector)?.textContent;

describe.each(["ipad", "iphone5", "iphone4"] as const)("the %s layout", (layout) => {
  // Built once per layout while the suite is collected and shared by its tests, so a test that
  // changed this tree would affect those after it.
  const root = build(layout);
  const phone = layout !== "ipad";

  it("is a hidden fixed-size container", () => {
    expect(root.id).toBe(layout);
    expect(root.className).toBe("fixedlayoutLandscape screen");
    expect(root.style.display).toBe("none");
  });

  it("holds every id once, apart from the ids that recur per group or flyout", () => {
    const all = ids(root);
    // The phone ids come on top of the common ones, because the phones have the extra info flyout
    // and the summary buttons.
    const expected = phone ? [...COMMON_IDS, ...PHONE_IDS] : COMMON_IDS;
    for (const id of expected)
      expect(
        all.filter((x) => x === id),
        id,
      ).toHaveLength(1);
    // The first loop proves that the expected ids exist; this one catches an id that is in neither
    // list and was used twice by mistake.
    for (const id of new Set(all)) {
      if (RECURRING.has(id)) continue;
      expect(
        all.filter((x) => x === id),
        id,
      ).toHaveLength(1);
    }
    // A phone id found on the tablet would mean that the phone branch of the builders ran there
    // too.
    if (!phone) for (const id of PHONE_IDS) expect(all).not.toContain(id);
  });

  it("places recurring ids once in each group or flyout", () => {
    for (const flyout of root.querySelectorAll(".flyOut")) {
      expect(flyout.querySelectorAll("[id='flyCloseButton']")).toHaveLength(1);
      expect(flyout.querySelectorAll("[id='flyoutHeaderTitle']")).toHaveLength(1);
      // Only the key and fret position flyouts have a Submit button, so zero is a valid count for
      // the others.
      expect(flyout.querySelectorAll("[id='flySubmitButton']").length).toBeLessThanOrEqual(1);
    }
    // The panels sit in `igroup_<tab>` on the tablet and in `group_<tab>` on the phones, where
    // both groups exist for these tabs.
    const panelHost = (tab: string) => root.querySelector(`#${phone ? "" : "i"}group_${tab}`)!;
    // The notes tab is left out because its single panel holds the key box and has no `show_info`.
    for (const tab of ["chords", "triads", "scales", "arpeggios", "tunings", "quiz", "finder"]) {
      expect(panelHost(tab).querySelectorAll("[id='show_info']"), tab).toHaveLength(1);
    }
    for (const tab of ["chords", "scales"]) {
      expect(panelHost(tab).querySelectorAll("[id='my_dropbox_recommended']")).toHaveLength(1);
    }
    // Seven is one per tab of the loop above, so an eighth in an unexpected place fails here
    // although every scoped check passes.
    expect(root.querySelectorAll("[id='show_info']")).toHaveLength(7);
    expect(root.querySelectorAll("[id='info_show_info']")).toHaveLength(phone ? 7 : 0);
  });

  it("shows the texts written at load", () => {
    expect(Array.from(root.querySelectorAll(".header_tab"), (t) => t.textContent)).toEqual([
      "Chords",
      "Triads",
      "Quiz",
      "Finder",
      "Scales",
      "Arpeg",
      "Notes",
      "Tunings",
      "Themes",
    ]);
    expect(Array.from(root.querySelectorAll(".fret_number > div"), (t) => t.textContent)).toEqual(
      Array.from({ length: 15 }, (_, i) => String(i + 1)),
    );
    // The boxes run from string 6 to string 1, so "A" is in `div_tuning_box6`. These are the
    // letters at load, before `setTuningTextBoxStandard` writes its own.
    expect(Array.from(root.querySelectorAll(".div_tuning_box"), (t) => t.textContent)).toEqual([
      "A",
      "B",
      "C",
      "D",
      "E",
      "F",
    ]);
    // Two counters are expected: one between the voicing buttons and one in the hidden
    // `voicing_buttons2` box.
    expect(Array.from(root.querySelectorAll(".voicing_button_info"), (t) => t.textContent)).toEqual(
      ["1/16", "1/16"],
    );
    expect(text(root, ".img_feature_title")).toBe("Guitar Chords");
    expect(text(root, ".div_show_tuning_name")).toBe("Standard Tuning");
    expect(text(root, "#position_title")).toBe(phone ? "Pos." : "Position");
    expect(text(root, "#hand_title")).toBe("Right");
    expect(text(root, "#quiz_level")).toBe(phone ? "Level: Medium" : "Level");
    expect(text(root, "#show_total_tests")).toBe("3");
    expect(text(root, "#show_correct_answers")).toBe("3 (33%)");
    expect(text(root, "#show_wrong_answers")).toBe("3 (33%)");
    expect(text(root, "#version")).toBe("4.1.0");
    expect(text(root, "#flyoutKeyType [id='flyoutHeaderTitle']")).toBe("Select Key & Type");
    expect(text(root, "#flyoutFretPosition [id='flyoutHeaderTitle']")).toBe("Fretboard Position");
    expect(text(root, "#flyoutTuningKey [id='flyoutHeaderTitle']")).toBe("Select Key");
    expect(text(root, "#flyoutAbout [id='flyoutHeaderTitle']")).toBe("About & Themes");
    if (phone) {
      expect(text(root, "#flyoutShowInfo [id='flyoutHeaderTitle']")).toBe(
        layout === "iphone4" ? "Info" : "Information",
      );
    }
    expect(text(root, "#igroup_tunings .color_root")).toBe("(Tap String Above To Select Key)");
    // Seventeen roots with sharps and flats as separate keys, followed by the two "All" buttons.
    expect(Array.from(root.querySelectorAll("#show_keys > *"), (k) => k.textContent)).toEqual([
      "C",
      "C#",
      "Db",
      "D",
      "D#",
      "Eb",
      "E",
      "F",
      "F#",
      "Gb",
      "G",
      "G#",
      "Ab",
      "A",
      "A#",
      "Bb",
      "B",
      "All #",
      "All b",
    ]);
    // Here each sharp shares a button with its flat, which leaves twelve keys instead of
    // seventeen.
    expect(Array.from(root.querySelectorAll(".flyTuningKey > *"), (k) => k.textContent)).toEqual([
      "C",
      "C#/Db",
      "D",
      "D#/Eb",
      "E",
      "F",
      "F#/Gb",
      "G",
      "G#/Ab",
      "A",
      "A#/Bb",
      "B",
    ]);
    // Looked up by number because the document order differs: buttons 13 and 14 stand in a row
    // above the grid of 1 to 12.
    const positions = Array.from({ length: 14 }, (_, i) =>
      root.querySelector(`#btposition_${i + 1}`)!,
    );
    expect(positions.map((p) => p.textContent)).toEqual([
      "1st",
      "2nd",
      "3rd",
      "4th",
      "5th",
      "6th",
      "7th",
      "8th",
      "9th",
      "10th",
      "11th",
      "12th",
      "All Positions",
      "Open Position",
    ]);
    // The numbered buttons carry their own number, while 13 and 14 carry the words "all" and
    // "open".
    expect(positions.map((p) => p.getAttribute("data-note-pos"))).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
      "8",
      "9",
      "10",
      "11",
      "12",
      "all",
      "open",
    ]);
    expect(root.querySelector("#btnotepos5")?.getAttribute("data-note-pos")).toBe("5note");
    // Each line is a span plus a bare text node, so this also proves that the space between "Step
    // 1:" and its text is kept.
    expect(Array.from(root.querySelectorAll(".help_line"), (l) => l.textContent)).toEqual([
      "Step 1: Enter notes",
      "Step 2: View search results on your right",
      "Step 3: Tap/Click result to preview chord",
      "Step 4: To clear fretboard tap/click reset button",
    ]);
  });

  it("gives the command buttons their hints", () => {
    expect(root.querySelector("#play_button")?.getAttribute("title")).toBe("Play Audio");
    expect(root.querySelector("#label_button")?.getAttribute("title")).toBe(
      "Show Note Name or Finger Number",
    );
    expect(root.querySelector("#position_button")?.getAttribute("title")).toBe(
      "Fretboard Position",
    );
    expect(root.querySelector("#hand_button")?.getAttribute("title")).toBe(
      "Switch Left/Right Handed",
    );
  });

  it("hides the flyouts, the panel groups, the barre bars and the open-string note row", () => {
    for (const el of root.querySelectorAll<HTMLElement>(
      ".flyOut, .groups, .bar_style, .div_top_notes, .listTypes",
    )) {
      // The second argument names the failing element, by its class where it has no id.
      expect(el.style.display, el.id || el.className).toBe("none");
    }
  });

  it("orders the board top to bottom from string 6 and the layout from the flyouts down", () => {
    expect(Array.from(root.querySelectorAll(".div_c > *"), (e) => e.id)).toEqual([
      "c6",
      "c5",
      "c4",
      "c3",
      "c2",
      "c1",
    ]);
    expect(Array.from(root.querySelectorAll(".guitar_strings > *"), (e) => e.className)).toEqual(
      [6, 5, 4, 3, 2, 1].map((s) => `string${s} string_line`),
    );
    // Index 6 is the seventh column, so its cells must be named `f7_...`; an off-by-one in the
    // fret numbering shows up here.
    const column = root.querySelectorAll(".fret_row")[6]!;
    expect(Array.from(column.querySelectorAll(".note_style"), (e) => e.id)).toEqual(
      [6, 5, 4, 3, 2, 1].map((s) => `f7_no${s}`),
    );
    // Reduces each child of the layout to a kind, since flyouts and groups may carry further
    // classes.
    const kinds = Array.from(root.children, (c) =>
      c.classList.contains("flyOut")
        ? "flyOut"
        : c.classList.contains("groups")
          ? "groups"
          : c.className,
    );
    // Runs of the same kind are collapsed to one entry, so the order is checked without fixing how
    // many flyouts or groups there are.
    expect(kinds.filter((k, i) => k !== kinds[i - 1])).toEqual([
      "flyOut",
      "header",
      "fret_number",
      "fretboard",
      "commands",
      "groups",
    ]);
  });
});

describe("layout differences", () => {
  it("puts panels under the bar on the tablet and summary buttons on the phones", () => {
    const ipad = build("ipad");
    expect(
      Array.from(ipad.querySelectorAll("#igroup_chords .panel_legend"), (l) => l.textContent),
    ).toEqual(["Recommended Scales", "Chord Information", "My Favorite Chords"]);
    // Both tabs have fewer than three panels, two for triads and one for notes, and so get the
    // extra `info2` class.
    expect(ipad.querySelector("#igroup_triads .info")?.className).toBe("info info2");
    expect(ipad.querySelector("#igroup_notes .info")?.className).toBe("info info2");
    expect(ipad.querySelector("#igroup_chords .info")?.className).toBe("info");
    const phone = build("iphone5");
    const summaries = Array.from(phone.querySelectorAll<HTMLElement>("#igroup_quiz .info > *"));
    // The numbers start at 1 and follow the order of the quiz panels checked at the end of this
    // test.
    expect(summaries.map((s) => [s.dataset.scroll, s.id, s.textContent])).toEqual([
      ["1", "view_my_score", "My Score"],
      ["2", "info_show_info", "Chord Information"],
      ["3", "view_answer", "Select Answer"],
    ]);
    // On the phones the key box lies directly in the bar group, so the notes tab needs neither
    // summary buttons nor a panel group in the info flyout.
    expect(phone.querySelector("#igroup_notes #show_keys")).not.toBeNull();
    expect(phone.querySelector("#igroup_notes [data-scroll]")).toBeNull();
    expect(phone.querySelector("#group_notes")).toBeNull();
    expect(
      Array.from(phone.querySelectorAll("#group_quiz .panel_legend"), (l) => l.textContent),
    ).toEqual(["My Score", "View Chord Information", "Select Answer"]);
  });

  it("gives iphone4 the shorter summary labels", () => {
    // Drops the summaries with an empty label. They are empty at the same places on both phones,
    // so the two lists still match index by index.
    const labels = (layout: LayoutName) =>
      Array.from(build(layout).querySelectorAll("[data-scroll]"), (s) => s.textContent).filter(
        Boolean,
      );
    const long = labels("iphone5");
    const short = labels("iphone4");
    // Keeps only the pairs that differ, so a label shortened by accident would appear as an extra
    // pair.
    const changed = long.map((l, i) => [l, short[i]]).filter(([a, b]) => a !== b);
    expect(changed).toEqual([
      ["Recommended Scales", "Recom. Scales"],
      ["My Favorite Chords", "Favorite Chords"],
      ["My Favorite Triads", "Favorite Triads"],
      ["Recommended Chords", "Recom. Chords"],
      ["My Favorite Scales", "Fav Scales"],
      ["My Favorite Arpeggios", "Favorite Arpeg"],
    ]);
  });
});
