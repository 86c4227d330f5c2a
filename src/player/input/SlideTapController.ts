import { QUIZ_SLIDE, slideKindOf } from "../slideKinds.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { PreventableAction } from "../../common/events/PreventableAction.ts";
import { platform } from "../../common/environment/environment.ts";
import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";

/** What taps read of the presentation. */
export interface TapPresentation {
  settings(): {
    navigation(): { mouse(): { enabled(): boolean; clickMode(): string } };
    playback(): { loopPlayback(): boolean };
    links(): { slideClickLink(): { open(): void } | null };
  };
}

/** The playback controller as taps read it. */
export interface TapPlayback {
  currentSlideIndex(): number;
  currentSlide(): { type(): string; advanceOnClick(): boolean };
  clock(): { started(): boolean };
  playbackCompleted(): boolean;
  nextSlideIndex(): number;
}

/** The checked commands taps and swipes give. */
export interface TapCommands {
  play(): void;
  gotoNextSlide(): void;
  gotoNextStep(): void;
  gotoPreviousSlide(): void;
}

export interface TapMediaController {
  endPresentationSound(): void;
}

export interface SlideTapOptions {
  /** taps never advance in the phone layout */
  phoneLayout?: boolean;
}

/**
 * Clicks, taps and swipes on the slide surface: the slide-click link, starting playback, moving on
 * by a step or a slide, going back. Each is announced first through a preventable event.
 */
export class SlideTapController extends LifetimeBase {
  private readonly presentation: TapPresentation;
  private readonly media: TapMediaController;
  private readonly phoneLayout: boolean;
  private playback: TapPlayback | null = null;
  private restricted: TapCommands | null = null;
  private readonly tap = this.createEvent<[unknown, Event, PreventableAction]>();
  private readonly swipeLeft = this.createEvent<[PreventableAction]>();
  private readonly swipeRight = this.createEvent<[PreventableAction]>();
  private readonly doubleTap = this.createEvent<[PreventableAction]>();

  constructor(presentation: TapPresentation, mediaController: TapMediaController, options: SlideTapOptions = {}) {
    super();
    this.presentation = presentation;
    this.media = mediaController;
    this.phoneLayout = options.phoneLayout ?? platform.isPhoneLayout;
  }

  /** The player hands over its controllers once the player view exists. */
  setPlaybackControllers(playback: TapPlayback, restricted: TapCommands): void {
    this.playback = playback;
    this.restricted = restricted;
  }

  tapEvent(): EventDispatcher<[unknown, Event, PreventableAction]> {
    return this.tap;
  }

  swipeLeftEvent(): EventDispatcher<[PreventableAction]> {
    return this.swipeLeft;
  }

  swipeRightEvent(): EventDispatcher<[PreventableAction]> {
    return this.swipeRight;
  }

  doubleTapEvent(): EventDispatcher<[PreventableAction]> {
    return this.doubleTap;
  }

  hasCurrentSlide(): boolean {
    return this.playback !== null && this.playback.currentSlideIndex() >= 0;
  }

  /** Dispatches a preventable event with the arguments and the shared action; true when nobody prevented it. */
  fire<A extends unknown[]>(event: EventDispatcher<A>, args: readonly unknown[]): boolean {
    const action = new PreventableAction();
    (event.dispatch as (...values: unknown[]) => void).call(event, ...args, action);
    return !action.actionPrevented();
  }

  handleTap(view: unknown, event: Event): void {
    if (!this.hasCurrentSlide() || !this.playback) return;
    if (!this.fire(this.tap, [view, event])) return;
    const slide = this.playback.currentSlide();
    const link = this.presentation.settings().links().slideClickLink();
    if (link && slideKindOf(slide) !== QUIZ_SLIDE) {
      link.open();
      return;
    }
    if (slide.advanceOnClick() && !this.phoneLayout) this.advance();
  }

  /** A swipe to the left of the surface, as the player view delivers it. */
  handleSwipeLeft(): void {
    if (!this.hasCurrentSlide() || !this.playback) return;
    if (!this.fire(this.swipeLeft, [])) return;
    if (this.presentation.settings().navigation().mouse().enabled() && this.playback.currentSlide().advanceOnClick()) this.advance();
  }

  /** A swipe to the right of the surface, as the player view delivers it. */
  handleSwipeRight(): void {
    if (!this.hasCurrentSlide() || !this.playback || !this.restricted) return;
    if (!this.fire(this.swipeRight, [])) return;
    if (this.presentation.settings().navigation().mouse().enabled() && this.playback.currentSlide().advanceOnClick()) this.restricted.gotoPreviousSlide();
  }

  /** A double tap only announces itself: its second tap was already delivered as a tap. */
  handleDoubleTap(): void {
    this.fire(this.doubleTap, []);
  }

  advance(): void {
    const playback = this.playback;
    const restricted = this.restricted;
    if (!playback || !restricted) throw new Error("the slide tap controller has no playback controller yet");
    const settings = this.presentation.settings();
    const loop = settings.playback().loopPlayback();
    const ended = playback.playbackCompleted() && playback.nextSlideIndex() < 0;
    if (playback.clock().started() || ended) {
      if (ended && !loop) {
        this.media.endPresentationSound();
        return;
      }
      if (settings.navigation().mouse().clickMode() === "bySlides") restricted.gotoNextSlide();
      else restricted.gotoNextStep();
      return;
    }
    restricted.play();
  }
}
