import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LazyEvent } from "../lists/LazyEvent.ts";
import { SlideObject } from "./SlideObject.ts";

/** Where a click on an object leads: the url opened in the window target. */
export interface Hyperlink {
  readonly url: string;
  readonly target: string;
}

/** An object that may carry a hyperlink. */
export abstract class LinkableSlideObject extends SlideObject {
  declare private readonly hyperlinkChanged: LazyEvent<[]>;
  declare private link: Hyperlink | null;

  constructor(id = "") {
    super(id);
    this.hyperlinkChanged = new LazyEvent<[]>(this);
    this.link = null;
  }

  hyperlink(): Hyperlink | null {
    return this.link;
  }

  setHyperlink(link: Hyperlink | null): void {
    this.link = link ? { url: link.url, target: link.target } : null;
    this.hyperlinkChanged.dispatch();
  }

  hyperlinkChangedEvent(): EventDispatcher<[]> {
    return this.hyperlinkChanged.get();
  }
}
