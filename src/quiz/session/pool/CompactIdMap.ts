import type { QuizSlideList } from "../../model/slides/QuizSlideList.ts";

/**
 * Short numbers for the groups and their slides in the saved state: document order, each group's
 * number followed by those of its slides. Pre-quiz and result slides have none.
 */
export class CompactIdMap {
  private readonly numbers = new Map<string, number>();
  private readonly ids: string[] = [];

  constructor(slideList: QuizSlideList) {
    slideList.forEachGroup((group) => {
      this.add(group.id);
      group.slides.forEach((slide) => this.add(slide.id));
    });
  }

  private add(id: string): void {
    if (!this.numbers.has(id)) this.numbers.set(id, this.ids.length);
    this.ids.push(id);
  }

  /** -1 for an id without a number */
  compactIndexOf(id: string): number {
    return this.numbers.get(id) ?? -1;
  }

  /** null for a number outside the map */
  idOf(compactIndex: number): string | null {
    return Number.isInteger(compactIndex) ? (this.ids[compactIndex] ?? null) : null;
  }

  count(): number {
    return this.ids.length;
  }
}
