import type { BemCarrier } from "../../common/components/BemInfo.ts";
import type { TextRange } from "../model/richText/TextRange.ts";
import type { ImageAsset } from "../model/resources/ImageAsset.ts";
import type { RichTextView } from "../view/richText/RichTextView.ts";

/** A crop rectangle in fractions of the picture. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a picture view hands to the skin when the learner asks to see it large. */
export interface ZoomRequest {
  picture: ImageAsset;
  crop?: CropRect | null;
  rotation?: number;
}

/** The skin as the picture views see it: the one place that opens a picture large. */
export interface ZoomService {
  requestZoom(request: ZoomRequest): void;
}

/** Makes the rich-text views of quiz texts (the question view factory). */
export interface RichTextSource {
  createRichTextView(parent: BemCarrier | undefined, text: TextRange, truncate: boolean): RichTextView;
}

/** What a content view asks of the visualizer that hosts it. */
export interface ContentViewHost extends BemCarrier {
  requestSubmitFocus(): void;
}
