import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { PreventableAction } from "../../common/events/PreventableAction.ts";
import { reportAssertion, reportError, reportErrorMessage } from "../../common/errors/errorReporter.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { page } from "../../common/platform/page.ts";
import { time } from "../../common/platform/time.ts";
import type { PresentationClock } from "../clock/PresentationClock.ts";
import { PresentationClockState } from "../clock/PresentationClockState.ts";
import type { Timestamp } from "../clock/Timestamp.ts";
import { InteractionSlideController } from "../controllers/InteractionSlideController.ts";
import { QuizSlideController } from "../controllers/QuizSlideController.ts";
import { ScenarioSlideController } from "../controllers/ScenarioSlideController.ts";
import type { EmbeddedInteractionPlayer, EmbeddedQuizPlayer, EmbeddedScenarioPlayer } from "../controllers/EmbeddedPlayer.ts";
import { NormalSlideController } from "../controllers/NormalSlideController.ts";
import type { SlideActionLike } from "../model/SlideAction.ts";
import { SlideActionExecutor } from "../controllers/SlideActionExecutor.ts";
import type { SlideController } from "../controllers/SlideController.ts";
import { isQuizPassed } from "../embedded/isQuizPassed.ts";
import type { LoaderSlide } from "../loading/loaderPorts.ts";
import type { SlideStateSource } from "../model/Slide.ts";
import type { SlideShow } from "../model/SlideShow.ts";
import { FlowReturnPoint } from "../navigation/FlowReturnPoint.ts";
import { SlideHistory } from "../navigation/SlideHistory.ts";
import { SlideShowWalker, type DirectionHint } from "../navigation/SlideShowWalker.ts";
import { SlideTimelineState } from "../state/SlideTimelineState.ts";
import type { PresentationState } from "../state/PresentationState.ts";
import { transitionProgress } from "../transitions/transitionProgress.ts";
import { liveQuizResultSummary, liveScenarioResultSummary } from "./liveResultSummaries.ts";
import { PlaybackState } from "./PlaybackState.ts";
import type {
  EmbeddedPlaybackSlide,
  PlaybackContext,
  PlaybackControllerFactory,
  PlaybackLoader,
  PlaybackPresentation,
  PlaybackSlide,
  PlaybackTransitionClock,
  PlaybackTransitionController,
} from "./playbackPorts.ts";
import { SwitchTransition } from "./SwitchTransition.ts";

/** Any period works: the clock advances by measured wall time. */
export const TICK_PERIOD_MS = 25;
export const VIEW_DURATION_PERIOD_MS = 1000;
export const RESUME_AFTER_VISIBLE_MS = 100;
const LOADED = 2;

/** Resets one effect timeline player of a slide's animation player to start at a wall time. */
export type EffectTimelineReset = (player: unknown, timeMs: number) => void;

export interface PlaybackControllerOptions {
  resetEffectTimeline?: EffectTimelineReset;
}

const defaultEffectTimelineReset: EffectTimelineReset = (player, timeMs) => {
  const reset = (player as { reset?: (timeMs: number) => void } | null)?.reset;
  if (typeof reset === "function") reset.call(player, timeMs);
};

interface SwitchCall {
  kind: "switch";
  target: number;
  hint: DirectionHint;
  args: [number, boolean, boolean, boolean, boolean, boolean, boolean];
}

interface TimestampCall {
  kind: "timestamp";
  target: number;
  args: [number, number, number, boolean];
}

type PendingCall = SwitchCall | TimestampCall;

interface SwitchParameters {
  autoStart: boolean;
  reverse: boolean;
  restoreTimeline: boolean;
}

function isEmbeddedKind(slide: PlaybackSlide): boolean {
  const type = slide.type();
  return type === "quiz" || type === "interaction";
}

function asStateSource(controller: SlideController | null): SlideStateSource | null {
  if (!controller) return null;
  const source = controller as unknown as Partial<SlideStateSource>;
  return typeof source.persistState === "function" ? (controller as unknown as SlideStateSource) : null;
}

/**
 * The playback core: owns the current slide, drives the presentation clock from a tick timer,
 * switches slides through the loader and the transition controller, keeps the persisted state
 * up to date and carries the navigation commands.
 */
export class PresentationPlaybackController extends LifetimeBase {
  private readonly presentation: PlaybackPresentation;
  private readonly display: unknown;
  private readonly loader: PlaybackLoader;
  private readonly factory: PlaybackControllerFactory;
  private readonly presentationClock: PresentationClock;
  private readonly context: PlaybackContext;
  private readonly transitionController: PlaybackTransitionController;
  private readonly transitionClock: PlaybackTransitionClock;
  private readonly resetEffectTimeline: EffectTimelineReset;
  private readonly keepTimelines: boolean;
  private readonly mainShow: SlideShow;
  private readonly mainWalker: SlideShowWalker;
  private readonly controllers = new Map<number, SlideController>();
  private readonly returnPoints: FlowReturnPoint[] = [];
  private readonly history = new SlideHistory<PlaybackSlide>(1);
  private readonly executor: SlideActionExecutor;
  private currentIndex = -1;
  private currentController: SlideController | null = null;
  private flowPosition = -1;
  private directionHint: DirectionHint = "none";
  private pending: PendingCall | null = null;
  private switchParameters: SwitchParameters = { autoStart: true, reverse: false, restoreTimeline: true };
  private transitionSettings: SwitchTransition | null = null;
  private activated = false;
  private activationTime = -1;
  private playbackCompleteFired = false;
  private seekSuppressed = false;
  private previousTimestamp: Timestamp;
  private lastTickTime: number;
  private runningBeforeHiding = false;
  /** the slide left at its end because no next slide was found, while it stays there */
  private parkedSlide = -1;
  private firstIndex: number | null = null;
  private lastIndex: number | null = null;
  private tickTimer = -1;
  private viewDurationTimer = -1;
  private resumeTimer = -1;

  private readonly slideChange = this.createEvent<[number]>();
  private readonly slideControllerChange = this.createEvent<[number]>();
  private readonly stepChange = this.createEvent<[number]>();
  private readonly playbackComplete = this.createEvent<[]>();
  private readonly seek = this.createEvent<[]>();
  private readonly slideSwitch = this.createEvent<[number]>();
  private readonly transitionPrepare = this.createEvent<[SwitchTransition, number, number]>();
  private readonly transitionEffectStart = this.createEvent<[]>();
  private readonly closePlayerWindow = this.createEvent<[]>();

  constructor(
    presentation: PlaybackPresentation,
    display: unknown,
    loader: PlaybackLoader,
    factory: PlaybackControllerFactory,
    clock: PresentationClock,
    context: PlaybackContext,
    transitionController: PlaybackTransitionController,
    transitionClock: PlaybackTransitionClock,
    options: PlaybackControllerOptions = {},
  ) {
    super();
    this.presentation = presentation;
    this.display = display;
    this.loader = loader;
    this.factory = factory;
    this.presentationClock = clock;
    this.context = context;
    this.transitionController = transitionController;
    this.transitionClock = transitionClock;
    this.resetEffectTimeline = options.resetEffectTimeline ?? defaultEffectTimelineReset;
    this.keepTimelines = presentation.settings().playback().keepSlideTimelines();
    this.mainShow = presentation.flow();
    this.mainWalker = this.walkerOf(this.mainShow);
    this.previousTimestamp = clock.timestamp();
    this.executor = new SlideActionExecutor({
      closePlayerWindowEvent: () => this.closePlayerWindow,
      advanceToNextSlide: (autoStart, flowOnly) => this.advanceToNextSlide(autoStart, true, flowOnly),
      gotoSlide: (index) => this.gotoSlide(index),
    });

    this.subscribe(loader.slideLoadedEvent(), this.onSlideLoaded, this);
    const failed = loader.slideLoadFailedEvent?.();
    if (failed) this.subscribe(failed, this.onSlideLoadFailed, this);
    this.subscribe(clock.timestampChangedEvent(), this.onClockChanged, this);
    this.subscribe(clock.suspendEvent(), () => this.transitionClock.suspend(), this);
    this.subscribe(clock.resumeEvent(), () => this.transitionClock.resume(), this);
    this.subscribe(transitionController.transitionEffectCompleteEvent(), this.onTransitionComplete, this);
    this.subscribe(transitionController.transitionEffectStartEvent(), (_index: number) => this.transitionEffectStart.dispatch(), this);

    this.lastTickTime = time.now();
    this.tickTimer = time.setInterval(() => this.guarded(this.onClockTick), TICK_PERIOD_MS);

    const win = this.pageWindow();
    if (win) {
      const doc = win.document;
      if (doc && "visibilityState" in doc) this.listen(doc, "visibilitychange", this.onVisibilityChange, this);
      this.listen(win, "pagehide", this.onPageHide, this);
      this.listen(win, "beforeunload", this.onBeforeUnload, this);
    }
  }

  // ---- accessors -------------------------------------------------------------------------

  clock(): PresentationClock {
    return this.presentationClock;
  }

  slideDisplay(): unknown {
    return this.display;
  }

  currentSlideIndex(): number {
    return this.currentIndex;
  }

  currentSlide(): PlaybackSlide {
    if (this.currentIndex < 0) throw new Error("Current slide is undefined");
    return this.slideAt(this.currentIndex);
  }

  currentSlideController(): SlideController {
    if (!this.currentController) throw new Error("Current slide is undefined");
    return this.currentController;
  }

  slideTransitionController(): PlaybackTransitionController {
    return this.transitionController;
  }

  quizPlayer(): EmbeddedQuizPlayer | null {
    const controller = this.currentController;
    return controller instanceof QuizSlideController ? controller.quizPlayer() : null;
  }

  scenarioPlayer(): EmbeddedScenarioPlayer | null {
    const controller = this.currentController;
    return controller instanceof ScenarioSlideController ? controller.scenarioPlayer() : null;
  }

  interactionPlayer(): EmbeddedInteractionPlayer | null {
    const controller = this.currentController;
    return controller instanceof InteractionSlideController ? controller.interactionPlayer() : null;
  }

  playbackCompleted(): boolean {
    return this.playbackCompleteFired;
  }

  presentationModel(): PlaybackPresentation {
    return this.presentation;
  }

  /** the stack of entered sub-shows is not empty */
  insideSlideShow(): boolean {
    return this.returnPoints.length > 0;
  }

  slideHistory(): SlideHistory<PlaybackSlide> {
    return this.history;
  }

  playbackState(): PlaybackState {
    const clock = this.presentationClock;
    const inTransition = clock.timestamp().stepIndex() < 0;
    switch (clock.state()) {
      case PresentationClockState.STOPPED:
        return inTransition ? PlaybackState.PAUSED_TRANSITION : PlaybackState.PAUSED_SLIDE;
      case PresentationClockState.SUSPENDED:
        return PlaybackState.SUSPENDED;
      case PresentationClockState.BUFFERING:
        return PlaybackState.BUFFERING;
      default:
        return inTransition ? PlaybackState.PLAYING_TRANSITION : PlaybackState.PLAYING_SLIDE;
    }
  }

  /** The controller of a slide when one was made; never makes one. */
  cachedSlideController(index: number): SlideController | null {
    return this.controllers.get(index) ?? null;
  }

  /** The cached controller of a loaded slide, made on first use; null while the slide is not loaded. */
  slideController(index: number): SlideController | null {
    const slide = this.slideAt(index);
    if (!slide.isLoaded()) return null;
    const cached = this.controllers.get(index);
    if (cached) return cached;
    const controller = this.factory.createSlideController(index);
    if (!controller) throw new Error(`no slide controller for loaded slide ${index}`);
    this.registerOwned(controller);
    this.controllers.set(index, controller);
    this.subscribe(controller.stateChangedEvent(), () => this.storeSlideState(slide), this);
    if (controller instanceof NormalSlideController) {
      this.subscribe(controller.animationChangedEvent(), this.onAnimationChanged, this);
    } else if (controller instanceof QuizSlideController) {
      const event = (controller.quizPlayer() as { quizPlayerEvent?(): EventDispatcher<[string]> }).quizPlayerEvent?.();
      if (event) this.subscribe(event, this.onQuizPlayerEvent, this);
    } else if (controller instanceof ScenarioSlideController) {
      const event = (controller.scenarioPlayer() as { scenarioPlayerEvent?(): EventDispatcher<[string]> }).scenarioPlayerEvent?.();
      if (event) this.subscribe(event, this.onScenarioPlayerEvent, this);
    }
    return controller;
  }

  // ---- events ----------------------------------------------------------------------------

  slideChangeEvent(): EventDispatcher<[number]> {
    return this.slideChange;
  }

  slideControllerChangeEvent(): EventDispatcher<[number]> {
    return this.slideControllerChange;
  }

  stepChangeEvent(): EventDispatcher<[number]> {
    return this.stepChange;
  }

  playbackCompleteEvent(): EventDispatcher<[]> {
    return this.playbackComplete;
  }

  seekEvent(): EventDispatcher<[]> {
    return this.seek;
  }

  slideSwitchEvent(): EventDispatcher<[number]> {
    return this.slideSwitch;
  }

  /** (transition copy, current index, target index); listeners may change the copy's effect and duration */
  transitionPrepareEvent(): EventDispatcher<[SwitchTransition, number, number]> {
    return this.transitionPrepare;
  }

  transitionEffectStartEvent(): EventDispatcher<[]> {
    return this.transitionEffectStart;
  }

  closePlayerWindowEvent(): EventDispatcher<[]> {
    return this.closePlayerWindow;
  }

  // ---- activation ------------------------------------------------------------------------

  activate(): void {
    if (this.activated) return;
    this.activated = true;
    this.activationTime = time.now();
    this.currentController?.setPlayerActivated(true);
    this.state().setViewDuration(0);
    this.viewDurationTimer = time.setInterval(() => this.guarded(this.updateViewDuration), VIEW_DURATION_PERIOD_MS);
  }

  /** A trigger request of the slide core API: starts that object's interactive sequence on the current slide. */
  forwardTriggerRequest(objectId: string): void {
    const controller = this.currentController;
    if (controller instanceof NormalSlideController) controller.view().triggerEvent().dispatch(objectId, new PreventableAction(), true);
  }

  // ---- play and pause --------------------------------------------------------------------

  play(): void {
    if (this.currentIndex < 0) {
      this.gotoSlide(this.firstSlideIndex());
      return;
    }
    const clock = this.presentationClock;
    const at = clock.timestamp();
    const atStepEnd = at.stepIndex() >= 0 && at.timeOffset() >= this.stepDuration(this.currentSlide(), at.stepIndex());
    if ((clock.state() === PresentationClockState.SUSPENDED || atStepEnd) && !clock.buffering()) {
      this.gotoNextStep();
      return;
    }
    if (this.currentController) this.playController(this.currentController);
  }

  pause(): void {
    if (this.currentController) this.pauseController(this.currentController);
  }

  // ---- navigation commands ---------------------------------------------------------------

  gotoSlide(index: number, autoStart = true, restart = true): void {
    this.switchSlide(index, autoStart, true, false, true, true, !restart);
  }

  gotoFirstSlide(autoStart = true): void {
    this.switchSlide(this.firstSlideIndex(), autoStart);
  }

  gotoLastSlide(autoStart = true): void {
    this.switchSlide(this.lastSlideIndex(), autoStart);
  }

  gotoNextSlide(autoStart = true): void {
    this.advanceToNextSlide(autoStart, true);
  }

  gotoPreviousSlide(autoStart = true): void {
    if (this.currentIndex < 0) throw new Error("current slide is null");
    this.moveToPreviousSlide(autoStart, false, false);
  }

  gotoLastSlideViewed(autoStart = true): void {
    if (this.history.isEmpty()) return;
    const slide = this.history.pop();
    if (slide) this.switchSlide(slide.index(), autoStart, false);
  }

  gotoNextStep(): void {
    if (this.currentIndex < 0) throw new Error("Slide has not been loaded");
    const at = this.presentationClock.timestamp();
    const step = at.stepIndex();
    if (step < 0) {
      const reversed = this.switchParameters.reverse;
      this.transitionController.endTransition();
      if (reversed) this.advanceToNextSlide(true, false);
      return;
    }
    const slide = this.currentSlide();
    const controller = this.currentSlideController();
    const timeline = slide.timeline();
    const last = timeline.count() - 1;
    const duration = this.stepDuration(slide, step);
    const atEnd = at.timeOffset() >= duration;
    if (step >= last && (atEnd || this.stepAdvances(slide, step))) {
      controller.finish();
      this.advanceToNextSlide(true, true);
      return;
    }
    if (step >= last) controller.finish();
    else {
      this.playController(controller);
      controller.seekStep(step + 1, 0);
    }
    if (!atEnd) this.fireSeek();
  }

  gotoPreviousStep(): void {
    if (this.currentIndex < 0) return;
    const at = this.presentationClock.timestamp();
    const step = at.stepIndex();
    if (step < 0) {
      const reversed = this.switchParameters.reverse;
      this.transitionController.endTransition();
      if (!reversed) {
        this.moveToPreviousSlide(false, true, true);
        return;
      }
      this.fireSeek();
      return;
    }
    if (step > 0 || at.timeOffset() > 0.01) {
      const controller = this.currentSlideController();
      if (step === 0) controller.rewind();
      else controller.seekStepStart(step - 1);
      this.fireSeek();
      return;
    }
    this.moveToPreviousSlide(false, true, true);
  }

  gotoTimestamp(slideIndex: number, stepIndex: number, timeOffset: number, autoPlay = false): void {
    if (!Number.isInteger(slideIndex) || slideIndex < 0 || slideIndex >= this.slideCount()) throw new Error("slideIndex is out of bounds");
    const slide = this.slideAt(slideIndex);
    const last = Math.max(0, slide.timeline().count() - 1);
    let step = stepIndex;
    // a position no clock can stand at (NaN from a host or a computation) starts the step instead
    let offset = Number.isFinite(timeOffset) ? Math.max(0, timeOffset) : 0;
    if (!(step >= 0)) {
      step = 0;
      offset = 0;
    } else if (step > last) step = last;
    step = Math.trunc(step);
    if (this.transitionController.state() !== "idle") this.transitionController.endTransition();
    const changed = slideIndex !== this.currentIndex;
    if (changed) {
      this.saveCurrentTimeline();
      this.loader.setCurrentSlide(slideIndex);
      if (!slide.isLoaded()) {
        if (this.loadFailed(slideIndex)) return;
        this.setPending({ kind: "timestamp", target: slideIndex, args: [slideIndex, stepIndex, timeOffset, autoPlay] });
        return;
      }
      this.dropPending();
      if (step === 0 && offset === 0) {
        this.switchSlide(slideIndex, autoPlay, true, false, true, false);
        return;
      }
      const controller = this.slideController(slideIndex);
      if (controller instanceof NormalSlideController) {
        controller.animationPlayer().reset(step, offset * 1000);
        const saved = this.state().slideTimelineState(slideIndex);
        if (saved && saved.animationState() !== undefined) controller.restoreTimelineState(saved.animationState());
      }
    }
    this.presentationClock.setTimestamp(slideIndex, step, offset, true);
    if (changed) this.slideSwitch.dispatch(slideIndex);
    if (autoPlay) this.presentationClock.start();
    else this.presentationClock.stop();
    this.fireSeek();
  }

  firstSlideIndex(): number {
    this.firstIndex ??= this.mainWalker.firstSlideIndex();
    return this.firstIndex;
  }

  /** Read on every clock change; slides' visibility is authored, so it is found once. */
  lastSlideIndex(): number {
    this.lastIndex ??= this.mainWalker.lastSlideIndex();
    return this.lastIndex;
  }

  nextSlideIndex(): number {
    if (this.currentIndex < 0) return -1;
    const action = this.currentSlide().navigationActions().nextAction();
    if (action) return gotoTarget(action);
    return this.flowNextSlideIndex();
  }

  previousSlideIndex(): number {
    if (this.currentIndex < 0) return -1;
    const action = this.currentSlide().navigationActions().previousAction();
    if (action) return gotoTarget(action);
    return this.flowPreviousSlideIndex();
  }

  /** The next slide by the order of play alone, without the slide's own next action. */
  flowNextSlideIndex(): number {
    if (this.currentIndex < 0) return -1;
    const walker = this.currentWalker();
    const top = this.returnPoints[this.returnPoints.length - 1];
    const back = top?.returnTimestamp();
    if (top && back && walker.isAtEnd(this.flowPosition)) return back.slideIndex();
    return walker.nextSlideIndex(this.currentIndex, this.flowPosition);
  }

  flowPreviousSlideIndex(): number {
    if (this.currentIndex < 0) return -1;
    return this.currentWalker().previousSlideIndex(this.currentIndex, this.flowPosition);
  }

  showSlideShow(key: string, returnAfter: boolean): void {
    const show = this.presentation.slideShows().find((candidate) => candidate.key() === key);
    if (!show || show.slides().length === 0) return;
    this.returnPoints.push(new FlowReturnPoint(show, returnAfter ? this.presentationClock.timestamp() : null, this.flowPosition));
    const first = this.walkerOf(show).firstVisiblePosition();
    this.flowPosition = first >= 0 ? first : 0;
    this.switchSlide(show.slides()[this.flowPosition] as number, true, true, false, true, true);
  }

  endSlideShow(): void {
    const point = this.returnPoints.pop();
    if (!point) {
      this.closePlayerWindow.dispatch();
      return;
    }
    const back = point.returnTimestamp();
    if (back) {
      this.flowPosition = point.flowPosition();
      this.gotoSlide(back.slideIndex());
      return;
    }
    this.returnPoints.length = 0;
    // the current slide's place in the main show, so that next and previous walk on from it
    this.flowPosition = this.mainWalker.positionOf(this.currentIndex, this.currentIndex, "none");
  }

  advanceToNextSlide(autoStart: boolean, dispatch: boolean, flowOnly = false): void {
    if (this.currentIndex < 0) throw new Error("current slide is null");
    const target = flowOnly ? this.flowNextSlideIndex() : this.nextSlideIndex();
    if (target >= 0) {
      if (this.returnPoints.length > 0 && this.currentWalker().isAtEnd(this.flowPosition)) this.endSlideShow();
      else {
        this.directionHint = "next";
        this.switchSlide(target, autoStart, true, false, dispatch, true, false);
      }
      return;
    }
    const loop = this.presentation.settings().playback().loopPlayback();
    if (loop && !this.currentSlide().navigationActions().nextAction()) {
      if (!this.playbackCompleteFired) {
        this.playbackCompleteFired = true;
        this.playbackComplete.dispatch();
      }
      this.switchSlide(this.firstSlideIndex(), autoStart, true, false, true, true, false);
      return;
    }
    this.transitionController.endTransition();
    this.currentController?.finish();
    this.parkedSlide = this.currentIndex;
  }

  moveToPreviousSlide(autoStart: boolean, reverse: boolean, restoreTimeline = false): void {
    if (this.currentIndex < 0) return;
    let target = this.previousSlideIndex();
    if (target === -1) target = this.currentIndex;
    this.directionHint = "previous";
    this.switchSlide(target, autoStart, true, reverse, true, true, restoreTimeline);
  }

  // ---- the slide switch ------------------------------------------------------------------

  switchSlide(index: number, autoStart = true, addHistory = true, reverse = false, dispatch = true, withTransition = true, restoreTimeline = true): void {
    // the hint of a next or previous command serves this switch only, also when it must wait
    const hint = this.directionHint;
    this.directionHint = "none";
    const target = this.validIndex(index);
    if (target === this.currentIndex) return;
    const targetSlide = this.slideAt(target);
    let effect = withTransition;
    if (isEmbeddedKind(targetSlide) || (this.currentIndex >= 0 && isEmbeddedKind(this.currentSlide()))) effect = false;
    if (this.transitionController.state() !== "idle") this.transitionController.endTransition();
    this.loader.setCurrentSlide(target);
    if (this.loader.loadState(target) !== LOADED) {
      if (this.loadFailed(target)) return;
      this.setPending({ kind: "switch", target, hint, args: [target, autoStart, addHistory, reverse, dispatch, withTransition, restoreTimeline] });
      return;
    }
    this.dropPending();
    this.loader.setEnabled(false);
    this.switchParameters = { autoStart, reverse, restoreTimeline };

    const previous = this.currentIndex;
    const transitionSlide = reverse && previous >= 0 ? previous : target;
    const transition = new SwitchTransition(this.slideAt(transitionSlide).transition());
    this.transitionSettings = transition;
    this.transitionPrepare.dispatch(transition, previous, target);

    this.saveCurrentTimeline();
    this.presentationClock.setTimestamp(transitionSlide, -1, 0);

    const controller = this.slideController(target);
    if (controller instanceof NormalSlideController) this.prepareAnimation(controller, target, restoreTimeline);

    this.directionHint = hint;
    this.makeSlideCurrent(target, addHistory);

    let effectStarted = false;
    if (effect && transition.duration() > 0) {
      this.transitionController.startTransition(target, transition.effect(), transition.duration(), reverse);
      effectStarted = true;
    } else {
      this.transitionController.showSlideView(target);
    }
    const current = this.currentController;
    if (current) {
      current.setPlayerActivated(this.activated);
      current.activate(this.context);
    }
    this.slideSwitch.dispatch(target);
    this.presentationClock.start(reverse);
    if (effect) {
      const media = this.context.mediaController();
      const sound = transition.sound();
      if (sound) media.playTransitionSound(sound, this.presentationClock.timestamp());
      else if (transition.stopPreviousSound()) media.stopCurrentSound();
    }
    if (!effectStarted) this.onTransitionComplete();
    if (dispatch) this.fireSeek();
  }

  // ---- internals -------------------------------------------------------------------------

  private prepareAnimation(controller: NormalSlideController, index: number, restoreTimeline: boolean): void {
    const state = this.state();
    if (!restoreTimeline) {
      state.removeTimelineState(index);
      state.markDirty();
    }
    const saved = state.slideTimelineState(index);
    if (saved && saved.animationState() !== undefined) {
      controller.restoreState(saved.animationState());
      return;
    }
    const player = controller.animationPlayer();
    const now = time.now();
    for (const timeline of player.effectTimelinePlayers()) this.resetEffectTimeline(timeline, now);
    player.reset(0, 0);
  }

  private makeSlideCurrent(index: number, addHistory: boolean): void {
    if (index === this.currentIndex) return;
    if (addHistory && this.currentIndex >= 0) this.history.push(this.currentSlide());
    const leaving = this.currentController;
    if (leaving && leaving.active()) {
      leaving.deactivateMedia();
      leaving.deactivate();
    }
    this.flowPosition = this.currentWalker().positionOf(index, this.flowPosition, this.directionHint);
    this.directionHint = "none";
    this.currentIndex = index;
    const slide = this.slideAt(index);
    if (!slide.visited()) slide.setVisited(true);
    const state = this.state();
    if (addHistory && state.lastViewedSlide() !== index) state.setLastViewedSlide(index);
    this.currentController = this.slideController(index);
    this.slideControllerChange.dispatch(index);
    this.storeSlideState(slide);
    this.slideChange.dispatch(index);
  }

  private onTransitionComplete(_index?: number): void {
    this.loader.setEnabled(true);
    const controller = this.currentController;
    if (!controller) {
      reportAssertion("slide start without a slide controller");
      return;
    }
    controller.activateMedia();
    const saved = this.state().slideTimelineState(this.currentIndex);
    const parameters = this.switchParameters;
    const outer = this.seekSuppressed;
    this.seekSuppressed = true;
    try {
      if (saved && parameters.restoreTimeline) {
        this.presentationClock.setTimestamp(this.currentIndex, saved.stepIndex(), saved.timeOffset());
        if (controller instanceof NormalSlideController && saved.animationState() !== undefined) controller.restoreState(saved.animationState());
        if (parameters.autoStart) this.playController(controller);
        else this.pauseController(controller);
      } else if (parameters.autoStart) {
        this.playController(controller);
        controller.seekStep(0, 0);
      } else {
        controller.rewind();
      }
    } finally {
      this.seekSuppressed = outer;
    }
    if (parameters.reverse || saved) this.fireSeek();
  }

  private onClockTick(): void {
    const now = time.now();
    const elapsed = now - this.lastTickTime;
    this.lastTickTime = now;
    if (this.currentIndex < 0) return;
    const clock = this.presentationClock;
    const at = clock.timestamp();
    const s = at.slideIndex();
    let k = at.stepIndex();
    let t = at.timeOffset();
    const running = clock.running();
    if (running) t += Math.max(0, elapsed) / 1000;
    if (running && k >= 0 && s >= 0 && s < this.slideCount()) {
      const slide = this.slideAt(s);
      const timeline = slide.timeline();
      if (k < timeline.count()) {
        const step = timeline.step(k);
        const d = step.duration();
        if (t >= d) {
          if (step.autoAdvance()) {
            if (k === timeline.count() - 1) {
              clock.setTimestamp(s, k, d);
              // a slide that found nowhere to go stays at its end without asking again on every tick
              if (this.parkedSlide !== s) this.advanceToNextSlide(true, false);
              return;
            }
            k += 1;
            t = 0;
          } else {
            clock.setTimestamp(s, k, d);
            clock.setSuspended(true);
            return;
          }
        }
      }
    }
    clock.setTimestamp(s, k, t);
  }

  private onClockChanged(_clock?: unknown): void {
    const at = this.presentationClock.timestamp();
    const s = at.slideIndex();
    const k = at.stepIndex();
    const t = at.timeOffset();
    if (k < 0) {
      const settings = this.transitionSettings;
      const progress = settings ? transitionProgress(t, settings.duration(), this.transitionController.alreadyShownFraction(), settings.effect()) : 1;
      this.transitionClock.setProgress(progress);
    } else if (s !== this.currentIndex && s >= 0) {
      this.transitionController.showSlideView(s);
      this.makeSlideCurrent(s, true);
      const controller = this.currentController;
      if (controller) {
        controller.setPlayerActivated(this.activated);
        controller.activate(this.context);
        controller.activateMedia();
      }
    }
    let atEnd = false;
    let lastStepAdvances = false;
    if (k >= 0 && s >= 0 && s < this.slideCount()) {
      const slide = this.slideAt(s);
      const timeline = slide.timeline();
      const last = timeline.count() - 1;
      if (last >= 0 && k === last) {
        const step = timeline.step(last);
        atEnd = t >= step.duration();
        lastStepAdvances = step.autoAdvance();
      }
      if (atEnd && !slide.completed()) {
        slide.setCompleted(true);
        this.storeSlideState(slide);
      }
    }
    if (!atEnd) this.parkedSlide = -1;
    const previous = this.previousTimestamp;
    this.previousTimestamp = at;
    if (previous.slideIndex() === s && previous.stepIndex() !== k) this.stepChange.dispatch(k);
    if (atEnd && s === this.lastSlideIndex()) {
      if (!this.playbackCompleteFired) {
        if (lastStepAdvances) this.context.mediaController().endPresentationSound();
        this.playbackCompleteFired = true;
        this.playbackComplete.dispatch();
      }
    } else {
      this.playbackCompleteFired = false;
    }
  }

  private onSlideLoaded(slide: LoaderSlide): void {
    const pending = this.pending;
    if (!pending || pending.target !== slide.index()) return;
    this.dropPending();
    if (pending.kind === "switch") {
      this.directionHint = pending.hint;
      this.switchSlide(...pending.args);
    }
    else this.gotoTimestamp(...pending.args);
  }

  /** A slide that failed to load never arrives: the switch waiting for it is given up, and the player stays where it is. */
  private onSlideLoadFailed(slide: LoaderSlide): void {
    const pending = this.pending;
    if (!pending || pending.target !== slide.index()) return;
    this.dropPending();
    reportErrorMessage(`slide ${slide.index()} could not be loaded`, false);
  }

  private loadFailed(index: number): boolean {
    if (!this.loader.wasAttempted?.(index)) return false;
    reportErrorMessage(`slide ${index} could not be loaded`, false);
    return true;
  }

  private onAnimationChanged(index: number): void {
    if (index === this.currentIndex) this.saveCurrentTimeline();
  }

  private onQuizPlayerEvent(name: string): void {
    switch (name) {
      case "gotoPreviousSlide":
        this.gotoPreviousSlide();
        return;
      case "skipQuizSlide":
        this.gotoNextSlide();
        return;
      case "quizFinished":
        this.onQuizFinished();
        return;
      default:
        return;
    }
  }

  private onQuizFinished(): void {
    const controller = this.currentController;
    if (!(controller instanceof QuizSlideController)) return;
    const slide = this.currentSlide() as EmbeddedPlaybackSlide;
    const player = controller.quizPlayer();
    const summary = liveQuizResultSummary(player);
    const passed = summary ? isQuizPassed(summary) : false;
    const action = passed ? slide.passedAction() : slide.failedAction();
    if (summary && summary.kind() === "graded" && summary.completed() && !passed && slide.restartOnFailure?.()) {
      (player as { restartQuiz?(): void }).restartQuiz?.();
    }
    if (action) this.runAction(action);
  }

  private onScenarioPlayerEvent(name: string): void {
    switch (name) {
      case "gotoPreviousSlide":
        this.gotoPreviousSlide();
        return;
      case "gotoNextSlide":
      case "skipScenarioSlide":
        this.gotoNextSlide();
        return;
      case "scenarioFinished": {
        const controller = this.currentController;
        if (!(controller instanceof ScenarioSlideController)) return;
        const slide = this.currentSlide() as EmbeddedPlaybackSlide;
        const summary = liveScenarioResultSummary(controller);
        const action = summary?.passed() ? slide.passedAction() : slide.failedAction();
        if (action) this.runAction(action);
        return;
      }
      default:
        return;
    }
  }

  private runAction(action: SlideActionLike): void {
    this.executor.run(action);
  }

  private onVisibilityChange(): void {
    const doc = this.pageWindow()?.document;
    if (!doc) return;
    if (doc.visibilityState === "hidden") {
      this.flushForLeaving();
      this.runningBeforeHiding = this.presentationClock.running();
      if (this.resumeTimer >= 0) {
        time.clearTimeout(this.resumeTimer);
        this.resumeTimer = -1;
      }
      this.pause();
    } else if (this.runningBeforeHiding) {
      this.runningBeforeHiding = false;
      this.resumeTimer = time.setTimeout(() => {
        this.resumeTimer = -1;
        this.guarded(this.play);
      }, RESUME_AFTER_VISIBLE_MS);
    }
  }

  private onPageHide(): void {
    this.flushForLeaving();
  }

  private onBeforeUnload(): void {
    this.saveCurrentTimeline(false);
  }

  /** The page may go away without another chance: the last seconds and the timeline go out now. */
  private flushForLeaving(): void {
    if (this.activated) this.updateViewDuration();
    this.saveCurrentTimeline(false);
    this.state().invalidate();
  }

  private updateViewDuration(): void {
    if (!this.activated) return;
    this.state().setViewDuration(Math.floor((time.now() - this.activationTime) / 1000));
  }

  storeSlideState(slide: PlaybackSlide): void {
    const index = slide.index();
    const record = slide.persistState(asStateSource(this.controllers.get(index) ?? null));
    this.state().storeSlideState(index, record);
  }

  saveCurrentTimeline(markPresent = true): void {
    if (!this.keepTimelines) return;
    const at = this.presentationClock.timestamp();
    const index = at.slideIndex();
    if (index < 0 || at.stepIndex() < 0) return;
    const controller = this.controllers.get(index);
    const animation = controller instanceof NormalSlideController ? controller.persistState() : undefined;
    this.state().storeTimelineState(index, new SlideTimelineState(animation, at.stepIndex(), at.timeOffset()), markPresent);
  }

  private playController(controller: SlideController): void {
    controller.play();
    this.presentationClock.setSuspended(false);
    this.presentationClock.start();
  }

  private pauseController(controller: SlideController): void {
    controller.pause();
    this.presentationClock.stop();
  }

  private setPending(call: PendingCall): void {
    this.pending = call;
    this.presentationClock.setBuffering(true, this.loader);
  }

  private dropPending(): void {
    if (!this.pending) return;
    this.pending = null;
    this.presentationClock.setBuffering(false, this.loader);
  }

  private fireSeek(): void {
    if (!this.seekSuppressed) this.seek.dispatch();
  }

  private stepDuration(slide: PlaybackSlide, step: number): number {
    const timeline = slide.timeline();
    return step >= 0 && step < timeline.count() ? timeline.step(step).duration() : 0;
  }

  private stepAdvances(slide: PlaybackSlide, step: number): boolean {
    const timeline = slide.timeline();
    return step >= 0 && step < timeline.count() ? timeline.step(step).autoAdvance() : true;
  }

  private currentWalker(): SlideShowWalker {
    const top = this.returnPoints[this.returnPoints.length - 1];
    return top ? this.walkerOf(top.slideShow()) : this.mainWalker;
  }

  private walkerOf(show: SlideShow): SlideShowWalker {
    return new SlideShowWalker(show.slides(), (index) => this.slideAt(index));
  }

  private validIndex(index: number): number {
    const whole = typeof index === "number" ? Math.trunc(index) : NaN;
    if (!Number.isInteger(whole) || whole < 0 || whole >= this.slideCount()) throw new Error("Invalid slide index");
    return whole;
  }

  private slideCount(): number {
    return this.presentation.slides().count();
  }

  private slideAt(index: number): PlaybackSlide {
    return this.presentation.slides().slideAt(index);
  }

  private state(): PresentationState {
    return this.context.presentationState();
  }

  private pageWindow(): Window | undefined {
    try {
      return page.window();
    } catch {
      return undefined;
    }
  }

  /** Timer callbacks: a failure is reported, and the next tick comes all the same. */
  private guarded(callback: () => void): void {
    try {
      callback.call(this);
    } catch (error) {
      reportError(error, false);
    }
  }

  protected override disposeInternal(): void {
    if (this.tickTimer >= 0) time.clearInterval(this.tickTimer);
    if (this.viewDurationTimer >= 0) time.clearInterval(this.viewDurationTimer);
    if (this.resumeTimer >= 0) time.clearTimeout(this.resumeTimer);
    this.tickTimer = this.viewDurationTimer = this.resumeTimer = -1;
    super.disposeInternal();
  }
}

/** The target of a slide's own next or previous action: a slide for "gotoSlide", none otherwise. */
function gotoTarget(action: SlideActionLike): number {
  if (action.type() !== "gotoSlide") return -1;
  const target = action.slideIndex?.();
  return typeof target === "number" && Number.isInteger(target) ? target : -1;
}
