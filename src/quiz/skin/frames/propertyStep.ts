import { PropertyAnimation } from "../../view/media/PropertyAnimation.ts";
import type { SequencedAnimation } from "./AnimationSequence.ts";

/** A step of `durationMs` on the page's animation frames, reporting its progress 0..1 on each. */
export function propertyStep(durationMs: number, apply: (progress: number) => void): SequencedAnimation {
  const animation = new PropertyAnimation([0], [1], durationMs);
  animation.setTarget({ apply: (values) => apply(values[0] ?? 0) });
  return animation;
}
