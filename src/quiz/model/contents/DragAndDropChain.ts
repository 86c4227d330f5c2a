/*
 * Models one draggable pairing as two references to slide objects plus a score. A `SlideObjectRef`
 * fires when it is pointed at a different object, and the chain forwards that to its own changed
 * event, so a listener on the chain need not follow the references. The chain owns the references
 * but not the slide objects behind them.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import type { SlideObject } from "../objects/SlideObject.ts";

/** A reference to an object of the slide; it owns nothing. */
export class SlideObjectRef extends LifetimeBase {
  private readonly changed = new LazyEvent<[]>(this);
  private object: SlideObject | null = null;

  slideObject(): SlideObject | null {
    return this.object;
  }

  setSlideObject(object: SlideObject | null): void {
    if (object === this.object) return;
    this.object = object;
    this.changed.dispatch();
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }
}

/** One object to drag, and the object it belongs on (none: it belongs on no destination). */
export class DragAndDropChain extends LifetimeBase {
  private readonly scoreChanged = new LazyEvent<[]>(this);
  private readonly changed = new LazyEvent<[]>(this);
  readonly object: SlideObjectRef = this.registerOwned(new SlideObjectRef());
  private destinationRef: SlideObjectRef | null = null;
  private points = 0;

  constructor() {
    super();
    this.subscribe(this.object.changedEvent(), () => this.changed.dispatch(), this);
  }

  destination(): SlideObjectRef | null {
    return this.destinationRef;
  }

  /**
   * Each call builds a new reference instead of retargeting the old one, so a reference obtained
   * earlier from `destination()` no longer belongs to the chain.
   */
  setDestination(object: SlideObject | null): void {
    if (this.destinationRef) this.disposeOwned(this.destinationRef);
    this.destinationRef = null;
    if (object) {
      const ref = this.registerOwned(new SlideObjectRef());
      // The object is set before the subscription exists, so the new reference's first change is
      // not forwarded and the dispatch at the end is the only one.
      ref.setSlideObject(object);
      this.subscribe(ref.changedEvent(), () => this.changed.dispatch(), this);
      this.destinationRef = ref;
    }
    this.changed.dispatch();
  }

  score(): number {
    return this.points;
  }

  setScore(score: number): void {
    if (score === this.points) return;
    this.points = score;
    this.scoreChanged.dispatch();
    this.changed.dispatch();
  }

  scoreChangedEvent(): EventDispatcher<[]> {
    return this.scoreChanged.get();
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }
}
