import { afterEach, describe, expect, it, vi } from "vitest";
import { MiniMessageBoxManager } from "../../../../src/quiz/miniskin/actions/MiniMessageBoxManager.ts";
import type { MiniViewContext } from "../../../../src/quiz/miniskin/views/MiniViewContext.ts";
import type { QuizPlayerDevice } from "../../../../src/quiz/player/QuizPlayer.ts";
import { MessageBoxManager } from "../../../../src/quiz/skin/windows/MessageBoxManager.ts";
import { startRealQuizPlayer } from "./realQuizPlayer.ts";

// every phone view builder the wiring makes, with the context it was given
const builtContexts = vi.hoisted((): MiniViewContext[] => []);
vi.mock("../../../../src/quiz/miniskin/views/MiniViewBuilder.ts", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/quiz/miniskin/views/MiniViewBuilder.ts")>();
  class RecordingBuilder extends real.MiniViewBuilder {
    constructor(context: MiniViewContext) {
      super(context);
      builtContexts.push(context);
    }
  }
  return { ...real, MiniViewBuilder: RecordingBuilder };
});

const PHONE: QuizPlayerDevice = { kind: "phone", touch: true, embedMode: false, iosInFrame: false };

afterEach(() => {
  vi.restoreAllMocks();
  document.head.innerHTML = "";
  document.body.innerHTML = "";
});

/** The bundle's real wiring, through the creator the presentation calls. */
async function build(device: QuizPlayerDevice) {
  const { built, container } = startRealQuizPlayer(device);
  const player = await built;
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

  it("hands the phone's views the player's sound controller, so their slide media join the quiz's media", async () => {
    builtContexts.length = 0;
    const { player } = await build(PHONE);
    expect(builtContexts).toHaveLength(1);
    expect(builtContexts[0]!.soundController).toBe(player.soundController());
    player.dispose();
  });
});
