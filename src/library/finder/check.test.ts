/*
 * Breaks a freshly generated table in one way per case and expects the check meant for that fault
 * to report it. The checks are split by name: those that read the table alone get a reader serving
 * chord_name, while the cross-check gets chord sets synthesised from the table itself. Those
 * synthetic voicings follow table order, so the untouched pair passes, and a swapped line or a
 * deleted record is the sole difference.
 */
import { describe, expect, it } from "vitest";
import { formulaDegrees } from "../chordFormulas";
import { nameChordNotes } from "../chordNaming";
import type { DataSetEntries } from "../dataSet";
import { checks } from "./check";
import { buildFinderTable } from "./finderTable";

// the cross-check against stored chord records needs the chord data sets; the others read the table alone
const tableChecks = checks.filter((c) => !c.name.includes("stored chord records"));

/**
 * Returns the names of the table checks that report at least one problem. The reader throws on any
 * other set name, so a table check that starts reading chord records fails here at once.
 */
function failing(entries: DataSetEntries): string[] {
  const read = (name: string) => {
    if (name !== "chord_name") throw new Error(`unexpected data set ${name}`);
    return entries;
  };
  return tableChecks.filter((c) => c.run(read).length > 0).map((c) => c.name);
}

/**
 * Each call builds its own table, so a change made in place cannot leak into another case.
 */
function mutate(change: (t: Record<string, string[]>) => void): DataSetEntries {
  const table = buildFinderTable();
  change(table);
  return table;
}

describe("chord_name checks", () => {
  it("pass on the generated table", () => {
    expect(failing(buildFinderTable())).toEqual([]);
  });

  it.each<[string, () => DataSetEntries, string]>([
    [
      "a flat name",
      () => mutate((t) => void (t["2"] = ["C maj7", "C", "E", "G", "Bb"])),
      "sharp names only",
    ],
    ["a missing index", () => mutate((t) => void delete t["996"]), "996 entries"],
    [
      "reduced forms of 13 in root C's order under F",
      () =>
        mutate((t) => {
          // F is root 5: its "13" forms stand at 564 + 180 + 22 to 24
          const [a, b, c] = ["766", "767", "768"].map((k) => t[k] as string[]);
          // F's own order leaves out 5+9, then 1+5, then 5. Writing c, a, b gives 5, 5+9, 1+5,
          // which is root C's order.
          [t["766"], t["767"], t["768"]] = [c as string[], a as string[], b as string[]];
        }),
      "each root's order",
    ],
    [
      "reduced notes in sharp-name order",
      () =>
        mutate((t) => {
          for (const [k, e] of Object.entries(t)) {
            // Root C's reduced notes are already in sharp-name order, so sorting leaves them
            // alone. The stored examples expose the change: F m7 goes from G#, D#, F to D#, F, G#.
            if (Number(k) > 564) t[k] = [e[0] as string, ...e.slice(1).sort()];
          }
        }),
      "each root's order",
    ],
    [
      "a full entry that drops its fifth",
      () => mutate((t) => void (t["1"] = ["C maj", "C", "E"])),
      "full entry",
    ],
    [
      "a second 5 entry that lets two notes find two names",
      () => mutate((t) => void (t["600"] = ["C sus2, sus4", "C", "G"])),
      "search cases",
    ],
  ])("catch %s", (_what, fixture, check) => {
    expect(failing(fixture()).some((name) => name.includes(check))).toBe(true);
  });
});

describe("chord_name check against stored chord records", () => {
  const against = checks.find((c) => c.name.includes("stored chord records"));
  const OPEN = [4, 9, 2, 7, 11, 4];
  const SHARPS = ["C", "C#", "D", "D#", "E", "F", "F#", "G", "G#", "A", "A#", "B"];

  /** A line that sounds the given sharp names, one string each from string 1 up. */
  function lineSounding(notes: readonly string[]): string {
    const rows: string[][] = Array.from({ length: 12 }, () => []);
    notes.forEach((note, i) => {
      // Frets run from 1 to 12, as row 0 holds fret 1. C on string 1 gives (0 - 4 + 12) % 12 = 8;
      // E there gives 0, which becomes 12, the same pitch an octave up.
      const fret = (SHARPS.indexOf(note) - (OPEN[i] as number) + 12) % 12 || 12;
      rows[fret - 1]?.push(`1|${i + 1}|${note}`);
    });
    // Strings beyond the last note are listed as muted: four notes give "5,6", six give "0".
    const muted = [1, 2, 3, 4, 5, 6].slice(notes.length).join(",") || "0";
    return [muted, "1", ...rows.map((r) => r.join(","))].join(";");
  }

  /** Chord data sets whose lines sound each finder entry of a chord, in table order. */
  function chordSets(finder: Record<string, string[]>): Map<string, Record<string, string[]>> {
    const sets = new Map<string, Record<string, string[]>>();
    const put = (root: string, name: string, record: string[]) => {
      const id = `chord_${root.replace("#", "s")}`;
      sets.set(id, { ...sets.get(id), [name]: record });
    };
    // Integer-like keys are walked in ascending order, so a chord's full line comes before its
    // reduced ones.
    for (const entry of Object.values(finder)) {
      const [name = "", ...notes] = entry;
      const root = name.slice(0, name.indexOf(" "));
      const type = name.slice(name.indexOf(" ") + 1);
      const record = sets.get(`chord_${root.replace("#", "s")}`)?.[name];
      // six strings cannot sound the seven-note chords in full; their reduced lines suffice
      const line = notes.length > 6 ? [] : [lineSounding(notes)];
      const lines = [...(record?.[3] ? [record[3]] : []), ...line].join("\n");
      const names = nameChordNotes(root, formulaDegrees(type), true).join(".");
      put(root, name, ["0", names, "[]", lines]);
      const twin = { "C#": "Db", "D#": "Eb", "F#": "Gb", "G#": "Ab", "A#": "Bb" }[root];
      // The cross-check asks only that a flat twin's record exists, so its fields can stay empty.
      if (twin) put(twin, `${twin} ${type}`, ["0", "", "[]", ""]);
    }
    return sets;
  }

  function run(finder: Record<string, string[]>, sets: Map<string, Record<string, string[]>>) {
    return against?.run((name) => {
      const set = name === "chord_name" ? finder : sets.get(name);
      if (!set) throw new Error(`no data set ${name}`);
      return set;
    });
  }

  it("passes when the voicings sound the reduced entries in table order", () => {
    const finder = buildFinderTable();
    expect(run(finder, chordSets(finder))).toEqual([]);
  });

  it("names the chord whose voicings sound its reduced sets in another order", () => {
    const finder = buildFinderTable();
    const sets = chordSets(finder);
    const record = sets.get("chord_D")?.["D 13"] as string[];
    const [full, a, b, c] = (record[3] as string).split("\n");
    record[3] = [full, a, c, b].join("\n");
    const problems = run(finder, sets) ?? [];
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^D 13: /);
  });

  it("reports a chord without a record", () => {
    const finder = buildFinderTable();
    const sets = chordSets(finder);
    // A flat twin is the right one to delete for a single problem. Without "F# 7(#9)" the check
    // would also report that chord's reduced entry as unmatched.
    delete sets.get("chord_Gb")?.["Gb 7(#9)"];
    expect(run(finder, sets)).toEqual(["Gb 7(#9): no chord record"]);
  });
});
