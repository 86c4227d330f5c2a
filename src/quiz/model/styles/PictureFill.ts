/*
 * Keeps a picture fill's image, position and alpha as observable values, each setter writing under
 * its own key. A new fill is tiled and opaque and has no image yet.
 */
import type { ImageAsset } from "../resources/ImageAsset.ts";
import { ObservableValues } from "../lists/ObservableValues.ts";

/** A picture over the shape: tiled at its own size ("tile") or stretched (any other position). */
export class PictureFill extends ObservableValues<{ image: ImageAsset | undefined; position: string; alpha: number }> {
  constructor() {
    super({ image: undefined, position: "tile", alpha: 1 });
  }

  image(): ImageAsset | undefined {
    return this.values.image;
  }

  setImage(image: ImageAsset | undefined): void {
    this.put("image", image);
  }

  position(): string {
    return this.values.position;
  }

  setPosition(position: string): void {
    this.put("position", position);
  }

  alpha(): number {
    return this.values.alpha;
  }

  setAlpha(alpha: number): void {
    this.put("alpha", alpha);
  }

  /**
   * Gives an empty list while no image is set, so callers can gather resources without a check.
   */
  resources(): ImageAsset[] {
    return this.values.image ? [this.values.image] : [];
  }
}
