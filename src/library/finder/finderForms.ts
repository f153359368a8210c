/**
 * The reduced finder forms: the note sets a chord's own voicings sound when they leave out
 * formula degrees. Each type's forms stand in root C's order; `rootC` is root C's entry,
 * kept to check the table against.
 */
export const FINDER_FORMS: readonly {
  /**
   * Must match a chord type of the vocabulary exactly. The rows of one type stand together, and
   * the types follow the vocabulary's order, because buildFinderTable walks the types while the
   * reducedEntries check finds an entry by its row here. The three 13 rows are the 22nd to 24th,
   * so root C has them at 586 to 588. Adding or removing a row shifts later indexes and breaks the
   * fixed 36 and 432 in the checks.
   */
  readonly type: string;
  /**
   * Degrees are compared as text with those of the type's formula, so one spelled differently
   * would leave its note in the entry. Where a type has several rows, FORM_ORDERS must name the
   * same sets and cover all twelve sharp roots: reducedForms throws when a root is not listed, the
   * number of forms differs or a set is unknown. A type without an entry there uses the row order
   * under each root.
   */
  readonly omit: readonly string[];
  /**
   * The order counts, as the check compares the joined text. It comes from sorting the chord's own
   * note names and then writing them as sharps: C 13 without 1 and 5 keeps E, Bb, D, A, which
   * sorts to A, Bb, D, E and is stored as A, A#, D, E. The table builder does not read this field,
   * so editing it changes what is expected and not what is generated.
   */
  readonly rootC: readonly string[];
}[] = [
  { type: "maj9", omit: ["5"], rootC: ["B", "C", "D", "E"] },
  { type: "maj9", omit: ["3"], rootC: ["B", "C", "D", "G"] },
  { type: "maj13", omit: ["5", "9"], rootC: ["A", "B", "C", "E"] },
  { type: "maj13", omit: ["5"], rootC: ["A", "B", "C", "D", "E"] },
  { type: "maj9(#11)", omit: ["5"], rootC: ["B", "C", "D", "E", "F#"] },
  { type: "maj13(#11)", omit: ["5", "7"], rootC: ["A", "C", "D", "E", "F#"] },
  { type: "maj13(#11)", omit: ["5"], rootC: ["A", "B", "C", "D", "E", "F#"] },
  { type: "6", omit: ["5"], rootC: ["A", "C", "E"] },
  { type: "6/9", omit: ["5"], rootC: ["A", "C", "D", "E"] },
  { type: "m7", omit: ["5"], rootC: ["A#", "C", "D#"] },
  { type: "m9", omit: ["5"], rootC: ["A#", "C", "D", "D#"] },
  { type: "m11", omit: ["9"], rootC: ["A#", "C", "D#", "F", "G"] },
  { type: "m11", omit: ["5", "9"], rootC: ["A#", "C", "D#", "F"] },
  { type: "m13", omit: ["9", "11"], rootC: ["A", "A#", "C", "D#", "G"] },
  { type: "m13", omit: ["11"], rootC: ["A", "A#", "C", "D", "D#", "G"] },
  { type: "m6", omit: ["5"], rootC: ["A", "C", "D#"] },
  { type: "m6/9", omit: ["5"], rootC: ["A", "C", "D", "D#"] },
  { type: "m(maj9)", omit: ["5"], rootC: ["B", "C", "D", "D#"] },
  { type: "7", omit: ["5"], rootC: ["A#", "C", "E"] },
  { type: "9", omit: ["5"], rootC: ["A#", "C", "D", "E"] },
  { type: "11", omit: ["5"], rootC: ["A#", "C", "D", "F"] },
  { type: "13", omit: ["5"], rootC: ["A", "A#", "C", "D", "E"] },
  { type: "13", omit: ["5", "9"], rootC: ["A", "A#", "C", "E"] },
  { type: "13", omit: ["1", "5"], rootC: ["A", "A#", "D", "E"] },
  { type: "7(b9)", omit: ["1"], rootC: ["A#", "C#", "E", "G"] },
  { type: "7(b9)", omit: ["5"], rootC: ["A#", "C", "C#", "E"] },
  { type: "7(#9)", omit: ["5"], rootC: ["A#", "C", "D#", "E"] },
  { type: "7(b5,b9)", omit: ["1"], rootC: ["A#", "C#", "E", "F#"] },
  { type: "7(b5,b9)", omit: ["3"], rootC: ["A#", "C", "C#", "F#"] },
  { type: "7(b5,#9)", omit: ["1"], rootC: ["A#", "D#", "E", "F#"] },
  { type: "7(#5,#9)", omit: ["1"], rootC: ["A#", "D#", "E", "G#"] },
  { type: "13(#11)", omit: ["5", "9"], rootC: ["A", "A#", "C", "E", "F#"] },
  { type: "13(#11)", omit: ["5"], rootC: ["A", "A#", "C", "D", "E", "F#"] },
  { type: "13(b9)", omit: ["5"], rootC: ["A", "A#", "C", "C#", "E"] },
  { type: "11(b9)", omit: ["5"], rootC: ["A#", "C", "C#", "F"] },
  { type: "sus2, sus4", omit: ["5"], rootC: ["C", "D", "F"] },
];

/** Where a type has several forms, their order under each sharp root (forms named by the degrees left out). */
export const FORM_ORDERS: Readonly<
  Record<
    string,
    readonly { readonly roots: readonly string[]; readonly order: readonly (readonly string[])[] }[]
  >
> = {
  maj9: [
    { roots: ["C", "C#", "D"], order: [["5"], ["3"]] },
    { roots: ["D#", "E", "F", "F#", "G", "G#", "A", "A#", "B"], order: [["3"], ["5"]] },
  ],
  maj13: [
    { roots: ["C", "C#", "D", "D#", "E", "A#", "B"], order: [["5", "9"], ["5"]] },
    { roots: ["F", "F#", "G", "G#", "A"], order: [["5"], ["5", "9"]] },
  ],
  "maj13(#11)": [
    { roots: ["C", "C#", "D", "D#", "E", "F", "B"], order: [["5", "7"], ["5"]] },
    { roots: ["F#", "G", "G#", "A", "A#"], order: [["5"], ["5", "7"]] },
  ],
  m11: [
    { roots: ["C", "C#", "D", "F", "F#", "A#", "B"], order: [["9"], ["5", "9"]] },
    { roots: ["D#", "E", "G", "G#", "A"], order: [["5", "9"], ["9"]] },
  ],
  m13: [
    { roots: ["C", "C#", "D", "D#", "E", "A#", "B"], order: [["9", "11"], ["11"]] },
    { roots: ["F", "F#", "G", "G#", "A"], order: [["11"], ["9", "11"]] },
  ],
  "13": [
    { roots: ["C", "C#", "D#", "G#", "A", "A#", "B"], order: [["5"], ["5", "9"], ["1", "5"]] },
    { roots: ["D", "E"], order: [["5"], ["1", "5"], ["5", "9"]] },
    { roots: ["F"], order: [["5", "9"], ["1", "5"], ["5"]] },
    { roots: ["F#", "G"], order: [["1", "5"], ["5", "9"], ["5"]] },
  ],
  "7(b9)": [
    { roots: ["C", "C#", "D", "D#", "F", "F#", "G", "G#", "A", "A#", "B"], order: [["1"], ["5"]] },
    { roots: ["E"], order: [["5"], ["1"]] },
  ],
  "7(b5,b9)": [
    { roots: ["C", "F#", "G"], order: [["1"], ["3"]] },
    { roots: ["C#", "D", "D#", "E", "F", "G#", "A", "A#", "B"], order: [["3"], ["1"]] },
  ],
  "13(#11)": [
    { roots: ["C", "C#", "D", "D#", "E", "A#", "B"], order: [["5", "9"], ["5"]] },
    { roots: ["F", "F#", "G", "G#", "A"], order: [["5"], ["5", "9"]] },
  ],
};
