import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GotoSlideAction, SlideAction } from "../../../../src/player/model/SlideAction.ts";
import { QuizResultSummary } from "../../../../src/player/model/ResultSummary.ts";
import { SlideShow } from "../../../../src/player/model/SlideShow.ts";
import { setErrorSink } from "../../../../src/common/errors/errorReporter.ts";
import { TICK_PERIOD_MS } from "../../../../src/player/playback/TimelineTicker.ts";
import { harness } from "./support.ts";
import { jumpClock } from "../../support/testPlatform.ts";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets `ms` of wall time pass before the next tick, so that one tick measures all of it. */
function elapse(ms: number): void {
  vi.advanceTimersToNextTimer();
  jumpClock(ms - TICK_PERIOD_MS);
  vi.advanceTimersToNextTimer();
}

describe("the tick", () => {
  it("moves on to the next step at offset 0, dropping the time beyond the step's end", () => {
    const h = harness([{ steps: [[1, true], [5, true]] }, {}]);
    h.controller.gotoSlide(0);
    elapse(900);
    expect(h.at()[1]).toBe(0);
    elapse(400);
    expect(h.at()).toEqual([0, 1, 0]);
    expect(h.log).toContain("step 1");
  });

  it("suspends at the exact end of a waiting step, and later ticks leave it there", () => {
    const h = harness([{ steps: [[1, false], [1, true]] }, {}]);
    h.controller.gotoSlide(0);
    elapse(1300);
    expect(h.at()).toEqual([0, 0, 1]);
    expect(h.clock.running()).toBe(false);
    expect(h.controller.playbackState()).toBe("suspended");
    elapse(1000);
    expect(h.at()).toEqual([0, 0, 1]);
  });

  it("plays nothing before the first slide and stands still while paused", () => {
    const h = harness([{ steps: [[5, true]] }]);
    elapse(500);
    expect(h.at()).toEqual([-1, -1, 0]);
    h.controller.gotoSlide(0);
    h.controller.pause();
    elapse(500);
    expect(h.at()).toEqual([0, 0, 0]);
    expect(h.controller.playbackState()).toBe("pausedSlide");
  });

  it("at the end of the last slide completes once, finishes the slide and stays with loop off", () => {
    const h = harness([{}, { steps: [[1, true]] }]);
    h.controller.gotoSlide(1);
    elapse(1200);
    expect(h.at()).toEqual([1, 0, 1]);
    expect(h.log.filter((e) => e === "complete")).toHaveLength(1);
    expect(h.media.endPresentationSound).toHaveBeenCalledTimes(1);
    expect(h.slides[1]!.completed()).toBe(true);
    elapse(500);
    elapse(500);
    expect(h.log.filter((e) => e === "complete")).toHaveLength(1);
    expect(h.controller.currentSlideIndex()).toBe(1);
  });

  it("after a seek to the end of an auto-advancing last step, moves on at the next tick", () => {
    const h = harness([{ steps: [[1, true], [2, true]] }, {}]);
    h.controller.gotoSlide(0);
    h.controller.gotoTimestamp(0, 1, 2, true);
    elapse(50);
    expect(h.controller.currentSlideIndex()).toBe(1);
  });

  it("at the end with loop on completes once and goes to the first visible slide", () => {
    const h = harness([{ visible: false }, {}, { steps: [[1, true]] }], { loop: true });
    h.controller.gotoSlide(2);
    elapse(1100);
    expect(h.log.filter((e) => e === "complete")).toHaveLength(1);
    expect(h.controller.currentSlideIndex()).toBe(1);
  });
});

describe("required triggers", () => {
  it("an auto-advancing slide holds its end until its required trigger is pulled and the sequence played", () => {
    const h = harness([{ type: "normal", steps: [[1, true]] }, { type: "normal" }]);
    h.controller.gotoSlide(0);
    const animation = h.animations.get(0)!;
    animation.awaited = ["quiz"];
    elapse(1200);
    elapse(500);
    expect(h.controller.currentSlideIndex()).toBe(0);
    expect(h.at()).toEqual([0, 0, 1]);
    expect(h.slides[0]!.completed()).toBe(false);
    // pulled: the slide is done at once, but its sequence plays to its end before the slide is left
    animation.awaited = [];
    animation.sequenceRunning = true;
    animation.change.dispatch(0);
    expect(h.slides[0]!.completed()).toBe(true);
    elapse(500);
    expect(h.controller.currentSlideIndex()).toBe(0);
    animation.sequenceRunning = false;
    elapse(50);
    expect(h.controller.currentSlideIndex()).toBe(1);
  });

  it("a waiting slide at its end is completed only once nothing required is awaited", () => {
    const h = harness([{ type: "normal", steps: [[1, false]] }, { type: "normal" }], { navigationType: "sequential" });
    h.controller.gotoSlide(0);
    const animation = h.animations.get(0)!;
    animation.awaited = ["quiz", "note"];
    elapse(1200);
    expect(h.slides[0]!.completed()).toBe(false);
    animation.awaited = ["note"];
    animation.change.dispatch(0);
    expect(h.slides[0]!.completed()).toBe(false);
    animation.awaited = [];
    animation.change.dispatch(0);
    expect(h.slides[0]!.completed()).toBe(true);
  });

  it("a trigger pulled before the slide's end does not complete it early", () => {
    const h = harness([{ type: "normal", steps: [[5, true]] }, { type: "normal" }]);
    h.controller.gotoSlide(0);
    h.animations.get(0)!.change.dispatch(0);
    expect(h.slides[0]!.completed()).toBe(false);
  });
});

describe("the slide switch", () => {
  it("runs in order: prepare, current slide with state flushed, change, effect, switch, start", () => {
    const h = harness([{}, { transition: { duration: 1 } }]);
    h.controller.gotoSlide(0);
    h.log.length = 0;
    h.transitions.log.length = 0;
    h.controller.gotoSlide(1);
    expect(h.log).toEqual(["prepare 0->1", "controllerChange 1", "stateChanged", "slideChange 1", "slideSwitch 1", "seek"]);
    expect(h.transitions.log).toEqual(["effect 1 FadeSmoothly 1"]);
    expect(h.state.lastViewedSlide()).toBe(1);
    expect(h.state.slideState(1)).toEqual({ visited: true });
    expect(h.loader.enabled).toBe(false);
    expect(h.at()).toEqual([1, -1, 0]);
    h.transitions.endTransition();
    expect(h.loader.enabled).toBe(true);
    expect(h.at()).toEqual([1, 0, 0]);
    expect(h.clock.running()).toBe(true);
  });

  it("feeds the transition clock from the clock's offset inside the transition", () => {
    const h = harness([{}, { transition: { duration: 2 } }]);
    h.controller.gotoSlide(0);
    h.controller.gotoSlide(1);
    vi.advanceTimersByTime(500);
    expect(h.transitionClock.progress()).toBeCloseTo(0.25);
  });

  it.each([
    ["next slide", (h: ReturnType<typeof harness>) => h.controller.gotoNextSlide(), 2],
    ["next step", (h: ReturnType<typeof harness>) => h.controller.gotoNextStep(), 2],
    ["a jump", (h: ReturnType<typeof harness>) => h.controller.gotoSlide(2), 2],
    ["previous step from the slide's start", (h: ReturnType<typeof harness>) => (h.controller.gotoPreviousStep(), h.controller.gotoPreviousStep()), 0],
  ])("plays the transition of a switch by %s from a slide that waits at the end of its step", (_name, go, target) => {
    const h = harness([{ steps: [[1, false]], transition: { duration: 2 } }, { steps: [[1, false]], transition: { duration: 2 } }, { transition: { duration: 2 } }]);
    h.controller.gotoSlide(1);
    h.transitions.endTransition();
    elapse(1300);
    expect(h.controller.playbackState()).toBe("suspended");
    go(h);
    expect(h.controller.currentSlideIndex()).toBe(target);
    expect(h.controller.playbackState()).toBe("playingTransition");
    vi.advanceTimersByTime(500);
    expect(h.transitionClock.progress()).toBeGreaterThan(0.2);
  });

  it("waits with the clock buffering for a slide that is not loaded, and runs the same switch on its arrival", () => {
    const h = harness([{}, { loaded: false }]);
    h.controller.gotoSlide(0);
    h.controller.gotoSlide(1, false);
    expect(h.clock.buffering()).toBe(true);
    expect(h.controller.currentSlideIndex()).toBe(0);
    h.loader.finish(1);
    expect(h.clock.buffering()).toBe(false);
    expect(h.controller.currentSlideIndex()).toBe(1);
    expect(h.clock.started()).toBe(false);
  });

  it("gives up a switch whose slide failed to load, and does not wait for a slide that failed before", () => {
    const reports: string[] = [];
    setErrorSink((report) => reports.push(report.message));
    const h = harness([{}, { loaded: false }]);
    h.controller.gotoSlide(0);
    h.controller.gotoSlide(1);
    h.loader.fail(1);
    expect(h.clock.buffering()).toBe(false);
    expect(h.controller.currentSlideIndex()).toBe(0);
    h.controller.gotoSlide(1);
    h.controller.gotoTimestamp(1, 0, 1);
    expect(h.clock.buffering()).toBe(false);
    expect(reports).toEqual(["slide 1 could not be loaded", "slide 1 could not be loaded", "slide 1 could not be loaded"]);
    setErrorSink();
  });

  it("asks the loader again for a slide that failed, waits for the retry, and tells when the slide still cannot be shown", () => {
    setErrorSink(() => {});
    const h = harness([{}, { loaded: false }]);
    const unavailable: number[] = [];
    h.controller.slideUnavailableEvent().addHandler((index: number) => unavailable.push(index));
    h.controller.gotoSlide(0);
    h.controller.gotoSlide(1);
    h.loader.fail(1);
    expect(unavailable).toEqual([1]);
    h.loader.retriesLeft.set(1, 1);
    h.controller.gotoSlide(1);
    expect(h.clock.buffering()).toBe(true);
    h.loader.fail(1);
    expect(h.clock.buffering()).toBe(false);
    expect(unavailable).toEqual([1, 1]);
    // its tries used up: the learner is told at once and stays
    h.controller.gotoNextSlide();
    expect(unavailable).toEqual([1, 1, 1]);
    expect(h.controller.currentSlideIndex()).toBe(0);
    h.loader.retriesLeft.set(1, 1);
    h.controller.gotoSlide(1);
    h.loader.finish(1);
    expect(h.controller.currentSlideIndex()).toBe(1);
    setErrorSink();
  });

  it("drops a pending switch when a later one goes to a loaded slide", () => {
    const h = harness([{}, { loaded: false }, {}]);
    h.controller.gotoSlide(0);
    h.controller.gotoSlide(1);
    h.controller.gotoSlide(2);
    expect(h.clock.buffering()).toBe(false);
    h.loader.finish(1);
    expect(h.controller.currentSlideIndex()).toBe(2);
  });

  it.each([
    { from: "slide", to: "quiz" },
    { from: "quiz", to: "slide" },
    { from: "interaction", to: "slide" },
  ])("plays no effect and no transition sound from $from to $to", ({ from, to }) => {
    const sound = { media: () => ({}) as never, volumeFactor: () => null };
    const h = harness([{ type: from, transition: { duration: 1, sound } }, { type: to, transition: { duration: 1, sound } }]);
    h.controller.gotoSlide(0);
    h.transitions.endTransition();
    vi.mocked(h.media.playTransitionSound).mockClear();
    h.transitions.log.length = 0;
    h.controller.gotoSlide(1);
    expect(h.transitions.log).toEqual(["show 1"]);
    expect(h.media.playTransitionSound).not.toHaveBeenCalled();
    expect(h.at()).toEqual([1, 0, 0]);
  });

  it("plays the transition sound even with a duration of 0, and stops the previous sound when asked", () => {
    const sound = { media: () => ({}) as never, volumeFactor: () => null };
    const h = harness([{ transition: { stopPrevious: true } }, { transition: { sound } }]);
    h.controller.gotoSlide(0);
    expect(h.media.stopCurrentSound).toHaveBeenCalledTimes(1);
    h.controller.gotoSlide(1);
    expect(h.media.playTransitionSound).toHaveBeenCalledWith(sound, expect.anything());
  });

  it("does nothing for the current slide", () => {
    const h = harness([{}, {}]);
    h.controller.gotoSlide(0);
    h.log.length = 0;
    h.controller.switchSlide(0, false, false, true, true, false, false);
    expect(h.log).toEqual([]);
  });

  it.each([NaN, undefined, 999, -1, 2, "1"])("refuses slide index %s with \"Invalid slide index\"", (index) => {
    const h = harness([{}, {}]);
    h.controller.gotoSlide(0);
    expect(() => h.controller.gotoSlide(index as number)).toThrow("Invalid slide index");
    expect(h.controller.currentSlideIndex()).toBe(0);
    expect(h.loader.current).toBe(0);
  });

  it("in a reverse switch keeps the leaving slide on the clock until the effect completes", () => {
    const h = harness([{}, {}, {}, {}, { transition: { duration: 1 } }, { transition: { duration: 1 } }]);
    h.controller.gotoSlide(4);
    h.transitions.endTransition();
    h.controller.gotoSlide(5);
    h.transitions.endTransition();
    h.log.length = 0;
    h.controller.gotoPreviousStep();
    expect(h.controller.currentSlideIndex()).toBe(4);
    expect(h.at()).toEqual([5, -1, 0]);
    expect(h.transitions.running).toMatchObject({ index: 4, reverse: true });
    elapse(300);
    expect(h.at()[0]).toBe(5);
    h.transitions.endTransition();
    expect(h.at()).toEqual([4, 0, 0]);
    expect(h.clock.started()).toBe(false);
    expect(h.log).toContain("seek");
  });

  it("keeps timelines: leaving in step 2 at 1.5 s stores it, and returning without restart resumes there", () => {
    const h = harness([{ steps: [[1, true], [1, true], [4, true]] }, {}], { keepTimelines: true });
    h.controller.gotoSlide(0);
    h.controller.gotoTimestamp(0, 2, 1.5, true);
    h.controller.gotoSlide(1);
    expect(h.state.slideTimelineState(0)?.stepIndex()).toBe(2);
    expect(h.state.slideTimelineState(0)?.timeOffset()).toBe(1.5);
    expect(h.state.persistState().slideTimelineStates).toEqual({ "0": { s: 2, t: 1.5 } });
    h.controller.gotoSlide(0, true, false);
    expect(h.at()).toEqual([0, 2, 1.5]);
    expect(h.clock.running()).toBe(true);
  });

  it("with timelines kept off stores none, and a restart drops a stored one", () => {
    const off = harness([{ steps: [[4, true]] }, {}]);
    off.controller.gotoSlide(0);
    off.controller.gotoTimestamp(0, 0, 1.5, true);
    off.controller.gotoSlide(1);
    expect(off.state.slideTimelineStates().size).toBe(0);

    const on = harness([{ steps: [[4, true]] }, {}], { keepTimelines: true });
    on.controller.gotoSlide(0);
    on.controller.gotoTimestamp(0, 0, 1.5, true);
    on.controller.gotoSlide(1);
    on.controller.gotoSlide(0);
    expect(on.at()).toEqual([0, 0, 0]);
  });
});

describe("page visibility", () => {
  function setVisibility(value: "hidden" | "visible"): void {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => value });
    document.dispatchEvent(new Event("visibilitychange"));
  }

  afterEach(() => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "visible" });
  });

  it("pauses while hidden and plays again 100 ms after the page shows, when it was playing", () => {
    const h = harness([{ steps: [[10, true]] }]);
    h.controller.gotoSlide(0);
    setVisibility("hidden");
    expect(h.clock.started()).toBe(false);
    setVisibility("visible");
    vi.advanceTimersByTime(90);
    expect(h.clock.started()).toBe(false);
    vi.advanceTimersByTime(20);
    expect(h.clock.running()).toBe(true);
  });

  it("stays paused when it was paused", () => {
    const h = harness([{ steps: [[10, true]] }]);
    h.controller.gotoSlide(0);
    h.controller.pause();
    setVisibility("hidden");
    setVisibility("visible");
    vi.advanceTimersByTime(500);
    expect(h.clock.started()).toBe(false);
  });

  it("flushes the view duration and the current timeline when the page is hidden or goes away", () => {
    const h = harness([{ steps: [[10, true]] }], { keepTimelines: true });
    h.controller.gotoSlide(0);
    h.controller.activate();
    vi.advanceTimersByTime(3400);
    const flushes = h.log.filter((e) => e === "stateChanged").length;
    window.dispatchEvent(new Event("pagehide"));
    expect(h.log.filter((e) => e === "stateChanged").length).toBeGreaterThan(flushes);
    expect(h.state.viewDuration()).toBe(3);
    expect(h.state.slideTimelineState(0)?.timeOffset()).toBeGreaterThan(3);
  });
});

describe("view duration", () => {
  it("counts whole seconds since activation", () => {
    const h = harness([{}]);
    h.controller.gotoSlide(0);
    h.controller.activate();
    vi.advanceTimersByTime(2500);
    expect(h.state.viewDuration()).toBe(2);
  });
});

describe("steps", () => {
  it.each([
    { offset: 0.005, slide: 0, note: "goes back to the previous slide" },
    { offset: 0.02, slide: 1, note: "rewinds the current slide" },
  ])("previous step at $offset s into step 0 $note", ({ offset, slide }) => {
    const h = harness([{}, { steps: [[3, true]] }]);
    h.controller.gotoSlide(0);
    h.controller.gotoSlide(1);
    h.controller.gotoTimestamp(1, 0, offset);
    h.controller.gotoPreviousStep();
    expect(h.controller.currentSlideIndex()).toBe(slide);
    if (slide === 1) expect(h.at()).toEqual([1, 0, 0]);
  });

  it("previous step from the middle of step 3 goes to the start of step 2", () => {
    const h = harness([{ steps: [[1, true], [1, true], [1, true], [4, true]] }]);
    h.controller.gotoSlide(0);
    h.controller.gotoTimestamp(0, 3, 2);
    h.controller.gotoPreviousStep();
    expect(h.at()).toEqual([0, 2, 0]);
  });

  it("next step moves to the next step's start, and from the last step's end to the next slide", () => {
    const h = harness([{ steps: [[1, false], [2, false]] }, {}]);
    h.controller.gotoSlide(0);
    h.controller.gotoNextStep();
    expect(h.at()).toEqual([0, 1, 0]);
    h.controller.gotoNextStep();
    expect(h.at()).toEqual([0, 1, 2]);
    expect(h.controller.currentSlideIndex()).toBe(0);
    h.controller.gotoNextStep();
    expect(h.controller.currentSlideIndex()).toBe(1);
  });

  it("play at the end of a waiting step goes on with the next step", () => {
    const h = harness([{ steps: [[1, false], [2, true]] }]);
    h.controller.gotoSlide(0);
    elapse(1500);
    expect(h.clock.suspended()).toBe(true);
    h.controller.play();
    expect(h.at()).toEqual([0, 1, 0]);
    expect(h.clock.running()).toBe(true);
  });

  it("next step during a transition ends the effect and starts the slide; during a reversed one moves forward again", () => {
    const h = harness([{ transition: { duration: 1 } }, { transition: { duration: 1 } }]);
    h.controller.gotoSlide(0);
    h.transitions.endTransition();
    h.controller.gotoSlide(1);
    h.controller.gotoNextStep();
    expect(h.at()).toEqual([1, 0, 0]);
    h.controller.gotoPreviousStep();
    expect(h.controller.currentSlideIndex()).toBe(0);
    h.controller.gotoNextStep();
    expect(h.controller.currentSlideIndex()).toBe(1);
  });
});

describe("gotoTimestamp", () => {
  it.each([
    { step: -3, offset: 7, expected: [0, 0, 0] },
    { step: 99, offset: 7, expected: [0, 1, 7] },
    { step: 1, offset: 0.5, expected: [0, 1, 0.5] },
    { step: 1, offset: NaN, expected: [0, 1, 0] },
  ])("($step, $offset) goes to $expected", ({ step, offset, expected }) => {
    const h = harness([{ steps: [[1, true], [9, true]] }, {}]);
    h.controller.gotoSlide(1);
    h.controller.gotoTimestamp(0, step, offset);
    expect(h.at()).toEqual(expected);
    expect(h.controller.currentSlideIndex()).toBe(0);
    expect(h.clock.started()).toBe(false);
  });

  it.each([2, -1, NaN])("refuses slide index %s with \"slideIndex is out of bounds\"", (index) => {
    const h = harness([{}, {}]);
    expect(() => h.controller.gotoTimestamp(index, 0, 0)).toThrow("slideIndex is out of bounds");
  });

  it("into another slide's step makes it current without a transition and fires one switch and one seek", () => {
    const h = harness([{}, { steps: [[1, true], [9, true]], transition: { duration: 2 } }]);
    h.controller.gotoSlide(0);
    h.log.length = 0;
    h.controller.gotoTimestamp(1, 1, 2, true);
    expect(h.log).toEqual(["controllerChange 1", "stateChanged", "slideChange 1", "slideSwitch 1", "seek"]);
    expect(h.transitions.running).toBeNull();
    expect(h.clock.running()).toBe(true);
  });

  it.each([
    ["the same slide", 0],
    ["another slide", 1],
  ])("that plays, to %s, runs from a slide that waits at the end of its step", (_name, slide) => {
    const h = harness([{ steps: [[1, false], [4, false]] }, { steps: [[4, false]] }]);
    h.controller.gotoSlide(0);
    h.controller.gotoTimestamp(0, 1, 3.5, true);
    elapse(800);
    expect(h.controller.playbackState()).toBe("suspended");
    h.controller.gotoTimestamp(slide, 0, 0.5, true);
    expect(h.clock.running()).toBe(true);
    elapse(500);
    const [index, step, offset] = h.at();
    expect([index, step]).toEqual([slide, 0]);
    expect(offset).toBeGreaterThanOrEqual(1);
  });

  it("waits for a slide that is not loaded", () => {
    const h = harness([{}, { loaded: false, steps: [[1, true], [9, true]] }]);
    h.controller.gotoSlide(0);
    h.controller.gotoTimestamp(1, 1, 2);
    expect(h.clock.buffering()).toBe(true);
    h.loader.finish(1);
    expect(h.at()).toEqual([1, 1, 2]);
  });
});

describe("slide order", () => {
  it("skips hidden slides that were never visited going back, but stops at a visited one", () => {
    const h = harness([{}, { visible: false }, {}]);
    h.controller.gotoSlide(2);
    expect(h.controller.previousSlideIndex()).toBe(0);
    h.slides[1]!.setVisited(true);
    expect(h.controller.previousSlideIndex()).toBe(1);
  });

  it("from a hidden slide walks to the very next and previous entries", () => {
    const h = harness([{}, {}, { visible: false }, { visible: false }, {}]);
    h.controller.gotoSlide(2);
    expect(h.controller.nextSlideIndex()).toBe(3);
    expect(h.controller.previousSlideIndex()).toBe(1);
    h.controller.gotoSlide(1);
    expect(h.controller.nextSlideIndex()).toBe(4);
  });

  it("finds the occurrence at or after the position going next, at or before it going back", () => {
    const h = harness([{}, {}, {}], { flow: [0, 1, 2, 1, 0] });
    h.controller.gotoSlide(0);
    h.controller.gotoNextSlide();
    h.controller.gotoNextSlide();
    h.controller.gotoNextSlide();
    expect(h.controller.currentSlideIndex()).toBe(1);
    expect(h.controller.nextSlideIndex()).toBe(0);
    h.controller.gotoPreviousSlide();
    expect(h.controller.currentSlideIndex()).toBe(2);
    expect(h.controller.previousSlideIndex()).toBe(1);
  });

  it("uses the slide's own next action, and a non-goto action means no next slide and no loop", () => {
    const h = harness([{ next: new GotoSlideAction(2) }, {}, { next: new SlideAction("closePlayerWindow"), steps: [[1, true]] }], { loop: true });
    h.controller.gotoSlide(0);
    expect(h.controller.nextSlideIndex()).toBe(2);
    h.controller.gotoNextSlide();
    expect(h.controller.currentSlideIndex()).toBe(2);
    expect(h.controller.nextSlideIndex()).toBe(-1);
    h.log.length = 0;
    h.controller.gotoNextSlide();
    expect(h.controller.currentSlideIndex()).toBe(2);
    expect(h.at()).toEqual([2, 0, 1]);
  });

  it("with loop off, next on the last slide moves to the end of its last step and stays", () => {
    const h = harness([{}, { steps: [[1, true], [3, false]] }]);
    h.controller.gotoSlide(1);
    h.controller.gotoNextSlide();
    expect(h.at()).toEqual([1, 1, 3]);
    expect(h.controller.currentSlideIndex()).toBe(1);
  });

  it("the last viewed slide is one deep: a second call does nothing", () => {
    const h = harness([{}, {}, {}]);
    h.controller.gotoSlide(0);
    h.controller.gotoSlide(2);
    h.controller.gotoLastSlideViewed();
    expect(h.controller.currentSlideIndex()).toBe(0);
    h.controller.gotoLastSlideViewed();
    expect(h.controller.currentSlideIndex()).toBe(0);
  });

  it("play without a current slide goes to the first visible slide", () => {
    const h = harness([{ visible: false }, {}]);
    h.controller.play();
    expect(h.controller.currentSlideIndex()).toBe(1);
  });

  it("before the first slide is shown, next and previous slide and next step do nothing; asking for the current slide still fails", () => {
    const h = harness([{}, {}]);
    h.controller.gotoPreviousSlide();
    h.controller.gotoNextSlide();
    h.controller.gotoNextStep();
    expect(h.controller.currentSlideIndex()).toBe(-1);
    expect(() => h.controller.currentSlide()).toThrow("Current slide is undefined");
    expect(() => h.controller.advanceToNextSlide(true, true)).toThrow("current slide is null");
  });
});

describe("slide shows", () => {
  it("returns to the slide of the saved timestamp at the end of a sub-show entered with a return", () => {
    const show = new SlideShow("extra", [3, 4]);
    const h = harness([{}, {}, {}, {}, {}], { flow: [0, 1, 2], slideShows: [show] });
    h.controller.gotoSlide(1);
    h.controller.showSlideShow("extra", true);
    expect(h.controller.currentSlideIndex()).toBe(3);
    h.controller.gotoNextSlide();
    expect(h.controller.currentSlideIndex()).toBe(4);
    h.controller.gotoNextSlide();
    expect(h.controller.currentSlideIndex()).toBe(1);
    h.controller.gotoNextSlide();
    expect(h.controller.currentSlideIndex()).toBe(2);
  });

  it("a sub-show entered without a return goes on in the main show from where it ends", () => {
    const show = new SlideShow("extra", [3, 1]);
    const h = harness([{}, {}, {}, {}], { flow: [0, 1, 2], slideShows: [show] });
    h.controller.gotoSlide(0);
    h.controller.showSlideShow("extra", false);
    h.controller.gotoNextSlide();
    expect(h.controller.currentSlideIndex()).toBe(1);
    h.controller.endSlideShow();
    h.controller.gotoNextSlide();
    expect(h.controller.currentSlideIndex()).toBe(2);
  });

  it("an unknown key does nothing, and ending outside any sub-show asks to close the window", () => {
    const h = harness([{}, {}]);
    h.controller.gotoSlide(0);
    h.controller.showSlideShow("none", true);
    expect(h.controller.currentSlideIndex()).toBe(0);
    h.controller.endSlideShow();
    expect(h.log).toContain("close");
  });
});

describe("embedded players' events", () => {
  it("restarts a graded, completed, failed quiz that asks for it before its failed action runs", () => {
    const h = harness([{}, { type: "quiz", restartOnFailure: true, failedAction: new GotoSlideAction(0), passedAction: new GotoSlideAction(2) }, {}]);
    h.controller.gotoSlide(1);
    const quiz = h.quizPlayers.get(1)!;
    quiz.summary = new QuizResultSummary("graded", 1, true, false, true);
    let restartsBeforeSwitch = -1;
    h.controller.slideChangeEvent().addHandler(() => (restartsBeforeSwitch = quiz.restarts));
    quiz.events.dispatch("quizFinished");
    expect(h.controller.currentSlideIndex()).toBe(0);
    expect(restartsBeforeSwitch).toBe(1);
  });

  it.each([
    { summary: new QuizResultSummary("graded", 1, true, true, false), target: 2, restarts: 0 },
    { summary: new QuizResultSummary("survey", 1, true, false, false), target: 2, restarts: 0 },
    { summary: new QuizResultSummary("graded", 1, false, false, true), target: 0, restarts: 0 },
  ])("runs the passed or failed action of $summary", ({ summary, target, restarts }) => {
    const h = harness([{}, { type: "quiz", restartOnFailure: true, failedAction: new GotoSlideAction(0), passedAction: new GotoSlideAction(2) }, {}]);
    h.controller.gotoSlide(1);
    const quiz = h.quizPlayers.get(1)!;
    quiz.summary = summary;
    quiz.events.dispatch("quizFinished");
    expect(h.controller.currentSlideIndex()).toBe(target);
    expect(quiz.restarts).toBe(restarts);
  });

  it("skips and goes back on the quiz's and the scenario's requests", () => {
    const h = harness([{}, { type: "quiz" }, {}, { type: "scenario", passedAction: new SlideAction("closePlayerWindow") }, {}]);
    h.controller.gotoSlide(1);
    h.quizPlayers.get(1)!.events.dispatch("skipQuizSlide");
    expect(h.controller.currentSlideIndex()).toBe(2);
    h.controller.gotoSlide(1);
    h.quizPlayers.get(1)!.events.dispatch("gotoPreviousSlide");
    expect(h.controller.currentSlideIndex()).toBe(0);
    h.controller.gotoSlide(3);
    const scenario = h.scenarioPlayers.get(3)!;
    scenario.events.dispatch("gotoNextSlide");
    expect(h.controller.currentSlideIndex()).toBe(4);
    h.controller.gotoSlide(3);
    scenario.passed = true;
    scenario.events.dispatch("scenarioFinished");
    expect(h.log).toContain("close");
    scenario.events.dispatch("somethingElse");
    expect(h.controller.currentSlideIndex()).toBe(3);
  });
});

describe("normal slides' animation", () => {
  it("resets the effect timelines and the animation of a slide entered without a saved timeline", () => {
    const h = harness([{ type: "normal" }, { type: "normal" }]);
    jumpClock(5000 - performance.now());
    h.controller.gotoSlide(0);
    expect(h.resets).toEqual(["a@5000", "b@5000"]);
    expect(h.animations.get(0)!.log).toEqual(["reset 0,0"]);
  });

  it("with timelines kept saves the animation state on its change and restores it on return", () => {
    const h = harness([{ type: "normal", steps: [[5, true]] }, { type: "normal" }], { keepTimelines: true });
    h.controller.gotoSlide(0);
    h.controller.gotoTimestamp(0, 0, 2, true);
    const animation = h.animations.get(0)!;
    animation.state = { seq: "moved" };
    animation.change.dispatch(0);
    expect(h.state.slideTimelineState(0)?.animationState()).toEqual({ seq: "moved" });
    h.controller.gotoSlide(1);
    animation.log.length = 0;
    h.controller.gotoSlide(0, true, false);
    expect(animation.log).toEqual(['restore {"seq":"moved"}', 'restore {"seq":"moved"}']);
    expect(h.at()).toEqual([0, 0, 2]);
  });

  it("a seek into another slide resets its animation to the step and offset in ms and restores its trigger timelines", () => {
    const h = harness([{ type: "normal" }, { type: "normal", steps: [[1, true], [5, true]] }], { keepTimelines: true });
    h.controller.gotoSlide(1);
    h.controller.gotoTimestamp(1, 1, 1, true);
    h.controller.gotoSlide(0);
    const animation = h.animations.get(1)!;
    animation.log.length = 0;
    h.controller.gotoTimestamp(1, 1, 2.5);
    expect(animation.log).toEqual(["reset 1,2500", 'restoreTimelines {"seq":"saved"}']);
  });

  it("passes a trigger request to the current normal slide as a forced trigger", () => {
    const h = harness([{ type: "normal" }]);
    h.controller.gotoSlide(0);
    h.controller.forwardTriggerRequest("spr3_abcdef");
    expect(h.animations.get(0)!.log).toContain("trigger spr3_abcdef");
  });
});
