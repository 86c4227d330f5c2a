import { MultipleChoiceQuestionXmlWriter } from "./MultipleChoiceQuestionXmlWriter.ts";

/** A true/false question is written as a multiple choice under its own name. */
export class TrueFalseQuestionXmlWriter extends MultipleChoiceQuestionXmlWriter {
  constructor(parent: Element) {
    super(parent, "trueFalseQuestion");
  }
}
