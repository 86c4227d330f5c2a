import { copyFile, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Frame, Page, Route } from "playwright-core";
import type { RunningServer } from "../../scripts/courseServer.ts";
import type { CourseSource } from "../../src/course/source/CourseSource.ts";
import { buildPackage } from "../../src/course/package/buildPackage.ts";
import { collectPageErrors, launchChromium, serveFolder } from "./support/browser.ts";

/**
 * Runs before the page's own scripts: records the player's start-up events and state changes in
 * `window.startupLog`, and hands the start function the saved state in `window.savedForTest`.
 */
export const RECORDER = `
window.startupLog = [];
window.corvaleStartupHook = function (start) {
  var original = PresentationPlayer.start;
  PresentationPlayer.start = function (description, content, view, onInit, saved) {
    return original.call(this, description, content, view, function (player) {
      window.player = player;
      var log = window.startupLog;
      player.startupEvent().addHandler(function (s) { log.push(["startup", s.action(), s.slideIndex(), s.autoStart()]); });
      player.startupCompletedEvent().addHandler(function (a, i, auto) { log.push(["startupCompleted", a, i, auto === undefined ? "none" : auto]); });
      player.initialSlideShownEvent().addHandler(function (i, auto, delayed) {
        log.push(["initialSlideShown", i, auto, delayed, !!document.getElementById("preloader")]);
      });
      player.stateChangedEvent().addHandler(function () { log.push(["stateChanged", player.persistState().lastViewedSlide]); });
      log.push(["init", !!document.getElementById("preloader")]);
      onInit(player);
    }, saved);
  };
  start(window.savedForTest);
};
`;

export interface StartupCourse {
  browser: Browser;
  server: RunningServer;
  dir: string;
  close(): Promise<void>;
}

/** Builds the course into a temporary folder, with its quiz player, and serves it. */
export async function serveCourse(
  source: CourseSource,
  drawings?: Parameters<typeof buildPackage>[0]["drawings"],
  describe?: Parameters<typeof buildPackage>[0]["describe"],
): Promise<StartupCourse> {
  const dir = join(await mkdtemp(join(tmpdir(), "startup-")), "course");
  await buildPackage({ source, outDir: dir, reportUrl: "http://127.0.0.1:8080", ...(drawings ? { drawings } : {}), ...(describe ? { describe } : {}) });
  const [browser, server] = await Promise.all([launchChromium(), serveFolder(dir)]);
  return {
    browser,
    server,
    dir,
    async close() {
      await browser.close();
      await server.close();
      await rm(join(dir, ".."), { recursive: true, force: true });
    },
  };
}

/** As `serveCourse`, with the example host page beside the start page as host.html. */
export async function serveHostedCourse(source: CourseSource, drawings?: Parameters<typeof buildPackage>[0]["drawings"]): Promise<StartupCourse> {
  const course = await serveCourse(source, drawings);
  await copyFile(join(import.meta.dirname, "../../examples/host.html"), join(course.dir, "host.html"));
  return course;
}

/** The course frame of the example host page, once the player is built in it. */
export async function hostCourseFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector("#course");
  const frame = await handle.contentFrame();
  if (!frame) throw new Error("the host page has no course frame");
  await frame.waitForFunction(() => document.getElementById("playerView") !== null && document.getElementById("preloader") === null, undefined, { timeout: 20000 });
  return frame;
}

export interface OpenOptions {
  query?: string;
  saved?: unknown;
  launchMode?: string;
  viewport?: { width: number; height: number };
  hasTouch?: boolean;
  /** wait for initialSlideShownEvent (the default) */
  waitForShown?: boolean;
  /** install Playwright's clock before the page opens, so a test can run the page's timers on */
  clock?: boolean;
  /** files of the course (paths from its folder) that the server answers with 404 */
  missing?: readonly string[];
  /** requests answered by the test: (URL pattern, handler), in place before the page opens */
  routes?: ReadonlyArray<readonly [string, (route: Route) => unknown]>;
  /** runs on the new page before it opens (listeners that must not miss the start) */
  beforeOpen?: (page: Page) => void;
}

/** Opens the start page with the recorder and waits until the start slide is shown. */
export async function openCourse(course: StartupCourse, options: OpenOptions = {}): Promise<{ page: Page; errors: string[] }> {
  const context = await course.browser.newContext({ viewport: options.viewport ?? { width: 720, height: 1040 }, hasTouch: options.hasTouch ?? false });
  for (const file of options.missing ?? []) await context.route(`**/${file}*`, (route) => route.fulfill({ status: 404, body: "" }));
  for (const [pattern, handler] of options.routes ?? []) await context.route(pattern, handler);
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  options.beforeOpen?.(page);
  const setup = [
    RECORDER,
    options.saved === undefined ? "" : `window.savedForTest = ${JSON.stringify(options.saved)};`,
    options.launchMode === undefined ? "" : `window.launchMode = ${JSON.stringify(options.launchMode)};`,
  ].join("\n");
  await page.addInitScript({ content: setup });
  if (options.clock) await page.clock.install();
  await page.goto(`${course.server.url}index.html${options.query ?? ""}`);
  if (options.waitForShown === false) return { page, errors };
  await page.waitForFunction(() => (window as unknown as { startupLog: unknown[][] }).startupLog.some((e) => e[0] === "initialSlideShown"), undefined, {
    timeout: 20000,
  });
  return { page, errors };
}

export function startupLog(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { startupLog: unknown[][] }).startupLog);
}

/**
 * Waits until the slide at `index` is current and its transition has ended: the clock has left the
 * transition's step -1, which a transition frozen in "suspended" or "buffering" never does.
 */
export async function waitForSlide(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (i) => {
      type Playback = { currentSlideIndex(): number; clock(): { timestamp(): { slideIndex(): number; stepIndex(): number } } };
      const player = (window as unknown as { player?: { view(): { playbackController(): Playback } } }).player;
      if (!player) return false;
      const playback = player.view().playbackController();
      const at = playback.clock().timestamp();
      return playback.currentSlideIndex() === i && at.slideIndex() === i && at.stepIndex() >= 0;
    },
    index,
    { timeout: 20000 },
  );
}

/** Waits until the player's loader has loaded the slide at `index`. */
export async function waitForLoaded(page: Page, index: number): Promise<void> {
  await page.waitForFunction((i) => (window as unknown as TestWindow).player.playerResources().slideLoader.loadState(i) === 2, index, { timeout: 20000 });
}

/** What the tests read of the page's globals. */
export interface TestPlayer {
  version(): string;
  presentation(): { settings(): { coreElementId(): string } };
  playerResources(): { slideLoader: { loadState(index: number): number } };
  persistState(): { lastViewedSlide: number | null; viewDuration: number; slideStates: Record<string, unknown> };
  view(): {
    displayObject(): HTMLElement;
    width(): number;
    height(): number;
    transitionController(): { transitionEffectStartEvent(): { addHandler(handler: () => void): void } };
    restrictedPlaybackController(): { gotoSlide(index: number): void };
    playbackController(): { currentSlideIndex(): number; playbackState(): string; clock(): { started(): boolean } };
  };
}

export interface TestWindow {
  player: TestPlayer;
  startupLog: unknown[][];
  effectStarts: number;
}

/** The core element that slide hyperlinks call. */
export interface CoreElement {
  getCore(): { gotoSlide(index: number, element: unknown): void };
}
