// Frames of a one-second two-finger pinch in the phone skin's picture popup in Chromium as a
// phone (375 x 667, touch) against an empty requestAnimationFrame loop of one second in the same
// run: the pinch must keep at least 90 % of the loop's frames.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launchChromium, serveFolder } from "../../test/browser/support/browser.ts";
import { writeHarnessPage } from "../../test/browser/support/harnessPage.ts";

const ROUNDS = 7;
const TARGET_SHARE = 0.9;
const PNG = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==", "base64");
const HARNESS = `import { startMiniMediaHarness } from "./test/browser/miniMedia/miniMediaHarness.ts"; startMiniMediaHarness(window);
window.countFrames = (ms) => new Promise((done) => {
  let frames = 0;
  let start = -1;
  const step = (t) => {
    if (start < 0) start = t; else frames++;
    if (t - start < ms) requestAnimationFrame(step); else done(frames);
  };
  requestAnimationFrame(step);
});`;

const dir = mkdtempSync(join(tmpdir(), "mini-pinch-bench-"));
await writeHarnessPage(dir, HARNESS);
writeFileSync(join(dir, "picture.png"), PNG);
writeFileSync(join(dir, "index.html"), `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,"></head><body><script src="harness.js"></script></body></html>`);
const server = await serveFolder(dir);
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 }, screen: { width: 375, height: 667 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  await page.goto(server.url + "index.html");
  await page.waitForFunction(() => "miniMedia" in window);
  await page.evaluate("window.miniMedia.picture(2000, 1500, 0); window.miniMedia.popup().picture.setMaxScale(1)");
  const cdp = await page.context().newCDPSession(page);
  const points = (d: number) => [
    { x: 187 - d / 2, y: 350, id: 0 },
    { x: 187 + d / 2, y: 350, id: 1 },
  ];
  const pinchForOneSecond = async (): Promise<number> => {
    const counting = page.evaluate("window.countFrames(1000)") as Promise<number>;
    const started = Date.now();
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(60) });
    for (let d = 60; Date.now() - started < 1000; d = d >= 300 ? 60 : d + 4) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points(d) });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    return counting;
  };
  const empty: number[] = [];
  const pinched: number[] = [];
  // interleaved, so both figures see the same machine
  for (let round = 0; round < ROUNDS; round++) {
    empty.push((await page.evaluate("window.countFrames(1000)")) as number);
    pinched.push(await pinchForOneSecond());
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
  const share = median(pinched) / Math.max(1, median(empty));
  console.log(`phone picture popup pinch (1 s, 375 x 667 at 2x), median of ${ROUNDS}:`);
  console.log(`  empty requestAnimationFrame loop: ${median(empty)} frames; during the pinch: ${median(pinched)} frames = ${(share * 100).toFixed(1)} % (target >= ${TARGET_SHARE * 100} %)`);
  console.log(share >= TARGET_SHARE ? "miniPicturePinch: within target" : "miniPicturePinch: OUTSIDE TARGET");
} finally {
  await browser.close();
  await server.close();
  rmSync(dir, { recursive: true, force: true });
}
