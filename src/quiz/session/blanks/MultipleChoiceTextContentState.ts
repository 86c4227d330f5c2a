/*
 * Builds one drop-down gap per placeholder of the content and hands each the same shuffle source;
 * the base class does the counting and saving.
 */
import type { MultipleChoiceTextContent } from "../../model/contents/BlankContents.ts";
import type { ContentRecord } from "../records.ts";
import { BlankContentState } from "./BlankContentState.ts";
import { MultipleChoiceTextPlaceholderState } from "./MultipleChoiceTextPlaceholderState.ts";

export class MultipleChoiceTextContentState extends BlankContentState<MultipleChoiceTextPlaceholderState> {
  constructor(
    readonly content: MultipleChoiceTextContent,
    /** shuffles each drop-down's options at every construction, restore included */
    shuffle: (() => number) | undefined,
    saved?: ContentRecord,
  ) {
    super();
    // Saved entries are matched to gaps by position, so reordering the content's placeholders
    // would give a stored response to another gap.
    const blanks = this.addBlanks(content.placeholders(), this.savedBlanks(saved), (definition, record) => new MultipleChoiceTextPlaceholderState(definition, shuffle, record));
    this.placeholders.push(...blanks);
  }
}
