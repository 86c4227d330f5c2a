import type { SlidePoolState } from "../../session/pool/SlidePoolState.ts";
import type { QuizSession } from "../../session/QuizSession.ts";
import { ChoiceSlideState } from "../../session/slides/ChoiceSlideState.ts";
import { DndSlideState } from "../../session/slides/DndSlideState.ts";
import { HotspotSlideState } from "../../session/slides/HotspotSlideState.ts";
import { QuestionSlideState } from "../../session/slides/QuestionSlideState.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { MiniSlideView, MiniViewBuilder as MiniViewBuilderPort } from "../root/MiniSlideView.ts";
import { MiniChoiceList } from "./MiniChoiceList.ts";
import { MiniDragDropView } from "./dnd/MiniDragDropView.ts";
import { MiniHotspotView } from "./hotspot/MiniHotspotView.ts";
import { MiniQuestionView } from "./MiniQuestionView.ts";
import type { MiniViewContext } from "./MiniViewContext.ts";
import { LikertScaleContentState } from "../../session/content/LikertScaleContentState.ts";
import { AuthorizationSlideState } from "../../session/slides/AuthorizationSlideState.ts";
import { MiniAuthorizationView } from "./authorization/MiniAuthorizationView.ts";
import { MiniLikertList } from "./likert/MiniLikertList.ts";
import { miniTypedContent } from "./typed/miniTypedContent.ts";
import { FillInTheBlankSlideState } from "../../session/slides/FillInTheBlankSlideState.ts";
import { MultipleChoiceTextSlideState } from "../../session/slides/MultipleChoiceTextSlideState.ts";
import { WordBankSlideState } from "../../session/slides/WordBankSlideState.ts";
import { MiniFillInTheBlankView } from "./gaps/MiniFillInTheBlankView.ts";
import { MiniMultipleChoiceTextView } from "./gaps/MiniMultipleChoiceTextView.ts";
import { MiniWordBankView } from "./gaps/MiniWordBankView.ts";
import { SequenceContentState } from "../../session/content/SequenceContentState.ts";
import { miniSequenceView } from "./sequence/miniSequenceView.ts";
import { MatchingContentState } from "../../session/content/MatchingContentState.ts";
import { miniMatchingView } from "./matching/miniMatchingView.ts";
import { MiniResultView } from "./result/MiniResultView.ts";
import { MiniInfoView } from "./info/MiniInfoView.ts";
import { MiniIntroView } from "./info/MiniIntroView.ts";

const CHOICE_TYPES = new Set(["MultipleChoice", "TrueFalse", "MultipleResponse"]);
const INFO_TYPES = new Set(["InfoSlide", "InstructionsSlide"]);

/**
 * The phone skin's views by slide type: choice questions get their lists, type-in, numeric and
 * essay questions their fields, info and intro slides their text; types whose phone view is not
 * built yet show their description over an empty content.
 */
export class MiniViewBuilder implements MiniViewBuilderPort {
  private numbers = new Map<string, number>();

  constructor(private readonly context: MiniViewContext) {}

  bindSlidePool(pool: SlidePoolState): void {
    this.numbers = new Map();
    let index = 0;
    for (const state of pool.slides) if (state instanceof QuestionSlideState) this.numbers.set(state.slide.id, index++);
  }

  /** 0-based position among the attempt's questions */
  questionIndex(state: SlideState): number | undefined {
    return this.numbers.get(state.slide.id);
  }

  introView(state: SlideState): MiniSlideView {
    return new MiniIntroView(state, this.context);
  }

  questionView(state: SlideState, review: boolean, showCorrect: boolean): MiniSlideView {
    const view = this.viewFor(state, review);
    const index = this.numbers.get(state.slide.id);
    if (review && view instanceof MiniQuestionView) {
      view.enterReview(showCorrect);
      if (index !== undefined) {
        view.setTitle(this.context.messages.getMessage("PB_QUESTION_N_OF_COUNT_LABEL", {
          QUESTION_NUMBER: String(index + 1),
          TOTAL_QUESTIONS: String(this.numbers.size),
        }));
      }
    }
    return view;
  }

  private viewFor(state: SlideState, review: boolean): MiniSlideView {
    if (INFO_TYPES.has(state.slide.type)) return new MiniInfoView(state, this.context, review);
    if (state.slide.type === "IntroSlide") return this.introView(state);
    if (state instanceof ChoiceSlideState && CHOICE_TYPES.has(state.slide.type)) {
      const multiple = state.slide.type === "MultipleResponse";
      const limit = state.slide.settings.answerLimit;
      const maximum = multiple && limit?.enabled ? limit.value : Infinity;
      const list = new MiniChoiceList(this.context, state.contentState.choiceStates(), multiple, state.isGraded(), maximum);
      const view = new MiniQuestionView(state, this.context, review, "question", list, list);
      list.zoomRequestedEvent.addHandler((asset) => view.zoomRequestedEvent.dispatch(asset));
      return view;
    }
    if (state instanceof HotspotSlideState) return new MiniHotspotView(state, this.context, review);
    if (state instanceof DndSlideState && this.context.dragDrop) return new MiniDragDropView(state, this.context, this.context.dragDrop, review);
    if (state instanceof AuthorizationSlideState) return new MiniAuthorizationView(state, this.context, this.context.studentReportEnabled === true);
    if (state.contentState instanceof LikertScaleContentState) {
      const list = new MiniLikertList(this.context, state.contentState.statementsStates, state.slide.settings.likertSettings);
      if (review) list.markReview();
      return new MiniQuestionView(state, this.context, review, "question", list);
    }
    const gapViews = this.context.questionViews;
    if (gapViews) {
      if (state instanceof FillInTheBlankSlideState) return new MiniFillInTheBlankView(state, this.context, gapViews, review);
      if (state instanceof MultipleChoiceTextSlideState) return new MiniMultipleChoiceTextView(state, this.context, gapViews, review);
      if (state instanceof WordBankSlideState) return new MiniWordBankView(state, this.context, gapViews, review);
    }
    if (state instanceof QuestionSlideState && state.contentState instanceof SequenceContentState) return miniSequenceView(state, state.contentState, this.context, review);
    if (state instanceof QuestionSlideState && state.contentState instanceof MatchingContentState) return miniMatchingView(state, state.contentState, this.context, review);
    let built: MiniQuestionView | null = null;
    const typed = miniTypedContent(state, this.context, review, (popup) => built?.popupRequestedEvent.dispatch(popup));
    built = new MiniQuestionView(state, this.context, review, "question", typed?.content ?? null, typed?.review ?? null);
    if (typed?.hooks) built.setContentHooks(typed.hooks);
    return built;
  }

  resultView(state: SlideState, session: QuizSession, allowRetake: boolean): MiniSlideView {
    return new MiniResultView(state, session, this.context, allowRetake);
  }
}
