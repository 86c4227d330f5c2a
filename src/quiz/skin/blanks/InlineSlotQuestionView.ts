import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { QuestionView } from "../../view/question/QuestionView.ts";
import type { RichTextView } from "../../view/richText/RichTextView.ts";
import { TextSlotView } from "./TextSlotView.ts";

/** A slot the gap views keep up to date at a width: typed slots relayout, choice slots re-render. */
export interface ChoiceSlotLike extends ComponentBase {
  render(): void;
}

/** The base of the typed and the drop-down gap texts: the text view and its slots. */
export class InlineSlotQuestionView extends QuestionView {
  protected richText: RichTextView | undefined;
  protected slots: Array<TextSlotView | ChoiceSlotLike> = [];
  private lastWidth = 0;

  richTextView(): RichTextView | undefined {
    return this.richText;
  }

  updateSlots(): void {
    const width = this.width();
    for (const slot of this.slots) {
      if (slot instanceof TextSlotView) slot.relayout();
      else {
        slot.setStyle("max-width", `${Math.min(width - 10, 300)}px`);
        slot.render();
      }
    }
  }

  override updateLayout(width?: number, height?: number): void {
    if (!width || !height || width === this.lastWidth) return;
    this.lastWidth = width;
    this.updateSlots();
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    for (const slot of this.slots) slot.setEnabled(flag);
  }

  override onParentScaleChanged(): void {
    for (const slot of this.slots) slot.setParentScale(this.parentScale());
  }
}
