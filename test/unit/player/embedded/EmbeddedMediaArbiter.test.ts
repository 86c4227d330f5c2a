import { describe, expect, it } from "vitest";
import { EventDispatcher } from "../../../../src/common/events/EventDispatcher.ts";
import { EmbeddedMediaArbiter, type EmbeddedMediaPlayer, type EmbeddedPlaybackState, type EmbeddedSuspendToken } from "../../../../src/player/embedded/EmbeddedMediaArbiter.ts";
import { SoundController } from "../../../../src/player/media/SoundController.ts";
import { MediaStartPolicy } from "../../../../src/player/media/MediaStartPolicy.ts";

type Starting = [EmbeddedPlaybackState, boolean, EmbeddedSuspendToken];

class FakeEmbedded implements EmbeddedMediaPlayer {
  volumes: number[] = [];
  readonly audioStarting = new EventDispatcher<Starting>();
  readonly audioStarted = new EventDispatcher<[EmbeddedPlaybackState]>();
  readonly videoStarting = new EventDispatcher<Starting>();
  readonly videoStarted = new EventDispatcher<[EmbeddedPlaybackState]>();
  constructor(private readonly withMedia = true) {}
  mediaController() {
    if (!this.withMedia) return null;
    return {
      audioStartingEvent: () => this.audioStarting,
      audioStartedEvent: () => this.audioStarted,
      videoStartingEvent: () => this.videoStarting,
      videoStartedEvent: () => this.videoStarted,
    };
  }
  soundController() {
    return { setVolume: (v: number) => this.volumes.push(v) };
  }
  handlers(): number {
    return this.audioStarting.handlerCount() + this.audioStarted.handlerCount() + this.videoStarting.handlerCount() + this.videoStarted.handlerCount();
  }
}

class FakePlayback {
  readonly change = new EventDispatcher<[number]>();
  quiz: EmbeddedMediaPlayer | null = null;
  scenario: EmbeddedMediaPlayer | null = null;
  interaction: EmbeddedMediaPlayer | null = null;
  slideControllerChangeEvent() {
    return this.change;
  }
  quizPlayer() {
    return this.quiz;
  }
  scenarioPlayer() {
    return this.scenario;
  }
  interactionPlayer() {
    return this.interaction;
  }
  switchTo(player: EmbeddedMediaPlayer | null, kind: "quiz" | "scenario" | "interaction" = "quiz"): void {
    this.quiz = this.scenario = this.interaction = null;
    this[kind] = player;
    this.change.dispatch(0);
  }
}

function token() {
  let suspended = false;
  return { suspend: () => (suspended = true), suspended: () => suspended };
}

function fakeClock() {
  const stateChanged = new EventDispatcher<[]>();
  let started = false;
  return {
    stateChangedEvent: () => stateChanged,
    started: () => started,
    start() {
      started = true;
      stateChanged.dispatch();
    },
  };
}

describe("EmbeddedMediaArbiter", () => {
  it("sends the real volume when the slide becomes current and after each real-volume change, nothing while muted", () => {
    const playback = new FakePlayback();
    const sound = new SoundController();
    new EmbeddedMediaArbiter(playback, sound, new MediaStartPolicy());
    const quiz = new FakeEmbedded();
    sound.setVolume(0.7);
    playback.switchTo(quiz);
    expect(quiz.volumes).toEqual([0.7]);
    sound.setVolume(0.5);
    sound.mute(true);
    sound.setVolume(0.2);
    sound.mute(false);
    expect(quiz.volumes).toEqual([0.7, 0.5, 0, 0.2]);
  });

  it("follows a scenario or interaction player when the slide has no quiz", () => {
    const playback = new FakePlayback();
    const arbiter = new EmbeddedMediaArbiter(playback, new SoundController(), new MediaStartPolicy());
    const scenario = new FakeEmbedded();
    playback.switchTo(scenario, "scenario");
    expect(scenario.volumes).toEqual([1]);
    const interaction = new FakeEmbedded();
    playback.switchTo(interaction, "interaction");
    expect(interaction.volumes).toEqual([1]);
    expect(arbiter.followedController()).not.toBeNull();
  });

  it("drops every subscription when moving to a normal slide", () => {
    const playback = new FakePlayback();
    const sound = new SoundController();
    const arbiter = new EmbeddedMediaArbiter(playback, sound, new MediaStartPolicy());
    const quiz = new FakeEmbedded();
    playback.switchTo(quiz);
    expect(quiz.handlers()).toBe(4);
    const proxyEvent = new EventDispatcher<unknown[]>();
    const proxy = { playing: () => true, stop: () => {}, playbackStateChangedEvent: () => proxyEvent };
    quiz.audioStarted.dispatch(proxy);
    expect(arbiter.playingEmbeddedMedia()).toEqual([proxy]);
    expect(proxyEvent.handlerCount()).toBe(1);
    playback.switchTo(null);
    expect(quiz.handlers()).toBe(0);
    expect(proxyEvent.handlerCount()).toBe(0);
    sound.setVolume(0.1);
    expect(quiz.volumes).toEqual([1]);
    expect(arbiter.followedController()).toBeNull();
  });

  it("does not follow an embedded player without media controller", () => {
    const playback = new FakePlayback();
    new EmbeddedMediaArbiter(playback, new SoundController(), new MediaStartPolicy());
    const quiz = new FakeEmbedded(false);
    playback.switchTo(quiz);
    expect(quiz.volumes).toEqual([]);
  });

  it("suspends a self-started quiz audio that the gesture-only policy refuses, until the presentation was started", () => {
    const playback = new FakePlayback();
    const policy = new MediaStartPolicy({});
    const clock = fakeClock();
    policy.setClock(clock);
    new EmbeddedMediaArbiter(playback, new SoundController(), policy);
    const quiz = new FakeEmbedded();
    playback.switchTo(quiz);
    const proxy = { playing: () => false, stop: () => {}, playbackStateChangedEvent: () => new EventDispatcher<unknown[]>() };
    const cases: Array<[boolean, boolean]> = [];
    for (const autoStart of [true, false]) {
      const t = token();
      quiz.audioStarting.dispatch(proxy, autoStart, t);
      cases.push([autoStart, t.suspended()]);
    }
    expect(cases).toEqual([
      [true, true],
      [false, false],
    ]);
    const videoToken = token();
    quiz.videoStarting.dispatch(proxy, true, videoToken);
    expect(videoToken.suspended()).toBe(false);
    clock.start();
    const after = token();
    quiz.audioStarting.dispatch(proxy, true, after);
    expect(after.suspended()).toBe(false);
  });

  it("lets every start through with the plain policy", () => {
    const playback = new FakePlayback();
    new EmbeddedMediaArbiter(playback, new SoundController(), new MediaStartPolicy());
    const quiz = new FakeEmbedded();
    playback.switchTo(quiz);
    const t = token();
    quiz.audioStarting.dispatch({ playing: () => false, stop: () => {}, playbackStateChangedEvent: () => new EventDispatcher() }, true, t);
    expect(t.suspended()).toBe(false);
  });
});
