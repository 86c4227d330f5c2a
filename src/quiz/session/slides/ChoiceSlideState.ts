/*
 * Keeps the initiated flag of a choice question in step with its selection. Each change event of
 * the content state looks for selected choices again, so deselecting the last one passes false to
 * setInitiated.
 */
import type { ContentSlide } from "../../model/slides/ContentSlide.ts";
import type { ChoicesContentState } from "../content/ChoicesContentState.ts";
import type { ChoiceState } from "../content/ChoiceState.ts";
import type { FeedbackResolver } from "../FeedbackResolver.ts";
import type { ContentRecord } from "../records.ts";
import type { SessionServices } from "../SessionServices.ts";
import type { QuestionContext } from "./QuestionContext.ts";
import { QuestionSlideState } from "./QuestionSlideState.ts";

/** A choice question; initiated follows whether some choice is selected (a restore keeps the saved flag until the next change). */
export class ChoiceSlideState extends QuestionSlideState<ChoicesContentState> {
  constructor(slide: ContentSlide, content: ChoicesContentState, resolver: FeedbackResolver, services: SessionServices, context: QuestionContext, saved?: ContentRecord) {
    super(slide, content, resolver, services, context, saved);
    // Subscribing has to wait until the base constructor has run, because "this" cannot be used
    // earlier.
    this.subscribe(content.changedEvent, () => this.setInitiated(this.selectedStates().length > 0), this);
  }

  selectedStates(): ChoiceState[] {
    return this.contentState.choiceStates().filter((state) => state.selected());
  }

  protected isByAnswer(): boolean {
    // Without evaluation settings the left side is undefined, so the result is false.
    return this.slide.settings.evaluation?.scoringType() === "byAnswer";
  }
}
