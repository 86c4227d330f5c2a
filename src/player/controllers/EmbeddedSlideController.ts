import { SlideController } from "./SlideController.ts";
import type { SlideControllerContext } from "./controllerPorts.ts";
import type { EmbeddedContentView } from "../view/content/EmbeddedContentView.ts";
import type { EmbeddedPlayer } from "./EmbeddedPlayer.ts";

/**
 * Drives an embedded slide's player: started at the slide's first activation, active while its
 * slide is current, and never before the presentation player itself is activated.
 */
export abstract class EmbeddedSlideController<P extends EmbeddedPlayer, V extends EmbeddedContentView<P>> extends SlideController<V> {
  private started = false;

  override activate(context: SlideControllerContext): void {
    super.activate(context);
    const player = this.contentView.embeddedPlayer();
    this.prepare(player, context);
    if (!this.started) {
      this.started = true;
      this.startPlayer(player, context);
    }
    if (this.playerActivated()) player.activate();
  }

  override deactivate(): void {
    super.deactivate();
    if (this.playerActivated()) this.contentView.embeddedPlayer().deactivate();
  }

  protected override onPlayerActivated(): void {
    if (this.active() && this.started) this.contentView.embeddedPlayer().activate();
  }

  /** Hook of every activation, before the player starts or is activated. */
  protected prepare(_player: P, _context: SlideControllerContext): void {}

  /** Hook of the first activation: starts the player. */
  protected startPlayer(player: P, _context: SlideControllerContext): void {
    player.start();
  }
}
