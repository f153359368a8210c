export interface ChordTypeInfo {
  readonly type: string;
  /** Type group of the chord and arpeggio type lists, 1 to 5. */
  readonly group: number;
  readonly level1: boolean;
  readonly level2: boolean;
}

const T = (type: string, group: number, level1 = false, level2 = false): ChordTypeInfo =>
  Object.freeze({ type, group, level1, level2 });

/** The 47 chord types in table order (the order of the chord table's running numbers). */
export const CHORD_TYPES: readonly ChordTypeInfo[] = Object.freeze([
  T("maj", 1, true, true),
  T("maj7", 1, false, true),
  T("maj9", 1, false, true),
  T("maj13", 1),
  T("maj9(#11)", 1),
  T("maj13(#11)", 1),
  T("6", 1),
  T("add9", 1),
  T("6/9", 1),
  T("maj7(b5)", 1),
  T("maj7(#5)", 1),
  T("m", 2, true, true),
  T("m7", 2, true, true),
  T("m9", 2),
  T("m11", 2),
  T("m13", 2),
  T("m6", 2),
  T("m(add9)", 2),
  T("m6/9", 2),
  T("m(maj7)", 2, false, true),
  T("m(maj9)", 2),
  T("m7(b5)", 2, false, true),
  T("m7(#5)", 2, false, true),
  T("7", 3, true, true),
  T("9", 3),
  T("11", 3),
  T("13", 3),
  T("7sus4", 3, false, true),
  T("7(b5)", 4),
  T("7(#5)", 4),
  T("7(b9)", 4),
  T("7(#9)", 4),
  T("7(b5,b9)", 4),
  T("7(b5,#9)", 4),
  T("7(#5,b9)", 4),
  T("7(#5,#9)", 4),
  T("9(b5)", 4),
  T("9(#5)", 4),
  T("13(#11)", 4),
  T("13(b9)", 4),
  T("11(b9)", 4),
  T("+", 5, false, true),
  T("o7", 5, false, true),
  T("5", 5, true, true),
  T("sus4", 5, false, true),
  T("sus2", 5, false, true),
  T("sus2, sus4", 5),
]);

/** The 47 chord types in table order. */
export const my_array_chord_type: readonly string[] = Object.freeze(CHORD_TYPES.map((t) => t.type));
