import { MemoryStore, type KeyValueStore } from "../platform/store";
import { FEATURE, type FeatureCode } from "../vocabulary/features";

export type SettingValue = string | number | boolean;

/** The settings record: the feature code is one of the codes, the other keys plain values. */
export interface SettingsRecord {
  [key: string]: SettingValue;
  features: FeatureCode;
}

/** The 22 settings read at start-up, in load order, with the defaults written back when missing. */
export const STORED_SETTINGS: readonly (readonly [key: string, defaultValue: string])[] = [
  ["chord_type_id", "1"],
  ["scale_type_id", "1"],
  ["scale_root", "C"],
  ["scale_type", "Major"],
  ["arpeggio_type_id", "1"],
  ["arpeggio_root", "C"],
  ["arpeggio_type", "maj"],
  ["triad_type_id", "1"],
  ["triad_root", "C"],
  ["triad_type", "Major, Root Position"],
  ["quiz_level", "1"],
  ["note_root", "C"],
  ["finder_root", "C.D.C#.D#.E.F.F#.G.A.G#.A#.B"],
  ["show_note_name", "0"],
  ["myhand", "R"],
  ["my_tuning", "1"],
  ["tuning_code", "E.A.D.G.B.E"],
  ["tuning_name", "Standard Tuning"],
  ["number_note_positions_scale", "4"],
  ["test_num", "0"],
  ["correct_ans_num", "0"],
  ["wrong_ans_num", "0"],
];

/** Start values of every key of the settings record, stored or not. */
function startValues(): SettingsRecord {
  const record: SettingsRecord = {
    ...Object.fromEntries(STORED_SETTINGS),
    features: FEATURE.chords,
  };
  Object.assign(record, {
    theme: "PaperTexture",
    fav_chord_cookie: "",
    chord_root: "C",
    chord_type: "maj",
    model: "",
    group_i: "",
    features: "1",
    is_progression: false,
    chord_progression_root: "C",
    tmp_key: "C",
    tmp_type: "maj",
    tmp_type_id: 1,
    tmp_ctuning: "E.A.D.G.B.E",
    div_tuning_box_id: "",
    fret_data: "",
    array_chord_data: "",
    count_array_chord_data: 0,
    myvoicing: 1,
    dot_pos: 1,
    show_scale_position: "all",
    get_chord_name: "",
    chord_finder_name: "",
    chord_finder_root: "",
    switch_sharp_minor: "s",
    cf_string_1: "",
    cf_string_2: "",
    cf_string_3: "",
    cf_string_4: "",
    cf_string_5: "",
    cf_string_6: "",
    quiz_root: "",
    quiz_type: "",
    quiz_info: "",
    my_dropbox_fav_chords: "",
    my_dropbox_fav_triads: "",
    my_dropbox_fav_scales: "",
    my_dropbox_fav_arpeggios: "",
  });
  return record;
}

/** The one record of settings and screen state, read and written key by key. */
export const array_db: SettingsRecord = startValues();

let store: KeyValueStore = new MemoryStore();

/** Hands the platform's store to the settings record; done once at start-up. */
export function setSettingsStore(s: KeyValueStore): void {
  store = s;
}

/** Puts every key back to its start value (tests and a fresh start-up). */
export function resetSettings(): void {
  for (const key of Object.keys(array_db)) delete array_db[key];
  Object.assign(array_db, startValues());
}

/** The stored text of a key; "" when absent. */
export function getCookie(key: string): string {
  try {
    return store.getItem(key) ?? "";
  } catch {
    return "";
  }
}

export function setCookie(key: string, value: SettingValue): void {
  try {
    store.setItem(key, String(value));
  } catch {
    // A full or refused store keeps the app running; the record still holds the value.
  }
}

export function insertRecord(key: string, value: SettingValue): void {
  array_db[key] = value;
  setCookie(key, value);
}

export function updateDB(key: string, value: SettingValue): void {
  array_db[key] = value;
  setCookie(key, value);
}

/** A setting as text: "2" and 2 read alike. */
export function settingText(key: string): string {
  const v = array_db[key];
  return v === undefined ? "" : String(v);
}

/** A numeric setting as a whole number; `fallback` when it is not one. */
export function settingNumber(key: string, fallback = 0): number {
  const n = Number(array_db[key]);
  return Number.isInteger(n) ? n : fallback;
}

/** Compares a setting by value: 2 and "2" are the same level, 0 and "0" the same label state. */
export function settingIs(key: string, value: SettingValue): boolean {
  return settingText(key) === String(value);
}

/** Stores a count as plain decimal text, never a text built by concatenation ("01"). */
export function updateCount(key: string, count: number): void {
  const n = Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;
  updateDB(key, String(n));
}
