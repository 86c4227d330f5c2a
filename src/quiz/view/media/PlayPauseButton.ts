import { bemElement } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { HoverFade } from "./HoverFade.ts";
import { renderIcon } from "./renderIcon.ts";

/** The play/pause button of a controls panel. */
export class PlayPauseButton extends Component {
  private readonly play: Component;
  private readonly pause: Component;

  constructor(icons: TemplateRenderer) {
    super({ blockName: "button-control" });
    const container = this.registerOwned(new Component({ blockName: "icon-container" }));
    this.play = this.registerOwned(new Component({ bemInfo: bemElement(this, "play-icon") }));
    this.play.addChild(renderIcon(icons, "play_media"));
    this.pause = this.registerOwned(new Component({ bemInfo: bemElement(this, "pause-icon") }));
    this.pause.addChild(renderIcon(icons, "pause_media"));
    container.addChild(this.play);
    container.addChild(this.pause);
    this.addChild(container);
    this.setAriaHidden(true);
    this.registerOwned(new HoverFade(this, 0.76, 1));
    this.showPlayIcon();
  }

  showPlayIcon(): void {
    this.play.setVisible(true);
    this.pause.setVisible(false);
  }

  showPauseIcon(): void {
    this.play.setVisible(false);
    this.pause.setVisible(true);
  }
}
