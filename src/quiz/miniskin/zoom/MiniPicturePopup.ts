import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { renderIcon } from "../../view/media/renderIcon.ts";
import { MiniIconButton } from "../controls/MiniIconButton.ts";
import { MiniZoomPopup } from "./MiniZoomPopup.ts";

const CLOSE_ICON = "close_popup_icon";

/** A picture opened to fill the phone: pinch, pan, and "close" in the top panel (a strip at the right when lying). */
export class MiniPicturePopup extends MiniZoomPopup {
  readonly closeButton: MiniIconButton;

  constructor(icons: TemplateRenderer, asset: ImageAsset, rotation = 0) {
    super("picture_popup", asset, rotation);
    this.closeButton = this.registerOwned(new MiniIconButton(false, "close"));
    // no message names the button: its accessible name is English
    this.closeButton.setAriaLabel("Close");
    if (icons.hasTemplate(CLOSE_ICON)) this.closeButton.displayObject().appendChild(renderIcon(icons, CLOSE_ICON));
    this.subscribe(this.closeButton.clickEvent(), (..._ignored: unknown[]) => this.close(), this);
    this.topPanel.addChild(this.closeButton);
  }
}
