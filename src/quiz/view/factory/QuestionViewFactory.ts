import type { Component } from "../../../common/components/Component.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { ImageObject } from "../../model/objects/ImageObject.ts";
import type { ShapeObject } from "../../model/objects/ShapeObject.ts";
import type { SlidePicture } from "../../model/objects/SlidePicture.ts";
import { RichTextContent } from "../../model/contents/RichTextContent.ts";
import type { CharacterFormat } from "../../model/richText/CharacterFormat.ts";
import { TextRange } from "../../model/richText/TextRange.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import { bemElement } from "../../../common/components/BemInfo.ts";
import { reportAssertion } from "../../../common/errors/errorReporter.ts";
import type { MultipleChoiceSlideState } from "../../session/slides/MultipleChoiceSlideState.ts";
import type { MultipleResponseSlideState } from "../../session/slides/MultipleResponseSlideState.ts";
import { createChoiceQuestionView, type ChoiceViewCall } from "../../skin/factories/choiceViews.ts";
import { ResultContentView } from "../../skin/factories/ResultContentView.ts";
import { kitWidgets } from "../../skin/factories/kitWidgets.ts";
import type { TypedViewWidgets } from "../../skin/factories/TypedViewWidgets.ts";
import * as typed from "../../skin/factories/typedViews.ts";
import { AuthorizationSlideState } from "../../session/slides/AuthorizationSlideState.ts";
import type { EssaySlideState } from "../../session/slides/EssaySlideState.ts";
import type { LikertScaleSlideState } from "../../session/slides/LikertScaleSlideState.ts";
import type { MatchingSlideState } from "../../session/slides/MatchingSlideState.ts";
import type { NumericSlideState } from "../../session/slides/NumericSlideState.ts";
import type { SequenceSlideState } from "../../session/slides/SequenceSlideState.ts";
import type { TypeInSlideState } from "../../session/slides/TypeInSlideState.ts";
import { SlideStateVisitor } from "../../session/SlideStateVisitor.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { TextVariables } from "../../session/variables/TextVariables.ts";
import { PictureView } from "../objects/PictureView.ts";
import { PlainSlidePictureView } from "../objects/PlainSlidePictureView.ts";
import type { ZoomService } from "../objects/ZoomService.ts";
import { InfoContentView } from "../question/InfoContentView.ts";
import { QuestionView, type ViewMode } from "../question/QuestionView.ts";
import type { RichTextView } from "../richText/RichTextView.ts";
import { RichTextViewFactory } from "../richText/RichTextViewFactory.ts";
import { PictureSource } from "../shapes/PictureSource.ts";
import type { ShapeView, MeasurableContent } from "../shapes/ShapeView.ts";
import { ShapeViewFactory } from "../shapes/ShapeViewFactory.ts";

/** What a content view is built for: one call of `createView`. */
export interface CreateViewRecord {
  /** the visualizer (or a phone host) the view sits in */
  parent: Component;
  slideState: SlideState;
  mode: ViewMode;
  zoomService?: ZoomService;
  /** the word bank's extra-words view, else none */
  additionalContent?: QuestionView;
  reportToLearner?: boolean;
}

export interface QuestionViewFactoryOptions {
  textVariables: TextVariables;
  iconTemplates: TemplateRenderer;
  messages: MessageTable;
  /** where tooltips and drop-downs of the views attach */
  popupContainer: HTMLElement;
}

/**
 * Builds the content view of a slide by a visit over its type, and the views of the slide's
 * picture and shape objects. Per-type visits fill `built`; the call's record is kept while they run.
 */
export abstract class QuestionViewFactory extends SlideStateVisitor {
  readonly textVariables: TextVariables;
  readonly iconTemplates: TemplateRenderer;
  readonly messages: MessageTable;
  readonly popupContainer: HTMLElement;
  /** the record of the running `createView` call */
  protected call: CreateViewRecord | undefined;
  protected built: QuestionView | undefined;
  private readonly unusedTextFactory = new RichTextViewFactory();
  private readonly reportedTypes = new Set<string>();
  private widgets: TypedViewWidgets | undefined;

  constructor(options: QuestionViewFactoryOptions) {
    super();
    this.textVariables = options.textVariables;
    this.iconTemplates = options.iconTemplates;
    this.messages = options.messages;
    this.popupContainer = options.popupContainer;
  }

  /** The mode of the running call; "normal" between calls. */
  mode(): ViewMode {
    return this.call?.mode ?? "normal";
  }

  createView(record: CreateViewRecord): QuestionView {
    this.call = record;
    this.built = undefined;
    this.visit(record.slideState);
    return this.built ?? this.emptyView(record);
  }

  /** A type whose view is not built yet shows an empty content, told once per type. */
  private emptyView(record: CreateViewRecord): QuestionView {
    const type = record.slideState.slide.type;
    if (!this.reportedTypes.has(type)) {
      this.reportedTypes.add(type);
      reportAssertion(`no content view for a ${type} slide`);
    }
    return new QuestionView(bemElement(record.parent, "content"));
  }

  override visitMultipleChoice(state: MultipleChoiceSlideState): void {
    this.built = createChoiceQuestionView(this.choiceCall(state), state, false);
  }

  override visitTrueFalse(state: MultipleChoiceSlideState): void {
    this.built = createChoiceQuestionView(this.choiceCall(state), state, false);
  }

  override visitMultipleResponse(state: MultipleResponseSlideState): void {
    this.built = createChoiceQuestionView(this.choiceCall(state), state, true);
  }

  override visitEssay(state: EssaySlideState): void {
    this.built = typed.createEssayView(this.typedCall(state), state);
  }

  override visitTypeIn(state: TypeInSlideState): void {
    this.built = typed.createTypeInView(this.typedCall(state), state);
  }

  override visitNumeric(state: NumericSlideState): void {
    this.built = typed.createNumericView(this.typedCall(state), state);
  }

  override visitAuthorizationSlide(state: SlideState): void {
    if (state instanceof AuthorizationSlideState) this.built = typed.createAuthorizationView(this.typedCall(state), state);
  }

  override visitSequence(state: SequenceSlideState): void {
    this.built = typed.createSequenceView(this.typedCall(state), state);
  }

  override visitMatching(state: MatchingSlideState): void {
    this.built = typed.createMatchingView(this.typedCall(state), state);
  }

  override visitLikertScale(state: LikertScaleSlideState): void {
    this.built = typed.createLikertView(this.typedCall(state), state);
  }

  private typedCall(state: SlideState): typed.TypedViewCall {
    this.widgets ??= kitWidgets(this);
    return {
      parent: this.parent(),
      mode: this.mode(),
      zoomService: this.call?.zoomService,
      richTextSource: this,
      answerTextFormat: this.answerTextFormat(state),
      messages: this.messages,
      popupRoot: this.popupContainer,
      templates: this.iconTemplates,
      resolveVariables: (text) => this.textVariables.resolveVariables(text),
      reportToLearner: this.call?.reportToLearner === true,
      widgets: this.widgets,
    };
  }

  override visitResultSlide(_state: SlideState): void {
    this.built = new ResultContentView(this.parent());
  }

  private choiceCall(state: SlideState): ChoiceViewCall {
    return { parent: this.parent(), mode: this.mode(), zoomService: this.call?.zoomService, richTextSource: this, answerTextFormat: this.answerTextFormat(state) };
  }

  /** The parent of the running call. */
  protected parent(): Component {
    if (!this.call) throw new Error("no createView call is running");
    return this.call.parent;
  }

  override visitIntroSlide(state: SlideState): void {
    this.built = this.infoContent(state);
  }

  override visitInfoSlide(state: SlideState): void {
    this.built = this.infoContent(state);
  }

  private infoContent(state: SlideState): QuestionView {
    const parent = this.parent();
    const content = state.slide.content;
    const text = content instanceof RichTextContent ? content.richText() : null;
    return new InfoContentView(parent, this.createRichTextView(parent, text ?? new TextRange(""), false));
  }

  answerTextFormat(state: SlideState): CharacterFormat | null {
    return state.slide.appearance.answerTextFormat();
  }

  /** A rich text with the session's variables resolved (html-escaped) and its inline objects live. */
  abstract createRichTextView(parent: Component | undefined, text: TextRange, truncate: boolean): RichTextView;

  /** A shape view of the image object drawing the whole picture, with the zoom affordance over it. */
  createImageView(object: ImageObject, zoomService: ZoomService | undefined): ShapeView {
    const view = this.createShapeView(object, new PictureView(object, "image-view", zoomService, object.asset()));
    view.setPictureSource(new PictureSource(object.asset().path));
    return view;
  }

  createSlidePictureView(object: SlidePicture, zoomService: ZoomService | undefined): ShapeView {
    const view = this.createShapeView(object, new PlainSlidePictureView(object, zoomService));
    view.setPictureSource(new PictureSource(object.attachment().picture.path));
    return view;
  }

  /** The shape's view; its own text goes through `createRichTextView`, so variables are resolved. `still`: see `ShapeViewFactory.create`. */
  createShapeView(object: ShapeObject, hosted?: MeasurableContent, still = false): ShapeView {
    const text = object.richText();
    const content = hosted ?? (text ? this.createRichTextView(undefined, text, false) : undefined);
    // the shape factory makes no text of its own here: every text view comes from above
    return ShapeViewFactory.create(object, this.unusedTextFactory, content, undefined, still);
  }
}
