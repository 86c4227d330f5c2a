import { time } from "../../../common/platform/time.ts";

export const LIST_FADE_IN_MS = 150;
export const LIST_FADE_OUT_MS = 250;

/** Runs an opacity fade on the platform's frames; returns its stop. */
export function runFade(durationMs: number, opacityAt: (p: number) => number, apply: (opacity: number) => void, done?: () => void): () => void {
  const start = time.now();
  let frame: number | undefined;
  const step = (): void => {
    const p = Math.min(1, (time.now() - start) / durationMs);
    apply(opacityAt(p));
    if (p < 1) frame = time.requestAnimationFrame(step);
    else {
      frame = undefined;
      done?.();
    }
  };
  apply(opacityAt(0));
  frame = time.requestAnimationFrame(step);
  return () => {
    if (frame !== undefined) time.cancelAnimationFrame(frame);
    frame = undefined;
  };
}
