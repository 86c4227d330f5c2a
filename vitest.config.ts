/*
 * Splits the tests into a jsdom unit project and a Node browser project, both reported through the
 * same two reporters. Only the unit project loads the setup file that reinstalls the platform
 * before each test.
 */
import { defineConfig } from "vitest/config";

/**
 * The lower groupOrder runs first, so browser tests start after the unit tests finish.
 */
export default defineConfig({
  test: {
    reporters: ["default", "./scripts/closingLineReporter.ts"],
    projects: [
      {
        test: {
          name: "unit",
          environment: "jsdom",
          include: ["test/unit/**/*.test.ts"],
          setupFiles: ["test/unit/support/setup.ts"],
          testTimeout: 20000,
          sequence: { groupOrder: 0 },
        },
      },
      {
        test: {
          name: "browser",
          environment: "node",
          include: ["test/browser/**/*.test.ts"],
          testTimeout: 60000,
          hookTimeout: 120000,
          // each file launches its own Chromium; keep the machine from oversubscribing
          maxWorkers: 4,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
