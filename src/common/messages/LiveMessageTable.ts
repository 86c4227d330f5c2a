import { EventDispatcher } from "../events/EventDispatcher.ts";
import { MessageTable, type MessageMap } from "./MessageTable.ts";

/** A message table whose texts may change; bound views re-render on its change event. */
export class LiveMessageTable extends MessageTable {
  private readonly changed = new EventDispatcher<[string]>(this);

  constructor(messages: MessageMap = {}) {
    // a copy, so that changing a text leaves the caller's map alone
    super({ ...messages });
  }

  /** Fired with the id of a message whose text changed. */
  changeEvent(): EventDispatcher<[string]> {
    return this.changed;
  }

  setMessage(id: string, text: string): void {
    if (Object.prototype.hasOwnProperty.call(this.map, id) && this.map[id] === text) return;
    this.map[id] = text;
    this.changed.dispatch(id);
  }
}
