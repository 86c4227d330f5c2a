import type { ImageObject } from "../../model/objects/ImageObject.ts";
import type { SlidePicture } from "../../model/objects/SlidePicture.ts";
import { ImageView } from "../objects/ImageView.ts";
import { SlidePictureView } from "../objects/SlidePictureView.ts";
import type { ZoomService } from "../objects/ZoomService.ts";
import type { ShapeView } from "../shapes/ShapeView.ts";
import { CroppedPictureFill } from "./CroppedPictureFill.ts";
import { QuizViewFactory } from "./QuizViewFactory.ts";

/** The factory of the customization modes: pictures are sized and drawn by their crop rectangle. */
export class CustomizationViewFactory extends QuizViewFactory {
  override createImageView(object: ImageObject, zoomService: ZoomService | undefined): ShapeView {
    return this.cropped(object, new ImageView(object, zoomService));
  }

  override createSlidePictureView(object: SlidePicture, zoomService: ZoomService | undefined): ShapeView {
    return this.cropped(object, new SlidePictureView(object, zoomService));
  }

  private cropped(object: ImageObject, picture: ImageView | SlidePictureView): ShapeView {
    const view = this.createShapeView(object, picture);
    const fill = new CroppedPictureFill(object);
    view.setPictureSource(fill);
    fill.showIn(view);
    return view;
  }
}
