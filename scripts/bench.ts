import { spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";

/**
 * Runs the jsdom benchmarks (bench/*.bench.ts, through Vitest) and then every browser
 * benchmark script in bench/browser/, each of which prints its own figures.
 */
function run(command: string, args: string[]): number {
  return spawnSync(command, args, { stdio: "inherit", env: process.env }).status ?? 1;
}

let status = run("npx", ["vitest", "bench", "--run", "--config", "vitest.bench.config.ts"]);
const browserDir = join("bench", "browser");
if (existsSync(browserDir)) {
  const scripts = readdirSync(browserDir).filter((name) => name.endsWith(".ts")).sort();
  if (scripts.length > 0 && run("npx", ["tsx", "scripts/build.ts"]) !== 0) process.exit(1);
  for (const name of scripts) status = run("npx", ["tsx", join(browserDir, name)]) || status;
}
process.exit(status);
