/*
 * Runs player navigation in a real page and leaves a probe object on `window` for a test to drive.
 * Loading the module installs the platform, reads the course description and routes error reports
 * into a log; nothing is built until `start` or `switchBench` calls `setup`. Commands then go
 * through the playback controller or, for keys, the restricted one, while event handlers copy
 * slide changes, refusals, swipes and zoom changes into that log. The harness built last is held
 * in `current`, which the probes read.
 */
import { browserPlatform } from "../../src/common/platform/browserPlatform.ts";
import { installPlatform } from "../../src/common/platform/installPlatform.ts";
// Test page of navigation: builds loader, display, transitions, slide controllers, the playback and
// restricted controllers, taps, the touch adapter with the swipe recognisers and the zoom controller
// for the course description the page carries, as a player view wires them.
import { EventDispatcher } from "../../src/common/events/EventDispatcher.ts";
import { setErrorSink } from "../../src/common/errors/errorReporter.ts";
import { TouchInputAdapter } from "../../src/common/touch/TouchInputAdapter.ts";
import { PresentationClock } from "../../src/player/clock/PresentationClock.ts";
import { SlideControllerFactory } from "../../src/player/controllers/SlideControllerFactory.ts";
import { SlideDisplay } from "../../src/player/view/slides/SlideDisplay.ts";
import { registerPresentationFonts } from "../../src/player/fonts/fontRegistry.ts";
import { fontFaceStyleSheet } from "../../src/player/view/fontFaceStyleSheet.ts";
import { SlideLoader } from "../../src/player/loading/SlideLoader.ts";
import { boxOnlyEmbeddedSlides } from "./support/boxOnlyEmbeddedSlides.ts";
import { whenLoadsEnd } from "./support/whenLoadsEnd.ts";
import { MediaController } from "../../src/player/media/MediaController.ts";
import { MediaStartPolicy } from "../../src/player/media/MediaStartPolicy.ts";
import { SoundController } from "../../src/player/media/SoundController.ts";
import { readDescription } from "../../src/player/model/readDescription.ts";
import { PresentationPlaybackController } from "../../src/player/playback/PresentationPlaybackController.ts";
import type { PlaybackContext } from "../../src/player/playback/playbackPorts.ts";
import type { SwitchTransition } from "../../src/player/playback/SwitchTransition.ts";
import { RestrictedPlaybackController } from "../../src/player/restriction/RestrictedPlaybackController.ts";
import type { NavigationRestriction } from "../../src/player/restriction/NavigationRestriction.ts";
import { KeyboardController } from "../../src/player/input/KeyboardController.ts";
import { SlideTapController } from "../../src/player/input/SlideTapController.ts";
import { SwipeLeftRecognizer } from "../../src/common/touch/SwipeLeftRecognizer.ts";
import { SwipeRightRecognizer } from "../../src/common/touch/SwipeRightRecognizer.ts";
import { ZoomController } from "../../src/player/input/ZoomController.ts";
import { PresentationState } from "../../src/player/state/PresentationState.ts";
import { SlideTransitionController } from "../../src/player/transitions/SlideTransitionController.ts";
import { TransitionClock } from "../../src/player/transitions/TransitionClock.ts";

// what a bundle's entry does first
installPlatform(browserPlatform(window));

/**
 * The page must have set `navigationDescription` as a string before this script runs, because it
 * is read once, while the module loads.
 */
const presentation = readDescription((window as unknown as { navigationDescription: string }).navigationDescription);

const embedded = boxOnlyEmbeddedSlides;

/**
 * One log serves every harness built in this page and is not emptied by `start`, so entries of an
 * earlier run stay in front of those of a later one.
 */
const log = { reports: [] as string[], slides: [] as number[], refusals: [] as string[], swipes: [] as string[], zoom: [] as Array<[number, number, number]> };
setErrorSink((report) => log.reports.push(report.message));

/**
 * Each call builds a complete new set and appends its own style element and front element to the
 * document; nothing here removes those of an earlier call.
 */
function setup(options: { noTransitions?: boolean } = {}) {
  // the font faces as the player view declares them
  const style = document.createElement("style");
  style.textContent = fontFaceStyleSheet(presentation.fonts(), { noStyledLocalFaces: false });
  document.head.appendChild(style);
  registerPresentationFonts(presentation.fonts());
  const playerView = document.getElementById("playerView") as HTMLElement;
  const loader = new SlideLoader(presentation, { mobile: false, services: { embedded } });
  // The same 720 and 1040 go to the display, the transition controller and the zoom controller;
  // change them together or the three work with different slide sizes.
  const display = new SlideDisplay(playerView, 720, 1040, Number.MAX_VALUE);
  display.addViews(loader.records);
  const front = document.createElement("div");
  playerView.appendChild(front);
  // A single transition clock is handed to both the transition controller and the playback
  // controller, so the two share one timing of a running transition.
  const transitionClock = new TransitionClock();
  const transitions = new SlideTransitionController(presentation, display, transitionClock, 720, 1040, front);
  // The slide controllers made by the factory, the playback controller and the probes below all
  // use this one clock, so what the probes read is the time playback really runs on.
  const clock = new PresentationClock();
  const factory = new SlideControllerFactory(display, presentation.slides(), clock);
  const sound = new SoundController();
  const media = new MediaController(presentation, sound, new MediaStartPolicy());
  const state = new PresentationState();
  const tap = new SlideTapController(presentation, media, { phoneLayout: false });
  const core = { setEnabled() {}, linkHandledEvent: () => new EventDispatcher<[]>(), objectsChangedEvent: () => new EventDispatcher<[unknown]>() };
  const context: PlaybackContext = {
    mediaController: () => media,
    soundController: () => sound,
    coreApi: () => core,
    slideTapController: () => tap,
    actionAvailability: () => ({ actionAvailable: () => true }),
    viewDuration: () => state.viewDuration(),
    presentationState: () => state,
  };
  // The tap controller has to exist before playback, since the context hands it out, yet it needs
  // playback itself. `setPlaybackControllers` closes that circle, so no tap or swipe may reach it
  // earlier.
  const playback = new PresentationPlaybackController(presentation, display, loader, factory, clock, context, transitions, transitionClock);
  const restricted = new RestrictedPlaybackController(playback, presentation);
  tap.setPlaybackControllers(playback, restricted);
  const keyboard = new KeyboardController(presentation.settings().navigation().keyboard(), presentation.slides(), sound, undefined);
  // Keys are given the restricted controller, not `playback`, so that key navigation is subject to
  // the course's restrictions and its refusals reach the log.
  keyboard.setPlaybackController(restricted);
  // The handler changes the transition it is handed before the switch uses it, so the course
  // description keeps its own effects and durations.
  if (options.noTransitions) {
    playback.transitionPrepareEvent().addHandler((copy: SwitchTransition) => {
      copy.setEffect("null");
      copy.setDuration(0);
    });
  }
  playback.slideChangeEvent().addHandler((index: number) => log.slides.push(index));
  restricted.navigationRestrictedEvent().addHandler((r: NavigationRestriction) => log.refusals.push(r.restrictionReason().type()));

  const left = new SwipeLeftRecognizer();
  const right = new SwipeRightRecognizer();
  // The swipe is logged before it is acted on, so a recognised swipe shows in the log even if the
  // navigation it asks for is refused.
  left.recognisedEvent().addHandler(() => {
    log.swipes.push("left");
    tap.handleSwipeLeft();
  });
  right.recognisedEvent().addHandler(() => {
    log.swipes.push("right");
    tap.handleSwipeRight();
  });
  const touch = new TouchInputAdapter(playerView, [left, right], { source: "touch" });
  const zoom = new ZoomController(playerView, touch, 720, 1040);
  const container = display.displayObject();
  // With the origin at the top left corner and the translation written first, a point p lands at
  // scale * p + (x, y). At scale 2 with x = -100 and y = -50, the point (100, 50) stays at (100,
  // 50). Another origin or order would shift the picture.
  zoom.changeEvent().addHandler((scale: number, x: number, y: number) => {
    log.zoom.push([scale, x, y]);
    container.style.transformOrigin = "0 0";
    container.style.transform = `translate(${x}px, ${y}px) scale(${scale})`;
  });
  zoom.enable(true);
  // A new slide starts unzoomed, whatever the scale on the slide before.
  playback.slideChangeEvent().addHandler(() => zoom.setZoom(1));
  return { loader, display, transitions, clock, playback, restricted, tap, zoom, touch, state, keyboard };
}

/**
 * Null until `start` or `switchBench` has run; a further `start` replaces it.
 */
let current: ReturnType<typeof setup> | null = null;

/**
 * Main-thread time of slide switches between two loaded slides, from the command to the new
 * slide's step 0 playing, with no effect; `rounds` switches, median and worst in ms.
 */
async function switchBench(rounds: number, a: number, b: number) {
  // A harness that is already there is used with the options it was started with. For times
  // without effects, either call this first or start with `noTransitions`.
  const h = current ?? (current = setup({ noTransitions: true }));
  h.playback.gotoSlide(a);
  // the switch to `a` waits for its load; the rounds begin once the look-ahead around `a` (which takes in `b`) is through
  const count = presentation.slides().count();
  // Indices off either end are dropped, as no load would ever be attempted for them and the wait
  // would not end: for `a` = 0, an offset of -1 gives -1 and is left out.
  const around = h.loader.lookAheadOffsets().map((offset) => a + offset).filter((i) => i >= 0 && i < count);
  await whenLoadsEnd(h.loader, () => around.every((i) => h.loader.wasAttempted(i)));
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // Playback stands on `a`, so the first target is `b` and every round is a real change: three
    // rounds go b, a, b.
    const target = i % 2 === 0 ? b : a;
    const t0 = performance.now();
    h.playback.gotoSlide(target);
    const t1 = performance.now();
    const at = h.clock.timestamp();
    // Checked synchronously after the command: a switch that still waited for a load or an effect
    // would give a meaningless short time, so it fails the bench instead.
    if (at.slideIndex() !== target || at.stepIndex() !== 0 || !h.clock.running()) throw new Error(`slide ${target} is not playing its step 0`);
    times.push(t1 - t0);
    // Gives the browser a turn between rounds, outside the measured span, so that work left by one
    // switch is less likely to count towards the next.
    await new Promise((r) => setTimeout(r, 0));
  }
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  times.sort((x, y) => x - y);
  // For an even number of rounds the median is the upper of the two middle values: four times give
  // index 2, the third. With no rounds all three figures are NaN.
  return { mean, median: times[Math.floor(times.length / 2)] ?? NaN, worst: times[times.length - 1] ?? NaN, slides: presentation.slides().count() };
}

(window as unknown as { navigationHarness: unknown }).navigationHarness = {
  start(options: { noTransitions?: boolean } = {}) {
    current = setup(options);
    current.playback.gotoSlide(0);
  },
  get: () => current,
  // Gives null before a start. The slide index comes from the playback controller, step and offset
  // from the clock.
  state: () => {
    const h = current;
    if (!h) return null;
    const at = h.clock.timestamp();
    return { slide: h.playback.currentSlideIndex(), step: at.stepIndex(), offset: at.timeOffset(), running: h.clock.running(), zoom: h.zoom.zoom(), position: h.zoom.position() };
  },
  switchBench,
  log,
};
