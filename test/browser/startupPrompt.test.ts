/*
 * Opens a course with a saved visit and resumeMode "prompt", answers the question with one button
 * or the other, and checks where start-up leads. The page's startupLog shows the order: nothing
 * beyond init and startup before the answer, then the chosen action and the slide shown. The
 * player's own state finally tells whether the saved slide states were kept.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FIXTURE_COURSE, FIXTURE_DRAWINGS } from "../../src/course/fixtures/fixtureCourse.ts";
import type { CourseSource } from "../../src/course/source/CourseSource.ts";
import { openCourse, serveCourse, startupLog, type StartupCourse } from "./startupSupport.ts";

const LAST_SLIDE = FIXTURE_COURSE.slides.length - 1;
/**
 * With four slides LAST_SLIDE is 3, so the visit ended on slide 3 and has states under the keys 0
 * and 3.
 */
const VISIT = { lastViewedSlide: LAST_SLIDE, viewDuration: 42, slideStates: { 0: { visited: true }, [LAST_SLIDE]: { visited: true } } };
const SOURCE: CourseSource = { ...FIXTURE_COURSE, settings: { ...FIXTURE_COURSE.settings, resumeMode: "prompt" } };
const BUTTONS = ".message-box-buttons-panel__window-button";

describe("the resume prompt over start-up, in Chromium", () => {
  let course: StartupCourse;

  beforeAll(async () => {
    course = await serveCourse(SOURCE, FIXTURE_DRAWINGS);
  });

  afterAll(async () => {
    await course?.close();
  });


  // Each row gives the title, the button's position, the logged action, the slide shown and the
  // slide-state keys expected afterwards.
  it.each([
    ["Yes resumes the visit where it ended", 0, "resumePlayback", LAST_SLIDE, ["0", String(LAST_SLIDE)]],
    ["No starts afresh at the first slide", 1, "gotoSlide", 0, ["0"]],
  ] as const)("%s", async (_name, button, action, slide, states) => {
    // The first slide is held back until the question is answered, so waiting for it here would
    // time out.
    const { page, errors } = await openCourse(course, { saved: VISIT, waitForShown: false });
    await page.waitForSelector(BUTTONS, { timeout: 20000 });
    const before = await startupLog(page);
    // nothing is shown or started until the answer
    expect(before.map((e) => e[0]).filter((n) => n !== "init" && n !== "startup")).toEqual([]);
    await page.locator(BUTTONS).nth(button).click();
    await page.waitForFunction(() => (window as unknown as { startupLog: unknown[][] }).startupLog.some((e) => e[0] === "initialSlideShown"), undefined, { timeout: 20000 });
    const log = await startupLog(page);
    expect(log.find((e) => e[0] === "startupCompleted")).toEqual(["startupCompleted", action, slide, true]);
    expect(log.find((e) => e[0] === "initialSlideShown")).toEqual(["initialSlideShown", slide, true, false, false]);
    const state = await page.evaluate(() => (window as unknown as { player: { persistState(): { slideStates: Record<string, unknown> } } }).player.persistState());
    // After "No" the key of the last slide is gone: the saved states are dropped, not merged into
    // the new visit.
    expect(Object.keys(state.slideStates).sort()).toEqual(states);
    expect(errors).toEqual([]);
    await page.close();
  });
});
