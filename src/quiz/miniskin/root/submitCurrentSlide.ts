import type { SlidePoolState } from "../../session/pool/SlidePoolState.ts";
import { QuestionSlideState } from "../../session/slides/QuestionSlideState.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";

/**
 * The submit button's rule: an answered question goes in; one that may go unanswered is marked
 * skipped and the learner moves on; otherwise the learner is asked to choose an answer.
 */
export function submitCurrentSlide(state: SlideState | null, pool: SlidePoolState, askForAnswer: () => void): void {
  if (!(state instanceof QuestionSlideState)) throw new Error("current slide isn't question");
  const withoutAnswer = state.slide.settings.canSubmitWithoutAnswer === true;
  if (state.initiated() && state.canSubmit()) state.submit();
  else if (withoutAnswer) {
    state.setSkipped(true);
    pool.gotoNext(true);
  } else askForAnswer();
}
