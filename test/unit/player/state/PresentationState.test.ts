import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PresentationState } from "../../../../src/player/state/PresentationState.ts";
import { SlideTimelineState } from "../../../../src/player/state/SlideTimelineState.ts";
import { ThrottledCall } from "../../../../src/player/state/ThrottledCall.ts";

function counted(state: PresentationState): { times: number[] } {
  const seen = { times: [] as number[] };
  state.stateChangedEvent().addHandler(() => seen.times.push(Date.now()));
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("ThrottledCall", () => {
  it("coalesces requests into one call with the latest arguments, 15 s after the first", () => {
    const calls: Array<[number, number]> = [];
    const call = new ThrottledCall<[number]>((value) => calls.push([Date.now(), value]));
    call.request(1);
    vi.advanceTimersByTime(10000);
    call.request(2);
    vi.advanceTimersByTime(4999);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([[15000, 2]]);
    expect(call.pending()).toBe(false);
  });

  it("flushNow calls at once and cancels the pending call; cancel forgets it", () => {
    const calls: number[] = [];
    const call = new ThrottledCall<[number]>((value) => calls.push(value));
    call.request(1);
    call.flushNow(7);
    call.request(3);
    call.cancel();
    vi.advanceTimersByTime(60000);
    expect(calls).toEqual([7]);
  });
});

describe("PresentationState flushing", () => {
  it("40 one-second view-duration updates give exactly two events, about 16 s apart", () => {
    const state = new PresentationState();
    const seen = counted(state);
    // the playback controller's count: set to 0 on activation, then the whole seconds every second
    const activatedAt = Date.now();
    state.setViewDuration(0);
    const interval = setInterval(() => state.setViewDuration(Math.floor((Date.now() - activatedAt) / 1000)), 1000);
    vi.advanceTimersByTime(40000);
    clearInterval(interval);
    expect(seen.times).toEqual([16000, 32000]);
    expect(state.persistState().viewDuration).toBe(40);
  });

  it("a view duration equal to the held one changes nothing", () => {
    const state = new PresentationState();
    const seen = counted(state);
    state.setViewDuration(0);
    vi.advanceTimersByTime(20000);
    expect(seen.times).toEqual([]);
    expect(state.dirty()).toBe(false);
  });

  it("a slide-state store flushes in the same task, each one again", () => {
    const state = new PresentationState();
    const seen = counted(state);
    state.storeSlideState(0, { visited: true });
    expect(seen.times).toHaveLength(1);
    state.storeSlideState(1, { visited: true });
    expect(seen.times).toHaveLength(2);
  });

  it("a flush brought forward cancels the throttled one; the next change waits 15 s again", () => {
    const state = new PresentationState();
    const seen = counted(state);
    state.setViewDuration(1);
    vi.advanceTimersByTime(5000);
    state.storeSlideState(2, { visited: true });
    expect(seen.times).toEqual([5000]);
    vi.advanceTimersByTime(10000);
    expect(seen.times).toEqual([5000]);
    state.setViewDuration(2);
    vi.advanceTimersByTime(15000);
    expect(seen.times).toEqual([5000, 30000]);
  });

  it("invalidate with nothing dirty fires nothing but cancels the pending flush", () => {
    const state = new PresentationState();
    const seen = counted(state);
    state.setViewDuration(1);
    state.invalidate();
    expect(seen.times).toEqual([0]);
    state.setLastViewedSlide(null);
    state.invalidate();
    vi.advanceTimersByTime(30000);
    expect(seen.times).toEqual([0]);
  });

  it("a timeline store flushes at once", () => {
    const state = new PresentationState();
    const seen = counted(state);
    state.storeTimelineState(3, new SlideTimelineState({ a: 1 }, 1, 0.5), true);
    expect(seen.times).toEqual([0]);
  });
});

describe("PresentationState records", () => {
  it("a new state writes the empty record without timelines", () => {
    expect(new PresentationState().persistState()).toStrictEqual({ lastViewedSlide: null, viewDuration: 0, slideStates: {} });
  });

  it("writes the named keys and the compact timeline keys, and the record reads back unchanged through JSON", () => {
    const state = new PresentationState();
    state.setLastViewedSlide(4);
    state.setViewDuration(42);
    state.storeSlideState(4, { visited: true, quizInfo: { state: "completed" } });
    state.storeTimelineState(4, new SlideTimelineState({ seq: [1, 2] }, 2, 1.5), true);
    const record = state.persistState();
    expect(record).toEqual({
      lastViewedSlide: 4,
      viewDuration: 42,
      slideStates: { 4: { visited: true, quizInfo: { state: "completed" } } },
      slideTimelineStates: { 4: { S: { seq: [1, 2] }, s: 2, t: 1.5 } },
    });
    const again = PresentationState.fromRecord(JSON.parse(JSON.stringify(record)));
    expect(again.persistState()).toEqual(record);
  });

  it("keeps an empty slideTimelineStates record", () => {
    const state = PresentationState.fromRecord({ lastViewedSlide: 0, viewDuration: 3, slideStates: {}, slideTimelineStates: {} });
    expect(state.persistState().slideTimelineStates).toEqual({});
  });

  it("a timeline saved without setting timelines present is not written", () => {
    const state = new PresentationState();
    state.storeTimelineState(1, new SlideTimelineState(undefined, 0, 2), false);
    expect("slideTimelineStates" in state.persistState()).toBe(false);
  });

  it("changing a written record leaves the live state alone", () => {
    const state = new PresentationState();
    state.storeSlideState(0, { visited: true });
    const record = state.persistState();
    record.lastViewedSlide = 9;
    record.slideStates["5"] = { visited: true };
    expect(state.persistState()).toEqual({ lastViewedSlide: null, viewDuration: 0, slideStates: { 0: { visited: true } } });
  });

  it("copyFrom takes over the other state and marks it dirty without flushing", () => {
    const saved = PresentationState.fromRecord({ lastViewedSlide: 2, viewDuration: 9, slideStates: { 2: { visited: true } }, slideTimelineStates: { 2: { s: 0, t: 1 } } });
    const live = new PresentationState();
    const seen = counted(live);
    live.copyFrom(saved);
    expect(seen.times).toEqual([]);
    expect(live.dirty()).toBe(true);
    expect(live.persistState()).toEqual(saved.persistState());
    expect(live.slideTimelineState(2)).not.toBe(saved.slideTimelineState(2));
  });
});
