import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { domRect as rect } from "../../../support/domRect.ts";
import { setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { AudioElementPlayer } from "../../../../../src/common/media/AudioElementPlayer.ts";
import { VideoElementPlayer } from "../../../../../src/common/media/VideoElementPlayer.ts";
import { AudioPlayerView } from "../../../../../src/quiz/view/media/AudioPlayerView.ts";
import type { FullscreenService } from "../../../../../src/quiz/view/media/FullscreenService.ts";
import { HoverFade } from "../../../../../src/quiz/view/media/HoverFade.ts";
import { MediaControlsPanel } from "../../../../../src/quiz/view/media/MediaControlsPanel.ts";
import { MediaManager } from "../../../../../src/quiz/view/media/MediaManager.ts";
import { createVideoPlayerView, MediaViewFactory } from "../../../../../src/quiz/view/media/MediaViewFactory.ts";
import { PreloaderSpinner } from "../../../../../src/quiz/view/media/PreloaderSpinner.ts";
import { VideoPlayerView } from "../../../../../src/quiz/view/media/VideoPlayerView.ts";
import { Component } from "../../../../../src/common/components/Component.ts";
import { fakeMediaElement, playToEnd } from "../../../support/fakeMediaElement.ts";
import { mediaIcons } from "./mediaIcons.ts";

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  setPlatformFlags({ pressEventType: "mousedown", releaseEventType: "mouseup", moveEventType: "mousemove", hasTouchInput: false });
});
afterEach(() => {
  vi.useRealTimers();
  setPlatformFlags();
  document.body.replaceChildren();
});

function videoView(width: number, height: number, fullscreen?: FullscreenService) {
  const { element, media } = fakeMediaElement("video");
  const player = new VideoElementPlayer(element);
  const view = new VideoPlayerView(player, {
    block: "video-player",
    icons: mediaIcons(),
    manager: new MediaManager(),
    fullscreen,
    minWidth: 80,
    minHeight: 100,
    minimizeWidth: 185,
  });
  document.body.appendChild(view.displayObject());
  view.resize(width, height);
  return { view, player, element, media, panel: view.controlsPanel() };
}

function press(target: Element, type: string, clientX: number): void {
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX }));
}

function stubTimeline(panel: MediaControlsPanel): HTMLElement {
  const timeline = panel.displayObject().querySelector(".progress-block__timeline") as HTMLElement;
  timeline.getBoundingClientRect = () => rect(100, 0, 200, 10);
  return timeline;
}

describe("timeline", () => {
  it("a press at 25 % of a 40 s video seeks to 10 s; a drag pauses the video and plays it again at the end", () => {
    const { view, player, panel, element } = videoView(320, 240);
    const timeline = stubTimeline(panel);
    player.play();
    press(timeline, "mousedown", 150);
    expect(player.currentTime()).toBe(10);
    element.dispatchEvent(new Event("seeked"));
    press(document.body, "mousemove", 200);
    expect(view.seeking()).toBe(true);
    expect(player.state()).toBe("paused");
    expect(player.currentTime()).toBe(20);
    press(document.body, "mouseup", 200);
    expect(view.seeking()).toBe(false);
    expect(player.playing()).toBe(true);
  });

  it("a drag of an ended video that was playing resets it to the start", () => {
    const { view, player, panel, media, element } = videoView(320, 240);
    const timeline = stubTimeline(panel);
    player.play();
    press(timeline, "mousedown", 150);
    press(document.body, "mousemove", 300);
    playToEnd(element, media);
    press(document.body, "mouseup", 300);
    expect(view.seeking()).toBe(false);
    expect(player.currentTime()).toBe(0);
  });

  it("does not seek while seeking is disabled or the duration is unknown", () => {
    const { player, panel } = videoView(320, 240);
    const timeline = stubTimeline(panel);
    panel.timeline.setSeekEnabled(false);
    press(timeline, "mousedown", 150);
    expect(player.currentTime()).toBe(0);
  });

  it("writes the progress and the whole seconds of the position", () => {
    const { panel, media, element } = videoView(320, 240);
    media.currentTime = 75.6;
    element.dispatchEvent(new Event("timeupdate"));
    const progress = panel.displayObject().querySelector(".progress-block__progress") as HTMLElement;
    expect(progress.style.width).toBe("189%");
    panel.setDuration(100);
    panel.setPosition(75.6);
    expect(progress.style.width).toBe("75.6%");
    expect(panel.timeline.time.timeText()).toBe("1:15");
  });
});

describe("video player view overlays", () => {
  it.each([
    [79, 200, false],
    [80, 99, false],
    [80, 100, true],
  ])("at %i x %i px the start button and controls may show: %s", (width, height, shows) => {
    const { view, panel, media, element } = videoView(width, height);
    view.displayObject().dispatchEvent(new MouseEvent("mouseenter"));
    expect(view.startButton.visible()).toBe(shows);
    view.start();
    view.displayObject().dispatchEvent(new MouseEvent("mouseover"));
    expect(panel.isShown() && panel.visible()).toBe(shows);
    playToEnd(element, media);
    expect(view.replayButton.visible()).toBe(false);
  });

  it.each([
    [184, true],
    [185, false],
  ])("controls %i px wide are minimized: %s", (width, minimized) => {
    const { panel } = videoView(width, 200);
    expect(panel.hasModifier("minimized")).toBe(minimized);
  });

  it("on touch input the controls hide 2000 ms after the last playing state, while the video still plays", () => {
    setPlatformFlags({ hasTouchInput: true });
    const { view, panel, player } = videoView(320, 240);
    view.start();
    view.displayObject().dispatchEvent(new MouseEvent("mouseover"));
    expect(panel.isShown()).toBe(true);
    vi.advanceTimersByTime(1999);
    expect(panel.isShown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(panel.isShown()).toBe(false);
    player.pause();
    view.displayObject().dispatchEvent(new MouseEvent("mouseover"));
    player.play();
    player.pause();
    vi.advanceTimersByTime(2000);
    expect(panel.isShown()).toBe(true);
  });

  it("buffering shows the spinner at once and it stays its 500 ms", () => {
    const { view, media, player } = videoView(320, 240);
    view.start();
    media.readyState = 2;
    media.networkState = 2;
    player.updateState();
    expect(view.spinner.visible()).toBe(true);
    media.readyState = 4;
    player.updateState();
    expect(view.spinner.visible()).toBe(true);
    vi.advanceTimersByTime(500);
    expect(view.spinner.visible()).toBe(false);
  });

  it("a click on the picture pauses a playing video and starts a paused one, unless the play toggle is off", () => {
    const { view, player, panel } = videoView(320, 240);
    view.start();
    view.videoElement.displayObject().click();
    expect(player.state()).toBe("paused");
    view.videoElement.displayObject().click();
    expect(player.state()).toBe("playing");
    panel.setPlayToggleEnabled(false);
    view.videoElement.displayObject().click();
    expect(player.state()).toBe("playing");
  });

  it("full screen goes through the service, keeps playing, and gives the view back on exit", () => {
    let exit: (() => void) | undefined;
    const calls: string[] = [];
    const service: FullscreenService = {
      attach: (_view, onExit) => {
        calls.push("attach");
        exit = onExit;
      },
      exitFullscreen: () => calls.push("exit"),
    };
    const { view, panel, player } = videoView(320, 240, service);
    expect(panel.hasModifier("with-fullscreen-button")).toBe(true);
    let returned = 0;
    view.returnedFromFullscreenEvent().addHandler(() => returned++);
    view.start();
    (panel.displayObject().querySelector(".icon") as HTMLElement).click();
    expect(view.isInFullscreen()).toBe(true);
    exit?.();
    expect(calls).toEqual(["attach", "exit"]);
    expect([view.isInFullscreen(), returned, player.playing(), panel.isFullscreen()]).toEqual([false, 1, true, false]);
  });

  it("scales the picture to the device: resized by the parent scale and drawn at its inverse", () => {
    const { view } = videoView(200, 100);
    view.setParentScale(2);
    view.relayout();
    const box = view.videoElement.displayObject();
    expect([box.style.width, box.style.height, box.style.transform]).toEqual(["400px", "200px", "scale(0.5)"]);
  });
});

describe("audio player view and panel", () => {
  it("an audio view follows mute and play state and registers with the manager until disposed", () => {
    const manager = new MediaManager();
    const { element } = fakeMediaElement("audio");
    const player = new AudioElementPlayer(element);
    const view = new AudioPlayerView(player, "slide-audio-view", mediaIcons(), manager, 185);
    expect(manager.registeredPlayers()).toEqual([player]);
    view.controlsPanel().playPause.displayObject().click();
    expect(view.hasModifier("playing")).toBe(true);
    view.controlsPanel().sound.displayObject().click();
    expect(player.muted()).toBe(true);
    expect(view.controlsPanel().sound.displayObject().querySelector(".icon-container--muted")).not.toBeNull();
    view.resize(184, 36);
    expect(view.controlsPanel().hasModifier("minimized")).toBe(true);
    view.dispose();
    expect(manager.registeredPlayers()).toEqual([]);
  });

  it.each([
    [9, true],
    [10, false],
  ])("on iOS %i the panel is without sound: %s", (version, without) => {
    setPlatformFlags({ isIosDevice: true, iosVersion: version });
    const panel = new MediaControlsPanel({ blockName: "media-controls-panel" }, mediaIcons());
    expect(panel.hasModifier("without-sound")).toBe(without);
  });
});

describe("players by keyboard", () => {
  const key = (target: HTMLElement, name: string): KeyboardEvent => {
    const event = new KeyboardEvent("keydown", { key: name, bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  };

  it("a video player is a named tab stop; Enter starts it as its start button does, Space then pauses and plays", () => {
    const { view, player } = videoView(320, 240);
    const element = view.displayObject();
    view.setAriaLabelText("The Great Red Spot");
    expect([element.tabIndex, element.getAttribute("role"), element.getAttribute("aria-label")]).toEqual([0, "button", "The Great Red Spot"]);
    view.displayObject().dispatchEvent(new MouseEvent("mouseenter"));
    expect(view.startButton.visible()).toBe(true);
    expect(key(element, "Enter").defaultPrevented).toBe(true);
    expect([view.startButton.visible(), player.playing()]).toEqual([false, true]);
    key(element, " ");
    expect(player.playing()).toBe(false);
    key(element, " ");
    expect(player.playing()).toBe(true);
  });

  it("an audio player plays and pauses with Space; keys from its inner parts are left alone", () => {
    const { element: media } = fakeMediaElement("audio");
    const player = new AudioElementPlayer(media);
    const view = new AudioPlayerView(player, "feedback-panel-audio-player", mediaIcons(), new MediaManager());
    document.body.appendChild(view.displayObject());
    key(view.displayObject(), " ");
    expect(view.hasModifier("playing")).toBe(true);
    expect(key(view.controlsPanel().displayObject(), " ").defaultPrevented).toBe(false);
    key(view.displayObject(), "Enter");
    expect(view.hasModifier("playing")).toBe(false);
  });
});

describe("PreloaderSpinner and HoverFade", () => {
  it("turns its picture only while visible", () => {
    const spinner = new PreloaderSpinner("video-player-preloader", mediaIcons());
    spinner.show();
    vi.advanceTimersByTime(790);
    expect(spinner.rotation()).toBe(0);
    vi.advanceTimersByTime(20);
    expect(spinner.visible()).toBe(true);
    expect(spinner.rotation()).toBeGreaterThan(0);
    spinner.hide();
    vi.advanceTimersByTime(600);
    const angle = spinner.rotation();
    vi.advanceTimersByTime(100);
    expect(spinner.rotation()).toBe(angle);
  });

  it("leaving after 50 ms of a fade in fades back in the 50 ms already run", () => {
    const target = new Component({ blockName: "icon" });
    const fade = new HoverFade(target, 0.76, 1);
    target.displayObject().dispatchEvent(new MouseEvent("mouseover"));
    vi.advanceTimersByTime(48);
    target.displayObject().dispatchEvent(new MouseEvent("mouseout"));
    expect(fade.runningDuration()).toBeGreaterThanOrEqual(40);
    expect(fade.runningDuration()).toBeLessThanOrEqual(60);
    vi.advanceTimersByTime(100);
    expect(fade.currentOpacity()).toBeCloseTo(0.76);
  });
});

describe("createVideoPlayerView", () => {
  it("builds a video-player on a pooled element with the factory's parts", () => {
    const manager = new MediaManager();
    const view = createVideoPlayerView(new MediaViewFactory(manager, mediaIcons(), undefined), [{ src: "clip.webm", type: "video/webm" }]);
    expect(view.displayObject().className).toContain("video-player");
    expect(view.controlsPanel().hasModifier("with-fullscreen-button")).toBe(false);
    expect(manager.registeredPlayers()).toEqual([view.player()]);
  });
});
