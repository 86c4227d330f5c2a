/*
 * Follows rich text from the model to the DOM. RichTextResourceElements makes or takes over one
 * element per inline object, buildRichTextNodes parses the HTML and puts these elements in place
 * of those with the same id, and RichTextViewFactory wraps the result in a view and applies a font
 * configuration if it has one. The tests mostly inspect the nodes in a detached div. Zooming also
 * depends on the platform flags, which are shared by the whole module and therefore set anew after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { platform, setPlatformFlags } from "../../../../../src/common/environment/environment.ts";
import { EventDispatcher } from "../../../../../src/common/events/EventDispatcher.ts";
import { ImageAsset } from "../../../../../src/quiz/model/resources/ImageAsset.ts";
import { RichTextEquation, RichTextImage, RichTextVideo, type InlineObject } from "../../../../../src/quiz/model/richText/RichTextResource.ts";
import { TextRange } from "../../../../../src/quiz/model/richText/TextRange.ts";
import { renderVariablesIntoHtml } from "../../../../../src/quiz/model/text/renderVariablesIntoHtml.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import { buildRichTextNodes } from "../../../../../src/quiz/view/richText/buildRichTextNodes.ts";
import { RichTextMediaFactory } from "../../../../../src/quiz/view/richText/RichTextMediaFactory.ts";
import { RichTextResourceElements } from "../../../../../src/quiz/view/richText/RichTextResourceElements.ts";
import { RichTextViewFactory } from "../../../../../src/quiz/view/richText/RichTextViewFactory.ts";
import type { ZoomLightboxController } from "../../../../../src/quiz/view/richText/richTextPorts.ts";
import { safeLinkUrl } from "../../../../../src/quiz/view/richText/safeLinkUrl.ts";

afterEach(() => {
  setPlatformFlags();
  document.body.innerHTML = "";
});

/**
 * Carries an id, an onload attribute and a filter referred to by url(#blur1), so that a test can
 * tell whether ids, references and attributes come through the swap unchanged.
 */
const EQUATION_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" id="eqsvg" width="40" height="12" style="vertical-align:-2px" onload="window.__svgLoaded=1"><defs><filter id="blur1"><feGaussianBlur stdDeviation="1"/></filter></defs><text filter="url(#blur1)">E</text></svg>';

function text(html: string, objects: InlineObject[] = []): TextRange {
  return new TextRange(html, objects);
}

/**
 * The defaults apply only to options left out, since ?? keeps a zero. The test of missing sizes
 * relies on that when it passes a width and height of 0.
 */
function picture(id: string, options: Partial<{ width: number; height: number; increaseByClick: boolean; url: string }> = {}): RichTextImage {
  return new RichTextImage(id, new ImageAsset("pics/" + id + ".png", 100, 50), "alt " + id, options.width ?? 100, options.height ?? 50, options.increaseByClick ?? false, options.url ?? "");
}

/**
 * Records each show call as a pair of address and forced flag, and lets a test switch the lightbox
 * on and off while elements are already built.
 */
class FakeZoom implements ZoomLightboxController {
  isActive = true;
  shown: Array<[string, boolean]> = [];
  private readonly changed = new EventDispatcher<[boolean]>();
  active(): boolean {
    return this.isActive;
  }
  activeChangedEvent(): EventDispatcher<[boolean]> {
    return this.changed;
  }
  show(_image: HTMLImageElement, src: string, forced: boolean): void {
    this.shown.push([src, forced]);
  }
  /**
   * The field changes before the event goes out, so a handler that asks active() gets the new
   * value.
   */
  setActive(flag: boolean): void {
    this.isActive = flag;
    this.changed.dispatch(flag);
  }
}

function html(nodes: Node[]): string {
  const div = document.createElement("div");
  div.append(...nodes);
  return div.innerHTML;
}

describe("resource elements", () => {
  it("swaps every element whose id names a resource and leaves other ids alone", () => {
    // The ids sit on different tags, one on an img and one on a span, because the swap goes by id
    // alone. "keep" names no resource and must survive with its text.
    const source = text('<p><span id="keep">a</span><img id="eq1" src="stale.png"><span id="pic1">x</span></p>', [new RichTextEquation("eq1", EQUATION_SVG, "E"), picture("pic1")]);
    const elements = new RichTextResourceElements(source, undefined);
    const out = document.createElement("div");
    out.append(...buildRichTextNodes(source.htmlText(), elements));
    expect(out.querySelector("#keep")?.textContent).toBe("a");
    expect(out.querySelector("img[src='stale.png']")).toBeNull();
    expect(out.querySelector("svg")?.classList.contains("inline-item")).toBe(true);
    expect(out.querySelector(".aspect-ratio-fixed-block img.image")?.getAttribute("src")).toBe("pics/pic1.png");
    expect(out.querySelector(".aspect-ratio-fixed-block")?.classList.contains("inline-item")).toBe(true);
  });

  it("prepared elements win over built ones", () => {
    const blank = document.createElement("input");
    const elements = new RichTextResourceElements(text("", [{ id: "gap1", type: "fillInTheBlank" }]), undefined, new Map([["gap1", blank]]));
    // toBe demands the very node that was passed in, not a copy, so state and listeners of a
    // prepared element are kept.
    expect(elements.elementOf("gap1")).toBe(blank);
  });

  it("a resource of an unknown type without a prepared element fails with \"unknown resource\"", () => {
    // The error comes from the constructor, so elements are built when the collection is created
    // and not on the first call of elementOf.
    expect(() => new RichTextResourceElements(text("", [{ id: "gap1", type: "fillInTheBlank" }]), undefined)).toThrow("unknown resource");
  });

  it("a video without media players is the platform's video with controls and poster", () => {
    const video = new RichTextVideo("v1", [{ src: "clip.webm", mimeType: "video/webm" }], "the clip", "poster.png", true, 320, 180);
    const element = new RichTextResourceElements(text("", [video]), new RichTextMediaFactory()).elementOf("v1")!;
    expect([element.localName, element.hasAttribute("controls"), element.getAttribute("poster"), element.getAttribute("aria-label")]).toEqual(["video", true, "poster.png", "the clip"]);
  });

  it("the aspect-ratio block keeps the picture's proportions and a missing size counts as 1 px", () => {
    // A percentage padding refers to the width, so the block keeps its proportions when it
    // shrinks: 50 / 200 gives 25%.
    const sized = new RichTextResourceElements(text("", [picture("a", { width: 200, height: 50 })]), undefined).elementOf("a") as HTMLElement;
    expect(sized.style.width).toBe("200px");
    expect((sized.querySelector(".aspect-ratio-fixed-block__inner-wrapper") as HTMLElement).style.paddingBottom).toBe("25%");
    // Both sizes are 0 and count as 1, which gives a width of 1px and a padding of 1 / 1 = 100%.
    const unsized = new RichTextResourceElements(text("", [picture("b", { width: 0, height: 0 })]), undefined).elementOf("b") as HTMLElement;
    expect([unsized.style.width, (unsized.firstElementChild as HTMLElement).style.paddingBottom]).toEqual(["1px", "100%"]);
  });
});

describe("inline pictures and the zoom lightbox", () => {
  const icons = new TemplateRenderer({ zoom_icon: '<svg class="zoom-icon"></svg>' });
  // The boolean beside each address is the forced flag: true on the phone, where a picture opens
  // without increaseByClick, and false elsewhere. The two tablet cases sit on either side of the
  // icon's limit: 32 px wide has one, 31 px has none even at a height of 200.
  const cases: Array<[string, Partial<typeof platform>, Parameters<typeof picture>[1], boolean, Array<[string, boolean]>, boolean]> = [
    // name, flags, picture, zoomable, shown on click, zoom icon
    ["desktop with increaseByClick", { isPhone: false, isTouchDevice: false }, { increaseByClick: true }, true, [["pics/p.png", false]], false],
    ["desktop without increaseByClick", { isPhone: false }, {}, false, [], false],
    ["phone opens even without increaseByClick", { isPhone: true, isTouchDevice: true }, {}, true, [["pics/p.png", true]], false],
    ["a linked picture never zooms, on phones neither", { isPhone: true }, { url: "https://example.org", increaseByClick: true }, false, [], false],
    ["tablet shows the zoom icon", { isPhone: false, isTouchDevice: true }, { increaseByClick: true, width: 32, height: 32 }, true, [["pics/p.png", false]], true],
    ["no zoom icon on a 31 px wide picture", { isPhone: false, isTouchDevice: true }, { increaseByClick: true, width: 31, height: 200 }, true, [["pics/p.png", false]], false],
  ];
  it.each(cases)("%s", (_name, flags, options, zoomable, shown, icon) => {
    // Set before the factory and the element are made, because the flags decide which picture is
    // zoomable and which gets an icon.
    setPlatformFlags(flags);
    const zoom = new FakeZoom();
    const element = new RichTextResourceElements(text("", [picture("p", options)]), new RichTextMediaFactory(zoom, icons)).elementOf("p") as HTMLElement;
    expect(element.classList.contains("aspect-ratio-fixed-block--zoomable")).toBe(zoomable);
    // Clicked in every case; for a picture that does not zoom the recorded list must stay empty.
    element.click();
    expect(zoom.shown).toEqual(shown);
    expect(element.querySelector(".aspect-ratio-fixed-block__zoom .zoom-icon") !== null).toBe(icon);
  });

  it("zoomable and the zoom icon follow the controller's active state", () => {
    setPlatformFlags({ isPhone: false, isTouchDevice: true });
    const zoom = new FakeZoom();
    const element = new RichTextResourceElements(text("", [picture("p", { increaseByClick: true })]), new RichTextMediaFactory(zoom, icons)).elementOf("p") as HTMLElement;
    // The element exists already, so the change can reach it only through the controller's event.
    // The icon stays in the DOM and is merely hidden.
    zoom.setActive(false);
    expect(element.classList.contains("aspect-ratio-fixed-block--zoomable")).toBe(false);
    expect((element.querySelector(".aspect-ratio-fixed-block__zoom") as HTMLElement).style.display).toBe("none");
  });
});

describe("inert parsing of author markup", () => {
  it("nothing of the author's markup runs or loads before the swap, and what is kept stays as written", () => {
    const fetched = vi.fn();
    // Catches each assignment to the src property while the elements are built and the markup is
    // parsed. It is restored before the nodes go into the div.
    const spy = vi.spyOn(HTMLImageElement.prototype, "src", "set").mockImplementation(fetched);
    // Each part has its own expectation below: an img that a resource replaces, an equation, a
    // link with a script address, a link to a new window, and a relative link.
    const source = text(
      '<p style="color:#c00"><img id="pic1" src="removed.png" onerror="window.__imgError=1"><span id="eq1">x</span><a href="javascript:window.__linked=1">go</a><a href="https://example.org/" target="_blank">out</a><a href="page.html">rel</a></p>',
      [picture("pic1"), new RichTextEquation("eq1", EQUATION_SVG, "E")],
    );
    const elements = new RichTextResourceElements(source, undefined);
    const nodes = buildRichTextNodes(source.htmlText(), elements);
    spy.mockRestore();
    const out = document.createElement("div");
    out.append(...nodes);
    expect(fetched).not.toHaveBeenCalledWith("removed.png");
    expect(out.innerHTML).not.toContain("removed.png");
    const links = Array.from(out.querySelectorAll("a"));
    // Only the script link loses its href. The relative address stays as written and is not
    // resolved against the page.
    expect(links.map((a) => a.getAttribute("href"))).toEqual([null, "https://example.org/", "page.html"]);
    // Added during the build for the link with target="_blank"; the markup has no rel.
    expect(links[1]!.getAttribute("rel")).toBe("noopener");
    const svg = out.querySelector("svg")!;
    // The id of the filter and the reference to it must stay equal, or the equation would lose its
    // filter.
    expect([svg.id, svg.getAttribute("onload"), svg.querySelector("filter")?.id, svg.querySelector("text")?.getAttribute("filter"), svg.style.verticalAlign]).toEqual(["eqsvg", "window.__svgLoaded=1", "blur1", "url(#blur1)", "-2px"]);
    // The style object returns colours in rgb notation: #c00 is 204, 0, 0.
    expect((out.firstElementChild as HTMLElement).style.color).toBe("rgb(204, 0, 0)");
  });

  it("a value from outside with markup shows as text", () => {
    const value = '<img src="x" onerror="window.__hacked=1"><b>bold</b>';
    // The offsets count characters of the text without tags: "Hi " takes 0 to 2, and the 11
    // characters of the placeholder run from 3 up to, but not including, 14.
    const htmlText = renderVariablesIntoHtml("<p><span>Hi %USER_NAME%</span></p>", [{ start: 3, end: 14, placeholder: "%USER_NAME%", value }], {}, new Map());
    const out = document.createElement("div");
    out.append(...buildRichTextNodes(htmlText, undefined));
    expect(out.querySelector("img, b")).toBeNull();
    expect(out.textContent).toBe("Hi " + value);
  });

  // A permitted address comes back unchanged, relative ones included; a refused one gives
  // undefined. Upper case, a leading space or a tab inside the scheme must not hide it, since URL
  // parsing ignores these.
  it.each([
    ["https://example.org/a", "https://example.org/a"],
    ["mailto:a@example.org", "mailto:a@example.org"],
    ["quiz/page.html#x", "quiz/page.html#x"],
    ["javascript:alert(1)", undefined],
    [" JaVa\tScript:alert(1)", undefined],
    ["data:text/html,<script>", undefined],
    ["vbscript:x", undefined],
  ])("link %s", (url, expected) => {
    expect(safeLinkUrl(url)).toBe(expected);
  });
});

describe("font config of the phone skin", () => {
  it("surrounding properties and quiz fonts give way; icons scale to the font size and take the icon colour", () => {
    const icon = document.createElementNS("http://www.w3.org/2000/svg", "svg");
    // The size the icon was drawn for. With a font size of 16 the factor is 16 / 12, so the width
    // goes from 24 to 32, the height from 12 to 16 and the vertical offset from -3 to -4.
    icon.setAttribute("data-size", "12");
    icon.setAttribute("width", "24");
    icon.setAttribute("height", "12");
    icon.setAttribute("fill", "#ff0000");
    icon.style.verticalAlign = "-3px";
    // One path with both colours and one with fill "none" and no stroke: recolouring may replace
    // colours that exist but must not fill or outline what had none.
    icon.innerHTML = '<path fill="#123456" stroke="#00ff00"/><path fill="none"/>';
    const wrapped = document.createElement("span");
    // Cloned because a node can have only one parent. The second resource tests an icon that lies
    // inside another element instead of being the resource itself.
    wrapped.appendChild(icon.cloneNode(true));
    const source = text(
      '<p><span style="font-family: fnt1, Arial; font-size: 30px; color: #f00"><span style="font-weight: bold; font-style: normal">Bold</span></span><span id="i1"></span><span id="i2"></span></p>',
      [{ id: "i1", type: "icon" }, { id: "i2", type: "icon" }],
    );
    const elements = new RichTextResourceElements(source, undefined, new Map<string, Element>([["i1", icon], ["i2", wrapped]]));
    // The table says that fnt1 is italic and not bold, the opposite of what the inner span of the
    // markup asks for.
    const factory = new RichTextViewFactory({ fontSize: 16, iconColor: "#000000", fontTable: new Map([["fnt1", { fontFamily: "Quiz Sans", bold: false, italic: true }]]) });
    const view = factory.createView({ htmlText: source.htmlText(), resources: elements, blockName: "rich-text-view" });
    const root = view.displayObject();
    const outer = root.querySelector("p > span") as HTMLElement;
    const inner = outer.firstElementChild as HTMLElement;
    expect([outer.style.fontSize, outer.style.color, outer.getAttribute("style")]).toEqual(["inherit", "inherit", expect.stringContaining("font-family: Helvetica Neue, Helvetica, Roboto, Arial")]);
    // The inner span names no font itself, so it is judged by fnt1 of the span around it: bold
    // becomes normal and normal becomes italic.
    expect([inner.style.fontWeight, inner.style.fontStyle]).toEqual(["normal", "italic"]);
    const [first, second] = Array.from(root.querySelectorAll("svg"));
    for (const svg of [first!, second!]) {
      expect([svg.getAttribute("width"), svg.getAttribute("height"), (svg as SVGSVGElement).style.verticalAlign]).toEqual(["32px", "16px", "-4px"]);
      // The colour on the svg element itself stays; only the paths inside take the icon colour.
      expect(svg.getAttribute("fill")).toBe("#ff0000");
      expect(Array.from(svg.querySelectorAll("path")).map((p) => [p.getAttribute("fill"), p.getAttribute("stroke")])).toEqual([["#000000", "#000000"], ["none", null]]);
    }
    // The icon passed in keeps its old width, so scaling works on a copy and the same icon can be
    // used for another view.
    expect(icon.getAttribute("width")).toBe("24");
    expect(Array.from(root.classList)).toEqual(["rich-text-view", "published-rich-text"]);
  });

  it("without a font table every span's font family is inherited; without a config the HTML is kept", () => {
    const htmlText = '<p><span style="font-family: fnt1; font-size: 30px">a</span></p>';
    const configured = new RichTextViewFactory({ fontSize: 15, iconColor: "#000000" }).createView({ htmlText });
    // The whole attribute is compared, so the configuration must replace both values and add
    // nothing else to the span.
    expect((configured.displayObject().querySelector("span") as HTMLElement).getAttribute("style")).toBe("font-family: inherit; font-size: inherit");
    const plain = new RichTextViewFactory().createView({ htmlText });
    expect(plain.displayObject().innerHTML).toBe(htmlText);
  });
});
