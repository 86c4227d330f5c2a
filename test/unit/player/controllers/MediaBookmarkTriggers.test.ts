/*
 * Checks that bookmarks in a slide's media start the animation triggers they name when playback
 * passes their times. Time updates are dispatched by hand on the narration's audio player, and a
 * recording animation player lists what was started. The triggers have to be activated with the
 * sound controller before updates have an effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MediaBookmarkTriggers } from "../../../../src/player/controllers/MediaBookmarkTriggers.ts";
import { RecordingAnimationPlayer } from "./RecordingAnimationPlayer.ts";
import { SoundController } from "../../../../src/player/media/SoundController.ts";
import { installFakeMedia } from "../media/fakeMedia.ts";
import { mediaItem, normalSlide } from "./support.ts";

describe("MediaBookmarkTriggers", () => {
  beforeEach(installFakeMedia);
  afterEach(() => vi.restoreAllMocks());

  function setup() {
    const narration = mediaItem("s1", { bookmarks: [["t0", 0], ["t2", 2], ["t5", 5]] });
    const plain = mediaItem("s2");
    const slide = normalSlide({ sounds: [narration, plain] });
    const animation = new RecordingAnimationPlayer();
    const triggers = new MediaBookmarkTriggers(slide, animation);
    const sound = new SoundController();
    triggers.activate(sound);
    const player = sound.audioPlayerFor(narration);
    const at = (t: number) => player.timeUpdateEvent().dispatch(player, t);
    return { triggers, animation, sound, player, at, plain };
  }

  it("fires each bookmark as playback passes it, and again after a jump back", () => {
    const { animation, at } = setup();
    const fired: string[][] = [];
    // Each update covers the span since the one before: 0.5 takes in the bookmark at 0, the move
    // from 1.9 to 2.1 passes 2, and 6.0 passes 5. Going back to 1.0 fires nothing but resets the
    // last time, so 2.5 passes 2 again.
    for (const t of [0.5, 1.9, 2.1, 6.0, 1.0, 2.5]) {
      const before = animation.activatedTriggers().length;
      at(t);
      fired.push(animation.activatedTriggers().slice(before));
    }
    expect(fired).toEqual([["t0"], [], ["t2"], ["t5"], [], ["t2"]]);
  });

  it("stops watching on deactivation but keeps the last time per media", () => {
    const { triggers, animation, at, sound } = setup();
    at(2.1);
    triggers.deactivate();
    at(6);
    expect(animation.activatedTriggers()).toEqual(["t0", "t2"]);
    triggers.activate(sound);
    // The remembered time is 2.1, since the update to 6 came while nothing was watching. No
    // bookmark lies between 2.1 and 3; starting over from the beginning would have fired t0 and t2
    // again.
    at(3);
    expect(animation.activatedTriggers()).toEqual(["t0", "t2"]);
  });

  it("watches only items with bookmarks", () => {
    const { sound, plain, animation } = setup();
    const player = sound.audioPlayerFor(plain);
    expect(player.timeUpdateEvent().handlerCount()).toBe(0);
    player.timeUpdateEvent().dispatch(player, 10);
    expect(animation.activatedTriggers()).toEqual([]);
  });
});
