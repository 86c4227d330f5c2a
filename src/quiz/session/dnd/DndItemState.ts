/*
 * Holds the home and current rectangles of one drag-and-drop item. Rectangles are copied on the
 * way in and out, so a caller cannot move an item by changing a rectangle it holds; moveTo is the
 * way that announces a move.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { copyRect, type Rect } from "../../model/objects/Geometry.ts";
import type { SlideObject } from "../../model/objects/SlideObject.ts";
import { roundTo, type ContentRecord } from "../records.ts";
import { CONTENT_STATE_KEYS } from "../../model/keys/quizStateKeys.ts";

const RECT = CONTENT_STATE_KEYS.dnd.item.rect;

const NO_RECT: Rect = { x: 0, y: 0, width: 0, height: 0 };

/** A dragged object or a destination: where it belongs (home) and where it is now. */
export class DndItemState extends LifetimeBase {
  readonly changedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  homeRect: Rect;
  private current: Rect;

  constructor(
    readonly slideObject: SlideObject,
    saved?: Rect,
  ) {
    super();
    this.homeRect = copyRect(slideObject.rect() ?? NO_RECT);
    // A saved rectangle sets the current place only; home comes from the slide object.
    this.current = copyRect(saved ?? this.homeRect);
  }

  rect(): Rect {
    return copyRect(this.current);
  }

  /** Places the item without an event (the start-place shuffle). */
  place(rect: Rect): void {
    // Home moves along, so a shuffled start place becomes the place the item belongs to.
    this.homeRect = copyRect(rect);
    this.current = copyRect(rect);
  }

  moveTo(rect: Rect): void {
    this.current = copyRect(rect);
    this.changedEvent.dispatch();
  }

  persistRect(): ContentRecord {
    const r = this.current;
    // Rounded to two decimals, so a restored place may differ slightly from the one on screen.
    return { [RECT.left]: roundTo(r.x, 2), [RECT.top]: roundTo(r.y, 2), [RECT.width]: roundTo(r.width, 2), [RECT.height]: roundTo(r.height, 2) };
  }
}
