/*
 * Runs a table of questions through the session and compares status, score, remaining attempts and
 * feedback after each submit. A row holds a slide definition, optional changes to the loaded
 * model, and the steps a learner takes. Small helper functions build the answer of a step: called
 * with the wanted values, they return a function that writes them into the slide's state. The test
 * loop builds a fresh quiz and state for each row, then plays the row's steps in order on that one
 * state, so attempts add up from step to step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FeedbackEvent } from "../../../../src/quiz/model/keys/index.ts";
import type { GroupSlideDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import type { ChoicesContentState } from "../../../../src/quiz/session/content/ChoicesContentState.ts";
import type { NumericContentState } from "../../../../src/quiz/session/content/NumericContentState.ts";
import type { FillInTheBlankContentState } from "../../../../src/quiz/session/blanks/FillInTheBlankContentState.ts";
import type { WordBankContentState } from "../../../../src/quiz/session/blanks/WordBankContentState.ts";
import type { HotspotContentState } from "../../../../src/quiz/session/hotspot/HotspotContentState.ts";
import type { DndContentState } from "../../../../src/quiz/session/dnd/DndContentState.ts";
import type { QuestionSlideState } from "../../../../src/quiz/session/slides/QuestionSlideState.ts";
import { SelectionRange } from "../../../../src/quiz/model/text/SelectionRange.ts";
import type { TypeInContentState } from "../../../../src/quiz/session/content/TypeInContentState.ts";
import { factoryOf, quizOf, slideOf, testServices } from "./support/sessionFixture.ts";

const PICTURE = { name: "spot", width: 400, height: 200, svg: '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200"><rect width="400" height="200" fill="#446"/></svg>' };

interface Step {
  /** what the learner does before this submit */
  answer: (state: QuestionSlideState) => void;
  /**
   * Compared with the status of the review, where null would stand for a submit that leaves no
   * review.
   */
  status: string | null;
  /**
   * Leaving this out does not skip the comparison. The awarded score would then have to be
   * undefined, so a row should state the number.
   */
  score?: number;
  /**
   * Read after the submit, so true means that another attempt is open.
   */
  canSubmit: boolean;
  /**
   * Left out, neither feedback nor its status is checked. Null is a real expectation: no feedback
   * may be cached. An event name means the feedback that the slide's settings hold for that event.
   */
  feedback?: FeedbackEvent | null;
  /**
   * Looked at only when feedback is given too. It can differ from the event: a wrong answer with
   * attempts left shows the "attempt" feedback with the status "incorrect".
   */
  feedbackStatus?: string | null;
}

interface Row {
  name: string;
  slide: GroupSlideDefinition;
  /** model values the builder does not write (yet), set on the loaded slide */
  evaluation?: { penalty?: number; attemptPenalty?: number };
  /**
   * Switches on the quiz-wide default that lets an unanswered question cost its penalty. It lives
   * in the quiz settings, not in the slide.
   */
  penaltyForUnanswered?: boolean;
  /**
   * Handed to the state factory. It decides how a question that was never visited is judged:
   * "notanswered" with branching, "incorrect" without.
   */
  branching?: boolean;
  /**
   * Only an explicit false keeps the slide unvisited; a row that leaves this out gets a visited
   * slide.
   */
  visited?: boolean;
  steps: Step[];
}

const choices = (state: QuestionSlideState): ChoicesContentState => state.contentState as ChoicesContentState;
/**
 * Selects the choices with the given texts and deselects the others. The deselecting matters in
 * rows with several steps, where the choice of the previous attempt may still be set. Choices are
 * found by text, so the texts within one slide must differ.
 */
const pick =
  (...texts: string[]) =>
  (state: QuestionSlideState): void => {
    for (const choiceState of choices(state).choiceStates()) {
      const text = (choiceState.choice as unknown as { textRange(): { text(): string } }).textRange().text();
      choiceState.setSelected(texts.includes(text));
    }
  };
/**
 * Passes the raw text on, so the parsing of input such as "5e-1" or "4 apples" is part of what the
 * rows test.
 */
const typeNumber = (text: string) => (state: QuestionSlideState) => (state.contentState as NumericContentState).setResponse(text);
/**
 * Fills the blanks by position; a blank without a text gets the empty string.
 */
const typeBlank = (...texts: string[]) => (state: QuestionSlideState) =>
  (state.contentState as FillInTheBlankContentState).placeholders.forEach((blank, index) => blank.setResponse(texts[index] ?? ""));
/**
 * Fills the gaps by position. Null leaves a gap without a word, which is how the rows with 2 of 3
 * words make an incomplete answer.
 */
const fillWords = (...words: Array<string | null>) => (state: QuestionSlideState) =>
  (state.contentState as WordBankContentState).placeholders.forEach((blank, index) => blank.setResponse(words[index] ?? null));
/**
 * Adds points given as fractions of the picture's width and height. On the 400 by 200 picture,
 * [0.1, 0.2] is the pixel (40, 40). Points are added to those already there, not put in their
 * place.
 */
const points = (...list: Array<[number, number]>) => (state: QuestionSlideState) => {
  for (const [x, y] of list) (state.contentState as HotspotContentState).addHotspotPoint({ x, y });
};
const typeIn = (text: string) => (state: QuestionSlideState) => {
  const answer = (state.contentState as TypeInContentState).answer;
  // The update takes a selection along with the text; here it is an empty one at the end, where
  // the caret stands after typing.
  answer.update(text, new SelectionRange(text.length, text.length));
};
/** Drops each named object onto the named destination (the centre of the object on the destination's centre). */
const drop = (...moves: Array<[string, string]>) => (state: QuestionSlideState) => {
  const content = state.contentState as DndContentState;
  for (const [objectId, destinationId] of moves) {
    const objectState = content.objectStates.find((item) => item.slideObject.id() === objectId);
    const destination = content.destinationStates.find((item) => item.slideObject.id() === destinationId);
    // A mistyped id fails the test here; otherwise the drop would be skipped and the row would
    // fail later with a puzzling score.
    if (!objectState || !destination) throw new Error(`no ${objectId} or ${destinationId}`);
    const target = destination.rect();
    const own = objectState.rect();
    // The order counts: the object leaves its present chain, is moved, and only then has its drop
    // target resolved, so that the target is sought at the new place.
    content.removeDndChain(objectState);
    // Puts centre on centre while keeping the object's size. With a destination at x 100 that is
    // 200 wide and an object 50 wide, the new x is 100 + 100 - 25 = 175.
    objectState.moveTo({ x: target.x + target.width / 2 - own.width / 2, y: target.y + target.height / 2 - own.height / 2, width: own.width, height: own.height });
    content.resolveDropTarget(objectState);
  }
};
/**
 * For steps that submit without touching the answer.
 */
const nothing = (): void => {};

/**
 * Two of the four choices are correct, and partial scoring is not switched on here, so a row that
 * wants it must add it. The feedback texts differ for each event, which lets a row tell which one
 * was picked.
 */
const mr4: GroupSlideDefinition = {
  type: "MultipleResponse",
  id: "q",
  question: "Pick the two",
  shuffle: false,
  choices: [{ text: "A", correct: true }, { text: "B", correct: true }, { text: "C" }, { text: "D" }],
  feedback: { correct: "yes", incorrect: "no", partially: "half", attempt: "again" },
};
/**
 * The extra fields are spread last, so they replace the defaults, choices included. The cast is
 * needed because a partial slide definition no longer fits one member of the union by itself.
 */
const mc = (extra: Partial<GroupSlideDefinition> = {}): GroupSlideDefinition =>
  ({
    type: "MultipleChoice",
    id: "q",
    question: "Which?",
    shuffle: false,
    choices: [{ text: "Right", correct: true }, { text: "Wrong" }, { text: "Other" }],
    feedback: { correct: "yes", incorrect: "no", attempt: "again" },
    ...extra,
  }) as GroupSlideDefinition;
/**
 * One correct area at the top left and one incorrect area at the bottom right. The point [0.5,
 * 0.5] used in the rows is the pixel (200, 100), which lies in neither. With [0.1, 0.2] inside the
 * correct area, the stray point brings the score down to 5 by question but leaves 10 by answer.
 */
const hotspot = (scoring: "byQuestion" | "byAnswer"): GroupSlideDefinition => ({
  type: "Hotspot",
  id: "q",
  question: "Click the spot",
  image: PICTURE,
  scoring,
  partialScoring: true,
  attempts: 1,
  areas: [
    { shape: "rectangle", x: 0, y: 0, width: 100, height: 100, correct: true },
    { shape: "rectangle", x: 300, y: 100, width: 100, height: 100, correct: false },
  ],
  feedback: { correct: "yes", incorrect: "no", partially: "half" },
});

/**
 * A correct answer is worth 10 in these rows unless scoring is by answer. Scores are compared
 * exactly, so shares must come rounded to two decimals: 10 x 2/3 is 6.67. The attempt penalty is
 * added once for each earlier attempt: with -2 the third attempt gives 10 - 4 = 6, while with -6
 * it would give 10 - 12 = -2 and is held at 0. In the overlap row, (80, 80) lies in both areas but
 * counts for the first alone, so one area of two is hit and the score is 5.
 */
const ROWS: Row[] = [
  {
    name: "multiple response, one right and one wrong of two correct, partial scoring on",
    slide: { ...mr4, partialScoring: true },
    steps: [{ answer: pick("A", "C"), status: "partially", score: 3.33, canSubmit: false, feedback: "partially", feedbackStatus: "partially" }],
  },
  {
    name: "the same with partial scoring off takes the penalty",
    slide: mr4,
    evaluation: { penalty: -3 },
    steps: [{ answer: pick("A", "C"), status: "incorrect", score: -3, canSubmit: false, feedback: "incorrect", feedbackStatus: "incorrect" }],
  },
  {
    name: "attempts 3, wrong twice: no penalty while attempts remain, the penalty on the last",
    slide: mc({ attempts: 3 }),
    evaluation: { penalty: -1 },
    steps: [
      { answer: pick("Wrong"), status: "incorrect", score: 0, canSubmit: true, feedback: "attempt", feedbackStatus: "incorrect" },
      { answer: pick("Other"), status: "incorrect", score: 0, canSubmit: true, feedback: "attempt", feedbackStatus: "incorrect" },
      { answer: pick("Wrong"), status: "incorrect", score: -1, canSubmit: false, feedback: "incorrect", feedbackStatus: "incorrect" },
    ],
  },
  {
    name: "attempt penalty -2: 10, 8, 6 points in attempts 1 to 3",
    slide: mc({ attempts: 3 }),
    evaluation: { attemptPenalty: -2 },
    steps: [
      { answer: pick("Wrong"), status: "incorrect", score: 0, canSubmit: true },
      { answer: pick("Wrong"), status: "incorrect", score: 0, canSubmit: true },
      { answer: pick("Right"), status: "correct", score: 6, canSubmit: false, feedback: "correct", feedbackStatus: "correct" },
    ],
  },
  {
    name: "attempt penalty -6: the third attempt offers 0, not -2",
    slide: mc({ attempts: 3 }),
    evaluation: { attemptPenalty: -6 },
    steps: [
      { answer: pick("Wrong"), status: "incorrect", score: 0, canSubmit: true },
      { answer: pick("Wrong"), status: "incorrect", score: 0, canSubmit: true },
      { answer: pick("Right"), status: "correct", score: 0, canSubmit: false },
    ],
  },
  {
    name: "a correct answer ends the question with attempts left",
    slide: mc({ attempts: 3 }),
    evaluation: { attemptPenalty: -2 },
    steps: [
      { answer: pick("Wrong"), status: "incorrect", score: 0, canSubmit: true },
      { answer: pick("Right"), status: "correct", score: 8, canSubmit: false },
    ],
  },
  {
    name: "fill-in without blanks is correct with the full score",
    slide: { type: "FillInTheBlank", id: "q", question: "Nothing to fill", text: "No gaps here." },
    steps: [{ answer: nothing, status: "correct", score: 10, canSubmit: false }],
  },
  {
    name: '" PARIS " against Paris without case sensitivity',
    slide: { type: "FillInTheBlank", id: "q", question: "Capital?", text: "The capital is [Paris]." },
    steps: [{ answer: typeBlank("  PARIS "), status: "correct", score: 10, canSubmit: false }],
  },
  {
    name: '" PARIS " against Paris with case sensitivity',
    slide: { type: "FillInTheBlank", id: "q", question: "Capital?", text: "The capital is [Paris].", caseSensitive: true },
    steps: [{ answer: typeBlank("  PARIS "), status: "incorrect", score: 0, canSubmit: false }],
  },
  {
    name: "word bank 2 of 3 on a time-out: not initiated, so incorrect keeps M x 2/3",
    slide: { type: "WordBank", id: "q", question: "Fill", text: "[one] and [two] and [three]", extraWords: [] },
    evaluation: { penalty: -2 },
    steps: [{ answer: fillWords("one", "two", null), status: "incorrect", score: 6.67, canSubmit: false }],
  },
  {
    name: "word bank 2 of 3 on a time-out with the penalty for unanswered questions",
    slide: { type: "WordBank", id: "q", question: "Fill", text: "[one] and [two] and [three]", extraWords: [] },
    evaluation: { penalty: -2 },
    penaltyForUnanswered: true,
    steps: [{ answer: fillWords("one", "two", null), status: "incorrect", score: -2, canSubmit: false }],
  },
  {
    name: "hotspot one point in and one out, by question",
    slide: hotspot("byQuestion"),
    steps: [{ answer: points([0.1, 0.2], [0.5, 0.5]), status: "partially", score: 5, canSubmit: false, feedback: "partially", feedbackStatus: "partially" }],
  },
  {
    name: "hotspot one point in and one out, by answer",
    slide: hotspot("byAnswer"),
    steps: [{ answer: points([0.1, 0.2], [0.5, 0.5]), status: "partially", score: 10, canSubmit: false }],
  },
  {
    name: "a point inside two overlapping areas counts only for the first of them",
    slide: {
      ...hotspot("byQuestion"),
      areas: [
        { shape: "rectangle", x: 0, y: 0, width: 100, height: 100, correct: true },
        { shape: "rectangle", x: 50, y: 50, width: 100, height: 100, correct: true },
      ],
    } as GroupSlideDefinition,
    steps: [{ answer: points([0.2, 0.4]), status: "partially", score: 5, canSubmit: false }],
  },
  {
    name: "multiple choice by answer: an incorrect choice worth 2 gives incorrect with 2",
    slide: mc({ scoring: "byAnswer", choices: [{ text: "Right", correct: true, score: 10 }, { text: "Wrong", score: 2 }] }),
    steps: [{ answer: pick("Wrong"), status: "incorrect", score: 2, canSubmit: false }],
  },
  {
    name: "fill-in scored by answer has nothing to award",
    slide: { type: "FillInTheBlank", id: "q", question: "Capital?", text: "The capital is [Paris].", scoring: "byAnswer" },
    steps: [{ answer: typeBlank("Paris"), status: "correct", score: 0, canSubmit: false }],
  },
  {
    name: "a never-visited question in a branching quiz is not answered",
    slide: mc(),
    branching: true,
    visited: false,
    evaluation: { penalty: -1 },
    steps: [{ answer: nothing, status: "notanswered", score: 0, canSubmit: false, feedback: null, feedbackStatus: null }],
  },
  {
    name: "a never-visited question without branching is incorrect with 0",
    slide: mc(),
    visited: false,
    evaluation: { penalty: -1 },
    steps: [{ answer: nothing, status: "incorrect", score: 0, canSubmit: false }],
  },
  {
    name: "a never-visited question without branching takes the penalty for unanswered questions",
    slide: mc(),
    visited: false,
    evaluation: { penalty: -1 },
    penaltyForUnanswered: true,
    steps: [{ answer: nothing, status: "incorrect", score: -1, canSubmit: false }],
  },
  {
    name: "drag and drop, 2 right and 1 wrong with partial scoring",
    slide: {
      type: "DND",
      id: "q",
      question: "Sort them",
      shuffle: false,
      partialScoring: true,
      targets: [
        { id: "hot", label: "Hot" },
        { id: "cold", label: "Cold" },
      ],
      items: [
        { id: "sun", label: "Sun", target: "hot" },
        { id: "ice", label: "Ice", target: "cold" },
        { id: "lava", label: "Lava", target: "hot" },
      ],
    },
    steps: [{ answer: drop(["sun", "hot"], ["ice", "cold"], ["lava", "cold"]), status: "partially", score: 6.67, canSubmit: false }],
  },
  {
    name: "type-in answers are normalised and case-folded",
    slide: { type: "TypeIn", id: "q", question: "Name it", answers: ["Red  Planet"] },
    steps: [{ answer: typeIn("  red planet "), status: "correct", score: 10, canSubmit: false }],
  },
  ...[".5", "5e-1", "1", "4 apples"].map((text) => ({
    name: `numeric "${text}" lies in 0.5 to 4, bounds included`,
    slide: { type: "Numeric", id: "q", question: "How many?", answers: [{ between: [0.5, 4] }] } as GroupSlideDefinition,
    steps: [{ answer: typeNumber(text), status: "correct", score: 10, canSubmit: false }],
  })),
  ...["0.49", "4.01", "apples"].map((text) => ({
    name: `numeric "${text}" lies outside 0.5 to 4`,
    slide: { type: "Numeric", id: "q", question: "How many?", answers: [{ between: [0.5, 4] }] } as GroupSlideDefinition,
    steps: [{ answer: typeNumber(text), status: "incorrect", score: 0, canSubmit: false }],
  })),
];

describe("question scoring", () => {
  // The session's timers go through the global functions, so with fake timers no delayed callback
  // fires in the middle of a row.
  beforeEach(() => vi.useFakeTimers());
  // Puts the real timers back, so the faked ones do not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it.each(ROWS)("$name", async (row) => {
    const quiz = await quizOf([row.slide]);
    const slide = slideOf(quiz, "q");
    // Evaluation settings are optional on a slide. Where they are absent, the calls below do
    // nothing and the row runs without its penalty.
    const evaluation = slide.settings.evaluation;
    // Compared with undefined rather than tested for truth, so that a row could also set a penalty
    // of 0.
    if (row.evaluation?.penalty !== undefined) evaluation?.setPenalty(row.evaluation.penalty);
    if (row.evaluation?.attemptPenalty !== undefined) evaluation?.setAttemptPenalty(row.evaluation.attemptPenalty);
    // Changes the settings of this row's own quiz. A fresh one is loaded for each row, so the flag
    // does not reach the next.
    if (row.penaltyForUnanswered) quiz.settings().questionDefaults().penaltyForUnanswered = true;
    // The state is created after the settings are changed, so it cannot start out with the old
    // values. The comparison with true turns a missing branching flag into false.
    const state = factoryOf(quiz, testServices(), row.branching === true).create(slide) as QuestionSlideState;
    if (row.visited !== false) state.markVisited();
    // The steps share one state: the second step is the second attempt at the same question, not a
    // new question.
    for (const [index, step] of row.steps.entries()) {
      step.answer(state);
      state.submit();
      const review = state.review();
      // The step number stands in both objects, so it never causes a failure itself but shows in
      // the diff which submit went wrong.
      expect({ step: index + 1, status: review?.status ?? null, score: review?.awardedScore, canSubmit: state.canSubmit() }).toEqual({
        step: index + 1,
        status: step.status,
        score: step.score,
        canSubmit: step.canSubmit,
      });
      if (step.feedback !== undefined) {
        const expected = step.feedback === null ? null : slide.settings.feedback(step.feedback);
        // Compares by identity: the cached feedback must be the very object in the slide's
        // settings, not one with equal text.
        expect(state.cachedFeedback()).toBe(expected);
        expect(state.feedbackStatus()).toBe(step.feedbackStatus);
      }
    }
  });
});
