/*
 * Turns a scroll position, a viewport height and a list of rows into the slice of rows to render.
 * Setters store their input, place works out the slice, and the changed event tells the views to
 * redraw. A new viewport height takes effect only once clampScroll or recompute runs.
 */
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { platform } from "../../../common/environment/environment.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";

export const VIRTUAL_ROW_HEIGHT = 50;

/** Which rows of a long list are in view: only those get views. */
export class VirtualListModel<T = unknown> extends LifetimeBase {
  rowHeight = 0;
  totalHeight = 0;
  viewportHeight = 0;
  scrollPosition = 0;
  rows: readonly T[] = [];
  firstIndex = 0;
  offset = 0;
  count = 0;
  private readonly changed = this.createEvent<[]>();
  /** what the views were last told */
  private shown = "";

  changedEvent(): EventDispatcher<[]> {
    return this.changed;
  }

  setViewportHeight(height: number): void {
    this.viewportHeight = height;
  }

  setScrollPosition(y: number): void {
    // A view writes the position back to its scroller; an echo carrying the same value ends here.
    if (y === this.scrollPosition) return;
    this.scrollPosition = y;
    this.clampScroll();
  }

  /** Clamps the position; the views hear of it only when what they show changed. */
  clampScroll(): void {
    this.scrollPosition = Math.min(Math.max(this.scrollPosition, 0), Math.max(this.totalHeight - this.viewportHeight, 0));
    this.place();
    // Rows are not part of the compared state, so replaced rows must go through recompute, which
    // dispatches unconditionally.
    if (this.shownState() !== this.shown) this.dispatchChange();
  }

  recompute(): void {
    this.place();
    this.dispatchChange();
  }

  private dispatchChange(): void {
    this.shown = this.shownState();
    this.changed.dispatch();
  }

  private place(): void {
    const s = this.scrollPosition;
    const v = this.viewportHeight;
    const overscan = platform.isTouchDevice ? v : 0;
    const height = this.rowHeight || VIRTUAL_ROW_HEIGHT;
    this.firstIndex = Math.floor(Math.max(0, s - overscan) / height);
    this.offset = height * this.firstIndex;
    // With 100 rows of 50 px, a viewport of 220 and a scroll of 130, the first index is 2, the
    // offset 100 and the count ceil(250 / 50) = 5; on a touch device, up to one viewport more on
    // either side gives 0, 0 and 12.
    this.count = Math.max(0, Math.min(this.rows.length - this.firstIndex, Math.ceil((Math.min(this.totalHeight, s + v + overscan) - this.offset) / height)));
  }

  private shownState(): string {
    return [this.scrollPosition, this.viewportHeight, this.totalHeight, this.firstIndex, this.offset, this.count].join(" ");
  }

  invalidate(): void {
    this.recompute();
  }
}

export function setRows<T>(model: VirtualListModel<T>, items: readonly T[]): void {
  model.rowHeight = VIRTUAL_ROW_HEIGHT;
  model.rows = items.slice();
  model.totalHeight = VIRTUAL_ROW_HEIGHT * items.length;
  model.recompute();
}

export function visibleRows<T>(model: VirtualListModel<T>): readonly T[] {
  return model.rows.slice(model.firstIndex, model.firstIndex + model.count);
}
