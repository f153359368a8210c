/** The finder's six string entries; "" and "-" both mean no note on the string. */
import { array_db, type FinderEntryKey } from "../state/settings";

/** The settings key of string s (1 lowest): `cf_string_6` is string 1. */
function entryKey(string: number): FinderEntryKey {
  // Callers pass strings 1 to 6 only.
  return `cf_string_${7 - string}` as FinderEntryKey;
}

export function entry(string: number): string {
  return array_db[entryKey(string)];
}

export function setEntry(string: number, note: string): void {
  array_db[entryKey(string)] = note;
}

export function isEmptyEntry(note: string): boolean {
  return note === "" || note === "-";
}

/** Every string without a note. */
export function clearEntries(note: "" | "-" = "-"): void {
  for (let string = 1; string <= 6; string++) setEntry(string, note);
}

/** An entry left empty reads as a muted string. */
export function displayStringCF(): void {
  for (let string = 1; string <= 6; string++) if (entry(string) === "") setEntry(string, "-");
}
