import { reportError } from "../../common/errors/errorReporter.ts";
import { page } from "../../common/platform/page.ts";
import { time } from "../../common/platform/time.ts";
import { inlineSvgPainter, type SvgPainter } from "./inlineSvgPainter.ts";
import { IDENTITY, linearTransformOf, multiply, type AffineTransform } from "./linearTransformOf.ts";

/** Called once per snapshot; `readable` is false when the canvas is tainted and its pixels cannot be read back. */
export type SnapshotDone = (readable: boolean) => void;

/** How long a picture may take to load and decode before the snapshot goes on without it. */
export const PICTURE_BOUND_MS = 1500;

const SVG_NS = "http://www.w3.org/2000/svg";

type Drawable = HTMLImageElement | SvgPainter | null;

/** The page's own constructors (serialiser, matrices), reached through its window. */
function pageGlobals(): Window & typeof globalThis {
  return page.window() as Window & typeof globalThis;
}

/**
 * Draws an element of a slide view (the slide, its content or its background layer) into a
 * canvas at the given scale, from the page's own layout: each element is placed at the centre of
 * its box on the page and turned by the linear part of its and its ancestors' transforms, so
 * rotated and refitted text lands where the page shows it. Pictures and inline drawings are
 * awaited first, each within a bound; `done` runs exactly once.
 */
export function renderElementSnapshot(element: HTMLElement, canvas: HTMLCanvasElement, done: SnapshotDone, scaleX = 1, scaleY = 1): void {
  let finished = false;
  const finish = (readable: boolean): void => {
    if (finished) return;
    finished = true;
    done(readable);
  };
  let pictures: Map<Element, Drawable>;
  let pending: [Element, (ready: (d: Drawable) => void) => void][];
  try {
    pictures = new Map();
    pending = collectPictures(element, pictures);
  } catch (error) {
    reportError(error, false);
    finish(true);
    return;
  }
  // text is drawn in the page's fonts: one still loading is awaited like a picture
  const fonts = page.document().fonts as FontFaceSet | undefined;
  if (fonts && fonts.status === "loading") pending.push([root(element), (ready) => void fonts.ready.then(() => ready(null), () => ready(null))]);
  let remaining = pending.length;
  const draw = (): void => {
    try {
      drawTree(element, canvas, pictures, scaleX, scaleY);
    } catch (error) {
      reportError(error, false);
    }
    // reading pixels back stalls on the GPU: probe only when a drawn picture may have tainted the canvas
    finish(allOriginClean(pictures) || canRead(canvas));
  };
  if (remaining === 0) {
    // still asynchronous, as with pictures: callers never see the completion inside their request
    time.setTimeout(draw, 0);
    return;
  }
  for (const [picture, load] of pending) {
    let settled = false;
    const timer = time.setTimeout(() => settle(null), PICTURE_BOUND_MS);
    const settle = (drawable: Drawable): void => {
      if (settled) return;
      settled = true;
      time.clearTimeout(timer);
      pictures.set(picture, drawable);
      remaining -= 1;
      if (remaining === 0) draw();
    };
    try {
      load(settle);
    } catch (error) {
      reportError(error, false);
      settle(null);
    }
  }
}

/**
 * Every picture and outermost inline drawing of the tree that must load first, each with a way to
 * get it drawable; drawings of plain shapes go straight into `painters`.
 */
function collectPictures(root: HTMLElement, painters: Map<Element, Drawable>): [Element, (ready: (d: Drawable) => void) => void][] {
  const found: [Element, (ready: (d: Drawable) => void) => void][] = [];
  const visit = (el: Element): void => {
    if (el.localName === "img" && el.namespaceURI !== SVG_NS) {
      const img = el as HTMLImageElement;
      found.push([img, (ready) => whenDecoded(img, ready)]);
      return;
    }
    if (el.namespaceURI === SVG_NS && el.localName === "svg") {
      const painter = inlineSvgPainter(el as SVGSVGElement);
      if (painter) painters.set(el, painter);
      else found.push([el, (ready) => svgPicture(el as SVGSVGElement, ready)]);
      return;
    }
    for (let child = el.firstElementChild; child; child = child.nextElementSibling) visit(child);
  };
  visit(root);
  return found;
}

function whenDecoded(img: HTMLImageElement, ready: (d: Drawable) => void): void {
  if (img.complete) {
    ready(img.naturalWidth > 0 ? img : null);
    return;
  }
  const onLoad = (): void => ready(img.naturalWidth > 0 ? img : null);
  img.addEventListener("load", onLoad, { once: true });
  img.addEventListener("error", () => ready(null), { once: true });
}

function svgPicture(svg: SVGSVGElement, ready: (d: Drawable) => void): void {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttribute("xmlns", SVG_NS);
  copy.setAttribute("xmlns:xlink", "http://www.w3.org/1999/xlink");
  const text = new (pageGlobals().XMLSerializer)().serializeToString(copy);
  const img = page.document().createElement("img");
  img.addEventListener("load", () => ready(img), { once: true });
  img.addEventListener("error", () => ready(null), { once: true });
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}

/** A stand-in key for waits that are not a picture of the tree. */
function root(element: HTMLElement): Element {
  return element.ownerDocument.documentElement;
}

/** Whether every picture drawn is known not to taint a canvas: inline data, or a picture of the page's own origin. */
function allOriginClean(pictures: Map<Element, Drawable>): boolean {
  const location = page.window().location;
  const origin = location.origin;
  for (const [source, drawn] of pictures) {
    if (!drawn || typeof drawn === "function") continue;
    if (source.localName === "svg") {
      // some engines taint a canvas on a drawing that embeds markup
      if (source.querySelector("foreignObject")) return false;
      continue;
    }
    let url: URL;
    try {
      url = new URL(drawn.currentSrc || drawn.src, location.href);
    } catch {
      return false;
    }
    if (url.protocol === "data:") continue;
    // file pages and opaque origins: every picture counts as foreign
    if (origin === "null" || url.origin !== origin || drawn.crossOrigin !== null) return false;
  }
  return true;
}

function canRead(canvas: HTMLCanvasElement): boolean {
  try {
    canvas.getContext("2d")?.getImageData(0, 0, 1, 1);
    return true;
  } catch {
    return false;
  }
}

function transformsOf(style: CSSStyleDeclaration): AffineTransform[] {
  const value = style.transform;
  if (!value || value === "none") return [];
  const m = new (pageGlobals().DOMMatrix)(value);
  return [{ a: m.a, b: m.b, c: m.c, d: m.d, e: m.e, f: m.f }];
}

function drawTree(root: HTMLElement, canvas: HTMLCanvasElement, pictures: Map<Element, Drawable>, scaleX: number, scaleY: number): void {
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  const win = page.window();
  const rootRect = root.getBoundingClientRect();
  // the page may show the slide scaled: layout sizes and page rectangles differ by that factor
  const pageScaleX = root.offsetWidth > 0 ? rootRect.width / root.offsetWidth : 1;
  const pageScaleY = root.offsetHeight > 0 ? rootRect.height / root.offsetHeight : 1;
  const base: AffineTransform = { a: scaleX, b: 0, c: 0, d: scaleY, e: 0, f: 0 };
  const rootStyle = win.getComputedStyle(root);
  paint(root, rootStyle, { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }, 1);

  const visit = (el: Element, chain: AffineTransform[][], opacity: number): void => {
    // sibling steps, not `children`: a live collection asked of an element stays cached on it
    for (let child = el.firstElementChild; child; child = child.nextElementSibling) {
      const style = win.getComputedStyle(child);
      if (style.display === "none") continue;
      const childChain = [...chain, transformsOf(style)];
      const childOpacity = opacity * (Number.parseFloat(style.opacity) || (style.opacity === "0" ? 0 : 1));
      const rect = child.getBoundingClientRect();
      const { width, height } = layoutSize(child, rect, pageScaleX, pageScaleY);
      const cx = (rect.left + rect.width / 2 - rootRect.left) / pageScaleX;
      const cy = (rect.top + rect.height / 2 - rootRect.top) / pageScaleY;
      const linear = linearTransformOf({ transforms: childChain });
      const placed = multiply(multiply(multiply(base, { ...IDENTITY, e: cx, f: cy }), linear), { ...IDENTITY, e: -width / 2, f: -height / 2 });
      if (style.visibility !== "hidden" && childOpacity > 0) paintElement(child, style, placed, childOpacity, width, height);
      if (!(child.namespaceURI === SVG_NS)) visit(child, childChain, childOpacity);
    }
  };

  function paint(el: Element, style: CSSStyleDeclaration, at: AffineTransform, opacity: number): void {
    const size = { width: (el as HTMLElement).offsetWidth || 0, height: (el as HTMLElement).offsetHeight || 0 };
    paintElement(el, style, multiply(base, at), opacity, size.width, size.height);
  }

  function paintElement(el: Element, style: CSSStyleDeclaration, at: AffineTransform, opacity: number, width: number, height: number): void {
    if (!ctx) return;
    ctx.save();
    ctx.setTransform(at.a, at.b, at.c, at.d, at.e, at.f);
    ctx.globalAlpha = opacity;
    const background = style.backgroundColor;
    if (background && background !== "transparent" && !/rgba\([^)]*,\s*0\)$/.test(background)) {
      ctx.fillStyle = background;
      ctx.fillRect(0, 0, width, height);
    }
    const picture = pictures.get(el);
    if (typeof picture === "function") picture(ctx, width, height);
    else if (picture) ctx.drawImage(picture, 0, 0, width, height);
    const border = Number.parseFloat(style.borderBottomWidth) || 0;
    if (border > 0 && style.borderBottomStyle !== "none") {
      ctx.fillStyle = style.borderBottomColor;
      ctx.fillRect(0, height - border, width, border);
    }
    paintText(el, style, height - border);
    ctx.restore();
  }

  function paintText(el: Element, style: CSSStyleDeclaration, height: number): void {
    if (!ctx) return;
    let text = "";
    for (let node = el.firstChild; node; node = node.nextSibling) if (node.nodeType === 3) text += node.textContent ?? "";
    if (text.trim() === "" && !text.includes("\u00a0")) return;
    ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const spacing = style.letterSpacing;
    const withSpacing = ctx as CanvasRenderingContext2D & { letterSpacing?: string };
    if (spacing && spacing !== "normal" && "letterSpacing" in withSpacing) withSpacing.letterSpacing = spacing;
    const metrics = ctx.measureText(text);
    const ascent = metrics.fontBoundingBoxAscent ?? metrics.actualBoundingBoxAscent;
    const descent = metrics.fontBoundingBoxDescent ?? metrics.actualBoundingBoxDescent;
    const baseline = (height - (ascent + descent)) / 2 + ascent;
    ctx.textBaseline = "alphabetic";
    const shadow = parseTextShadow(style.textShadow);
    if (shadow) {
      ctx.save();
      if (shadow.blur > 0) ctx.filter = `blur(${shadow.blur / 2}px)`;
      ctx.fillStyle = shadow.color;
      ctx.fillText(text, shadow.dx, baseline + shadow.dy);
      ctx.restore();
    }
    ctx.fillStyle = style.color;
    ctx.fillText(text, 0, baseline);
  }

  visit(root, [], 1);
}

/** The element's own layout size in slide pixels, before its transforms. */
function layoutSize(el: Element, rect: DOMRect, pageScaleX: number, pageScaleY: number): { width: number; height: number } {
  if (el.namespaceURI !== SVG_NS) return { width: (el as HTMLElement).offsetWidth, height: (el as HTMLElement).offsetHeight };
  if (el.namespaceURI === SVG_NS && el.localName === "svg") {
    const svg = el as SVGSVGElement;
    return { width: svg.width.baseVal.value, height: svg.height.baseVal.value };
  }
  return { width: rect.width / pageScaleX, height: rect.height / pageScaleY };
}

/** The first shadow of a computed text-shadow value ("rgba(0, 0, 0, 0.4) 1px 2px 3px"). */
function parseTextShadow(value: string): { color: string; dx: number; dy: number; blur: number } | null {
  if (!value || value === "none") return null;
  const match = /^(rgba?\([^)]*\)|#[0-9a-f]+|[a-z]+)\s+(-?[\d.]+)px\s+(-?[\d.]+)px(?:\s+([\d.]+)px)?/i.exec(value.trim());
  if (!match) return null;
  return { color: match[1] ?? "black", dx: Number(match[2]), dy: Number(match[3]), blur: Number(match[4] ?? 0) };
}
