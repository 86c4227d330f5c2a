import { bemElement } from "../../../common/components/BemInfo.ts";
import type { Component } from "../../../common/components/Component.ts";
import type { VideoObject, SlideVideo } from "../../model/objects/MediaObject.ts";
import type { TextRange } from "../../model/richText/TextRange.ts";
import type { MediaPlayCountState } from "../../session/slides/MediaPlayCountState.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { ZoomLightboxController } from "../richText/richTextPorts.ts";
import { RichTextMediaFactory } from "../richText/RichTextMediaFactory.ts";
import { RichTextResourceElements } from "../richText/RichTextResourceElements.ts";
import type { RichTextView } from "../richText/RichTextView.ts";
import type { RichTextViewFactory } from "../richText/RichTextViewFactory.ts";
import type { ShapeView } from "../shapes/ShapeView.ts";
import type { MediaActivationGroup } from "../visualizer/MediaActivationGroup.ts";
import { QuestionViewFactory, type QuestionViewFactoryOptions } from "./QuestionViewFactory.ts";

export interface QuizViewFactoryOptions extends QuestionViewFactoryOptions {
  richTextViewFactory: RichTextViewFactory;
  quizSize: { width: number; height: number };
}

/** The question view factory every skin uses: rich texts with live inline objects, and the video objects. */
export class QuizViewFactory extends QuestionViewFactory {
  readonly richTextViewFactory: RichTextViewFactory;
  readonly quizSize: { width: number; height: number };
  private mediaFactory: RichTextMediaFactory | undefined;

  constructor(options: QuizViewFactoryOptions) {
    super(options);
    this.richTextViewFactory = options.richTextViewFactory;
    this.quizSize = { ...options.quizSize };
  }

  /** Called once the skin exists: inline pictures open in its lightbox. */
  setZoomController(controller: ZoomLightboxController): void {
    this.mediaFactory = new RichTextMediaFactory(controller, this.iconTemplates);
  }

  createRichTextView(parent: Component | undefined, text: TextRange, truncate: boolean): RichTextView {
    const mediaFactory = this.mediaFactory;
    if (!mediaFactory) throw new Error("rich text views need the zoom controller first");
    const resolved = this.textVariables.resolveRichTextVariables(text);
    return this.richTextViewFactory.createView({
      htmlText: resolved.htmlText(),
      resources: new RichTextResourceElements(resolved, mediaFactory),
      truncate,
      ...(parent ? { bemInfo: bemElement(parent, "rich-text-view") } : {}),
    });
  }

  /**
   * A video object's view. Until the slide video player exists it is the object's plain shape
   * view: the layout places it like any other object.
   */
  createVideoView(object: VideoObject, _playState: MediaPlayCountState | undefined, _group: MediaActivationGroup, _slideState: SlideState): ShapeView {
    return this.createShapeView(object);
  }

  /** The slide's own video; a plain shape view until the slide video player exists. */
  createSlideVideoView(object: SlideVideo, _playState: MediaPlayCountState | undefined, _group: MediaActivationGroup, _slideState: SlideState): ShapeView {
    return this.createShapeView(object);
  }
}
