import { scriptLiteral } from "../markup/markupText.ts";

/** data/slideN.js: hands the slide's markup to the player's "sl_" callback, when the page has one. */
export function slideContentFile(uniqueId: string, slideIndex: number, markup: string): string {
  return (
    `(function(){var loadHandler=window['sl_${uniqueId}'];` +
    `if(loadHandler){loadHandler(${slideIndex},${scriptLiteral(markup)});}})();\n`
  );
}

export interface QuizContent {
  slideIndex: number;
  quizId: string;
  /** Base64 of the UTF-8 JSON quiz document. */
  document: string;
  /** Scheme and host of the report service. */
  reportUrl: string;
}

/** data/quizN.js: hands the quiz's five values to the player's "q_" callback, when the page has one. */
export function quizContentFile(uniqueId: string, quiz: QuizContent): string {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(quiz.document)) throw new Error(`quiz ${quiz.quizId}: the quiz document is not base64 text`);
  return (
    `(function(){var loadHandler=window['q_${uniqueId}'];` +
    `var quizInfo="${quiz.document}";` +
    `var skinSettings={};` +
    `var reportUrl=${JSON.stringify(quiz.reportUrl)};` +
    `if(loadHandler){loadHandler(${quiz.slideIndex},'${quiz.quizId}',quizInfo,skinSettings,reportUrl);}})();\n`
  );
}
