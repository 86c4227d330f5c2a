/*
 * Fixes the order in which a question is written: write appends the element, fills the common
 * part, then calls the subclass's writeContent on that same element. Subclasses supply the element
 * name and the content, and can ask evaluationEnabled whether correct answers belong in the
 * output.
 */
import type { QuestionSlideState } from "../slides/QuestionSlideState.ts";
import { writeRichText } from "./writeRichText.ts";
import { appendChildElement, setAttributes } from "./xmlDocument.ts";
import { XmlStatusNames } from "./XmlStatusNames.ts";

/** Writes one question of a kind: the common part, then what the kind adds. */
export abstract class QuestionXmlWriter<S extends QuestionSlideState = QuestionSlideState> {
  constructor(
    protected readonly parent: Element,
    protected readonly elementName: string,
  ) {}

  write(state: S): Element {
    const element = appendChildElement(this.parent, this.elementName);
    this.writeQuestionCommon(element, state);
    this.writeContent(element, state);
    return element;
  }

  /**
   * Feeds the evaluationEnabled attribute and the content of the writers that call it, so an
   * override changes both together.
   */
  evaluationEnabled(state: S): boolean {
    return state.isGraded();
  }

  protected abstract writeContent(element: Element, state: S): void;

  private writeQuestionCommon(element: Element, state: S): void {
    setAttributes(element, { id: state.slide.id });
    writeRichText(appendChildElement(element, "direction"), state.slide.description());
    const review = state.review();
    // A review's status wins. Without one, a submitted question gives "answered" and an untouched
    // one "notanswered", which XmlStatusNames turns into "notAnswered".
    const status = review ? review.status : state.submitted() ? "answered" : "notanswered";
    setAttributes(element, { status: XmlStatusNames[status], evaluationEnabled: this.evaluationEnabled(state) });
    const feedback = state.cachedFeedback();
    if (feedback) writeRichText(appendChildElement(element, "feedback"), feedback.content());
    // Points and attempts need a review, so a question without one lacks these four attributes. An
    // attempts setting of zero or below is written as 0.
    if (review) {
      const attempts = state.slide.settings.attempts();
      setAttributes(element, {
        maxPoints: state.maxScore(),
        maxAttempts: attempts > 0 ? attempts : 0,
        awardedPoints: review.awardedScore,
        usedAttempts: state.usedAttempts(),
      });
    }
  }
}
