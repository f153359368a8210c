import type { RandomSource } from "../platform/random";
import { CHORD_TYPES, my_array_chord_type } from "./chordTypes";
import { my_array_key } from "./roots";

/** Level 1 roots: the seven natural notes. */
export const my_array_key1: readonly string[] = Object.freeze(["C", "D", "E", "F", "G", "A", "B"]);

/** Level 2 roots: all 17 root names in key order. */
export const my_array_key2: readonly string[] = Object.freeze([...my_array_key]);

/** Level 1 types. */
export const my_array_chord_type1: readonly string[] = Object.freeze(
  CHORD_TYPES.filter((t) => t.level1).map((t) => t.type),
);

/**
 * Level 2 types: 15 types, each at its position in the chord type table; the other positions
 * are holes, so read it through `poolEntries` or `shuffledCopy`, never by index.
 */
export const my_array_chord_type2: readonly (string | undefined)[] = Object.freeze(
  CHORD_TYPES.reduce<(string | undefined)[]>((pool, t, position) => {
    if (t.level2) pool[position] = t.type;
    return pool;
  }, []),
);

/** The entries present in a pool, in pool order, skipping holes and empty places. */
export function poolEntries<T>(pool: readonly (T | undefined)[]): T[] {
  const entries: T[] = [];
  for (let i = 0; i < pool.length; i++) {
    const entry = pool[i];
    if (i in pool && entry !== undefined) entries.push(entry);
  }
  return entries;
}

/**
 * A uniformly shuffled copy of a pool's entries (Fisher-Yates). The pool itself is never
 * reordered, so `my_array_key` and `my_array_chord_type` keep key order and type order.
 */
export function shuffledCopy<T>(pool: readonly (T | undefined)[], random: RandomSource): T[] {
  const list = poolEntries(pool);
  for (let i = list.length - 1; i > 0; i--) {
    // A source that strays outside [0, 1) still picks a valid place.
    const r = random.next();
    const j = Number.isFinite(r) ? Math.min(i, Math.max(0, Math.floor(r * (i + 1)))) : 0;
    const held = list[i] as T;
    list[i] = list[j] as T;
    list[j] = held;
  }
  return list;
}

export interface QuizPools {
  readonly roots: readonly string[];
  readonly types: readonly (string | undefined)[];
  /** Number of wrong choices listed beside the right one. */
  readonly wrongChoices: number;
}

const LEVELS: Readonly<Record<string, QuizPools>> = Object.freeze({
  "1": Object.freeze({ roots: my_array_key1, types: my_array_chord_type1, wrongChoices: 3 }),
  "2": Object.freeze({ roots: my_array_key2, types: my_array_chord_type2, wrongChoices: 5 }),
  "3": Object.freeze({ roots: my_array_key, types: my_array_chord_type, wrongChoices: 7 }),
});

/** Pools of a quiz level, 1 to 3 as a number or its text; any other value gives level 1. */
export function quizPools(level: number | string): QuizPools {
  const key = String(level);
  return Object.hasOwn(LEVELS, key) ? (LEVELS[key] as QuizPools) : (LEVELS["1"] as QuizPools);
}
