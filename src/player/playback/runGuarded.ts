import { reportError } from "../../common/errors/errorReporter.ts";

/** Runs a timer callback: a failure is reported, and the timer's next call comes all the same. */
export function runGuarded(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    reportError(error, false);
  }
}
