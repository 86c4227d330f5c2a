import type { FillInTheBlankContent } from "../../../model/contents/BlankContents.ts";
import type { FillInTheBlankSlideState } from "../../slides/FillInTheBlankSlideState.ts";
import { QuestionXmlWriter } from "../QuestionXmlWriter.ts";
import { writeTextWithBlanks } from "../writeRichText.ts";
import { appendChildElement, setAttributes, setXmlText } from "../xmlDocument.ts";
import { blankStateOf } from "./blankStateOf.ts";

export class FillInTheBlankQuestionXmlWriter extends QuestionXmlWriter<FillInTheBlankSlideState> {
  constructor(parent: Element) {
    super(parent, "fillInTheBlankQuestion");
  }

  protected writeContent(element: Element, state: FillInTheBlankSlideState): void {
    const graded = this.evaluationEnabled(state);
    const content = state.slide.content as FillInTheBlankContent;
    writeTextWithBlanks(appendChildElement(element, "details"), content.richText(), (blank, id) => {
      const blankState = blankStateOf(state.contentState.placeholders, id);
      if (!blankState) return;
      setAttributes(blank, { userAnswer: blankState.response() });
      if (!graded) return;
      setAttributes(blank, { correct: blankState.correct() });
      for (const accepted of blankState.correctAnswers ?? []) setXmlText(appendChildElement(blank, "answer"), accepted);
    });
  }
}
