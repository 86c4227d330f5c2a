/*
 * Builds the results XML of one session in a single pass: generateSessionXml creates the document,
 * four private methods each append a section to the root, and the root is serialized to a string.
 * Whether the session has an evaluation decides between graded and survey output in both settings
 * and summary. Questions go through one QuestionXmlVisitor, while groups are read from the slide
 * pool state.
 */
import { AuthorizationContent } from "../../model/contents/AuthorizationContent.ts";
import { formatDateTime } from "../../view/media/timeTexts.ts";
import { formatScore } from "../formatScore.ts";
import type { QuizSession } from "../QuizSession.ts";
import { QuestionSlideState } from "../slides/QuestionSlideState.ts";
import { QuestionXmlVisitor } from "./QuestionXmlVisitor.ts";
import { appendChildElement, createXmlDocument, RESULTS_NAMESPACE, RESULTS_SCHEMA_FILE, serializeXml, setAttributes, setXmlText } from "./xmlDocument.ts";
import { reportedQuestions } from "./reportedQuestions.ts";

/** Writes a finished session's results document: settings, summary, questions and groups. */
export class SessionDetailsGenerator {
  generateSessionXml(session: QuizSession): string {
    const finishTime = session.finishTime();
    // Checked before anything is built, because the summary needs the time for its timestamp. The
    // comparison is with null, so a finish time of 0 would pass.
    if (finishTime === null) throw new Error("the session has not finished");
    const doc = createXmlDocument("quizReport", RESULTS_NAMESPACE, RESULTS_SCHEMA_FILE);
    const root = doc.documentElement;
    setAttributes(root, { version: "2" });
    this.writeSettings(root, session);
    this.writeSummary(root, session, finishTime);
    this.writeQuestions(root, session);
    this.writeGroups(root, session);
    return serializeXml(root);
  }

  private writeSettings(root: Element, session: QuizSession): void {
    const settings = appendChildElement(root, "quizSettings");
    const limit = session.settings().timeLimit();
    // A disabled limit is written as 0, whatever value is still stored in it.
    const timeLimit = limit.enabled() ? limit.value() : 0;
    const evaluation = session.evaluation;
    if (evaluation) {
      // Normalized scores are on a fixed scale of 100, whatever the real maxScore is.
      setAttributes(settings, { quizType: "graded", maxScore: evaluation.maxScore(), maxNormalizedScore: "100", timeLimit });
      setXmlText(appendChildElement(settings, "passingPercent"), evaluation.passingPercent());
    } else {
      setAttributes(settings, { quizType: "survey", timeLimit });
    }
  }

  private writeSummary(root: Element, session: QuizSession, finishTime: number): void {
    const summary = appendChildElement(root, "summary");
    const evaluation = session.evaluation;
    const time = session.quizDuration();
    const finishTimestamp = formatDateTime(new Date(finishTime));
    if (evaluation) {
      setAttributes(summary, { score: evaluation.awardedScore(), percent: evaluation.awardedPercent(), time, finishTimestamp, passed: evaluation.quizPassed() });
    } else {
      setAttributes(summary, { time, finishTimestamp });
    }
    const content = session.quiz.slideList.authorizationSlide?.content;
    const info = session.userInfo;
    // The variables element is left out altogether when there is no authorization slide content or
    // no user info was collected.
    if (!(content instanceof AuthorizationContent) || info.names().length === 0) return;
    const variables = appendChildElement(summary, "variables");
    for (const field of content.fields()) {
      const name = field.variableName.text();
      // Fields without a collected value are skipped. The lookup uses the name as authored; upper
      // case is applied to the output alone, so a field "email" is looked up as "email" and
      // written as "EMAIL".
      if (!info.contains(name)) continue;
      setAttributes(appendChildElement(variables, "variable"), { name: name.toUpperCase(), title: field.title.text(), value: String(info.get(name)) });
    }
  }

  private writeQuestions(root: Element, session: QuizSession): void {
    const questions = appendChildElement(root, "questions");
    const visitor = new QuestionXmlVisitor(questions);
    // Which states appear is settled by reportedQuestions: a branching quiz that did not time out
    // leaves out the questions never visited.
    for (const state of reportedQuestions(session)) {
      visitor.visit(state);
      // A missing element is fine for a slide that is no question. For a question it means no
      // writer handled its kind, and throwing prevents a report that silently lacks it.
      if (!visitor.element && state instanceof QuestionSlideState) throw new Error(`no element written for the ${state.slide.type} question ${state.slide.id}`);
    }
  }

  private writeGroups(root: Element, session: QuizSession): void {
    const groups = appendChildElement(root, "groups");
    for (const group of session.slidePoolState.groups) {
      const percent = group.awardedPercent();
      // Groups without questions are skipped, and so are those whose percent is NaN or infinite,
      // as a division by zero would give, so no such value reaches the attributes.
      if (group.groupQuestionCount() === 0 || !Number.isFinite(percent)) continue;
      setAttributes(appendChildElement(groups, "group"), {
        name: group.title(),
        passingScore: group.passingScore(),
        awardedScore: group.awardedScore(),
        passingPercent: formatScore(group.passingPercent()),
        awardedPercent: formatScore(percent),
        totalQuestions: group.groupQuestionCount(),
        answeredQuestions: group.groupAnsweredCount(),
      });
    }
  }
}
