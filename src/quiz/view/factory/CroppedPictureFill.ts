import type { ImageObject } from "../../model/objects/ImageObject.ts";
import { PictureSource, createPictureFillImage } from "../shapes/PictureSource.ts";
import type { ShapeView } from "../shapes/ShapeView.ts";

/** The customization modes' picture of an image object: its stored picture cut by the object's crop. */
export class CroppedPictureFill extends PictureSource {
  private view: ShapeView | undefined;

  constructor(private readonly image: ImageObject) {
    super(image.asset().path);
  }

  showIn(view: ShapeView): void {
    this.view = view;
  }

  override createImage(): SVGElement | undefined {
    const view = this.view;
    const crop = this.image.crop();
    if (!view || !crop) return super.createImage();
    return createPictureFillImage(this, this.picturePath(), { x: view.x(), y: view.y(), width: view.width(), height: view.height() }, crop);
  }
}
