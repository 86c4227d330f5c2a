import { callPlayer, EmbeddedSlideController } from "./EmbeddedSlideController.ts";
import { asElement } from "./asElement.ts";
import type { EmbeddedInteractionPlayer } from "./EmbeddedPlayer.ts";
import type { InteractionContentView } from "../view/content/InteractionContentView.ts";

/** Drives an interaction slide's player; it is started once and activated only once the presentation player is. */
export class InteractionSlideController extends EmbeddedSlideController<EmbeddedInteractionPlayer, InteractionContentView> {
  interactionPlayer(): EmbeddedInteractionPlayer {
    return this.contentView.interactionPlayer();
  }

  override ownView(): HTMLElement | null {
    return asElement(callPlayer(this.contentView.interactionPlayer(), "displayObject"));
  }
}
