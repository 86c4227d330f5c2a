import type { StyledTextRange } from "../richText/StyledTextRange.ts";
import { SlideContent } from "../slides/SlideContent.ts";

/** The text of an intro, info or instructions slide. */
export class RichTextContent extends SlideContent {
  private text: StyledTextRange | null = null;

  richText(): StyledTextRange | null {
    return this.text;
  }

  setRichText(text: StyledTextRange | null): void {
    this.text = text;
  }
}
