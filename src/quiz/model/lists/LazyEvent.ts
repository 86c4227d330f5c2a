import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";

/**
 * An event of a model object whose dispatcher is made on first subscription. The model builds
 * hundreds of objects per load and few of their events are ever listened to. `onFirstUse` runs
 * once, when the dispatcher is made: an owner that re-fires its parts' changes subscribes to them
 * only then, since nobody could hear the re-fired change before.
 */
export class LazyEvent<A extends unknown[] = []> {
  // declared, not initialised, and set by plain assignment: a load makes about a thousand of
  // these, and bundles for older engines turn each field initialiser into a defining call
  declare private dispatcher: EventDispatcher<A> | undefined;
  declare private readonly owner: LifetimeBase;
  declare private readonly onFirstUse: (() => void) | undefined;

  constructor(owner: LifetimeBase, onFirstUse?: () => void) {
    this.owner = owner;
    this.onFirstUse = onFirstUse;
    this.dispatcher = undefined;
  }

  get(): EventDispatcher<A> {
    if (!this.dispatcher) {
      this.dispatcher = this.owner.createEvent<A>();
      this.onFirstUse?.();
    }
    return this.dispatcher;
  }

  /** Whether anybody asked for the dispatcher yet. */
  isInUse(): boolean {
    return this.dispatcher !== undefined;
  }

  dispatch(...args: A): void {
    this.dispatcher?.dispatch(...args);
  }
}
