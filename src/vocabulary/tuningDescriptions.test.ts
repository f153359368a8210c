/*
 * Holds the tuning description texts to the tuning and preset tables and to the form that
 * `descriptionParagraphs` can read. The listed tunings are taken from `TUNING_ROWS` once, without
 * the custom one, and the per-tuning tests run over that list, so a new tuning row is covered
 * without touching the tests. Codes quoted in the prose are looked up again among the tunings and
 * presets, which means that renaming or retuning a row can fail the text of a different tuning.
 * The last block tests the splitting and quote decoding on small inputs of its own.
 */
import { describe, expect, it } from "vitest";
import { my_array_presets } from "./presets";
import {
  DESCRIPTION_PARAGRAPH_BREAK,
  descriptionParagraphs,
  TUNING_DESCRIPTIONS,
} from "./tuningDescriptions";
import { CUSTOM_TUNING, TUNING_ROWS, tuningByCode } from "./tunings";

/**
 * The custom tuning is dropped by object identity, so `CUSTOM_TUNING` has to be the very object
 * held in `TUNING_ROWS`; an equal copy would stay in the list and be expected to have a
 * description.
 */
const listed = TUNING_ROWS.filter((t) => t !== CUSTOM_TUNING);
/**
 * The tuple order matters: vitest fills the `%s` places of a test title from the left, so id, name
 * and code come first and the long description last, where no title prints it.
 */
const cases = listed.map((t) => [t.id, t.name, t.code, t.description] as const);

/**
 * Turns preset entries of the form "label|code" into a map from code to label. Entries containing
 * "|0" are left out, because their second field begins with 0 and is no note code. If two presets
 * share a code, the later label replaces the earlier one.
 */
const presetLabelsByCode = new Map(
  my_array_presets.filter((p) => !p.includes("|0")).map((p) => [p.split("|")[1], p.split("|")[0]]),
);

describe("tuning descriptions", () => {
  it("describe exactly the 38 listed tunings", () => {
    // Both id lists are sorted because only membership counts, not the order of the table. Sorting
    // is by text on both sides, so "t10" comes before "t2" in each. A description without a listed
    // tuning fails here just as a listed tuning without a description does.
    expect(Object.keys(TUNING_DESCRIPTIONS).sort()).toEqual(listed.map((t) => t.id).sort());
    // The rows carry the description themselves, so this ties each row to the table entry under
    // its own id; two descriptions swapped between rows would pass the id check above but fail
    // here.
    for (const t of listed) expect(t.description).toBe(TUNING_DESCRIPTIONS[t.id]);
  });

  it.each(cases)("%s (%s) keeps the stored form", (_id, _name, _code, description) => {
    // The length is that of the stored string, so a paragraph break counts as 8 characters and
    // each quote entity as 6. Both limits are inclusive.
    expect(description.length).toBeGreaterThanOrEqual(144);
    expect(description.length).toBeLessThanOrEqual(1088);
    // Splits the stored text directly instead of calling `descriptionParagraphs`, so the quote
    // entities are still in place for the markup check below.
    const paragraphs = description.split(DESCRIPTION_PARAGRAPH_BREAK);
    expect(paragraphs.length).toBeGreaterThanOrEqual(1);
    // One to three paragraphs means zero to two breaks in the stored text; the standard tuning,
    // t1, uses the full three.
    expect(paragraphs.length).toBeLessThanOrEqual(3);
    for (const paragraph of paragraphs) {
      // A break at the start or end of a description, or two breaks in a row, would leave an empty
      // piece here, and `descriptionParagraphs` would pass it on as an empty paragraph.
      expect(paragraph).not.toBe("");
      // `descriptionParagraphs` does not trim, so a blank beside a break would reach the reader of
      // the paragraphs.
      expect(paragraph.trim()).toBe(paragraph);
      // The quote entity is the only markup inside a paragraph.
      expect(paragraph.replaceAll("&quot;", "")).not.toMatch(/[<>"&\n\r\t]/);
    }
  });

  it.each(cases)("%s (%s) spells out its own code %s", (_id, _name, code, description) => {
    // The prose writes a tuning with blanks where the code has dots: "D.A.D.G.A.D" has to appear
    // as "D A D G A D". A text that only quotes the dotted form, or that lists the strings from
    // the highest down, fails.
    expect(description).toContain(code.split(".").join(" "));
  });

  it.each(cases)(
    "%s (%s) names the tuning or preset of each code it quotes",
    (_id, _name, _code, description) => {
      // Finds dotted codes of exactly six notes in parentheses, each a letter A to G with an
      // optional sharp, such as "(C.A.C.G.C.E)". Codes written with blanks, like "(D A D G B D)",
      // do not match and are not looked up. The inner group holds the code without its
      // parentheses.
      for (const match of description.matchAll(/\(([A-G]#?(?:\.[A-G]#?){5})\)/g)) {
        const code = match[1] as string;
        // Takes the text up to the opening parenthesis and removes one closing word "Tuning",
        // "tuning" or "preset", leaving a single blank at the end. "Face Tuning (C.G.D.G.A.D)"
        // thus ends in "Face ", "the C6 preset (C.A.C.G.C.E)" in "the C6 ", and "Pelican
        // (D.A.D.E.A.D)" stays as it is.
        const before = description.slice(0, match.index).replace(/ (Tuning|tuning|preset) $/, " ");
        const tuning = tuningByCode(code);
        // A code may be known as a preset, as a listed tuning or as both, so both names are
        // collected and either may stand in the prose. The lookup gives undefined for a code that
        // no preset has, which the check below skips.
        const names = [presetLabelsByCode.get(code)];
        // A result of `CUSTOM_TUNING` stands for no listed tuning, so it adds no name and only a
        // preset label can then match. The name is brought to the way the prose writes it: without
        // a closing " Tuning", and with "and" in place of "&".
        if (tuning !== CUSTOM_TUNING)
          names.push(tuning.name.replace(/ Tuning$/, "").replace("&", "and"));
        // The name has to stand directly before the code, so a mention earlier in the paragraph
        // does not count. The blank added to the name matches the one left at the end of `before`.
        // If neither lookup gave a name, the test fails, which catches a mistyped code.
        expect(names.some((name) => name !== undefined && before.endsWith(`${name} `))).toBe(true);
      }
    },
  );

  it("lets the standard tuning text explain how tunings get their names", () => {
    const standard = TUNING_DESCRIPTIONS.t1 as string;
    expect(standard).toMatch(/named/);
    for (const kind of ["open tuning", "drop tuning", "regular tunings", "instrumental tunings"]) {
      // Lower case is used because a kind may open a sentence with a capital letter. The phrases
      // are matched in the number the text uses, so changing "regular tunings" to "a regular
      // tuning" fails the test.
      expect(standard.toLowerCase()).toContain(kind);
    }
  });

  it("quotes with the entity somewhere", () => {
    // One text with the entity is enough, and t1 and t4 both quote "DADGAD" with it. Without this
    // test, the quote handling could lose its last real use and the other tests on the stored
    // texts would still pass.
    expect(listed.filter((t) => t.description.includes("&quot;")).length).toBeGreaterThan(0);
  });
});

describe("descriptionParagraphs", () => {
  // Each row is a stored description and its expected paragraphs: no break gives one, two breaks
  // give three, and the entity becomes a real double quote. The empty description gives no
  // paragraphs rather than one empty one. The last row shows that other markup is neither removed
  // nor interpreted; its angle brackets come through as ordinary characters.
  it.each([
    ["One.", ["One."]],
    ["One.<br><br>Two &quot;DADGAD&quot;.", ["One.", 'Two "DADGAD".']],
    ["A<br><br>B<br><br>C", ["A", "B", "C"]],
    ["", []],
    ["<b>bold</b>", ["<b>bold</b>"]],
  ])("reads %j as %j", (description, paragraphs) => {
    expect(descriptionParagraphs(description)).toEqual(paragraphs);
  });
});
