import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Timestamp } from "../../../../src/player/clock/Timestamp.ts";
import { MediaController } from "../../../../src/player/media/MediaController.ts";
import { MediaStartPolicy } from "../../../../src/player/media/MediaStartPolicy.ts";
import type { MediaRecord } from "../../../../src/player/media/MediaItem.ts";
import { SoundController } from "../../../../src/player/media/SoundController.ts";
import { timedMediaState } from "../../../../src/player/media/timedMediaState.ts";
import { TimedMediaAction, type TimedMediaActionType } from "../../../../src/player/model/TimedMediaAction.ts";
import { installFakeMedia, mediaState } from "./fakeMedia.ts";
import { FakeClock } from "./narrationSupport.ts";

// steps of 2 s and 3 s: (step, offset) lies at step × 2 + offset
const slideTime = (step: number, offset: number) => step * 2 + offset;
const act = (type: TimedMediaActionType, step: number, at: number, offset: number | null = null) => new TimedMediaAction(type, new Timestamp(4, step, at), offset);

describe("timedMediaState", () => {
  const actions = [act("play", 1, 0, 0), act("togglePlay", 1, 1), act("togglePlay", 1, 1.5), act("stop", 1, 2.5)];

  it.each([
    ["before any action", 1.5, null],
    ["playing from the start", 2.4, { playing: true, position: 0.4 }],
    ["paused by the toggle", 3.2, { playing: false, position: 1 }],
    ["playing on after the second toggle", 3.7, { playing: true, position: 1.2 }],
    ["stopped", 4.6, { playing: false, position: 0 }],
  ])("%s", (_name, at, state) => {
    const got = timedMediaState(actions, at, slideTime);
    expect(got && { playing: got.playing, position: Math.round(got.position * 1000) / 1000 }).toEqual(state);
  });

  it("plays from a play action's offset", () => {
    expect(timedMediaState([act("play", 0, 1, 10)], 1.5, slideTime)).toEqual({ playing: true, position: 10.5 });
  });

  it("keeps one copy of an action published twice", () => {
    expect(act("togglePlay", 2, 1.5).equals(act("togglePlay", 2, 1.5))).toBe(true);
    expect(act("togglePlay", 2, 1.5).equals(act("play", 2, 1.5))).toBe(false);
  });
});

describe("MediaController on a seek", () => {
  beforeEach(installFakeMedia);
  afterEach(() => vi.restoreAllMocks());

  it("puts a slide sound where its timed actions say", () => {
    const clock = new FakeClock() as FakeClock & { seeking(): boolean };
    let seeking = false;
    clock.seeking = () => seeking;
    const sound = new SoundController();
    const media = new MediaController(null, sound, new MediaStartPolicy());
    const record: MediaRecord = { id: () => "chime", elementId: () => null, markup: () => `<audio src="chime.wav"></audio>`, visible: () => true };
    const chime = { media: () => record, volumeFactor: () => null, timedActions: () => [act("play", 1, 0, 0), act("togglePlay", 1, 1)] };
    media.setTimedSounds((index) => (index === 4 ? { sounds: [chime], slideTime } : null));
    media.setClock(clock, clock);
    media.activate();
    clock.setRunning(true);
    clock.set(4, 0, 0);
    const element = sound.audioPlayerFor(chime).element();
    seeking = true;
    clock.set(4, 1, 0.5);
    expect([media.isPlaying(chime), element.currentTime]).toEqual([true, 0.5]);
    clock.set(4, 1, 2);
    expect(media.isPlaying(chime)).toBe(false);
    expect(mediaState(element).plays).toBe(1);
    seeking = false;
    clock.set(4, 0, 1);
    expect(media.isPlaying(chime)).toBe(false);
  });
});
