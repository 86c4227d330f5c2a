/*
 * Serves as gap or bank slot depending on which of the definition and the bank word is given; the
 * response is what it holds at the moment.
 */
import type { WordBankPlaceholder } from "../../model/contents/BlankContents.ts";
import { readText, type ContentRecord } from "../records.ts";
import { PlaceholderState } from "./PlaceholderState.ts";
import { CONTENT_STATE_KEYS } from "../../model/keys/quizStateKeys.ts";

/** A word-bank gap (with its definition) or a bank slot (with the word it started with). */
export class WordBankPlaceholderState extends PlaceholderState {
  /**
   * Stays fixed while the response changes, so a slot remembers its original word after that word
   * has been moved out.
   */
  readonly bankWord: string | null;

  constructor(
    readonly placeholder: WordBankPlaceholder | null,
    bankWord: string | null,
    saved?: ContentRecord,
  ) {
    super(saved);
    // When a record is given, it decides the bank word and the argument is ignored.
    this.bankWord = saved ? readText(saved[CONTENT_STATE_KEYS.placeholder.bankWord]) : bankWord === null ? null : bankWord.trim();
    // Fills fresh slots only; doing this on restore would bring back a word that had already left
    // the slot.
    if (!saved && this.bankWord !== null) this.setResponse(this.bankWord);
  }

  correctAnswer(): string | null {
    const value = this.placeholder?.value;
    return value ? value.trim() : (value ?? null);
  }

  correct(): boolean {
    return this.response() === this.correctAnswer();
  }

  override persistState(): ContentRecord {
    return { ...super.persistState(), [CONTENT_STATE_KEYS.placeholder.bankWord]: this.bankWord };
  }
}
