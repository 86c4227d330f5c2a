import type { Rect } from "../../model/objects/Geometry.ts";
import type { MeasuredSize } from "../shapes/AutoHeightView.ts";
import { fitIntoBox } from "../shapes/fitIntoBox.ts";
import { SlidePictureView } from "./SlidePictureView.ts";

/** The slide's own picture, whole, fitted into the box the layout offers. */
export class PlainSlidePictureView extends SlidePictureView {
  override crop(): Rect | null {
    return null;
  }

  override measure(width: number, height = 0): MeasuredSize {
    const fitted = fitIntoBox(this.picture.width, this.picture.height, width, height, true);
    return { width: fitted.width, height: fitted.height };
  }
}
