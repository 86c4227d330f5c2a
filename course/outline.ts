import type { QuizSlideSource, SlideObjectSource, SlideSource } from "../src/course/source/CourseSource.ts";
import { DRAWINGS } from "./drawings/index.ts";
import type { Chapter, PlacedChapter } from "./chapters/ContentTypes.ts";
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
import { placeChapter } from "./placeChapter.ts";
import { animateSlides } from "./animations.ts";
import { SlideIndex } from "./SlideIndex.ts";
import { morphsIntoPlate, withCourseTransitions } from "./transitions.ts";
import { withFigurePointers } from "./pointers.ts";

/** The ten chapters in course order: the first five under main menu 1, the rest under main menu 2. */
export const CHAPTERS: readonly Chapter[] = [SUN, MERCURY, VENUS, EARTH_MOON, MARS, JUPITER, SATURN, URANUS, NEPTUNE, SMALL_WORLDS];

/** The keys of the slides around the chapters: the title, the two main menus and the credits. */
export const FRONT_KEYS = { title: "title", partOne: "part-one", partTwo: "part-two", credits: "credits" } as const;

/** The course laid out: its slides in order, the chapters as placed and each key's index. */
export interface CourseOutline {
  slides: SlideSource[];
  chapters: readonly PlacedChapter[];
  index: SlideIndex;
}

/**
 * A chapter's quiz slide. Every quiz goes on to the next slide when finished, except two: a failed
 * Uranus quiz starts over from its chapter menu, a passed last quiz goes to the credits.
 */
function quizSlide(chapter: PlacedChapter, credits: number): QuizSlideSource {
  const slide: QuizSlideSource = {
    kind: "quiz",
    name: `slide ${chapter.quiz.index} (quiz: ${chapter.name})`,
    quiz: chapter.quiz.name,
    quizId: chapter.quiz.quizId,
    navigationMode: "atAnyTime",
    passedAction: { type: "gotoNextSlide" },
    failedAction: { type: "gotoNextSlide" },
  };
  if (chapter.quiz.name === "uranus") return { ...slide, failedAction: { type: "gotoSlide", slide: chapter.menu.index }, restartOnFailure: true };
  if (chapter.quiz.name === "small-worlds") return { ...slide, passedAction: { type: "gotoSlide", slide: credits } };
  return slide;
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

/** Every slide key in course order: title, main menus, each chapter's menu, quiz and slides, credits. */
export function outlineKeys(chapters: readonly Chapter[]): string[] {
  return [
    FRONT_KEYS.title,
    FRONT_KEYS.partOne,
    FRONT_KEYS.partTwo,
    ...chapters.flatMap((c) => [c.menu.key, c.quiz.key, ...c.slides.map((s) => s.key)]),
    FRONT_KEYS.credits,
  ];
}

/**
 * Every slide of the course in index order. Slides are placed by their order in the outline and
 * linked by key, so a slide added to one chapter moves the later slides and their links with it.
 */
export function courseOutline(chapters: readonly Chapter[] = CHAPTERS): CourseOutline {
  const index = new SlideIndex(outlineKeys(chapters));
  const placed = chapters.map((c) => placeChapter(c, index));
  const at = (key: string): number => index.of(key, "outline");
  const partOne = placed.slice(0, 5);
  const partTwo = placed.slice(5);
  const credits = at(FRONT_KEYS.credits);
  const slides: SlideSource[] = [
    titleSlide(at(FRONT_KEYS.title), at(FRONT_KEYS.partOne), at(FRONT_KEYS.credits)),
    mainMenu(at(FRONT_KEYS.partOne), "PART ONE", "The Sun and the rocky planets", "From the Sun out to Mars: our star, the four rocky planets and the Moon. Press Next to begin with the Sun; each chapter opens with its menu, then its quiz.", partOne),
    mainMenu(at(FRONT_KEYS.partTwo), "PART TWO", "The giants and beyond", "Beyond the asteroid belt: the gas giants, the ice giants and a swarm of small icy worlds. Each chapter opens with its menu, then its quiz.", partTwo),
    ...placed.flatMap((chapter) => [
      layoutMenu(chapter),
      quizSlide(chapter, credits),
      ...chapter.slides.map((slide, at) => ("plate" in slide ? layoutPlate(slide, morphsIntoPlate(chapter, at)) : layoutTopic(chapter, slide, morphsIntoPlate(chapter, at + 1)))),
    ]),
    creditsSlide(at(FRONT_KEYS.credits), at(FRONT_KEYS.title)),
  ];
  if (slides.length !== index.size) throw new Error(`the outline has ${index.size} keys but lays out ${slides.length} slides`);
  const drawn = slides.map((slide) => (slide.kind === "normal" ? { ...slide, objects: drawnOnly(slide.objects) } : slide));
  return { slides: withCourseTransitions(animateSlides(withFigurePointers(drawn, index)), placed), chapters: placed, index };
}
