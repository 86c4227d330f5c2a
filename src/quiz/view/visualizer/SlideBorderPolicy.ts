import { EventDispatcher } from "../../../common/events/EventDispatcher.ts";

/** Whether shown slides get a border; the desktop and tablet skins decide it. */
export interface SlideBorderPolicy {
  hasBorder(): boolean;
  changedEvent(): EventDispatcher<[]>;
}

/** The phone skin's policy: never a border. */
export class NoBorderPolicy implements SlideBorderPolicy {
  private readonly changed = new EventDispatcher<[]>();

  hasBorder(): boolean {
    return false;
  }

  changedEvent(): EventDispatcher<[]> {
    return this.changed;
  }
}
