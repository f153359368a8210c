// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { array_db, resetSettings } from "../state/settings";
import { buildLayout } from "../state/screenDocument";
import { infoScrollOffset, summaryTap } from "./infoFlyout";

// These offsets are pixel positions along the panel strip, and only the second panel depends on
// the phone model: 335 on iphone5 against 435 on iphone4.
describe("information flyout offset", () => {
  // The undefined row stands for a tap with no data-scroll ancestor: summaryTap then passes
  // undefined, which falls through to 896.
  it.each([
    ["1", "iphone5", 0],
    ["1", "iphone4", 0],
    ["2", "iphone5", 335],
    ["2", "iphone4", 435],
    ["3", "iphone5", 896],
    [undefined, "iphone4", 896],
  ])("data-scroll %s on %s scrolls to %i", (scroll, model, offset) => {
    expect(infoScrollOffset(scroll, model)).toBe(offset);
  });
});

describe("summary-button tap", () => {
  // Rebuilds settings and body together, so nothing shown by one test is still shown in the next.
  const mount = (layout: "ipad" | "iphone5") => {
    resetSettings();
    document.body.replaceChildren(buildLayout(document, layout));
    array_db.model = layout;
    array_db.group_i = layout === "ipad" ? "i" : "";
  };
  const flyout = () => document.getElementById("flyoutShowInfo")!;
  const group = (id: string) => document.getElementById(id)!;

  beforeEach(() => mount("iphone5"));

  // The tapped button is in the chords box in each case, so the group that appears must come from
  // array_db.features and not from the tapped box.
  it.each([
    ["1", "group_chords"],
    ["1a", "group_chords"],
    ["2", "group_triads"],
    ["6a", "group_scales"],
    ["9", "group_tunings"],
  ] as const)("in feature %s shows the flyout with %s", (feature, groupId) => {
    array_db.features = feature;
    const button = document.querySelector<HTMLElement>("#igroup_chords [data-scroll='3']");
    summaryTap(button);
    expect(flyout().style.display).toBe("");
    expect(group(groupId).style.display).toBe("");
  });

  it("does nothing on the Notes screen", () => {
    array_db.features = "8";
    summaryTap(document.querySelector("#igroup_notes .list_note_key"));
    expect(flyout().style.display).toBe("none");
  });

  // Feature 5a maps to null, so summaryTap skips showing a group but still opens the flyout;
  // group_finder keeps the display none it was built with.
  it("leaves the shown finder group alone for a finder result", () => {
    array_db.features = "5a";
    summaryTap(document.querySelector("#igroup_finder [data-scroll='1']"));
    expect(flyout().style.display).toBe("");
    expect(group("group_finder").style.display).toBe("none");
  });

  it("changes nothing on the tablet", () => {
    mount("ipad");
    array_db.features = "1";
    // Comparing the whole markup catches a change to any element or inline style, not just to the
    // flyout.
    const before = document.body.innerHTML;
    summaryTap(document.querySelector("#igroup_chords .info"));
    expect(document.body.innerHTML).toBe(before);
  });
});
