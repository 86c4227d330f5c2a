import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { QuizSize } from "../../model/settings/QuizSize.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { ViewMode } from "../../view/question/QuestionView.ts";

/** The skin's view of one session: the pool slide or result slide on screen. */
export interface IQuizSessionView {
  showSlide(state: SlideState, mode: ViewMode): void;
  showResultSlide(state: SlideState, retakeAllowed: boolean, quizSize: QuizSize): void;
  setActivated(active: boolean): void;
  setViewMode(mode: ViewMode): void;
  /** "normal" while nothing is shown */
  viewMode(): ViewMode;
  /** also applies to the next slide shown */
  setEnabled(enabled: boolean): void;
  /** Enter in a question */
  readonly submitRequestedEvent: EventDispatcher<[]>;
  readonly submitFocusRequestedEvent: EventDispatcher<[]>;
}
