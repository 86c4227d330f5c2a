import type { SubmitType } from "../../model/keys/quizValueTypes.ts";
import type { QuestionListInfo } from "../../model/settings/QuestionListInfo.ts";
import type { TopPanelSettings } from "../../model/settings/TopPanelSettings.ts";

/** What the list's columns show in a given session mode. */
export interface QuestionListMode {
  readonly submitType: SubmitType;
  readonly graded: boolean;
  readonly review: boolean;
}

/** Which of the list's columns are shown; the header cells and every row follow the same rules. */
export interface QuestionListColumns {
  readonly marker: boolean;
  readonly awarded: boolean;
  readonly answered: boolean;
  readonly points: boolean;
  readonly status: boolean;
}

export function questionListColumns(mode: QuestionListMode, info: QuestionListInfo, panel: TopPanelSettings): QuestionListColumns {
  const allAtOnce = mode.submitType === "allAtOnce";
  const showScore = panel.showQuizScore() === true;
  return {
    marker: allAtOnce,
    awarded: mode.graded && showScore && (!allAtOnce || mode.review),
    answered: allAtOnce && !mode.review,
    points: mode.graded && showScore,
    status: mode.review || (!allAtOnce && info.displayQuestionStatus() === true),
  };
}
