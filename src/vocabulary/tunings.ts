import { TUNING_DESCRIPTIONS } from "./tuningDescriptions";

export interface TuningEntry {
  /** Tuning id, "t1" to "t38" for the listed tunings, "t39" for the custom one. */
  readonly id: string;
  /** Tuning number: the id without its "t". */
  readonly number: number;
  /** Display name, ending in " Tuning". */
  readonly name: string;
  /** Six sharp names joined by ".", string 1 (the lowest) first; "" for the custom entry. */
  readonly code: string;
  readonly description: string;
  /** Heading of the group the tuning is listed under. */
  readonly heading: string;
}

export type TuningListItem =
  | { readonly kind: "heading"; readonly key: string; readonly text: string }
  | { readonly kind: "tuning"; readonly key: string; readonly tuning: TuningEntry };

/** Standard tuning's code, and its open notes from string 1 (the lowest) up. */
export const STANDARD_TUNING_CODE = "E.A.D.G.B.E";
export const STANDARD_OPEN_NOTES: readonly string[] = STANDARD_TUNING_CODE.split(".");

const GROUPS: readonly (readonly [string, readonly (readonly [number, string, string])[]])[] = [
  ["Standard Tunings", [[1, "Standard Tuning", STANDARD_TUNING_CODE], [39, "Custom Tuning", ""]]],
  ["Open Tunings", [
    [2, "Open C Tuning", "C.G.C.G.C.E"],
    [3, "Open D Tuning", "D.A.D.F#.A.D"],
    [4, "Modal D Tuning", "D.A.D.G.A.D"],
    [5, "Open D Minor Tuning", "D.A.D.F.A.D"],
    [6, "Open G Tuning", "D.G.D.G.B.D"],
    [7, "Modal G Tuning", "D.G.D.G.C.D"],
    [8, "Open G Minor Tuning", "D.G.D.G.A#.D"],
    [9, "Open A Tuning", "E.A.C#.E.A.E"],
  ]],
  ["Instrumental Tunings", [
    [10, "Cittern (1) Tuning", "C.F.C.G.C.D"],
    [11, "Cittern (2) Tuning", "C.G.C.G.C.G"],
    [12, "Dobro Tuning", "G.B.D.G.B.D"],
    [13, "Balalaika Tuning", "E.A.D.E.E.A"],
    [14, "Lefty Tuning", "E.B.G.D.A.E"],
    [15, "Overtone Tuning", "C.E.G.A#.C.D"],
    [16, "Pentatonic Tuning", "A.C.D.E.G.A"],
  ]],
  ["Regular Tunings", [
    [17, "Minor Third Tuning", "C.D#.F#.A.C.D#"],
    [18, "Major Third Tuning", "C.E.G#.C.E.G#"],
    [19, "All Fourths Tuning", "E.A.D.G.C.F"],
    [20, "Aug Fourths Tuning", "C.F#.C.F#.C.F#"],
    [21, "Mandoguitar Tuning", "C.G.D.A.E.B"],
    [22, "Minor Sixth Tuning", "C.G#.E.C.G#.E"],
    [23, "Major Sixth Tuning", "C.A.F#.D#.C.A"],
  ]],
  ["Special Tunings", [
    [24, "Admiral Tuning", "C.G.D.G.B.C"],
    [25, "Buzzard Tuning", "C.F.C.G.A#.F"],
    [26, "Drop D Tuning", "D.A.D.G.B.E"],
    [27, "Face Tuning", "C.G.D.G.A.D"],
    [28, "Four & Twenty Tuning", "D.A.D.D.A.D"],
    [29, "Hot Type Tuning", "A.B.E.F#.A.D"],
    [30, "Layover Tuning", "D.A.C.G.C.E"],
    [31, "Magic Farmer Tuning", "C.F.C.G.A.E"],
    [32, "Pelican Tuning", "D.A.D.E.A.D"],
    [33, "Processional Tuning", "D.G.D.F.A.A#"],
    [34, "Slow Motion Tuning", "D.G.D.F.C.D"],
    [35, "Spirit Tuning", "C#.A.C#.G#.A.E"],
    [36, "Tarboulton Tuning", "C.A#.C.F.A#.F"],
    [37, "Toulouse Tuning", "E.C.D.F.A.D"],
    [38, "Triqueen Tuning", "D.G.D.F#.A.B"],
  ]],
]; // prettier-ignore

/**
 * The tuning list in its insertion order: "title_1", "t1", "t39", "title_2", "t2" to "t9", and
 * so on. The custom entry comes second, so tuning ids do not follow the rows.
 */
export const my_array_list_tuning: readonly TuningListItem[] = Object.freeze(
  GROUPS.flatMap(([heading, tunings], g): TuningListItem[] => [
    Object.freeze({ kind: "heading", key: `title_${g + 1}`, text: heading }),
    ...tunings.map(([number, name, code]): TuningListItem => {
      const id = `t${number}`;
      const description = Object.hasOwn(TUNING_DESCRIPTIONS, id)
        ? (TUNING_DESCRIPTIONS[id] as string)
        : "";
      const tuning = Object.freeze({ id, number, name, code, description, heading });
      return Object.freeze({ kind: "tuning", key: id, tuning });
    }),
  ]),
);

/** The 39 tuning entries in row order (row 2 is the custom entry). */
export const TUNING_ROWS: readonly TuningEntry[] = Object.freeze(
  my_array_list_tuning.flatMap((item) => (item.kind === "tuning" ? [item.tuning] : [])),
);

export const CUSTOM_TUNING_NUMBER = 39;

export const CUSTOM_TUNING = TUNING_ROWS.find(
  (t) => t.number === CUSTOM_TUNING_NUMBER,
) as TuningEntry;

/** The entry of a tuning id, "t1" to "t39"; undefined for any other text. */
export function tuningById(id: string): TuningEntry | undefined {
  return TUNING_ROWS.find((t) => t.id === id);
}

/**
 * The entry of a tuning number, 1 to 39, given as a number or as its decimal text (a stored
 * setting comes back as text); undefined for any other value.
 */
export function tuningByNumber(tuningNumber: number | string): TuningEntry | undefined {
  return tuningById(`t${String(tuningNumber)}`);
}

/**
 * The first listed tuning, in list order, whose code is exactly the given code; any code that
 * no listed tuning has (the empty text included) is the custom tuning.
 */
export function tuningByCode(code: string): TuningEntry {
  const listed = TUNING_ROWS.find((t) => t.code !== "" && t.code === code);
  return listed ?? CUSTOM_TUNING;
}

const SHARP_NAME = "(?:C#?|D#?|E|F#?|G#?|A#?|B)";
const TUNING_CODE = new RegExp(`^${SHARP_NAME}(?:\\.${SHARP_NAME}){5}$`);

/** True for six sharp names joined by "." ("E.A.D.G.B.E"), the form every tuning code takes. */
export function isTuningCode(text: unknown): text is string {
  return typeof text === "string" && TUNING_CODE.test(text);
}
