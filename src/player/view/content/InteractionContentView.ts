/*
 * Ties the box of an embedded slide to an interaction player, whose controller is asked about
 * completion only when the slide's own flag is false.
 */
import { EmbeddedContentView } from "./EmbeddedContentView.ts";
import type { EmbeddedInteractionPlayer } from "../../controllers/EmbeddedPlayer.ts";

export class InteractionContentView extends EmbeddedContentView<EmbeddedInteractionPlayer> {
  interactionPlayer(): EmbeddedInteractionPlayer {
    return this.embeddedPlayer();
  }

  protected playerCompleted(): boolean {
    return this.embeddedPlayer().playerController().isCompleted();
  }
}
