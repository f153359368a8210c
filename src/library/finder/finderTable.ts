import { my_array_chord_type } from "../../vocabulary/chordTypes";
import { formulaDegrees } from "../chordFormulas";
import { nameChordNotes } from "../chordNaming";
import { SHARP_NAMES, sharpName } from "../../vocabulary/pitch";
import { FINDER_FORMS, FORM_ORDERS } from "./finderForms";

export type FinderEntry = string[];

const sameDegrees = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((d) => b.includes(d));

/** The degrees left out by each reduced form of a type, in the order the root's voicings give them. */
export function reducedForms(root: string, type: string): (readonly string[])[] {
  const forms = FINDER_FORMS.filter((f) => f.type === type).map((f) => f.omit);
  const orders = FORM_ORDERS[type];
  if (!orders) return forms;
  const order = orders.find((o) => o.roots.includes(root))?.order;
  if (
    !order ||
    order.length !== forms.length ||
    !order.every((o) => forms.some((f) => sameDegrees(f, o)))
  ) {
    throw new Error(`no form order of ${type} for ${root}`);
  }
  return [...order];
}

/**
 * A reduced entry's notes: the record's names of the degrees kept, sorted as the record
 * writes them (character codes), then written as sharp names.
 */
export function reducedNotes(root: string, type: string, omit: readonly string[]): string[] {
  const degrees = formulaDegrees(type);
  const names = nameChordNotes(root, degrees, true);
  return names
    .filter((_, i) => !omit.includes(degrees[i] as string))
    .sort()
    .map(sharpName);
}

/** The chord-finder table: full entries of 12 sharp roots x 47 types, then 36 reduced entries per root. */
export function buildFinderTable(): Record<string, FinderEntry> {
  const table: Record<string, FinderEntry> = {};
  let index = 0;
  for (const root of SHARP_NAMES) {
    for (const type of my_array_chord_type) {
      const notes = nameChordNotes(root, formulaDegrees(type), true).map(sharpName);
      table[String(++index)] = [`${root} ${type}`, ...notes];
    }
  }
  for (const root of SHARP_NAMES) {
    for (const type of my_array_chord_type) {
      for (const omit of reducedForms(root, type)) {
        table[String(++index)] = [`${root} ${type}`, ...reducedNotes(root, type, omit)];
      }
    }
  }
  return table;
}
