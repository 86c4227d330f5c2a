import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { SuspendToken } from "../../../common/media/SuspendToken.ts";
import type { SlideMediaState } from "../../session/slides/SlideMediaState.ts";
import type { MediaManager } from "../../view/media/MediaManager.ts";
import { MiniAudioController } from "./MiniAudioController.ts";
import { MiniSoundControllerEntry } from "./MiniSoundControllerEntry.ts";
import type { MiniMediaPlayer } from "./MiniMediaPlayer.ts";
import type { MiniPlaybackController } from "./MiniPlaybackController.ts";
import type { MiniPlaybackView } from "./MiniPlaybackView.ts";
import { MiniVideoController } from "./MiniVideoController.ts";

/**
 * The audio and video of one phone slide. Only the audio is ever started by itself, on activation,
 * and only when no handler of `audioStartingEvent` (nor of the sound controller's) holds it back.
 * Both media are registered with the sound controller until release, so one medium of the quiz
 * plays at a time and the presentation hears of their starts and stops.
 */
export class MiniSlideMediaController extends LifetimeBase {
  readonly audioStartedEvent = this.createEvent<[MiniMediaPlayer]>();
  readonly audioStartingEvent = this.createEvent<[MiniMediaPlayer, boolean, SuspendToken]>();
  readonly audioEndedEvent = this.createEvent<[MiniMediaPlayer]>();
  readonly videoStartedEvent = this.createEvent<[MiniMediaPlayer]>();
  readonly videoStartingEvent = this.createEvent<[MiniMediaPlayer, boolean, SuspendToken]>();
  readonly videoEndedEvent = this.createEvent<[MiniMediaPlayer]>();
  readonly audio: MiniAudioController | null;
  readonly video: MiniVideoController | null;
  private activated = false;
  private released = false;
  private readonly entries: MiniSoundControllerEntry[] = [];
  private readonly audioEntry: MiniSoundControllerEntry | null = null;

  constructor(
    media: Pick<SlideMediaState, "audio" | "video"> | null,
    private readonly review: boolean,
    // without the quiz's media the players keep full volume and only exclude each other
    private readonly soundController: MediaManager | null,
  ) {
    super();
    this.audio = media?.audio ? this.registerOwned(new MiniAudioController(media.audio, review)) : null;
    this.video = media?.video ? this.registerOwned(new MiniVideoController(media.video, review)) : null;
    if (this.audio) {
      this.subscribe(this.audio.startedEvent, (player: MiniMediaPlayer) => this.onStarted(this.audio, player, this.audioStartedEvent), this);
      this.subscribe(this.audio.endedEvent, (player: MiniMediaPlayer) => this.audioEndedEvent.dispatch(player), this);
    }
    if (this.video) {
      this.subscribe(this.video.startedEvent, (player: MiniMediaPlayer) => this.onStarted(this.video, player, this.videoStartedEvent), this);
      this.subscribe(this.video.endedEvent, (player: MiniMediaPlayer) => this.videoEndedEvent.dispatch(player), this);
    }
    if (soundController) {
      if (this.audio) this.audioEntry = this.registerOwned(new MiniSoundControllerEntry(this.audio, false));
      if (this.audioEntry) this.entries.push(this.audioEntry);
      if (this.video) this.entries.push(this.registerOwned(new MiniSoundControllerEntry(this.video, true)));
      for (const entry of this.entries) soundController.registerPlayer(entry);
    }
  }

  /** what the sound controller holds of this slide's media */
  soundControllerEntries(): readonly MiniSoundControllerEntry[] {
    return this.entries;
  }

  audioView(): MiniPlaybackView | null {
    return this.audio?.view() ?? null;
  }

  videoView(): MiniPlaybackView | null {
    return this.video?.view() ?? null;
  }

  loadAudio(): void {
    const player = this.audio?.player();
    if (player && player.state() !== "disposed") player.mediaElement().load();
  }

  isActivated(): boolean {
    return this.activated;
  }

  setActivated(flag: boolean): void {
    if (flag === this.activated || (flag && this.released)) return;
    this.activated = flag;
    this.audio?.setActivated(flag);
    this.video?.setActivated(flag);
    const volumeChanged = this.soundController?.volumeChangedEvent();
    if (!flag) {
      if (volumeChanged) this.unsubscribe(volumeChanged, this.applyVolume, this);
      return;
    }
    if (volumeChanged) this.subscribe(volumeChanged, this.applyVolume, this);
    this.applyVolume();
    const audio = this.audio;
    if (!audio) return;
    const options = audio.playCount.media;
    if (!(options.autoPlay() || options.playInBackground())) return;
    if (!this.review && !audio.playCount.mayPlayMedia()) return;
    const token = new SuspendToken();
    this.audioStartingEvent.dispatch(audio.player(), true, token);
    // the presentation's narration rules answer through the sound controller, on the same token
    if (this.audioEntry) this.soundController?.requestStart(this.audioEntry, true, token);
    if (!token.suspended() && this.activated) audio.start();
  }

  setOverlayDisplayed(flag: boolean): void {
    this.audio?.setOverlayDisplayed(flag);
    this.video?.setOverlayDisplayed(flag);
  }

  setScale(scale: number): void {
    this.audio?.setScale(scale);
    this.video?.setScale(scale);
  }

  stopAll(): void {
    this.audio?.stop();
    this.video?.stop();
  }

  /** Deactivates for good and leaves the sound controller; the players stay with their controllers until the view goes. */
  release(): void {
    this.setActivated(false);
    this.released = true;
    this.unregisterAll();
  }

  protected override disposeInternal(): void {
    this.unregisterAll();
  }

  private unregisterAll(): void {
    for (const entry of this.entries) this.soundController?.unregisterPlayer(entry);
  }

  private applyVolume(): void {
    const volume = this.soundController?.volume() ?? 1;
    this.audio?.setVolume(volume);
    this.video?.setVolume(volume);
  }

  private onStarted(
    controller: MiniPlaybackController | null,
    player: MiniMediaPlayer,
    event: { dispatch(player: MiniMediaPlayer): void },
  ): void {
    // without a sound controller the slide's own two media still keep to one at a time
    if (!this.soundController) for (const other of [this.audio, this.video]) if (other && other !== controller) other.player().pause();
    event.dispatch(player);
  }
}
