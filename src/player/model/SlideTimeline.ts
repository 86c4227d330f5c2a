/** One step of a slide's timeline. */
export class TimelineStep {
  constructor(
    private readonly start: number,
    private readonly length: number,
    private readonly advances: boolean,
  ) {}

  /** seconds from the start of the slide's timeline */
  startTime(): number {
    return this.start;
  }

  duration(): number {
    return this.length;
  }

  /** true: the clock moves on at the step's end; false: it waits there for the learner */
  autoAdvance(): boolean {
    return this.advances;
  }
}

/** The steps of a slide, back to back from time 0. */
export class SlideTimeline {
  private readonly steps: readonly TimelineStep[];
  private readonly total: number;

  /** Steps given as (duration, auto-advance); their start times follow from the durations. */
  constructor(steps: ReadonlyArray<{ duration: number; autoAdvance: boolean }>) {
    const built: TimelineStep[] = [];
    let start = 0;
    for (const step of steps) {
      built.push(new TimelineStep(start, step.duration, step.autoAdvance));
      start += step.duration;
    }
    this.steps = built;
    this.total = start;
  }

  count(): number {
    return this.steps.length;
  }

  duration(): number {
    return this.total;
  }

  step(index: number): TimelineStep {
    const step = this.steps[index];
    if (!step) throw new Error("stepIndex is out of bounds");
    return step;
  }
}
