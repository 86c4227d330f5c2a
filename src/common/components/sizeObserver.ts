import { reportError } from "../errors/errorReporter.ts";

/** The content box of one observed element. */
export interface ObservedSize {
  target: Element | null;
  width: number;
  height: number;
}

/** A size observer where the platform has one (null elsewhere), watching `element`. */
export function createSizeObserver(element: Element, callback: (entries: ObservedSize[]) => void): ResizeObserver | null {
  const Observer = (globalThis as { ResizeObserver?: typeof ResizeObserver }).ResizeObserver;
  if (typeof Observer !== "function") return null;
  const observer = new Observer((entries) => {
    try {
      callback(entries.map((entry) => ({ target: entry.target ?? null, width: entry.contentRect.width, height: entry.contentRect.height })));
    } catch (error) {
      // a failing layout must not reach the page's fatal error hook
      reportError(error, false);
    }
  });
  observer.observe(element);
  return observer;
}
