import { reportAssertion } from "../errors/errorReporter.ts";

/** Message id to message text. */
export type MessageMap = Readonly<Record<string, string>>;

/** Parameter name to value; each fills the placeholder %NAME% of a text. */
export type MessageParameters = Readonly<Record<string, string | number | boolean>>;

/** The placeholder of a parameter in a message text: its name in upper case between percent signs. */
export function placeholderFor(name: string): string {
  return "%" + name.toUpperCase() + "%";
}

/** Texts by message id, from the map the presentation carries. */
export class MessageTable {
  protected readonly map: Record<string, string>;

  constructor(messages: MessageMap = {}) {
    this.map = messages as Record<string, string>;
  }

  messages(): MessageMap {
    return this.map;
  }

  placeholderFor(name: string): string {
    return placeholderFor(name);
  }

  /**
   * The text of `id` with its parameters filled in; the default text when the map has none;
   * the id itself (with a warning) when there is neither.
   */
  getMessage(id: string, parameters?: MessageParameters | null, defaultText?: string): string {
    let text = Object.prototype.hasOwnProperty.call(this.map, id) ? this.map[id] : defaultText;
    if (text === undefined || text === null) {
      reportAssertion("unknown message id: " + id);
      return id;
    }
    text = String(text);
    if (parameters) {
      for (const name of Object.keys(parameters)) {
        text = text.split(this.placeholderFor(name)).join(String(parameters[name]));
      }
    }
    return text;
  }
}
