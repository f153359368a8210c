/*
 * Tests the pools of roots and chord types that each quiz level draws from, and the shuffle that
 * puts them in random order. The level-2 type pool is a sparse array, so the tests tell its raw
 * positions apart from the entries poolEntries returns. Shuffle tests use either a source with
 * fixed values, to trace exact swaps, or a seeded one, which makes the frequency counts
 * repeatable.
 */
import { describe, expect, it } from "vitest";
import { createSeededRandom, type RandomSource } from "../platform/random";
import { my_array_chord_type } from "./chordTypes";
import {
  my_array_chord_type1,
  my_array_chord_type2,
  my_array_key1,
  my_array_key2,
  poolEntries,
  quizPools,
  shuffledCopy,
} from "./quizPools";
import { my_array_key } from "./roots";

/**
 * Runs parallel to the positions below: "m" stands at 11 because eleven major types, 0 to 10, come
 * before it in the chord table.
 */
const LEVEL2_TYPES = ["maj", "maj7", "maj9", "m", "m7", "m(maj7)", "m7(b5)", "m7(#5)", "7", "7sus4", "+", "o7", "5", "sus4", "sus2"]; // prettier-ignore
const LEVEL2_POSITIONS = [0, 1, 2, 11, 12, 19, 21, 22, 23, 27, 41, 42, 43, 44, 45];

/**
 * A random source that replays the given values in turn and starts over when they run out, so
 * fixed(0) gives 0 forever.
 */
const fixed = (...values: number[]): RandomSource => {
  let i = 0;
  return { next: () => values[i++ % values.length] as number };
};

describe("quiz pools", () => {
  it("hold the pool texts of each level", () => {
    expect(my_array_key1).toEqual(["C", "D", "E", "F", "G", "A", "B"]);
    expect(my_array_key2).toEqual(my_array_key);
    expect(my_array_chord_type1).toEqual(["maj", "m", "m7", "7", "5"]);
    expect(poolEntries(my_array_chord_type2)).toEqual(LEVEL2_TYPES);
  });

  it("keep the 15 level-2 types at their chord-table positions, with holes elsewhere", () => {
    // The length is 46, not 47, because the last filled position is 45 ("sus2"); "sus2, sus4" at
    // 46 is outside the pool.
    expect(my_array_chord_type2).toHaveLength(46);
    // Tests for the position itself, not its value, so a stored undefined would be listed while a
    // hole is not.
    const present = my_array_chord_type2.flatMap((_, i) => (i in my_array_chord_type2 ? [i] : []));
    expect(present).toEqual(LEVEL2_POSITIONS);
    for (const position of LEVEL2_POSITIONS) {
      expect(my_array_chord_type2[position]).toBe(my_array_chord_type[position]);
    }
    expect(poolEntries(my_array_chord_type2)).not.toContain("sus2, sus4");
  });

  // Levels come as numbers or as texts. Values that name no level, here 0 and "Hard", get the
  // level 1 pools.
  it.each([
    [1, my_array_key1, 5, 3],
    ["1", my_array_key1, 5, 3],
    [2, my_array_key2, 15, 5],
    ["3", my_array_key, 47, 7],
    [0, my_array_key1, 5, 3],
    ["Hard", my_array_key1, 5, 3],
  ] as const)("level %j draws from its roots, %i types and %i wrong choices", (level, roots, types, wrong) => {
    const pools = quizPools(level);
    // Identity, not equality: the shared frozen pool itself is handed out, which is why shuffling
    // has to work on a copy.
    expect(pools.roots).toBe(roots);
    expect(poolEntries(pools.types)).toHaveLength(types);
    expect(pools.wrongChoices).toBe(wrong);
  }); // prettier-ignore

  it("are frozen, like the shared root and type tables", () => {
    for (const pool of [my_array_key1, my_array_key2, my_array_chord_type1, my_array_chord_type2, my_array_key, my_array_chord_type]) {
      expect(Object.isFrozen(pool)).toBe(true);
    }
  }); // prettier-ignore
});

describe("shuffledCopy", () => {
  it.each([
    ["my_array_key", my_array_key],
    ["my_array_chord_type", my_array_chord_type],
    ["my_array_chord_type2", my_array_chord_type2],
    ["my_array_key1", my_array_key1],
  ] as const)("returns the members of %s and leaves the pool in order", (_name, pool) => {
    // Spreading turns holes into undefined, here and in the final comparison alike, so the sparse
    // pool can be compared as well.
    const before = [...pool];
    const random = createSeededRandom(7);
    for (let round = 0; round < 50; round++) {
      const copy = shuffledCopy(pool, random);
      // The sort on the right works in place, so poolEntries has to return a list of its own;
      // sorting a frozen pool would throw.
      expect([...copy].sort()).toEqual(poolEntries(pool).sort());
      expect(copy.every((entry) => typeof entry === "string" && entry !== "")).toBe(true);
    }
    expect([...pool]).toEqual(before);
  });

  it("swaps each place with a place drawn from the rest (Fisher-Yates)", () => {
    // i = 3 takes j = floor(0.99 * 4) = 3, i = 2 takes j = 0, i = 1 takes j = 1.
    expect(shuffledCopy(["a", "b", "c", "d"], fixed(0.99, 0, 0.5))).toEqual(["c", "b", "a", "d"]);
    // With j = 0 at each step, "a b c d" becomes "d b c a", then "c b d a", then "b c d a".
    expect(shuffledCopy(["a", "b", "c", "d"], fixed(0))).toEqual(["b", "c", "d", "a"]);
  });

  it("gives every order of three entries about equally often", () => {
    const random = createSeededRandom(2026);
    const counts = new Map<string, number>();
    const rounds = 60000;
    for (let i = 0; i < rounds; i++) {
      const key = shuffledCopy(["a", "b", "c"], random).join("");
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Each of the 6 orders is expected 10000 times with a standard deviation of about 91, so 500
    // leaves ample room while a biased shuffle would still show.
    for (const count of counts.values()) expect(Math.abs(count - rounds / 6)).toBeLessThan(500);
  });

  it("puts each level-2 type first about equally often", () => {
    const random = createSeededRandom(11);
    const firsts = new Map<string, number>();
    const rounds = 30000;
    for (let i = 0; i < rounds; i++) {
      const first = shuffledCopy(my_array_chord_type2, random)[0] as string;
      firsts.set(first, (firsts.get(first) ?? 0) + 1);
    }
    expect([...firsts.keys()].sort()).toEqual([...LEVEL2_TYPES].sort());
    // The expected count is 30000 / 15 = 2000 for each type. Had holes taken part in the draw,
    // undefined would have turned up among the firsts.
    for (const count of firsts.values()) expect(Math.abs(count - rounds / 15)).toBeLessThan(300);
  });

  // These values lie outside the usual range from 0 up to but not including 1. Unchecked, a 1
  // would give j = floor(1 * (i + 1)) = i + 1, one past the last place, and the swap would bring
  // in undefined.
  it.each([[1], [1.5], [-0.2], [Number.NaN]])(
    "keeps every member with a source giving %d",
    (value) => {
      const copy = shuffledCopy(my_array_key1, fixed(value));
      expect([...copy].sort()).toEqual([...my_array_key1].sort());
    },
  );

  // With fewer than two entries there is nothing to swap, so the source has no influence on the
  // result.
  it("copies empty and one-entry pools", () => {
    expect(shuffledCopy([], fixed(0.3))).toEqual([]);
    expect(shuffledCopy(["C"], fixed(0.3))).toEqual(["C"]);
  });
});
