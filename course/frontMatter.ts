/*
 * Builds the slides that frame the chapters: the title, the main menus and the credits. Each
 * builder works down the page, placing a box from the measured height of the one before, and
 * returns a plain slide description. Slide numbers are passed in or read from the placed chapters,
 * so the order of slides must be settled before these functions run. The main menu and the credits
 * throw an error when text runs too far down, while the title slide has no such check.
 */
import type { NormalSlideSource, RunSource, ShapeSource, SlideObjectSource, TextBoxSource, TextStyle } from "../src/course/source/CourseSource.ts";
import type { PlacedChapter } from "./chapters/ContentTypes.ts";
import { backButton } from "./layout/controls.ts";
import { CONTROL_LABEL, labelWidth } from "./layout/slideTemplates.ts";
import { fontBook } from "./layout/TextMeasure.ts";
import { COLUMN, para, picture, textBox } from "./layout/pageLayout.ts";
import { COLORS, STYLES } from "./layout/styles.ts";

/**
 * Copies the position and size at the time of the call, so the object it covers must already have
 * its final place and measured height.
 */
function hotArea(over: { x: number; y: number; width: number; height: number }, to: number, name: string): ShapeSource {
  return { kind: "shape", name, x: over.x, y: over.y, width: over.width, height: over.height, outline: "rect", hotArea: true, fill: { color: "#ffffff" }, link: to };
}

/**
 * Centres both the box on the 720 px page and the text inside the box: a width of 360 starts at x
 * 180.
 */
function centred(y: number, text: string, style: TextBoxSource["paragraphs"][number]["runs"][number]["style"], name: string, width: number = COLUMN.width): TextBoxSource {
  return textBox((720 - width) / 2, y, width, { paragraphs: [{ align: "center", runs: [{ text, style }] }] }, name);
}

/** The course title; the start button and titles lead to the first main menu. */
export function titleSlide(index: number, firstMenu: number, credits: number): NormalSlideSource {
  const title = centred(118, "The Solar System", STYLES.displayTitle, "course title");
  const subtitle = textBox(COLUMN.x, 206, COLUMN.width, {
    shadow: { dx: 1.458, dy: 1.458, blur: 2, opacity: 0.427 },
    paragraphs: [para("From the Sun to the edge of the planets", { plain: STYLES.displaySub, bold: STYLES.displaySub, italic: STYLES.displaySub }, { align: "center", lineSpacing: 1.3 })],
  }, "subtitle");
  const lead = textBox(80, subtitle.y + subtitle.height + 20, 560, {
    paragraphs: [
      para("An illustrated course in ten chapters. Travel outward from our star past the rocky planets and the giants to the icy worlds at the edge, and test yourself with each chapter’s quiz, which comes right after the chapter’s menu.", undefined, { align: "center", lineSpacing: 1.3 }),
    ],
  }, "introduction");
  // One rectangle serves the picture, the elliptical hot area and the label below, so they move
  // together. Its middle is at x 360, the centre of the page, and the label starts at 500 + 220 +
  // 12 = 732.
  const button = { x: 250, y: 500, width: 220, height: 220 };
  const start = centred(button.y + button.height + 12, "START THE COURSE", { ...STYLES.button, size: 29.333, color: COLORS.heading }, "start label", 360);
  const replayPic = picture({ drawing: "button-replay", alt: "Replay" }, COLUMN.x, 900, 72, 72);
  // Links to the title slide's own number, so choosing it starts this slide again.
  const replayContent = { paragraphs: [{ runs: [{ text: "PLAY AGAIN", style: CONTROL_LABEL, link: index }] }] };
  const replayText = textBox(COLUMN.x + 84, 0, labelWidth(replayContent), replayContent, "replay link");
  // The height is known only once the box has been measured, so the box is made at 0 and then
  // moved to sit level with the 72 px picture: a height of 40 gives 916. This must come before the
  // credits label, which takes over the same y.
  replayText.y = 900 + Math.round((72 - replayText.height) / 2);
  const creditsLabel = textBox(440, replayText.y, 160, { paragraphs: [{ align: "right", runs: [{ text: "CREDITS", style: CONTROL_LABEL }] }] }, "credits label");
  // The hot areas are listed after the objects they cover. The replay text and the info picture
  // get none, because they are given their target directly.
  const objects: SlideObjectSource[] = [
    title,
    subtitle,
    lead,
    picture({ drawing: "button-start", alt: "Start" }, button.x, button.y, button.width, button.height),
    start,
    replayPic,
    replayText,
    creditsLabel,
    picture({ drawing: "button-info", alt: "Credits" }, 608, 900, 72, 72, credits),
    hotArea(title, firstMenu, "title hot area"),
    hotArea(subtitle, firstMenu, "subtitle hot area"),
    { kind: "shape", name: "start hot area", ...button, outline: "ellipse", hotArea: true, fill: { color: "#ffffff" }, link: firstMenu },
    hotArea(start, firstMenu, "start label hot area"),
    hotArea({ ...replayPic, width: 72, height: 72 }, index, "replay hot area"),
    hotArea(creditsLabel, credits, "credits hot area"),
  ];
  return {
    kind: "normal",
    name: `slide ${index} (title)`,
    background: "background-title",
    objects,
    steps: [{ duration: 10, autoAdvance: false }],
  };
}

/** The chapter's slides by number, as the player's own slide counter shows them. */
function slideNumbers(chapter: PlacedChapter): RunSource[] {
  const number = { ...STYLES.menuNumber, color: COLORS.teal };
  const label = { ...STYLES.menuItem, color: COLORS.mist };
  // Indexes count from zero and the shown numbers from one: a menu at 3, a quiz at 4 and topics at
  // 5 to 7 read "menu 4, quiz 5, topics 6 7 8". The last number has no space after it.
  return [
    { text: `menu ${chapter.menu.index + 1}, quiz ${chapter.quiz.index + 1}, topics `, style: label },
    ...chapter.slides.flatMap((s, k, all): RunSource[] => [{ text: k < all.length - 1 ? `${s.index + 1} ` : `${s.index + 1}`, style: number }]),
  ];
}

/**
 * A main menu: the map of one part, chapter by chapter, with the numbers of its slides. Nothing on
 * it is a link: the text says how to move on, and the numbers let a learner find a slide again.
 */
export function mainMenu(index: number, part: string, heading: string, intro: string, chapters: readonly PlacedChapter[]): NormalSlideSource {
  const objects: SlideObjectSource[] = [
    textBox(COLUMN.x, 28, COLUMN.width, { paragraphs: [{ runs: [{ text: part, style: { ...STYLES.kicker, size: 26.667 } }] }] }, "part"),
  ];
  // Reads the first box back for its measured height, so the part line must stay first in the
  // list; the cast is needed because the list also admits other kinds of object.
  const partBox = objects[0] as TextBoxSource;
  const headingBox = textBox(COLUMN.x, partBox.y + partBox.height, COLUMN.width, { paragraphs: [para(heading, { plain: { ...STYLES.title, size: 44 }, bold: STYLES.title, italic: STYLES.title })] }, "heading");
  objects.push(headingBox);
  let y = headingBox.y + headingBox.height + 6;
  const introBox = textBox(COLUMN.x, y, COLUMN.width, { paragraphs: [para(intro, undefined, { lineSpacing: 1.25 })] }, "intro");
  objects.push(introBox);
  y += introBox.height + 16;
  for (const chapter of chapters) {
    const fig = picture({ drawing: chapter.menu.figure.drawing, alt: chapter.menu.figure.alt }, COLUMN.x + 4, y + 8, 64, 64);
    const box = textBox(COLUMN.x + 84, y, COLUMN.width - 84, {
      paragraphs: [
        {
          runs: [
            { text: `${chapter.number}  `, style: { ...STYLES.tileTitle, color: COLORS.teal } },
            { text: chapter.name, style: STYLES.tileTitle },
          ],
          spaceAfter: 2,
        },
        { runs: slideNumbers(chapter), lineSpacing: 1.25 },
      ],
    }, `chapter ${chapter.number}`);
    objects.push(fig, box);
    // A row takes at least 80 px, enough for the 64 px picture set 8 px down, plus a gap of 10. A
    // text box 70 px high moves y on by 90, one of 95 px by 105.
    y += Math.max(box.height, 80) + 10;
  }
  // Stays at 900 under a short list and moves down with a long one: rows ending at y 850 leave it
  // at 900, rows ending at 930 put it at 934.
  const tip = textBox(COLUMN.x, Math.max(y + 4, 900), COLUMN.width, {
    paragraphs: [para("Move on with Next, the arrow keys or a swipe.", { plain: STYLES.caption, bold: STYLES.caption, italic: STYLES.caption }, { align: "center" })],
  }, "tip");
  objects.push(tip);
  // Stops with an error instead of returning a slide whose text passes 1000 px. The message names
  // the first such box in list order, which may be a chapter or the tip.
  for (const o of objects) if (o.kind === "text" && o.y + o.height > 1000) throw new Error(`slide ${index} (main menu): ${o.name} ends at ${Math.round(o.y + o.height)} px`);
  // the second main menu grows out of the first by a "Morph": every object is carried over
  return { kind: "normal", name: `slide ${index} (${heading})`, background: "background-menu", objects: objects.map((o) => ({ ...o, morph: true })), steps: [{ duration: 12, autoAdvance: false }] };
}

/**
 * Pairs of typeface and designer, shown in this order. The licence text below spells out their
 * number as "eleven", so a change in the list needs a change there too.
 */
const FONT_CREDITS: Array<[string, string]> = [
  ["Montserrat", "Julieta Ulanovsky"],
  ["Playfair Display", "Claus Eggers Sørensen"],
  ["Oswald", "Vernon Adams"],
  ["Fira Sans", "Erik Spiekermann, Ralph du Carrois"],
  ["Open Sans", "Steve Matteson"],
  ["Merriweather", "Sorkin Type"],
  ["Lora", "Cyreal"],
  ["EB Garamond", "Georg Duffner"],
  ["PT Serif", "ParaType"],
  ["Lato", "Łukasz Dziedzic"],
  ["Raleway", "Matt McInerney"],
];

/**
 * The course's faces are the Latin subsets, which have no "Ł": the name is set with "L" and the
 * stroke drawn across its stem, where the face would draw it.
 */
function strokedL(x: number, y: number, insets: { left: number; top: number }, style: TextStyle, text: string): { text: string; stroke?: ShapeSource } {
  // Only a capital at the very start is handled; any other text comes back unchanged and without a
  // stroke.
  if (!text.startsWith("Ł")) return { text };
  const face = fontBook().find(style.font, style.bold ?? false, style.italic ?? false);
  if (!face) throw new Error(`no face for "${text}"`);
  const em = style.size;
  const lineHeight = Math.round(em * 1.2);
  const baseline = y + insets.top + (lineHeight - (face.ascent + face.descent) * em) / 2 + face.ascent * em;
  // Counts from the left inset, so it holds only for left-aligned text that begins with this
  // letter.
  const stemX = x + insets.left + 0.16 * em;
  const r3 = (v: number): number => Math.round(v * 1000) / 1000;
  return {
    text: `L${text.slice(1)}`,
    stroke: { kind: "shape", name: "stroke of Ł", x: r3(stemX - 0.2 * em), y: r3(baseline - 0.36 * em), width: r3(0.4 * em), height: r3(0.075 * em), outline: "rect", rotation: -30, fill: { color: style.color } },
  };
}

/** The last slide: who made the course and under which licences its fonts are used. */
export function creditsSlide(index: number, titleSlideIndex: number): NormalSlideSource {
  // Words marked bold in the credits differ from the rest by the heading colour alone, as the
  // style is otherwise the same.
  const body = { plain: STYLES.creditsBody, bold: { ...STYLES.creditsBody, color: COLORS.heading }, italic: STYLES.creditsBody };
  const objects: SlideObjectSource[] = [
    textBox(COLUMN.x, 40, COLUMN.width, { paragraphs: [{ runs: [{ text: "Credits", style: STYLES.creditsTitle }] }] }, "heading"),
  ];
  const intro = textBox(COLUMN.x, 104, COLUMN.width, {
    paragraphs: [
      para("**The Solar System** was written and drawn for this course. Its facts follow the fact sheets of NASA, ESA and the International Astronomical Union, rounded for teaching; its pictures are illustrations, mostly not to scale.", body, { lineSpacing: 1.3 }),
    ],
  }, "intro");
  objects.push(intro);
  let y = intro.y + intro.height + 16;
  const fontsHeading = textBox(COLUMN.x, y, COLUMN.width, { paragraphs: [{ runs: [{ text: "FONTS", style: STYLES.kicker }] }] }, "fonts heading");
  objects.push(fontsHeading);
  y += fontsHeading.height;
  // Start and width of each column: 220 px for the typeface, then 420 px for the designer.
  const cols: Array<[number, number]> = [[COLUMN.x, 220], [COLUMN.x + 220, 420]];
  const rows = [["Typeface", "Designed by"], ...FONT_CREDITS.map((r) => [...r])];
  rows.forEach((row, r) => {
    const boxes = row.map((cell, c) => {
      // Every row has exactly two cells, so the fallback is never used; it only gives the lookup a
      // definite type.
      const [x, w] = cols[c] ?? [0, 0];
      // The row is tested before the column, so both cells of row 0 get the header style; below
      // it, only the first column takes the heading colour.
      const style = r === 0 ? STYLES.cellHead : c === 0 ? { ...STYLES.creditsBody, color: COLORS.heading } : STYLES.creditsBody;
      const insets = { left: 9.6, right: 4, top: 2, bottom: 2 };
      // The stroke is worked out from the same position, insets and style as the text box below.
      // If the two differ, the stroke no longer meets its letter.
      const { text, stroke } = strokedL(x, y, insets, style, cell);
      return { box: textBox(x, y, w, { paragraphs: [{ runs: [{ text, style }] }], insets }), stroke };
    });
    for (const b of boxes) objects.push(b.box, ...(b.stroke ? [b.stroke] : []));
    // Moves on by the taller cell, so a designer's name that wraps pushes down the next row
    // instead of running into it.
    y += Math.max(...boxes.map((b) => b.box.height));
  });
  y += 12;
  const licence = textBox(COLUMN.x, y, COLUMN.width, {
    paragraphs: [
      para("All eleven typefaces are free software under the **SIL Open Font License 1.1** (OFL), taken from the Fontsource packages: they may be used, shared and bundled with the course, but not sold on their own.", body, { lineSpacing: 1.3 }),
    ],
  }, "licence");
  objects.push(licence);
  objects.push(backButton(titleSlideIndex));
  // The limit is 880 px here, tighter than on the main menu, and applies to text boxes only. A
  // licence box starting at 800 and 90 px high would end at 890 and throw.
  for (const o of objects) if (o.kind === "text" && o.y + o.height > 880) throw new Error(`slide ${index} (credits): ${o.name ?? "text"} ends at ${Math.round(o.y + o.height)} px`);
  return { kind: "normal", name: `slide ${index} (credits)`, background: "background", objects, steps: [{ duration: 10, autoAdvance: false }] };
}
