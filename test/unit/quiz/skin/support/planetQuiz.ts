import { FIXTURE_QUIZ } from "../../../../../src/course/fixtures/fixtureQuiz.ts";
import type { GroupSlideDefinition, QuizDefinition } from "../../../../../src/course/quiz/QuizDefinition.ts";

/** The question most panel and report tests answer: Jupiter is right. */
export const LARGEST_PLANET = { type: "MultipleChoice", id: "q1", question: "Which is largest?", choices: [{ text: "Jupiter", correct: true }, { text: "Mars" }] } as const satisfies GroupSlideDefinition;

/** The fixture quiz with one group "Planets" of these slides, and further groups when given. */
export function planetQuiz(slides: GroupSlideDefinition[], more: QuizDefinition["groups"] = []): QuizDefinition {
  return { ...FIXTURE_QUIZ, groups: [{ id: "g1", title: "Planets", slides }, ...more] };
}
