import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { MediaState } from "../../../common/media/computeMediaState.ts";
import type { SoundControlledPlayer } from "./SoundControlledPlayer.ts";

/** A quiz medium as the presentation follows it: its live playing flag and a stop. */
export class PlaybackStateProxy extends LifetimeBase {
  private readonly stateChanged = this.createEvent<[]>();
  // the media element is always ready to be asked; nothing fires this
  private readonly readyDispatcher = this.createEvent<[]>();

  constructor(private readonly media: SoundControlledPlayer) {
    super();
    this.subscribe(media.stateChangedEvent(), (_previous: MediaState) => this.stateChanged.dispatch(), this);
  }

  mediaObject(): SoundControlledPlayer {
    return this.media;
  }

  playing(): boolean {
    return this.media.playing();
  }

  ready(): boolean {
    return true;
  }

  stop(): void {
    this.media.pause();
  }

  playbackStateChangedEvent(): EventDispatcher<[]> {
    return this.stateChanged;
  }

  readyEvent(): EventDispatcher<[]> {
    return this.readyDispatcher;
  }
}
