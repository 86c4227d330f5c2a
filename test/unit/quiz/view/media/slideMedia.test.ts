import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { installMediaPools } from "../../../../../src/common/media/mediaElementPools.ts";
import type { SuspendToken } from "../../../../../src/common/media/SuspendToken.ts";
import { AudioAttachment } from "../../../../../src/quiz/model/attachments/AudioAttachment.ts";
import { VideoAttachment } from "../../../../../src/quiz/model/attachments/VideoAttachment.ts";
import { SlideAudio } from "../../../../../src/quiz/model/objects/PlaceholderObjects.ts";
import { AudioResource } from "../../../../../src/quiz/model/resources/AudioResource.ts";
import { ImageAsset } from "../../../../../src/quiz/model/resources/ImageAsset.ts";
import { SlideVideoResource } from "../../../../../src/quiz/model/resources/SlideVideoResource.ts";
import { RichTextVideo } from "../../../../../src/quiz/model/richText/RichTextResource.ts";
import { MediaPlayCountState } from "../../../../../src/quiz/session/slides/MediaPlayCountState.ts";
import type { ViewMode } from "../../../../../src/quiz/view/question/QuestionView.ts";
import type { MediaActivationController } from "../../../../../src/quiz/view/media/MediaActivationPort.ts";
import { MediaManager } from "../../../../../src/quiz/view/media/MediaManager.ts";
import { MediaViewFactory } from "../../../../../src/quiz/view/media/MediaViewFactory.ts";
import { SlideAudioView } from "../../../../../src/quiz/view/media/SlideAudioView.ts";
import { SlideVideoView } from "../../../../../src/quiz/view/media/SlideVideoView.ts";
import { RichTextMediaFactory } from "../../../../../src/quiz/view/richText/RichTextMediaFactory.ts";
import { fakeMediaElement, playToEnd, type FakeMedia } from "../../../support/fakeMediaElement.ts";
import { mediaIcons } from "./mediaIcons.ts";

const pools = (): ReturnType<typeof installMediaPools> => installMediaPools();

/** Fills the shared pools with scriptable elements, so the views take fakes. */
function fillPools(): void {
  const [audio, video] = pools();
  audio.length = 0;
  video.length = 0;
  for (let i = 0; i < 4; i++) {
    audio.push(fakeMediaElement("audio").element);
    video.push(fakeMediaElement("video").element);
  }
}

class Group {
  entries: Array<[MediaActivationController, number]> = [];
  add(controller: MediaActivationController, priority: number): void {
    this.entries.push([controller, priority]);
  }
  remove(controller: MediaActivationController): void {
    this.entries = this.entries.filter(([c]) => c !== controller);
  }
  /** Highest priority first, the first that starts ends it. */
  activate(): void {
    const ordered = [...this.entries].sort((a, b) => b[1] - a[1]);
    for (const [controller] of ordered) if (controller.activate()) break;
  }
  deactivate(): void {
    for (const [controller] of this.entries) controller.deactivate();
  }
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  setPlatformFlags({ isScreenshotMode: false });
  fillPools();
});
afterEach(() => {
  vi.useRealTimers();
  setPlatformFlags();
  delete (window as unknown as { cvmediacreator?: unknown }).cvmediacreator;
});

interface AudioSetUp {
  autoPlay?: boolean;
  limit?: number;
  background?: boolean;
  mode?: ViewMode;
  allowsAutoplay?: boolean;
  manager?: MediaManager;
}

function slideAudio(options: AudioSetUp = {}) {
  const attachment = new AudioAttachment(new AudioResource([{ src: "hiss.wav", mimeType: "audio/wav" }]));
  attachment.setAutoPlay(options.autoPlay ?? true);
  attachment.setPlayLimitEnabled(options.limit !== undefined);
  attachment.setPlayLimit(options.limit ?? 1);
  attachment.setPlayInBackground(options.background ?? false);
  const playCount = new MediaPlayCountState(attachment);
  const group = new Group();
  const view = new SlideAudioView({
    audio: new SlideAudio(attachment),
    icons: mediaIcons(),
    mode: options.mode ?? "normal",
    manager: options.manager ?? new MediaManager(),
    group,
    slideState: { allowsAutoplay: () => options.allowsAutoplay ?? true },
    playCount,
  });
  const element = view.player().mediaElement();
  return { view, group, playCount, element, player: view.player() };
}

/** Plays to the end; the view's reset to 0 then completes its seek. */
function endPlay(element: HTMLMediaElement): void {
  playToEnd(element, mediaOf(element));
  element.dispatchEvent(new Event("seeked"));
}

function mediaOf(element: HTMLMediaElement): FakeMedia {
  // the fake's record is what its own properties read
  return new Proxy({} as FakeMedia, {
    get: (_t, name) => (element as unknown as Record<string, unknown>)[name as string],
    set: (_t, name, value) => {
      (element as unknown as Record<string, unknown>)[name as string] = value;
      return true;
    },
  });
}

describe("slide audio limits", () => {
  it("autoplay with a limit of 1: starts on activation, counts one play, cannot pause or seek, then is disabled", () => {
    const { view, group, playCount, element, player } = slideAudio({ limit: 1 });
    expect(view.displayObject().style.width).toBe("245px");
    group.activate();
    expect(player.state()).toBe("playing");
    expect(playCount.playCount()).toBe(1);
    const panel = view.controlsPanel();
    expect([panel.playPause.enabled(), panel.timeline.isSeekEnabled()]).toEqual([false, false]);
    panel.playPause.displayObject().click();
    expect(player.state()).toBe("playing");
    playToEnd(element, mediaOf(element));
    expect(panel.enabled()).toBe(false);
    // back on the slide: a new view starts nothing
    const again = new SlideAudioView({
      audio: new SlideAudio(playCount.media as AudioAttachment),
      icons: mediaIcons(),
      mode: "normal",
      manager: new MediaManager(),
      group: new Group(),
      slideState: { allowsAutoplay: () => true },
      playCount,
    });
    expect(again.playLimiter.activate()).toBe(false);
    expect(again.controlsPanel().enabled()).toBe(false);
  });

  it("a play stopped by leaving the slide and resumed later counts once", () => {
    const { group, playCount, player, element } = slideAudio({ limit: 2 });
    group.activate();
    group.deactivate();
    element.dispatchEvent(new Event("seeked"));
    expect(player.state()).toBe("paused");
    group.activate();
    expect(player.state()).toBe("playing");
    expect(playCount.playCount()).toBe(1);
    endPlay(element);
    player.play();
    expect(playCount.playCount()).toBe(2);
  });

  it.each([
    ["review mode counts nothing and stays enabled", { mode: "reviewWithCorrectAnswers", limit: 1 }, false, 0],
    ["no autoplay starts nothing", { autoPlay: false }, false, 0],
    ["a slide that allows no autoplay starts nothing", { allowsAutoplay: false }, false, 0],
    ["a background audio autoplays though not set to", { autoPlay: false, background: true }, true, 0],
  ] as const)("%s", (_name, options, starts, count) => {
    const { view, group, playCount, player } = slideAudio(options as AudioSetUp);
    group.activate();
    expect(player.playing()).toBe(starts);
    expect(playCount.playCount()).toBe(count);
    expect(view.controlsPanel().enabled()).toBe(true);
    if ((options as AudioSetUp).background) expect(view.visible()).toBe(false);
  });

  it("nothing autoplays in screenshot mode", () => {
    setPlatformFlags({ isScreenshotMode: true });
    const { group, player } = slideAudio();
    group.activate();
    expect(player.playing()).toBe(false);
  });

  it("a suspended start keeps the audio paused and lets the next medium try", () => {
    const manager = new MediaManager();
    manager.audioStartingEvent().addHandler((_p: unknown, automatic: boolean, token: SuspendToken) => {
      if (automatic) token.suspend();
    });
    const { view, player } = slideAudio({ manager });
    expect(view.playLimiter.activate()).toBe(false);
    expect(player.playing()).toBe(false);
  });

  it("leaves the group with its view", () => {
    const { view, group } = slideAudio();
    expect(group.entries.map(([, p]) => p)).toEqual([1]);
    view.dispose();
    expect(group.entries).toEqual([]);
  });
});

function slideVideo(options: { limit?: number; count?: number; background?: boolean; mode?: ViewMode; autoPlay?: boolean } = {}) {
  const attachment = new VideoAttachment(new SlideVideoResource([{ src: "spot.webm", mimeType: "video/webm" }], 320, 180), new ImageAsset("poster.png", 320, 180));
  attachment.setPlayLimitEnabled(options.limit !== undefined);
  attachment.setPlayLimit(options.limit ?? 1);
  attachment.setPlayInBackground(options.background ?? false);
  attachment.setAutoPlay(options.autoPlay ?? false);
  const playCount = new MediaPlayCountState(attachment);
  playCount.restorePlayCount(options.count ?? 0);
  const group = new Group();
  const view = new SlideVideoView({ attachment, playCount, icons: mediaIcons(), mode: options.mode ?? "normal", manager: new MediaManager(), group, slideState: { allowsAutoplay: () => true } });
  view.place(0, 0, 640, 480);
  return { view, group, playCount, player: view.player() };
}

describe("SlideVideoView rules", () => {
  it("fits the video into its box, enlarging, and carries the poster", () => {
    const { view, player } = slideVideo();
    expect(view.measure(640, 480)).toEqual({ width: 640, height: 360 });
    expect(player.mediaElement().getAttribute("poster")).toBe("poster.png");
    expect(view.startButton.visible()).toBe(true);
  });

  it("a limit of 1 played once shows no start button in normal mode; in review a click still toggles play", () => {
    expect(slideVideo({ limit: 1, count: 1 }).view.startButton.visible()).toBe(false);
    const review = slideVideo({ limit: 1, count: 1, mode: "reviewWithoutCorrectAnswers" });
    review.view.videoElement.displayObject().click();
    expect(review.player.playing()).toBe(true);
  });

  it("a background video shows no controls in normal mode and offers replay after its end only while plays remain", () => {
    const { view, player } = slideVideo({ background: true, limit: 2 });
    view.start();
    view.displayObject().dispatchEvent(new MouseEvent("mouseover"));
    expect(view.controlsPanel().isShown()).toBe(false);
    endPlay(player.mediaElement());
    expect(view.replayButton.visible()).toBe(true);
    view.start();
    endPlay(player.mediaElement());
    expect(view.replayButton.visible()).toBe(false);
  });

  it("an autoplaying video starts its controls hidden and joins the group at priority 0", () => {
    const { view, group } = slideVideo({ autoPlay: true });
    expect(view.controlsPanel().isShown()).toBe(false);
    expect(group.entries.map(([, p]) => p)).toEqual([0]);
  });
});

describe("slide activation", () => {
  it("with autoplaying audio and video only the audio plays", () => {
    const group = new Group();
    const audio = slideAudio();
    const video = slideVideo({ autoPlay: true });
    group.add(video.view.playLimiter, 0);
    group.add(audio.view.playLimiter, 1);
    group.activate();
    expect([audio.player.playing(), video.player.playing()]).toEqual([true, false]);
  });
});

describe("rich-text videos", () => {
  const resource = new RichTextVideo("v", [{ src: "earth.webm", mimeType: "video/webm" }], "Earth turning", "earth.png", true, 320, 180);

  it("become player views owned by the rich text, with poster and label", () => {
    const owned: unknown[] = [];
    const factory = new RichTextMediaFactory(undefined, undefined, new MediaViewFactory(new MediaManager(), mediaIcons(), undefined));
    const element = factory.createVideoView(resource, owned as never[]);
    expect(element.className).toContain("aspect-ratio-fixed-block");
    const video = element.querySelector("video")!;
    expect([video.getAttribute("poster"), video.getAttribute("aria-label"), video.hasAttribute("controls")]).toEqual(["earth.png", "Earth turning", false]);
    expect(owned.length).toBe(1);
  });

  it("stay the platform's own video where it is preferred", () => {
    setPlatformFlags({ prefersNativeVideo: true });
    const factory = new RichTextMediaFactory(undefined, undefined, new MediaViewFactory(new MediaManager(), mediaIcons(), undefined));
    const element = factory.createVideoView(resource, []);
    expect([element.tagName, element.hasAttribute("controls"), (element as HTMLVideoElement).src]).toEqual(["VIDEO", true, "http://localhost:3000/earth.webm"]);
  });
});
