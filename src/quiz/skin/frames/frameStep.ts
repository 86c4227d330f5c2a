import { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { time } from "../../../common/platform/time.ts";
import type { SequencedAnimation } from "./AnimationSequence.ts";

/** A step of `durationMs` on the page's animation frames, reporting its progress 0..1 on each. */
export function frameStep(durationMs: number, apply: (progress: number) => void): SequencedAnimation {
  const begin = new EventDispatcher<[]>();
  const end = new EventDispatcher<[]>();
  let frame: number | undefined;
  let start = 0;
  const tick = (): void => {
    const p = durationMs <= 0 ? 1 : Math.min(1, (time.now() - start) / durationMs);
    apply(p);
    if (p < 1) frame = time.requestAnimationFrame(tick);
    else {
      frame = undefined;
      end.dispatch();
    }
  };
  return {
    beginEvent: () => begin,
    endEvent: () => end,
    play() {
      if (frame !== undefined) time.cancelAnimationFrame(frame);
      start = time.now();
      begin.dispatch();
      apply(0);
      frame = time.requestAnimationFrame(tick);
    },
    stop() {
      if (frame !== undefined) time.cancelAnimationFrame(frame);
      frame = undefined;
    },
  };
}
