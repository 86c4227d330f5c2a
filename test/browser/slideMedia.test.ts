import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { RunningServer } from "../../scripts/courseServer.ts";
import { FIXTURE_COURSE } from "../../src/course/fixtures/fixtureCourse.ts";
import type { CourseSource, NormalSlideSource } from "../../src/course/source/CourseSource.ts";
import { resolve } from "node:path";
import { OUTLINE } from "../../course/index.ts";
import { collectPageErrors, launchChromium, serveFolder } from "./support/browser.ts";
import { keepTestPlayer } from "./support/keepTestPlayer.ts";
import { serveBuiltCourse, type ServedCourse } from "./support/servedCourse.ts";

type Player = {
  testPlayer: {
    soundController(): { findAudioPlayer(id: string): { element(): HTMLMediaElement; playing(): boolean } | undefined };
    view(): {
      playbackController(): {
        play(): void;
        pause(): void;
        playbackState(): string;
        gotoTimestamp(slide: number, step: number, offset: number, autoPlay?: boolean): void;
        gotoPreviousStep(): void;
        clock(): { timestamp(): { slideIndex(): number; stepIndex(): number; timeOffset(): number } };
      };
    };
  };
};

// The fixture's first slide has steps of 2 s (moving on) and 3 s; its sound plays from 1 s into
// the slide to the end of the second step.
const first = FIXTURE_COURSE.slides[0] as NormalSlideSource;
const SOURCE: CourseSource = {
  ...FIXTURE_COURSE,
  settings: { ...FIXTURE_COURSE.settings, autoStart: true },
  slides: [
    {
      ...first,
      sounds: [{ id: "hum", seconds: 8, frequency: 330, plays: { from: { step: 0, offset: 1 }, to: { step: 1, offset: 3 } } }],
    },
    ...FIXTURE_COURSE.slides.slice(1),
  ],
};

const COURSE_DIR = resolve(process.env.COURSE_DIR ?? "dist/course");

/** The sound's element and where the clock stands in the slide, in seconds from its first step. */
function readState(page: Page) {
  return page.evaluate(() => {
    const player = (window as unknown as Player).testPlayer;
    const audio = player.soundController().findAudioPlayer("hum");
    const at = player.view().playbackController().clock().timestamp();
    const slideTime = at.stepIndex() < 0 ? 0 : (at.stepIndex() === 0 ? 0 : 2) + at.timeOffset();
    return { slide: at.slideIndex(), slideTime, time: audio?.element().currentTime ?? -1, paused: audio?.element().paused ?? true, playing: audio?.playing() ?? false };
  });
}

describe("slide sounds of a built course in Chromium", () => {
  let served: ServedCourse | undefined;
  let browser: Browser;
  let server: RunningServer;

  beforeAll(async () => {
    served = await serveBuiltCourse("slide-media-", { source: SOURCE });
    ({ browser, server } = served);
  });

  afterAll(async () => {
    await served?.close();
  });

  it("starts at its play interval, pauses with the clock and plays on from the clock's place after a seek", async () => {
    const page = await browser.newPage({ viewport: { width: 720, height: 1040 } });
    const errors = collectPageErrors(page);
    await keepTestPlayer(page);
    await page.goto(`${server.url}index.html`);
    await page.waitForFunction(() => {
      const audio = (window as unknown as Player).testPlayer?.soundController().findAudioPlayer("hum");
      return !!audio && !audio.element().paused && audio.element().currentTime > 0.2;
    }, undefined, { timeout: 20000 });
    const started = await readState(page);
    expect(started).toMatchObject({ slide: 0, playing: true });
    // the sound began when the clock reached 1 s into the slide
    expect(Math.abs(started.slideTime - 1 - started.time)).toBeLessThan(0.4);

    await page.evaluate(() => (window as unknown as Player).testPlayer.view().playbackController().pause());
    await page.waitForFunction(() => (window as unknown as Player).testPlayer.soundController().findAudioPlayer("hum")!.element().paused);
    expect(await readState(page)).toMatchObject({ paused: true, playing: false });

    // 3 s into the slide is 2 s into the sound; the seek leaves playback paused
    await page.evaluate(() => (window as unknown as Player).testPlayer.view().playbackController().gotoTimestamp(0, 1, 1, false));
    const sought = await readState(page);
    expect(sought).toMatchObject({ slide: 0, slideTime: 3, paused: true });
    expect(Math.abs(sought.time - 2)).toBeLessThan(0.05);

    await page.evaluate(() => (window as unknown as Player).testPlayer.view().playbackController().play());
    await page.waitForFunction(() => {
      const element = (window as unknown as Player).testPlayer.soundController().findAudioPlayer("hum")!.element();
      return !element.paused && element.currentTime > 2.2;
    });
    const resumed = await readState(page);
    expect(resumed.playing).toBe(true);
    expect(Math.abs(resumed.slideTime - 1 - resumed.time)).toBeLessThan(0.4);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("the course's video in Chromium", () => {
  let browser: Browser;
  let server: RunningServer;

  beforeAll(async () => {
    [browser, server] = await Promise.all([launchChromium(), serveFolder(COURSE_DIR)]);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("plays in its box on the sun's plate once the presentation plays, and waits at its start again after a rewind", async () => {
    const slide = OUTLINE.index.of("plate-sun", "test");
    const page = await browser.newPage({ viewport: { width: 720, height: 1040 } });
    const errors = collectPageErrors(page);
    await keepTestPlayer(page);
    await page.goto(`${server.url}index.html?startslide=${slide}&resume=0`);
    // without autoStart the slide waits for the learner to start it
    await page.waitForFunction(
      (index) => {
        const playback = (window as unknown as Player).testPlayer?.view().playbackController();
        return playback?.clock().timestamp().slideIndex() === index && playback.playbackState() === "pausedSlide";
      },
      slide,
      { timeout: 20000 },
    );
    await page.evaluate(() => (window as unknown as Player).testPlayer.view().playbackController().play());
    await page.waitForFunction(() => {
      const video = document.querySelector("video");
      return !!video && !video.paused && video.currentTime > 0.3;
    }, undefined, { timeout: 20000 });
    const box = await page.evaluate(() => {
      const rect = document.querySelector("video")!.getBoundingClientRect();
      return { width: Math.round(rect.width), height: Math.round(rect.height) };
    });
    expect(box.width).toBeGreaterThan(0);
    expect(box.width / box.height).toBeCloseTo(240 / 180, 1);

    // played to the end of its interval (4.5 s into the slide), it holds its last frame ...
    await page.evaluate((index) => (window as unknown as Player).testPlayer.view().playbackController().gotoTimestamp(index, 0, 4.3, true), slide);
    await page.waitForFunction(() => {
      const video = document.querySelector("video");
      const at = (window as unknown as Player).testPlayer.view().playbackController().clock().timestamp();
      return !!video && video.paused && video.currentTime > 3.5 && at.stepIndex() === 0 && at.timeOffset() > 4.6;
    }, undefined, { timeout: 20000 });
    // ... until the slide is rewound: then it waits at its start again
    await page.evaluate(() => (window as unknown as Player).testPlayer.view().playbackController().gotoPreviousStep());
    expect(await page.evaluate(() => document.querySelector("video")!.currentTime)).toBeLessThan(0.05);
    expect(errors).toEqual([]);
    await page.close();
  });
});
