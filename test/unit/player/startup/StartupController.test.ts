import { describe, expect, it } from "vitest";
import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import { setErrorSink } from "../../../../src/common/errors/errorReporter.ts";
import { PresentationClock } from "../../../../src/player/clock/PresentationClock.ts";
import type { LoaderSlide } from "../../../../src/player/loading/loaderPorts.ts";
import type { Slide } from "../../../../src/player/model/Slide.ts";
import type { SlideList } from "../../../../src/player/model/SlideList.ts";
import { StartupController, type StartupPlayer } from "../../../../src/player/startup/StartupController.ts";
import { PresentationState } from "../../../../src/player/state/PresentationState.ts";

interface FakeSlide {
  index(): number;
  type(): string;
}

function fakeSlide(index: number, type = "slide"): FakeSlide {
  return { index: () => index, type: () => type };
}

interface Harness {
  player: StartupPlayer;
  log: string[];
  clock: PresentationClock;
  loaded: Set<number>;
  loadedEvent: EventDispatcher<[LoaderSlide]>;
  state: PresentationState;
  slides: FakeSlide[];
  options: { autoStart: boolean; canAutoStart: boolean };
}

function harness(count = 4, types: Record<number, string> = {}): Harness {
  const slides = Array.from({ length: count }, (_, i) => fakeSlide(i, types[i] ?? "slide"));
  const log: string[] = [];
  const clock = new PresentationClock();
  const loaded = new Set<number>();
  const loadedEvent = new EventDispatcher<[LoaderSlide]>();
  const state = new PresentationState();
  state.stateChangedEvent().addHandler(() => log.push("stateChanged"));
  const options = { autoStart: false, canAutoStart: true };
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
      loadState: (index) => (loaded.has(index) ? 2 : 0),
      slideLoadedEvent: () => loadedEvent,
    }),
    showView: () => log.push("showView"),
    canAutoStart: (_slide: Slide) => options.canAutoStart,
    activateControllers: () => log.push("activateControllers"),
    activateMedia: () => log.push("activateMedia"),
    fireStartupCompleted: (action, index, autoStart) => log.push(`startupCompleted ${action} ${index} ${autoStart}`),
    fireInitialSlideShown: (index, autoStart, delayed) => log.push(`initialSlideShown ${index} ${autoStart} ${delayed}`),
  };
  return { player, log, clock, loaded, loadedEvent, state, slides, options };
}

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
    expect(record.viewDuration).toBe(0);
    expect(record.lastViewedSlide).toBe(2);
    expect(record.slideStates).toEqual({ 0: { visited: true }, 2: { visited: true, quizInfo: { state: "testing" } } });
  });

  it("a plain start leaves the live state empty even with a saved state", () => {
    const h = harness();
    h.loaded.add(1);
    new StartupController(h.player, savedState()).start(1);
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
    h.loadedEvent.dispatch({ index: () => 1 } as LoaderSlide);
    expect(h.log).not.toContain("showView");
    h.loadedEvent.dispatch({ index: () => 3 } as LoaderSlide);
    expect(h.clock.buffering()).toBe(false);
    expect(h.log.slice(-3)).toEqual(["gotoSlide 3 false false", "activateControllers", "initialSlideShown 3 false false"]);
    h.loadedEvent.dispatch({ index: () => 3 } as LoaderSlide);
    expect(h.log.filter((entry) => entry === "showView")).toHaveLength(1);
  });

  it("with autoStart off activates media at the clock's first start, once", () => {
    const h = harness();
    h.loaded.add(0);
    new StartupController(h.player, null).start(0);
    expect(h.log).toContain("activateControllers");
    expect(h.log).not.toContain("activateMedia");
    h.clock.setSuspended(true);
    expect(h.log).not.toContain("activateMedia");
    h.clock.start();
    h.clock.stop();
    h.clock.start();
    expect(h.log.filter((entry) => entry === "activateMedia")).toHaveLength(1);
  });

  it("where media need a gesture, a self-starting start slide is shown paused and delayed", () => {
    const h = harness();
    h.loaded.add(0);
    h.options.autoStart = true;
    h.options.canAutoStart = false;
    new StartupController(h.player, null).start(0);
    expect(h.log).toEqual([
      "startupCompleted gotoSlide 0 undefined",
      "setCurrentSlide 0",
      "showView",
      "gotoTimestamp 0 0 0 false",
      "initialSlideShown 0 false true",
    ]);
    h.clock.start();
    expect(h.log.slice(-2)).toEqual(["activateControllers", "activateMedia"]);
  });

  it("an embedded start slide is made current by timestamp first; a given autoStart skips the check", () => {
    const h = harness(3, { 1: "quiz" });
    h.loaded.add(1);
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
    controller.setDelayed(true);
    controller.start(0, true);
    expect(h.log.indexOf("activateMedia")).toBeLessThan(h.log.indexOf("showView"));
  });

  it("clamps the slide index and refuses a second start", () => {
    const h = harness();
    h.loaded.add(3);
    const controller = new StartupController(h.player, null);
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
    if (broken) broken.type = () => {
      throw new Error("broken state");
    };
    new StartupController(h.player, savedState()).resume(2);
    expect(Object.keys(h.state.persistState().slideStates)).toEqual(["2"]);
    expect(reports.some((message) => message.includes("broken state"))).toBe(true);
    setErrorSink();
  });
});
