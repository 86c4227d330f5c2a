import { bemElement } from "../../../common/components/BemInfo.ts";
import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import { bindI18nMessage } from "../../../common/messages/bindI18nMessage.ts";
import type { MessageTable } from "../../../common/messages/MessageTable.ts";
import { ResultContent } from "../../model/slides/ResultContent.ts";
import type { TemplateRenderer } from "../../model/text/TemplateRenderer.ts";
import type { QuizSession } from "../../session/QuizSession.ts";
import type { TextVariables } from "../../session/variables/TextVariables.ts";
import { drawReportChart, reportPercent } from "./drawReportChart.ts";
import {
  buildReportQuestionRows,
  buildReportUserInfoRows,
  gradedGroupRows,
  reportSummary,
  type ReportGroupRow,
  type ReportQuestionRow,
  type ReportRow,
  type ReportSummary,
} from "./reportRows.ts";
import { setStatusIcon, StatusIconView } from "./StatusIconView.ts";

export interface ReportContentRecord {
  session: QuizSession;
  textVariables: TextVariables;
  messages: MessageTable;
  icons: TemplateRenderer;
}

export const CHART_SIZE = 160;

/** The printable results: header, score ring and user table, results by section, questions with their status. */
export class ReportContent extends Component {
  readonly summary: ReportSummary;
  private readonly graded: boolean;

  constructor(private readonly record: ReportContentRecord) {
    super({ blockName: "quiz-report-content" });
    const { session, messages, textVariables } = record;
    const header = addOwnedChild(this, new Component({ blockName: "quiz-report-header" }));
    this.summary = reportSummary(session);
    this.graded = session.quiz.slideList.resultSlides.type() === "graded";
    const questionRows = buildReportQuestionRows(session.slidePoolState, session.branchingEnabled, session.timeExpired(), messages);
    const userRows = buildReportUserInfoRows(this.summary.graded, textVariables, session, questionRows.length);
    this.buildMainSection(userRows);
    const title = session.quiz.title();
    if (this.summary.graded) {
      bindI18nMessage(header, messages, "PB_PRINT_RESULTS_HEADER", () => ({
        QUIZ_TITLE: title,
        QUIZ_STATUS: messages.getMessage(this.summary.passed ? "PB_PRINT_PASSED_QUIZ" : "PB_PRINT_FAILED_QUIZ"),
      }));
    } else {
      bindI18nMessage(header, messages, "PB_PRINT_SURVEY_RESULTS_HEADER", () => ({ QUIZ_TITLE: title }));
    }
    const content = session.resultSlideState()?.slide.content;
    if (content instanceof ResultContent && content.showDetailedReport) {
      const groups = gradedGroupRows(session.slidePoolState);
      if (groups.length > 0) this.buildGroupsSection(groups);
    }
    if (questionRows.length > 0) this.buildQuestionsSection(questionRows);
  }

  private buildMainSection(userRows: readonly ReportRow[]): void {
    const { messages } = this.record;
    const userInfo = userRows.length > 0 ? new Component({ blockName: "quiz-user-info" }) : null;
    if (userInfo) {
      this.registerOwned(userInfo);
      const table = addOwnedChild(userInfo, new Component({ blockName: "quiz-user-info-table", tagName: "TABLE" }));
      table.setModifier("graded", this.summary.graded);
      const body = addOwnedChild(table, new Component({ tagName: "TBODY" }));
      for (const row of userRows) {
        const line = addOwnedChild(body, new Component({ bemInfo: bemElement(table, "row"), tagName: "TR" }));
        const label = this.cell(line, table, false, false, "");
        bindI18nMessage(label, messages, row.key);
        this.cell(line, table, false, false, row.value).setModifier("value", true);
      }
    }
    if (!this.summary.graded) {
      if (userInfo) this.addChild(userInfo);
      return;
    }
    const container = addOwnedChild(this, new Component({ blockName: "quiz-main-section-container", tagName: "TABLE" }));
    const body = addOwnedChild(container, new Component({ tagName: "TBODY" }));
    const row = addOwnedChild(body, new Component({ blockName: "quiz-main-section-container-row", tagName: "TR" }));
    const chartCell = addOwnedChild(row, new Component({ blockName: "quiz-main-section-container-column", tagName: "TD" }));
    chartCell.addChild(this.buildChart());
    if (userInfo) {
      const infoCell = addOwnedChild(row, new Component({ blockName: "quiz-main-section-container-column", tagName: "TD" }));
      infoCell.addChild(userInfo);
    }
  }

  private buildChart(): Component {
    const { messages } = this.record;
    const info = this.registerOwned(new Component({ blockName: "quiz-report-info" }));
    info.resize(CHART_SIZE, CHART_SIZE);
    const doc = info.displayObject().ownerDocument;
    const canvas = doc.createElement("canvas");
    canvas.className = "chart-canvas";
    canvas.setAttribute("width", `${CHART_SIZE}px`);
    canvas.setAttribute("height", `${CHART_SIZE}px`);
    canvas.setAttribute("aria-hidden", "true");
    const percent = reportPercent(this.summary.awarded, this.summary.max);
    drawReportChart(canvas, percent, this.summary.passed);
    info.displayObject().appendChild(canvas);
    const textContainer = addOwnedChild(info, new Component({ bemInfo: bemElement(info, "text-container") }));
    textContainer.resize(CHART_SIZE, CHART_SIZE);
    const text = addOwnedChild(textContainer, new Component({ bemInfo: bemElement(info, "text") }));
    const value = addOwnedChild(text, new Component({ bemInfo: bemElement(info, "percent") }));
    value.setText(`${percent}%`);
    value.setStyle("font-size", "36px");
    const status = addOwnedChild(text, new Component({ bemInfo: bemElement(info, "status") }));
    status.setModifier(this.summary.passed ? "passed" : "failed", true);
    status.setStyle("color", this.summary.passed ? "#35B200" : "#D64B3C");
    bindI18nMessage(status, messages, this.summary.passed ? "PB_PRINT_PASSED_QUIZ" : "PB_PRINT_FAILED_QUIZ");
    return info;
  }

  private buildGroupsSection(rows: readonly ReportGroupRow[]): void {
    const { messages, textVariables } = this.record;
    const section = addOwnedChild(this, new Component({ blockName: "quiz-groups-info" }));
    const head = addOwnedChild(section, new Component({ blockName: "quiz-group-info-section-text-block" }));
    head.setModifier("header", true);
    bindI18nMessage(addOwnedChild(head, new Component({ bemInfo: bemElement(head, "title") })), messages, "PB_PRINT_RESULT_BY_SECTION");
    bindI18nMessage(addOwnedChild(head, new Component({ bemInfo: bemElement(head, "score-header") })), messages, "PB_PRINT_POINTS_TITLE");
    for (const row of rows) {
      const group = addOwnedChild(section, new Component({ blockName: "quiz-group-info-section" }));
      const block = addOwnedChild(group, new Component({ blockName: "quiz-group-info-section-text-block" }));
      addOwnedChild(block, new Component({ bemInfo: bemElement(block, "title") })).setText(textVariables.resolveVariables(row.title));
      addOwnedChild(block, new Component({ bemInfo: bemElement(block, "score") })).setText(`${row.awarded} / ${row.score}`);
      const bar = addOwnedChild(group, new Component({ blockName: "quiz-group-info-score-bar" }));
      const progress = addOwnedChild(bar, new Component({ bemInfo: bemElement(bar, "progress") }));
      const share = row.score > 0 ? Math.round((100 * row.awarded) / row.score) : 0;
      progress.setStyle("width", `${Math.max(0, share)}%`);
    }
  }

  private buildQuestionsSection(rows: readonly ReportQuestionRow[]): void {
    const { messages } = this.record;
    const section = addOwnedChild(this, new Component({ blockName: "quiz-questions-info" }));
    bindI18nMessage(addOwnedChild(section, new Component({ bemInfo: bemElement(section, "header") })), messages, "PB_PRINT_RESULT_BY_QUESTION");
    const table = addOwnedChild(section, new Component({ blockName: "quiz-questions-info-table", tagName: "TABLE" }));
    const head = addOwnedChild(table, new Component({ tagName: "THEAD" }));
    this.questionRow(head, table, null);
    const body = addOwnedChild(table, new Component({ tagName: "TBODY" }));
    for (const row of rows) this.questionRow(body, table, row);
  }

  private questionRow(parent: Component, table: Component, row: ReportQuestionRow | null): void {
    const { messages, textVariables } = this.record;
    const header = row === null;
    const line = addOwnedChild(parent, new Component({ bemInfo: bemElement(table, "row"), tagName: "TR" }));
    const index = this.cell(line, table, true, header, row?.index ?? "");
    index.setModifier("small", true);
    const titleCell = this.cell(line, table, false, header, "");
    titleCell.setModifier("title", true);
    const titleText = addOwnedChild(titleCell, new Component({ bemInfo: bemElement(table, "title-text") }));
    if (row) titleText.setText(textVariables.resolveVariables(row.title));
    const headed: [Component, string][] = [
      [index, "PB_SLIDES_LIST_INDEX_COLUMN"],
      [titleText, "PB_PRINT_QUESTION_TITLE"],
    ];
    if (this.graded) {
      const awarded = this.cell(line, table, true, header, row?.awarded ?? "");
      const max = this.cell(line, table, true, header, row?.max ?? "");
      awarded.setModifier("small", true);
      max.setModifier("small", true);
      headed.push([awarded, "PB_PRINT_AWARDED_TITLE"], [max, "PB_PRINT_POINTS_TITLE"]);
    }
    if (header) {
      const status = this.cell(line, table, true, true, "");
      status.setModifier("small", true);
      headed.push([status, "PB_PRINT_RESULT_TITLE"]);
      for (const [cell, id] of headed) bindI18nMessage(cell, messages, id);
      return;
    }
    const status = addOwnedChild(line, new Component({ bemInfo: bemElement(table, "column"), tagName: "TD" }));
    status.setModifier("small", true);
    status.setModifier("center", true);
    const icon = addOwnedChild(status, new StatusIconView(this.record.icons, this.record.messages));
    setStatusIcon(icon, row.status);
  }

  /** A TH or TD "column" cell of the table with its text. */
  private cell(line: Component, table: Component, centred: boolean, header: boolean, text: string): Component {
    const cell = addOwnedChild(line, new Component({ bemInfo: bemElement(table, "column"), tagName: header ? "TH" : "TD" }));
    cell.setModifier("center", centred);
    cell.setModifier("header", header);
    if (text) cell.setText(text);
    return cell;
  }
}
