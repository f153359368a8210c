/**
 * Checks of restored settings against the vocabulary. The store may hold anything (an old
 * version, another app on the same origin, a hand edit), so nothing read back is trusted.
 */
import { isRootName } from "../vocabulary/roots";
import type { StoredKey } from "./settings";
import {
  CUSTOM_TUNING_NUMBER,
  isTuningCode,
  tuningByCode,
  tuningByNumber,
} from "../vocabulary/tunings";
import { typeGroupOf, type TypeListKind } from "../vocabulary/typeLists";
import { FLAT_NOTE_LIST, SHARP_NOTE_LIST } from "../vocabulary/noteLists";

const oneOf =
  (...values: string[]) =>
  (v: string): boolean =>
    values.includes(v);

/** The quiz counters: answers given, right answers, wrong answers. */
export const COUNTER_KEYS = ["test_num", "correct_ans_num", "wrong_ans_num"] as const;

/**
 * A stored counter read as the whole number it writes: "8", "08" and "8.0" are 8. Anything
 * else (a sign, a fraction, an exponent, a count past a billion) is not a counter.
 */
export function counterValue(v: string): number | undefined {
  if (!/^\d+(?:\.0*)?$/.test(v)) return undefined;
  const n = Number(v);
  return n < 1e9 ? n : undefined;
}

export function isCounterText(v: string): boolean {
  return counterValue(v) !== undefined;
}

/** Checks of single keys; keys that belong together are checked in `pairChecks`. */
export type ValueCheck = (v: string) => boolean;

export const VALUE_CHECKS: Readonly<Partial<Record<StoredKey, ValueCheck>>> = {
  scale_root: isRootName,
  arpeggio_root: isRootName,
  triad_root: isRootName,
  quiz_level: oneOf("1", "2", "3"),
  note_root: (v) =>
    isRootName(v) || ["All #", "All b", SHARP_NOTE_LIST, FLAT_NOTE_LIST].includes(v),
  finder_root: oneOf(SHARP_NOTE_LIST, FLAT_NOTE_LIST),
  show_note_name: oneOf("0", "1"),
  myhand: oneOf("R", "L"),
  number_note_positions_scale: oneOf("4", "5"),
  test_num: isCounterText,
  correct_ans_num: isCounterText,
  wrong_ans_num: isCounterText,
};

/** Item type key, its group key and the type list it belongs to. */
export const ITEM_TYPES: readonly (readonly [
  typeKey: StoredKey,
  groupKey: StoredKey,
  kind: TypeListKind,
])[] = [
  ["scale_type", "scale_type_id", "scale"],
  ["arpeggio_type", "arpeggio_type_id", "arpeggio"],
  ["triad_type", "triad_type_id", "triad"],
];

export function groupOfType(type: string, kind: TypeListKind): string | undefined {
  return typeGroupOf(type, kind);
}

/** Number, code and name name one tuning: a listed one exactly, or the custom one. */
export function isTuningConsistent(number: string, code: string, name: string): boolean {
  if (!/^[1-9]\d?$/.test(number) || !isTuningCode(code)) return false;
  const byCode = tuningByCode(code);
  if (number === String(CUSTOM_TUNING_NUMBER)) {
    return byCode.number === CUSTOM_TUNING_NUMBER && name === "Custom Tuning";
  }
  const listed = tuningByNumber(number);
  return listed !== undefined && listed.code === code && listed.name === name;
}
