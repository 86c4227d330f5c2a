import { hasFigure, MORPH_CHAPTER_NUMBERS } from "../transitions.ts";
import type { NormalSlideSource, ShapeSource, SlideObjectSource, StepSource, TextBoxSource, TextContent } from "../../src/course/source/CourseSource.ts";
import { DEFAULT_INSETS } from "../../src/course/text/layoutText.ts";
import { laidText } from "./TextMeasure.ts";
import type { Block, ChapterMenu, FigureRef, Indexed, MenuTile, PlacedChapter, PlacedPlate, PlacedTopic } from "../chapters/ContentTypes.ts";
import { backButton, CONTENT_BOTTOM, uturnArrow } from "./controls.ts";
import { figureSize, layoutBlock, layoutBlocks, para, picture, textBox, COLUMN } from "./pageLayout.ts";
import { COLORS, STYLES } from "./styles.ts";

/** Headings float slightly over the sky. */
const TITLE_SHADOW = { dx: 1.458, dy: 1.458, blur: 2, opacity: 0.427 } as const;

/** Words a slide's text boxes hold, for the length of its reading step. */
function wordCount(objects: readonly SlideObjectSource[]): number {
  let count = 0;
  for (const o of objects) {
    if (o.kind === "text") for (const p of o.paragraphs) for (const r of p.runs) count += r.text.split(/\s+/).filter(Boolean).length;
    if (o.kind === "shape" && o.text) for (const p of o.text.paragraphs) for (const r of p.runs) count += r.text.split(/\s+/).filter(Boolean).length;
    if (o.kind === "group") count += wordCount(o.objects);
  }
  return count;
}

/**
 * The slide's steps: the ones given, else a single reading step that waits for the learner. A step
 * that shows nothing new would make an arrow press seem to do nothing, so a slide whose objects are
 * all there from the start has just the one.
 */
function readingSteps(objects: readonly SlideObjectSource[], given?: number[]): StepSource[] {
  if (given) return given.map((duration, i) => ({ duration, autoAdvance: i < given.length - 1 }));
  return [{ duration: Math.max(4, Math.round(wordCount(objects) / 3.5)), autoAdvance: false }];
}

function checkFits(name: string, objects: readonly SlideObjectSource[], bottom = CONTENT_BOTTOM): void {
  for (const o of objects) {
    const height = o.kind === "group" ? 0 : o.height;
    if (o.y + height > bottom + 0.5) throw new Error(`${name}: ${o.name ?? o.kind} ends at ${Math.round(o.y + height)} px, below ${bottom}`);
    if (o.kind !== "group" && (o.x < 0 || o.x + o.width > 720.5)) throw new Error(`${name}: ${o.name ?? o.kind} leaves the page sideways`);
  }
}

function kicker(chapter: PlacedChapter): TextBoxSource {
  return textBox(COLUMN.x, 28, 560, { paragraphs: [{ runs: [{ text: `CHAPTER ${chapter.number} · ${chapter.name.toUpperCase()}`, style: STYLES.kicker }] }] }, "kicker");
}

function accentBar(y: number): ShapeSource {
  return { kind: "shape", name: "accent bar", x: COLUMN.x + 9.6, y, width: 72, height: 4, outline: "rect", fill: { color: COLORS.sun } };
}

/** Pictures a slide may give up to make room for its text, largest first: text stays legible, pictures shrink. */
const PICTURE_SCALES = [1, 0.9, 0.8, 0.7, 0.6] as const;

/** The blocks with their pictures (across the column and beside it) drawn at `k` of their size. */
function withPicturesAt(blocks: readonly Block<number>[], k: number): Block<number>[] {
  if (k === 1) return [...blocks];
  const scaled = (figure: FigureRef): FigureRef => {
    const size = figureSize(figure);
    // a small picture (a portrait with its caption under it) stays as it is
    if (size.width * k < 160) return figure;
    return { ...figure, width: Math.round(size.width * k), height: Math.round(size.height * k * 1000) / 1000 };
  };
  return blocks.map((b): Block<number> => {
    if (b.kind === "figure" || b.kind === "side") return { ...b, figure: scaled(b.figure) };
    if (b.kind === "cards") return { ...b, cards: b.cards.map((c) => (c.figure ? { ...c, figure: scaled(c.figure) } : c)) };
    return b;
  });
}

function menuFoot(chapter: PlacedChapter): TextBoxSource {
  const box = textBox(FOOT_CONTROL.x, 0, FOOT_CONTROL.width, { paragraphs: [{ runs: [{ text: `${chapter.name.toUpperCase()}: MENU ON SLIDE ${chapter.menu.index + 1}`, style: { ...STYLES.kicker, color: COLORS.mist } }] }] }, "menu foot");
  box.y = FOOT_CONTROL.y + Math.round((FOOT_CONTROL.height - box.height) / 2);
  return box;
}

function overflows(objects: readonly SlideObjectSource[]): boolean {
  return objects.some((o) => o.kind !== "group" && o.y + o.height > CONTENT_BOTTOM + 0.5);
}

export function layoutTopic(chapter: PlacedChapter, slide: PlacedTopic, figureMorphs = false): NormalSlideSource {
  const name = `slide ${slide.index} (${slide.title})`;
  const head = kicker(chapter);
  const title = textBox(COLUMN.x, head.y + head.height, COLUMN.width, { shadow: TITLE_SHADOW, paragraphs: [para(slide.title, { plain: STYLES.title, bold: STYLES.title, italic: STYLES.title }, { lineSpacing: 1.15 })] }, "title");
  const barY = title.y + title.height + 2;
  // A lone button that ends the slide is its way on: it stands at the foot, like the replay controls.
  const last = slide.blocks[slide.blocks.length - 1];
  const next = last?.kind === "cards" && last.form === "shape+text" && last.cards.length === 1 ? last.cards[0] : undefined;
  const blocks = next ? slide.blocks.slice(0, -1) : slide.blocks;
  let body = layoutBlocks(blocks, COLUMN.x, barY + 22, COLUMN.width);
  for (const k of PICTURE_SCALES.slice(1)) {
    if (!overflows(body.objects)) break;
    body = layoutBlocks(withPicturesAt(blocks, k), COLUMN.x, barY + 22, COLUMN.width);
  }
  // the head of a topic slide is carried over by a "Morph" into the next topic, and in the
  // chapters that morph, the figure too (it then makes no entrance of its own)
  const figure = (figureMorphs || MORPH_CHAPTER_NUMBERS.includes(chapter.number)) && hasFigure(slide) ? body.objects.findIndex((o) => o.kind === "picture" && o.link === undefined && !o.rotation && o.name === undefined) : -1;
  const bodyObjects = body.objects.map((o, i) => (i === figure ? { ...o, morph: true } : o));
  const objects: SlideObjectSource[] = [{ ...head, morph: true }, { ...title, morph: true }, { ...accentBar(barY), morph: true }, ...bodyObjects];
  checkFits(name, objects);
  objects.push(...replayControls(slide, slide.replayLabel ?? "PLAY AGAIN"));
  if (next) objects.push(footButton(next.label.join(" "), next.to, `button to ${next.to}`));
  if (slide.uturn !== undefined) objects.push(uturnArrow(slide.uturn));
  if (slide.back !== undefined) objects.push(backButton(slide.back));
  // A slide without a control of its own still says at its foot where its menu is, in words:
  // the course's links are fixed, so it cannot offer a button there.
  if (slide.uturn === undefined && slide.back === undefined && slide.replay === undefined && !next) objects.push(menuFoot(chapter));
  return { kind: "normal", name, background: "background", objects, steps: readingSteps(objects, slide.steps) };
}

/** Where a slide's own control stands: the foot of the page, left of the back button. */
const FOOT_CONTROL = { x: COLUMN.x, y: 896, width: 420, height: 64 } as const;

/** The label of an on-slide control: the same face, size and colour on every slide. */
export const CONTROL_LABEL = { ...STYLES.button, color: COLORS.heading } as const;

/** Width of a one-line label's box: its text and the box's side insets, rounded up. */
export function labelWidth(content: TextContent): number {
  const line = laidText(content, 10000).lines[0];
  const last = line?.runs[line.runs.length - 1];
  return Math.ceil((last ? last.left + last.width : 0) + (content.insets?.right ?? DEFAULT_INSETS.right));
}

/** A boxed control at the foot: a framed box whose label leads to the same slide as the box. */
function footButton(label: string, to: number, name: string): ShapeSource {
  return {
    kind: "shape",
    name,
    ...FOOT_CONTROL,
    outline: "rect",
    fill: { color: COLORS.panel, opacity: 0.5 },
    stroke: { color: COLORS.sun, width: 1.333 },
    link: to,
    text: { verticalAlign: "middle", link: to, paragraphs: [{ align: "center", runs: [{ text: label, style: CONTROL_LABEL, link: to }] }] },
  };
}

/**
 * The control that restarts this very slide, at the foot: a framed box with its label, or the
 * round replay picture with its label beside it (a label may not lie over a picture).
 */
function replayControls(slide: PlacedTopic, label: string): SlideObjectSource[] {
  if (slide.replay === "text+picture") {
    const size = FOOT_CONTROL.height;
    const content = { paragraphs: [{ runs: [{ text: label, style: CONTROL_LABEL, link: slide.index }] }] };
    // the box hugs its label: a click just beside the words is a click on the page, not a dead box
    const text = textBox(FOOT_CONTROL.x + size + 12, 0, Math.min(FOOT_CONTROL.width - size - 12, labelWidth(content)), content, "replay label");
    text.y = FOOT_CONTROL.y + Math.round((size - text.height) / 2);
    return [picture({ drawing: "button-replay", alt: "Replay" }, FOOT_CONTROL.x, FOOT_CONTROL.y, size, size, slide.index), text];
  }
  if (slide.replay === "shape+text") return [footButton(label, slide.index, "replay button")];
  return [];
}

export function layoutPlate(slide: PlacedPlate, grows = false): NormalSlideSource {
  return {
    kind: "normal",
    name: `slide ${slide.index} (${slide.plate})`,
    background: slide.plate,
    // the figure before it grows into the plate's picture
    ...(grows && { backgroundMorph: true }),
    objects: [backButton(slide.back)],
    steps: [{ duration: 6, autoAdvance: false }],
  };
}

/** The drawn quiz button of a chapter menu: a rounded face with its label, both linked. */
function quizButton(lines: string[], to: number): ShapeSource {
  return {
    kind: "shape",
    name: "quiz button",
    x: COLUMN.x,
    y: 893,
    width: 480,
    height: 96,
    outline: "rounded",
    radius: 24,
    fill: { color: COLORS.sun },
    stroke: { color: COLORS.heading, width: 2.667 },
    link: to,
    text: {
      verticalAlign: "middle",
      link: to,
      paragraphs: lines.map((line, i) => ({
        align: "center" as const,
        runs: [{ text: line, style: i === 0 ? STYLES.button : STYLES.buttonSmall, link: to }],
      })),
    },
  };
}

/** A full-width menu tile: thumbnail, title and text, with a hot area over it when it leads on. */
function menuTile(objects: SlideObjectSource[], tile: MenuTile<number>, y: number): number {
  const size = figureSize(tile.figure);
  const w = Math.min(Math.round((size.width * 84) / size.height), 170);
  const h = Math.round((size.height * w) / size.width);
  const textX = COLUMN.x + 16 + 170 + 16;
  const text = textBox(textX, y + 10, COLUMN.width - (textX - COLUMN.x) - 12, {
    paragraphs: [
      para(tile.title, { plain: STYLES.tileTitle, bold: STYLES.tileTitle, italic: STYLES.tileTitle }, { spaceAfter: 2 }),
      para(tile.text, { plain: STYLES.tileText, bold: { ...STYLES.tileText, bold: true }, italic: STYLES.bodyItalic }),
    ],
  }, "tile text");
  const tileH = Math.max(h, text.height) + 20;
  // Only tiles that lead somewhere get a button-like panel.
  if (tile.to !== undefined) {
    objects.push({ kind: "shape", name: "tile", x: COLUMN.x, y, width: COLUMN.width, height: tileH, outline: "rounded", radius: 14, fill: { color: COLORS.panel, opacity: 0.5 }, stroke: { color: COLORS.panelEdge, width: 1.333 } });
  }
  objects.push(picture(tile.figure, COLUMN.x + 16 + (170 - w) / 2, y + (tileH - h) / 2, w, h), text);
  if (tile.to !== undefined) {
    objects.push({ kind: "shape", name: `hot area to ${tile.to}`, x: COLUMN.x, y, width: COLUMN.width, height: tileH, outline: "rect", hotArea: true, fill: { color: "#ffffff" }, link: tile.to });
  }
  return y + tileH + 12;
}

/** Where a chapter menu's way on stands: the quiz button, or the note that the quiz comes next. */
const MENU_FOOT = { y: 893, bottom: 880 } as const;

/**
 * What a menu without links says where its quiz button would stand: the quiz is the next slide.
 * Set as text, not as a button, since nothing on it can be clicked.
 */
function quizNext(chapter: PlacedChapter): TextBoxSource {
  return textBox(COLUMN.x, MENU_FOOT.y, 520, {
    paragraphs: [
      { runs: [{ text: "NEXT: THE QUIZ", style: STYLES.kicker }], spaceAfter: 2 },
      para(`Press Next or swipe to take the ${chapter.name} quiz; the topics follow it.`, undefined, { lineSpacing: 1.2 }),
    ],
  }, "quiz next");
}

/**
 * A chapter menu. Every menu has the same head, introduction and list of topics by slide number,
 * and its way on at the foot. A menu that leads on has its topic tiles, its quiz button and its
 * back button; a menu without links keeps the same places and says in words that the quiz follows.
 */
export function layoutMenu(chapter: PlacedChapter): NormalSlideSource {
  const menu: ChapterMenu<number> & Indexed = chapter.menu;
  const name = `slide ${menu.index} (menu ${chapter.name})`;
  const fig = figureSize(menu.figure);
  const figSize = Math.min(150, fig.width);
  const figHeight = Math.round((fig.height * figSize) / fig.width);
  const textWidth = 720 - 40 - figSize - 16 - COLUMN.x;
  const objects: SlideObjectSource[] = [
    picture(menu.figure, 720 - 40 - figSize, 40, figSize, figHeight),
  ];
  const kickerBox = textBox(COLUMN.x, 36, textWidth, { paragraphs: [{ runs: [{ text: `CHAPTER ${chapter.number}`, style: STYLES.kicker }] }] }, "kicker");
  objects.push(kickerBox);
  const titleBox = textBox(COLUMN.x, kickerBox.y + kickerBox.height, textWidth, { shadow: { dx: 2, dy: 2, blur: 3, opacity: 0.627 }, paragraphs: [para(chapter.name, { plain: { ...STYLES.title, size: 48 }, bold: STYLES.title, italic: STYLES.title }, { lineSpacing: 1.1 })] }, "chapter title");
  const tag = textBox(COLUMN.x, titleBox.y + titleBox.height + 4, textWidth, { paragraphs: [para(chapter.tagline, { plain: { ...STYLES.bodyItalic, color: COLORS.mist }, bold: STYLES.bodyItalic, italic: STYLES.bodyItalic })] }, "tagline");
  objects.push(titleBox, tag);
  let y = Math.max(tag.y + tag.height, 40 + figHeight) + 16;
  const intro = textBox(COLUMN.x, y, COLUMN.width, { paragraphs: [para(menu.intro, undefined, { lineSpacing: 1.25 })] }, "intro");
  objects.push(intro);
  y += intro.height + 14;
  // Only tiles that lead somewhere are shown: a menu without links lists its topics, and a card
  // that looks like a way in but is none would invite a click it does not answer.
  const tiles = (menu.tiles ?? []).filter((t) => t.to !== undefined);
  if (tiles.length > 3) {
    const grid = layoutBlock({ kind: "hotTiles", tiles }, COLUMN.x, y, COLUMN.width);
    objects.push(...grid.objects);
    y += grid.height + 12;
  } else {
    for (const tile of tiles) y = menuTile(objects, tile, y);
  }
  if (menu.contents.length > 0) {
    const heading = textBox(COLUMN.x, y, COLUMN.width, { paragraphs: [{ runs: [{ text: tiles.length > 0 ? "ALSO IN THIS CHAPTER, BY SLIDE NUMBER" : "IN THIS CHAPTER, BY SLIDE NUMBER", style: STYLES.kicker }] }] }, "contents heading");
    objects.push(heading);
    y = heading.y + heading.height;
    const half = Math.ceil(menu.contents.length / 2);
    const columns = [menu.contents.slice(0, half), menu.contents.slice(half)];
    let colBottom = y;
    columns.forEach((items, c) => {
      // each number stands in its own narrow column, so a title that wraps hangs beside it
      let top = y;
      for (const item of items) {
        const left = COLUMN.x + c * 320;
        const number = textBox(left, top, 56, { insets: { right: 0, top: 2, bottom: 2 }, paragraphs: [{ runs: [{ text: `${item.slide + 1}`, style: STYLES.menuNumber }] }] }, "contents number");
        const title = textBox(left + 56, top, 264, { insets: { left: 4, right: 4, top: 2, bottom: 2 }, paragraphs: [{ runs: [{ text: item.title, style: STYLES.menuItem }] }] }, "contents title");
        objects.push(number, title);
        top += Math.max(number.height, title.height);
      }
      colBottom = Math.max(colBottom, top);
    });
    y = colBottom;
  }
  // A menu without links shows its highlights where room is left above the foot: pictures with
  // words, no panel, so that they do not look like a way in.
  const highlights = (menu.tiles ?? []).filter((t) => t.to === undefined);
  if (tiles.length === 0) {
    let top = y + 12;
    for (const tile of highlights) {
      const trial: SlideObjectSource[] = [];
      const bottom = menuTile(trial, tile, top);
      if (bottom - 12 > MENU_FOOT.bottom) break;
      objects.push(...trial);
      top = bottom;
    }
  }
  checkFits(name, objects, MENU_FOOT.bottom);
  if (menu.quizButton) objects.push(quizButton(menu.quizButton, chapter.quiz.index));
  else objects.push(quizNext(chapter));
  if (menu.back !== undefined) objects.push(backButton(menu.back));
  return { kind: "normal", name, background: "background-menu", objects, steps: readingSteps(objects) };
}
