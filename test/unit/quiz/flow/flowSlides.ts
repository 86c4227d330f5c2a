/*
 * Takes single question definitions out of the course quizzes by slide id, and finds the built
 * slides of a loaded quiz the same way. Both lookups throw on an unknown id, so a renamed course
 * slide stops the test at once.
 */
import { MARS_QUIZ } from "../../../../course/quizzes/quiz05Mars.ts";
import { EARTH_QUIZ } from "../../../../course/quizzes/quiz04Earth.ts";
import type { GroupSlideDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import type { Quiz } from "../../../../src/quiz/model/document/Quiz.ts";
import type { ContentSlide } from "../../../../src/quiz/model/slides/ContentSlide.ts";

function courseSlide(groups: readonly { slides: readonly GroupSlideDefinition[] }[], id: string): GroupSlideDefinition {
  // Definitions without an id are passed over.
  for (const group of groups) for (const slide of group.slides) if ("id" in slide && slide.id === id) return slide;
  throw new Error(`no slide ${id}`);
}

/** Mars's Olympus Mons hotspot question (two attempts). */
export const HOTSPOT = (): GroupSlideDefinition => ({ ...courseSlide(MARS_QUIZ.groups, "mars-olympus"), attempts: 2, branch: undefined }) as GroupSlideDefinition;
/** Earth's layers drag-and-drop question, with two attempts. */
export const DND = (): GroupSlideDefinition => ({ ...courseSlide(EARTH_QUIZ.groups, "earth-layers"), attempts: 2, branch: undefined }) as GroupSlideDefinition;

/** A slide of the quiz's groups by id. */
export function slideOf(quiz: Quiz, id: string): ContentSlide {
  let found: ContentSlide | null = null;
  // The walk goes on after a match, so with a repeated id the last slide wins, while courseSlide
  // returns the first.
  quiz.slideList.forEachGroup((group) => group.slides.forEach((slide) => (slide.id === id ? (found = slide) : undefined)));
  if (!found) throw new Error(`no slide ${id}`);
  return found;
}
