/*
 * Checks that dragging on a seek bar turns pointer positions into media times and holds playback
 * during the drag. The drag begins on the bar's track, but moves and the release are sent to the
 * document, so the bar must follow the pointer outside itself. Seeks are recorded instead of
 * carried out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MediaSeekBar } from "../../../../src/player/media/MediaSeekBar.ts";
import { MediaPlayer } from "../../../../src/player/media/MediaPlayer.ts";
import { MediaElementWrapper } from "../../../../src/player/media/MediaElementWrapper.ts";
import { installFakeMedia } from "./fakeMedia.ts";

function pointer(type: string, clientX: number): Event {
  const event = new MouseEvent(type, { clientX, bubbles: true, cancelable: true });
  return event;
}

describe("MediaSeekBar", () => {
  beforeEach(installFakeMedia);
  afterEach(() => vi.restoreAllMocks());

  function setup(playing: boolean) {
    const element = document.createElement("audio");
    // With a duration of 100, a seek time is also the percentage of the bar.
    vi.spyOn(element, "duration", "get").mockReturnValue(100);
    const player = new MediaPlayer(new MediaElementWrapper(element));
    if (playing) player.play();
    const seeks: number[] = [];
    vi.spyOn(player, "seek").mockImplementation((t) => void seeks.push(t));
    const bar = new MediaSeekBar(player, 202);
    // The two scales multiply to 1, so screen offsets equal bar offsets in this test.
    bar.setScales(2, 0.5);
    bar.track().getBoundingClientRect = () => ({ left: 50 }) as DOMRect;
    document.body.appendChild(bar.displayObject());
    return { player, bar, seeks };
  }

  it("seeks by the pointer's offset over the bar width less 2, limited to the bar", () => {
    const { bar, seeks, player } = setup(true);
    bar.track().dispatchEvent(pointer("pointerdown", 150));
    expect(bar.dragging()).toBe(true);
    expect(player.playing()).toBe(false);
    document.dispatchEvent(pointer("pointermove", 0));
    document.dispatchEvent(pointer("pointermove", 400));
    let ended = 0;
    bar.seekEndedEvent().addHandler(() => ended++);
    document.dispatchEvent(pointer("pointerup", 100));
    // The bar starts at 50 and 202 less 2 leaves 200. Pointer 150 gives 100/200, or 50; 0 lies
    // left of the bar and gives 0; 400 is limited to 100; the release at 100 gives 50/200, or 25.
    expect(seeks).toEqual([50, 0, 100, 25]);
    expect(player.playing()).toBe(true);
    expect(bar.dragging()).toBe(false);
    expect(ended).toBe(1);
    // After the release, moves on the document must no longer seek.
    document.dispatchEvent(pointer("pointermove", 200));
    expect(seeks).toHaveLength(4);
  });

  it("leaves a paused player paused after the drag", () => {
    const { bar, player } = setup(false);
    bar.track().dispatchEvent(pointer("pointerdown", 60));
    document.dispatchEvent(pointer("pointerup", 60));
    // Playback resumes after a drag just when it was running before.
    expect(player.playing()).toBe(false);
  });
});
