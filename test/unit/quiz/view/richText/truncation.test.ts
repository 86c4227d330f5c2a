/*
 * Tests how rich text is cut with an ellipsis when its view is too low for it. The height comes
 * from scrollHeight, which is replaced on Element.prototype around each test by a value computed
 * from the character count, so the expected cuts follow from plain arithmetic. The first group
 * hands TextTruncator a character count directly; the second mostly resizes an attached
 * RichTextView and reads the outcome from its DOM, its truncated flag and its content-changed
 * event.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RichTextEquation } from "../../../../../src/quiz/model/richText/RichTextResource.ts";
import { TextRange } from "../../../../../src/quiz/model/richText/TextRange.ts";
import { RichTextResourceElements } from "../../../../../src/quiz/view/richText/RichTextResourceElements.ts";
import { RichTextView } from "../../../../../src/quiz/view/richText/RichTextView.ts";
import { TextTruncator } from "../../../../../src/quiz/view/richText/TextTruncator.ts";

// Layout stand-in: 10 characters a line, 20 px a line; an SVG takes as much as one character.
const CHARS_PER_LINE = 10;
const LINE = 20;
/**
 * Counts recursively. The svg check comes before the loop, so an equation's inner text adds
 * nothing: "long equation text" has 18 characters, yet the svg around it counts 1.
 */
function characters(node: Node): number {
  if (node.nodeType === 3) return (node as Text).data.length;
  if ((node as Element).localName === "svg") return 1;
  let total = 0;
  for (const child of Array.from(node.childNodes)) total += characters(child);
  return total;
}
let original: PropertyDescriptor | undefined;
beforeEach(() => {
  original = Object.getOwnPropertyDescriptor(Element.prototype, "scrollHeight");
  // Configurable, because the property is defined again after the test and before the next one; a
  // fixed property would make defineProperty throw. The getter rounds up to whole lines: 20
  // characters give 40 px, 21 give 60.
  Object.defineProperty(Element.prototype, "scrollHeight", {
    configurable: true,
    get(this: Element) {
      return Math.ceil(characters(this) / CHARS_PER_LINE) * LINE;
    },
  });
});
afterEach(() => {
  if (original) Object.defineProperty(Element.prototype, "scrollHeight", original);
  document.body.innerHTML = "";
});

const svg = (id: string): string => `<svg xmlns="http://www.w3.org/2000/svg" id="${id}" width="20" height="10"><text>long equation text</text></svg>`;

/**
 * Attaches the view before returning it, because the cutting tests need it in the document. Each
 * equation's id must match a span id in the html.
 */
function shownView(html: string, objects: RichTextEquation[] = []): RichTextView {
  const view = new RichTextView({ htmlText: html, resources: new RichTextResourceElements(new TextRange(html, objects), undefined), truncate: true, blockName: "rich-text-view" });
  document.body.appendChild(view.displayObject());
  return view;
}

describe("TextTruncator", () => {
  // The limit counts original characters and the ellipsis comes on top, so four characters remain.
  // The limit falls exactly at the end of "abc", so the mark takes the place of "def" and does not
  // join the first node.
  it("two text nodes of three characters cut to three: the first stays whole, the second is the ellipsis alone, later nodes go", () => {
    const p = document.createElement("p");
    p.append("abc", "def", "ghi");
    TextTruncator.truncate(p, 3);
    expect(Array.from(p.childNodes).map((n) => n.textContent)).toEqual(["abc", "\u2026"]);
  });

  it("a node within the count is left alone", () => {
    const p = document.createElement("p");
    p.append("abc");
    TextTruncator.truncate(p, 3);
    expect(p.innerHTML).toBe("abc");
  });
});

describe("truncating a rich-text view", () => {
  it("a height that holds the whole text leaves it untouched and fires nothing", () => {
    const view = shownView("<p>short text</p>");
    let events = 0;
    view.contentChangedEvent().addHandler(() => events++);
    view.resize(100, 40);
    expect([view.truncated(), view.displayObject().innerHTML, events]).toEqual([false, "<p>short text</p>", 0]);
  });

  // 40 px hold two lines, or 20 characters. That is 19 letters plus the ellipsis; keeping 20
  // letters would make 21 characters and a third line.
  it("cuts to the largest count that fits, ending in the ellipsis", () => {
    const view = shownView("<p>" + "abcdefghij".repeat(5) + "</p>");
    let events = 0;
    view.contentChangedEvent().addHandler(() => events++);
    view.resize(100, 40);
    const shown = view.displayObject().textContent!;
    expect([view.truncated(), shown.length, shown.endsWith("\u2026"), events]).toEqual([true, 20, true, 1]);
  });

  it("a taller view shows more: the full text first, then cut again", () => {
    const view = shownView("<p>" + "abcdefghij".repeat(5) + "</p>");
    view.resize(100, 40);
    const seen: string[] = [];
    // Added after the first resize, so the list records the second one alone: 50 characters when
    // the full text is back, then 40 for the four lines that 80 px hold.
    view.contentChangedEvent().addHandler(() => seen.push(view.displayObject().textContent!));
    view.resize(100, 80);
    expect(seen.map((t) => t.length)).toEqual([50, 40]);
  });

  it("a cut between two equations keeps the first as it was and drops the second", () => {
    const html = `<p>${"a".repeat(17)}<span id="e1"></span>${"b".repeat(5)}<span id="e2"></span>${"c".repeat(20)}</p>`;
    const view = shownView(html, [new RichTextEquation("e1", svg("s1"), "x"), new RichTextEquation("e2", svg("s2"), "y")]);
    const first = view.displayObject().querySelector("#s1");
    view.resize(100, 40);
    const svgs = Array.from(view.displayObject().querySelectorAll("svg"));
    expect(svgs).toEqual([first]);
    expect(first!.textContent).toBe("long equation text");
    // On the measured scale this is 17 + 1 + 1 + 1 = 20 characters, exactly two lines. textContent
    // is longer because it includes the words inside the svg.
    expect(view.displayObject().textContent).toBe("a".repeat(17) + "long equation text" + "b" + "\u2026");
  });

  it("restoring puts the real equations back into the full text", () => {
    const html = `<p>${"a".repeat(17)}<span id="e1"></span>${"c".repeat(30)}</p>`;
    const view = shownView(html, [new RichTextEquation("e1", svg("s1"), "x")]);
    const first = view.displayObject().querySelector("#s1");
    // One line holds 10 characters, so the cut falls before the equation at position 17. The
    // second resize must bring back the same element, not a copy, hence the identity check.
    view.resize(100, 20);
    view.resize(100, 400);
    expect([view.truncated(), view.displayObject().querySelector("#s1") === first, view.displayObject().querySelectorAll("svg").length]).toEqual([false, true, 1]);
  });

  // The replaced getter does not look at attachment and would report 100 px for 50 characters, so
  // the missing cut comes from the view being outside the document.
  it("a detached view is not cut", () => {
    const view = new RichTextView({ htmlText: "<p>" + "x".repeat(50) + "</p>", truncate: true });
    view.resize(100, 20);
    expect(view.truncated()).toBe(false);
  });

  it("measure gives the scroll height at the width, below any minimum", () => {
    const view = shownView("<p>abc</p>");
    expect(view.measure(300)).toEqual({ width: 300, height: 20 });
  });
});
