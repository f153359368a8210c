// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { imageName } from "../fretboard/dom";
import { createFakePlatform, type FakePlatform } from "../platform";
import type { FakeDialog } from "../platform/dialog";
import { array_fav } from "../state/favourites";
import { array_db } from "../state/settings";
import { clearRecords, insertFav, removeFav, setHighlightFavorite } from "./favourites";
import { startTestApp } from "./testing/startTestApp";

/**
 * A zero timeout fires after the promise callbacks already queued, so chord data served by the
 * fake loader has been handled by the time a test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const record = (notes: string) => ["1", notes, "[1,3,5]", "x;1;;2|4|E;3|5|C;;;"];

/**
 * The store and the chord files must be in place before ready fires, because that event runs the
 * whole start, which reads the stored favourites and requests chord data. The favourites lists are
 * complete on return; tests that need the chord on screen also await settle.
 */
function boot(store: Record<string, string> = {}): FakePlatform {
  const platform = createFakePlatform({ store });
  platform.loader.add("chord_C", { "C maj": record("C.E.G"), "C m7": record("C.Eb.G.Bb") });
  platform.loader.add("chord_Bb", { "Bb 7sus4": record("Bb.Eb.F.Ab") });
  startTestApp(platform);
  platform.ready.fire();
  return platform;
}

const LIST_IDS = {
  chords: "my_dropbox_fav_chords",
  triads: "my_dropbox_fav_triads",
  scales: "my_dropbox_fav_scales",
  arpeggios: "my_dropbox_fav_arpeggios",
} as const;
type Tab = keyof typeof LIST_IDS;

const list = (tab: Tab) =>
  document.querySelector<HTMLElement>(`[id='igroup_${tab}'] [id='${LIST_IDS[tab]}']`)!;
/**
 * Favourite rows are indented by two no-break spaces. They become ordinary spaces here so that the
 * expected rows can be typed plainly; headings pass through unchanged.
 */
const rowTexts = (tab: Tab) =>
  Array.from(list(tab).children, (r) => r.textContent!.replace(/^\u00a0\u00a0/, "  "));
const favButton = (tab: Tab) =>
  document.querySelector<HTMLElement>(`[id='igroup_${tab}'] .fav_button`)!;
/**
 * A key that was never stored and one that was emptied both read as an empty text.
 */
const stored = (p: FakePlatform) => p.store.getItem("fav_chord_cookie") ?? "";
const selectedRows = (tab: Tab) =>
  Array.from(list(tab).querySelectorAll(".buttons_selected"), (r) => r.textContent);

describe("the lists built from the stored string", () => {
  const EMPTY = {
    chords: ["You Have No Favorite Chords"],
    triads: ["You Have No Favorite Triads"],
    scales: ["You Have No Favorite Scales"],
    arpeggios: ["You Have No Favorite Arpeggios"],
  };

  it.each([
    ["no string", undefined],
    ["an empty string", ""],
    ["one colon", ":"],
    ["two colons", "::"],
  ])("%s gives the four empty texts and no Delete All row", (_, text) => {
    // Undefined leaves the key out of the store altogether, which is a different start from
    // storing an empty text.
    boot(text === undefined ? {} : { fav_chord_cookie: text });
    for (const tab of Object.keys(LIST_IDS) as Tab[]) {
      expect(rowTexts(tab)).toEqual(EMPTY[tab]);
      // Without the buttons class the empty text is not a row that can be tapped or marked.
      expect(list(tab).querySelector(".buttons")).toBeNull();
    }
  });

  // An entry reads key|type.group.letter and entries are joined by colons: G|m6.2.C is the chord G
  // m6 in group 2. The letters C, T, S and A pick the chords, triads, scales and arpeggios list,
  // and 1 also counts as a chord. Headings appear only for groups that have entries, so G m6 and E
  // m7 share one heading although C sus2 stands between them in the string.
  it.each<[string, string, Tab, string[]]>([
    [
      "chord groups 2 and 5, in string order",
      "G|m6.2.C:C|sus2.5.C:E|m7.2.C",
      "chords",
      ["Delete All Fav Chords", "Minor Chords", "  G m6", "  E m7", "Other Chords", "  C sus2"],
    ],
    [
      "category 1 as a chord",
      "D|maj7.1.1",
      "chords",
      ["Delete All Fav Chords", "Major Chords", "  D maj7"],
    ],
    [
      "a triad",
      "E|Minor, 1st Inversion.2.T",
      "triads",
      ["Delete All Fav Triads", "Minor", "  E Minor, 1st Inversion"],
    ],
    [
      "a scale of group 4",
      "A|Minor Pentatonic.4.S",
      "scales",
      ["Delete All Fav Scales", "Pentatonics Modes", "  A Minor Pentatonic"],
    ],
    [
      "a scale of group 6",
      "C|Jewish.6.S",
      "scales",
      ["Delete All Fav Scales", "Misc.", "  C Jewish"],
    ],
    [
      "an arpeggio of group 4",
      "A|7(#9).4.A",
      "arpeggios",
      ["Delete All Fav Arpeggios", "Altered Dominant Arpeggios", "  A 7(#9)"],
    ],
    [
      "a group outside the list: counted, listed nowhere",
      "C|maj.9.C",
      "chords",
      ["Delete All Fav Chords"],
    ],
  ])("%s", (_, text, tab, rows) => {
    boot({ fav_chord_cookie: text });
    expect(rowTexts(tab)).toEqual(rows);
  });

  it("gives favourite rows their key, type and group, and keeps the other lists empty", () => {
    boot({ fav_chord_cookie: "C|maj.1.A::Bb|7sus4.3.C" });
    // Child 0 is the Delete All row and child 1 the group heading, so the first favourite is child
    // 2.
    const row = list("chords").children[2] as HTMLElement;
    expect(row.className).toBe("buttons list_message_link");
    expect([row.dataset.favKey, row.dataset.favType, row.dataset.favTypeId]).toEqual([
      "Bb",
      "7sus4",
      "3",
    ]);
    expect(rowTexts("arpeggios")).toEqual([
      "Delete All Fav Arpeggios",
      "Major Arpeggios",
      "  C maj",
    ]);
    expect(rowTexts("scales")).toEqual(["You Have No Favorite Scales"]);
    // The double colon leaves an empty piece between the two entries, and it adds nothing to the
    // array.
    expect(array_fav).toEqual([
      ["C|maj", "1", "A"],
      ["Bb|7sus4", "3", "C"],
    ]);
  });

  // Each row fails in its own way: no structure at all, a key that is not known, a scale name
  // filed as a chord, a missing group and letter, an unknown letter, or markup in the key or type.
  // The sound entry D|m.2.C is appended each time, to show that one bad piece does not take its
  // neighbours with it.
  it.each([
    ["garbage"],
    ["H|maj.1.C"],
    ["C|Dorian.1.C"],
    ["C|maj"],
    ["C|maj.1.Q"],
    ["...:::."],
    ['<img src=x onerror="window.hit=1">|maj.1.C'],
    ["C|<b>maj</b>.1.C"],
  ])("a stored %j neither breaks start-up nor shows", (text) => {
    boot({ fav_chord_cookie: `${text}:D|m.2.C` });
    expect(rowTexts("chords")).toEqual(["Delete All Fav Chords", "Minor Chords", "  D m"]);
    // Rows may hold text only, so an element inside one would mean that stored text had been
    // parsed as markup.
    expect(list("chords").querySelector(":scope > * > *")).toBeNull();
    expect(array_fav).toEqual([["D|m", "2", "C"]]);
  });
});

describe("adding and removing", () => {
  it("the Favorites button adds C maj, marks it, and removes it again", async () => {
    const platform = boot();
    // The button acts on the chord on screen, so C maj has to have arrived before the first click.
    await settle();
    expect(imageName(favButton("chords"))).toBe("fav_button_add.png");

    favButton("chords").click();
    expect(stored(platform)).toBe("C|maj.1.C");
    expect(imageName(favButton("chords"))).toBe("fav_button_remove.png");
    expect(rowTexts("chords")).toEqual(["Delete All Fav Chords", "Major Chords", "  C maj"]);
    expect(selectedRows("chords")).toEqual(["\u00a0\u00a0C maj"]);

    favButton("chords").click();
    // Removing the only entry leaves an empty text, without a leftover colon.
    expect(stored(platform)).toBe("");
    expect(imageName(favButton("chords"))).toBe("fav_button_add.png");
    expect(rowTexts("chords")).toEqual(["You Have No Favorite Chords"]);
  });

  it("reads the store before each change, not the copy in the record", async () => {
    const platform = boot();
    await settle();
    // The store and the record are made to disagree on purpose. The new entry must be appended to
    // the store's text, and the record must then be overwritten with the result.
    platform.store.setItem("fav_chord_cookie", "D|Dorian.1.S");
    array_db.fav_chord_cookie = "stale";
    favButton("chords").click();
    expect(stored(platform)).toBe("D|Dorian.1.S:C|maj.1.C");
    expect(array_db.fav_chord_cookie).toBe("D|Dorian.1.S:C|maj.1.C");
  });

  // The feature decides which letters may go: 1 and 1a take C and 1, 6a takes S and 7 takes A. The
  // same name under another letter stays, so on feature 1 C|maj.1.A survives. On feature 2 the
  // name matches but the letter does not, so nothing is removed and the unreadable piece is kept
  // as well. Every kept piece is written back with a colon after it.
  it.each([
    ["1", "C|maj.1.C:C|maj.1.A", "C|maj", "C|maj.1.A:"],
    ["1a", "C|maj.1.1:C|maj.1.C", "C|maj", ""],
    ["7", "C|maj.1.C:C|maj.1.A", "C|maj", "C|maj.1.C:"],
    ["6a", "D|Dorian.1.S:D|Dorian.1.C", "D|Dorian", "D|Dorian.1.C:"],
    ["2", "junk:C|maj.1.C", "C|maj", "junk:C|maj.1.C:"],
  ] as const)(
    "removing on feature %s from %j the name %j stores %j",
    (features, text, name, next) => {
      const platform = boot({ fav_chord_cookie: text });
      // Set after boot, because the start itself puts the feature back to chords.
      array_db.features = features;
      removeFav(name);
      expect(stored(platform)).toBe(next);
    },
  );

  it("adding E m7 after a rewrite keeps the empty piece and reads two entries", () => {
    const platform = boot({ fav_chord_cookie: "C|maj.1.A:" });
    insertFav("E|m7", "2", "C");
    // The stored text already ends in a colon and insertFav joins with another, giving two in a
    // row. The empty piece between them is not counted, so two entries are read.
    expect(stored(platform)).toBe("C|maj.1.A::E|m7.2.C");
    expect(array_fav).toHaveLength(2);
  });

  // Delete All goes by letter alone, whatever the name. On feature 1 both C|maj.1.1 and C|maj.1.C
  // go, while C|maj, which has no letter to match, stays in the string.
  it.each([
    ["6", "C|maj.1.C:D|Dorian.1.S", "C|maj.1.C:"],
    ["1", "C|maj.1.1:C|maj.1.C:C|maj:D|Dorian.1.S", "C|maj:D|Dorian.1.S:"],
    ["1a", "E|m7.2.1:G|Major, Root Position.1.T", "G|Major, Root Position.1.T:"],
    ["6", "C|maj7.1.1:D|Dorian.1.S:C|maj.1.A", "C|maj7.1.1:C|maj.1.A:"],
    ["7", "C|maj.1.A:C|maj7.1.1", "C|maj7.1.1:"],
  ] as const)("Delete All on feature %s with %j stores %j", (features, text, next) => {
    const platform = boot({ fav_chord_cookie: text });
    array_db.features = features;
    clearRecords();
    expect(stored(platform)).toBe(next);
  });

  it("on 1a the button acts on the chord of the screen", async () => {
    const platform = boot();
    await settle();
    array_db.features = "1a";
    array_db.chord_root = "E";
    array_db.chord_type = "m7";
    array_db.chord_type_id = "2";
    favButton("chords").click();
    // A new chord is written with the letter C even on 1a; the letter 1 is only read and removed.
    expect(stored(platform)).toBe("E|m7.2.C");
  });
});

describe("Delete All", () => {
  // Leaves the dialog open and unanswered, so each test can press its own button. The fixture
  // holds one chord and one scale, to show that only the scale is at stake on feature 6.
  async function scalesWithTwoFavourites() {
    const platform = boot({ fav_chord_cookie: "C|maj.1.C:D|Dorian.1.S" });
    await settle();
    array_db.features = "6";
    const buttons = (Object.keys(LIST_IDS) as Tab[]).map(favButton);
    // All four buttons get the remove image by hand, so that a reset, or the lack of one, can be
    // seen on each of them.
    buttons.forEach((b) => (b.dataset.image = "fav_button_remove.png"));
    (list("scales").firstElementChild as HTMLElement).click();
    const dialog = platform.dialog as FakeDialog;
    expect(dialog.asked).toEqual([
      {
        message: "Are you sure you want to delete all your favorites?",
        title: "Delete All",
        buttonLabels: ["Yes", "No"],
        focusedButton: 2,
      },
    ]);
    return { platform, dialog, buttons };
  }

  it("Yes deletes the screen's favourites and resets all four buttons", async () => {
    const { platform, dialog, buttons } = await scalesWithTwoFavourites();
    dialog.press(1);
    expect(stored(platform)).toBe("C|maj.1.C:");
    expect(rowTexts("scales")).toEqual(["You Have No Favorite Scales"]);
    expect(rowTexts("chords")).toEqual(["Delete All Fav Chords", "Major Chords", "  C maj"]);
    // The chord button is reset too, although the chord favourite itself is kept.
    expect(buttons.map(imageName)).toEqual(Array(4).fill("fav_button_add.png"));
  });

  it("No leaves string, lists and buttons as they were", async () => {
    const { platform, dialog, buttons } = await scalesWithTwoFavourites();
    dialog.press(2);
    expect(stored(platform)).toBe("C|maj.1.C:D|Dorian.1.S");
    expect(rowTexts("scales")).toEqual([
      "Delete All Fav Scales",
      "Major Scale Modes",
      "  D Dorian",
    ]);
    expect(buttons.map(imageName)).toEqual(Array(4).fill("fav_button_remove.png"));
  });

  // C|maj7.1.1 carries the letter 1 and E|m.2.C the letter C. Both are shown in the chord list, so
  // both have to go, while the scale between them stays.
  it("Yes on Chords empties the chord list, an older chord entry included", async () => {
    const platform = boot({ fav_chord_cookie: "C|maj7.1.1:D|Dorian.1.S:E|m.2.C" });
    await settle();
    array_db.features = "1";
    expect(rowTexts("chords")).toEqual([
      "Delete All Fav Chords",
      "Major Chords",
      "  C maj7",
      "Minor Chords",
      "  E m",
    ]);
    (list("chords").firstElementChild as HTMLElement).click();
    (platform.dialog as FakeDialog).press(1);
    expect(stored(platform)).toBe("D|Dorian.1.S:");
    expect(rowTexts("chords")).toEqual(["You Have No Favorite Chords"]);
    expect(rowTexts("scales")).toEqual([
      "Delete All Fav Scales",
      "Major Scale Modes",
      "  D Dorian",
    ]);
  });

  it("the empty text is no button and asks nothing", () => {
    const platform = boot();
    // With no favourites the first child is the empty text, not a Delete All row, so the tap must
    // not open the dialog.
    (list("scales").firstElementChild as HTMLElement).click();
    expect((platform.dialog as FakeDialog).asked).toEqual([]);
  });
});

describe("favourite rows", () => {
  it("a tap on Bb 7sus4 shows that chord with its group and marks the row", async () => {
    const platform = boot({ fav_chord_cookie: "C|maj.1.C:Bb|7sus4.3.C" });
    await settle();
    // The start has marked C maj because it is the chord on screen; the tap below has to move that
    // mark, not add a second one.
    expect(selectedRows("chords")).toEqual(["\u00a0\u00a0C maj"]);
    const row = Array.from(list("chords").children).find((r) => r.textContent?.includes("Bb"));
    (row as HTMLElement).click();
    // The new root needs its own chord file, so the screen and the mark change only once that load
    // has finished.
    await settle();
    expect([array_db.chord_root, array_db.chord_type, array_db.chord_type_id]).toEqual([
      "Bb",
      "7sus4",
      "3",
    ]);
    expect(platform.store.getItem("chord_type")).toBe("7sus4");
    expect(selectedRows("chords")).toEqual(["\u00a0\u00a0Bb 7sus4"]);
    expect(imageName(favButton("chords"))).toBe("fav_button_remove.png");
  });

  it("headings and the Delete All row never take the mark", async () => {
    boot({ fav_chord_cookie: "C|maj.1.C" });
    await settle();
    // The type is set to the very text of the Delete All row, so a match on row text alone would
    // mark it. The empty result also shows that C maj has lost its earlier mark.
    array_db.chord_type = "Delete All Fav Chords";
    setHighlightFavorite();
    expect(selectedRows("chords")).toEqual([]);
  });
});
