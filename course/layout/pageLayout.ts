/*
 * Turns content blocks into positioned slide objects, stacking them down a column. layoutBlocks
 * walks the list and hands each block to layoutBlock, which picks the routine for its kind; a
 * picture with a column beside it calls back into layoutBlocks for that column. Each routine
 * returns its objects together with the height used, and the caller adds that height to find where
 * the next block starts. Text is measured before anything below it is placed, so wrapping decides
 * panel, row and tile heights. Nothing here checks the foot of the page: the caller compares the
 * finished objects with its own limit.
 */
import type {
  ParagraphSource,
  PictureSource,
  RunSource,
  ShapeSource,
  SlideObjectSource,
  TextBoxSource,
  TextContent,
} from "../../src/course/source/CourseSource.ts";
import type { Block as KeyedBlock, Card, CardForm, FigureRef, Inline, MenuTile } from "../chapters/ContentTypes.ts";

/** The layout works on placed slides, whose links are indices. */
type Block = KeyedBlock<number>;
import { DRAWINGS } from "../drawings/index.ts";
import { PICTURES } from "../pictures.ts";
import { inlineRuns, type InlineStyles } from "./inline.ts";
import { COLORS, STYLES } from "./styles.ts";
import { measureText } from "./TextMeasure.ts";

/** The page's text column. */
export const COLUMN = { x: 40, width: 640 } as const;
/** Space between blocks. */
export const GAP = 16;

const BODY: InlineStyles = { plain: STYLES.body, bold: STYLES.bodyBold, italic: STYLES.bodyItalic };
const LEAD: InlineStyles = { plain: STYLES.lead, bold: { ...STYLES.lead, bold: true, color: COLORS.heading }, italic: { ...STYLES.bodyItalic, size: 26.667 } };
const NOTE: InlineStyles = { plain: STYLES.noteBody, bold: { ...STYLES.noteBody, color: COLORS.sun }, italic: { ...STYLES.noteBody, color: COLORS.mist } };
const FACT: InlineStyles = { plain: STYLES.factValue, bold: { ...STYLES.factValue, bold: true }, italic: { ...STYLES.factValue, italic: true } };
const CAPTION: InlineStyles = { plain: STYLES.caption, bold: { ...STYLES.caption, italic: false, bold: true }, italic: STYLES.caption };
/**
 * The three entries are the same style, so bold and italic markers inside a quotation are removed
 * from the text but change nothing visible.
 */
const QUOTE: InlineStyles = { plain: STYLES.quote, bold: STYLES.quote, italic: STYLES.quote };
const QUOTE_OLD: InlineStyles = { plain: STYLES.quoteOld, bold: STYLES.quoteOld, italic: STYLES.quoteOld };

/** Objects of one laid-out block and the height it takes. */
export interface Placed {
  /**
   * Positions are on the page, except inside a group, whose children count from the group's own
   * corner.
   */
  objects: SlideObjectSource[];
  /**
   * Measured from the y passed in down to the block's end, without the gap to the next block,
   * which layoutBlocks adds.
   */
  height: number;
}

/**
 * The text passes through inlineRuns, so an unpaired marker in any content throws here. The extra
 * settings are spread last and would replace the runs if they contained any.
 */
export function para(text: Inline, styles: InlineStyles = BODY, extra: Partial<ParagraphSource> = {}): ParagraphSource {
  return { runs: inlineRuns(text, styles), ...extra };
}

/** A text box at (x, y) whose height fits its content at that width. */
export function textBox(x: number, y: number, width: number, content: TextContent, name?: string): TextBoxSource {
  // The same content object is measured and then spread into the box, so insets, line spacing and
  // markers count towards the height. Changing the content after this point would leave the height
  // stale.
  const height = measureText(content, width).height;
  return { kind: "text", ...(name ? { name } : {}), x, y, width, height, ...content };
}

/**
 * A size given on the figure wins over the known one, separately for width and height. A figure
 * that sets just its width therefore keeps the known height; set both to keep the proportions.
 * PICTURES is looked up before DRAWINGS when both have the name.
 */
export function figureSize(figure: FigureRef): { width: number; height: number } {
  const known = PICTURES[figure.drawing] ?? DRAWINGS[figure.drawing];
  const width = figure.width ?? known?.width;
  const height = figure.height ?? known?.height;
  if (width === undefined || height === undefined) throw new Error(`no size for picture ${figure.drawing}`);
  return { width, height };
}

export function picture(figure: FigureRef, x: number, y: number, width: number, height: number, link?: number): PictureSource {
  // No name is set on purpose of use: layoutTopic finds the figure to morph by looking for a
  // picture with neither name nor link. The link is compared with undefined because 0 is a valid
  // slide index.
  return { kind: "picture", drawing: figure.drawing, x, y, width, height, alt: figure.alt, ...(link === undefined ? {} : { link }) };
}

function captionBox(text: Inline, x: number, y: number, width: number): TextBoxSource {
  return textBox(x, y, width, { paragraphs: [para(text, CAPTION, { align: "center" })] }, "caption");
}

/**
 * Shrinks but never enlarges. An 800 by 500 picture in a 640 px column gets k = 0.8 and becomes
 * 640 by 400, while a 300 px wide one keeps its size.
 */
function fitFigure(figure: FigureRef, maxWidth: number): { width: number; height: number } {
  const size = figureSize(figure);
  if (size.width <= maxWidth) return size;
  const k = maxWidth / size.width;
  return { width: maxWidth, height: Math.round(size.height * k * 1000) / 1000 };
}

/**
 * The whole list is one text box, with one paragraph per item. Numbers come from the position in
 * the list, so each steps block starts again at 1.
 */
function listBox(items: Inline[], numbered: boolean, x: number, y: number, width: number): TextBoxSource {
  const paragraphs = items.map((item, i) =>
    para(item, BODY, {
      marker: numbered ? { kind: "number", value: i + 1, style: "1." } : { kind: "bullet" },
      indent: numbered ? 30 : 24,
      spaceAfter: 6,
    }),
  );
  return textBox(x, y, width, { paragraphs }, numbered ? "steps" : "bullets");
}

/**
 * Callers list the panel before the content it backs and must know the final height first, so they
 * measure or lay out the content before calling this.
 */
function panel(x: number, y: number, width: number, height: number, name: string, edge: string = COLORS.panelEdge): ShapeSource {
  return {
    kind: "shape",
    name,
    x,
    y,
    width,
    height,
    outline: "rounded",
    radius: 12,
    fill: { color: COLORS.panel, opacity: 0.5 },
    stroke: { color: edge, width: 1.333 },
  };
}

/** The small picture that marks each kind of fact, by the fact's label. */
const FACT_ICONS: Array<[RegExp, string]> = [
  [/diameter/i, "icon-diameter"],
  [/distance/i, "icon-distance"],
  [/^year/i, "icon-year"],
  [/^day/i, "icon-day"],
  [/tilt/i, "icon-tilt"],
  [/gravity/i, "icon-gravity"],
  [/moons/i, "icon-moons"],
  [/rings/i, "icon-rings"],
  [/^mass/i, "icon-mass"],
  [/atmosphere|^air|made of/i, "icon-atmosphere"],
  [/temperature/i, "icon-temperature"],
  [/^age/i, "icon-age"],
  [/kind of star/i, "icon-star"],
  [/light travel/i, "icon-light"],
  [/rotation/i, "icon-rotation"],
  [/density/i, "icon-density"],
  [/^orbit/i, "icon-orbit"],
  [/volcano/i, "icon-volcano"],
  [/^surface$/i, "icon-surface"],
  [/pressure/i, "icon-pressure"],
  [/energy/i, "icon-energy"],
];

/**
 * The first matching pattern wins, so the order of the table matters: "Day temperature" would
 * match /^day/ before /temperature/ and get the day icon. A label that matches nothing throws, so
 * a new sort of fact needs its own entry, whereas an icon that is named but not drawn is merely
 * left out by facts.
 */
export function factIcon(label: string): string {
  const hit = FACT_ICONS.find(([pattern]) => pattern.test(label));
  if (!hit) throw new Error(`no icon for the fact "${label}"`);
  return hit[1];
}

const ICON = 24;

/**
 * Rows are placed relative to the panel's corner. At a width of 640 the label column is 230 px:
 * the label box starts at 42, after the icon, and is 200 px wide; the value starts at 242 and is
 * 386 px wide, which leaves 12 px at the right.
 */
function facts(rows: Array<[string, Inline]>, x: number, y: number, width: number): Placed {
  const labelWidth = Math.round(width * 0.36);
  const objects: SlideObjectSource[] = [];
  let top = 10;
  const inner: SlideObjectSource[] = [];
  for (const [label, value] of rows) {
    const l = textBox(12 + ICON + 6, top, labelWidth - ICON - 6, { paragraphs: [para(label, { plain: STYLES.factLabel, bold: STYLES.factLabel, italic: STYLES.factLabel })] });
    const v = textBox(12 + labelWidth, top, width - labelWidth - 24, { paragraphs: [para(value, FACT)] });
    const icon = factIcon(label);
    // An icon the drawings do not have yet is left out rather than stopping the build.
    if (icon in DRAWINGS) inner.push(picture({ drawing: icon, alt: "" }, 14, top + 3, ICON, ICON));
    inner.push(l, v);
    // The taller of label and value sets the row, with a floor of 30 px so that icons of short
    // rows do not touch.
    top += Math.max(l.height, v.height, ICON + 6) + 2;
  }
  const height = top + 8;
  // The group takes the panel's x and y, which turns the rows' relative positions into places on
  // the page.
  objects.push(panel(x, y, width, height, "facts panel"), { kind: "group", name: "facts", x, y, objects: inner });
  return { objects, height };
}

const ROW_ICON = 24;

/**
 * The shares are weights, not pixels. At a width of 640 the inner width is 624, so shares of 2, 1
 * and 1 give columns of 312, 156 and 156 px starting at 8, 320 and 476. Without shares the columns
 * are equal.
 */
function table(header: string[], rows: string[][], shares: number[] | undefined, x: number, y: number, width: number, icons?: string[]): Placed {
  // Icons belong to body rows and are matched by position, so the header is not counted.
  if (icons && icons.length !== rows.length) throw new Error(`table of ${rows.length} rows with ${icons.length} row icons`);
  const cols = header.length;
  const weights = shares ?? header.map(() => 1);
  const total = weights.reduce((a, b) => a + b, 0);
  const inner = width - 16;
  const colWidths = weights.map((w) => (inner * w) / total);
  const lefts = colWidths.map((_, i) => 8 + colWidths.slice(0, i).reduce((a, b) => a + b, 0));
  const cells: SlideObjectSource[] = [];
  let top = 8;
  // Each call appends to cells and moves top down, so rows must be added in reading order, header
  // first.
  const row = (texts: string[], styles: InlineStyles, icon?: string): void => {
    // A surplus cell would have no column and fall back to position and width 0, so a row of the
    // wrong length stops the build instead.
    if (texts.length !== cols) throw new Error(`table row of ${texts.length} cells under ${cols} columns: ${texts.join(" | ")}`);
    // the first column makes room for the row's icon, drawn or not
    const shift = (i: number): number => (i === 0 && icons ? ROW_ICON + 6 : 0);
    const boxes = texts.map((t, i) =>
      textBox(Math.round(((lefts[i] ?? 0) + shift(i)) * 1000) / 1000, top, Math.round(((colWidths[i] ?? 0) - shift(i)) * 1000) / 1000, {
        paragraphs: [para(t, styles)],
        insets: { left: 4, right: 4, top: 3, bottom: 3 },
      }),
    );
    // The tallest cell sets the row. When the table has icons, the 28 px minimum applies to the
    // header too, because the test is on the table and not on the row.
    const height = Math.max(...boxes.map((b) => b.height), icons ? ROW_ICON + 4 : 0);
    if (icon && icon in DRAWINGS) cells.push(picture({ drawing: icon, alt: "" }, (lefts[0] ?? 0) + 4, top + (height - ROW_ICON) / 2, ROW_ICON, ROW_ICON));
    cells.push(...boxes);
    top += height;
  };
  row(header, { plain: STYLES.cellHead, bold: STYLES.cellHead, italic: STYLES.cellHead });
  // The 2 px line sits 1 px below the header, and the 4 px step that follows leaves 1 px under it
  // before the first body row.
  const rule: ShapeSource = { kind: "shape", name: "table rule", x: 8, y: top + 1, width: inner, height: 2, outline: "rect", fill: { color: COLORS.sun, opacity: 0.5 } };
  cells.push(rule);
  top += 4;
  const cellStyles: InlineStyles = { plain: STYLES.cell, bold: { ...STYLES.cell, bold: true }, italic: { ...STYLES.cell, italic: true } };
  rows.forEach((r, i) => row(r, cellStyles, icons?.[i]));
  const height = top + 8;
  return { objects: [panel(x, y, width, height, "table panel"), { kind: "group", name: "table", x, y, objects: cells }], height };
}

const NOTE_PICTURE = 64;

/**
 * The text belongs to the panel shape itself rather than to a box on top of it, so the shape's
 * insets keep the words clear of the edge and the picture.
 */
function note(title: string, text: Inline, x: number, y: number, width: number, drawing?: string): Placed {
  // The picture's place is kept whether or not it is drawn yet, so the text never reflows.
  const right = drawing ? 18 + NOTE_PICTURE + 12 : 18;
  const content: TextContent = {
    insets: { left: 18, right, top: 12, bottom: 12 },
    paragraphs: [
      para(title, { plain: STYLES.noteTitle, bold: STYLES.noteTitle, italic: STYLES.noteTitle }, { spaceAfter: 4 }),
      para(text, NOTE, { lineSpacing: 1.3 }),
    ],
  };
  // A note with a picture is at least 88 px high: the 64 px picture with 12 px above and below.
  const height = Math.max(measureText(content, width).height, drawing ? NOTE_PICTURE + 24 : 0);
  const shape: ShapeSource = { ...panel(x, y, width, height, "note", COLORS.sun), text: content };
  const objects: SlideObjectSource[] = [shape];
  if (drawing && drawing in DRAWINGS) {
    // In a note at x = 40 and 640 px wide the picture starts at 598. The right inset of 94 ends
    // the text at 586, which keeps 12 px between them.
    objects.push(picture({ drawing, alt: "" }, x + width - 18 - NOTE_PICTURE, Math.round((y + (height - NOTE_PICTURE) / 2) * 1000) / 1000, NOTE_PICTURE, NOTE_PICTURE));
  }
  return { objects, height };
}

function quote(text: Inline, source: string, old: boolean, x: number, y: number, width: number): Placed {
  // The y and height here are provisional; both are set below once the text box has been measured.
  const bar: ShapeSource = { kind: "shape", name: "quote bar", x, y: 4, width: 5, height: 10, outline: "rect", fill: { color: COLORS.teal } };
  const box = textBox(x + 20, y, width - 20, {
    paragraphs: [
      para(`“${text}”`, old ? QUOTE_OLD : QUOTE, { lineSpacing: 1.25, spaceAfter: 6 }),
      para(`— ${source}`, { plain: STYLES.quoteSource, bold: STYLES.quoteSource, italic: STYLES.quoteSource }, { align: "right" }),
    ],
  });
  bar.y = y + 4;
  // Together with the 4 px offset at the top, this ends the bar 4 px short of the text box at the
  // bottom.
  bar.height = box.height - 8;
  return { objects: [bar, box], height: box.height };
}

/**
 * The form decides what can be clicked: the picture in forms that start with "picture", the label
 * in the two "+text" forms, the drawn button in "shape+text", and a frame over the whole card in
 * "shape". Three cards in 640 px are each about 202.667 px wide.
 */
function cards(form: CardForm, list: Card<number>[], x: number, y: number, width: number): Placed {
  const gap = 16;
  const n = list.length;
  const cardWidth = (width - gap * (n - 1)) / n;
  const objects: SlideObjectSource[] = [];
  let height = 0;
  // Labels line up under the tallest picture of the row.
  const pictureRow = Math.max(0, ...list.map((c) => (c.figure ? fitFigure(c.figure, cardWidth - 16).height + 14 : 0)));
  // Buttons of one row share one height, whatever their number of label lines.
  const buttonLabelHeight = Math.max(
    ...list.map((c) => measureText({ paragraphs: c.label.map((line, k) => ({ runs: [{ text: line, style: k === 0 ? STYLES.cardLabel : STYLES.cardSub }] })) }, cardWidth).height),
  );
  list.forEach((card, i) => {
    const left = Math.round((x + i * (cardWidth + gap)) * 1000) / 1000;
    let top = y;
    const parts: SlideObjectSource[] = [];
    if (card.figure) {
      const size = fitFigure(card.figure, cardWidth - 16);
      // The row height includes 14 px of spacing, 8 of it above the picture. Beside a 160 px
      // picture, a 100 px one is moved down by 8 + 30 = 38 px, so it is centred against the taller
      // one.
      const pic = picture(card.figure, Math.round((left + (cardWidth - size.width) / 2) * 1000) / 1000, top + 8 + Math.round((pictureRow - 14 - size.height) / 2), size.width, size.height, form.startsWith("picture") ? card.to : undefined);
      parts.push(pic);
    }
    top += pictureRow;
    const linkText = form === "picture+text" || form === "shape+text";
    // The first label line takes the main style and later lines the smaller one. In linked forms
    // both the runs and the text as a whole carry the link.
    const labelContent: TextContent = {
      paragraphs: card.label.map((line, k) => ({
        align: "center",
        runs: [{ text: line, style: k === 0 ? STYLES.cardLabel : STYLES.cardSub, ...(linkText ? { link: card.to } : {}) }],
      })),
      ...(linkText ? { link: card.to } : {}),
    };
    if (form === "shape+text") {
      const labelHeight = buttonLabelHeight;
      const button: ShapeSource = {
        kind: "shape",
        name: `button to ${card.to}`,
        x: left,
        y: top,
        width: Math.round(cardWidth * 1000) / 1000,
        height: labelHeight + 12,
        outline: "rect",
        fill: { color: COLORS.panel, opacity: 0.5 },
        stroke: { color: COLORS.sun, width: 1.333 },
        link: card.to,
        text: { ...labelContent, verticalAlign: "middle" },
      };
      parts.push(button);
      top += labelHeight + 12;
    } else {
      const label = textBox(left, top, Math.round(cardWidth * 1000) / 1000, labelContent, "card label");
      parts.push(label);
      top += label.height;
    }
    if (form === "shape") {
      // The frame is made after the label because its height depends on where the label ended. It
      // starts at the card's top and reaches 6 px below the label, so picture and label both lie
      // within the linked area.
      const frame: ShapeSource = {
        kind: "shape",
        name: `frame to ${card.to}`,
        x: left,
        y,
        width: Math.round(cardWidth * 1000) / 1000,
        height: top - y + 6,
        outline: "rect",
        fill: { color: COLORS.sun, opacity: 0.1 },
        stroke: { color: COLORS.sun, width: 1.333 },
        link: card.to,
      };
      parts.push(frame);
      top += 6;
    }
    objects.push(...parts);
    // Cards share a top edge but may differ in height, so the row is as high as its tallest card.
    height = Math.max(height, top - y);
  });
  return { objects, height };
}

/** A wide picture shown small uses its square close-up ("thumb-" and its name) once that is drawn. */
export function thumbnail(figure: FigureRef): FigureRef {
  const close = `thumb-${figure.drawing}`;
  // Any width and height set on the original figure are dropped, so the close-up is sized from its
  // own drawing.
  return close in DRAWINGS ? { drawing: close, alt: figure.alt } : figure;
}

/** A picture scaled to fit a box, keeping its proportions, centred in the box. */
export function fittedPicture(figure: FigureRef, x: number, y: number, boxWidth: number, boxHeight: number, link?: number): PictureSource {
  const size = figureSize(figure);
  // The smaller ratio makes both sides fit, and unlike fitFigure this also enlarges. A 200 by 100
  // picture in an 84 px square gets k = 0.42, becomes 84 by 42 and is moved down 21 px.
  const k = Math.min(boxWidth / size.width, boxHeight / size.height);
  const w = Math.round(size.width * k * 1000) / 1000;
  const h = Math.round(size.height * k * 1000) / 1000;
  return picture(figure, Math.round((x + (boxWidth - w) / 2) * 1000) / 1000, Math.round((y + (boxHeight - h) / 2) * 1000) / 1000, w, h, link);
}

/**
 * Tiles go two to a row. In a 640 px column each is 312 px wide, with its text starting 104 px in
 * and 200 px wide, which leaves 8 px at the right edge.
 */
function hotTiles(tiles: MenuTile<number>[], x: number, y: number, width: number): Placed {
  const gap = 16;
  const tileWidth = (width - gap) / 2;
  const thumb = 84;
  const objects: SlideObjectSource[] = [];
  // Hot areas are collected apart and appended after the tiles, so they come later in the object
  // list than the panels, pictures and texts they cover.
  const hot: SlideObjectSource[] = [];
  let top = y;
  for (let i = 0; i < tiles.length; i += 2) {
    // With an odd number of tiles the last slice holds one, and the right half of that row stays
    // empty.
    const pair = tiles.slice(i, i + 2);
    const texts = pair.map((tile, k) =>
      textBox(Math.round((x + k * (tileWidth + gap) + thumb + 20) * 1000) / 1000, top + 8, Math.round((tileWidth - thumb - 28) * 1000) / 1000, {
        paragraphs: [
          para(tile.title, { plain: STYLES.tileTitle, bold: STYLES.tileTitle, italic: STYLES.tileTitle }, { spaceAfter: 2 }),
          para(tile.text, { plain: STYLES.tileText, bold: { ...STYLES.tileText, bold: true }, italic: STYLES.caption }),
        ],
      }, "tile text"),
    );
    // Both tiles of a row share this height, at least 100 px; the thumbnail box grows with it,
    // which keeps the picture centred beside longer text.
    const rowHeight = Math.max(thumb + 16, ...texts.map((t) => t.height + 16));
    pair.forEach((tile, k) => {
      const left = Math.round((x + k * (tileWidth + gap)) * 1000) / 1000;
      const w = Math.round(tileWidth * 1000) / 1000;
      objects.push(
        { kind: "shape", name: "tile", x: left, y: top, width: w, height: rowHeight, outline: "rounded", radius: 12, fill: { color: COLORS.panel, opacity: 0.5 }, stroke: { color: COLORS.panelEdge, width: 1.333 } },
        fittedPicture(thumbnail(tile.figure), left + 8, top + 8, thumb, rowHeight - 16),
        texts[k] as TextBoxSource,
      );
      if (tile.to !== undefined) hot.push({ kind: "shape", name: `hot area to ${tile.to}`, x: left, y: top, width: w, height: rowHeight, outline: "rect", hotArea: true, fill: { color: "#ffffff" }, link: tile.to });
    });
    top += rowHeight + 12;
  }
  // The loop adds 12 px after each row, so the last addition is taken off again and the caller
  // sets its own spacing.
  return { objects: [...objects, ...hot], height: top - 12 - y };
}

/** Lays out one block at (x, y) in a column of the given width. */
export function layoutBlock(block: Block, x: number, y: number, width: number): Placed {
  // There is no default branch, so a new kind of block needs its own case here.
  switch (block.kind) {
    case "p":
    case "lead": {
      const box = textBox(x, y, width, { paragraphs: [para(block.text, block.kind === "lead" ? LEAD : BODY, { lineSpacing: 1.25 })] }, block.kind);
      return { objects: [box], height: box.height };
    }
    case "bullets":
    case "steps": {
      const box = listBox(block.items, block.kind === "steps", x, y, width);
      return { objects: [box], height: box.height };
    }
    case "figure": {
      const size = fitFigure(block.figure, width);
      // A narrower picture is centred: 400 px in a 640 px column starts 120 px in. The caption
      // below still uses the full column width.
      const pic = picture(block.figure, Math.round((x + (width - size.width) / 2) * 1000) / 1000, y, size.width, size.height);
      const objects: SlideObjectSource[] = [pic];
      let height = size.height;
      if (block.caption) {
        const cap = captionBox(block.caption, x, y + height + 4, width);
        objects.push(cap);
        height += 4 + cap.height;
      }
      return { objects, height };
    }
    case "side": {
      // The picture keeps its full size here, so it must be narrow enough to leave a usable
      // column. A 240 px picture in 640 px leaves 376 px for the text after the 24 px gap.
      const size = figureSize(block.figure);
      const gap = 24;
      const colWidth = width - size.width - gap;
      const picX = block.side === "left" ? x : x + width - size.width;
      const colX = block.side === "left" ? x + size.width + gap : x;
      const objects: SlideObjectSource[] = [picture(block.figure, picX, y, size.width, size.height)];
      let picHeight = size.height;
      if (block.caption) {
        const cap = captionBox(block.caption, picX, y + size.height + 4, size.width);
        objects.push(cap);
        picHeight += 4 + cap.height;
      }
      // The column starts level with the picture's top, and the taller of the two sides sets the
      // block's height.
      const column = layoutBlocks(block.blocks, colX, y, colWidth);
      objects.push(...column.objects);
      return { objects, height: Math.max(picHeight, column.height) };
    }
    case "facts":
      return facts(block.rows, x, y, width);
    case "table":
      return table(block.header, block.rows, block.widths, x, y, width, block.icons);
    case "note":
      return note(block.title, block.text, x, y, width, block.picture);
    case "quote":
      return quote(block.text, block.source, block.old ?? false, x, y, width);
    case "cards":
      return cards(block.form, block.cards, x, y, width);
    case "hotTiles":
      return hotTiles(block.tiles, x, y, width);
  }
}

/**
 * Lays out blocks one under the other. Text that follows a picture set beside a column moves up
 * into that column while it still fits beside the picture, so no gap opens next to it.
 */
export function layoutBlocks(blocks: Block[], x: number, y: number, width: number): Placed {
  const objects: SlideObjectSource[] = [];
  let top = y;
  // The queue is a copy because blocks are shifted off it, and layoutTopic may lay out the same
  // list again with smaller pictures.
  const queue = [...blocks];
  while (queue.length > 0) {
    let block = queue.shift() as Block;
    if (block.kind === "side") {
      const size = figureSize(block.figure);
      // A caption counts as a flat 40 px in this test; its real height is measured when the block
      // is laid out.
      const besidePicture = size.height + (block.caption ? 40 : 0);
      // The 24 must equal the gap in the "side" case of layoutBlock, or the trial would wrap text
      // at a different width from the final column.
      const colWidth = width - size.width - 24;
      while (queue.length > 0) {
        const next = queue[0] as Block;
        // The first block of another kind ends the search, so nothing overtakes it and the reading
        // order is kept.
        if (next.kind !== "p" && next.kind !== "bullets" && next.kind !== "steps") break;
        const grown: Block = { ...block, blocks: [...block.blocks, next] };
        // A trial layout used just for its height. Beside a 300 px picture, a 200 px column and a
        // 90 px paragraph come to 200 + 16 + 90 = 306, so the paragraph stays below.
        if (layoutBlocks(grown.blocks, 0, 0, colWidth).height > besidePicture) break;
        block = grown;
        queue.shift();
      }
    }
    const placed = layoutBlock(block, x, top, width);
    objects.push(...placed.objects);
    // The gap is added while blocks remain, so a column has none at its end and an empty list has
    // height 0. Blocks already moved beside a picture have left the queue and add no gap here.
    top += placed.height + (queue.length > 0 ? GAP : 0);
  }
  return { objects, height: top - y };
}

/** Run helper for one-line labels. */
export function run(text: string, style: RunSource["style"], link?: number): RunSource {
  // The text is used as it stands, without inlineRuns, so marker characters would appear on the
  // slide.
  return { text, style, ...(link === undefined ? {} : { link }) };
}
