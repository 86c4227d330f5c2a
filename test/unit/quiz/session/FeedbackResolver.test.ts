/*
 * Checks which feedback text and status a question ends up with after a submit, depending on the
 * feedback mode, the session mode, grading, attempts left and the choice picked. A slide
 * definition is turned into a quiz model, its settings are optionally overridden, and a question
 * state is created from it; the tests then select a choice, submit, and read the cached feedback.
 * Error reports go through a shared sink, which is reset after a test along with the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setErrorSink, type ErrorReport } from "../../../../src/common/errors/errorReporter.ts";
import type { GroupSlideDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import type { FeedbackMode } from "../../../../src/quiz/model/keys/index.ts";
import type { ChoicesContentState } from "../../../../src/quiz/session/content/ChoicesContentState.ts";
import type { QuestionSlideState } from "../../../../src/quiz/session/slides/QuestionSlideState.ts";
import { factoryOf, quizOf, slideOf, testServices } from "./support/sessionFixture.ts";

/**
 * The texts all differ, so the text found in a result tells which entry was picked.
 */
const FEEDBACK = { correct: "yes", incorrect: "no", attempt: "again", answered: "noted", partially: "half" };

async function stateOf(slide: GroupSlideDefinition, options: { mode?: string; feedbackMode?: FeedbackMode } = {}): Promise<QuestionSlideState> {
  const quiz = await quizOf([slide]);
  const model = slideOf(quiz, slide.id);
  // Both settings are overridden, so the caller need not care whether the slide is graded or a
  // survey question. This happens before the state is created; without the option the loaded
  // settings stay as they are.
  if (options.feedbackMode) {
    model.settings.gradedFeedbackMode = options.feedbackMode;
    model.settings.surveyFeedbackMode = options.feedbackMode;
  }
  return factoryOf(quiz, testServices(), false, options.mode ?? "testing").create(model) as QuestionSlideState;
}

const mc = (extra: Record<string, unknown> = {}): GroupSlideDefinition =>
  ({
    type: "MultipleChoice",
    id: "q",
    question: "?",
    shuffle: false,
    choices: [
      { text: "Right", correct: true, feedback: "right one" },
      { text: "Wrong", feedback: "wrong one" },
    ],
    feedback: FEEDBACK,
    ...extra,
  }) as GroupSlideDefinition;
const choose = (state: QuestionSlideState, index: number): void => (state.contentState as ChoicesContentState).getChoiceState(index).setSelected(true);
/**
 * Gives null when the submit left no feedback, which the table below expects as its text.
 */
const textOf = (state: QuestionSlideState): string | null => state.cachedFeedback()?.content().text() ?? null;

describe("FeedbackResolver", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    setErrorSink();
  });

  // A row holds the name, slide, options, index of the choice to pick, expected text and expected
  // status. With two attempts a first wrong answer yields "again"; with the default it is already
  // the last attempt and yields "no".
  it.each([
    ["graded, mode none while testing", mc(), { feedbackMode: "none" as const }, 1, null, null],
    ["graded, mode none while reviewing", mc(), { feedbackMode: "none" as const, mode: "reviewing" }, 1, "no", "incorrect"],
    ["ungraded while reviewing, whatever its mode", mc({ graded: false }), { mode: "reviewing" }, 1, null, null],
    ["graded by answer, a wrong choice", mc(), {}, 1, "wrong one", "incorrect"],
    ["graded by answer, the right choice", mc(), {}, 0, "right one", "correct"],
    ["graded by answer, nothing selected", mc(), {}, -1, null, null],
    ["ungraded by answer", mc({ graded: false }), { feedbackMode: "byAnswer" as const }, 1, "wrong one", "answered"],
    ["wrong with attempts left", mc({ attempts: 2 }), { feedbackMode: "byQuestion" as const }, 1, "again", "incorrect"],
    ["wrong on the last attempt", mc(), { feedbackMode: "byQuestion" as const }, 1, "no", "incorrect"],
    ["ungraded by question", mc({ graded: false }), { feedbackMode: "byQuestion" as const }, 1, "noted", "answered"],
  ])("%s", async (_name, slide, options, pick, text, status) => {
    const state = await stateOf(slide, options);
    // An index of -1 means that the question is submitted without a selection.
    if (pick >= 0) choose(state, pick);
    state.submit();
    expect([textOf(state), state.feedbackStatus()]).toEqual([text, status]);
  });

  it("graded by answer with nothing selected reports the status incorrect without feedback", async () => {
    const state = await stateOf(mc());
    state.submit();
    // The array is evaluated from left to right, so get() runs before status is read. The resolver
    // says "incorrect" here, while the state's own feedbackStatus() is null for the same case in
    // the table above.
    expect([state.feedbackResolver.get(state), state.feedbackResolver.status]).toEqual([null, "incorrect"]);
  });

  it("refuses answer feedback where choices cannot give it", async () => {
    const trueFalse = await stateOf({ type: "TrueFalse", id: "q", question: "?", answer: true }, { feedbackMode: "byAnswer" });
    // The refusal surfaces at submit, not when the state is created with the unsuitable mode.
    expect(() => trueFalse.submit()).toThrow("this question doesn't support answer feedback type");
    // The same question without grading accepts the same mode, so the refusal depends on grading
    // as well as on the question type.
    const survey = await stateOf({ type: "TrueFalse", id: "q", question: "?", answer: true, graded: false }, { feedbackMode: "byAnswer" });
    expect(() => survey.submit()).not.toThrow();
  });

  it("reports an unknown feedback type and gives none", async () => {
    const reports: ErrorReport[] = [];
    setErrorSink((report) => reports.push(report));
    // The cast lets a value outside the FeedbackMode type through, as a bad document could.
    const state = await stateOf(mc(), { feedbackMode: "bySomething" as FeedbackMode });
    let feedbackEvents = 0;
    state.feedbackEvent.addHandler(() => feedbackEvents++);
    choose(state, 0);
    state.submit();
    // An unknown mode must not break the submit: there is no feedback and no feedback event, and
    // the problem is told through the error sink instead of an exception.
    expect([state.cachedFeedback(), feedbackEvents]).toEqual([null, 0]);
    expect(reports.map((report) => report.message)).toContain("unknown feedback type");
  });
});
