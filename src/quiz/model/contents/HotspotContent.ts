/*
 * Holds the areas and the picture of a hotspot question. Areas are owned and disposed when the
 * list is replaced; the picture is only referenced, never registered as owned here.
 */
import type { ImageAsset } from "../resources/ImageAsset.ts";
import type { ModelResource } from "../resources/ModelResource.ts";
import { SlideContent } from "../slides/SlideContent.ts";
import type { HotspotArea } from "./HotspotArea.ts";

/** The areas of a hotspot question and its picture. */
export class HotspotContent extends SlideContent {
  private areaList: HotspotArea[] = [];
  private image: ImageAsset | null = null;

  areas(): readonly HotspotArea[] {
    return this.areaList;
  }

  setAreas(areas: readonly HotspotArea[]): void {
    for (const area of this.areaList) this.disposeOwned(area);
    this.areaList = areas.map((area) => this.registerOwned(area));
  }

  picture(): ImageAsset | null {
    return this.image;
  }

  setPicture(picture: ImageAsset | null): void {
    this.image = picture;
  }

  override resources(): ModelResource[] {
    // Without a picture the result is an empty list, so callers need no null check.
    return this.image ? [this.image] : [];
  }
}
