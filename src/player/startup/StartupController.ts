import { persistSlideState, restoreSlideState } from "../state/slideStateCodec.ts";
import { SlideLoadState } from "../loading/SlideLoadRecord.ts";
import { slideKindOf } from "../slideKinds.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { reportAssertion, reportError, reportErrorMessage } from "../../common/errors/errorReporter.ts";
import type { LoaderSlide } from "../loading/loaderPorts.ts";
import type { Slide } from "../model/Slide.ts";
import type { SlideList } from "../model/SlideList.ts";
import type { PresentationState } from "../state/PresentationState.ts";
import { PresentationStartupAction } from "./PresentationStartup.ts";

/** The clock as start-up follows it. */
export interface StartupClock {
  started(): boolean;
  setBuffering(flag: boolean, owner: unknown): void;
  stateChangedEvent(): EventDispatcher<[]>;
}

export interface StartupPlayback {
  clock(): StartupClock;
  gotoSlide(index: number, autoStart?: boolean, restart?: boolean): void;
  gotoTimestamp(slideIndex: number, stepIndex: number, timeOffset: number, autoPlay?: boolean): void;
}

export interface StartupLoader {
  setCurrentSlide(index: number): void;
  /** 2 when loaded */
  loadState(index: number): number;
  /** whether the slide's load has ended, loaded or failed */
  wasAttempted(index: number): boolean;
  slideLoadedEvent(): EventDispatcher<[LoaderSlide]>;
  slideLoadFailedEvent(): EventDispatcher<[LoaderSlide]>;
}

/** What start-up needs of the player object. */
export interface StartupPlayer {
  slides(): SlideList;
  autoStartSetting(): boolean;
  liveState(): PresentationState;
  playback(): StartupPlayback;
  slideLoader(): StartupLoader;
  /** gives the view's slides, backdrop and overlays their display back and runs the zoom availability */
  showView(): void;
  canAutoStart(slide: Slide): boolean;
  activateControllers(): void;
  activateMedia(): void;
  fireStartupCompleted(action: string, slideIndex: number, autoStart: boolean | undefined): void;
  fireInitialSlideShown(slideIndex: number, autoStart: boolean, delayed: boolean): void;
  /** ends start-up with a message in the page instead of a slide */
  showStartFailure(reason: string): void;
}


/** Carries a start-up decision out: restores the saved visit on the resume road, shows the start slide and activates the player. */
export class StartupController extends LifetimeBase {
  private readonly player: StartupPlayer;
  private readonly saved: PresentationState | null;
  private startedFlag = false;
  private delayedFlag = false;
  private waitingFor = -1;
  /** the slide start-up was asked to show, around which a fall-back is looked for */
  private requested = -1;
  private readonly failedSlides = new Set<number>();
  private listening = false;
  private pendingShow: { index: number; autoStart: boolean | undefined } | null = null;
  private controllersActivated = false;
  private mediaActivated = false;

  constructor(player: StartupPlayer, saved: PresentationState | null) {
    super();
    this.player = player;
    this.saved = saved;
  }

  savedState(): PresentationState | null {
    return this.saved;
  }

  started(): boolean {
    return this.startedFlag;
  }

  delayed(): boolean {
    return this.delayedFlag;
  }

  setDelayed(flag: boolean): void {
    this.delayedFlag = flag;
  }

  start(slideIndex: number, autoStart?: boolean): void {
    this.run(PresentationStartupAction.GOTO_SLIDE, slideIndex, autoStart);
  }

  resume(slideIndex: number, autoStart?: boolean): void {
    this.run(PresentationStartupAction.RESUME_PLAYBACK, slideIndex, autoStart);
  }

  private run(action: string, slideIndex: number, autoStart: boolean | undefined): void {
    if (this.startedFlag) throw new Error("presentation was already started");
    this.startedFlag = true;
    if (action === PresentationStartupAction.RESUME_PLAYBACK && this.saved) this.restoreSavedState(this.saved);
    const count = this.player.slides().count();
    const requested = typeof slideIndex === "number" && Number.isFinite(slideIndex) ? Math.trunc(slideIndex) : 0;
    const index = Math.min(Math.max(requested, 0), Math.max(count - 1, 0));
    this.player.fireStartupCompleted(action, index, autoStart);
    const loader = this.player.slideLoader();
    loader.setCurrentSlide(index);
    if (this.delayedFlag) this.activateMediaOnce();
    this.requested = index;
    this.pendingShow = { index, autoStart };
    this.awaitSlide(index);
  }

  /**
   * Shows the slide when it is there and moves on when its load already failed; otherwise the
   * clock buffers with start-up as its owner until the loader reports on the slide.
   */
  private awaitSlide(index: number): void {
    const loader = this.player.slideLoader();
    if (index !== this.requested) loader.setCurrentSlide(index);
    this.waitingFor = index;
    if (loader.loadState(index) === SlideLoadState.Loaded) {
      this.finishWaiting();
      return;
    }
    if (loader.wasAttempted(index)) {
      this.fallBack(index);
      return;
    }
    if (this.listening) return;
    this.listening = true;
    this.player.playback().clock().setBuffering(true, this);
    this.subscribe(loader.slideLoadedEvent(), this.onSlideLoaded, this);
    this.subscribe(loader.slideLoadFailedEvent(), this.onSlideLoadFailed, this);
  }

  /**
   * The slide to show could not be loaded: start-up gives way to the nearest visible slide of the
   * requested one that has not failed, and ends in a message when there is none.
   */
  private fallBack(failed: number): void {
    const next = this.nearestCandidate(this.requested, failed);
    if (next < 0) {
      this.stopWaiting();
      this.pendingShow = null;
      reportErrorMessage(`start-up: no slide could be loaded (slide ${this.requested} asked for)`, false);
      this.player.showStartFailure("none of its slides could be loaded.");
      return;
    }
    reportErrorMessage(`start-up: slide ${failed} could not be loaded; slide ${next} is shown instead`, false);
    if (this.pendingShow) this.pendingShow = { index: next, autoStart: this.pendingShow.autoStart };
    this.awaitSlide(next);
  }

  /** The visible slide nearest to `around` (after before before at equal distance) whose load has not failed. */
  private nearestCandidate(around: number, failed: number): number {
    const slides = this.player.slides();
    const loader = this.player.slideLoader();
    this.failedSlides.add(failed);
    const usable = (index: number): boolean =>
      index >= 0 &&
      index < slides.count() &&
      !this.failedSlides.has(index) &&
      !(loader.wasAttempted(index) && loader.loadState(index) !== SlideLoadState.Loaded) &&
      slides.slideAt(index).visible();
    for (let distance = 1; distance < slides.count(); distance++) {
      if (usable(around + distance)) return around + distance;
      if (usable(around - distance)) return around - distance;
    }
    return -1;
  }

  private restoreSavedState(saved: PresentationState): void {
    const live = this.player.liveState();
    live.copyFrom(saved);
    live.setViewDuration(0);
    const slides = this.player.slides();
    const indices = [...live.slideStates().keys()].sort((a, b) => a - b);
    for (const index of indices) {
      const record = live.slideStates().get(index);
      if (record === undefined) continue;
      try {
        if (index >= slides.count()) {
          live.slideStates().delete(index);
          continue;
        }
        const slide = slides.slideAt(index);
        const progress = live.progress().of(index);
        // one line per slide, however many of its entries were left out
        const problems = restoreSlideState(slide, progress, record);
        if (problems.length === 1) reportAssertion(`saved state: slide ${index}: ${problems[0]}`);
        else if (problems.length > 1) reportAssertion(`saved state: slide ${index}: ${problems.length} entries left out, the first: ${problems[0]}`);
        live.slideStates().set(index, persistSlideState(slide, progress));
        live.markDirty();
      } catch (error) {
        // one slide's broken state must not stop the visit from resuming
        live.slideStates().delete(index);
        reportError(error, false);
      }
    }
    live.invalidate();
  }

  private onSlideLoaded(slide: LoaderSlide): void {
    if (slide.index() !== this.waitingFor || !this.pendingShow) return;
    this.finishWaiting();
  }

  private onSlideLoadFailed(slide: LoaderSlide): void {
    if (slide.index() !== this.waitingFor || !this.pendingShow) return;
    this.fallBack(slide.index());
  }

  private finishWaiting(): void {
    const pending = this.pendingShow;
    this.pendingShow = null;
    this.stopWaiting();
    if (pending) this.show(pending.index, pending.autoStart);
  }

  private stopWaiting(): void {
    this.waitingFor = -1;
    if (!this.listening) return;
    this.listening = false;
    const loader = this.player.slideLoader();
    this.player.playback().clock().setBuffering(false, this);
    this.unsubscribe(loader.slideLoadedEvent(), this.onSlideLoaded, this);
    this.unsubscribe(loader.slideLoadFailedEvent(), this.onSlideLoadFailed, this);
  }

  private show(index: number, givenAutoStart: boolean | undefined): void {
    const player = this.player;
    const playback = player.playback();
    const slide = player.slides().slideAt(index);
    player.liveState().setLastViewedSlide(index);
    player.showView();
    const normal = !slideKindOf(slide).embedded;
    if (!normal) playback.gotoTimestamp(index, 0, 0, false);
    let delayed = false;
    let autoStart: boolean;
    if (givenAutoStart === undefined) {
      autoStart = player.autoStartSetting();
      if (autoStart && !player.canAutoStart(slide)) {
        autoStart = false;
        delayed = true;
      }
    } else {
      autoStart = givenAutoStart;
    }
    if (delayed && normal) playback.gotoTimestamp(index, 0, 0, false);
    if (!delayed) playback.gotoSlide(index, autoStart, false);
    if (!delayed) this.activateControllersOnce();
    if (autoStart) this.activateMediaOnce();
    if (!this.controllersActivated || !this.mediaActivated) {
      this.subscribe(playback.clock().stateChangedEvent(), this.onClockStateChanged, this, -1);
    }
    player.fireInitialSlideShown(index, autoStart, delayed);
  }

  private onClockStateChanged(): void {
    const clock = this.player.playback().clock();
    if (!clock.started()) return;
    this.unsubscribe(clock.stateChangedEvent(), this.onClockStateChanged, this, -1);
    this.activateControllersOnce();
    this.activateMediaOnce();
  }

  private activateControllersOnce(): void {
    if (this.controllersActivated) return;
    this.controllersActivated = true;
    this.player.activateControllers();
  }

  private activateMediaOnce(): void {
    if (this.mediaActivated) return;
    this.mediaActivated = true;
    this.player.activateMedia();
  }
}
