import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PresentationClock } from "../../../../src/player/clock/PresentationClock.ts";
import { NormalSlideController } from "../../../../src/player/controllers/NormalSlideController.ts";
import { SlideController } from "../../../../src/player/controllers/SlideController.ts";
import type { SlideStateSource } from "../../../../src/player/model/Slide.ts";
import { PlaybackRecorder, VIEW_DURATION_PERIOD_MS } from "../../../../src/player/playback/PlaybackRecorder.ts";
import { PresentationState } from "../../../../src/player/state/PresentationState.ts";
import { SlideTimelineState } from "../../../../src/player/state/SlideTimelineState.ts";
import { NormalSlideContentView } from "../../../../src/player/view/content/NormalSlideContentView.ts";
import { jumpClock } from "../../support/testPlatform.ts";
import { FakeSlide, RecordingAnimation } from "./support.ts";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function recorder(keepTimelines = true) {
  const clock = new PresentationClock();
  const state = new PresentationState();
  const flushes: string[] = [];
  state.stateChangedEvent().addHandler(() => flushes.push(JSON.stringify(state.persistState())));
  const controllers = new Map<number, SlideController>();
  const value = new PlaybackRecorder(clock, () => state, keepTimelines, (index) => controllers.get(index) ?? null);
  const normalSlide = (index: number, animationState: unknown) => {
    const slide = new FakeSlide(index, { type: "normal", steps: [[4, true], [4, true]] });
    const animation = new RecordingAnimation();
    animation.state = animationState;
    const controller = new NormalSlideController(slide, new NormalSlideContentView(document.createElement("div"), slide.objectStates), clock, () => animation);
    controllers.set(index, controller);
    return slide;
  };
  return { recorder: value, clock, state, flushes, controllers, normalSlide };
}

describe("the view duration", () => {
  it("counts whole seconds from activation, starting at 0, and only once activated", () => {
    const h = recorder();
    h.state.setViewDuration(7);
    h.recorder.updateViewDuration();
    expect(h.state.viewDuration()).toBe(7);
    const order: string[] = [];
    h.recorder.activate(() => order.push(`activated ${h.recorder.activated()} at ${h.state.viewDuration()}`));
    expect(order).toEqual(["activated true at 7"]);
    expect(h.state.viewDuration()).toBe(0);
    vi.advanceTimersByTime(2 * VIEW_DURATION_PERIOD_MS + 500);
    expect(h.state.viewDuration()).toBe(2);
  });

  it("a second activation neither restarts the count nor calls back again", () => {
    const h = recorder();
    h.recorder.activate(() => {});
    vi.advanceTimersByTime(3000);
    const again = vi.fn();
    h.recorder.activate(again);
    expect(again).not.toHaveBeenCalled();
    expect(h.state.viewDuration()).toBe(3);
  });

  it("a flush for leaving writes the seconds since the last count and sends the record out at once", () => {
    const h = recorder();
    h.recorder.activate(() => {});
    vi.advanceTimersByTime(1500);
    expect(h.state.viewDuration()).toBe(1);
    // the clock moves on with no timer run in between, as when the page is about to go
    jumpClock(1000);
    h.flushes.length = 0;
    h.recorder.flushForLeaving();
    expect(h.state.viewDuration()).toBe(2);
    expect(h.flushes.map((record) => JSON.parse(record).viewDuration)).toEqual([2]);
  });

  it("a flush before activation leaves the duration alone", () => {
    const h = recorder();
    h.state.setViewDuration(5);
    h.recorder.flushForLeaving();
    expect(h.state.viewDuration()).toBe(5);
  });

  it("stops counting when disposed", () => {
    const h = recorder();
    h.recorder.activate(() => {});
    vi.advanceTimersByTime(1000);
    h.recorder.dispose();
    vi.advanceTimersByTime(5000);
    expect(h.state.viewDuration()).toBe(1);
  });
});

describe("the timeline of the slide on the clock", () => {
  it("is saved with its step, offset and a normal slide's animation, and flushed at once", () => {
    const h = recorder();
    h.normalSlide(3, { seq: "at 1.5" });
    h.clock.setTimestamp(3, 1, 1.5);
    h.recorder.saveCurrentTimeline();
    expect(h.recorder.savedTimeline(3)).toEqual(new SlideTimelineState({ seq: "at 1.5" }, 1, 1.5));
    expect(JSON.parse(h.flushes.at(-1)!).slideTimelineStates).toEqual({ "3": { s: 1, t: 1.5, S: { seq: "at 1.5" } } });
  });

  it("saved without marking the record keeps the timelines out of a record that had none", () => {
    const h = recorder();
    h.clock.setTimestamp(0, 0, 2);
    h.recorder.saveCurrentTimeline(false);
    expect(h.recorder.savedTimeline(0)?.timeOffset()).toBe(2);
    expect(h.state.persistState().slideTimelineStates).toBeUndefined();
  });

  it.each([
    { note: "timelines are not kept", keep: false, at: [0, 0, 1] },
    { note: "the clock is in a transition", keep: true, at: [0, -1, 0.2] },
    { note: "no slide is on the clock", keep: true, at: [-1, 0, 0] },
  ])("is not saved when $note", ({ keep, at }) => {
    const h = recorder(keep);
    h.clock.setTimestamp(at[0]!, at[1]!, at[2]!);
    h.recorder.saveCurrentTimeline();
    expect(h.state.slideTimelineStates().size).toBe(0);
    expect(h.flushes).toEqual([]);
  });

  it("a dropped timeline is gone without a flush of its own", () => {
    const h = recorder();
    h.clock.setTimestamp(1, 0, 1);
    h.recorder.saveCurrentTimeline();
    h.flushes.length = 0;
    h.recorder.dropTimeline(1);
    expect(h.recorder.savedTimeline(1)).toBeNull();
    expect(h.flushes).toEqual([]);
    h.state.invalidate();
    expect(JSON.parse(h.flushes[0]!).slideTimelineStates).toEqual({});
  });
});

describe("a slide's state", () => {
  it("is read with the slide's controller as its state source, when one was made", () => {
    const h = recorder();
    const slide = new FakeSlide(2, { type: "quiz" }, h.state.progress().of(2));
    h.state.progress().of(2).setVisited(true);
    h.state.progress().of(2).setPlayerState({ kept: true });
    h.recorder.storeSlideState(slide);
    expect(h.state.slideState(2)).toEqual({ visited: true, quizInfo: { kept: true } });
    const live: SlideStateSource = { persistState: () => ({ live: 1 }) };
    h.controllers.set(2, live as unknown as SlideController);
    h.recorder.storeSlideState(slide);
    expect(h.state.slideState(2)).toEqual({ visited: true, quizInfo: { live: 1 } });
    expect(h.flushes).toHaveLength(2);
  });
});
