import { devices, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { waitForSlide } from "./startupSupport.ts";
import { findLink, type LinkForm } from "./support/findLink.ts";
import { currentSlideIndex, goToSlide, openBuiltCourse, type OpenBuiltCourse } from "./quizPlayer/quizSlideDriver.ts";

// The real course on a tablet: each hyperlink is tapped where it shows, and the tap must follow
// the link rather than move on to the next slide.
describe("hyperlinks of the real course tapped on a tablet", () => {
  let course: OpenBuiltCourse;
  let page: Page;

  beforeAll(async () => {
    course = await openBuiltCourse("", { ...devices["iPad (gen 7)"] });
    page = course.page;
  });

  afterAll(async () => {
    await course?.close();
  });

  it.each<[string, number, LinkForm, number]>([
    ["the U-turn arrow drawn as a linked drawing", 66, "svgAnchor", 63],
    ["the chapter menu's drawn quiz button", 41, "svgAnchor", 42],
    ["a hot area over a topic card's picture", 32, "hotArea", 37],
    ["a linked run of a topic card's text", 63, "text", 64],
    ["the credits picture of slide 0", 0, "picture", 173],
  ])("%s (slide %i, %s link to %i) makes the target current", async (_name, from, form, target) => {
    if ((await currentSlideIndex(page)) !== from) await goToSlide(page, from);
    const point = await findLink(page, form, target);
    expect(point, `no ${form} link to ${target} on slide ${from}`).not.toBeNull();
    await page.touchscreen.tap(point?.x ?? 0, point?.y ?? 0);
    // the tap goes somewhere: to the link's slide, or (the fault) on to the next one
    await page.waitForFunction(
      (from) => (window as unknown as { player: { view(): { playbackController(): { currentSlideIndex(): number } } } }).player.view().playbackController().currentSlideIndex() !== from,
      from,
      { timeout: 10000 },
    );
    await waitForSlide(page, await currentSlideIndex(page));
    expect(await currentSlideIndex(page)).toBe(target);
  });

  it("ran without page errors", () => {
    expect(course.errors).toEqual([]);
  });
});
