/*
 * Holds the text of an essay answer, which setText replaces and persistState writes under the key
 * the constructor reads back. An empty text counts as not answered.
 */
import { ContentState } from "../ContentState.ts";
import { readText, type ContentRecord } from "../records.ts";
import { CONTENT_STATE_KEYS } from "../../model/keys/quizStateKeys.ts";

const KEYS = CONTENT_STATE_KEYS.essay;

/** An essay: the learner's text. */
export class EssayContentState extends ContentState {
  private value: string;

  constructor(saved?: ContentRecord) {
    super();
    this.value = readText(saved?.[KEYS.text]) ?? "";
  }

  text(): string {
    return this.value;
  }

  response(): string {
    return this.value;
  }

  /**
   * Notifies on each call, even when the text stays the same.
   */
  setText(text: string): void {
    this.value = text;
    this.notifyChanged();
  }

  initiated(): boolean {
    return this.value !== "";
  }

  persistState(): ContentRecord {
    return { [KEYS.text]: this.value };
  }
}
