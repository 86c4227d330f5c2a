import { browserPlatform } from "../../../src/common/platform/browserPlatform.ts";
import { random } from "../../../src/common/platform/random.ts";
import { time } from "../../../src/common/platform/time.ts";
import type { Quiz } from "../../../src/quiz/model/document/Quiz.ts";
import { QuizLoader } from "../../../src/quiz/model/loading/QuizLoader.ts";
import { canvasRaster } from "../../../src/quiz/session/hotspot/canvasRaster.ts";
import { sessionServicesOf } from "../../../src/quiz/session/SessionServices.ts";
import { SlideStateFactory } from "../../../src/quiz/session/SlideStateFactory.ts";
import type { SlideState } from "../../../src/quiz/session/slides/SlideState.ts";

export interface QuestionStates {
  quiz: Quiz;
  states: SlideStateFactory;
  /** a fresh state of every question, in document order, unshuffled */
  pool: SlideState[];
}

/** Loads a quiz document on the page and makes a state of each of its questions, as a pool would. */
export async function questionStates(win: Window, document: string, baseUrl: string): Promise<QuestionStates> {
  const quiz = (await new QuizLoader({ random, timers: time }).load(document, baseUrl)).quiz;
  const services = sessionServicesOf(browserPlatform(win), canvasRaster(win.document));
  const states = new SlideStateFactory({ documentSettings: quiz.settings(), allowShuffle: false }, false, services);
  const pool: SlideState[] = [];
  quiz.slideList.groups.forEach((group) => group.slides.forEach((slide) => pool.push(states.create(slide))));
  return { quiz, states, pool };
}
