import { bemElement, type BemCarrier } from "../../../common/components/BemInfo.ts";
import type { RichTextView } from "../richText/RichTextView.ts";
import { QuestionView } from "./QuestionView.ts";

/** The content of info, intro and instructions slides: one rich text. */
export class InfoContentView extends QuestionView {
  constructor(
    block: BemCarrier,
    private readonly text: RichTextView,
  ) {
    super(bemElement(block, "content"));
    this.registerOwned(text);
    this.addChild(text);
  }

  richTextView(): RichTextView {
    return this.text;
  }

  /** Nothing in it takes input. */
  override setEnabled(_flag: boolean): void {}
}
