import { page } from "../platform/page.ts";
import { ComponentBase, type ViewFlags } from "./ComponentBase.ts";

export interface ControlOptions extends ViewFlags {
  /** the element with the native behaviour; the display object itself when not given */
  baseElement?: HTMLElement;
}

/**
 * A view that pairs an outer display object with an inner base element that carries the native
 * behaviour (a form field, a button). Focus, ARIA and enabled states act on the base element.
 */
export class Control extends ComponentBase {
  private readonly base: HTMLElement;
  private keepFocus = true;

  constructor(displayObject: HTMLElement = page.document().createElement("DIV"), options: ControlOptions = {}) {
    super(displayObject, options);
    this.base = options.baseElement ?? displayObject;
    this.explicitOpacity = 1;
  }

  baseElement(): HTMLElement {
    return this.base;
  }

  keepFocusOnClick(): boolean {
    return this.keepFocus;
  }

  setKeepFocusOnClick(flag: boolean): void {
    this.keepFocus = flag;
  }

  protected override stateElement(): HTMLElement {
    return this.base;
  }

  protected override measuredWidth(): number {
    const width = this.base.offsetWidth;
    return width > 0 ? width : this.base.getBoundingClientRect().width;
  }

  override focus(options?: FocusOptions): void {
    this.base.focus(options);
  }

  override applyTabIndex(index: number): void {
    this.base.setAttribute("tabindex", String(index));
  }

  /**
   * Measures the display object from now on; the first layout and event come at once, with the
   * inline CSS size as whole numbers (none where the style has no size).
   */
  observeSize(): void {
    this.startMeasuring(this.element);
    this.updateLayout(inlinePixels(this.element.style.width), inlinePixels(this.element.style.height));
    this.resizedEvent().dispatch(this);
  }

  override markActive(): void {
    this.setActive();
  }

  override unmarkActive(): void {
    this.clearActive();
  }

  /** Sets "active"; subclasses that animate a press override this pair. */
  setActive(): void {
    super.markActive();
  }

  clearActive(): void {
    super.unmarkActive();
  }

  override fireClick(event?: Event): void {
    if (!this.keepFocus && event) {
      this.element.blur();
      this.base.blur();
    }
    super.fireClick(event);
  }
}

function inlinePixels(value: string): number | undefined {
  const parsed = parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : undefined;
}
