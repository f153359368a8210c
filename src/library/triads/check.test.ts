/*
 * Proves that the triad checks accept the generated table and that each kind of damage is caught.
 * Every damaged case builds a table, spoils one record and looks for a failing check whose name
 * contains a given phrase. Renaming a check therefore means keeping these phrases in step.
 */
import { describe, expect, it } from "vitest";
import type { DataSetEntries } from "../dataSet";
import { checks } from "./check";
import { buildTriadTable, type TriadRecord } from "./triadTable";

/** Runs every triad check on a fixture and returns the names of the failing ones. */
function failing(entries: DataSetEntries): string[] {
  const read = (name: string) => {
    // A check that asks for another data set stops the test here instead of being handed triads
    // under the wrong name.
    if (name !== "triads") throw new Error(`unexpected data set ${name}`);
    return entries;
  };
  return checks.filter((c) => c.run(read).length > 0).map((c) => c.name);
}

/**
 * Changes one record of a newly built table. The spread hands the callback its own copy and throws
 * if the name is not in the table.
 */
function mutate(name: string, change: (r: TriadRecord) => TriadRecord): DataSetEntries {
  const table = buildTriadTable();
  table[name] = change([...(table[name] as TriadRecord)]);
  return table;
}

/**
 * Rewrites one voicing line, counted from 0, and leaves id, notes and formula as they were.
 */
const editLine = (r: TriadRecord, i: number, edit: (line: string) => string): TriadRecord => {
  const lines = r[3].split("\n");
  lines[i] = edit(lines[i] as string);
  return [r[0], r[1], r[2], lines.join("\n")];
};

describe("triad checks", () => {
  it("pass on the generated table", () => {
    expect(failing(buildTriadTable())).toEqual([]);
  });

  // A replacement whose pattern is not found leaves the table valid, so the case then fails. In
  // the twin case "$12|" means group 1 followed by a 2, as the pattern has a single group.
  it.each<[string, () => DataSetEntries, string]>([
    [
      "a mislabelled item",
      () =>
        mutate("C Major, Root Position", (r) => editLine(r, 0, (l) => l.replace("1|6|G", "1|6|A"))),
      "labelled by pitch",
    ],
    [
      "a StartPos by the chord rule",
      () =>
        mutate("C Minor, 1st Inversion", (r) => editLine(r, 0, (l) => l.replace(";5;", ";1;;;;;"))),
      "StartPos",
    ],
    [
      "a dropped line",
      () =>
        mutate("G Major, 2nd Inversion", (r) => [
          r[0],
          r[1],
          r[2],
          r[3].split("\n").slice(1).join("\n"),
        ]),
      "four eight-field lines",
    ],
    [
      "lines in rising order where the order table fixes another",
      () =>
        mutate("F Major, 2nd Inversion", (r) => {
          // Swapping the middle two lines puts the lowest frets in rising order, which this record
          // must not have.
          const [a, b, c, d] = r[3].split("\n");
          return [r[0], r[1], r[2], [a, c, b, d].join("\n")];
        }),
      "rising lowest fret",
    ],
    [
      "a flat-root spelling on a triad",
      () => mutate("Eb Augmented, Root Position", (r) => [r[0], "Eb.G.Cb", r[2], r[3]]),
      "note names",
    ],
    [
      "a twin with another finger",
      () =>
        mutate("Db Minor, Root Position", (r) =>
          editLine(r, 3, (l) => l.replace(/([;,])1\|/, "$12|")),
        ),
      "twin roots",
    ],
    [
      "a missing record",
      () => {
        const table: DataSetEntries = buildTriadTable();
        delete table["B Augmented, 2nd Inversion"];
        return table;
      },
      "204 records",
    ],
  ])("catch %s", (_what, fixture, check) => {
    const failed = failing(fixture());
    // One damage may trip several checks: the mislabelled C Major item also breaks the exact text
    // kept for that record. So the expected check need only be among the failures.
    expect(failed.some((name) => name.includes(check))).toBe(true);
  });
});
