import type { Timestamp } from "./Timestamp.ts";

/** What the presentation time reads of the slides. */
export interface TimedSlideList {
  count(): number;
  slideAt(index: number): TimedSlide;
}

export interface TimedSlide {
  visible(): boolean;
  transition(): { duration(): number };
  timeline(): { count(): number; duration(): number; step(index: number): { startTime(): number; duration(): number } };
}

/**
 * Seconds from the start of the presentation to `timestamp`: the slides before it (visible ones
 * only, unless `visibleOnly` is false), each with its transition when `withTransitions`, then the
 * position inside its own slide, with the offset clamped to the step's or transition's length.
 */
export function presentationTime(
  slides: TimedSlideList,
  timestamp: Timestamp | null | undefined,
  withTransitions = true,
  visibleOnly = true,
): number {
  if (!timestamp) throw new Error("Invalid timestamp");
  const slideIndex = timestamp.slideIndex();
  if (slideIndex >= slides.count()) throw new Error("Slide index is out of bounds");
  if (slideIndex < 0) return NaN;
  let total = 0;
  for (let i = 0; i < slideIndex; i++) {
    const slide = slides.slideAt(i);
    if (visibleOnly && !slide.visible()) continue;
    if (withTransitions) total += slide.transition().duration();
    total += slide.timeline().duration();
  }
  const slide = slides.slideAt(slideIndex);
  if (visibleOnly && !slide.visible()) return total;
  const stepIndex = timestamp.stepIndex();
  const offset = timestamp.timeOffset();
  if (stepIndex >= 0) {
    if (withTransitions) total += slide.transition().duration();
    const timeline = slide.timeline();
    if (stepIndex >= timeline.count()) throw new Error("stepIndex is out of bounds");
    const step = timeline.step(stepIndex);
    total += step.startTime() + Math.min(offset, step.duration());
  } else if (withTransitions) {
    total += Math.min(offset, slide.transition().duration());
  }
  return total;
}
