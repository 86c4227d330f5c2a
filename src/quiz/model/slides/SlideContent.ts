import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import type { ModelResource } from "../resources/ModelResource.ts";
import type { TextCollection } from "../text/TextCollection.ts";

/** Whatever a slide holds as its content: a `SlideContent` or one of the list contents. */
export interface ContentObject extends LifetimeBase {
  texts(): TextCollection | null;
  resources(): ModelResource[];
}

/** Base of the content of one slide type (choices, areas, chains, result options ...). */
export class SlideContent extends LifetimeBase {
  private readonly changed = new LazyEvent<[]>(this, () => this.onObserved());

  /** Runs once, when somebody first asks for `changedEvent`: a content that re-fires its parts' changes follows them from then on. */
  protected onObserved(): void {}

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }

  /** Fires `changedEvent` at once. */
  notifyChanged(): void {
    this.changed.dispatch();
  }

  texts(): TextCollection | null {
    return null;
  }

  resources(): ModelResource[] {
    return [];
  }
}
