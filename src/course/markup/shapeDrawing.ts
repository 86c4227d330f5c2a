import type { ShapeSource } from "../source/CourseSource.ts";
import { num3 } from "./numberFormat.ts";

/** A shape drawn into its holder: the svg frame and the drawing inside it. */
export interface ShapeDrawing {
  /** Space around the shape's box for its stroke; the shape's origin lies at (margin, margin) in the holder. */
  margin: number;
  svgWidth: number;
  svgHeight: number;
  /** The drawing's element (a path or an ellipse), without any link around it. */
  element: string;
}

const PATH_DATA = /^[MLHVCAZmlhvcaz0-9eE.,\s+-]*$/;

export class ShapeDrawingError extends Error {}

export function drawShape(shape: ShapeSource): ShapeDrawing {
  const strokeWidth = shape.stroke && shape.stroke.width > 0 ? shape.stroke.width : 0;
  const margin = strokeWidth > 0 ? Math.ceil(strokeWidth / 2 + 1) : 0;
  const svgWidth = Math.ceil(shape.width + 2 * margin);
  const svgHeight = Math.ceil(shape.height + 2 * margin);
  for (const [what, opacity] of [["fill", shape.fill?.opacity], ["stroke", shape.stroke?.opacity]] as const) {
    if (opacity !== undefined && !(opacity >= 0 && opacity <= 1)) throw new ShapeDrawingError(`${what} opacity ${opacity} does not lie in 0..1`);
  }
  const attrs: Array<[string, string]> = [];
  const fill = shape.fill;
  attrs.push(["fill", fill ? color(fill.color) : "none"]);
  const fillOpacity = shape.hotArea ? 0 : fill?.opacity;
  if (fill && fillOpacity !== undefined && fillOpacity < 1) attrs.push(["fill-opacity", num3(fillOpacity)]);
  if (shape.stroke && strokeWidth > 0) {
    attrs.push(["stroke", color(shape.stroke.color)]);
    const strokeOpacity = shape.hotArea ? 0 : shape.stroke.opacity;
    if (strokeOpacity !== undefined && strokeOpacity < 1) attrs.push(["stroke-opacity", num3(strokeOpacity)]);
    attrs.push(["stroke-width", num3(strokeWidth)]);
    attrs.push(["stroke-linecap", "butt"]);
    attrs.push(["stroke-linejoin", shape.stroke.join ?? "miter"]);
    attrs.push(["stroke-miterlimit", "8"]);
    if (shape.stroke.dash) attrs.push(["stroke-dasharray", shape.stroke.dash.map(num3).join(",")]);
  }
  if (shape.mirrored) attrs.push(["transform", `matrix(-1,0,0,1,${num3(shape.width)},0)`]);

  const i = strokeWidth / 2;
  const w = shape.width;
  const h = shape.height;
  let tag = "path";
  switch (shape.outline) {
    case "rect":
      attrs.push(["d", `M${num3(i)},${num3(i)} H${num3(w - i)} V${num3(h - i)} H${num3(i)} Z`]);
      break;
    case "rounded": {
      const r = Math.max(0, Math.min((shape.radius ?? Math.min(w, h) / 6) - i, (w - 2 * i) / 2, (h - 2 * i) / 2));
      const rr = num3(r);
      attrs.push([
        "d",
        `M${num3(i + r)},${num3(i)} H${num3(w - i - r)} A${rr},${rr} 0 0 1 ${num3(w - i)},${num3(i + r)} V${num3(h - i - r)} ` +
          `A${rr},${rr} 0 0 1 ${num3(w - i - r)},${num3(h - i)} H${num3(i + r)} A${rr},${rr} 0 0 1 ${num3(i)},${num3(h - i - r)} ` +
          `V${num3(i + r)} A${rr},${rr} 0 0 1 ${num3(i + r)},${num3(i)} Z`,
      ]);
      break;
    }
    case "ellipse":
      tag = "ellipse";
      attrs.push(["cx", num3(w / 2)], ["cy", num3(h / 2)], ["rx", num3(w / 2 - i)], ["ry", num3(h / 2 - i)]);
      break;
    case "arrow": {
      // A block arrow pointing right: a shaft of half the height and a head of up to half the width.
      const head = Math.min(h, w / 2);
      const top = h / 4;
      attrs.push([
        "d",
        `M${num3(i)},${num3(top)} L${num3(w - head)},${num3(top)} L${num3(w - head)},${num3(i)} L${num3(w - i)},${num3(h / 2)} ` +
          `L${num3(w - head)},${num3(h - i)} L${num3(w - head)},${num3(h - top)} L${num3(i)},${num3(h - top)} Z`,
      ]);
      break;
    }
    case "path": {
      const d = shape.d ?? "";
      if (d.trim() === "" || !PATH_DATA.test(d)) throw new ShapeDrawingError(`path data ${JSON.stringify(d)} is empty or holds other than M, L, H, V, C, A, Z commands and numbers`);
      // Drawing coordinates carry at most three decimals.
      attrs.push(["d", d.trim().replace(/\s+/g, " ").replace(/-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi, (n) => num3(Number(n)))]);
      attrs.push(["fill-rule", "evenodd"]);
      break;
    }
  }
  const element = `<${tag}${attrs.map(([k, v]) => ` ${k}="${v}"`).join("")}/>`;
  return { margin, svgWidth, svgHeight, element };
}

const HEX = /^#[0-9a-fA-F]{6}$/;

/** A colour of the source as the markup writes it; anything but six hex digits is refused. */
export function color(value: string): string {
  if (!HEX.test(value)) throw new ShapeDrawingError(`colour ${JSON.stringify(value)} is not "#" and six hexadecimal digits`);
  return value.toLowerCase();
}
