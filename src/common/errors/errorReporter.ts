/**
 * The player's two report operations and the non-fatal assertion reporter. Reports go to a
 * sink (the console by default); tests and hosts can swap it with `setErrorSink`.
 */
export interface ErrorReport {
  /** the error object, or undefined for a text-only report */
  error: Error | undefined;
  message: string;
  fatal: boolean;
}

export type ErrorSink = (report: ErrorReport) => void;

/** Reports to the console: errors for fatal reports, warnings for the rest. */
export function consoleSink(report: ErrorReport): void {
  const c = (globalThis as { console?: Console }).console;
  if (!c) return;
  const text = report.error?.stack ?? report.message;
  if (report.fatal) c.error(text);
  else c.warn(text);
}

let installed: ErrorSink = consoleSink;
let sink: ErrorSink = consoleSink;

/** Makes `next` the installed sink; done once by a player's wiring from its platform record. */
export function installErrorSink(next: ErrorSink): void {
  installed = sink = next;
}

/** Replaces where reports go (tests, hosts); with no argument restores the installed sink. */
export function setErrorSink(next?: ErrorSink): void {
  sink = next ?? installed;
}

function deliver(report: ErrorReport): void {
  try {
    sink(report);
  } catch {
    // a broken sink must never take the caller down with it
  }
}

export function reportError(error: unknown, fatal: boolean): void {
  if (error instanceof Error) deliver({ error, message: error.message, fatal });
  else deliver({ error: undefined, message: String(error), fatal });
}

export function reportErrorMessage(message: string, fatal: boolean): void {
  deliver({ error: undefined, message, fatal });
}

/** A failed internal consistency check: reported as non-fatal, with a call stack, and the caller goes on. */
export function reportAssertion(message: string): void {
  let error: Error;
  try {
    throw new Error(message);
  } catch (caught) {
    error = caught as Error;
  }
  reportError(error, false);
}
