/*
 * Converts one media record into a MediaTransformBehavior. initialize() must come first, since it
 * sets the run length, delay and level that each later load() uses; one initialized loader can
 * serve several records.
 */
import type { BehaviorRecord } from "../../player/model/SlideAnimationDescription.ts";
import { MediaAction, MediaActionType } from "./MediaAction.ts";
import { MediaTransformBehavior } from "./MediaTransformBehavior.ts";
import { StopEffectChannelAction } from "./StopEffectChannelAction.ts";

const TYPES: readonly string[] = Object.values(MediaActionType);

/** Turns a media behaviour record into its media operation at its time in the step. */
export class MediaBehaviorLoader {
  private initialized = false;
  private runLength = 0;
  private delay = 0;
  private levelValue = 0;

  initialize(runLength: number, delay: number, level: number): this {
    this.runLength = runLength;
    this.delay = delay;
    this.levelValue = level;
    this.initialized = true;
    return this;
  }

  load(record: BehaviorRecord): MediaTransformBehavior {
    if (!this.initialized) throw new Error("BehaviorLoader isn't initialized");
    const id = record.mediaId ?? "";
    const operation = record.operation ?? MediaActionType.PLAY;
    let action: MediaAction | StopEffectChannelAction;
    // Tested before TYPES, which doesn't contain this operation and would send it to the error
    // below.
    if (operation === "stopEffectChannel") action = new StopEffectChannelAction();
    else if (TYPES.includes(operation)) action = new MediaAction(id, operation as MediaActionType, record.offset ?? null);
    else throw new Error("unknown media operation type");
    // The record's start is a fraction of the run: a delay of 500 ms, a run of 2000 ms and a start
    // of 0.25 give 1000 ms into the step.
    const start = this.delay + this.runLength * record.timing.start;
    return new MediaTransformBehavior(action, start, this.levelValue, record.sound ?? false, id);
  }
}
