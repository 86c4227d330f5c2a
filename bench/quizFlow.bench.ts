import { bench, describe, vi } from "vitest";
import { SUN_QUIZ } from "../course/quizzes/quiz01Sun.ts";
import type { GroupSlideDefinition } from "../src/course/quiz/QuizDefinition.ts";
import { installPlatform } from "../src/common/platform/installPlatform.ts";
import { drivePlayer } from "../test/unit/support/quizDriver.ts";
import { quizOfDefinition } from "../test/unit/quiz/support/loadQuizDefinition.ts";
import { testPlatform } from "../test/unit/support/testPlatform.ts";

// The pair runs the work and JSON.stringify of the session's record, so the ratio reads off the figures.
installPlatform(testPlatform());

const fifty: GroupSlideDefinition[] = Array.from({ length: 50 }, (_, i) => ({
  type: "MultipleChoice",
  id: `q${i}`,
  question: `Question ${i}`,
  choices: [{ text: "right", correct: true }, { text: "wrong" }, { text: "other" }],
}));
const quiz = await quizOfDefinition({ ...SUN_QUIZ, intro: { ...SUN_QUIZ.intro, hidden: true }, instructions: [], allowPostpone: true, groups: [{ id: "g", title: "Fifty", slides: fifty }] });
const run = await drivePlayer(quiz, { host: { gotoPreviousSlide: true }, steps: [{ press: "postpone" }, { press: "postpone" }] });
const session = run.session;
if (!session) throw new Error("the attempt did not start");
const record = session.persistState();
const panel = run.controller.controlPanel;
// the driver's fake timers would stop the benchmark's own clock
vi.useRealTimers();

describe("one button refresh on a 50-question pool (target: at most 1 time JSON.stringify)", () => {
  bench("updateButtons and the frame's updateQuestionButtons", () => {
    panel.updateButtons();
    panel.updateQuestionButtons();
  });
  bench("JSON.stringify of that session's record", () => {
    JSON.stringify(record);
  });
});
