import type { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import { ObservableList } from "../lists/ObservableList.ts";
import type { ModelResource } from "../resources/ModelResource.ts";
import { mergeTextCollections } from "../text/TextCollection.ts";
import type { TextCollection } from "../text/TextCollection.ts";

/** What a collection needs of its items. */
export interface CollectionItem extends LifetimeBase {
  texts(): TextCollection | null;
  resources(): ModelResource[];
}

/** An ordered list of choices (or pairs) that announces additions, removals and item changes. */
export abstract class ItemCollection<T extends CollectionItem> extends ObservableList<T> {
  private readonly choiceAdded = new LazyEvent<[T]>(this);
  private readonly choiceRemoved = new LazyEvent<[T, number]>(this);

  /** Fired on insert and remove and when a held item changes in a way the list cares about. */
  changedEvent(): EventDispatcher<[]> {
    return this.listChangedEvent();
  }

  choiceAddedEvent(): EventDispatcher<[T]> {
    return this.choiceAdded.get();
  }

  choiceRemovedEvent(): EventDispatcher<[T, number]> {
    return this.choiceRemoved.get();
  }

  getChoice(index: number): T {
    return this.listItemAt(index);
  }

  getChoiceIndex(choice: T): number {
    return this.items.indexOf(choice);
  }

  addChoice(choice: T): void {
    this.listInsert(choice);
    if (this.isListObserved()) this.watch(choice);
    this.choiceAdded.dispatch(choice);
    this.afterChange(choice);
  }

  /** Removes the items one by one from the front. */
  clear(): void {
    while (this.items.length > 0) {
      const choice = this.items[0] as T;
      this.dropSubscriptionsTo(choice);
      this.listRemove(choice);
      this.choiceRemoved.dispatch(choice, 0);
      this.afterChange(choice);
    }
  }

  texts(): TextCollection | null {
    let texts: TextCollection | null = null;
    for (const item of this.items) {
      const own = item.texts();
      if (own) texts = mergeTextCollections(texts, own);
    }
    return texts;
  }

  resources(): ModelResource[] {
    return this.items.flatMap((item) => item.resources());
  }

  /** Follows an item's changes; items are watched once somebody listens to the list. */
  protected abstract watch(item: T): void;

  protected override onListObserved(): void {
    for (const item of this.items) this.watch(item);
  }

  /** Runs after an item was added or removed. */
  protected afterChange(_item: T): void {}

  protected notifyItemChanged(): void {
    this.notifyListChanged();
  }
}
