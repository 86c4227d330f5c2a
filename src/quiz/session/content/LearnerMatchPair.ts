import type { TextChoice } from "../../model/contents/TextChoice.ts";

/** One pair the learner made: the model's premise and response themselves. */
export interface LearnerMatchPair {
  readonly premise: TextChoice;
  readonly response: TextChoice;
}
