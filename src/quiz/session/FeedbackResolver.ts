/*
 * Picks the feedback a slide state shows and the status word that goes with it. get() clears the
 * last result, applies the mode and review rules, then visits the state; the visit methods leave
 * their answer in two shared fields, one returned by get() and the other read from status
 * afterwards. Status therefore describes the latest get() call only, and must be read before the
 * next one.
 */
import { reportAssertion } from "../../common/errors/errorReporter.ts";
import type { FeedbackEvent } from "../model/keys/index.ts";
import type { Feedback } from "../model/slides/Feedback.ts";
import { feedbackMode } from "../model/slides/QuestionSettings.ts";
import type { ChoiceState } from "./content/ChoiceState.ts";
import type { MultipleChoiceSlideState } from "./slides/MultipleChoiceSlideState.ts";
import { attemptsExhausted, QuestionSlideState } from "./slides/QuestionSlideState.ts";
import type { SlideState } from "./slides/SlideState.ts";
import { SlideStateVisitor } from "./SlideStateVisitor.ts";

export type FeedbackStatus = "correct" | "incorrect" | "partially" | "answered";

/** The session, as far as feedback needs it. */
export interface FeedbackSession {
  mode(): string;
}

/** Chooses a slide state's feedback and its status from the feedback mode, grading, review, attempts and session mode. */
export class FeedbackResolver extends SlideStateVisitor {
  /**
   * Can be set while get() returns null: a graded multiple choice with nothing selected is
   * "incorrect" but has no feedback.
   */
  status: FeedbackStatus | null = null;
  private found: Feedback | null = null;

  constructor(private readonly session: FeedbackSession | null = null) {
    super();
  }

  get(state: SlideState): Feedback | null {
    this.found = null;
    this.status = null;
    const settings = state.slide.settings;
    const reviewing = this.session !== null && this.session.mode() === "reviewing";
    const graded = settings.isGraded === true;
    const mode = feedbackMode(settings);
    // A review of an ungraded slide has no verdict to show, so both results stay null, whatever
    // the feedback mode.
    if (reviewing && !graded) return null;
    switch (mode) {
      case "none":
        // With feedback off, the visit still runs during a review, so a status is available there;
        // outside a review both results stay null.
        if (reviewing) this.visit(state);
        return this.found;
      case "byAnswer": {
        const type = state.slide.type;
        // Feedback per choice is open to multiple choice, graded or not, and to true/false only
        // when ungraded; other types throw.
        const allowed = type === "MultipleChoice" || (!graded && type === "TrueFalse");
        if (!allowed) throw new Error("this question doesn't support answer feedback type");
        this.visit(state);
        return this.found;
      }
      case "byQuestion":
        this.visit(state);
        return this.found;
      default:
        reportAssertion("unknown feedback type");
        return null;
    }
  }

  private take(state: SlideState, event: FeedbackEvent, status: FeedbackStatus): void {
    // An event without feedback of its own gives null, but its status is still recorded.
    this.found = state.slide.settings.feedback(event) ?? null;
    this.status = status;
  }

  private byChoice(choice: ChoiceState | undefined, status: FeedbackStatus): void {
    this.status = status;
    this.found = choice?.choice.feedback() ?? null;
  }

  private byReview(state: SlideState): void {
    if (state.slide.settings.isGraded !== true) return this.take(state, "answered", "answered");
    const review = state.review();
    // Without a review, or for a state that isn't a question, both results keep the null that
    // get() gave them.
    if (!review || !(state instanceof QuestionSlideState)) return;
    // While attempts remain, a wrong or partly right answer shows the "attempt" feedback but keeps
    // its own status; once they are used up, it shows the "incorrect" or "partially" feedback.
    const exhausted = attemptsExhausted(state);
    if (review.status === "correct") this.take(state, "correct", "correct");
    else if (review.status === "incorrect") this.take(state, exhausted ? "incorrect" : "attempt", "incorrect");
    else if (review.status === "partially") this.take(state, exhausted ? "partially" : "attempt", "partially");
  }

  private answered(state: SlideState): void {
    this.take(state, "answered", "answered");
  }

  override visitInfoSlide(state: SlideState): void {
    this.answered(state);
  }
  override visitEssay(state: SlideState): void {
    this.answered(state);
  }
  override visitLikertScale(state: SlideState): void {
    this.answered(state);
  }

  override visitMultipleChoice(state: MultipleChoiceSlideState): void {
    if (feedbackMode(state.slide.settings) !== "byAnswer") return this.byReview(state);
    // the first selected choice in display order gives the feedback
    const first = state.selectedStates()[0];
    if (state.isGraded()) {
      // Stands when nothing is selected; otherwise byChoice() overwrites it with the verdict on
      // the first selected choice.
      this.status = "incorrect";
      if (first) this.byChoice(first, first.choice.correct() ? "correct" : "incorrect");
    } else {
      this.byChoice(first, "answered");
    }
  }

  override visitTrueFalse(state: MultipleChoiceSlideState): void {
    if (feedbackMode(state.slide.settings) !== "byAnswer") return this.byReview(state);
    // The status needs no grading check, because get() lets true/false through in this mode only
    // when it is ungraded.
    this.byChoice(state.selectedStates()[0], "answered");
  }

  override visitMultipleResponse(state: SlideState): void {
    this.byReview(state);
  }
  override visitWordBank(state: SlideState): void {
    this.byReview(state);
  }
  override visitMultipleChoiceText(state: SlideState): void {
    this.byReview(state);
  }
  override visitFillInTheBlank(state: SlideState): void {
    this.byReview(state);
  }
  override visitTypeIn(state: SlideState): void {
    this.byReview(state);
  }
  override visitNumeric(state: SlideState): void {
    this.byReview(state);
  }
  override visitSequence(state: SlideState): void {
    this.byReview(state);
  }
  override visitMatching(state: SlideState): void {
    this.byReview(state);
  }
  override visitHotspot(state: SlideState): void {
    this.byReview(state);
  }
  override visitDnd(state: SlideState): void {
    this.byReview(state);
  }
}
