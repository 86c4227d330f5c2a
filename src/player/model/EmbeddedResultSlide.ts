/*
 * Keeps the init record that it also passes to `Slide` and answers its getters from it. The type
 * parameter lets a subclass with a wider init read its extra fields through `own`.
 */
import type { SlideAction } from "./SlideAction.ts";
import type { EmbeddedNavigationMode } from "./EmbeddedNavigationMode.ts";
import { Slide } from "./Slide.ts";
import type { SlideInit } from "./Slide.ts";

export interface EmbeddedResultSlideInit extends SlideInit {
  navigationMode: EmbeddedNavigationMode;
  passedAction: SlideAction | null;
  failedAction: SlideAction | null;
  playerScriptUrl: string;
}

/** A slide whose embedded player has results (a quiz or a scenario), with its passed and failed actions. */
export abstract class EmbeddedResultSlide<I extends EmbeddedResultSlideInit = EmbeddedResultSlideInit> extends Slide {
  protected readonly own: I;

  constructor(init: I) {
    super(init);
    // Assigned only once the base constructor has returned; an override called from there would
    // find `own` undefined.
    this.own = init;
  }

  navigationMode(): EmbeddedNavigationMode {
    return this.own.navigationMode;
  }

  passedAction(): SlideAction | null {
    return this.own.passedAction;
  }

  failedAction(): SlideAction | null {
    return this.own.failedAction;
  }

  playerScriptUrl(): string {
    return this.own.playerScriptUrl;
  }
}
