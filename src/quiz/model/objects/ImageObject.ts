import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { SlideObjectType } from "../keys/index.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import type { ImageAsset } from "../resources/ImageAsset.ts";
import type { ModelResource } from "../resources/ModelResource.ts";
import { ShapeStyle } from "../styles/ShapeStyle.ts";
import { copyRect } from "./Geometry.ts";
import type { Rect } from "./Geometry.ts";
import { ShapeObject } from "./ShapeObject.ts";

/** A picture placed on the slide; it may open in the zoom window and show only a cropped part. */
export class ImageObject extends ShapeObject {
  private readonly zoomableChanged = new LazyEvent<[]>(this);
  private readonly cropChanged = new LazyEvent<[]>(this);
  private zoom = false;
  private cropRect: Rect | null = null;

  constructor(
    protected picture: ImageAsset,
    style: ShapeStyle = new ShapeStyle(),
    id = "",
  ) {
    super(style, id);
    this.setShapeType("rectangle");
    this.k = true;
  }

  override type(): SlideObjectType {
    return "image";
  }

  asset(): ImageAsset {
    return this.picture;
  }

  src(): string {
    return this.picture.path;
  }

  zoomable(): boolean {
    return this.zoom;
  }

  setZoomable(flag: boolean): void {
    if (flag === this.zoom) return;
    this.zoom = flag;
    this.zoomableChanged.dispatch();
  }

  /** The shown part as fractions of the picture; none for the whole picture. */
  crop(): Rect | null {
    return this.cropRect ? copyRect(this.cropRect) : null;
  }

  /** The reader's way in: stores the crop without an event. */
  storeCrop(rect: Rect): void {
    this.cropRect = copyRect(rect);
  }

  override resources(): ModelResource[] {
    return [...super.resources(), this.picture];
  }

  zoomableChangedEvent(): EventDispatcher<[]> {
    return this.zoomableChanged.get();
  }

  cropChangedEvent(): EventDispatcher<[]> {
    return this.cropChanged.get();
  }
}

/** A copy of the object's crop rect, or none. */
export function cropRect(object: ImageObject): Rect | null {
  return object.crop();
}
