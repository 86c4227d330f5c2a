import { reportErrorMessage } from "../errors/errorReporter.ts";
import { page } from "../platform/page.ts";
import { time } from "../platform/time.ts";

export type ScriptLoadFailure = "error" | "timeout";

export interface ScriptLoadOptions {
  /** the script arrived and ran */
  onLoad?: () => void;
  /** called once when the script fails to load or has not loaded in `timeoutMs` */
  onFailure?: (reason: ScriptLoadFailure, src: string) => void;
  /** time-out of a watched load (one with onLoad or onFailure) */
  timeoutMs?: number;
}

/** How a script is put into the page; tests hand in a fake page of their own. */
export type ScriptLoader = (src: string, options?: ScriptLoadOptions) => HTMLScriptElement;

export const DEFAULT_SCRIPT_TIMEOUT_MS = 30000;

/** Ends a watch early: no outcome is heard or reported after it. */
export type StopWatching = () => void;

/**
 * Listens for the outcome of a script element's load. A load error is always reported; a watcher
 * (onLoad or onFailure given) hears of exactly one outcome, a time-out included, so it never waits
 * forever.
 */
export function watchScript(script: HTMLScriptElement, src: string, options: ScriptLoadOptions = {}): StopWatching {
  const watched = options.onLoad !== undefined || options.onFailure !== undefined;
  let settled = false;
  let timer: number | undefined;

  const stop = (): void => {
    settled = true;
    script.removeEventListener("load", onLoadEvent);
    script.removeEventListener("error", onErrorEvent);
    if (timer !== undefined) time.clearTimeout(timer);
    timer = undefined;
  };
  const settle = (outcome: "load" | ScriptLoadFailure): void => {
    if (settled) return;
    stop();
    if (outcome !== "load") {
      reportErrorMessage(outcome === "error" ? `script failed to load: ${src}` : `script load timed out: ${src}`, false);
    }
    if (outcome === "load") options.onLoad?.();
    else options.onFailure?.(outcome, src);
  };
  const onLoadEvent = (): void => settle("load");
  const onErrorEvent = (): void => settle("error");

  script.addEventListener("load", onLoadEvent);
  script.addEventListener("error", onErrorEvent);
  if (watched) timer = time.setTimeout(() => settle("timeout"), options.timeoutMs ?? DEFAULT_SCRIPT_TIMEOUT_MS);
  return stop;
}

function createScript(): HTMLScriptElement {
  const script = page.document().createElement("script");
  script.type = "text/javascript";
  script.charset = "UTF-8";
  return script;
}

function appendScript(script: HTMLScriptElement, src: string): HTMLScriptElement {
  page.document().body.appendChild(script);
  script.src = src;
  return script;
}

/** Appends a UTF-8 SCRIPT element for `src` to the end of the body and returns it, unwatched. */
export function insertScript(src: string): HTMLScriptElement {
  return appendScript(createScript(), src);
}

/** Inserts a script for `src` (see `insertScript`), watching its load from the start (see `watchScript`). */
export function loadScript(src: string, options: ScriptLoadOptions = {}): HTMLScriptElement {
  const script = createScript();
  watchScript(script, src, options);
  return appendScript(script, src);
}

/** `loadScript` as a promise: resolved with the element once it ran, rejected on failure or time-out. */
export function loadScriptAsync(src: string, timeoutMs = DEFAULT_SCRIPT_TIMEOUT_MS): Promise<HTMLScriptElement> {
  return new Promise((resolve, reject) => {
    const script = loadScript(src, {
      timeoutMs,
      onLoad: () => resolve(script),
      onFailure: (reason) => reject(new Error(reason === "error" ? `script failed to load: ${src}` : `script load timed out: ${src}`)),
    });
  });
}
