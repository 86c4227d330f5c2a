import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VideoPlayer } from "../../../../src/player/media/VideoPlayer.ts";
import { MediaElementWrapper } from "../../../../src/player/media/MediaElementWrapper.ts";
import { VideoNarrationController } from "../../../../src/player/media/VideoNarrationController.ts";
import { SoundController } from "../../../../src/player/media/SoundController.ts";
import { setMediaEnvironment } from "../../../../src/player/media/mediaEnvironment.ts";
import type { VideoNarrationTrack } from "../../../../src/player/media/NarrationTypes.ts";
import { installFakeMedia } from "./fakeMedia.ts";
import { FakeClock, list, tenSecondSlides, ts } from "./narrationSupport.ts";

function video(poster = "poster.png"): VideoPlayer {
  return new VideoPlayer(new MediaElementWrapper(document.createElement("video")), poster ? { posterUrl: poster } : {});
}

describe("VideoPlayer", () => {
  beforeEach(installFakeMedia);
  afterEach(() => {
    vi.restoreAllMocks();
    setMediaEnvironment();
  });

  it("shows its poster when bound, holds back seeks behind it, and hides it when playback starts", () => {
    const player = video();
    const place = document.createElement("div");
    player.bind(place);
    const view = player.displayObject();
    const poster = view.querySelector("img")!;
    expect(view.parentElement).toBe(place);
    expect([view.classList.contains("poster_frame"), poster.style.opacity]).toEqual([true, "1"]);
    player.seek(12);
    expect(player.currentTime()).toBe(0);
    player.play();
    expect([view.classList.contains("poster_frame"), poster.style.opacity]).toEqual([false, "0"]);
    expect(player.currentTime()).toBe(12);
  });

  it.each([
    [{ hidesVideoBehindPoster: true }, "poster_frame_hide_video", ""],
    [{ isInternetExplorer: true }, "poster_frame", "hidden"],
    [{ isInternetExplorer: true, isMobileDevice: true }, "poster_frame", ""],
  ])("with %o marks the view %s and the video visibility %j", (flags, className, visibility) => {
    setMediaEnvironment(flags);
    const player = video();
    player.setPosterShown(true);
    expect(player.displayObject().classList.contains(className)).toBe(true);
    expect((player.element() as HTMLElement).style.visibility).toBe(visibility);
  });

  it("stops back at the start behind the poster, and a slide that stops being shown pauses it", () => {
    const player = video();
    player.bind(document.createElement("div"));
    player.play();
    player.setSlideActive(false);
    expect(player.playing()).toBe(false);
    player.play();
    player.stop();
    expect([player.playing(), player.posterShown()]).toEqual([false, true]);
  });

  it("without poster never marks a poster frame", () => {
    const player = video("");
    player.setPosterShown(true);
    expect(player.displayObject().className).toBe("video_player");
  });

  it("unbinds from its place and rebinds to the same place without a second view", () => {
    const player = video();
    const place = document.createElement("div");
    player.bind(place);
    player.bind(place);
    expect(place.childElementCount).toBe(1);
    player.unbind();
    expect(place.childElementCount).toBe(0);
    expect(player.bound()).toBe(false);
  });
});

describe("VideoNarrationController", () => {
  beforeEach(installFakeMedia);
  afterEach(() => vi.restoreAllMocks());

  it("plays the presenter video of the current track at the real volume", () => {
    const track: VideoNarrationTrack = {
      start: () => ts(0, 0, 0),
      end: () => ts(1, 0, 5),
      media: () => ({ id: () => "v", elementId: () => null, markup: () => '<video src="presenter.mp4"></video>', visible: () => true }),
    };
    const clock = new FakeClock();
    const sound = new SoundController();
    sound.setVolume(0.6);
    const narration = new VideoNarrationController(tenSecondSlides, clock, clock, list([track]), sound);
    narration.activate();
    clock.setRunning(true);
    clock.set(1, 0, 2);
    // a jump into another slide comes with a seek, which resynchronises the narration
    narration.resynchronize();
    const player = narration.currentVideoPlayer()!;
    expect(player.element().getAttribute("src")).toBe("presenter.mp4");
    expect(player.playing()).toBe(true);
    expect(player.currentTime()).toBe(12);
    expect(player.volume()).toBe(0.6);
  });
});
