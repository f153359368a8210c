/*
 * Checks the path from a chord name to its stored voicing lines with Vitest. The early cases test
 * one step at a time: placing a pattern on a fret, ordering the fingerings, choosing the start
 * fret and writing the line. The others build whole records and compare them with quoted text, so
 * a change in naming, order or placement shows up there too.
 */
import { describe, expect, it } from "vitest";
import { fretsText, placedFret, placePattern, type Fingering } from "./fingering";
import { parseShape, parseTemplate } from "./patterns";
import { QUOTED_LINES } from "./quoted";
import { chordFingerings, chordRecord } from "./records";
import { lineTokens, rowPlayedBy } from "./shapeRoute";
import { templateFingerings } from "./templateRoute";
import { VOICING_TEMPLATES } from "./templates";
import { parseVoicingLine, standardPitch, startPosFor, writeVoicingLine } from "../voicingLine";

const record = (chord: string) => {
  // Cuts at the first blank only, since a type can contain blanks: "D# sus2, sus4" gives "D#" and
  // "sus2, sus4".
  const blank = chord.indexOf(" ");
  return chordRecord(chord.slice(0, blank), chord.slice(blank + 1));
};
const lines = (chord: string) => record(chord)[3].split("\n");

describe("placing templates", () => {
  it("puts the five A maj templates on frets 12, 2, 5, 7 and 9", () => {
    const placed = (VOICING_TEMPLATES.maj ?? []).map((t) => {
      const { baseFret, pattern } = parseTemplate(t);
      // 9 is the pitch class of A. The results stay in template order, so the shape on fret 12
      // comes first here but last in the sorted record.
      return fretsText(placePattern(pattern, placedFret(baseFret, 9)));
    });
    expect(placed).toEqual([
      "x 12 14 14 14 12",
      "x x 2 2 2 5",
      "5 7 7 6 5 5",
      "x x 7 9 10 9",
      "x 12 11 9 10 9",
    ]);
  });

  it("starts the C# maj template of base fret 12 on fret 1, not on fret 13", () => {
    // (12 - 1 + 1) % 12 + 1 = 1.
    expect(placedFret(12, 1)).toBe(1);
    expect(templateFingerings("C#", "maj").map(fretsText)).toContain("x 4 3 1 2 1");
  });

  it.each([
    [1, 0, 1],
    [12, 0, 12],
    [12, 1, 1],
    [3, 9, 12],
    [5, 11, 4],
  ])("base fret %i under pitch class %i lies on fret %i", (base, pitch, fret) => {
    expect(placedFret(base, pitch)).toBe(fret);
  });

  // Open strings do not count for the lowest fret, so "x 0 2 2 2 0" ties on fret 2 with the
  // template and comes second because open shapes are added after templates.
  it("orders A maj by lowest fret, the template on fret 2 before the open shape", () => {
    expect(templateFingerings("A", "maj").map(fretsText)).toEqual([
      "x x 2 2 2 5",
      "x 0 2 2 2 0",
      "5 7 7 6 5 5",
      "x x 7 9 10 9",
      "x 12 11 9 10 9",
      "x 12 14 14 14 12",
    ]);
  });

  it("keeps the twice-stored C + line as two neighbours", () => {
    const frets = templateFingerings("C", "+").map(fretsText);
    expect(frets).toHaveLength(6);
    const at = frets.indexOf("x x 10 9 9 8");
    // If the line were missing, `at` would be -1 and this would read the first entry, which then
    // cannot be that text, so the test still fails.
    expect(frets[at + 1]).toBe("x x 10 9 9 8");
  });

  it("moves the B 7(b9) template of base fret 2 to fret 13 and drops one B m7(b5) template", () => {
    expect(templateFingerings("B", "7(b9)").map(fretsText)).toContain("x x 13 14 13 14");
    // The plain formula gives (2 - 1 + 11) % 12 + 1 = 1, so this fingering would appear if the
    // exception to fret 13 were lost.
    expect(templateFingerings("B", "7(b9)").map(fretsText)).not.toContain("x x 1 2 1 2");
    expect(templateFingerings("B", "m7(b5)")).toHaveLength(6);
  });
});

describe("StartPos", () => {
  // The pairs sit on the limits: lowest fret 5 or 6, highest fret 6 or 7, and the cap at 10, from
  // which six rows reach fret 15.
  it.each([
    [6, 6, 6],
    [5, 6, 1],
    [4, 7, 4],
    [2, 5, 1],
    [12, 14, 10],
    [11, 13, 10],
    [13, 15, 10],
  ])("a line on frets %i to %i starts at %i", (low, high, start) => {
    expect(startPosFor(low, high)).toBe(start);
  });
});

describe("writing voicing lines", () => {
  const name = (s: { string: number; fret: number }) => `${s.string}@${s.fret}`;
  // Offsets 0 2 2 1 0 0 above fret 5 give frets 5 7 7 6 5 5.
  const fingering: Fingering = placePattern(parseShape("022100/134211"), 5);

  it("writes muted strings, StartPos and rows in rising string order", () => {
    expect(writeVoicingLine(fingering, name)).toBe(
      "0;5;1|1|1@5,1|5|5@5,1|6|6@5;2|4|4@6;3|2|2@7,4|3|3@7;;;",
    );
  });

  it.each([
    ["the A maj fingering 5 7 7 6 5 5", "A", "maj", "0;5;1|1|A,1|5|E,1|6|A;2|4|C#;3|2|E,4|3|A;;;"],
    ["the C maj fingering x 3 5 5 5 3", "C", "maj", "1;1;;;1|2|C,1|6|G;;2|3|G,3|4|C,4|5|E;"],
    ["the A# m7 fingering x x 6 6 6 6", "A#", "m7", "1,2;6;1|3|G#,1|4|C#,1|5|E#,1|6|A#;;;;;"],
    ["the C maj fingering x 15 14 12 13 12", "C", "maj", "1;10;;;1|4|G,1|6|E;2|5|C;3|3|E;4|2|C"],
    ["the B 7(b9) line on frets 13 and 14", "B", "7(b9)", "1,2;10;;;;1|3|D#,2|5|C;3|4|A,4|6|F#;"],
  ])("%s", (_what, root, type, line) => {
    expect(chordRecord(root, type)[3].split("\n")).toContain(line);
  });

  it.each(QUOTED_LINES.map((q) => [q.chord, q.line, q.text] as const))(
    "%s line %s is %s",
    (chord, line, text) => {
      const all = lines(chord);
      // Quoted positions count from 1, hence the minus 1; "last" becomes the record's length
      // first.
      expect(all[(line === "last" ? all.length : line) - 1]).toBe(text);
    },
  );

  it("refuses a fingering that lies beyond its six rows", () => {
    const wide = {
      muted: [],
      fretted: [
        { string: 1, fret: 1, finger: 1 },
        { string: 2, fret: 9, finger: 2 },
      ],
    };
    // Lowest fret 1 and highest fret 9 give start 1, whose rows end at fret 6.
    expect(() => writeVoicingLine(wide, name)).toThrow();
  });

  it.each([
    ["Bb 9(#5)", 6, "Gb"],
    ["Eb 7(#5,#9)", 11, "Cb"],
    ["Eb 7(#5,#9)", 6, "Gb"],
    ["D# 7(#5,#9)", 11, "B"],
    ["D# 7(#5,#9)", 6, "F#"],
    ["A# maj", 10, "A#"],
    ["Bb maj", 10, "Bb"],
  ])("%s labels every item of pitch class %i %s", (chord, pitch, name) => {
    const items = lines(chord)
      .flatMap((l) => parseVoicingLine(l).items)
      .filter((i) => standardPitch(i.string, i.fret) === pitch);
    expect(items.length).toBeGreaterThan(0);
    // A second spelling of the same pitch would make the set larger and fail.
    expect(new Set(items.map((i) => i.note))).toEqual(new Set([name]));
  });
});

describe("shape rows and line tables", () => {
  it.each([
    ["all", "G#", true],
    ["all but D#, Eb", "Eb", false],
    ["all but D#, Eb", "E", true],
    ["F#, Gb, G#, Ab", "Ab", true],
    ["C", "C#", false],
  ])("Roots %s takes in %s: %s", (roots, root, played) => {
    expect(rowPlayedBy(roots, root)).toBe(played);
  });

  it("gives Ab the line order of G# but for the first two lines of 9", () => {
    // Both leading tokens lie on fret 1, so only the table decides which comes first.
    expect(lineTokens("G#", "9")).toEqual(["C1", "D1", "E3", "F4", "G5", "A10"]);
    expect(lineTokens("Ab", "9")).toEqual(["D1", "C1", "E3", "F4", "G5", "A10"]);
    expect(lineTokens("Ab", "7")).toEqual(lineTokens("G#", "7"));
  });

  it("places the G 7(b9) token D13 on frets 13 to 15", () => {
    expect(lineTokens("G", "7(b9)").at(-1)).toBe("D13");
    // The number in a token is the fret itself and does not wrap at 12. Index 10 is the eleventh
    // line, the one that D13 places.
    expect(fretsText(chordFingerings("G", "7(b9)")[10] as Fingering)).toBe("x 14 15 13 15 x");
  });
});
