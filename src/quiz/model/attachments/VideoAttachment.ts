import type { ImageAsset } from "../resources/ImageAsset.ts";
import type { SlideVideoResource } from "../resources/SlideVideoResource.ts";
import { MediaOptions } from "./MediaOptions.ts";

/** A video of a slide with its poster; shown at the poster's size unless a size is given. */
export class VideoAttachment extends MediaOptions {
  private width: number;
  private height: number;

  constructor(
    readonly video: SlideVideoResource,
    readonly poster: ImageAsset,
  ) {
    super();
    this.width = video.width();
    this.height = video.height();
  }

  videoWidth(): number {
    return this.width;
  }

  videoHeight(): number {
    return this.height;
  }

  setVideoWidth(width: number): void {
    if (width === this.width) return;
    this.width = width;
    this.notifyChanged();
  }

  setVideoHeight(height: number): void {
    if (height === this.height) return;
    this.height = height;
    this.notifyChanged();
  }
}
