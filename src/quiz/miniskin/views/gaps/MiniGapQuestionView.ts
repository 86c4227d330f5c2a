import type { PlaceholderState } from "../../../session/blanks/PlaceholderState.ts";
import type { QuestionSlideState } from "../../../session/slides/QuestionSlideState.ts";
import type { QuestionView, ViewMode } from "../../../view/question/QuestionView.ts";
import type { EventDispatcher } from "../../../../common/events/EventDispatcher.ts";
import type { MiniPopup } from "../../popups/MiniPopup.ts";
import { MiniTextCorrectAnswerPopup } from "../../popups/MiniTextCorrectAnswerPopup.ts";
import { MiniQuestionView } from "../MiniQuestionView.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";
import { MiniGapContentView, type HostedGapView } from "./MiniGapContentView.ts";

/** A hosted gap view that reports taps on its gaps, with the tapped gap's state. */
export interface TappedGaps<P extends PlaceholderState> extends HostedGapView {
  readonly slotClickedEvent: EventDispatcher<[P]> | EventDispatcher<[PlaceholderState]>;
}

/**
 * A gap text on the phone: the desktop gap view of the slide in a "text_with_gaps" host. Before
 * the review a tap on a gap may open a picker; in a review with correct answers it may open the
 * gap's correct answers.
 */
export abstract class MiniGapQuestionView<P extends PlaceholderState, V extends TappedGaps<P>> extends MiniQuestionView {
  protected readonly gaps: MiniGapContentView;
  protected readonly hosted: V;
  private appliedMode: ViewMode;

  constructor(
    questionState: QuestionSlideState,
    protected readonly viewContext: MiniViewContext,
    questionViews: NonNullable<MiniViewContext["questionViews"]>,
    review: boolean,
    className: string,
    accepts: (view: QuestionView) => view is V,
    blankType: abstract new (...args: never[]) => P,
  ) {
    const gaps = new MiniGapContentView(className);
    super(questionState, viewContext, review, "question", gaps);
    this.gaps = gaps;
    this.appliedMode = review ? "reviewWithoutCorrectAnswers" : "normal";
    const view = questionViews.createView({ parent: gaps.host, slideState: questionState, mode: this.appliedMode, reportToLearner: false });
    if (!accepts(view)) {
      view.dispose();
      this.dispose();
      throw new Error(`no phone gap view for a ${questionState.slide.type} slide`);
    }
    this.hosted = view;
    gaps.setContent(view);
    // the views report their own gap states; the check keeps to this view's kind
    const taps = view.slotClickedEvent as EventDispatcher<[PlaceholderState]>;
    this.subscribe(taps, (blank: PlaceholderState) => {
      if (blank instanceof blankType) this.onGapTapped(blank);
    }, this);
  }

  override enterReview(showCorrect: boolean): void {
    super.enterReview(showCorrect);
    const mode = this.viewMode();
    // the gap views add their marks once per mode
    if (mode === this.appliedMode || mode === "normal") return;
    this.appliedMode = mode;
    this.hosted.setMode(mode);
    this.hosted.updateSlots();
  }

  private onGapTapped(blank: P): void {
    if (this.appliedMode === "normal") {
      if (this.gaps.isEnabled()) this.openAnswers(blank);
      return;
    }
    if (this.appliedMode !== "reviewWithCorrectAnswers") return;
    const answers = this.correctAnswersOf(blank);
    if (!answers) return;
    const response = blank.response();
    const shown = response === null || response === "" ? this.viewContext.messages.getMessage("PB_MINI_SKIN_NOT_ANSWERED_QUESTION") : response;
    this.requestPopup(new MiniTextCorrectAnswerPopup(this.viewContext.messages, shown, answers));
  }

  /** A picker gap is a focusable control: Enter or Space acts as a tap. */
  protected tapOnKeys(element: HTMLElement, blank: P): void {
    this.listen<KeyboardEvent>(element, "keydown", (event) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      event.preventDefault();
      this.onGapTapped(blank);
    }, this);
  }

  protected requestPopup(popup: MiniPopup): void {
    this.popupRequestedEvent.dispatch(popup);
  }

  /** The picker of a gap; typed gaps have none. */
  protected openAnswers(_blank: P): void {}

  /** What the correct-answer popup of a tapped gap lists, or null when the tap opens nothing: here a wrong gap's one answer. */
  protected correctAnswersOf(blank: P): string[] | null {
    return blank.correct() ? null : [blank.correctAnswer() ?? ""];
  }
}
