import { CHORD_TYPES } from "./chordTypes";
import { SCALE_TYPES } from "./scaleTypes";
import { TRIAD_TYPES } from "./triadTypes";

/** The four grouped type lists of the Select Key & Type flyout. */
export type TypeListKind = "chord" | "arpeggio" | "triad" | "scale";

/** Group headings of each list, by group (index 0 is group 1). */
export const TYPE_LIST_HEADINGS: Readonly<Record<TypeListKind, readonly string[]>> = Object.freeze({
  chord: Object.freeze([
    "Major Chords",
    "Minor Chords",
    "Dominant Chords",
    "Altered Dominant Chords",
    "Other Chords",
  ]),
  arpeggio: Object.freeze([
    "Major Arpeggios",
    "Minor Arpeggios",
    "Dominant Arpeggios",
    "Altered Dominant",
    "Other Arpeggios",
  ]),
  triad: Object.freeze(["Major", "Minor", "Diminished", "Augmented"]),
  scale: Object.freeze([
    "Major Scale Modes",
    "Harmonic Minor Modes",
    "Melodic Minor Modes",
    "Pentatonics",
    "Symmetrical Scales",
    "Misc.",
  ]),
});

/** Heading of each group, then "<type>|<group>" for every type of that group, in type order. */
function groupedList(
  headings: readonly string[],
  types: readonly { readonly type: string; readonly group: number }[],
): readonly string[] {
  return Object.freeze(
    headings.flatMap((heading, g) => [
      heading,
      ...types.filter((t) => t.group === g + 1).map((t) => `${t.type}|${t.group}`),
    ]),
  );
}

export const my_array_chord_type_full = groupedList(TYPE_LIST_HEADINGS.chord, CHORD_TYPES);
export const my_array_arpeggio_type_full = groupedList(TYPE_LIST_HEADINGS.arpeggio, CHORD_TYPES);
export const my_array_triad_type_full = groupedList(TYPE_LIST_HEADINGS.triad, TRIAD_TYPES);
export const my_array_scale_type_full = groupedList(TYPE_LIST_HEADINGS.scale, SCALE_TYPES);

export const TYPE_LISTS: Readonly<Record<TypeListKind, readonly string[]>> = Object.freeze({
  chord: my_array_chord_type_full,
  arpeggio: my_array_arpeggio_type_full,
  triad: my_array_triad_type_full,
  scale: my_array_scale_type_full,
});

/**
 * True when the text is one of the list's own headings, compared exactly. The triad headings
 * are bare qualities, so the absence of "|" is not what tells a heading from an entry.
 */
export function isTypeListHeading(kind: TypeListKind, text: string): boolean {
  return TYPE_LIST_HEADINGS[kind].includes(text);
}

export type TypeListItem =
  | { readonly kind: "heading"; readonly text: string }
  | {
      readonly kind: "type";
      /** Row number, counted from 1 over the type rows only. */
      readonly row: number;
      readonly type: string;
      /** The group digit as written after "|". */
      readonly group: string;
    };

/** The list read as the flyout reads it: headings by exact text, entries split at "|". */
export function typeListItems(kind: TypeListKind): readonly TypeListItem[] {
  let row = 0;
  return TYPE_LISTS[kind].map((text): TypeListItem => {
    if (isTypeListHeading(kind, text)) return { kind: "heading", text };
    const bar = text.indexOf("|");
    row += 1;
    return { kind: "type", row, type: text.slice(0, bar), group: text.slice(bar + 1) };
  });
}

/**
 * Group digit of a type: the text after "|" of the first entry whose type equals it exactly;
 * undefined for a type that is not in the list.
 */
export function typeGroupOf(type: string, kind: TypeListKind = "chord"): string | undefined {
  for (const item of typeListItems(kind)) {
    if (item.kind === "type" && item.type === type) return item.group;
  }
  return undefined;
}
