import { publish } from "../../common/namespace.ts";
import { PresentationPlayer } from "../PresentationPlayer.ts";
import { performRedirectIfNeeded } from "./compatibility.ts";
import type { StartCall } from "./launchPlayer.ts";
import { PresentationStartup } from "./PresentationStartup.ts";
import { QuizPlayerControllerActionType } from "../../common/embedding/QuizPlayerControllerActionType.ts";
import { ScenarioState } from "./ScenarioState.ts";

/**
 * Publishes the player class with the page's start call, the compatibility check and the
 * start-up names. The published class is the player's own, with `start` bound to this page.
 */
export function publishStartup(start: StartCall): void {
  class PublishedPresentationPlayer extends PresentationPlayer {
    static start(...args: Parameters<StartCall>): PresentationPlayer | null {
      return start(...args);
    }
  }
  publish("PresentationPlayer", PublishedPresentationPlayer);
  publish("corvale.compatibility.performRedirectIfNeeded", performRedirectIfNeeded);
  publish("corvale.presenter.player.startup.PresentationStartup", PresentationStartup);
  publish("corvale.scenario.session.ScenarioState", ScenarioState);
  publish("corvale.quiz.player.QuizPlayerControllerActionType", QuizPlayerControllerActionType);
}
