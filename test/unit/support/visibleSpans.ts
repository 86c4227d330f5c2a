import { vi } from "vitest";

/** A waiting period: it begins at the first time and ends at the second, in ms from the start. */
export type WaitPeriod = readonly [begin: number, end: number];

export interface SpanProbe {
  begin(period: number): void;
  end(period: number): void;
  visible(): boolean;
}

/**
 * Runs the periods on fake timers and samples `visible` every `stepMs` up to `until`; returns the
 * spans [first visible sample, first hidden sample after it], a span still open at `until` ending there.
 */
export function visibleSpans(probe: SpanProbe, periods: readonly WaitPeriod[], until: number, stepMs = 10): Array<[number, number]> {
  const spans: Array<[number, number]> = [];
  let since: number | null = null;
  for (let t = 0; t <= until; t += stepMs) {
    periods.forEach(([start, end], i) => {
      if (t === start) probe.begin(i);
      if (t === end) probe.end(i);
    });
    const visible = probe.visible();
    if (visible && since === null) since = t;
    if (!visible && since !== null) {
      spans.push([since, t]);
      since = null;
    }
    vi.advanceTimersByTime(stepMs);
  }
  if (since !== null) spans.push([since, until]);
  return spans;
}
