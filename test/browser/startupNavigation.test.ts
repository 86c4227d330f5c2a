import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { FIXTURE_COURSE, FIXTURE_DRAWINGS } from "../../src/course/fixtures/fixtureCourse.ts";
import type { CourseSource } from "../../src/course/source/CourseSource.ts";
import { afterFrames } from "./support/afterFrames.ts";
import { openCourse, serveCourse, waitForLoaded, waitForSlide, type StartupCourse } from "./startupSupport.ts";

// The fixture course with a key for the next slide, and clicks and swipes that move by slides.
const SOURCE: CourseSource = {
  ...FIXTURE_COURSE,
  settings: { ...FIXTURE_COURSE.settings, clickMode: "bySlides", keyBindings: [{ key: "PageDown", action: "nextSlide" }] },
};

interface PlayerProbe {
  player: {
    persistState(): { lastViewedSlide: number };
    view(): { playbackController(): { clock(): { started(): boolean }; currentSlideIndex(): number } };
  };
}

function current(page: Page): Promise<{ slide: number; started: boolean }> {
  return page.evaluate(() => {
    const playback = (window as unknown as PlayerProbe).player.view().playbackController();
    return { slide: playback.currentSlideIndex(), started: playback.clock().started() };
  });
}

/** One finger from (x0, y) to (x1, y) in small steps, as Chromium's touch emulation delivers it. */
async function swipe(page: Page, x0: number, x1: number, y: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(x0) });
  const steps = 8;
  for (let i = 1; i <= steps; i += 1) {
    await session.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(x0 + ((x1 - x0) * i) / steps) });
  }
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await session.detach();
}

describe("navigation of the started course in Chromium", () => {
  let course: StartupCourse;

  beforeAll(async () => {
    course = await serveCourse(SOURCE, FIXTURE_DRAWINGS);
  });

  afterAll(async () => {
    await course?.close();
  });

  it("goes to the next slide by its key", async () => {
    const { page, errors } = await openCourse(course);
    await waitForLoaded(page, 1);
    await page.keyboard.press("PageDown");
    await waitForSlide(page, 1);
    expect((await current(page)).slide).toBe(1);
    expect(await page.evaluate(() => (window as unknown as PlayerProbe).player.persistState().lastViewedSlide)).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a swipe to the left starts playback, the next one goes to the next slide", async () => {
    const { page, errors } = await openCourse(course, { hasTouch: true });
    await waitForLoaded(page, 1);
    expect(await current(page)).toEqual({ slide: 0, started: false });
    await swipe(page, 600, 200, 300);
    expect(await current(page)).toEqual({ slide: 0, started: true });
    await swipe(page, 600, 200, 300);
    await waitForSlide(page, 1);
    // a swipe to the right goes back
    await swipe(page, 200, 600, 300);
    await waitForSlide(page, 0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a tap on the slide surface starts playback, the next tap goes to the next slide", async () => {
    const { page, errors } = await openCourse(course, { hasTouch: true, clock: true });
    await waitForLoaded(page, 1);
    await page.touchscreen.tap(620, 470);
    await expect.poll(() => current(page)).toEqual({ slide: 0, started: true });
    // the second tap comes after the double-tap interval, so it is a tap of its own
    await page.clock.runFor(1100);
    await page.touchscreen.tap(620, 470);
    await waitForSlide(page, 1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a slide hyperlink goes to its slide, and its click does not also count as a click on the slide", async () => {
    const { page, errors } = await openCourse(course);
    await waitForLoaded(page, 1);
    await page.click("a >> text=menu");
    await waitForSlide(page, 1);
    // had the click also gone to the slide, the switch to slide 2 would have begun once slide 2 is loaded
    await waitForLoaded(page, 2);
    await afterFrames(page);
    expect(await current(page)).toEqual({ slide: 1, started: true });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a short drag is no swipe", async () => {
    const { page } = await openCourse(course, { hasTouch: true });
    await swipe(page, 400, 380, 300);
    // a swipe taken for one would have moved on by the time slide 1 is loaded and the touches are handled
    await waitForLoaded(page, 1);
    await afterFrames(page);
    expect((await current(page)).slide).toBe(0);
    await page.close();
  });
});
