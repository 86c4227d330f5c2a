import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { SlideBorderPolicy } from "../../view/visualizer/SlideBorderPolicy.ts";
import type { SkinSettings } from "../../model/settings/SkinSettings.ts";

/**
 * The desktop and tablet skins' answer to whether slides draw a border: always, except when the
 * skin hides its panels' background and the quiz fills the panels.
 */
export class SkinBorderPolicy implements SlideBorderPolicy {
  constructor(
    private readonly settings: SkinSettings,
    private readonly fillPanels: boolean,
  ) {}

  hasBorder(): boolean {
    return this.settings.hideBackground() === true ? !this.fillPanels : true;
  }

  changedEvent(): EventDispatcher<[]> {
    return this.settings.hideBackgroundChangedEvent();
  }
}
