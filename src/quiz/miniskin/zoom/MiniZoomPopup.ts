import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../common/components/classNames.ts";
import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import { MiniFullScreenPopup } from "../popups/MiniFullScreenPopup.ts";
import { MiniZoomablePicture } from "./MiniZoomablePicture.ts";

export const ZOOM_TOP_PANEL_PX = 46;
const LANDSCAPE_STRIP_PX = 56;

/**
 * A popup that fills the layer with a zoomable picture under a top panel. Turning the phone
 * closes it: the picture's fit belongs to the orientation it was opened in.
 */
export class MiniZoomPopup extends MiniFullScreenPopup {
  readonly topPanel = this.registerOwned(new SimpleControl("top_panel"));
  readonly picture: MiniZoomablePicture;
  protected popupScale = 1;
  private landscape: boolean | null = null;
  protected pictureTop = 0;

  constructor(className: string, asset: ImageAsset, rotation = 0, picture?: MiniZoomablePicture) {
    super(className);
    this.picture = this.registerOwned(picture ?? new MiniZoomablePicture(asset, rotation));
    this.addChild(this.picture);
    this.topPanel.setStyle("transformOrigin", "0 0");
    this.topPanel.setStyle("height", `${ZOOM_TOP_PANEL_PX}px`);
    this.addChild(this.topPanel);
    this.setScale(1);
    this.listen(this.displayObject(), "click", (event: Event) => event.stopPropagation(), this);
  }

  override setScale(scale: number): void {
    this.popupScale = scale;
    this.topPanel.setStyle("transform", scale === 1 ? "" : `scale(${scale})`);
    this.pictureTop = Math.floor(ZOOM_TOP_PANEL_PX * scale);
    this.picture.setStyle("top", `${this.pictureTop}px`);
    this.picture.setMaxScale(scale);
  }

  scale(): number {
    return this.popupScale;
  }

  isLandscape(): boolean {
    return this.landscape === true;
  }

  override resize(width?: number, height?: number): void {
    if (width === undefined || height === undefined) return;
    this.topPanel.setStyle("width", `${width / this.popupScale}px`);
    const landscape = width > height;
    toggleClassName(this.element, "landscape", landscape);
    this.layoutPanels(width, height, landscape);
    super.resize(width, height);
    const flipped = this.landscape !== null && this.landscape !== landscape;
    this.landscape = landscape;
    if (flipped && this.isOpen()) this.close();
  }

  /** The panel is a 46 px bar at the top upright, a 56 px strip at the right lying; the picture takes the rest. */
  protected layoutPanels(width: number, height: number, landscape: boolean): void {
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
    this.picture.setStyle("top", `${this.pictureTop}px`);
    this.picture.resize(width, height - this.pictureTop);
  }

  override open(): void {
    super.open();
    this.picture.startTouch();
  }

  override close(): void {
    this.picture.stopTouch();
    super.close();
  }

  protected override disposeInternal(): void {
    this.picture.stopTouch();
    super.disposeInternal();
  }
}
