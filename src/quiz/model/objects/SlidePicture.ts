import type { PictureAttachment } from "../attachments/PictureAttachment.ts";
import type { SlideObjectType } from "../keys/index.ts";
import type { ShapeStyle } from "../styles/ShapeStyle.ts";
import { ImageObject } from "./ImageObject.ts";

/** The slide's own picture placed on the slide; it follows its attachment. */
export class SlidePicture extends ImageObject {
  constructor(
    private readonly pictureAttachment: PictureAttachment,
    style?: ShapeStyle,
    id = "",
  ) {
    super(pictureAttachment.picture, style, id);
    this.subscribe(pictureAttachment.changedEvent(), () => (this.picture = pictureAttachment.picture), this);
  }

  override type(): SlideObjectType {
    return "slidePicture";
  }

  attachment(): PictureAttachment {
    return this.pictureAttachment;
  }
}
