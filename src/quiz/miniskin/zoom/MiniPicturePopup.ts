import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import { MiniIconButton } from "../controls/MiniIconButton.ts";
import { MiniZoomPopup, ZOOM_TOP_PANEL_PX } from "./MiniZoomPopup.ts";

const LANDSCAPE_STRIP_PX = 56;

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

  protected override layoutPanels(width: number, height: number, landscape: boolean): void {
    if (landscape) {
      this.pictureTop = 0;
      this.picture.setStyle("top", "0px");
      this.picture.resize(width - LANDSCAPE_STRIP_PX, height);
      this.topPanel.setStyle("height", `${height / this.popupScale}px`);
      this.topPanel.setStyle("right", `${-LANDSCAPE_STRIP_PX * (1 - this.popupScale)}px`);
      return;
    }
    this.pictureTop = Math.floor(ZOOM_TOP_PANEL_PX * this.popupScale);
    this.topPanel.setStyle("height", `${ZOOM_TOP_PANEL_PX}px`);
    this.topPanel.setStyle("right", "");
    super.layoutPanels(width, height, landscape);
  }
}
