/*
 * Starts one autoplaying course twice, once with an iPhone user agent and touch and once with the
 * browser's own agent, and compares how far each start gets by itself. The served description is
 * altered before it is written, so both tests share the same settings. Each test first reads the
 * logged initialSlideShown entry, then asks the live player through probe; the iPhone test does so
 * before and after a tap.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FIXTURE_COURSE, FIXTURE_DRAWINGS } from "../../src/course/fixtures/fixtureCourse.ts";
import { writeDescription } from "../../src/course/description/writeDescription.ts";
import { courseDefinition } from "../../src/course/package/describeCourse.ts";
import { openCourse, serveCourse, startupLog, type StartupCourse } from "./startupSupport.ts";

// An iPhone: the platform on which media start only from a gesture.
const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1";

/**
 * Types just the parts of the page's global player that these tests call. The casts to it are
 * unchecked at run time, so a renamed player method shows up as an error inside the page and not
 * at compile time.
 */
interface ActivationProbe {
  player: {
    mediaController(): { activated(): boolean };
    view(): { playbackController(): { clock(): { started(): boolean }; currentSlideIndex(): number } };
  };
}

/**
 * Runs inside the page and returns plain values, since player objects cannot cross to the test
 * process. offsetParent is null for an element under display: none, so a launch screen that stays
 * in the DOM but is hidden counts as gone.
 */
function probe(page: import("playwright-core").Page) {
  return page.evaluate(() => {
    const player = (window as unknown as ActivationProbe).player;
    return {
      slide: player.view().playbackController().currentSlideIndex(),
      started: player.view().playbackController().clock().started(),
      media: player.mediaController().activated(),
      launchScreen: document.querySelector(".launch-screen") !== null && (document.querySelector(".launch-screen") as HTMLElement).offsetParent !== null,
    };
  });
}

describe("start-up where media wait for a gesture, in Chromium", () => {
  let course: StartupCourse;

  beforeAll(async () => {
    course = await serveCourse(FIXTURE_COURSE, FIXTURE_DRAWINGS, (outline) => {
      const definition = courseDefinition(outline);
      // the course plays by itself, and one of its slides may not start without a click
      definition.settings = { ...definition.settings, playback: { ...definition.settings?.playback, autoStart: true } };
      const second = definition.slides[1];
      // Index 1 is the slide after the start slide, so slide 0 itself carries no such ban in
      // either test.
      if (second) second.forbidsAutoStart = true;
      return writeDescription(definition);
    });
  });

  afterAll(async () => {
    await course?.close();
  });

  it("shows the start slide paused behind the launch screen; the learner's tap starts playback and media", async () => {
    const { page, errors } = await openCourse(course, { query: `?user_agent=${encodeURIComponent(IPHONE)}`, hasTouch: true, viewport: { width: 390, height: 844 }, clock: true });
    const shown = (await startupLog(page)).find((e) => e[0] === "initialSlideShown");
    // After slide index 0 the flags read false, true, false; the start without the iPhone agent
    // logs true, false, false.
    expect(shown).toEqual(["initialSlideShown", 0, false, true, false]);
    // nothing the page has scheduled starts playback by itself
    await page.clock.runFor(200);
    expect(await probe(page)).toEqual({ slide: 0, started: false, media: false, launchScreen: true });
    // x = 195 is the middle of the 390 px wide viewport, and y = 300 lies well inside its 844 px
    // height.
    await page.touchscreen.tap(195, 300);
    // Playback need not have begun when tap() resolves, so the clock's state is awaited before the
    // probe.
    await page.waitForFunction(() => (window as unknown as ActivationProbe).player.view().playbackController().clock().started(), undefined, { timeout: 10000 });
    expect(await probe(page)).toMatchObject({ started: true, media: true, launchScreen: false });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("elsewhere the same course plays at once with everything active", async () => {
    const { page, errors } = await openCourse(course);
    const shown = (await startupLog(page)).find((e) => e[0] === "initialSlideShown");
    expect(shown).toEqual(["initialSlideShown", 0, true, false, false]);
    expect(await probe(page)).toMatchObject({ slide: 0, started: true, media: true, launchScreen: false });
    expect(errors).toEqual([]);
    await page.close();
  });
});
