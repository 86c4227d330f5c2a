import type { MiniMediaPlayer } from "./MiniMediaPlayer.ts";
import { MiniVideoView } from "./MiniVideoView.ts";

/** The iPhone's video: a tap anywhere on the view starts it (the poster is the view's background). */
export class MiniIphoneVideoView extends MiniVideoView {
  constructor(player: MiniMediaPlayer) {
    super(player, "video iphone");
    this.listen(this.displayObject(), "click", () => this.player.play(), this);
  }
}
