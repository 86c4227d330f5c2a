/** What start-up does with the start slide. */
export const PresentationStartupAction = {
  RESUME_PLAYBACK: "resumePlayback",
  GOTO_SLIDE: "gotoSlide",
  DELAY_STARTUP: "delayStartup",
} as const;

export type PresentationStartupAction = (typeof PresentationStartupAction)[keyof typeof PresentationStartupAction];

/** The controller that carries a start-up decision out (the record only points at it). */
export interface StartupControllerLike {
  start(slideIndex: number, autoStart?: boolean): void;
  resume(slideIndex: number, autoStart?: boolean): void;
}

/**
 * The start-up decision handed to `startupEvent` listeners: which slide, how, and whether it
 * plays by itself. A listener may change it or delay it and call the controller later.
 */
export class PresentationStartup {
  static readonly Action = PresentationStartupAction;

  private index = 0;
  private actionValue: string = PresentationStartupAction.GOTO_SLIDE;
  private auto = false;
  private readonly controller: StartupControllerLike;

  constructor(controller: StartupControllerLike) {
    this.controller = controller;
  }

  slideIndex(): number {
    return this.index;
  }

  setSlideIndex(index: number): void {
    this.index = index;
  }

  /** one of `PresentationStartup.Action`; a listener may set anything, which start-up then refuses */
  action(): string {
    return this.actionValue;
  }

  setAction(action: string): void {
    this.actionValue = action;
  }

  autoStart(): boolean {
    return this.auto;
  }

  setAutoStart(flag: boolean): void {
    this.auto = flag;
  }

  startupController(): StartupControllerLike {
    return this.controller;
  }
}
