import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ChoicesContentState } from "../../../../src/quiz/session/content/ChoicesContentState.ts";
import type { HotspotContentState } from "../../../../src/quiz/session/hotspot/HotspotContentState.ts";
import type { QuestionSlideState } from "../../../../src/quiz/session/slides/QuestionSlideState.ts";
import type { Quiz } from "../../../../src/quiz/model/document/Quiz.ts";
import { loadCourseQuiz } from "../support/loadQuizDefinition.ts";
import { factoryOf, slideOf, textOf } from "./support/sessionFixture.ts";


async function course(number: number): Promise<Quiz> {
  return (await loadCourseQuiz(number)).quiz;
}

function question(quiz: Quiz, id: string): QuestionSlideState {
  const model = quiz.slideList.groups.toArray().flatMap((group) => group.slides.toArray()).find((slide) => slide.id === id);
  if (!model) throw new Error(`no slide ${id}`);
  const state = factoryOf(quiz).create(model) as QuestionSlideState;
  state.markVisited();
  return state;
}

function select(state: QuestionSlideState, ...texts: string[]): void {
  for (const choiceState of (state.contentState as ChoicesContentState).choiceStates()) choiceState.setSelected(texts.some((text) => textOf(choiceState.choice).startsWith(text)));
}

describe("scoring on the course's quizzes", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [1, 10],
    [2, 8],
    [3, 6],
  ])("the Sun: the kind of star answered right in attempt %s is worth %s", async (attempt, score) => {
    const state = question(await course(1), "sun-kind");
    for (let i = 1; i < attempt; i++) {
      select(state, "A planet");
      state.submit();
      expect([state.review()?.status, state.review()?.awardedScore, state.cachedFeedback()?.content().text()]).toEqual(["incorrect", 0, expect.stringContaining("have another go")]);
    }
    select(state, "A yellow dwarf");
    state.submit();
    expect([state.review()?.status, state.review()?.awardedScore]).toEqual(["correct", score]);
  });

  it("the Sun: a wrong true/false answer takes 2 points", async () => {
    const state = question(await course(1), "sun-light-time");
    select(state, "False");
    state.submit();
    expect([state.review()?.status, state.review()?.awardedScore]).toEqual(["incorrect", -2]);
  });

  it.each<[string, Array<[number, number]>, string, number]>([
    ["Mercury alone", [[364 / 640, 156 / 400]], "partially", 5],
    ["Mercury and Venus", [[364 / 640, 156 / 400], [230 / 640, 244 / 400]], "correct", 10],
    ["Venus and Earth", [[230 / 640, 244 / 400], [322 / 640, 342 / 400]], "partially", 3.33],
  ])("Mercury: the hotspot with %s", async (_name, points, status, score) => {
    const quiz = await course(2);
    const state = question(quiz, "mercury-find");
    const content = state.contentState as HotspotContentState;
    for (const [x, y] of points) content.addHotspotPoint({ x, y });
    state.submit();
    expect([state.review()?.status, state.review()?.awardedScore]).toEqual([status, score]);
  });

  it("Mercury: the statements are scored by answer, true ones earning and false ones costing points", async () => {
    const state = question(await course(2), "mercury-facts");
    expect(state.maxScore()).toBe(10);
    select(state, "It has no moons", "Its iron core", "It has faint rings");
    state.submit();
    expect([state.review()?.status, state.review()?.awardedScore]).toEqual(["partially", 5]);
  });

  it("Saturn: a question left unanswered costs a point", async () => {
    const quiz = await course(7);
    expect(quiz.settings().questionDefaults().penaltyForUnanswered).toBe(true);
    const state = question(quiz, "saturn-rings");
    state.submit();
    expect([state.review()?.status, state.review()?.awardedScore]).toEqual(["incorrect", -1]);
  });

  it("the written documents hold the penalties negative", async () => {
    const sun = await course(1);
    const evaluation = (id: string) => slideOf(sun, id).settings.evaluation;
    expect([evaluation("sun-kind")?.attemptPenalty(), evaluation("sun-light-time")?.penalty(), evaluation("sun-kind")?.penalty()]).toEqual([-2, -2, 0]);
  });
});
