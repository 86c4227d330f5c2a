import type { NormalSlideSource, ShapeSource, SlideObjectSource, StepSource, TextBoxSource } from "../../src/course/source/CourseSource.ts";
import type { ChapterMenu, Indexed, MenuTile, PlacedChapter, PlacedPlate, PlacedTopic } from "../chapters/ContentTypes.ts";
import { backButton, CONTENT_BOTTOM, uturnArrow } from "./controls.ts";
import { figureSize, layoutBlock, layoutBlocks, para, picture, textBox, COLUMN } from "./pageLayout.ts";
import { COLORS, STYLES } from "./styles.ts";

const FADE = { effect: "FadeSmoothly", duration: 0.5 } as const;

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

export function layoutTopic(chapter: PlacedChapter, slide: PlacedTopic): NormalSlideSource {
  const name = `slide ${slide.index} (${slide.title})`;
  const head = kicker(chapter);
  const title = textBox(COLUMN.x, head.y + head.height, COLUMN.width, { shadow: TITLE_SHADOW, paragraphs: [para(slide.title, { plain: STYLES.title, bold: STYLES.title, italic: STYLES.title }, { lineSpacing: 1.15 })] }, "title");
  const barY = title.y + title.height + 2;
  const body = layoutBlocks(slide.blocks, COLUMN.x, barY + 22, COLUMN.width);
  const objects: SlideObjectSource[] = [head, title, accentBar(barY), ...body.objects];
  checkFits(name, objects);
  objects.push(...replayControls(slide));
  if (slide.uturn !== undefined) objects.push(uturnArrow(slide.uturn));
  if (slide.back !== undefined) objects.push(backButton(slide.back));
  return { kind: "normal", name, background: "background", transition: FADE, objects, steps: readingSteps(objects, slide.steps) };
}

function replayControls(slide: PlacedTopic): SlideObjectSource[] {
  if (slide.replay === "text+picture") {
    return [
      picture({ drawing: "button-replay", alt: "Replay" }, COLUMN.x, 892, 72, 72, slide.index),
      textBox(COLUMN.x + 84, 911, 300, { paragraphs: [{ runs: [{ text: "Watch the storms again", style: { ...STYLES.cardLabel, underline: true }, link: slide.index }] }] }, "replay label"),
    ];
  }
  if (slide.replay === "shape+text") {
    return [
      {
        kind: "shape",
        name: "replay button",
        x: COLUMN.x,
        y: 900,
        width: 280,
        height: 56,
        outline: "rect",
        fill: { color: COLORS.teal },
        link: slide.index,
        text: { verticalAlign: "middle", link: slide.index, paragraphs: [{ align: "center", runs: [{ text: "SHOW THE PHASES AGAIN", style: STYLES.button, link: slide.index }] }] },
      },
    ];
  }
  return [];
}

export function layoutPlate(slide: PlacedPlate): NormalSlideSource {
  return {
    kind: "normal",
    name: `slide ${slide.index} (${slide.plate})`,
    background: slide.plate,
    transition: FADE,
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
    width: 330,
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

export function layoutMenu(chapter: PlacedChapter): NormalSlideSource {
  const menu: ChapterMenu<number> & Indexed = chapter.menu;
  const name = `slide ${menu.index} (menu ${chapter.name})`;
  const fig = figureSize(menu.figure);
  const figSize = Math.min(200, fig.width);
  const figHeight = Math.round((fig.height * figSize) / fig.width);
  const objects: SlideObjectSource[] = [
    picture(menu.figure, 720 - 40 - figSize, 40, figSize, figHeight),
    textBox(COLUMN.x, 40, 420, { paragraphs: [{ runs: [{ text: `CHAPTER ${chapter.number}`, style: { ...STYLES.kicker, size: 24 } }] }] }, "kicker"),
    textBox(COLUMN.x, 80, 420, { shadow: { dx: 2, dy: 2, blur: 3, opacity: 0.627 }, paragraphs: [para(chapter.name, { plain: { ...STYLES.title, size: 48 }, bold: STYLES.title, italic: STYLES.title }, { lineSpacing: 1.1 })] }, "chapter title"),
  ];
  const titleBox = objects[2] as TextBoxSource;
  const tag = textBox(COLUMN.x, titleBox.y + titleBox.height + 4, 420, { paragraphs: [para(chapter.tagline, { plain: { ...STYLES.bodyItalic, color: COLORS.mist }, bold: STYLES.bodyItalic, italic: STYLES.bodyItalic })] }, "tagline");
  objects.push(tag);
  let y = Math.max(tag.y + tag.height, 40 + figHeight) + 20;
  const intro = textBox(COLUMN.x, y, COLUMN.width, { paragraphs: [para(menu.intro, undefined, { lineSpacing: 1.25 })] }, "intro");
  objects.push(intro);
  y += intro.height + 18;
  const tiles = menu.tiles ?? [];
  if (tiles.length > 3) {
    const grid = layoutBlock({ kind: "hotTiles", tiles }, COLUMN.x, y, COLUMN.width);
    objects.push(...grid.objects);
    y += grid.height + 12;
  } else {
    if (tiles.length > 0 && tiles.every((t) => t.to === undefined)) {
      const heading = textBox(COLUMN.x, y, COLUMN.width, { paragraphs: [{ runs: [{ text: "HIGHLIGHTS", style: STYLES.kicker }] }] }, "highlights heading");
      objects.push(heading);
      y += heading.height;
    }
    for (const tile of tiles) y = menuTile(objects, tile, y);
  }
  if (menu.contents.length > 0) {
    const heading = textBox(COLUMN.x, y + 4, COLUMN.width, { paragraphs: [{ runs: [{ text: (menu.tiles ?? []).some((t) => t.to !== undefined) ? "ALSO IN THIS CHAPTER" : "IN THIS CHAPTER", style: STYLES.kicker }] }] }, "contents heading");
    objects.push(heading);
    y = heading.y + heading.height + 2;
    const half = Math.ceil(menu.contents.length / 2);
    const columns = [menu.contents.slice(0, half), menu.contents.slice(half)];
    let colBottom = y;
    columns.forEach((items, c) => {
      if (items.length === 0) return;
      const box = textBox(COLUMN.x + c * 320, y, 320, {
        paragraphs: items.map((item) => ({
          runs: [
            { text: `${item.slide + 1}  `, style: STYLES.menuNumber },
            { text: item.title, style: STYLES.menuItem },
          ],
          spaceAfter: 1,
        })),
      }, "contents");
      objects.push(box);
      colBottom = Math.max(colBottom, box.y + box.height);
    });
    y = colBottom;
  }
  checkFits(name, objects, menu.quizButton ? 880 : 960);
  if (menu.quizButton) objects.push(quizButton(menu.quizButton, chapter.quiz.index));
  if (menu.back !== undefined) objects.push(backButton(menu.back));
  return { kind: "normal", name, background: "background-menu", transition: FADE, objects, steps: readingSteps(objects) };
}
