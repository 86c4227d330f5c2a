/*
 * Gives each attachment an alt text and a general change event. Subclasses report their own edits
 * through `notifyChanged`, so a listener of `changedEvent` needs no knowledge of the concrete
 * kind.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";

/** Base of slide attachments: a change event that the slide's attachment list follows. */
export class AttachmentPart extends LifetimeBase {
  private readonly changed = new LazyEvent<[]>(this);
  private readonly altTextChanged = new LazyEvent<[]>(this);
  private alt = "";

  changedEvent(): EventDispatcher<[]> {
    return this.changed.get();
  }

  protected notifyChanged(): void {
    this.changed.dispatch();
  }

  altText(): string {
    return this.alt;
  }

  setAltText(text: string): void {
    if (text === this.alt) return;
    this.alt = text;
    this.altTextChanged.dispatch();
    // Fired second, and only for a text that differs, so listeners of either event already read
    // the new one.
    this.changed.dispatch();
  }

  altTextChangedEvent(): EventDispatcher<[]> {
    return this.altTextChanged.get();
  }
}
