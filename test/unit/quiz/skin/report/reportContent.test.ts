import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installPlatformFlags, platform } from "../../../../../src/common/environment/environment.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../../src/course/quiz/quizSkinMessages.ts";
import type { QuizDefinition } from "../../../../../src/course/quiz/QuizDefinition.ts";
import { TemplateRenderer } from "../../../../../src/quiz/model/text/TemplateRenderer.ts";
import { TextVariables } from "../../../../../src/quiz/session/variables/TextVariables.ts";
import { drawReportChart, reportPercent } from "../../../../../src/quiz/skin/report/drawReportChart.ts";
import { ReportContent } from "../../../../../src/quiz/skin/report/ReportContent.ts";
import { ReportWindow } from "../../../../../src/quiz/skin/report/ReportWindow.ts";
import { MessageBoxManager } from "../../../../../src/quiz/skin/windows/MessageBoxManager.ts";
import { Component } from "../../../../../src/common/components/Component.ts";
import { buildReportQuestionRows } from "../../../../../src/quiz/skin/report/reportRows.ts";
import { SKIN_ICONS } from "../../../../../src/quiz/skin/skinIcons.ts";
import { LARGEST_PLANET, planetQuiz } from "../support/planetQuiz.ts";
import { choose, driveQuiz, type DriverOptions } from "../../../support/quizDriver.ts";
import { quizOfDefinition } from "../../support/loadQuizDefinition.ts";

const MESSAGES = new MessageTable({ ...QUIZ_SKIN_MESSAGES, PB_PRINT_SURVEY_RESULTS_HEADER: "Survey %QUIZ_TITLE%", PB_PRINT_PASSED_QUIZ: "passed" });

const QUIZ: QuizDefinition = planetQuiz(
  [
    LARGEST_PLANET,
    { type: "MultipleChoice", id: "q2", question: "Your favourite?", graded: false, choices: [{ text: "Saturn" }, { text: "Venus" }] },
  ],
  [
    { id: "g2", title: "Opinions", slides: [{ type: "MultipleChoice", id: "q3", question: "Liked it?", graded: false, choices: [{ text: "Yes" }, { text: "No" }] }] },
  ],
);

async function report(definition: QuizDefinition, options: Partial<DriverOptions> = {}) {
  const steps: DriverOptions["steps"] = options.steps ?? [
    { answer: "q1", with: choose("Jupiter") },
    "submit",
    "next",
    { answer: "q2", with: choose("Saturn") },
    "submit",
    "next",
    "next",
    "finish",
  ];
  const run = driveQuiz(await quizOfDefinition(definition), { ...options, steps });
  const content = new ReportContent({ session: run.session, textVariables: new TextVariables(), messages: MESSAGES, icons: new TemplateRenderer(SKIN_ICONS) });
  const element = content.displayObject();
  const texts = (selector: string): string[] => Array.from(element.querySelectorAll(selector), (node) => node.textContent ?? "");
  return { run, content, element, texts };
}

beforeEach(() => installPlatformFlags({ ...platform, isTouchDevice: false, isPhone: false }));
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("report content", () => {
  it("a graded quiz: header with status, chart, score rows and columns, statuses by question", async () => {
    const { element, texts } = await report(QUIZ);
    expect(texts(".quiz-report-header")).toEqual(["Fixture quiz: passed"]);
    expect(element.querySelector(".quiz-report-info canvas.chart-canvas")?.getAttribute("width")).toBe("160px");
    expect(texts(".quiz-report-info__percent")).toEqual(["100%"]);
    const keys = Array.from(element.querySelectorAll(".quiz-user-info-table__row")).length;
    expect(keys).toBe(5);
    const rows = Array.from(element.querySelectorAll(".quiz-questions-info-table tbody tr"), (row) =>
      Array.from(row.children, (cell) => cell.textContent ?? (cell.querySelector("[class*=icon--]") ? "icon" : "")),
    );
    expect(rows.map((row) => row.slice(0, 4))).toEqual([
      ["1.", "Which is largest?", "10", "10"],
      ["2.", "Your favourite?", "-", "-"],
      ["3.", "Liked it?", "-", "-"],
    ]);
    const icons = Array.from(element.querySelectorAll(".quiz-questions-info-table tbody .quiz-slide-list-status-icon"), (view) =>
      (view.firstElementChild?.getAttribute("class") ?? "").match(/icon--(\w+)/)?.[1] ?? "none",
    );
    expect(icons).toEqual(["correct", "answered", "notanswered"]);
    // each icon is named in words for readers that cannot see it
    const named = Array.from(element.querySelectorAll(".quiz-questions-info-table tbody .quiz-slide-list-status-icon > *"), (icon) => [icon.getAttribute("role"), icon.getAttribute("aria-label")]);
    expect(named).toEqual([
      ["img", "Correct"],
      ["img", "Answered"],
      ["img", "Not answered"],
    ]);
    expect(element.querySelectorAll(".quiz-questions-info-table thead th")).toHaveLength(5);
  });

  it("a survey: its header, no chart, no score rows or columns, the user block alone", async () => {
    const { element, texts } = await report({ ...QUIZ, kind: "survey", groups: [QUIZ.groups[1]!] }, { steps: ["next", "finish"] });
    expect(texts(".quiz-report-header")).toEqual(["Survey Fixture quiz"]);
    expect(element.querySelector("canvas")).toBeNull();
    expect(element.querySelector(".quiz-main-section-container")).toBeNull();
    expect(element.querySelector(":scope > .quiz-user-info")).not.toBeNull();
    expect(element.querySelectorAll(".quiz-user-info-table__row")).toHaveLength(3);
    expect(element.querySelectorAll(".quiz-questions-info-table thead th")).toHaveLength(3);
  });

  it.each([
    { name: "without detailed report: no sections", detailedReport: false, sections: [] as string[] },
    { name: "with it: graded groups only", detailedReport: true, sections: ["Planets"] },
  ])("$name", async ({ detailedReport, sections }) => {
    const { texts } = await report({ ...QUIZ, result: { ...QUIZ.result, detailedReport } });
    expect(texts(".quiz-group-info-section .quiz-group-info-section-text-block__title")).toEqual(sections);
  });

  it.each([
    { name: "no name or e-mail: no rows", userInfo: {} as Record<string, string>, labels: [] as string[] },
    { name: "a stored name: its row, as text", userInfo: { USER_NAME: "<b>x</b>" }, labels: ["<b>x</b>"] },
  ])("user rows: $name", async ({ userInfo, labels }) => {
    const { element } = await report(QUIZ, { userInfo });
    const values = Array.from(element.querySelectorAll(".quiz-user-info-table__row"))
      .filter((row) => row.firstElementChild?.textContent === "Name")
      .map((row) => row.lastElementChild?.textContent);
    expect(values).toEqual(labels);
    expect(element.querySelector(".quiz-user-info-table b")).toBeNull();
  });

  it("a branching quiz lists the visited questions only, numbered on, unless the time ran out", async () => {
    const { run } = await report(QUIZ, { steps: [{ answer: "q1", with: choose("Jupiter") }, "submit"] });
    const pool = run.session.slidePoolState;
    expect(buildReportQuestionRows(pool, true, false, MESSAGES).map((row) => row.index + row.title)).toEqual(["1.Which is largest?"]);
    expect(buildReportQuestionRows(pool, true, true, MESSAGES)).toHaveLength(3);
    expect(buildReportQuestionRows(pool, false, false, MESSAGES)).toHaveLength(3);
  });
});

describe("score ring", () => {
  const recording = () => {
    const calls: string[] = [];
    const context = new Proxy({} as Record<string, unknown>, {
      get: (target, name) => (name in target ? target[name as string] : (...args: unknown[]) => calls.push(`${String(name)}(${args.map((a) => (typeof a === "number" ? Math.round(a * 100) / 100 : a)).join(",")})`)),
      set: (target, name, value) => {
        target[name as string] = value;
        calls.push(`${String(name)}=${value}`);
        return true;
      },
    });
    const canvas = { getContext: () => context } as unknown as HTMLCanvasElement;
    return { canvas, calls };
  };

  it.each([
    { awarded: 0, max: 0, passed: true, percent: 0, arc: null },
    { awarded: 1, max: 4, passed: false, percent: 25, arc: "#F7523F" },
    { awarded: 3, max: 4, passed: true, percent: 75, arc: "#4DC700" },
  ])("$awarded of $max: $percent %", ({ awarded, max, passed, percent, arc }) => {
    expect(reportPercent(awarded, max)).toBe(percent);
    const { canvas, calls } = recording();
    drawReportChart(canvas, percent, passed);
    const strokes = calls.filter((call) => call.startsWith("strokeStyle="));
    expect(strokes).toEqual(arc ? [`strokeStyle=${arc}`] : []);
    if (arc) expect(calls).toContain(`arc(80,80,77,${-1.57},${Math.round((-Math.PI / 2 + (2 * Math.PI * percent) / 100) * 100) / 100})`);
    expect(calls.at(-2)).toBe("arc(80,80,74,0,6.28)");
  });

  it("a canvas without a 2D context stays blank", () => {
    expect(() => drawReportChart({ getContext: () => null } as unknown as HTMLCanvasElement, 50, true)).not.toThrow();
  });
});

describe("report window", () => {
  it("opens through the message boxes with the skin's own maker, stays within the frames layer, and Esc closes it", async () => {
    const { run } = await report(QUIZ);
    const layer = new Component({ blockName: "frames-layer" });
    document.body.appendChild(layer.displayObject());
    layer.resize(720, 540);
    const manager = new MessageBoxManager({ allowBlankAnswers: true }, { framesLayer: () => layer, setPanelsInteractive: () => {} }, MESSAGES, new TemplateRenderer(SKIN_ICONS));
    const handle = manager.showReportWindow(run.session, new TextVariables());
    let closed = 0;
    handle.closedEvent.addHandler(() => (closed += 1), null);
    const window = manager.openWindows()[0] as ReportWindow;
    expect(window).toBeInstanceOf(ReportWindow);
    expect(window.displayObject().querySelector(".report-scroll-pane > .report-scroll-container > .quiz-report-content")).not.toBeNull();
    window.updateLayout(2000, 300);
    expect([window.width(), window.height()]).toEqual([720, 300]);
    document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
    expect(closed).toBe(1);
    expect(manager.openWindows()).toHaveLength(0);
  });
});
