import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import type { Browser } from "playwright-core";
import type { RunningServer } from "../../../scripts/courseServer.ts";
import { launchChromium, serveFolder } from "./browser.ts";

/** Files by path inside a folder. */
export type FolderFiles = Readonly<Record<string, string | Uint8Array>>;

export interface ServedFolder {
  /** the served folder */
  dir: string;
  browser: Browser;
  server: RunningServer;
  /** closes the browser and the server and removes the folder */
  close(): Promise<void>;
}

/** Writes `files` into `dir`, making the folders they need. */
export async function writeFiles(dir: string, files: FolderFiles): Promise<void> {
  for (const [path, contents] of Object.entries(files)) {
    await mkdir(dirname(join(dir, path)), { recursive: true });
    await writeFile(join(dir, path), contents);
  }
}

/**
 * Makes a new temporary folder (named from `prefix`; served from its `subfolder` when given), lets
 * `fill` write it, serves it and launches Chromium. A failure on the way leaves nothing behind.
 */
export async function serveTemporaryFolder(prefix: string, fill: (dir: string) => Promise<unknown>, subfolder?: string): Promise<ServedFolder> {
  const root = await mkdtemp(join(tmpdir(), prefix));
  const dir = subfolder === undefined ? root : join(root, subfolder);
  let browser: Browser | undefined;
  let server: RunningServer | undefined;
  const close = async (): Promise<void> => {
    await browser?.close();
    await server?.close();
    await rm(root, { recursive: true, force: true });
  };
  try {
    await fill(dir);
    [browser, server] = await Promise.all([launchChromium(), serveFolder(dir)]);
    return { dir, browser, server, close };
  } catch (error) {
    await close();
    throw error;
  }
}
