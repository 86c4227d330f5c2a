/*
 * Feeds small hand-made slides to writeSlide and checks the markup, the CSS and the element tables
 * it returns. Most cases go through write, which also parses the markup into a DOM, so that
 * structure is tested on elements and exact spelling on the raw string. The CSS is cut into rules
 * by a small regular expression, and its first rule is the clip of the background layer, which is
 * why many cases start at the second. Ids end in a suffix taken from the slide context, 2dad0d
 * unless a case overrides it. The last group checks that bad input throws an error naming the
 * slide and the object.
 */
import { describe, expect, it } from "vitest";
import { clickHandler, writeSlide } from "../../../../src/course/markup/writeSlide.ts";
import type { NormalSlideSource, SlideObjectSource, TextStyle } from "../../../../src/course/source/CourseSource.ts";
import { CourseSourceError } from "../../../../src/course/source/CourseSourceError.ts";
import { BACKGROUND_OBJECT } from "../../../../src/course/source/SlideAnimationSource.ts";
import { parseMarkup, slideContext } from "../support.ts";

const body: TextStyle = { font: "fira-sans", size: 21.333, color: "#333333" };

/**
 * The default name reappears in the refusal messages at the end, which expect slide 0 ("test"), so
 * changing it breaks those patterns.
 */
function slide(objects: SlideObjectSource[], name = "test"): NormalSlideSource {
  return { kind: "normal", name, background: "bg", objects };
}

/**
 * Returns everything writeSlide gave plus the parsed root. The overrides go to the context, not to
 * the slide, so a case that needs another slide property calls writeSlide directly.
 */
function write(objects: SlideObjectSource[], overrides = {}) {
  const written = writeSlide(slide(objects), slideContext(overrides));
  return { ...written, root: parseMarkup(written.markup) };
}

/**
 * Relies on the writer's exact layout: ids joined by a bare comma, one space before the brace and
 * declarations parted by a semicolon and a space. For example "#a,#b {x:1; y:2;}" gives ids a and
 * b and declarations x:1 and y:2. Rules keep their order in the CSS, which the grouping test
 * depends on.
 */
function rules(css: string): Array<{ ids: string[]; declarations: string[] }> {
  return [...css.matchAll(/([^{}]+) \{([^}]*)\}/g)].map((m) => ({
    ids: (m[1] ?? "").split(",").map((s) => s.slice(1)),
    declarations: (m[2] ?? "").split("; ").map((d) => d.replace(/;$/, "")),
  }));
}

describe("slide markup", () => {
  it("writes the root, the background layer with its picture and the content layer", () => {
    const { markup, root, css } = write([{ kind: "picture", drawing: "btn", x: 10, y: 20, width: 30, height: 40 }], { suffix: "2dad0e" });
    expect(root.id).toBe("spr0_2dad0e");
    expect([...root.children].map((c) => `${c.id} ${c.className}`)).toEqual(["spr1_2dad0e kern slide", "spr2_2dad0e kern slide"]);
    // the background takes the number after the content pictures
    expect(markup).toContain(`<div id="spr1_2dad0e" class="kern slide"><img id="img1_2dad0e" src="data/img9.png" width="720px" height="1040px" alt="" style="left:0px;top:0px;"/></div>`);
    // An unlinked, unrotated picture gets no container, so its position stands on the img itself.
    expect(markup).toContain(`<img id="img0_2dad0e" src="data/img4.png" width="30" height="40" alt="" style="left:10px;top:20px;"/>`);
    expect(css).toBe("#spr1_2dad0e {clip:rect(0px,720px,1040px,0px);}");
  });

  it("names the background picture for animations, and carries it into a morph when the slide asks", () => {
    const picture: SlideObjectSource = { kind: "picture", name: "figure", drawing: "btn", x: 10, y: 20, width: 30, height: 40, morph: true };
    const plain = writeSlide(slide([picture]), slideContext({ suffix: "2dad0e" }));
    // The single content picture has taken img0, so the background is img1. Its entry spans the
    // whole 720 by 1040 slide from the origin.
    expect(plain.elements[BACKGROUND_OBJECT]).toEqual([{ id: "img1_2dad0e", left: 0, top: 0, width: 720, height: 1040, rotation: 0, colors: {} }]);
    // Without backgroundMorph the background is known to animations but stays out of the morph
    // list.
    expect(plain.morphObjects.map((m) => m.elements[0]!.id)).toEqual(["img0_2dad0e"]);
    const carried = writeSlide({ ...slide([picture]), backgroundMorph: true }, slideContext({ suffix: "2dad0e" }));
    // the background lies under every object: its group comes first
    expect(carried.morphObjects.map((m) => [m.key, m.order, m.source.kind, m.elements[0]!.id])).toEqual([
      ["background", 0, "picture", "img1_2dad0e"],
      [undefined, 0, "picture", "img0_2dad0e"],
    ]);
    // Elements are looked up by object name, so an object with this name would share the
    // background's key.
    expect(() => writeSlide(slide([{ ...picture, name: BACKGROUND_OBJECT }]), slideContext())).toThrow(`the name "${BACKGROUND_OBJECT}" is kept for the slide's background picture`);
  });

  it("numbers containers, runs, shapes, links and pictures in document order", () => {
    // Each prefix has its own counter, and the counters run on through groups instead of starting
    // again. The slide mixes nested and top-level objects so that a counter reset inside a group
    // would show.
    const { root } = write([
      { kind: "text", x: 0, y: 10, width: 300, height: 40, paragraphs: [{ runs: [{ text: "one", style: body }] }] },
      { kind: "group", x: 5, y: 5, objects: [{ kind: "picture", drawing: "a", x: 0, y: 0, width: 5, height: 5, link: 2 }, { kind: "text", x: 0, y: 0, width: 300, height: 40, paragraphs: [{ runs: [{ text: "two", style: body, link: 1 }] }] }] },
      { kind: "shape", x: 0, y: 0, width: 10, height: 10, outline: "rect", fill: { color: "#ffffff" } },
      { kind: "picture", drawing: "a", x: 0, y: 0, width: 5, height: 5 },
    ]);
    // querySelectorAll leaves out the element it is called on, so the root is added in front.
    const ids = [root, ...root.querySelectorAll("[id]")].map((e) => e.id.replace(/_2dad0d$/, ""));
    // img2 stands early because the background comes first in the document but is numbered after
    // img0 and img1. The linked picture gets a container, spr5, while the unlinked one at the end
    // has none.
    expect(ids).toEqual(["spr0", "spr1", "img2", "spr2", "spr3", "txt0", "spr4", "spr5", "hl0", "img0", "spr6", "hl1", "txt1", "svg0", "img1"]);
  });

  it("leaves out a left of 0 and a style at the parent's origin", () => {
    const { markup } = write([
      { kind: "text", x: 0, y: 40.8514, width: 300, height: 40, paragraphs: [] },
      { kind: "group", x: 0, y: 0, objects: [] },
    ]);
    // The top is rounded from 40.8514 to three decimals. The group at 0, 0 loses its style
    // attribute altogether, and numbering starts at spr3 because the root and the two layers hold
    // 0 to 2.
    expect(markup).toContain(`<div id="spr3_2dad0d" style="top:40.851px;"></div><div id="spr4_2dad0d"></div>`);
  });

  it("writes a single run absolutely, with its width, and a one-character run without", () => {
    const { root } = write([
      { kind: "text", x: 100, y: 100, width: 300, height: 80, paragraphs: [{ runs: [{ text: "Hello", style: body }] }, { runs: [{ text: "I", style: body }] }] },
    ]);
    const [hello, i] = [...root.querySelectorAll("span")];
    // The line's box has no width of its own; the run's left and top place the text.
    expect(hello?.parentElement?.getAttribute("style")).toBe("width:0px;");
    // The list is exact, so it also proves that a run alone on its line carries no class, unlike
    // runs in flow.
    expect(hello?.getAttributeNames()).toEqual(["id", "data-width", "style"]);
    // The pattern fixes six decimals but not the value, which depends on the font's measurements.
    expect(hello?.getAttribute("data-width")).toMatch(/^\d+\.\d{6}$/);
    expect(hello?.getAttribute("style")).toBe("left:9.6px;top:4.8px;");
    expect(i?.hasAttribute("data-width")).toBe(false);
    expect(i?.hasAttribute("class")).toBe(false);
  });

  it("gives runs in flow the offsets L + G - k/150 and list markers nokern", () => {
    const { root } = write([
      {
        kind: "text",
        x: 0,
        y: 0,
        width: 600,
        height: 120,
        paragraphs: [
          { runs: [{ text: "a ", style: body }, { text: "b ", style: { ...body, bold: true } }, { text: "c ", style: body }, { text: "d ", style: { ...body, bold: true } }, { text: "e", style: body }] },
          { marker: { kind: "bullet" }, indent: 30, runs: [{ text: "item ", style: body }, { text: "two", style: { ...body, italic: false, bold: true } }] },
        ],
      },
    ]);
    // Lines have no id or class to select by, so they are found by their exact style text. A
    // change to that style would leave this list empty.
    const lines = [...root.querySelectorAll('div[style="width:0px;"]')];
    const lefts = [...(lines[0]?.querySelectorAll("span") ?? [])].map((s) => s.getAttribute("style")?.match(/left:([^p]+)px/)?.[1]);
    // L is the line's left, 9.6, G is 0 without a marker and k counts the runs from 0. The second
    // run gets 9.6 - 1/150 = 9.5933, written 9.593, and the fifth 9.6 - 4/150 = 9.5733, written
    // 9.573.
    expect(lefts).toEqual(["9.6", "9.593", "9.587", "9.58", "9.573"]);
    expect([...(lines[0]?.querySelectorAll("span") ?? [])].every((s) => s.className === "relpos")).toBe(true);
    const [marker, item, two] = [...(lines[1]?.querySelectorAll("span") ?? [])];
    expect(marker?.className).toBe("nokern relpos");
    expect(marker?.textContent).toBe("\u2022");
    // Solves the offset formula for the marker's width. The marker is run 0 and the item run 1, so
    // adding 1/150 and taking off 9.6 leaves G, which is the indent of 30 less the width the
    // marker already takes up in the flow.
    const markerWidth = 30 - (Number(item?.getAttribute("style")?.match(/left:([^p]+)px/)?.[1]) + 1 / 150 - 9.6);
    expect(markerWidth).toBeGreaterThan(5);
    // G is the same for every run after the marker
    expect(Number(two?.getAttribute("style")?.match(/left:([^p]+)px/)?.[1])).toBeCloseTo(Number(item?.getAttribute("style")?.match(/left:([^p]+)px/)?.[1]) - 1 / 150, 2);
  });

  it("writes spaces that the page would collapse as no-break spaces", () => {
    const { root } = write([{ kind: "text", x: 0, y: 0, width: 600, height: 40, paragraphs: [{ runs: [{ text: "a  b", style: body }, { text: " c ", style: { ...body, bold: true } }, { text: "d   e", style: body }] }] }]);
    // Edges are judged for each run, not for the line: " c " stands mid-line and still gets a
    // no-break space at both ends.
    expect([...root.querySelectorAll("span")].map((s) => s.textContent)).toEqual(["a \u00a0b", "\u00a0c\u00a0", "d \u00a0 e"]);
  });

  it("keeps a no-break space of the source on one line but writes it by the page's space rule", () => {
    // "99\u00a0%" would break before the sign at this width if the space were plain
    const { root } = write([{ kind: "text", x: 0, y: 0, width: 115, height: 120, paragraphs: [{ runs: [{ text: "about 99\u00a0%", style: body }] }] }]);
    // The no-break space does its work while lines are being broken, keeping "99" and "%"
    // together. Afterwards a single space inside a run cannot collapse, so it is written plain.
    // The space at the break disappears from "about".
    expect([...root.querySelectorAll("span")].map((s) => s.textContent)).toEqual(["about", "99 %"]);
  });

  it("writes a shadowed text as a transparent copy moved by the offset before the text", () => {
    const { root, css } = write([
      { kind: "text", x: 0, y: 0, width: 600, height: 60, shadow: { dx: 1.458, dy: 1.458, blur: 2, opacity: 0.427 }, paragraphs: [{ runs: [{ text: "Shade", style: body }] }] },
      { kind: "text", x: 0, y: 100, width: 600, height: 60, shadow: { dx: 1.458, dy: 1.458, blur: 2, opacity: 0.427 }, paragraphs: [{ runs: [{ text: "More", style: body }] }] },
    ]);
    const [copy, text] = [...root.querySelectorAll("span")];
    // the copy is a box of its own before the text's box, hidden from assistive technology
    const [copyBox, textBox] = [copy?.parentElement?.parentElement, text?.parentElement?.parentElement];
    expect(copyBox?.getAttribute("aria-hidden")).toBe("true");
    expect(textBox?.getAttribute("aria-hidden")).toBeNull();
    expect(copyBox?.nextElementSibling).toBe(textBox);
    // The copy uses up a container number of its own, so a shadow shifts the ids of everything
    // after it.
    expect([copyBox?.id, textBox?.id]).toEqual(["spr3_2dad0d", "spr4_2dad0d"]);
    // The offset is added to the normal position: 9.6 + 1.458 = 11.058 and 4.8 + 1.458 = 6.258.
    // Blur and opacity go into the CSS rule instead.
    expect(copy?.getAttribute("style")).toBe("left:11.058px;top:6.258px;");
    expect(text?.getAttribute("style")).toBe("left:9.6px;top:4.8px;");
    // Both copies share one rule and both visible texts another. The runs alternate copy, text,
    // copy, text, hence the even ids in the first rule and the odd ids in the second.
    expect(rules(css).slice(1)).toEqual([
      {
        ids: ["txt0_2dad0d", "txt2_2dad0d"],
        declarations: ["font-family:fnt11", "font-size:21.333px", "line-height:26px", "color:rgba(0,0,0,0)", "text-shadow:0 0 2px rgba(0,0,0,0.427)", "Text-shadow:0 0 2px 0.01em rgba(0,0,0,0.427)"],
      },
      { ids: ["txt1_2dad0d", "txt3_2dad0d"], declarations: ["font-family:fnt11", "font-size:21.333px", "line-height:26px", "color:#333333"] },
    ]);
  });

  it("writes text run rules with weight, style and underline exactly as the face is", () => {
    const { css } = write([
      {
        kind: "text",
        x: 0,
        y: 0,
        width: 600,
        height: 40,
        paragraphs: [{ runs: [{ text: "bi ", style: { font: "merriweather", bold: true, italic: true, size: 24, color: "#0070C0" } }, { text: "u", style: { ...body, underline: true } }] }],
      },
    ]);
    // Weight and style appear just for the bold italic run, colours are lower-cased, and the
    // underline is a bottom border in the text's own colour. The order of declarations is part of
    // the expectation.
    expect(rules(css).slice(1).map((r) => r.declarations)).toEqual([
      ["font-family:fnt18", "font-size:24px", "line-height:29px", "font-weight:bold", "font-style:italic", "color:#0070c0"],
      ["font-family:fnt11", "font-size:21.333px", "line-height:26px", "border-bottom:solid 1.600px #333333", "color:#333333"],
    ]);
  });

  it("writes a shape as a holder with one svg whose viewBox starts at minus the stroke margin", () => {
    const { root, css, markup } = write([
      { kind: "shape", x: 100, y: 50, width: 76, height: 40, outline: "path", d: "M0,0 L76,20 L0,40 Z", mirrored: true, fill: { color: "#00B0F0", opacity: 0.5 }, stroke: { color: "#000000", width: 1.333, dash: [4, 3], join: "round" }, rotation: 90, hidden: true },
    ]);
    const holder = root.querySelector("#svg0_2dad0d");
    expect(holder?.children.length).toBe(1);
    expect(holder?.firstElementChild?.tagName.toLowerCase()).toBe("svg");
    // The stroke margin is 2 on each side, so 76 by 40 becomes 80 by 44. Starting the viewBox at
    // -2 keeps the path's own coordinates unchanged.
    expect(markup).toContain(`<svg width="80" height="44" viewBox="-2 -2 80 44">`);
    // Mirroring maps x to 76 - x, which flips the path within its own width. It sits on the path,
    // apart from the rotation, which goes on the holder through CSS.
    expect(markup).toContain(
      `<path fill="#00b0f0" fill-opacity="0.5" stroke="#000000" stroke-width="1.333" stroke-linecap="butt" stroke-linejoin="round" stroke-miterlimit="8" stroke-dasharray="4,3" transform="matrix(-1,0,0,1,76,0)" d="M0,0 L76,20 L0,40 Z" fill-rule="evenodd"/>`,
    );
    // The origin is 2px 2px because the shape's corner lies that far inside the holder. The matrix
    // is a clockwise turn by 90 degrees, with cosine 0 and sine 1.
    expect(rules(css)[1]?.declarations).toEqual([
      "-webkit-transform-origin:2px 2px",
      "-moz-transform-origin:2px 2px",
      "-o-transform-origin:2px 2px",
      "-ms-transform-origin:2px 2px",
      "transform-origin:2px 2px",
      "-webkit-transform:matrix(0,1,-1,0,0,0)",
      "-o-transform:matrix(0,1,-1,0,0,0)",
      "-ms-transform:matrix(0,1,-1,0,0,0)",
      "-moz-transform:matrix(0,1,-1,0,0,0)",
      "transform:matrix(0,1,-1,0,0,0)",
      "display:none",
    ]);
  });

  it("gathers objects with identical blocks into one rule each, rules in the order of their first id", () => {
    const { css } = write([
      { kind: "group", x: 0, y: 0, hidden: true, objects: [] },
      { kind: "text", x: 0, y: 0, width: 300, height: 40, paragraphs: [{ runs: [{ text: "one", style: body }] }] },
      { kind: "shape", x: 0, y: 0, width: 10, height: 10, outline: "rect", fill: { color: "#ffffff" }, hidden: true, link: 1 },
      { kind: "picture", drawing: "a", x: 0, y: 0, width: 5, height: 5, rotation: 90 },
      { kind: "shape", x: 0, y: 0, width: 10, height: 10, outline: "ellipse", fill: { color: "#ffffff" }, hidden: true },
      { kind: "text", x: 0, y: 50, width: 300, height: 40, rotation: 90, paragraphs: [{ runs: [{ text: "two", style: body }] }] },
    ]);
    // These blocks carry no transform-origin, since neither a picture nor a text box has a stroke
    // margin to make up for. A declaration more or less would put an object into a different rule.
    const turn = ["-webkit-transform", "-o-transform", "-ms-transform", "-moz-transform", "transform"].map((name) => `${name}:matrix(0,1,-1,0,0,0)`);
    // Rules are ordered by the first object that needs them, so display:none precedes the text
    // rule because the hidden group comes first. The rotated picture has a container, spr5,
    // although it has no link.
    expect(rules(css).map((r) => [r.ids.map((id) => id.replace(/_2dad0d$/, "")).join(","), r.declarations])).toEqual([
      ["spr1", ["clip:rect(0px,720px,1040px,0px)"]],
      // the hidden group, the positioned anchor of a hidden linked rectangle and a hidden ellipse
      ["spr3,hl0,svg1", ["display:none"]],
      ["txt0,txt1", ["font-family:fnt11", "font-size:21.333px", "line-height:26px", "color:#333333"]],
      ["spr5,spr6", turn],
    ]);
  });

  it("writes path coordinates with three decimals at most", () => {
    const { markup } = write([{ kind: "shape", x: 0, y: 0, width: 10, height: 10, outline: "path", d: "M0.12345,1e-7 L9.99999,.5 A2 2 0 0 1 -3.14159,4 Z", fill: { color: "#ffffff" } }]);
    // Covers the number forms path data allows: 1e-7 becomes 0, .5 gains its leading zero and
    // 9.99999 rounds up to 10. The arc's radii and flags must come through unchanged.
    expect(markup).toContain(`d="M0.123,0 L10,0.5 A2 2 0 0 1 -3.142,4 Z"`);
  });

  it("turns a rotated object about its centre by moving its origin", () => {
    const { root } = write([{ kind: "shape", x: 100, y: 100, width: 80, height: 40, outline: "rect", fill: { color: "#ffffff" }, rotation: 90 }]);
    // turning about the new origin by 90 degrees clockwise maps the box's centre (140, 120) onto itself:
    // the centre's offset (40, 20) turns to (-20, 40)
    const style = root.querySelector("#svg0_2dad0d")?.getAttribute("style") ?? "";
    // If the style does not match, left and top are undefined and turn into NaN, which fails both
    // expectations below. The holder is expected at 160, 80 instead of the shape's 100, 100.
    const [, left, top] = style.match(/left:([-\d.]+)px;top:([-\d.]+)px;/) ?? [];
    expect(Number(left) - 20).toBeCloseTo(140, 3);
    expect(Number(top) + 40).toBeCloseTo(120, 3);
  });
});

describe("slide hyperlinks", () => {
  // The element id must be the one slideContext uses, because the cases below look for this whole
  // string inside the markup.
  const handler = (t: number) => clickHandler("coreSpr_2993296", t);

  it("has one handler text naming the core element and the target", () => {
    // Returning false keeps the browser from following the anchor's "#" address, which would
    // otherwise jump to the top of the page.
    expect(handler(173)).toBe(
      "document.getElementById('coreSpr_2993296').getCore().processTriggerEffect(this);document.getElementById('coreSpr_2993296').getCore().gotoSlide(173, this);return false;",
    );
  });

  it("writes a picture link as an anchor inside the picture container", () => {
    const { markup } = write([{ kind: "picture", drawing: "btn", x: 572.579, y: 893.457, width: 98.25, height: 98.25, link: 3 }]);
    // The link moves the position from the img to the container, so the img keeps no style. The
    // anchor between them has no position either.
    expect(markup).toContain(`<div id="spr3_2dad0d" style="left:572.579px;top:893.457px;"><a id="hl0_2dad0d" href="#" onclick="${handler(3)}"><img id="img0_2dad0d" src="data/img4.png" width="98.25" height="98.25" alt=""/></a></div>`);
  });

  it("writes a rectangle link as a positioned anchor around the holder, hot areas transparent", () => {
    const { markup, css } = write([
      { kind: "shape", x: 60, y: 600, width: 300, height: 80, outline: "rect", hotArea: true, fill: { color: "#ffffff" }, stroke: { color: "#000000", width: 1.333 }, link: 1, hidden: true },
    ]);
    // The anchor takes the shape's place and the holder steps back by the stroke margin of 2, so
    // the outline still starts at 60, 600. The colours stay with an opacity of 0, since an area
    // with no fill would not take clicks.
    expect(markup).toContain(`<a id="hl0_2dad0d" href="#" onclick="${handler(1)}" style="left:60px;top:600px;"><div id="svg0_2dad0d" style="left:-2px;top:-2px;"><svg width="304" height="84" viewBox="-2 -2 304 84"><path fill="#ffffff" fill-opacity="0" stroke="#000000" stroke-opacity="0" stroke-width="1.333"`);
    // Hiding the anchor hides the holder inside it, so svg0 gets no rule of its own.
    expect(rules(css)[1]).toEqual({ ids: ["hl0_2dad0d"], declarations: ["display:none"] });
  });

  it("leaves out a left of 0 on a positioned anchor too, keeping its style", () => {
    const { markup } = write([
      { kind: "shape", x: 0, y: 5, width: 10, height: 10, outline: "rect", fill: { color: "#ffffff" }, link: 1 },
      { kind: "shape", x: 0, y: 0, width: 10, height: 10, outline: "rect", fill: { color: "#ffffff" }, link: 1 },
    ]);
    expect(markup).toContain(`onclick="${handler(1)}" style="top:5px;"><div id="svg0_2dad0d" style="left:0px;top:0px;">`);
    // At the origin the anchor still keeps top:0px, whereas a plain group there has no style at
    // all. Without a stroke the margin is 0 and the holder is not shifted.
    expect(markup).toContain(`onclick="${handler(1)}" style="top:0px;"><div id="svg1_2dad0d" style="left:0px;top:0px;">`);
  });

  it("writes a link on another outline as an SVG anchor inside the svg", () => {
    const { root, markup } = write([{ kind: "shape", x: 0, y: 0, width: 50, height: 30, outline: "ellipse", hotArea: true, fill: { color: "#ffffff" }, link: 4 }]);
    // The anchor sits inside the svg, around the ellipse itself. The ellipse's own fill overrides
    // the anchor's fill="none", and its opacity of 0 leaves it unseen.
    expect(markup).toContain(`<a xlink:href="#" onclick="${handler(4)}" fill="none"><ellipse fill="#ffffff" fill-opacity="0" cx="25" cy="15" rx="25" ry="15"/></a>`);
    // An SVG anchor has no id and therefore takes no hl number.
    expect(root.querySelectorAll("a[id]").length).toBe(0);
  });

  it("links every run of a linked shape's text to the shape's target, anchors in flow carrying relpos", () => {
    const { root } = write([
      { kind: "shape", x: 0, y: 0, width: 300, height: 60, outline: "rect", fill: { color: "#ffffff" }, link: 5, text: { paragraphs: [{ runs: [{ text: "go ", style: body }, { text: "there", style: { ...body, bold: true } }] }] } },
    ]);
    const anchors = [...root.querySelectorAll("a")];
    // hl0 is the anchor around the shape, and the two runs follow with hl1 and hl2 although
    // neither run names a link itself.
    expect(anchors.map((a) => a.id.replace(/_2dad0d$/, ""))).toEqual(["hl0", "hl1", "hl2"]);
    expect(anchors.slice(1).map((a) => [a.getAttributeNames().join(","), a.className, a.getAttribute("onclick")])).toEqual([
      ["id,class,href,onclick", "relpos", handler(5)],
      ["id,class,href,onclick", "relpos", handler(5)],
    ]);
  });

  it("escapes text and alt text", () => {
    const { root, markup } = write([
      { kind: "picture", drawing: "a", x: 0, y: 0, width: 5, height: 5, alt: `a "b" <c> & d` },
      { kind: "text", x: 0, y: 0, width: 300, height: 40, paragraphs: [{ runs: [{ text: "<b>&'", style: body }] }] },
    ]);
    // The parser has decoded the attribute here, so equality shows that the quotes did not end it
    // early.
    expect(root.querySelector("#img0_2dad0d")?.getAttribute("alt")).toBe(`a "b" <c> & d`);
    expect(root.querySelector("span")?.textContent).toBe("<b>&'");
    expect(root.querySelectorAll("b").length).toBe(0);
    // Needs the raw markup: a bare "<c>" inside a quoted attribute would parse without complaint
    // and read back the same in the DOM.
    expect(markup).not.toContain("<c>");
  });
});

describe("refused slides", () => {
  // Each row pairs the objects with the message they must cause. An object with a name is reported
  // by it, even inside a group, and one without by its path, such as objects[0].objects[0]. The
  // path data row holds a quote that would close the d attribute and start a new one. The NaN rows
  // matter because NaN fails every comparison and can slip through a plain range check.
  it.each([
    ["a link target out of range", [{ kind: "picture", name: "btn", drawing: "a", x: 0, y: 0, width: 5, height: 5, link: 10 }], /slide 0 \("test"\), object "btn": link target 10 is out of range/],
    ["a missing picture", [{ kind: "group", name: "g", x: 0, y: 0, objects: [{ kind: "picture", drawing: "missing", x: 0, y: 0, width: 5, height: 5 }] }], /object objects\[0\]\.objects\[0\]: picture "missing"/],
    ["an unknown font", [{ kind: "text", name: "title", x: 0, y: 0, width: 100, height: 40, paragraphs: [{ runs: [{ text: "x", style: { ...body, font: "arial" } }] }] }], /object "title": unknown font family "arial"/],
    ["text that does not fit", [{ kind: "text", name: "tall", x: 0, y: 0, width: 300, height: 10, paragraphs: [{ runs: [{ text: "x", style: body }] }] }], /object "tall": text does not fit/],
    ["a bad colour", [{ kind: "shape", name: "s", x: 0, y: 0, width: 5, height: 5, outline: "rect", fill: { color: "red;x" } }], /object "s": colour "red;x"/],
    ["a fill opacity outside 0..1", [{ kind: "shape", name: "s", x: 0, y: 0, width: 5, height: 5, outline: "rect", fill: { color: "#ffffff", opacity: -0.5 } }], /object "s": fill opacity -0.5 does not lie in 0..1/],
    ["script in path data", [{ kind: "shape", name: "p", x: 0, y: 0, width: 5, height: 5, outline: "path", d: `M0,0" onload="x` }], /object "p": path data/],
    ["a line break in an alt text", [{ kind: "picture", name: "pic", drawing: "a", x: 0, y: 0, width: 5, height: 5, alt: "two\nlines" }], /object "pic": the alt text holds a line break/],
    ["a shadow offset that is not a number", [{ kind: "text", name: "shade", x: 0, y: 0, width: 300, height: 40, shadow: { dx: NaN, dy: 1, blur: 1, opacity: 0.5 }, paragraphs: [{ runs: [{ text: "ab", style: body }] }] }], /object "shade": not a finite number/],
    ["a letter spacing that is not a number", [{ kind: "group", x: 0, y: 0, objects: [{ kind: "text", name: "spaced", x: 0, y: 0, width: 300, height: 40, paragraphs: [{ runs: [{ text: "ab", style: { ...body, letterSpacing: NaN } }] }] }] }], /slide 0 \("test"\), object "spaced": not a finite number/],
    ["a list item number of 0", [{ kind: "text", name: "list", x: 0, y: 0, width: 300, height: 40, paragraphs: [{ marker: { kind: "number", value: 0, style: "1." }, runs: [{ text: "ab", style: body }] }] }], /object "list": list item number 0 is not a whole number from 1/],
    ["a hot area without a link", [{ kind: "shape", name: "h", x: 0, y: 0, width: 5, height: 5, outline: "rect", hotArea: true, fill: { color: "#ffffff" } }], /object "h": a hot area needs a link/],
  ] as Array<[string, SlideObjectSource[], RegExp]>)("refuses %s, naming slide and object", (_name, objects, message) => {
    // One expectation checks the error's class and the next its message, so the slide is written
    // twice. A plain Error with the right words would fail here.
    expect(() => write(objects)).toThrow(CourseSourceError);
    expect(() => write(objects)).toThrow(message);
  });
});
