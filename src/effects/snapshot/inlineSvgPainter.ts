import { page } from "../../common/platform/page.ts";

/** Draws an inline drawing into a box of its layout size at the context's current transform. */
export type SvgPainter = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

const SVG_NS = "http://www.w3.org/2000/svg";
const GROUPS = new Set(["a", "g"]);
const SHAPES = new Set(["path", "rect", "circle", "ellipse"]);

/** Attributes that change nothing drawn, or that the painter reads. */
const KNOWN_ATTRIBUTES = new Set([
  "id", "width", "height", "viewBox", "preserveAspectRatio", "xmlns", "xmlns:xlink", "version", "role", "focusable",
  "href", "xlink:href", "target", "onclick", "d", "x", "y", "cx", "cy", "r", "rx", "ry", "transform", "opacity",
  "fill", "fill-opacity", "fill-rule", "stroke", "stroke-width", "stroke-opacity", "stroke-linecap", "stroke-linejoin", "stroke-miterlimit",
]);

/** The inherited painting properties, as a drawing's attributes give them, with their initial values. */
interface Paint {
  fill: string;
  fillOpacity: number;
  fillRule: CanvasFillRule;
  stroke: string;
  strokeWidth: number;
  strokeOpacity: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  miterLimit: number;
}

const INITIAL_PAINT: Paint = { fill: "#000", fillOpacity: 1, fillRule: "nonzero", stroke: "none", strokeWidth: 1, strokeOpacity: 1, lineCap: "butt", lineJoin: "miter", miterLimit: 4 };

interface Shape {
  path: Path2D;
  matrix: DOMMatrix;
  paint: Paint;
  opacity: number;
}

/**
 * A painter for a drawing made only of plain shapes (paths, rectangles, circles, ellipses, in
 * links or groups, with solid fills and strokes given as attributes); null for anything else,
 * which is drawn as a picture instead. Drawing the shapes directly spares the page a decoded
 * picture per drawing: the browser keeps every such picture, a whole document each, for as long
 * as the page lives. Like the picture, the painter sees the drawing's markup, not the page's CSS.
 */
export function inlineSvgPainter(svg: SVGSVGElement): SvgPainter | null {
  const win = page.window() as Window & typeof globalThis;
  if (typeof win.Path2D !== "function" || typeof win.DOMMatrix !== "function") return null;
  if (!knownAttributes(svg)) return null;
  const aspect = svg.getAttribute("preserveAspectRatio")?.trim();
  if (aspect !== undefined && aspect !== "xMidYMid meet" && aspect !== "xMidYMid") return null;
  const rootPaint = paintOf(svg, INITIAL_PAINT);
  if (!rootPaint || opacityOf(svg) !== 1) return null;
  const shapes: Shape[] = [];
  const collect = (el: Element, parent: DOMMatrix, inherited: Paint): boolean => {
    for (let child = el.firstElementChild; child; child = child.nextElementSibling) {
      if (child.namespaceURI !== SVG_NS || !knownAttributes(child)) return false;
      const paint = paintOf(child, inherited);
      const opacity = opacityOf(child);
      const own = ownMatrix(child as SVGGraphicsElement, win);
      if (!paint || opacity === null || !own) return false;
      const matrix = parent.multiply(own);
      if (GROUPS.has(child.localName)) {
        // a group's opacity applies to its composite, which shape-by-shape drawing cannot give
        if (opacity !== 1 || !collect(child, matrix, paint)) return false;
        continue;
      }
      if (!SHAPES.has(child.localName) || child.firstElementChild) return false;
      // one alpha for fill and stroke would show the fill through the stroke's inner half
      if (opacity !== 1 && paint.fill !== "none" && paint.stroke !== "none") return false;
      const path = shapePath(child, win);
      if (!path) return false;
      shapes.push({ path, matrix, paint, opacity });
    }
    return true;
  };
  if (!collect(svg, new win.DOMMatrix(), rootPaint)) return null;
  const viewBox = svg.viewBox?.baseVal;
  return (ctx, width, height) => {
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, width, height);
    ctx.clip();
    if (viewBox && viewBox.width > 0 && viewBox.height > 0) {
      const scale = Math.min(width / viewBox.width, height / viewBox.height);
      ctx.translate((width - viewBox.width * scale) / 2 - viewBox.x * scale, (height - viewBox.height * scale) / 2 - viewBox.y * scale);
      ctx.scale(scale, scale);
    }
    const base = ctx.getTransform();
    const alpha = ctx.globalAlpha;
    for (const { path, matrix, paint, opacity } of shapes) {
      const fillAlpha = alpha * opacity * paint.fillOpacity;
      const strokeAlpha = alpha * opacity * paint.strokeOpacity;
      const fills = paint.fill !== "none" && fillAlpha > 0;
      const strokes = paint.stroke !== "none" && paint.strokeWidth > 0 && strokeAlpha > 0;
      // see-through hit areas are common: they draw nothing
      if (!fills && !strokes) continue;
      ctx.setTransform(base.multiply(matrix));
      if (fills) {
        ctx.globalAlpha = fillAlpha;
        ctx.fillStyle = paint.fill;
        ctx.fill(path, paint.fillRule);
      }
      if (strokes) {
        ctx.globalAlpha = strokeAlpha;
        ctx.strokeStyle = paint.stroke;
        ctx.lineWidth = paint.strokeWidth;
        ctx.lineCap = paint.lineCap;
        ctx.lineJoin = paint.lineJoin;
        ctx.miterLimit = paint.miterLimit;
        ctx.stroke(path);
      }
    }
    ctx.restore();
  };
}

/** Inline style properties that draw nothing (the player marks clickable trigger objects with a cursor). */
const UNDRAWN_STYLES = new Set(["cursor", "pointer-events", "touch-action", "user-select", "-webkit-user-select", "-webkit-tap-highlight-color"]);

function knownAttributes(el: Element): boolean {
  // names, not `attributes`: the Attr nodes that collection makes stay on the element
  return el.getAttributeNames().every((name) => KNOWN_ATTRIBUTES.has(name) || name.startsWith("aria-") || name.startsWith("data-") || (name === "style" && undrawnStyle(el as SVGElement)));
}

function undrawnStyle(el: SVGElement): boolean {
  const style = el.style;
  for (let i = 0; i < style.length; i += 1) if (!UNDRAWN_STYLES.has(style.item(i))) return false;
  return true;
}

/** A colour a canvas takes as it is; no paint servers, no colour of the page's CSS. */
const SOLID = /^(none|#[0-9a-f]{3,8}|(rgba?|hsla?)\([^()]*\)|[a-z]+)$/i;

/** The element's painting properties over the inherited ones; null for a value the painter cannot draw. */
function paintOf(el: Element, inherited: Paint): Paint | null {
  const paint: Paint = { ...inherited };
  const text = (name: string): string | null => {
    const value = el.getAttribute(name)?.trim();
    return value === undefined || value === "" || value === "inherit" ? null : value;
  };
  const color = (name: string): string | null | false => {
    const value = text(name);
    if (value === null) return null;
    return SOLID.test(value) && !/^currentcolor$/i.test(value) && !/^(transparent)$/i.test(value) ? value : false;
  };
  const number = (name: string, min: number, max: number): number | null | false => {
    const value = text(name);
    if (value === null) return null;
    const parsed = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?(px)?$/i.test(value) ? Number.parseFloat(value) : Number.NaN;
    return Number.isFinite(parsed) ? Math.min(max, Math.max(min, parsed)) : false;
  };
  const keyword = <T extends string>(name: string, allowed: readonly T[]): T | null | false => {
    const value = text(name);
    if (value === null) return null;
    return (allowed as readonly string[]).includes(value) ? (value as T) : false;
  };
  const fill = color("fill");
  const stroke = color("stroke");
  const fillOpacity = number("fill-opacity", 0, 1);
  const strokeOpacity = number("stroke-opacity", 0, 1);
  const strokeWidth = number("stroke-width", 0, Number.POSITIVE_INFINITY);
  const miterLimit = number("stroke-miterlimit", 1, Number.POSITIVE_INFINITY);
  const fillRule = keyword<CanvasFillRule>("fill-rule", ["nonzero", "evenodd"]);
  const lineCap = keyword<CanvasLineCap>("stroke-linecap", ["butt", "round", "square"]);
  const lineJoin = keyword<CanvasLineJoin>("stroke-linejoin", ["miter", "round", "bevel"]);
  const values = [fill, stroke, fillOpacity, strokeOpacity, strokeWidth, miterLimit, fillRule, lineCap, lineJoin];
  if (values.includes(false)) return null;
  if (typeof fill === "string") paint.fill = fill;
  if (typeof stroke === "string") paint.stroke = stroke;
  if (typeof fillOpacity === "number") paint.fillOpacity = fillOpacity;
  if (typeof strokeOpacity === "number") paint.strokeOpacity = strokeOpacity;
  if (typeof strokeWidth === "number") paint.strokeWidth = strokeWidth;
  if (typeof miterLimit === "number") paint.miterLimit = miterLimit;
  if (typeof fillRule === "string") paint.fillRule = fillRule;
  if (typeof lineCap === "string") paint.lineCap = lineCap;
  if (typeof lineJoin === "string") paint.lineJoin = lineJoin;
  return paint;
}

/** The element's own opacity (not inherited); null when it cannot be read. */
function opacityOf(el: Element): number | null {
  const value = el.getAttribute("opacity")?.trim();
  if (value === undefined || value === "") return 1;
  const parsed = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(value) ? Number.parseFloat(value) : Number.NaN;
  return Number.isFinite(parsed) ? Math.min(1, Math.max(0, parsed)) : null;
}

/** The element's own transform attribute as one matrix; null when it cannot be read. */
function ownMatrix(el: SVGGraphicsElement, win: Window & typeof globalThis): DOMMatrix | null {
  if (!el.hasAttribute("transform")) return new win.DOMMatrix();
  const list = el.transform?.baseVal;
  if (!list) return null;
  const consolidated = list.consolidate();
  if (!consolidated) return new win.DOMMatrix();
  const m = consolidated.matrix;
  return new win.DOMMatrix([m.a, m.b, m.c, m.d, m.e, m.f]);
}

function shapePath(el: Element, win: Window & typeof globalThis): Path2D | null {
  const length = (name: string): number => {
    const value = el.getAttribute(name)?.trim() ?? "0";
    return /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?(px)?$/i.test(value) ? Number.parseFloat(value) : Number.NaN;
  };
  const path = new win.Path2D();
  switch (el.localName) {
    case "path": {
      const d = el.getAttribute("d");
      return d ? new win.Path2D(d) : path;
    }
    case "rect": {
      // rounded corners are not drawn here
      if (el.hasAttribute("rx") || el.hasAttribute("ry")) return null;
      const [x, y, w, h] = [length("x"), length("y"), length("width"), length("height")];
      if (![x, y, w, h].every(Number.isFinite)) return null;
      if (w > 0 && h > 0) path.rect(x, y, w, h);
      return path;
    }
    case "circle": {
      const [cx, cy, r] = [length("cx"), length("cy"), length("r")];
      if (![cx, cy, r].every(Number.isFinite)) return null;
      if (r > 0) path.arc(cx, cy, r, 0, 2 * Math.PI);
      return path;
    }
    case "ellipse": {
      const [cx, cy, rx, ry] = [length("cx"), length("cy"), length("rx"), length("ry")];
      if (![cx, cy, rx, ry].every(Number.isFinite)) return null;
      if (rx > 0 && ry > 0) path.ellipse(cx, cy, rx, ry, 0, 0, 2 * Math.PI);
      return path;
    }
    default:
      return null;
  }
}
