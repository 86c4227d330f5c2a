import { build } from "esbuild";
import { writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";

export interface HarnessPageOptions {
  /** inline style of the page's body */
  bodyStyle?: string;
}

/**
 * Bundles a test page's script (TypeScript that imports from "./src/...", resolved from the project
 * folder) into `dir`/harness.js and writes `dir`/index.html, a page that runs only that script.
 */
export async function writeHarnessPage(dir: string, source: string, options: HarnessPageOptions = {}): Promise<void> {
  const out = await build({
    stdin: { contents: source, resolveDir: resolve("."), loader: "ts", sourcefile: "harness.ts" },
    bundle: true,
    format: "iife",
    write: false,
    logLevel: "error",
  });
  const body = options.bodyStyle === undefined ? "<body>" : `<body style="${options.bodyStyle}">`;
  await writeFile(join(dir, "harness.js"), out.outputFiles[0]!.contents);
  await writeFile(join(dir, "index.html"), `<!DOCTYPE html><html><head><link rel="icon" href="data:,"></head>${body}<script src="harness.js"></script></body></html>`);
}
