/*
 * Ties the box of an embedded slide to a scenario player, whose controller is asked about
 * completion only when the slide's own flag is false.
 */
import { EmbeddedContentView } from "./EmbeddedContentView.ts";
import type { EmbeddedScenarioPlayer } from "../../controllers/EmbeddedPlayer.ts";

export class ScenarioContentView extends EmbeddedContentView<EmbeddedScenarioPlayer> {
  scenarioPlayer(): EmbeddedScenarioPlayer {
    return this.embeddedPlayer();
  }

  protected playerCompleted(): boolean {
    return this.embeddedPlayer().playerController().isCompleted();
  }
}
