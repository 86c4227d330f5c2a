/*
 * Runs a callback once after a delay, keeping the unused time across pauses, with a handle of -1
 * marking that no timer is pending.
 */
import { time } from "../../common/platform/time.ts";

/** A one-shot timer that stops counting while paused. */
export class PausableTimeout {
  private handle = -1;
  private remaining: number;
  private startedAt = 0;
  private done = false;

  constructor(
    private readonly callback: () => void,
    delayMs: number,
  ) {
    this.remaining = delayMs;
    this.run();
  }

  private run(): void {
    this.startedAt = time.now();
    this.handle = time.setTimeout(() => {
      this.handle = -1;
      this.done = true;
      this.callback();
    }, this.remaining);
  }

  setPaused(paused: boolean): void {
    if (this.done) return;
    if (paused && this.handle >= 0) {
      time.clearTimeout(this.handle);
      this.handle = -1;
      // A 1000 ms delay paused after 300 ms resumes with 700; an overdue timer is held at 0 and
      // fires soon after resuming.
      this.remaining = Math.max(0, this.remaining - (time.now() - this.startedAt));
    } else if (!paused && this.handle < 0) {
      this.run();
    }
  }

  cancel(): void {
    this.done = true;
    if (this.handle >= 0) time.clearTimeout(this.handle);
    this.handle = -1;
  }
}
