// What the phone animation benchmarks share: a phone's page in Chromium (375 x 667, touch, 2x
// pixels), a frame counter for the harness page, and the rounds that set an animation's frames
// against an empty requestAnimationFrame loop of the same length in the same run.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { launchChromium, serveFolder } from "../../test/browser/support/browser.ts";
import { writeHarnessPage } from "../../test/browser/support/harnessPage.ts";

const IPHONE_UA = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";

/** Harness source: `frameCount(durationMs, run?)` counts the frames after the first of a loop that runs `durationMs`, calling `run` on that first frame. */
export const FRAME_COUNT_SOURCE = `
const frameCount = (duration, run) => new Promise((done) => {
  let frames = 0;
  let start = -1;
  const step = (t) => {
    if (start < 0) { start = t; run?.(); }
    else frames++;
    if (t - start < duration) requestAnimationFrame(step); else done(frames);
  };
  requestAnimationFrame(step);
});
`;

export interface FrameShare {
  empty: number;
  animated: number;
  share: number;
}

/**
 * Opens the harness (which must define `window.bench` with `emptyLoop()` and `animate()`, each
 * resolving to a frame count) on a phone's page, runs `animate` once to warm up (handing its result
 * to `check`), then interleaves the two `rounds` times and returns both medians and their share.
 */
export async function phoneFrameShare(folderPrefix: string, harness: string, rounds: number, check?: (warmUp: unknown, page: Page) => void): Promise<FrameShare> {
  const dir = mkdtempSync(join(tmpdir(), folderPrefix));
  await writeHarnessPage(dir, harness);
  const server = await serveFolder(dir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, screen: { width: 375, height: 667 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, userAgent: IPHONE_UA });
    await page.goto(server.url + "index.html");
    await page.waitForFunction(() => "bench" in window);
    check?.(await page.evaluate("window.bench.animate()"), page);
    const empty: number[] = [];
    const animated: number[] = [];
    // interleaved, so both figures see the same machine
    for (let round = 0; round < rounds; round++) {
      empty.push((await page.evaluate("window.bench.emptyLoop()")) as number);
      animated.push((await page.evaluate("window.bench.animate().then((r) => typeof r === 'number' ? r : r.frames)")) as number);
    }
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
    return { empty: median(empty), animated: median(animated), share: median(animated) / Math.max(1, median(empty)) };
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Prints the two medians, the share and whether it is within the target. */
export function printFrameShare(name: string, title: string, rounds: number, during: string, result: FrameShare, target: number): void {
  console.log(`${title}, median of ${rounds}:`);
  console.log(`  empty requestAnimationFrame loop: ${result.empty} frames; ${during}: ${result.animated} frames = ${(result.share * 100).toFixed(1)} % (target >= ${target * 100} %)`);
  console.log(result.share >= target ? `${name}: within target` : `${name}: OUTSIDE TARGET`);
}
