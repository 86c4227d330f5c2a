import type { Rect } from "../../model/objects/Geometry.ts";
import type { SlidePicture } from "../../model/objects/SlidePicture.ts";
import type { MeasuredSize } from "../shapes/AutoHeightView.ts";
import { measureCroppedPicture } from "./ImageView.ts";
import { labelPicture } from "./labelPicture.ts";
import { PictureView } from "./PictureView.ts";
import type { ZoomService } from "./ZoomService.ts";

/** The slide's own picture sized by its crop (customization modes). */
export class SlidePictureView extends PictureView {
  constructor(
    readonly slidePicture: SlidePicture,
    zoomService: ZoomService | undefined,
  ) {
    const attachment = slidePicture.attachment();
    super(slidePicture, "slide-picture-view", zoomService, attachment.picture, attachment.zoomable());
    labelPicture(this, attachment.altText());
  }

  override crop(): Rect | null {
    return this.slidePicture.crop();
  }

  override measure(width: number, height = 0): MeasuredSize {
    return measureCroppedPicture(this.picture, this.slidePicture.crop(), width, height);
  }
}
