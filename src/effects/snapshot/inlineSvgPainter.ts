import { page } from "../../common/platform/page.ts";

/** Draws an inline drawing into a box of its layout size at the context's current transform. */
export type SvgPainter = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

const SVG_NS = "http://www.w3.org/2000/svg";
const GROUPS = new Set(["a", "g"]);
const SHAPES = new Set(["path", "rect", "circle", "ellipse"]);

interface Shape {
  path: Path2D;
  matrix: DOMMatrix;
  style: CSSStyleDeclaration;
}

/**
 * A painter for a drawing made only of plain shapes (paths, rectangles, circles, ellipses, in
 * links or groups, with solid fills and strokes); null for anything else, which is drawn as a
 * picture instead. Drawing the shapes directly spares the page a decoded picture per drawing:
 * the browser keeps every such picture, a whole document each, for as long as the page lives.
 */
export function inlineSvgPainter(svg: SVGSVGElement): SvgPainter | null {
  const win = page.window() as Window & typeof globalThis;
  if (typeof win.Path2D !== "function" || typeof win.DOMMatrix !== "function") return null;
  const aspect = svg.getAttribute("preserveAspectRatio");
  if (aspect !== null && aspect.trim() !== "xMidYMid meet" && aspect.trim() !== "xMidYMid") return null;
  const shapes: Shape[] = [];
  const collect = (el: Element, parent: DOMMatrix): boolean => {
    for (let child = el.firstElementChild; child; child = child.nextElementSibling) {
      if (child.namespaceURI !== SVG_NS) return false;
      const style = win.getComputedStyle(child);
      if (style.display === "none") continue;
      if (!plainStyle(style)) return false;
      const own = ownMatrix(child as SVGGraphicsElement, win);
      if (!own) return false;
      const matrix = parent.multiply(own);
      if (GROUPS.has(child.localName)) {
        // a group's opacity applies to its composite, which shape-by-shape drawing cannot give
        if (Number.parseFloat(style.opacity) !== 1) return false;
        if (!collect(child, matrix)) return false;
        continue;
      }
      if (!SHAPES.has(child.localName) || child.firstElementChild) return false;
      // one alpha for fill and stroke would show the fill through the stroke's inner half
      if (Number.parseFloat(style.opacity) !== 1 && style.fill !== "none" && style.stroke !== "none") return false;
      const path = shapePath(child, win);
      if (!path) return false;
      shapes.push({ path, matrix, style });
    }
    return true;
  };
  if (!collect(svg, new win.DOMMatrix())) return null;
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
    for (const { path, matrix, style } of shapes) {
      ctx.setTransform(base.multiply(matrix));
      const opacity = alpha * Number.parseFloat(style.opacity);
      if (style.fill !== "none") {
        ctx.globalAlpha = opacity * Number.parseFloat(style.fillOpacity);
        ctx.fillStyle = style.fill;
        ctx.fill(path, style.fillRule === "evenodd" ? "evenodd" : "nonzero");
      }
      const lineWidth = Number.parseFloat(style.strokeWidth);
      if (style.stroke !== "none" && lineWidth > 0) {
        ctx.globalAlpha = opacity * Number.parseFloat(style.strokeOpacity);
        ctx.strokeStyle = style.stroke;
        ctx.lineWidth = lineWidth;
        ctx.lineCap = style.strokeLinecap as CanvasLineCap;
        ctx.lineJoin = style.strokeLinejoin as CanvasLineJoin;
        ctx.miterLimit = Number.parseFloat(style.strokeMiterlimit);
        ctx.stroke(path);
      }
    }
    ctx.restore();
  };
}

/** Solid paints and nothing a canvas would have to imitate: no paint servers, clips, masks, filters, dashes or markers. */
function plainStyle(style: CSSStyleDeclaration): boolean {
  const solid = (paint: string): boolean => !paint.includes("url(") && !/context-(fill|stroke)/.test(paint);
  const none = (value: string | undefined): boolean => value === undefined || value === "" || value === "none";
  return (
    solid(style.fill) &&
    solid(style.stroke) &&
    none(style.clipPath) &&
    none(style.mask) &&
    none(style.filter) &&
    none(style.strokeDasharray) &&
    none(style.markerStart) &&
    none(style.markerMid) &&
    none(style.markerEnd) &&
    (style.paintOrder === "" || style.paintOrder === "normal") &&
    (style.vectorEffect === "" || style.vectorEffect === "none") &&
    (style.mixBlendMode === "" || style.mixBlendMode === "normal") &&
    style.visibility !== "hidden" &&
    [style.opacity, style.fillOpacity, style.strokeOpacity, style.strokeWidth, style.strokeMiterlimit].every((v) => Number.isFinite(Number.parseFloat(v)))
  );
}

/** The element's own transform attribute as one matrix; null when it cannot be read. */
function ownMatrix(el: SVGGraphicsElement, win: Window & typeof globalThis): DOMMatrix | null {
  if (!el.hasAttribute("transform")) return new win.DOMMatrix();
  const consolidated = el.transform?.baseVal.consolidate();
  if (!consolidated) return el.transform ? new win.DOMMatrix() : null;
  const m = consolidated.matrix;
  return new win.DOMMatrix([m.a, m.b, m.c, m.d, m.e, m.f]);
}

function shapePath(el: Element, win: Window & typeof globalThis): Path2D | null {
  const length = (name: string): number => {
    const value = (el as unknown as Record<string, SVGAnimatedLength | undefined>)[name]?.baseVal.value;
    return typeof value === "number" && Number.isFinite(value) ? value : Number.NaN;
  };
  const path = new win.Path2D();
  switch (el.localName) {
    case "path": {
      const d = el.getAttribute("d");
      return d ? new win.Path2D(d) : path;
    }
    case "rect": {
      const [x, y, w, h] = [length("x"), length("y"), length("width"), length("height")];
      if (![x, y, w, h].every(Number.isFinite)) return null;
      // rounded corners are not drawn here
      if (el.hasAttribute("rx") || el.hasAttribute("ry")) return null;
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
