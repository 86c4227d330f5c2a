import { time } from "../../../common/platform/time.ts";

/** What the delayed relayout runs on its visualizer. */
export interface Relayoutable {
  relayoutAfterAnswer(): void;
}

/**
 * The one pending relayout of a quiz player: answers that change the content's height in one
 * turn are laid out once on the next tick; a newer request replaces the pending one.
 */
export class DelayedRelayout {
  private pending: { handle: number; target: Relayoutable } | undefined;

  request(target: Relayoutable): void {
    this.cancel();
    const handle = time.setTimeout(() => {
      this.pending = undefined;
      target.relayoutAfterAnswer();
    }, 0);
    this.pending = { handle, target };
  }

  /** Drops the pending request when it belongs to the target (a released visualizer). */
  cancelFor(target: Relayoutable): void {
    if (this.pending?.target === target) this.cancel();
  }

  private cancel(): void {
    if (this.pending) time.clearTimeout(this.pending.handle);
    this.pending = undefined;
  }
}
