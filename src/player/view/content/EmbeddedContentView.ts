import type { EmbeddedPlayer } from "../../controllers/EmbeddedPlayer.ts";
import type { SlideContentView } from "../../controllers/SlideController.ts";

/** The box of an embedded slide with the player made for it. */
export abstract class EmbeddedContentView<P extends EmbeddedPlayer> implements SlideContentView {
  private readonly element: HTMLElement;
  private readonly player: P;
  private readonly completedBySlide: boolean;

  constructor(element: HTMLElement, player: P, wasCompleted: boolean) {
    this.element = element;
    this.player = player;
    this.completedBySlide = wasCompleted;
  }

  displayObject(): HTMLElement {
    return this.element;
  }

  embeddedPlayer(): P {
    return this.player;
  }

  /** The slide counts as completed by its own flag, or else by what its player says. */
  completed(): boolean {
    return this.completedBySlide || this.playerCompleted();
  }

  protected abstract playerCompleted(): boolean;
}
