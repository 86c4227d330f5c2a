import type { GroupSlideDefinition } from "../../src/course/quiz/QuizDefinition.ts";

/** `count` two-choice questions "Question 0", "Question 1"…, the first choice right: a pool whose size is the point. */
export function choiceQuestions(count: number): GroupSlideDefinition[] {
  return Array.from({ length: count }, (_, i) => ({
    type: "MultipleChoice",
    id: `q${i}`,
    question: `Question ${i}`,
    choices: [{ text: "right", correct: true }, { text: "wrong" }],
  }));
}
