import type { EventDispatcher } from "../events/EventDispatcher.ts";
import { Disposable } from "../lifetime/Disposable.ts";
import type { TouchScroller } from "./TouchScroller.ts";

/** Where a scrolled text stands, and when that changes. */
export interface ScrollPosition {
  scrollY(): number;
  setScrollY(y: number): void;
  scrollEvent(): EventDispatcher<[]>;
}

/** The position of a touch scroller, whose own position runs negative downwards. */
export class TouchScrollPosition implements ScrollPosition {
  constructor(
    private readonly scroller: TouchScroller,
    private readonly event: EventDispatcher<[]>,
  ) {}

  scrollY(): number {
    const y = -this.scroller.y();
    return Number.isNaN(y) ? 0 : y;
  }

  /** Scrolls at once; nothing when already there. */
  setScrollY(y: number): void {
    if (this.scrollY() !== y) this.scroller.scrollTo(-y);
  }

  scrollEvent(): EventDispatcher<[]> {
    return this.event;
  }
}

/** The scroll top of an element; its event follows the element's "scroll" events. */
export class ElementScrollPosition extends Disposable implements ScrollPosition {
  private readonly event: EventDispatcher<[]> = this.createEvent<[]>();

  constructor(private readonly element: HTMLElement) {
    super();
    this.listen(element, "scroll", () => this.event.dispatch(), this);
  }

  scrollY(): number {
    return this.element.scrollTop;
  }

  setScrollY(y: number): void {
    this.element.scrollTop = y;
  }

  scrollEvent(): EventDispatcher<[]> {
    return this.event;
  }
}
