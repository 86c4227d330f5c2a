import type { FrameContext } from "./FrameContext.ts";
import { CompositeTransform, type TimeTransform } from "./TimeTransform.ts";

/**
 * Something that writes values over a stretch of time, in milliseconds. An update applies it at
 * a local time from 0 to its duration; `origin` is the timeline time of its local 0, so values
 * can be stamped with where they come from. Applying it before its start writes nothing.
 */
export abstract class Behavior {
  private transform: TimeTransform | null = null;

  abstract duration(): number;

  /** writes the values at local time t (0 <= t <= duration) */
  protected abstract applyAt(context: FrameContext, t: number, origin: number): void;

  applyForward(context: FrameContext, t: number, origin: number): void {
    this.applyAt(context, this.local(t), origin);
  }

  /** backwards: the local time counts from the end */
  applyBackward(context: FrameContext, t: number, origin: number): void {
    this.applyAt(context, this.local(this.duration() - t), origin);
  }

  completeForward(context: FrameContext, origin: number): void {
    this.applyForward(context, this.duration(), origin);
  }

  completeBackward(context: FrameContext, origin: number): void {
    this.applyBackward(context, this.duration(), origin);
  }

  timeTransform(): TimeTransform | null {
    return this.transform;
  }

  setTimeTransform(transform: TimeTransform | null): void {
    this.transform = transform;
  }

  /** Adds a transform after the one it has. */
  addTimeTransform(transform: TimeTransform): void {
    this.transform = this.transform ? new CompositeTransform([this.transform, transform]) : transform;
  }

  /** progress 0..1 at local time t, through the time transform */
  protected progressAt(t: number): number {
    const duration = this.duration();
    return duration > 0 ? Math.min(1, Math.max(0, t / duration)) : 1;
  }

  private local(t: number): number {
    const duration = this.duration();
    const clamped = Math.min(duration, Math.max(0, t));
    if (!this.transform) return clamped;
    return duration > 0 ? this.transform.map(clamped / duration) * duration : this.transform.map(1) * 0;
  }
}
