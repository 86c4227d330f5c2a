import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { Timers } from "../../../common/platform/Platform.ts";
import { CoalescedChange } from "../lists/CoalescedChange.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import { ObservableList } from "../lists/ObservableList.ts";
import { ImageObject } from "./ImageObject.ts";
import { LineObject } from "./LineObject.ts";
import { MediaObject } from "./MediaObject.ts";
import { ObjectNameCounters } from "./ObjectNameCounters.ts";
import { ShapeObject } from "./ShapeObject.ts";
import type { SlideObject } from "./SlideObject.ts";

/** What the list's owner learns of every object added or removed, before the list's events. */
export interface SlideObjectWatcher {
  added(object: SlideObject): void;
  removed(object: SlideObject): void;
}

/** The objects of one list of a slide, in stored order; changes reach `changedEvent` once per burst. */
export class SlideObjectList extends ObservableList<SlideObject> {
  private readonly objectAdded = new LazyEvent<[SlideObject]>(this);
  private readonly objectRemoved = new LazyEvent<[SlideObject]>(this);
  // objects are watched once somebody listens: before that no coalesced change could be heard
  private readonly changed = new LazyEvent<[]>(this, () => this.items.forEach((object) => this.watchObject(object)));
  private readonly coalesced: CoalescedChange;
  readonly nameCounters = new ObjectNameCounters();
  private directionObject: SlideObject | null = null;
  private contentObject: SlideObject | null = null;
  private additionalObject: SlideObject | null = null;

  // the owner's watcher is called directly: a slide's appearance follows every object, and two
  // dispatchers per slide for it cost a load more than its reading of them
  constructor(
    timers: Timers,
    private readonly watcher: SlideObjectWatcher | null = null,
  ) {
    super();
    this.coalesced = new CoalescedChange(timers, () => this.changed.dispatch());
  }

  direction(): SlideObject | null {
    return this.directionObject;
  }

  content(): SlideObject | null {
    return this.contentObject;
  }

  additionalContent(): SlideObject | null {
    return this.additionalObject;
  }

  get(index: number): SlideObject {
    return this.listItemAt(index);
  }

  /** Appends a read object: remembers a text placeholder, announces it and watches its changes. */
  add(object: SlideObject): void {
    const id = object.id();
    if (id === "direction") this.directionObject = object;
    else if (id === "content") this.contentObject = object;
    else if (id === "additionalContent") this.additionalObject = object;
    this.listInsert(object);
    this.watcher?.added(object);
    this.objectAdded.dispatch(object);
    if (this.changed.isInUse()) this.watchObject(object);
    this.notifyChanged();
  }

  remove(object: SlideObject): boolean {
    this.dropSubscriptionsTo(object);
    if (object instanceof ShapeObject || object instanceof LineObject) this.dropSubscriptionsTo(object.style);
    if (object instanceof MediaObject) this.dropSubscriptionsTo(object.attachment);
    const removed = this.listRemove(object);
    if (removed) {
      this.watcher?.removed(object);
      this.objectRemoved.dispatch(object);
    }
    this.notifyChanged();
    return removed;
  }

  objectsOfType(type: string): SlideObject[] {
    return this.items.filter((object) => object.type() === type);
  }

  objectById(id: string): SlideObject {
    const object = this.items.find((candidate) => candidate.id() === id);
    if (!object) throw new Error(`object with id=${id} not found`);
    return object;
  }

  hasObjectWithId(id: string): boolean {
    return this.items.some((object) => object.id() === id);
  }

  objectIndex(object: SlideObject): number {
    const index = this.items.indexOf(object);
    if (index < 0) throw new Error("unknown object");
    return index;
  }

  /** Restarts the 0 ms timer of the coalesced change. */
  notifyChanged(): void {
    this.coalesced.request();
  }

  objectAddedEvent(): EventDispatcher<[SlideObject]> {
    return this.objectAdded.get();
  }

  objectRemovedEvent(): EventDispatcher<[SlideObject]> {
    return this.objectRemoved.get();
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }

  protected override disposeInternal(): void {
    this.coalesced.cancel();
    super.disposeInternal();
  }

  private watchObject(object: SlideObject): void {
    const notify = this.notifyChanged;
    this.subscribe(object.rectChangedEvent(), notify, this);
    this.subscribe(object.rotationChangedEvent(), notify, this);
    if (object instanceof ImageObject) this.subscribe(object.cropChangedEvent(), notify, this);
    if (object instanceof ShapeObject) {
      this.subscribe(object.textChangedEvent(), notify, this);
      this.subscribe(object.style.changedEvent(), notify, this);
      this.subscribe(object.shapeTypeChangedEvent(), notify, this);
      this.subscribe(object.borderRadiusChangedEvent(), notify, this);
    }
    if (object instanceof LineObject) {
      this.subscribe(object.pointsChangedEvent(), notify, this);
      this.subscribe(object.style.changedEvent(), notify, this);
    }
    if (object instanceof MediaObject) this.subscribe(object.attachment.changedEvent(), notify, this);
  }
}
