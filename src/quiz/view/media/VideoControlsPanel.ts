import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { FullscreenControl } from "./FullscreenControl.ts";
import { MediaControlsPanel, type MediaControlsPanelOptions } from "./MediaControlsPanel.ts";

/** The controls of a video: the panel with a full-screen toggle before the sound control. */
export class VideoControlsPanel extends MediaControlsPanel {
  readonly fullscreen: FullscreenControl | undefined;
  private readonly fullscreenToggled = this.createEvent<[]>();

  constructor(options: MediaControlsPanelOptions, icons: TemplateRenderer, withFullscreen: boolean) {
    super(options, icons);
    if (withFullscreen) {
      this.fullscreen = this.registerOwned(new FullscreenControl(icons));
      this.addChildAt(this.fullscreen, 2);
      this.subscribe(this.fullscreen.toggledEvent(), () => this.fullscreenToggled.dispatch(), this);
    }
    this.setModifier("with-fullscreen-button", withFullscreen);
    this.setModifier("translate-z", !platform.isIeOrEdgeHtml);
  }

  fullscreenToggledEvent(): EventDispatcher<[]> {
    return this.fullscreenToggled;
  }

  isFullscreen(): boolean {
    return this.fullscreen?.isFullscreen() ?? false;
  }

  exitFullscreen(): void {
    this.fullscreen?.exitFullscreen();
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    if (!flag) this.exitFullscreen();
  }
}
