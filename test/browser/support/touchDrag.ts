import type { Page } from "playwright-core";

export interface TouchPointAt {
  x: number;
  y: number;
}

/**
 * One finger from `from` to `to` in ten moves, resting there before it lifts, through CDP touch
 * events. The events carry their own times: a finger lifted while still moving leaves a fling,
 * and Chromium spends the next tap on stopping it.
 */
export async function touchDrag(page: Page, from: TouchPointAt, to: TouchPointAt): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (t: number) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0), timestamp: start });
  for (let i = 1; i <= 10; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(i / 10), timestamp: start + i * 0.016 });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(1), timestamp: start + 0.5 });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: start + 0.55 });
  await cdp.detach();
}
