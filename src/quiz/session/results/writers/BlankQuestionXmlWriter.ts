/*
 * Writes the text of a question with gaps and links each gap to the learner's state by id. The
 * walk over the text is left to writeTextWithBlanks, which calls back with a fresh blank element
 * for each gap; the subclass then fills it through writeBlank.
 */
import type { BlankContentState } from "../../blanks/BlankContentState.ts";
import type { PlaceholderState } from "../../blanks/PlaceholderState.ts";
import type { QuestionSlideState } from "../../slides/QuestionSlideState.ts";
import type { TextRange } from "../../../model/richText/TextRange.ts";
import { QuestionXmlWriter } from "../QuestionXmlWriter.ts";
import { writeTextWithBlanks } from "../writeRichText.ts";
import { appendChildElement } from "../xmlDocument.ts";

type BlankState = PlaceholderState & { readonly placeholder: { readonly id: string } | null };
type BlankSlideState<B extends BlankState> = QuestionSlideState<BlankContentState<B>>;

/** The three text-with-gaps kinds: "details" holds the text, each gap written by its kind. */
export abstract class BlankQuestionXmlWriter<B extends BlankState, S extends BlankSlideState<B>> extends QuestionXmlWriter<S> {
  protected writeContent(element: Element, state: S): void {
    const graded = this.evaluationEnabled(state);
    // A null text leaves "details" empty.
    const text = (state.slide.content as unknown as { richText(): TextRange | null }).richText();
    writeTextWithBlanks(appendChildElement(element, "details"), text, (blank, id) => {
      // Matching is by placeholder id, not position. A gap without a matching state keeps its
      // empty blank element, so the text around it still reads in order.
      const blankState = state.contentState.placeholders.find((candidate) => candidate.placeholder?.id === id);
      if (blankState) this.writeBlank(blank, blankState, graded);
    });
  }

  protected abstract writeBlank(blank: Element, state: B, graded: boolean): void;
}
