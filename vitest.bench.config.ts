/*
 * Runs the benchmarks under jsdom, allowing two minutes per test or hook.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "jsdom",
    include: ["bench/**/*.bench.ts"],
    benchmark: { include: ["bench/**/*.bench.ts"] },
    testTimeout: 120000,
    hookTimeout: 120000,
  },
});
