/** Pseudo-random source: a number in [0, 1). */
export interface RandomSource {
  next(): number;
}

export function createBrowserRandom(): RandomSource {
  return { next: () => Math.random() };
}

/** Deterministic source for tests (mulberry32). */
export function createSeededRandom(seed: number): RandomSource {
  // `>>> 0` wraps the seed to an unsigned 32-bit integer, so -1 and 4294967295 give the same
  // sequence.
  let a = seed >>> 0;
  return {
    next() {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // The unsigned numerator is at most 4294967295, which keeps the result below 1.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    },
  };
}
