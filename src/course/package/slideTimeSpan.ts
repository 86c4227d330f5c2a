import type { TimestampDefinition } from "../description/PresentationDefinition.ts";
import type { NormalSlideSource, StepSource } from "../source/CourseSource.ts";
import { CourseSourceError, slideLabel } from "../source/CourseSourceError.ts";
import type { SlideTime } from "../source/SlideAnimationSource.ts";

/** A slide without steps of its own waits for the learner after five seconds. */
export const DEFAULT_STEPS: readonly StepSource[] = [{ duration: 5, autoAdvance: false }];

/** The steps a slide plays: its own, or the one default step. */
export function slideSteps(slide: { steps?: StepSource[] }): readonly StepSource[] {
  return slide.steps && slide.steps.length > 0 ? slide.steps : DEFAULT_STEPS;
}

/** A span of a slide's timeline as play intervals; refused when either end is no place on the timeline or the span runs backwards. */
export function slideTimeSpan(slide: NormalSlideSource, index: number, from: SlideTime, to: SlideTime, what: string): Array<{ start: TimestampDefinition; end: TimestampDefinition }> {
  const label = slideLabel(index, slide.name);
  const steps = slideSteps(slide);
  const at = (time: SlideTime, end: string): TimestampDefinition => {
    const step = steps[time.step];
    if (!Number.isInteger(time.step) || !step || !(time.offset >= 0 && time.offset <= step.duration)) {
      throw new CourseSourceError(`${label}: the ${end} of ${what} is not a place on the slide's timeline`, index);
    }
    return { slide: index, step: time.step, offset: time.offset };
  };
  const start = at(from, "start");
  const end = at(to, "end");
  if (end.step < start.step || (end.step === start.step && end.offset < start.offset)) throw new CourseSourceError(`${label}: ${what} ends before it starts`, index);
  return [{ start, end }];
}
