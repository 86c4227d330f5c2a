import { build } from "esbuild";
import { createHash } from "node:crypto";
import { existsSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

export interface BundleResult {
  /** file name inside the data folder */
  file: string;
  /** upper-case hexadecimal digest of the bundle's bytes */
  hash: string;
}

const PROJECT_ROOT = fileURLToPath(new URL("..", import.meta.url));

/**
 * Chromium's compile hint: every function of the script is compiled while it streams in, on a
 * background thread. The quiz player's code runs in bursts when a quiz slide loads, each burst
 * largely code the earlier quizzes never ran; compiled lazily, that costs every later quiz load
 * its first calls on the main thread. Other engines read it as a comment.
 */
const COMPILE_ALL_ON_LOAD = "//# allFunctionsCalledOnLoad";

const ENTRIES: ReadonlyArray<{ entry: string; file: string; banner?: string }> = [
  { entry: "src/player/main.ts", file: "player.js" },
  { entry: "src/quiz/main.ts", file: "quizplayer.js", banner: COMPILE_ALL_ON_LOAD },
  { entry: "src/course/browsersupport/browserSupport.ts", file: "browsersupport.js" },
];

/**
 * Bundles each player (and the browser-support script) as an IIFE into `dataDir`; a player whose
 * entry does not exist yet is skipped. Entries are resolved from the project root.
 */
export async function bundlePlayers(dataDir: string, options: { minify?: boolean } = {}): Promise<BundleResult[]> {
  const results: BundleResult[] = [];
  for (const { entry: relative, file, banner } of ENTRIES) {
    const entry = join(PROJECT_ROOT, relative);
    if (!existsSync(entry)) continue;
    const out = await build({
      entryPoints: [entry],
      bundle: true,
      format: "iife",
      target: ["es2020"],
      // class fields stay native: lowered, every field of every constructed object went through a defineProperty helper
      supported: { "class-field": true, "class-static-field": true },
      platform: "browser",
      minify: options.minify ?? true,
      sourcemap: false,
      legalComments: "none",
      ...(banner ? { banner: { js: banner } } : {}),
      write: false,
      outfile: join(dataDir, file),
      logLevel: "warning",
    });
    const output = out.outputFiles[0];
    if (!output) throw new Error(`bundle of ${entry} produced no output`);
    await writeFile(output.path, output.contents);
    results.push({ file, hash: createHash("sha256").update(output.contents).digest("hex").toUpperCase() });
  }
  return results;
}
