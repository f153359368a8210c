/** The four string groups of a triad line, lowest strings first. */
export const STRING_GROUPS = ["1-3", "2-4", "3-5", "4-6"] as const;
export type StringGroup = (typeof STRING_GROUPS)[number];

/** The muted strings of each string group's line. */
export const GROUP_MUTE_LINE: Readonly<Record<StringGroup, string>> = {
  "1-3": "4,5,6",
  "2-4": "1,5,6",
  "3-5": "1,2,6",
  "4-6": "1,2,3",
};

/**
 * One movable shape per triad type and string group, used for every root: frets/fingers
 * from string 1 (digits are frets above the lowest fretted fret), and the lowest fretted
 * fret for root C.
 */
export const TRIAD_SHAPES: Readonly<Record<string, readonly (readonly [string, number])[]>> = {
  "Major, Root Position": [
    ["320xxx/431xxx", 5],
    ["x320xx/x431xx", 12],
    ["xx210x/xx321x", 8],
    ["xxx220/xxx231", 3],
  ],
  "Major, 1st Inversion": [
    ["200xxx/311xxx", 10],
    ["x200xx/x311xx", 5],
    ["xx201x/xx312x", 12],
    ["xxx100/xxx211", 8],
  ],
  "Major, 2nd Inversion": [
    ["110xxx/231xxx", 2],
    ["x110xx/x231xx", 9],
    ["xx000x/xx111x", 5],
    ["xxx010/xxx132", 12],
  ],
  "Minor, Root Position": [
    ["310xxx/421xxx", 5],
    ["x310xx/x421xx", 12],
    ["xx200x/xx311x", 8],
    ["xxx210/xxx321", 3],
  ],
  "Minor, 1st Inversion": [
    ["100xxx/211xxx", 10],
    ["x100xx/x211xx", 5],
    ["xx101x/xx213x", 12],
    ["xxx000/xxx111", 8],
  ],
  "Minor, 2nd Inversion": [
    ["220xxx/341xxx", 1],
    ["x220xx/x341xx", 8],
    ["xx110x/xx231x", 4],
    ["xxx120/xxx231", 11],
  ],
  "Diminished, Root Position": [
    ["420xxx/421xxx", 4],
    ["x420xx/x421xx", 11],
    ["xx310x/xx421x", 7],
    ["xxx320/xxx431", 2],
  ],
  "Diminished, 1st Inversion": [
    ["201xxx/312xxx", 9],
    ["x201xx/x312xx", 4],
    ["xx202x/xx213x", 11],
    ["xxx101/xxx213", 7],
  ],
  "Diminished, 2nd Inversion": [
    ["120xxx/231xxx", 1],
    ["x120xx/x231xx", 8],
    ["xx010x/xx132x", 4],
    ["xxx020/xxx131", 11],
  ],
  "Augmented, Root Position": [
    ["210xxx/321xxx", 6],
    ["x210xx/x321xx", 1],
    ["xx100x/xx211x", 9],
    ["xxx110/xxx231", 4],
  ],
  "Augmented, 1st Inversion": [
    ["210xxx/321xxx", 10],
    ["x210xx/x321xx", 5],
    ["xx100x/xx211x", 1],
    ["xxx110/xxx231", 8],
  ],
  "Augmented, 2nd Inversion": [
    ["210xxx/321xxx", 2],
    ["x210xx/x321xx", 9],
    ["xx100x/xx211x", 5],
    ["xxx110/xxx231", 12],
  ],
};

/**
 * Lines whose StartPos departs from the StartPos rule, with the lowest and highest fret
 * they play (kept so the data can be checked against the placed lines).
 */
export const STARTPOS_EXCEPTIONS: readonly {
  readonly names: readonly string[];
  readonly group: StringGroup;
  readonly lo: number;
  readonly hi: number;
  readonly startPos: number;
}[] = [
  { names: ["C Minor, 1st Inversion"], group: "2-4", lo: 5, hi: 6, startPos: 5 },
  { names: ["C Diminished, Root Position"], group: "1-3", lo: 4, hi: 8, startPos: 3 },
  { names: ["C Diminished, 1st Inversion"], group: "1-3", lo: 9, hi: 11, startPos: 9 },
  {
    names: ["D# Major, 2nd Inversion", "Eb Major, 2nd Inversion"],
    group: "1-3",
    lo: 5,
    hi: 6,
    startPos: 5,
  },
  {
    names: ["D# Diminished, 1st Inversion", "Eb Diminished, 1st Inversion"],
    group: "4-6",
    lo: 10,
    hi: 11,
    startPos: 6,
  },
  {
    names: ["E Major, Root Position", "E Minor, Root Position"],
    group: "2-4",
    lo: 4,
    hi: 7,
    startPos: 3,
  },
  { names: ["F Diminished, Root Position"], group: "2-4", lo: 4, hi: 8, startPos: 3 },
  {
    names: [
      "F# Major, Root Position",
      "Gb Major, Root Position",
      "F# Minor, Root Position",
      "Gb Minor, Root Position",
    ],
    group: "4-6",
    lo: 9,
    hi: 11,
    startPos: 9,
  },
  { names: ["G Major, 2nd Inversion"], group: "1-3", lo: 9, hi: 10, startPos: 9 },
  { names: ["A Major, 1st Inversion"], group: "3-5", lo: 9, hi: 11, startPos: 9 },
  { names: ["A Major, 2nd Inversion"], group: "4-6", lo: 9, hi: 10, startPos: 9 },
];

/** Records whose lines do not stand in rising order of their lowest fret. */
export const ORDER_EXCEPTIONS: readonly {
  readonly names: readonly string[];
  readonly order: readonly StringGroup[];
}[] = [
  {
    names: [
      "C# Augmented, Root Position",
      "Db Augmented, Root Position",
      "F Major, 2nd Inversion",
      "F Augmented, 2nd Inversion",
      "A Major, 1st Inversion",
      "A Minor, 1st Inversion",
      "A Augmented, 1st Inversion",
      "A# Diminished, 1st Inversion",
      "Bb Diminished, 1st Inversion",
    ],
    order: ["2-4", "1-3", "4-6", "3-5"],
  },
  {
    names: ["D# Diminished, 1st Inversion", "Eb Diminished, 1st Inversion"],
    order: ["3-5", "2-4", "1-3", "4-6"],
  },
];
