import { page } from "../../../common/platform/page.ts";
import { time } from "../../../common/platform/time.ts";
import type { Printer } from "./Printer.ts";

/** A print that never calls back still gives the page back after this long. */
export const PRINT_TIMEOUT_MS = 60_000;

/**
 * One printout of a report copy: the copy sits invisibly in the page while the page prints, and
 * goes (with the body's overflow restored) on the first of the printer's completion, the window's
 * "afterprint" or the time-out. A new print first finishes the one still pending.
 */
export class PrintJob {
  private finishPending: (() => void) | undefined;

  constructor(private readonly printer: Printer) {}

  isPending(): boolean {
    return this.finishPending !== undefined;
  }

  print(copy: HTMLElement): void {
    this.finishPending?.();
    const body = page.document().body;
    const view = page.window();
    copy.style.opacity = "0";
    body.appendChild(copy);
    const overflow = body.style.overflow;
    body.style.overflow = "hidden";
    let tick: number | undefined;
    let timeout: number | undefined;
    let finished = false;
    const finish = (): void => {
      if (finished) return;
      finished = true;
      if (this.finishPending === finish) this.finishPending = undefined;
      if (tick !== undefined) time.clearTimeout(tick);
      if (timeout !== undefined) time.clearTimeout(timeout);
      view.removeEventListener("afterprint", finish);
      copy.remove();
      body.style.overflow = overflow;
    };
    this.finishPending = finish;
    view.addEventListener("afterprint", finish);
    tick = time.setTimeout(() => {
      tick = undefined;
      timeout = time.setTimeout(finish, PRINT_TIMEOUT_MS);
      this.printer.printPage(finish);
    }, 0);
  }
}
