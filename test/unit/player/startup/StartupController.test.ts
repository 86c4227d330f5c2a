/*
 * Checks the order in which StartupController brings a presentation to its first slide, from start
 * or resume until media are activated. The harness gives the controller a player whose methods
 * write to one log, to which the live state's change event also writes, so a test can compare the
 * whole sequence. Loading is driven by hand: a test fills the loaded or failed set, dispatches the
 * matching event, or does both. Clock and state are the real classes, so buffering and restored
 * progress are read from them directly.
 */
import { describe, expect, it } from "vitest";
import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import { setErrorSink } from "../../../../src/common/errors/errorReporter.ts";
import { PresentationClock } from "../../../../src/player/clock/PresentationClock.ts";
import type { LoaderSlide } from "../../../../src/player/loading/loaderPorts.ts";
import type { Slide } from "../../../../src/player/model/Slide.ts";
import type { SlideList } from "../../../../src/player/model/SlideList.ts";
import { StartupController, type StartupPlayer } from "../../../../src/player/startup/StartupController.ts";
import { PresentationState } from "../../../../src/player/state/PresentationState.ts";

/**
 * The type separates embedded slides from ordinary ones, and visible decides whether a slide may
 * replace one that failed to load.
 */
interface FakeSlide {
  index(): number;
  type(): string;
  visible(): boolean;
}

function fakeSlide(index: number, type = "slide", visible = true): FakeSlide {
  return { index: () => index, type: () => type, visible: () => visible };
}

/**
 * The fields are the same objects that the player uses, so changing a set or an option here
 * changes what the controller is told next.
 */
interface Harness {
  player: StartupPlayer;
  log: string[];
  clock: PresentationClock;
  loaded: Set<number>;
  loadedEvent: EventDispatcher<[LoaderSlide]>;
  failedEvent: EventDispatcher<[LoaderSlide]>;
  /** slides whose load ended in failure */
  failed: Set<number>;
  state: PresentationState;
  slides: FakeSlide[];
  options: { autoStart: boolean; canAutoStart: boolean };
}

/**
 * Both types and hidden go by slide index: harness(4, { 2: "quiz" }) gives four visible slides, of
 * which the third is a quiz.
 */
function harness(count = 4, types: Record<number, string> = {}, hidden: number[] = []): Harness {
  const slides = Array.from({ length: count }, (_, i) => fakeSlide(i, types[i] ?? "slide", !hidden.includes(i)));
  const failed = new Set<number>();
  const failedEvent = new EventDispatcher<[LoaderSlide]>();
  const log: string[] = [];
  const clock = new PresentationClock();
  const loaded = new Set<number>();
  const loadedEvent = new EventDispatcher<[LoaderSlide]>();
  const state = new PresentationState();
  // Going into the same log as the player's calls, this entry shows whether saved progress was
  // restored before or after the other steps.
  state.stateChangedEvent().addHandler(() => log.push("stateChanged"));
  // The player reads these on each call, so a test can still set them after building the harness,
  // provided it does so before start or resume.
  const options = { autoStart: false, canAutoStart: true };
  // An index out of range gives undefined. The cast is needed because just these two members of
  // SlideList are supplied.
  const list = { count: () => slides.length, slideAt: (i: number) => slides[i] } as unknown as SlideList;
  const player: StartupPlayer = {
    slides: () => list,
    autoStartSetting: () => options.autoStart,
    liveState: () => state,
    playback: () => ({
      clock: () => clock,
      gotoSlide: (index, autoStart, restart) => log.push(`gotoSlide ${index} ${autoStart} ${restart}`),
      gotoTimestamp: (index, step, offset, autoPlay) => log.push(`gotoTimestamp ${index} ${step} ${offset} ${autoPlay}`),
    }),
    slideLoader: () => ({
      setCurrentSlide: (index) => log.push(`setCurrentSlide ${index}`),
      // The answer is 2 for loaded, 1 for failed and 0 for neither; loaded is tested first and
      // wins if an index is in both sets.
      loadState: (index) => (loaded.has(index) ? 2 : failed.has(index) ? 1 : 0),
      wasAttempted: (index) => loaded.has(index) || failed.has(index),
      slideLoadedEvent: () => loadedEvent,
      slideLoadFailedEvent: () => failedEvent,
    }),
    showView: () => log.push("showView"),
    canAutoStart: (_slide: Slide) => options.canAutoStart,
    activateControllers: () => log.push("activateControllers"),
    activateMedia: () => log.push("activateMedia"),
    fireStartupCompleted: (action, index, autoStart) => log.push(`startupCompleted ${action} ${index} ${autoStart}`),
    fireInitialSlideShown: (index, autoStart, delayed) => log.push(`initialSlideShown ${index} ${autoStart} ${delayed}`),
    showStartFailure: (reason) => log.push(`startFailure ${reason}`),
  };
  return { player, log, clock, loaded, loadedEvent, failedEvent, failed, state, slides, options };
}

/**
 * Slides 0 and 2 were visited and slide 2 also carries quiz data. Slide 1 has no entry, so a
 * restore has to leave it unvisited.
 */
function savedState(): PresentationState {
  return PresentationState.fromRecord({
    lastViewedSlide: 2,
    viewDuration: 120,
    slideStates: { 0: { visited: true }, 2: { visited: true, quizInfo: { state: "testing" } } },
  });
}

describe("StartupController", () => {
  it("resume restores every saved slide, flushes, then shows the loaded slide and activates everything", () => {
    const h = harness(4, { 2: "quiz" });
    h.loaded.add(2);
    h.options.autoStart = true;
    new StartupController(h.player, savedState()).resume(2);
    // Two slides are restored but stateChanged appears once, so their changes are sent out
    // together, and before the player is told anything. The quiz is an embedded slide, so
    // gotoTimestamp makes it current before gotoSlide starts it.
    expect(h.log).toEqual([
      "stateChanged",
      "startupCompleted resumePlayback 2 undefined",
      "setCurrentSlide 2",
      "showView",
      "gotoTimestamp 2 0 0 false",
      "gotoSlide 2 true false",
      "activateControllers",
      "activateMedia",
      "initialSlideShown 2 true false",
    ]);
    const progress = h.state.progress();
    expect([progress.of(0).visited(), progress.of(1).visited(), progress.of(2).visited()]).toEqual([true, false, true]);
    expect(progress.of(2).playerState()).toEqual({ state: "testing" });
    const record = h.state.persistState();
    // The saved duration of 120 is not carried into the live state, which counts from 0.
    expect(record.viewDuration).toBe(0);
    expect(record.lastViewedSlide).toBe(2);
    expect(record.slideStates).toEqual({ 0: { visited: true }, 2: { visited: true, quizInfo: { state: "testing" } } });
  });

  it("a plain start leaves the live state empty even with a saved state", () => {
    const h = harness();
    h.loaded.add(1);
    new StartupController(h.player, savedState()).start(1);
    // The saved state was handed in, but start does not restore it; that is left to resume. The
    // last viewed slide is still 1, because showing the start slide sets it.
    expect(h.log).not.toContain("stateChanged");
    expect([0, 1, 2, 3].some((i) => h.state.progress().of(i).visited())).toBe(false);
    expect(h.state.persistState().slideStates).toEqual({});
    expect(h.state.lastViewedSlide()).toBe(1);
  });

  it("waits for the start slide with the clock buffering, then shows it", () => {
    const h = harness();
    const controller = new StartupController(h.player, null);
    controller.start(3);
    expect(h.clock.buffering()).toBe(true);
    expect(h.log).not.toContain("showView");
    // Another slide finishing first must not end the wait, so the controller has to compare the
    // index in the event with the one it is waiting for.
    h.loadedEvent.dispatch({ index: () => 1 } as LoaderSlide);
    expect(h.log).not.toContain("showView");
    h.loadedEvent.dispatch({ index: () => 3 } as LoaderSlide);
    expect(h.clock.buffering()).toBe(false);
    expect(h.log.slice(-3)).toEqual(["gotoSlide 3 false false", "activateControllers", "initialSlideShown 3 false false"]);
    // A repeated event for the same slide must not show the view again, so the wait has to be over
    // once it has been answered.
    h.loadedEvent.dispatch({ index: () => 3 } as LoaderSlide);
    expect(h.log.filter((entry) => entry === "showView")).toHaveLength(1);
  });

  describe("a start slide that cannot be loaded", () => {
    // The set is filled before the event is sent, so a controller that asks the loader from inside
    // its handler gets an answer that agrees with the event.
    const fail = (h: Harness, index: number) => {
      h.failed.add(index);
      h.failedEvent.dispatch({ index: () => index } as LoaderSlide);
    };
    const land = (h: Harness, index: number) => {
      h.loaded.add(index);
      h.loadedEvent.dispatch({ index: () => index } as LoaderSlide);
    };

    // Nearer slides come first, and at equal distance the later one wins. From slide 2 the order
    // is 3, then 1. With both of those hidden, 4 and 0 are equally far away and 4 is taken. Slide
    // 3 of four has nothing after it, so 2 is used.
    it.each([
      // slides, hidden, asked for, failing in turn, shown
      ["the next slide", 5, [], 2, [2], 3],
      ["the one before when the next failed too", 5, [], 2, [2, 3], 1],
      ["beyond a hidden slide", 5, [3, 1], 2, [2], 4],
      ["the previous one at the last slide", 4, [], 3, [3], 2],
    ] as const)("gives way to the nearest slide that loads: %s", (_name, count, hidden, asked, failing, shown) => {
      const reports: string[] = [];
      // The sink is set outside the harness, so it is set again without an argument once the test
      // has read the reports.
      setErrorSink((report) => reports.push(report.message));
      const h = harness(count, {}, [...hidden]);
      new StartupController(h.player, null).start(asked);
      for (const index of failing) fail(h, index);
      // The replacement has been chosen but has not loaded yet, so the clock has to go on
      // buffering until land is called.
      expect(h.clock.buffering()).toBe(true);
      expect(h.log).toContain(`setCurrentSlide ${shown}`);
      land(h, shown);
      expect(h.clock.buffering()).toBe(false);
      expect(h.log.slice(-2)).toEqual(["activateControllers", `initialSlideShown ${shown} false false`]);
      expect(h.state.lastViewedSlide()).toBe(shown);
      // The report names the slide that failed last: after 2 and 3 have failed it says that slide
      // 3 could not be loaded and slide 1 is shown instead.
      expect(reports).toContain(`start-up: slide ${failing[failing.length - 1]} could not be loaded; slide ${shown} is shown instead`);
      setErrorSink();
    });

    it("moves on at once from a slide whose load already failed, after a resume restored the state", () => {
      setErrorSink(() => {});
      const h = harness();
      // The failure came before resume, so no event will announce it. The controller must ask the
      // loader for the state, or it would wait for ever; slide 3 is already loaded and can be
      // shown within the same call.
      h.failed.add(2);
      h.loaded.add(3);
      new StartupController(h.player, savedState()).resume(2);
      expect(h.log[0]).toBe("stateChanged");
      expect(h.clock.buffering()).toBe(false);
      expect(h.log.at(-1)).toBe("initialSlideShown 3 false false");
      setErrorSink();
    });

    it("ends in the message when no slide loads, with the clock no longer buffering", () => {
      setErrorSink(() => {});
      const h = harness(3);
      new StartupController(h.player, null).start(0);
      // Each failure moves the search on, from 0 to 1 to 2, and the third leaves no candidate.
      for (const index of [0, 1, 2]) fail(h, index);
      expect(h.clock.buffering()).toBe(false);
      expect(h.log.at(-1)).toBe("startFailure none of its slides could be loaded.");
      expect(h.log).not.toContain("showView");
      // A slide that loads after the failure message must not bring up the view, since start-up
      // has already ended.
      land(h, 1);
      expect(h.log).not.toContain("showView");
      setErrorSink();
    });
  });

  it("with autoStart off activates media at the clock's first start, once", () => {
    const h = harness();
    h.loaded.add(0);
    new StartupController(h.player, null).start(0);
    expect(h.log).toContain("activateControllers");
    expect(h.log).not.toContain("activateMedia");
    // Suspending the clock is not a start and must not set off the activation.
    h.clock.setSuspended(true);
    expect(h.log).not.toContain("activateMedia");
    h.clock.start();
    // The second start after this stop must add nothing, so the controller has to react to the
    // first start alone.
    h.clock.stop();
    h.clock.start();
    expect(h.log.filter((entry) => entry === "activateMedia")).toHaveLength(1);
  });

  it("where media need a gesture, a self-starting start slide is shown paused and delayed", () => {
    const h = harness();
    h.loaded.add(0);
    h.options.autoStart = true;
    // The autoStart setting asks the slide to play, but canAutoStart refuses. The slide is
    // therefore placed at its beginning without playing, and gotoSlide is not called.
    h.options.canAutoStart = false;
    new StartupController(h.player, null).start(0);
    expect(h.log).toEqual([
      "startupCompleted gotoSlide 0 undefined",
      "setCurrentSlide 0",
      "showView",
      "gotoTimestamp 0 0 0 false",
      "initialSlideShown 0 false true",
    ]);
    // Neither controllers nor media were activated while the slide stood paused. The clock's start
    // brings both, controllers first.
    h.clock.start();
    expect(h.log.slice(-2)).toEqual(["activateControllers", "activateMedia"]);
  });

  it("an embedded start slide is made current by timestamp first; a given autoStart skips the check", () => {
    const h = harness(3, { 1: "quiz" });
    h.loaded.add(1);
    // This would force the delayed path if it were consulted. Because start is given true as its
    // second argument, the slide plays at once and the log ends with true for autoStart and false
    // for delayed.
    h.options.canAutoStart = false;
    new StartupController(h.player, null).start(1, true);
    expect(h.log).toEqual([
      "startupCompleted gotoSlide 1 true",
      "setCurrentSlide 1",
      "showView",
      "gotoTimestamp 1 0 0 false",
      "gotoSlide 1 true false",
      "activateControllers",
      "activateMedia",
      "initialSlideShown 1 true false",
    ]);
  });

  it("a delayed controller activates media as it starts (the learner clicked)", () => {
    const h = harness();
    h.loaded.add(0);
    const controller = new StartupController(h.player, null);
    // Has to be set before start, which reads it. The usual order activates media after the slide
    // is shown; here it comes before showView, while the learner's click is still being handled.
    controller.setDelayed(true);
    controller.start(0, true);
    expect(h.log.indexOf("activateMedia")).toBeLessThan(h.log.indexOf("showView"));
  });

  it("clamps the slide index and refuses a second start", () => {
    const h = harness();
    h.loaded.add(3);
    const controller = new StartupController(h.player, null);
    // With four slides the highest index is 3, so 40 becomes 3. This first call also uses up the
    // controller: start and resume share one guard, and both throw afterwards.
    controller.resume(40);
    expect(h.log[0]).toBe("startupCompleted resumePlayback 3 undefined");
    expect(() => controller.start(0)).toThrow("presentation was already started");
    expect(() => controller.resume(0)).toThrow("presentation was already started");
  });

  it("a slide whose saved state throws is dropped and reported; the others resume", () => {
    const reports: string[] = [];
    setErrorSink((report) => reports.push(report.message));
    const h = harness();
    h.loaded.add(2);
    const broken = h.slides[0];
    // The list returns this same object, so the error is thrown when the controller asks for the
    // type while restoring slide 0.
    if (broken) broken.type = () => {
      throw new Error("broken state");
    };
    new StartupController(h.player, savedState()).resume(2);
    // Slide 0 is left out and slide 2 survives, so the error must be caught for each slide
    // separately. Object.keys returns strings, hence "2".
    expect(Object.keys(h.state.persistState().slideStates)).toEqual(["2"]);
    expect(reports.some((message) => message.includes("broken state"))).toBe(true);
    setErrorSink();
  });
});
