import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setErrorSink } from "../../../../src/common/errors/errorReporter.ts";
import { MessageTable } from "../../../../src/common/messages/MessageTable.ts";
import { setPageServices } from "../../../../src/common/platform/page.ts";
import { QUIZ_SKIN_MESSAGES } from "../../../../src/course/quiz/quizSkinMessages.ts";
import type { QuizDefinition } from "../../../../src/course/quiz/QuizDefinition.ts";
import type { Quiz } from "../../../../src/quiz/model/document/Quiz.ts";
import type { ReportSettings } from "../../../../src/quiz/model/settings/ReportSettings.ts";
import { cleanAuthorEmails } from "../../../../src/quiz/report/cleanAuthorEmails.ts";
import { REPORT_LABEL_IDS } from "../../../../src/quiz/report/QuizReportBuilder.ts";
import { POST_TIMEOUT_MS } from "../../../../src/quiz/report/ReportPoster.ts";
import { QuizReportSender } from "../../../../src/quiz/report/QuizReportSender.ts";
import { replaceReportVariables } from "../../../../src/quiz/report/replaceReportVariables.ts";
import { QuizVariables } from "../../../../src/quiz/session/variables/QuizVariables.ts";
import { VariableMap } from "../../../../src/quiz/session/variables/VariableMap.ts";
import { choose, driveQuiz, recordingHttpPort, typeText, type DriverStep, type RecordedPost } from "../../support/quizDriver.ts";
import { THREE_QUESTIONS, quizOfGroups } from "../session/pool/poolFixture.ts";

const PASSING: DriverStep[] = [{ answer: "mc", with: choose("right") }, "submit", "next", { answer: "mr", with: choose("A", "B", "C") }, "submit", "next", { answer: "ti", with: typeText("Mars") }, "submit", "next"];
const FAILING: DriverStep[] = [{ answer: "mc", with: choose("wrong") }, "submit", "next", { answer: "mr", with: choose("D") }, "submit", "next", { answer: "ti", with: typeText("Venus") }, "submit", "next"];

async function quizWith(configure: (settings: ReportSettings) => void, changes: Partial<QuizDefinition> = {}): Promise<Quiz> {
  const quiz = await quizOfGroups([{ id: "g", title: "g", slides: THREE_QUESTIONS }], { passingScore: { units: "percents", value: 80 }, report: {}, ...changes });
  configure(quiz.settings().reportSettings());
  return quiz;
}

/** A finished attempt (in a mode that sends nothing) and a sender of its own over a recording port. */
function finished(quiz: Quiz, steps: DriverStep[], answer: { status?: number; delayMs?: number } = {}, info: Record<string, string> = {}, url: Record<string, string> = {}) {
  const run = driveQuiz(quiz, { steps, playerMode: "customization", userInfo: info });
  const session = run.session;
  for (const [name, value] of Object.entries(url)) session.urlVariables.setVariable(name, value);
  const posts: RecordedPost[] = [];
  const sender = new QuizReportSender(session, {
    reportServiceUrl: "https://reports.example.org",
    messages: new MessageTable(QUIZ_SKIN_MESSAGES),
    http: recordingHttpPort(posts, answer),
    timers: { setTimeout: (f, ms) => setTimeout(f, ms) as unknown as number, clearTimeout: (h) => clearTimeout(h), setInterval: (f, ms) => setInterval(f, ms) as unknown as number, clearInterval: (h) => clearInterval(h) },
  });
  const told: string[] = [];
  const at = (): number => Date.now() - start;
  const start = Date.now();
  sender.emailSendingEvent.addHandler(() => told.push(`email sending @${at()}`));
  sender.emailAnsweredEvent.addHandler((success) => told.push(`email ${success} @${at()}`));
  sender.urlSendingEvent.addHandler(() => told.push(`url sending @${at()}`));
  sender.urlAnsweredEvent.addHandler((success) => told.push(`url ${success} @${at()}`));
  return { session, sender, posts, told };
}

const fieldOf = (post: RecordedPost | undefined, name: string): string | undefined => post?.fields.find(([key]) => key === name)?.[1];

function authorReport(sendWhen: "passed" | "failed" | "passedAndFailed", emails = "author@example.org") {
  return (settings: ReportSettings): void => {
    Object.assign(settings.authorEmailReport, { enabled: true, emails, sendWhen, includeUserAnswers: true });
  };
}

describe("report sender", () => {
  let reports: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    reports = [];
  });
  afterEach(() => {
    setErrorSink();
    setPageServices();
    vi.useRealTimers();
  });
  const catchReports = (): void => setErrorSink((report) => reports.push(report.message));

  it.each([
    ["A@x.org, a@X.org,, b@x.org", "a@x.org,b@x.org"],
    ["ann@x.org,joann@x.org", "ann@x.org,joann@x.org"],
    [" , ", ""],
  ])("cleans the author list %j to %j", (list, clean) => {
    expect(cleanAuthorEmails(list)).toBe(clean);
  });

  it.each([
    ["passedAndFailed", "passed", true],
    ["passedAndFailed", "failed", true],
    ["passed", "passed", true],
    ["passed", "failed", false],
    ["failed", "failed", true],
    ["failed", "passed", false],
  ] as const)("an author report sent when %s, on a %s attempt, posts: %s", async (sendWhen, outcome, posts) => {
    const run = finished(await quizWith(authorReport(sendWhen)), outcome === "passed" ? PASSING : FAILING);
    run.sender.send();
    await vi.advanceTimersByTimeAsync(600);
    expect(run.posts.map((post) => post.url)).toEqual(posts ? ["https://reports.example.org/quiz_results"] : []);
    expect(run.sender.isEmailStepPending()).toBe(false);
  });

  it("a failed author condition goes on to the custom address at once", async () => {
    const quiz = await quizWith((settings) => {
      authorReport("passed")(settings);
      Object.assign(settings.serverReport, { enabled: true, url: "https://lms.example.org/results?step=url" });
    });
    const run = finished(quiz, FAILING);
    run.sender.send();
    expect(run.posts.map((post) => post.url)).toEqual(["https://lms.example.org/results?step=url"]);
    expect(fieldOf(run.posts[0], "ae")).toBeUndefined();
    expect(run.told).toEqual(["url sending @0"]);
  });

  it("posts the fields in order, with the author and learner steps' fields", async () => {
    const quiz = await quizWith((settings) => {
      authorReport("passedAndFailed", "Author@Example.org, author@example.org")(settings);
      Object.assign(settings.studentEmailReport, { enabled: true, includeUserAnswers: true, includeCorrectAnswers: true, extraFlag: true });
      settings.emailTexts.from = "Quiz %QUIZ_TITLE%\r\nBcc: x@y";
      settings.emailTexts.setSubject("Result\u0007 %QUIZ_STATUS%");
      settings.emailTexts.setComment("Line one\r\nLine two\u0000");
    });
    const run = finished(quiz, PASSING, {}, { USER_EMAIL: "learner@example.org", userid: "u7" }, { course: "astro" });
    run.sender.send();
    const post = run.posts[0];
    expect(post?.fields.map(([name]) => name)).toEqual([
      "t", "sid", "rf", "rs", "rc", "rm", "ut", "fut", "ae", "aa", "se", "sa", "sc", "sf", "COURSE", "pv", "USER_EMAIL", "USERID", "v", "dr", "qt", "tp", "ps", "psp", "sp", "tl",
    ]);
    const value = (name: string): string | undefined => fieldOf(post, name);
    expect([value("t"), value("sid"), value("ae"), value("aa"), value("se"), value("sa"), value("sc"), value("sf")]).toEqual(["graded", "u7", "author@example.org", "true", "learner@example.org", "true", "true", "true"]);
    expect(value("rf")).toBe("Quiz %QUIZ_TITLE% Bcc: x@y");
    expect(value("rs")).toBe("Result %QUIZ_STATUS%");
    expect(value("rc")).toBe("Line one\nLine two");
    const labels = JSON.parse(value("rm") ?? "{}") as Record<string, string>;
    expect(Object.keys(labels)).toEqual([...REPORT_LABEL_IDS]);
    expect(REPORT_LABEL_IDS).toHaveLength(27);
    expect(labels.PB_PRINT_PASSED_QUIZ).toBe(QUIZ_SKIN_MESSAGES.PB_PRINT_PASSED_QUIZ);
    expect(JSON.parse(value("pv") ?? "")).toEqual({ COURSE: "astro" });
    expect([value("v"), value("tp"), value("ps"), value("psp"), value("sp"), value("tl")]).toEqual(["9.0", "30", "24", "80", "30", "0"]);
    expect(value("dr")).toMatch(/^<quizReport /);
  });

  it("replaces report variables in any case, values inserted as they stand", () => {
    const variables = new QuizVariables();
    variables.set("results", new VariableMap([["QUIZ_STATUS", "Passed $&"], ["score", 7]]));
    expect(replaceReportVariables(variables, "%quiz_status% %Score% %unknown% %%")).toBe("Passed $& 7 %unknown% %%");
    expect(replaceReportVariables(null, "%quiz_status%")).toBe("%quiz_status%");
  });

  it("tells an answer within 500 ms at 500 ms, a later one when it comes, and a silent service as failed after 30 s", async () => {
    const quiz = await quizWith(authorReport("passedAndFailed"));
    const early = finished(quiz, PASSING, { delayMs: 100 });
    early.sender.send();
    await vi.advanceTimersByTimeAsync(1000);
    expect(early.told).toEqual(["email sending @0", "email true @500"]);
    const late = finished(quiz, PASSING, { delayMs: 900 });
    late.sender.send();
    await vi.advanceTimersByTimeAsync(1000);
    expect(late.told).toEqual(["email sending @0", "email true @900"]);
    const silent = finished(quiz, PASSING, { delayMs: 10 * POST_TIMEOUT_MS });
    silent.sender.send();
    await vi.advanceTimersByTimeAsync(POST_TIMEOUT_MS + 1000);
    expect(silent.told).toEqual(["email sending @0", `email false @${POST_TIMEOUT_MS}`]);
  });

  it("try again posts and runs the script again; cancel goes on to the custom address", async () => {
    const ran: unknown[] = [];
    (globalThis as unknown as { reportScriptSeen: unknown[] }).reportScriptSeen = ran;
    const quiz = await quizWith((settings) => {
      authorReport("passedAndFailed")(settings);
      Object.assign(settings.serverReport, { enabled: true, url: "http://127.0.0.1:8080/quiz_results?step=url" });
      Object.assign(settings.scriptAction, { enabled: true, target: "_self", script: 'globalThis.reportScriptSeen.push("%QUIZ_STATUS%")' });
    });
    const run = finished(quiz, PASSING, { status: 503 });
    run.sender.send();
    await vi.advanceTimersByTimeAsync(600);
    expect(run.told).toEqual(["email sending @0", "email false @500"]);
    run.sender.send();
    await vi.advanceTimersByTimeAsync(600);
    expect(run.posts.map((post) => post.url)).toEqual(["https://reports.example.org/quiz_results", "https://reports.example.org/quiz_results"]);
    expect(ran).toEqual(["Passed", "Passed"]);
    run.sender.skipEmailStep();
    await vi.advanceTimersByTimeAsync(600);
    expect(run.posts.map((post) => post.url).at(-1)).toBe("http://127.0.0.1:8080/quiz_results?step=url");
    expect(run.told.slice(-2)).toEqual(["url sending @1200", "url false @1700"]);
    run.sender.skipEmailStep();
    expect(run.posts).toHaveLength(3);
  });

  it("a disposed sender tells no late answer and leaves its post aborted", async () => {
    const run = finished(await quizWith(authorReport("passedAndFailed")), PASSING, { delayMs: 2000 });
    run.sender.send();
    await vi.advanceTimersByTimeAsync(100);
    run.sender.dispose();
    // the 500 ms hold, the 30 s time-out and the service's own answer (aborted) are all gone
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(POST_TIMEOUT_MS + 1000);
    expect(run.told).toEqual(["email sending @0"]);
  });

  it("a successful e-mail step goes on to the custom address after everyone heard the answer", async () => {
    const quiz = await quizWith((settings) => {
      authorReport("passedAndFailed")(settings);
      Object.assign(settings.serverReport, { enabled: true, url: "https://lms.example.org/r" });
    });
    const run = finished(quiz, PASSING);
    run.sender.send();
    await vi.advanceTimersByTimeAsync(1100);
    expect(run.told).toEqual(["email sending @0", "email true @500", "url sending @500", "url true @1000"]);
  });

  it.each([
    ["http://reports.example.org", 0],
    ["javascript:alert(1)", 0],
    ["http://localhost:8080", 1],
    ["https://reports.example.org", 1],
  ])("posts to the report service at %s: %i post(s)", async (serviceUrl, count) => {
    const run = driveQuiz(await quizWith(authorReport("passedAndFailed")), { steps: PASSING, reportServiceUrl: serviceUrl });
    expect(run.posts).toHaveLength(count);
    expect(run.reports.some((message) => message.startsWith("report address refused"))).toBe(count === 0);
  });

  it("sends the learner report only to an address the form or the host gave, and only a valid one", async () => {
    const quiz = await quizWith((settings) => Object.assign(settings.studentEmailReport, { enabled: true }));
    const fromUrl = finished(quiz, PASSING, {}, { USER_EMAIL: "someone@example.org" }, { USER_EMAIL: "someone@example.org" });
    catchReports();
    fromUrl.sender.send();
    expect(fromUrl.posts).toHaveLength(0);
    const invalid = finished(quiz, PASSING, {}, { USER_EMAIL: "not an address" });
    catchReports();
    invalid.sender.send();
    expect(invalid.posts).toHaveLength(0);
    const host = finished(quiz, PASSING, {}, { USER_EMAIL: "host@example.org" }, { USER_EMAIL: "someone@example.org" });
    host.sender.send();
    expect(fieldOf(host.posts[0], "se")).toBe("host@example.org");
    expect(reports).toEqual(["learner report not sent: the address comes from the page's URL alone", "learner report not sent: the address is not an e-mail address"]);
  });

  it("a survey posts zero scores and hands the script the status Completed", async () => {
    let seen: unknown = null;
    const quiz = await quizWith((settings) => {
      Object.assign(settings.serverReport, { enabled: true, url: "https://lms.example.org/r" });
      Object.assign(settings.scriptAction, { enabled: true, target: "", script: "globalThis.surveySeen = variables.QUIZ_STATUS + '/' + '%QUIZ_STATUS%'" });
    }, { kind: "survey" });
    const run = finished(quiz, PASSING);
    run.sender.send();
    seen = (globalThis as unknown as { surveySeen: unknown }).surveySeen;
    expect(seen).toBe("Completed/Completed");
    expect(["t", "tp", "sp"].map((name) => fieldOf(run.posts[0], name))).toEqual(["survey", "0", "0"]);
  });

  it("uses the session's user info and URL variables, the user info winning", async () => {
    const quiz = await quizWith((settings) => Object.assign(settings.serverReport, { enabled: true, url: "https://lms.example.org/r" }));
    const run = finished(quiz, PASSING, {}, { nick: "from host" }, { nick: "from url" });
    run.sender.send();
    expect(fieldOf(run.posts[0], "NICK")).toBe("from host");
    expect(JSON.parse(fieldOf(run.posts[0], "pv") ?? "")).toEqual({ NICK: "from url" });
    expect(run.session.userInfo).toBeInstanceOf(VariableMap);
  });
});

