import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { QuizSettings } from "../../model/settings/QuizSettings.ts";
import type { QuizEvaluation } from "../../session/evaluation/QuizEvaluation.ts";
import type { SlidePoolState } from "../../session/pool/SlidePoolState.ts";
import type { QuizSession } from "../../session/QuizSession.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";

/** What the flow asks of a skin's top panel (question list, timer, score); the phone skin has none. */
export interface ITopPanel {
  /** the pool comes twice: as the slide list and as the navigation */
  bindSession(session: QuizSession, slideList: SlidePoolState, navigation: SlidePoolState, evaluation: QuizEvaluation | null, settings: QuizSettings): void;
  setCurrentSlide(state: SlideState | null): void;
  setReviewMode(review: boolean): void;
  hideSessionInfo(): void;
  closeQuestionList(): void;
  releaseMiscButtons(): void;
  /** a slide or group id picked in the question list */
  readonly slideSelectedEvent: EventDispatcher<[string]>;
  /** pressed flag, the button's element, the button type */
  readonly miscButtonPressedEvent: EventDispatcher<[boolean, Element, string]>;
}
