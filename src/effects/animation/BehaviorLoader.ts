/*
 * Wraps the behaviour that a subclass builds for a record with what its timing asks for: reversal,
 * rewind markers and a delay. One loader can serve many records, but initialize must come first,
 * since the object, run length and level it stores are used for what follows.
 */
import type { BehaviorRecord } from "../../player/model/SlideAnimationDescription.ts";
import type { AnimatedObject } from "./AnimatedObject.ts";
import type { Behavior } from "./Behavior.ts";
import { BehaviorSequence } from "./BehaviorSequence.ts";
import { BehaviorTiming } from "./BehaviorTiming.ts";
import { DelayBehavior } from "./DelayBehavior.ts";
import { ReversedBehavior } from "./ReversedBehavior.ts";
import { RewindMarker } from "./RewindMarker.ts";

/**
 * Shared by all loaders, so that each rewinding behaviour gets an id of its own.
 */
let rewinds = 0;

/** Turns one behaviour record of an effect into a behaviour; initialised per record. */
export abstract class BehaviorLoader {
  private object: AnimatedObject | null = null;
  private runLength = 0;
  private levelValue = 0;

  initialize(object: AnimatedObject, runLength: number, level: number): this {
    this.object = object;
    this.runLength = runLength;
    this.levelValue = level;
    return this;
  }

  animatedObject(): AnimatedObject {
    if (!this.object) throw new Error("BehaviorLoader isn't initialized");
    return this.object;
  }

  objectId(): string {
    return this.animatedObject().id();
  }

  level(): number {
    return this.levelValue;
  }

  timing(record: BehaviorRecord): BehaviorTiming {
    // Called only for its error when initialize has not run; a run length of 0 would otherwise
    // pass unnoticed.
    this.animatedObject();
    return new BehaviorTiming(record.timing, this.runLength);
  }

  /**
   * The wrapping order matters: reversal touches only the built behaviour, the markers enclose the
   * result, and the delay comes before them all, so the first marker is not reached until the
   * start time.
   */
  load(record: BehaviorRecord): Behavior {
    const timing = this.timing(record);
    let behavior = this.build(record, timing);
    if (timing.reverse) behavior = this.reversed(behavior);
    if (timing.rewind) {
      // Both markers share this id: object "a" with the counter at 2 gives "a#2_rewind".
      const id = `${this.objectId()}#${rewinds++}`;
      behavior = new BehaviorSequence([new RewindMarker(this.objectId(), id + "_rewind", true), behavior, new RewindMarker(this.objectId(), id + "_rewind", false)]);
    }
    return timing.start > 0 ? new BehaviorSequence([new DelayBehavior(timing.start), behavior]) : behavior;
  }

  /** the kind's behaviour for the record */
  protected abstract build(record: BehaviorRecord, timing: BehaviorTiming): Behavior;

  protected reversed(behavior: Behavior): Behavior {
    return new ReversedBehavior(behavior);
  }
}
