import { afterEach, describe, expect, it, vi } from "vitest";
import { MiniMessageBoxManager } from "../../../../src/quiz/miniskin/actions/MiniMessageBoxManager.ts";
import { embeddedQuizPlayerCreator } from "../../../../src/quiz/player/createEmbeddedQuizPlayer.ts";
import { createQuizPlayerParts } from "../../../../src/quiz/player/createQuizPlayerParts.ts";
import type { QuizPlayer, QuizPlayerDevice } from "../../../../src/quiz/player/QuizPlayer.ts";
import { quizSkinFor } from "../../../../src/quiz/player/quizDevice.ts";
import { quizTemplateSet } from "../../../../src/quiz/player/quizTemplateSet.ts";
import { MessageBoxManager } from "../../../../src/quiz/skin/windows/MessageBoxManager.ts";
import { fixtureDocument } from "../model/support/fixtureDocument.ts";
import { loadServices } from "../model/support/loadServices.ts";
import { testPlatform } from "../../support/testPlatform.ts";

const PHONE: QuizPlayerDevice = { kind: "phone", touch: true, embedMode: false, iosInFrame: false };

afterEach(() => {
  vi.restoreAllMocks();
  document.head.innerHTML = "";
  document.body.innerHTML = "";
});

/** The bundle's real wiring, through the creator the presentation calls. */
async function build(device: QuizPlayerDevice) {
  const container = document.createElement("div");
  const frames = document.createElement("div");
  document.body.append(container, frames);
  const player = await new Promise<QuizPlayer | undefined>((resolve) =>
    embeddedQuizPlayerCreator({
      loadServices: loadServices(),
      device,
      // jsdom loads no pictures: the start-up's preloading answers at once
      parts: { ...createQuizPlayerParts(testPlatform(), device), preloadImage: async () => {}, preloadSlideResources: async () => {} },
      templateSet: () => quizTemplateSet(quizSkinFor(device)),
    })("8xq", fixtureDocument().document, container, frames, 1000, 750, resolve, "data/", 0, "", null, undefined),
  );
  if (!player) throw new Error("the player was not built");
  return { player, container };
}

describe("the quiz bundle's wiring", () => {
  it("gives a phone the phone skin in one box with its popup and zoom layers, under the skin id", async () => {
    const { player, container } = await build(PHONE);
    const box = player.skin().displayObject();
    expect(box.parentElement).toBe(container);
    expect(box.id).toBe("q_8xq");
    expect(Array.from(box.children, (child) => child.className)).toEqual(expect.arrayContaining(["mini", "popup_layer", "picture-zoom-layer"]));
    expect(container.querySelector(".quiz-control-panel")).toBeNull();
    player.dispose();
  });

  it("drives the phone's windows through the phone's message-box manager, not the desktop one that shows nothing there", async () => {
    const phone = vi.spyOn(MiniMessageBoxManager.prototype, "invalidate");
    const desktop = vi.spyOn(MessageBoxManager.prototype, "invalidate");
    const { player } = await build(PHONE);
    // the flow lays out its windows again whenever the skin is resized
    player.resize(375, 667);
    expect(phone).toHaveBeenCalled();
    expect(desktop).not.toHaveBeenCalled();
    player.dispose();
  });
});
