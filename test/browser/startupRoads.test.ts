/*
 * Takes start-up along its less usual paths and checks that each ends on a definite slide or in
 * the .startFailure message. Three suites serve different courses: the fixture as it is, a
 * description emptied of slides, and a hosted course that asks before resuming. The evidence comes
 * from the startupLog in the page, from console lines and from the host's localStorage record.
 * Listeners, routes and init scripts have to be in place before the page is opened, or the early
 * events they watch for are lost.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { FIXTURE_COURSE, FIXTURE_DRAWINGS } from "../../src/course/fixtures/fixtureCourse.ts";
import { courseDefinition } from "../../src/course/package/describeCourse.ts";
import { writeDescription } from "../../src/course/description/writeDescription.ts";
import type { CourseSource } from "../../src/course/source/CourseSource.ts";
import { collectPageErrors } from "./support/browser.ts";
import { hostCourseFrame as courseFrame, openCourse, RECORDER, serveCourse, serveHostedCourse, startupLog, type StartupCourse } from "./startupSupport.ts";

// The fixture's slides: 0 title, 1 menu, 2 quiz, 3 credits (content files data/slideN+1.js).
const STATE_KEY = "corvale-course-state";
const BUTTONS = ".message-box-buttons-panel__window-button";

/**
 * Returns the array at once and keeps filling it as messages arrive. Lines logged before the call
 * are not in it, so it has to run before navigation.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

/**
 * Looks through the whole log and not just its last entry, so it also resolves when the slide was
 * shown before the wait began.
 */
const shown = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { startupLog: unknown[][] }).startupLog.some((e) => e[0] === "initialSlideShown"), undefined, { timeout: 20000 });

describe("start-up roads in Chromium", () => {
  let course: StartupCourse;

  beforeAll(async () => {
    course = await serveCourse(FIXTURE_COURSE, FIXTURE_DRAWINGS);
  });

  afterAll(async () => {
    await course?.close();
  });

  // Content files count from 1 and slides from 0: data/slide2.js belongs to slide 1 and
  // data/slide4.js to slide 3. For slide 1 the neighbours 0 and 2 are equally near and the later
  // one is expected; for slide 3, the last, the nearest is 2.
  it.each([
    ["a start slide named by startslide", { query: "?startslide=1" }, "data/slide2.js", 2],
    ["the last slide of a resumed visit", { query: "?resume=1", saved: { lastViewedSlide: 3, viewDuration: 9, slideStates: { 0: { visited: true }, 3: { visited: true } } } }, "data/slide4.js", 2],
  ] as const)("%s whose file is missing gives way to the nearest slide that loads, with a report", async (_name, options, missing, expected) => {
    let lines: string[] = [];
    // beforeOpen receives the page ahead of its navigation, which lets the console listener catch
    // the report about the failed file.
    const { page } = await openCourse(course, { ...options, missing: [missing], waitForShown: false, beforeOpen: (p) => (lines = consoleLines(p)) });
    await shown(page);
    const log = await startupLog(page);
    expect(log.find((e) => e[0] === "initialSlideShown")?.[1]).toBe(expected);
    expect(await page.evaluate(() => (window as unknown as { player: { view(): { playbackController(): { currentSlideIndex(): number } } } }).player.view().playbackController().currentSlideIndex())).toBe(expected);
    // Falling back to another slide is not a failed start, so the message must be absent.
    expect(await page.locator(".startFailure").count()).toBe(0);
    expect(lines.some((line) => line.includes(`could not be loaded; slide ${expected} is shown instead`))).toBe(true);
    await page.context().close();
  });

  it("ends in the message when the host's start-up hook throws", async () => {
    const context = await course.browser.newContext();
    const page = await context.newPage();
    // An init script runs before the page's own scripts, so the hook already exists when start-up
    // looks for it.
    await page.addInitScript({ content: 'window.corvaleStartupHook = function () { throw new Error("host broke"); };' });
    await page.goto(`${course.server.url}index.html`);
    await page.waitForSelector(".startFailure");
    expect(await page.textContent(".startFailure")).toBe("This course cannot be started: the host page's start-up hook failed.");
    // The loading indicator must be gone too, or it would stay on the page beside the message.
    expect(await page.locator("#preloader").count()).toBe(0);
    await context.close();
  });

  it("navigation before the first slide is shown does nothing", async () => {
    const context = await course.browser.newContext();
    // the first slide's file never arrives in time: start-up keeps waiting for it
    let release: () => void = () => {};
    const held = new Promise<void>((done) => (release = done));
    // The trailing * lets the pattern match the file with a query string as well. Other requests
    // are not held, so the player itself can load.
    await context.route("**/data/slide1.js*", async (route) => {
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.addInitScript({ content: RECORDER });
    // the start page preloads the first slide's file, so the held file holds the page's load event too
    await page.goto(`${course.server.url}index.html`, { waitUntil: "domcontentloaded" });
    // Attached is enough here: the default would wait for the view to become visible, which is not
    // needed while the first slide is held.
    await page.waitForSelector("#playerView", { state: "attached" });
    await page.waitForFunction(() => (window as unknown as { player?: unknown }).player !== undefined);
    await page.keyboard.press("PageDown");
    await page.keyboard.press("PageUp");
    // the host's road to the same commands
    const thrown = await page.evaluate(() => {
      const playback = (window as unknown as { player: { view(): { playbackController(): Record<string, () => void> } } }).player.view().playbackController();
      const failures: string[] = [];
      // Each call has its own try, so one that throws does not hide the result of the next. The
      // failures return as text that names the command.
      for (const name of ["gotoNextSlide", "gotoPreviousSlide", "gotoNextStep"]) {
        try {
          playback[name]!();
        } catch (error) {
          failures.push(`${name}: ${String(error)}`);
        }
      }
      return failures;
    });
    expect(thrown).toEqual([]);
    await page.evaluate(() => {
      const core = (document.querySelector("[id^='coreSpr_']") as unknown as { getCore(): { gotoSlide(i: number, e: unknown): void } }).getCore();
      // Asks for slide 3 while slide 0 is still held. Had the request been queued instead of
      // ignored, it would surface after the release, which is why the slide is checked then.
      core.gotoSlide(3, null);
    });
    // From here the held request continues and start-up can finish; everything above had to happen
    // first for the test to mean anything.
    release();
    await shown(page);
    const log = await startupLog(page);
    expect(log.find((e) => e[0] === "initialSlideShown")?.[1]).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { player: { view(): { playbackController(): { currentSlideIndex(): number } } } }).player.view().playbackController().currentSlideIndex())).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("a presentation without slides in Chromium", () => {
  let course: StartupCourse;

  beforeAll(async () => {
    // The slides are removed from the definition after the outline is built, so the course keeps
    // its other settings and lacks nothing but slides.
    course = await serveCourse(FIXTURE_COURSE, FIXTURE_DRAWINGS, (outline) => writeDescription({ ...courseDefinition(outline), slides: [] }));
  });

  afterAll(async () => {
    await course?.close();
  });

  it("ends in the message", async () => {
    // No slide will be shown, so openCourse must not wait for one.
    const { page } = await openCourse(course, { waitForShown: false });
    await page.waitForSelector(".startFailure", { timeout: 20000 });
    expect(await page.textContent(".startFailure")).toBe("This course cannot be started: it has no slides.");
    await page.context().close();
  });
});

describe("the example host page over start-up, in Chromium", () => {
  const SOURCE: CourseSource = { ...FIXTURE_COURSE, settings: { ...FIXTURE_COURSE.settings, resumeMode: "prompt" } };
  let course: StartupCourse;

  // Gives null when nothing is stored. The key is passed as an argument because the function runs
  // in the page, where the test's constants do not exist.
  const stored = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "null") as { lastViewedSlide: number | null; slideTimelineStates?: Record<string, unknown> } | null, STATE_KEY);

  beforeAll(async () => {
    course = await serveHostedCourse(SOURCE, FIXTURE_DRAWINGS);
  });

  afterAll(async () => {
    await course?.close();
  });

  it("keeps the saved visit through reloads while the resume question is open", async () => {
    const context = await course.browser.newContext({ viewport: { width: 720, height: 1080 } });
    const page = await context.newPage();
    await page.goto(`${course.server.url}host.html`);
    let frame = await courseFrame(page);
    // the first slide is shown (and stored) before a link can lead on
    await page.waitForFunction((key) => (localStorage.getItem(key) ?? "").includes('"lastViewedSlide":0'), STATE_KEY, { timeout: 20000 });
    await frame.evaluate(() => {
      const core = (document.querySelector("[id^='coreSpr_']") as unknown as { getCore(): { gotoSlide(i: number, e: unknown): void } }).getCore();
      core.gotoSlide(3, null);
    });
    // The visit has to be stored at slide 3 before the first reload, or there would be no such
    // record to keep.
    await page.waitForFunction((key) => (localStorage.getItem(key) ?? "").includes('"lastViewedSlide":3'), STATE_KEY, { timeout: 20000 });

    // Two rounds, because a start that is abandoned with the question open could itself overwrite
    // the record; the second reload would then find the damage.
    for (let reload = 0; reload < 2; reload++) {
      await page.reload();
      frame = await courseFrame(page);
      await frame.waitForSelector(BUTTONS, { timeout: 20000 });
      expect((await stored(page))?.lastViewedSlide).toBe(3);
    }
    // "Yes" resumes where the visit ended
    await frame.locator(BUTTONS).nth(0).click();
    await page.waitForFunction(() => document.getElementById("status")?.textContent?.startsWith("slide 3,") ?? false, undefined, { timeout: 20000 });
    await context.close();
  });

  it("drops an animation state nested too deep and stores the visit afterwards", async () => {
    const context = await course.browser.newContext({ viewport: { width: 720, height: 1080 } });
    const page = await context.newPage();
    // a record as a host would have kept it: 5,000 levels of "S" in slide 0's timeline
    let deep = "1";
    for (let i = 0; i < 5000; i++) deep = `{"a":${deep}}`;
    const record = `{"lastViewedSlide":3,"viewDuration":5,"slideStates":{"0":{"visited":true},"3":{"visited":true}},"slideTimelineStates":{"0":{"S":${deep},"s":0,"t":0}}}`;
    // Init scripts also run in the course's frame, so the check against window.top leaves the
    // seeding to the host page. The outer stringify turns key and record into string literals for
    // the script source.
    await page.addInitScript({ content: `if (window === window.top) localStorage.setItem(${JSON.stringify(STATE_KEY)}, ${JSON.stringify(record)});` });
    const lines = consoleLines(page);
    await page.goto(`${course.server.url}host.html?resume=1`);
    await courseFrame(page);
    await page.waitForFunction(() => document.getElementById("status")?.textContent?.startsWith("slide 3,") ?? false, undefined, { timeout: 20000 });
    const after = await stored(page);
    expect(after?.lastViewedSlide).toBe(3);
    // The entry for slide 0 is dropped whole, including its "s" and "t", while the rest of the
    // visit survives: slide 3 is still the last one viewed.
    expect(after?.slideTimelineStates).toEqual({});
    expect(lines.some((line) => line.includes("timeline states whose animation state is too deep dropped"))).toBe(true);
    await context.close();
  });
});
