import { publish } from "../../common/namespace.ts";
import { interactionPlayerFactory } from "./InteractionPlayerFactory.ts";
import { ScenarioPlayerControllerActionType } from "./ScenarioPlayerControllerActionType.ts";

/** Publishes the embedded players' factory and the scenario action names. */
export function publishEmbedded(): void {
  publish("Corvale.InteractionPlayerFactory", {
    registerCreateQuizPlayerFunction: interactionPlayerFactory.registerCreateQuizPlayerFunction.bind(interactionPlayerFactory),
    registerCreateScenarioPlayerFunction: interactionPlayerFactory.registerCreateScenarioPlayerFunction.bind(interactionPlayerFactory),
    registerCreateInteractionPlayerFunction: interactionPlayerFactory.registerCreateInteractionPlayerFunction.bind(interactionPlayerFactory),
  });
  publish("corvale.scenario.player.ScenarioPlayerControllerActionType", ScenarioPlayerControllerActionType);
}
