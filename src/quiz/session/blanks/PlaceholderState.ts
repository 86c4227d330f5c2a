import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { readText, type ContentRecord } from "../records.ts";
import { CONTENT_STATE_KEYS } from "../../model/keys/quizStateKeys.ts";

const KEYS = CONTENT_STATE_KEYS.placeholder;

/** One gap of a text question: the learner's response, null while empty. */
export abstract class PlaceholderState extends LifetimeBase {
  readonly changedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  private value: string | null = null;

  constructor(saved?: ContentRecord) {
    super();
    if (saved) this.value = readText(saved[KEYS.response]);
  }

  response(): string | null {
    return this.value;
  }

  setResponse(text: string | null): void {
    this.value = text === null ? null : text.trim();
    this.changedEvent.dispatch();
  }

  initiated(): boolean {
    return this.value !== null;
  }

  /** Whether the gap holds nothing at all (not even the empty text). */
  protected isEmpty(): boolean {
    return this.value === null;
  }

  abstract correct(): boolean;
  abstract correctAnswer(): string | null;

  persistState(): ContentRecord {
    return { [KEYS.response]: this.value };
  }
}
