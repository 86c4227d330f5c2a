/*
 * Holds the finished course to its fixed shape: the number and places of slides, menus and
 * quizzes, the amount and characters of text, the layout, the pictures and the player settings.
 * Many tests walk one shared list of normal slides with their indexes and use small helpers that
 * open up groups into runs of text or boxes in slide pixels. Indexes count from 0, while the slide
 * numbers printed on the main menus count from 1. Several tests gather their findings in a list
 * and compare it with an empty one, so one failing run names each problem found.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { DRAWINGS } from "../../../course/drawings/index.ts";
import { FONTS } from "../../../course/fonts.ts";
import { COURSE, OUTLINE } from "../../../course/index.ts";
import { fontBook } from "../../../course/layout/TextMeasure.ts";
import { PICTURES } from "../../../course/pictures.ts";
import { KEY_BINDINGS, MESSAGES, SETTINGS } from "../../../course/settings.ts";
import { picturesNeededMarkdown } from "../../../course/writePicturesNeeded.ts";
import type { NormalSlideSource, RunSource, SlideObjectSource } from "../../../src/course/source/CourseSource.ts";
import { QUIZ_IDS, QUIZ_SLIDES } from "../support/courseFacts.ts";


/** The chapters as the outline placed them, with every slide's index. */
const CHAPTERS = OUTLINE.chapters;

/**
 * Quiz slides drop out here, so the index has to travel with the slide: a position in this list is
 * not a slide index.
 */
const normal = COURSE.slides.flatMap((s, i) => (s.kind === "normal" ? [[i, s] as const] : []));

function flat(objects: readonly SlideObjectSource[]): SlideObjectSource[] {
  // A group stays in the result, followed by its contents, so callers must pick by kind.
  return objects.flatMap((o) => (o.kind === "group" ? [o, ...flat(o.objects)] : [o]));
}

function runsOf(slide: NormalSlideSource): RunSource[] {
  return flat(slide.objects).flatMap((o) => {
    // A text object holds its paragraphs itself, a shape holds them in an optional text, and other
    // kinds add nothing.
    const content = o.kind === "text" ? o : o.kind === "shape" ? o.text : undefined;
    return content ? content.paragraphs.flatMap((p) => p.runs) : [];
  });
}

/** Left, top, right, bottom of each placed object in slide pixels (groups offset their children). */
function boxes(objects: readonly SlideObjectSource[], dx = 0, dy = 0): Array<{ o: SlideObjectSource; l: number; t: number; r: number; b: number }> {
  // Groups yield no box of their own. A child at (10, 20) of size 200 × 50 in a group at (40, 100)
  // comes out as left 50, top 120, right 250, bottom 170.
  return objects.flatMap((o) =>
    o.kind === "group"
      ? boxes(o.objects, dx + o.x, dy + o.y)
      : [{ o, l: dx + o.x, t: dy + o.y, r: dx + o.x + o.width, b: dy + o.y + o.height }],
  );
}

describe("course outline", () => {
  it("has 174 portrait slides with the quiz slides at their fixed places and ids", () => {
    expect(COURSE.slides).toHaveLength(174);
    expect([COURSE.slideWidth, COURSE.slideHeight]).toEqual([720, 1040]);
    expect(COURSE.uniqueId).toBe("{C115951A-30BD-456E-808C-1D6BA12A72D8}");
    expect(COURSE.coreElementId).toBe("coreSpr_2993296");
    const quizzes = COURSE.slides.flatMap((s, i) => (s.kind === "quiz" ? [[i, s.quizId]] : []));
    expect(quizzes).toEqual(QUIZ_SLIDES.map((i, k) => [i, QUIZ_IDS[k]]));
  });

  it("opens every chapter with its menu, followed directly by the chapter's quiz", () => {
    expect(CHAPTERS.map((c) => [c.menu.index, c.quiz.index])).toEqual([
      [3, 4], [29, 30], [41, 42], [53, 54], [71, 72], [91, 92], [116, 117], [141, 142], [150, 151], [160, 161],
    ]);
    // a chapter's slides run from its quiz to the next chapter's menu, with no gap and no overlap
    CHAPTERS.forEach((c, k) => {
      // The last chapter ends at 173, the credits slide. For the first chapter the end is 29 and
      // the quiz 4, so 29 − 4 − 1 = 24 slides are expected, 5 to 28.
      const end = CHAPTERS[k + 1]?.menu.index ?? 173;
      expect(c.slides.map((s) => s.index)).toEqual(Array.from({ length: end - c.quiz.index - 1 }, (_, i) => c.quiz.index + 1 + i));
    });
  });

  it("lists in each chapter menu only slides of its own chapter, with their titles", () => {
    for (const c of CHAPTERS) {
      const titles = new Map(c.slides.flatMap((s) => ("title" in s ? [[s.index, s.title]] : [])));
      for (const item of c.menu.contents) {
        expect(c.slides.some((s) => s.index === item.slide), `${c.name}: ${item.title}`).toBe(true);
        const title = titles.get(item.slide);
        // Just the first word of the menu entry has to occur in the slide's title, ignoring case,
        // so a menu may shorten a title. Slides without a title are passed over.
        if (title) expect(title.toLowerCase(), `${c.name}: ${item.title}`).toContain(item.title.toLowerCase().split(/[ ,]/)[0] ?? "");
      }
    }
  });

  it("maps every slide of each part on its main menu, by slide number", () => {
    [[1, CHAPTERS.slice(0, 5)], [2, CHAPTERS.slice(5)]].forEach(([menu, chapters]) => {
      const slide = COURSE.slides[menu as number];
      if (slide?.kind !== "normal") throw new Error(`slide ${String(menu)} is not a normal slide`);
      const numbers = new Set(runsOf(slide).map((r) => r.text.trim()));
      for (const c of chapters as typeof CHAPTERS) {
        // The printed number is index + 1, so index 5 is looked up as 6, and a run must hold it
        // alone apart from surrounding spaces.
        for (const s of c.slides) expect(numbers.has(String(s.index + 1)), `slide ${s.index} on menu ${String(menu)}`).toBe(true);
      }
    });
  });

  it("has exactly ten slides without text, each only a picture plate and one linked picture", () => {
    const textless = normal.filter(([, s]) => runsOf(s).length === 0);
    expect(textless.map(([i]) => i)).toEqual([6, 31, 44, 56, 74, 94, 119, 146, 153, 163]);
    for (const [i, s] of textless) {
      expect(s.objects, `slide ${i}`).toHaveLength(1);
      expect(s.objects[0]).toMatchObject({ kind: "picture", drawing: "back-button" });
      expect(s.background).toMatch(/^plate-/);
    }
  });

  it("shares one background picture on most slides", () => {
    const shared = normal.filter(([, s]) => s.background === "background").length;
    expect(shared).toBeGreaterThan(normal.length / 2);
  });

  it("gives every slide a timeline of at least one step that ends by waiting for the learner", () => {
    for (const [i, s] of normal) {
      const steps = s.steps ?? [];
      expect(steps.length, `slide ${i}`).toBeGreaterThan(0);
      expect(steps.every((st) => st.duration > 0), `slide ${i}`).toBe(true);
      // An absent autoAdvance is undefined and fails too, so the last step has to say false
      // outright.
      expect(steps[steps.length - 1]?.autoAdvance, `slide ${i}`).toBe(false);
    }
  });
});

describe("course text", () => {
  it("has real text on most slides: a few dense ones and many of middling length", () => {
    // These are counts of runs, not of characters. Slides without text are left out: 174 slides
    // less 10 quizzes less 10 plates gives the 154 below.
    const counts = normal.map(([, s]) => runsOf(s).length).filter((n) => n > 0).sort((a, b) => a - b);
    // With 154 sorted counts this takes index 77, the upper of the two middle values.
    const median = counts[Math.floor(counts.length / 2)] ?? 0;
    expect(counts.length).toBe(154);
    expect(median).toBeGreaterThanOrEqual(10);
    expect(counts[counts.length - 1]).toBeGreaterThanOrEqual(60);
  });

  it("uses no character that the markup or the fonts cannot carry", () => {
    const problems: string[] = [];
    for (const [i, s] of normal) {
      for (const r of runsOf(s)) {
        if (/[<>&'"\t\n]/.test(r.text)) problems.push(`slide ${i}: "${r.text}"`);
        const face = fontBook().find(r.style.font, r.style.bold ?? false, r.style.italic ?? false);
        if (!face) {
          problems.push(`slide ${i}: no face for ${r.style.font}`);
          continue;
        }
        const missing = fontBook().missingCharacters(face.index, r.text);
        if (missing.length > 0) problems.push(`slide ${i}: fnt${face.index} lacks ${missing.join(" ")} in "${r.text}"`);
      }
    }
    expect(problems).toEqual([]);
  });

  it("sets slide text in fourteen faces, leaving out the ones kept for the players", () => {
    const used = new Set<number>();
    for (const [, s] of normal) {
      for (const r of runsOf(s)) {
        const face = fontBook().find(r.style.font, r.style.bold ?? false, r.style.italic ?? false);
        if (face) used.add(face.index);
      }
    }
    // Indexes 0 to 5, 12 and 13 are the eight of the 22 faces that slide text must not use.
    expect([...used].sort((a, b) => a - b)).toEqual([6, 7, 8, 9, 10, 11, 14, 15, 16, 17, 18, 19, 20, 21]);
    expect(FONTS).toHaveLength(22);
  });

  it("names every font of the package and its licence on the credits slide", () => {
    const credits = COURSE.slides[173];
    if (credits?.kind !== "normal") throw new Error("slide 173 is not a normal slide");
    const text = runsOf(credits).map((r) => r.text).join(" ");
    for (const family of new Set(FONTS.map((f) => f.family))) {
      // Turns a family key into its printed name, so pt-serif would be sought as PT Serif; the
      // words pt and eb are set wholly in capitals.
      const name = family.split("-").map((w) => (w === "pt" || w === "eb" ? w.toUpperCase() : w[0]?.toUpperCase() + w.slice(1))).join(" ");
      expect(text, family).toContain(name);
    }
    expect(text).toContain("SIL Open Font License");
  });
});

describe("course layout", () => {
  it("keeps every object on the page and text clear of the recurring controls", () => {
    const problems: string[] = [];
    for (const [i, s] of normal) {
      const placed = boxes(s.objects);
      for (const b of placed) if (b.l < -0.5 || b.t < -0.5 || b.r > 720.5 || b.b > 1040.5) problems.push(`slide ${i}: ${b.o.name ?? b.o.kind} off the page`);
      const controls = placed.filter((b) => b.o.name === "back button" || b.o.name === "u-turn arrow");
      for (const c of controls) {
        // a video is drawn above the slide's objects: over a control it would take its clicks
        const v = s.video;
        if (v && c.l < v.x + v.width && v.x < c.r && c.t < v.y + v.height && v.y < c.b) problems.push(`slide ${i}: the video over the ${c.o.name}`);
        for (const b of placed) {
          if (b.o.kind !== "text" || b.o.paragraphs.length === 0) continue;
          // Two boxes overlap when each starts before the other ends on both axes; with strict
          // comparisons, boxes that merely touch pass.
          if (b.l < c.r && c.l < b.r && b.t < c.b && c.t < b.b) problems.push(`slide ${i}: ${b.o.name ?? "text"} under the ${c.o.name}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it("lets no text box or picture cover another", () => {
    const problems: string[] = [];
    for (const [i, s] of normal) {
      // Groups are already opened up, and shapes are left out, so text may lie on a shape.
      const placed = boxes(s.objects).filter((b) => b.o.kind === "picture" || (b.o.kind === "text" && b.o.paragraphs.length > 0));
      placed.forEach((p, a) => {
        for (const q of placed.slice(a + 1)) {
          // Negative when the boxes are apart. Spans 0 to 100 and 90 to 200 overlap by 100 − 90 =
          // 10; up to 1 pixel is allowed, and both axes must exceed it to count.
          const overlapX = Math.min(p.r, q.r) - Math.max(p.l, q.l);
          const overlapY = Math.min(p.b, q.b) - Math.max(p.t, q.t);
          if (overlapX > 1 && overlapY > 1) problems.push(`slide ${i}: ${p.o.name ?? p.o.kind} and ${q.o.name ?? q.o.kind}`);
        }
      });
    }
    expect(problems).toEqual([]);
  });

  it("refers only to pictures that the drawings have or that the picture list asks for", () => {
    const names = new Set<string>();
    for (const [, s] of normal) {
      names.add(s.background);
      for (const o of flat(s.objects)) if (o.kind === "picture") names.add(o.drawing);
    }
    const unknown = [...names].filter((n) => !(n in PICTURES) && !(n in DRAWINGS));
    expect(unknown).toEqual([]);
  });

  it("keeps the picture list for the drawings current", () => {
    // The path is relative, so the tests have to run from the project root. Changing the needed
    // pictures means writing this file anew, since the text must match exactly.
    expect(readFileSync("course/pictures-needed.md", "utf8")).toBe(picturesNeededMarkdown());
  });
});

describe("course settings", () => {
  it("plays freely, asks before resuming and turns on keys, zoom, swipes and fitting to the window", () => {
    // toBe asks for the very same object, so a copied settings object would fail.
    expect(COURSE.settings).toBe(SETTINGS);
    expect(SETTINGS).toMatchObject({ navigationType: "free", resumeMode: "prompt", keyboardNavigation: true, zoom: true, swipeNavigation: true, fitToWindow: true });
    expect(SETTINGS.keyBindings).toBe(KEY_BINDINGS);
    expect(SETTINGS.messages).toBe(MESSAGES);
  });

  it("binds arrows and page keys to steps and slides, Home and End to the ends and Space to play", () => {
    // A key bound twice would keep just its last action here, which is why the size check below
    // looks for duplicates.
    const byKey = Object.fromEntries(KEY_BINDINGS.map((b) => [b.key, b.action]));
    expect(byKey).toMatchObject({ ArrowRight: "nextStep", ArrowLeft: "previousStep", PageDown: "nextSlide", PageUp: "previousSlide", Home: "firstSlide", End: "lastSlide", " ": "playPause" });
    expect(new Set(KEY_BINDINGS.map((b) => b.key)).size).toBe(KEY_BINDINGS.length);
  });

  it("has an English text for every player message, with the slide placeholder where one is shown", () => {
    const ids = Object.keys(MESSAGES);
    expect(ids).toHaveLength(17);
    for (const [id, text] of Object.entries(MESSAGES)) {
      expect(text.length, id).toBeGreaterThan(1);
      // Works both ways: ids containing PRECEDING must have the placeholder and the others must
      // not.
      expect(text.includes("%SLIDE_INDEX%"), id).toBe(/PRECEDING/.test(id));
    }
  });
});
