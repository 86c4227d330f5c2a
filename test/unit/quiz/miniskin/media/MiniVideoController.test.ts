/*
 * Checks how the phone skin handles a slide's video: who may start it, when its native controls
 * show, and what happens to the element on deactivation. The mocked pool makes a new fake video on
 * request and appends it to videos, so the array's order is the order in which elements were
 * taken. Platform flags choose between the plain, touch and iPhone behaviour and are set before
 * the controller is built. Tests then activate the controller and compare the view with the
 * recorded elements.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { MiniSlideMediaController } from "../../../../../src/quiz/miniskin/media/MiniSlideMediaController.ts";
import { VideoAttachment } from "../../../../../src/quiz/model/attachments/VideoAttachment.ts";
import { ImageAsset } from "../../../../../src/quiz/model/resources/ImageAsset.ts";
import { SlideVideoResource } from "../../../../../src/quiz/model/resources/SlideVideoResource.ts";
import { MediaPlayCountState } from "../../../../../src/quiz/session/slides/MediaPlayCountState.ts";
import { MediaManager } from "../../../../../src/quiz/view/media/MediaManager.ts";
import { fakeMediaElement } from "../../../support/fakeMediaElement.ts";

/**
 * A second entry means that the code asked the pool for a replacement element, which is what the
 * touch device test counts.
 */
let videos: Array<ReturnType<typeof fakeMediaElement<"video">>> = [];

vi.mock("../../../../../src/common/media/mediaElementPools.ts", () => ({
  takeAudioElement: () => document.createElement("audio"),
  takeVideoElement: () => {
    const made = fakeMediaElement("video");
    videos.push(made);
    return made.element;
  },
}));

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  // Emptied for each test so that videos[0] is the element of the controller under test.
  videos = [];
});
afterEach(() => {
  vi.useRealTimers();
  // Platform flags are shared by the whole module, so they are set back after each test and one
  // test's device does not leak into the next.
  setPlatformFlags();
});

/**
 * Autoplay is switched on in all these videos, which gives the checks for 0 plays their meaning:
 * the setting is there and activation still starts nothing. A limit of null means unlimited, and
 * used stands for plays from before.
 */
function slideVideo(limit: number | null, used = 0) {
  const attachment = new VideoAttachment(new SlideVideoResource([{ src: "spot.webm", mimeType: "video/webm" }], 320, 180), new ImageAsset("poster (1).png", 320, 180));
  attachment.setAutoPlay(true);
  attachment.setPlayLimitEnabled(limit !== null);
  if (limit !== null) attachment.setPlayLimit(limit);
  const count = new MediaPlayCountState(attachment);
  count.restorePlayCount(used);
  return count;
}

describe("phone slide video", () => {
  it("is never started by the skin, shows its poster and hides its native controls under an overlay", () => {
    setPlatformFlags({ isTouchDevice: false, isIphoneVideo: false });
    const controller = new MiniSlideMediaController({ audio: null, video: slideVideo(null) }, false, new MediaManager());
    controller.setActivated(true);
    const { element, media } = videos[0]!;
    expect(media.plays).toBe(0);
    expect(element.getAttribute("poster")).toBe("poster (1).png");
    expect(element.controls).toBe(true);
    expect(controller.videoView()!.component().displayObject().className).toBe("video");
    // The native controls go while an overlay is displayed and must come back afterwards, so both
    // directions are checked on the same element.
    controller.setOverlayDisplayed(true);
    expect(element.controls).toBe(false);
    controller.setOverlayDisplayed(false);
    expect(element.controls).toBe(true);
  });

  it("a limited video without plays left is stopped at once when its controls play it", () => {
    setPlatformFlags({ isTouchDevice: false });
    // Limit 1 with 1 play used, so nothing is left. The native controls cannot be refused
    // beforehand, hence the video is stopped after it begins, and the count has to remain 1
    // instead of rising to 2.
    const count = slideVideo(1, 1);
    const controller = new MiniSlideMediaController({ audio: null, video: count }, false, new MediaManager());
    controller.setActivated(true);
    const { element, media } = videos[0]!;
    // The promise is dropped on purpose: the check follows without an await, so the stop must
    // already have happened when play returns.
    void element.play();
    expect([media.paused, count.playCount()]).toEqual([true, 1]);
  });

  it("on a touch device deactivation gives the view a fresh element at the same size", () => {
    setPlatformFlags({ isTouchDevice: true, isIphoneVideo: false });
    const controller = new MiniSlideMediaController({ audio: null, video: slideVideo(null) }, false, new MediaManager());
    // Taken before deactivation, to show that the view's outer element stays in place while the
    // video inside it is swapped.
    const view = controller.videoView()!.component().displayObject();
    controller.setActivated(true);
    controller.setActivated(false);
    expect(videos).toHaveLength(2);
    expect(view.querySelector("video")).toBe(videos[1]!.element);
    expect(videos[1]!.element.style.width).toBe("320px");
    // The old element loses its src attribute, so it no longer points at the media once the new
    // one has taken over.
    expect(videos[0]!.element.hasAttribute("src")).toBe(false);
  });

  it("the iPhone view has the poster as its background, its address as it stands, and a tap anywhere on it starts the video", () => {
    setPlatformFlags({ isIphoneVideo: true });
    const controller = new MiniSlideMediaController({ audio: null, video: slideVideo(null) }, false, new MediaManager());
    const view = controller.videoView()!.component().displayObject();
    expect(view.className).toBe("video iphone");
    // an address is not encoded again: "%20" must stay "%20", not become "%2520"
    expect(view.style.backgroundImage).toContain("poster (1).png");
    expect(view.style.backgroundSize).toBe("100% 100%");
    controller.setActivated(true);
    const { element, media } = videos[0]!;
    expect([element.controls, media.plays]).toEqual([true, 0]);
    // The click goes to the surrounding view and not to the video element, since a tap on the
    // poster area has to work as well. Until then the count is 0 even though the controller is
    // active.
    view.click();
    expect([media.plays, controller.video!.player().state()]).toEqual([1, "playing"]);
  });
});
