/*
 * Models the clickable regions of a hotspot picture. The abstract base keeps rect, label, score
 * and correctness, while the subclasses fix the shape's `type` and, for a polygon, its points. The
 * setters for rect, score and correct ignore an unchanged value and otherwise fire their own
 * event; replacing the label fires the general `changedEvent` instead.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { HotspotAreaType } from "../keys/index.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import { copyRect, sameRect } from "../objects/Geometry.ts";
import type { Point, Rect } from "../objects/Geometry.ts";
import { EditableText } from "../text/EditableText.ts";

/** One area of a hotspot picture; its rect is in 1/10000 of the picture's width and height. */
export abstract class HotspotArea extends LifetimeBase {
  private readonly rectChanged = new LazyEvent<[]>(this);
  private readonly scoreChanged = new LazyEvent<[]>(this);
  private readonly correctChanged = new LazyEvent<[]>(this);
  private readonly changed = new LazyEvent<[]>(this);
  private areaRect: Rect = { x: 0, y: 0, width: 0, height: 0 };
  private areaLabel: EditableText = this.registerOwned(new EditableText());
  private areaScore = 0;
  /**
   * Three states are possible: a new area starts as true, and undefined means no flag was given,
   * which `correct()` reports as false.
   */
  private isCorrect: boolean | undefined = true;

  abstract readonly type: HotspotAreaType;

  rect(): Rect {
    // Rects are copied on the way in and out, so a caller editing its own rect object cannot alter
    // the area without `setRect` and its event.
    return copyRect(this.areaRect);
  }

  setRect(rect: Rect): void {
    if (sameRect(rect, this.areaRect)) return;
    this.areaRect = copyRect(rect);
    this.rectChanged.dispatch();
  }

  label(): EditableText {
    return this.areaLabel;
  }

  setLabel(label: EditableText): void {
    // The area owns its label and disposes the old one first, so the argument should be a new
    // label, not the current one.
    this.disposeOwned(this.areaLabel);
    this.areaLabel = this.registerOwned(label);
    this.changed.dispatch();
  }

  score(): number {
    return this.areaScore;
  }

  setScore(score: number): void {
    if (score === this.areaScore) return;
    this.areaScore = score;
    this.scoreChanged.dispatch();
  }

  correct(): boolean {
    return this.isCorrect === true;
  }

  setCorrect(flag: boolean | undefined): void {
    // The raw states are compared, so going from undefined to false still fires although
    // `correct()` returns false both times.
    if (flag === this.isCorrect) return;
    this.isCorrect = flag;
    this.correctChanged.dispatch();
  }

  rectChangedEvent(): EventDispatcher<[]> {
    return this.rectChanged.get();
  }
  scoreChangedEvent(): EventDispatcher<[]> {
    return this.scoreChanged.get();
  }
  correctChangedEvent(): EventDispatcher<[]> {
    return this.correctChanged.get();
  }
  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }
}

export class RectangleHotspotArea extends HotspotArea {
  readonly type = "rectangle";
}

/** The ellipse inscribed in the rect. */
export class OvalHotspotArea extends HotspotArea {
  readonly type = "oval";
}

/** A polygon; each point is a fraction of the area's rect from its left and top sides. */
export class FreeformHotspotArea extends HotspotArea {
  readonly type = "freeform";
  readonly points: readonly Point[];

  constructor(points: readonly Point[]) {
    super();
    // Points are copied once and have no setter. `setRect` leaves them alone, and being relative
    // to the rect they follow it when it moves or grows.
    this.points = points.map((point) => ({ x: point.x, y: point.y }));
  }
}
