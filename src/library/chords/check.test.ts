/*
 * Builds the chord data sets in memory and runs the chord checks on them, first unchanged, when
 * none may fail, then with one record damaged, when a named check must. readerWith supplies the
 * damaged view, editLine alters a single voicing line, and failing lists the checks that object.
 * The built sets are shared by all tests, so edits have to work on copies.
 */
import { describe, expect, it } from "vitest";
import type { DataSetEntries, DataSetReader } from "../dataSet";
import { checks } from "./check";
import { datasets } from "./datasets";

/**
 * Generation happens while the module loads, outside any test, so its time is taken here and
 * asserted later.
 */
const started = performance.now();
const fresh = new Map(datasets.map((g) => [g.name, g.build()]));
const generationMs = performance.now() - started;

/** A reader over the fresh data sets with one record replaced. */
function readerWith(set: string, key: string, edit: (value: string[]) => string[]): DataSetReader {
  // The set is copied shallowly and the edited record's array once more, which leaves the shared
  // data intact for the next case.
  const copy: DataSetEntries = { ...fresh.get(set) };
  copy[key] = edit([...(copy[key] as string[])]);
  return (name) => {
    if (name === set) return copy;
    const entries = fresh.get(name);
    if (!entries) throw new Error(`no data set ${name}`);
    return entries;
  };
}

const failing = (read: DataSetReader) =>
  checks
    .filter((c) => {
      try {
        return c.run(read).length > 0;
      } catch {
        // A check that throws has not passed, so it counts as failing.
        return true;
      }
    })
    .map((c) => c.name);

/**
 * Field 3 of a record is its voicing lines joined by line feeds; n counts from 1.
 */
const editLine = (value: string[], n: number, edit: (line: string) => string) => {
  const lines = (value[3] as string).split("\n");
  lines[n - 1] = edit(lines[n - 1] as string);
  return [value[0], value[1], value[2], lines.join("\n")] as string[];
};

describe("chord data checks", () => {
  it("pass on a fresh generation, which takes well under 5 seconds", () => {
    expect(failing((name) => fresh.get(name) as DataSetEntries)).toEqual([]);
    expect(generationMs).toBeLessThan(5000);
  });

  // The last column has to repeat a check's name exactly, so renaming a check means changing it
  // here too. The first case swaps C for B#, which has the same pitch, so the fault lies in the
  // spelling alone.
  it.each([
    [
      "an item named by another spelling of its pitch",
      "chord_C",
      "C maj",
      (v: string[]) => editLine(v, 2, (l) => l.replace("1|2|C", "1|2|B#")),
      "chord voicing lines: fields, StartPos rule, items, fret span, fingers, pitch and names",
    ],
    [
      "a line dropped from A maj",
      "chord_A",
      "A maj",
      (v: string[]) =>
        [v[0], v[1], v[2], (v[3] as string).split("\n").slice(0, 5).join("\n")] as string[],
      "quoted chords: lines, fingerings, line counts, ids and note lists",
    ],
    [
      "a line feed after the last line",
      "chord_E",
      "E m",
      (v: string[]) => [v[0], v[1], v[2], `${v[3]}\n`] as string[],
      "chord data sets: 47 records each in type order, ids, formulas and note lists",
    ],
    [
      "a line started at fret 3 with its rows shifted",
      "chord_C",
      "C maj",
      (v: string[]) => editLine(v, 2, () => "1;3;1|2|C,1|6|G;;2|3|G,3|4|C,4|5|E;;;"),
      "chord voicing lines: fields, StartPos rule, items, fret span, fingers, pitch and names",
    ],
    [
      "another finger in one twin",
      "chord_Db",
      "Db maj",
      (v: string[]) => editLine(v, 1, (l) => l.replace("4|2|Db", "3|2|Db")),
      "twin roots: the flat root's lines are the sharp root's, line for line, in its own names",
    ],
    [
      "two lines of G maj swapped",
      "chord_G",
      "G maj",
      (v: string[]) => {
        const lines = (v[3] as string).split("\n");
        // The swap keeps every line and changes only the order, so a check that compared the lines
        // as a set would miss it.
        [lines[0], lines[1]] = [lines[1] as string, lines[0] as string];
        return [v[0], v[1], v[2], lines.join("\n")] as string[];
      },
      "chord voicings D# to G# and Ab: line k is token k of the line table, and the tokens are every placement once",
    ],
    [
      "the last two lines of C 5 in rising order",
      "chord_C",
      "C 5",
      (v: string[]) => {
        const lines = (v[3] as string).split("\n");
        // Takes the line at index 10 out and appends it, which moves it past the one that
        // followed.
        lines.push(...lines.splice(10, 1));
        return [v[0], v[1], v[2], lines.join("\n")] as string[];
      },
      "chord voicings C, C#, Db, D, Ab, A, A#, Bb, B: lines by rising lowest fret or the fixed fret order",
    ],
    [
      "an arpeggio named with the flat-root step",
      "arpeggio",
      "Bb +",
      (v: string[]) => [v[0], "Bb.D.Gb", v[2]] as string[],
      "arpeggio table: 799 records in id order, notes without the flat-root step, 33 differences from the chord table",
    ],
    [
      "a wrong id",
      "chord_B",
      "B sus2, sus4",
      (v: string[]) => ["798", v[1], v[2], v[3]] as string[],
      "chord data sets: 47 records each in type order, ids, formulas and note lists",
    ],
  ])("fail on %s", (_what, set, key, edit, check) => {
    // The named check need only be among the failing ones, since one edit can break several rules.
    expect(failing(readerWith(set, key, edit))).toContain(check);
  });

  it("fail when a data set is missing", () => {
    const read: DataSetReader = (name) => {
      // Throws for one set only; at least one check must read that set and so fail.
      if (name === "chord_Gs") throw new Error("missing");
      return fresh.get(name) as DataSetEntries;
    };
    expect(failing(read).length).toBeGreaterThan(0);
  });
});
