import { bench, describe, vi } from "vitest";
import { SUN_QUIZ } from "../course/quizzes/quiz01Sun.ts";
import { installPlatform } from "../src/common/platform/installPlatform.ts";
import { MessageTable } from "../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../src/course/quiz/quizSkinMessages.ts";
import { SkinSettings } from "../src/quiz/model/settings/SkinSettings.ts";
import { TemplateRenderer } from "../src/quiz/model/text/TemplateRenderer.ts";
import { MiniQuestionList } from "../src/quiz/miniskin/questionList/MiniQuestionList.ts";
import { MiniQuestionListPanel } from "../src/quiz/miniskin/questionList/MiniQuestionListPanel.ts";
import { TextVariables } from "../src/quiz/session/variables/TextVariables.ts";
import { driveQuiz } from "../test/unit/support/quizDriver.ts";
import { quizOfDefinition } from "../test/unit/quiz/support/loadQuizDefinition.ts";
import { testPlatform } from "../test/unit/support/testPlatform.ts";
import { choiceQuestions } from "./support/choiceQuestions.ts";

// Opening the phone question list of a 50-question pool, building it, and as many plain rows, so the ratios read off the figures.
installPlatform(testPlatform());

const fifty = choiceQuestions(50);
const quiz = await quizOfDefinition({ ...SUN_QUIZ, submit: "allAtOnce", groups: [{ id: "g", title: "Fifty", slides: fifty }] });
const session = driveQuiz(quiz, { steps: [] }).session;
vi.useRealTimers();
const messages = new MessageTable(QUIZ_SKIN_MESSAGES);
const icons = new TemplateRenderer({ answered: "<i></i>", icon_correct: "<i></i>", icon_incorrect: "<i></i>" });
const options = new SkinSettings().questionListInfo();

// The list builds its rows when it is bound to the attempt, at session start; the session start's
// part and the first opening after it are measured beside a later opening of the built list.
describe("opening the phone question list of a 50-question pool (target: at most 3 times 50 plain rows)", () => {
  const built = new MiniQuestionList(icons, new TextVariables(), messages);
  const builtPanel = new MiniQuestionListPanel(built);
  document.body.appendChild(builtPanel.displayObject());
  built.attachSession(session, options);
  builtPanel.setVisible(true);
  builtPanel.setVisible(false);
  bench("opening the built list again (shown, rows centred, current row scrolled to)", () => {
    builtPanel.setVisible(true);
    builtPanel.setVisible(false);
  });
  bench("the session start's part (the list bound to the attempt, its rows built)", () => {
    const list = new MiniQuestionList(icons, new TextVariables(), messages);
    const panel = new MiniQuestionListPanel(list);
    document.body.appendChild(panel.displayObject());
    list.attachSession(session, options);
    panel.displayObject().remove();
    panel.dispose();
    list.dispose();
  });
  bench("the session start's part, then the first opening", () => {
    const list = new MiniQuestionList(icons, new TextVariables(), messages);
    const panel = new MiniQuestionListPanel(list);
    document.body.appendChild(panel.displayObject());
    list.attachSession(session, options);
    panel.setVisible(true);
    panel.displayObject().remove();
    panel.dispose();
    list.dispose();
  });
  bench("50 plain rows with their texts", () => {
    const box = document.createElement("div");
    document.body.appendChild(box);
    for (let i = 0; i < 50; i++) {
      const row = document.createElement("div");
      row.className = "item";
      row.textContent = `Question ${i}`;
      box.appendChild(row);
    }
    box.remove();
  });
});
