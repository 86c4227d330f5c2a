/*
 * Offers a gap's options and judges the picked one by its text, not its position, so shuffling
 * does not affect scoring.
 */
import type { MultipleChoiceTextPlaceholder } from "../../model/contents/BlankContents.ts";
import type { ContentRecord } from "../records.ts";
import { shuffleInPlace } from "../shuffle.ts";
import { PlaceholderState } from "./PlaceholderState.ts";

/** A drop-down gap: its trimmed options, shuffled when asked, and the picked one. */
export class MultipleChoiceTextPlaceholderState extends PlaceholderState {
  readonly answers: string[];

  constructor(
    readonly placeholder: MultipleChoiceTextPlaceholder,
    shuffle?: () => number,
    saved?: ContentRecord,
  ) {
    super(saved);
    this.answers = placeholder.values.map((value) => value.trim());
    // Shuffles the trimmed copy made by map; placeholder.values keeps its order, which
    // correctIndex depends on.
    if (shuffle) shuffleInPlace(this.answers, shuffle);
  }

  correctAnswer(): string | null {
    const index = this.placeholder.correctIndex;
    if (index === null) return null;
    // Looks up the definition's list, not answers: with values a, b, c and index 1 the result is
    // "b" however the options are shown. An index outside the list gives null.
    return this.placeholder.values[index]?.trim() ?? null;
  }

  correct(): boolean {
    return this.response() === this.correctAnswer();
  }
}
