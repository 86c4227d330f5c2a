// The embedded slides' content views and the players they hold, from one place.
export type { EmbeddedInteractionPlayer, EmbeddedPlayer, EmbeddedQuizPlayer, EmbeddedScenarioPlayer } from "./EmbeddedPlayer.ts";
export { EmbeddedContentView } from "./EmbeddedContentView.ts";
export { QuizContentView } from "./QuizContentView.ts";
export { InteractionContentView } from "./InteractionContentView.ts";
export { ScenarioContentView } from "./ScenarioContentView.ts";
export { InertContentView } from "./InertContentView.ts";
