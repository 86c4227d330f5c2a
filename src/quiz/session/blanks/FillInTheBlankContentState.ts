/*
 * Builds one typed gap per placeholder of the content and leaves counting and saving to the base
 * class.
 */
import type { FillInTheBlankContent } from "../../model/contents/BlankContents.ts";
import type { QuestionSettings } from "../../model/slides/QuestionSettings.ts";
import type { ContentRecord } from "../records.ts";
import { BlankContentState } from "./BlankContentState.ts";
import { FillInTheBlankPlaceholderState } from "./FillInTheBlankPlaceholderState.ts";

export class FillInTheBlankContentState extends BlankContentState<FillInTheBlankPlaceholderState> {
  constructor(
    readonly content: FillInTheBlankContent,
    settings: QuestionSettings,
    saved?: ContentRecord,
  ) {
    super();
    // Must follow super(), which creates the placeholders array. The settings travel into each gap
    // because case sensitivity is decided there when the answer is compared.
    const blanks = this.addBlanks(content.placeholders(), this.savedBlanks(saved), (definition, record) => new FillInTheBlankPlaceholderState(definition, settings, record));
    this.placeholders.push(...blanks);
  }
}
