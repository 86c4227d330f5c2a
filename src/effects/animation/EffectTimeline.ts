import type { InitialStateBehavior } from "./InitialStateBehavior.ts";
import type { MediaTransformBehavior } from "./MediaTransformBehavior.ts";
import { ObjectTimeTracks } from "./ObjectTimeTracks.ts";
import type { ParallelBehaviorGroup } from "./ParallelBehaviorGroup.ts";
import type { Trigger } from "./Trigger.ts";

/** Main-sequence times: step index × STEP_SPAN + milliseconds into the step, so steps never overlap. */
export const STEP_SPAN = 1e9;

export interface PlacedGroup {
  /** the step index (main sequence) or part index (interactive sequence) */
  readonly index: number;
  readonly start: number;
  readonly group: ParallelBehaviorGroup;
}

export interface PlacedMediaBehavior {
  readonly time: number;
  readonly behavior: MediaTransformBehavior;
}

/** One sequence of a slide: its triggers (the first its own), groups, time tracks and media behaviours. */
export class EffectTimeline {
  readonly timeTracks = new ObjectTimeTracks();
  readonly mediaBehaviors: PlacedMediaBehavior[] = [];
  readonly initialStateBehaviors: InitialStateBehavior[] = [];
  readonly groups: PlacedGroup[] = [];

  constructor(readonly triggers: readonly Trigger[]) {}

  addGroup(index: number, start: number, group: ParallelBehaviorGroup): void {
    this.groups.push({ index, start, group });
  }

  addMediaBehavior(time: number, behavior: MediaTransformBehavior): void {
    this.mediaBehaviors.push({ time, behavior });
  }

  /** where the sequence ends */
  duration(): number {
    let end = 0;
    for (const { start, group } of this.groups) end = Math.max(end, start + group.duration());
    for (const { time } of this.mediaBehaviors) end = Math.max(end, time);
    return end;
  }
}
