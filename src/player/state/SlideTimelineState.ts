/** A timeline record of the persisted state: animation state "S", step index "s", offset "t". */
export interface SlideTimelineRecord {
  S?: unknown;
  s: number;
  t: number;
}

/** Where a slide's timeline stood when it was left, with its animation state. */
export class SlideTimelineState {
  constructor(
    private readonly animation: unknown,
    private readonly step: number,
    private readonly offset: number,
  ) {}

  /** the animation player's own state record; undefined for slides without one */
  animationState(): unknown {
    return this.animation;
  }

  stepIndex(): number {
    return this.step;
  }

  /** seconds into the step */
  timeOffset(): number {
    return this.offset;
  }

  clone(): SlideTimelineState {
    return new SlideTimelineState(this.animation, this.step, this.offset);
  }

  toRecord(): SlideTimelineRecord {
    const record: SlideTimelineRecord = { s: this.step, t: this.offset };
    if (this.animation !== undefined) record.S = this.animation;
    return record;
  }
}
