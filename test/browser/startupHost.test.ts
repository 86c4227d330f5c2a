/*
 * Drives the hosted course in a real browser through one visit and one reload, judging it by the
 * record the host page keeps in localStorage and by its status line. The steps build on each
 * other: slide 0 has to be stored before the move to slide 1, and slide 1 before the reload that
 * resumes it. The test opens its own browser context, so storage starts empty and the first record
 * comes from this visit.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FIXTURE_COURSE, FIXTURE_DRAWINGS } from "../../src/course/fixtures/fixtureCourse.ts";
import { collectPageErrors } from "./support/browser.ts";
import { hostCourseFrame as courseFrame, serveHostedCourse, type StartupCourse } from "./startupSupport.ts";

describe("the example host page in Chromium", () => {
  let course: StartupCourse;

  beforeAll(async () => {
    course = await serveHostedCourse(FIXTURE_COURSE, FIXTURE_DRAWINGS);
  });

  afterAll(async () => {
    // If serving fails in beforeAll, course is still undefined here, and the optional call keeps a
    // second error from joining the real one.
    await course?.close();
  });

  it("stores every state change in localStorage and hands the state back on reload", async () => {
    const context = await course.browser.newContext({ viewport: { width: 720, height: 1080 } });
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(`${course.server.url}host.html?resume=1`);
    let frame = await courseFrame(page);
    await page.waitForFunction(() => (localStorage.getItem("corvale-course-state") ?? "").includes('"lastViewedSlide":0'));
    // a slide hyperlink's road: the core element's gotoSlide (the switch waits for the slide to load)
    await frame.evaluate(() => {
      const core = (document.querySelector("[id^='coreSpr_']") as unknown as { getCore(): { gotoSlide(i: number, e: unknown): void } }).getCore();
      core.gotoSlide(1, null);
    });
    // The substring would also match 10 or higher, so the parsed record is compared exactly below.
    await page.waitForFunction(() => (localStorage.getItem("corvale-course-state") ?? "").includes('"lastViewedSlide":1'), undefined, { timeout: 20000 });
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem("corvale-course-state"))) ?? "null") as { lastViewedSlide: number; slideStates: Record<string, unknown> };
    expect(stored.lastViewedSlide).toBe(1);
    // The slide that was left and the slide that was entered both have a state.
    expect(Object.keys(stored.slideStates).sort()).toEqual(["0", "1"]);
    expect(await page.textContent("#status")).toMatch(/^slide 1,/);

    await page.reload();
    frame = await courseFrame(page);
    // the resumed start stores the restored visit at once, its view duration counted anew
    await page.waitForFunction(() => document.getElementById("status")?.textContent === "slide 1, 0 s viewed", undefined, { timeout: 20000 });
    // Still 1 after the reload: the resumed start has not written slide 0 over the visit.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem("corvale-course-state"))) ?? "null").lastViewedSlide).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
