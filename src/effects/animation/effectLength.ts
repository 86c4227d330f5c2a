import type { EffectTimingRecord } from "../../player/model/SlideAnimationDescription.ts";

/** An effect's whole length in milliseconds: runs, reversal, repeats, hold and delay. */
export function effectLength(t: EffectTimingRecord): number {
  let length = t.duration;
  if (t.autoReverse) length = length + t.duration + 2 * t.hold;
  if (t.repeat > 1) length = length * t.repeat + t.repeatDelay * (t.repeat - 1);
  if (t.rewind && !t.autoReverse) length = length + t.hold;
  length = length + t.delay;
  return 1000 * length;
}

/** The factor that squeezes a step's effects into the step's length (ms); 1 when they fit. */
export function stepTimeScale(lengths: readonly number[], stepLength: number): number {
  const longest = lengths.reduce((a, b) => Math.max(a, b), 0);
  return longest > stepLength ? stepLength / (longest + 0.001) : 1;
}
