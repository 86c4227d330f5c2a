import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LazyEvent } from "./LazyEvent.ts";

/** A model part whose fields sit in one record; a setter fires changed only when the value differs. */
export class ObservableValues<V extends object> extends LifetimeBase {
  // declared and assigned in the constructor: see `LazyEvent` on the cost of field initialisers
  declare private readonly changed: LazyEvent<[]>;
  declare protected readonly values: V;

  constructor(defaults: V) {
    super();
    this.changed = new LazyEvent<[]>(this);
    this.values = { ...defaults };
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }

  protected notifyChanged(): void {
    this.changed.dispatch();
  }

  protected put<K extends keyof V>(key: K, value: V[K]): void {
    if (Object.is(this.values[key], value)) return;
    this.values[key] = value;
    this.changed.dispatch();
  }

  /** Plain copy of the fields (dumps, comparisons). */
  snapshot(): Readonly<V> {
    return { ...this.values };
  }
}
