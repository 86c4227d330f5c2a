import { bemElement } from "../../../common/components/BemInfo.ts";
import type { Component } from "../../../common/components/Component.ts";
import type { MediaObject, VideoObject, SlideVideo } from "../../model/objects/MediaObject.ts";
import type { SlideAudio } from "../../model/objects/PlaceholderObjects.ts";
import type { TextRange } from "../../model/richText/TextRange.ts";
import { MediaPlayCountState } from "../../session/slides/MediaPlayCountState.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { ZoomLightboxController } from "../richText/richTextPorts.ts";
import { RichTextMediaFactory } from "../richText/RichTextMediaFactory.ts";
import { RichTextResourceElements } from "../richText/RichTextResourceElements.ts";
import type { RichTextView } from "../richText/RichTextView.ts";
import type { RichTextViewFactory } from "../richText/RichTextViewFactory.ts";
import type { FullscreenService } from "../media/FullscreenService.ts";
import type { MediaManager } from "../media/MediaManager.ts";
import { MediaViewFactory } from "../media/MediaViewFactory.ts";
import { SlideAudioView } from "../media/SlideAudioView.ts";
import { SlideVideoView } from "../media/SlideVideoView.ts";
import type { ViewMode } from "../question/QuestionView.ts";
import type { MediaActivationGroup } from "../visualizer/MediaActivationGroup.ts";
import { QuestionViewFactory, type QuestionViewFactoryOptions } from "./QuestionViewFactory.ts";

export interface QuizViewFactoryOptions extends QuestionViewFactoryOptions {
  richTextViewFactory: RichTextViewFactory;
  quizSize: { width: number; height: number };
  /** all the quiz player's media play through it */
  mediaManager?: MediaManager;
  /** the creator's full screen for videos */
  fullscreen?: FullscreenService;
}

/** The question view factory every skin uses: rich texts with live inline objects, and the video objects. */
export class QuizViewFactory extends QuestionViewFactory {
  readonly richTextViewFactory: RichTextViewFactory;
  readonly quizSize: { width: number; height: number };
  readonly mediaViews: MediaViewFactory;
  private mediaFactory: RichTextMediaFactory | undefined;

  constructor(options: QuizViewFactoryOptions) {
    super(options);
    this.richTextViewFactory = options.richTextViewFactory;
    this.quizSize = { ...options.quizSize };
    this.mediaViews = new MediaViewFactory(options.mediaManager, options.iconTemplates, options.fullscreen);
  }

  /** Called once the skin exists: inline pictures open in its lightbox, inline videos are player views. */
  setZoomController(controller: ZoomLightboxController): void {
    this.mediaFactory = new RichTextMediaFactory(controller, this.iconTemplates, this.mediaViews);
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

  /** A video object's player; its play count is the slide state's for it. */
  createVideoView(object: VideoObject, playState: MediaPlayCountState | undefined, group: MediaActivationGroup, slideState: SlideState, mode: ViewMode): SlideVideoView {
    return this.slideVideo(object, playState, group, slideState, mode);
  }

  /** The slide's own video player. */
  createSlideVideoView(object: SlideVideo, playState: MediaPlayCountState | undefined, group: MediaActivationGroup, slideState: SlideState, mode: ViewMode): SlideVideoView {
    return this.slideVideo(object, playState, group, slideState, mode);
  }

  /** The slide's own audio player. */
  createSlideAudioView(object: SlideAudio, playState: MediaPlayCountState | undefined, group: MediaActivationGroup, slideState: SlideState, mode: ViewMode): SlideAudioView {
    const playCount = playState ?? new MediaPlayCountState(object.attachment);
    const view = new SlideAudioView({ audio: object, icons: this.iconTemplates, mode, manager: this.mediaViews.manager, group, slideState, playCount });
    if (!playState) view.registerOwned(playCount);
    return view;
  }

  private slideVideo(object: MediaObject, playState: MediaPlayCountState | undefined, group: MediaActivationGroup, slideState: SlideState, mode: ViewMode): SlideVideoView {
    // a medium the slide state does not count still plays, by a count of its own
    const playCount = playState ?? new MediaPlayCountState(object.attachment);
    const view = new SlideVideoView({
      attachment: object.attachment,
      playCount,
      icons: this.iconTemplates,
      mode,
      manager: this.mediaViews.manager,
      group,
      slideState,
      fullscreen: this.mediaViews.fullscreen,
    });
    if (!playState) view.registerOwned(playCount);
    return view;
  }
}
