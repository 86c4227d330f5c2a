/*
 * Checks how submitted answers become points, percents and a pass or fail, for graded quizzes and
 * for surveys. threeQuestions builds a one-group quiz, its slide pool and an evaluation over that
 * same pool; the helpers then put answers into the pool's slide states and submit them. The
 * evaluation reads the pool and session when asked, so a test may answer, let the time expire or
 * override the pass mark between two readings. Group figures are read from the pool's groups and
 * can differ from the quiz's own. The survey evaluation needs no pool at all.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SelectionRange } from "../../../../../src/quiz/model/text/SelectionRange.ts";
import type { ChoicesContentState } from "../../../../../src/quiz/session/content/ChoicesContentState.ts";
import type { TypeInContentState } from "../../../../../src/quiz/session/content/TypeInContentState.ts";
import { passingPointsCapped } from "../../../../../src/quiz/session/evaluation/GradedEvaluation.ts";
import { QuizEvaluation } from "../../../../../src/quiz/session/evaluation/QuizEvaluation.ts";
import { SurveyEvaluation } from "../../../../../src/quiz/session/evaluation/SurveyEvaluation.ts";
import { PassingScore } from "../../../../../src/quiz/model/lists/PassingScore.ts";
import type { SlidePoolState } from "../../../../../src/quiz/session/pool/SlidePoolState.ts";
import type { SlideState } from "../../../../../src/quiz/session/slides/SlideState.ts";
import { textOf } from "../support/sessionFixture.ts";
import { THREE_QUESTIONS, poolOf, question, quizOfGroups, StubSession } from "../pool/poolFixture.ts";
import type { QuizDefinition } from "../../../../../src/course/quiz/QuizDefinition.ts";

/**
 * Sets the state of every choice, so choices not named are cleared and a second call replaces the
 * first. A text that matches no choice is passed over silently.
 */
const select = (state: SlideState, ...texts: string[]) => {
  const content = state.contentState as ChoicesContentState;
  content.choiceStates().forEach((choice) => choice.setSelected(texts.includes(textOf(choice.choice))));
};
/**
 * The selection handed over with the text is an empty range at its end, (4, 4) for "mars".
 */
const type = (state: SlideState, text: string) => (state.contentState as TypeInContentState).answer.update(text, new SelectionRange(text.length, text.length));

/**
 * The pool and the evaluation must get the same session and branching flag, or they would judge
 * different attempts. The changes are spread last, so a passingScore among them replaces the
 * default of 80 %.
 */
async function threeQuestions(changes: Partial<QuizDefinition> = {}, session = new StubSession(), branching = false): Promise<{ pool: SlidePoolState; evaluation: QuizEvaluation }> {
  const quiz = await quizOfGroups(
    [
      {
        id: "g",
        title: "g",
        slides: THREE_QUESTIONS,
      },
    ],
    { passingScore: { units: "percents", value: 80 }, ...changes },
  );
  const pool = poolOf(quiz, { session, branching });
  return { pool, evaluation: new QuizEvaluation(pool, quiz.slideList, session, quiz.settings().quiz().passingScoreType(), branching) };
}

/**
 * Picks just one of the three right choices of "mr", worth 10 / 3 points, so the sum is 10 + 3.33
 * + 10 = 23.33. It relies on the pool keeping the order mc, mr, ti.
 */
function answerAll(pool: SlidePoolState): void {
  const [mc, mr, ti] = pool.slides as SlideState[];
  select(mc as SlideState, "right");
  select(mr as SlideState, "A");
  type(ti as SlideState, "mars");
  for (const state of pool.slides) state.submit();
}

describe("quiz evaluation", () => {
  beforeEach(() => vi.useFakeTimers());

  it("three 10-point questions, one partly right, give 23.33 of 30, 78 %, failed at 80 %; a 70 % override passes", async () => {
    const { pool, evaluation } = await threeQuestions();
    answerAll(pool);
    // 23.33 of 30 is 77.8 %, read as 78, which is still short of 80.
    expect([evaluation.awardedScore(), evaluation.maxScore(), evaluation.awardedPercent(), evaluation.passingPercent(), evaluation.quizPassed()]).toEqual([23.33, 30, 78, 80, false]);
    expect(evaluation.passingScorePoints()).toBe(24);
    let heard = 0;
    evaluation.overrideChangedEvent.addHandler(() => heard++);
    // The override is given as a fraction but read back in whole percents: 0.7 becomes 70, and 70
    // % of 30 is 21 points. One change fires the event once.
    evaluation.setPassingPercent(0.7);
    expect([evaluation.passingPercent(), evaluation.quizPassed(), evaluation.passingScorePoints(), heard]).toEqual([70, true, 21, 1]);
  });

  it("an override of 0.07 asks for exactly 7 %, and one that is not a number is refused", async () => {
    const { evaluation } = await threeQuestions();
    // In floating point 0.07 * 100 is 7.000000000000001, so a plain product would fail this check.
    evaluation.setPassingPercent(0.07);
    expect(evaluation.passingPercent()).toBe(7);
    expect(evaluation.passingScoreOverride()?.value()).toBe(7);
    // The earlier override of 7 stays in force; it is neither cleared nor overwritten.
    evaluation.setPassingPercent(Number.NaN);
    expect(evaluation.passingScoreOverride()?.value()).toBe(7);
  });

  // Against a maximum of 30, a mark of 50 points is cut to 30, or 100 %, while 24 points stay as
  // they are and read as 24 / 30 = 80 %.
  it.each([
    ["points above the maximum are capped: every point passes", { units: "points", value: 50 }, [30, 100, true]],
    ["points below", { units: "points", value: 24 }, [24, 80, true]],
  ] as const)("passing score in points: %s", async (_name, passingScore, [points, percent, passed]) => {
    const { pool, evaluation } = await threeQuestions({ passingScore });
    for (const state of pool.slides) {
      // Answers by slide id, not by position. All three right choices are needed here, since the
      // capped mark of 30 passes only with full points.
      if (state.slide.id === "ti") type(state, "Mars");
      else select(state, ...(state.slide.id === "mc" ? ["right"] : ["A", "B", "C"]));
      state.submit();
    }
    expect([evaluation.passingScorePoints(), evaluation.passingPercent(), evaluation.quizPassed()]).toEqual([points, percent, passed]);
  });

  it("a branching quiz counts only visited questions until the time expires", async () => {
    const session = new StubSession();
    const { pool, evaluation } = await threeQuestions({}, session, true);
    pool.start();
    // Starting visits the first question alone, so 10 points count. Once the session has expired,
    // the two unvisited questions count as well, and the same evaluation gives 30.
    expect(evaluation.maxScore()).toBe(10);
    session.expired = true;
    expect(evaluation.maxScore()).toBe(30);
  });

  it("without questions: 100 %, passed, and a points pass mark asks for 1 %", async () => {
    const session = new StubSession();
    const quiz = await quizOfGroups([{ id: "g", title: "g", slides: [question("a")] }], { passingScore: { units: "points", value: 5 } });
    // Has to be set before the pool is built, so that the group brings no questions into it.
    quiz.slideList.groupAt(0).settings.setSelectionType("notUseQuestions");
    const pool = poolOf(quiz, { session });
    const evaluation = new QuizEvaluation(pool, quiz.slideList, session, "quizPassingScore", false);
    // With a maximum of 0 there is nothing to divide by, so 100 % is a fixed rule. The 5-point
    // mark is capped to 0 points, yet its percent reads 1, not 0.
    expect([evaluation.maxScore(), evaluation.awardedPercent(), evaluation.quizPassed(), evaluation.passingPercent(), evaluation.passingScorePoints()]).toEqual([0, 100, true, 1, 0]);
  });

  it("a negative sum is 0 for the quiz while the group keeps it", async () => {
    const { pool, evaluation } = await threeQuestions({ questionPenalty: 5 });
    select(pool.slides[0] as SlideState, "wrong");
    (pool.slides[0] as SlideState).submit();
    expect([evaluation.awardedScore(), pool.groups[0]?.awardedScore()]).toEqual([0, -5]);
  });

  it("group figures: a pass mark in points is read as a percent; answered counts right and partly right", async () => {
    const { pool } = await threeQuestions();
    answerAll(pool);
    const group = pool.groups[0]!;
    // The 70 is not compared as points, which would exceed the maximum of 30: the mark is 70 % of
    // 30 = 21, and 23.33 passes it.
    group.group.settings.setPassingScore(new PassingScore("points", 70));
    expect([group.passingPercent(), group.passingScore(), group.isPassed(), group.groupQuestionCount(), group.groupAnsweredCount()]).toEqual([70, 21, true, 3, 3]);
  });

  it.each([
    { name: "all submitted, all right", wrong: false, skipFirst: false, answered: 3 },
    { name: "all submitted, one wrong: a wrong answer does not count", wrong: true, skipFirst: false, answered: 2 },
    { name: "one never submitted", wrong: false, skipFirst: true, answered: 2 },
  ])("the answered count takes only right and partly right submitted questions: $name", async ({ wrong, skipFirst, answered }) => {
    const { pool } = await threeQuestions();
    const [mc, mr, ti] = pool.slides as SlideState[];
    // In the skipFirst case this right choice is made but not submitted, which shows that a
    // selection alone is not counted.
    select(mc as SlideState, wrong ? "wrong" : "right");
    select(mr as SlideState, "A");
    type(ti as SlideState, "mars");
    for (const state of skipFirst ? [mr, ti] : [mc, mr, ti]) (state as SlideState).submit();
    expect(pool.groups[0]!.groupAnsweredCount()).toBe(answered);
  });

  it("survey readings", () => {
    const survey = new SurveyEvaluation();
    // A survey has no points, so asking for them is an error, while its percents and result have
    // fixed values.
    for (const read of [() => survey.awardedScore(), () => survey.maxScore(), () => survey.passingScorePoints()]) expect(read).toThrow("survey!");
    expect([survey.awardedPercent(), survey.passingPercent(), survey.quizPassed()]).toEqual([100, 100, true]);
    expect(() => passingPointsCapped(new PassingScore("percents", 80), 10)).toThrow("passing score must be in points");
  });
});
