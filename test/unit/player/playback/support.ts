/*
 * Supplies the fakes and the harness that run a real playback controller without real slides,
 * loading, effects or embedded players. The harness builds fake slides from short specs, gives
 * them progress records owned by one presentation state, and passes the controller a fake loader,
 * fake transitions and a factory of slide controllers. The fakes do nothing on their own: a test
 * finishes a load, ends a transition or changes a player record by hand. What the controller does
 * then shows in the logs, the clock and the slide state that the harness returns.
 */
import type { MediaState } from "../../../../src/common/media/computeMediaState.ts";
import { SlideProgress } from "../../../../src/player/state/SlideProgress.ts";
import type { QuizResultSummary } from "../../../../src/player/model/ResultSummary.ts";
import { vi } from "vitest";
import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import { PresentationClock } from "../../../../src/player/clock/PresentationClock.ts";
import type { SlideActionLike } from "../../../../src/player/model/SlideAction.ts";
import { SlideController } from "../../../../src/player/controllers/SlideController.ts";
import { QuizSlideController } from "../../../../src/player/controllers/QuizSlideController.ts";
import { ScenarioSlideController } from "../../../../src/player/controllers/ScenarioSlideController.ts";
import { QuizContentView } from "../../../../src/player/view/content/QuizContentView.ts";
import { ScenarioContentView } from "../../../../src/player/view/content/ScenarioContentView.ts";
import type { LoaderSlide } from "../../../../src/player/loading/loaderPorts.ts";
import type { SoundMediaItem } from "../../../../src/player/media/MediaItem.ts";
import { SlideShow } from "../../../../src/player/model/SlideShow.ts";
import type { SlideStateRecord, SlideStateSource } from "../../../../src/player/model/Slide.ts";
import { PresentationPlaybackController } from "../../../../src/player/playback/PresentationPlaybackController.ts";
import type { PlaybackContext, PlaybackSlide, PlaybackTransitionController } from "../../../../src/player/playback/playbackPorts.ts";
import { PresentationState } from "../../../../src/player/state/PresentationState.ts";
import { TransitionClock } from "../../../../src/player/transitions/TransitionClock.ts";
import { context as controllerContext, FakeObjects, mediaList } from "../controllers/support.ts";
import { NormalSlideController } from "../../../../src/player/controllers/NormalSlideController.ts";
import { NormalSlideContentView } from "../../../../src/player/view/content/NormalSlideContentView.ts";
import type { SlideAnimationPlayerContract } from "../../../../src/player/controllers/SlideAnimationPlayerContract.ts";

/** An animation player that records what the playback controller asks of it. */
export class RecordingAnimation implements SlideAnimationPlayerContract {
  log: string[] = [];
  /**
   * Handed out as it is by `persistState`, so a test can tell this saved value from others when it
   * turns up in a `restore` entry of the log.
   */
  state: unknown = { seq: "saved" };
  readonly change = new EventDispatcher<[number]>();
  readonly timelines = [{ name: "a" }, { name: "b" }];
  activate(): void {}
  deactivate(): void {}
  play(): void {}
  pause(): void {}
  /**
   * The defaults are logged like given values, so a call without arguments leaves `reset -1,0`.
   */
  reset(step = -1, ms = 0): void {
    this.log.push(`reset ${step},${ms}`);
  }
  /**
   * Returns the same two named objects on every call; the harness uses their names to report which
   * timeline was reset.
   */
  effectTimelinePlayers(): readonly unknown[] {
    return this.timelines;
  }
  changeEvent() {
    return this.change;
  }
  persistState(): unknown {
    return this.state;
  }
  restoreState(state: unknown): void {
    this.log.push(`restore ${JSON.stringify(state)}`);
  }
  restoreTriggerTimelines(state: unknown): void {
    this.log.push(`restoreTimelines ${JSON.stringify(state)}`);
  }
  activateTrigger(id: string): void {
    this.log.push(`trigger ${id}`);
  }
  /** ids of the required triggers the tests say are still awaited */
  awaited: string[] = [];
  sequenceRunning = false;
  /**
   * Wraps the current ids at each call, so a test can change `awaited` while the slide is playing.
   */
  awaitedRequiredTriggers(): readonly { id(): string }[] {
    return this.awaited.map((id) => ({ id: () => id }));
  }
  triggeredSequenceRunning(): boolean {
    return this.sequenceRunning;
  }
}

/**
 * Every field may be left out; `FakeSlide` fills in the default when the value is read, so `{}` is
 * a visible, loaded slide with one two-second step that advances by itself.
 */
export interface SlideSpec {
  type?: string;
  /**
   * Each pair is a duration in seconds and whether playback moves on by itself when the step ends.
   */
  steps?: Array<[number, boolean]>;
  visible?: boolean;
  loaded?: boolean;
  next?: SlideActionLike | null;
  previous?: SlideActionLike | null;
  transition?: { effect?: string; duration?: number; sound?: SoundMediaItem | null; stopPrevious?: boolean };
  locked?: string[];
  advanceOnClick?: boolean;
  navigationMode?: string;
  passedAction?: SlideActionLike | null;
  failedAction?: SlideActionLike | null;
  restartOnFailure?: boolean;
  storedResult?: unknown;
  wasCompleted?: boolean;
}

/** A slide of the tests; what the learner did on it lives in its progress, as in the player. */
export class FakeSlide implements PlaybackSlide {
  loaded: boolean;
  constructor(
    private readonly slideIndex: number,
    readonly spec: SlideSpec,
    readonly progress: SlideProgress = new SlideProgress(),
  ) {
    // Writable because `FakeLoader.finish` sets it later; a spec with `loaded: false` starts a
    // slide that still has to load.
    this.loaded = spec.loaded ?? true;
    // Tests against undefined and not for truth, so an explicit null is stored too; the
    // restriction tests use null for a quiz that was never taken.
    if (spec.storedResult !== undefined) progress.setStoredResult(spec.storedResult as QuizResultSummary | null);
    if (spec.wasCompleted) progress.setCompletedBefore(true);
  }
  index(): number {
    return this.slideIndex;
  }
  type(): string {
    return this.spec.type ?? "slide";
  }
  visible(): boolean {
    return this.spec.visible ?? true;
  }
  visited(): boolean {
    return this.progress.visited();
  }
  setVisited(flag: boolean): void {
    this.progress.setVisited(flag);
  }
  completed(): boolean {
    return this.progress.completed();
  }
  advanceOnClick(): boolean {
    return this.spec.advanceOnClick ?? true;
  }
  /**
   * Start times and the total are summed from the spec. With steps of 2 s and 3 s, step 1 starts
   * at 2 and the whole timeline lasts 5.
   */
  timeline() {
    const steps = this.spec.steps ?? [[2, true]];
    return {
      count: () => steps.length,
      duration: () => steps.reduce((a, [d]) => a + d, 0),
      step: (i: number) => {
        const step = steps[i];
        // A bad step index fails loudly here, so a wrong position in the controller cannot pass as
        // a step of length zero.
        if (!step) throw new Error("stepIndex is out of bounds");
        return { startTime: () => steps.slice(0, i).reduce((a, [d]) => a + d, 0), duration: () => step[0], autoAdvance: () => step[1] };
      },
    };
  }
  transition() {
    const t = this.spec.transition ?? {};
    return {
      effect: () => t.effect ?? "FadeSmoothly",
      duration: () => t.duration ?? 0,
      sound: () => t.sound ?? null,
      stopPreviousSound: () => t.stopPrevious ?? false,
    };
  }
  navigationActions() {
    return { nextAction: () => this.spec.next ?? null, previousAction: () => this.spec.previous ?? null };
  }
  navigationSettings() {
    // An action is allowed unless the spec lists it in `locked`, so a slide without that list
    // allows them all.
    return { isActionAllowed: (action: string) => !(this.spec.locked ?? []).includes(action) };
  }
  sounds() {
    return mediaList([]);
  }
  videos() {
    return mediaList([]);
  }
  navigationMode(): string {
    return this.spec.navigationMode ?? "atAnyTime";
  }
  passedAction(): SlideActionLike | null {
    return this.spec.passedAction ?? null;
  }
  failedAction(): SlideActionLike | null {
    return this.spec.failedAction ?? null;
  }
  restartOnFailure(): boolean {
    return this.spec.restartOnFailure ?? false;
  }
  /**
   * One instance per slide, so object state written through one `objects()` call is there at the
   * next.
   */
  readonly objectStates = new FakeObjects();
  objects() {
    return this.objectStates;
  }
  triggerObjectIds(): string[] {
    return [];
  }
}

/**
 * Stands in for the slide loader. Nothing loads by itself: a test calls `finish` or `fail`, and
 * the matching event tells the controller. The `loaded` flag lives on the slide, so loader and
 * slide cannot disagree about it.
 */
export class FakeLoader {
  readonly loaded = new EventDispatcher<[LoaderSlide]>();
  readonly failed = new EventDispatcher<[LoaderSlide]>();
  readonly attempted = new Set<number>();
  enabled = true;
  current = -1;
  constructor(private readonly slides: FakeSlide[]) {}
  slideLoadedEvent() {
    return this.loaded;
  }
  setCurrentSlide(index: number): void {
    this.current = index;
  }
  /**
   * Knows two answers, 2 for a loaded slide and 0 for the rest, including an index that has no
   * slide.
   */
  loadState(index: number): number {
    return this.slides[index]?.loaded ? 2 : 0;
  }
  setEnabled(flag: boolean): void {
    this.enabled = flag;
  }
  slideLoadFailedEvent() {
    return this.failed;
  }
  /**
   * A loaded slide counts as attempted even if `fail` was never called for it, since `finish` does
   * not add to `attempted`.
   */
  wasAttempted(index: number): boolean {
    return this.attempted.has(index) || !!this.slides[index]?.loaded;
  }
  /** retries each failed slide may still get */
  readonly retriesLeft = new Map<number, number>();
  /**
   * Grants a retry only for a slide that has failed and has some left, and uses one up. With one
   * left the first call gives true and the second false; an index without an entry has none. It
   * does not load anything, so the test must still call `finish` or `fail`.
   */
  retry(index: number): boolean {
    const left = this.retriesLeft.get(index) ?? 0;
    if (!this.attempted.has(index) || left <= 0) return false;
    this.retriesLeft.set(index, left - 1);
    return true;
  }
  fail(index: number): void {
    // Marked before the event goes out, so a handler that calls `retry` or `wasAttempted` already
    // sees the failure.
    this.attempted.add(index);
    this.failed.dispatch(this.slides[index] as unknown as LoaderSlide);
  }
  finish(index: number): void {
    const slide = this.slides[index]!;
    // Set before the dispatch, because a handler that asks `loadState` must get 2 for this slide.
    slide.loaded = true;
    this.loaded.dispatch(slide as unknown as LoaderSlide);
  }
}

/**
 * Keeps at most one transition running, with no timer behind it. It stays "playing" until
 * `endTransition` is called, whatever its duration, so a test decides what happens in between.
 */
export class FakeTransitions implements PlaybackTransitionController {
  readonly started = new EventDispatcher<[number]>();
  readonly completed = new EventDispatcher<[number]>();
  running: { index: number; effect: string; duration: number; reverse: boolean } | null = null;
  log: string[] = [];
  shown = -1;
  state(): string {
    return this.running ? "playing" : "idle";
  }
  /**
   * Shows the target slide at once and records the call, but does not dispatch `started`. Starting
   * a second transition replaces the first, whose completion is then never reported.
   */
  startTransition(index: number, effect: string, duration: number, reverse: boolean): void {
    this.running = { index, effect, duration, reverse };
    this.shown = index;
    this.log.push(`effect ${index} ${effect} ${duration}${reverse ? " reverse" : ""}`);
  }
  showSlideView(index: number): void {
    this.shown = index;
    this.log.push(`show ${index}`);
  }
  endTransition(): void {
    // Ending while idle does nothing, so a repeated call sends no second completion event.
    if (!this.running) return;
    const { index } = this.running;
    // Cleared before the dispatch, so handlers see the state "idle", and a transition started by a
    // handler is not wiped out afterwards.
    this.running = null;
    this.completed.dispatch(index);
  }
  alreadyShownFraction(): number | null {
    return null;
  }
  transitionEffectStartEvent() {
    return this.started;
  }
  transitionEffectCompleteEvent() {
    return this.completed;
  }
}

/**
 * The test's handle on a fake quiz: it replaces `summary` to set the outcome, dispatches on
 * `events`, and reads `restarts` to count restart requests.
 */
export interface FakeQuizPlayer {
  events: EventDispatcher<[string]>;
  summary: unknown;
  restarts: number;
}

export interface FakeScenarioPlayer {
  events: EventDispatcher<[string]>;
  passed: boolean;
  completed: boolean;
}

/** A quiz slide's controller over a player whose events and summary the record holds. */
export function fakeQuizController(slide: FakeSlide, record: FakeQuizPlayer, clock: PresentationClock): QuizSlideController {
  const player = {
    start() {},
    activate() {},
    deactivate() {},
    setActionAvailability() {},
    persistState: () => ({ state: "testing" }),
    quizPlayerEvent: () => record.events,
    // Read at each call, so a summary replaced in the middle of a test takes effect at the next
    // question.
    resultSummary: () => record.summary,
    restartQuiz: () => {
      record.restarts += 1;
    },
  };
  return new QuizSlideController(slide, new QuizContentView(document.createElement("div"), player, false), clock);
}

/** A scenario slide's controller over a player whose events and outcome the record holds. */
export function fakeScenarioController(slide: FakeSlide, record: FakeScenarioPlayer, clock: PresentationClock): ScenarioSlideController {
  const player = {
    start() {},
    activate() {},
    deactivate() {},
    setActionAvailability() {},
    restoreState() {},
    // Gives a new dispatcher at each call, so handlers added to it are never reached.
    stateChangedEvent: () => new EventDispatcher<[never]>() as never,
    playerController: () => ({ isCompleted: () => record.completed }),
    scenarioPassed: () => record.passed,
    scenarioPlayerEvent: () => record.events,
  };
  // Adds the two methods to the slide object itself and returns that same object, so the
  // controller and the harness's `slides` still share one slide.
  const scenarioSlide = Object.assign(slide, { savedScenarioState: () => null, viewDurationOffset: () => 0 });
  return new ScenarioSlideController(scenarioSlide, new ScenarioContentView(document.createElement("div"), player, false), clock);
}

export interface HarnessOptions {
  loop?: boolean;
  keepTimelines?: boolean;
  navigationType?: string;
  flow?: number[];
  slideShows?: SlideShow[];
}

/**
 * Builds the whole set-up around one clock and one presentation state. It shows no slide; the test
 * makes the first move, for example with `controller.gotoSlide(0)`.
 */
export function harness(specs: SlideSpec[], options: HarnessOptions = {}) {
  const state = new PresentationState();
  // Each slide takes its progress from the presentation state, so a visit or completion recorded
  // there is what the slide itself reports.
  const slides = specs.map((spec, i) => new FakeSlide(i, spec, state.progress().of(i)));
  const base = controllerContext();
  // Replaces the state of the shared context with this one; otherwise the controller and the
  // slides would look at different progress.
  const context: PlaybackContext = { ...base.value, presentationState: () => state };
  const media = base.media;
  // The sound methods are replaced by empty spies: nothing plays, yet a test can still check that
  // they were called.
  vi.spyOn(media, "playTransitionSound").mockImplementation(() => {});
  vi.spyOn(media, "stopCurrentSound").mockImplementation(() => {});
  vi.spyOn(media, "endPresentationSound").mockImplementation(() => {});
  const clock = new PresentationClock();
  const loader = new FakeLoader(slides);
  const transitions = new FakeTransitions();
  const transitionClock = new TransitionClock();
  const quizPlayers = new Map<number, FakeQuizPlayer>();
  const animations = new Map<number, RecordingAnimation>();
  const scenarioPlayers = new Map<number, FakeScenarioPlayer>();
  // Without a `flow` option the flow holds every slide index in order.
  const flow = new SlideShow("", options.flow ?? slides.map((_, i) => i));
  const presentation = {
    slides: () => ({ count: () => slides.length, slideAt: (i: number) => {
      // NaN, undefined and fractions are turned away first, and an index such as -1 or 999 finds
      // no slide, so all of them end in the same error.
      const slide = Number.isInteger(i) ? slides[i] : undefined;
      if (!slide) throw new Error("Invalid slide index");
      return slide;
    } }),
    settings: () => ({
      playback: () => ({ loopPlayback: () => options.loop ?? false, keepSlideTimelines: () => options.keepTimelines ?? false }),
      navigation: () => ({ navigationType: () => options.navigationType ?? "free" }),
    }),
    flow: () => flow,
    slideShows: () => options.slideShows ?? [],
  };
  const factory = {
    // Picks the controller by the spec's type. The player records and animations are filed under
    // the slide index at this moment, so `quizPlayers.get(1)` is undefined until a controller for
    // slide 1 has been created, and creating it again replaces the record.
    createSlideController(index: number): SlideController {
      const slide = slides[index]!;
      const element = document.createElement("div");
      if (slide.type() === "quiz") {
        const record: FakeQuizPlayer = { events: new EventDispatcher<[string]>(), summary: null, restarts: 0 };
        quizPlayers.set(index, record);
        return fakeQuizController(slide, record, clock);
      }
      if (slide.type() === "scenario") {
        const record: FakeScenarioPlayer = { events: new EventDispatcher<[string]>(), passed: false, completed: false };
        scenarioPlayers.set(index, record);
        return fakeScenarioController(slide, record, clock);
      }
      if (slide.type() === "normal") {
        const animation = new RecordingAnimation();
        animations.set(index, animation);
        return new NormalSlideController(slide, new NormalSlideContentView(element, slide.objects()), clock, () => animation);
      }
      // Other types, among them the default "slide", get a plain controller and leave no entry in
      // the maps.
      return new SlideController(slide, { displayObject: () => element }, clock);
    },
  };
  const resets: string[] = [];
  const controller = new PresentationPlaybackController(presentation, null, loader, factory, clock, context, transitions, transitionClock, {
    // Notes the timeline's name and the time, so resetting timeline `a` to 0 is recorded as `a@0`.
    resetEffectTimeline: (player, timeMs) => resets.push(`${(player as { name: string }).name}@${timeMs}`),
  });
  const log: string[] = [];
  // All these handlers write to one list, so a test can check the order between different events
  // and not just that each one fired.
  controller.slideChangeEvent().addHandler((i: number) => log.push(`slideChange ${i}`));
  controller.slideControllerChangeEvent().addHandler((i: number) => log.push(`controllerChange ${i}`));
  controller.slideSwitchEvent().addHandler((i: number) => log.push(`slideSwitch ${i}`));
  controller.seekEvent().addHandler(() => log.push("seek"));
  controller.playbackCompleteEvent().addHandler(() => log.push("complete"));
  controller.stepChangeEvent().addHandler((k: number) => log.push(`step ${k}`));
  controller.transitionPrepareEvent().addHandler((_t: unknown, from: number, to: number) => log.push(`prepare ${from}->${to}`));
  controller.closePlayerWindowEvent().addHandler(() => log.push("close"));
  state.stateChangedEvent().addHandler(() => log.push("stateChanged"));
  const at = () => {
    const t = clock.timestamp();
    // Rounds the offset to thousandths, so that floating-point remainders from adding up ticks do
    // not break exact comparisons.
    return [t.slideIndex(), t.stepIndex(), Math.round(t.timeOffset() * 1000) / 1000];
  };
  return { controller, slides, state, clock, loader, transitions, transitionClock, media, log, at, quizPlayers, scenarioPlayers, context, animations, resets };
}
