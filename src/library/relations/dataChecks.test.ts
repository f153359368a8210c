/*
 * Tests the data checks themselves, in both directions. All sets are generated once; the unchanged
 * data must pass each check, and then one set at a time is damaged in a single way and the check
 * meant for that damage must report it. The damage is made on a copy, so the cases do not affect
 * each other.
 */
import { describe, expect, it } from "vitest";
import type { DataCheck, DataSetEntries } from "../dataSet";
import { checks as scaleChecks } from "../scales/check";
import { datasets as scaleSets } from "../scales/datasets";
import { checks as relationChecks } from "./check";
import { datasets as relationSets } from "./datasets";

/**
 * The JSON round trip gives the checks plain data as it would come back from a stored file, cut
 * off from objects the generators may still hold.
 */
const built = new Map<string, DataSetEntries>(
  [...scaleSets, ...relationSets].map((g) => [
    g.name,
    JSON.parse(JSON.stringify(g.build())) as DataSetEntries,
  ]),
);
const allChecks: DataCheck[] = [...scaleChecks, ...relationChecks];

/** A reader over the generated sets with one set changed by `mutate`. */
function readerWith(setName: string, mutate: (entries: Record<string, unknown>) => void) {
  // The generated sets are shared by all cases, so changing them in place would spoil the cases
  // that follow.
  const changed = structuredClone(built.get(setName) as Record<string, unknown>);
  mutate(changed);
  return (name: string): DataSetEntries => {
    if (name === setName) return changed;
    const entries = built.get(name);
    if (!entries) throw new Error(`no data set ${name}`);
    return entries;
  };
}

/**
 * Lets a case edit a joined list as an array, then joins it again with the same separator.
 */
const editList =
  (key: string, edit: (items: string[]) => string[]) => (entries: Record<string, unknown>) => {
    entries[key] = edit(String(entries[key]).split("|")).join("|");
  };

/** A stretch of text that gzip cannot shrink much. */
function noise(length: number): string {
  // A fixed seed gives the same text on each run.
  let seed = 7;
  let out = "";
  while (out.length < length) {
    // Math.imul keeps the product to 32 bits and the shift by 0 makes the sum unsigned. From 7 the
    // next seed is 3429651764.
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    // Yields codes 33 to 122, so "|", code 124, never occurs and the noise stays one item. The
    // first seed has 52332 in its upper bits, remainder 42, which gives code 75, "K".
    out += String.fromCharCode(33 + ((seed >>> 16) % 90));
  }
  return out;
}

describe("data checks", () => {
  it("pass on freshly generated data", () => {
    const read = (name: string) => built.get(name) as DataSetEntries;
    const failures = allChecks.flatMap((c) => c.run(read).map((m) => `${c.name}: ${m}`));
    expect(failures).toEqual([]);
  });

  // Each row holds a description, the set to damage, the damage, and a fragment of the name of the
  // check that must notice it. Renaming a check can therefore break a row.
  it.each([
    [
      "swapped ids",
      "scales",
      (e: Record<string, unknown>) => {
        (e["C Major"] as string[])[0] = "2";
        (e["C Dorian"] as string[])[0] = "1";
      },
      "running ids",
    ],
    [
      "an enharmonic spelling",
      "scales",
      (e: Record<string, unknown>) => {
        (e["C Altered"] as string[])[1] = "C.Db.Eb.E.Gb.Ab.Bb";
      },
      "notes on C",
    ],
    [
      "a root named from the note list",
      "sc_F",
      editList("F Major", (l) => l.map((i) => i.replace("A# ", "Bb "))),
      "by its rule",
    ],
    [
      "a short Flamenco list",
      "sc_F",
      editList("F Flamenco", (l) => l.slice(0, -1)),
      "template tables",
    ],
    [
      'a "6" in a template list',
      "sc_Gb",
      editList("Gb Flamenco", (l) => [...l, "Gb 6"]),
      "by its rule",
    ],
    [
      "swapped runs",
      "sc_G",
      editList("G Major", (l) => [...l.slice(11), ...l.slice(0, 11)]),
      "by its rule",
    ],
    [
      "an 11 without its major third",
      "sc_D",
      editList("D Dorian", (l) => [...l.slice(0, 12), "D 11", ...l.slice(12)]),
      "worked examples",
    ],
    ["a dropped scale", "cs_C", editList("C maj", (l) => l.slice(1)), "exactly when"],
    [
      "a list out of scale order",
      "cs_E",
      editList("E maj", (l) => [...l].reverse()),
      "strict scale-table order",
    ],
    [
      "a scale under both twin names",
      "cs_Eb",
      editList("Eb 13(#11)", (l) => ["C Dorian b2", ...l]),
      "never share",
    ],
    [
      "a flat-root scale under a sharp chord",
      "cs_As",
      editList("A# maj", (l) => [...l, "Bb Major"]),
      "which scale roots",
    ],
    [
      "an oversized data set",
      "cs_B",
      (e: Record<string, unknown>) => {
        // With 90 symbols a character carries about 6.5 bits, so 80,000 of them still need about
        // 65,000 bytes, above the limit of 61,440.
        e["B maj"] = `${String(e["B maj"])}|${noise(80_000)}`;
      },
      "60 KB gzip",
    ],
  ])("fail on %s in %s", (_what, setName, mutate, failingCheck) => {
    const read = readerWith(setName, mutate);
    // Takes the first match, scale checks before relation checks, so a fragment must not occur in
    // an earlier name.
    const check = allChecks.find((c) => c.name.includes(failingCheck));
    expect(check, failingCheck).toBeDefined();
    expect((check as DataCheck).run(read).length).toBeGreaterThan(0);
  });
});
