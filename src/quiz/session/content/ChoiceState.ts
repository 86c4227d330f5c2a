/*
 * Tracks one choice's selection and typed text, restores both from a saved record and writes them
 * back through persistState. Changes of selection are announced through changedEvent.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { Choice } from "../../model/contents/Choice.ts";
import { flagValue, readFlag, readText, type ContentRecord } from "../records.ts";
import { CONTENT_STATE_KEYS } from "../../model/keys/quizStateKeys.ts";

/**
 * Shared by the constructor and persistState, so reading and writing use the same record keys.
 */
const KEYS = CONTENT_STATE_KEYS.choices;

/** One choice: selected or not, and the text typed into a type-in choice. */
export class ChoiceState extends LifetimeBase {
  readonly changedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  private isSelected = false;
  private custom = "";

  constructor(
    readonly choice: Choice,
    saved?: ContentRecord,
  ) {
    super();
    if (saved) {
      // Restoring writes the fields directly and so raises no changedEvent.
      this.isSelected = readFlag(saved[KEYS.selected]);
      this.custom = readText(saved[KEYS.customAnswer]) ?? "";
    }
  }

  selected(): boolean {
    return this.isSelected;
  }

  setSelected(flag: boolean): void {
    // Setting the current value again stops here, so a listener that writes the same flag back
    // does not start a loop of events.
    if (flag === this.isSelected) return;
    this.isSelected = flag;
    this.changedEvent.dispatch();
  }

  customAnswer(): string {
    return this.custom;
  }

  /** Set by the views while typing; no event. */
  setCustomAnswer(text: string): void {
    this.custom = text;
  }

  persistState(): ContentRecord {
    const record: ContentRecord = { [KEYS.selected]: flagValue(this.isSelected) };
    // An empty text is left out of the record; on restore the constructor falls back to the empty
    // text when no answer can be read.
    if (this.custom !== "") record[KEYS.customAnswer] = this.custom;
    return record;
  }
}
