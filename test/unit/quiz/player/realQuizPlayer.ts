import { embeddedQuizPlayerCreator } from "../../../../src/quiz/player/createEmbeddedQuizPlayer.ts";
import { createQuizPlayerParts } from "../../../../src/quiz/player/createQuizPlayerParts.ts";
import type { QuizPlayer, QuizPlayerDevice } from "../../../../src/quiz/player/QuizPlayer.ts";
import { quizSkinFor } from "../../../../src/quiz/player/quizDevice.ts";
import { quizTemplateSet } from "../../../../src/quiz/player/quizTemplateSet.ts";
import { fixtureDocument } from "../model/support/fixtureDocument.ts";
import { loadServices } from "../model/support/loadServices.ts";
import { testPlatform } from "../../support/testPlatform.ts";

/**
 * Starts building a quiz player of the fixture quiz with the bundle's real wiring, through the
 * creator the presentation calls, in a container and frames layer of its own in the page.
 */
export function startRealQuizPlayer(device: QuizPlayerDevice): { built: Promise<QuizPlayer | undefined>; container: HTMLElement; frames: HTMLElement } {
  const container = document.createElement("div");
  const frames = document.createElement("div");
  document.body.append(container, frames);
  const built = new Promise<QuizPlayer | undefined>((resolve) =>
    embeddedQuizPlayerCreator({
      loadServices: loadServices(),
      device,
      // jsdom loads no pictures: the start-up's preloading answers at once
      parts: { ...createQuizPlayerParts(testPlatform(), device), preloadImage: async () => {}, preloadSlideResources: async () => {} },
      templateSet: () => quizTemplateSet(quizSkinFor(device)),
    })("8xq", fixtureDocument().document, container, frames, 1000, 750, resolve, "data/", 0, "", null, undefined),
  );
  return { built, container, frames };
}
