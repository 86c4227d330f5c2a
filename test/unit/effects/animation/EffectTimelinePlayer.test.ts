/*
 * Covers the player that runs one sequence on a clock, and the processor that fires media actions
 * as the sequence passes them. Clock readings are passed in as plain numbers, so a test decides
 * how much time has gone by between activation, update, save and restore. A sequence on a source
 * trigger waits until one of its sources is activated, while one on the main trigger plays at
 * once. The processor cases work below the player, with a trigger stack filled by hand and
 * explicit from and to times.
 */
import { describe, expect, it } from "vitest";
import { MEDIA_TRANSFORMS_ID } from "../../../../src/effects/animation/AnimationChannel.ts";
import { DelayBehavior } from "../../../../src/effects/animation/DelayBehavior.ts";
import { EffectTimeline } from "../../../../src/effects/animation/EffectTimeline.ts";
import { EffectTimelinePlayer } from "../../../../src/effects/animation/EffectTimelinePlayer.ts";
import { FrameContext } from "../../../../src/effects/animation/FrameContext.ts";
import { MediaAction } from "../../../../src/effects/animation/MediaAction.ts";
import { MediaBehaviorProcessor } from "../../../../src/effects/animation/MediaBehaviorProcessor.ts";
import { MediaTransformBehavior } from "../../../../src/effects/animation/MediaTransformBehavior.ts";
import { MediaValue } from "../../../../src/effects/animation/MediaValue.ts";
import { ParallelBehaviorGroup } from "../../../../src/effects/animation/ParallelBehaviorGroup.ts";
import { resetAnimationPlayer } from "../../../../src/effects/animation/resetAnimationPlayer.ts";
import { SourceTrigger } from "../../../../src/effects/animation/SourceTrigger.ts";
import { Timeline } from "../../../../src/effects/animation/Timeline.ts";
import { TimeTrack } from "../../../../src/effects/animation/TimeTrack.ts";
import { TimeTrackSequence } from "../../../../src/effects/animation/TimeTrackSequence.ts";
import { Trigger } from "../../../../src/effects/animation/Trigger.ts";
import { TriggerStack } from "../../../../src/effects/animation/TriggerStack.ts";
import { WaitForTriggerState } from "../../../../src/effects/animation/WaitForTriggerState.ts";

/** A sequence of `length` ms with a media "play" of the given ids at the given times. */
function sequence(trigger: Trigger, length: number, media: Array<[string, number]>): EffectTimeline {
  const line = new EffectTimeline([trigger]);
  // The delay does no more than give the sequence its length, which is where the player stops its
  // time and reports completion.
  line.addGroup(0, 0, new ParallelBehaviorGroup([new DelayBehavior(length)]));
  for (const [id, at] of media) {
    line.addMediaBehavior(at, new MediaTransformBehavior(new MediaAction(id, "play"), at, 1, true, id));
    // Each action time is registered as a track too, because the trigger stack built in the
    // processor tests takes its key times from timeTracks.
    line.timeTracks.register(MEDIA_TRANSFORMS_ID, new TimeTrackSequence([at, new TimeTrack(0)]));
  }
  return line;
}

/**
 * Media values use the media id as their channel, so an entry such as snd@0 reads as id and time
 * in the sequence. Other kinds of value are filtered out.
 */
function fired(context: FrameContext): string[] {
  return context.actions.filter((a) => a.value instanceof MediaValue).map((a) => `${a.channel}@${a.value.sourcePosition()?.time()}`);
}

describe("EffectTimelinePlayer", () => {
  const main = new Trigger("main");
  const click = new SourceTrigger("seq1", ["spr1_a"]);
  // Returns the same trigger objects the sequences were built with, so a restored player can be
  // compared by identity; an unknown id gives null.
  const resolve = (id: string) => ({ main, seq1: click })[id] ?? null;

  it("persists a fresh player, and a reset one with the clock it was reset at", () => {
    const player = new EffectTimelinePlayer(resolve, sequence(main, 1000, []));
    // A point in p pairs a time of the sequence with the clock reading FB at which it held. After
    // the reset at 7000 the sequence time is 0 again and only FB has moved.
    expect(player.persistState(0)).toEqual({ s: "playing", t: 0, T: { t: ["main"], at: [{ t: 0, p: [{ time: 0, FB: 0, freeze: false }] }] } });
    resetAnimationPlayer(player, 7000);
    expect(player.persistState(7000).T.at[0]!.p).toEqual([{ time: 0, FB: 7000, freeze: false }]);
  });

  it("waits for its trigger, and restores the wait from a saved record", () => {
    const player = new EffectTimelinePlayer(resolve, sequence(click, 1000, []));
    const saved = player.persistState(0);
    expect([saved.s, saved.nt]).toEqual(["waitForTrigger", "seq1"]);
    const other = new EffectTimelinePlayer(resolve, sequence(click, 1000, []));
    // The second player is started first, so the restore has to take a playing player back to
    // waiting, not just leave a fresh one as it was.
    other.activateTrigger("spr1_a", 0);
    expect(other.playbackState().name()).toBe("playing");
    other.restoreState(saved);
    expect(other.playbackState()).toBeInstanceOf(WaitForTriggerState);
    expect(other.playbackState().awaited()).toBe(click);
    // A completed record may still name a trigger in nt, but nothing is awaited afterwards, and
    // the time comes from t.
    other.restoreState({ s: "completed", nt: "seq1", t: 1000, T: saved.T });
    expect([other.playbackState().name(), other.playbackState().awaited(), other.time()]).toEqual(["completed", null, 1000]);
  });

  it("runs a started sequence on the clock to its end, then reports completion", () => {
    const player = new EffectTimelinePlayer(resolve, sequence(click, 1000, [["snd", 0]]));
    const changes: string[] = [];
    // The handler is added before activation, so the change to playing is the first one it
    // records.
    player.changedEvent().addHandler((p: EffectTimelinePlayer) => changes.push(p.playbackState().name()), null);
    const context = new FrameContext();
    expect(player.activateTrigger("spr9_a", 100)).toBe(false);
    expect(player.activateTrigger("spr1_a", 100)).toBe(true);
    context.begin();
    // Started at clock 100 and updated at 600, the sequence stands at 500. The sound at time 0
    // lies within that first advance.
    player.update(context, 600, null, true);
    expect([player.time(), fired(context)]).toEqual([500, ["snd@0"]]);
    // Beginning a new frame drops the earlier actions; without it the sound would be listed again.
    // The time reaches 4900 by the clock but is held at the length of 1000.
    context.begin();
    player.update(context, 5000, null, true);
    expect([player.time(), fired(context)]).toEqual([1000, []]);
    expect(changes).toEqual(["playing", "completed"]);
  });

  it("saves a running sequence as stopped where it stood", () => {
    const player = new EffectTimelinePlayer(resolve, sequence(click, 1000, []));
    player.activateTrigger("spr1_a", 100);
    player.update(new FrameContext(), 400, null, true);
    const saved = player.persistState(450);
    // The saved time is the one of the last update, 400 - 100, and not the 350 that the clock
    // would give at the save. The freeze flag keeps it there.
    expect(saved.T.at[0]!.p.at(-1)).toEqual({ time: 300, FB: 450, freeze: true });
    const back = new EffectTimelinePlayer(resolve, sequence(click, 1000, []));
    back.restoreState(saved);
    // A restored sequence ignores the clock until it is resumed, so even 99 000 leaves it at 300.
    // From the resume at 100 000 another 200 ms bring it to 500.
    back.update(new FrameContext(), 99_000, null, true);
    expect(back.time()).toBe(300);
    back.resume(100_000);
    back.update(new FrameContext(), 100_200, null, true);
    expect(back.time()).toBe(500);
  });
});

describe("MediaBehaviorProcessor", () => {
  const trigger = new SourceTrigger("t", "x");
  const line = sequence(trigger, 1000, [["a", 100], ["b", 200], ["c", 300], ["d", 900]]);

  // The sequence is shared between the tests, while the stack, processor and context are made
  // anew, so no test sees the progress of another.
  function setup() {
    const stack = new TriggerStack([line.timeTracks.keyTimes()], () => trigger);
    stack.push(trigger, new Timeline(0));
    return { stack, processor: new MediaBehaviorProcessor(line), context: new FrameContext() };
  }

  it("fires a behaviour at the boundary of two advances once", () => {
    const { stack, processor, context } = setup();
    // Both ends of an advance count: a at 100 and c at 300 fire. The second call begins where the
    // first ended, and b at 200 must not fire again there.
    processor.process(context, 100, trigger, 200, stack, true);
    processor.process(context, 200, trigger, 300, stack, true);
    expect(fired(context)).toEqual(["a@100", "b@200", "c@300"]);
  });

  it("does nothing without its flag", () => {
    const { stack, processor, context } = setup();
    processor.process(context, 0, trigger, 1000, stack, false);
    expect(fired(context)).toEqual([]);
  });

  it("finishes an interrupted sequence before the new one starts at 0", () => {
    const { stack, processor, context } = setup();
    processor.process(context, 0, trigger, 150, stack, true);
    // The same trigger returns with a new timeline, as when a running sequence is started again
    // from its source.
    stack.clear();
    stack.push(trigger, new Timeline(500));
    // The target 120 lies before the old position 150. The remaining b, c and d of the old run
    // come out first, then the new run from 0 to 120, which contains only a.
    processor.process(context, 150, trigger, 120, stack, true);
    expect(fired(context)).toEqual(["a@100", "b@200", "c@300", "d@900", "a@100"]);
  });
});
