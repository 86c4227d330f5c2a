import type { InlineObject } from "./RichTextResource.ts";
import { TextFormat } from "./TextFormat.ts";
import { TextRange } from "./TextRange.ts";
import type { TextPart } from "./TextRange.ts";

/** The rich text of the quiz model: a text range with its text format. */
export class StyledTextRange extends TextRange {
  constructor(
    html: string,
    inlineObjects: readonly InlineObject[] = [],
    parts: readonly TextPart[] = [],
    private readonly format: TextFormat = new TextFormat(),
  ) {
    super(html, inlineObjects, parts);
  }

  textStyle(): TextFormat {
    return this.format;
  }

  /** Its resources all live among the inline objects. */
  resources(): readonly never[] {
    return [];
  }
}
