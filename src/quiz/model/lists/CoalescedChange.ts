import { reportError } from "../../../common/errors/errorReporter.ts";
import type { Timers } from "../../../common/platform/Platform.ts";

/**
 * One 0 ms timer for every coalesced change pending on the same timers: a load leaves a pending
 * change on each slide's lists, appearance and attachments, and a timer each would cost more
 * than the reading. Changes run in the order of their last request.
 */
class ChangeScheduler {
  private readonly pending = new Set<CoalescedChange>();
  private handle: number | undefined;

  constructor(private readonly timers: Timers) {}

  add(change: CoalescedChange): void {
    // a repeated request moves the change behind the others, as a restarted timer would
    this.pending.delete(change);
    this.pending.add(change);
    this.handle ??= this.timers.setTimeout(() => this.flush(), 0);
  }

  remove(change: CoalescedChange): void {
    if (!this.pending.delete(change) || this.pending.size > 0 || this.handle === undefined) return;
    this.timers.clearTimeout(this.handle);
    this.handle = undefined;
  }

  private flush(): void {
    this.handle = undefined;
    const batch = [...this.pending];
    this.pending.clear();
    for (const change of batch) {
      try {
        change.run();
      } catch (error) {
        reportError(error, false);
      }
    }
  }
}

const schedulers = new WeakMap<Timers, ChangeScheduler>();

/**
 * Turns a burst of change requests into one call on the next 0 ms timer after the last request.
 * `cancel` (on disposal) drops a pending call.
 */
export class CoalescedChange {
  private readonly scheduler: ChangeScheduler;

  constructor(
    timers: Timers,
    private readonly fire: () => void,
  ) {
    let scheduler = schedulers.get(timers);
    if (!scheduler) {
      scheduler = new ChangeScheduler(timers);
      schedulers.set(timers, scheduler);
    }
    this.scheduler = scheduler;
  }

  request(): void {
    this.scheduler.add(this);
  }

  cancel(): void {
    this.scheduler.remove(this);
  }

  /** Called by the scheduler when the timer runs. */
  run(): void {
    this.fire();
  }
}
