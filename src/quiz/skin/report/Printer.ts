import { platform } from "../../../common/environment/environment.ts";
import { hostBridge, sendHostCommand } from "../../../common/environment/hostCommand.ts";
import { page } from "../../../common/platform/page.ts";

export const PRINT_FINISHED_FUNCTION = "corvale.Printer.onPrintFinished";

/**
 * Prints the page through the host application when there is one, else through the window, and
 * calls back once printing has ended. At most one completion waits for the host's callback.
 */
export class Printer {
  private pending: (() => void) | undefined;

  /** Called by the host application when its printing has ended. */
  readonly onPrintFinished = (): void => {
    const done = this.pending;
    this.pending = undefined;
    done?.();
  };

  printPage(onDone: () => void): void {
    if (hostBridge()) {
      // a second print through the host finishes the first, so its page is restored first
      this.onPrintFinished();
      this.pending = onDone;
      if (sendHostCommand("print", PRINT_FINISHED_FUNCTION)) return;
      this.pending = undefined;
    }
    const view = page.window();
    if (platform.isTouchDevice && platform.isIosDevice && typeof view.matchMedia === "function") {
      const query = view.matchMedia("print");
      const listener = (event: MediaQueryListEvent): void => {
        if (event.matches) return;
        query.removeEventListener("change", listener);
        onDone();
      };
      query.addEventListener("change", listener);
      view.print();
      return;
    }
    view.print();
    onDone();
  }
}
