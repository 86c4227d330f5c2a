/*
 * Joins the list of rows to the question view and runs the choice of a response. A tapped row
 * leads to an answers popup, which goes out through the view's popup event, and the response
 * chosen there returns to the list as a connection. The pairs are read from the content state at
 * each tap, so the popup reflects the pairing of that moment.
 */
import type { TextChoice } from "../../../model/contents/TextChoice.ts";
import type { MatchingContentState } from "../../../session/content/MatchingContentState.ts";
import type { QuestionSlideState } from "../../../session/slides/QuestionSlideState.ts";
import { MiniQuestionView } from "../MiniQuestionView.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";
import { MiniMatchingAnswersPopup } from "./MiniMatchingAnswersPopup.ts";
import { MiniMatchingList } from "./MiniMatchingList.ts";

/**
 * The phone view of a matching question, graded or survey: a tap on a row offers the responses,
 * and the pick pairs it with the row's premise.
 */
export function miniMatchingView(state: QuestionSlideState, content: MatchingContentState, context: MiniViewContext, review: boolean): MiniQuestionView {
  const list = new MiniMatchingList(context, content);
  const view = new MiniQuestionView(state, context, review, "question", list, {
    // Without leave to show the right answers the list gets null, which carries no matches to mark
    // against.
    applyReview: (showCorrect) => list.markReview(showCorrect ? content.matches() : null),
  });
  if (review && !state.isGraded()) list.markReview(null);
  list.popupRequestedEvent.addHandler((popup) => view.popupRequestedEvent.dispatch(popup));
  list.zoomRequestedEvent.addHandler((asset) => view.zoomRequestedEvent.dispatch(asset));
  list.cellTappedEvent.addHandler((premise: TextChoice, current: TextChoice | null) => {
    const responses = content.responses;
    // The popup works with positions in the responses: with A, B and C, pairs using C and A give
    // the set {2, 0}. A premise without a response passes -1 as its current position.
    const paired = new Set(content.learnerPairs().map((pair) => responses.indexOf(pair.response)));
    const popup = new MiniMatchingAnswersPopup(context, responses, current ? responses.indexOf(current) : -1, paired);
    let answered = false;
    popup.chosenEvent.addHandler((response) => {
      // Only the popup's first answer counts, and an empty one uses it up too, leaving the pairing
      // unchanged.
      if (answered) return;
      answered = true;
      if (response) list.connect(premise, response);
    });
    view.popupRequestedEvent.dispatch(popup);
  });
  return view;
}
