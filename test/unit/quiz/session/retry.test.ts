/*
 * Checks what a retry does to the learner's answer in word bank, hotspot and drag-and-drop
 * questions. Each test loads a quiz of one slide and takes that slide's state, already marked as
 * visited, from the session factory. It then answers and submits where the case needs it, calls
 * retry, and looks at the events heard or at the content left behind. Handlers are added before
 * the retry, since an event raised earlier would be missed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GroupSlideDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import type { WordBankContentState } from "../../../../src/quiz/session/blanks/WordBankContentState.ts";
import type { DndContentState } from "../../../../src/quiz/session/dnd/DndContentState.ts";
import type { HotspotContentState } from "../../../../src/quiz/session/hotspot/HotspotContentState.ts";
import type { QuestionSlideState } from "../../../../src/quiz/session/slides/QuestionSlideState.ts";
import { factoryOf, quizOf, slideOf } from "./support/sessionFixture.ts";

const PICTURE = { name: "p", width: 100, height: 100, svg: '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"/>' };

/**
 * The adjust callback changes the slide's settings after loading but before the visit is marked,
 * so the whole visit runs under the changed settings.
 */
async function stateOf(slide: GroupSlideDefinition, adjust: (state: QuestionSlideState) => void = () => {}): Promise<QuestionSlideState> {
  const quiz = await quizOf([slide]);
  const state = factoryOf(quiz).create(slideOf(quiz, slide.id)) as QuestionSlideState;
  adjust(state);
  state.markVisited();
  return state;
}

describe("retry", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Three attempts let the same slide serve both cases: one submit leaves attempts over, three use
  // them up.
  const bank: GroupSlideDefinition = { type: "WordBank", id: "w", question: "?", text: "[Sun] and [Moon]", extraWords: [], attempts: 3 };

  // The last two columns are the number of submits before the retry and the number of reset events
  // expected from it.
  it.each([
    ["reset, a wrong answer with attempts left", "reset", ["Moon", "Sun"], 1, 1],
    ["reset, a correct answer", "reset", ["Sun", "Moon"], 1, 0],
    ["reset, attempts used up", "reset", ["Moon", "Sun"], 3, 0],
    ["no reset action", "none", ["Moon", "Sun"], 1, 0],
  ] as const)("word bank: %s", async (_name, action, words, submits, resets) => {
    const state = await stateOf(bank, (s) => s.slide.settings.wordBankSettings?.setRetryAction(action));
    const content = state.contentState as WordBankContentState;
    let heard = 0;
    content.resetEvent.addHandler(() => heard++);
    for (let i = 0; i < submits; i++) {
      // Blanks are filled by position, so Moon, Sun puts both words in the wrong gap. The answer
      // is set again before each submit.
      content.placeholders.forEach((blank, index) => blank.setResponse(words[index] ?? null));
      state.submit();
    }
    state.retry();
    expect(heard).toBe(resets);
  });

  it("hotspot: a wrong answer's points are cleared for the next attempt when the retry action resets", async () => {
    const state = await stateOf({
      type: "Hotspot",
      id: "h",
      question: "?",
      image: PICTURE,
      attempts: 2,
      areas: [{ shape: "rectangle", x: 0, y: 0, width: 10, height: 10, correct: true }],
    });
    const content = state.contentState as HotspotContentState;
    // Points are fractions of the picture: 0.5 of 100 is pixel 50 on both axes, outside the area
    // that ends at 10, so the answer is wrong.
    content.addHotspotPoint({ x: 0.5, y: 0.5 });
    state.submit();
    state.retry();
    expect(content.points()).toEqual([]);
  });

  it("drag and drop: a retry is announced to the view", async () => {
    const state = await stateOf({ type: "DND", id: "d", question: "?", targets: [{ id: "t", label: "T" }], items: [{ id: "i", label: "I", target: "t" }], attempts: 2 });
    let heard = 0;
    (state.contentState as DndContentState).retryEvent.addHandler(() => heard++);
    // Nothing is submitted first: the view must hear of the retry even when no answer was judged.
    state.retry();
    expect(heard).toBe(1);
  });
});
