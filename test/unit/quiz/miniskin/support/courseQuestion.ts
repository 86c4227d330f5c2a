import { QuestionSlideState } from "../../../../../src/quiz/session/slides/QuestionSlideState.ts";
import { driveQuiz } from "../../../support/quizDriver.ts";
import { loadCourseQuiz } from "../../support/loadQuizDefinition.ts";

/** The first question of a course quiz whose content state is of that kind, in a fresh session. */
export async function courseQuestion<C>(quizNumber: number, kind: abstract new (...args: never[]) => C): Promise<{ state: QuestionSlideState; content: C }> {
  const { quiz } = await loadCourseQuiz(quizNumber);
  const state = driveQuiz(quiz, { steps: [] }).session.slidePoolState.slides.find((s): s is QuestionSlideState => s instanceof QuestionSlideState && s.contentState instanceof kind);
  if (!state) throw new Error(`quiz ${quizNumber} has no such question`);
  return { state, content: state.contentState as C };
}
