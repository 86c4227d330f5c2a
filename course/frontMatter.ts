import type { NormalSlideSource, RunSource, ShapeSource, SlideObjectSource, TextBoxSource } from "../src/course/source/CourseSource.ts";
import type { PlacedChapter } from "./chapters/ContentTypes.ts";
import { backButton } from "./layout/controls.ts";
import { COLUMN, para, picture, textBox } from "./layout/pageLayout.ts";
import { COLORS, STYLES } from "./layout/styles.ts";

const FADE = { effect: "FadeSmoothly", duration: 0.7 } as const;

function hotArea(over: { x: number; y: number; width: number; height: number }, to: number, name: string): ShapeSource {
  return { kind: "shape", name, x: over.x, y: over.y, width: over.width, height: over.height, outline: "rect", hotArea: true, fill: { color: "#ffffff" }, link: to };
}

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
  const button = { x: 250, y: 500, width: 220, height: 220 };
  const start = centred(button.y + button.height + 12, "START THE COURSE", { ...STYLES.button, size: 29.333, color: COLORS.heading }, "start label", 360);
  const replayPic = picture({ drawing: "button-replay", alt: "Replay" }, COLUMN.x, 900, 72, 72);
  const replayText = textBox(COLUMN.x + 80, 919, 260, { paragraphs: [{ runs: [{ text: "Watch the opening again", style: { ...STYLES.cardLabel, underline: true }, link: index }] }] }, "replay link");
  const creditsLabel = textBox(400, 919, 200, { paragraphs: [{ align: "right", runs: [{ text: "Credits and fonts", style: STYLES.cardLabel }] }] }, "credits label");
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
    transition: FADE,
    objects,
    steps: [{ duration: 10, autoAdvance: false }],
  };
}

function slideRange(chapter: PlacedChapter): string {
  const last = chapter.slides[chapter.slides.length - 1];
  return `slides ${chapter.menu.index + 1}–${(last?.index ?? chapter.menu.index) + 1}`;
}

function topics(chapter: PlacedChapter): Array<[number, string]> {
  // The menu's short names first; else the slide's own title; a picture plate is named after the chapter.
  const named = new Map(chapter.menu.contents.map((item) => [item.slide, item.title]));
  return chapter.slides.map((s) => [s.index, named.get(s.index) ?? ("title" in s ? s.title : `${chapter.name} in pictures`)]);
}

/** The chapter's topics in one flowing paragraph: each slide number, then its title. */
function topicRuns(chapter: PlacedChapter): RunSource[] {
  const number = { ...STYLES.cardSub, size: 14, color: COLORS.teal, bold: true, font: "open-sans" };
  const title = { ...STYLES.cardSub, size: 14 };
  return topics(chapter).flatMap(([slide, t], k, all) => [
    { text: `${slide + 1} `, style: number },
    { text: k < all.length - 1 ? `${t}   ` : t, style: title },
  ]);
}

/** A main menu: the course map of one part, chapter by chapter with its topics. */
export function mainMenu(index: number, part: string, heading: string, intro: string, chapters: readonly PlacedChapter[]): NormalSlideSource {
  const objects: SlideObjectSource[] = [
    textBox(COLUMN.x, 32, COLUMN.width, { paragraphs: [{ runs: [{ text: part, style: { ...STYLES.kicker, size: 24 } }] }] }, "part"),
    textBox(COLUMN.x, 70, COLUMN.width, { paragraphs: [para(heading, { plain: { ...STYLES.title, size: 44 }, bold: STYLES.title, italic: STYLES.title })] }, "heading"),
  ];
  let y = 136;
  const introBox = textBox(COLUMN.x, y, COLUMN.width, { paragraphs: [para(intro, undefined, { lineSpacing: 1.25 })] }, "intro");
  objects.push(introBox);
  y += introBox.height + 14;
  for (const chapter of chapters) {
    const fig = picture({ drawing: chapter.menu.figure.drawing, alt: chapter.menu.figure.alt }, COLUMN.x + 8, y + 10, 64, 64);
    const box = textBox(COLUMN.x + 88, y, COLUMN.width - 88, {
      paragraphs: [
        {
          runs: [
            { text: `${chapter.number}  `, style: { ...STYLES.tileTitle, color: COLORS.teal } },
            { text: chapter.name, style: STYLES.tileTitle },
            { text: `  ${slideRange(chapter)}`, style: { ...STYLES.caption } },
          ],
          spaceAfter: 2,
        },
        { runs: topicRuns(chapter), lineSpacing: 1.25 },
      ],
    }, `chapter ${chapter.number}`);
    objects.push(fig, box);
    y += Math.max(box.height, 76) + 6;
  }
  const tip = textBox(COLUMN.x, Math.max(y + 4, 880), COLUMN.width, {
    paragraphs: [para("Move on with the arrow keys, Page Down or a swipe. Each chapter menu is followed by its quiz.", { plain: STYLES.caption, bold: STYLES.caption, italic: STYLES.caption }, { align: "center" })],
  }, "tip");
  objects.push(tip);
  for (const o of objects) if (o.kind === "text" && o.y + o.height > 990) throw new Error(`slide ${index} (main menu): ${o.name} ends at ${Math.round(o.y + o.height)} px`);
  return { kind: "normal", name: `slide ${index} (${heading})`, background: "background-menu", transition: FADE, objects, steps: [{ duration: 12, autoAdvance: false }] };
}

const FONT_CREDITS: Array<[string, string, string]> = [
  ["Montserrat", "Julieta Ulanovsky", "the course title"],
  ["Playfair Display", "Claus Eggers Sørensen", "subtitles and this heading"],
  ["Oswald", "Vernon Adams", "chapter labels and buttons"],
  ["Fira Sans", "Erik Spiekermann, Ralph du Carrois", "headings and body text"],
  ["Open Sans", "Steve Matteson", "captions, tables and labels"],
  ["Merriweather", "Sorkin Type", "notes"],
  ["Lora", "Cyreal", "quotations"],
  ["EB Garamond", "Georg Duffner", "historical quotations"],
  ["PT Serif", "ParaType", "this page"],
  ["Lato", "Lukasz Dziedzic", "player and quiz texts"],
  ["Raleway", "Matt McInerney", "player and quiz texts"],
];

/** The last slide: who made the course and under which licences its fonts are used. */
export function creditsSlide(index: number, titleSlideIndex: number): NormalSlideSource {
  const body = { plain: STYLES.creditsBody, bold: { ...STYLES.creditsBody, color: COLORS.heading }, italic: STYLES.creditsBody };
  const objects: SlideObjectSource[] = [
    textBox(COLUMN.x, 40, COLUMN.width, { paragraphs: [{ runs: [{ text: "Credits", style: STYLES.creditsTitle }] }] }, "heading"),
  ];
  const intro = textBox(COLUMN.x, 104, COLUMN.width, {
    paragraphs: [
      para("**The Solar System** was written and designed for this course. Its facts follow the public fact sheets of NASA, ESA and the International Astronomical Union; figures are rounded for teaching.", body, { lineSpacing: 1.3, spaceAfter: 8 }),
      para("All pictures were drawn for the course as vector art. They are illustrations, not photographs, and most are not to scale.", body, { lineSpacing: 1.3 }),
    ],
  }, "intro");
  objects.push(intro);
  let y = intro.y + intro.height + 16;
  objects.push(textBox(COLUMN.x, y, COLUMN.width, { paragraphs: [{ runs: [{ text: "FONTS", style: STYLES.kicker }] }] }, "fonts heading"));
  y += 32;
  const cols: Array<[number, number]> = [[COLUMN.x, 170], [COLUMN.x + 170, 250], [COLUMN.x + 420, 220]];
  const head = ["Typeface", "Designed by", "Used for"];
  const rows = [head, ...FONT_CREDITS.map((r) => [...r])];
  rows.forEach((row, r) => {
    const boxes = row.map((cell, c) => {
      const [x, w] = cols[c] ?? [0, 0];
      const style = r === 0 ? STYLES.cellHead : c === 0 ? { ...STYLES.creditsBody, color: COLORS.heading } : STYLES.creditsBody;
      return textBox(x, y, w, { paragraphs: [{ runs: [{ text: cell, style }] }], insets: { left: 9.6, right: 4, top: 2, bottom: 2 } });
    });
    objects.push(...boxes);
    y += Math.max(...boxes.map((b) => b.height));
  });
  y += 12;
  const licence = textBox(COLUMN.x, y, COLUMN.width, {
    paragraphs: [
      para("All eleven typefaces are free software under the **SIL Open Font License 1.1** (OFL). They are taken from the Fontsource packages and carried in the course as web fonts; the licence lets them be used, shared and bundled with the course, but not sold on their own.", body, { lineSpacing: 1.3 }),
    ],
  }, "licence");
  objects.push(licence);
  objects.push(backButton(titleSlideIndex));
  for (const o of objects) if (o.kind === "text" && o.y + o.height > 880) throw new Error(`slide ${index} (credits): ${o.name ?? "text"} ends at ${Math.round(o.y + o.height)} px`);
  return { kind: "normal", name: `slide ${index} (credits)`, background: "background", transition: FADE, objects, steps: [{ duration: 10, autoAdvance: false }] };
}
