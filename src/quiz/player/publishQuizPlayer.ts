import { QuizPlayerControllerActionType } from "../../common/embedding/QuizPlayerControllerActionType.ts";
import { lookup, publish } from "../../common/namespace.ts";
import type { EmbeddedQuizPlayerCreator } from "./createEmbeddedQuizPlayer.ts";

interface CreatorRegistry {
  registerCreateQuizPlayerFunction(creator: EmbeddedQuizPlayerCreator): void;
}

/**
 * Publishes the action names again and registers the creator with the presentation's factory, once.
 * The presentation's script must have run first: without its factory the registration fails.
 */
export function publishQuizPlayer(creator: EmbeddedQuizPlayerCreator): void {
  publish("corvale.quiz.player.QuizPlayerControllerActionType", QuizPlayerControllerActionType);
  const factory = lookup("Corvale.InteractionPlayerFactory") as Partial<CreatorRegistry> | undefined;
  if (typeof factory?.registerCreateQuizPlayerFunction !== "function") throw new Error("the presentation player is not loaded");
  factory.registerCreateQuizPlayerFunction(creator);
}
