/*
 * Runs slide audio through MiniSlideMediaController on a fake audio element and reads the outcome
 * from that element's play count, volume and paused state. A test builds a MediaPlayCountState
 * with slideAudio, hands it to controllerFor, which listens for the starting event, and then
 * activates the controller. The element pool is mocked to hand out whatever nextElement holds, so
 * that variable has to be replaced before a second controller is built. The second suite adds a
 * MediaPlaybackRegistry joined to the MediaManager, to see how phone audio and a desktop player
 * share one sound controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { SuspendToken } from "../../../../../src/common/media/SuspendToken.ts";
import { AudioAttachment } from "../../../../../src/quiz/model/attachments/AudioAttachment.ts";
import { AudioResource } from "../../../../../src/quiz/model/resources/AudioResource.ts";
import { MiniSlideMediaController } from "../../../../../src/quiz/miniskin/media/MiniSlideMediaController.ts";
import { MiniAudioView } from "../../../../../src/quiz/miniskin/media/MiniAudioView.ts";
import { MediaPlayCountState } from "../../../../../src/quiz/session/slides/MediaPlayCountState.ts";
import { MediaManager } from "../../../../../src/quiz/view/media/MediaManager.ts";
import { connectMediaManager, MediaPlaybackRegistry } from "../../../../../src/quiz/view/media/MediaPlaybackRegistry.ts";
import type { PlaybackStateProxy } from "../../../../../src/quiz/view/media/PlaybackStateProxy.ts";
import { AudioElementPlayer } from "../../../../../src/common/media/AudioElementPlayer.ts";
import { fakeMediaElement, playToEnd } from "../../../support/fakeMediaElement.ts";

/**
 * Shared by the mocked pool and the tests: the element that the next controller will take, along
 * with the fake's own record of plays, volume and pausing.
 */
let nextElement: { element: HTMLAudioElement; media: ReturnType<typeof fakeMediaElement<"audio">>["media"] };

// Vitest hoists this call above the imports. The factory still works because nextElement is read
// inside the arrow function, when a player asks for an element, and not while the mock is being
// set up.
vi.mock("../../../../../src/common/media/mediaElementPools.ts", () => ({
  takeAudioElement: () => nextElement.element,
  takeVideoElement: () => document.createElement("video"),
}));

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  nextElement = fakeMediaElement("audio");
});
afterEach(() => {
  vi.useRealTimers();
  setPlatformFlags();
});

/**
 * Leaving out limit switches the play limit off altogether, which is different from a limit of 0.
 * The saved count is restored into the new state, so a test can begin with plays already used.
 */
function slideAudio(options: { autoPlay?: boolean; limit?: number; background?: boolean; saved?: number }) {
  const attachment = new AudioAttachment(new AudioResource([{ src: "hiss.wav", mimeType: "audio/wav" }]));
  attachment.setAutoPlay(options.autoPlay ?? false);
  attachment.setPlayLimitEnabled(options.limit !== undefined);
  if (options.limit !== undefined) attachment.setPlayLimit(options.limit);
  attachment.setPlayInBackground(options.background ?? false);
  const count = new MediaPlayCountState(attachment);
  count.restorePlayCount(options.saved ?? 0);
  return count;
}

/**
 * The starting handler is attached before the controller is returned, because activation itself
 * can start the audio and a later handler would miss that event. Pass a manager when the test has
 * to change the volume or look at the registered players; otherwise a new one is made for this
 * controller.
 */
function controllerFor(count: MediaPlayCountState, review = false, manager = new MediaManager()) {
  const controller = new MiniSlideMediaController({ audio: count, video: null }, review, manager);
  const starting = vi.fn();
  controller.audioStartingEvent.addHandler(starting);
  return { controller, starting, manager };
}

describe("MiniSlideMediaController autoplay", () => {
  // One play count state goes through three controllers, as when a learner comes back to a slide.
  // With a limit of 1, the first activation uses the only play, the second finds 1 of 1 used and
  // stays silent, and the review controller plays anyway but leaves the count at 1.
  it("autoplays a limited slide audio once, then never outside review", () => {
    const count = slideAudio({ autoPlay: true, limit: 1 });
    const { controller, starting } = controllerFor(count);
    controller.setActivated(true);
    // The second argument tells handlers that the start is automatic, and the token lets them hold
    // it back.
    expect(starting).toHaveBeenCalledWith(controller.audio!.player(), true, expect.any(SuspendToken));
    expect(count.playCount()).toBe(1);
    playToEnd(nextElement.element, nextElement.media);
    const view = controller.audioView() as MiniAudioView;
    // The view's button has to follow the limit too: with the single play used up and the audio at
    // its end, pressing play must not be possible.
    expect(view.controls.playButton.enabled()).toBe(false);
    controller.setActivated(false);
    controller.dispose();

    // A new element brings its own counter, so the 0 plays checked below cannot be mixed up with
    // the play of the first controller.
    nextElement = fakeMediaElement("audio");
    const again = controllerFor(count);
    again.controller.setActivated(true);
    expect(again.starting).not.toHaveBeenCalled();
    expect(nextElement.media.plays).toBe(0);

    nextElement = fakeMediaElement("audio");
    const review = controllerFor(count, true);
    review.controller.setActivated(true);
    expect(nextElement.media.plays).toBe(1);
    expect(count.playCount()).toBe(1);
  });

  it("a handler that suspends the start keeps the audio quiet", () => {
    const { controller } = controllerFor(slideAudio({ autoPlay: true }));
    // The token is looked at after the handlers have run, so suspending it synchronously in a
    // handler is enough to prevent the play call.
    controller.audioStartingEvent.addHandler((_player, _auto, token) => token.suspend());
    controller.setActivated(true);
    expect(nextElement.media.plays).toBe(0);
  });

  it("audio without autoplay waits for the learner; background audio has no view", () => {
    const quiet = controllerFor(slideAudio({}));
    quiet.controller.setActivated(true);
    expect(quiet.starting).not.toHaveBeenCalled();
    expect(quiet.controller.audioView()).toBeInstanceOf(MiniAudioView);
    // The first controller keeps the element it was given; this one is for the background
    // controller built on the next line.
    nextElement = fakeMediaElement("audio");
    const background = controllerFor(slideAudio({ background: true }));
    expect(background.controller.audioView()).toBeNull();
    background.controller.setActivated(true);
    // Autoplay is off in these options, so it is the background setting alone that makes
    // activation start the audio.
    expect(nextElement.media.plays).toBe(1);
  });

  it("follows the sound controller's volume and stops when deactivated or released", () => {
    const manager = new MediaManager();
    // Set before the controller exists, to show that it takes over the current volume and does not
    // merely react to later changes. The second value, 0.25, then covers a change during playback.
    manager.setVolume(0.5);
    const { controller } = controllerFor(slideAudio({ autoPlay: true }), false, manager);
    controller.setActivated(true);
    expect(nextElement.media.volume).toBe(0.5);
    manager.setVolume(0.25);
    expect(nextElement.media.volume).toBe(0.25);
    controller.release();
    expect(nextElement.media.paused).toBe(true);
    // Release is final: a later activation is ignored, and isActivated stays false.
    controller.setActivated(true);
    expect(controller.isActivated()).toBe(false);
  });
});

describe("MiniSlideMediaController and the sound controller", () => {
  // Builds the full chain of manager, registry and controller, and logs what the registry reports.
  // A proxy counts as phone when its media object is among the controller's own entries; anything
  // else is called desktop.
  function wired(options: Parameters<typeof slideAudio>[0]) {
    const manager = new MediaManager();
    const registry = new MediaPlaybackRegistry();
    connectMediaManager(registry, manager);
    const { controller } = controllerFor(slideAudio(options), false, manager);
    const heard: string[] = [];
    // The cast to never is there for the type checker, since includes would otherwise demand the
    // entries' own type; the comparison is still by identity.
    const who = (proxy: PlaybackStateProxy) => (controller.soundControllerEntries().includes(proxy.mediaObject() as never) ? "phone" : "desktop");
    registry.audioStartedEvent().addHandler((proxy) => heard.push(`${who(proxy)} started`));
    registry.audioStoppedEvent().addHandler((proxy) => heard.push(`${who(proxy)} stopped`));
    return { manager, registry, heard, controller };
  }

  // Trace of the log: desktop.play gives the first entry; starting the phone audio stops the
  // desktop before the phone reports its start; playing the desktop again stops the phone first.
  // The stop of the old medium therefore comes before the start of the new one both times.
  it("registers the slide audio: one medium plays at a time and the presentation hears its start and stop", () => {
    const { manager, heard, controller } = wired({});
    expect(manager.registeredPlayers()).toEqual(controller.soundControllerEntries());
    const other = fakeMediaElement("audio");
    const desktop = new AudioElementPlayer(other.element);
    manager.registerPlayer(desktop);
    controller.setActivated(true);
    desktop.play();
    controller.audio!.start();
    expect([desktop.state(), controller.audio!.player().state()]).toEqual(["paused", "playing"]);
    desktop.play();
    expect(controller.audio!.player().state()).toBe("paused");
    expect(heard).toEqual(["desktop started", "desktop stopped", "phone started", "phone stopped", "desktop started"]);
    // the quiz player's pause of all media (the presentation's pauseMedia) reaches the phone's too
    controller.audio!.start();
    // The phone audio was started again just before, which had already paused the desktop player,
    // so what this call really has to stop is the phone's.
    manager.pauseAll();
    expect([desktop.state(), controller.audio!.player().state()]).toEqual(["paused", "paused"]);
  });

  it("the presentation may hold back the autoplay through the controller's starting event", () => {
    const held = wired({ autoPlay: true });
    // Suspends automatic starts and lets others through, so a learner's own press would not be
    // held back by this handler.
    held.registry.audioStartingEvent().addHandler((_proxy, automatic, token) => {
      if (automatic) token.suspend();
    });
    held.controller.setActivated(true);
    expect(nextElement.media.plays).toBe(0);
  });

  it("release leaves the sound controller, so its volume and starts reach the players no more", () => {
    const { manager, controller } = wired({});
    controller.setActivated(true);
    controller.release();
    expect(manager.registeredPlayers()).toEqual([]);
    manager.setVolume(0.2);
    // The element stays at 1 although the manager now says 0.2, because release took the player
    // off the manager's list.
    expect(nextElement.media.volume).toBe(1);
  });
});
