import { Slide, SlideType } from "./Slide.ts";
import type { SlideInit } from "./Slide.ts";

export interface InteractionSlideInit extends SlideInit {
  playerType: string;
  playerScriptUrl: string;
  navigationType: number;
}

/** A slide run by an interaction player from outside the package. */
export class InteractionSlide extends Slide {
  private readonly own: InteractionSlideInit;

  constructor(init: InteractionSlideInit) {
    super(init);
    this.own = init;
  }

  type(): SlideType {
    return SlideType.INTERACTION;
  }

  /** selects the registered interaction creator */
  playerType(): string {
    return this.own.playerType;
  }

  playerScriptUrl(): string {
    return this.own.playerScriptUrl;
  }

  /** the interaction's navigation type code; 2 keeps the navigation buttons on the presentation alone */
  navigationType(): number {
    return this.own.navigationType;
  }
}
