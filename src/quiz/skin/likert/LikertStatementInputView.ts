import { random } from "../../../common/platform/random.ts";
import { randomId } from "../../model/document/randomId.ts";
import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import type { LikertStatementState } from "../../session/content/LikertScaleContentState.ts";
import type { RichTextView } from "../../view/richText/RichTextView.ts";
import { faintTextColor, likertLabelsInDisplayOrder, type LikertContext } from "./likertOptions.ts";
import { LikertScaleInputView } from "./LikertScaleInputView.ts";

const CHOICE_SIZE = 34;
const MAX_PADDING = 26;

/** The place of a statement's text and choices at a width: text width, column width, first choice x. */
export function statementColumns(width: number, ratio: number, count: number): { text: number; column: number; x: (i: number) => number } {
  const text = (width + 32) * ratio - 16;
  const column = (width - text + 16) / count;
  return { text, column, x: (i) => text + i * column + 0.5 * (column - CHOICE_SIZE) };
}

/** A statement row: its text, then one choice per label; choosing one clears the others of the row. */
export class LikertStatementInputView extends Component {
  private readonly text: RichTextView;
  private readonly scales: LikertScaleInputView[];

  constructor(
    private readonly state: LikertStatementState,
    index: number,
    private readonly ratio: number,
    context: LikertContext,
  ) {
    super({ blockName: "statement-view" });
    this.text = addOwnedChild(this, context.richTextSource.createRichTextView(this, state.statement, false));
    this.text.addBemInfo(bemElement(this, "text-content"));
    // the row's choices are one radio group named by its statement, so "Agree" is heard with what it agrees to
    const id = "statement-" + randomId(random);
    this.text.setId(id);
    this.setRole("radiogroup");
    this.setAttribute("aria-labelledby", id);
    this.setStyle("border-bottom", `1px dotted ${faintTextColor(context.answerTextFormat)}`);
    this.scales = likertLabelsInDisplayOrder(state.labels, context.settings).map((label) => {
      const scale = addOwnedChild(this, new LikertScaleInputView(label, index, context));
      scale.setSelected(state.selectedScale() === label);
      this.subscribe(scale.selectedEvent, () => this.choose(scale), this);
      return scale;
    });
  }

  scaleViews(): readonly LikertScaleInputView[] {
    return this.scales;
  }

  textView(): RichTextView {
    return this.text;
  }

  private choose(scale: LikertScaleInputView): void {
    this.state.selectLikertScale(scale.scale);
    for (const other of this.scales) other.setSelected(other.scale === scale.scale);
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    for (const scale of this.scales) scale.setEnabled(flag);
  }

  override onParentScaleChanged(): void {
    for (const scale of this.scales) scale.setParentScale(this.parentScale());
  }

  override updateLayout(width?: number, height?: number): void {
    if (!width || !height) return;
    const columns = statementColumns(width, this.ratio, this.scales.length);
    this.text.setStyle("width", columns.text + "px");
    const textElement = this.text.displayObject();
    const fontSize = parseFloat(textElement.ownerDocument.defaultView?.getComputedStyle(textElement).fontSize ?? "") || MAX_PADDING;
    const padding = Math.min(MAX_PADDING, fontSize);
    this.setStyle("padding", `${padding}px 0`);
    this.scales.forEach((scale, i) => scale.setStyle("left", columns.x(i) + "px"));
  }
}
