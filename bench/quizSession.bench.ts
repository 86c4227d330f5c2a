import { bench, describe, vi } from "vitest";
import { QUIZZES } from "../course/quizzes/index.ts";
import { SUN_QUIZ } from "../course/quizzes/quiz01Sun.ts";
import type { GroupSlideDefinition } from "../src/course/quiz/QuizDefinition.ts";
import { installPlatform } from "../src/common/platform/installPlatform.ts";
import { driveQuiz, type DriverStep } from "../test/unit/support/quizDriver.ts";
import { loadQuizDefinition, quizOfDefinition } from "../test/unit/quiz/support/loadQuizDefinition.ts";
import { testPlatform } from "../test/unit/support/testPlatform.ts";

// Each pair runs the work and JSON.stringify of the same record, so the ratio reads off the figures.
installPlatform(testPlatform());

const quizzes = await Promise.all(QUIZZES.map(async (definition) => (await loadQuizDefinition(definition)).quiz));
const largest = quizzes.reduce((best, quiz) => (quiz.slideList.groups.toArray().reduce((n, group) => n + group.slides.count(), 0) > best.slideList.groups.toArray().reduce((n, group) => n + group.slides.count(), 0) ? quiz : best));
const midAttempt = driveQuiz(largest, { steps: ["next", "next", { wait: 30 }] }).session;
const midRecord = midAttempt.persistState();

const fifty: GroupSlideDefinition[] = Array.from({ length: 50 }, (_, i) => ({
  type: "MultipleChoice",
  id: `q${i}`,
  question: `Question ${i}`,
  choices: [{ text: "right", correct: true }, { text: "wrong" }, { text: "other" }],
}));
const poolQuiz = await quizOfDefinition({ ...SUN_QUIZ, groups: [{ id: "g", title: "Fifty", slides: fifty }] });
const allSubmitted: DriverStep[] = ["submitAll"];
const submitted = driveQuiz(poolQuiz, { steps: allSubmitted }).session;
const submittedRecord = submitted.persistState();
// the driver's fake timers would stop the benchmark's own clock
vi.useRealTimers();

describe(`persistState of the largest course quiz mid-attempt (target: at most 3 times JSON.stringify)`, () => {
  bench("persistState()", () => {
    midAttempt.persistState();
  });
  bench("JSON.stringify of the same record", () => {
    JSON.stringify(midRecord);
  });
});

describe("a full evaluation reading of a 50-question pool, all submitted (target: at most 1 time JSON.stringify)", () => {
  const evaluation = submitted.evaluation;
  if (!evaluation) throw new Error("a graded quiz has an evaluation");
  bench("awarded, maximum, percent, passing percent, passed", () => {
    evaluation.awardedScore();
    evaluation.maxScore();
    evaluation.awardedPercent();
    evaluation.passingPercent();
    evaluation.quizPassed();
  });
  bench("JSON.stringify of that session's record", () => {
    JSON.stringify(submittedRecord);
  });
});
