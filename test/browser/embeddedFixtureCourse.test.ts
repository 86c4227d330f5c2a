import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { RunningServer } from "../../scripts/courseServer.ts";
import { FIXTURE_COURSE } from "../../src/course/fixtures/fixtureCourse.ts";
import { FIXTURE_QUIZ } from "../../src/course/fixtures/fixtureQuiz.ts";
import { collectPageErrors } from "./support/browser.ts";
import { keepTestPlayer } from "./support/keepTestPlayer.ts";
import { serveBuiltCourse, type ServedCourse } from "./support/servedCourse.ts";

const QUIZ_SLIDE = FIXTURE_COURSE.slides.findIndex((slide) => slide.kind === "quiz");
const REPORT_URL = "http://127.0.0.1:8080";

// A test double of the quiz player. With "noplayer" in the page's query it answers without a player,
// as the quiz player does for a quiz document it cannot read.
const QUIZ_PLAYER_DOUBLE = `
window.quizCalls = [];
window.quizLog = [];
Corvale.InteractionPlayerFactory.registerCreateQuizPlayerFunction(function () {
  var a = Array.prototype.slice.call(arguments);
  var skin = a[10];
  window.quizCalls.push({
    count: a.length, quizId: a[0], documentType: typeof a[1], documentLength: String(a[1]).length,
    container: a[2] instanceof HTMLDivElement, framesClass: a[3] && a[3].className,
    width: a[4], height: a[5], ready: typeof a[6], baseUrl: a[7], slideIndex: a[8], reportUrl: a[9],
    skin: { side: skin.sidePanelPosition(), outline: skin.outlinePosition(), panels: skin.showPlayersPanels(), title: skin.showTitlePanel(), colors: skin.colors() },
    saved: a[11] === undefined ? "none" : a[11]
  });
  var ready = a[6];
  if (location.search.indexOf("noplayer") >= 0) { setTimeout(function () { ready(); }, 10); return; }
  var log = function (what) { return function () { window.quizLog.push(what); }; };
  var handlers = function () { return { addHandler: function () {}, removeHandler: function () {}, hasHandler: function () { return false; } }; };
  var media = { audioStartingEvent: function () { return media.a; }, audioStartedEvent: function () { return media.b; }, videoStartingEvent: function () { return media.c; }, videoStartedEvent: function () { return media.d; }, a: handlers(), b: handlers(), c: handlers(), d: handlers() };
  var skinRoot = document.createElement("div");
  skinRoot.className = "quiz-double";
  var player = {
    start: log("start"), activate: log("activate"), deactivate: log("deactivate"),
    setActionAvailability: function (provider) { window.quizActions = provider && typeof provider.actionAvailable; },
    persistState: function () { return { s: 1 }; }, resize: function () {}, setOverlayDisplayed: function () {},
    skin: function () { return { displayObject: function () { return skinRoot; } }; },
    soundController: function () { return { setVolume: function (v) { window.quizLog.push("volume " + v); } }; },
    mediaController: function () { return media; },
    quizPlayerEvent: handlers, stateChangedEvent: handlers, pauseMedia: function () {}, autoStartAvailable: function () { return true; }
  };
  setTimeout(function () { ready(player); }, 10);
});
`;

describe("the fixture course's quiz slide in Chromium", () => {
  let served: ServedCourse | undefined;
  let browser: Browser;
  let server: RunningServer;

  beforeAll(async () => {
    served = await serveBuiltCourse("fixture-quiz-", { source: FIXTURE_COURSE, reportUrl: REPORT_URL }, { "data/quizplayer.js": QUIZ_PLAYER_DOUBLE });
    ({ browser, server } = served);
  });

  afterAll(async () => {
    await served?.close();
  });

  async function open(query: string): Promise<{ page: Page; errors: string[] }> {
    const page = await browser.newPage({ viewport: { width: 720, height: 1040 } });
    const errors = collectPageErrors(page);
    await keepTestPlayer(page);
    await page.goto(`${server.url}index.html?startslide=${QUIZ_SLIDE}${query}`);
    await page.waitForFunction(() => ((window as unknown as { quizCalls?: unknown[] }).quizCalls ?? []).length > 0, undefined, { timeout: 20000 });
    return { page, errors };
  }

  it("creates the quiz through its registered creator with the twelve arguments, and starts it", async () => {
    expect(QUIZ_SLIDE).toBeGreaterThan(0);
    const { page, errors } = await open("");
    await page.waitForFunction(() => (window as unknown as { quizLog: string[] }).quizLog.includes("start"), undefined, { timeout: 20000 });
    const [call] = (await page.evaluate(() => (window as unknown as { quizCalls: unknown[] }).quizCalls)) as Array<Record<string, unknown>>;
    expect(call).toMatchObject({
      count: 12,
      quizId: FIXTURE_QUIZ.id,
      documentType: "string",
      container: true,
      framesClass: "framesLayerContent",
      width: 720,
      height: 1040,
      ready: "function",
      baseUrl: "data/",
      slideIndex: QUIZ_SLIDE,
      reportUrl: REPORT_URL,
      skin: { side: "none", outline: "none", panels: true, title: true, colors: {} },
    });
    expect(call!.documentLength as number).toBeGreaterThan(100);
    const state = await page.evaluate(() => ({
      log: (window as unknown as { quizLog: string[] }).quizLog,
      actions: (window as unknown as { quizActions?: string }).quizActions,
      scripts: Array.from(document.scripts).filter((s) => s.src.includes("quizplayer")).length,
    }));
    expect(state.scripts).toBe(1);
    expect(state.actions).toBe("function");
    // the arbiter hands the quiz the presentation's real volume when its slide becomes current
    expect(state.log).toContain("volume 1");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows the box of a quiz whose creator made no player, and navigation goes on around it", async () => {
    type P = { testPlayer: { view(): { playbackController(): { currentSlideIndex(): number; gotoNextSlide(): void; gotoSlide(i: number): void } } } };
    const { page, errors } = await open("&noplayer=1");
    const current = () => page.evaluate(() => (window as unknown as P).testPlayer.view().playbackController().currentSlideIndex());
    await page.waitForFunction((index) => (window as unknown as P).testPlayer?.view().playbackController().currentSlideIndex() === index, QUIZ_SLIDE, { timeout: 20000 });
    const box = await page.evaluate(() => ({
      framesContent: document.querySelector(".framesLayerContent") !== null,
      started: (window as unknown as { quizLog: string[] }).quizLog.length,
    }));
    expect(box).toEqual({ framesContent: true, started: 0 });
    await page.evaluate(() => (window as unknown as P).testPlayer.view().playbackController().gotoNextSlide());
    await page.waitForFunction((index) => (window as unknown as P).testPlayer.view().playbackController().currentSlideIndex() === index, QUIZ_SLIDE + 1, { timeout: 20000 });
    await page.evaluate((index) => (window as unknown as P).testPlayer.view().playbackController().gotoSlide(index), QUIZ_SLIDE);
    await page.waitForFunction((index) => (window as unknown as P).testPlayer.view().playbackController().currentSlideIndex() === index, QUIZ_SLIDE, { timeout: 20000 });
    expect(await current()).toBe(QUIZ_SLIDE);
    expect(errors).toEqual([]);
    await page.close();
  });
});
