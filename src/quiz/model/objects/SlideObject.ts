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
  // declared and assigned in the constructor: see `LazyEvent` on the cost of field initialisers
  declare private readonly nameChanged: LazyEvent<[]>;
  declare private readonly rectChanged: LazyEvent<[]>;
  declare private readonly rotationChanged: LazyEvent<[]>;
  declare private objectId: string;
  declare private objectName: string | null;
  declare private objectRect: Rect | null;
  declare private angle: number;
  /** stored and copied; nothing acts on it */
  declare k: boolean;

  constructor(id = "") {
    super();
    this.nameChanged = new LazyEvent<[]>(this);
    this.rectChanged = new LazyEvent<[]>(this);
    this.rotationChanged = new LazyEvent<[]>(this);
    this.objectId = id;
    this.objectName = null;
    this.objectRect = null;
    this.angle = 0;
    this.k = false;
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
