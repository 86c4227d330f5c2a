import type { TypeInContentState } from "../../session/content/TypeInContentState.ts";
import type { ViewMode } from "../../view/question/QuestionView.ts";
import { TextAnswerView } from "./TextAnswerView.ts";
import type { TypedAnswerContext } from "./typedPorts.ts";

/** A type-in answer: the field edits the state's own text, which carries out every edit. */
export class TypeInAnswerView extends TextAnswerView {
  constructor(context: TypedAnswerContext, state: TypeInContentState, mode: ViewMode) {
    super(
      context,
      state.answer,
      {
        isGraded: state.isGraded,
        correct: () => state.correct(),
        userAnswerText: () => state.answer.text(),
        correctAnswerTexts: () => state.acceptedAnswers.toArray().map((accepted) => accepted.textRange().text().trim()),
      },
      mode,
      false,
    );
  }
}
