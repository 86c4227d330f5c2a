import type { SlidePicture } from "../../model/objects/SlidePicture.ts";
import type { MeasuredSize } from "../shapes/AutoHeightView.ts";
import { fitIntoBox } from "../shapes/fitIntoBox.ts";
import { PictureView } from "./PictureView.ts";
import type { ZoomService } from "./ZoomService.ts";

/** The slide's own picture, whole, fitted into the box the layout offers. */
export class PlainSlidePictureView extends PictureView {
  constructor(
    readonly slidePicture: SlidePicture,
    zoomService: ZoomService | undefined,
  ) {
    const attachment = slidePicture.attachment();
    super(slidePicture, "slide-picture-view", zoomService, attachment.picture, attachment.zoomable());
  }

  override measure(width: number, height = 0): MeasuredSize {
    const fitted = fitIntoBox(this.picture.width, this.picture.height, width, height, true);
    return { width: fitted.width, height: fitted.height };
  }
}
