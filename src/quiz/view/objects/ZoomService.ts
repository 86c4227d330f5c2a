import type { Rect } from "../../model/objects/Geometry.ts";
import type { ImageAsset } from "../../model/resources/ImageAsset.ts";

/** Where a picture view sends its picture to be shown enlarged (the skin's zoom window). */
export interface ZoomService {
  requestZoom(picture: ImageAsset, crop: Rect | null, rotationAngle: number): void;
}
