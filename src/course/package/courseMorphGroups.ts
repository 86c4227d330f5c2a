import type { MorphGroupDefinition, MorphObjectDefinition } from "../description/PresentationDefinition.ts";
import type { MorphCapture, ObjectElement } from "../markup/writeSlide.ts";
import type { ShapeSource, SlideObjectSource, TextContent } from "../source/CourseSource.ts";

/** Type codes of the morph groups: objects are matched only within one code. */
const TYPE_CODES: Readonly<Record<SlideObjectSource["kind"], string>> = { text: "1", shape: "2", picture: "3", group: "6" };

/** Eight points round the box, each coordinate a fraction of the box, starting at the top left going clockwise. */
function outlinePoints(shape: ShapeSource): number[] | null {
  // a rounded corner pulls its corner point in along the diagonal
  const round = (inset: number): number[] => [inset, inset, 0.5, 0, 1 - inset, inset, 1, 0.5, 1 - inset, 1 - inset, 0.5, 1, inset, 1 - inset, 0, 0.5];
  switch (shape.outline) {
    case "rect":
      return [0, 0, 0.5, 0, 1, 0, 1, 0.5, 1, 1, 0.5, 1, 0, 1, 0, 0.5];
    case "rounded": {
      const r = shape.radius ?? Math.min(shape.width, shape.height) / 6;
      const inset = shape.width > 0 ? Math.min(0.5, (r * (1 - Math.SQRT1_2)) / shape.width) : 0;
      return round(inset);
    }
    case "ellipse": {
      const c = 0.5 - 0.5 * Math.SQRT1_2;
      return [c, c, 0.5, 0, 1 - c, c, 1, 0.5, 1 - c, 1 - c, 0.5, 1, c, 1 - c, 0, 0.5];
    }
    case "arrow":
      return [0, 0.3, 0.6, 0.3, 0.6, 0, 1, 0.5, 0.6, 1, 0.6, 0.7, 0, 0.7, 0, 0.5];
    default:
      return null;
  }
}

/**
 * A turned element's placement keeps the markup's turn about its left and top, and its frames
 * scale and flip along its own sides.
 */
function ownTurn(e: ObjectElement): Pick<MorphObjectDefinition, "innerTransform" | "ownAngle"> {
  if (!e.rotation) return {};
  const t = (e.rotation * Math.PI) / 180;
  return { innerTransform: [Math.cos(t), Math.sin(t), -Math.sin(t), Math.cos(t), 0, 0], ownAngle: t };
}

function textOf(content: TextContent | undefined): string {
  return content ? content.paragraphs.map((p) => p.runs.map((r) => r.text).join("")).join("\n") : "";
}

function firstFont(content: TextContent | undefined): string {
  const style = content?.paragraphs[0]?.runs[0]?.style;
  return style ? `${style.font}${style.bold ? " bold" : ""}${style.italic ? " italic" : ""}` : "";
}

function box(source: SlideObjectSource, elements: readonly ObjectElement[]): [number, number, number, number] {
  if (source.kind !== "group") return [source.x, source.y, source.width, source.height];
  // the group's own element comes first, with no size; its children are placed inside it
  const placed = elements.slice(1).filter((e) => e.width > 0 || e.height > 0);
  if (placed.length === 0) return [source.x, source.y, 0, 0];
  const left = Math.min(...placed.map((e) => source.x + e.left));
  const top = Math.min(...placed.map((e) => source.y + e.top));
  const right = Math.max(...placed.map((e) => source.x + e.left + e.width));
  const bottom = Math.max(...placed.map((e) => source.y + e.top + e.height));
  return [left, top, right - left, bottom - top];
}

/**
 * The morph groups of a slide: one per object marked for morphing, its first element the main
 * object and the rest (a shape's text, a shadow's copy) its parts. Each object turns and scales
 * about the centre of its group's box. Text boxes and labelled shapes carry their text: only
 * the same words are carried over, and words that stay in place are left alone.
 */
export function courseMorphGroups(captures: readonly MorphCapture[]): { morphGroups?: MorphGroupDefinition[] } {
  const groups = captures.flatMap(({ source, order, elements, key }): MorphGroupDefinition[] => {
    if (elements.length === 0) return [];
    const [x, y, width, height] = box(source, elements);
    const cx = x + width / 2;
    const cy = y + height / 2;
    // a group's children stand inside its element and move with it
    const own = source.kind === "group" ? elements.slice(0, 1) : elements;
    const offset = [0, 0];
    const object = (e: ObjectElement, main: boolean): MorphObjectDefinition => ({
      id: e.id,
      left: e.left + offset[0]!,
      top: e.top + offset[1]!,
      kind: main ? "bg" : "",
      anchor: [e.left + offset[0]! - cx, e.top + offset[1]! - cy],
      size: [e.width, e.height],
      ...ownTurn(e),
    });
    const [first, ...rest] = own;
    const type = TYPE_CODES[source.kind];
    const shape = source.kind === "shape" ? source : null;
    const picture = source.kind === "picture" ? source.drawing : "";
    const text = source.kind === "shape" ? textOf(source.text) : source.kind === "text" ? textOf(source) : "";
    const font = source.kind === "text" ? firstFont(source) : shape ? firstFont(shape.text) : "";
    const shadow = source.kind === "text" && source.shadow ? `${source.shadow.dx} ${source.shadow.dy} ${source.shadow.blur} ${source.shadow.opacity}` : "";
    return [
      {
        key: `${type}:${key ?? order}`,
        main: object(first!, true),
        parts: rest.map((e) => object(e, false)),
        type,
        rectangle: [x, y, width, height],
        partDescriptors: rest.map(() => ({ type, text: "", shape: null })),
        zIndex: order,
        text,
        rotation: ((source.rotation ?? 0) * Math.PI) / 180,
        flipHorizontal: shape?.mirrored === true,
        style: {
          line: shape?.stroke?.color ?? "",
          fill: shape?.fill?.color ?? "",
          lineWidth: shape?.stroke ? String(shape.stroke.width) : "",
          dash: shape?.stroke?.dash?.join(" ") ?? "",
          shadow,
          font,
          picture,
        },
        shape: shape ? outlinePoints(shape) : null,
      },
    ];
  });
  return groups.length > 0 ? { morphGroups: groups } : {};
}
