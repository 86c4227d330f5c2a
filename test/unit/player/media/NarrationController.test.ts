/*
 * Checks which narration tracks belong to a position and how the audio controller plays them.
 * Positions consist of a slide, a step and a time, compared in that order. A hand-set clock gives
 * the position and tells whether it runs; the controller answers by choosing a track, placing its
 * player and starting or pausing it. Playing needs activation, a running clock and an active track
 * together. When a recording runs short of data, control goes the other way and the controller
 * holds the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioNarrationController } from "../../../../src/player/media/AudioNarrationController.ts";
import { SoundController } from "../../../../src/player/media/SoundController.ts";
import { tracksActiveAt, tracksCoveringSlide } from "../../../../src/player/media/NarrationTypes.ts";
import { setMediaEnvironment } from "../../../../src/player/media/mediaEnvironment.ts";
import { installFakeMedia, mediaState } from "./fakeMedia.ts";
import { FakeClock, list, tenSecondSlides, track, ts } from "./narrationSupport.ts";

describe("narration track coverage", () => {
  // Tracks a and b share the boundary (1, 1, 5), and c begins at step -1, which comes before step
  // 0.
  const a = track("a", [0, 0, 0], [1, 1, 5]);
  const b = track("b", [1, 1, 5], [3, 0, 2]);
  const c = track("c", [4, -1, 0], [4, 0, 9]);

  // A track covers each slide from its first to its last, however small its part there, so slide 1
  // belongs to both a and b.
  it.each([
    [0, ["a"]],
    [1, ["a", "b"]],
    [2, ["b"]],
    [3, ["b"]],
    [4, ["c"]],
    [5, []],
  ])("slide %i is covered by %j", (slide, names) => {
    expect(tracksCoveringSlide([a, b, c], slide).map((t) => t.name)).toEqual(names);
  });

  // Both ends are inclusive: at (1, 1, 5) a and b are active together, and 0.01 later a is over.
  // Position (0, -1, 0.5) still lies before a, since the step counts before the time.
  it.each([
    [[0, -1, 0.5], []],
    [[0, 0, 0], ["a"]],
    [[1, 1, 5], ["a", "b"]],
    [[1, 1, 5.01], ["b"]],
    [[3, 0, 2.5], []],
    [[4, -1, 0], ["c"]],
  ] as const)("at %j the active tracks are %j", (at, names) => {
    expect(tracksActiveAt([a, b, c], ts(at[0], at[1], at[2])).map((t) => t.name)).toEqual(names);
  });
});

describe("AudioNarrationController", () => {
  beforeEach(installFakeMedia);
  afterEach(() => {
    vi.restoreAllMocks();
    setMediaEnvironment();
  });

  // By default a stays within slide 0 and b runs across slides 1 and 2, with a gap at step -1 of
  // slide 1.
  function setup(tracks = [track("a", [0, 0, 0], [0, 1, 5]), track("b", [1, 0, 0], [2, 1, 5])]) {
    const clock = new FakeClock();
    const sound = new SoundController();
    const narration = new AudioNarrationController(tenSecondSlides, clock, clock, list(tracks), sound);
    return { clock, sound, narration, tracks };
  }

  it("plays the active track only once activated and while the clock runs, across the slides it covers", () => {
    const { clock, narration, tracks } = setup();
    const deactivated: string[] = [];
    narration.itemDeactivatedEvent().addHandler((t) => deactivated.push((t as unknown as { name: string }).name));
    clock.set(0, 0, 0);
    clock.setRunning(true);
    expect(narration.activeTracks()).toEqual([tracks[0]]);
    const first = narration.currentPlayer();
    // The active track has a player before activation, but it stays silent although the clock
    // runs.
    expect(first.playing()).toBe(false);
    narration.activate();
    const player = narration.currentPlayer();
    expect(player.playing()).toBe(true);
    expect(player.element().src).toBe("https://example.test/a.wav");
    clock.setRunning(false);
    expect(player.playing()).toBe(false);
    clock.setRunning(true);
    // This is past the end of a and before b begins at step 0, so a is deactivated and nothing
    // takes its place.
    clock.set(1, -1, 0);
    expect(deactivated).toEqual(["a"]);
    expect(player.playing()).toBe(false);
    clock.set(1, 0, 0);
    const second = narration.currentPlayer();
    expect(second).not.toBe(player);
    expect(second.playing()).toBe(true);
    clock.set(2, 0, 3);
    // Track b goes on over the slide change with the same player, and no further deactivation is
    // reported.
    expect(narration.currentPlayer()).toBe(second);
    expect(deactivated).toEqual(["a"]);
  });

  it("a track that begins inside the slide is placed before it plays; one entered by a slide change waits for the seek's resynchronisation", () => {
    const { clock, narration } = setup([track("a", [0, 0, 0], [0, 1, 5]), track("b", [1, 0, 4], [2, 1, 5])]);
    narration.activate();
    clock.setRunning(true);
    // Two seconds before b begins, so no track is active and the next position enters b within the
    // slide.
    clock.set(1, 0, 2);
    clock.set(1, 0, 6);
    const player = narration.currentPlayer();
    // Position 6 less the start at 4 puts the recording at 2 before it plays.
    expect(player.currentTime()).toBe(2);
    expect(player.playing()).toBe(true);
    clock.set(2, 0, 3);
    narration.resynchronize();
    // From the start at 4, slide 1 contributes 6 seconds, and 3 more on slide 2 make 9.
    expect(player.currentTime()).toBe(9);
    clock.set(2, 1, 1);
    narration.resynchronize();
    // The 6 seconds of slide 1, 5 for step 0 of slide 2 and 1 within step 1 make 12.
    expect(player.currentTime()).toBe(12);
  });

  it("fetches the next slide's recordings only once the current slide's are loaded", () => {
    const { clock, narration } = setup();
    narration.activate();
    clock.set(0, 0, 0);
    narration.setNextSlideIndex(1);
    const [nextItem] = narration.itemsOfSlide(1);
    // Reading the attribute tells a source that was not set from one that is set, without the
    // browser's resolved address.
    expect(nextItem!.player().element().getAttribute("src")).toBeNull();
    const [currentItem] = narration.itemsOfSlide(0);
    const element = currentItem!.player().element();
    mediaState(element).readyState = 4;
    // Ready state and event are both needed for the current recording to count as loaded.
    element.dispatchEvent(new Event("canplay"));
    // The next slide's source is looked at after a further clock position, with the clock still
    // not running, so fetching does not depend on playback.
    clock.set(0, 0, 1);
    expect(nextItem!.player().element().getAttribute("src")).toBe("https://example.test/b.wav");
  });

  it("holds the clock while the playing recording waits for data", () => {
    const { clock, narration } = setup();
    narration.activate();
    clock.setRunning(true);
    clock.set(0, 0, 0);
    const player = narration.currentPlayer();
    player.element().dispatchEvent(new Event("waiting"));
    // Just the flags are compared: one hold on waiting, then one release on playing.
    expect(clock.holds.map(([flag]) => flag)).toEqual([true]);
    player.element().dispatchEvent(new Event("playing"));
    expect(clock.holds.map(([flag]) => flag)).toEqual([true, false]);
  });

  it("keeps the current player at the real volume", () => {
    const { clock, sound, narration } = setup();
    sound.setVolume(0.5);
    narration.activate();
    clock.set(0, 0, 0);
    expect(narration.currentPlayer().volume()).toBe(0.5);
    // Muting reaches a player that is already current, without a new position or a new track.
    sound.mute(true);
    expect(narration.currentPlayer().volume()).toBe(0);
  });

  it("on mobile devices plays every track on the shared element, unlocked at activation", () => {
    // The device flag must be set before setup builds the controller.
    setMediaEnvironment({ isMobileDevice: true });
    const { clock, narration } = setup();
    const shared = narration.sharedPlayer();
    narration.activate();
    // Activation plays the shared element once before any position is set, so this play is the
    // unlocking and not a track.
    expect(mediaState(shared.element()).plays).toBe(1);
    clock.setRunning(true);
    clock.set(0, 0, 0);
    expect(narration.currentPlayer()).toBe(shared);
    expect(shared.element().src).toBe("https://example.test/a.wav");
    clock.set(1, 0, 0);
    // Changing tracks swaps the source on the one element and keeps it playing.
    expect(shared.element().src).toBe("https://example.test/b.wav");
    expect(shared.playing()).toBe(true);
  });
});
