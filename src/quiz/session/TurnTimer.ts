import type { Timers } from "../../common/platform/Platform.ts";

/** A 0 ms timer that a new request restarts: several requests within one turn run the callback once. */
export class TurnTimer {
  private handle: number | null = null;

  constructor(
    private readonly timers: Timers,
    private readonly callback: () => void,
  ) {}

  schedule(): void {
    this.cancel();
    this.handle = this.timers.setTimeout(() => {
      this.handle = null;
      this.callback();
    }, 0);
  }

  cancel(): void {
    if (this.handle !== null) this.timers.clearTimeout(this.handle);
    this.handle = null;
  }
}
