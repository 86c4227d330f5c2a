import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { COURSE_INPUT } from "../../course/index.ts";
import { openCourse, serveCourse, waitForSlide, type StartupCourse, type TestWindow } from "./startupSupport.ts";

// The course's own slides that restart themselves from a control on the page: the control's click
// must restart the slide and not also count as a click on the page, which moves on.
const REPLAYS = [
  [0, "PLAY AGAIN"],
  [66, "SHOW THE PHASES AGAIN"],
  [157, "WATCH THE STORMS AGAIN"],
] as const;

describe("the course's replay controls in the player", () => {
  let course: StartupCourse | undefined;
  beforeAll(async () => {
    course = await serveCourse(COURSE_INPUT.source, COURSE_INPUT.drawings);
  }, 120000);
  afterAll(async () => {
    await course?.close();
  });

  it.each(REPLAYS)("slide %i stays on its replay control's click (%s)", async (slide, label) => {
    if (!course) throw new Error("no course");
    const { page, errors } = await openCourse(course, { query: "?resume=0", clock: true });
    await page.evaluate((i) => (document.getElementById("coreSpr_2993296") as unknown as { getCore(): { gotoSlide(n: number): void } }).getCore().gotoSlide(i), slide);
    await page.clock.runFor(2000);
    await waitForSlide(page, slide);
    await page.getByText(label, { exact: true }).last().click();
    // the restart's transition and any move it set off run out on the page's clock
    await page.clock.runFor(3000);
    await waitForSlide(page, slide);
    expect(await page.evaluate(() => (window as unknown as TestWindow).player.view().playbackController().currentSlideIndex())).toBe(slide);
    expect(errors.filter((e) => !/quiz/i.test(e))).toEqual([]);
    await page.context().close();
  }, 60000);
});
