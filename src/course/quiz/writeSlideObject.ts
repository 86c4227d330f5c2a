import { SLIDE_OBJECT_FIELDS } from "../../quiz/model/keys/index.ts";
import type { ShapeType, VerticalAlign } from "../../quiz/model/keys/index.ts";
import { writeRecord } from "./writeRecord.ts";
import type { JsonRecord } from "./writeRecord.ts";

const O = SLIDE_OBJECT_FIELDS;
const S = O.style;

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ShapeLook {
  fill?: number;
  fillAlpha?: number;
  stroke?: { color: number; size: number; dash?: string };
  verticalAlign?: VerticalAlign;
  margin?: number;
}

export function writeRect(rect: Rect): JsonRecord {
  return writeRecord([
    [O.rect.x, rect.x],
    [O.rect.y, rect.y],
    [O.rect.width, rect.width],
    [O.rect.height, rect.height],
  ]);
}

/** A shape style record: a solid fill or none, a solid outline or none, and the text frame. */
export function writeShapeStyle(look: ShapeLook = {}): JsonRecord {
  const fill =
    look.fill === undefined
      ? writeRecord([[S.fill.fillType, "none"]])
      : writeRecord([
          [S.fill.fillType, "solidFill"],
          [S.fill.solid, writeRecord([[S.fill.solid.color, look.fill], [S.fill.solid.alpha, look.fillAlpha ?? 1]])],
        ]);
  const stroke = look.stroke
    ? writeRecord([
        [S.stroke.type, "solid"],
        [S.stroke.size, look.stroke.size],
        [S.stroke.dashPattern, look.stroke.dash ?? ""],
        [S.stroke.lineCap, "butt"],
        [S.stroke.join, "miter"],
        [S.stroke.color, look.stroke.color],
        [S.stroke.alpha, 1],
      ])
    : writeRecord([[S.stroke.type, "none"]]);
  const margin = look.margin ?? 0;
  return writeRecord([
    [S.fill, fill],
    [S.stroke, stroke],
    [
      S.textFrame,
      writeRecord([
        [S.textFrame.autofit, "doNotAutofit"],
        [S.textFrame.verticalAlign, look.verticalAlign ?? "top"],
        [S.textFrame.wordWrap, true],
        [S.textFrame.marginLeft, margin],
        [S.textFrame.marginRight, margin],
        [S.textFrame.marginTop, margin],
        [S.textFrame.marginBottom, margin],
      ]),
    ],
  ]);
}

export interface ShapeObjectOptions {
  id: string;
  rect: Rect;
  shapeType?: ShapeType;
  text?: JsonRecord;
  look?: ShapeLook;
  /** Result buttons: whether the button shows. */
  displayed?: boolean;
  name?: string;
}

export function writeShapeObject(options: ShapeObjectOptions): JsonRecord {
  return writeRecord([
    [O.type, "shape"],
    [O.id, options.id],
    [O.name, options.name],
    [O.rect, writeRect(options.rect)],
    [O.shapeType, options.shapeType ?? "textBox"],
    [O.borderRadius, options.shapeType === "roundedRectangle" ? 0.3 : undefined],
    [O.richText, options.text],
    [O.displayed, options.displayed],
    [O.style, writeShapeStyle(options.look)],
  ]);
}

export function writeImageObject(id: string, rect: Rect, imageId: string, zoomable: boolean): JsonRecord {
  return writeRecord([
    [O.type, "image"],
    [O.id, id],
    [O.rect, writeRect(rect)],
    [O.k, true],
    [O.zoomable, zoomable ? true : undefined],
    [O.image, imageId],
    [O.style, writeShapeStyle()],
  ]);
}

/** The slide's own picture (its picture attachment) placed on the slide. */
export function writeSlidePictureObject(rect: Rect): JsonRecord {
  return writeRecord([
    [O.type, "slidePicture"],
    [O.id, "slidePicture"],
    [O.rect, writeRect(rect)],
    [O.k, true],
    [O.zoomable, true],
    [O.style, writeShapeStyle()],
  ]);
}

export function writeIconPlaceholder(id: string, rect: Rect): JsonRecord {
  return writeRecord([
    [O.type, "iconPlaceholder"],
    [O.id, id],
    [O.rect, writeRect(rect)],
  ]);
}
