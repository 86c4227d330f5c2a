import type { QuizFontDefinition, ResultDefinition } from "../../src/course/quiz/QuizDefinition.ts";

/** The four faces every quiz carries, in the order the quiz writer numbers them (fnt0 to fnt3). */
export const QUIZ_FONTS: QuizFontDefinition[] = [
  { family: "lato", weight: 400, italic: false, fallback: "Lato, Arial, sans-serif", role: "body" },
  { family: "lato", weight: 700, italic: false, fallback: "Lato, Arial, sans-serif", role: "bold" },
  { family: "lato", weight: 400, italic: true, fallback: "Lato, Arial, sans-serif", role: "italic" },
  { family: "montserrat", weight: 700, italic: false, fallback: "Montserrat, Arial, sans-serif", role: "heading" },
];

/** Tall, narrow digits for score figures (fnt4). */
export const NUMBERS_FONT: QuizFontDefinition = {
  family: "oswald",
  weight: 500,
  italic: false,
  fallback: "Oswald, Arial Narrow, sans-serif",
  role: "numbers",
};

/** The result slide of a chapter quiz. */
export function chapterResult(chapter: string): ResultDefinition {
  return {
    title: `${chapter}: your result`,
    text:
      "Quiz status: **%QUIZ_STATUS%**\n" +
      `You scored %AWARDED_SCORE% points. Review your answers to see what you got right, or go back over the topics of the chapter and take the quiz again.`,
    allowReview: true,
    showCorrectAnswers: true,
    allowPrint: true,
    detailedReport: true,
    finishAction: { type: "closeWindow" },
  };
}

export const QUIZ_INSTRUCTIONS_TEXT =
  "Answer each question, then press **Submit** to check it.\n" +
  "You get feedback after every answer; some questions allow a second try.\n" +
  "You need 70 % to pass. You can review your answers and retake the quiz as often as you like.";
