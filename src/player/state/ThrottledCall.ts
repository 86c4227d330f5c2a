import { time } from "../../common/platform/time.ts";

/**
 * A delayed call that coalesces requests: the first request starts the wait, later ones only
 * replace the arguments; the call runs once when the wait ends.
 */
export class ThrottledCall<A extends unknown[]> {
  private readonly fn: (...args: A) => void;
  private readonly delayMs: number;
  private pendingArgs: A | null = null;
  private timer = -1;
  private pendingFlag = false;

  constructor(fn: (...args: A) => void, delayMs = 15000) {
    this.fn = fn;
    this.delayMs = delayMs;
  }

  pending(): boolean {
    return this.pendingFlag;
  }

  request(...args: A): void {
    this.pendingArgs = args;
    if (this.pendingFlag) return;
    this.pendingFlag = true;
    this.timer = time.setTimeout(() => this.fire(), this.delayMs);
  }

  flushNow(...args: A): void {
    this.cancel();
    this.fn(...args);
  }

  cancel(): void {
    if (this.pendingFlag) time.clearTimeout(this.timer);
    this.timer = -1;
    this.pendingFlag = false;
    this.pendingArgs = null;
  }

  private fire(): void {
    const args = this.pendingArgs;
    this.pendingFlag = false;
    this.pendingArgs = null;
    this.timer = -1;
    this.fn(...((args ?? []) as A));
  }
}
