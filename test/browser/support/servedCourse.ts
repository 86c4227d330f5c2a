import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import type { Browser } from "playwright-core";
import type { RunningServer } from "../../../scripts/courseServer.ts";
import { buildPackage, type BuildPackageOptions } from "../../../src/course/package/buildPackage.ts";
import { launchChromium, serveFolder } from "./browser.ts";

export interface ServedCourse {
  /** the built course folder */
  dir: string;
  browser: Browser;
  server: RunningServer;
  /** closes the browser and the server and removes the course */
  close(): Promise<void>;
}

/**
 * Builds a course with the package builder into a new temporary folder, adds `files` (paths inside
 * the course folder; they may replace built ones), serves it and launches Chromium.
 */
export async function serveBuiltCourse(
  folderPrefix: string,
  options: Omit<BuildPackageOptions, "outDir">,
  files: Readonly<Record<string, string | Uint8Array>> = {},
): Promise<ServedCourse> {
  const root = await mkdtemp(join(tmpdir(), folderPrefix));
  const dir = join(root, "course");
  let browser: Browser | undefined;
  let server: RunningServer | undefined;
  const close = async (): Promise<void> => {
    await browser?.close();
    await server?.close();
    await rm(root, { recursive: true, force: true });
  };
  try {
    await buildPackage({ ...options, outDir: dir });
    for (const [path, contents] of Object.entries(files)) {
      await mkdir(dirname(join(dir, path)), { recursive: true });
      await writeFile(join(dir, path), contents);
    }
    [browser, server] = await Promise.all([launchChromium(), serveFolder(dir)]);
    return { dir, browser, server, close };
  } catch (error) {
    await close();
    throw error;
  }
}
