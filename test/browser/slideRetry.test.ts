import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page, Route } from "playwright-core";
import { FIXTURE_COURSE, FIXTURE_DRAWINGS } from "../../src/course/fixtures/fixtureCourse.ts";
import { SLIDE_UNAVAILABLE_TEXT } from "../../src/player/shell/PlayerShell.ts";
import { MAX_LOAD_TRIES } from "../../src/player/loading/SlideLoader.ts";
import { openCourse, serveCourse, waitForSlide, type StartupCourse } from "./startupSupport.ts";

// The fixture's slide 1 (the menu) comes from data/slide2.js.
const SLIDE_FILE = "**/data/slide2.js*";
const BOX = ".message-box";
const OK = ".message-box-buttons-panel__window-button";

type Learner = { player: { view(): { restrictedPlaybackController(): { gotoNextSlide(): void }; playbackController(): { currentSlideIndex(): number } } } };

const next = (page: Page) => page.evaluate(() => (window as unknown as Learner).player.view().restrictedPlaybackController().gotoNextSlide());
const current = (page: Page) => page.evaluate(() => (window as unknown as Learner).player.view().playbackController().currentSlideIndex());
const visibleBoxText = (page: Page) =>
  page.evaluate((selector) => {
    const box = [...document.querySelectorAll<HTMLElement>(selector)].find((b) => b.style.display !== "none" && b.offsetParent !== null);
    return box?.querySelector(".message-box__message")?.textContent ?? null;
  }, BOX);

describe("a slide whose file fails, in Chromium", () => {
  let course: StartupCourse;

  beforeAll(async () => {
    course = await serveCourse({ ...FIXTURE_COURSE, settings: { ...FIXTURE_COURSE.settings, autoStart: false } }, FIXTURE_DRAWINGS);
  });

  afterAll(async () => {
    await course?.close();
  });

  it("aborted once, is reported in the message box and shown on the learner's second Next", async () => {
    let asked: () => void = () => {};
    const firstNext = new Promise<void>((done) => (asked = done));
    let requests = 0;
    const abortFirst = async (route: Route) => {
      requests++;
      if (requests > 1) return route.continue();
      // the first request is held until the learner waits for the slide, then dropped
      await firstNext;
      return route.abort("connectionreset");
    };
    const { page } = await openCourse(course, { waitForShown: false, routes: [[SLIDE_FILE, abortFirst]] });
    await waitForSlide(page, 0);
    await next(page);
    asked();
    await page.waitForFunction((selector) => document.querySelector(selector) !== null, BOX, { timeout: 20000 });
    expect(await visibleBoxText(page)).toBe(SLIDE_UNAVAILABLE_TEXT);
    expect(await current(page)).toBe(0);
    await page.locator(OK).first().click();
    await next(page);
    await waitForSlide(page, 1);
    expect(requests).toBe(2);
    await page.context().close();
  });

  it(`that keeps failing is asked for ${MAX_LOAD_TRIES} times in all, each failure told in the message box, and the learner stays`, async () => {
    let requests = 0;
    const missing = (route: Route) => {
      requests++;
      return route.fulfill({ status: 404, body: "" });
    };
    const { page } = await openCourse(course, { waitForShown: false, routes: [[SLIDE_FILE, missing]] });
    await waitForSlide(page, 0);
    for (let ask = 0; ask <= MAX_LOAD_TRIES; ask++) {
      await next(page);
      await page.waitForFunction((selector) => [...document.querySelectorAll<HTMLElement>(selector)].some((b) => b.offsetParent !== null), BOX, { timeout: 20000 });
      expect(await visibleBoxText(page)).toBe(SLIDE_UNAVAILABLE_TEXT);
      expect(await current(page)).toBe(0);
      await page.locator(OK).first().click();
      await page.waitForFunction((selector) => ![...document.querySelectorAll<HTMLElement>(selector)].some((b) => b.offsetParent !== null), BOX);
    }
    expect(requests).toBe(MAX_LOAD_TRIES);
    await page.context().close();
  });
});
