import type { GroupSlideDefinition, QuizDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import type { Quiz } from "../../../../src/quiz/model/document/Quiz.ts";
import { SUN_QUIZ } from "../../../../course/quizzes/quiz01Sun.ts";
import { THREE_QUESTIONS, quizOfGroups } from "../session/pool/poolFixture.ts";

/**
 * A quiz of the given slides in one group, without pre-quiz pages, feedback or correct answers
 * unless asked; its one result slide is reached by any score.
 */
export function flowQuiz(slides: GroupSlideDefinition[] = THREE_QUESTIONS, changes: Partial<QuizDefinition> = {}): Promise<Quiz> {
  return quizOfGroups([{ id: "g", title: "g", slides }], {
    intro: { ...SUN_QUIZ.intro, hidden: true },
    instructions: [],
    showCorrectAnswers: false,
    passingScore: { units: "percents", value: 0 },
    ...changes,
  });
}

/** `flowQuiz` reporting by e-mail (through the report service) and to the author's own address. */
export async function reportingFlowQuiz(): Promise<Quiz> {
  const quiz = await flowQuiz();
  const report = quiz.settings().reportSettings();
  report.authorEmailReport.enabled = true;
  report.authorEmailReport.emails = "author@example.org";
  report.serverReport.enabled = true;
  report.serverReport.url = "https://author.example.org/results";
  return quiz;
}
