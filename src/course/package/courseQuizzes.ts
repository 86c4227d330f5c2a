import { buildQuizPackage } from "../quiz/buildQuizPackage.ts";
import type { QuizDefinition } from "../quiz/QuizDefinition.ts";
import type { QuizTheme } from "../quiz/QuizTheme.ts";
import type { QuizPackager } from "./QuizPackage.ts";

/**
 * A packager over a list of quiz definitions: finds the quiz a slide names and checks that its
 * number and id agree with the slide's place in the course. The quizzes are drawn with `theme`.
 */
export function quizPackagerFor(quizzes: readonly QuizDefinition[], theme: QuizTheme): QuizPackager {
  return (name, slot) => {
    const quiz = quizzes.find((q) => q.name === name);
    if (!quiz) throw new Error(`there is no quiz named "${name}"`);
    if (quiz.id !== slot.quizId) throw new Error(`the quiz's id ${quiz.id} differs from the slide's quiz id ${slot.quizId}`);
    if (quiz.number !== slot.number) throw new Error(`the quiz is number ${quiz.number} but its slide is quiz slide number ${slot.number}`);
    return buildQuizPackage(quiz, theme, slot.reportUrl);
  };
}
