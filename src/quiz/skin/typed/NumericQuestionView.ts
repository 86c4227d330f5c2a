import type { NumericContentState } from "../../session/content/NumericContentState.ts";
import type { ViewMode } from "../../view/question/QuestionView.ts";
import { NumericAnswerView } from "./NumericAnswerView.ts";
import { TextAnswerQuestionView } from "./TextAnswerQuestionView.ts";
import type { TypedAnswerContext } from "./typedPorts.ts";

/** The content of a "Numeric" question. */
export class NumericQuestionView extends TextAnswerQuestionView {
  constructor(context: TypedAnswerContext, state: NumericContentState, mode: ViewMode) {
    super(context, mode, (m) => new NumericAnswerView(context, state, m));
  }
}
