import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { MediaState } from "../../../common/media/computeMediaState.ts";
import type { SoundControlledPlayer } from "../../view/media/SoundControlledPlayer.ts";
import type { MiniMediaState } from "./MiniMediaPlayer.ts";
import type { MiniPlaybackController } from "./MiniPlaybackController.ts";

function soundState(state: MiniMediaState): MediaState {
  // a disposed player plays no more: to the others it is paused
  return state === "disposed" ? "paused" : state;
}

/**
 * A phone slide medium as the quiz's media manager sees it. It follows its controller's current
 * player, so a video element replaced on deactivation stays the same registered medium.
 */
export class MiniSoundControllerEntry extends LifetimeBase implements SoundControlledPlayer {
  private readonly stateChanged = this.createEvent<[MediaState]>();
  private lastState: MediaState;

  constructor(
    private readonly controller: MiniPlaybackController,
    private readonly video: boolean,
  ) {
    super();
    this.lastState = this.state();
    this.subscribe(controller.playerStateChangedEvent, this.onPlayerStateChanged, this);
  }

  stateChangedEvent(): EventDispatcher<[MediaState]> {
    return this.stateChanged;
  }

  state(): MediaState {
    return soundState(this.controller.player().state());
  }

  isPaused(): boolean {
    return this.state() === "paused";
  }

  playing(): boolean {
    return this.controller.player().playing();
  }

  pause(): void {
    this.controller.player().pause();
  }

  setVolume(volume: number): void {
    this.controller.setVolume(volume);
  }

  isVideoMedia(): boolean {
    return this.video;
  }

  private onPlayerStateChanged(): void {
    const state = this.state();
    if (state === this.lastState) return;
    const previous = this.lastState;
    this.lastState = state;
    this.stateChanged.dispatch(previous);
  }
}
