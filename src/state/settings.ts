import type { KeyValueStore } from "../platform/store";
import { FEATURE, type FeatureCode } from "../vocabulary/features";
import { SHARP_NOTE_LIST } from "../vocabulary/noteLists";
import { DEFAULT_THEME, type ThemeName } from "../vocabulary/themeNames";
import { STANDARD_TUNING_CODE } from "../vocabulary/tunings";

export type SettingValue = string | number | boolean;

/** The 22 settings kept in the store, read at start-up; every one is loaded as text. */
export interface StoredSettings {
  /** Type ids are loaded as text and written back as the group number Submit holds. */
  chord_type_id: string | number;
  scale_type_id: string | number;
  scale_root: string;
  scale_type: string;
  arpeggio_type_id: string | number;
  arpeggio_root: string;
  arpeggio_type: string;
  triad_type_id: string | number;
  triad_root: string;
  triad_type: string;
  quiz_level: string;
  note_root: string;
  finder_root: string;
  show_note_name: string;
  myhand: string;
  my_tuning: string;
  tuning_code: string;
  tuning_name: string;
  /** The window width, 4 or 5: loaded as text, written as a number, compared loosely. */
  number_note_positions_scale: string | number;
  test_num: string;
  correct_ans_num: string;
  wrong_ans_num: string;
}

export type StoredKey = keyof StoredSettings;

/** The finder's six string entries, `cf_string_6` the lowest string. */
export type FinderEntryKey = `cf_string_${1 | 2 | 3 | 4 | 5 | 6}`;

/** Screen state and the other keys that are never read from the store at start-up. */
export interface ScreenState {
  theme: ThemeName;
  fav_chord_cookie: string;
  chord_root: string;
  chord_type: string;
  model: string;
  group_i: string;
  features: FeatureCode;
  is_progression: boolean;
  chord_progression_root: string;
  tmp_key: string;
  tmp_type: string;
  /** The working type group: a number, or the text a stored type id holds. */
  tmp_type_id: string | number;
  tmp_ctuning: string;
  div_tuning_box_id: string;
  fret_data: string;
  array_chord_data: string;
  count_array_chord_data: number;
  myvoicing: number;
  dot_pos: number;
  /** "all", "open" or a window number. */
  show_scale_position: string | number;
  get_chord_name: string;
  chord_finder_name: string;
  chord_finder_root: string;
  switch_sharp_minor: string;
  quiz_root: string;
  quiz_type: string;
  quiz_info: string;
  my_dropbox_fav_chords: string;
  my_dropbox_fav_triads: string;
  my_dropbox_fav_scales: string;
  my_dropbox_fav_arpeggios: string;
}

/** The one record of settings and screen state: every key with its own value type. */
export interface SettingsRecord
  extends StoredSettings, ScreenState, Record<FinderEntryKey, string> {}

export type SettingKey = keyof SettingsRecord;

/** The keys that name the item of the chord, triad, scale and arpeggio screens. */
export type ItemRootKey = "chord_root" | "triad_root" | "scale_root" | "arpeggio_root";
export type ItemTypeKey = "chord_type" | "triad_type" | "scale_type" | "arpeggio_type";
export type ItemGroupKey = "chord_type_id" | "triad_type_id" | "scale_type_id" | "arpeggio_type_id";

/** The 22 settings read at start-up, in load order, with the defaults written back when missing. */
export const STORED_SETTINGS: readonly (readonly [key: StoredKey, defaultValue: string])[] = [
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
  ["finder_root", SHARP_NOTE_LIST],
  ["show_note_name", "0"],
  ["myhand", "R"],
  ["my_tuning", "1"],
  ["tuning_code", STANDARD_TUNING_CODE],
  ["tuning_name", "Standard Tuning"],
  ["number_note_positions_scale", "4"],
  ["test_num", "0"],
  ["correct_ans_num", "0"],
  ["wrong_ans_num", "0"],
];

/** Start values of every key of the settings record, stored or not. */
function startValues(): SettingsRecord {
  return {
    ...(Object.fromEntries(STORED_SETTINGS) as Record<StoredKey, string>),
    theme: DEFAULT_THEME,
    fav_chord_cookie: "",
    chord_root: "C",
    chord_type: "maj",
    model: "",
    group_i: "",
    features: FEATURE.chords,
    is_progression: false,
    chord_progression_root: "C",
    tmp_key: "C",
    tmp_type: "maj",
    tmp_type_id: 1,
    tmp_ctuning: STANDARD_TUNING_CODE,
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
  };
}

/** The one record of settings and screen state, read and written key by key. */
export const array_db: SettingsRecord = startValues();

let store: KeyValueStore | null = null;

function handedStore(key: string): KeyValueStore {
  if (!store) throw new Error(`setting ${key} used before start-up handed in the settings store`);
  return store;
}

/** Hands the platform's store to the settings record; done once at start-up. */
export function setSettingsStore(s: KeyValueStore): void {
  store = s;
}

/** Puts every key back to its start value and forgets the store, as the page loads them. */
export function resetSettings(): void {
  for (const key of Object.keys(array_db)) Reflect.deleteProperty(array_db, key);
  Object.assign(array_db, startValues());
  store = null;
}

/** The stored text of a key; "" when absent. */
export function getCookie(key: SettingKey): string {
  const handed = handedStore(key);
  try {
    return handed.getItem(key) ?? "";
  } catch {
    return "";
  }
}

/** Every key of the record may be stored, under its own name and no other. */
export function setCookie(key: SettingKey, value: SettingValue): void {
  const handed = handedStore(key);
  try {
    handed.setItem(key, String(value));
  } catch {
    // A full or refused store keeps the app running; the record still holds the value.
  }
}

export function insertRecord<K extends SettingKey>(key: K, value: SettingsRecord[K]): void {
  array_db[key] = value;
  setCookie(key, value);
}

export function updateDB<K extends SettingKey>(key: K, value: SettingsRecord[K]): void {
  array_db[key] = value;
  setCookie(key, value);
}

/** A setting as text: "2" and 2 read alike. */
export function settingText(key: SettingKey): string {
  const v = array_db[key];
  return v === undefined ? "" : String(v);
}

/** A numeric setting as a whole number; `fallback` when it is not one. */
export function settingNumber(key: SettingKey, fallback = 0): number {
  const n = Number(array_db[key]);
  return Number.isInteger(n) ? n : fallback;
}

/** Compares a setting by value: 2 and "2" are the same level, 0 and "0" the same label state. */
export function settingIs(key: SettingKey, value: SettingValue): boolean {
  return settingText(key) === String(value);
}

/** Stores a count as plain decimal text, never a text built by concatenation ("01"). */
export function updateCount(
  key: "test_num" | "correct_ans_num" | "wrong_ans_num",
  count: number,
): void {
  const n = Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;
  updateDB(key, String(n));
}
