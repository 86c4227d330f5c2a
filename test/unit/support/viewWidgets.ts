// Stand-ins for the widget and media kits' popups and pulses in unit tests: they only record.
import type { Component } from "../../../src/common/components/Component.ts";
import type { MarkerPulseFactory } from "../../../src/quiz/skin/pulsePort.ts";
import type { HoverTooltipFactory } from "../../../src/quiz/skin/tooltips/HoverTooltipFactory.ts";

/** Pulses that only keep which of them run, and the durations asked for. */
export function countingPulses(): MarkerPulseFactory & { running: Set<object>; durations: number[] } {
  const running = new Set<object>();
  const durations: number[] = [];
  const factory: MarkerPulseFactory = (options) => {
    durations.push(options.durationMs);
    const pulse = { start: () => running.add(pulse), stop: () => running.delete(pulse), dispose: () => running.delete(pulse) };
    return pulse;
  };
  return Object.assign(factory, { running, durations });
}

/** Tooltips that only keep the contents they were made for. */
export function recordingTooltips(): HoverTooltipFactory & { made: Component[] } {
  const made: Component[] = [];
  const factory: HoverTooltipFactory = (_root, _anchor, content) => {
    made.push(content as Component);
    return { isShown: () => false, close: () => {}, dispose: () => {} };
  };
  return Object.assign(factory, { made });
}
