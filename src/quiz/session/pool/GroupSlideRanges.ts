import type { ContentSlide } from "../../model/slides/ContentSlide.ts";
import type { LinkedRange } from "../../model/slides/LinkedRange.ts";
import type { QuestionGroup } from "../../model/slides/QuestionGroup.ts";

export const isInfoSlide = (slide: ContentSlide): boolean => slide.type === "InfoSlide";

/**
 * A group's slides and ranges for one selection. Numbering: 0 before the first slide, 1 to n the
 * slides, n + 1 after the last; a range touching 0 pins to the start, one touching n + 1 to the end,
 * any other keeps its slides together.
 */
export class GroupSlideRanges {
  readonly slides: readonly ContentSlide[];
  readonly ranges: readonly LinkedRange[];
  readonly pinnedFirst: readonly ContentSlide[];
  readonly pinnedLast: readonly ContentSlide[];

  constructor(group: QuestionGroup) {
    this.slides = group.slides.toArray();
    this.ranges = group.linkedRanges().ranges.slice();
    const n = this.slides.length;
    const first: ContentSlide[] = [];
    const last: ContentSlide[] = [];
    for (const range of this.ranges) {
      if (range.start === 0) first.push(...this.between(1, range.end === n + 1 ? n : range.end));
      else if (range.end === n + 1) last.push(...this.between(range.start, n));
    }
    this.pinnedFirst = first;
    this.pinnedLast = last;
  }

  /** The slides at positions from to to (inclusive, 1-based), clamped into the group. */
  between(from: number, to: number): ContentSlide[] {
    return this.slides.slice(Math.max(1, from) - 1, Math.min(this.slides.length, to));
  }

  /** The kept-together range that starts at this position, when one does (pins excluded). */
  blockAt(position: number): LinkedRange | null {
    const n = this.slides.length;
    return this.ranges.find((range) => range.start === position && range.start > 0 && range.end < n + 1) ?? null;
  }

  isPinned(slide: ContentSlide): boolean {
    return this.pinnedFirst.includes(slide) || this.pinnedLast.includes(slide);
  }

  slideCount(questionsOnly: boolean): number {
    return slideCountOf(this.slides, questionsOnly);
  }
}

export function slideCountOf(slides: readonly ContentSlide[], questionsOnly: boolean): number {
  return questionsOnly ? slides.filter((slide) => !isInfoSlide(slide)).length : slides.length;
}
