import { describe, expect, it } from "vitest";
import type { DataSetEntries } from "../dataSet";
import { checks } from "./check";
import { buildFinderTable } from "./finderTable";

// the cross-check against stored chord records needs the chord data sets; the others read the table alone
const tableChecks = checks.filter((c) => !c.name.includes("stored chord records"));

function failing(entries: DataSetEntries): string[] {
  const read = (name: string) => {
    if (name !== "chord_name") throw new Error(`unexpected data set ${name}`);
    return entries;
  };
  return tableChecks.filter((c) => c.run(read).length > 0).map((c) => c.name);
}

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
          [t["766"], t["767"], t["768"]] = [c as string[], a as string[], b as string[]];
        }),
      "each root's order",
    ],
    [
      "reduced notes in sharp-name order",
      () =>
        mutate((t) => {
          for (const [k, e] of Object.entries(t)) {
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
