import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { ContentRecord } from "./records.ts";

/** The learner's answer to one slide; its change event fires synchronously inside the changing call. */
export abstract class ContentState extends LifetimeBase {
  readonly changedEvent: EventDispatcher<[]> = this.createEvent<[]>();

  notifyChanged(): void {
    this.changedEvent.dispatch();
  }

  /** Forwards a child's change as this state's own. */
  protected follow(child: { changedEvent: EventDispatcher<[]> }): void {
    this.subscribe(child.changedEvent, this.notifyChanged, this);
  }

  abstract persistState(): ContentRecord;
}
