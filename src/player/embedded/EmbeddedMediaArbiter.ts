import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { SoundController } from "../media/SoundController.ts";
import type { MediaStartPolicy } from "../media/MediaStartPolicy.ts";

/** One embedded medium as the embedded player exposes it. */
export interface EmbeddedPlaybackState {
  playing(): boolean;
  stop(): void;
  playbackStateChangedEvent(): EventDispatcher<unknown[]>;
}

export interface EmbeddedSuspendToken {
  suspend(): void;
}

/** An embedded player's media registry: events before and after each of its media starts. */
export interface EmbeddedMediaController {
  audioStartingEvent(): EventDispatcher<[EmbeddedPlaybackState, boolean, EmbeddedSuspendToken]>;
  audioStartedEvent(): EventDispatcher<[EmbeddedPlaybackState]>;
  videoStartingEvent(): EventDispatcher<[EmbeddedPlaybackState, boolean, EmbeddedSuspendToken]>;
  videoStartedEvent(): EventDispatcher<[EmbeddedPlaybackState]>;
}

export interface EmbeddedSoundController {
  setVolume(volume: number): void;
}

/** A quiz, interaction or scenario player as far as its media go. */
export interface EmbeddedMediaPlayer {
  mediaController(): EmbeddedMediaController | null | undefined;
  soundController(): EmbeddedSoundController | null | undefined;
}

/** What the arbiter reads of the playback controller. */
export interface ArbiterPlaybackController {
  slideControllerChangeEvent(): EventDispatcher<[number]>;
  quizPlayer(): EmbeddedMediaPlayer | null;
  scenarioPlayer(): EmbeddedMediaPlayer | null;
  interactionPlayer(): EmbeddedMediaPlayer | null;
}

/**
 * Keeps the current slide's embedded player at the presentation's real volume and holds back its
 * self-started audio where the start policy refuses it. Started embedded media are listed until
 * they stop.
 */
export class EmbeddedMediaArbiter extends LifetimeBase {
  private readonly playback: ArbiterPlaybackController;
  private readonly sound: SoundController;
  private readonly policy: MediaStartPolicy;
  private followed: EmbeddedMediaController | null = null;
  private embeddedSound: EmbeddedSoundController | null = null;
  private watched: EmbeddedPlaybackState[] = [];

  constructor(playback: ArbiterPlaybackController, sound: SoundController, policy: MediaStartPolicy) {
    super();
    this.playback = playback;
    this.sound = sound;
    this.policy = policy;
    this.subscribe(playback.slideControllerChangeEvent(), this.onSlideControllerChange, this);
    this.subscribe(sound.realVolumeChangedEvent(), this.onRealVolumeChanged, this);
  }

  followedController(): EmbeddedMediaController | null {
    return this.followed;
  }

  /** Embedded media that started and have not stopped since. */
  playingEmbeddedMedia(): readonly EmbeddedPlaybackState[] {
    return this.watched;
  }

  private onSlideControllerChange(_slideIndex: number): void {
    this.unfollow();
    const player = this.playback.quizPlayer() ?? this.playback.scenarioPlayer() ?? this.playback.interactionPlayer();
    const controller = player?.mediaController();
    if (!player || !controller) return;
    this.followed = controller;
    this.subscribe(controller.audioStartingEvent(), this.onAudioStarting, this);
    this.subscribe(controller.audioStartedEvent(), this.onMediaStarted, this);
    this.subscribe(controller.videoStartingEvent(), this.onVideoStarting, this);
    this.subscribe(controller.videoStartedEvent(), this.onMediaStarted, this);
    this.embeddedSound = player.soundController() ?? null;
    this.embeddedSound?.setVolume(this.sound.realVolume());
  }

  private unfollow(): void {
    const controller = this.followed;
    if (!controller) return;
    for (const item of this.watched) this.unsubscribe(item.playbackStateChangedEvent(), this.onWatchedStateChanged, this);
    this.watched = [];
    this.unsubscribe(controller.audioStartingEvent(), this.onAudioStarting, this);
    this.unsubscribe(controller.audioStartedEvent(), this.onMediaStarted, this);
    this.unsubscribe(controller.videoStartingEvent(), this.onVideoStarting, this);
    this.unsubscribe(controller.videoStartedEvent(), this.onMediaStarted, this);
    this.followed = null;
    this.embeddedSound = null;
  }

  private onAudioStarting(_item: EmbeddedPlaybackState, autoStart: boolean, token: EmbeddedSuspendToken): void {
    if (!this.policy.allowsStart(autoStart)) token.suspend();
  }

  private onVideoStarting(_item: EmbeddedPlaybackState, _autoStart: boolean, _token: EmbeddedSuspendToken): void {
    // embedded videos start as their player decides
  }

  private onMediaStarted(item: EmbeddedPlaybackState): void {
    if (this.watched.includes(item)) return;
    this.watched.push(item);
    this.subscribe(item.playbackStateChangedEvent(), this.onWatchedStateChanged, this);
  }

  private onWatchedStateChanged(): void {
    const stopped = this.watched.filter((item) => !item.playing());
    for (const item of stopped) this.unsubscribe(item.playbackStateChangedEvent(), this.onWatchedStateChanged, this);
    this.watched = this.watched.filter((item) => item.playing());
  }

  private onRealVolumeChanged(): void {
    this.embeddedSound?.setVolume(this.sound.realVolume());
  }
}
