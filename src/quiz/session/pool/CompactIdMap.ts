import type { ContentSlide } from "../../model/slides/ContentSlide.ts";
import type { QuestionGroup } from "../../model/slides/QuestionGroup.ts";
import type { QuizSlideList } from "../../model/slides/QuizSlideList.ts";

interface Entry {
  readonly id: string;
  readonly group: QuestionGroup;
  /** null for the group's own number */
  readonly slide: ContentSlide | null;
}

/**
 * Short numbers for the groups and their slides in the saved state: document order, each group's
 * number followed by those of its slides. Pre-quiz and result slides have none.
 */
export class CompactIdMap {
  private readonly numbers = new Map<string, number>();
  private readonly entries: Entry[] = [];

  constructor(slideList: QuizSlideList) {
    slideList.forEachGroup((group) => {
      this.add({ id: group.id, group, slide: null });
      group.slides.forEach((slide) => this.add({ id: slide.id, group, slide }));
    });
  }

  private add(entry: Entry): void {
    if (!this.numbers.has(entry.id)) this.numbers.set(entry.id, this.entries.length);
    this.entries.push(entry);
  }

  /** -1 for an id without a number */
  compactIndexOf(id: string): number {
    return this.numbers.get(id) ?? -1;
  }

  private entry(compactIndex: number): Entry | null {
    return Number.isInteger(compactIndex) ? (this.entries[compactIndex] ?? null) : null;
  }

  /** null for a number outside the map */
  idOf(compactIndex: number): string | null {
    return this.entry(compactIndex)?.id ?? null;
  }

  /** The group a number names, when it names a group. */
  groupAt(compactIndex: number): QuestionGroup | null {
    const entry = this.entry(compactIndex);
    return entry && !entry.slide ? entry.group : null;
  }

  /** The slide a number names, with its group, when it names a slide. */
  slideAt(compactIndex: number): { group: QuestionGroup; slide: ContentSlide } | null {
    const entry = this.entry(compactIndex);
    return entry?.slide ? { group: entry.group, slide: entry.slide } : null;
  }

  /** The number of a slide state's slide, in its own group. */
  slideNumber(group: QuestionGroup, slide: ContentSlide): number {
    const base = this.compactIndexOf(group.id);
    const position = group.slides.toArray().indexOf(slide);
    return base < 0 || position < 0 ? -1 : base + 1 + position;
  }

  count(): number {
    return this.entries.length;
  }
}
