import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LazyEvent } from "./LazyEvent.ts";

/** An ordered list of owned items that announces every insert and remove. */
export class ObservableList<T extends LifetimeBase> extends LifetimeBase {
  protected readonly items: T[] = [];
  private readonly listChanged = new LazyEvent<[]>(this, () => this.onListObserved());

  /** Runs once, when somebody first asks for `listChangedEvent`. */
  protected onListObserved(): void {}

  protected isListObserved(): boolean {
    return this.listChanged.isInUse();
  }

  listChangedEvent(): EventDispatcher<[]> {
    return this.listChanged.get();
  }

  count(): number {
    return this.items.length;
  }

  forEach(fn: (item: T, index: number) => void): void {
    this.items.slice().forEach(fn);
  }

  find(predicate: (item: T) => boolean): T | undefined {
    return this.items.find(predicate);
  }

  toArray(): T[] {
    return this.items.slice();
  }

  /** Announces a change of the list without an insert or remove (a held item changed). */
  protected notifyListChanged(): void {
    this.listChanged.dispatch();
  }

  protected listItemAt(index: number): T {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) throw new Error("Index out of bounds");
    return this.items[index] as T;
  }

  protected listInsert(item: T, index: number = this.items.length): void {
    this.registerOwned(item);
    // reading appends every item: a push, where a splice would also make an array of none removed
    if (index === this.items.length) this.items.push(item);
    else this.items.splice(index, 0, item);
    this.listChanged.dispatch();
  }

  /** Removes the first occurrence; announces the change even when the item was not there. */
  protected listRemove(item: T): boolean {
    const index = this.items.indexOf(item);
    if (index >= 0) {
      this.items.splice(index, 1);
      this.disposeOwned(item);
    }
    this.listChanged.dispatch();
    return index >= 0;
  }
}
