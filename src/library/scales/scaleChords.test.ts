/*
 * These tests pin down the two ways a scale gets its chord list: the generating rule, which works
 * from the scale's written notes, and the template rule, which works from its formula degrees.
 * Small helpers call each rule directly, so both can be run on the same scale and compared. The
 * last tests cover the choice between them, first through isTemplateScale and then through
 * scaleChordList on real table entries. Expected values come from fixtures or are spelled out as
 * chord names.
 */
import { describe, expect, it } from "vitest";
import { my_array_chord_type } from "../../vocabulary/chordTypes";
import {
  chordTypePitchSet,
  scale_chord_type_order,
  template_chord_type_order,
} from "./chordPitchSets";
import { C_LOCRIAN_2_RUNS } from "./fixtures/cLocrian2";
import { CHORD_TYPE_PITCH_SETS } from "./fixtures/chordTypePitchSets";
import { FLAMENCO_CHORD_ROOTS, FLAMENCO_RUNS } from "./fixtures/flamencoTemplate";
import {
  generatedChordList,
  isTemplateScale,
  scaleChordList,
  templateChordList,
} from "./scaleChords";
import { nameScaleNotes } from "./scaleNaming";
import { buildScaleEntries } from "./scaleTable";
import { scaleFormulaDegrees } from "./scaleTypes";

/**
 * Degrees are first turned into note names for the root, because the generating rule takes written
 * notes.
 */
const generated = (root: string, type: string) =>
  generatedChordList(root, nameScaleNotes(root, scaleFormulaDegrees(type)));
const template = (root: string, type: string) => templateChordList(root, scaleFormulaDegrees(type));

describe("chord types of the relation lists", () => {
  it.each(CHORD_TYPE_PITCH_SETS.map(([type, pitches]) => [type, pitches] as const))(
    "%s needs the pitches %j",
    (type, pitches) => {
      expect(chordTypePitchSet(type)).toEqual(pitches);
    },
  );

  it("runs of generated lists follow the pitch-set table's row order", () => {
    expect(scale_chord_type_order).toEqual(CHORD_TYPE_PITCH_SETS.map(([type]) => type));
  });

  it("template runs order 46 types, leaving out 6", () => {
    // Counting through a Set exposes a duplicate in the order; the filter below then shows which
    // type is absent.
    expect(new Set(template_chord_type_order).size).toBe(46);
    expect(my_array_chord_type.filter((t) => !template_chord_type_order.includes(t))).toEqual([
      "6",
    ]);
    expect(template_chord_type_order.slice(0, 2)).toEqual(["maj", "add9"]);
  });
});

describe("generating rule", () => {
  it.each([
    ["F", "Pelog", "F m|F m7|F 5|G# maj|G# 7|G# 6|G# 5"],
    ["Gb", "Pelog", "Gb m|Gb m7|Gb 5|A maj|A 7|A 6|A 5"],
    ["A", "Pelog", "A m|A m7|A 5|C maj|C 7|C 6|C 5"],
    ["F", "Hirajoshi", "A sus4|A 5|A# maj|A# maj7|A# maj7(b5)|A# 5|D m|D sus2|D m(add9)|D 5"],
  ])("%s %s lists %s", (root, type, list) => {
    expect(generated(root, type).join("|")).toBe(list);
  });

  it.each([
    ["C", "Hirajoshi", "E sus4|E 5|F maj"],
    ["A", "Hirajoshi", "C# sus4"],
    [
      "D",
      "Dorian",
      "D m|D m7|D sus4|D sus2|D m9|D m11|D m13|D m6|D m(add9)|D m6/9|D 7sus4|D 5|D sus2, sus4|",
    ],
    ["F", "Major", "F maj|F maj7|F add9|F sus4"],
  ])("%s %s begins %s", (root, type, start) => {
    // A start without a closing "|" also matches a longer type name, so "F maj" would accept "F
    // maj7". The D Dorian row ends in "|" to fix its last chord exactly.
    expect(generated(root, type).join("|").startsWith(start)).toBe(true);
  });

  // [scale root, type, chord, listed?]: the major third for 11, the eighth note, the naming set.
  it.each([
    ["F", "Major", "C 11", true],
    ["F", "Major", "G 11", false],
    ["A", "Dorian", "D 11", true],
    ["A", "Aeolian", "D 11", false],
    ["D", "Dorian", "D 11", false],
    ["F", "Bebop Dominant", "F maj7", true],
    ["C", "Bebop Dominant", "B m7(b5)", false],
    ["F", "Major", "A# maj", true],
    ["F", "Major", "Bb maj", false],
    ["Gb", "Major", "B maj", true],
    ["Bb", "Major", "Eb maj", true],
    ["A#", "Major", "D# maj", true],
    ["C", "Phrygian", "C# maj", true],
    ["G#", "Major", "C m", true],
    ["G#", "Major", "B# m", false],
    ["C#", "Major", "D# 7", false],
  ])("%s %s lists %s: %s", (root, type, chord, listed) => {
    // Whole chord names are matched. G 11 is out of F Major because its major third is (7 + 4) %
    // 12 = 11, a B, while the scale has Bb.
    expect(generated(root, type).includes(chord)).toBe(listed);
  });

  it("leaves the eighth note without a run", () => {
    const roots = new Set(generated("F", "Whole/Half Diminished").map((c) => c.split(" ")[0]));
    // The set keeps first-seen order, so this also checks run order. The scale's eighth note, E,
    // is the one left out.
    expect([...roots]).toEqual(["F", "G", "G#", "A#", "B", "C#", "D"]);
    expect(generated("C", "Whole/Half Diminished").at(-1)).toBe("A o7");
  });

  it("names twin lists apart but keeps their chords by pitch", () => {
    const sharpName: Record<string, string> = { Db: "C#", Eb: "D#", Gb: "F#", Ab: "G#", Bb: "A#" };
    const sharp = generated("A#", "Dorian");
    const flat = generated("Bb", "Dorian");
    expect(sharp).toHaveLength(68);
    expect(flat).not.toEqual(sharp);
    // The pattern stops before "#", so only flat roots are translated and natural ones fall back
    // to themselves. Equality then requires the same chords in the same order.
    expect(flat.map((c) => c.replace(/^\w+/, (root) => sharpName[root] ?? root))).toEqual(sharp);
  });
});

describe("template rule", () => {
  it.each(Object.entries(FLAMENCO_CHORD_ROOTS))(
    "%s equals the Flamenco template on %j",
    (scale, roots) => {
      // Runs and chord roots are paired by position, so the roots of each fixture row must follow
      // the order of the runs.
      const want = FLAMENCO_RUNS.flatMap(([, types], i) => types.map((t) => `${roots[i]} ${t}`));
      expect(template(scale.split(" ")[0] as string, "Flamenco")).toEqual(want);
    },
  );

  it("gives C Locrian #2 its own table, not the generated list", () => {
    const want = C_LOCRIAN_2_RUNS.flatMap(([, root, types]) => types.map((t) => `${root} ${t}`));
    expect(template("C", "Locrian #2")).toEqual(want);
    expect(want).toHaveLength(54);
    const byRule = generated("C", "Locrian #2");
    // The rule's list is one chord longer than the template's. It includes "G# 6", a type that
    // template runs leave out, and names the minor chord D# where the template writes Eb.
    expect(byRule).toHaveLength(55);
    expect(byRule).toContain("G# 6");
    expect(byRule).toContain("D# m");
    expect(want).toContain("Eb m");
  });

  it.each([
    ["C", "Flamenco", ["Db m6", "Bb m6", "Eb 11", "C 11(b9)"], ["Db 6", "Eb 6", "Ab 6", "F 11"]],
    ["A", "Flamenco", ["Bb maj"], ["A# maj"]],
    ["D#", "Flamenco", ["Gb maj", "Db m", "G# m", "A# m7(b5)"], ["F# maj"]],
    ["Ab", "Flamenco", ["Db m", "Eb m7(b5)", "B maj", "E maj"], ["Cb maj", "Fb maj"]],
    ["C", "Locrian #2", ["Eb m"], ["Ab 6", "D# m"]],
  ])("%s %s lists %j and not %j", (root, type, listed, absent) => {
    // Template roots follow their own spelling: under D# the list has "Gb maj" beside "G# m", so
    // names cannot be predicted from the scale root's sharp or flat.
    const list = template(root, type);
    for (const chord of listed) expect(list).toContain(chord);
    for (const chord of absent) expect(list).not.toContain(chord);
  });

  it.each([
    ["C", "Flamenco", true],
    ["Gb", "Flamenco", true],
    ["C", "Locrian #2", true],
    ["C#", "Locrian #2", false],
    ["C", "Locrian", false],
  ])("%s %s is a template list: %s", (root, type, isTemplate) => {
    // Flamenco is a template scale on both roots tried, whereas Locrian #2 is one on C but not on
    // C#.
    expect(isTemplateScale(root, type)).toBe(isTemplate);
  });

  it("serves each scale by its own rule", () => {
    const entries = buildScaleEntries();
    // The assertion only quiets the type checker; a name absent from the table would pass
    // undefined on to scaleChordList.
    const entry = (name: string) => entries.find((e) => e.name === name)!;
    // The lengths tell the rules apart for one type: 54 chords from the template on C, 55 from the
    // generating rule on D.
    expect(scaleChordList(entry("C Locrian #2"))).toHaveLength(54);
    expect(scaleChordList(entry("D Locrian #2"))).toHaveLength(55);
    expect(scaleChordList(entry("B Flamenco"))).toHaveLength(95);
  });
});
