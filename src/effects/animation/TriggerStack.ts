import { Timeline } from "./Timeline.ts";
import type { TimelineRecord } from "./TimelineSegment.ts";
import type { Trigger } from "./Trigger.ts";

export type TriggerResolver = (id: string) => Trigger | null;

export interface TriggerStackRecord {
  t: string[];
  at: TimelineRecord[];
}

/** The activated triggers, bottom first, each with its timeline; the top one runs. */
export class TriggerStack {
  private readonly triggers: Trigger[] = [];
  private readonly timelines: Timeline[] = [];

  constructor(
    private readonly keyTimeLists: ReadonlyArray<readonly number[]>,
    private readonly resolver: TriggerResolver,
    record?: TriggerStackRecord,
  ) {
    if (record) this.restore(record);
  }

  /** The timeline takes the key times of the depth it lands at. */
  push(trigger: Trigger, timeline: Timeline): void {
    const depth = this.triggers.length;
    timeline.setKeyTimes(this.keyTimeLists[depth] ?? this.keyTimeLists[this.keyTimeLists.length - 1] ?? []);
    this.triggers.push(trigger);
    this.timelines.push(timeline);
  }

  timelineOf(trigger: Trigger): Timeline {
    const index = this.triggers.indexOf(trigger);
    if (index < 0) throw new Error("trigger wasn't activated");
    return this.timelines[index]!;
  }

  topTrigger(): Trigger | null {
    return this.triggers[this.triggers.length - 1] ?? null;
  }

  topTimeline(): Timeline | null {
    return this.timelines[this.timelines.length - 1] ?? null;
  }

  triggerList(): readonly Trigger[] {
    return this.triggers;
  }

  timelineList(): readonly Timeline[] {
    return this.timelines;
  }

  clear(): void {
    this.triggers.length = 0;
    this.timelines.length = 0;
  }

  persistState(): TriggerStackRecord {
    return { t: this.triggers.map((t) => t.id()), at: this.timelines.map((t) => t.persistState()) };
  }

  /** Rebuilds the stack; an id the resolver does not know fails, so that the caller can start afresh. */
  restore(record: TriggerStackRecord): void {
    this.clear();
    record.t.forEach((id, i) => {
      const trigger = this.resolver(id);
      if (!trigger) throw new Error(`unknown trigger "${id}"`);
      const saved = record.at[i];
      if (!saved) throw new Error(`no timeline for trigger "${id}"`);
      this.push(trigger, new Timeline(saved.p[0]?.FB ?? 0, saved.p));
    });
  }
}
