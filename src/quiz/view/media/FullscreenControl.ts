import { bemElement } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { renderIcon } from "./renderIcon.ts";

/** The full-screen toggle of a video's controls; selected while the video is in full screen. */
export class FullscreenControl extends Component {
  private readonly icon: Component;
  private readonly toggled = this.createEvent<[]>();

  constructor(icons: TemplateRenderer) {
    super({ blockName: "fullscreen-control" });
    this.icon = this.registerOwned(new Component({ blockName: "icon" }));
    this.icon.addChild(renderIcon(icons, "fullscreen"));
    this.addChild(this.icon);
    this.setAriaHidden(true);
    this.setSelected(false);
    const clickTarget = platform.hasTouchInput ? this : this.icon;
    this.subscribe(clickTarget.clickEvent(), (_source: unknown, _event: Event | undefined) => this.toggle(), this);
  }

  toggledEvent(): EventDispatcher<[]> {
    return this.toggled;
  }

  isFullscreen(): boolean {
    return this.selected();
  }

  /** Back to "not full screen" when it is selected; fires the toggle once more. */
  exitFullscreen(): void {
    if (this.selected()) this.toggle();
  }

  private toggle(): void {
    this.setSelected(!this.selected());
    this.icon.setModifier("active", false);
    this.toggled.dispatch();
  }
}
