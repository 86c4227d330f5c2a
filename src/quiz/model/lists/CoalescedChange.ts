import type { Timers } from "../../../common/platform/Platform.ts";

/**
 * Turns a burst of change requests into one call on a 0 ms timer: each request cancels the
 * pending timer and starts a new one. `cancel` (on disposal) drops a pending call.
 */
export class CoalescedChange {
  private pending: number | undefined;

  constructor(
    private readonly timers: Timers,
    private readonly fire: () => void,
  ) {}

  request(): void {
    this.cancel();
    this.pending = this.timers.setTimeout(() => {
      this.pending = undefined;
      this.fire();
    }, 0);
  }

  cancel(): void {
    if (this.pending === undefined) return;
    this.timers.clearTimeout(this.pending);
    this.pending = undefined;
  }
}
