/*
 * Writes a matching question as two lists, premises and responses, followed by pairs of indexes
 * into them: the right pairs when evaluation is enabled, and the learner's pairs in either case.
 */
import type { TextChoice } from "../../../model/contents/TextChoice.ts";
import type { MatchingSlideState } from "../../slides/MatchingSlideState.ts";
import { QuestionXmlWriter } from "../QuestionXmlWriter.ts";
import { appendChildElement, setAttributes } from "../xmlDocument.ts";
import { writeChoice } from "./choiceText.ts";

export class MatchingQuestionXmlWriter extends QuestionXmlWriter<MatchingSlideState> {
  constructor(parent: Element) {
    super(parent, "matchingQuestion");
  }

  protected writeContent(element: Element, state: MatchingSlideState): void {
    const content = state.contentState.content;
    const pairs = content.matches.toArray();
    const premises = pairs.map((pair) => pair.premise());
    // Distractors follow the paired responses, so with three pairs and two distractors the
    // distractors have indexes 3 and 4.
    const responses = [...pairs.map((pair) => pair.response()), ...content.distractors.toArray()];
    const list = (name: string, itemName: string, items: readonly TextChoice[]): void => {
      const parent = appendChildElement(element, name);
      for (const item of items) writeChoice(appendChildElement(parent, itemName), item);
    };
    list("premises", "premise", premises);
    list("responses", "response", responses);
    // The lookup compares by identity: the learner's pairs must hold the same TextChoice objects
    // as the content, since an equal copy would be written as -1.
    const match = (parent: Element, premise: TextChoice, response: TextChoice): void =>
      setAttributes(appendChildElement(parent, "match"), { premiseIndex: premises.indexOf(premise), responseIndex: responses.indexOf(response) });
    if (this.evaluationEnabled(state)) {
      const matches = appendChildElement(element, "matches");
      for (const pair of pairs) match(matches, pair.premise(), pair.response());
    }
    const userAnswer = appendChildElement(element, "userAnswer");
    for (const pair of state.contentState.learnerPairs()) match(userAnswer, pair.premise, pair.response);
  }
}
