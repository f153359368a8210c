// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { buildLayout } from "./screenDocument";
import type { LayoutName } from "./layoutNames";
import {
  doStartPos,
  getText2,
  inPanelGroup,
  panelGroup,
  setText,
  setTuningTextBoxStandard,
  summaryButton,
  withElement,
  replaceContent,
} from "./page";
import { array_db, resetSettings } from "./settings";

/**
 * Replaces the page with a single layout. The settings are reset first, since a later reset could
 * undo the model and group prefix set here. The "i" prefix is what turns "group_quiz" into
 * "igroup_quiz" on the ipad layout.
 */
function use(layout: LayoutName): void {
  resetSettings();
  document.body.replaceChildren(buildLayout(document, layout));
  array_db.model = layout;
  array_db.group_i = layout === "ipad" ? "i" : "";
}

describe("page helpers", () => {
  beforeEach(() => use("ipad"));

  it("doStartPos records the start fret and clears bars, markers and every cell", () => {
    // The bars are made visible beforehand, so finding them hidden later can only be the work of
    // doStartPos.
    document.querySelectorAll<HTMLElement>(".bar_style").forEach((b) => (b.style.display = ""));
    const cell = document.getElementById("f15_no6")!;
    cell.dataset.image = "note.png";
    cell.textContent = "4";
    // The top notes are shown too, but they are expected to stay shown: the clearing must not
    // reach them.
    const topNotes = document.querySelector<HTMLElement>(".div_top_notes")!;
    topNotes.style.display = "";
    doStartPos("7");
    // The fret goes in as the string "7" and is stored as a number.
    expect(array_db.dot_pos).toBe(7);
    expect(
      Array.from(document.querySelectorAll<HTMLElement>(".bar_style")).every(
        (b) => b.style.display === "none",
      ),
    ).toBe(true);
    expect(document.querySelector<HTMLElement>(".div_c")!.style.display).toBe("none");
    // A cleared cell has no image attribute at all, not an empty one.
    expect([cell.dataset.image, cell.textContent]).toEqual([undefined, ""]);
    expect(topNotes.style.display).toBe("");
  });

  it("setTuningTextBoxStandard shows E A D G B E from string 1 and keeps the chosen tuning", () => {
    // A tuning other than the standard one is stored first; otherwise the last check could not
    // tell a kept tuning from an overwritten one.
    array_db.tuning_code = "D.A.D.G.A.D";
    array_db.tuning_name = "Modal D Tuning";
    setTuningTextBoxStandard();
    expect([1, 2, 3, 4, 5, 6].map((s) => getText2(`div_tuning_box${s}`))).toEqual([
      "E",
      "A",
      "D",
      "G",
      "B",
      "E",
    ]);
    expect(document.querySelector(".div_show_tuning_name")!.textContent).toBe("Standard Tuning");
    expect([array_db.tuning_code, array_db.tuning_name]).toEqual(["D.A.D.G.A.D", "Modal D Tuning"]);
  });

  it('getText2 reads by id with or without the "#" mode and gives "" for no element', () => {
    expect(getText2("posi1")).toBe("");
    expect(getText2("hand_title", "#")).toBe("Right");
    expect(getText2("no_such_id")).toBe("");
  });

  it("addresses the panels of the current layout through group_i", () => {
    expect(panelGroup("quiz")?.id).toBe("igroup_quiz");
    // The same call finds the panel inside the quiz group on the ipad layout and inside the
    // information flyout on iphone5, so callers need not know which layout is up.
    expect(inPanelGroup("quiz", "show_info")?.closest(".groups")?.id).toBe("igroup_quiz");
    use("iphone5");
    expect(panelGroup("quiz")?.id).toBe("group_quiz");
    expect(inPanelGroup("quiz", "show_info")?.closest("#flyoutShowInfo")).not.toBeNull();
  });

  it("does nothing with elements that exist on the phones only", () => {
    expect(summaryButton("quiz", "info_show_info")).toBeNull();
    expect(document.getElementById("flyoutShowInfo")).toBeNull();
    let ran = false;
    // With a null element the callback must be skipped, and setText below must accept null
    // quietly, so callers can leave out their own checks.
    withElement(summaryButton("finder", "view_results"), () => (ran = true));
    expect(() =>
      setText(summaryButton("quiz", "info_show_info"), "Chord Information"),
    ).not.toThrow();
    expect(ran).toBe(false);
    // On a layout that has the button the same call takes effect, which shows that the null above
    // came from the layout and not from a wrong name.
    use("iphone4");
    setText(summaryButton("quiz", "info_show_info"), "Chord Information");
    expect(summaryButton("quiz", "info_show_info")?.textContent).toBe("Chord Information");
  });
});

const row = (text: string, className = "buttons list_message_link") => {
  const el = document.createElement("div");
  el.className = className;
  el.textContent = text;
  return el;
};

describe("replaceContent", () => {
  // Rows are made by functions, so every case gets fresh elements. Equal rows are therefore equal
  // in class and text but never the same objects as those in the list.
  it.each([
    ["the same rows", () => [row("C Major"), row("C Lydian")], false],
    ["one row's text differs", () => [row("C Major"), row("C Dorian")], true],
    [
      "one row's class differs",
      () => [row("C Major", "buttons buttons_selected"), row("C Lydian")],
      true,
    ],
    ["a row more", () => [row("C Major"), row("C Lydian"), row("C Locrian")], true],
    ["a row less", () => [row("C Major")], true],
  ])("%s: replaced %s", (_name, build, replaced) => {
    const list = document.createElement("div");
    list.append(row("C Major"), row("C Lydian"));
    // Keeps the original elements, so that the end of the test can compare identity as well as
    // content.
    const before = Array.from(list.children);
    const observer = new MutationObserver(() => undefined);
    observer.observe(list, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    const nodes = build();
    replaceContent(list, nodes);
    const records = observer.takeRecords();
    expect(Array.from(list.children, (c) => [c.className, c.textContent])).toEqual(
      nodes.map((n) => [n.className, n.textContent]),
    );
    expect(records.length > 0).toBe(replaced);
    // Content that differs replaces the whole list. In the case of a row less, even the remaining
    // "C Major" must be a new element, not the old one left after trimming.
    expect(Array.from(list.children).every((c, i) => c === before[i])).toBe(!replaced);
  });

  // The phones' list sits in a panel of a group that the Information flyout scrolls sideways.
  it.each([
    {
      filled: "the same item with other rows",
      item: "C maj",
      text: ["1 Scale", "C Dorian"],
      kept: true,
    },
    {
      filled: "another item with the same rows",
      item: "E maj",
      text: ["2 Scales", "C Major"],
      kept: false,
    },
    { filled: "another item", item: "E maj", text: ["1 Scale", "E Major"], kept: false },
  ])("filled again for $filled, the list keeps its place: $kept", ({ item, text, kept }) => {
    use("iphone5");
    const list = inPanelGroup("chords", "my_dropbox_recommended")!;
    // The third argument names the item the list is filled for. Filling it again for "C maj" keeps
    // the scroll position even with other rows, while "E maj" resets it to 0 even when the rows
    // are equal.
    replaceContent(list, [row("2 Scales"), row("C Major")], "C maj");
    // The list, its panel and its group are all checked, because the position has to be kept or
    // reset in each of these boxes together.
    const boxes = [list, list.closest(".panel")!, list.closest(".groups")!];
    const flyout = document.getElementById("flyoutInfoContainer")!;
    // The jsdom environment does no layout, so these properties simply hold the numbers assigned
    // to them, however little content there is.
    for (const box of boxes) box.scrollTop = 120;
    flyout.scrollLeft = 335;
    replaceContent(
      list,
      text.map((t) => row(t)),
      item,
    );
    expect(boxes.map((b) => b.scrollTop)).toEqual(boxes.map(() => (kept ? 120 : 0)));
    // The sideways position must survive in all three cases, as resetting it would move the flyout
    // away from the panel in view.
    expect(flyout.scrollLeft).toBe(335);
    expect(list.textContent).toBe(text.join(""));
  });

  it("compares text pieces as text", () => {
    const header = document.createElement("div");
    replaceContent(header, [row("C", "color_root"), " maj"]);
    const first = header.firstChild;
    // The new row and string equal the present content, so the first node must stay the same
    // object. A bare string is compared with the text node it became.
    replaceContent(header, [row("C", "color_root"), " maj"]);
    expect(header.firstChild).toBe(first);
    replaceContent(header, [row("C", "color_root"), " m7"]);
    expect(header.textContent).toBe("C m7");
  });
});

describe("setText", () => {
  const text = (t: string) => document.createTextNode(t);
  const bold = (t: string) => Object.assign(document.createElement("b"), { textContent: t });
  // Comparing textContent alone would not do: "E" split over two nodes, or held in a bold element,
  // reads the same yet must be written again so that the box ends with one plain text node.
  it.each<[string, Node[], string, boolean]>([
    ["the same text", [text("E")], "E", false],
    ["another text", [text("E")], "D", true],
    ["the same text over two nodes", [text("E"), text("")], "E", true],
    ["the same text inside a child element", [bold("E")], "E", true],
  ])("%s", (_name, content, wanted, written) => {
    const box = document.createElement("div");
    box.append(...content);
    document.body.append(box);
    const observer = new MutationObserver(() => undefined);
    observer.observe(box, { childList: true, characterData: true, subtree: true });
    setText(box, wanted);
    // The records are taken straight after the call, so they show whether setText touched the box
    // at all, even where the text reads the same before and after.
    expect(observer.takeRecords().length > 0).toBe(written);
    // Node type 3 is a text node, so each case must end with exactly one child and no element
    // around the text.
    expect([box.childNodes.length, box.firstChild?.nodeType, box.textContent]).toEqual([
      1,
      3,
      wanted,
    ]);
    observer.disconnect();
  });
});
