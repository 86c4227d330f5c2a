import { TimelineCursor } from "./TimelineCursor.ts";
import type { TimelineRecord, TimelineSegment } from "./TimelineSegment.ts";

let created = 0;

/** The time of one activated trigger, as clock segments; its cursor marks where it stands. */
export class Timeline {
  private cursorValue: TimelineCursor;
  private keys: readonly number[] = [];
  private readonly segments: TimelineSegment[];
  private readonly serial = created++;

  constructor(clock: number, segments?: readonly TimelineSegment[]) {
    this.segments = segments ? segments.map((s) => ({ time: s.time, FB: s.FB, freeze: s.freeze })) : [{ time: 0, FB: clock, freeze: false }];
    this.cursorValue = new TimelineCursor(this, 0);
  }

  cursor(): TimelineCursor {
    return this.cursorValue;
  }

  /** Where timelines stand in playback order: the earlier started first. */
  order(): number {
    return (this.segments[0]?.FB ?? 0) + this.serial * 1e-9;
  }

  setKeyTimes(times: readonly number[]): void {
    this.keys = times;
  }

  keyTimes(): readonly number[] {
    return this.keys;
  }

  /** Key times t with from <= t <= to, in list order. */
  keyTimesBetween(from: number, to: number): number[] {
    return this.keys.filter((t) => from <= t && t <= to);
  }

  segmentList(): readonly TimelineSegment[] {
    return this.segments;
  }

  frozen(): boolean {
    return this.last().freeze;
  }

  /** The timeline's time at a clock reading; moves the cursor there. */
  timeAt(clock: number): number {
    const last = this.last();
    const t = last.freeze ? last.time : last.time + Math.max(0, clock - last.FB);
    if (t !== this.cursorValue.time()) this.cursorValue = new TimelineCursor(this, t);
    return t;
  }

  freeze(clock: number): void {
    if (this.frozen()) return;
    this.segments.push({ time: this.timeAt(clock), FB: clock, freeze: true });
  }

  /** Runs on from where it stood, from this clock reading. */
  resume(clock: number): void {
    if (!this.frozen()) return;
    this.segments.push({ time: this.last().time, FB: clock, freeze: false });
  }

  persistState(): TimelineRecord {
    return { t: this.cursorValue.time(), p: this.segments.map((s) => ({ time: s.time, FB: s.FB, freeze: s.freeze })) };
  }

  private last(): TimelineSegment {
    return this.segments[this.segments.length - 1]!;
  }
}
