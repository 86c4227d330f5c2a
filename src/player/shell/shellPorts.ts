import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { Presentation } from "../model/Presentation.ts";
import type { PresentationStartup } from "../startup/PresentationStartup.ts";

/** The presentation clock as the shell, the preloader and the navigation controllers read it. */
export interface ShellClock {
  started(): boolean;
  suspended(): boolean;
  setSuspended(flag: boolean): void;
  buffering(): boolean;
  bufferingChangedEvent(): EventDispatcher<[]>;
  suspendEvent(): EventDispatcher<[]>;
  stateChangedEvent(): EventDispatcher<[]>;
}

export interface ShellPlaybackController {
  clock(): ShellClock;
  firstSlideIndex(): number;
  currentSlideIndex(): number;
  interactionPlayer(): unknown;
  play(): void;
  slideChangeEvent(): EventDispatcher<[number]>;
  /** (slide index): a slide asked for could not be loaded */
  slideUnavailableEvent(): EventDispatcher<[number]>;
}

export interface ShellRestrictionReason {
  type(): string;
  relatedSlideIndex(): number | null | undefined;
}

/** A refused navigation command. */
export interface ShellRestriction {
  navigationAction(): string;
  restrictionSource(): string;
  restrictionReason(): ShellRestrictionReason;
}

export interface ShellRestrictedController {
  clock(): ShellClock;
  checkNavigationRestriction(action: string): ShellRestriction | null | undefined;
  navigationRestrictedEvent(): EventDispatcher<[ShellRestriction]>;
  gotoNextSlide(): void;
  gotoPreviousSlide(): void;
  gotoNextStep(): void;
  gotoPreviousStep(): void;
}

export interface ShellView {
  displayObject(): HTMLElement;
  resize(width: number, height: number): void;
  setOverlayDisplayed(flag: boolean): void;
  playbackController(): ShellPlaybackController;
  restrictedPlaybackController(): ShellRestrictedController;
}

/** The player object as its shell sees it. */
export interface ShellPlayer {
  view(): ShellView;
  presentation(): Presentation;
  /** the resume mode this start follows (the description's unless the host forces one) */
  resumeMode(): string;
  startupEvent(): EventDispatcher<[PresentationStartup]>;
  /** fired with (slide index, autoStart, delayed) */
  initialSlideShownEvent(): EventDispatcher<[number, boolean, boolean]>;
}
