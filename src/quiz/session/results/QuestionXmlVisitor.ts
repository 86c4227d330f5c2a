/*
 * Turns slide states into question elements by double dispatch: a caller passes a state to visit,
 * the base class picks the method for its kind, and that override builds a writer on the shared
 * parent and runs it. The result is handed back through the element field and not as a return
 * value, so a caller has to read it before the next visit. SessionDetailsGenerator relies on this:
 * it uses one visitor for the whole questions list and checks the field after each state. A kind
 * without an override here adds nothing to the parent and leaves the field null.
 */
import { SlideStateVisitor } from "../SlideStateVisitor.ts";
import type { DndSlideState } from "../slides/DndSlideState.ts";
import type { EssaySlideState } from "../slides/EssaySlideState.ts";
import type { FillInTheBlankSlideState } from "../slides/FillInTheBlankSlideState.ts";
import type { HotspotSlideState } from "../slides/HotspotSlideState.ts";
import type { LikertScaleSlideState } from "../slides/LikertScaleSlideState.ts";
import type { MatchingSlideState } from "../slides/MatchingSlideState.ts";
import type { MultipleChoiceSlideState } from "../slides/MultipleChoiceSlideState.ts";
import type { MultipleChoiceTextSlideState } from "../slides/MultipleChoiceTextSlideState.ts";
import type { MultipleResponseSlideState } from "../slides/MultipleResponseSlideState.ts";
import type { NumericSlideState } from "../slides/NumericSlideState.ts";
import type { SequenceSlideState } from "../slides/SequenceSlideState.ts";
import type { SlideState } from "../slides/SlideState.ts";
import type { TypeInSlideState } from "../slides/TypeInSlideState.ts";
import type { WordBankSlideState } from "../slides/WordBankSlideState.ts";
import { DndQuestionXmlWriter } from "./writers/DndQuestionXmlWriter.ts";
import { EssayQuestionXmlWriter } from "./writers/EssayQuestionXmlWriter.ts";
import { FillInTheBlankQuestionXmlWriter } from "./writers/FillInTheBlankQuestionXmlWriter.ts";
import { HotspotQuestionXmlWriter } from "./writers/HotspotQuestionXmlWriter.ts";
import { LikertScaleQuestionXmlWriter } from "./writers/LikertScaleQuestionXmlWriter.ts";
import { MatchingQuestionXmlWriter } from "./writers/MatchingQuestionXmlWriter.ts";
import { MultipleChoiceQuestionXmlWriter } from "./writers/MultipleChoiceQuestionXmlWriter.ts";
import { MultipleChoiceTextQuestionXmlWriter } from "./writers/MultipleChoiceTextQuestionXmlWriter.ts";
import { MultipleResponseQuestionXmlWriter } from "./writers/MultipleResponseQuestionXmlWriter.ts";
import { NumericQuestionXmlWriter } from "./writers/NumericQuestionXmlWriter.ts";
import { SequenceQuestionXmlWriter } from "./writers/SequenceQuestionXmlWriter.ts";
import { TrueFalseQuestionXmlWriter } from "./writers/TrueFalseQuestionXmlWriter.ts";
import { TypeInQuestionXmlWriter } from "./writers/TypeInQuestionXmlWriter.ts";
import { WordBankQuestionXmlWriter } from "./writers/WordBankQuestionXmlWriter.ts";

/** Writes each visited question under the parent with a new writer of its kind; other slides leave nothing. */
export class QuestionXmlVisitor extends SlideStateVisitor {
  /** the element of the last visited question, none after a slide that is no question */
  element: Element | null = null;

  /**
   * The parent stays the same for the visitor's whole life, so the elements of successive visits
   * become siblings under it, in the order of the visits.
   */
  constructor(private readonly parent: Element) {
    super();
  }

  /**
   * Start a visit here and not at one of the kind methods below, since this is where the result of
   * the previous visit is dropped.
   */
  override visit(state: SlideState): void {
    // The reset has to come before the dispatch. Without it, an info slide visited after a
    // question would still show that question's element, and a caller testing for null would take
    // the slide as written.
    this.element = null;
    // The base class chooses the method; if it reaches none of the overrides below, the null set
    // above stands.
    super.visit(state);
  }

  override visitMultipleChoice(state: MultipleChoiceSlideState): void {
    // The field is set when write returns. If the writer throws, the field stays null from the
    // reset in visit, though a partly filled element may already hang under the parent.
    this.element = new MultipleChoiceQuestionXmlWriter(this.parent).write(state);
  }
  /**
   * True/false questions share the state class of multiple choice, so the type of the state alone
   * can't tell the two apart. The choice of writer rests on which of the two methods the dispatch
   * calls.
   */
  override visitTrueFalse(state: MultipleChoiceSlideState): void {
    this.element = new TrueFalseQuestionXmlWriter(this.parent).write(state);
  }
  override visitMultipleResponse(state: MultipleResponseSlideState): void {
    this.element = new MultipleResponseQuestionXmlWriter(this.parent).write(state);
  }
  override visitWordBank(state: WordBankSlideState): void {
    this.element = new WordBankQuestionXmlWriter(this.parent).write(state);
  }
  override visitMultipleChoiceText(state: MultipleChoiceTextSlideState): void {
    this.element = new MultipleChoiceTextQuestionXmlWriter(this.parent).write(state);
  }
  override visitFillInTheBlank(state: FillInTheBlankSlideState): void {
    this.element = new FillInTheBlankQuestionXmlWriter(this.parent).write(state);
  }
  override visitTypeIn(state: TypeInSlideState): void {
    this.element = new TypeInQuestionXmlWriter(this.parent).write(state);
  }
  override visitNumeric(state: NumericSlideState): void {
    this.element = new NumericQuestionXmlWriter(this.parent).write(state);
  }
  override visitSequence(state: SequenceSlideState): void {
    this.element = new SequenceQuestionXmlWriter(this.parent).write(state);
  }
  override visitMatching(state: MatchingSlideState): void {
    this.element = new MatchingQuestionXmlWriter(this.parent).write(state);
  }
  override visitHotspot(state: HotspotSlideState): void {
    this.element = new HotspotQuestionXmlWriter(this.parent).write(state);
  }
  override visitEssay(state: EssaySlideState): void {
    this.element = new EssayQuestionXmlWriter(this.parent).write(state);
  }
  override visitLikertScale(state: LikertScaleSlideState): void {
    this.element = new LikertScaleQuestionXmlWriter(this.parent).write(state);
  }
  /**
   * Adding another kind takes an override like this one, paired with a writer whose write returns
   * the element it appended. Leaving out the assignment would make the generator throw for that
   * question.
   */
  override visitDnd(state: DndSlideState): void {
    this.element = new DndQuestionXmlWriter(this.parent).write(state);
  }
}
