/*
 * Holds one point's coordinates and announces each replacement after the new value is in place,
 * even when it equals the old one.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { Point } from "../../model/objects/Geometry.ts";

/** One placed point, in fractions of the picture's width and height. */
export class HotspotPointState extends LifetimeBase {
  readonly changedEvent: EventDispatcher<[]> = this.createEvent<[]>();

  constructor(private value: Point) {
    super();
  }

  point(): Point {
    return this.value;
  }

  setPoint(point: Point): void {
    // Stores a fresh object, so the caller's later edits cannot move the point without an event.
    this.value = { x: point.x, y: point.y };
    this.changedEvent.dispatch();
  }
}
