/*
 * Couples an image asset, fixed at construction, with a zoom flag whose changes reach both a
 * dedicated event and the general attachment event.
 */
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { ImageAsset } from "../resources/ImageAsset.ts";
import { AttachmentPart } from "./AttachmentPart.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";

/** The picture of a slide, which may open in the zoom window. */
export class PictureAttachment extends AttachmentPart {
  private readonly zoomableChanged = new LazyEvent<[]>(this);
  private zoom: boolean | undefined = false;

  constructor(readonly picture: ImageAsset) {
    super();
  }

  zoomable(): boolean {
    return this.zoom === true;
  }

  setZoomable(flag: boolean | undefined): void {
    // The raw flag is compared, so false followed by undefined still fires, though `zoomable()`
    // returns false both times.
    if (flag === this.zoom) return;
    this.zoom = flag;
    this.zoomableChanged.dispatch();
    this.notifyChanged();
  }

  zoomableChangedEvent(): EventDispatcher<[]> {
    return this.zoomableChanged.get();
  }
}
