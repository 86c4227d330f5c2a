/*
 * Puts the player's own media element into a control and keeps that element's size and native
 * controls in step with the slide. Size and overlay flag are remembered here and not just written
 * to the element, because replacePlayer can bring in a new element that must look like the old
 * one. All elements, first or later, enter through takeElement.
 */
import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import type { MiniMediaPlayer } from "./MiniMediaPlayer.ts";
import type { MiniPlaybackView } from "./MiniPlaybackView.ts";

/** A slide video with the platform's own controls, hidden while an overlay covers the slide. */
export class MiniVideoView extends SimpleControl implements MiniPlaybackView {
  protected player: MiniMediaPlayer;
  private overlayDisplayed = false;
  private size: { width: number; height: number } | null = null;

  constructor(player: MiniMediaPlayer, className = "video") {
    super(className);
    this.player = player;
    this.takeElement();
  }

  component(): SimpleControl {
    return this;
  }

  videoElement(): HTMLMediaElement {
    return this.player.mediaElement();
  }

  setOverlayDisplayed(flag: boolean): void {
    this.overlayDisplayed = flag;
    this.player.setNativeControls(!flag);
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    // Without both dimensions the control itself is still resized, but the element keeps its last
    // complete size.
    if (width === undefined || height === undefined) return;
    this.size = { width, height };
    this.applySizeTo(this.player.mediaElement());
  }

  replacePlayer(player: MiniMediaPlayer): void {
    if (player === this.player) return;
    // The old element must leave the control before the new one is appended, and it is asked for
    // only while its player is not disposed.
    if (this.player.state() !== "disposed") this.player.mediaElement().remove();
    this.player = player;
    this.takeElement();
  }

  setVolume(volume: number): void {
    this.player.setVolume(volume);
  }

  /**
   * The native controls have no separate states for these flags here, so the play limit is kept by
   * the controller, which stops a refused run.
   */
  setControlsEnabled(_flag: boolean): void {}
  setPlayAllowed(_flag: boolean): void {}
  override setScale(_scale: number): void {}

  private takeElement(): void {
    const element = this.player.mediaElement();
    this.player.setNativeControls(!this.overlayDisplayed);
    element.setAttribute("playsinline", "");
    this.applySizeTo(element);
    this.displayObject().appendChild(element);
  }

  private applySizeTo(element: HTMLMediaElement): void {
    if (!this.size) return;
    element.style.width = `${this.size.width}px`;
    element.style.height = `${this.size.height}px`;
  }
}
