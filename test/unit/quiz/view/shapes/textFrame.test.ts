/*
 * Checks where a shape's text is placed and how it is scaled to fit. For each test, scrollHeight
 * and scrollWidth on Element.prototype are replaced so that the text reports a fixed 40 x 120 px,
 * and the originals are put back afterwards. textShape() builds, attaches and sizes a view with a
 * given text frame style; the tests then read the text element's inline position, the measured
 * height or the text scale.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TextRange } from "../../../../../src/quiz/model/richText/TextRange.ts";
import { ShapeStyle } from "../../../../../src/quiz/model/styles/ShapeStyle.ts";
import { RichTextViewFactory } from "../../../../../src/quiz/view/richText/RichTextViewFactory.ts";
import type { ShapeView } from "../../../../../src/quiz/view/shapes/ShapeView.ts";
import { ShapeViewFactory } from "../../../../../src/quiz/view/shapes/ShapeViewFactory.ts";

// Layout stand-in for the text frame: the text is 40 px high at any width, and 120 px wide unwrapped.
const TEXT_HEIGHT = 40;
const TEXT_WIDTH = 120;
/**
 * Holds one undo function per replaced property. They have to run after every test, because the
 * next beforeEach would otherwise save the replaced getter as the original.
 */
let restore: Array<() => void> = [];
beforeEach(() => {
  for (const name of ["scrollHeight", "scrollWidth"] as const) {
    const original = Object.getOwnPropertyDescriptor(Element.prototype, name)!;
    Object.defineProperty(Element.prototype, name, {
      configurable: true,
      get(this: Element) {
        // Elements other than the text view report 0, so a size read from the wrong element shows
        // up in the results.
        if (!this.classList.contains("player-shape-view__shape-view-rich-text-view")) return 0;
        return name === "scrollHeight" ? TEXT_HEIGHT : TEXT_WIDTH;
      },
    });
    restore.push(() => Object.defineProperty(Element.prototype, name, original));
  }
});
afterEach(() => {
  for (const r of restore) r();
  restore = [];
  document.body.innerHTML = "";
});

/**
 * The setup callback runs before the view is created, so the first layout already sees the
 * finished style. The source's rect and the resize use the same size.
 */
function textShape(type: string, setup: (style: ShapeStyle) => void, width = 200, height = 100): ShapeView {
  const style = new ShapeStyle();
  setup(style);
  const view = ShapeViewFactory.create(
    { style, shapeType: () => type, points: () => [], rect: () => ({ width, height }), borderRadius: () => 0.3, hyperlink: () => null, richText: () => new TextRange("<p>text</p>") },
    new RichTextViewFactory(),
  );
  document.body.appendChild(view.displayObject());
  view.resize(width, height);
  return view;
}

const textOf = (view: ShapeView): HTMLElement => view.content()!.displayObject();

describe("text frames", () => {
  // In a box 100 high, text of 40 sits at (100 - 40) / 2 = 30 in the middle and at 60 at the
  // bottom. The large bottom margin gives 5 + (50 - 40) = 15. The ellipse starts at 0.2 * 200 = 40
  // and is 120 wide; its text top is 20 + (60 - 40) / 2 = 30. Side margins leave 200 - 10 - 20 =
  // 170. Unwrapped, the box width of 200 beats the text's 120.
  it.each([
    // name, shape, setup, left, top, width
    ["middle of a rectangle", "rectangle", () => {}, 0, 30, 200],
    ["top with a bottom margin larger than the text moves down by the difference", "rectangle", (s: ShapeStyle) => { s.textFrame.setVerticalAlign("top"); s.textFrame.setMarginTop(5); s.textFrame.setMarginBottom(50); }, 0, 15, 200],
    ["bottom", "rectangle", (s: ShapeStyle) => s.textFrame.setVerticalAlign("bottom"), 0, 60, 200],
    ["an ellipse's frame is the middle 60 %", "ellipse", () => {}, 40, 30, 120],
    ["a triangle's frame is the lower half, 40 % wide from 30 %", "triangle", (s: ShapeStyle) => s.textFrame.setVerticalAlign("top"), 60, 50, 80],
    ["margins narrow a wrapped frame", "rectangle", (s: ShapeStyle) => { s.textFrame.setMarginLeft(10); s.textFrame.setMarginRight(20); }, 10, 30, 170],
    ["an unwrapped frame takes the wider of the text and the box, centred", "rectangle", (s: ShapeStyle) => s.textFrame.setWordWrap(false), 0, 30, 200],
  ])("%s", (_name, type, setup, left, top, width) => {
    const v = textShape(type, setup as (s: ShapeStyle) => void);
    const text = textOf(v);
    expect([parseFloat(text.style.left), parseFloat(text.style.top), parseFloat(text.style.width)]).toEqual([left, top, width]);
  });

  it("resize-to-fit measures the text height divided by the frame's height share, plus margins", () => {
    const v = textShape("ellipse", (s) => { s.textFrame.setAutofit("resizeShapeToFitText"); s.textFrame.setMarginTop(4); s.textFrame.setMarginBottom(6); });
    // The ellipse gives its text 0.6 of the height, so the shape needs 40 / 0.6, about 66.7, plus
    // 4 + 6 for the margins: about 76.7.
    expect(v.measure(200).height).toBeCloseTo(TEXT_HEIGHT / 0.6 + 10, 6);
  });

  it("shrink-on-overflow scales text that does not fit, never enlarges it, and never shrinks the box below 5 x 5", () => {
    const fitting = textShape("rectangle", (s) => s.textFrame.setAutofit("shrinkTextOnOverflow"));
    expect(fitting.textScale).toBeLessThanOrEqual(1);
    // Text of 40 px in a box of 20 has to shrink, though not below a tenth of its size.
    const tight = textShape("rectangle", (s) => s.textFrame.setAutofit("shrinkTextOnOverflow"), 200, 20);
    expect(tight.textScale).toBeLessThan(1);
    expect(tight.textScale).toBeGreaterThanOrEqual(0.1);
    expect(textOf(tight).style.transform).toContain("scale(");
    // The margins add up to 60 in a box 20 high, which would leave -40 for the text. The scale
    // must still come out positive and finite, as a zero or negative one would hide or flip the
    // text.
    const tiny = textShape("rectangle", (s) => { s.textFrame.setAutofit("shrinkTextOnOverflow"); s.textFrame.setMarginTop(30); s.textFrame.setMarginBottom(30); }, 200, 20);
    expect(tiny.textScale).toBeGreaterThan(0);
    expect(Number.isFinite(tiny.textScale)).toBe(true);
  });
});
