import { SimpleControl } from "../../../common/components/SimpleControl.ts";
import { toggleClassName } from "../../../common/components/classNames.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { RichTextContent } from "../../model/contents/RichTextContent.ts";
import type { ImageAsset } from "../../model/resources/ImageAsset.ts";
import type { Feedback } from "../../model/slides/Feedback.ts";
import { QuestionSlideState } from "../../session/slides/QuestionSlideState.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { ViewMode } from "../../view/question/QuestionView.ts";
import type { MiniPopup } from "../popups/MiniPopup.ts";
import type { MiniSlideView } from "../root/MiniSlideView.ts";
import type { MiniChoiceList } from "./MiniChoiceList.ts";
import type { MiniViewContext } from "./MiniViewContext.ts";

/** The kind of a phone slide view: its classes and its description's size in px. */
export type MiniViewKind = "question" | "info" | "intro";

const DESCRIPTION_SIZES: Record<MiniViewKind, number | null> = { question: null, info: 25, intro: 28 };

/**
 * One slide on the phone: its description, its per-type content and, after a submit, the
 * feedback frame. The content takes input only while the question is open and shows no feedback.
 */
export class MiniQuestionView extends SimpleControl implements MiniSlideView {
  readonly zoomRequestedEvent: EventDispatcher<[ImageAsset, number?]> = this.createEvent<[ImageAsset, number?]>();
  readonly popupRequestedEvent: EventDispatcher<[MiniPopup]> = this.createEvent<[MiniPopup]>();
  readonly revealRequestedEvent: EventDispatcher<[HTMLElement]> = this.createEvent<[HTMLElement]>();
  readonly content: SimpleControl;
  private feedbackPanel: SimpleControl | null = null;
  private mode: ViewMode;
  private enabledFlag = false;

  constructor(
    private readonly state: SlideState,
    context: MiniViewContext,
    readonly review: boolean,
    kind: MiniViewKind,
    content: SimpleControl | MiniChoiceList | null,
    private readonly choices: MiniChoiceList | null = null,
  ) {
    super(["visualizer", ...(kind === "question" ? [] : kind === "info" ? ["info"] : ["info", "intro"])].join(" "));
    this.mode = review ? "reviewWithoutCorrectAnswers" : "normal";
    if (review) toggleClassName(this.element, "review", true);
    if (state instanceof QuestionSlideState) toggleClassName(this.element, state.isGraded() ? "graded" : "survey", true);
    const description = this.registerOwned(new SimpleControl("description"));
    const size = DESCRIPTION_SIZES[kind];
    if (size !== null) description.setStyle("fontSize", `${size}px`);
    description.addChild(context.richText.createRichTextView(undefined, state.slide.description(), false));
    this.addChild(description);
    if (kind !== "question") {
      const body = state.slide.content instanceof RichTextContent ? state.slide.content.richText() : null;
      content = this.registerOwned(new SimpleControl("info"));
      if (body) content.addChild(context.richText.createRichTextView(undefined, body, false));
    }
    this.content = content ?? this.registerOwned(new SimpleControl("content_view"));
    if (content) this.registerOwned(content);
    this.addChild(this.content);
  }

  slideState(): SlideState {
    return this.state;
  }

  override setEnabled(flag: boolean): void {
    this.enabledFlag = flag;
    this.content.setEnabled(flag && !this.feedbackPanel && !this.review);
  }

  setViewMode(mode: ViewMode): void {
    this.mode = mode;
    if (mode === "reviewWithCorrectAnswers") this.choices?.markReview();
  }

  viewMode(): ViewMode {
    return this.mode;
  }

  activate(): void {}
  deactivate(): void {}
  override setScale(_scale: number): void {}
  setOverlayDisplayed(flag: boolean): void {
    toggleClassName(this.element, "overlay", flag);
  }

  showFeedback(feedback?: Feedback): void {
    if (this.feedbackPanel) {
      this.feedbackPanel.displayObject().remove();
      this.disposeOwned(this.feedbackPanel);
      this.feedbackPanel = null;
    }
    if (feedback) {
      const panel = this.registerOwned(new SimpleControl("feedback_panel"));
      panel.setAttribute("role", "status");
      panel.displayObject().innerHTML = feedback.content().htmlText();
      this.addChild(panel);
      this.feedbackPanel = panel;
      this.revealRequestedEvent.dispatch(panel.displayObject());
    }
    this.setEnabled(this.enabledFlag);
  }

  hideHint(): void {}
  loadMedia(): void {}
  releaseMedia(): void {}
  stopMedia(): void {}
}
