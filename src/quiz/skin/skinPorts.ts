import type { Component } from "../../common/components/Component.ts";
import type { BemCarrier } from "../../common/components/BemInfo.ts";
import type { Rect } from "../model/objects/Geometry.ts";
import type { TextRange } from "../model/richText/TextRange.ts";
import type { RichTextView } from "../view/richText/RichTextView.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { QuizSize } from "../model/settings/QuizSize.ts";
import type { SlideState } from "../session/slides/SlideState.ts";
import type { ViewMode } from "../view/question/QuestionView.ts";

/** A crop rectangle in fractions of the picture. */
export type CropRect = Rect;

/** The skin as the picture views see it: the one place that opens a picture large. */
export type { ZoomService } from "../view/objects/ZoomService.ts";
import type { ZoomService } from "../view/objects/ZoomService.ts";

/** Makes the rich-text views of quiz texts (the question view factory). */
export interface RichTextSource {
  createRichTextView(parent: Component | undefined, text: TextRange, truncate: boolean): RichTextView;
}

/** What a content view asks of the visualizer that hosts it. */
export interface ContentViewHost extends BemCarrier {
  requestSubmitFocus(): void;
}

/** A slide visualizer as the skin drives it. */
export interface SkinVisualizer extends Component {
  setActivated(flag: boolean): void;
  setMode(mode: ViewMode): void;
  viewMode(): ViewMode;
  endDrag(): void;
  readonly submitRequestedEvent: EventDispatcher<[]>;
  readonly submitFocusRequestedEvent: EventDispatcher<[]>;
}

/** The visualizer factory as the skin uses it. */
export interface SkinVisualizerFactory {
  create(state: SlideState, mode: ViewMode): SkinVisualizer;
  createResultVisualizer(state: SlideState, allowRetake: boolean, quizSize: QuizSize): SkinVisualizer;
  /** the view factory the skin renders feedback texts with */
  viewFactory(): RichTextSource;
  setZoomService(service: ZoomService): void;
}
