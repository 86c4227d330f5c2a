/*
 * Writes a word-bank question in two steps: the inherited writeContent runs first, and the bank's
 * extra words follow in a words element. A gap's own content comes from writeBlank, which adds the
 * right word only when graded.
 */
import type { WordBankContent } from "../../../model/contents/BlankContents.ts";
import type { WordBankPlaceholderState } from "../../blanks/WordBankPlaceholderState.ts";
import type { WordBankSlideState } from "../../slides/WordBankSlideState.ts";
import { appendChildElement, setAttributes, setXmlText } from "../xmlDocument.ts";
import { BlankQuestionXmlWriter } from "./BlankQuestionXmlWriter.ts";

/** Word-bank gaps, then the bank's extra words. */
export class WordBankQuestionXmlWriter extends BlankQuestionXmlWriter<WordBankPlaceholderState, WordBankSlideState> {
  constructor(parent: Element) {
    super(parent, "wordBankQuestion");
  }

  protected override writeContent(element: Element, state: WordBankSlideState): void {
    // Goes first so that words lands after whatever the base class appends.
    super.writeContent(element, state);
    const words = appendChildElement(element, "words");
    for (const word of (state.slide.content as WordBankContent).extraWords()) setXmlText(appendChildElement(words, "word"), word.text());
  }

  protected writeBlank(blank: Element, state: WordBankPlaceholderState, graded: boolean): void {
    const response = state.response();
    // An empty response is dropped like a null one, so such a gap has no userAnswer.
    setAttributes(blank, { userAnswer: response !== null && response !== "" ? response : null });
    if (!graded) return;
    setAttributes(blank, { correct: state.correct() });
    const word = state.placeholder?.value ?? null;
    // The right word becomes the gap's own text, and the attributes set above stay in place.
    if (word !== null) setXmlText(blank, word);
  }
}
