// The embedded slide kinds of the model, from one place.
export { isEmbeddedNavigationMode, type EmbeddedNavigationMode } from "./EmbeddedNavigationMode.ts";
export { EmbeddedResultSlide, type EmbeddedResultSlideInit } from "./EmbeddedResultSlide.ts";
export { QuizSlide, type QuizSlideInit } from "./QuizSlide.ts";
export { InteractionSlide, type InteractionSlideInit } from "./InteractionSlide.ts";
export { ScenarioSlide, type ScenarioSlideInit } from "./ScenarioSlide.ts";
