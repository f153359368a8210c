/*
 * Pins the tuning table, its lookup functions and the preset list to literal expected values. The
 * first group checks the order, headings and codes of the table, and the second sends ids, numbers
 * and codes through the lookups, including input that must miss. The preset tests read two arrays
 * split from PRESET_LIST_ITEMS once at load, which no test changes, so the order of the tests does
 * not matter. The last test joins both halves by passing the preset codes through tuningByCode.
 */
import { describe, expect, it } from "vitest";
import { my_array_presets, PRESET_LIST_ITEMS } from "./presets";
import {
  CUSTOM_TUNING,
  isTuningCode,
  my_array_list_tuning,
  TUNING_ROWS,
  tuningByCode,
  tuningById,
  tuningByNumber,
} from "./tunings";

/**
 * Returning [item] or [] filters and narrows the union in one step, so row, label and code can be
 * read below without a cast.
 */
const presets = PRESET_LIST_ITEMS.flatMap((item) => (item.kind === "preset" ? [item] : []));
const presetHeadings = PRESET_LIST_ITEMS.flatMap((item) =>
  item.kind === "heading" ? [item.title] : [],
);

describe("tuning list", () => {
  it("walks title_1, t1, t39, title_2, t2 to t9, title_3, t10 to t16, title_4, t17 to t23, title_5, t24 to t38", () => {
    // Both ends are included: range(2, 9) has length 8 and gives "t2" to "t9".
    const range = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => `t${from + i}`);
    expect(my_array_list_tuning.map((item) => item.key)).toEqual([
      "title_1", "t1", "t39",
      "title_2", ...range(2, 9),
      "title_3", ...range(10, 16),
      "title_4", ...range(17, 23),
      "title_5", ...range(24, 38),
    ]); // prettier-ignore
  });

  it("has 5 headings and 39 rows, the custom entry at row 2 with an empty code", () => {
    const headings = my_array_list_tuning.flatMap((i) => (i.kind === "heading" ? [i.text] : []));
    expect(headings).toEqual([
      "Standard Tunings",
      "Open Tunings",
      "Instrumental Tunings",
      "Regular Tunings",
      "Special Tunings",
    ]);
    expect(TUNING_ROWS).toHaveLength(39);
    // Index 1 is row 2 because TUNING_ROWS leaves the headings out.
    expect(TUNING_ROWS[1]).toMatchObject({
      id: "t39",
      number: 39,
      name: "Custom Tuning",
      code: "",
      description: "",
      heading: "Standard Tunings",
    });
  });

  // The samples take in both ends of three groups (10 and 16, 17 and 23, 24 and 38), so an entry
  // that slips across a group boundary shows a wrong heading.
  it.each([
    [1, "Standard Tuning", "E.A.D.G.B.E", "Standard Tunings"],
    [3, "Open D Tuning", "D.A.D.F#.A.D", "Open Tunings"],
    [9, "Open A Tuning", "E.A.C#.E.A.E", "Open Tunings"],
    [10, "Cittern (1) Tuning", "C.F.C.G.C.D", "Instrumental Tunings"],
    [16, "Pentatonic Tuning", "A.C.D.E.G.A", "Instrumental Tunings"],
    [17, "Minor Third Tuning", "C.D#.F#.A.C.D#", "Regular Tunings"],
    [23, "Major Sixth Tuning", "C.A.F#.D#.C.A", "Regular Tunings"],
    [24, "Admiral Tuning", "C.G.D.G.B.C", "Special Tunings"],
    [28, "Four & Twenty Tuning", "D.A.D.D.A.D", "Special Tunings"],
    [35, "Spirit Tuning", "C#.A.C#.G#.A.E", "Special Tunings"],
    [38, "Triqueen Tuning", "D.G.D.F#.A.B", "Special Tunings"],
  ])("tuning %i is %j, %s, under %j", (n, name, code, heading) => {
    expect(tuningByNumber(n)).toMatchObject({ id: `t${n}`, name, code, heading });
  });

  it("names every tuning with one word Tuning at its end and gives distinct six-note sharp codes", () => {
    // CUSTOM_TUNING is the same object as its row, so comparing by reference drops just that
    // entry, whose empty code is not a tuning code.
    const listed = TUNING_ROWS.filter((t) => t !== CUSTOM_TUNING);
    expect(listed).toHaveLength(38);
    for (const t of TUNING_ROWS) {
      expect(t.name.endsWith(" Tuning")).toBe(true);
      // Splitting "Drop D Tuning" gives "Drop D " and "", two parts; a second "Tuning" in the name
      // would give three.
      expect(t.name.split("Tuning")).toHaveLength(2);
    }
    for (const t of listed) expect(isTuningCode(t.code)).toBe(true);
    // tuningByCode returns the first match, so a repeated code would make the later tuning
    // impossible to find by code.
    expect(new Set(listed.map((t) => t.code)).size).toBe(38);
  });
});

describe("tuning lookups", () => {
  it.each([
    [4, "Modal D Tuning", "D.A.D.G.A.D"],
    ["4", "Modal D Tuning", "D.A.D.G.A.D"],
    [26, "Drop D Tuning", "D.A.D.G.B.E"],
    ["39", "Custom Tuning", ""],
  ])("number %j gives %j and %j", (n, name, code) => {
    expect(tuningByNumber(n)).toMatchObject({ name, code });
  });

  // The value is put after "t" and compared as text, never parsed: "04" becomes "t04", 4.5 becomes
  // "t4.5" and "t4" becomes "tt4", none of which is an id.
  it.each([[0], [40], ["04"], [" 4"], [4.5], [-1], [""], ["t4"], [Number.NaN]])(
    "number %j finds nothing",
    (n) => {
      expect(tuningByNumber(n)).toBeUndefined();
    },
  );

  it.each([
    ["t14", "Lefty Tuning"],
    ["t39", "Custom Tuning"],
  ])("id %s gives %j", (id, name) => {
    expect(tuningById(id)?.name).toBe(name);
  });

  // "title_1" is a key in the full list, but headings have no row, so an id lookup cannot reach
  // it.
  it.each([["t0"], ["t40"], ["title_1"], ["14"], ["T14"]])("id %j finds nothing", (id) => {
    expect(tuningById(id)).toBeUndefined();
  });

  // Codes match character for character. A trailing space, lower case or flat names all fall
  // through to the custom tuning, so callers get an entry for any text and never undefined.
  it.each([
    ["E.B.G.D.A.E", 14, "Lefty Tuning"],
    ["E.A.D.G.B.E", 1, "Standard Tuning"],
    ["D.A.D.G.B.E", 26, "Drop D Tuning"],
    ["G.B.D.G.B.D", 12, "Dobro Tuning"],
    ["D.A.D.G.A.D", 4, "Modal D Tuning"],
    ["D.G.C.G.C.D", 39, "Custom Tuning"],
    ["C.A.D.G.B.E", 39, "Custom Tuning"],
    ["B.E.A.D.F#.B", 39, "Custom Tuning"],
    ["D.A.D.F#.A.D ", 39, "Custom Tuning"],
    ["d.a.d.f#.a.d", 39, "Custom Tuning"],
    ["Db.Ab.Db.F.Ab.Db", 39, "Custom Tuning"],
    ["", 39, "Custom Tuning"],
    ["title_1", 39, "Custom Tuning"],
  ])("code %j gives tuning %i, %j", (code, n, name) => {
    expect(tuningByCode(code)).toMatchObject({ number: n, name });
  });

  it("finds every listed tuning by its own code", () => {
    for (const t of TUNING_ROWS) {
      // toBe asks for the very same object, so a copy with equal fields would fail.
      if (t !== CUSTOM_TUNING) expect(tuningByCode(t.code)).toBe(t);
    }
  });

  // The pattern is anchored at both ends and wants exactly six sharp names, so five names, seven
  // names or a final dot fail. A value that is not a string gives false without reaching the
  // pattern.
  it.each([
    ["E.A.D.G.B.E", true],
    ["C#.A.C#.G#.A.E", true],
    ["E.A.D.G.B", false],
    ["E.A.D.G.B.E.E", false],
    ["E.A.Db.G.B.E", false],
    ["E.A.D.G.B.E.", false],
    ["E A D G B E", false],
    ["", false],
    [42, false],
  ])("%j is a tuning code: %s", (text, expected) => {
    expect(isTuningCode(text)).toBe(expected);
  });
});

describe("preset list", () => {
  it("has 64 texts: 8 headings and 56 presets", () => {
    expect(my_array_presets).toHaveLength(64);
    expect(presetHeadings).toEqual([
      "Lower tunings",
      "Higher tunings",
      "Dropped tunings",
      "Open tunings",
      "Crossnote tunings",
      "Modal tunings",
      "Extended chord tunings",
      "Miscellaneous tunings",
    ]);
    // Row numbers run on through the groups, and headings do not use one up.
    expect(presets.map((p) => p.row)).toEqual(Array.from({ length: 56 }, (_, i) => i + 1));
  });

  it("holds 7, 2, 5, 5, 5, 14, 14 and 4 presets under its headings", () => {
    // One counter per heading: a heading pushes 0 and each preset raises the last counter. The
    // list must therefore open with a heading, or the first preset would have no counter to raise.
    const sizes: number[] = [];
    for (const item of PRESET_LIST_ITEMS) {
      if (item.kind === "heading") sizes.push(0);
      else sizes[sizes.length - 1] = (sizes.at(-1) as number) + 1;
    }
    expect(sizes).toEqual([7, 2, 5, 5, 5, 14, 14, 4]);
  });

  it.each([
    [1, "Baritone", "B.E.A.D.F#.B"],
    [13, "Drop A#/Bb", "A#.F.A#.D#.G.C"],
    [22, "Crossnote C", "C.G.C.G.C.D#"],
    [28, "Open Halvery", "D.G.C.G.C.D"],
    [55, "CADGBE", "C.A.D.G.B.E"],
    [56, "DAEAEE", "D.A.E.A.E.E"],
  ])("row %i is %j with code %j", (row, label, code) => {
    expect(presets[row - 1]).toMatchObject({ row, label, code });
  });

  it("gives distinct six-note sharp codes, none standard tuning", () => {
    for (const p of presets) {
      expect(isTuningCode(p.code)).toBe(true);
      expect(p.label).not.toContain("|");
    }
    expect(new Set(presets.map((p) => p.code)).size).toBe(56);
    expect(presets.map((p) => p.code)).not.toContain("E.A.D.G.B.E");
  });

  it("makes a custom tuning of every preset but Dobro Open G and Dsus4", () => {
    // A preset whose code equals a listed tuning resolves to that number instead of 39:
    // "G.B.D.G.B.D" gives 12. Adding a listed tuning that shares a preset's code lengthens this
    // result and changes what that preset resolves to.
    const listed = presets
      .map((p) => [p.label, tuningByCode(p.code).number] as const)
      .filter(([, n]) => n !== 39);
    expect(listed).toEqual([
      ["Dobro Open G", 12],
      ["Dsus4", 4],
    ]);
  });
});
