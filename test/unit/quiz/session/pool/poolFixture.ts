/*
 * Builds the quizzes, pools and stub sessions that the pool and results tests share. Slide
 * definitions go through quizOfGroups to become a quiz, and poolOf joins that quiz to a seeded
 * random source, a slide factory and a session. Group ranges and other settings belong on the quiz
 * between those two calls.
 */
import { SUN_QUIZ } from "../../../../../course/quizzes/quiz01Sun.ts";
import type { GroupSlideDefinition, QuestionGroupDefinition, QuizDefinition } from "../../../../../src/course/quiz/QuizDefinition.ts";
import type { Quiz } from "../../../../../src/quiz/model/document/Quiz.ts";
import { LinkedRange, LinkedRanges } from "../../../../../src/quiz/model/slides/LinkedRange.ts";
import type { QuestionGroup } from "../../../../../src/quiz/model/slides/QuestionGroup.ts";
import { CompactIdMap } from "../../../../../src/quiz/session/pool/CompactIdMap.ts";
import type { PoolSession } from "../../../../../src/quiz/session/pool/PoolSession.ts";
import { SlidePoolState } from "../../../../../src/quiz/session/pool/SlidePoolState.ts";
import { quizOfDefinition } from "../../support/loadQuizDefinition.ts";
import { factoryOf, testServices } from "../support/sessionFixture.ts";
import { choose, typeText, type DriverStep } from "../../../support/quizDriver.ts";

/**
 * The id doubles as the question text, and the right choice comes first, at index 0. The extra
 * fields are spread last, so they can replace any default, including the choices.
 */
export const question = (id: string, extra: Partial<GroupSlideDefinition> = {}): GroupSlideDefinition =>
  ({ type: "MultipleChoice", id, question: id, choices: [{ text: "right", correct: true }, { text: "wrong" }], ...extra }) as GroupSlideDefinition;

export const info = (id: string): GroupSlideDefinition => ({ type: "InfoSlide", id, title: id, text: id });

/**
 * The groups are spread last, so the base quiz's own groups never get in. Settings that are not
 * named in the changes come from the base quiz.
 */
export async function quizOfGroups(groups: QuestionGroupDefinition[], changes: Partial<QuizDefinition> = {}): Promise<Quiz> {
  return quizOfDefinition({ ...SUN_QUIZ, ...changes, groups });
}

export function setRanges(group: QuestionGroup, ranges: [number, number][]): void {
  const list = new LinkedRanges();
  for (const [start, end] of ranges) list.addRange(new LinkedRange(start, end));
  group.setLinkedRanges(list);
}

/**
 * The methods read the public fields when called, so a test may change expired or preview on a
 * live session. The mode is different: poolOf also copies it into the factory, so set it
 * beforehand.
 */
export class StubSession implements PoolSession {
  modeName = "testing";
  expired = false;
  preview = false;
  mode(): string {
    return this.modeName;
  }
  timeExpired(): boolean {
    return this.expired;
  }
  isPreview(): boolean {
    return this.preview;
  }
}

/**
 * The default seed makes a draw repeatable from run to run. The pool takes its random source from
 * the same services object that the factory receives, and one session serves both the mode lookup
 * and the pool.
 */
export function poolOf(quiz: Quiz, options: { seed?: number; branching?: boolean; session?: StubSession } = {}): SlidePoolState {
  const services = testServices(options.seed ?? 7);
  const session = options.session ?? new StubSession();
  const branching = options.branching ?? false;
  const factory = factoryOf(quiz, services, branching, session.modeName);
  return new SlidePoolState(quiz.slideList, quiz.settings(), new CompactIdMap(quiz.slideList), branching, session, factory, services.random);
}

export const idsOf = (pool: SlidePoolState): string[] => pool.slides.map((state) => state.slide.id);

/** Three 10-point questions: multiple choice, multiple response with partial scoring (A, B, C right), type-in ("Mars"). */
export const THREE_QUESTIONS: GroupSlideDefinition[] = [
  question("mc"),
  { type: "MultipleResponse", id: "mr", question: "?", partialScoring: true, choices: [{ text: "A", correct: true }, { text: "B", correct: true }, { text: "C", correct: true }, { text: "D" }] },
  { type: "TypeIn", id: "ti", question: "?", answers: ["Mars"] },
];

/** The attempt the session and results tests share: right, one of three right, right ("mars"): 23.33 of 30. */
export const THREE_QUESTION_ATTEMPT: DriverStep[] = [
  { answer: "mc", with: choose("right") },
  "submit",
  "next",
  { answer: "mr", with: choose("A") },
  "submit",
  "next",
  { answer: "ti", with: typeText("mars") },
  "submit",
  "next",
];
