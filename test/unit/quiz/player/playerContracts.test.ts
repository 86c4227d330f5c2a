import { describe, expect, it } from "vitest";
import type { QuizPlayerController } from "../../../../src/quiz/flow/QuizPlayerController.ts";
import type { QuizPlayerState } from "../../../../src/quiz/flow/QuizPlayerState.ts";
import type { QuizPlayerControllerPort, QuizPlayerStatePort } from "../../../../src/quiz/player/playerPorts.ts";

// The type check breaks when the flow's state or controller stops fitting what the player drives.
const asStatePort = (state: QuizPlayerState): QuizPlayerStatePort => state;
const asControllerPort = (controller: QuizPlayerController): QuizPlayerControllerPort => controller;

describe("the quiz player's ports", () => {
  it("take the flow's QuizPlayerState and QuizPlayerController as they are", () => {
    expect([typeof asStatePort, typeof asControllerPort]).toEqual(["function", "function"]);
  });
});
