import { bench, describe, vi } from "vitest";
import { SUN_QUIZ } from "../course/quizzes/quiz01Sun.ts";
import { installPlatform } from "../src/common/platform/installPlatform.ts";
import { MessageTable } from "../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../src/course/quiz/quizSkinMessages.ts";
import { SkinSettings } from "../src/quiz/model/settings/SkinSettings.ts";
import { TemplateRenderer } from "../src/quiz/model/text/TemplateRenderer.ts";
import { MiniQuestionList } from "../src/quiz/miniskin/questionList/MiniQuestionList.ts";
import { MiniResultView } from "../src/quiz/miniskin/views/result/MiniResultView.ts";
import { QuizVariables } from "../src/quiz/session/variables/QuizVariables.ts";
import { TextVariables } from "../src/quiz/session/variables/TextVariables.ts";
import { probeViewFactory } from "../test/unit/support/probeQuizViewFactory.ts";
import { driveQuiz } from "../test/unit/support/quizDriver.ts";
import { quizOfDefinition } from "../test/unit/quiz/support/loadQuizDefinition.ts";
import { testPlatform } from "../test/unit/support/testPlatform.ts";
import { choiceQuestions } from "./support/choiceQuestions.ts";

// The phone result view of a finished 50-question attempt with its detailed results (results by
// section and every question's row), against the phone question list of the same pool, built the
// way the skin builds it at session start: the ratio reads off the two figures.
installPlatform(testPlatform());

const fifty = choiceQuestions(50);
const quiz = await quizOfDefinition({
  ...SUN_QUIZ,
  submit: "allAtOnce",
  groups: [
    { id: "g1", title: "First half", slides: fifty.slice(0, 25) },
    { id: "g2", title: "Second half", slides: fifty.slice(25) },
  ],
  result: { ...SUN_QUIZ.result, detailedReport: true, allowReview: true },
});
const session = driveQuiz(quiz, { steps: fifty.map((slide) => ({ answer: slide.id })).concat(["submitAll"] as never[]) }).session;
vi.useRealTimers();
const result = session.resultSlideState();
if (!result || session.mode() !== "completed") throw new Error("the attempt did not finish");
const messages = new MessageTable(QUIZ_SKIN_MESSAGES);
const icons = new TemplateRenderer({ answered: "<i></i>", icon_correct: "<i></i>", icon_incorrect: "<i></i>", icon_partiallycorrect: "<i></i>", icon_answered: "<i></i>" });
const variables = new QuizVariables();
variables.set("results", session.resultVariables);
const textContext = new TextVariables();
textContext.setVariables(variables);
const context = { messages, icons, textContext, richText: probeViewFactory({ popupContainer: document.body, textVariables: textContext }) };
const options = new SkinSettings().questionListInfo();
const probe = new MiniResultView(result, session, context, true);
if (!probe.detailedResults || probe.detailedResults.items.length !== 50 || !probe.sectionResults) throw new Error("the result view lacks its detailed results");
probe.dispose();

describe("the phone result view of a 50-question pool with detailed results (target: at most 2 times the question list of the same pool)", () => {
  bench("building the result view with its detailed results, in the page", () => {
    const view = new MiniResultView(result, session, context, true);
    document.body.appendChild(view.displayObject());
    view.displayObject().remove();
    view.dispose();
  });
  bench("building the phone question list of the same pool, in the page", () => {
    const list = new MiniQuestionList(icons, textContext, messages);
    document.body.appendChild(list.displayObject());
    list.attachSession(session, options);
    list.displayObject().remove();
    list.dispose();
  });
});
