/*
 * Runs the type check, the build and the browser tests in turn as blocking child processes, making
 * sure of Chromium before the tests. The first failing command ends the script.
 */
import { spawnSync } from "node:child_process";
import { findChromium } from "./findChromium.ts";

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: "inherit", env: process.env });
  // A command that could not start or was killed by a signal has a null status, which exits with
  // 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function ensureChromium(): void {
  if (findChromium()) return;
  if (process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium package");
    run("apt-get", ["update", "-qq"]);
    run("apt-get", ["install", "-y", "-qq", "chromium"]);
    if (findChromium()) return;
  }
  console.error("Browser tests need Chromium: install Debian's 'chromium' package (apt-get install chromium) or set CHROMIUM_PATH.");
  process.exit(1);
}

run("npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]);
run("npx", ["tsx", "scripts/build.ts"]);
ensureChromium();
run("npx", ["vitest", "run"]);
