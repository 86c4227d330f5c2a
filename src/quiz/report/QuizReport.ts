import type { AuthorizationContent } from "../model/contents/AuthorizationContent.ts";
import type { QuizVariables } from "../session/variables/QuizVariables.ts";
import type { VariableMap } from "../session/variables/VariableMap.ts";

/** The e-mail texts a report carries: from, subject and comment. */
export interface ReportEmailTextValues {
  readonly from: string;
  readonly subject: string;
  readonly comment: string;
}

/** What one post of a quiz's results says; the sender fills in the recipients. */
export interface QuizReport {
  title: string;
  type: string;
  version: string;
  detailsXml: string | null;
  quizDuration: number;
  quizDurationText: string;
  timeLimit: number;
  maxScore: number;
  awardedScore: number;
  passingScore: number;
  passingPercent: number;
  authorEmails: string;
  authorIncludeAnswers: boolean;
  learnerEmail: string;
  learnerIncludeAnswers: boolean;
  learnerIncludeCorrectAnswers: boolean;
  learnerExtraFlag: boolean;
  userId: string;
  authorizationVisible: boolean;
  authorizationContent: AuthorizationContent | null;
  urlVariables: VariableMap | null;
  variables: QuizVariables | null;
  userInfo: VariableMap | null;
  emailTexts: ReportEmailTextValues | null;
  /** message id to text, in the order of `REPORT_LABEL_IDS` */
  labels: Map<string, string>;
}

/** A report with every default. */
export function emptyQuizReport(): QuizReport {
  return {
    title: "",
    type: "",
    version: "",
    detailsXml: null,
    quizDuration: 0,
    quizDurationText: "",
    timeLimit: 0,
    maxScore: 0,
    awardedScore: 0,
    passingScore: 0,
    passingPercent: 0,
    authorEmails: "",
    authorIncludeAnswers: false,
    learnerEmail: "",
    learnerIncludeAnswers: false,
    learnerIncludeCorrectAnswers: false,
    learnerExtraFlag: false,
    userId: "",
    authorizationVisible: false,
    authorizationContent: null,
    urlVariables: null,
    variables: null,
    userInfo: null,
    emailTexts: null,
    labels: new Map(),
  };
}
