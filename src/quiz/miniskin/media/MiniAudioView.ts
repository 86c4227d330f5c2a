import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { MiniTimedMediaControls } from "./controls/MiniTimedMediaControls.ts";
import { MiniMediaControlsBinding, type BindableMediaPlayer } from "./MiniMediaControlsBinding.ts";
import type { MiniMediaPlayer } from "./MiniMediaPlayer.ts";
import type { MiniPlaybackView } from "./MiniPlaybackView.ts";

/** The audio player on screen: timed controls bound to a player, at the sound controller's volume. */
export class MiniAudioView extends SimpleControl implements MiniPlaybackView {
  readonly controls: MiniTimedMediaControls;
  private readonly binding: MiniMediaControlsBinding;

  constructor(player: BindableMediaPlayer, seekAllowed: boolean) {
    super("audio_with_controls");
    this.controls = this.registerOwned(new MiniTimedMediaControls(seekAllowed));
    this.binding = this.registerOwned(new MiniMediaControlsBinding(player, this.controls));
    this.addChild(this.controls);
  }

  component(): SimpleControl {
    return this;
  }

  setControlsEnabled(flag: boolean): void {
    this.controls.setEnabled(flag);
  }

  setPlayAllowed(flag: boolean): void {
    this.controls.setPlayAllowed(flag);
  }

  setVolume(volume: number): void {
    this.binding.setBaseVolume(volume);
  }

  setOverlayDisplayed(_flag: boolean): void {}

  override setScale(_scale: number): void {}

  override resize(width?: number, height?: number): void {
    this.controls.resize(width, height);
  }

  replacePlayer(player: MiniMediaPlayer): void {
    this.binding.replacePlayer(player);
  }
}
