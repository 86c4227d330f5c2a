import { createSizeObserver } from "../../../common/components/sizeObserver.ts";
import { Disposable } from "../../../common/lifetime/Disposable.ts";

/**
 * Tells whether any of its elements changed size since the last `settle()`, so that a view laid
 * out for their sizes can skip measuring them again. Without a size observer it always says so.
 */
export class SizeChangeWatch extends Disposable {
  private readonly observer: ResizeObserver | null;
  private readonly sizes = new Map<Element, string>();
  private dirty = true;

  /** `onChange` runs after each reported change, once the watch is marked changed. */
  constructor(elements: readonly Element[], onChange: () => void) {
    super();
    const [first, ...rest] = elements;
    this.observer = first
      ? createSizeObserver(first, (entries) => {
          let changed = false;
          for (const entry of entries) {
            if (!entry.target) continue;
            const size = `${entry.width}x${entry.height}`;
            if (this.sizes.get(entry.target) === size) continue;
            this.sizes.set(entry.target, size);
            changed = true;
          }
          if (!changed) return;
          this.dirty = true;
          onChange();
        })
      : null;
    for (const element of rest) this.observer?.observe(element);
  }

  changed(): boolean {
    return this.observer === null || this.dirty;
  }

  /** The current sizes have been laid out for. */
  settle(): void {
    this.dirty = false;
  }

  protected override disposeInternal(): void {
    this.observer?.disconnect();
    super.disposeInternal();
  }
}
