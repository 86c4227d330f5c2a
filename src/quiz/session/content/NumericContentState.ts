/*
 * Holds the typed answer of a numeric question as raw text, without parsing it here. Judging is
 * left to the content's matchesAny, which gets the text exactly as typed. The same text is saved
 * and restored, so unfinished input survives a resume.
 */
import type { NumericContent } from "../../model/contents/NumericContent.ts";
import { ContentState } from "../ContentState.ts";
import { readText, type ContentRecord } from "../records.ts";
import { CONTENT_STATE_KEYS } from "../../model/keys/quizStateKeys.ts";

const KEYS = CONTENT_STATE_KEYS.numeric;

/** A numeric question: the typed answer text, right when some accepted condition matches it. */
export class NumericContentState extends ContentState {
  private value: string;

  constructor(
    readonly answers: NumericContent,
    readonly isGraded: boolean,
    saved?: ContentRecord,
  ) {
    super();
    this.value = readText(saved?.[KEYS.response]) ?? "";
  }

  response(): string {
    return this.value;
  }

  setResponse(text: string): void {
    this.value = text;
    this.notifyChanged();
  }

  initiated(): boolean {
    // Any text counts as an answer, even one that is not a number.
    return this.value !== "";
  }

  correct(): boolean {
    return this.answers.matchesAny(this.value);
  }

  persistState(): ContentRecord {
    return { [KEYS.response]: this.value };
  }
}
