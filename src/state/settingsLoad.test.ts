/*
 * Runs the start-up load against in-memory stores and compares both the settings record and the
 * store afterwards, since a repaired value must reach both. The record is shared module state, so
 * it is reset before each test, and a store has to be handed over before the load reads from it.
 * The cases go from an empty store through valid, invalid and inconsistent values to a store that
 * throws. The last group follows the quiz counters, whose text is normalised and whose total is
 * raised when it is too small.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryStore, type KeyValueStore } from "../platform/store";
import {
  array_db,
  resetSettings,
  setSettingsStore,
  settingIs,
  settingNumber,
  STORED_SETTINGS,
  updateCount,
} from "./settings";
import { loadStoredSettings } from "./settingsLoad";

const DEFAULTS = Object.fromEntries(STORED_SETTINGS);
/** A value of the record by a key name from a table of cases. */
const recorded = (key: string): unknown => Reflect.get(array_db, key);

/**
 * Hands over the store before loading, because a read without one throws. Keys left out of
 * `stored` count as missing, so the load fills them with defaults and a case need only name the
 * keys it is about.
 */
function start(stored: Record<string, string>): MemoryStore {
  const store = new MemoryStore(stored);
  setSettingsStore(store);
  loadStoredSettings();
  return store;
}

describe("start-up load of the stored settings", () => {
  beforeEach(() => resetSettings());

  it("writes every default back to an empty store, in load order", () => {
    const writes: string[] = [];
    const store = new MemoryStore();
    const spy: KeyValueStore = {
      getItem: (k) => store.getItem(k),
      setItem: (k, v) => {
        writes.push(k);
        store.setItem(k, v);
      },
    };
    setSettingsStore(spy);
    loadStoredSettings();
    // The exact list also shows that the repair pass adds no write: every default passes its own
    // check, so each key is written once, by the restore loop.
    expect(writes).toEqual(STORED_SETTINGS.map(([k]) => k));
    expect(Object.fromEntries(store.items)).toEqual(DEFAULTS);
    for (const [key, value] of STORED_SETTINGS) expect(array_db[key]).toBe(value);
  });

  it('treats "" as missing and keeps a stored "0"', () => {
    // The load compares with the empty string, not by truthiness, so "0" survives while the two
    // empty values are replaced in the record and in the store.
    const store = start({ show_note_name: "0", test_num: "0", quiz_level: "", myhand: "" });
    expect(array_db.show_note_name).toBe("0");
    expect(array_db.test_num).toBe("0");
    expect(array_db.quiz_level).toBe("1");
    expect(store.getItem("quiz_level")).toBe("1");
    expect(store.getItem("myhand")).toBe("R");
  });

  it("forces the chord to C maj whatever the store holds", () => {
    // These values differ from the start values, so the expectations below can only hold if the
    // load itself overwrites them.
    array_db.tmp_key = "Fs";
    array_db.tmp_type = "m7";
    array_db.tmp_type_id = 2;
    const store = start({ chord_root: "G", chord_type: "m7", chord_type_id: "1" });
    expect([array_db.chord_root, array_db.chord_type]).toEqual(["C", "maj"]);
    expect([array_db.tmp_key, array_db.tmp_type, array_db.tmp_type_id]).toEqual(["C", "maj", 1]);
    // The store's copies are not read and not rewritten by the load.
    expect(store.getItem("chord_root")).toBe("G");
  });

  it("restores values written in an earlier run", () => {
    const saved = {
      scale_type_id: "4",
      scale_root: "Eb",
      scale_type: "Minor Pentatonic",
      arpeggio_type_id: "2",
      arpeggio_root: "A#",
      arpeggio_type: "m7",
      triad_type_id: "3",
      triad_root: "G",
      triad_type: "Diminished, 1st Inversion",
      quiz_level: "2",
      note_root: "All b",
      finder_root: "C.D.Db.Eb.E.F.Gb.G.A.Ab.Bb.B",
      show_note_name: "1",
      myhand: "L",
      my_tuning: "3",
      tuning_code: "D.A.D.F#.A.D",
      tuning_name: "Open D Tuning",
      number_note_positions_scale: "5",
      test_num: "8",
      correct_ans_num: "1",
      wrong_ans_num: "7",
    };
    // The group "1" is the one that belongs to "maj". Any other would be replaced, and the
    // comparison of the whole store below would fail.
    const store = start({ ...saved, chord_type_id: "1" });
    for (const [key, value] of Object.entries(saved)) expect(recorded(key)).toBe(value);
    expect(array_db.tmp_ctuning).toBe("D.A.D.F#.A.D");
    // Nothing may be mended here: each type already has its own group, and the total of 8 equals 1
    // right plus 7 wrong, so it is not raised.
    expect(Object.fromEntries(store.items)).toEqual({ ...saved, chord_type_id: "1" });
    // A stored number compares by value.
    expect(settingIs("quiz_level", 2)).toBe(true);
    expect(settingIs("number_note_positions_scale", 5)).toBe(true);
  });

  it("keeps a custom tuning whose code no listed tuning has", () => {
    // The number 39 is accepted only together with the name "Custom Tuning" and a well-formed code
    // that the lookup by code also gives the custom number.
    start({ my_tuning: "39", tuning_code: "B.E.A.D.F#.B", tuning_name: "Custom Tuning" });
    expect([array_db.my_tuning, array_db.tuning_code, array_db.tmp_ctuning]).toEqual([
      "39",
      "B.E.A.D.F#.B",
      "B.E.A.D.F#.B",
    ]);
  });

  // One bad value per row, with the other keys missing. Checks compare text, so "1.0" is no quiz
  // level although a counter may be written that way. The chord group "3" is refused because the
  // chord is forced to "maj", whose group is "1".
  it.each([
    ["scale_root", "H"],
    ["triad_root", "c"],
    ["quiz_level", "4"],
    ["quiz_level", "1.0"],
    ["note_root", "Cb"],
    ["finder_root", "C.D.E"],
    ["show_note_name", "true"],
    ["myhand", "left"],
    ["number_note_positions_scale", "6"],
    ["test_num", "-3"],
    ["correct_ans_num", "2.5"],
    ["wrong_ans_num", "-07"],
    ["wrong_ans_num", "1e3"],
    ["chord_type_id", "3"],
  ])("replaces %s = %j by its default and writes it back", (key, bad) => {
    const store = start({ [key]: bad });
    expect(recorded(key)).toBe(DEFAULTS[key]);
    expect(store.getItem(key)).toBe(DEFAULTS[key]);
  });

  // An unknown type loses its group too, since a group means nothing without its type. Each kind
  // has its own list: "Major" is a scale type but no arpeggio type, so that row falls back to
  // "maj".
  it.each([
    [
      { scale_type: "Lydian Flat", scale_type_id: "1" },
      { scale_type: "Major", scale_type_id: "1" },
    ],
    [
      { triad_type: "maj", triad_type_id: "1" },
      { triad_type: "Major, Root Position", triad_type_id: "1" },
    ],
    [
      { arpeggio_type: "Major", arpeggio_type_id: "1" },
      { arpeggio_type: "maj", arpeggio_type_id: "1" },
    ],
    // A known type keeps its item and gets the group its list gives it.
    [
      { scale_type: "Minor Pentatonic", scale_type_id: "2" },
      { scale_type: "Minor Pentatonic", scale_type_id: "4" },
    ],
    [
      { arpeggio_type: "7", arpeggio_type_id: "x" },
      { arpeggio_type: "7", arpeggio_type_id: "3" },
    ],
  ])("mends a type and its group: %j", (stored, expected) => {
    const store = start(stored);
    for (const [key, value] of Object.entries(expected)) {
      expect(recorded(key)).toBe(value);
      expect(store.getItem(key)).toBe(value);
    }
  });

  // A single disagreement resets all three keys, as keeping part of them would mix two tunings.
  // The rows include a listed code under the custom number 39, a code with an unknown note Q, and
  // "03", which fails because the number may not start with a zero.
  it.each([
    { my_tuning: "3", tuning_code: "E.A.D.G.B.E", tuning_name: "Open D Tuning" },
    { my_tuning: "3", tuning_code: "D.A.D.F#.A.D", tuning_name: "Standard Tuning" },
    { my_tuning: "40", tuning_code: "D.A.D.F#.A.D", tuning_name: "Open D Tuning" },
    { my_tuning: "39", tuning_code: "E.A.D.G.B.E", tuning_name: "Custom Tuning" },
    { my_tuning: "39", tuning_code: "Q.A.D.G.B.E", tuning_name: "Custom Tuning" },
    { my_tuning: "03", tuning_code: "D.A.D.F#.A.D", tuning_name: "Open D Tuning" },
  ])("puts a tuning whose number, code and name disagree back to standard: %j", (stored) => {
    const store = start(stored);
    expect([array_db.my_tuning, array_db.tuning_code, array_db.tuning_name]).toEqual([
      "1",
      "E.A.D.G.B.E",
      "Standard Tuning",
    ]);
    expect(store.getItem("tuning_code")).toBe("E.A.D.G.B.E");
    // The working tuning is copied after the repair, so it follows the mended code and not the
    // stored one.
    expect(array_db.tmp_ctuning).toBe("E.A.D.G.B.E");
  });

  it("starts from a store full of garbage with every default in place", () => {
    const garbage: Record<string, string> = {};
    const junk = [
      "undefined",
      "null",
      "NaN",
      "{}",
      "<b>x</b>",
      " 1",
      "C ",
      "\u0000",
      "🎸",
      "[object Object]",
    ];
    // The 22 keys take the ten texts in turn, so the eleventh key, quiz_level, gets "undefined"
    // again. None of the texts is empty, so every key gets past the test for missing values and
    // has to be caught by the repair pass.
    STORED_SETTINGS.forEach(([key], i) => (garbage[key] = junk[i % junk.length]!));
    const store = start(garbage);
    for (const [key, value] of STORED_SETTINGS) {
      expect(recorded(key)).toBe(value);
      expect(store.getItem(key)).toBe(value);
    }
  });

  it("starts with defaults when the store throws on every call", () => {
    const broken: KeyValueStore = {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => {
        throw new Error("full");
      },
    };
    // A failed read counts as an empty text, which selects the default. The record is assigned
    // before the write is tried, so the refused write loses nothing in memory.
    setSettingsStore(broken);
    expect(() => loadStoredSettings()).not.toThrow();
    for (const [key, value] of STORED_SETTINGS) expect(array_db[key]).toBe(value);
  });
});

describe("counters", () => {
  beforeEach(() => resetSettings());

  // Each counter is normalised first, then the total is compared with the sum. In "2.5 / 1 / 1"
  // the total is unreadable and becomes 0, which is below 1 + 1, so it ends as 2. A total above
  // the sum, as in "12 / 5 / 3", is left alone.
  it.each([
    // stored total / right / wrong, then as read back and written
    ["8.0 / 1 / 7", "8 / 1 / 7"],
    ["08 / 01 / 7.00", "8 / 1 / 7"],
    ["8. / 0 / 0008", "8 / 0 / 8"],
    ["12 / 5 / 3", "12 / 5 / 3"],
    // A total below its answers grows to their sum: no share above 100%.
    ["1 / 2 / 7", "9 / 2 / 7"],
    ["0 / 3 / 0", "3 / 3 / 0"],
    // An unreadable counter is 0, and the total follows the ones that remain.
    ["8,0 / 1 / 7", "8 / 1 / 7"],
    ["2.5 / 1 / 1", "2 / 1 / 1"],
    ["x / 0 / 0", "0 / 0 / 0"],
  ])("stored %s reads as %s, written back as plain decimals", (stored, read) => {
    const keys = ["test_num", "correct_ans_num", "wrong_ans_num"] as const;
    const values = stored.split(" / ");
    const expected = read.split(" / ");
    const store = start(Object.fromEntries(keys.map((k, i) => [k, values[i]!])));
    expect(keys.map((k) => array_db[k])).toEqual(expected);
    expect(keys.map((k) => store.getItem(k))).toEqual(expected);
    expect(keys.map((k) => settingNumber(k))).toEqual(expected.map(Number));
  });

  it("counts a counter read back as text as a number and stores decimal text", () => {
    const store = start({ test_num: "9" });
    // The record holds the text "9", and adding 1 to that directly would give "91". Going through
    // settingNumber makes it 9 + 1 = 10, which updateCount turns back into text for both the
    // record and the store.
    updateCount("test_num", settingNumber("test_num") + 1);
    expect(store.getItem("test_num")).toBe("10");
    expect(array_db.test_num).toBe("10");
  });
});
