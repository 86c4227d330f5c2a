import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MediaController } from "../../../../src/player/media/MediaController.ts";
import { MediaStartPolicy } from "../../../../src/player/media/MediaStartPolicy.ts";
import { SoundController } from "../../../../src/player/media/SoundController.ts";
import type { SoundRepeat } from "../../../../src/player/model/MediaItem.ts";
import { SlideMediaSynchronizer, type SyncSlideList, type TimedMediaItem } from "../../../../src/player/media/SlideMediaSynchronizer.ts";
import { installFakeMedia, mediaState } from "./fakeMedia.ts";
import { FakeClock, tenSecondSlides, ts } from "./narrationSupport.ts";

type At = [number, number, number];

function timedItem(id: string, intervals: Array<[At, At]>, repeat: SoundRepeat = 1, crossSlide = false, kind: "audio" | "video" = "audio"): TimedMediaItem {
  const media = { id: () => id, elementId: () => null, markup: () => `<${kind} src="${id}.wav"></${kind}>`, visible: () => true };
  return {
    id: () => id,
    media: () => media,
    volumeFactor: () => null,
    bookmarks: () => [],
    elementId: () => "",
    skip: () => 0,
    repeat: () => repeat,
    crossSlide: () => crossSlide,
    playIntervals: () => intervals.map(([from, to]) => ({ start: () => ts(...from), end: () => ts(...to) })),
  };
}

function slideList(sounds: TimedMediaItem[][], videos: TimedMediaItem[][] = []): SyncSlideList {
  const listOf = (items: TimedMediaItem[] = []) => ({ count: () => items.length, item: (i: number) => items[i]! });
  return {
    ...tenSecondSlides,
    slideAt: (index) => ({ sounds: () => listOf(sounds[index]), videos: () => listOf(videos[index]) }),
  };
}

/** Media of `seconds` length: the element's duration as the browser would report it. */
function withDuration(seconds: number): void {
  vi.spyOn(HTMLMediaElement.prototype, "duration", "get").mockReturnValue(seconds);
}

function setup(slides: SyncSlideList, options: { loaded?: (index: number) => boolean; policy?: MediaStartPolicy } = {}) {
  const clock = new FakeClock();
  const sound = new SoundController();
  const policy = options.policy ?? new MediaStartPolicy();
  const media = new MediaController({ slides: () => slides }, sound, policy);
  media.setClock(clock, clock);
  const sync = new SlideMediaSynchronizer(slides, media, clock, { isSlideLoaded: options.loaded ?? (() => true) });
  media.activate();
  clock.setRunning(true);
  const player = (item: TimedMediaItem) => sound.audioPlayerFor(item);
  /** a jump as the playback controller makes it: the clock moves, then the seek event */
  const seek = (...at: At) => {
    clock.set(...at);
    sync.resynchronize();
  };
  return { clock, sound, media, sync, player, seek };
}

describe("SlideMediaSynchronizer", () => {
  beforeEach(installFakeMedia);
  afterEach(() => vi.restoreAllMocks());

  it("starts a sound when the clock enters its interval and stops it at the interval's end", () => {
    const chime = timedItem("chime", [[[1, 0, 2], [1, 0, 4]]]);
    const { clock, player } = setup(slideList([[], [chime]]));
    clock.set(1, 0, 0);
    clock.set(1, 0, 1.9);
    expect(player(chime).playing()).toBe(false);
    clock.set(1, 0, 2);
    expect(player(chime).playing()).toBe(true);
    expect(player(chime).currentTime()).toBe(0);
    clock.set(1, 0, 4.1);
    expect(player(chime).playing()).toBe(false);
    expect(player(chime).currentTime()).toBe(0);
  });

  it("pauses with the clock and, after a seek, plays on from where the clock stands in the interval", () => {
    withDuration(30);
    const bed = timedItem("bed", [[[1, 0, 2], [1, 1, 5]]]);
    const { clock, player, seek } = setup(slideList([[], [bed]]));
    clock.set(1, 0, 0);
    clock.set(1, 0, 3);
    clock.setRunning(false);
    expect(player(bed).playing()).toBe(false);
    seek(1, 1, 1);
    // step 1 starts 5 s into the slide: 6 s from the slide's start, 4 s into the sound
    expect(player(bed).currentTime()).toBe(4);
    expect(player(bed).playing()).toBe(false);
    clock.setRunning(true);
    expect(player(bed).playing()).toBe(true);
    expect(player(bed).currentTime()).toBe(4);
  });

  it.each([
    ["a seek back before its start", [1, 0, 1] as At, false],
    ["a seek to another slide", [2, 0, 0] as At, false],
    ["a seek on inside its interval", [1, 0, 3] as At, true],
  ])("a playing slide sound after %s: playing %s", (_name, to, playing) => {
    withDuration(30);
    const chime = timedItem("chime", [[[1, 0, 2], [1, 0, 4]]]);
    const { clock, player, seek } = setup(slideList([[], [chime], []]));
    clock.set(1, 0, 0);
    clock.set(1, 0, 2.5);
    seek(...to);
    expect(player(chime).playing()).toBe(playing);
  });

  it("a sound that spans slides goes on past its interval and into the next slide, until the clock goes back before its start", () => {
    withDuration(60);
    const theme = timedItem("theme", [[[1, 0, 0], [1, 0, 1]]], "untilNextSound");
    const { clock, player, seek } = setup(slideList([[], [theme], []]));
    clock.set(1, 0, 0);
    clock.set(1, 0, 3);
    clock.set(2, -1, 0);
    expect(player(theme).playing()).toBe(true);
    seek(2, 0, 5);
    // 10 s of slide 1 and 5 s of slide 2 since its start
    expect(player(theme).currentTime()).toBe(15);
    seek(0, 0, 1);
    expect(player(theme).playing()).toBe(false);
  });

  it.each([
    // 4 s sound played 3 times; the seek lands 9 s after its start
    [3 as SoundRepeat, true, 1],
    ["loop" as SoundRepeat, true, 1],
    // played twice, the sound is over by then
    [2 as SoundRepeat, false, 0],
  ])("a sound of repeat %j after a seek 9 s into its interval: playing %s at %s s", (repeat, playing, position) => {
    withDuration(4);
    const tick = timedItem("tick", [[[1, 0, 0], [1, 1, 5]]], repeat);
    const { clock, player, seek } = setup(slideList([[], [tick]]));
    clock.set(1, 0, 0);
    seek(1, 1, 4);
    expect(player(tick).playing()).toBe(playing);
    expect(player(tick).currentTime()).toBe(position);
  });

  it("waits for its slide's content before it starts the slide's media", () => {
    let loaded = false;
    const chime = timedItem("chime", [[[1, 0, 0], [1, 0, 4]]]);
    const { clock, player } = setup(slideList([[], [chime]]), { loaded: () => loaded });
    clock.set(1, 0, 0);
    expect(player(chime).playing()).toBe(false);
    loaded = true;
    clock.set(1, 0, 0.5);
    expect(player(chime).playing()).toBe(true);
    expect(player(chime).currentTime()).toBe(0.5);
  });

  it("starts a slide video as a start of its own, which the gesture-only policy refuses before the learner started the presentation", () => {
    const film = timedItem("film", [[[1, 0, 0], [1, 0, 8]]], 1, false, "video");
    const clock = new FakeClock();
    const startedClock = { started: () => false, stateChangedEvent: () => clock.stateChanged };
    const policy = new MediaStartPolicy({});
    policy.setClock(startedClock);
    const { sound, clock: mediaClock } = setup(slideList([[], []], [[], [film]]), { policy });
    mediaClock.set(1, 0, 1);
    expect(sound.findVideoPlayer("film")?.playing() ?? false).toBe(false);
  });

  it.each<[string, (clock: FakeClock, seek: (...at: At) => void) => void]>([
    ["from inside its interval", (clock, seek) => {
      clock.set(1, 0, 3);
      seek(1, 0, 1);
    }],
    // a rewound slide: the video waits at its start, not at the last frame it showed
    ["straight from past its end", (_clock, seek) => seek(1, 0, 0)],
  ])("stops a video at its interval's end where it stands, and rewinds it when the clock goes back before its start %s", (_name, goBack) => {
    withDuration(30);
    const film = timedItem("film", [[[1, 0, 2], [1, 0, 4]]], 1, false, "video");
    const { clock, sound, seek } = setup(slideList([[], []], [[], [film]]));
    clock.set(1, 0, 0);
    clock.set(1, 0, 2);
    const video = sound.findVideoPlayer("film")!;
    expect(video.playing()).toBe(true);
    seek(1, 0, 3.5);
    clock.set(1, 0, 4.5);
    expect(video.playing()).toBe(false);
    expect(video.currentTime()).toBe(1.5);
    goBack(clock, seek);
    expect(video.playing()).toBe(false);
    expect(mediaState(video.element()).paused).toBe(true);
    expect(video.currentTime()).toBe(0);
    clock.set(1, 0, 2);
    expect(video.playing()).toBe(true);
  });
});

describe("MediaController timed starts", () => {
  beforeEach(installFakeMedia);
  afterEach(() => vi.restoreAllMocks());

  it("a transition sound is placed from the position it began at", () => {
    withDuration(10);
    const slides = slideList([[], []]);
    const { clock, media, sound, seek } = setup(slides);
    const whoosh = timedItem("whoosh", []);
    clock.set(1, -1, 0);
    media.playTransitionSound(whoosh, ts(1, -1, 0));
    expect(sound.audioPlayerFor(whoosh).currentTime()).toBe(0);
    seek(1, 0, 3);
    expect(sound.audioPlayerFor(whoosh).currentTime()).toBe(3);
  });

  it.each([
    [true, "rewinds", 0],
    [false, "keeps", 2],
  ])("stopVideo(rewind %s) %s the video's position", (rewind, _what, position) => {
    const slides = slideList([[]]);
    const { clock, media, sound } = setup(slides);
    const film = timedItem("film", [], 1, false, "video");
    clock.set(0, 0, 0);
    media.playVideo(film, ts(0, 0, 0), 2);
    media.stopVideo(film, rewind);
    const video = sound.findVideoPlayer("film")!;
    expect(video.playing()).toBe(false);
    // a rewound video waits behind its poster; its seek is held until the poster hides
    video.setPosterShown(false);
    expect(video.currentTime()).toBe(position);
  });
});
