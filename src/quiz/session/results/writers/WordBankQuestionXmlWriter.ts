import type { WordBankContent } from "../../../model/contents/BlankContents.ts";
import type { WordBankSlideState } from "../../slides/WordBankSlideState.ts";
import { QuestionXmlWriter } from "../QuestionXmlWriter.ts";
import { writeTextWithBlanks } from "../writeRichText.ts";
import { appendChildElement, setAttributes, setXmlText } from "../xmlDocument.ts";
import { blankStateOf } from "./blankStateOf.ts";

export class WordBankQuestionXmlWriter extends QuestionXmlWriter<WordBankSlideState> {
  constructor(parent: Element) {
    super(parent, "wordBankQuestion");
  }

  protected writeContent(element: Element, state: WordBankSlideState): void {
    const graded = this.evaluationEnabled(state);
    const content = state.slide.content as WordBankContent;
    writeTextWithBlanks(appendChildElement(element, "details"), content.richText(), (blank, id) => {
      const blankState = blankStateOf(state.contentState.placeholders, id);
      if (!blankState) return;
      const response = blankState.response();
      setAttributes(blank, { userAnswer: response !== null && response !== "" ? response : null });
      if (!graded) return;
      setAttributes(blank, { correct: blankState.correct() });
      const word = blankState.placeholder?.value ?? null;
      if (word !== null) setXmlText(blank, word);
    });
    const words = appendChildElement(element, "words");
    for (const word of content.extraWords()) setXmlText(appendChildElement(words, "word"), word.text());
  }
}
