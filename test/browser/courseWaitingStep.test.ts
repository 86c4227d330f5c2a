import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { currentSlideIndex, goToSlide, openBuiltCourse, type OpenBuiltCourse } from "./quizPlayer/quizSlideDriver.ts";
import { waitForSlide } from "./startupSupport.ts";

interface PlaybackWindow {
  player: { view(): { playbackController(): { playbackState(): string } } };
}

function playbackState(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as PlaybackWindow).player.view().playbackController().playbackState());
}

// A reading step waits for the learner at its end; the next command must still play the
// transition out of the slide (a step's hold left on the clock froze it at its first frame).
describe("leaving a slide of the real course that waits at the end of its step", () => {
  let course: OpenBuiltCourse;

  beforeAll(async () => {
    course = await openBuiltCourse("", { viewport: { width: 1280, height: 800 } });
  });

  afterAll(async () => {
    await course?.close();
  });

  it.each<[string, string[], number]>([
    ["the next slide", ["ArrowDown"], 11],
    ["the previous slide, from the slide's start", ["ArrowLeft", "ArrowLeft"], 9],
  ])("plays the transition to %s", async (_name, keys, target) => {
    const { page } = course;
    await goToSlide(page, 10);
    // next step on the last step jumps to its end, where it waits
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => playbackState(page)).toBe("suspended");
    for (const key of keys) await page.keyboard.press(key);
    // the target's own timeline runs once its transition has played (a frozen one stays at step -1)
    await waitForSlide(page, target);
    expect(await currentSlideIndex(page)).toBe(target);
  });

  it("ran without page errors", () => {
    expect(course.errors).toEqual([]);
  });
});
