// The embedded slides' controllers, from one place.
export { EmbeddedSlideController } from "./EmbeddedSlideController.ts";
export { QuizSlideController } from "./QuizSlideController.ts";
export { InteractionSlideController } from "./InteractionSlideController.ts";
export { ScenarioSlideController } from "./ScenarioSlideController.ts";
export { InertSlideController } from "./InertSlideController.ts";
