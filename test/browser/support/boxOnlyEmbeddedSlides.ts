import type { EmbeddedSlideHandlers } from "../../../src/player/loading/SlideScriptTask.ts";

/** Stands in for the bridge: a quiz slide gets an empty box and no player; interaction and scenario slides fail. */
export const boxOnlyEmbeddedSlides: EmbeddedSlideHandlers = {
  handleQuiz(task) {
    task.removeScriptElement();
    const root = document.createElement("div");
    root.append(document.createElement("div"), document.createElement("div"));
    task.setRootElement(root);
    task.setPlayer(undefined);
    task.complete();
  },
  handleInteraction(task) {
    task.fail();
  },
  handleScenario(task) {
    task.fail();
  },
};
