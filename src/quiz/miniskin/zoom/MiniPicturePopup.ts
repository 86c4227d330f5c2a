import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import { MiniIconButton } from "../controls/MiniIconButton.ts";
import { MiniZoomPopup } from "./MiniZoomPopup.ts";

/** A picture opened to fill the phone: pinch, pan, and "close" in the top panel (a strip at the right when lying). */
export class MiniPicturePopup extends MiniZoomPopup {
  readonly closeButton: MiniIconButton;

  constructor(asset: ImageAsset, rotation = 0, closeLabel = "Close") {
    super("picture_popup", asset, rotation);
    this.closeButton = this.registerOwned(new MiniIconButton(false, "close"));
    this.closeButton.setAriaLabel(closeLabel);
    this.subscribe(this.closeButton.clickEvent(), (..._ignored: unknown[]) => this.close(), this);
    this.topPanel.addChild(this.closeButton);
  }
}
