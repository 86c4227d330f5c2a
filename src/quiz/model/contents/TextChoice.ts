import { StyledTextRange } from "../richText/StyledTextRange.ts";
import { addRichTexts } from "../text/TextCollection.ts";
import type { TextCollection } from "../text/TextCollection.ts";
import { Choice } from "./Choice.ts";

/** A choice whose text is a rich text. */
export class TextChoice extends Choice {
  declare private text: StyledTextRange;

  constructor() {
    super();
    this.text = new StyledTextRange("");
  }

  textRange(): StyledTextRange {
    return this.text;
  }

  setText(text: StyledTextRange): void {
    this.dropSubscriptionsTo(this.text);
    this.text = text;
    this.textChanged.dispatch();
  }

  override texts(): TextCollection {
    return addRichTexts(super.texts(), this.text);
  }
}
