import { build } from "esbuild";
import { writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { collectPageErrors } from "./browser.ts";
import { serveTemporaryFolder, writeFiles, type FolderFiles } from "./servedFolder.ts";

export interface HarnessPageOptions {
  /** inline style of the page's body */
  bodyStyle?: string;
}

// What a bundle's entry does first: the page's platform record, installed for every shared service.
const PRELUDE = `import { browserPlatform as harnessPlatform } from "./src/common/platform/browserPlatform.ts";
import { installPlatform as installHarnessPlatform } from "./src/common/platform/installPlatform.ts";
installHarnessPlatform(harnessPlatform(window));
`;

/**
 * Bundles a test page's script (TypeScript that imports from "./src/...", resolved from the project
 * folder) into `dir`/harness.js and writes `dir`/index.html, a page that runs only that script.
 */
export async function writeHarnessPage(dir: string, source: string, options: HarnessPageOptions = {}): Promise<void> {
  const out = await build({
    stdin: { contents: PRELUDE + source, resolveDir: resolve("."), loader: "ts", sourcefile: "harness.ts" },
    bundle: true,
    format: "iife",
    write: false,
    logLevel: "error",
  });
  const body = options.bodyStyle === undefined ? "<body>" : `<body style="${options.bodyStyle}">`;
  await writeFile(join(dir, "harness.js"), out.outputFiles[0]!.contents);
  await writeFile(join(dir, "index.html"), `<!DOCTYPE html><html><head><link rel="icon" href="data:,"></head>${body}<script src="harness.js"></script></body></html>`);
}

export interface OpenHarnessOptions extends HarnessPageOptions {
  /** further files the page asks for, by path inside the served folder */
  files?: FolderFiles;
  /** runs on the new page before it is opened (routes, init scripts) */
  beforeOpen?: (page: Page) => Promise<unknown>;
}

export interface OpenHarness {
  page: Page;
  /** the page's console errors and uncaught errors so far */
  errors: string[];
  /** closes the browser and the server and removes the served folder */
  close(): Promise<void>;
}

/** Writes a harness page (see `writeHarnessPage`) into a new temporary folder, serves it and opens it in Chromium. */
export async function openHarnessPage(folderPrefix: string, source: string, options: OpenHarnessOptions = {}): Promise<OpenHarness> {
  const served = await serveTemporaryFolder(folderPrefix, async (dir) => {
    await writeHarnessPage(dir, source, options);
    await writeFiles(dir, options.files ?? {});
  });
  try {
    const page = await served.browser.newPage();
    const errors = collectPageErrors(page);
    await options.beforeOpen?.(page);
    await page.goto(served.server.url + "index.html");
    return { page, errors, close: served.close };
  } catch (error) {
    await served.close();
    throw error;
  }
}
