import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Quiz } from "../../../../../src/quiz/model/document/Quiz.ts";
import type { DndContentState } from "../../../../../src/quiz/session/dnd/DndContentState.ts";
import { dropAt } from "../../../support/quizAnswerKey.ts";
import { driveQuiz, type DriverStep } from "../../../support/quizDriver.ts";
import { quizOfGroups } from "../pool/poolFixture.ts";

// the builder lays the two destinations out side by side: "t1" from x 36 to 352, "t2" from 368 to 684,
// both from y 156 to 252; the objects are 205 x 52
const quiz = (): Promise<Quiz> =>
  quizOfGroups([
    {
      id: "g",
      title: "g",
      slides: [
        {
          type: "DND",
          id: "dd",
          question: "?",
          targets: [{ id: "t1", label: "one" }, { id: "t2", label: "two" }],
          items: [{ id: "i1", label: "1", target: "t1" }, { id: "i2", label: "2", target: "t2" }, { id: "i3", label: "none" }],
        },
      ],
    },
  ]);

/** Object id to destination id, for every chain the learner has. */
function placements(steps: DriverStep[], quizOf: Quiz): Record<string, string> {
  const run = driveQuiz(quizOf, { steps });
  const content = run.session.slidePoolState.slides[0]?.contentState as DndContentState;
  return Object.fromEntries(content.chainsStates.map((chain) => [chain.objectState.slideObject.id(), chain.destinationState.slideObject.id()]));
}

describe("drops in the headless driver", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, DriverStep[], Record<string, string>]>([
    ["more over the left destination (140 against 49 columns)", [{ answer: "dd", with: dropAt("i1", { x: 212, y: 180 }) }], { i1: "t1" }],
    ["more over the right one (52 against 137)", [{ answer: "dd", with: dropAt("i1", { x: 300, y: 180 }) }], { i1: "t2" }],
    ["below both, touching neither", [{ answer: "dd", with: dropAt("i1", { x: 212, y: 400 }) }], {}],
    // the boxes, grown by the strokes, meet; the drawn items share no pixel
    ["just below a destination", [{ answer: "dd", with: dropAt("i2", { x: 36, y: 254 }) }], {}],
    // a 1-pixel stroke reaches half a pixel beyond the rect, onto the destination's last row
    ["with its edge on a destination's edge", [{ answer: "dd", with: dropAt("i2", { x: 36, y: 252 }) }], { i2: "t1" }],
    [
      "dragged again, it leaves its first destination",
      [{ answer: "dd", with: dropAt("i1", { x: 420, y: 180 }) }, { answer: "dd", with: dropAt("i1", { x: 80, y: 180 }) }],
      { i1: "t1" },
    ],
    [
      "two objects on one destination, the distractor among them",
      [{ answer: "dd", with: dropAt("i2", { x: 420, y: 170 }) }, { answer: "dd", with: dropAt("i3", { x: 420, y: 190 }) }],
      { i2: "t2", i3: "t2" },
    ],
  ])("an object dropped %s", async (_name, steps, expected) => {
    expect(placements(steps, await quiz())).toEqual(expected);
  });
});
