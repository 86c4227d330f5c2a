import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import type { RunningServer } from "../../scripts/courseServer.ts";
import { FIXTURE_COURSE } from "../../src/course/fixtures/fixtureCourse.ts";
import { courseDefinition } from "../../src/course/package/describeCourse.ts";
import { writeDescription } from "../../src/course/description/writeDescription.ts";
import { collectPageErrors } from "./support/browser.ts";
import { keepTestPlayer } from "./support/keepTestPlayer.ts";
import { serveBuiltCourse, type ServedCourse } from "./support/servedCourse.ts";
import { toneWav } from "../../src/course/media/toneWav.ts";

type Narrated = {
  testPlayer: {
    audioNarrationController(): { currentPlayer(): { element(): HTMLMediaElement; playing(): boolean } };
    view(): { playbackController(): { currentSlideIndex(): number; play(): void; gotoNextSlide(): void } };
  };
};

describe("audio narration of the built fixture course in Chromium", () => {
  let served: ServedCourse | undefined;
  let browser: Browser;
  let server: RunningServer;

  beforeAll(async () => {
    // narration on the fixture course's first two slides
    served = await serveBuiltCourse(
      "fixture-narration-",
      {
        source: FIXTURE_COURSE,
        describe: (outline) => {
          const definition = courseDefinition(outline);
          const track = (slide: number, name: string) => ({
            start: { slide, step: 0, offset: 0 },
            end: { slide, step: 0, offset: 4 },
            sources: [{ url: `data/${name}.wav`, type: "audio/wav" }],
          });
          return writeDescription({
            ...definition,
            settings: { ...definition.settings, playback: { ...definition.settings?.playback, autoStart: true } },
            narration: { audio: [track(0, "narration1"), track(1, "narration2")] },
          });
        },
      },
      {
        "data/narration1.wav": toneWav(4, 440),
        "data/narration2.wav": toneWav(4, 660),
      },
    );
    ({ browser, server } = served);
  });

  afterAll(async () => {
    await served?.close();
  });

  it("plays each slide's recording while it is current and moves on with the slide", async () => {
    const page = await browser.newPage({ viewport: { width: 720, height: 1040 } });
    const errors = collectPageErrors(page);
    const missing: string[] = [];
    page.on("response", (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await keepTestPlayer(page);
    await page.goto(`${server.url}index.html`);
    const narration = () =>
      page.evaluate(() => {
        const player = (window as unknown as Narrated).testPlayer.audioNarrationController().currentPlayer();
        const element = player.element();
        return { file: element.currentSrc.split("/").pop(), paused: element.paused, time: element.currentTime, playing: player.playing() };
      });
    const playingPast = (file: string) =>
      page.waitForFunction(
        (name) => {
          const element = (window as unknown as Narrated).testPlayer?.audioNarrationController().currentPlayer().element();
          return !!element && element.currentSrc.endsWith(name) && !element.paused && element.currentTime > 0.3;
        },
        file,
        { timeout: 20000 },
      );
    await playingPast("narration1.wav");
    expect(await narration()).toMatchObject({ file: "narration1.wav", paused: false, playing: true });
    await page.evaluate(() => (window as unknown as Narrated).testPlayer.view().playbackController().gotoNextSlide());
    await playingPast("narration2.wav");
    expect(await narration()).toMatchObject({ file: "narration2.wav", paused: false, playing: true });
    expect(errors, missing.join(" ")).toEqual([]);
    await page.close();
  });
});
