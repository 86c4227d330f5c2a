import type { TextRange } from "../../model/richText/TextRange.ts";
import type { RichTextMediaFactory } from "../richText/RichTextMediaFactory.ts";
import { RichTextResourceElements } from "../richText/RichTextResourceElements.ts";
import type { RichTextViewFactory } from "../richText/RichTextViewFactory.ts";
import { ButtonShape } from "../../model/objects/ButtonShape.ts";
import { ButtonShapeView } from "./ButtonShapeView.ts";
import { EllipseShapeRenderer } from "./EllipseShapeRenderer.ts";
import { FillPainter, TransparentFillPainter } from "./FillPainter.ts";
import { RoundedRectShapeRenderer } from "./RoundedRectShapeRenderer.ts";
import { ShapeRenderer } from "./ShapeRenderer.ts";
import { ShapeView, type MeasurableContent, type ShapeSource } from "./ShapeView.ts";

export interface ShapeTextSource extends ShapeSource {
  richText(): TextRange | null;
}

function rendererFor(shape: ShapeSource): ShapeRenderer {
  switch (shape.shapeType()) {
    case "roundedRectangle":
      return new RoundedRectShapeRenderer(shape.style, shape);
    case "ellipse":
      return new EllipseShapeRenderer(shape.style);
    default:
      return new ShapeRenderer(shape.style);
  }
}

/** Makes the view of a shape object: its renderer, fill painter and content. */
export const ShapeViewFactory = {
  /** `still`: only looked at (a slide background, a thumbnail), so a button shape is drawn as a plain shape, not a control. */
  create(shape: ShapeTextSource, richTextFactory: RichTextViewFactory, content?: MeasurableContent, mediaFactory?: RichTextMediaFactory, still = false): ShapeView {
    const renderer = rendererFor(shape);
    renderer.setFillPainter(shape.shapeType() === "textBox" ? new TransparentFillPainter() : new FillPainter());
    const text = shape.richText();
    const shown = content ?? (text ? richTextFactory.createView({ htmlText: text.htmlText(), resources: new RichTextResourceElements(text, mediaFactory) }) : undefined);
    if (shape instanceof ButtonShape && !still) return new ButtonShapeView(shape, renderer, shown);
    return new ShapeView(shape, renderer, shown);
  },
};
