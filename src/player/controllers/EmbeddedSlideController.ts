import { SlideProgress } from "../state/SlideProgress.ts";
import type { ControllerClock, ControllerSlide, SlideControllerContext } from "./controllerPorts.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { EmbeddedSlideControl } from "./EmbeddedSlideControl.ts";
import { SlideController } from "./SlideController.ts";
import type { EmbeddedContentView } from "../view/content/EmbeddedContentView.ts";
import type { EmbeddedPlayer } from "./EmbeddedPlayer.ts";

/**
 * Drives an embedded slide's player: started at the slide's first activation, active while its
 * slide is current, and never before the presentation player itself is activated.
 */
type Methods = Record<string, unknown>;

/** Calls an optional method of a player; players offer different sets of them. */
export function callPlayer(player: unknown, name: string, ...args: unknown[]): unknown {
  if (typeof player !== "object" || player === null) return undefined;
  const member = (player as Methods)[name];
  return typeof member === "function" ? (member as (...a: unknown[]) => unknown).apply(player, args) : undefined;
}

export abstract class EmbeddedSlideController<P extends EmbeddedPlayer, V extends EmbeddedContentView<P>>
  extends SlideController<V>
  implements EmbeddedSlideControl
{
  private started = false;
  /** the slide's progress: what an earlier visit kept of the player */
  protected readonly progress: SlideProgress;

  constructor(slide: ControllerSlide, view: V, clock: ControllerClock, progress: SlideProgress = new SlideProgress()) {
    super(slide, view, clock);
    this.progress = progress;
  }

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

  ownView(): HTMLElement | null {
    return null;
  }

  resize(width: number, height: number): void {
    callPlayer(this.contentView.embeddedPlayer(), "resize", width, height);
  }

  rescale(_scale: number): void {}

  setOverlayDisplayed(flag: boolean): void {
    callPlayer(this.contentView.embeddedPlayer(), "setOverlayDisplayed", flag);
  }

  passed(): boolean {
    return false;
  }

  pauseMedia(): void {
    callPlayer(this.contentView.embeddedPlayer(), "pauseMedia");
  }

  outcomeEvent(): EventDispatcher<[string]> | null {
    return null;
  }

  /** Hook of every activation, before the player starts or is activated. */
  protected prepare(_player: P, _context: SlideControllerContext): void {}

  /** Hook of the first activation: starts the player. */
  protected startPlayer(player: P, _context: SlideControllerContext): void {
    player.start();
  }
}
