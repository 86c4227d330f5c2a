import { build } from "esbuild";
import { resolve } from "node:path";

/** Bundles a snippet of TypeScript (imports resolved from `folder`) into one IIFE script text. */
export async function bundleSnippet(contents: string, folder: string): Promise<string> {
  const out = await build({
    stdin: { contents, resolveDir: resolve(folder), loader: "ts" },
    bundle: true,
    format: "iife",
    target: ["es2020"],
    write: false,
  });
  return out.outputFiles[0]?.text ?? "";
}
