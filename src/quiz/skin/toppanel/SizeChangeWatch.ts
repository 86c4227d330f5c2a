import { createSizeObserver } from "../../../common/components/sizeObserver.ts";
import { Disposable } from "../../../common/lifetime/Disposable.ts";

/**
 * Tells whether any of its elements changed size since the last `settle()`, so that a view laid
 * out for their sizes can skip measuring them again. A size observer says when to look; the sizes
 * compared are the elements' offset sizes, which `settle()` takes as laid out (so a report of the
 * size a layout has just seen changes nothing). Without a size observer it always says changed.
 */
export class SizeChangeWatch extends Disposable {
  private readonly observer: ResizeObserver | null;
  private settledSizes: string | null = null;
  private dirty = true;

  /** `onChange` runs after each change the observer reports, once the watch is marked changed. */
  constructor(
    private readonly elements: readonly HTMLElement[],
    private readonly onChange: () => void,
  ) {
    super();
    const [first, ...rest] = elements;
    this.observer = first ? createSizeObserver(first, () => this.check()) : null;
    for (const element of rest) this.observer?.observe(element);
  }

  changed(): boolean {
    return this.observer === null || this.dirty;
  }

  /** The current sizes have been laid out for; the page is laid out already, so reading them is cheap. */
  settle(): void {
    this.dirty = false;
    this.settledSizes = this.sizes();
  }

  private sizes(): string {
    return this.elements.map((element) => `${element.offsetWidth}x${element.offsetHeight}`).join(" ");
  }

  private check(): void {
    if (this.sizes() === this.settledSizes) return;
    this.dirty = true;
    this.onChange();
  }

  protected override disposeInternal(): void {
    this.observer?.disconnect();
    super.disposeInternal();
  }
}
