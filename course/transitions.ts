import type { SlideSource, TransitionSource } from "../src/course/source/CourseSource.ts";
import type { PlacedChapter } from "./chapters/ContentTypes.ts";

const scene = (effect: string): TransitionSource => ({ effect, duration: 1.2 });
const move = (effect: string): TransitionSource => ({ effect, duration: 0.8 });
const morph: TransitionSource = { effect: "Morph", duration: 1 };

/**
 * Every normal slide's transition, by its place in the course. The title rises out of the dark,
 * the main menus hang in a gallery, each chapter opens with a 3D scene of its own, and a
 * chapter's topics keep to a small set of moves taken in reading order.
 */
export const TRANSITIONS = {
  title: scene("Content3dZoom"),
  mainMenus: [scene("GalleryReflected"), morph],
  /** one per chapter opener, in chapter order */
  openers: [
    scene("Card"),
    scene("FlipLeft"),
    scene("SwitchLeft"),
    scene("Content3dTurn"),
    scene("LayeredBox"),
    scene("HalvesSide"),
    scene("SplitVertical"),
    scene("FlipRight"),
    scene("HalvesContent"),
    scene("SplitContent"),
  ],
  /** each chapter's topic moves, taken in turn through its slides in reading order */
  topics: [
    [move("CoverLeft"), move("CoverUp")],
    [move("FlyInLeft"), move("FlyInUp")],
    [move("Cut"), move("CoverRight")],
    [move("BackgroundLayers"), move("CoverDown")],
    [move("UncoverLeft"), move("UncoverUp")],
    [move("FlyInRight"), move("FlyAwayLeft")],
    // Saturn's topics morph their heads into one another
    [move("CoverDownLeft"), morph],
    [move("BlackLayer"), move("CoverUpLeft")],
    [move("FlyInDown"), move("FlyAwayUp")],
    [move("CoverDownRight"), move("BackgroundLayers")],
  ],
  credits: scene("RandomTransition"),
  /** the one picture plate that appears without a transition: the first of the course */
  firstPlate: { effect: "null", duration: 0 },
} as const satisfies Record<string, unknown>;

/** Chapters whose topics pass their figure on by a "Morph" (Saturn's, the seventh: its topic moves above hold one). */
export const MORPH_CHAPTER_NUMBERS: readonly number[] = [7];

/** A topic slide with a figure of its own, which its "Morph" carries over. */
export function hasFigure(slide: PlacedChapter["slides"][number] | undefined): boolean {
  return slide !== undefined && !("plate" in slide) && slide.blocks.some((b) => b.kind === "figure" || b.kind === "side");
}

/** The transitions of the outline's slides, in slide order (none for quiz slides). */
export function courseTransitions(chapters: readonly PlacedChapter[]): (TransitionSource | undefined)[] {
  const pick = <T>(list: readonly T[], i: number): T => {
    const item = list[i % list.length];
    if (item === undefined) throw new Error("course transitions: an empty list");
    return item;
  };
  const list: (TransitionSource | undefined)[] = [TRANSITIONS.title, pick(TRANSITIONS.mainMenus, 0), pick(TRANSITIONS.mainMenus, 1)];
  let plateSeen = false;
  chapters.forEach((chapter, c) => {
    list.push(pick(TRANSITIONS.openers, c), undefined);
    const moves = pick(TRANSITIONS.topics, c);
    let topic = 0;
    let previous: PlacedChapter["slides"][number] | undefined;
    for (const slide of chapter.slides) {
      if ("plate" in slide && !plateSeen) {
        plateSeen = true;
        list.push(TRANSITIONS.firstPlate);
        previous = slide;
        continue;
      }
      const next = pick(moves, topic);
      // a morph needs a figure on both slides to carry over; elsewhere the chapter's first move stands in
      list.push(next === morph && !(hasFigure(previous) && hasFigure(slide)) ? pick(moves, 0) : next);
      topic += 1;
      previous = slide;
    }
  });
  list.push(TRANSITIONS.credits);
  return list;
}

/** The slides with the table's transitions in place of the layout's. */
export function withCourseTransitions(slides: readonly SlideSource[], chapters: readonly PlacedChapter[]): SlideSource[] {
  const transitions = courseTransitions(chapters);
  if (transitions.length !== slides.length) throw new Error(`course transitions: ${transitions.length} for ${slides.length} slides`);
  return slides.map((slide, i) => {
    const transition = transitions[i];
    return slide.kind === "normal" && transition ? { ...slide, transition } : slide;
  });
}
