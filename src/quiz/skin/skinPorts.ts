import type { Component } from "../../common/components/Component.ts";
import type { BemCarrier } from "../../common/components/BemInfo.ts";
import type { Rect } from "../model/objects/Geometry.ts";
import type { TextRange } from "../model/richText/TextRange.ts";
import type { ImageAsset } from "../model/resources/ImageAsset.ts";
import type { RichTextView } from "../view/richText/RichTextView.ts";

/** A crop rectangle in fractions of the picture. */
export type CropRect = Rect;

/** The skin as the picture views see it: the one place that opens a picture large. */
export interface ZoomService {
  requestZoom(picture: ImageAsset, crop: Rect | null, rotationAngle: number): void;
}

/** Makes the rich-text views of quiz texts (the question view factory). */
export interface RichTextSource {
  createRichTextView(parent: Component | undefined, text: TextRange, truncate: boolean): RichTextView;
}

/** What a content view asks of the visualizer that hosts it. */
export interface ContentViewHost extends BemCarrier {
  requestSubmitFocus(): void;
}
