import { resolve } from "node:path";
import { chromium, type Browser, type ConsoleMessage, type Page } from "playwright-core";
import { findChromium } from "../../../scripts/findChromium.ts";
import { startCourseServer, type RunningServer } from "../../../scripts/courseServer.ts";

export const CHROMIUM_ARGS = [
  "--enable-unsafe-swiftshader",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--disable-quic",
  "--no-first-run",
  "--autoplay-policy=no-user-gesture-required",
];

export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  return chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_ARGS, ...extraArgs] });
}

/** Serves a built folder (the package by default) on 127.0.0.1 at a free port. */
export function serveFolder(root = process.env.COURSE_DIR ?? "dist/course", reportsFile?: string): Promise<RunningServer> {
  return startCourseServer({ root: resolve(root), port: 0, ...(reportsFile ? { reportsFile } : {}) });
}

/** Collects console errors and uncaught page errors, for asserting that a page ran clean. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message: ConsoleMessage) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error: Error) => errors.push(error.message));
  return errors;
}
