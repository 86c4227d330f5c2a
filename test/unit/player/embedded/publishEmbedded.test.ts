import { describe, expect, it } from "vitest";
import { publishEmbedded } from "../../../../src/player/embedded/publishEmbedded.ts";
import { lookup } from "../../../../src/common/namespace.ts";
import { InteractionPlayerFactory } from "../../../../src/player/embedded/InteractionPlayerFactory.ts";

const interactionPlayerFactory = new InteractionPlayerFactory();
publishEmbedded(interactionPlayerFactory);

describe("published embedded-player names", () => {
  it("registers creators through the page's factory", () => {
    const factory = lookup("Corvale.InteractionPlayerFactory") as Record<string, (...args: unknown[]) => void>;
    const quiz = (): void => {};
    const sim = (): void => {};
    factory.registerCreateQuizPlayerFunction!(quiz);
    factory.registerCreateInteractionPlayerFunction!("sim", sim);
    expect(interactionPlayerFactory.quizPlayerCreator()).toBe(quiz);
    expect(interactionPlayerFactory.interactionPlayerCreator("sim")).toBe(sim);
  });

  it("publishes the scenario action names", () => {
    expect(lookup("corvale.scenario.player.ScenarioPlayerControllerActionType")).toEqual({
      CONTINUE_PRESENTATION: "continuePresentation",
      FINISH_ACTION: "finishAction",
      SKIP_SCENARIO: "skipScenario",
      GOTO_PREVIOUS_SLIDE: "gotoPreviousSlide",
      GOTO_NEXT_SLIDE: "gotoNextSlide",
    });
  });
});
