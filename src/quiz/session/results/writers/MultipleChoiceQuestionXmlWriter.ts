/*
 * Writes every choice as an answer element and then sets the index of the correct and of the
 * selected one on their parent. Text, picture and score come from the content, while selection and
 * custom answer come from the choice states, looked up by choice object.
 */
import type { MultipleChoiceSlideState } from "../../slides/MultipleChoiceSlideState.ts";
import { QuestionXmlWriter } from "../QuestionXmlWriter.ts";
import { appendChildElement, setAttributes } from "../xmlDocument.ts";
import { writeChoice } from "./choiceText.ts";

/** The choices in content order, with the correct and the selected one's content index. */
export class MultipleChoiceQuestionXmlWriter extends QuestionXmlWriter<MultipleChoiceSlideState> {
  constructor(parent: Element, elementName = "multipleChoiceQuestion") {
    super(parent, elementName);
  }

  protected writeContent(element: Element, state: MultipleChoiceSlideState): void {
    const answers = appendChildElement(element, "answers");
    const content = state.contentState;
    const stateOf = new Map(content.choiceStates().map((choiceState) => [choiceState.choice, choiceState]));
    let correctAnswerIndex: number | null = null;
    let userAnswerIndex: number | null = null;
    content.choices.toArray().forEach((choice, index) => {
      const answer = appendChildElement(answers, "answer");
      writeChoice(answer, choice);
      const choiceState = stateOf.get(choice);
      const custom = choiceState?.customAnswer() ?? "";
      // Null leaves an attribute out, so a zero score and an empty custom answer are not written.
      setAttributes(answer, { score: choice.score() !== 0 ? choice.score() : null, customAnswer: custom !== "" ? custom : null });
      if (choice.correct()) correctAnswerIndex = index;
      if (choiceState?.selected() && userAnswerIndex === null) userAnswerIndex = index;
    });
    // Set after the loop, which finds both indexes. Index 0 is written, but null, for no such
    // choice, is not.
    setAttributes(answers, { correctAnswerIndex, userAnswerIndex });
  }
}
