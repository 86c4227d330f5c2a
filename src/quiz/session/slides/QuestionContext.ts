import type { QuestionDefaults } from "../../model/settings/QuestionDefaults.ts";

/** What a question state takes from its quiz. */
export interface QuestionContext {
  readonly questionDefaults: QuestionDefaults;
  /** the quiz branches: a never-visited question then counts as not answered */
  readonly branching: boolean;
}
