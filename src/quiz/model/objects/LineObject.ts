import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { SlideObjectType } from "../keys/index.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import type { ModelResource } from "../resources/ModelResource.ts";
import type { ShapeStyle } from "../styles/ShapeStyle.ts";
import type { Point } from "./Geometry.ts";
import { LinkableSlideObject } from "./LinkableSlideObject.ts";

/** A line between two points given in pixels relative to the object's rect. */
export class LineObject extends LinkableSlideObject {
  private readonly pointsChanged = new LazyEvent<[]>(this);
  private start: Point = { x: 0, y: 0 };
  private end: Point = { x: 0, y: 0 };

  constructor(
    readonly style: ShapeStyle,
    id = "",
  ) {
    super(id);
    this.registerOwned(style);
  }

  type(): SlideObjectType {
    return "line";
  }

  startPoint(): Point {
    return { ...this.start };
  }

  endPoint(): Point {
    return { ...this.end };
  }

  setStartPoint(point: Point): void {
    if (point.x === this.start.x && point.y === this.start.y) return;
    this.start = { x: point.x, y: point.y };
    this.pointsChanged.dispatch();
  }

  setEndPoint(point: Point): void {
    if (point.x === this.end.x && point.y === this.end.y) return;
    this.end = { x: point.x, y: point.y };
    this.pointsChanged.dispatch();
  }

  override resources(): ModelResource[] {
    return this.style.resources();
  }

  pointsChangedEvent(): EventDispatcher<[]> {
    return this.pointsChanged.get();
  }
}
