import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SoundController } from "../../../../src/player/media/SoundController.ts";
import type { MediaRecord, SoundMediaItem } from "../../../../src/player/media/MediaItem.ts";
import { installFakeMedia } from "./fakeMedia.ts";

function item(id: string, factor: number | null = null, kind: "audio" | "video" = "audio"): SoundMediaItem {
  const media: MediaRecord = {
    id: () => id,
    elementId: () => null,
    markup: () => `<${kind} src="${id}.bin"></${kind}>`,
    visible: () => true,
  };
  return { media: () => media, volumeFactor: () => factor };
}

function recordEvents(sound: SoundController): string[] {
  const log: string[] = [];
  sound.volumeChangedEvent().addHandler(() => log.push("volume"));
  sound.realVolumeChangedEvent().addHandler(() => log.push(`real ${sound.realVolume()}`));
  sound.muteStateToggledEvent().addHandler(() => log.push(`mute ${sound.muted()}`));
  return log;
}

describe("SoundController volume and mute", () => {
  beforeEach(installFakeMedia);
  afterEach(() => vi.restoreAllMocks());

  it("fires mute before the real volume change, and a volume change while muted leaves the real volume at 0", () => {
    const sound = new SoundController();
    sound.setVolume(0.5);
    const log = recordEvents(sound);
    sound.mute(true);
    expect(log).toEqual(["mute true", "real 0"]);
    log.length = 0;
    sound.setVolume(0.3);
    expect(log).toEqual(["volume"]);
    expect(sound.realVolume()).toBe(0);
    log.length = 0;
    sound.mute(true);
    expect(log).toEqual([]);
    sound.mute(false);
    expect(log).toEqual(["mute false", "real 0.3"]);
  });

  it("updates the real volume before announcing the volume, and ignores a repeated value", () => {
    const sound = new SoundController();
    const log = recordEvents(sound);
    sound.setVolume(0.4);
    sound.setVolume(0.4);
    expect(log).toEqual(["real 0.4", "volume"]);
  });

  it.each([1.0001, -0.1, Number.NaN])("refuses %s and changes nothing", (value) => {
    const sound = new SoundController();
    const log = recordEvents(sound);
    expect(() => sound.setVolume(value)).toThrow("Sound volume is out of range");
    expect(sound.volume()).toBe(1);
    expect(log).toEqual([]);
  });

  it.each([0, 1])("accepts the bound %s", (value) => {
    const sound = new SoundController();
    sound.setVolume(0.5);
    expect(() => sound.setVolume(value)).not.toThrow();
    expect(sound.volume()).toBe(value);
  });
});

describe("SoundController players", () => {
  beforeEach(installFakeMedia);
  afterEach(() => vi.restoreAllMocks());

  it("plays a media item at its factor of the real volume, and without factor at the real volume", () => {
    const sound = new SoundController();
    const half = sound.audioPlayerFor(item("a", 0.5));
    const full = sound.audioPlayerFor(item("b"));
    sound.setVolume(0.8);
    expect(half.element().volume).toBeCloseTo(0.4);
    expect(full.element().volume).toBeCloseTo(0.8);
    sound.mute(true);
    expect(half.element().volume).toBe(0);
    expect(full.element().volume).toBe(0);
  });

  it("returns the same player for the same media and ignores a later factor", () => {
    const sound = new SoundController();
    const first = sound.audioPlayerFor(item("a", 0.5));
    const again = sound.audioPlayerFor(item("a", 0.1));
    expect(again).toBe(first);
    sound.setVolume(0.6);
    expect(first.volume()).toBeCloseTo(0.3);
  });

  it("gives video players the current scale, now and later, and pauses every player on pauseAll", () => {
    const sound = new SoundController();
    sound.setVideoScale(1.5);
    const video = sound.videoPlayerFor(item("v", null, "video"));
    expect(video.scale()).toBe(1.5);
    sound.setVideoScale(2);
    expect(video.scale()).toBe(2);
    const audio = sound.audioPlayerFor(item("a"));
    const changes: Array<[string, boolean]> = [];
    sound.audioPlaybackChangedEvent().addHandler((_p, playing) => changes.push(["audio", playing]));
    sound.videoPlaybackChangedEvent().addHandler((_p, playing) => changes.push(["video", playing]));
    let pausedAll = 0;
    sound.pausedAllEvent().addHandler(() => pausedAll++);
    audio.play();
    video.play();
    sound.pauseAll();
    expect(changes).toEqual([
      ["audio", true],
      ["video", true],
      ["audio", false],
      ["video", false],
    ]);
    expect(pausedAll).toBe(1);
  });

  it("takes an existing page element by the media's element id", () => {
    const element = document.createElement("audio");
    element.id = "narr1";
    document.body.appendChild(element);
    const sound = new SoundController();
    const media: MediaRecord = { id: () => "m", elementId: () => "narr1", markup: () => null, visible: () => true };
    const player = sound.audioPlayerFor({ media: () => media, volumeFactor: () => null });
    expect(player.element()).toBe(element);
    element.remove();
  });
});
