import { bemElement } from "../../../common/components/BemInfo.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { ShapeStyle } from "../../model/styles/ShapeStyle.ts";
import { InfoContentView } from "../question/InfoContentView.ts";
import { RichTextView } from "../richText/RichTextView.ts";
import type { MeasuredSize } from "./AutoHeightView.ts";
import { fitIntoBox } from "./fitIntoBox.ts";
import { insetRect } from "./outlineGeometry.ts";
import { isOutlineClosed, outlinePoints, type OutlineSource } from "../../model/objects/outline.ts";
import type { PictureSource } from "./PictureSource.ts";
import type { RoundedShape } from "./RoundedRectShapeRenderer.ts";
import type { ShapeRenderer } from "./ShapeRenderer.ts";
import { attachRenderer } from "./ShapeRenderer.ts";
import { SlideObjectView, type LinkableObject } from "./SlideObjectView.ts";
import { scaleAboutCenterTransform } from "./transformTexts.ts";

export const SHAPE_VIEW_BLOCK = "player-shape-view";
const MIN_TEXT_BOX = 5;
// the shrink loop ends whatever the text does: a floor for the scale and a cap on its rounds
const MIN_TEXT_SCALE = 0.1;
const MAX_SHRINK_ROUNDS = 200;

/** The shape object as its view reads it. */
export interface ShapeSource extends OutlineSource, RoundedShape, LinkableObject {
  readonly style: ShapeStyle;
}

/** Content that is not a rich text measures itself. */
export interface MeasurableContent extends ComponentBase {
  measure?(width: number, minHeight?: number): MeasuredSize;
}

/** A shape drawn in SVG with its content: a text frame, or a hosted view. */
export class ShapeView extends SlideObjectView {
  textScale = 1;
  private readonly contentView: MeasurableContent | undefined;
  private readonly wrapper: InfoContentView | undefined;

  constructor(
    readonly shape: ShapeSource,
    private readonly shapeRenderer: ShapeRenderer,
    content: MeasurableContent | undefined,
    private readonly isMedia = false,
  ) {
    super(SHAPE_VIEW_BLOCK, shape);
    this.registerOwned(shapeRenderer);
    attachRenderer(shapeRenderer, this);
    // an info content's rich text sits in the text frame; its wrapper keeps the shape's size
    this.wrapper = content instanceof InfoContentView ? content : undefined;
    this.contentView = this.wrapper ? this.wrapper.richTextView() : content;
    if (content) {
      this.registerOwned(content);
      content.setStyle("pointer-events", "all");
      this.contentView?.setStyle("pointer-events", "all");
      if (this.contentView instanceof RichTextView) this.contentView.pushBemInfo(bemElement(this, "shape-view-rich-text-view"));
      this.addChild(content);
    }
    this.bindHyperlink();
    this.relayoutOutline();
  }

  content(): MeasurableContent | undefined {
    return this.wrapper ?? this.contentView;
  }

  private richText(): RichTextView | undefined {
    return this.contentView instanceof RichTextView ? this.contentView : undefined;
  }

  setPictureSource(source: PictureSource | undefined): void {
    this.shapeRenderer.setPictureSource(source);
  }

  override onParentScaleChanged(): void {
    this.contentView?.setParentScale(this.parentScale());
  }

  /** The text frame's width at a view width, measured with the content's own transform and width cleared. */
  textFrameWidth(width: number): number {
    const text = this.richText();
    if (!text) return width;
    const frame = this.shape.style.textFrame;
    const inset = insetRect(this.shape.shapeType());
    const element = text.displayObject();
    const saved = [element.style.transform, element.style.width, text.hasModifier("wrap-text")] as const;
    element.style.transform = "";
    element.style.width = "";
    text.setModifier("wrap-text", frame.wordWrap());
    let result: number;
    if (frame.wordWrap()) result = Math.max(width * inset.width - frame.marginLeft() - frame.marginRight(), MIN_TEXT_BOX);
    else if (frame.autofit() === "resizeShapeToFitText") result = element.scrollWidth + 1;
    else result = Math.max(element.scrollWidth + 1, width * inset.width);
    element.style.transform = saved[0];
    element.style.width = saved[1];
    text.setModifier("wrap-text", saved[2]);
    return Math.round(result);
  }

  override measure(width: number, minHeight?: number): MeasuredSize {
    const text = this.richText();
    if (!text) {
      const content = this.contentView;
      if (content?.measure) return content.measure(width, minHeight);
      return super.measure(width, minHeight);
    }
    const frame = this.shape.style.textFrame;
    const element = text.displayObject();
    const savedWidth = element.style.width;
    const savedWrap = text.hasModifier("wrap-text");
    element.style.width = this.textFrameWidth(width) + "px";
    text.setModifier("wrap-text", frame.wordWrap());
    let height: number;
    const autofit = frame.autofit();
    if (autofit === "resizeShapeToFitText") height = element.scrollHeight / insetRect(this.shape.shapeType()).height + frame.marginTop() + frame.marginBottom();
    else if (autofit === "shrinkTextOnOverflow") height = this.height();
    else height = element.scrollHeight;
    element.style.width = savedWidth;
    text.setModifier("wrap-text", savedWrap);
    return { width, height };
  }

  /** Writes the sizes a resize would give the shape and a hosted view, reading nothing: a layout pass can size every view before its first read. */
  applySizeWithContent(width: number, height: number): void {
    this.applySize(width, height);
    this.wrapper?.applySize(width, height);
    if (!this.richText()) this.contentView?.applySize(width, height);
  }

  override updateLayout(width?: number, height?: number): void {
    if (width === undefined || height === undefined) return;
    this.wrapper?.resize(width, height);
    const text = this.richText();
    if (text) this.layoutText(text, width, height);
    else if (this.contentView) this.contentView.resize(width, height);
    this.relayoutOutline();
  }

  private layoutText(text: RichTextView, width: number, height: number): void {
    const frame = this.shape.style.textFrame;
    const inset = insetRect(this.shape.shapeType());
    const element = text.displayObject();
    element.style.transform = "";
    text.setModifier("wrap-text", frame.wordWrap());
    let contentWidth = this.textFrameWidth(width);
    element.style.width = contentWidth + "px";
    let k = 1;
    const shrink = frame.autofit() === "shrinkTextOnOverflow";
    const fitsToText = frame.autofit() === "resizeShapeToFitText";
    if (shrink) {
      const boxWidth = Math.max(width * inset.width - frame.marginLeft() - frame.marginRight(), MIN_TEXT_BOX);
      const boxHeight = Math.max(height * inset.height - frame.marginTop() - frame.marginBottom(), MIN_TEXT_BOX);
      k = Math.max(MIN_TEXT_SCALE, fitIntoBox(contentWidth, element.scrollHeight, boxWidth, boxHeight).scale);
      // widen the text while room is left, halving the step; bounded so it always ends
      let step = 10;
      for (let round = 0; round < MAX_SHRINK_ROUNDS; round++) {
        if (boxWidth - contentWidth * k > step) {
          contentWidth += step;
          element.style.width = contentWidth + "px";
          k *= fitIntoBox(contentWidth * k, element.scrollHeight * k, boxWidth, boxHeight, true).scale;
          k = Math.max(k, MIN_TEXT_SCALE);
        } else if (step > 1) step /= 2;
        else break;
      }
      element.style.transform = scaleAboutCenterTransform(k);
    }
    this.textScale = k;
    const contentHeight = element.scrollHeight;
    const left = frame.marginLeft();
    const right = frame.marginRight();
    const top = frame.marginTop();
    const bottom = frame.marginBottom();
    let ox: number;
    if (frame.wordWrap() && fitsToText) ox = contentWidth === MIN_TEXT_BOX ? left + (width - right - left - MIN_TEXT_BOX) / 2 : left;
    else if (frame.wordWrap() || fitsToText) ox = left;
    else ox = (width * inset.width - contentWidth * k) / 2 + left - right;
    let oy: number;
    if (fitsToText) oy = top;
    else {
      const f = shrink ? contentHeight * k : contentHeight;
      const g = height * inset.height;
      const align = frame.verticalAlign();
      if (align === "top") oy = top + Math.max(0, bottom - f);
      else if (align === "bottom") oy = g - f - bottom + Math.max(0, top - f);
      else oy = (g - (top + bottom) - f) / 2 + top;
    }
    text.move(width * inset.left + ox, height * inset.top + oy);
  }

  relayoutOutline(): void {
    const width = this.width();
    const content = this.contentView;
    const height = this.richText() || this.isMedia || !content ? this.height() : Math.max(this.height(), content.displayObject().scrollHeight);
    this.shapeRenderer.invalidate(outlinePoints(this.shape, { width, height }), isOutlineClosed(this.shape));
  }
}
