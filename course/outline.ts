import type { QuizSlideSource, SlideObjectSource, SlideSource } from "../src/course/source/CourseSource.ts";
import { DRAWINGS } from "./drawings/index.ts";
import type { Chapter } from "./chapters/ContentTypes.ts";
import { SUN } from "./chapters/ch01Sun.ts";
import { MERCURY } from "./chapters/ch02Mercury.ts";
import { VENUS } from "./chapters/ch03Venus.ts";
import { EARTH_MOON } from "./chapters/ch04EarthMoon.ts";
import { MARS } from "./chapters/ch05Mars.ts";
import { JUPITER } from "./chapters/ch06Jupiter.ts";
import { SATURN } from "./chapters/ch07Saturn.ts";
import { URANUS } from "./chapters/ch08Uranus.ts";
import { NEPTUNE } from "./chapters/ch09Neptune.ts";
import { SMALL_WORLDS } from "./chapters/ch10SmallWorlds.ts";
import { creditsSlide, mainMenu, titleSlide } from "./frontMatter.ts";
import { layoutMenu, layoutPlate, layoutTopic } from "./layout/slideTemplates.ts";

/** The ten chapters in course order: the first five under main menu 1, the rest under main menu 2. */
export const CHAPTERS: readonly Chapter[] = [SUN, MERCURY, VENUS, EARTH_MOON, MARS, JUPITER, SATURN, URANUS, NEPTUNE, SMALL_WORLDS];

export const TITLE_SLIDE = 0;
export const MAIN_MENUS = [1, 2] as const;
export const CREDITS_SLIDE = 173;
export const SLIDE_COUNT = 174;

function quizSlide(chapter: Chapter): QuizSlideSource {
  return {
    kind: "quiz",
    name: `slide ${chapter.quiz.index} (quiz: ${chapter.name})`,
    quiz: chapter.quiz.name,
    quizId: chapter.quiz.quizId,
    navigationMode: "atAnyTime",
    passedAction: { type: "gotoNextSlide" },
    failedAction: { type: "gotoNextSlide" },
  };
}

/**
 * Leaves out pictures that the drawings do not have yet and that lead nowhere; their place stays
 * empty, so nothing else moves when they arrive. A linked picture is always kept: a missing one
 * must stop the build, not silently drop a link.
 */
function drawnOnly(objects: readonly SlideObjectSource[]): SlideObjectSource[] {
  return objects.flatMap((o): SlideObjectSource[] => {
    if (o.kind === "group") return [{ ...o, objects: drawnOnly(o.objects) }];
    if (o.kind === "picture" && o.link === undefined && !(o.drawing in DRAWINGS)) return [];
    return [o];
  });
}

/**
 * Every slide of the course in index order. Each piece states its own index, so a slide that
 * lands out of place stops the build instead of shifting every link after it.
 */
export function courseSlides(chapters: readonly Chapter[] = CHAPTERS): SlideSource[] {
  const placed = new Map<number, SlideSource>();
  const put = (index: number, slide: SlideSource): void => {
    if (placed.has(index)) throw new Error(`two slides claim index ${index}`);
    placed.set(index, slide);
  };
  const partOne = chapters.slice(0, 5);
  const partTwo = chapters.slice(5);
  put(TITLE_SLIDE, titleSlide(MAIN_MENUS[0], CREDITS_SLIDE));
  put(
    MAIN_MENUS[0],
    mainMenu(MAIN_MENUS[0], "PART ONE", "The Sun and the rocky planets", "From the Sun out to Mars: our star, the four rocky planets and the Moon. Slide numbers are shown in colour.", partOne),
  );
  put(
    MAIN_MENUS[1],
    mainMenu(MAIN_MENUS[1], "PART TWO", "The giants and beyond", "Beyond the asteroid belt: the gas giants, the ice giants and a swarm of small icy worlds. Slide numbers are shown in colour.", partTwo),
  );
  for (const chapter of chapters) {
    put(chapter.menu.index, layoutMenu(chapter));
    put(chapter.quiz.index, quizSlide(chapter));
    for (const slide of chapter.slides) put(slide.index, "plate" in slide ? layoutPlate(slide) : layoutTopic(chapter, slide));
  }
  put(CREDITS_SLIDE, creditsSlide(CREDITS_SLIDE, TITLE_SLIDE));
  const slides: SlideSource[] = [];
  for (let i = 0; i < placed.size; i += 1) {
    const slide = placed.get(i);
    if (!slide) throw new Error(`no slide at index ${i}`);
    slides.push(slide.kind === "normal" ? { ...slide, objects: drawnOnly(slide.objects) } : slide);
  }
  return slides;
}
