import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import { ShapeObject } from "./ShapeObject.ts";

/** A button of a result slide (retake, review, report). */
export class ButtonShape extends ShapeObject {
  private readonly displayedChanged = new LazyEvent<[]>(this);
  private shown = true;
  /** the x at which the result layout places it */
  layoutLeft = 0;

  displayed(): boolean {
    return this.shown;
  }

  setDisplayed(flag: boolean): void {
    if (flag === this.shown) return;
    this.shown = flag;
    this.displayedChanged.dispatch();
  }

  displayedChangedEvent(): EventDispatcher<[]> {
    return this.displayedChanged.get();
  }
}
