import { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { LiveMessageTable } from "../../../common/messages/LiveMessageTable.ts";
import type { MessageMap, MessageParameters, MessageTable } from "../../../common/messages/MessageTable.ts";

/**
 * Several message tables read as one, the first that has an id answering: the quiz's own texts
 * first, the presentation's fill what the quiz lacks. Read-only; follows the changes of every table.
 */
export class CombinedMessages extends LiveMessageTable {
  private readonly combinedChanged = new EventDispatcher<[string]>(this);

  constructor(private readonly tables: readonly MessageTable[]) {
    super({});
    for (const table of tables) {
      if (table instanceof LiveMessageTable) table.changeEvent().addHandler((id: string) => this.combinedChanged.dispatch(id), this);
    }
  }

  override changeEvent(): EventDispatcher<[string]> {
    return this.combinedChanged;
  }

  hasMessage(id: string): boolean {
    return this.tables.some((table) => hasOwn(table.messages(), id));
  }

  override getMessage(id: string, parameters?: MessageParameters | null, defaultText?: string): string {
    const table = this.tables.find((candidate) => hasOwn(candidate.messages(), id));
    if (table) return table.getMessage(id, parameters);
    return defaultText ?? "";
  }

  setMessages(_map: MessageMap): void {}

  override messages(): MessageMap {
    throw new Error("could not be called");
  }

  override setMessage(_id: string, _text: string): void {
    throw new Error("could not be called");
  }
}

function hasOwn(map: MessageMap, id: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, id);
}
