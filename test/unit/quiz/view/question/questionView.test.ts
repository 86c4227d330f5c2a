/*
 * Checks how QuestionView caches its measured size and how it is placed, then how InfoContentView
 * behaves as the content of a shape. The measuring tests replace scrollHeight on the view's
 * element with a getter that returns the module variable of the same name and counts how often it
 * is read. A test sets that variable before it measures; afterEach empties the document but leaves
 * the variable as it is.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../../../../../src/common/components/Component.ts";
import { TextRange } from "../../../../../src/quiz/model/richText/TextRange.ts";
import { ShapeStyle } from "../../../../../src/quiz/model/styles/ShapeStyle.ts";
import { InfoContentView } from "../../../../../src/quiz/view/question/InfoContentView.ts";
import { QuestionView } from "../../../../../src/quiz/view/question/QuestionView.ts";
import { RichTextView } from "../../../../../src/quiz/view/richText/RichTextView.ts";
import { RichTextViewFactory } from "../../../../../src/quiz/view/richText/RichTextViewFactory.ts";
import { ShapeViewFactory } from "../../../../../src/quiz/view/shapes/ShapeViewFactory.ts";

let scrollHeight = 0;
/**
 * The getter is defined on the element itself and so hides the inherited scrollHeight. The counter
 * is hung on the view object, where the function `reads` below finds it.
 */
function stubbedView(): QuestionView {
  const view = new QuestionView("content");
  let reads = 0;
  Object.defineProperty(view.displayObject(), "scrollHeight", { get: () => (reads++, scrollHeight) });
  (view as unknown as { reads: () => number }).reads = () => reads;
  return view;
}
const reads = (view: QuestionView): number => (view as unknown as { reads: () => number }).reads();

afterEach(() => {
  document.body.innerHTML = "";
});

describe("QuestionView", () => {
  it("the same width and minimum height give the cached size without touching the element; another width measures again", () => {
    const view = stubbedView();
    scrollHeight = 80;
    const first = view.measure(300, 50);
    // Changed after the first measurement, so a second look at the element would return 500. The
    // same object and a count of one show that the cached size answered.
    scrollHeight = 500;
    const second = view.measure(300, 50);
    expect(second).toBe(first);
    expect(reads(view)).toBe(1);
    // The new width misses the cache, and the content's 500 now wins over the minimum of 50.
    expect(view.measure(200, 50)).toEqual({ width: 200, height: 500 });
  });

  it("a short or empty view measures the minimum height, and its styles are as before", () => {
    const view = stubbedView();
    // Unusual values that measuring would not produce itself, so any width or height it leaves
    // behind on the element would show.
    view.displayObject().style.width = "123px";
    view.displayObject().style.height = "45px";
    scrollHeight = 10;
    expect(view.measure(300, 60)).toEqual({ width: 300, height: 60 });
    expect([view.displayObject().style.width, view.displayObject().style.height]).toEqual(["123px", "45px"]);
    scrollHeight = 0;
    // The width is 301 and not 300 because the earlier result for 300 and 60 would come from the
    // cache, without the zero height being read.
    expect(view.measure(301, 60).height).toBe(60);
  });

  it("place resizes, fires the resized event once, then moves; the base's groups hold the view alone", () => {
    const view = new QuestionView("content");
    let resized = 0;
    view.resizedEvent().addHandler(() => resized++);
    // All four values change in one call, yet the handler must run just once.
    view.place(5, 6, 100, 50);
    expect([resized, view.x(), view.y(), view.width(), view.height()]).toEqual([1, 5, 6, 100, 50]);
    expect(view.animationGroups("byItems")).toEqual([[view]]);
    expect(view.animationGroups("")).toEqual([[view]]);
  });

  it("an info content is the content element of its block and ignores enabling; a shape hosts its rich text in the frame", () => {
    const block = new Component({ blockName: "visualizer" });
    const text = new RichTextView({ htmlText: "<p>Info</p>" });
    const info = new InfoContentView(block, text);
    // Has no effect: enabled() still answers true below.
    info.setEnabled(false);
    expect([info.displayObject().className, info.enabled(), info.richTextView()]).toEqual(["visualizer__content", true, text]);
    const style = new ShapeStyle();
    // The shape's own rich text is empty, and the info content is handed over as the third
    // argument, to be shown inside the frame.
    const shape = ShapeViewFactory.create(
      { style, shapeType: () => "rectangle", points: () => [], rect: () => ({ width: 200, height: 100 }), borderRadius: () => 0.3, hyperlink: () => null, richText: () => new TextRange("") },
      new RichTextViewFactory(),
      info,
    );
    // Resizing the shape passes the size on: the info content gets the full 200 by 100.
    shape.resize(200, 100);
    expect(shape.content()).toBe(info);
    expect([info.width(), info.height()]).toEqual([200, 100]);
    expect(text.displayObject().classList.contains("player-shape-view__shape-view-rich-text-view")).toBe(true);
  });
});
