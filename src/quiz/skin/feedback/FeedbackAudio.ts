/*
 * Keeps at most one audio player for the feedback on screen and tells listeners when it starts and
 * stops. load() replaces the current player, start() and stop() act on it, and all three follow
 * the quiz's volume through one subscription made in the constructor. Without a loaded player
 * start() and stop() do nothing.
 */
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { Disposable } from "../../../common/lifetime/Disposable.ts";
import type { MediaState } from "../../../common/media/computeMediaState.ts";
import type { AudioAttachment } from "../../model/attachments/AudioAttachment.ts";

/** What the feedback sound needs of an audio player. */
export interface FeedbackSoundPlayer {
  play(): void;
  stop(): void;
  setVolume(volume: number): void;
  stateChangedEvent(): EventDispatcher<[MediaState]>;
}

/** The quiz's one volume. */
export interface SoundVolume {
  volume(): number;
  volumeChangedEvent(): EventDispatcher<[]>;
}

/**
 * Generic over the player, so callers get back the concrete type their maker returns and can build
 * a view on it.
 */
export type AudioPlayerMaker<P extends FeedbackSoundPlayer> = (attachment: AudioAttachment) => P;

/** The sound of the feedback on screen: loaded with it, started right after a submit, stopped before the next. */
export class FeedbackAudio<P extends FeedbackSoundPlayer = FeedbackSoundPlayer> extends Disposable {
  readonly audioStartedEvent: EventDispatcher<[P]> = this.createEvent<[P]>();
  /**
   * Dispatched when the sound reaches its end and on stop(). Replacing or disposing the player
   * does not dispatch it from here.
   */
  readonly stoppedEvent: EventDispatcher<[P]> = this.createEvent<[P]>();
  private current: P | undefined;

  constructor(
    private readonly makePlayer: AudioPlayerMaker<P>,
    private readonly sound: SoundVolume | undefined,
  ) {
    super();
    // Looks up the current player at each change, so one subscription serves every player loaded
    // later.
    if (sound) this.subscribe(sound.volumeChangedEvent(), () => this.current?.setVolume(sound.volume()), this);
  }

  player(): P | undefined {
    return this.current;
  }

  /**
   * Drops the old player first, so two feedback sounds do not overlap. The new one is not started
   * here.
   */
  load(attachment: AudioAttachment): P {
    this.drop();
    const player = this.makePlayer(attachment);
    this.current = player;
    this.subscribe(player.stateChangedEvent(), (state: MediaState) => {
      if (state === "ended") this.stoppedEvent.dispatch(player);
    }, this);
    // The volume event reports just later changes, so a new player must be given the present
    // volume.
    if (this.sound) player.setVolume(this.sound.volume());
    return player;
  }

  start(): void {
    if (!this.current) return;
    this.current.play();
    this.audioStartedEvent.dispatch(this.current);
  }

  stop(): void {
    if (!this.current) return;
    this.current.stop();
    this.stoppedEvent.dispatch(this.current);
  }

  private drop(): void {
    if (!this.current) return;
    this.current.stop();
    this.dropSubscriptionsTo(this.current);
    this.current = undefined;
  }

  protected override disposeInternal(): void {
    // The player is stopped before the base class tears down.
    this.drop();
    super.disposeInternal();
  }
}
