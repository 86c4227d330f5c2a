import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";

/**
 * An event of a model object whose dispatcher is made on first subscription. The model builds
 * hundreds of objects per load and few of their events are ever listened to.
 */
export class LazyEvent<A extends unknown[] = []> {
  private dispatcher: EventDispatcher<A> | undefined;

  constructor(private readonly owner: LifetimeBase) {}

  get(): EventDispatcher<A> {
    this.dispatcher ??= this.owner.createEvent<A>();
    return this.dispatcher;
  }

  dispatch(...args: A): void {
    this.dispatcher?.dispatch(...args);
  }
}
