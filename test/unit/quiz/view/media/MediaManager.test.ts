import { describe, expect, it } from "vitest";
import { AudioElementPlayer } from "../../../../../src/common/media/AudioElementPlayer.ts";
import type { SuspendToken } from "../../../../../src/common/media/SuspendToken.ts";
import { VideoElementPlayer } from "../../../../../src/common/media/VideoElementPlayer.ts";
import { MediaManager } from "../../../../../src/quiz/view/media/MediaManager.ts";
import { connectMediaManager, MediaPlaybackRegistry } from "../../../../../src/quiz/view/media/MediaPlaybackRegistry.ts";
import type { PlaybackStateProxy } from "../../../../../src/quiz/view/media/PlaybackStateProxy.ts";
import { fakeMediaElement, playToEnd } from "../../../support/fakeMediaElement.ts";

function audio() {
  const { element, media } = fakeMediaElement("audio");
  return { player: new AudioElementPlayer(element), element, media };
}

function video() {
  const { element, media } = fakeMediaElement("video");
  return { player: new VideoElementPlayer(element), element, media };
}

function recorder(manager: MediaManager): string[] {
  const log: string[] = [];
  const names = ["audioStarting", "audioStarted", "audioStopped", "videoStarting", "videoStarted", "videoStopped"] as const;
  for (const name of names) manager[`${name}Event`]().addHandler((_player: unknown, automatic?: boolean) => log.push(automatic === undefined ? name : `${name}:${automatic}`));
  return log;
}

describe("MediaManager", () => {
  it("starting the second player pauses the first; an ended player is left as it is", () => {
    const manager = new MediaManager();
    const first = audio();
    const second = audio();
    const third = audio();
    for (const p of [first, second, third]) manager.registerPlayer(p.player);
    first.player.play();
    third.player.play();
    playToEnd(third.element, third.media);
    second.player.play();
    expect([first.player.state(), second.player.state(), third.player.state()]).toEqual(["paused", "playing", "ended"]);
  });

  it("fires started and stopped from state changes, by the player's kind", () => {
    const manager = new MediaManager();
    const log = recorder(manager);
    const sound = audio();
    const clip = video();
    manager.registerPlayer(sound.player);
    manager.registerPlayer(clip.player);
    sound.player.play();
    // buffering is still playing: no second started event
    sound.media.readyState = 2;
    sound.media.networkState = 2;
    sound.player.updateState();
    clip.player.play();
    playToEnd(clip.element, clip.media);
    // the video pauses the sound before its own start is told
    expect(log).toEqual(["audioStarted", "audioStopped", "videoStarted", "videoStopped"]);
  });

  it.each([
    ["no handler: starts", [], true],
    ["a handler that lets it start", ["allow"], true],
    ["a handler that suspends", ["allow", "suspend"], false],
  ] as const)("start request: %s", (_name, handlers, expected) => {
    const manager = new MediaManager();
    const sound = audio();
    for (const kind of handlers) {
      manager.audioStartingEvent().addHandler((_p: unknown, _auto: boolean, token: SuspendToken) => {
        if (kind === "suspend") token.suspend();
      });
    }
    const log = recorder(manager);
    expect(manager.requestStart(sound.player, true)).toBe(expected);
    expect(log).toEqual(["audioStarting:true"]);
    expect(manager.requestStart(video().player, false)).toBe(true);
  });

  it("gives every player its volume, and a change reaches them in order once", () => {
    const manager = new MediaManager();
    manager.setVolume(0.4);
    const sound = audio();
    manager.registerPlayer(sound.player);
    expect(sound.media.volume).toBe(0.4);
    let events = 0;
    manager.volumeChangedEvent().addHandler(() => events++);
    manager.setVolume(0.4);
    manager.setVolume(0.7);
    expect([sound.media.volume, events, manager.volume()]).toEqual([0.7, 1, 0.7]);
  });

  it("deactivate pauses what plays, pauseAll every player; an unregistered player is left alone", () => {
    const manager = new MediaManager();
    const a = audio();
    const b = audio();
    manager.registerPlayer(a.player);
    manager.registerPlayer(b.player);
    a.player.play();
    manager.deactivate();
    expect(a.player.state()).toBe("paused");
    manager.unregisterPlayer(b.player);
    b.player.play();
    a.player.play();
    expect(b.player.state()).toBe("playing");
    manager.pauseAll();
    expect(a.player.state()).toBe("paused");
  });
});

describe("MediaPlaybackRegistry", () => {
  it("re-fires the manager's events with one live proxy per medium", () => {
    const manager = new MediaManager();
    const registry = new MediaPlaybackRegistry();
    connectMediaManager(registry, manager);
    const sound = audio();
    manager.registerPlayer(sound.player);
    const seen: PlaybackStateProxy[] = [];
    let changes = 0;
    registry.audioStartingEvent().addHandler((proxy: PlaybackStateProxy, automatic: boolean, token: SuspendToken) => {
      seen.push(proxy);
      expect(automatic).toBe(true);
      token.suspend();
    });
    registry.audioStartedEvent().addHandler((proxy: PlaybackStateProxy) => {
      seen.push(proxy);
      proxy.playbackStateChangedEvent().addHandler(() => changes++);
    });
    expect(manager.requestStart(sound.player, true)).toBe(false);
    sound.player.play();
    const proxy = seen[0]!;
    expect(seen[1]).toBe(proxy);
    expect([proxy.playing(), proxy.ready()]).toEqual([true, true]);
    changes = 0;
    sound.player.pause();
    expect([proxy.playing(), changes]).toEqual([false, 1]);
    sound.player.play();
    registry.pauseAll();
    expect(sound.player.state()).toBe("paused");
  });

  it("a new manager replaces the old one's events", () => {
    const registry = new MediaPlaybackRegistry();
    const old = new MediaManager();
    const next = new MediaManager();
    connectMediaManager(registry, old);
    connectMediaManager(registry, next);
    let count = 0;
    registry.videoStartingEvent().addHandler(() => count++);
    old.requestStart(video().player, true);
    next.requestStart(video().player, true);
    expect(count).toBe(1);
  });
});
