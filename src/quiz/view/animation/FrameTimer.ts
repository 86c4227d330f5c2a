import { platform } from "../../../common/environment/environment.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { Disposable } from "../../../common/lifetime/Disposable.ts";
import { time } from "../../../common/platform/time.ts";

const FALLBACK_FRAME_MS = 1000 / 30;

/** Ticks once per frame while running, with the milliseconds since the previous frame. */
export class FrameTimer extends Disposable {
  readonly tickEvent: EventDispatcher<[number]> = this.createEvent<[number]>();
  private running = false;
  private lastFrame = 0;
  // animation frames stall on Apple mobile devices: a timer there, chosen once
  private readonly useFrames = !platform.isIosDevice;
  private pending: number | undefined;

  isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) throw new Error("timer was already started");
    this.running = true;
    this.lastFrame = time.now();
    this.schedule();
  }

  stop(): void {
    if (!this.running) throw new Error("timer wasn't started");
    this.running = false;
  }

  private schedule(): void {
    this.pending = this.useFrames ? time.requestAnimationFrame(() => this.frame()) : time.setTimeout(() => this.frame(), FALLBACK_FRAME_MS);
  }

  private frame(): void {
    this.pending = undefined;
    if (!this.running) return;
    const now = time.now();
    const elapsed = now - this.lastFrame;
    this.lastFrame = now;
    this.tickEvent.dispatch(elapsed);
    if (this.running) this.schedule();
  }

  protected override disposeInternal(): void {
    this.running = false;
    if (this.pending !== undefined) {
      if (this.useFrames) time.cancelAnimationFrame(this.pending);
      else time.clearTimeout(this.pending);
    }
    super.disposeInternal();
  }
}
