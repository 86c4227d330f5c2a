/*
 * Runs the playback of a presentation: commands such as play, next step or go to slide become
 * switch requests, and clock changes become progress and events. A command reads the clock's
 * timestamp, asks the flow navigator for a target where the order of play matters, and hands the
 * switch to the switcher. Each timestamp change comes back through one handler, which follows the
 * clock to its slide, marks slides completed and reports steps and the end of playback. A negative
 * step index in a timestamp means a transition is under way, and many methods branch on that
 * first. Slide controllers are cached by slide index and shared with the recorder and the
 * switcher.
 */
import type { PresentationProgress } from "../state/SlideProgress.ts";
import { SlideLoadState } from "../loading/SlideLoadRecord.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { PreventableAction } from "../../common/events/PreventableAction.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { PresentationClock } from "../clock/PresentationClock.ts";
import { PresentationClockState } from "../clock/PresentationClockState.ts";
import type { Timestamp } from "../clock/Timestamp.ts";
import type { EmbeddedInteractionPlayer, EmbeddedQuizPlayer, EmbeddedScenarioPlayer } from "../controllers/EmbeddedPlayer.ts";
import { InteractionSlideController } from "../controllers/InteractionSlideController.ts";
import { NormalSlideController } from "../controllers/NormalSlideController.ts";
import type { SlideAnimationPlayerContract } from "../controllers/SlideAnimationPlayerContract.ts";
import { QuizSlideController } from "../controllers/QuizSlideController.ts";
import { ScenarioSlideController } from "../controllers/ScenarioSlideController.ts";
import type { SlideController } from "../controllers/SlideController.ts";
import type { SlideHistory } from "../navigation/SlideHistory.ts";
import type { PresentationState } from "../state/PresentationState.ts";
import { EmbeddedOutcomeRouter } from "./EmbeddedOutcomeRouter.ts";
import { FlowNavigator } from "./FlowNavigator.ts";
import { PageLifecycleWatcher } from "./PageLifecycleWatcher.ts";
import { PlaybackRecorder } from "./PlaybackRecorder.ts";
import { PlaybackState } from "./PlaybackState.ts";
import type {
  PlaybackContext,
  PlaybackControllerFactory,
  PlaybackLoader,
  PlaybackPresentation,
  PlaybackSlide,
  PlaybackTransitionClock,
  PlaybackTransitionController,
} from "./playbackPorts.ts";
import { pauseSlideController, playSlideController } from "./slideControllerPlayback.ts";
import { SlideSwitcher, type EffectTimelineReset } from "./SlideSwitcher.ts";
import { switchRequest } from "./SwitchRequest.ts";
import type { SwitchTransition } from "./SwitchTransition.ts";
import { TimelineTicker } from "./TimelineTicker.ts";

export interface PlaybackControllerOptions {
  resetEffectTimeline?: EffectTimelineReset;
}

/**
 * Calls the player's own reset if it has one and accepts a null player. Using call keeps the
 * player as the receiver, which a method taken off its object would lose.
 */
const defaultEffectTimelineReset: EffectTimelineReset = (player, timeMs) => {
  const reset = (player as { reset?: (timeMs: number) => void } | null)?.reset;
  if (typeof reset === "function") reset.call(player, timeMs);
};

/**
 * The playback core: owns the slide controllers and carries the navigation commands over its
 * parts: the ticker drives the presentation clock, the switcher changes the current slide, the
 * flow navigator knows the order of play, the recorder keeps the persisted state up to date,
 * the page watcher pauses and flushes with the page, and the outcome router turns embedded
 * players' events into moves.
 */
export class PresentationPlaybackController extends LifetimeBase {
  private readonly presentation: PlaybackPresentation;
  private readonly display: unknown;
  private readonly loader: PlaybackLoader;
  private readonly factory: PlaybackControllerFactory;
  private readonly presentationClock: PresentationClock;
  private readonly context: PlaybackContext;
  private readonly transitionController: PlaybackTransitionController;
  /**
   * Keyed by slide index and filled only by slideController, so a slide keeps one controller and
   * its subscriptions are made once.
   */
  private readonly controllers = new Map<number, SlideController>();
  private readonly flow: FlowNavigator;
  private readonly recorder: PlaybackRecorder;
  private readonly outcomes: EmbeddedOutcomeRouter;
  private readonly switcher: SlideSwitcher;
  private readonly ticker: TimelineTicker;
  /**
   * Keeps the completion event from firing again while playback stands at the end. It is cleared
   * by the first clock change that is not at the end of the last slide.
   */
  private playbackCompleteFired = false;
  /**
   * The timestamp of the clock change before, kept to tell a step change within a slide from a
   * change of slide.
   */
  private previousTimestamp: Timestamp;

  private readonly slideChange = this.createEvent<[number]>();
  private readonly slideControllerChange = this.createEvent<[number]>();
  private readonly stepChange = this.createEvent<[number]>();
  private readonly playbackComplete = this.createEvent<[]>();
  private readonly seek = this.createEvent<[]>();
  private readonly slideSwitch = this.createEvent<[number]>();
  private readonly slideUnavailable = this.createEvent<[number]>();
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
    this.previousTimestamp = clock.timestamp();
    // Visited is looked up at the moment of asking, so the walk sees what the learner has done
    // since construction.
    this.flow = new FlowNavigator(presentation, (index) => this.state().progress().of(index).visited());
    // The recorder receives the lookup that never creates a controller, so saving a slide's state
    // cannot cause one to be made.
    this.recorder = this.registerOwned(
      new PlaybackRecorder(clock, () => this.state(), presentation.settings().playback().keepSlideTimelines(), (index) => this.cachedSlideController(index)),
    );
    // These functions use the switcher, which is assigned further down. That works because they
    // read it when called, not when the router is built.
    this.outcomes = this.registerOwned(
      new EmbeddedOutcomeRouter({
        closePlayerWindowEvent: () => this.closePlayerWindow,
        advanceToNextSlide: (autoStart, flowOnly) => this.advanceToNextSlide(autoStart, true, flowOnly),
        gotoSlide: (index) => this.gotoSlide(index),
        gotoPreviousSlide: () => this.gotoPreviousSlide(),
        gotoNextSlide: () => this.gotoNextSlide(),
        currentController: () => this.switcher.currentController(),
        currentSlide: () => this.currentSlide(),
      }),
    );
    // The flow navigator and the recorder are passed by value here, so both must be created before
    // the switcher.
    this.switcher = this.registerOwned(
      new SlideSwitcher({
        slides: () => presentation.slides(),
        loader,
        clock,
        context,
        transitionController,
        transitionClock,
        flow: this.flow,
        recorder: this.recorder,
        slideController: (index) => this.slideController(index),
        resetEffectTimeline: options.resetEffectTimeline ?? defaultEffectTimelineReset,
        events: {
          slideChange: this.slideChange,
          slideControllerChange: this.slideControllerChange,
          slideSwitch: this.slideSwitch,
          transitionPrepare: this.transitionPrepare,
          seek: this.seek,
          slideUnavailable: this.slideUnavailable,
        },
      }),
    );

    // Subscribed after the switcher exists, because the handler calls it on transition and slide
    // changes.
    this.subscribe(clock.timestampChangedEvent(), this.onClockChanged, this);
    // Transitions run on a clock of their own, so it is suspended and resumed together with the
    // presentation clock.
    this.subscribe(clock.suspendEvent(), () => transitionClock.suspend(), this);
    this.subscribe(clock.resumeEvent(), () => transitionClock.resume(), this);
    this.subscribe(transitionController.transitionEffectStartEvent(), (_index: number) => this.transitionEffectStart.dispatch(), this);

    // The ticker gets questions and one command: whether a slide is current, how to advance, and
    // whether a slide must be held at its end. The advance it triggers passes false for dispatch,
    // unlike the learner's own next command.
    this.ticker = this.registerOwned(
      new TimelineTicker(
        clock,
        () => presentation.slides(),
        () => this.switcher.currentSlideIndex() >= 0,
        () => this.advanceToNextSlide(true, false),
        (index) => this.holdsSlideEnd(index),
      ),
    );
    // Pausing and playing for the page go through the same methods as the learner's commands, so
    // the current slide's controller takes part.
    this.registerOwned(
      new PageLifecycleWatcher({
        running: () => clock.running(),
        play: () => this.play(),
        pause: () => this.pause(),
        flushForLeaving: () => this.recorder.flushForLeaving(),
        saveCurrentTimeline: () => this.recorder.saveCurrentTimeline(false),
      }),
    );
  }

  // ---- accessors -------------------------------------------------------------------------

  clock(): PresentationClock {
    return this.presentationClock;
  }

  slideDisplay(): unknown {
    return this.display;
  }

  currentSlideIndex(): number {
    return this.switcher.currentSlideIndex();
  }

  currentSlide(): PlaybackSlide {
    const index = this.switcher.currentSlideIndex();
    // Callers that may run before the first slide must test the index first; only then is the
    // throw out of reach.
    if (index < 0) throw new Error("Current slide is undefined");
    return this.slideAt(index);
  }

  currentSlideController(): SlideController {
    const controller = this.switcher.currentController();
    if (!controller) throw new Error("Current slide is undefined");
    return controller;
  }

  slideTransitionController(): PlaybackTransitionController {
    return this.transitionController;
  }

  quizPlayer(): EmbeddedQuizPlayer | null {
    const controller = this.switcher.currentController();
    return controller instanceof QuizSlideController ? controller.quizPlayer() : null;
  }

  scenarioPlayer(): EmbeddedScenarioPlayer | null {
    const controller = this.switcher.currentController();
    return controller instanceof ScenarioSlideController ? controller.scenarioPlayer() : null;
  }

  interactionPlayer(): EmbeddedInteractionPlayer | null {
    const controller = this.switcher.currentController();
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
    return this.flow.insideSlideShow();
  }

  slideHistory(): SlideHistory<PlaybackSlide> {
    return this.flow.slideHistory();
  }

  playbackState(): PlaybackState {
    const clock = this.presentationClock;
    // Stopped and running each split in two by this flag: at step -1 a stopped clock gives
    // PAUSED_TRANSITION, at step 0 PAUSED_SLIDE. Suspended and buffering are reported the same in
    // both cases.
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

  /** What the learner did on each slide. */
  slideProgress(): PresentationProgress {
    return this.state().progress();
  }

  /** The controller of a slide when one was made; never makes one. */
  cachedSlideController(index: number): SlideController | null {
    return this.controllers.get(index) ?? null;
  }

  /** The cached controller of a loaded slide, made on first use; null while the slide is not loaded. */
  slideController(index: number): SlideController | null {
    const slide = this.slideAt(index);
    // The load state is tested before the cache, so a controller made earlier is not handed out
    // while its slide is not loaded.
    if (this.loader.loadState(index) !== SlideLoadState.Loaded) return null;
    const cached = this.controllers.get(index);
    if (cached) return cached;
    const controller = this.factory.createSlideController(index);
    if (!controller) throw new Error(`no slide controller for loaded slide ${index}`);
    // Registering the controller as owned ties its lifetime to this object, so callers must not
    // dispose of it themselves.
    this.registerOwned(controller);
    this.controllers.set(index, controller);
    this.subscribe(controller.stateChangedEvent(), () => this.recorder.storeSlideState(slide), this);
    // Normal slides report their animation changes here. The others go to the router, which
    // listens to quizzes and scenarios and ignores the rest.
    if (controller instanceof NormalSlideController) this.subscribe(controller.animationChangedEvent(), this.onAnimationChanged, this);
    else this.outcomes.attach(controller);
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

  /** (slide index): a slide asked for could not be loaded, also after its retries; the current slide stays. */
  slideUnavailableEvent(): EventDispatcher<[number]> {
    return this.slideUnavailable;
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
    // The recorder runs the callback on its first activation only, so repeated calls do not
    // activate the controller twice. Before the first slide there is no controller and only the
    // counting starts.
    this.recorder.activate(() => this.switcher.currentController()?.setPlayerActivated(true));
  }

  /** A trigger request of the slide core API: starts that object's interactive sequence on the current slide. */
  forwardTriggerRequest(objectId: string): void {
    const controller = this.switcher.currentController();
    // Only normal slides have a view that takes triggers, so the request is dropped on quiz,
    // scenario and interaction slides.
    if (controller instanceof NormalSlideController) controller.view().triggerEvent().dispatch(objectId, new PreventableAction(), true);
  }

  // ---- play and pause --------------------------------------------------------------------

  play(): void {
    // Before the first slide there is nothing to resume, so play opens the first slide, with auto
    // start as its default.
    if (this.currentSlideIndex() < 0) {
      this.gotoSlide(this.firstSlideIndex());
      return;
    }
    const clock = this.presentationClock;
    const at = clock.timestamp();
    // With a step duration of 5, an offset of 5 stands at the step's end and 4.9 does not. During
    // a transition the step index is negative and this is false.
    const atStepEnd = at.stepIndex() >= 0 && at.timeOffset() >= this.stepDuration(this.currentSlide(), at.stepIndex());
    // Resuming at a step's end would have nothing left to play, so play moves on to the next step
    // instead. While the clock is buffering this is skipped, and the slide controller is asked to
    // play as usual.
    if ((clock.state() === PresentationClockState.SUSPENDED || atStepEnd) && !clock.buffering()) {
      this.gotoNextStep();
      return;
    }
    const controller = this.switcher.currentController();
    if (controller) playSlideController(controller, clock);
  }

  pause(): void {
    const controller = this.switcher.currentController();
    if (controller) pauseSlideController(controller, this.presentationClock);
  }

  // ---- navigation commands ---------------------------------------------------------------

  gotoSlide(index: number, autoStart = true, restart = true): void {
    // Restart and restoring are opposites: by default the slide starts from its beginning, and
    // passing false for restart asks for its saved timeline.
    this.switcher.switchSlide(switchRequest(index, { autoStart, restoreTimeline: !restart }));
  }

  gotoFirstSlide(autoStart = true): void {
    this.switcher.switchSlide(switchRequest(this.firstSlideIndex(), { autoStart }));
  }

  gotoLastSlide(autoStart = true): void {
    this.switcher.switchSlide(switchRequest(this.lastSlideIndex(), { autoStart }));
  }

  /** Nothing before the first slide is shown: there is no slide to move on from. */
  gotoNextSlide(autoStart = true): void {
    if (this.currentSlideIndex() < 0) return;
    this.advanceToNextSlide(autoStart, true);
  }

  gotoPreviousSlide(autoStart = true): void {
    if (this.currentSlideIndex() < 0) return;
    this.moveToPreviousSlide(autoStart, false, false);
  }

  gotoLastSlideViewed(autoStart = true): void {
    const history = this.flow.slideHistory();
    if (history.isEmpty()) return;
    // The slide is taken off the history, and the switch adds no entry. Otherwise the slide being
    // left would be recorded and repeated calls would swing between two slides.
    const slide = history.pop();
    if (slide) this.switcher.switchSlide(switchRequest(slide.index(), { autoStart, addHistory: false }));
  }

  gotoNextStep(): void {
    if (this.currentSlideIndex() < 0) return;
    const at = this.presentationClock.timestamp();
    const step = at.stepIndex();
    if (step < 0) {
      // Read before the transition is ended, so that the answer is about the transition being
      // skipped.
      const reversed = this.switcher.reversed();
      this.transitionController.endTransition();
      // A reversed transition was heading back, so ending it is not enough for a step forward:
      // playback also advances to the next slide.
      if (reversed) this.advanceToNextSlide(true, false);
      return;
    }
    const slide = this.currentSlide();
    const controller = this.currentSlideController();
    const last = slide.timeline().count() - 1;
    const atEnd = at.timeOffset() >= this.stepDuration(slide, step);
    // With three steps, last is 2. From step 1 the method seeks to the start of step 2. In step 2
    // it leaves the slide if the step is over or advances by itself.
    if (step >= last && (atEnd || this.stepAdvances(slide, step))) {
      controller.finish();
      this.advanceToNextSlide(true, true);
      return;
    }
    // A last step that waits for the learner is only brought to its end here. Once the clock
    // stands there, the next call finds the step over and leaves the slide.
    if (step >= last) controller.finish();
    else {
      playSlideController(controller, this.presentationClock);
      controller.seekStep(step + 1, 0);
    }
    // Nothing is reported as a seek when the step had already run out, since no time was jumped
    // over.
    if (!atEnd) this.switcher.fireSeek();
  }

  gotoPreviousStep(): void {
    if (this.currentSlideIndex() < 0) return;
    const at = this.presentationClock.timestamp();
    const step = at.stepIndex();
    if (step < 0) {
      const reversed = this.switcher.reversed();
      this.transitionController.endTransition();
      // Ending a forward transition leaves playback on the slide it led to, so a step back must
      // still go to the slide before. A reversed one was already going back, and ending it
      // completes the step.
      if (!reversed) {
        this.moveToPreviousSlide(false, true, true);
        return;
      }
      this.switcher.fireSeek();
      return;
    }
    // The 0.01 tolerance treats a slide that has barely begun as standing at its start. At step 0,
    // an offset of 0.5 rewinds the slide, while 0.005 goes on to the previous slide.
    if (step > 0 || at.timeOffset() > 0.01) {
      const controller = this.currentSlideController();
      // From a later step the target is the start of the step before, not of the current one: step
      // 2 at offset 3 goes to the start of step 1.
      if (step === 0) controller.rewind();
      else controller.seekStepStart(step - 1);
      this.switcher.fireSeek();
      return;
    }
    // Going back from a slide's start asks for a reversed switch without auto start and with the
    // saved timeline, so the earlier slide can appear as it was left.
    this.moveToPreviousSlide(false, true, true);
  }

  gotoTimestamp(slideIndex: number, stepIndex: number, timeOffset: number, autoPlay = false): void {
    this.switcher.gotoTimestamp(slideIndex, stepIndex, timeOffset, autoPlay);
  }

  firstSlideIndex(): number {
    return this.flow.firstSlideIndex();
  }

  lastSlideIndex(): number {
    return this.flow.lastSlideIndex();
  }

  nextSlideIndex(): number {
    // With no current slide the index is -1, which the navigator answers with -1, so this can be
    // asked at any time.
    return this.flow.nextSlideIndex(this.currentSlideIndex());
  }

  previousSlideIndex(): number {
    return this.flow.previousSlideIndex(this.currentSlideIndex());
  }

  /** The next slide by the order of play alone, without the slide's own next action. */
  flowNextSlideIndex(): number {
    return this.flow.flowNextSlideIndex(this.currentSlideIndex());
  }

  flowPreviousSlideIndex(): number {
    return this.flow.flowPreviousSlideIndex(this.currentSlideIndex());
  }

  showSlideShow(key: string, returnAfter: boolean): void {
    // The timestamp is taken before the switch, while the clock still points at the slide to come
    // back to. Without a return, null is stored and leaving the show plays on in the main show.
    const first = this.flow.enterShow(key, returnAfter ? this.presentationClock.timestamp() : null);
    // An unknown or empty show gives -1, and the current slide then stays without any event.
    if (first >= 0) this.switcher.switchSlide(switchRequest(first));
  }

  endSlideShow(): void {
    // Leaving pops the innermost show first, and the answer tells what remains to be done. For
    // "main" that is nothing, because the navigator has already found the current slide's place in
    // the main show.
    const exit = this.flow.leaveShow(this.currentSlideIndex());
    // Going back uses only the slide index of the stored timestamp. The slide restarts from its
    // beginning, since gotoSlide restarts by default.
    if (exit.kind === "close") this.closePlayerWindow.dispatch();
    else if (exit.kind === "return") this.gotoSlide(exit.index);
  }

  advanceToNextSlide(autoStart: boolean, dispatch: boolean, flowOnly = false): void {
    const current = this.currentSlideIndex();
    // Throws where the public next command returns quietly, so callers must make sure that a slide
    // is current.
    if (current < 0) throw new Error("current slide is null");
    const move = this.flow.nextMove(current, flowOnly);
    switch (move.kind) {
      case "slide":
        // The "next" hint tells the navigator which occurrence is meant when a slide appears in
        // the show more than once. The target starts from its beginning, not from a saved
        // timeline.
        this.switcher.switchSlide(switchRequest(move.index, { autoStart, dispatch, restoreTimeline: false, hint: "next" }));
        return;
      case "endShow":
        this.endSlideShow();
        return;
      case "loop":
        // Playback counts as complete before it starts over. The flag prevents a second event when
        // the clock handler has already reported the end.
        if (!this.playbackCompleteFired) {
          this.playbackCompleteFired = true;
          this.playbackComplete.dispatch();
        }
        this.switcher.switchSlide(switchRequest(move.index, { autoStart, restoreTimeline: false }));
        return;
      case "stay":
        // With nowhere to go, a running transition is ended, the slide is brought to its end and
        // the ticker is parked on it. The clock handler unparks the ticker at the next change that
        // is not at a slide's end.
        this.transitionController.endTransition();
        this.switcher.currentController()?.finish();
        this.ticker.park(current);
        return;
    }
  }

  moveToPreviousSlide(autoStart: boolean, reverse: boolean, restoreTimeline = false): void {
    const current = this.currentSlideIndex();
    if (current < 0) return;
    let target = this.previousSlideIndex();
    // The answer is -1 at the start of the order, and also when the slide's own previous action is
    // not a slide jump. On a first slide with index 0 the switch then targets slide 0 itself.
    if (target === -1) target = current;
    this.switcher.switchSlide(switchRequest(target, { autoStart, reverse, restoreTimeline, hint: "previous" }));
  }

  // ---- the slide switch ------------------------------------------------------------------

  switchSlide(index: number, autoStart = true, addHistory = true, reverse = false, dispatch = true, withTransition = true, restoreTimeline = true): void {
    // Sets each field of the request itself, so the defaults are those in this signature. Unlike
    // gotoSlide, it restores the saved timeline unless told otherwise.
    this.switcher.switchSlide({ index, autoStart, addHistory, reverse, dispatch, withTransition, restoreTimeline, hint: "none" });
  }

  // ---- recording -------------------------------------------------------------------------

  storeSlideState(slide: PlaybackSlide): void {
    this.recorder.storeSlideState(slide);
  }

  saveCurrentTimeline(markPresent = true): void {
    this.recorder.saveCurrentTimeline(markPresent);
  }

  // ---- internals -------------------------------------------------------------------------

  private onClockChanged(_clock?: unknown): void {
    // One timestamp is read at the start and used throughout, even if following it makes the clock
    // move again.
    const at = this.presentationClock.timestamp();
    const s = at.slideIndex();
    const k = at.stepIndex();
    const t = at.timeOffset();
    // During a transition the offset is the time within the transition, so it drives the effect
    // and not a slide.
    if (k < 0) this.switcher.showTransitionAt(t);
    else if (s !== this.currentSlideIndex() && s >= 0) this.switcher.followClock(s);
    // Both flags stay false in a transition, for a slide index out of range and for a slide
    // without steps, so none of these can complete a slide or the playback.
    let atEnd = false;
    let lastStepAdvances = false;
    if (k >= 0 && s >= 0 && s < this.slideCount()) {
      const slide = this.slideAt(s);
      const timeline = slide.timeline();
      const last = timeline.count() - 1;
      if (last >= 0 && k === last) {
        const step = timeline.step(last);
        // With three steps, only step 2 can end the slide: at a duration of 4, offset 4 is the end
        // and 3.9 is not. Reaching the end of step 0 or 1 leaves the flag false.
        atEnd = t >= step.duration();
        lastStepAdvances = step.autoAdvance();
      }
      if (atEnd) this.completeSlide(s);
    }
    // Any position short of the end frees a parked ticker, so seeking back lets the slide advance
    // by itself again.
    if (!atEnd) this.ticker.unpark();
    const previous = this.previousTimestamp;
    // Stored before the listeners run, so a listener that moves the clock is compared with this
    // change and not with the one before it.
    this.previousTimestamp = at;
    // Reported only while the slide index stays the same: a move from step 1 to 2 counts, while
    // arriving on another slide does not.
    if (previous.slideIndex() === s && previous.stepIndex() !== k) this.stepChange.dispatch(k);
    // The last slide here is that of the main show, even while a sub-show is being played.
    if (atEnd && s === this.lastSlideIndex()) {
      if (!this.playbackCompleteFired) {
        // The presentation sound is ended only when the last step advances by itself; a step that
        // waits for the learner leaves it alone.
        if (lastStepAdvances) this.context.mediaController().endPresentationSound();
        // Set before the event goes out, so a clock change caused by a listener does not report
        // completion twice.
        this.playbackCompleteFired = true;
        this.playbackComplete.dispatch();
      }
    } else {
      // Leaving the end arms the event again, so a replay that reaches the end reports completion
      // once more.
      this.playbackCompleteFired = false;
    }
  }

  private onAnimationChanged(index: number): void {
    // Cached controllers of other slides can still report changes, but the clock's position
    // belongs to the current slide alone.
    if (index !== this.currentSlideIndex()) return;
    this.recorder.saveCurrentTimeline();
    // the last required trigger pulled on a slide standing at its end completes it
    if (this.standsAtEnd(index)) this.completeSlide(index);
  }

  /** Marks a slide that reached its end completed, unless it still waits for a required trigger. */
  private completeSlide(index: number): void {
    const progress = this.state().progress().of(index);
    // A completed slide is not stored again, which matters because the clock handler calls this on
    // each change at the end. Slides without an animation player have no triggers to wait for and
    // complete at once.
    if (progress.completed() || this.animationOf(index)?.awaitedRequiredTriggers().length) return;
    // The mark is set before storing, as the recorder builds its record from this progress.
    progress.setCompleted(true);
    this.recorder.storeSlideState(this.slideAt(index));
  }

  private standsAtEnd(index: number): boolean {
    // Applies the end test of the clock handler to a clock that may be standing still. This is
    // needed because pulling a trigger changes the animation without moving the clock.
    const at = this.presentationClock.timestamp();
    const timeline = this.slideAt(index).timeline();
    const last = timeline.count() - 1;
    return at.slideIndex() === index && last >= 0 && at.stepIndex() === last && at.timeOffset() >= timeline.step(last).duration();
  }

  /** An auto-advancing slide stays at its end while a required trigger waits or a triggered sequence plays. */
  private holdsSlideEnd(index: number): boolean {
    const animation = this.animationOf(index);
    // Slides without an animation player are not held. For the others one waiting trigger is
    // enough, and so is a triggered sequence still playing after the last trigger was pulled.
    return !!animation && (animation.awaitedRequiredTriggers().length > 0 || animation.triggeredSequenceRunning());
  }

  private animationOf(index: number): SlideAnimationPlayerContract | null {
    // Uses the cache lookup so that asking about a slide's end never creates its controller.
    const controller = this.cachedSlideController(index);
    return controller instanceof NormalSlideController ? controller.animationPlayer() : null;
  }

  private stepDuration(slide: PlaybackSlide, step: number): number {
    const timeline = slide.timeline();
    // An index outside the timeline counts as a step of no length, so any offset is already at its
    // end.
    return step >= 0 && step < timeline.count() ? timeline.step(step).duration() : 0;
  }

  private stepAdvances(slide: PlaybackSlide, step: number): boolean {
    const timeline = slide.timeline();
    // Out of range counts as advancing. With an empty timeline last is -1, so at step 0
    // gotoNextStep finds the duration 0, takes the step as over and moves to the next slide.
    return step >= 0 && step < timeline.count() ? timeline.step(step).autoAdvance() : true;
  }

  private slideCount(): number {
    return this.presentation.slides().count();
  }

  private slideAt(index: number): PlaybackSlide {
    return this.presentation.slides().slideAt(index);
  }

  private state(): PresentationState {
    // Fetched from the context on each use and not kept in a field, so the parts that read it
    // through this method work on the state the context gives at that moment.
    return this.context.presentationState();
  }
}
