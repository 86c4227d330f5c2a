/*
 * Ties a slide's box to a quiz player that is never asked about completion, so the constructor's
 * flag alone decides it.
 */
import { EmbeddedContentView } from "./EmbeddedContentView.ts";
import type { EmbeddedQuizPlayer } from "../../controllers/EmbeddedPlayer.ts";

export class QuizContentView extends EmbeddedContentView<EmbeddedQuizPlayer> {
  quizPlayer(): EmbeddedQuizPlayer {
    return this.embeddedPlayer();
  }

  protected playerCompleted(): boolean {
    return false;
  }
}
