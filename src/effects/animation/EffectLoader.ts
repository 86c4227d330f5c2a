/*
 * Walks the steps in order and builds one parallel group per step with effects, scaling all effect
 * times by a common factor. Effects with a target become behaviours plus a matching time track,
 * wrapped from the inside out: reverse, repeat, rewind, then delay. Effects without a target
 * become media behaviours placed directly on the timeline. The end of each group is passed to the
 * builder, which decides where the next step begins.
 */
import type { StepEffectsRecord } from "../../player/model/SlideAnimationDescription.ts";
import type { AnimatedObjectCollection } from "./AnimatedObjectCollection.ts";
import type { Behavior } from "./Behavior.ts";
import { behaviorLoaderFor } from "./behaviorLoaders.ts";
import { BehaviorSequence } from "./BehaviorSequence.ts";
import { DelayBehavior } from "./DelayBehavior.ts";
import type { EffectTimeline } from "./EffectTimeline.ts";
import { effectLength, stepTimeScale } from "./effectLength.ts";
import { MEDIA_TRANSFORMS_ID } from "./AnimationChannel.ts";
import { MediaBehaviorLoader } from "./MediaBehaviorLoader.ts";
import type { MediaTransformBehavior } from "./MediaTransformBehavior.ts";
import { ParallelBehaviorGroup } from "./ParallelBehaviorGroup.ts";
import { RepeatBehavior } from "./RepeatBehavior.ts";
import { ReversedBehavior } from "./ReversedBehavior.ts";
import { RewindBehavior } from "./RewindBehavior.ts";
import { AccelerationDecelerationTransform } from "./TimeTransform.ts";
import { TimeTrack, type TimeTrackShape } from "./TimeTrack.ts";
import { TimeTrackRepeat } from "./TimeTrackRepeat.ts";
import { TimeTrackSequence } from "./TimeTrackSequence.ts";

/** What the caller tells the loader about the steps it loads. */
export interface StepBuilder {
  /**
   * Called first for each step, followed by stepObject and stepStart; publishMedia may follow, and
   * endStep closes the step even when it has no effects.
   */
  beginStep(timeline: EffectTimeline, index: number): void;
  /** the step of the slide's timeline (duration in seconds), or null */
  stepObject(index: number): { duration(): number } | null;
  /** where step `index` begins on the timeline, ms; `previousEnd` is where the previous one ended */
  stepStart(index: number, previousEnd: number): number;
  /** a media behaviour of a step that has a step object */
  publishMedia(behavior: MediaTransformBehavior, stepIndex: number): void;
  endStep(timeline: EffectTimeline, index: number): void;
}

/** Reads a sequence's step records into its effect timeline, each step's effects scaled into the step. */
export class EffectLoader {
  /**
   * Scale of the latest step that had an effect of positive length; stays 1 until there is one.
   */
  private lastScale = 1;
  private readonly scaleThreshold = 0;

  lastTimeScale(): number {
    return this.lastScale;
  }

  loadStepEffects(objects: AnimatedObjectCollection, timeline: EffectTimeline, level: number, steps: readonly StepEffectsRecord[], builder: StepBuilder): void {
    let previousEnd = 0;
    steps.forEach((record, i) => {
      builder.beginStep(timeline, i);
      const stepObject = builder.stepObject(i);
      const start = builder.stepStart(i, previousEnd);
      if (record.effects) {
        const lengths = record.effects.map((e) => effectLength(e.timing));
        // Both durations are in seconds, the timeline in milliseconds; the step object's duration
        // takes precedence over the recorded one.
        const stepLength = 1000 * (stepObject ? stepObject.duration() : record.duration);
        const scale = stepTimeScale(lengths, stepLength);
        if (Math.max(0, ...lengths) > this.scaleThreshold) this.lastScale = scale;
        const group = new ParallelBehaviorGroup();
        let media = false;
        for (const effect of record.effects) {
          const t = effect.timing;
          if (effect.target !== null) {
            const object = objects.getById(effect.target);
            let run = 1000 * t.duration;
            // A run of exactly 1 ms counts as instant. The test comes before scaling, since a
            // scaled run would no longer equal 1.
            if (run === 1) run = 0;
            run *= scale;
            // The leading delay spans the full run, so the group has a member of that length even
            // if its behaviours are shorter or absent.
            const parts: Behavior[] = [new DelayBehavior(run)];
            for (const b of effect.behaviors) parts.push(behaviorLoaderFor(b.type).initialize(object, run, level).load(b));
            const inner = new ParallelBehaviorGroup(parts);
            let behavior: Behavior = inner;
            const hold = 1000 * t.hold * scale;
            let track: TimeTrackShape = new TimeTrack(inner.duration());
            if (t.acceleration > 0 || t.deceleration > 0) inner.setTimeTransform(new AccelerationDecelerationTransform(t.acceleration, t.deceleration));
            // Forward, pause, backward: with a 500 ms inner group and a 100 ms hold the track is
            // 500 + 200 + 500 = 1200 ms. From here on behavior and track must be wrapped in
            // parallel, or the key times stop matching what is played.
            if (t.autoReverse) {
              behavior = new BehaviorSequence([inner, new DelayBehavior(2 * hold), new ReversedBehavior(inner)], true);
              track = new TimeTrackSequence([track, 2 * hold, track]);
            }
            // Wraps the reversed sequence, so each repetition runs there and back, with a rewind
            // between runs.
            if (t.repeat > 1) {
              const delay = 1000 * t.repeatDelay * scale;
              behavior = new RepeatBehavior(behavior, t.repeat, delay, new RewindBehavior(effect.target, behavior, hold));
              track = new TimeTrackRepeat(track, t.repeat, delay, hold);
            }
            // Skipped after an auto-reverse, whose backward pass already leads back to the start.
            if (t.rewind && !t.autoReverse) {
              behavior = new RewindBehavior(effect.target, behavior, hold);
              if (hold > 0) track = new TimeTrackSequence([track, hold, new TimeTrack(0)]);
            }
            // Applied outermost, so the delay passes once and not before each repetition.
            const wait = 1000 * t.delay * scale;
            if (wait > 0) {
              behavior = new BehaviorSequence([new DelayBehavior(wait), behavior]);
              track = new TimeTrackSequence([wait, track]);
            }
            timeline.timeTracks.register(effect.target, track, start);
            group.add(behavior);
          } else {
            const loader = new MediaBehaviorLoader().initialize(1000 * t.duration * scale, 1000 * t.delay * scale, level);
            for (const b of effect.behaviors) {
              const m = loader.load(b);
              timeline.addMediaBehavior(start + m.startTime(), m);
              // Registers the same moment as a zero-length track, because MediaBehaviorProcessor
              // fires a behaviour only where a key time equals its time exactly.
              timeline.timeTracks.register(MEDIA_TRANSFORMS_ID, new TimeTrackSequence([m.startTime(), new TimeTrack(0)]), start);
              if (stepObject) builder.publishMedia(m, i);
            }
            media = true;
          }
        }
        const last = record.effects[record.effects.length - 1];
        // Gives a media-only step a length, taken from its last effect: a delay of 1 s and a
        // duration of 2 s at scale 0.5 make 1500 ms.
        if (group.isEmpty() && media && last) group.add(new DelayBehavior(1000 * (last.timing.delay + last.timing.duration) * scale));
        // A step that produced nothing adds no group and leaves previousEnd alone, so the next
        // step still sees the end of the last group.
        if (!group.isEmpty() || media) {
          timeline.addGroup(i, start, group);
          previousEnd = start + group.duration();
        }
      }
      builder.endStep(timeline, i);
    });
  }
}
