/*
 * Measures running time as a banked total plus the stretch since the last start, so pauses don't
 * count. Starting arms a repeating tick and, with a limit that hasn't expired yet, a one-shot
 * timeout for what is left; stopping banks the stretch and clears both handles. On expiry the
 * clock stops before listeners are told, so they read a final time.
 */
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { Clock, Timers } from "../../common/platform/Platform.ts";

const TICK_MS = 1000;

/**
 * Elapsed time on the monotonic clock, ticking each second, with an optional limit in seconds.
 * Expiry is timed to the limit itself, not to the next tick.
 */
export class CountdownTimer extends LifetimeBase {
  readonly tickEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly expiredEvent: EventDispatcher<[]> = this.createEvent<[]>();
  /**
   * Milliseconds banked by earlier runs or by setTime(); the current run is added to it only while
   * running is true.
   */
  private elapsedBefore = 0;
  private startedAt = 0;
  private running = false;
  private tickHandle: number | null = null;
  private expiryHandle: number | null = null;
  /**
   * Not reset once set, so a later start() goes on measuring without expiring a second time.
   */
  private expired = false;

  constructor(
    private readonly services: { readonly clock: Clock; readonly timers: Timers },
    /** seconds; null only measures */
    readonly limit: number | null = null,
  ) {
    super();
  }

  isRunning(): boolean {
    return this.running;
  }

  private elapsedMs(): number {
    return this.elapsedBefore + (this.running ? this.services.clock.now() - this.startedAt : 0);
  }

  /** Whole elapsed seconds. */
  time(): number {
    return Math.floor(this.elapsedMs() / 1000);
  }

  /** Restores elapsed seconds. */
  setTime(seconds: number): void {
    const wasRunning = this.running;
    // A running timer is stopped and restarted so that the expiry timeout is rebuilt from the new
    // total: with a limit of 60, setTime(45) leaves 15,000 ms.
    if (wasRunning) this.stop();
    this.elapsedBefore = Math.max(0, seconds) * 1000;
    if (wasRunning) this.start();
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.startedAt = this.services.clock.now();
    const timers = this.services.timers;
    this.tickHandle = timers.setInterval(() => this.tickEvent.dispatch(), TICK_MS);
    if (this.limit !== null && !this.expired) {
      // Restored time beyond the limit gives 0, so expiry still comes through the timeout and not
      // inside start().
      const left = Math.max(0, this.limit * 1000 - this.elapsedBefore);
      this.expiryHandle = timers.setTimeout(() => this.expire(), left);
    }
  }

  stop(): void {
    if (!this.running) return;
    this.elapsedBefore = this.elapsedMs();
    this.running = false;
    this.clearTimers();
  }

  private expire(): void {
    this.expiryHandle = null;
    this.expired = true;
    this.stop();
    this.expiredEvent.dispatch();
  }

  private clearTimers(): void {
    const timers = this.services.timers;
    if (this.tickHandle !== null) timers.clearInterval(this.tickHandle);
    if (this.expiryHandle !== null) timers.clearTimeout(this.expiryHandle);
    this.tickHandle = this.expiryHandle = null;
  }

  protected override disposeInternal(): void {
    this.clearTimers();
    this.running = false;
    super.disposeInternal();
  }
}
