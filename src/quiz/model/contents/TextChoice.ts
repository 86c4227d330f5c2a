import { StyledTextRange } from "../richText/StyledTextRange.ts";
import { addRichTexts } from "../text/TextCollection.ts";
import type { TextCollection } from "../text/TextCollection.ts";
import { Choice } from "./Choice.ts";

/** A choice whose text is a rich text. */
export class TextChoice extends Choice {
  // the empty text is made on first need: a read choice gets its own before anybody asks
  declare private text: StyledTextRange | null;

  constructor() {
    super();
    this.text = null;
  }

  textRange(): StyledTextRange {
    return (this.text ??= new StyledTextRange(""));
  }

  setText(text: StyledTextRange): void {
    if (this.text) this.dropSubscriptionsTo(this.text);
    this.text = text;
    this.textChanged.dispatch();
  }

  override texts(): TextCollection {
    return addRichTexts(super.texts(), this.textRange());
  }
}
