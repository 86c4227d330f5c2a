import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import type { TextChoice } from "../../model/contents/TextChoice.ts";
import type { CharacterFormat } from "../../model/richText/CharacterFormat.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { RichTextView } from "../../view/richText/RichTextView.ts";
import { addOrderedItemParts, showCorrectIndex } from "../choice/addOrderedItemParts.ts";
import type { ChoicePictureView } from "../choice/ChoicePictureView.ts";
import type { RichTextSource, ZoomService } from "../skinPorts.ts";
import type { LabelTooltip, LabelTooltipFactory } from "../tooltips/LabelTooltipFactory.ts";
import { paddingOf, type Padding } from "../layout/paddingOf.ts";

const MIN_SIDE = 27.4;
const THUMBNAIL_WIDTH = 110;
const THUMBNAIL_HEIGHT = 58;
const LABEL_GAP = 10;

export interface MatchingItemOptions {
  choice: TextChoice;
  templates: TemplateRenderer;
  zoomService?: ZoomService | undefined;
  richTextSource: RichTextSource;
  answerTextFormat: CharacterFormat | null;
  popupRoot: HTMLElement;
  createLabelTooltip: LabelTooltipFactory;
}

/** The template parameters of an item's background shape at a size. */
export function backgroundParameters(premise: boolean, w: number, h: number): Record<string, string> {
  const values = premise ? [h - 11.4, w - 9.4, (h - 25.4) / 2, (h - 27.4) / 2] : [w - 27.4, h - 11.4, (h - 27.4) / 2, (h - 25.4) / 2];
  const parameters: Record<string, string> = { WIDTH: String(w), HEIGHT: String(h) };
  values.forEach((value, i) => (parameters["V" + (i + 1)] = String(value)));
  return parameters;
}

/** A premise or a response of a matching question: a shaped background, the picture, the cut label. */
export class MatchingItemView extends Component {
  readonly choice: TextChoice;
  private readonly background: Component;
  private readonly content: Component;
  private readonly correctIndex: Component;
  private readonly picture: ChoicePictureView;
  private label: RichTextView | undefined;
  private readonly tooltip: LabelTooltip;
  private padding: Padding | undefined;
  private labelHeight = 0;
  private labelDeferred = false;

  constructor(
    readonly premise: boolean,
    private readonly options: MatchingItemOptions,
  ) {
    super({ blockName: premise ? "match-premise-item" : "match-response-item" });
    this.choice = options.choice;
    this.setSelected(false);
    this.background = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "background") }));
    this.content = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "content") }));
    const parts = addOrderedItemParts(this, this.content, options.choice, options.answerTextFormat, options.zoomService);
    this.correctIndex = parts.correctIndex;
    this.picture = parts.picture;
    if (premise) this.content.setModifier("has-picture", parts.hasPicture);
    this.tooltip = options.createLabelTooltip(options.choice.textRange(), this, options.popupRoot);
    this.rebuildText();
  }

  labelView(): RichTextView | undefined {
    return this.label;
  }

  contentView(): Component {
    return this.content;
  }

  correctIndexLabel(): Component {
    return this.correctIndex;
  }

  rebuildText(): void {
    if (this.label) this.disposeOwned(this.label);
    this.label = addOwnedChild(this.content, this.options.richTextSource.createRichTextView(this, this.options.choice.textRange(), true));
    this.subscribe<[RichTextView]>(this.label.contentChangedEvent(), () => this.updateTooltip(), this);
    this.updateTooltip();
  }

  /** Back to the whole label at its natural size and the default picture box, ready to be measured. */
  reset(): void {
    // putting the cut text back gives the same label a new view would, without building one
    this.label?.showWholeText();
    this.label?.setStyle("width", "");
    this.label?.setStyle("height", "");
    this.updateTooltip();
    this.picture.setThumbnailBox(THUMBNAIL_WIDTH, THUMBNAIL_HEIGHT);
  }

  setCorrectIndex(n: number | undefined): void {
    showCorrectIndex(this, this.correctIndex, n);
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    this.content.setEnabled(flag);
    this.label?.setEnabled(flag);
  }

  override updateLayout(width?: number, height?: number): void {
    const drawn = this.layoutShape(width ?? 0, height ?? 0);
    if (drawn && !this.labelDeferred) this.fitLabel(this.labelOverflows());
  }

  /** Resizes the item leaving its label to a later `fitLabel`; false when the item is too small to draw. */
  resizeBeforeLabel(w: number, h: number): boolean {
    this.labelDeferred = true;
    try {
      this.resize(w, h);
    } finally {
      this.labelDeferred = false;
    }
    return w > MIN_SIDE && h > MIN_SIDE;
  }

  /**
   * Draws the background and sizes the picture and the label for the item's size; false (after a
   * reset) when the item is too small to draw. The label is cut afterwards by `fitLabel`, so a
   * view laying out many items reads all their heights in one go.
   */
  private layoutShape(w: number, h: number): boolean {
    if (!(w > MIN_SIDE && h > MIN_SIDE)) {
      this.reset();
      return false;
    }
    this.background.displayObject().innerHTML = this.options.templates.render(this.premise ? "premise" : "response", backgroundParameters(this.premise, w, h));
    // the padding comes from the stylesheet and stays; reading it once spares a style pass per layout
    const pad = (this.padding ??= paddingOf(this.content.displayObject()));
    this.picture.setThumbnailBox(Math.min(THUMBNAIL_WIDTH, w - pad.left - pad.right), h - pad.top - pad.bottom);
    const labelWidth = this.correctIndex.visible() ? this.correctIndex.displayObject().offsetWidth : 0;
    this.labelHeight = h - (pad.top + pad.bottom - 1);
    this.label?.applySize(w - this.picture.thumbnailWidth() - pad.left - pad.right - LABEL_GAP - labelWidth, this.labelHeight);
    return true;
  }

  /** Whether the label needs cutting at its height: it is cut already, or its text runs past it. */
  labelOverflows(): boolean {
    const label = this.label;
    if (!label || this.labelHeight <= 0) return false;
    return label.truncated() || label.displayObject().scrollHeight > this.labelHeight;
  }

  /** Cuts the label to its height when asked (which also puts back a text cut before), then the tooltip follows. */
  fitLabel(cut: boolean): void {
    if (cut && this.label) this.label.truncateTo(this.labelHeight);
    this.updateTooltip();
  }

  private updateTooltip(): void {
    this.tooltip.enable(this.label?.truncated() === true);
  }

  protected override disposeInternal(): void {
    this.tooltip.dispose();
    super.disposeInternal();
  }
}

/** Marks a reviewed item right or wrong; the number always carries the mark, the item unless asked not to. */
export function markReviewResult(item: MatchingItemView, correct: boolean, labelOnly = false): void {
  if (!labelOnly) {
    item.setModifier("correct", correct);
    item.setModifier("incorrect", !correct);
  }
  item.correctIndexLabel().setModifier("correct", correct);
  item.correctIndexLabel().setModifier("incorrect", !correct);
}
