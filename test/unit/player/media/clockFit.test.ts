import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PresentationClock } from "../../../../src/player/clock/PresentationClock.ts";
import { SoundController } from "../../../../src/player/media/SoundController.ts";
import { MediaController } from "../../../../src/player/media/MediaController.ts";
import { MediaStartPolicy } from "../../../../src/player/media/MediaStartPolicy.ts";
import { AudioNarrationController } from "../../../../src/player/media/AudioNarrationController.ts";
import type { ControllerClock } from "../../../../src/player/controllers/controllerPorts.ts";
import type { ObjectClock } from "../../../../src/player/objects/EmbeddedObjectController.ts";
import { installFakeMedia } from "./fakeMedia.ts";
import { list, tenSecondSlides, track } from "./narrationSupport.ts";

describe("the presentation clock drives the media layer", () => {
  beforeEach(installFakeMedia);
  afterEach(() => vi.restoreAllMocks());

  it("narration plays while the clock runs and holds it while a recording waits for data", () => {
    const clock = new PresentationClock();
    const sound = new SoundController();
    const narration = new AudioNarrationController(tenSecondSlides, clock, clock, list([track("a", [0, 0, 0], [0, 0, 9])]), sound);
    const media = new MediaController(null, sound, new MediaStartPolicy());
    media.setClock(clock, clock);
    const policy = new MediaStartPolicy({});
    policy.setClock(clock);
    const controllerClock: ControllerClock = clock;
    const objectClock: ObjectClock = clock;
    narration.activate();
    clock.setTimestamp(0, 0, 0);
    clock.start();
    const player = narration.currentPlayer();
    expect(player.playing()).toBe(true);
    expect(policy.allowsStart(true)).toBe(true);
    player.element().dispatchEvent(new Event("waiting"));
    expect(clock.running()).toBe(false);
    player.element().dispatchEvent(new Event("playing"));
    expect(clock.running()).toBe(true);
    clock.stop();
    expect(player.playing()).toBe(false);
    expect([controllerClock.timestamp().slideIndex(), objectClock.timestamp().stepIndex()]).toEqual([0, 0]);
  });
});
