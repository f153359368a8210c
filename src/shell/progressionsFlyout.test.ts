// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { createFakePlatform, type FakePlatform } from "../platform";
import { inPanelGroup } from "../state/page";
import { array_db } from "../state/settings";
import { startTestApp } from "./testing/startTestApp";

/**
 * Waits for one zero-delay timer; promise callbacks already queued run before it fires. Tests
 * await it wherever a requested set has to arrive before the next assertion.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Only the notes differ between entries. The assertions look at root, type and group, so the other
 * three fields can be the same for each chord.
 */
const record = (notes: string) => ["1", notes, "[1,3,5]", "x;1;;2|4|E;3|5|C;;;"];

/**
 * Registers the sets before the app starts and fires ready last. Set names write "#" as "s", so G#
 * lives in chord_Gs. A test that needs another set, such as chord_E, adds it after calling this.
 */
function boot(): FakePlatform {
  const platform = createFakePlatform();
  platform.loader.add("chord_C", { "C maj": record("C.E.G") });
  platform.loader.add("chord_Gs", { "G# maj": record("G#.B#.D#") });
  platform.loader.add("chord_Ds", { "D# +": record("D#.F##.A#") });
  platform.loader.add("triads", {
    "B Diminished, Root Position": record("B.D.F"),
    "D Diminished, Root Position": record("D.F.Ab"),
  });
  startTestApp(platform);
  platform.ready.fire();
  return platform;
}

const fly = () => document.getElementById("flyoutKeyType")!;
/**
 * Searches inside the flyout only, so an element elsewhere on the page with the same id cannot be
 * picked up by mistake.
 */
const part = (id: string) => fly().querySelector<HTMLElement>(`[id='${id}']`)!;
const list = () => part("show_list_chord_progressions");
/**
 * Looks at the inline display value alone; an element hidden by a class or by its parent still
 * counts as shown here.
 */
const shown = (el: HTMLElement) => el.style.display !== "none";
/**
 * Queried anew on each call, because showChordProgressions replaces the whole list and a button
 * kept from before would be detached.
 */
const chordButtons = () =>
  Array.from(list().querySelectorAll<HTMLElement>(".chord_progressions_left"));
/**
 * Strips the two no-break spaces that showChordProgressions puts before each chord name.
 */
const chordTexts = () => chordButtons().map((b) => b.textContent!.replace(/^\u00a0\u00a0/, ""));
/**
 * Both classes are needed in the selector: the title row of a progression carries
 * chord_progressions_title alone, the scale row below it carries the two.
 */
const scaleLines = () =>
  Array.from(
    list().querySelectorAll(".chord_progressions.chord_progressions_title"),
    (r) => r.textContent,
  );
/**
 * The match is on the full text with its two no-break spaces. The same chord can stand in several
 * progressions, so nth picks one, counting from 0 in list order.
 */
const button = (text: string, nth = 0) =>
  chordButtons().filter((b) => b.textContent === `\u00a0\u00a0${text}`)[nth]!;
/** Markup of the numerals of the first progression, showing where a superscript stands. */
const numerals = (from: number, count: number) =>
  Array.from(list().querySelectorAll(".chord_progressions_right"))
    .slice(from, from + count)
    .map((n) => n.innerHTML);
const progressionsButton = () =>
  document.querySelector<HTMLElement>("[id='igroup_chords'] .progressions_button")!;
const keyTypeButton = () => document.querySelector<HTMLElement>("[id='keytype_chords']")!;
/**
 * Returns ids as an array, so comparing it with a one-element list also proves that no second key
 * stayed marked.
 */
const selectedKeys = () =>
  Array.from(fly().querySelectorAll(".flyKey .buttons_selected"), (b) => b.id);

describe("the progression list", () => {
  it("holds the progressions of C after start-up", () => {
    boot();
    // The ids run from 1 to 44 without starting over at each progression, since the counter in
    // showChordProgressions lives outside the loop.
    expect(chordButtons().map((b) => b.id)).toEqual(
      Array.from({ length: 44 }, (_, i) => `list_type_progression${i + 1}`),
    );
    expect(chordTexts().slice(0, 7)).toEqual([
      "C maj",
      "D m",
      "E m",
      "F maj",
      "G maj",
      "A m",
      "B dim",
    ]);
    // The table writes the diminished mark as "*"; withDimMarks turns "vii*" into the text "vii"
    // followed by a sup element, hence the comparison of markup.
    expect(numerals(0, 7)).toEqual(["I", "ii", "iii", "IV", "V", "vi", "vii<sup>o</sup>"]);
    // The seventh chord of Major 7-th is m7(b5), yet its numeral has no mark.
    expect(numerals(13, 1)).toEqual(["vii"]);
    const first = list().firstElementChild!;
    expect(first.className).toBe("chord_progressions_title");
    expect(first.innerHTML).toBe("Major Triads I-ii-iii-IV-V-vi-vii<sup>o</sup>");
    // One scale line for each of the seven progressions. The word found in the title picks the
    // scale, so the four major ones repeat the same line.
    expect(scaleLines()).toEqual([
      "C Major Scale",
      "C Major Scale",
      "C Major Scale",
      "C Major Scale",
      "C Natural Minor Scale",
      "C Harmonic Minor Scale",
      "C Melodic Minor (Ascending) Scale",
    ]);
    const b = chordButtons()[0]!;
    expect([b.className, b.dataset.chordTypeId]).toEqual([
      "buttons chord_progressions_left",
      "progressions",
    ]);
  });

  // Both names of the black key must give the same chord buttons, which show the two spellings at
  // once. Only the scale lines and the marked key follow the spelling that was tapped.
  it.each([
    ["C#", "C# Major Scale", "C# Melodic Minor (Ascending) Scale"],
    ["Db", "Db Major Scale", "Db Melodic Minor (Ascending) Scale"],
  ])("key %s lists the chords of its black key under its own name", (key, major, melodic) => {
    boot();
    progressionsButton().click();
    // Key ids write "#" as "s": "C#" is tapped as root_Cs and turned back into "C#" before it is
    // stored, while "Db" needs no change.
    part(`root_${key.replace("#", "s")}`).click();
    expect(array_db.chord_progression_root).toBe(key);
    expect(chordTexts().slice(0, 7)).toEqual([
      "C#/Db maj",
      "D#/Eb m",
      "F m",
      "F#/Gb maj",
      "G#/Ab maj",
      "A#/Bb m",
      "C dim",
    ]);
    expect(scaleLines()[0]).toBe(major);
    expect(scaleLines()[6]).toBe(melodic);
    expect(selectedKeys()).toEqual([`root_${key.replace("#", "s")}`]);
    // A tap in progression mode writes chord_progression_root only; the key pending for Select Key
    // & Type stays as it was.
    expect(array_db.tmp_key).toBe("C");
  });
});

describe("the Progressions button", () => {
  it("opens the flyout as Chord Progressions with Submit hidden, on the last key", () => {
    boot();
    progressionsButton().click();
    expect(shown(fly())).toBe(true);
    expect(part("flyoutHeaderTitle").textContent).toBe("Chord Progressions");
    expect(shown(part("flySubmitButton"))).toBe(false);
    // Opening hides the five type lists and then shows one, so exactly one id may be left here.
    expect(
      Array.from(fly().querySelectorAll<HTMLElement>(".listTypes"))
        .filter(shown)
        .map((l) => l.id),
    ).toEqual(["show_list_chord_progressions"]);
    expect(selectedKeys()).toEqual(["root_C"]);

    // The tap stores Eb, and reopening marks the key from that stored value. Opening does not
    // rebuild the list, so the Eb chords seen afterwards are those the tap put there.
    part("root_Eb").click();
    part("flyCloseButton").click();
    progressionsButton().click();
    expect(selectedKeys()).toEqual(["root_Eb"]);
    expect(chordTexts()[0]).toBe("D#/Eb maj");
  });

  // The mode is read from the flyout's title text. Once the title says Select Key & Type, the same
  // key buttons act on the pending key again.
  it("gives way to Select Key & Type: type list, Submit and key taps as before", () => {
    boot();
    progressionsButton().click();
    keyTypeButton().click();
    expect(part("flyoutHeaderTitle").textContent).toBe("Select Key & Type");
    expect(shown(part("flySubmitButton"))).toBe(true);
    expect(shown(list())).toBe(false);
    part("root_D").click();
    // D goes to tmp_key while the progression key stays C, and so the hidden list still begins
    // with C maj.
    expect([array_db.tmp_key, array_db.chord_progression_root]).toEqual(["D", "C"]);
    expect(chordTexts()[0]).toBe("C maj");
  });
});

describe("a progression chord", () => {
  // The button text is cut at its first blank, then the key at its slash: "D#/Eb +" gives key "D#"
  // and type "+", whose group is "5".
  it.each([
    ["G#/Ab maj", 0, "G#", "maj", "1"],
    ["D#/Eb +", 0, "D#", "+", "5"],
  ])("%s opens on Chords as %s %s with group %s", async (text, nth, root, type, group) => {
    const platform = boot();
    // Lets the sets requested at start-up arrive first, so the later wait covers just what the
    // chord tap asked for.
    await settle();
    progressionsButton().click();
    button(text, nth).click();
    expect(array_db.features).toBe("1");
    // On the chord path the flyout is closed before the set arrives, unlike the triad path, where
    // it stays open until then.
    expect(shown(fly())).toBe(false);
    await settle();
    expect([array_db.chord_root, array_db.chord_type, array_db.chord_type_id]).toEqual([
      root,
      type,
      group,
    ]);
    expect(platform.store.getItem("chord_root")).toBe(root);
    expect(array_db.is_progression).toBe(false);
  });

  it.each([
    ["B dim", "B"],
    ["D dim", "D"],
  ])("%s opens the diminished root-position triad on Triads", async (text, root) => {
    boot();
    await settle();
    progressionsButton().click();
    // "B dim" becomes key B with the type "Diminished, Root Position", which together form the
    // name looked up in the triads set.
    button(text).click();
    expect(array_db.features).toBe("2");
    // The flag covered the tab switch only; the triad is drawn when its set arrives.
    expect(array_db.is_progression).toBe(false);
    expect(document.getElementById("triads")!.classList.contains("header_active")).toBe(true);
    // The flyout waits for the triads.
    expect(shown(fly())).toBe(true);
    expect(button(text).classList.contains("buttons_selected")).toBe(true);
    await settle();
    // The tap sets the group as the number 3; after the triad is drawn it reads back as the string
    // "3".
    expect([array_db.triad_root, array_db.triad_type, array_db.triad_type_id]).toEqual([
      root,
      "Diminished, Root Position",
      "3",
    ]);
    expect(shown(fly())).toBe(false);
    expect(array_db.is_progression).toBe(false);
  });

  // The held set is never released. The last row taps the tab the jump already went to, which must
  // still draw its own screen.
  it.each([
    ["E m", "chord_E", "scales", "6", "Guitar Scales"],
    ["B dim", "triads", "chords", "1", "Guitar Chords"],
    ["B dim", "triads", "triads", "2", "Triads"],
  ])(
    "after %s, whose %s never arrives, the %s tab still shows its own screen",
    async (text, set, tab, code, title) => {
      const platform = boot();
      await settle();
      // The hold has to come before the chord tap, or the set would be delivered as usual.
      platform.loader.hold(set);
      progressionsButton().click();
      button(text).click();
      await settle();
      document.getElementById(tab)!.click();
      expect([array_db.features, array_db.is_progression]).toEqual([code, false]);
      expect(document.querySelector(".img_feature_title")!.textContent).toBe(title);
    },
  );

  it.each([
    ["E m", "chord_E", "scales", "Major"],
    ["B dim", "triads", "scales", "Major"],
  ])(
    "a late %s (%s) draws nothing on the %s screen the user went to",
    async (text, set, tab, scaleType) => {
      // boot registers neither of these sets: chord_E is what the late jump waits for, and scales
      // lets the Scales screen draw an item of its own.
      const platform = boot();
      platform.loader.add("chord_E", { "E m": record("E.G.B") });
      platform.loader.add("scales", { "C Major": ["1", "C.D.E.F.G.A.B", "[1,2,3,4,5,6,7]"] });
      await settle();
      const held = platform.loader.hold(set);
      progressionsButton().click();
      button(text).click();
      // The user leaves while the set is still held, so the release below delivers it to a screen
      // that no longer wants it.
      document.getElementById(tab)!.click();
      await settle();
      held.release();
      await settle();
      expect(array_db.features).toBe("6");
      expect([array_db.scale_root, array_db.scale_type]).toEqual(["C", scaleType]);
      // The B of "B dim" must not have reached the triad settings, although the tap had already
      // made it the pending key.
      expect(array_db.triad_root).toBe("C");
      expect(document.querySelector(".img_feature_title")!.textContent).toBe("Guitar Scales");
      expect(inPanelGroup("scales", "show_info")!.textContent).toContain(`C ${scaleType}`);
    },
  );

  // A numeral shares its line with a chord button, and both kinds of title row sit among those
  // lines, so the tap handler must react to the button alone.
  it.each([
    ["a numeral", ".chord_progressions_right"],
    ["a title row", ":scope > .chord_progressions_title"],
    ["a scale row", ".chord_progressions.chord_progressions_title"],
  ])("a tap on %s does nothing", async (_, selector) => {
    boot();
    await settle();
    progressionsButton().click();
    list().querySelector<HTMLElement>(selector)!.click();
    expect(shown(fly())).toBe(true);
    expect([array_db.features, array_db.is_progression, array_db.chord_type]).toEqual([
      "1",
      false,
      "maj",
    ]);
  });
});
