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
import type { BemInfo } from "../../../common/components/BemInfo.ts";
import type { DndSlideState } from "../../session/slides/DndSlideState.ts";
import type { FillInTheBlankSlideState } from "../../session/slides/FillInTheBlankSlideState.ts";
import type { HotspotSlideState } from "../../session/slides/HotspotSlideState.ts";
import type { MultipleChoiceTextSlideState } from "../../session/slides/MultipleChoiceTextSlideState.ts";
import type { WordBankSlideState } from "../../session/slides/WordBankSlideState.ts";
import type { GapTextSource } from "../../skin/blanks/GapTextSource.ts";
import type { SlotViewServices } from "../../skin/blanks/WordBankSlotView.ts";
import { createFillInTheBlankView, createMultipleChoiceTextView, createWordBankView, type GapViewCall } from "../../skin/factories/gapViews.ts";
import { createDndView, createHotspotView, type PictureQuestionCall } from "../../skin/factories/pictureQuestionViews.ts";
import type { MarkerPulseFactory } from "../../skin/pulsePort.ts";
import type { HoverTooltipFactory } from "../../skin/tooltips/HoverTooltipFactory.ts";
import { StaticObjectViewFactory } from "../objects/StaticObjectViewFactory.ts";

export interface QuizViewFactoryOptions extends QuestionViewFactoryOptions {
  richTextViewFactory: RichTextViewFactory;
  quizSize: { width: number; height: number };
  /** all the quiz player's media play through it */
  mediaManager?: MediaManager;
  /** the creator's full screen for videos */
  fullscreen?: FullscreenService;
  /** the widget kit's hover tooltip: answers in review, cut words */
  createHoverTooltip: HoverTooltipFactory;
  /** the media kit's pulse behind review icons and hotspot markers */
  pulses: MarkerPulseFactory;
}

/** The question view factory every skin uses: rich texts with live inline objects, and the video objects. */
export class QuizViewFactory extends QuestionViewFactory implements GapTextSource {
  readonly richTextViewFactory: RichTextViewFactory;
  readonly quizSize: { width: number; height: number };
  readonly mediaViews: MediaViewFactory;
  readonly createHoverTooltip: HoverTooltipFactory;
  readonly pulses: MarkerPulseFactory;
  private mediaFactory: RichTextMediaFactory | undefined;

  constructor(options: QuizViewFactoryOptions) {
    super(options);
    this.richTextViewFactory = options.richTextViewFactory;
    this.quizSize = { ...options.quizSize };
    this.mediaViews = new MediaViewFactory(options.mediaManager, options.iconTemplates, options.fullscreen);
    this.createHoverTooltip = options.createHoverTooltip;
    this.pulses = options.pulses;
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

  /** A gap text: variables resolved, each gap's slot in its place, the other inline objects live. */
  createGapTextView(text: TextRange, slots: ReadonlyMap<string, Element>, bemInfo: BemInfo): RichTextView {
    const mediaFactory = this.mediaFactory;
    if (!mediaFactory) throw new Error("rich text views need the zoom controller first");
    const resolved = this.textVariables.resolveRichTextVariables(text);
    return this.richTextViewFactory.createView({ htmlText: resolved.htmlText(), resources: new RichTextResourceElements(resolved, mediaFactory, slots), truncate: false, bemInfo });
  }

  /** What every slot of a gap text needs: the answer text format, messages, the popup layer, tooltips. */
  slotServices(state: SlideState): SlotViewServices {
    return { format: this.answerTextFormat(state), messages: this.messages, popupLayer: this.popupContainer, createHoverTooltip: this.createHoverTooltip };
  }

  private gapCall(state: SlideState): GapViewCall {
    return { parent: this.parent(), mode: this.mode(), services: this.slotServices(state), gapText: this };
  }

  private pictureCall(): PictureQuestionCall {
    const statics = new StaticObjectViewFactory(this);
    return {
      parent: this.parent(),
      mode: this.mode(),
      pulses: this.pulses,
      popupLayer: this.popupContainer,
      quizSize: this.quizSize,
      messages: this.messages,
      thumbnails: { createThumbnail: (object) => statics.create(object) },
    };
  }

  override visitWordBank(state: WordBankSlideState): void {
    this.built = createWordBankView(this.gapCall(state), state, this.call?.additionalContent);
  }

  override visitFillInTheBlank(state: FillInTheBlankSlideState): void {
    this.built = createFillInTheBlankView(this.gapCall(state), state);
  }

  override visitMultipleChoiceText(state: MultipleChoiceTextSlideState): void {
    this.built = createMultipleChoiceTextView(this.gapCall(state), state);
  }

  override visitDnd(state: DndSlideState): void {
    this.built = createDndView(this.pictureCall(), state);
  }

  override visitHotspot(state: HotspotSlideState): void {
    this.built = createHotspotView(this.pictureCall(), state);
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
