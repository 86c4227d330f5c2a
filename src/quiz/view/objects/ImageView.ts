import type { ImageObject } from "../../model/objects/ImageObject.ts";
import type { Rect } from "../../model/objects/Geometry.ts";
import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import type { MeasuredSize } from "../shapes/AutoHeightView.ts";
import { fitIntoBox } from "../shapes/fitIntoBox.ts";
import { PictureView } from "./PictureView.ts";
import type { ZoomService } from "./ZoomService.ts";

/** The picture's shown part fitted into the box, enlarging allowed; the whole picture without a crop. */
export function measureCroppedPicture(picture: ImageAsset, crop: Rect | null, width: number, height: number): MeasuredSize {
  if (!crop) return { width: picture.width, height: picture.height };
  const fitted = fitIntoBox(picture.width * crop.width, picture.height * crop.height, width, height, true);
  return { width: fitted.width, height: fitted.height };
}

/** An image object's picture sized by its crop; the zoom window shows the cropped part. */
export class ImageView extends PictureView {
  constructor(
    readonly image: ImageObject,
    zoomService: ZoomService | undefined,
  ) {
    super(image, "image-view", zoomService, image.asset());
  }

  override crop(): Rect | null {
    return this.image.crop();
  }

  override measure(width: number, height = 0): MeasuredSize {
    return measureCroppedPicture(this.picture, this.image.crop(), width, height);
  }
}
