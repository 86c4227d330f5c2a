/*
 * Supplies the quizzes, services and state factories that the session tests are built on. A test
 * passes slide definitions to be written and loaded as a quiz, looks up the loaded slide by its
 * id, and hands quiz and slide to a factory that creates the slide's state. The services replace
 * time, chance and drawing with versions a test can predict.
 */
import { SUN_QUIZ } from "../../../../../course/quizzes/quiz01Sun.ts";
import type { GroupSlideDefinition, QuizDefinition } from "../../../../../src/course/quiz/QuizDefinition.ts";
import type { Quiz } from "../../../../../src/quiz/model/document/Quiz.ts";
import type { ContentSlide } from "../../../../../src/quiz/model/slides/ContentSlide.ts";
import type { SessionServices } from "../../../../../src/quiz/session/SessionServices.ts";
import { SlideStateFactory } from "../../../../../src/quiz/session/SlideStateFactory.ts";
import { quizOfDefinition } from "../../support/loadQuizDefinition.ts";
import { seededRandom } from "../../model/support/loadServices.ts";
import { softwareRaster } from "./softwareRaster.ts";

/** Session services over the global timers (which fake timers replace), a settable clock and a seeded source. */
export function testServices(seed = 7): SessionServices & { advance(ms: number): void } {
  // Both clock readings derive from this one value, so they move together: now() starts at 1000
  // and epochNow() at 1,700,000,001,000.
  let now = 1000;
  return {
    timers: {
      // The global function is looked up at each call, not when the services are made, so fake
      // timers installed later still take effect.
      setTimeout: (callback, delayMs) => globalThis.setTimeout(callback, delayMs) as unknown as number,
      clearTimeout: (handle) => globalThis.clearTimeout(handle),
      setInterval: (callback, periodMs) => globalThis.setInterval(callback, periodMs) as unknown as number,
      clearInterval: (handle) => globalThis.clearInterval(handle),
    },
    clock: { now: () => now, epochNow: () => 1_700_000_000_000 + now },
    random: seededRandom(seed),
    isPhone: false,
    raster: softwareRaster,
    // Moves the clock only. Timers do not fire from this; a test that needs both must advance the
    // fake timers as well.
    advance(ms: number) {
      now += ms;
    },
  };
}

/** A graded quiz of the given slides in one group, written by the course builder and loaded. */
export async function quizOf(slides: GroupSlideDefinition[], changes: Partial<QuizDefinition> = {}): Promise<Quiz> {
  // Groups come last, so the given slides win even over groups passed in the changes.
  return quizOfDefinition({ ...SUN_QUIZ, ...changes, groups: [{ id: "g", title: "Group", slides }] });
}

/**
 * Searches the first group only, which is enough for quizzes with a single group. An unknown id
 * throws and lists the ids that exist.
 */
export function slideOf(quiz: Quiz, id: string): ContentSlide {
  const slides = quiz.slideList.groups.get(0).slides.toArray();
  const slide = slides.find((candidate) => candidate.id === id);
  if (!slide) throw new Error(`no slide ${id} among ${slides.map((s) => s.id).join(", ")}`);
  return slide;
}

/**
 * The default services are made anew at each call, so two factories do not share a clock unless
 * the caller passes the same services to both.
 */
export function factoryOf(quiz: Quiz, services: SessionServices = testServices(), branching = false, mode = "testing"): SlideStateFactory {
  return new SlideStateFactory({ documentSettings: quiz.settings() }, branching, services, { mode: () => mode });
}

/** The plain text of a text choice (choices, items, premises and responses). */
export const textOf = (choice: unknown): string => (choice as { textRange(): { text(): string } }).textRange().text();
