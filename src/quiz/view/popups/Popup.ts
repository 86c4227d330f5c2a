import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { Disposable } from "../../../common/lifetime/Disposable.ts";
import { popupRootBounds, type RootBounds } from "./popupRootBounds.ts";

/**
 * Shows a content component next to an anchor inside a root element. Subclasses choose the
 * place; a popup is shown exactly while its content is in the root.
 */
export class Popup extends Disposable {
  private closing = false;
  private readonly beforeShow = this.createEvent<[]>();
  private readonly shown = this.createEvent<[]>();
  private readonly hidden = this.createEvent<[]>();

  constructor(
    readonly root: HTMLElement,
    readonly anchor: ComponentBase,
    readonly content: ComponentBase,
  ) {
    super();
  }

  beforeShowEvent(): EventDispatcher<[]> {
    return this.beforeShow;
  }
  shownEvent(): EventDispatcher<[]> {
    return this.shown;
  }
  hiddenEvent(): EventDispatcher<[]> {
    return this.hidden;
  }

  isShown(): boolean {
    return this.content.displayObject().parentNode !== null;
  }

  show(flag: boolean): void {
    if (flag) this.open();
    else this.close();
  }

  open(event?: Event): void {
    this.beforeShow.dispatch();
    this.content.setScale(this.anchor.parentScale(), "0 0");
    const element = this.content.displayObject();
    if (!element.style.position) element.style.position = "absolute";
    this.root.appendChild(element);
    this.place(event);
    this.content.relayout();
    this.shown.dispatch();
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    try {
      this.content.displayObject().remove();
      this.hidden.dispatch();
    } finally {
      this.closing = false;
    }
  }

  rootBounds(): RootBounds {
    return popupRootBounds(this.root);
  }

  place(event?: Event): void {
    this.content.move(0, 0);
    const a = this.anchor.displayObject().getBoundingClientRect();
    const c = this.content.displayObject().getBoundingClientRect();
    const x = this.horizontalPosition(a, c, event);
    const y = this.verticalPosition(a, c);
    if (y < 0) {
      const r = this.rootBounds();
      const above = a.top - r.top;
      const below = r.top + r.height - a.bottom;
      const scale = this.anchor.parentScale() || 1;
      if (this.placeWhenNoRoom(Math.max(above, below) / scale, above > below, x)) return;
    }
    this.content.move(x, y);
  }

  /** Right of the anchor when it fits in the root, else left of it. */
  horizontalPosition(a: DOMRect, c: DOMRect, _event?: Event): number {
    const r = this.rootBounds();
    return r.left + r.width > a.right + c.width ? a.right - c.left : a.left - c.right;
  }

  /** Below the anchor when it fits, else above it, else negative: no room either way. */
  verticalPosition(a: DOMRect, c: DOMRect): number {
    const r = this.rootBounds();
    if (r.top + r.height >= a.bottom + c.height) return a.bottom - c.top;
    if (a.top - c.height >= r.top) return a.top - c.top - c.height;
    return -1;
  }

  /** Opens (unless open) while the pointer is over the anchor, and closes when it leaves. */
  protected openOnHover(): void {
    this.listen(this.anchor, "mouseover", (event: Event) => {
      if (!this.isShown()) this.open(event);
    }, this);
    this.listen(this.anchor, "mouseout", () => this.close(), this);
  }

  /** Places the content itself when it fits neither below nor above; true when it did. */
  placeWhenNoRoom(_freeHeight: number, _moreRoomAbove: boolean, _x: number): boolean {
    return false;
  }

  protected override disposeInternal(): void {
    if (this.isShown()) this.close();
    super.disposeInternal();
  }
}

export function isPopupShown(popup: Popup): boolean {
  return popup.isShown();
}
