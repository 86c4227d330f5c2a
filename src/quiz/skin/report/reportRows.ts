import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import type { QuestionGroupState } from "../../session/pool/QuestionGroupState.ts";
import type { SlidePoolState } from "../../session/pool/SlidePoolState.ts";
import { reportedQuestions } from "../../session/results/reportedQuestions.ts";
import { formatScore, roundScore } from "../../session/formatScore.ts";
import type { QuizSession } from "../../session/QuizSession.ts";
import { QuestionSlideState } from "../../session/slides/QuestionSlideState.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import type { TextVariables } from "../../session/variables/TextVariables.ts";
import { NO_ANSWER_SLIDE_TYPES } from "../../view/layout/slideTypeLists.ts";
import { formatDateTime, formatDurationText } from "../../view/media/timeTexts.ts";

export type ReportStatus = "correct" | "incorrect" | "partially" | "answered" | "notanswered" | "hasUserAnswer";

export interface ReportRow {
  readonly key: string;
  readonly value: string;
}

export interface ReportQuestionRow {
  readonly index: string;
  readonly title: string;
  readonly awarded: string;
  readonly max: string;
  readonly status: ReportStatus | "";
}

export interface ReportGroupRow {
  readonly title: string;
  readonly awarded: number;
  readonly score: number;
}

export interface ReportSummary {
  readonly passed: boolean;
  readonly awarded: number;
  readonly max: number;
  readonly graded: boolean;
}

export function reportSummary(session: QuizSession): ReportSummary {
  const evaluation = session.evaluation;
  if (!evaluation) return { passed: true, awarded: 0, max: 0, graded: false };
  return {
    passed: evaluation.quizPassed(),
    awarded: evaluation.awardedScore(),
    max: evaluation.maxScore(),
    graded: session.quiz.slideList.resultSlides.type() === "graded",
  };
}

/** A slide's question text as one line of plain text, equations by the replacement text. */
export function slideTitleText(state: SlideState, messages: MessageTable): string {
  return state.slide
    .description()
    .textWithEquations(messages.getMessage("Q_EQUATION_REPLACEMENT_TEXT", null, ""))
    .replace(/\r\n|[\r\n\u2028\u2029]/g, " ");
}

function isGradedQuestion(state: SlideState): state is QuestionSlideState {
  return state instanceof QuestionSlideState && state.isGraded();
}

/** The questions of the report, numbered: a branching quiz lists only those shown, unless time ran out. */
export function buildReportQuestionRows(pool: SlidePoolState, branching: boolean, timeExpired: boolean, messages: MessageTable): ReportQuestionRow[] {
  const rows: ReportQuestionRow[] = [];
  let n = 1;
  for (const state of reportedQuestions({ slidePoolState: pool, branchingEnabled: branching, timeExpired: () => timeExpired })) {
    const graded = isGradedQuestion(state);
    const review = state.review();
    let status: ReportStatus = "notanswered";
    if (!NO_ANSWER_SLIDE_TYPES.includes(state.slide.type) && state.submitted()) {
      if (!graded) status = "answered";
      else if (review) status = review.status;
    }
    const awarded = !graded || !review ? "-" : formatScore(review.awardedScore);
    const max = !graded ? "-" : formatScore(state.maxScore());
    rows.push({ index: `${n}.`, title: slideTitleText(state, messages), awarded, max, status });
    n += 1;
  }
  return rows;
}

export function buildReportUserInfoRows(graded: boolean, variables: TextVariables, session: QuizSession, count: number): ReportRow[] {
  const rows: ReportRow[] = [];
  const finish = session.finishTime();
  rows.push({ key: "PB_PRINT_DATE_TIME_TABLE_LABEL", value: finish === null ? "" : formatDateTime(new Date(finish)) });
  const user = session.userInfo;
  if (user.contains("USER_NAME")) rows.push({ key: "PB_PRINT_USER_ID", value: String(user.get("USER_NAME")) });
  if (user.contains("USER_EMAIL")) rows.push({ key: "PB_PRINT_USER_EMAIL", value: String(user.get("USER_EMAIL")) });
  rows.push({ key: "PB_PRINT_ANSWERED_QUESTIONS", value: variables.resolveVariables(`%ANSWERED_QUESTIONS% / ${count}`) });
  if (graded && session.evaluation) {
    const max = formatScore(session.evaluation.maxScore());
    rows.push({ key: "PB_PRINT_STUDENT_SCORE_LABEL", value: variables.resolveVariables(`%AWARDED_SCORE% / ${max} (%AWARDED_PERCENT%%)`) });
    rows.push({ key: "PB_PRINT_PASSING_SCORE_LABEL", value: variables.resolveVariables("%PASSING_SCORE% (%PASSING_PERCENT%%)") });
  }
  rows.push({ key: "PB_PRINT_TIME_SPENT", value: formatDurationText(session.quizDuration()) });
  return rows;
}

/** A group's title with its scores as the reports show them: rounded like the reviews. */
export function groupScoreRow(group: QuestionGroupState): ReportGroupRow {
  return { title: group.title(), awarded: roundScore(group.awardedScore()), score: roundScore(group.maxScore()) };
}

/** One row per group that holds a graded question, in group order. */
export function gradedGroupRows(pool: SlidePoolState): ReportGroupRow[] {
  return pool.groups.filter((group) => group.questions.some(isGradedQuestion)).map(groupScoreRow);
}
