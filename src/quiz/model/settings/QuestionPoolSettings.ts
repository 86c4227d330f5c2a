import type { PoolSelectionType } from "../keys/index.ts";

/** How the question pool is drawn from the groups. */
export class QuestionPoolSettings {
  selectionType: PoolSelectionType = "selectGroups";
  /** groups drawn by "randomSelection"; -1 all */
  groupCount = -1;
  shuffleQuestions = false;
}
