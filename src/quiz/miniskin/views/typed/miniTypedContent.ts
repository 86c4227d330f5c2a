import { EssayContentState } from "../../../session/content/EssayContentState.ts";
import { NumericContentState } from "../../../session/content/NumericContentState.ts";
import { TypeInContentState } from "../../../session/content/TypeInContentState.ts";
import { QuestionSlideState } from "../../../session/slides/QuestionSlideState.ts";
import type { SlideState } from "../../../session/slides/SlideState.ts";
import { describeNumericCondition } from "../../../skin/typed/describeNumericCondition.ts";
import type { MiniPopup } from "../../popups/MiniPopup.ts";
import { MiniTextCorrectAnswerPopup } from "../../popups/MiniTextCorrectAnswerPopup.ts";
import type { MiniContentHooks, MiniReviewDisplay } from "../MiniQuestionView.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";
import { MiniEssayEditor } from "./MiniEssayEditor.ts";
import { readMiniNumericInput } from "./miniNumericInput.ts";
import { MiniTextAnswerView } from "./MiniTextAnswerView.ts";

export interface MiniTypedContent {
  readonly content: MiniTextAnswerView | MiniEssayEditor;
  readonly review: MiniReviewDisplay | null;
  readonly hooks?: MiniContentHooks;
}

/**
 * The content of a type-in, numeric or essay question, wired to its state: graded answers are
 * written always, survey answers only outside a built review. Null for the other types.
 */
export function miniTypedContent(state: SlideState, context: MiniViewContext, review: boolean, openPopup: (popup: MiniPopup) => void): MiniTypedContent | null {
  if (!(state instanceof QuestionSlideState)) return null;
  const content = state.contentState;
  const label = context.messages.getMessage("PB_MINI_SKIN_TYPE_CUSTOM_ANSWER");
  if (content instanceof EssayContentState) {
    const editor = new MiniEssayEditor(content, review, label);
    const hooks: MiniContentHooks = {
      afterResize: (_width, height) => {
        if (height !== undefined) editor.fillHeight(height);
      },
    };
    return { content: editor, review: null, hooks };
  }
  const writes = state.isGraded() || !review;
  let view: MiniTextAnswerView;
  let userAnswer: () => string;
  let correctAnswers: () => string[];
  if (content instanceof TypeInContentState) {
    view = new MiniTextAnswerView(content.answer.text(), null, null, label);
    if (writes) view.textChangedEvent.addHandler((text) => content.answer.setText(text));
    userAnswer = () => content.answer.text();
    correctAnswers = () => content.acceptedAnswers.toArray().map((accepted) => accepted.textRange().text());
  } else if (content instanceof NumericContentState) {
    const initial = state.initiated() ? content.response() : "";
    view = new MiniTextAnswerView(initial, (text) => readMiniNumericInput(text).field, "number", label);
    if (writes) view.textChangedEvent.addHandler((text) => content.setResponse(readMiniNumericInput(text).response));
    userAnswer = () => (state.initiated() ? content.response() : "");
    correctAnswers = () => content.answers.toArray().map((condition) => describeNumericCondition(context.messages, condition));
  } else {
    return null;
  }
  let showsCorrect = false;
  const correct = () => state.review()?.status === "correct";
  view.answersRequestedEvent.addHandler(() => {
    if (!showsCorrect || correct()) return;
    const answer = userAnswer() || context.messages.getMessage("PB_MINI_SKIN_NOT_ANSWERED_QUESTION");
    openPopup(new MiniTextCorrectAnswerPopup(context.messages, answer, correctAnswers()));
  });
  return {
    content: view,
    review: {
      applyReview: (showCorrect) => {
        showsCorrect = showsCorrect || showCorrect;
        view.markCorrect(correct());
      },
    },
  };
}
