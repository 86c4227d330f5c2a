import { chromium, type Browser } from "playwright-core";
import { findChromium } from "./findChromium.ts";

/** Flags for a quiet headless Chromium: WebGL through SwiftShader, nothing fetched on its own. */
export const CHROMIUM_ARGS = [
  "--enable-unsafe-swiftshader",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-quic",
  "--no-first-run",
  "--autoplay-policy=no-user-gesture-required",
];

/** Headless Chromium from PATH or CHROMIUM_PATH; never a downloaded browser. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  return chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_ARGS, ...extraArgs] });
}
