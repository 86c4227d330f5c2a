import { resolve } from "node:path";
import type { ConsoleMessage, Page } from "playwright-core";
import { startCourseServer, type RunningServer } from "../../../scripts/courseServer.ts";

export { CHROMIUM_ARGS, launchChromium } from "../../../scripts/launchChromium.ts";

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
