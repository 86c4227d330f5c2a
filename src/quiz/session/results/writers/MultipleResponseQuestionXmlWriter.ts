/*
 * Writes each choice of a multiple response question with its own selected flag, since several may
 * be chosen at once. Whether a choice is correct is added only when evaluation is enabled.
 */
import type { MultipleResponseSlideState } from "../../slides/MultipleResponseSlideState.ts";
import { QuestionXmlWriter } from "../QuestionXmlWriter.ts";
import { appendChildElement, setAttributes } from "../xmlDocument.ts";
import { writeChoice } from "./choiceText.ts";

export class MultipleResponseQuestionXmlWriter extends QuestionXmlWriter<MultipleResponseSlideState> {
  constructor(parent: Element) {
    super(parent, "multipleResponseQuestion");
  }

  protected writeContent(element: Element, state: MultipleResponseSlideState): void {
    const answers = appendChildElement(element, "answers");
    const content = state.contentState;
    const graded = this.evaluationEnabled(state);
    // Keyed by the choice object, so the states need not come in the order of the content's
    // choices.
    const stateOf = new Map(content.choiceStates().map((choiceState) => [choiceState.choice, choiceState]));
    for (const choice of content.choices.toArray()) {
      const answer = appendChildElement(answers, "answer");
      writeChoice(answer, choice);
      const choiceState = stateOf.get(choice);
      const custom = choiceState?.customAnswer() ?? "";
      // Null drops an attribute, while selected is written even when false, also for a choice that
      // has no state.
      setAttributes(answer, {
        correct: graded ? choice.correct() : null,
        selected: choiceState?.selected() ?? false,
        score: choice.score() !== 0 ? choice.score() : null,
        customAnswer: custom !== "" ? custom : null,
      });
    }
  }
}
