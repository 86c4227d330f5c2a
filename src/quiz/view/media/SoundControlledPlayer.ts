import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { MediaState } from "../../../common/media/computeMediaState.ts";

/**
 * What the quiz's media manager needs of a player to keep one medium playing at a time and all at
 * one volume: the desktop `MediaElementPlayer`, or the phone skin's entry for its own players.
 */
export interface SoundControlledPlayer {
  stateChangedEvent(): EventDispatcher<[MediaState]>;
  state(): MediaState;
  isPaused(): boolean;
  playing(): boolean;
  pause(): void;
  setVolume(volume: number): void;
  /** true for a video; players without it are told apart by their class */
  isVideoMedia?(): boolean;
}
