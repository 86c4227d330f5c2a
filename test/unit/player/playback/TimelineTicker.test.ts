/*
 * Checks how the timeline ticker moves a presentation clock forward under fake timers. The helper
 * joins the ticker to a real clock and fake slides, and notes the slide index each time the ticker
 * asks to advance. Each test sets a timestamp, starts the clock, lets ticks pass and compares the
 * rounded position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PresentationClock } from "../../../../src/player/clock/PresentationClock.ts";
import { TICK_PERIOD_MS, TimelineTicker } from "../../../../src/player/playback/TimelineTicker.ts";
import { jumpClock } from "../../support/testPlatform.ts";
import { FakeSlide, type SlideSpec } from "./support.ts";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function ticker(specs: SlideSpec[]) {
  const slides = specs.map((spec, i) => new FakeSlide(i, spec));
  const clock = new PresentationClock();
  let current = true;
  const advances: number[] = [];
  const value = new TimelineTicker(
    clock,
    () => ({ count: () => slides.length, slideAt: (i: number) => slides[i]! }),
    () => current,
    () => advances.push(clock.timestamp().slideIndex()),
  );
  const at = () => {
    const t = clock.timestamp();
    return [t.slideIndex(), t.stepIndex(), Math.round(t.timeOffset() * 1000) / 1000];
  };
  /** The next tick comes `ms` after the last, however late its timer runs. */
  const tickAfter = (ms: number) => {
    // The jump and the timer run add up to `ms`: for 3000 the clock jumps 3000 less one period,
    // then the timers run that last period.
    jumpClock(ms - TICK_PERIOD_MS);
    vi.advanceTimersByTime(TICK_PERIOD_MS);
  };
  return { ticker: value, clock, advances, at, tickAfter, setCurrent: (flag: boolean) => (current = flag) };
}

describe("the timeline ticker", () => {
  it("advances the clock by the wall time measured between ticks, not by the timer's period", () => {
    const h = ticker([{ steps: [[10, true]] }]);
    h.clock.setTimestamp(0, 0, 0);
    h.clock.start();
    h.tickAfter(40);
    h.tickAfter(3000);
    // 40 ms and 3000 ms make 3.04 s, although the timers themselves ran for just two periods.
    expect(h.at()).toEqual([0, 0, 3.04]);
  });

  it("stands still before the first slide is current", () => {
    const h = ticker([{}]);
    h.setCurrent(false);
    h.clock.setTimestamp(0, 0, 0);
    h.clock.start();
    h.tickAfter(500);
    expect(h.at()).toEqual([0, 0, 0]);
  });

  it("a parked slide stays at its end without asking again, until it is left", () => {
    const h = ticker([{ steps: [[1, true]] }, {}]);
    h.clock.setTimestamp(0, 0, 0);
    h.clock.start();
    // 1.2 s overshoots the one-second step, so the position is held at 1 and one advance is asked
    // for.
    h.tickAfter(1200);
    expect(h.advances).toEqual([0]);
    h.ticker.park(0);
    h.tickAfter(100);
    h.tickAfter(100);
    expect(h.advances).toEqual([0]);
    expect(h.at()).toEqual([0, 0, 1]);
    h.ticker.unpark();
    h.tickAfter(100);
    // The slide still stands at its end, so the first tick after unparking asks again.
    expect(h.advances).toEqual([0, 0]);
  });

  it("stops ticking when disposed", () => {
    const h = ticker([{ steps: [[10, true]] }]);
    h.clock.setTimestamp(0, 0, 0);
    h.clock.start();
    h.ticker.dispose();
    h.tickAfter(500);
    expect(h.at()).toEqual([0, 0, 0]);
  });
});
