import { formatScore } from "../session/formatScore.ts";
import type { QuizReport } from "./QuizReport.ts";
import { replaceReportVariables } from "./replaceReportVariables.ts";

/** The report's form fields in posting order; a name set twice keeps its first place and its last value. */
export type ReportFieldMap = Map<string, string>;

// C0 and C1 controls and DEL; line breaks are handled apart
const CONTROLS = /[\u0000-\u0009\u000B\u000C\u000E-\u001F\u007F-\u009F]/g;

/** One line: the mail's sender and subject become header lines, which a line break would split. */
function singleLine(text: string): string {
  return text.replace(/\r\n|\r|\n/g, " ").replace(CONTROLS, "");
}

/** The comment keeps its line breaks, as line feeds, and nothing else of the controls. */
function multiLine(text: string): string {
  return text.replace(/\r\n|\r/g, "\n").replace(CONTROLS, "");
}

const flag = (value: boolean): string => (value ? "true" : "false");

export function reportFields(report: QuizReport): ReportFieldMap {
  const fields: ReportFieldMap = new Map();
  const put = (name: string, value: string | number): void => void fields.set(name, String(value));
  put("t", report.type);
  if (report.userId !== "") put("sid", report.userId);
  const texts = report.emailTexts;
  if (texts) {
    put("rf", singleLine(replaceReportVariables(report.variables, texts.from)));
    put("rs", singleLine(replaceReportVariables(report.variables, texts.subject)));
    put("rc", multiLine(replaceReportVariables(report.variables, texts.comment)));
    put("rm", JSON.stringify(Object.fromEntries(report.labels)));
  }
  put("ut", report.quizDuration);
  put("fut", report.quizDurationText);
  if (report.authorEmails !== "") {
    put("ae", report.authorEmails);
    put("aa", flag(report.authorIncludeAnswers));
  }
  if (report.learnerEmail !== "") {
    put("se", report.learnerEmail);
    put("sa", flag(report.learnerIncludeAnswers));
    put("sc", flag(report.learnerIncludeCorrectAnswers));
    put("sf", flag(report.learnerExtraFlag));
  }
  // a null-prototype record, so a parameter named "__proto__" is a plain key of the JSON
  const urlValues = Object.create(null) as Record<string, string>;
  for (const [name, value] of report.urlVariables?.entries() ?? []) {
    put(name.toUpperCase(), value);
    urlValues[name.toUpperCase()] = String(value);
  }
  put("pv", JSON.stringify(urlValues));
  for (const [name, value] of report.userInfo?.entries() ?? []) put(name.toUpperCase(), value);
  const content = report.authorizationContent;
  if (content) {
    content.fields().forEach((field, position) => {
      const name = field.variableName.text();
      if (field.usage === "disabled") return;
      if (!report.authorizationVisible && !report.userInfo?.contains(name)) return;
      put(`vt[${position}][id]`, name.toUpperCase());
      put(`vt[${position}][title]`, field.title.text());
    });
  }
  put("v", report.version);
  if (report.detailsXml !== null) put("dr", report.detailsXml);
  put("qt", report.title);
  put("tp", formatScore(report.maxScore));
  put("ps", formatScore(report.passingScore));
  put("psp", formatScore(report.passingPercent));
  put("sp", formatScore(report.awardedScore));
  put("tl", report.timeLimit);
  return fields;
}
