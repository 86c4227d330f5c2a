import type { MessageTable } from "../../common/messages/MessageTable.ts";
import { AuthorizationContent } from "../model/contents/AuthorizationContent.ts";
import type { QuizSession } from "../session/QuizSession.ts";
import { formatDurationText } from "../view/media/timeTexts.ts";
import { emptyQuizReport, type QuizReport } from "./QuizReport.ts";

/** The labels of the mailed report, in the order the service reads them. */
export const REPORT_LABEL_IDS = [
  "PB_PRINT_DATE_TIME_TABLE_LABEL",
  "PB_PRINT_STUDENT_SCORE_LABEL",
  "PB_PRINT_PASSING_SCORE_LABEL",
  "PB_PRINT_USER_ID",
  "PB_PRINT_PASSED_QUIZ",
  "PB_PRINT_FAILED_QUIZ",
  "PB_PRINT_RESULTS_HEADER",
  "PB_PRINT_SURVEY_RESULTS_HEADER",
  "PB_PRINT_DETAILED_REPORT_TITLE",
  "PB_PRINT_TIME_SPENT",
  "PB_PRINT_ANSWERED_QUESTIONS",
  "PB_PRINT_RESULT_BY_SECTION",
  "PB_PRINT_RESULT_BY_QUESTION",
  "PB_PRINT_POINTS_TITLE",
  "PB_PRINT_QUESTION_TITLE",
  "PB_PRINT_CORRECT",
  "PB_PRINT_INCORRECT",
  "PB_PRINT_PARTIALLY_CORRECT",
  "PB_PRINT_USER_ANSWER",
  "PB_PRINT_YOUR_ANSWER",
  "PB_PRINT_CORRECT_ANSWER",
  "PB_PRINT_FEEDBACK",
  "PB_PRINT_AWARDED_TITLE",
  "PB_PRINT_RESULT_TITLE",
  "PB_PRINT_DESTINATION",
  "PB_PRINT_SURVEY",
  "PB_PRINT_ATTEMPTS",
] as const;

export const REPORT_VERSION = "9.0";

/** Makes the report of a finished session; the sender adds who gets it. */
export class QuizReportBuilder {
  constructor(private readonly messages: MessageTable) {}

  create(session: QuizSession): QuizReport {
    const report = emptyQuizReport();
    const quiz = session.quiz;
    const evaluation = session.evaluation;
    const limit = session.settings().timeLimit();
    report.title = quiz.title();
    report.type = evaluation ? "graded" : "survey";
    report.version = REPORT_VERSION;
    report.detailsXml = session.generateDetailsXml();
    report.quizDuration = session.quizDuration();
    report.quizDurationText = formatDurationText(report.quizDuration);
    report.timeLimit = limit.enabled() ? limit.value() : 0;
    if (evaluation) {
      report.maxScore = evaluation.maxScore();
      report.awardedScore = evaluation.awardedScore();
      report.passingScore = evaluation.passingScorePoints();
      report.passingPercent = evaluation.passingPercent();
    }
    if (session.userInfo.contains("userid")) report.userId = String(session.userInfo.get("userid"));
    const authorization = quiz.slideList.authorizationSlide;
    report.authorizationVisible = !!authorization && authorization.visible();
    const content = authorization?.content;
    if (report.authorizationVisible && content instanceof AuthorizationContent) report.authorizationContent = content;
    report.urlVariables = session.urlVariables;
    report.variables = session.variables;
    report.userInfo = session.userInfo;
    const texts = quiz.settings().reportSettings().emailTexts;
    report.emailTexts = { from: texts.from, subject: texts.subject(), comment: texts.comment() };
    for (const id of REPORT_LABEL_IDS) report.labels.set(id, this.messages.getMessage(id));
    return report;
  }
}
