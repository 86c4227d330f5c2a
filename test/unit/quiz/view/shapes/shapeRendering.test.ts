/*
 * Checks shape drawing from the pure geometry up to the finished SVG. The first groups call the
 * helpers for outlines, insets, dashes, colours and transform texts directly with worked numbers.
 * The drawing tests build a small text source with shape(), adjust its style, and pass it to
 * view(), which creates, attaches and sizes the view; the resulting elements and attributes are
 * then inspected. The last test feeds a real model object through the same path.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ShapeStyle } from "../../../../../src/quiz/model/styles/ShapeStyle.ts";
import { TextRange } from "../../../../../src/quiz/model/richText/TextRange.ts";
import { dashArray } from "../../../../../src/quiz/view/shapes/dashArray.ts";
import { fitIntoBox } from "../../../../../src/quiz/view/shapes/fitIntoBox.ts";
import { BEZIER_CIRCLE_KAPPA, inflateByStroke, insetRect, type OutlinePoint } from "../../../../../src/quiz/view/shapes/outlineGeometry.ts";
import { isOutlineClosed, outlinePoints } from "../../../../../src/quiz/model/objects/outline.ts";
import { cornerRadius } from "../../../../../src/quiz/view/shapes/RoundedRectShapeRenderer.ts";
import type { ShapeView } from "../../../../../src/quiz/view/shapes/ShapeView.ts";
import { ShapeViewFactory, type ShapeTextSource } from "../../../../../src/quiz/view/shapes/ShapeViewFactory.ts";
import { colorText } from "../../../../../src/quiz/view/shapes/svgElements.ts";
import { growTransform, rightAngleOf, rotateTransform, scaleAboutCenterTransform, translateTransform } from "../../../../../src/quiz/view/shapes/transformTexts.ts";
import { RichTextViewFactory } from "../../../../../src/quiz/view/richText/RichTextViewFactory.ts";

afterEach(() => {
  document.body.innerHTML = "";
});

/**
 * Builds the minimum a shape view reads, with a 100 x 100 rect and radius 0.3 unless told
 * otherwise. The style is exposed so that a test can change it, which has to happen before view()
 * draws. Text and link are null when not given.
 */
function shape(type: string, options: { points?: OutlinePoint[]; width?: number; height?: number; radius?: number; text?: string; link?: string } = {}): ShapeTextSource & { style: ShapeStyle } {
  const style = new ShapeStyle();
  return {
    style,
    shapeType: () => type,
    points: () => options.points ?? [],
    rect: () => ({ width: options.width ?? 100, height: options.height ?? 100 }),
    borderRadius: () => options.radius ?? 0.3,
    hyperlink: () => (options.link ? { url: options.link, target: "_blank" } : null),
    richText: () => (options.text === undefined ? null : new TextRange(options.text)),
  };
}

/**
 * The resize is what gives the outline its size; a view that is merely created stays empty, as the
 * zero-size test shows. The size passed here is separate from the source's own rect.
 */
function view(source: ShapeTextSource, width = 200, height = 100): ShapeView {
  const v = ShapeViewFactory.create(source, new RichTextViewFactory());
  document.body.appendChild(v.displayObject());
  v.resize(width, height);
  return v;
}

describe("outline geometry", () => {
  it.each([
    ["rectangle", [[0, 0], [200, 0], [200, 100], [0, 100]], true],
    ["textBox", [[0, 0], [200, 0], [200, 100], [0, 100]], true],
    ["triangle", [[0, 100], [100, 0], [200, 100]], true],
    ["ellipse", [], false],
    ["roundedRectangle", [], false],
  ])("%s", (type, points, closed) => {
    const s = shape(type);
    // The points follow the size passed in, not the source's rect, which is 100 x 100 here.
    // Ellipses and rounded rectangles have no corner points and so do not count as closed
    // outlines.
    expect(outlinePoints(s, { width: 200, height: 100 }).map((p) => [p.x, p.y])).toEqual(points);
    expect(isOutlineClosed(s)).toBe(closed);
  });

  it.each([
    [4.9, true],
    [5, false],
  ])("a freeform whose ends are %s px apart at its size: closed %s", (gap, closed) => {
    // Freeform points are fractions of the box, so the gap is divided by the width of 200 to get
    // the wanted distance in px: 4.9 / 200 = 0.0245. The source's rect must be 200 wide as well,
    // because isOutlineClosed receives no size. The limit itself, 5 px, already counts as open.
    const s = shape("freeform", { points: [{ x: 0, y: 0 }, { x: 0.5, y: 1 }, { x: gap / 200, y: 0 }], width: 200, height: 100 });
    expect(isOutlineClosed(s)).toBe(closed);
    expect(outlinePoints(s, { width: 200, height: 100 })[1]).toEqual({ x: 100, y: 100 });
  });

  // Unknown types must throw rather than fall back to some default outline, so that a new shape
  // type cannot be half supported: each of the three functions has to know it.
  it("a freeform of one point is open; unknown types fail", () => {
    expect(isOutlineClosed(shape("freeform", { points: [{ x: 0, y: 0 }] }))).toBe(false);
    expect(() => outlinePoints(shape("star"), { width: 1, height: 1 })).toThrow("unknown shape type: star");
    expect(() => isOutlineClosed(shape("star"))).toThrow("unknown shape type: star");
    expect(() => insetRect("star")).toThrow("unknown shape type: star");
  });

  it.each([
    ["rectangle", { left: 0, top: 0, width: 1, height: 1 }],
    ["freeform", { left: 0, top: 0, width: 1, height: 1 }],
    ["ellipse", { left: 0.2, top: 0.2, width: 0.6, height: 0.6 }],
    ["triangle", { left: 0.3, top: 0.5, width: 0.4, height: 0.5 }],
  ])("text frame of a %s", (type, inset) => {
    // The insets are fractions of the box. For a 200 x 100 triangle the text frame starts at 60,
    // 50 and measures 80 x 50.
    expect(insetRect(type)).toEqual(inset);
  });

  it("corner radius: 0.3 of half the shorter side, either orientation; 0 without a width", () => {
    // Half the shorter side is 50, and 0.3 * 50 = 15 whichever way the box lies.
    expect([cornerRadius(0.3, 200, 100), cornerRadius(0.3, 100, 200), cornerRadius(0.3, 0, 100)]).toEqual([15, 15, 0]);
  });

  it("stroke inflation and the Bezier factor", () => {
    const s = new ShapeStyle();
    s.strokeStyle.setSize(3);
    // Each side grows by twice the stroke size: with 3 px, x goes from 10 to 4 and the width from
    // 20 to 20 + 2 * 6 = 32. A stroke of type "none" adds nothing, even though its size is still
    // 3.
    expect(inflateByStroke({ x: 10, y: 10, width: 20, height: 20 }, s.strokeStyle)).toEqual({ x: 4, y: 4, width: 32, height: 32 });
    s.strokeStyle.setType("none");
    expect(inflateByStroke({ x: 10, y: 10, width: 20, height: 20 }, s.strokeStyle)).toEqual({ x: 10, y: 10, width: 20, height: 20 });
    // The usual control point distance for drawing a quarter circle as a cubic curve, 4/3 * (√2 -
    // 1).
    expect(BEZIER_CIRCLE_KAPPA).toBeCloseTo(0.5523, 4);
  });
});

describe("texts and small helpers", () => {
  it("transform texts are exact", () => {
    // Spaces are part of the expected text, including the double one and the one at the end, so
    // reformatting the helper breaks this test. With a single argument both axes get the same
    // scale.
    expect(scaleAboutCenterTransform(0.5)).toBe("translate(-50%, -50%) scale(0.5, 0.5)  translate(50%, 50%) ");
    expect(scaleAboutCenterTransform(2, 3)).toBe("translate(-50%, -50%) scale(2, 3)  translate(50%, 50%) ");
    expect(translateTransform(4, -2)).toBe("translate(4px, -2px) ");
    expect(rotateTransform(45)).toBe("rotate(45deg) ");
    // The growth is a share of the shorter side, added in px to both: 0.1 * 100 = 10, so 210 / 200
    // = 1.05 and 110 / 100 = 1.1. The numbers carry no unit, as the SVG transform attribute
    // requires, unlike the CSS texts above.
    expect(growTransform(0.1, { width: 200, height: 100 })).toBe("translate(100, 50) scale(1.05, 1.1) translate(-100, -50)");
  });

  // Angles are first brought into one turn, so -90 becomes 270 and 450 becomes 90. Anything that
  // is not a right angle, such as 45, gives 0 and is not rounded to the nearest one.
  it.each([[90, 90], [-90, 270], [450, 90], [45, 0], [0, 0], [360, 0]])("rightAngleOf(%s) = %s", (angle, expected) => {
    expect(rightAngleOf(angle)).toBe(expected);
  });

  // Pattern entries are multiples of the stroke size: 3,1 at size 2 is 6,2. Round and square caps
  // extend each dash by half the stroke at both ends, so the gap gets one more stroke size, 2 + 2
  // = 4, to stay visibly open.
  it.each([
    ["3,1", 2, "round", "6,4"],
    ["3,1", 2, "square", "6,4"],
    ["3,1", 2, "butt", "6,2"],
    ["", 2, "round", undefined],
  ])("dash pattern %s, size %s, cap %s", (pattern, size, cap, expected) => {
    expect(dashArray({ dashPattern: () => pattern, size: () => size, lineCap: () => cap })).toBe(expected);
  });

  // The scale is the smaller of the two side ratios. For 10 x 10 in 50 x 20 that is min(5, 2) = 2,
  // held at 1 unless the last argument allows enlarging.
  it("fitIntoBox never enlarges unless asked", () => {
    expect(fitIntoBox(100, 50, 50, 50).scale).toBe(0.5);
    expect(fitIntoBox(10, 10, 50, 20).scale).toBe(1);
    expect(fitIntoBox(10, 10, 50, 20, true).scale).toBe(2);
  });

  // Small values must be padded to six digits: 0x101832 fits as it is, but 0 has to become
  // #000000.
  it("colours are hex texts", () => {
    expect([colorText(0), colorText(0xe08a1e), colorText(0x101832)]).toEqual(["#000000", "#e08a1e", "#101832"]);
  });
});

/**
 * Returns the first svg, the visible outline. The hit area is a second svg in the same display
 * object, so the order of the two matters to the tests.
 */
function drawing(v: ShapeView): SVGSVGElement {
  return v.displayObject().querySelector("svg")!;
}

describe("drawing", () => {
  it("a rounded rectangle is a rect with rx and ry in px", () => {
    const rect = drawing(view(shape("roundedRectangle"), 200, 100)).querySelector("rect")!;
    expect([rect.getAttribute("rx"), rect.getAttribute("ry"), rect.getAttribute("width")]).toEqual(["15px", "15px", "200"]);
  });

  it("an ellipse fills the box", () => {
    const e = drawing(view(shape("ellipse"), 200, 100)).querySelector("ellipse")!;
    expect(["cx", "cy", "rx", "ry"].map((a) => e.getAttribute(a))).toEqual(["100", "50", "100", "50"]);
  });

  it("layers: defs, shadow, glow, outline group; hit path 12 px wider than the stroke", () => {
    const s = shape("rectangle");
    s.style.strokeStyle.setSize(2);
    s.style.shadow.setNone(false);
    s.style.shadow.setSize(100);
    s.style.shadow.setDistance(4);
    s.style.glow.setNone(false);
    s.style.glow.setSize(15);
    const v = view(s);
    const group = drawing(v).firstElementChild!;
    // SVG paints in document order, so the shadow and the glow have to come before the outline
    // group to lie beneath it.
    expect(Array.from(group.children).map((c) => c.localName)).toEqual(["defs", "use", "g", "g"]);
    const hit = v.displayObject().querySelectorAll("svg")[1]!.querySelector("path")!;
    // The hit path is 2 + 12 = 14 px wide. Opacity 0 hides it but keeps it reachable by the
    // pointer, which a stroke of "none" would not.
    expect([hit.getAttribute("stroke-width"), hit.getAttribute("stroke-opacity"), hit.getAttribute("fill")]).toEqual(["14", "0", "none"]);
  });

  it("a shadow of size 100, distance 4, angle 90 is the outline moved 4 px down, deviation 1.4 for blur 4", () => {
    const s = shape("rectangle");
    s.style.shadow.setNone(false);
    s.style.shadow.setSize(100);
    s.style.shadow.setDistance(4);
    s.style.shadow.setAngle(90);
    s.style.shadow.setBlur(4);
    const group = drawing(view(s)).firstElementChild!;
    const use = group.querySelector("use")!;
    // Picks the fourth number, the y of the second translate. The pattern admits "e" because the
    // sine or cosine of a right angle can leave a tiny remainder printed in exponent form. Size
    // 100 means scale(1), so the distance is the whole shift.
    const [, , , dy] = /translate\(([-\d.e]+), ([-\d.e]+)\) scale\(1\) translate\(([-\d.e]+), ([-\d.e]+)\)/.exec(use.getAttribute("transform")!)!.slice(1).map(Number) as number[];
    expect(dy).toBeCloseTo(4, 10);
    const filterId = /url\(#(.+)\)/.exec(use.getAttribute("filter")!)![1]!;
    // Looked up by attribute, as a "#id" selector would fail for ids that are not valid CSS names,
    // such as ones starting with a digit.
    const blur = group.querySelector(`[id="${filterId}"] feGaussianBlur`)!;
    expect(blur.getAttribute("stdDeviation")).toBe("1.4, 1.4");
  });

  it("a glow of size 15 around a 2 px solid stroke: stroke glow width 12, deviation 1.5, region at -27", () => {
    const s = shape("rectangle");
    s.style.strokeStyle.setSize(2);
    s.style.glow.setNone(false);
    s.style.glow.setSize(15);
    const group = drawing(view(s)).firstElementChild!;
    // Without a shadow the glow directly follows the defs, hence index 1.
    const glow = group.children[1]!;
    expect(glow.querySelector("path")!.getAttribute("stroke-width")).toBe("12");
    const filterId = /url\(#(.+)\)/.exec(glow.getAttribute("filter")!)![1]!;
    const filter = group.querySelector(`[id="${filterId}"]`)!;
    // The filter region must leave room for the blur or the glow would be clipped. It reaches 27
    // px beyond the box on each side: 200 + 2 * 27 = 254, the same as 200 + 4 + 50.
    expect([filter.getAttribute("x"), filter.getAttribute("y"), filter.getAttribute("width"), filter.querySelector("feGaussianBlur")!.getAttribute("stdDeviation")]).toEqual(["-27", "-27", String(200 + 4 + 50), "1.5, 1.5"]);
  });

  it("fills: a text box without fill stays clickable, a rectangle does not; gradients are definitions", () => {
    const box = shape("textBox");
    box.style.background.setType("none");
    const rect = shape("rectangle");
    rect.style.background.setType("none");
    const grad = shape("rectangle");
    grad.style.background.setType("gradientFill");
    grad.style.background.gradientFill.setAngle(45);
    const paths = [box, rect, grad].map((s) => drawing(view(s)).querySelector("path")!);
    // With a fill of "none" the inside of a path does not receive pointer events; black at opacity
    // 0 looks the same but does. That keeps an unfilled text box clickable over its whole area.
    expect(paths.slice(0, 2).map((p) => [p.getAttribute("fill"), p.getAttribute("fill-opacity")])).toEqual([["#000000", "0"], ["none", "1"]]);
    const ref = /url\(#(.+)\)/.exec(paths[2]!.getAttribute("fill")!)![1]!;
    const gradient = paths[2]!.ownerSVGElement!.querySelector(`[id="${ref}"]`)!;
    // The rotation centre 0.5, 0.5 is the middle of the shape when gradient coordinates are
    // fractions of its box.
    expect([gradient.localName, gradient.getAttribute("gradientTransform"), gradient.querySelectorAll("stop").length]).toEqual(["linearGradient", "rotate(45, 0.5, 0.5)", 2]);
  });

  it("the same points, closed flag and size again do not redraw; a new size does", () => {
    const v = view(shape("rectangle"));
    const first = drawing(v).firstElementChild;
    // Element identity shows whether a redraw happened: the same group means the drawing was kept,
    // and a new one means it was rebuilt.
    v.relayoutOutline();
    expect(drawing(v).firstElementChild).toBe(first);
    v.resize(300, 100);
    expect(drawing(v).firstElementChild).not.toBe(first);
  });

  it("a host of zero size is not drawn", () => {
    // Uses the factory directly, since view() would give the shape a size. The svg exists but must
    // stay empty.
    const v = ShapeViewFactory.create(shape("rectangle"), new RichTextViewFactory());
    expect(drawing(v).childNodes.length).toBe(0);
  });
});


describe("the model's shape objects", () => {
  it("are what the shape views read", async () => {
    const { ShapeObject } = await import("../../../../../src/quiz/model/objects/ShapeObject.ts");
    const object = new ShapeObject(new ShapeStyle());
    object.setShapeType("ellipse");
    object.storeRect({ x: 0, y: 0, width: 120, height: 60 });
    // The typed assignment makes the compiler confirm that the model object has every member the
    // views need. The rx of 60 is then half the stored width of 120.
    const source: ShapeTextSource = object;
    const v = view(source, 120, 60);
    expect(v.displayObject().querySelector("ellipse")?.getAttribute("rx")).toBe("60");
  });
});
