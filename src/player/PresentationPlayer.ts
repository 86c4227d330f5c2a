/*
 * Joins the parts of one player into the object that the outside world talks to. The constructor
 * stores the parts and subscribes to playback and state events, which handlers turn into this
 * object's own events or into calls on narration, media and sound. A single call of start reads
 * the saved record, has the first slide decided, lets listeners alter that decision and passes the
 * result to a start-up controller. That controller works back through an adapter of callbacks,
 * which activate controllers and media and fire the start-up events. Until it reports being
 * started, persistState returns the record that was handed in.
 */
import { slideKindAt, slideKindOf } from "./slideKinds.ts";
import { currentEmbeddedControl } from "./controllers/EmbeddedSlideControl.ts";
import { storedOutcomePassed } from "./embedded/storedOutcomePassed.ts";
import { LifetimeBase, type Owned } from "../common/lifetime/LifetimeBase.ts";
import type { PlatformFlags } from "../common/environment/PlatformFlags.ts";
import type { EventDispatcher } from "../common/events/EventDispatcher.ts";
import { PreventableAction } from "../common/events/PreventableAction.ts";
import { reportError, reportErrorMessage } from "../common/errors/errorReporter.ts";
import { showStartFailure } from "./startup/showStartFailure.ts";
import { page } from "../common/platform/page.ts";
import { actionAvailable as answerActionAvailable } from "./actionAvailable.ts";
import type { SlideActionLike } from "./model/SlideAction.ts";
import { hostBridge, sendHostCommand } from "../common/environment/hostCommand.ts";
import type { FramesLayerController } from "./objects/FramesLayerController.ts";
import { urlParameters } from "../common/environment/urlParameters.ts";
import type { PlayerResources } from "./loading/PlayerResources.ts";
import type { AudioNarrationController } from "./media/AudioNarrationController.ts";
import type { MediaController } from "./media/MediaController.ts";
import type { MediaStartPolicy } from "./media/MediaStartPolicy.ts";
import type { MediaUnlocker } from "./media/MediaUnlocker.ts";
import type { PooledMediaUnlocker } from "./media/PooledMediaUnlocker.ts";
import type { SoundController } from "./media/SoundController.ts";
import type { VideoNarrationController } from "./media/VideoNarrationController.ts";
import type { Presentation } from "./model/Presentation.ts";
import type { PresentationResumeMode } from "./model/PresentationResumeMode.ts";
import type { Slide } from "./model/Slide.ts";
import type { MetaCommand } from "./model/SlideNavigation.ts";
import type { SlideCoreApi } from "./SlideCoreApi.ts";
import { canAutoStart } from "./startup/canAutoStart.ts";
import { PresentationStartup, PresentationStartupAction } from "./startup/PresentationStartup.ts";
import { StartupController, type StartupPlayer } from "./startup/StartupController.ts";
import { decideStartup } from "./startup/startupDecision.ts";
import { PresentationState, type PresentationStateRecord } from "./state/PresentationState.ts";
import type { PlayerView } from "./view/PlayerView.ts";
import type { ViewPlaybackController, ViewRestrictedController } from "./view/viewPorts.ts";
import type { SwitchTransition } from "./playback/SwitchTransition.ts";

export const PLAYER_VERSION = "8.0";

/** The record a handler of the optimal-size event may decide. */
export interface OptimalSizeRequest {
  /**
   * Holds the width on offer when the event is sent. A handler that decides overwrites it with the
   * width the player is to take; height works the same way.
   */
  width: number;
  height: number;
  /**
   * Starts as false. Unless a handler sets it to true, changes to width and height are ignored and
   * the slide's proportions decide.
   */
  decided: boolean;
}

export interface PlayerSize {
  width: number;
  height: number;
}

/** The platform facts the player object acts on. */
export type PlayerFlags = Pick<
  PlatformFlags,
  "isPhoneLayout" | "isInsideHostApplication" | "isNoWindowClosePlatform" | "isGestureOnlyMediaPlatform" | "isGestureOnlyMediaPlatformOther"
>;

/** What the wiring builds the player object from (see `createPlayer`). */
export interface PresentationPlayerParts {
  presentation: Presentation;
  flags: PlayerFlags;
  /** forced by the URL or the host for this start; null keeps the description's */
  resumeMode: PresentationResumeMode | null;
  /** the host's window global `launchMode`, read at start-up */
  launchMode: unknown;
  resources: PlayerResources;
  state: PresentationState;
  policy: MediaStartPolicy;
  core: SlideCoreApi;
  sound: SoundController;
  media: MediaController;
  view: PlayerView;
  playback: ViewPlaybackController;
  restricted: ViewRestrictedController;
  audioNarration: AudioNarrationController;
  videoNarration: VideoNarrationController;
  /** starts the slides' media by their play intervals and places them after a seek */
  mediaSync: { resynchronize(): void };
  framesLayerController: FramesLayerController;
  /**
   * Either kind will do, because the player only ever calls activate on it.
   */
  unlocker: PooledMediaUnlocker | MediaUnlocker;
  /** disposed with the player, in this order */
  owned: readonly Owned[];
}

type Callable = Record<string, unknown>;

/**
 * Calls a method that may not exist, on a value of unknown type. A target that is not an object,
 * or a member that is not a function, gives undefined instead of an error. An exception thrown by
 * the method itself still reaches the caller.
 */
function call(target: unknown, name: string, ...args: unknown[]): unknown {
  if (typeof target !== "object" || target === null) return undefined;
  const member = (target as Callable)[name];
  // Applied with the target as this, since the member was read off the object and would otherwise
  // lose it.
  return typeof member === "function" ? (member as (...a: unknown[]) => unknown).apply(target, args) : undefined;
}

/**
 * The running presentation as the page, a host, the player shell and embedded players see it:
 * the view, the saved state and its changes, start-up and its events, the close-window request,
 * and whether an embedded player's navigation action is available now.
 */
export class PresentationPlayer extends LifetimeBase {
  private readonly presentationValue: Presentation;
  private readonly flags: PlayerFlags;
  private readonly resumeModeValue: PresentationResumeMode | null;
  /**
   * Kept as unknown and passed on unchecked; decideStartup is where it gets interpreted.
   */
  private readonly launchModeValue: unknown;
  private readonly resources: PlayerResources;
  private readonly policy: MediaStartPolicy;
  private readonly core: SlideCoreApi;
  private readonly sound: SoundController;
  private readonly media: MediaController;
  private readonly state: PresentationState;
  private readonly viewValue: PlayerView;
  private readonly playback: ViewPlaybackController;
  private readonly restricted: ViewRestrictedController;
  private readonly coreElement: HTMLDivElement;
  private readonly audioNarration: AudioNarrationController;
  private readonly videoNarration: VideoNarrationController;
  private readonly mediaSync: { resynchronize(): void };
  private readonly framesLayerController: FramesLayerController;
  private readonly unlocker: PooledMediaUnlocker | MediaUnlocker;
  /**
   * Set before the activation calls, so a call coming back in while they run returns at once.
   */
  private mediaActivated = false;
  private controllersActivated = false;
  /**
   * Stays null not only before start but also after a start that stopped early, for a presentation
   * without slides or an unreadable record.
   */
  private startupController: StartupController | null = null;
  /**
   * Stays true even when start gave up, so a failed start cannot be repeated on the same player.
   */
  private startCalled = false;
  /** the saved record given to `start`; persisted as it is until start-up has decided */
  private handedRecord: unknown = undefined;
  /**
   * Field initialisers run after super() returns and before the rest of the constructor, so the
   * events exist before any handler that dispatches them is subscribed.
   */
  private readonly startup_ = this.createEvent<[PresentationStartup]>();
  /**
   * Carries the action, the slide index and the auto-start choice, as given by the start-up
   * controller through its adapter.
   */
  private readonly startupCompleted_ = this.createEvent<[string, number, boolean | undefined]>();
  /**
   * Carries the slide index, whether playback starts by itself, and whether start-up was delayed.
   */
  private readonly initialSlideShown_ = this.createEvent<[number, boolean, boolean]>();
  private readonly closeWindow_ = this.createEvent<[PreventableAction]>();
  private readonly stateChanged_ = this.createEvent<[PreventableAction]>();
  private readonly optimalSize_ = this.createEvent<[OptimalSizeRequest]>();
  private readonly executeMetaCommand_ = this.createEvent<[MetaCommand]>();

  /**
   * The order matters in one place: the fields must be filled before the core element is made and
   * the handlers are subscribed, because both read them.
   */
  constructor(parts: PresentationPlayerParts) {
    super();
    const presentation = parts.presentation;
    this.presentationValue = presentation;
    this.flags = parts.flags;
    this.resumeModeValue = parts.resumeMode;
    this.launchModeValue = parts.launchMode;
    this.resources = parts.resources;
    this.policy = parts.policy;
    this.core = parts.core;
    this.sound = parts.sound;
    this.media = parts.media;
    this.state = parts.state;
    this.viewValue = parts.view;
    this.playback = parts.playback;
    this.restricted = parts.restricted;
    this.audioNarration = parts.audioNarration;
    this.videoNarration = parts.videoNarration;
    this.mediaSync = parts.mediaSync;
    this.framesLayerController = parts.framesLayerController;
    this.unlocker = parts.unlocker;
    for (const owned of parts.owned) this.registerOwned(owned);
    this.state.stateChangedEvent().addHandler(this.onStateChanged, this);

    // Needs the presentation, the core and the view, all assigned above.
    this.coreElement = this.createCoreElement();
    this.subscribe(this.playback.slideChangeEvent(), this.dispatchMetaCommands, this);
    this.subscribe(this.playback.seekEvent(), this.onSeek, this);
    this.subscribe(this.playback.playbackCompleteEvent(), this.onPlaybackComplete, this);
    this.subscribe(this.playback.closePlayerWindowEvent(), this.onCloseWindow, this);
    this.subscribe(this.playback.transitionPrepareEvent(), this.onTransitionPrepare, this);
    // A second handler on the slide-change event, separate from the one for meta commands, so
    // neither job has to know of the other.
    this.subscribe(this.playback.slideChangeEvent(), this.onSlideChangeForNarration, this);

    const bridge = hostBridge();
    // Outside a host, or in one without this function, the step is skipped. A host that throws
    // while taking the callback is reported and the player is still constructed.
    if (bridge && typeof bridge.setPauseMediaCallback === "function") {
      try {
        // The arrow function keeps this bound, since the host calls it as a bare function.
        bridge.setPauseMediaCallback(() => this.pauseFromHost());
      } catch (error) {
        reportError(error, false);
      }
    }
  }

  /** The resume mode this start follows: the description's, unless the URL or the host forces one. */
  resumeMode(): PresentationResumeMode {
    // Only null, or undefined, falls through to the description; any other forced value wins.
    return this.resumeModeValue ?? this.presentationValue.settings().playback().resumeMode();
  }

  presentation(): Presentation {
    return this.presentationValue;
  }

  view(): PlayerView {
    return this.viewValue;
  }

  version(): string {
    return PLAYER_VERSION;
  }

  /**
   * The record to store. Until start-up has decided (the resume question answered, the password
   * given) it is the record handed to `start`, unchanged: a host that stores it then keeps the
   * learner's place instead of overwriting it with an empty visit.
   */
  persistState(): PresentationStateRecord {
    // Without a handed record the live state is returned from the beginning. With one, a missing
    // controller counts as not started, so after an unreadable record the host keeps getting back
    // exactly what it passed in.
    if (this.handedRecord !== undefined && !this.startupController?.started()) return this.handedRecord as PresentationStateRecord;
    return this.state.persistState();
  }

  /** The live persisted state (the shell and start-up write it). */
  presentationState(): PresentationState {
    return this.state;
  }

  playerResources(): PlayerResources {
    return this.resources;
  }

  coreApi(): SlideCoreApi {
    return this.core;
  }

  startupEvent(): EventDispatcher<[PresentationStartup]> {
    return this.startup_;
  }

  startupCompletedEvent(): EventDispatcher<[string, number, boolean | undefined]> {
    return this.startupCompleted_;
  }

  initialSlideShownEvent(): EventDispatcher<[number, boolean, boolean]> {
    return this.initialSlideShown_;
  }

  executeMetaCommandEvent(): EventDispatcher<[MetaCommand]> {
    return this.executeMetaCommand_;
  }

  closeWindowEvent(): EventDispatcher<[PreventableAction]> {
    return this.closeWindow_;
  }

  stateChangedEvent(): EventDispatcher<[PreventableAction]> {
    return this.stateChanged_;
  }

  /** Fired with a record a handler may decide (the shell fits the player to its window). */
  optimalSizeEvent(): EventDispatcher<[OptimalSizeRequest]> {
    return this.optimalSize_;
  }

  audioNarrationController(): AudioNarrationController {
    return this.audioNarration;
  }

  videoNarrationController(): VideoNarrationController {
    return this.videoNarration;
  }

  soundController(): SoundController {
    return this.sound;
  }

  mediaController(): MediaController {
    return this.media;
  }

  gestureNavigationEnabled(): boolean {
    return this.presentationValue.settings().navigation().mouse().enabled();
  }

  /** The start-up controller of this page's one start; null before `start`. */
  startupControllerOf(): StartupController | null {
    return this.startupController;
  }

  /**
   * Fits the slide into the given area while keeping its proportions, unless a handler decides
   * otherwise. Handlers must decide during the dispatch, as the record is read straight
   * afterwards. For an area of 1000 by 600 and a slide of 720 by 540 the ratios are about 1.39 and
   * 1.11; the smaller one wins and gives 800 by 600.
   */
  getOptimalPlayerSize(width: number, height: number): PlayerSize {
    const request: OptimalSizeRequest = { width, height, decided: false };
    this.optimalSize_.dispatch(request);
    // Copied into a fresh object, so the caller gets neither the decided flag nor a record that a
    // handler may still hold.
    if (request.decided) return { width: request.width, height: request.height };
    const slideWidth = this.presentationValue.slideWidth();
    const slideHeight = this.presentationValue.slideHeight();
    // The smaller ratio makes both sides fit; the larger one would push one side out of the area.
    // The scale may exceed 1, so a small slide is enlarged.
    const scale = Math.min(width / slideWidth, height / slideHeight);
    return { width: slideWidth * scale, height: slideHeight * scale };
  }

  /** Decides between starting and resuming, offers the decision to `startupEvent` listeners, then acts on it. */
  start(savedRecord?: unknown): void {
    if (this.startCalled) {
      reportErrorMessage("the presentation was already started; a second start is refused", false);
      return;
    }
    // Set before the checks below, so start counts as used up even if one of them ends it.
    this.startCalled = true;
    // Stored before the record is parsed, so persistState can return it even when reading fails.
    // Null counts as no record, just like undefined.
    if (savedRecord !== undefined && savedRecord !== null) this.handedRecord = savedRecord;
    const presentation = this.presentationValue;
    const slides = presentation.slides();
    // Ends before any slide is chosen and before the start-up event, so listeners of that event
    // hear nothing.
    if (slides.count() === 0) {
      reportErrorMessage("start-up: the presentation has no slides", false);
      showStartFailure(null, "it has no slides.");
      return;
    }
    let saved: PresentationState | null = null;
    if (savedRecord !== undefined && savedRecord !== null) {
      // Read against the slides of this presentation. A falsy result means unreadable and stops
      // the start, instead of quietly beginning a new visit.
      saved = PresentationState.readRecord(savedRecord, slides);
      if (!saved) {
        // the host keeps its record (persistState hands it back) and the learner is told
        showStartFailure(null, "the saved state of the last visit could not be read.");
        return;
      }
    }
    const decision = decideStartup({
      saved,
      firstSlideIndex: this.playback.firstSlideIndex(),
      slideCount: slides.count(),
      // Passed as a function, so the decision can ask about whichever slide index it is
      // considering.
      slideKind: (index) => slideKindAt(slides, index),
      resumeMode: this.resumeMode(),
      launchMode: this.launchModeValue,
      startSlideParameter: urlParameters().get("startslide"),
    });
    // Takes the saved state from the decision, not the local variable, so the decision has the
    // last word on what is restored. Registering the controller ties its disposal to the player's.
    const controller = this.registerOwned(new StartupController(this.startupPlayer(), decision.saved));
    // Assigned before the event goes out, so a listener can already reach the controller through
    // startupControllerOf, and persistState can ask whether it has started.
    this.startupController = controller;
    const record = new PresentationStartup(controller);
    record.setAutoStart(presentation.settings().playback().autoStart());
    record.setAction(decision.resume ? PresentationStartupAction.RESUME_PLAYBACK : PresentationStartupAction.GOTO_SLIDE);
    record.setSlideIndex(decision.slideIndex);
    // The action and slide index are read from the record again after this call, so what listeners
    // set replaces the decision. A listener that changes the record later no longer affects the
    // switch below.
    this.startup_.dispatch(record);
    switch (record.action()) {
      case PresentationStartupAction.RESUME_PLAYBACK:
        controller.resume(record.slideIndex());
        break;
      case PresentationStartupAction.GOTO_SLIDE:
        controller.start(record.slideIndex());
        break;
      // Neither start nor resume is called here. The controller remains, marked as delayed, for
      // whoever delayed it to carry on with.
      case PresentationStartupAction.DELAY_STARTUP:
        controller.setDelayed(true);
        break;
      default:
        throw new Error("unknown startup action");
    }
  }

  /** Whether an embedded player may offer one of its navigation actions; false while no slide is current. */
  actionAvailable(action: string): boolean {
    // Playback may have no slide yet, so the index is checked before any slide is fetched.
    const index = this.playback.currentSlideIndex();
    const slides = this.presentationValue.slides();
    if (index < 0 || index >= slides.count()) return false;
    const slide = slides.slideAt(index);
    const kind = slideKindOf(slide);
    // Only slides of an embedded kind have such actions, so any other slide answers false without
    // further checks.
    if (!kind.embedded) return false;
    // The three methods are optional because not each embedded kind has them. A missing navigation
    // mode becomes undefined, and a missing action becomes null.
    const embedded = slide as Slide & {
      navigationMode?(): string;
      passedAction?(): SlideActionLike | null;
      failedAction?(): SlideActionLike | null;
    };
    return answerActionAvailable(
      {
        slideKind: kind,
        navigationMode: embedded.navigationMode?.(),
        passedAction: embedded.passedAction?.() ?? null,
        failedAction: embedded.failedAction?.() ?? null,
        // This and the completion test are handed over as functions, so the work of finding the
        // outcome is done only if the answer depends on it.
        passed: () => this.embeddedPassed(slide),
        completed: () => this.currentViewCompleted(),
        navigationType: this.presentationValue.settings().navigation().navigationType(),
        nextSlideIndex: this.playback.nextSlideIndex(),
        previousSlideIndex: this.playback.previousSlideIndex(),
        // Passes the target on only when there is one, so a check without a target stays a call
        // with one argument.
        checkNavigationRestriction: (name, target) =>
          target === undefined ? this.restricted.checkNavigationRestriction(name) : this.restricted.checkNavigationRestriction(name, target),
      },
      action,
    );
  }

  /** Turns on the playback controller (and its view-duration count) and the frames-layer controller, once. */
  activateControllers(): void {
    // Start-up may reach this more than once; the flag, set before the calls, makes repeated and
    // nested calls do nothing.
    if (this.controllersActivated) return;
    this.controllersActivated = true;
    this.framesLayerController.activate();
    this.playback.activate();
  }

  /** Unlocks and activates media, once; the pooled unlock must run inside a learner's gesture. */
  activateMedia(): void {
    if (this.mediaActivated) return;
    this.mediaActivated = true;
    // The unlocker goes ahead of the narrations and the media controller, so they are activated
    // only after the unlock has been asked for.
    this.unlocker.activate();
    this.audioNarration.activate();
    this.videoNarration.activate();
    this.media.activate();
  }

  /**
   * Creates the element through which a page script can reach the core: found by its configured
   * id, it answers getCore().
   */
  private createCoreElement(): HTMLDivElement {
    const element = page.document().createElement("div");
    element.id = this.presentationValue.settings().coreElementId();
    const core = this.core;
    // Defined as a non-enumerable property, so loops over the element's properties do not show it.
    // It is also read-only, as defineProperty leaves writable and configurable false.
    Object.defineProperty(element, "getCore", { value: () => core, enumerable: false });
    this.viewValue.displayObject().appendChild(element);
    return element;
  }

  /**
   * Gives the start-up controller only what it needs from the player, as callbacks. Each reads its
   * value when called, so the controller sees the state at that moment and not a copy from when it
   * was made.
   */
  private startupPlayer(): StartupPlayer {
    const presentation = this.presentationValue;
    return {
      slides: () => presentation.slides(),
      autoStartSetting: () => presentation.settings().playback().autoStart(),
      liveState: () => this.state,
      playback: () => this.playback,
      slideLoader: () => this.resources.slideLoader,
      showView: () => this.viewValue.show(),
      // Either of the two gesture-only flags is enough to count the platform as one where media
      // needs a gesture. The last argument lets the check look at the embedded player of a slide
      // by index.
      canAutoStart: (slide) =>
        canAutoStart(presentation, slide, { gestureOnlyMedia: this.flags.isGestureOnlyMediaPlatform || this.flags.isGestureOnlyMediaPlatformOther }, (i) =>
          this.embeddedPlayerOf(i),
        ),
      activateControllers: () => this.activateControllers(),
      activateMedia: () => this.activateMedia(),
      fireStartupCompleted: (action, index, autoStart) => this.startupCompleted_.dispatch(action, index, autoStart),
      fireInitialSlideShown: (index, autoStart, delayed) => this.initialSlideShown_.dispatch(index, autoStart, delayed),
      showStartFailure: (reason) => showStartFailure(null, reason),
    };
  }

  /**
   * Tries the three kinds of embedded player in turn and returns the first that is neither null
   * nor undefined. A slide without a loaded record gives undefined, because call accepts a missing
   * target.
   */
  private embeddedPlayerOf(index: number): unknown {
    const record = this.resources.slideLoader.records[index];
    return call(record, "quizPlayer") ?? call(record, "scenarioPlayer") ?? call(record, "interactionPlayer");
  }

  /** The current embedded player's outcome; the slide's kept result where no player was made. */
  private embeddedPassed(slide: Slide): boolean {
    // A live control takes precedence over the stored result, which may be older than what the
    // learner is doing now.
    const control = currentEmbeddedControl(this.playback);
    return control ? control.passed() : storedOutcomePassed(this.state.progress().of(slide.index()).storedResult());
  }

  private currentViewCompleted(): boolean {
    // Any failure on the way to the view counts as not completed, as does a view without such a
    // method or one returning something other than true.
    try {
      return call(this.playback.currentSlideController().view(), "completed") === true;
    } catch {
      return false;
    }
  }

  /**
   * Passes each change of the live state on as an event of the player, with a new action object
   * each time so that one change cannot carry over into the next.
   */
  private onStateChanged(): void {
    this.stateChanged_.dispatch(new PreventableAction());
  }

  private dispatchMetaCommands(index: number): void {
    const slides = this.presentationValue.slides();
    // An index outside the slides is ignored, as slideAt is only to be asked for slides that
    // exist.
    if (index < 0 || index >= slides.count()) return;
    // Sends one event per command, in the order the slide lists them.
    for (const command of slides.slideAt(index).metaCommands()) this.executeMetaCommand_.dispatch(command);
  }

  /**
   * A seek moves the position without the narrations or slide media playing their way there, so
   * all three are told to line up again.
   */
  private onSeek(): void {
    this.audioNarration.resynchronize();
    this.videoNarration.resynchronize();
    this.mediaSync.resynchronize();
  }

  private onPlaybackComplete(): void {
    const link = this.presentationValue.settings().links().playbackCompleteLink();
    if (!link) return;
    // The presentation is already over at this point, so a link that fails to open is only
    // reported.
    try {
      link.open();
    } catch (error) {
      reportError(error, false);
    }
  }

  /**
   * Asks playback for the next slide afresh instead of adding one to the event's index, as the
   * next slide need not be the neighbouring one.
   */
  private onSlideChangeForNarration(_index: number): void {
    const next = this.playback.nextSlideIndex();
    this.audioNarration.setNextSlideIndex(next);
    this.videoNarration.setNextSlideIndex(next);
  }

  /**
   * Tries the ways of closing in a fixed order and stops at the first that applies: a handler
   * preventing it, the host application, a platform that cannot close windows, and last the
   * browser window itself.
   */
  private onCloseWindow(): void {
    const action = new PreventableAction();
    this.closeWindow_.dispatch(action);
    if (action.actionPrevented()) return;
    // Inside a host the window belongs to the host, so it is asked to close it and the browser
    // calls below are not tried.
    if (this.flags.isInsideHostApplication) {
      sendHostCommand("closeWindow");
      return;
    }
    if (this.flags.isNoWindowClosePlatform) return;
    try {
      // Browsers commonly let a script close only windows that a script opened, so the window is
      // first opened onto itself. The browser may still refuse.
      page.open("", "_self");
      page.close();
    } catch {
      // a window the script may not close stays open
    }
  }

  /**
   * Replaces the transition whenever the slide being left or the one being entered is embedded.
   * For two ordinary slides the choice stays as it was.
   */
  private onTransitionPrepare(choice: SwitchTransition, current: number, target: number): void {
    const slides = this.presentationValue.slides();
    // Playback may name an index that has no slide, such as when nothing was shown before; that
    // side then counts as not embedded.
    const embedded = (index: number): boolean => slideKindAt(slides, index)?.embedded ?? false;
    if (!embedded(current) && !embedded(target)) return;
    if (this.flags.isPhoneLayout) {
      // The effect is the text "null", not the null value. With a duration of 0 the phone layout
      // switches at once.
      choice.setEffect("null");
      choice.setDuration(0);
    } else {
      // Only the effect is replaced here; the duration chosen for the transition is kept.
      choice.setEffect("FadeSmoothly");
    }
  }

  /**
   * Called by the host at a moment of its choosing, possibly before the first slide, when there is
   * nothing to pause. Errors are reported here and do not travel into the host's call.
   */
  private pauseFromHost(): void {
    if (this.playback.currentSlideIndex() < 0) return;
    try {
      this.playback.pause();
      this.sound.pauseAll();
      // An embedded player's media is paused through its own control, separately from playback and
      // sounds. Without such a control the step is skipped.
      currentEmbeddedControl(this.playback)?.pauseMedia();
    } catch (error) {
      reportError(error, false);
    }
  }
}
