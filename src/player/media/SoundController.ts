import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import { AudioPlayer } from "./AudioPlayer.ts";
import { VideoPlayer } from "./VideoPlayer.ts";
import { MediaElementWrapper } from "./MediaElementWrapper.ts";
import { MediaPlayerRegistry } from "./MediaPlayerRegistry.ts";
import type { MediaPlayer } from "./MediaPlayer.ts";
import type { SoundMediaItem } from "./MediaItem.ts";
import { mediaElementFor } from "./createMediaElement.ts";

/** The learner's volume and mute state, and the players of the slides' sounds and videos. */
export class SoundController extends LifetimeBase {
  private volumeValue = 1;
  private mutedFlag = false;
  private realVolumeValue = 1;
  private videoScaleValue: number | undefined;
  private readonly audioRegistry = new MediaPlayerRegistry<AudioPlayer>();
  private readonly videoRegistry = new MediaPlayerRegistry<VideoPlayer>();
  private readonly volumeChanged_ = this.createEvent<[]>();
  private readonly realVolumeChanged_ = this.createEvent<[]>();
  private readonly muteStateToggled_ = this.createEvent<[]>();
  private readonly pausedAll_ = this.createEvent<[]>();
  private readonly audioPlaybackChanged_ = this.createEvent<[MediaPlayer, boolean]>();
  private readonly videoPlaybackChanged_ = this.createEvent<[MediaPlayer, boolean]>();

  volume(): number {
    return this.volumeValue;
  }

  setVolume(value: number): void {
    if (!(value >= 0 && value <= 1)) throw new Error("Sound volume is out of range");
    if (value === this.volumeValue) return;
    this.volumeValue = value;
    this.updateRealVolume();
    this.volumeChanged_.dispatch();
  }

  muted(): boolean {
    return this.mutedFlag;
  }

  mute(flag: boolean): void {
    if (flag === this.mutedFlag) return;
    this.mutedFlag = flag;
    this.muteStateToggled_.dispatch();
    this.updateRealVolume();
  }

  realVolume(): number {
    return this.realVolumeValue;
  }

  volumeChangedEvent(): EventDispatcher<[]> {
    return this.volumeChanged_;
  }

  realVolumeChangedEvent(): EventDispatcher<[]> {
    return this.realVolumeChanged_;
  }

  muteStateToggledEvent(): EventDispatcher<[]> {
    return this.muteStateToggled_;
  }

  pausedAllEvent(): EventDispatcher<[]> {
    return this.pausedAll_;
  }

  audioPlaybackChangedEvent(): EventDispatcher<[MediaPlayer, boolean]> {
    return this.audioPlaybackChanged_;
  }

  videoPlaybackChangedEvent(): EventDispatcher<[MediaPlayer, boolean]> {
    return this.videoPlaybackChanged_;
  }

  audioPlayerFor(item: SoundMediaItem): AudioPlayer {
    const media = item.media();
    const existing = this.audioRegistry.get(media.id());
    if (existing) return existing;
    const player = this.registerOwned(new AudioPlayer(new MediaElementWrapper(mediaElementFor(media, "audio"))));
    this.subscribe(player.playbackChangedEvent(), this.onAudioPlaybackChanged, this);
    this.audioRegistry.register(media.id(), player, item.volumeFactor());
    return player;
  }

  videoPlayerFor(item: SoundMediaItem): VideoPlayer {
    const media = item.media();
    const existing = this.videoRegistry.get(media.id());
    if (existing) return existing;
    const wrapper = new MediaElementWrapper(mediaElementFor(media, "video"));
    const player = this.registerOwned(new VideoPlayer(wrapper, item.videoOptions?.() ?? {}));
    this.subscribe(player.playbackChangedEvent(), this.onVideoPlaybackChanged, this);
    if (this.videoScaleValue !== undefined) player.setScale(this.videoScaleValue);
    this.videoRegistry.register(media.id(), player, item.volumeFactor());
    return player;
  }

  /** The registered video player of a media id, without making one. */
  findVideoPlayer(mediaId: string): VideoPlayer | undefined {
    return this.videoRegistry.get(mediaId);
  }

  findAudioPlayer(mediaId: string): AudioPlayer | undefined {
    return this.audioRegistry.get(mediaId);
  }

  videoScale(): number | undefined {
    return this.videoScaleValue;
  }

  setVideoScale(scale: number): void {
    this.videoScaleValue = scale;
    for (const player of this.videoRegistry.all()) player.setScale(scale);
  }

  pauseAll(): void {
    for (const player of this.audioRegistry.all()) player.pause();
    for (const player of this.videoRegistry.all()) player.pause();
    this.pausedAll_.dispatch();
  }

  private updateRealVolume(): void {
    const real = this.mutedFlag ? 0 : this.volumeValue;
    if (real === this.realVolumeValue) return;
    this.realVolumeValue = real;
    this.realVolumeChanged_.dispatch();
    this.audioRegistry.setVolume(real);
    this.videoRegistry.setVolume(real);
  }

  private onAudioPlaybackChanged(player: MediaPlayer, playing: boolean): void {
    this.audioPlaybackChanged_.dispatch(player, playing);
  }

  private onVideoPlaybackChanged(player: MediaPlayer, playing: boolean): void {
    this.videoPlaybackChanged_.dispatch(player, playing);
  }
}
