import { defineConfig } from "vitest/config";
import { noTestRanFails } from "./scripts/vitestNoTestRan";

export default defineConfig({
  // The project's folder, wherever vitest is started (an editor may start it in src/).
  root: import.meta.dirname,
  plugins: [noTestRanFails()],
  test: {
    globals: true,
    include: ["src/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    globalSetup: ["scripts/vitestTemp.ts"],
    // Files and the tests inside them run in a new order each time, so a test that leans on
    // another fails early. The run prints its seed; `--sequence.seed=<seed>` repeats that order.
    sequence: { shuffle: true },
  },
});
