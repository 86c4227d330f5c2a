// Frames of one-second two-finger pinches against an empty requestAnimationFrame loop of one
// second in the same page, interleaved, so both figures see the same machine.
import type { Page } from "playwright-core";

export const TARGET_SHARE = 0.9;

/** Installs `window.countFrames(ms)`: the frames an empty loop gets in that time. */
export const COUNT_FRAMES = `window.countFrames = (ms) => new Promise((done) => {
  let frames = 0;
  let start = -1;
  const step = (t) => {
    if (start < 0) start = t; else frames++;
    if (t - start < ms) requestAnimationFrame(step); else done(frames);
  };
  requestAnimationFrame(step);
});`;

export interface PinchFrames {
  empty: number;
  pinched: number;
  share: number;
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** Median frames of an empty loop and of a pinch about the point, fingers opening from 60 to 300 px and again. */
export async function pinchFrames(page: Page, at: { x: number; y: number }, rounds: number): Promise<PinchFrames> {
  const cdp = await page.context().newCDPSession(page);
  const points = (d: number) => [
    { x: at.x - d / 2, y: at.y, id: 0 },
    { x: at.x + d / 2, y: at.y, id: 1 },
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
  for (let round = 0; round < rounds; round++) {
    empty.push((await page.evaluate("window.countFrames(1000)")) as number);
    pinched.push(await pinchForOneSecond());
  }
  const result = { empty: median(empty), pinched: median(pinched), share: 0 };
  result.share = result.pinched / Math.max(1, result.empty);
  return result;
}

export function reportPinchFrames(title: string, name: string, rounds: number, frames: PinchFrames): void {
  console.log(`${title}, median of ${rounds}:`);
  console.log(`  empty requestAnimationFrame loop: ${frames.empty} frames; during the pinch: ${frames.pinched} frames = ${(frames.share * 100).toFixed(1)} % (target >= ${TARGET_SHARE * 100} %)`);
  console.log(frames.share >= TARGET_SHARE ? `${name}: within target` : `${name}: OUTSIDE TARGET`);
}
