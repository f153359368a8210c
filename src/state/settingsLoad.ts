import {
  COUNTER_KEYS,
  counterValue,
  groupOfType,
  isTuningConsistent,
  ITEM_TYPES,
  VALUE_CHECKS,
  type ValueCheck,
} from "./settingsCheck";
import {
  array_db,
  getCookie,
  insertRecord,
  settingText,
  STORED_SETTINGS,
  type StoredKey,
} from "./settings";

const DEFAULTS = Object.fromEntries(STORED_SETTINGS) as Readonly<Record<StoredKey, string>>;

/** The chord on screen at every start is "C maj", whatever was shown last. */
function forceChordState(): void {
  array_db.chord_root = "C";
  array_db.chord_type = "maj";
  array_db.tmp_key = "C";
  array_db.tmp_type = "maj";
  array_db.tmp_type_id = 1;
}

function resetToDefault(key: StoredKey): void {
  insertRecord(key, DEFAULTS[key]);
}

/** Replaces every restored value that the vocabulary does not know by its default, written back. */
function repairRestoredSettings(): void {
  // The chord is forced to "C maj", so its group is that of "maj".
  if (settingText("chord_type_id") !== groupOfType("maj", "chord")) resetToDefault("chord_type_id");

  for (const [key, check] of Object.entries(VALUE_CHECKS) as [StoredKey, ValueCheck][]) {
    if (!check(settingText(key))) resetToDefault(key);
  }

  repairCounters();

  for (const [typeKey, groupKey, kind] of ITEM_TYPES) {
    const group = groupOfType(settingText(typeKey), kind);
    if (group === undefined) {
      resetToDefault(typeKey);
      resetToDefault(groupKey);
    } else if (settingText(groupKey) !== group) {
      // A known type keeps its item; its group is the one the type list gives it.
      insertRecord(groupKey, group);
    }
  }

  if (!isTuningConsistent(array_db.my_tuning, array_db.tuning_code, array_db.tuning_name)) {
    resetToDefault("my_tuning");
    resetToDefault("tuning_code");
    resetToDefault("tuning_name");
  }
}

/**
 * The counters as plain decimals ("08" and "8.0" written back as "8"), and a total no smaller
 * than its right and wrong answers, so that no share exceeds 100%.
 */
function repairCounters(): void {
  const [total, correct, wrong] = COUNTER_KEYS.map((key) => {
    const n = counterValue(settingText(key)) ?? 0;
    if (settingText(key) !== String(n)) insertRecord(key, String(n));
    return n;
  }) as [number, number, number];
  if (correct + wrong > total) insertRecord("test_num", String(correct + wrong));
}

/**
 * Restores the 22 stored settings in load order. A missing or empty one gets its default,
 * written back; then every value is checked and an unknown one replaced the same way.
 */
export function loadStoredSettings(): void {
  for (const [key, defaultValue] of STORED_SETTINGS) {
    const stored = getCookie(key);
    if (stored === "") insertRecord(key, defaultValue);
    else array_db[key] = stored;
    if (key === "chord_type_id") forceChordState();
  }
  repairRestoredSettings();
  array_db.tmp_ctuning = array_db.tuning_code;
}
