/** What a finished quiz or scenario runs: "gotoSlide", "gotoNextSlide" or "closePlayerWindow". */
export class SlideAction {
  private readonly actionType: string;

  constructor(type: string) {
    this.actionType = type;
  }

  type(): string {
    return this.actionType;
  }
}

export class GotoSlideAction extends SlideAction {
  private readonly target: number;

  constructor(slideIndex: number) {
    super("gotoSlide");
    this.target = slideIndex;
  }

  slideIndex(): number {
    return this.target;
  }
}

/** Any record with a type, and a target slide index for "gotoSlide". */
export interface SlideActionLike {
  type(): string;
  slideIndex?(): number;
}
