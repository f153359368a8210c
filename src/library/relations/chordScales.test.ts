/*
 * Tests the inversion of scale-to-chord lists into chord-to-scale lists. A small hand-made table
 * covers whole-name matching, twin spellings, empty results and order; the real lists then show
 * with numbers what two tempting shortcuts, substring search and respelling by scale notes, would
 * get wrong. The real lists are inverted once and shared by the tests of that group, which only
 * read them.
 */
import { describe, expect, it } from "vitest";
import { my_array_chord_type } from "../../vocabulary/chordTypes";
import { my_array_key } from "../../vocabulary/roots";
import { pitchClass } from "../../vocabulary/pitch";
import { scaleChordLists, scaleEntries } from "../scales/datasets";
import { invertScaleChordLists } from "./chordScales";

/**
 * 17 roots times 47 types, 799 names.
 */
const ALL_CHORDS = my_array_key.flatMap((root) => my_array_chord_type.map((t) => `${root} ${t}`));

describe("inversion on a small table", () => {
  // Puts look-alikes together: "A m" beside "A m7", and twins such as "A# m" and "Bb m". "D 11" is
  // not among the requested chords below, so it must be skipped without an error.
  const scaleLists = new Map([
    ["C Major", ["C maj", "C maj7", "A m7", "D sus2, sus4"]],
    ["C# Major", ["C# maj", "D# 7sus4", "A# m"]],
    ["Db Major", ["Db maj", "Eb 7sus4", "Bb m"]],
    ["A Dorian", ["A m", "D 11"]],
  ]);
  // "D# 7", "D sus2" and "E 5" appear in no scale here and must still get an empty list, not be
  // absent.
  const chords = [
    "C maj",
    "A m",
    "A m7",
    "D# 7",
    "D# 7sus4",
    "Eb 7sus4",
    "Bb m",
    "A# m",
    "D sus2, sus4",
    "D sus2",
    "E 5",
  ];
  const inverted = invertScaleChordLists(scaleLists, chords);

  it.each([
    ["C maj", ["C Major"]],
    ["A m", ["A Dorian"]],
    ["A m7", ["C Major"]],
    ["D# 7", []],
    ["D# 7sus4", ["C# Major"]],
    ["Eb 7sus4", ["Db Major"]],
    ["A# m", ["C# Major"]],
    ["Bb m", ["Db Major"]],
    ["D sus2, sus4", ["C Major"]],
    ["D sus2", []],
    ["E 5", []],
  ])("%s is listed by %j", (chord, scales) => {
    expect(inverted.get(chord)).toEqual(scales);
  });

  it("keeps the scales in the order they are walked", () => {
    // The scales are given in neither alphabetical nor pitch order, so any sorting inside the
    // function would show.
    const walked = invertScaleChordLists(
      new Map([
        ["D Dorian", ["G 7"]],
        ["C Mixolydian", ["G 7"]],
        ["C Major", ["G 7"]],
      ]),
      ["G 7"],
    );
    expect(walked.get("G 7")).toEqual(["D Dorian", "C Mixolydian", "C Major"]);
  });
});

describe("inversion traps on the real lists", () => {
  const lists = scaleChordLists();
  const inverted = invertScaleChordLists(lists, ALL_CHORDS);
  // Counts the scales whose joined text contains the chord anywhere. "A m" is then also found in
  // "A m7" and "A maj", which lifts its count from 113 to 277.
  const bySubstring = (chord: string) =>
    [...lists].filter(([, items]) => items.join("|").includes(chord)).length;

  it.each([
    ["A m", 113, 277],
    ["A 7", 62, 163],
    ["C maj", 102, 128],
  ])(
    "%s lists %i scales; matching inside the joined text would give %i",
    (chord, whole, substring) => {
      expect(inverted.get(chord)).toHaveLength(whole);
      expect(bySubstring(chord)).toBe(substring);
    },
  );

  it("substring matching would lengthen 79 of the lists of the roots A to Db", () => {
    const roots = ["A", "Ab", "A#", "B", "Bb", "C", "C#", "D", "Db"];
    const chords = ALL_CHORDS.filter((c) => roots.includes(c.slice(0, c.indexOf(" "))));
    // Nine roots times 47 types.
    expect(chords).toHaveLength(423);
    expect(chords.filter((c) => bySubstring(c) > (inverted.get(c)?.length ?? 0))).toHaveLength(79);
  });

  it("naming chord roots from the note list would swap A# maj and Bb maj", () => {
    expect([inverted.get("A# maj")?.length, inverted.get("Bb maj")?.length]).toEqual([82, 37]);
    const fromNotes = new Map<string, string[]>();
    // Rebuilds each list with chord roots spelled as in the notes of the scale. "F Major" has the
    // note Bb, so its "A# maj" turns into "Bb maj", and over all scales the two counts trade
    // places.
    for (const scale of scaleEntries()) {
      const noteOf = new Map(scale.notes.map((n) => [pitchClass(n), n]));
      fromNotes.set(
        scale.name,
        (lists.get(scale.name) ?? []).map((item) => {
          // Cuts at the first blank only, because a type can contain blanks itself, as "sus2,
          // sus4" does.
          const blank = item.indexOf(" ");
          return `${noteOf.get(pitchClass(item.slice(0, blank)))} ${item.slice(blank + 1)}`;
        }),
      );
    }
    const wrong = invertScaleChordLists(fromNotes, ["A# maj", "Bb maj"]);
    expect([wrong.get("A# maj")?.length, wrong.get("Bb maj")?.length]).toEqual([37, 82]);
  });
});
