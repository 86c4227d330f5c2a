// Frames of a one-second two-finger pinch in the phone skin's picture popup in Chromium as a
// phone (375 x 667, touch) against an empty requestAnimationFrame loop of one second in the same
// run: the pinch must keep at least 90 % of the loop's frames.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launchChromium, serveFolder } from "../../test/browser/support/browser.ts";
import { writeHarnessPage } from "../../test/browser/support/harnessPage.ts";
import { COUNT_FRAMES, pinchFrames, reportPinchFrames } from "./support/pinchFrames.ts";

const ROUNDS = 7;
const PNG = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==", "base64");
const HARNESS = `import { startMiniMediaHarness } from "./test/browser/miniMedia/miniMediaHarness.ts"; startMiniMediaHarness(window);
${COUNT_FRAMES}`;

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
  const frames = await pinchFrames(page, { x: 187, y: 350 }, ROUNDS);
  reportPinchFrames("phone picture popup pinch (1 s, 375 x 667 at 2x)", "miniPicturePinch", ROUNDS, frames);
} finally {
  await browser.close();
  await server.close();
  rmSync(dir, { recursive: true, force: true });
}
