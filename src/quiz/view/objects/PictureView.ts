import { Component, addOwnedChild } from "../../../common/components/Component.ts";
import { platform } from "../../../common/environment/environment.ts";
import type { Rect } from "../../model/objects/Geometry.ts";
import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import { AutoHeightView } from "../shapes/AutoHeightView.ts";
import type { ZoomService } from "./ZoomService.ts";
import { zoomIconType } from "./zoomIconType.ts";

/** What a picture view reads of its object. */
export interface PictureObject {
  rotationAngle(): number;
  hyperlink(): unknown;
  zoomable(): boolean;
}

/**
 * The zoom affordance over a picture that its shape view draws: the "with-zoom" modifier, the
 * click that opens the zoom window and, on tablets, the zoom icon.
 */
export class PictureView extends AutoHeightView {
  zoomDisabled = false;
  readonly zoomable: boolean;
  private readonly zoomIcon: Component;
  private clickBound = false;

  constructor(
    readonly slideObject: PictureObject,
    blockName: string,
    private readonly zoomService: ZoomService | undefined,
    readonly picture: ImageAsset,
    zoomable?: boolean,
  ) {
    super(blockName);
    // a linked picture follows its link instead
    this.zoomable = (zoomable ?? slideObject.zoomable()) && !slideObject.hyperlink();
    this.zoomIcon = addOwnedChild(this, new Component({ blockName: "zoom-icon" }));
    this.zoomIcon.setVisible(false);
    this.listen(this.zoomIcon, "click", () => this.openZoom(), this);
    updateZoomState(this);
  }

  rotationAngle(): number {
    return this.slideObject.rotationAngle();
  }

  /** The part of the picture the zoom window shows; none for the whole picture. */
  crop(): Rect | null {
    return null;
  }

  zoomIconView(): Component {
    return this.zoomIcon;
  }

  openZoom(): void {
    if (this.zoomDisabled || !this.zoomService) return;
    this.zoomService.requestZoom(this.picture, this.crop(), this.rotationAngle());
  }

  /** @internal the click is bound once; `openZoom` checks the state itself */
  bindZoomClick(): void {
    if (this.clickBound) return;
    this.clickBound = true;
    // ahead of the other click handlers of the view
    this.clickEvent().addHandler(() => this.openZoom(), this, -1);
  }

  hasZoomService(): boolean {
    return this.zoomService !== undefined;
  }
}

/** Applies whether the picture can be zoomed now: modifier, click and the tablet's icon. */
export function updateZoomState(view: PictureView): void {
  const on = !view.zoomDisabled && view.zoomable && view.hasZoomService();
  view.setModifier("with-zoom", on);
  const icon = view.zoomIconView();
  const iconShown = on && platform.isTouchDevice && !platform.isPhone;
  icon.setVisible(iconShown);
  if (on) view.bindZoomClick();
  icon.setModifier("type", "");
  if (iconShown) icon.setModifier("type", zoomIconType(view.rotationAngle()));
}
