import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { FIXTURE_COURSE, FIXTURE_DRAWINGS } from "../../src/course/fixtures/fixtureCourse.ts";
import { FIXTURE_QUIZ } from "../../src/course/fixtures/fixtureQuiz.ts";
import { collectPageErrors } from "./support/browser.ts";
import { waitForQuizShown } from "./quizPlayer/quizSlideDriver.ts";
import { openCourse, serveCourse, startupLog, waitForSlide, type CoreElement, type StartupCourse, type TestWindow } from "./startupSupport.ts";

const QUIZ_SLIDE = FIXTURE_COURSE.slides.findIndex((slide) => slide.kind === "quiz");
const QUIZ_ID = FIXTURE_QUIZ.id;
const LAST_SLIDE = FIXTURE_COURSE.slides.length - 1;

/** A visit that went on to the last slide. */
const VISIT = {
  lastViewedSlide: LAST_SLIDE,
  viewDuration: 42,
  slideStates: { 0: { visited: true }, 1: { visited: true }, [LAST_SLIDE]: { visited: true } },
};

function playerCall<T>(page: Page, body: string): Promise<T> {
  return page.evaluate(`(function (player) { ${body} })(window.player)`) as Promise<T>;
}

describe("start-up of the course in Chromium", () => {
  let course: StartupCourse;

  beforeAll(async () => {
    course = await serveCourse(FIXTURE_COURSE, FIXTURE_DRAWINGS);
  });

  afterAll(async () => {
    await course?.close();
  });

  it("fires its events in order with their arguments and removes the preloader", async () => {
    const { page, errors } = await openCourse(course);
    const log = await startupLog(page);
    const names = log.map((entry) => entry[0]).filter((name) => name !== "stateChanged");
    expect(names).toEqual(["init", "startup", "startupCompleted", "initialSlideShown"]);
    expect(log.find((e) => e[0] === "init")).toEqual(["init", true]);
    expect(log.find((e) => e[0] === "startup")).toEqual(["startup", "gotoSlide", 0, false]);
    expect(log.find((e) => e[0] === "startupCompleted")).toEqual(["startupCompleted", "gotoSlide", 0, "none"]);
    expect(log.find((e) => e[0] === "initialSlideShown")).toEqual(["initialSlideShown", 0, false, false, false]);
    const view = await page.evaluate(() => {
      const holder = document.getElementById("playerView");
      const root = (window as unknown as TestWindow).player.view().displayObject() as HTMLElement;
      return {
        role: root.getAttribute("role"),
        live: root.getAttribute("aria-live"),
        inHolder: holder?.contains(root),
        inContent: holder?.parentElement?.id,
        frontLayers: !!root?.querySelector("#frontLayers"),
        version: (window as unknown as TestWindow).player.version(),
        published: (() => {
          const corvale = (window as unknown as { corvale: Record<string, Record<string, Record<string, Record<string, Record<string, Record<string, string>>>>>> }).corvale;
          return [
            corvale["presenter"]?.["player"]?.["startup"]?.["PresentationStartup"]?.["Action"]?.["DELAY_STARTUP"],
            corvale["scenario"]?.["session"]?.["ScenarioState"]?.["IN_PROGRESS"],
            corvale["quiz"]?.["player"]?.["QuizPlayerControllerActionType"]?.["SKIP_QUIZ"],
          ];
        })(),
        core: typeof (document.getElementById((window as unknown as TestWindow).player.presentation().settings().coreElementId()) as unknown as CoreElement | null)?.getCore,
      };
    });
    expect(view).toEqual({ role: "main", live: "polite", inHolder: true, inContent: "content", frontLayers: true, version: "8.0", published: ["delayStartup", "inProgress", "skipQuiz"], core: "function" });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("starts without a hook, removing the preloader", async () => {
    const context = await course.browser.newContext({ viewport: { width: 720, height: 1040 } });
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${course.server.url}index.html`);
    await page.waitForSelector("#playerView [role=main]", { timeout: 20000 });
    await page.waitForFunction(() => document.getElementById("preloader") === null, undefined, { timeout: 20000 });
    expect(await page.evaluate(() => document.querySelector(".startFailure"))).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("switches by the core element's gotoSlide and flushes the state in the same task", async () => {
    const { page, errors } = await openCourse(course);
    await page.waitForFunction(() => (window as unknown as TestWindow).player.playerResources().slideLoader.loadState(1) === 2, undefined, { timeout: 20000 });
    const seen = await page.evaluate(() => {
      const player = (window as unknown as TestWindow).player;
      const core = (document.getElementById(player.presentation().settings().coreElementId()) as unknown as CoreElement).getCore();
      const before = (window as unknown as TestWindow).startupLog.length;
      core.gotoSlide(1, document.body);
      const changes = (window as unknown as TestWindow).startupLog.slice(before).filter((e: unknown[]) => e[0] === "stateChanged");
      return { changes, state: player.persistState() };
    });
    expect(seen.changes).toContainEqual(["stateChanged", 1]);
    expect(seen.state.lastViewedSlide).toBe(1);
    expect(seen.state.slideStates["1"]).toMatchObject({ visited: true });
    await waitForSlide(page, 1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("enters the quiz slide without a transition effect and sizes the quiz to the view", async () => {
    const { page, errors } = await openCourse(course, { query: "?startslide=1" });
    await waitForSlide(page, 1);
    await page.waitForFunction((q) => (window as unknown as TestWindow).player.playerResources().slideLoader.loadState(q) === 2, QUIZ_SLIDE, { timeout: 20000 });
    await page.evaluate(() => {
      const w = window as unknown as TestWindow;
      w.effectStarts = 0;
      w.player.view().transitionController().transitionEffectStartEvent().addHandler(() => (w.effectStarts += 1));
    });
    await page.evaluate((q) => (window as unknown as TestWindow).player.view().restrictedPlaybackController().gotoSlide(q), QUIZ_SLIDE);
    await waitForSlide(page, QUIZ_SLIDE);
    await waitForQuizShown(page, QUIZ_ID);
    const quiz = await page.evaluate((quizId) => {
      const w = window as unknown as TestWindow;
      const view = w.player.view();
      const root = view.displayObject() as HTMLElement;
      const content = root.querySelector(".framesLayerContent");
      return {
        effectStarts: w.effectStarts,
        skinAttached: root.querySelector(`:scope > [id="q_${quizId}"]`) !== null,
        skin: (() => {
          const box = root.querySelector(`[id="q_${quizId}"]`)?.getBoundingClientRect();
          return box ? [box.width, box.height] : [];
        })(),
        viewSize: [view.width(), view.height()],
        stamped: content ? [content.getAttribute("data-width"), content.getAttribute("data-height")] : null,
      };
    }, QUIZ_ID);
    expect(quiz.effectStarts).toBe(0);
    expect(quiz.skinAttached).toBe(true);
    // the quiz is fitted to the view (not to the scaled slide): it fills the view's width or height, and its popup area is stamped
    const [width = 0, height = 0] = quiz.skin;
    const [viewWidth = 1, viewHeight = 1] = quiz.viewSize;
    expect(Math.max(width / viewWidth, height / viewHeight)).toBeCloseTo(1, 2);
    expect(quiz.stamped).toEqual(quiz.viewSize.map(String));
    expect(errors).toEqual([]);
    await page.close();
  });

  it("answers getOptimalPlayerSize by the slide's aspect", async () => {
    const { page } = await openCourse(course);
    const sizes = await playerCall<unknown[]>(page, "return [player.getOptimalPlayerSize(1440, 1040), player.getOptimalPlayerSize(360, 1040)];");
    expect(sizes).toEqual([
      { width: 720, height: 1040 },
      { width: 360, height: 520 },
    ]);
    await page.close();
  });

  it("answers false to embedded players' questions on a normal slide", async () => {
    const { page } = await openCourse(course);
    const answers = await playerCall<boolean[]>(page, 'return ["gotoPreviousSlide", "skipQuiz", "finishAction"].map(function (a) { return player.actionAvailable(a); });');
    expect(answers).toEqual([false, false, false]);
    await page.close();
  });
});

describe("resume and review in Chromium", () => {
  let course: StartupCourse;

  beforeAll(async () => {
    course = await serveCourse(FIXTURE_COURSE, FIXTURE_DRAWINGS);
  });

  afterAll(async () => {
    await course?.close();
  });

  async function started(options: Parameters<typeof openCourse>[1]) {
    const { page, errors } = await openCourse(course, options);
    const log = await startupLog(page);
    const startup = log.find((e) => e[0] === "startup");
    const shown = log.find((e) => e[0] === "initialSlideShown");
    const state = await playerCall<{ lastViewedSlide: number; viewDuration: number; slideStates: Record<string, unknown> }>(page, "return player.persistState();");
    await page.close();
    expect(errors).toEqual([]);
    return { startup, shown, state, names: log.map((e) => e[0]) };
  }

  it.each([
    ["resume=1", { query: "?resume=1" }, "resumePlayback", LAST_SLIDE],
    ["launch mode review", { launchMode: "review" }, "resumePlayback", LAST_SLIDE],
    ["the description's mode (never)", {}, "gotoSlide", 0],
    ["launch mode browse with resume=0", { query: "?resume=0", launchMode: "browse" }, "gotoSlide", 0],
    ["startslide=1 with resume=1", { query: "?resume=1&startslide=1" }, "gotoSlide", 1],
    ["an invalid startslide with resume=1", { query: "?resume=1&startslide=abc" }, "resumePlayback", LAST_SLIDE],
  ])("with a saved visit and %s", async (_name, options, action, slide) => {
    const { startup, shown, state, names } = await started({ ...options, saved: VISIT });
    expect(startup).toEqual(["startup", action, slide, false]);
    expect(shown?.[1]).toBe(slide);
    expect(state.lastViewedSlide).toBe(slide);
    if (action === "resumePlayback") {
      // the visit is restored and flushed before start-up completes, its view duration counted anew
      expect(names.indexOf("stateChanged")).toBeGreaterThan(names.indexOf("startup"));
      expect(names.indexOf("stateChanged")).toBeLessThan(names.indexOf("startupCompleted"));
      expect(Object.keys(state.slideStates).sort()).toEqual(["0", "1", String(LAST_SLIDE)]);
      expect(state.viewDuration).toBe(0);
    } else {
      expect(Object.keys(state.slideStates)).toEqual([String(slide)]);
    }
  });

  it("drops a saved visit that saw only the first slide", async () => {
    const firstOnly = { lastViewedSlide: 0, viewDuration: 9, slideStates: { 0: { visited: true } } };
    const { startup, state } = await started({ query: "?resume=1", saved: firstOnly });
    expect(startup).toEqual(["startup", "gotoSlide", 0, false]);
    expect(state.viewDuration).toBe(0);
  });

  it("shows a plain message when the description cannot be read", async () => {
    const context = await course.browser.newContext();
    const page = await context.newPage();
    await page.route(/index\.html/, async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(/var presInfo = "[^"]*";/, 'var presInfo = "AAAA";');
      await route.fulfill({ response, body });
    });
    await page.goto(`${course.server.url}index.html`);
    const message = await page.waitForFunction(() => document.querySelector(".startFailure")?.textContent ?? "", undefined, { timeout: 10000 });
    expect(await message.jsonValue()).toMatch(/^This course cannot be started: ./);
    expect(await page.evaluate(() => document.getElementById("preloader"))).toBeNull();
    await context.close();
  });

  it("preloads the files the player then takes for the first slide, each fetched once", async () => {
    const { page, errors } = await openCourse(course);
    const seen = await page.evaluate(() => {
      const preloads = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => new URL(link.href).pathname);
      const fetched = performance.getEntriesByType("resource").map((entry) => new URL(entry.name).pathname);
      const fontsLoaded = [...document.fonts].filter((face) => face.status === "loaded").map((face) => face.family.replace(/['"]/g, ""));
      const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => new URL(link.href).pathname);
      return { preloads, fetched, fontsLoaded, sheets };
    });
    expect(seen.preloads[0]).toBe("/data/player.js");
    expect(seen.preloads).toEqual(expect.arrayContaining(["/data/slide1.js", "/data/slide1.css"]));
    const fontFiles = seen.preloads.filter((path) => path.endsWith(".woff"));
    expect(fontFiles.length).toBeGreaterThan(0);
    // every preloaded font is a face the first slide uses
    expect(seen.fontsLoaded).toEqual(expect.arrayContaining(fontFiles.map((path) => /(fnt\d+)\.woff$/.exec(path)?.[1])));
    expect(seen.sheets).toContain("/data/slide1.css");
    const counts = new Map<string, number>();
    for (const path of seen.fetched) counts.set(path, (counts.get(path) ?? 0) + 1);
    expect([...counts].filter(([, n]) => n > 1)).toEqual([]);
    for (const path of seen.preloads) expect(counts.get(path)).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
