import type { BehaviorTimingRecord } from "../../player/model/SlideAnimationDescription.ts";

/** A behaviour's place in its effect's run, in milliseconds. */
export class BehaviorTiming {
  readonly start: number;
  readonly duration: number;
  readonly reverse: boolean;
  readonly rewind: boolean;

  constructor(record: BehaviorTimingRecord, runLength: number) {
    this.start = runLength * record.start;
    // A null duration means the rest of the run: with a run of 2000 and a start of 0.25, start is
    // 500 and duration 1500. A start beyond the run gives 0.
    this.duration = Math.max(0, record.duration === null ? runLength - this.start : runLength * record.duration);
    this.reverse = record.reverse;
    this.rewind = record.rewind;
  }
}
