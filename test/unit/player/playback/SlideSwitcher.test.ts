/*
 * Checks how a slide switch moves the clock, flow position, history and events. A helper wires a
 * real SlideSwitcher to a real clock, state, flow navigator and recorder, while slides, loader and
 * transitions are fakes that the test drives by hand. A test issues a switch, then ends the
 * transition or finishes a load itself, so it can look at the state both before and after that
 * moment. Dispatched events land in one shared log, which lets their order be compared as plain
 * strings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import { PresentationClock } from "../../../../src/player/clock/PresentationClock.ts";
import { SlideController } from "../../../../src/player/controllers/SlideController.ts";
import { SlideShow } from "../../../../src/player/model/SlideShow.ts";
import { FlowNavigator } from "../../../../src/player/playback/FlowNavigator.ts";
import { PlaybackRecorder } from "../../../../src/player/playback/PlaybackRecorder.ts";
import type { PlaybackContext, PlaybackPresentation } from "../../../../src/player/playback/playbackPorts.ts";
import { SlideSwitcher } from "../../../../src/player/playback/SlideSwitcher.ts";
import { switchRequest, type SwitchRequest } from "../../../../src/player/playback/SwitchRequest.ts";
import type { SwitchTransition } from "../../../../src/player/playback/SwitchTransition.ts";
import { PresentationState } from "../../../../src/player/state/PresentationState.ts";
import { SlideTimelineState } from "../../../../src/player/state/SlideTimelineState.ts";
import { TransitionClock } from "../../../../src/player/transitions/TransitionClock.ts";
import { context as controllerContext } from "../controllers/support.ts";
import { FakeLoader, FakeSlide, FakeTransitions, type SlideSpec } from "./support.ts";

beforeEach(() => {
  // No test advances the fake time, so timers set during a switch do not fire on their own and
  // offsets such as 3 can be compared exactly.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds one independent setup per call. A slide's index is its place in specs, and flowEntries
 * lists slide indexes in playing order, so an index may repeat: [0, 1, 2, 1] shows slide 1 at
 * positions 1 and 3. Without it, the show runs through the slides once in order.
 */
function switcher(specs: SlideSpec[], flowEntries?: number[]) {
  const state = new PresentationState();
  // Each fake slide gets its progress entry from the same state object that the context, navigator
  // and recorder read, so they all work from one record.
  const slides = specs.map((spec, i) => new FakeSlide(i, spec, state.progress().of(i)));
  const base = controllerContext();
  // Both sound calls become no-ops, so a switch can run here without reaching the real playback
  // code behind them.
  vi.spyOn(base.media, "playTransitionSound").mockImplementation(() => {});
  vi.spyOn(base.media, "stopCurrentSound").mockImplementation(() => {});
  const context: PlaybackContext = { ...base.value, presentationState: () => state };
  const clock = new PresentationClock();
  const loader = new FakeLoader(slides);
  const transitions = new FakeTransitions();
  const list = { count: () => slides.length, slideAt: (i: number) => slides[i]! };
  const presentation: PlaybackPresentation = {
    slides: () => list,
    settings: () => ({
      playback: () => ({ loopPlayback: () => false, keepSlideTimelines: () => true }),
      navigation: () => ({ navigationType: () => "free" }),
    }),
    flow: () => new SlideShow("", flowEntries ?? slides.map((_, i) => i)),
    slideShows: () => [],
  };
  const controllers = new Map<number, SlideController>();
  // Gives null while a slide is not loaded, and otherwise creates its controller on first request
  // and keeps it, so repeated lookups yield the same object with its timeline position intact.
  const slideController = (index: number): SlideController | null => {
    const slide = slides[index]!;
    if (!slide.loaded) return null;
    let controller = controllers.get(index);
    if (!controller) {
      const element = document.createElement("div");
      controller = new SlideController(slide, { displayObject: () => element }, clock);
      controllers.set(index, controller);
    }
    return controller;
  };
  const flow = new FlowNavigator(presentation, (index) => state.progress().of(index).visited());
  // The recorder looks only in the map and never creates a controller, so it gets null for a slide
  // whose controller nobody has requested yet.
  const recorder = new PlaybackRecorder(clock, () => state, true, (index) => controllers.get(index) ?? null);
  const log: string[] = [];
  // Makes a dispatcher whose handler writes the name followed by the formatted arguments, so slide
  // index 1 under "slideChange " is logged as "slideChange 1". Without a formatter only the name
  // appears, as with "seek".
  const event = <A extends unknown[]>(name: string, show: (...args: A) => string = () => "") => {
    const dispatcher = new EventDispatcher<A>();
    dispatcher.addHandler((...args: A) => log.push(`${name}${show(...args)}`));
    return dispatcher;
  };
  const value = new SlideSwitcher({
    slides: () => list,
    loader,
    clock,
    context,
    transitionController: transitions,
    transitionClock: new TransitionClock(),
    flow,
    recorder,
    slideController,
    resetEffectTimeline: () => {},
    events: {
      slideChange: event<[number]>("slideChange ", String),
      slideControllerChange: event<[number]>("controllerChange ", String),
      slideSwitch: event<[number]>("slideSwitch ", String),
      transitionPrepare: event<[SwitchTransition, number, number]>("prepare", (t, from, to) => ` ${from}->${to} ${t.effect()}`),
      seek: event<[]>("seek"),
      slideUnavailable: event<[number]>("unavailable ", String),
    },
  });
  // Reads the clock as slide, step and offset: [1, 0, 3] means slide 1, step 0, 3 seconds in.
  const at = () => {
    const t = clock.timestamp();
    return [t.slideIndex(), t.stepIndex(), t.timeOffset()];
  };
  return { switcher: value, slides, state, clock, loader, transitions, flow, recorder, log, at, media: base.media };
}

describe("a switch request", () => {
  const specs: SlideSpec[] = [
    { transition: { effect: "Push", duration: 1 } },
    { transition: { effect: "Fade", duration: 2 }, steps: [[5, true]] },
  ];

  /** From slide 0 (entered and started) to slide 1, whose timeline was saved at 3 s, with the request's fields. */
  function run(fields: Partial<Omit<SwitchRequest, "index">>) {
    const h = switcher(specs);
    h.switcher.switchSlide(switchRequest(0));
    h.transitions.endTransition();
    h.state.storeTimelineState(1, new SlideTimelineState(undefined, 0, 3), true);
    // Emptying the array in place matters, because the event handlers hold this same array; the
    // result then covers only the second switch.
    h.log.length = 0;
    h.transitions.log.length = 0;
    h.switcher.switchSlide(switchRequest(1, fields));
    // Taken while the effect is still pending. The transition log is copied, since the fake keeps
    // its own array and later entries would otherwise show up in this snapshot.
    const during = { clock: h.at(), reverse: h.clock.reverse(), transitions: [...h.transitions.log] };
    h.transitions.endTransition();
    return {
      during,
      after: h.at(),
      started: h.clock.started(),
      history: h.flow.slideHistory().top()?.index() ?? null,
      lastViewed: h.state.lastViewedSlide(),
      seeks: h.log.filter((entry) => entry === "seek").length,
      log: h.log,
    };
  }

  it("by default enters with history and the target's effect, resumes the saved timeline and plays", () => {
    const result = run({});
    // The clock sits at step -1 of the new slide until the effect ends, and only then jumps to the
    // saved 3 seconds. The history top is 0, the slide just left.
    expect(result).toMatchObject({
      during: { clock: [1, -1, 0], reverse: false, transitions: ["effect 1 Fade 2"] },
      after: [1, 0, 3],
      started: true,
      history: 0,
      lastViewed: 1,
      seeks: 2,
    });
    expect(result.log).toEqual(["prepare 0->1 Fade", "controllerChange 1", "slideChange 1", "slideSwitch 1", "seek", "seek"]);
  });

  // Each row names only what its field affects, because toMatchObject ignores unlisted properties.
  // In the reverse row the clock stays on slide 0 and the effect is that slide's own Push of 1
  // second, not the target's Fade. Without a transition, the saved position is already reached
  // before endTransition is called.
  it.each([
    { fields: { autoStart: false }, expected: { started: false, after: [1, 0, 3] } },
    { fields: { addHistory: false }, expected: { history: null, lastViewed: 0 } },
    { fields: { reverse: true }, expected: { during: { clock: [0, -1, 0], reverse: true, transitions: ["effect 1 Push 1 reverse"] }, after: [1, 0, 3] } },
    { fields: { dispatch: false }, expected: { seeks: 1 } },
    { fields: { withTransition: false }, expected: { during: { clock: [1, 0, 3], reverse: false, transitions: ["show 1"] }, seeks: 2 } },
    { fields: { restoreTimeline: false }, expected: { after: [1, 0, 0], started: true } },
  ])("with $fields", ({ fields, expected }) => {
    expect(run(fields)).toMatchObject(expected);
  });

  it("with a hint enters the meant occurrence of a slide the show holds twice", () => {
    // From slide 2 at position 2, slide 1 lies on both sides, at 1 and 3, so only the hint can
    // tell which one is entered.
    const h = switcher([{}, {}, {}], [0, 1, 2, 1]);
    h.switcher.switchSlide(switchRequest(2));
    h.switcher.switchSlide(switchRequest(1, { hint: "previous" }));
    expect(h.flow.flowPosition()).toBe(1);
    h.switcher.switchSlide(switchRequest(2));
    h.switcher.switchSlide(switchRequest(1, { hint: "next" }));
    expect(h.flow.flowPosition()).toBe(3);
  });

  it("to a slide that is not loaded waits with the clock buffering, then runs with all its fields", () => {
    const h = switcher([{}, {}, { loaded: false }], [0, 1, 2, 1]);
    h.switcher.switchSlide(switchRequest(1));
    // Non-default fields make a lost request visible: after loading, a stopped clock shows
    // autoStart survived the wait, and a last viewed slide still at 1 shows addHistory did.
    h.switcher.switchSlide(switchRequest(2, { autoStart: false, addHistory: false, hint: "previous" }));
    expect(h.clock.buffering()).toBe(true);
    expect(h.switcher.currentSlideIndex()).toBe(1);
    h.loader.finish(2);
    expect(h.clock.buffering()).toBe(false);
    expect(h.switcher.currentSlideIndex()).toBe(2);
    expect(h.clock.started()).toBe(false);
    expect(h.state.lastViewedSlide()).toBe(1);
    h.switcher.switchSlide(switchRequest(1, { hint: "next" }));
    expect(h.flow.flowPosition()).toBe(3);
  });

  it("a seek waiting for its slide gives way to a later switch, and the late arrival changes nothing", () => {
    const h = switcher([{}, { loaded: false, steps: [[1, true], [4, true]] }, {}]);
    h.switcher.switchSlide(switchRequest(0));
    // Targets step 1 at offset 2 of the unloaded slide, so the clock starts buffering. The next
    // switch must end that buffering and drop the pending seek; otherwise finishing slide 1 would
    // pull playback away from slide 2.
    h.switcher.gotoTimestamp(1, 1, 2, false);
    expect(h.clock.buffering()).toBe(true);
    h.switcher.switchSlide(switchRequest(2));
    expect(h.clock.buffering()).toBe(false);
    h.loader.finish(1);
    expect(h.switcher.currentSlideIndex()).toBe(2);
    expect(h.at()).toEqual([2, 0, 0]);
  });

  it("to or from an embedded slide plays no effect, whatever the request asks", () => {
    const h = switcher([{ transition: { duration: 1 } }, { type: "quiz", transition: { duration: 1 } }]);
    h.switcher.switchSlide(switchRequest(0, { withTransition: false }));
    // Drops the entry from entering slide 0, so the single "show 1" proves that the second switch
    // ran no effect despite withTransition being true and the target having a transition.
    h.transitions.log.length = 0;
    h.switcher.switchSlide(switchRequest(1, { withTransition: true }));
    expect(h.transitions.log).toEqual(["show 1"]);
  });
});
