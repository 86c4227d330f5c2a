import type { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { ObservableList } from "./ObservableList.ts";

/** The slides of a group, or the groups of a slide list, in document order. */
export class SlideCollection<T extends LifetimeBase> extends ObservableList<T> {
  changedEvent(): EventDispatcher<[]> {
    return this.listChangedEvent();
  }

  get(index: number): T {
    return this.listItemAt(index);
  }

  push(item: T): void {
    this.listInsert(item);
  }

  insert(item: T, index: number): void {
    this.listInsert(item, index);
  }

  remove(item: T): boolean {
    return this.listRemove(item);
  }
}
