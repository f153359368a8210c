/*
 * Builds all scale and relation data sets from scratch, checking the time this takes and the names
 * and their order.
 */
import { describe, expect, it, vi } from "vitest";
import { my_array_key, rootId } from "../../vocabulary/roots";

describe("scale and relation data sets", () => {
  it("build all 35 sets in under 5 seconds from a cold start", async () => {
    // Drops loaded modules so that lists cached by an earlier import cannot shorten the measured
    // time.
    vi.resetModules();
    const started = performance.now();
    const scales = await import("../scales/datasets");
    const relations = await import("./datasets");
    const names = [...scales.datasets, ...relations.datasets].map((g) => {
      g.build();
      return g.name;
    });
    expect(performance.now() - started).toBeLessThan(5000);
    expect(names).toEqual([
      "scales",
      ...my_array_key.map((r) => `sc_${rootId(r)}`),
      ...my_array_key.map((r) => `cs_${rootId(r)}`),
    ]);
  });
});
