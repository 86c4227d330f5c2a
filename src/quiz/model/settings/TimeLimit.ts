import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";

/** A time limit in seconds that can be switched on and off. */
export class TimeLimit extends LifetimeBase {
  private readonly changed = new LazyEvent<[]>(this);
  private readonly enabledChanged = new LazyEvent<[]>(this);

  constructor(
    private isEnabled = false,
    private seconds = 60,
  ) {
    super();
  }

  enabled(): boolean {
    return this.isEnabled;
  }

  value(): number {
    return this.seconds;
  }

  enable(flag: boolean): void {
    this.isEnabled = flag;
    this.changed.dispatch();
    this.enabledChanged.dispatch();
  }

  setValue(seconds: number): void {
    this.seconds = seconds;
    this.changed.dispatch();
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }

  enabledChangedEvent(): EventDispatcher<[]> {
    return this.enabledChanged.get();
  }
}
