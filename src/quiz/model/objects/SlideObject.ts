import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { SlideObjectType } from "../keys/index.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import type { ModelResource } from "../resources/ModelResource.ts";
import type { TextCollection } from "../text/TextCollection.ts";
import { copyRect } from "./Geometry.ts";
import type { Rect } from "./Geometry.ts";

/** Base of every object of a slide: id, name, rect and rotation. */
export abstract class SlideObject extends LifetimeBase {
  private readonly nameChanged = new LazyEvent<[]>(this);
  private readonly rectChanged = new LazyEvent<[]>(this);
  private readonly rotationChanged = new LazyEvent<[]>(this);
  private objectId: string;
  private objectName: string | null = null;
  private objectRect: Rect | null = null;
  private angle = 0;
  /** stored and copied; nothing acts on it */
  k = false;

  constructor(id = "") {
    super();
    this.objectId = id;
  }

  abstract type(): SlideObjectType;

  id(): string {
    return this.objectId;
  }

  setId(id: string): void {
    this.objectId = id;
  }

  /** The name, else the id. */
  name(): string {
    return this.objectName ?? this.objectId;
  }

  setName(name: string): void {
    if (name === this.objectName) return;
    this.objectName = name;
    this.nameChanged.dispatch();
  }

  rect(): Rect | null {
    return this.objectRect ? copyRect(this.objectRect) : null;
  }

  setRect(rect: Rect): void {
    this.objectRect = copyRect(rect);
    this.rectChanged.dispatch();
  }

  /** The reader's way in: stores the rect without an event. */
  storeRect(rect: Rect): void {
    this.objectRect = copyRect(rect);
  }

  rotationAngle(): number {
    return this.angle;
  }

  setRotationAngle(degrees: number): void {
    if (degrees === this.angle) return;
    this.angle = degrees;
    this.rotationChanged.dispatch();
  }

  /** The reader's way in: stores the angle without an event. */
  storeRotationAngle(degrees: number): void {
    this.angle = degrees;
  }

  resources(): ModelResource[] {
    return [];
  }

  texts(): TextCollection | null {
    return null;
  }

  nameChangedEvent(): EventDispatcher<[]> {
    return this.nameChanged.get();
  }

  rectChangedEvent(): EventDispatcher<[]> {
    return this.rectChanged.get();
  }

  rotationChangedEvent(): EventDispatcher<[]> {
    return this.rotationChanged.get();
  }
}
