import { SlideLoadState } from "../loading/SlideLoadRecord.ts";
import { slideKindOf } from "../slideKinds.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { reportAssertion, reportErrorMessage } from "../../common/errors/errorReporter.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import { time } from "../../common/platform/time.ts";
import type { PresentationClock } from "../clock/PresentationClock.ts";
import { NormalSlideController } from "../controllers/NormalSlideController.ts";
import type { SlideController } from "../controllers/SlideController.ts";
import type { LoaderSlide } from "../loading/loaderPorts.ts";
import type { DirectionHint } from "../navigation/SlideShowWalker.ts";
import { transitionProgress } from "../transitions/transitionProgress.ts";
import type { FlowNavigator } from "./FlowNavigator.ts";
import type { PlaybackRecorder } from "./PlaybackRecorder.ts";
import type { PlaybackContext, PlaybackLoader, PlaybackSlide, PlaybackSlideList, PlaybackTransitionController, PlaybackTransitionClock } from "./playbackPorts.ts";
import { pauseSlideController, playSlideController } from "./slideControllerPlayback.ts";
import { switchRequest, type SwitchRequest } from "./SwitchRequest.ts";
import { SwitchTransition } from "./SwitchTransition.ts";


/** Resets one effect timeline player of a slide's animation player to start at a wall time. */
export type EffectTimelineReset = (player: unknown, timeMs: number) => void;

/** The events a switch fires, owned by the playback controller. */
export interface SlideSwitchEvents {
  readonly slideChange: EventDispatcher<[number]>;
  readonly slideControllerChange: EventDispatcher<[number]>;
  readonly slideSwitch: EventDispatcher<[number]>;
  readonly transitionPrepare: EventDispatcher<[SwitchTransition, number, number]>;
  readonly seek: EventDispatcher<[]>;
  /** a slide asked for could not be loaded; the current slide stays */
  readonly slideUnavailable: EventDispatcher<[number]>;
}

/** What the switcher works with. */
export interface SlideSwitcherParts {
  readonly slides: () => PlaybackSlideList;
  readonly loader: PlaybackLoader;
  readonly clock: PresentationClock;
  readonly context: PlaybackContext;
  readonly transitionController: PlaybackTransitionController;
  readonly transitionClock: PlaybackTransitionClock;
  readonly flow: FlowNavigator;
  readonly recorder: PlaybackRecorder;
  /** the cached controller of a loaded slide, made on first use; null while the slide is not loaded */
  readonly slideController: (index: number) => SlideController | null;
  readonly resetEffectTimeline: EffectTimelineReset;
  readonly events: SlideSwitchEvents;
}

/** How the last switch enters its slide once the transition is over. */
interface EntryParameters {
  autoStart: boolean;
  reverse: boolean;
  restoreTimeline: boolean;
}

/** A call waiting for its slide to load. */
interface PendingLoad {
  target: number;
  resume: () => void;
}

// The one place that tells embedded slides apart by kind: they switch without an effect.
/**
 * Owns the current slide and switches it: through the loader (a switch or a seek to a slide
 * that is not loaded waits for it, with the clock buffering), the transition and the entry of
 * the new slide at its start or its saved timeline.
 */
export class SlideSwitcher extends LifetimeBase {
  private readonly parts: SlideSwitcherParts;
  private currentIndex = -1;
  private current: SlideController | null = null;
  private pending: PendingLoad | null = null;
  private entry: EntryParameters = { autoStart: true, reverse: false, restoreTimeline: true };
  private transitionSettings: SwitchTransition | null = null;
  private seekSuppressed = false;

  constructor(parts: SlideSwitcherParts) {
    super();
    this.parts = parts;
    this.subscribe(parts.loader.slideLoadedEvent(), this.onSlideLoaded, this);
    const failed = parts.loader.slideLoadFailedEvent?.();
    if (failed) this.subscribe(failed, this.onSlideLoadFailed, this);
    this.subscribe(parts.transitionController.transitionEffectCompleteEvent(), this.onTransitionComplete, this);
  }

  currentSlideIndex(): number {
    return this.currentIndex;
  }

  currentController(): SlideController | null {
    return this.current;
  }

  /** the last switch played its transition backwards */
  reversed(): boolean {
    return this.entry.reverse;
  }

  switchSlide(request: SwitchRequest): void {
    const { loader, transitionController, clock, events } = this.parts;
    const target = this.validIndex(request.index);
    if (target === this.currentIndex) return;
    let effect = request.withTransition;
    if (!slideKindOf(this.slideAt(target)).switchEffect || (this.currentIndex >= 0 && !slideKindOf(this.slideAt(this.currentIndex)).switchEffect)) effect = false;
    if (transitionController.state() !== "idle") transitionController.endTransition();
    loader.setCurrentSlide(target);
    if (loader.loadState(target) !== SlideLoadState.Loaded) {
      const waiting = request.index === target ? request : { ...request, index: target };
      this.awaitLoad(target, () => this.switchSlide(waiting));
      return;
    }
    this.dropPending();
    loader.setEnabled(false);
    const { autoStart, reverse, restoreTimeline } = request;
    this.entry = { autoStart, reverse, restoreTimeline };

    const previous = this.currentIndex;
    const transitionSlide = reverse && previous >= 0 ? previous : target;
    const transition = new SwitchTransition(this.slideAt(transitionSlide).transition());
    this.transitionSettings = transition;
    events.transitionPrepare.dispatch(transition, previous, target);

    this.parts.recorder.saveCurrentTimeline();
    clock.setTimestamp(transitionSlide, -1, 0);

    const controller = this.parts.slideController(target);
    if (controller instanceof NormalSlideController) this.prepareAnimation(controller, target, restoreTimeline);

    this.makeSlideCurrent(target, request.addHistory, request.hint);

    let effectStarted = false;
    if (effect && transition.duration() > 0) {
      transitionController.startTransition(target, transition.effect(), transition.duration(), reverse);
      effectStarted = true;
    } else {
      transitionController.showSlideView(target);
    }
    const current = this.current;
    if (current) {
      current.setPlayerActivated(this.parts.recorder.activated());
      current.activate(this.parts.context);
    }
    events.slideSwitch.dispatch(target);
    // the transition always plays: a hold left by the leaving slide's waiting step would freeze it
    clock.setSuspended(false);
    clock.start(reverse);
    if (effect) {
      const media = this.parts.context.mediaController();
      const sound = transition.sound();
      if (sound) media.playTransitionSound(sound, clock.timestamp());
      else if (transition.stopPreviousSound()) media.stopCurrentSound();
    }
    if (!effectStarted) this.onTransitionComplete();
    if (request.dispatch) this.fireSeek();
  }

  /** A seek to a position on any slide, without a transition; a slide that is not loaded is waited for. */
  gotoTimestamp(slideIndex: number, stepIndex: number, timeOffset: number, autoPlay: boolean): void {
    const { loader, transitionController, clock, recorder } = this.parts;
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
    if (transitionController.state() !== "idle") transitionController.endTransition();
    const changed = slideIndex !== this.currentIndex;
    if (changed) {
      recorder.saveCurrentTimeline();
      loader.setCurrentSlide(slideIndex);
      if (loader.loadState(slideIndex) !== SlideLoadState.Loaded) {
        this.awaitLoad(slideIndex, () => this.gotoTimestamp(slideIndex, stepIndex, timeOffset, autoPlay));
        return;
      }
      this.dropPending();
      if (step === 0 && offset === 0) {
        this.switchSlide(switchRequest(slideIndex, { autoStart: autoPlay, withTransition: false }));
        return;
      }
      const controller = this.parts.slideController(slideIndex);
      if (controller instanceof NormalSlideController) {
        controller.animationPlayer().reset(step, offset * 1000);
        const saved = recorder.savedTimeline(slideIndex);
        if (saved && saved.animationState() !== undefined) controller.restoreTimelineState(saved.animationState());
      }
    }
    clock.setTimestamp(slideIndex, step, offset, true);
    if (changed) this.parts.events.slideSwitch.dispatch(slideIndex);
    if (autoPlay) {
      // a seek that plays leaves the hold of the waiting step it came from
      clock.setSuspended(false);
      clock.start();
    } else clock.stop();
    this.fireSeek();
  }

  /** The clock moved onto another slide (a reversed transition handing back): that slide becomes current. */
  followClock(index: number): void {
    this.parts.transitionController.showSlideView(index);
    this.makeSlideCurrent(index, true, "none");
    const controller = this.current;
    if (controller) {
      controller.setPlayerActivated(this.parts.recorder.activated());
      controller.activate(this.parts.context);
      controller.activateMedia();
    }
  }

  /** Feeds the transition clock while the clock stands in the transition, at `offset` seconds into it. */
  showTransitionAt(offset: number): void {
    const settings = this.transitionSettings;
    const progress = settings
      ? transitionProgress(offset, settings.duration(), this.parts.transitionController.alreadyShownFraction(), settings.effect())
      : 1;
    this.parts.transitionClock.setProgress(progress);
  }

  /** The transition is over (or there was none): the slide starts, at its start or its saved timeline. */
  private onTransitionComplete(_index?: number): void {
    this.parts.loader.setEnabled(true);
    const controller = this.current;
    if (!controller) {
      reportAssertion("slide start without a slide controller");
      return;
    }
    const clock = this.parts.clock;
    controller.activateMedia();
    const saved = this.parts.recorder.savedTimeline(this.currentIndex);
    const parameters = this.entry;
    const outer = this.seekSuppressed;
    this.seekSuppressed = true;
    try {
      if (saved && parameters.restoreTimeline) {
        clock.setTimestamp(this.currentIndex, saved.stepIndex(), saved.timeOffset());
        if (controller instanceof NormalSlideController && saved.animationState() !== undefined) controller.restoreState(saved.animationState());
        if (parameters.autoStart) playSlideController(controller, clock);
        else pauseSlideController(controller, clock);
      } else if (parameters.autoStart) {
        playSlideController(controller, clock);
        controller.seekStep(0, 0);
      } else {
        controller.rewind();
      }
    } finally {
      this.seekSuppressed = outer;
    }
    if (parameters.reverse || saved) this.fireSeek();
  }

  /** Fires the seek event, except while a slide is being entered. */
  fireSeek(): void {
    if (!this.seekSuppressed) this.parts.events.seek.dispatch();
  }

  private prepareAnimation(controller: NormalSlideController, index: number, restoreTimeline: boolean): void {
    const recorder = this.parts.recorder;
    if (!restoreTimeline) recorder.dropTimeline(index);
    const saved = recorder.savedTimeline(index);
    if (saved && saved.animationState() !== undefined) {
      controller.restoreState(saved.animationState());
      return;
    }
    const player = controller.animationPlayer();
    const now = time.now();
    for (const timeline of player.effectTimelinePlayers()) this.parts.resetEffectTimeline(timeline, now);
    player.reset(0, 0);
  }

  private makeSlideCurrent(index: number, addHistory: boolean, hint: DirectionHint): void {
    if (index === this.currentIndex) return;
    const { flow, recorder, events } = this.parts;
    if (addHistory && this.currentIndex >= 0) flow.slideHistory().push(this.slideAt(this.currentIndex));
    const leaving = this.current;
    if (leaving && leaving.active()) {
      leaving.deactivateMedia();
      leaving.deactivate();
    }
    flow.enterSlide(index, hint);
    this.currentIndex = index;
    const slide = this.slideAt(index);
    const state = this.parts.context.presentationState();
    state.progress().of(index).setVisited(true);
    if (addHistory && state.lastViewedSlide() !== index) state.setLastViewedSlide(index);
    this.current = this.parts.slideController(index);
    events.slideControllerChange.dispatch(index);
    recorder.storeSlideState(slide);
    events.slideChange.dispatch(index);
  }

  /** Waits for a slide to load; one whose load failed is tried again, unless its tries are used up. */
  private awaitLoad(target: number, resume: () => void): void {
    const loader = this.parts.loader;
    if (loader.wasAttempted?.(target) && !loader.retry?.(target)) {
      this.dropPending();
      this.unavailable(target);
      return;
    }
    this.waitForLoad(target, resume);
  }

  private waitForLoad(target: number, resume: () => void): void {
    this.pending = { target, resume };
    this.parts.clock.setBuffering(true, this.parts.loader);
  }

  private dropPending(): void {
    if (!this.pending) return;
    this.pending = null;
    this.parts.clock.setBuffering(false, this.parts.loader);
  }

  private onSlideLoaded(slide: LoaderSlide): void {
    const pending = this.pending;
    if (!pending || pending.target !== slide.index()) return;
    this.dropPending();
    pending.resume();
  }

  /** A slide that failed to load never arrives: the call waiting for it is given up, and the player stays where it is. */
  private onSlideLoadFailed(slide: LoaderSlide): void {
    const pending = this.pending;
    if (!pending || pending.target !== slide.index()) return;
    this.dropPending();
    this.unavailable(slide.index());
  }

  private unavailable(index: number): void {
    reportErrorMessage(`slide ${index} could not be loaded`, false);
    this.parts.events.slideUnavailable.dispatch(index);
  }

  private validIndex(index: number): number {
    const whole = typeof index === "number" ? Math.trunc(index) : NaN;
    if (!Number.isInteger(whole) || whole < 0 || whole >= this.slideCount()) throw new Error("Invalid slide index");
    return whole;
  }

  private slideCount(): number {
    return this.parts.slides().count();
  }

  private slideAt(index: number): PlaybackSlide {
    return this.parts.slides().slideAt(index);
  }
}
