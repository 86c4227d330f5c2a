/*
 * Drives the media harness in a real Chromium page and checks what a learner would see or hear:
 * seeking, full screen, autoplay, the zoom lightbox, tooltips and a drop-down. A test opens a
 * page, waits until window.quizMedia exists, builds its scene through that object and then acts
 * with the mouse or inside the page. The player and full-screen tests share one page and must run
 * in order, since the second uses the player left by the first. The other tests open a page each
 * and close it in a finally block, so nothing carries over between them.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { toneWav } from "../../../src/course/media/toneWav.ts";
import { openHarnessPage, type OpenHarness } from "../support/harnessPage.ts";

/**
 * Written by hand and reached through a cast, so the compiler does not compare it with the
 * harness; a changed signature there has to be repeated here.
 */
interface MediaApi {
  views: Array<{ displayObject(): HTMLElement }>;
  fullscreenLog: string[];
  setEnvironment(kind: string): void;
  suspendAutomaticAudio(): void;
  videoPlayer(src: string, type: string, width: number, height: number): number;
  videoHost(index: number): boolean;
  slideMedia(audio: { src: string; type: string }, video: { src: string; type: string }): { audio: HTMLMediaElement; video: HTMLMediaElement };
  zoomablePicture(src: string, scale: number, kind: string): HTMLElement;
  lightboxShown(): boolean;
  tooltips(): void;
  combo(): void;
}
/**
 * The slide field is filled by the activation test. It keeps the live elements inside the page
 * between evaluate calls, because a DOM element cannot be returned from one as a value.
 */
type W = Window & { quizMedia: MediaApi; slide?: { audio: HTMLMediaElement; video: HTMLMediaElement } };

/**
 * atob gives one character per byte, so charCodeAt(0) restores the bytes.
 */
const PIXEL = Uint8Array.from(atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=="), (c) => c.charCodeAt(0));
/**
 * The keys are the names the tests pass as src. The recording is read while this module loads, by
 * a path relative to the working directory, so if it is absent no test here runs.
 */
const FILES = {
  "tone40.wav": new Uint8Array(toneWav(40, 220)),
  "chime.wav": new Uint8Array(toneWav(3, 880)),
  "red-spot.webm": new Uint8Array(readFileSync("course/media/jupiter-red-spot.webm")),
  "cutaway.png": PIXEL,
  // a picture larger than its thumbnail and smaller than the player
  "photo.svg": new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="#246"/></svg>'),
};
/**
 * The page's entry script. It starts the harness by itself, so a test has to wait for the result
 * but never calls the start function.
 */
const SOURCE = `import { startMediaHarness } from "./test/browser/quizMedia/mediaHarness.ts"; startMediaHarness(window);`;

async function harness(clock = false): Promise<OpenHarness> {
  // The clock has to be in place before the page's scripts run, or timers they set would use real
  // time. It is left out by default, so media and animations run in real time.
  return openHarnessPage("quiz-media-", SOURCE, { files: FILES, ...(clock ? { beforeOpen: (page: Page) => page.clock.install({ time: 0 }) } : {}) });
}

describe("quiz media in Chromium", () => {
  let opened: OpenHarness;
  let page: Page;
  beforeAll(async () => {
    opened = await harness();
    page = opened.page;
    await page.waitForFunction(() => (window as unknown as W).quizMedia !== undefined);
  });
  afterAll(async () => {
    // If opening failed in beforeAll, opened is still undefined; the optional call keeps that
    // first error from being followed by a second one.
    await opened?.close();
  });

  it("pressing the timeline at 25 % of a 40 s medium seeks to about 10 s", async () => {
    await page.evaluate(() => (window as unknown as W).quizMedia.videoPlayer("tone40.wav", "audio/wav", 400, 300));
    // The duration is NaN until the metadata has arrived, and NaN > 39 is false, so this also
    // waits for loading.
    await page.waitForFunction(() => document.querySelector("video")!.duration > 39);
    await page.mouse.move(200, 150);
    await page.locator(".video-player__start-button").first().click();
    const timeline = page.locator(".progress-block__timeline").first();
    // An element that is not displayed has no bounding box, so the timeline must be visible before
    // it is measured.
    await timeline.waitFor({ state: "visible" });
    const box = (await timeline.boundingBox())!;
    // A quarter of the way along the bar: for a bar 200 px wide starting at x = 100 this presses x
    // = 150, which stands for 0.25 * 40 = 10 s.
    await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
    const time = await page.evaluate(() => document.querySelector("video")!.currentTime);
    // Half a second either way allows for rounding to whole pixels, 0.2 s each on a 200 px bar,
    // and for playback going on between the press and the reading.
    expect(time).toBeGreaterThan(9.5);
    expect(time).toBeLessThan(10.5);
  });

  it("full screen gives the view back to its host", async () => {
    // The last view is the player placed by the test before. On a page without views the index
    // would be -1 and videoHost would throw.
    const index = await page.evaluate(() => (window as unknown as W).quizMedia.views.length - 1);
    await page.mouse.move(200, 150);
    await page.locator(".fullscreen-control .icon").first().click();
    await page.waitForFunction(() => (window as unknown as W).quizMedia.fullscreenLog.includes("attach"));
    // exitFullscreen rejects when no element is full screen, so it is called only if there is one.
    // Leaving through the document stands for a learner pressing Escape, outside the service's own
    // exitFullscreen.
    await page.evaluate(() => document.fullscreenElement && document.exitFullscreen());
    await page.waitForFunction(() => (window as unknown as W).quizMedia.fullscreenLog.includes("returned"));
    // The "returned" entry alone does not mean the view is back on the stage: at this point its
    // parent is still another element.
    expect(await page.evaluate((i) => (window as unknown as W).quizMedia.videoHost(i), index)).toBe(false);
    // the host takes it back on the returned event: the inline video does so itself; here the stage is the host
    await page.evaluate((i) => {
      const w = window as unknown as W;
      document.getElementById("stage")!.appendChild(w.quizMedia.views[i]!.displayObject());
    }, index);
    expect(await page.evaluate((i) => (window as unknown as W).quizMedia.videoHost(i), index)).toBe(true);
  });
});

describe("slide media activation in Chromium", () => {
  // The last column holds the expected paused states, audio first: [false, true] means that the
  // audio plays and the video does not.
  it.each([
    ["plays only the audio of a slide with autoplaying audio and video", false, [false, true]],
    // the held-back audio leaves the start to the slide's next medium, as the presentation may allow videos
    ["a presentation handler that suspends keeps the quiz audio paused", true, [true, false]],
  ])("%s", async (_name, suspend, [audioPaused, videoPaused]) => {
    const opened = await harness();
    try {
      const page = opened.page;
      await page.waitForFunction(() => (window as unknown as W).quizMedia !== undefined);
      await page.evaluate((hold) => {
        const w = window as unknown as W;
        // slideMedia activates the group before it returns, so a handler added afterwards would
        // miss the automatic start.
        if (hold) w.quizMedia.suspendAutomaticAudio();
        w.slide = w.quizMedia.slideMedia({ src: "chime.wav", type: "audio/wav" }, { src: "red-spot.webm", type: "video/webm" });
      }, suspend);
      // A currentTime above 0 proves real playback, whereas paused turns false as soon as play is
      // called. Held-back audio never advances, so that case must not wait here.
      if (!audioPaused) await page.waitForFunction(() => (window as unknown as W).slide!.audio.currentTime > 0);
      const state = await page.evaluate(() => {
        const slide = (window as unknown as W).slide!;
        return [slide.audio.paused, slide.video.paused];
      });
      expect(state).toEqual([audioPaused, videoPaused]);
      // the course's own recording decodes: 4 s of 320 x 240 picture
      await page.waitForFunction(() => (window as unknown as W).slide!.video.readyState >= 1);
      // Duration and picture size are known from readyState 1 on; before that they read NaN and 0.
      const video = await page.evaluate(() => {
        const v = (window as unknown as W).slide!.video as HTMLVideoElement;
        return [Math.round(v.duration), v.videoWidth, v.videoHeight];
      });
      expect(video).toEqual([4, 320, 240]);
    } finally {
      await opened.close();
    }
  });
});

describe("zoom lightbox in Chromium", () => {
  // Each row names the environment, the element that is pressed and whether the lightbox is still
  // shown afterwards. A press on the picture closes it on desktop but not on a phone, where the
  // close control does.
  it.each([
    ["desktop", ".zoom-lightbox__preview", false],
    ["phone", ".zoom-lightbox__preview", true],
    ["phone", ".close-lightbox-icon-wrapper", false],
  ])("on %s: opens on a click with the picture, grows from the thumbnail at scale 0.5; a press on %s leaves it open: %s", async (kind, closer, stays) => {
    const opened = await harness();
    try {
      const page = opened.page;
      await page.waitForFunction(() => (window as unknown as W).quizMedia !== undefined);
      const grown = await page.evaluate(async (env) => {
        const w = window as unknown as W;
        const picture = w.quizMedia.zoomablePicture("cutaway.png", 0.5, env);
        await new Promise((done) => requestAnimationFrame(done));
        // click() runs its handlers before it returns, so a frame they request comes ahead of the
        // one requested below, and callbacks of one frame run in the order of their requests.
        (picture.querySelector("img") as HTMLElement).click();
        const box = document.querySelector(".zoom-lightbox") as HTMLElement;
        // the open step runs on the next frame; this frame callback runs right after it
        // right after the open step, in its frame: the box's own place tells where the step had to start from
        const { first, expected, g } = await new Promise<{ first: string; expected: number[]; g: number }>((done) =>
          requestAnimationFrame(() => {
            const first = box.style.transform;
            // Bounding boxes include transforms, so the start transform is removed to measure the
            // box at its own place. It is put back within the same callback, before anything is
            // painted.
            box.style.transform = "";
            const b = picture.querySelector("img")!.getBoundingClientRect();
            const f = box.getBoundingClientRect();
            box.style.transform = first;
            // offsetWidth ignores transforms while the bounding box includes them, so their ratio
            // is the scale of the surrounding player, here 0.5.
            const g = f.width / box.offsetWidth;
            // The offset that brings the two centres together, in the box's own pixels. With the
            // box at left 100 and 200 wide and the thumbnail at left 150 and 50 wide, it is 50 -
            // 75 = -25 on screen, or -50 after dividing by 0.5. The third value is the scale that
            // gives the box the thumbnail's height.
            done({ first, g, expected: [(b.left - f.left - (f.width - b.width) / 2) / g, (b.top - f.top - (f.height - b.height) / 2) / g, b.height / f.height] });
          }),
        );
        // getAttribute returns the source as it was written; the src property would give the
        // resolved address.
        return { first, expected, g, src: (document.querySelector(".zoom-lightbox__preview") as HTMLImageElement).getAttribute("src"), shown: w.quizMedia.lightboxShown() };
      }, kind);
      expect(grown.shown).toBe(true);
      expect(grown.src).toBe("cutaway.png");
      expect(grown.g).toBeCloseTo(0.5);
      // The groups are the two offsets and the scale. The character class also admits exponents,
      // as in 1e-7.
      const numbers = /translate\((-?[\d.e-]+)px, (-?[\d.e-]+)px\) scale\(([\d.e-]+)\)/.exec(grown.first);
      expect(numbers, grown.first).not.toBeNull();
      // A precision of 0 accepts differences below 0.5, so the offsets may be off by less than
      // half a pixel.
      numbers!.slice(1).forEach((value, i) => expect(Number(value)).toBeCloseTo(grown.expected[i]!, 0));
      await page.waitForTimeout(0);
      // The event goes straight to the element without a hit test, so it arrives even while the
      // box is still growing.
      await page.locator(closer).dispatchEvent("pointerdown");
      expect(await page.evaluate(() => (window as unknown as W).quizMedia.lightboxShown())).toBe(stays);
    } finally {
      await opened.close();
    }
  });
  it.each([
    ["desktop", 24],
    ["phone", 44],
  ])("on %s: the layer is out of sight until shown, then covers the player with the picture inside and a %i px close control at its top right", async (kind, closeSize) => {
    const opened = await harness();
    try {
      const page = opened.page;
      await page.waitForFunction(() => (window as unknown as W).quizMedia !== undefined);
      const seen = await page.evaluate(async (env) => {
        const w = window as unknown as W;
        // At scale 1 screen pixels equal layout pixels, so sizes can be compared with the
        // stylesheet's and the file's own.
        const picture = w.quizMedia.zoomablePicture("photo.svg", 1, env);
        const layer = document.querySelector(".zoom-lightbox-layer") as HTMLElement;
        const rect = (selector: string): DOMRect => document.querySelector(selector)!.getBoundingClientRect();
        const before = getComputedStyle(layer).display;
        (picture.querySelector("img") as HTMLElement).click();
        // after the 450 ms opening
        await new Promise((done) => setTimeout(done, 600));
        const frames = layer.parentElement!.getBoundingClientRect();
        // toJSON turns each rectangle into a plain object whose edges and sizes survive the way
        // back from the page.
        return { before, frames: frames.toJSON(), layer: rect(".zoom-lightbox-layer").toJSON(), background: rect(".zoom-lightbox-layer__background").toJSON(), box: rect(".zoom-lightbox").toJSON(), preview: rect(".zoom-lightbox__preview").toJSON(), close: rect(".close-lightbox-icon-wrapper").toJSON() };
      }, kind);
      expect(seen.before).toBe("none");
      for (const cover of [seen.layer, seen.background]) expect([cover.left, cover.top, cover.width, cover.height]).toEqual([seen.frames.left, seen.frames.top, seen.frames.width, seen.frames.height]);
      // the picture at its own size, in the middle of the player
      expect([seen.preview.width, seen.preview.height]).toEqual([400, 300]);
      expect([seen.box.width, seen.box.height]).toEqual([400, 300]);
      expect(seen.box.left).toBeGreaterThanOrEqual(seen.layer.left);
      expect(seen.box.right).toBeLessThanOrEqual(seen.layer.right);
      expect([seen.close.width, seen.close.height]).toEqual([closeSize, closeSize]);
      expect(seen.close.right).toBeLessThanOrEqual(seen.layer.right);
      // With the layer's right edge at 800, the control's right edge has to lie above 784 and at
      // most at 800.
      expect(seen.close.right).toBeGreaterThan(seen.layer.right - 16);
      expect(seen.close.top).toBeLessThan(seen.layer.top + 16);
    } finally {
      await opened.close();
    }
  });
});

describe("widgets in Chromium", () => {
  it("a tooltip shows at 1000 ms; hovering a second anchor cancels the first", async () => {
    const opened = await harness(true);
    try {
      const page = opened.page;
      await page.waitForFunction(() => (window as unknown as W).quizMedia !== undefined);
      // installed time flows by itself; paused, only runFor moves it
      await page.clock.pauseAt(10_000);
      // The popups are made with the clock already paused, so the time that passes for them is
      // what runFor adds.
      await page.evaluate(() => (window as unknown as W).quizMedia.tooltips());
      await page.hover("#anchor-first");
      // One millisecond short of the delay nothing may show; the single step after it completes
      // the 1000 ms.
      await page.clock.runFor(999);
      expect(await page.locator("#tip-first").count()).toBe(0);
      await page.clock.runFor(1);
      expect(await page.locator("#tip-first").count()).toBe(1);
      // An empty spot of the stage: the pointer leaves the first anchor, so the next hover enters
      // it afresh.
      await page.mouse.move(700, 500);
      await page.hover("#anchor-first");
      await page.clock.runFor(500);
      await page.hover("#anchor-second");
      // The first anchor had waited 500 ms. Another 1000 ms makes 1500 in total, so a wait that
      // was not cancelled would have shown its tooltip by now.
      await page.clock.runFor(1000);
      expect([await page.locator("#tip-first").count(), await page.locator("#tip-second").count()]).toEqual([0, 1]);
    } finally {
      await opened.close();
    }
  });

  it("a drop-down closes on an outside press and on an outside scroll", async () => {
    const opened = await harness();
    try {
      const page = opened.page;
      await page.waitForFunction(() => (window as unknown as W).quizMedia !== undefined);
      await page.evaluate(() => (window as unknown as W).quizMedia.combo());
      const list = page.locator(".combo-list");
      await page.click("#combo");
      await list.waitFor({ state: "attached" });
      // The inner callback runs one frame after the outer, so a complete frame passes between
      // opening the list and the press outside it.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await page.mouse.click(700, 550);
      // Read once without waiting: the list has to be gone as soon as the press is over.
      expect(await list.count()).toBe(0);
      await page.click("#combo");
      await list.waitFor({ state: "attached" });
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await page.evaluate(() => {
        document.getElementById("scroller")!.scrollTop = 50;
      });
      // The browser sends the scroll event with a later frame and not during the assignment, so
      // unlike the press this has to be waited for.
      await page.waitForFunction(() => document.querySelector(".combo-list") === null);
      expect(await list.count()).toBe(0);
    } finally {
      await opened.close();
    }
  });
});
