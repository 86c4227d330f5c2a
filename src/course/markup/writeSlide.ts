/*
 * Turns one slide's source objects into HTML markup and a matching stylesheet. A writer made per
 * slide walks the object tree depth first: each object takes ids from shared counters, returns its
 * markup as a string, and pushes rotation, hiding and font declarations onto a shared list that
 * becomes the CSS at the end. Positions stay inline in the markup. Along the way the boxes and
 * colours of named and morphing objects are recorded under the same ids. Because ids come from
 * running counters, reordering calls renumbers the elements.
 */
import type {
  GroupSource,
  NormalSlideSource,
  PictureSource,
  ShapeSource,
  SlideObjectSource,
  TextContent,
} from "../source/CourseSource.ts";
import { CourseSourceError, slideLabel } from "../source/CourseSourceError.ts";
import { BACKGROUND_OBJECT } from "../source/SlideAnimationSource.ts";
import type { FontBook } from "../text/FontBook.ts";
import { layoutText } from "../text/layoutText.ts";
import type { LaidLine, LaidRun } from "../text/TextLayout.ts";
import { escapeMarkup, runSpaces } from "./markupText.ts";
import { fixed6, num3, px } from "./numberFormat.ts";
import { color, drawShape } from "./shapeDrawing.ts";
import type { StyleBlock } from "./writeStyleSheet.ts";
import { clipDeclarations, HIDDEN, originDeclarations, rotationDeclarations, writeStyleSheet } from "./writeStyleSheet.ts";

export interface SlideWriteContext {
  /** 0-based slide index. */
  index: number;
  /** Six lower-case hex digits, distinct per slide. */
  suffix: string;
  /**
   * Goes unescaped into a single-quoted string inside an onclick attribute, so it must hold no
   * quotes; checkCourse in buildPackage.ts admits just "coreSpr_" and digits.
   */
  coreElementId: string;
  slideWidth: number;
  slideHeight: number;
  slideCount: number;
  /**
   * A run's face number also becomes its CSS family, fnt0, fnt1 and so on, so the book must list
   * the faces in the order the package writes its font files.
   */
  fonts: FontBook;
  /** Path of a drawing's picture file ("data/img4.png"); throws for an unknown drawing. */
  picturePath(drawing: string): string;
}

export interface WrittenSlide {
  markup: string;
  css: string;
  /** Text runs written, shadow copies included. */
  runCount: number;
  /** The elements of each named object (a shape with text has two), for its animation. */
  elements: Record<string, ObjectElement[]>;
  /** The objects marked for morph transitions, in slide order. */
  morphObjects: MorphCapture[];
  /** The element the slide's video is shown in, when it has one. */
  videoElementId?: string;
}

/** A top-level object that a morph transition carries over, with the elements the markup gave it. */
export interface MorphCapture {
  readonly source: SlideObjectSource;
  /** its place among the slide's top-level objects: the stacking order */
  readonly order: number;
  /**
   * For a group this includes the elements of its inner objects, named or not.
   */
  readonly elements: ObjectElement[];
  /** the group's key when its order does not make one (the background picture) */
  readonly key?: string;
}

/** One element of a named object: where the markup places it, and its colours. */
export interface ObjectElement {
  id: string;
  /**
   * Measured in the enclosing group's coordinates for an inner object, not the slide's. For a
   * rotated object this is the moved origin from rotatedOrigin, not the x the source gives.
   */
  left: number;
  top: number;
  /**
   * Groups are recorded with width and height 0, and a shape's svg holder with its margin
   * included.
   */
  width: number;
  height: number;
  /** degrees clockwise about the box's centre; the markup turns the element about its left and top */
  rotation: number;
  colors: { textColor?: number; fillColor?: number; strokeColor?: number };
}

function rgb(hex: string | undefined): number | undefined {
  // "#ff8000" becomes 0xff8000, which is 16744448. Other notations, such as "#f80", give
  // undefined, so the recorded colour is simply absent.
  return hex && /^#[0-9a-f]{6}$/i.test(hex) ? parseInt(hex.slice(1), 16) : undefined;
}

/** The click handler of every slide hyperlink: run the object's trigger, then go to the slide. */
export function clickHandler(coreElementId: string, target: number): string {
  const core = `document.getElementById('${coreElementId}').getCore()`;
  // Inside the attribute, "this" is the clicked anchor; returning false stops the browser from
  // following its "#" address.
  return `${core}.processTriggerEffect(this);${core}.gotoSlide(${target}, this);return false;`;
}

/** Writes one ordinary slide's markup and stylesheet. */
export function writeSlide(slide: NormalSlideSource, context: SlideWriteContext): WrittenSlide {
  return new SlideWriter(slide, context).write();
}

type Counter = "spr" | "txt" | "svg" | "img" | "hl";

class SlideWriter {
  /**
   * The spr count starts at 3 because write() gives 0, 1 and 2 to the slide's root, back layer and
   * content layer.
   */
  private readonly counters: Record<Counter, number> = { spr: 3, txt: 0, svg: 0, img: 0, hl: 0 };
  /**
   * Must be filled in document order, since writeStyleSheet orders its rules and ids by it.
   */
  private readonly blocks: StyleBlock[] = [];
  private readonly named: Record<string, ObjectElement[]> = {};
  private readonly morphed: MorphCapture[] = [];
  /**
   * Non-null only while a morph object is being written; element() then adds every element to it.
   */
  private morphCapture: ObjectElement[] | null = null;
  private path = "";
  private objectName = "";

  constructor(
    private readonly slide: NormalSlideSource,
    private readonly ctx: SlideWriteContext,
  ) {}

  write(): WrittenSlide {
    // The objects are written before the background, although the background comes first in the
    // markup. With two pictures on the slide these take img0 and img1 and the background img2;
    // picturePath is asked in the same order.
    let content = this.objects(this.slide.objects, "objects");
    const video = this.slide.video;
    let videoElementId: string | undefined;
    if (video) {
      this.path = "video";
      this.objectName = "";
      // Borrows the shape check by passing the video's box as a rectangle, so non-finite and
      // negative values are refused with the usual messages.
      this.checkGeometry({ kind: "shape", outline: "rect", x: video.x, y: video.y, width: video.width, height: video.height });
      // Stricter than checkGeometry, which lets a zero size through; the negated test makes a
      // missing size fail too.
      if (!(video.width > 0 && video.height > 0)) throw this.error("a video's box must have a positive size");
      videoElementId = this.next("spr");
      content += `<div id="${videoElementId}" style="left:${px(video.x)};top:${px(video.y)};width:${px(video.width)};height:${px(video.height)};"></div>`;
    }
    // Cleared so that a failure from here on names the slide alone, not the video or an object.
    this.path = "";
    this.objectName = "";
    const background = this.picture(this.slide.background);
    const bgId = this.next("img");
    // Tested after the objects are written, when an entry can only come from an object using the
    // reserved name; the assignment below would otherwise overwrite its elements.
    if (this.named[BACKGROUND_OBJECT]) throw this.error(`the name "${BACKGROUND_OBJECT}" is kept for the slide's background picture`);
    const backgroundElement: ObjectElement = { id: bgId, left: 0, top: 0, width: this.ctx.slideWidth, height: this.ctx.slideHeight, rotation: 0, colors: {} };
    this.named[BACKGROUND_OBJECT] = [backgroundElement];
    if (this.slide.backgroundMorph) {
      const source: PictureSource = { kind: "picture", drawing: this.slide.background, x: 0, y: 0, width: this.ctx.slideWidth, height: this.ctx.slideHeight };
      // Goes to the front because the background lies beneath everything. Its order 0 equals that
      // of the first object, so the key tells the two apart.
      this.morphed.unshift({ source, order: 0, key: "background", elements: [backgroundElement] });
    }
    // Uses id() rather than next(), so the counters stay untouched; the start page builds the same
    // "spr0_" id for the first normal slide.
    const root = this.id("spr", 0);
    const backLayer = this.id("spr", 1);
    const contentLayer = this.id("spr", 2);
    const markup =
      `<div id="${root}"><div id="${backLayer}" class="kern slide">` +
      `<img id="${bgId}" src="${background}" width="${px(this.ctx.slideWidth)}" height="${px(this.ctx.slideHeight)}" alt="" style="left:0px;top:0px;"/>` +
      `</div><div id="${contentLayer}" class="kern slide">${content}</div></div>`;
    // The back layer precedes the content in the markup, so its block leads the list here too.
    const blocks: StyleBlock[] = [{ id: backLayer, declarations: clipDeclarations(this.ctx.slideWidth, this.ctx.slideHeight) }, ...this.blocks];
    // The txt counter starts at 0 and only run() advances it, so its final value is the number of
    // runs.
    return { markup, css: writeStyleSheet(blocks), runCount: this.counters.txt, elements: this.named, morphObjects: this.morphed, ...(videoElementId && { videoElementId }) };
  }

  private objects(objects: readonly SlideObjectSource[], path: string): string {
    let out = "";
    objects.forEach((object, i) => {
      // A group's inner objects overwrite both fields, so they are put back for whatever follows
      // in the outer list.
      const saved = [this.path, this.objectName] as const;
      // The second object inside the slide's third object, a group, gets "objects[2].objects[1]".
      this.path = `${path}[${i}]`;
      this.objectName = object.name ?? "";
      // Only the outermost marked object opens a capture; a marked object inside it is written
      // normally and its elements join the outer one.
      if (object.morph && this.morphCapture === null) {
        const capture: ObjectElement[] = [];
        this.morphCapture = capture;
        try {
          out += this.object(object);
        } finally {
          this.morphCapture = null;
        }
        this.morphed.push({ source: object, order: i, elements: capture });
      } else {
        out += this.object(object);
      }
      [this.path, this.objectName] = saved;
    });
    return out;
  }

  private object(object: SlideObjectSource): string {
    this.checkGeometry(object);
    try {
      switch (object.kind) {
        case "text":
          return this.textBox(object, object.x, object.y, object.width, object.height, object.rotation, object.hidden, object.link);
        case "shape":
          return this.shape(object);
        case "picture":
          return this.pictureObject(object);
        case "group":
          return this.group(object);
        default:
          throw this.error(`unknown object kind ${JSON.stringify((object as { kind: unknown }).kind)}`);
      }
    } catch (e) {
      // Whatever an object's values break (a number that is not finite, a face without a glyph),
      // the message names the slide and the object; an inner object's error already does.
      if (e instanceof CourseSourceError) throw e;
      throw this.error(e instanceof Error ? e.message : String(e));
    }
  }

  private group(group: GroupSource): string {
    const id = this.next("spr");
    this.containerBlock(id, group.rotation, group.hidden);
    // A box without size has its centre at its own origin, so a group turns about its x and y and
    // needs no rotatedOrigin.
    this.element(id, group.x, group.y, 0, 0, group.rotation, {});
    return `<div id="${id}"${style(group.x, group.y)}>${this.objects(group.objects, `${this.path}.objects`)}</div>`;
  }

  private pictureObject(picture: PictureSource): string {
    const src = this.picture(picture.drawing);
    if (/[\u0000-\u001f\u007f\u2028\u2029]/.test(picture.alt ?? "")) throw this.error("the alt text holds a line break, tab or control character");
    const origin = rotatedOrigin(picture.x, picture.y, picture.width, picture.height, picture.rotation ?? 0);
    const attrs = (imgId: string, withStyle: boolean): string =>
      `<img id="${imgId}" src="${src}" width="${num3(picture.width)}" height="${num3(picture.height)}" alt="${escapeMarkup(picture.alt ?? "")}"` +
      `${withStyle ? style(origin.x, origin.y) : ""}/>`;
    // A plain picture is a single positioned img. With a link, rotation or hiding, a wrapping div
    // carries the position and the style block instead, and the img inside has neither.
    if (picture.link === undefined && !picture.rotation && !picture.hidden) {
      const imgId = this.next("img");
      this.element(imgId, origin.x, origin.y, picture.width, picture.height, picture.rotation, {});
      return attrs(imgId, true);
    }
    const id = this.next("spr");
    this.containerBlock(id, picture.rotation, picture.hidden);
    this.element(id, origin.x, origin.y, picture.width, picture.height, picture.rotation, {});
    if (picture.link === undefined) return `<div id="${id}"${style(origin.x, origin.y)}>${attrs(this.next("img"), false)}</div>`;
    const hl = this.next("hl");
    const handler = this.handler(picture.link);
    return `<div id="${id}"${style(origin.x, origin.y)}><a id="${hl}" href="#" onclick="${handler}">${attrs(this.next("img"), false)}</a></div>`;
  }

  private shape(shape: ShapeSource): string {
    if (shape.hotArea && shape.link === undefined) throw this.error("a hot area needs a link");
    // By default SVG takes no pointer events on the unfilled inside of a shape.
    if (shape.hotArea && !shape.fill) throw this.error("a hot area needs a fill colour to be clickable");
    const drawing = drawShape(shape);
    const m = drawing.margin;
    const origin = rotatedOrigin(shape.x, shape.y, shape.width, shape.height, shape.rotation ?? 0);
    const holderDeclarations: string[] = [];
    // The holder starts one margin left of and above the shape's corner, so the corner lies at (m,
    // m) inside it; a rotation has to turn about that point.
    if (m !== 0) holderDeclarations.push(...originDeclarations(m, m));
    if (shape.rotation) holderDeclarations.push(...rotationDeclarations(shape.rotation));
    // With a margin of 2 the viewBox starts at -2 -2, so the drawing keeps 0,0 as the shape's
    // corner while the space around it is still shown.
    const svgOpen = `<svg width="${drawing.svgWidth}" height="${drawing.svgHeight}" viewBox="${-m} ${-m} ${drawing.svgWidth} ${drawing.svgHeight}">`;
    let out: string;
    // A rectangle can be wrapped whole in an HTML anchor. Other outlines get an SVG anchor around
    // the drawn element alone, so the corners of the box outside the outline are not part of the
    // link.
    if (shape.link !== undefined && shape.outline === "rect") {
      // The positioned anchor carries the shape's origin; the holder sits at minus the margin inside it.
      const hl = this.next("hl");
      const holder = this.next("svg");
      this.element(hl, origin.x, origin.y, shape.width, shape.height, shape.rotation, { fillColor: rgb(shape.fill?.color), strokeColor: rgb(shape.stroke?.color) });
      // Hiding the anchor hides the holder inside it. An empty list is fine, as writeStyleSheet
      // skips such blocks.
      this.blocks.push({ id: hl, declarations: shape.hidden ? [HIDDEN] : [] });
      this.blocks.push({ id: holder, declarations: holderDeclarations });
      out =
        `<a id="${hl}" href="#" onclick="${this.handler(shape.link)}" style="${positionText(origin.x, origin.y) || "top:0px;"}">` +
        `<div id="${holder}" style="left:${px(-m)};top:${px(-m)};">${svgOpen}${drawing.element}</svg></div></a>`;
    } else {
      const holder = this.next("svg");
      // Here the holder itself is positioned, so the recorded box is the svg's: with an origin of
      // 100 and a margin of 2, left is 98.
      this.element(holder, origin.x - m, origin.y - m, drawing.svgWidth, drawing.svgHeight, shape.rotation, { fillColor: rgb(shape.fill?.color), strokeColor: rgb(shape.stroke?.color) });
      if (shape.hidden) holderDeclarations.push(HIDDEN);
      this.blocks.push({ id: holder, declarations: holderDeclarations });
      const inner =
        shape.link !== undefined ? `<a xlink:href="#" onclick="${this.handler(shape.link)}" fill="none">${drawing.element}</a>` : drawing.element;
      out = `<div id="${holder}"${style(origin.x - m, origin.y - m)}>${svgOpen}${inner}</svg></div>`;
    }
    if (shape.text) {
      // The text follows the shape in the markup and shares its box, rotation and hiding. It
      // repeats the shape's link, which wins over the text's own; "??" keeps slide 0 as a valid
      // target.
      out += this.textBox(shape.text, shape.x, shape.y, shape.width, shape.height, shape.rotation, shape.hidden, shape.link ?? shape.text.link);
    }
    return out;
  }

  private textBox(
    content: TextContent,
    x: number,
    y: number,
    width: number,
    height: number,
    rotation: number | undefined,
    hidden: boolean | undefined,
    link: number | undefined,
  ): string {
    const laid = layoutText(content, width, height, this.ctx.fonts);
    const origin = rotatedOrigin(x, y, width, height, rotation ?? 0);
    const shadow = content.shadow;
    // Phrased as a negated range test so that NaN is refused as well.
    if (shadow && !(shadow.opacity >= 0 && shadow.opacity <= 1 && shadow.blur >= 0)) throw this.error("shadow opacity must lie in 0..1 and blur be 0 or more");
    let out = "";
    if (shadow) {
      // The shadow copy is a box of its own before the text, hidden from assistive technology so
      // that the text is read once.
      const copyId = this.next("spr");
      this.containerBlock(copyId, rotation, hidden);
      // the shadow copy moves with its text
      this.element(copyId, origin.x, origin.y, width, height, rotation, {});
      // No link is passed, so the copy contains no anchors.
      const copy = laid.lines.map((line) => this.line(line, undefined, shadow)).join("");
      out += `<div id="${copyId}" aria-hidden="true"${style(origin.x, origin.y)}>${copy}</div>`;
    }
    const id = this.next("spr");
    this.containerBlock(id, rotation, hidden);
    // The first run of the first paragraph stands for the whole box, even when later runs have
    // other colours.
    this.element(id, origin.x, origin.y, width, height, rotation, { textColor: rgb(content.paragraphs[0]?.runs[0]?.style.color) });
    out += `<div id="${id}"${style(origin.x, origin.y)}>${laid.lines.map((line) => this.line(line, link, undefined)).join("")}</div>`;
    return out;
  }

  private line(line: LaidLine, boxLink: number | undefined, shadow: { dx: number; dy: number; blur: number; opacity: number } | undefined): string {
    const dx = shadow?.dx ?? 0;
    const dy = shadow?.dy ?? 0;
    const first = line.runs[0];
    let out = `<div style="width:0px;">`;
    line.runs.forEach((run, k) => {
      let left: number;
      let top: number;
      let cls: string | undefined;
      if (line.mode === "flow" && first) {
        // Flow mode starts every run from the first run's left, because the flow itself places it
        // after its predecessors. With first.left 20, indentAfterFirst 5 and no shadow, the runs
        // get 20, 24.9933 and 24.9867.
        const g = k === 0 ? 0 : line.indentAfterFirst;
        left = first.left + dx + g - k / 150;
        // The line's flow aligns the runs' baselines; each run is offset from the line's top,
        // a raised or lowered run by its shift as well.
        top = line.top - run.rise + dy;
        cls = run.nokern ? "nokern relpos" : "relpos";
      } else {
        left = run.left + dx;
        top = run.top + dy;
        cls = run.nokern ? "nokern" : undefined;
      }
      // A run's own link wins over the box's; a shadow copy never gets one.
      const link = shadow ? undefined : (run.link ?? boxLink);
      const span = this.run(run, left, top, cls, shadow);
      if (link === undefined) out += span;
      else {
        const hl = this.next("hl");
        out += `<a id="${hl}"${cls?.includes("relpos") ? ` class="relpos"` : ""} href="#" onclick="${this.handler(link)}">${span}</a>`;
      }
    });
    return `${out}</div>`;
  }

  private run(run: LaidRun, left: number, top: number, cls: string | undefined, shadow: { blur: number; opacity: number } | undefined): string {
    const id = this.next("txt");
    const face = this.ctx.fonts.face(run.face);
    const declarations = [`font-family:fnt${run.face}`, `font-size:${px(run.size)}`, `line-height:${run.lineHeight}px`];
    if (face.source.bold) declarations.push("font-weight:bold");
    if (face.source.italic) declarations.push("font-style:italic");
    if (shadow) {
      const rgba = `rgba(0,0,0,${num3(shadow.opacity)})`;
      // The glyphs are transparent and only their blurred shadow shows. Its offsets are 0 because
      // line() has already moved the copy by dx and dy.
      declarations.push("color:rgba(0,0,0,0)", `text-shadow:0 0 ${px(shadow.blur)} ${rgba}`, `Text-shadow:0 0 ${px(shadow.blur)} 0.01em ${rgba}`);
    } else {
      const c = this.color(run.color);
      // The line's thickness follows the font size: a size of 20 gives 1.500px.
      if (run.underline) declarations.push(`border-bottom:solid ${(run.size * 0.075).toFixed(3)}px ${c}`);
      declarations.push(`color:${c}`);
    }
    this.blocks.push({ id, declarations });
    // Spreading counts code points, so a character stored as a surrogate pair counts once and,
    // standing alone, gets no data-width.
    const length = [...run.text].length;
    const width = length >= 2 ? ` data-width="${fixed6(run.width)}"` : "";
    const classAttr = cls ? ` class="${cls}"` : "";
    // A no-break space of the source only kept its words on one line; the page writes spaces by its own rule.
    return `<span id="${id}"${classAttr}${width} style="${positionText(left, top) || "top:0px;"}">${escapeMarkup(runSpaces(run.text.replace(/\u00a0/g, " ")))}</span>`;
  }

  private containerBlock(id: string, rotation: number | undefined, hidden: boolean | undefined): void {
    const declarations: string[] = [];
    if (rotation) declarations.push(...rotationDeclarations(rotation));
    if (hidden) declarations.push(HIDDEN);
    this.blocks.push({ id, declarations });
  }

  private handler(target: number): string {
    // With 12 slides the valid targets are 0 to 11; fractions and NaN fail the integer test.
    if (!Number.isInteger(target) || target < 0 || target >= this.ctx.slideCount) {
      throw this.error(`link target ${target} is out of range (the course has slides 0 to ${this.ctx.slideCount - 1})`);
    }
    return clickHandler(this.ctx.coreElementId, target);
  }

  private picture(drawing: string): string {
    try {
      return this.ctx.picturePath(drawing);
    } catch (e) {
      // The background is looked up outside object(), so without this wrapping its failure would
      // not name the slide.
      throw this.error(e instanceof Error ? e.message : String(e));
    }
  }

  private color(value: string): string {
    try {
      // This is the imported color function, not a recursive call to the method.
      return color(value);
    } catch (e) {
      throw this.error(e instanceof Error ? e.message : String(e));
    }
  }

  private checkGeometry(object: SlideObjectSource): void {
    const values: Array<[string, number | undefined]> = [
      ["x", object.x],
      ["y", object.y],
      ["rotation", object.rotation],
    ];
    if (object.kind !== "group") values.push(["width", object.width], ["height", object.height]);
    for (const [name, value] of values) {
      // Has to precede the sign test below, since NaN < 0 is false and would slip through. An
      // omitted value passes.
      if (value !== undefined && !Number.isFinite(value)) throw this.error(`${name} is not a finite number`);
    }
    if (object.kind !== "group" && (object.width < 0 || object.height < 0)) throw this.error("width and height must not be negative");
  }

  /** Notes an element of the current object under its name. */
  private element(id: string, left: number, top: number, width: number, height: number, rotation: number | undefined, colors: ObjectElement["colors"]): void {
    const element = { id, left, top, width, height, rotation: rotation ?? 0, colors };
    // Comes before the name test so that unnamed objects are captured too. Both lists share the
    // same record, so a change made through one shows in the other.
    this.morphCapture?.push(element);
    if (!this.objectName) return;
    (this.named[this.objectName] ??= []).push(element);
  }

  private next(prefix: Counter): string {
    const n = this.counters[prefix]++;
    return this.id(prefix, n);
  }

  private id(prefix: Counter, n: number): string {
    // The suffix differs per slide, which keeps equal numbers on two slides from colliding: the
    // first object's div might be "spr3_0a1b2c".
    return `${prefix}${n}_${this.ctx.suffix}`;
  }

  private error(message: string): CourseSourceError {
    // Prefers the object's name, falls back to its path such as "objects[2]", and adds nothing
    // when the path is empty.
    const where = this.path ? `, object ${this.objectName ? `"${this.objectName}"` : this.path}` : "";
    return new CourseSourceError(`${slideLabel(this.ctx.index, this.slide.name)}${where}: ${message}`, this.ctx.index, this.path || undefined);
  }
}

/** " style=..." for a position, left out entirely at the parent's origin. */
function style(left: number, top: number): string {
  const text = positionText(left, top);
  return text ? ` style="${text}"` : "";
}

/** "left:..;top:..;" with a left of 0 left out; empty at the origin. */
function positionText(left: number, top: number): string {
  const l = px(left);
  const t = px(top);
  // Compares the formatted text, so whatever px writes as "0px" counts as zero.
  if (l === "0px" && t === "0px") return "";
  return l === "0px" ? `top:${t};` : `left:${l};top:${t};`;
}

/**
 * Objects turn about their own origin (their top-left corner); authors rotate about the centre.
 * Moves the origin so that turning about it lands the box where turning about its centre would.
 */
function rotatedOrigin(x: number, y: number, width: number, height: number, degrees: number): { x: number; y: number } {
  if (!degrees) return { x, y };
  const t = (degrees * Math.PI) / 180;
  const cx = width / 2;
  const cy = height / 2;
  const cos = Math.cos(t);
  const sin = Math.sin(t);
  // A 100 by 40 box at (10, 20) turned by 90 degrees gets the origin (80, -10). Turned about that
  // point it spans x 40 to 80 and y -10 to 90, whose centre (60, 40) is the original one.
  return { x: x + cx - (cos * cx - sin * cy), y: y + cy - (sin * cx + cos * cy) };
}
