import { bemElement } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { HoverFade } from "./HoverFade.ts";
import { renderIcon } from "./renderIcon.ts";

/** The mute toggle of a controls panel: one icon for sound on, one for off. */
export class SoundControl extends Component {
  private readonly container: Component;
  private readonly on: Component;
  private readonly off: Component;

  constructor(icons: TemplateRenderer) {
    super({ blockName: "sound-control" });
    this.container = this.registerOwned(new Component({ blockName: "icon-container" }));
    this.on = this.registerOwned(new Component({ bemInfo: bemElement(this, "sound-on") }));
    this.on.addChild(renderIcon(icons, "media_sound_on"));
    this.off = this.registerOwned(new Component({ bemInfo: bemElement(this, "sound-off") }));
    this.off.addChild(renderIcon(icons, "media_sound_off"));
    this.container.addChild(this.on);
    this.container.addChild(this.off);
    this.addChild(this.container);
    this.setAriaHidden(true);
    this.registerOwned(new HoverFade(this, 0.76, 1));
    this.setMuted(false);
  }

  setMuted(flag: boolean): void {
    this.container.setModifier("muted", flag);
    this.on.setVisible(!flag);
    this.off.setVisible(flag);
  }
}
