import type { AudioResource } from "./AudioResource.ts";
import type { ImageAsset } from "./ImageAsset.ts";
import type { SlideVideoResource } from "./SlideVideoResource.ts";

/** Something a slide preloads: a picture, a video or an audio clip. */
export type ModelResource = ImageAsset | SlideVideoResource | AudioResource;
