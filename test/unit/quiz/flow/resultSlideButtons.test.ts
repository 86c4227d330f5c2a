/*
 * Plays a whole attempt through the player, reviews it a given number of times and then retakes
 * the quiz, to show that going back to the result slide does not make its restart act more than
 * once.
 */
import { describe, expect, it } from "vitest";
import { FIXTURE_QUIZ } from "../../../../src/course/fixtures/fixtureQuiz.ts";
import { drivePlayer, type PlayerStep } from "../../support/quizDriver.ts";
import { quizOfDefinition } from "../support/loadQuizDefinition.ts";

const attempt: PlayerStep[] = [{ answer: "q1" }, { answer: "q2" }, "submitAll", { wait: 1 }];
const review: PlayerStep[] = [{ result: "review" }, { wait: 1 }, "finish", { wait: 1 }];

describe("the result slide's buttons after the result slide was shown again", () => {
  it.each([
    { name: "no review", reviews: 0 },
    { name: "one review", reviews: 1 },
    { name: "two reviews", reviews: 2 },
  ])("$name, then a retake: one new attempt, counted once", async ({ reviews }) => {
    const quiz = await quizOfDefinition(FIXTURE_QUIZ);
    const steps: PlayerStep[] = [{ press: "start" }, ...attempt];
    for (let i = 0; i < reviews; i++) steps.push(...review);
    steps.push({ result: "restart" }, { wait: 1 });
    const run = await drivePlayer(quiz, { steps });
    // One showing ends the attempt and one ends each review, so two reviews give 3.
    expect(run.log.named("showResultSlide")).toHaveLength(1 + reviews);
    // The retake has begun and is not finished.
    expect(run.session?.sessionMode()).toBe("testing");
    // the attempt count of the saved record: the first attempt and the retake
    expect(run.record?.u).toBe(2);
  });
});
