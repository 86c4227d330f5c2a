import { mkdir, rm, rename, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { bundlePlayers } from "./bundle.ts";

/**
 * Writes the course package. Everything goes to a temporary folder first and replaces
 * the output folder only when the whole build succeeded, so a failed build leaves no half package.
 */
async function main(): Promise<void> {
  const outDir = resolve(process.env.OUT_DIR ?? "dist/course");
  const tmpDir = `${outDir}.tmp-${process.pid}`;
  await rm(tmpDir, { recursive: true, force: true });
  await mkdir(join(tmpDir, "data"), { recursive: true });
  try {
    const bundles = await bundlePlayers(join(tmpDir, "data"));
    const player = bundles.find((b) => b.file === "player.js");
    const tag = player ? player.hash.slice(0, 8) : "00000000";
    await writeFile(
      join(tmpDir, "index.html"),
      `<!DOCTYPE html>\n<html><head><meta charset="utf-8"><title>Course</title><link rel="icon" href="data:,"></head>\n<body><div id="playerView"></div><script src="data/player.js?${tag}"></script></body></html>\n`,
    );
    await rm(outDir, { recursive: true, force: true });
    await mkdir(resolve(outDir, ".."), { recursive: true });
    await rename(tmpDir, outDir);
    console.log(`built ${outDir}`);
  } catch (error) {
    await rm(tmpDir, { recursive: true, force: true });
    throw error;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
