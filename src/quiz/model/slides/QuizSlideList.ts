/*
 * Gathers the quiz's slides and ties their lifetime to its own by registering each part as owned.
 * The groups start empty and are pushed in by SlideListReader after construction, as are the
 * linked ranges.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { SlideCollection } from "../lists/SlideCollection.ts";
import type { ContentSlide } from "./ContentSlide.ts";
import { LinkedRanges } from "./LinkedRange.ts";
import type { QuestionGroup } from "./QuestionGroup.ts";
import type { ResultSlides } from "./ResultSlides.ts";

/** All slides of the quiz: pre-quiz slides, question groups and result slides. */
export class QuizSlideList extends LifetimeBase {
  readonly groups: SlideCollection<QuestionGroup> = this.registerOwned(new SlideCollection<QuestionGroup>());
  /** ranges in the slide list's global numbering */
  readonly linkedRanges = new LinkedRanges();
  readonly instructionSlides: readonly ContentSlide[];

  constructor(
    readonly introSlide: ContentSlide | null,
    readonly resultSlides: ResultSlides,
    instructionSlides: readonly ContentSlide[],
    readonly authorizationSlide: ContentSlide | null,
  ) {
    super();
    // Copied so that later changes to the caller's array do not alter the list, whose slides are
    // registered once, just below.
    this.instructionSlides = instructionSlides.slice();
    // The intro and authorization slides may be null and are then skipped.
    for (const slide of [introSlide, ...instructionSlides, authorizationSlide]) if (slide) this.registerOwned(slide);
    this.registerOwned(resultSlides);
  }

  groupAt(index: number): QuestionGroup {
    return this.groups.get(index);
  }

  forEachGroup(fn: (group: QuestionGroup, index: number) => void): void {
    this.groups.forEach(fn);
  }
}
