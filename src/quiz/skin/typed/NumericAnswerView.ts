import { EditableText } from "../../model/text/EditableText.ts";
import type { NumericContentState } from "../../session/content/NumericContentState.ts";
import type { ViewMode } from "../../view/question/QuestionView.ts";
import { describeNumericCondition } from "./describeNumericCondition.ts";
import { readNumericInput } from "./numericInput.ts";
import { TextAnswerView } from "./TextAnswerView.ts";
import type { TypedAnswerContext } from "./typedPorts.ts";

/** A numeric answer: the view owns the field's text and stores the response it reads from it. */
export class NumericAnswerView extends TextAnswerView {
  private readonly state: NumericContentState;

  constructor(context: TypedAnswerContext, state: NumericContentState, mode: ViewMode) {
    const text = new EditableText(state.response());
    super(
      context,
      text,
      {
        isGraded: state.isGraded,
        correct: () => state.correct(),
        userAnswerText: () => state.response(),
        correctAnswerTexts: () => state.answers.toArray().map((condition) => describeNumericCondition(context.messages, condition)),
      },
      mode,
      true,
    );
    this.state = state;
    this.registerOwned(text);
    this.subscribe(text.editRequestedEvent(), (action) => action.execute(), this);
    this.subscribe(text.textChangedEvent(), this.onTextChanged, this);
  }

  /** Cleans the field when it holds what a number cannot; otherwise stores the response. */
  onTextChanged(): void {
    const input = readNumericInput(this.value.text());
    if (input.response === null) this.value.setText(input.field);
    else this.state.setResponse(input.response);
  }
}
