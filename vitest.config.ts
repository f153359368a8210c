import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    globals: true,
    include: ["src/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    // Screens are registered at start-up; tests start from the same registrations.
    setupFiles: ["src/fretboard/testing/featureScreens.ts"],
  },
});
