import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EffectTimeline } from "./EffectTimeline.ts";
import type { EffectTimelinePlayerRecord } from "./EffectTimelinePlayerRecord.ts";
import type { FrameContext } from "./FrameContext.ts";
import { MediaBehaviorProcessor } from "./MediaBehaviorProcessor.ts";
import { SourceTrigger } from "./SourceTrigger.ts";
import { Timeline } from "./Timeline.ts";
import { PlaybackStateName, TimelinePlaybackState } from "./TimelinePlaybackState.ts";
import type { Trigger } from "./Trigger.ts";
import { TriggerStack, type TriggerResolver } from "./TriggerStack.ts";
import { WaitForTriggerState } from "./WaitForTriggerState.ts";

/**
 * Plays one effect timeline. The main sequence follows the presentation clock (its time comes
 * with each update); an interactive sequence waits for its trigger, then runs on the wall clock
 * through its timeline's segments until it completes.
 */
export class EffectTimelinePlayer extends LifetimeBase {
  private readonly stack: TriggerStack;
  private readonly media: MediaBehaviorProcessor;
  private timeValue = 0;
  private state: TimelinePlaybackState = new TimelinePlaybackState(PlaybackStateName.PLAYING);
  private readonly changed = this.createEvent<[EffectTimelinePlayer]>();
  private readonly main: boolean;

  constructor(
    private readonly resolver: TriggerResolver,
    private readonly timeline: EffectTimeline,
  ) {
    super();
    const keys = timeline.timeTracks.keyTimes();
    this.stack = new TriggerStack([keys], resolver);
    this.media = new MediaBehaviorProcessor(timeline);
    this.main = !(timeline.triggers[0] instanceof SourceTrigger);
    this.reset(0);
  }

  time(): number {
    return this.timeValue;
  }

  playbackState(): TimelinePlaybackState {
    return this.state;
  }

  changedEvent() {
    return this.changed;
  }

  effectTimeline(): EffectTimeline {
    return this.timeline;
  }

  triggerStack(): TriggerStack {
    return this.stack;
  }

  isMain(): boolean {
    return this.main;
  }

  /** An interactive sequence under way on the wall clock. */
  running(): boolean {
    return !this.main && this.state.name() === PlaybackStateName.PLAYING && !(this.stack.topTimeline()?.frozen() ?? true);
  }

  /** the required trigger this player still waits for: none once it was pulled, until a reset */
  awaitedRequiredTrigger(): Trigger | null {
    const awaited = this.state.awaited();
    return awaited?.required() ? awaited : null;
  }

  reset(clock: number): void {
    this.stack.clear();
    const first = this.timeline.triggers[0];
    if (first) this.stack.push(first, new Timeline(clock));
    this.timeValue = 0;
    this.media.reset();
    this.state = this.main || !first ? new TimelinePlaybackState(PlaybackStateName.PLAYING) : new WaitForTriggerState(first);
  }

  /** Continues the top timeline at the player's time from this clock reading. */
  resume(clock: number): void {
    this.stack.topTimeline()?.resume(clock);
  }

  freeze(clock: number): void {
    this.stack.topTimeline()?.freeze(clock);
  }

  /** Starts the sequence of the trigger that `sourceId` names; false when none does. */
  activateTrigger(sourceId: string, clock: number): boolean {
    const trigger = this.timeline.triggers.find((t) => t.matches(sourceId));
    if (!trigger) return false;
    // A restart drops the old run; the media processor still finishes it on the next advance.
    this.stack.clear();
    this.stack.push(trigger, new Timeline(clock));
    this.state = new TimelinePlaybackState(PlaybackStateName.PLAYING);
    this.changed.dispatch(this);
    return true;
  }

  /**
   * Writes the sequence's values for this clock reading; `mainTime` is the main sequence's time
   * (null before the slide's first step), `advancing` whether playback moved on (media fire then).
   */
  update(context: FrameContext, clock: number, mainTime: number | null, advancing: boolean): void {
    const top = this.stack.topTrigger();
    const line = this.stack.topTimeline();
    if (!top || !line) return;
    const from = this.timeValue;
    let to: number;
    if (this.main) {
      if (mainTime === null) return;
      to = mainTime;
    } else {
      if (this.state.name() === PlaybackStateName.WAIT_FOR_TRIGGER) return;
      const end = this.timeline.duration();
      to = Math.min(end, line.timeAt(clock));
      if (to >= end && this.state.name() === PlaybackStateName.PLAYING) {
        this.state = new TimelinePlaybackState(PlaybackStateName.COMPLETED);
        this.changed.dispatch(this);
      }
    }
    context.setTimeline(line);
    for (const { start, group } of this.timeline.groups) if (to >= start) group.applyForward(context, to - start, start);
    this.media.process(context, from, top, to, this.stack, advancing && to >= from);
    context.setTimeline(null);
    this.timeValue = to;
  }

  /** The saved record; a running sequence is saved as stopped at this clock reading. */
  persistState(clock: number): EffectTimelinePlayerRecord {
    const stack = this.stack.persistState();
    if (this.running()) {
      const last = stack.at[stack.at.length - 1]!;
      last.p.push({ time: this.timeValue, FB: clock, freeze: true });
      last.t = this.timeValue;
    }
    const record: EffectTimelinePlayerRecord = { s: this.state.name(), t: this.timeValue, T: stack };
    const awaited = this.state.awaited();
    if (awaited) record.nt = awaited.id();
    return record;
  }

  /** Takes a checked record back; fails on a trigger id that names none of this player's triggers. */
  restoreState(record: EffectTimelinePlayerRecord): void {
    if (record.s === PlaybackStateName.WAIT_FOR_TRIGGER) {
      const trigger = record.nt === undefined ? null : this.resolver(record.nt);
      if (!trigger) throw new Error(`unknown awaited trigger "${record.nt}"`);
      this.state = new WaitForTriggerState(trigger);
    } else {
      this.state = new TimelinePlaybackState(record.s);
    }
    this.timeValue = record.t;
    this.stack.restore(record.T);
    this.media.reset();
  }

  /** the triggers this player can start */
  triggers(): readonly Trigger[] {
    return this.timeline.triggers;
  }
}
