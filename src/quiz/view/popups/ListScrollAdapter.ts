import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";

/** The scroll position of one element, as the scroll adapters of scroll areas give it. */
export class ListScrollAdapter extends LifetimeBase {
  private readonly scrolled = this.createEvent<[]>();

  constructor(private readonly element: HTMLElement) {
    super();
    this.listen(element, "scroll", () => this.scrolled.dispatch(), this);
  }

  scrollY(): number {
    return this.element.scrollTop;
  }

  setScrollY(y: number): void {
    if (this.element.scrollTop !== y) this.element.scrollTop = y;
  }

  scrollEvent(): EventDispatcher<[]> {
    return this.scrolled;
  }
}
