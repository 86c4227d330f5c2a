/*
 * Keeps one typed answer and compares it with a list of accepted ones, folding both sides the same
 * way first.
 */
import type { FillInTheBlankPlaceholder } from "../../model/contents/BlankContents.ts";
import type { QuestionSettings } from "../../model/slides/QuestionSettings.ts";
import { normalizeAnswer } from "../normalizeAnswer.ts";
import type { ContentRecord } from "../records.ts";
import { PlaceholderState } from "./PlaceholderState.ts";

/** A typed gap; it always holds a text, the empty one at first. */
export class FillInTheBlankPlaceholderState extends PlaceholderState {
  /**
   * Null means the gap has no accepted answers and cannot be scored, which differs from an empty
   * list, where nothing matches.
   */
  readonly correctAnswers: readonly string[] | null;

  constructor(
    readonly placeholder: FillInTheBlankPlaceholder,
    readonly settings: QuestionSettings,
    saved?: ContentRecord,
  ) {
    super(saved);
    this.correctAnswers = placeholder.values ? placeholder.values.map(normalizeAnswer) : null;
    // Storing the empty text makes initiated() true from the start, so an untouched gap does not
    // count as unanswered.
    if (this.isEmpty()) this.setResponse("");
  }

  override response(): string {
    return super.response() ?? "";
  }

  correctAnswer(): string | null {
    return this.correctAnswers?.[0] ?? null;
  }

  correct(): boolean {
    if (!this.correctAnswers) throw new Error("a blank without accepted answers is not scored");
    const caseSensitive = this.settings.caseSensitive === true;
    // Anything but an explicit true ignores case: "PARIS" and "Paris" both become "paris" before
    // normalising, and so match.
    const fold = (text: string): string => normalizeAnswer(caseSensitive ? text : text.toLowerCase());
    const response = fold(this.response());
    return this.correctAnswers.some((answer) => fold(answer) === response);
  }
}
