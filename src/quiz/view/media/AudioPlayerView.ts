import type { AudioElementPlayer } from "../../../common/media/AudioElementPlayer.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { MediaControlsPanel } from "./MediaControlsPanel.ts";
import type { MediaManager } from "./MediaManager.ts";
import { MediaPlayerView } from "./MediaPlayerView.ts";

/** An audio clip shown as its controls panel alone. */
export class AudioPlayerView extends MediaPlayerView<AudioElementPlayer> {
  constructor(player: AudioElementPlayer, block: string, icons: TemplateRenderer, manager: MediaManager | undefined, private readonly minimizeWidth = 0) {
    super({ blockName: block }, player, new MediaControlsPanel({ blockName: "media-controls-panel" }, icons), manager);
    this.addChild(player.mediaElement());
    this.addChild(this.panel);
    this.subscribe(this.panel.resizedEvent(), (_source: unknown) => this.updateMinimized(), this);
    this.wire();
  }

  setAriaLabelText(text: string): void {
    this.panel.setAriaLabel(text);
    this.setAriaLabel(text);
  }

  hideSoundControl(): void {
    this.panel.hideSoundControl();
  }

  private updateMinimized(): void {
    this.panel.setModifier("minimized", this.panel.width() < this.minimizeWidth);
  }

  override updateLayout(width?: number, height?: number): void {
    super.updateLayout(width, height);
    this.panel.resize(width, height);
  }
}
