import { publish } from "../../common/namespace.ts";
import type { InteractionPlayerFactory } from "./InteractionPlayerFactory.ts";
import { ScenarioPlayerControllerActionType } from "./ScenarioPlayerControllerActionType.ts";

/** Publishes the page's embedded-player factory, where player scripts register their creators, and the scenario action names. */
export function publishEmbedded(interactionPlayerFactory: InteractionPlayerFactory): void {
  publish("Corvale.InteractionPlayerFactory", {
    registerCreateQuizPlayerFunction: interactionPlayerFactory.registerCreateQuizPlayerFunction.bind(interactionPlayerFactory),
    registerCreateScenarioPlayerFunction: interactionPlayerFactory.registerCreateScenarioPlayerFunction.bind(interactionPlayerFactory),
    registerCreateInteractionPlayerFunction: interactionPlayerFactory.registerCreateInteractionPlayerFunction.bind(interactionPlayerFactory),
  });
  publish("corvale.scenario.player.ScenarioPlayerControllerActionType", ScenarioPlayerControllerActionType);
}
