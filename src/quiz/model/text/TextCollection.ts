import type { StyledTextRange } from "../richText/StyledTextRange.ts";
import type { EditableText } from "./EditableText.ts";

/** The texts of a model object, gathered for preloading and variable substitution. */
export class TextCollection {
  readonly richTexts: readonly StyledTextRange[];
  readonly plainTexts: readonly EditableText[];

  constructor(richTexts: readonly StyledTextRange[] = [], plainTexts: readonly EditableText[] = []) {
    this.richTexts = richTexts.slice();
    this.plainTexts = plainTexts.slice();
  }
}

/** The first collection's texts followed by the second's; either may be null. */
export function mergeTextCollections(first: TextCollection | null, second: TextCollection | null): TextCollection {
  return new TextCollection(
    [...(first?.richTexts ?? []), ...(second?.richTexts ?? [])],
    [...(first?.plainTexts ?? []), ...(second?.plainTexts ?? [])],
  );
}

/** A copy of the collection (null counts as empty) with the rich texts appended. */
export function addRichTexts(collection: TextCollection | null, ...richTexts: StyledTextRange[]): TextCollection {
  return new TextCollection([...(collection?.richTexts ?? []), ...richTexts], collection?.plainTexts ?? []);
}
