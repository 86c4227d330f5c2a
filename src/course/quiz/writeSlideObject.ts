/*
 * Turns plain TypeScript descriptions of slide objects into the JSON records of the quiz document.
 * Object writers put a type, mostly an id, and the box from `writeRect` into a record, and those
 * with a visual style add the result of `writeShapeStyle`, which in turn gets its fill from
 * `writeFillRecord`. Records are built from the inside out through `writeRecord`, so an undefined
 * value leaves its key out and a key repeated within one record throws. The functions share only
 * the key table and keep no state between calls.
 */
import { SLIDE_OBJECT_FIELDS } from "../../quiz/model/keys/index.ts";
import type { ShapeType, VerticalAlign } from "../../quiz/model/keys/index.ts";
import type { QuizGlow, QuizGradient, QuizShadow } from "./QuizDefinition.ts";
import { writeRecord } from "./writeRecord.ts";
import type { JsonRecord } from "./writeRecord.ts";

/**
 * Nodes of this table serve two roles: `O.rect` is itself the field an object's box is stored
 * under, and it also holds the fields `x`, `y`, `width` and `height` used inside that box.
 */
const O = SLIDE_OBJECT_FIELDS;
const S = O.style;

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Every part is optional. When several fills are given, the picture wins over the gradient and the
 * gradient over the solid colour.
 */
export interface ShapeLook {
  fill?: number;
  /**
   * Read only for a solid fill; pictures and gradient stops carry their own alpha.
   */
  fillAlpha?: number;
  /** a gradient fill instead of the solid one */
  gradient?: QuizGradient;
  /** a picture fill (an image resource id) instead of the solid one */
  picture?: { imageId: string; position: "tile" | "stretch"; alpha?: number };
  stroke?: { color: number; size: number; dash?: string };
  shadow?: QuizShadow;
  glow?: QuizGlow;
  verticalAlign?: VerticalAlign;
  /**
   * One value for all four sides of the text frame, 0 when left out.
   */
  margin?: number;
  autofit?: "doNotAutofit" | "shrinkTextOnOverflow" | "resizeShapeToFitText";
}

/**
 * Stops keep the order they are given in. A missing angle becomes 0 and a missing stop alpha
 * becomes 1, while a missing focus leaves its key out altogether.
 */
function writeGradientFill(gradient: QuizGradient): JsonRecord {
  const G = S.fill.gradient;
  return writeRecord([
    [S.fill.fillType, "gradientFill"],
    [
      G,
      writeRecord([
        [G.type, gradient.type],
        [G.angle, gradient.angle ?? 0],
        [G.radialFocus, gradient.focus ? writeRecord([[G.radialFocus.x, gradient.focus.x], [G.radialFocus.y, gradient.focus.y], [G.radialFocus.radius, gradient.focus.radius]]) : undefined],
        [G.stops, gradient.stops.map((stop) => writeRecord([[G.stops.position, stop.position], [G.stops.color, stop.color], [G.stops.alpha, stop.alpha ?? 1]]))],
      ]),
    ],
  ]);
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
/** A fill record: a picture, a gradient, a solid colour or none (shape, slide and master backgrounds). */
export function writeFillRecord(look: Pick<ShapeLook, "fill" | "fillAlpha" | "gradient" | "picture">): JsonRecord {
  // The solid case tests for undefined, not falsiness, because colour 0 is a valid fill: `{ fill:
  // 0 }` gives "solidFill" with colour 0 and alpha 1, whereas `{}` gives "none".
  const P = S.fill.picture;
  return look.picture
    ? writeRecord([
        [S.fill.fillType, "pictureFill"],
        [P, writeRecord([[P.image, look.picture.imageId], [P.position, look.picture.position], [P.alpha, look.picture.alpha ?? 1]])],
      ])
    : look.gradient
    ? writeGradientFill(look.gradient)
    : look.fill === undefined
      ? writeRecord([[S.fill.fillType, "none"]])
      : writeRecord([
          [S.fill.fillType, "solidFill"],
          [S.fill.solid, writeRecord([[S.fill.solid.color, look.fill], [S.fill.solid.alpha, look.fillAlpha ?? 1]])],
        ]);
}

/**
 * Fill and stroke are written even when absent, as type "none", but a missing shadow or glow has
 * no key. Calling it without a look therefore still yields a complete style: no fill, no outline,
 * and a top-aligned, word-wrapped text frame with zero margins.
 */
export function writeShapeStyle(look: ShapeLook = {}): JsonRecord {
  const fill = writeFillRecord(look);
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
  const shadow = look.shadow
    ? writeRecord([
        [S.shadow.color, look.shadow.color],
        [S.shadow.alpha, look.shadow.alpha],
        [S.shadow.size, look.shadow.size],
        [S.shadow.blur, look.shadow.blur],
        [S.shadow.angle, look.shadow.angle],
        [S.shadow.distance, look.shadow.distance],
      ])
    : undefined;
  const glow = look.glow ? writeRecord([[S.glow.color, look.glow.color], [S.glow.alpha, look.glow.alpha], [S.glow.size, look.glow.size]]) : undefined;
  return writeRecord([
    [S.fill, fill],
    [S.stroke, stroke],
    [S.shadow, shadow],
    [S.glow, glow],
    [
      S.textFrame,
      writeRecord([
        [S.textFrame.autofit, look.autofit ?? "doNotAutofit"],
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
  /**
   * A finished rich text record, stored as it is; without it the shape has no text key.
   */
  text?: JsonRecord;
  look?: ShapeLook;
  /** Result buttons: whether the button shows. */
  displayed?: boolean;
  name?: string;
  /** freeform outline as fractions of the box */
  points?: Array<{ x: number; y: number }>;
}

/**
 * Only "roundedRectangle" gets a border radius, fixed at 0.3. An empty `points` array is still
 * written as an empty list, since only undefined drops the key; likewise `displayed: false` is
 * kept.
 */
export function writeShapeObject(options: ShapeObjectOptions): JsonRecord {
  return writeRecord([
    [O.type, "shape"],
    [O.id, options.id],
    [O.name, options.name],
    [O.rect, writeRect(options.rect)],
    [O.shapeType, options.shapeType ?? "textBox"],
    [O.borderRadius, options.shapeType === "roundedRectangle" ? 0.3 : undefined],
    [O.richText, options.text],
    [O.points, options.points?.map((point) => writeRecord([[O.points.x, point.x], [O.points.y, point.y]]))],
    [O.displayed, options.displayed],
    [O.style, writeShapeStyle(options.look)],
  ]);
}

/**
 * `zoomable` is written as true or left out, never as false, so a reader must take the missing key
 * as not zoomable.
 */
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
  // The id is fixed, so a second such object on the same slide would repeat it.
  return writeRecord([
    [O.type, "slidePicture"],
    [O.id, "slidePicture"],
    [O.rect, writeRect(rect)],
    [O.k, true],
    [O.zoomable, true],
    [O.style, writeShapeStyle()],
  ]);
}

/** The slide's own video (its video attachment) placed on the slide. */
export function writeSlideVideoObject(rect: Rect): JsonRecord {
  return writeRecord([
    [O.type, "slideVideo"],
    [O.id, "slideVideo"],
    [O.rect, writeRect(rect)],
    [O.style, writeShapeStyle()],
  ]);
}

/** A video object with a video record of its own (see `writeVideoRecord`). */
export function writeVideoObject(id: string, rect: Rect, video: JsonRecord): JsonRecord {
  // The video record is embedded by reference, not copied; changing it afterwards also changes
  // this object.
  return writeRecord([
    [O.type, "video"],
    [O.id, id],
    [O.rect, writeRect(rect)],
    [O.video, video],
    [O.style, writeShapeStyle()],
  ]);
}

/** The place of the slide's own audio player; its sound is the slide's audio attachment. */
export function writeSlideAudioObject(rect: Rect): JsonRecord {
  // Carries no style record, unlike the picture and video objects.
  return writeRecord([
    [O.type, "slideAudio"],
    [O.id, "slideAudio"],
    [O.rect, writeRect(rect)],
  ]);
}

export function writeIconPlaceholder(id: string, rect: Rect): JsonRecord {
  return writeRecord([
    [O.type, "iconPlaceholder"],
    [O.id, id],
    [O.rect, writeRect(rect)],
  ]);
}

/** A line from one point to another, in pixels of its rectangle. */
export function writeLineObject(id: string, rect: Rect, from: { x: number; y: number }, to: { x: number; y: number }, look: ShapeLook): JsonRecord {
  // Both points are written unchanged, with no offset by the rectangle's position, so callers must
  // already give them relative to the box.
  const L = O.line;
  return writeRecord([
    [O.type, "line"],
    [O.id, id],
    [O.rect, writeRect(rect)],
    [L, writeRecord([[L.start, writeRecord([[L.start.x, from.x], [L.start.y, from.y]])], [L.end, writeRecord([[L.end.x, to.x], [L.end.y, to.y]])]])],
    [O.style, writeShapeStyle(look)],
  ]);
}
