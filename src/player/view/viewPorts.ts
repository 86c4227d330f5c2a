import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { GestureRecognizer } from "../../common/touch/GestureRecognizer.ts";
import type { TouchInputAdapter } from "../../common/touch/TouchInputAdapter.ts";
import type { PresentationClock } from "../clock/PresentationClock.ts";
import type { SlideController } from "../controllers/SlideController.ts";
import type { SwitchTransition } from "../playback/SwitchTransition.ts";

/**
 * What the player view, the player object and start-up use of the playback side (playback
 * controller, restrictions, taps and zoom). The playback classes satisfy these shapes.
 */
export interface ViewPlaybackController {
  clock(): PresentationClock;
  currentSlideIndex(): number;
  currentSlideController(): SlideController;
  firstSlideIndex(): number;
  nextSlideIndex(): number;
  previousSlideIndex(): number;
  quizPlayer(): unknown;
  scenarioPlayer(): unknown;
  interactionPlayer(): unknown;
  activate(): void;
  play(): void;
  pause(): void;
  gotoSlide(index: number, autoStart?: boolean, restart?: boolean): void;
  gotoTimestamp(slideIndex: number, stepIndex: number, timeOffset: number, autoPlay?: boolean): void;
  slideChangeEvent(): EventDispatcher<[number]>;
  slideSwitchEvent(): EventDispatcher<[number]>;
  slideControllerChangeEvent(): EventDispatcher<[number]>;
  seekEvent(): EventDispatcher<[]>;
  playbackCompleteEvent(): EventDispatcher<[]>;
  closePlayerWindowEvent(): EventDispatcher<[]>;
  transitionPrepareEvent(): EventDispatcher<[SwitchTransition, number, number]>;
  /** a hyperlink's trigger request, passed to the current slide */
  forwardTriggerRequest(objectId: string): void;
}

export interface ViewRestrictedController {
  checkNavigationRestriction(action: string, slideIndex?: number): unknown;
  gotoPreviousSlide(autoStart?: boolean): void;
  gotoSlide(index: number, autoStart?: boolean, restart?: boolean): void;
}

/** The slide tap controller's part in the gestures of the slide surface; it holds their conditions. */
export interface ViewTapController {
  handleTap(view: unknown, event: Event): void;
  handleSwipeLeft(): void;
  handleSwipeRight(): void;
  handleDoubleTap(): void;
}

export interface ViewZoomController {
  /** fired with (scale, left, top) */
  changeEvent(): EventDispatcher<[number, number, number]>;
  enable(flag: boolean): void;
  /** the zoom level (1: the slide fits the view); recentres and reports the change */
  setZoom(value: number): void;
  /** the view's new size and the scale at which the slide fills it */
  resize(width: number, height: number, baseScale: number): void;
}

/** A swipe recogniser of the touch input adapter ("scrollLeft", "scrollRight"). */
export interface SwipeRecognizer extends GestureRecognizer {
  recognisedEvent(): EventDispatcher<unknown[]>;
}

/** The gestures of the slide surface; the view builds them on its own root and touch input. */
export interface ViewGestures {
  swipeRecognizers(): { left: SwipeRecognizer; right: SwipeRecognizer };
  zoomController(root: HTMLElement, input: TouchInputAdapter, slideWidth: number, slideHeight: number, scaleBound: number): ViewZoomController;
}
