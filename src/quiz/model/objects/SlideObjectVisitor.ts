import { ButtonShape } from "./ButtonShape.ts";
import { ImageObject } from "./ImageObject.ts";
import { LineObject } from "./LineObject.ts";
import { SlideVideo, VideoObject } from "./MediaObject.ts";
import { IconPlaceholder, MediaPlaceholderObject, SlideAudio } from "./PlaceholderObjects.ts";
import { ShapeObject } from "./ShapeObject.ts";
import type { SlideObject } from "./SlideObject.ts";
import { SlidePicture } from "./SlidePicture.ts";

/** One operation per object class; readers and view factories are such visitors. */
export interface SlideObjectVisitor<R> {
  visitMediaPlaceholder(object: MediaPlaceholderObject): R;
  visitSlidePicture(object: SlidePicture): R;
  visitSlideVideo(object: SlideVideo): R;
  visitSlideAudio(object: SlideAudio): R;
  visitImage(object: ImageObject): R;
  visitVideo(object: VideoObject): R;
  visitIconPlaceholder(object: IconPlaceholder): R;
  visitButton(object: ButtonShape): R;
  visitShape(object: ShapeObject): R;
  visitLine(object: LineObject): R;
}

/** Dispatches by class, a subclass before its base. */
export function visitSlideObject<R>(object: SlideObject, visitor: SlideObjectVisitor<R>): R {
  if (object instanceof MediaPlaceholderObject) return visitor.visitMediaPlaceholder(object);
  if (object instanceof SlidePicture) return visitor.visitSlidePicture(object);
  if (object instanceof SlideVideo) return visitor.visitSlideVideo(object);
  if (object instanceof SlideAudio) return visitor.visitSlideAudio(object);
  if (object instanceof ImageObject) return visitor.visitImage(object);
  if (object instanceof VideoObject) return visitor.visitVideo(object);
  if (object instanceof IconPlaceholder) return visitor.visitIconPlaceholder(object);
  if (object instanceof ButtonShape) return visitor.visitButton(object);
  if (object instanceof ShapeObject) return visitor.visitShape(object);
  if (object instanceof LineObject) return visitor.visitLine(object);
  throw new Error("unknown object type");
}
