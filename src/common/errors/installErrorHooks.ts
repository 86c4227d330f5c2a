import { reportError, reportErrorMessage } from "./errorReporter.ts";

type LogWindow = Window & { _log?: string; console?: Console };

/** The page's error hook: every uncaught error is reported as fatal and the page's own report is suppressed. */
export function windowErrorHook(
  message: string | Event,
  _source?: string,
  _line?: number,
  _column?: number,
  error?: Error,
): boolean {
  if (error) reportError(error, true);
  else reportErrorMessage(typeof message === "string" ? message : String(message), true);
  return true;
}

/** For pages without a console: keeps console output in the window global `_log`. */
export function installConsoleFallback(win: LogWindow): void {
  if (win.console) return;
  win._log = "";
  const append = (prefix: string) => (text: unknown) => {
    win._log = `${win._log ?? ""}\n${prefix}${String(text)}`;
  };
  const fallback = { log: append(""), warn: append("warn: "), error: append("error: ") };
  (win as unknown as { console: unknown }).console = fallback;
}

/** Installed once by each player script as it loads, before anything else runs. */
export function installErrorHooks(win: LogWindow): void {
  installConsoleFallback(win);
  win.onerror = windowErrorHook;
}
