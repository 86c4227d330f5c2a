import type { SlideSource, TransitionSource } from "../src/course/source/CourseSource.ts";
import type { PlacedChapter } from "./chapters/ContentTypes.ts";

const scene = (effect: string): TransitionSource => ({ effect, duration: 1.2 });
const move = (effect: string): TransitionSource => ({ effect, duration: 0.8 });
const morph: TransitionSource = { effect: "Morph", duration: 1 };

/**
 * Every normal slide's transition, by its place in the course. The title rises out of the dark,
 * the main menus hang in a gallery, each chapter opens with a 3D scene of its own, and a
 * chapter's topics keep to a small set of effects by what leads them: GL scenes for plates and
 * topics a picture leads, tiles and strips for tables and panels, canvas-drawn effects for the
 * rest, and the chapter's moves on every fourth topic. The two main menus morph into one
 * another, and so do Saturn's topics that hand a figure on to the next; the Sun's and Venus's
 * plates grow out of the figure before them.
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
  /** each chapter's topic moves, taken in turn by every fourth topic from the second */
  topics: [
    [move("CoverLeft"), move("CoverUp")],
    [move("FlyInLeft"), move("FlyInUp")],
    [move("Cut"), move("CoverRight")],
    [move("BackgroundLayers"), move("CoverDown")],
    [move("UncoverLeft"), move("UncoverUp")],
    [move("FlyInRight"), move("FlyAwayLeft")],
    [move("CoverDownLeft"), move("CoverUpRight")],
    [move("BlackLayer"), move("CoverUpLeft")],
    [move("FlyInDown"), move("FlyAwayUp")],
    [move("CoverDownRight"), move("BackgroundLayers")],
  ],
  /** each chapter's GL effects: its picture plates and the topics a picture leads */
  pictures: [
    [scene("GlFlyAwayLeft"), scene("GlPageTurn")],
    [scene("GlSwirl"), scene("GlSoftSink")],
    [scene("GlBendLeft"), scene("GlDoorsSideways")],
    [scene("GlDissolve"), scene("GlRipple")],
    [scene("GlBurnIn"), scene("GlMorph")],
    [scene("GlWind"), scene("GlFlipSquares")],
    [scene("GlShatter"), scene("GlFlyAwayRight")],
    [scene("GlDoorsUpDown"), scene("GlWaveIn")],
    [scene("GlBendDown"), scene("GlLumaFade"), scene("GlZoomBlur")],
    [scene("GlDoorsSliding"), scene("GlBendUp"), scene("GlSpinBlocks")],
  ],
  /** each chapter's tiles, strips and pieces: topics with tables, facts and panels */
  panels: [
    [scene("TilesLeft"), scene("StripsLeft")],
    [scene("PiecesFall"), scene("TilesDown")],
    [scene("StripsDown"), scene("PiecesScatter")],
    [scene("TilesCenter"), scene("StripsRight")],
    [scene("PiecesGather"), scene("TilesDiagonal")],
    [scene("StripsUp"), scene("PiecesRise")],
    [scene("TilesRight"), scene("PiecesShrink")],
    [scene("StripsLeft"), scene("TilesLeft")],
    [scene("PiecesFall"), scene("StripsDown")],
    [scene("TilesDiagonal"), scene("PiecesGather")],
  ],
  /** each chapter's canvas effects: topics led by text */
  texts: [
    [move("GradientBandsDown"), move("FilterThrough"), move("ZoomFadeNear")],
    [move("BandsVertical"), move("Pixelate")],
    [move("OpeningCircle"), move("ClockWipe")],
    [move("PushUp"), move("ZoomFadeFar")],
    [move("Blinds"), move("SoftWipe")],
    [move("MarginGrow"), move("PushLeft")],
    [move("RadialOpening"), move("CrossZoom"), move("Checkerboard")],
    [move("GradientBandsRight"), move("PushContent")],
    [move("OpeningDiamond"), move("MarginShrink")],
    [move("BandsHorizontal"), move("ClockFan")],
  ],
  credits: scene("RandomTransition"),
  /** the one picture plate that appears without a transition: the first that no figure grows into */
  firstPlate: { effect: "null", duration: 0 },
} as const satisfies Record<string, unknown>;

/** Chapters whose topics pass their figure on by a "Morph" (Saturn's, the seventh). */
export const MORPH_CHAPTER_NUMBERS: readonly number[] = [7];

/** Chapters whose picture plate grows by a "Morph" out of the figure of the topic before it (the Sun's, Venus's). */
export const PLATE_MORPH_CHAPTER_NUMBERS: readonly number[] = [1, 3];

/** Whether the chapter's slide at `place` is a plate that the figure of the slide before grows into. */
export function morphsIntoPlate(chapter: PlacedChapter, place: number): boolean {
  const slide = chapter.slides[place];
  return PLATE_MORPH_CHAPTER_NUMBERS.includes(chapter.number) && place > 0 && slide !== undefined && "plate" in slide && hasFigure(chapter.slides[place - 1]);
}

/** A topic slide with a figure of its own, which its "Morph" carries over. */
export function hasFigure(slide: PlacedChapter["slides"][number] | undefined): boolean {
  return slide !== undefined && !("plate" in slide) && slide.blocks.some((b) => b.kind === "figure" || b.kind === "side");
}

/** Which of a chapter's lists a slide takes its transition from. */
type SlideRole = "pictures" | "panels" | "texts" | "topics";

function roleOf(slide: PlacedChapter["slides"][number], topic: number): SlideRole {
  if ("plate" in slide) return "pictures";
  // every fourth topic keeps the chapter's moves, so the course goes on sliding as well as drawing
  if (topic % 4 === 1) return "topics";
  const kinds = slide.blocks.map((block) => block.kind);
  if (kinds.some((kind) => kind === "table" || kind === "facts" || kind === "note")) return "panels";
  if (kinds[0] === "figure") return "pictures";
  return "texts";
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
    const taken: Record<SlideRole, number> = { pictures: 0, panels: 0, texts: 0, topics: 0 };
    const morphs = MORPH_CHAPTER_NUMBERS.includes(c + 1);
    let topic = 0;
    // every second slide of a morphing chapter may morph, when it and the one before hold a figure
    let place = 0;
    let previous: PlacedChapter["slides"][number] | undefined;
    for (const [at, slide] of chapter.slides.entries()) {
      if (morphsIntoPlate(chapter, at)) {
        list.push(morph);
        previous = slide;
        place += 1;
        continue;
      }
      if ("plate" in slide && !plateSeen) {
        plateSeen = true;
        list.push(TRANSITIONS.firstPlate);
        previous = slide;
        continue;
      }
      if (morphs && place % 2 === 1 && hasFigure(previous) && hasFigure(slide)) {
        list.push(morph);
      } else {
        const role = roleOf(slide, topic);
        list.push(pick(pick(TRANSITIONS[role], c), taken[role]));
        taken[role] += 1;
      }
      if (!("plate" in slide)) topic += 1;
      place += 1;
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
