/** What walking a slide show reads of a slide. */
export interface WalkedSlide {
  visible(): boolean;
  visited(): boolean;
}

export type DirectionHint = "next" | "previous" | "none";

/** The walking rules over one slide show's entries (slide indices in play order). */
export class SlideShowWalker {
  constructor(
    private readonly entries: readonly number[],
    private readonly slideAt: (index: number) => WalkedSlide,
  ) {}

  /** position of the first visible entry, -1 when none is visible */
  firstVisiblePosition(): number {
    for (let i = 0; i < this.entries.length; i++) if (this.visibleAt(i)) return i;
    return -1;
  }

  /** position of the last visible entry, -1 when none is visible */
  lastVisiblePosition(): number {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.visibleAt(i)) return i;
    return -1;
  }

  /** slide index of the first visible entry, else of the first entry; -1 for an empty show */
  firstSlideIndex(): number {
    const position = this.firstVisiblePosition();
    return this.entries[position >= 0 ? position : 0] ?? -1;
  }

  /** slide index of the last visible entry, else of the last entry; -1 for an empty show */
  lastSlideIndex(): number {
    const position = this.lastVisiblePosition();
    return this.entries[position >= 0 ? position : this.entries.length - 1] ?? -1;
  }

  isAtEnd(position: number): boolean {
    return position === this.lastVisiblePosition() || position === this.entries.length - 1;
  }

  /** The next slide from the current slide at the given position; -1 when there is none. */
  nextSlideIndex(current: number, position: number): number {
    if (position < 0 || this.entries[position] !== current) return this.entries[0] ?? -1;
    const fromVisible = this.slideAt(current).visible();
    for (let i = position + 1; i < this.entries.length; i++) {
      if (!fromVisible || this.visibleAt(i)) return this.entries[i] ?? -1;
    }
    return -1;
  }

  /**
   * The previous slide: from a hidden slide simply the entry before; from a visible one the
   * nearest entry back that is visible or was visited. -1 when the start was passed.
   */
  previousSlideIndex(current: number, position: number): number {
    if (position < 0 || this.entries[position] !== current) return this.entries[0] ?? -1;
    if (!this.slideAt(current).visible()) return this.entries[position - 1] ?? -1;
    for (let i = position - 1; i >= 0; i--) {
      const index = this.entries[i] as number;
      const slide = this.slideAt(index);
      if (slide.visited() || slide.visible()) return index;
    }
    return -1;
  }

  /** The position of slide `index` after a move in the hinted direction; `position` when it does not occur. */
  positionOf(index: number, position: number, hint: DirectionHint): number {
    if (hint === "next") {
      for (let i = Math.max(0, position); i < this.entries.length; i++) if (this.entries[i] === index) return i;
    } else if (hint === "previous") {
      for (let i = Math.min(position, this.entries.length - 1); i >= 0; i--) if (this.entries[i] === index) return i;
    }
    const found = this.entries.indexOf(index);
    return found >= 0 ? found : position;
  }

  private visibleAt(position: number): boolean {
    const index = this.entries[position];
    return index !== undefined && this.slideAt(index).visible();
  }
}
