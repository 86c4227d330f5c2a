import type { Frame, Page } from "playwright-core";

/**
 * Resolves after the page has drawn `count` animation frames. Chromium hands pending input to the
 * page before it runs a frame's callbacks, so this is the positive signal that input sent before it
 * has been handled, for checks that an input changes nothing.
 */
export async function afterFrames(page: Page | Frame, count = 2): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const next = (left: number): void => {
          if (left === 0) resolve();
          else requestAnimationFrame(() => next(left - 1));
        };
        next(n);
      }),
    count,
  );
}
