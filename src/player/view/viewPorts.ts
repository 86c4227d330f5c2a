import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { GestureRecognizer } from "../../common/touch/GestureRecognizer.ts";
import type { TouchInputAdapter } from "../../common/touch/TouchInputAdapter.ts";
import type { PresentationClock } from "../clock/PresentationClock.ts";
import type { SlideControllerFactory } from "../controllers/SlideControllerFactory.ts";
import type { SlideController } from "../controllers/SlideController.ts";
import type { ControllerTapController } from "../controllers/controllerPorts.ts";
import type { MediaController } from "../media/MediaController.ts";
import type { SoundController } from "../media/SoundController.ts";
import type { SlideDisplay } from "./slides/SlideDisplay.ts";
import type { SlideLoader } from "../loading/SlideLoader.ts";
import type { Presentation } from "../model/Presentation.ts";
import type { PlayerContext } from "../PlayerContext.ts";
import type { SwitchTransition } from "../playback/SwitchTransition.ts";
import type { SlideTransitionController } from "../transitions/SlideTransitionController.ts";
import type { TransitionClock } from "../transitions/TransitionClock.ts";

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

export interface PlaybackArguments {
  presentation: Presentation;
  display: SlideDisplay;
  loader: SlideLoader;
  controllerFactory: SlideControllerFactory;
  clock: PresentationClock;
  context: PlayerContext;
  transitionController: SlideTransitionController;
  transitionClock: TransitionClock;
}

/** A swipe recogniser of the touch input adapter ("scrollLeft", "scrollRight"). */
export interface SwipeRecognizer extends GestureRecognizer {
  recognisedEvent(): EventDispatcher<unknown[]>;
}

/** Builds the playback side's objects; the view owns what it gets. */
export interface PlaybackParts {
  swipeRecognizers(): { left: SwipeRecognizer; right: SwipeRecognizer };
  zoomController(root: HTMLElement, input: TouchInputAdapter, slideWidth: number, slideHeight: number, scaleBound: number): ViewZoomController;
  /** the slide tap controller, before the view exists (the context carries it) */
  tapController(presentation: Presentation, media: MediaController): ViewTapController & ControllerTapController;
  keyboardController(presentation: Presentation, sound: SoundController): object;
  /** hands the input controllers the playback and restricted controllers once the view made them */
  connectInput(tap: ViewTapController, keyboard: object, playback: ViewPlaybackController, restricted: ViewRestrictedController): void;
  playbackController(args: PlaybackArguments): ViewPlaybackController;
  restrictedController(playback: ViewPlaybackController, presentation: Presentation): ViewRestrictedController;
}
