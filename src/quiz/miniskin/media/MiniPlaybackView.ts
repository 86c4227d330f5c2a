import type { SimpleControl } from "../../../common/components/SimpleControl.ts";
import type { MiniMediaPlayer } from "./MiniMediaPlayer.ts";

/** What a playback controller tells the view of its medium. */
export interface MiniPlaybackView {
  component(): SimpleControl;
  /** the controls as a whole: false while the medium may not be played any more */
  setControlsEnabled(flag: boolean): void;
  /** the play control alone: false for the rest of a counted run */
  setPlayAllowed(flag: boolean): void;
  /** the sound controller's volume */
  setVolume(volume: number): void;
  setOverlayDisplayed(flag: boolean): void;
  setScale(scale: number): void;
  replacePlayer(player: MiniMediaPlayer): void;
  dispose(): void;
}
