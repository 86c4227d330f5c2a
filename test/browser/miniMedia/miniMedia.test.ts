import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { toneWav } from "../../../src/course/media/toneWav.ts";
import { CHROMIUM_ARGS } from "../../../scripts/launchChromium.ts";
import { findChromium } from "../../../scripts/findChromium.ts";
import { bodyGestureListeners } from "../support/bodyGestureListeners.ts";
import { writeHarnessPage } from "../support/harnessPage.ts";
import { serveTemporaryFolder, writeFiles, type ServedFolder } from "../support/servedFolder.ts";
import type { MiniMediaHarnessApi } from "./miniMediaHarness.ts";

type W = Window & { miniMedia: MiniMediaHarnessApi };

const PNG = Uint8Array.from(atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=="), (c) => c.charCodeAt(0));
const SOURCE = `import { startMiniMediaHarness } from "./test/browser/miniMedia/miniMediaHarness.ts"; startMiniMediaHarness(window);`;

describe("phone skin media in Chromium at 375 × 667", () => {
  let served: ServedFolder;
  let strictBrowser: Browser;
  let defaultBrowser: Browser;
  beforeAll(async () => {
    served = await serveTemporaryFolder("mini-media-", async (dir) => {
      await writeHarnessPage(dir, SOURCE);
      await writeFiles(dir, {
        "tone.wav": new Uint8Array(toneWav(0.6, 440)),
        "picture.png": PNG,
        // a phone page: laid out at the device width
        "index.html": `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,"></head><body><script src="harness.js"></script></body></html>`,
      });
    });
    // a phone's autoplay rules, stated: no sound before the learner touched the page
    const strictArgs = [...CHROMIUM_ARGS.filter((arg) => !arg.startsWith("--autoplay-policy")), "--autoplay-policy=document-user-activation-required"];
    strictBrowser = await chromium.launch({ executablePath: findChromium()!, headless: true, args: strictArgs });
    // and Chromium as it comes, launched without any autoplay policy (today it refuses too; the
    // test holds whichever way a later Chromium decides)
    const defaultArgs = CHROMIUM_ARGS.filter((arg) => !arg.startsWith("--autoplay-policy"));
    defaultBrowser = await chromium.launch({ executablePath: findChromium()!, headless: true, args: defaultArgs });
  });
  afterAll(async () => {
    await strictBrowser?.close();
    await defaultBrowser?.close();
    await served?.close();
  });

  async function open(browser: Browser = served.browser, before?: (page: Page) => Promise<unknown>, hash = ""): Promise<{ page: Page; context: BrowserContext }> {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, screen: { width: 375, height: 667 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await before?.(page);
    await page.goto(`${served.server.url}index.html${hash}`);
    await page.waitForFunction(() => (window as unknown as W).miniMedia !== undefined);
    return { page, context };
  }

  it("autoplays slide audio with a limit of 1: counted at the start, nothing left to play at the end", async () => {
    const { page, context } = await open();
    await page.evaluate(() => (window as unknown as W).miniMedia.slideAudio("tone.wav", true, 1));
    await page.waitForFunction(() => (window as unknown as W).miniMedia.audioElement().ended, undefined, { timeout: 10_000 });
    const after = await page.evaluate(() => {
      const m = (window as unknown as W).miniMedia;
      const controls = document.querySelector(".audio_with_controls .media_controls") as HTMLElement;
      return { count: m.playCount(), enabled: m.playEnabled(), time: controls.querySelector(".time")?.textContent, width: controls.getBoundingClientRect().width };
    });
    expect(after).toMatchObject({ count: 1, enabled: false, time: "0:00" });
    expect(after.width).toBeCloseTo(343, 0);
    await context.close();
  });

  const countPlays = async (page: Page) => {
      await page.clock.install();
      await page.addInitScript(() => {
        const w = window as unknown as { plays: number };
        w.plays = 0;
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          w.plays++;
          return play.call(this);
        };
      });
    };

  it("under a phone autoplay policy a refused start shows the play control and is not retried", async () => {
    const { page, context } = await open(strictBrowser, countPlays, "#autoplay");
    await page.waitForFunction(() => !(window as unknown as W).miniMedia.playIntent());
    await page.clock.runFor(5000);
    const state = await page.evaluate(() => {
      const w = window as unknown as W & { plays: number };
      return { plays: w.plays, enabled: w.miniMedia.playEnabled(), paused: w.miniMedia.audioElement().paused, count: w.miniMedia.playCount() };
    });
    expect(state).toEqual({ plays: 1, enabled: true, paused: true, count: 0 });
    await context.close();
  });

  it("under Chromium's default autoplay policy the WAV slide audio is tried once, whether it plays or not, and its play control shows", async () => {
    const { page, context } = await open(defaultBrowser, countPlays, "#autoplay");
    // either the start was refused (the intent is cleared) or the sound played to its end
    await page.waitForFunction(() => {
      const m = (window as unknown as W).miniMedia;
      return !m.playIntent() || m.audioElement().ended;
    }, undefined, { timeout: 10_000 });
    await page.clock.runFor(5000);
    const state = await page.evaluate(() => {
      const w = window as unknown as W & { plays: number };
      const button = document.querySelector(".audio_with_controls .play_btn") as HTMLElement;
      const box = button.getBoundingClientRect();
      return { plays: w.plays, enabled: w.miniMedia.playEnabled(), shown: box.width > 0 && box.height > 0 && getComputedStyle(button).visibility === "visible", paused: w.miniMedia.audioElement().paused };
    });
    expect(state).toEqual({ plays: 1, enabled: true, shown: true, paused: true });
    await context.close();
  });

  it("a feedback's WAV sound plays through the phone's controls bound to its desktop player, which show its time", async () => {
    const { page, context } = await open();
    await page.evaluate(() => (window as unknown as W).miniMedia.feedbackAudio("tone.wav"));
    await page.tap(".audio_with_controls .play_btn");
    await page.waitForFunction(() => (window as unknown as W).miniMedia.feedbackState().state === "ended", undefined, { timeout: 10_000 });
    const done = await page.evaluate(() => (window as unknown as W).miniMedia.feedbackState());
    expect(done).toMatchObject({ selected: false, shown: "0:00" });
    expect(done.time).toBeGreaterThan(0.5);
    await page.tap(".audio_with_controls .play_btn");
    await page.waitForFunction(() => (window as unknown as W).miniMedia.feedbackState().state === "playing");
    expect(await page.evaluate(() => (window as unknown as W).miniMedia.feedbackState().selected)).toBe(true);
    await page.tap(".audio_with_controls .play_btn");
    await page.waitForFunction(() => (window as unknown as W).miniMedia.feedbackState().state === "paused");
    await context.close();
  });

  async function pinch(page: Page, from: number, to: number): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    const points = (d: number) => [
      { x: 187 - d / 2, y: 350, id: 0 },
      { x: 187 + d / 2, y: 350, id: 1 },
    ];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(from) });
    for (let i = 1; i <= 10; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points(from + ((to - from) * i) / 10) });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  it("pinches the picture popup between its fit and the maximum, and leaves no body touch listener when closed", async () => {
    const { page, context } = await open();
    const before = await bodyGestureListeners(page);
    await page.evaluate(() => (window as unknown as W).miniMedia.picture(1000, 500, 0));
    expect(await bodyGestureListeners(page)).toBeGreaterThan(before);
    const fit = await page.evaluate(() => (window as unknown as W).miniMedia.popup()!.picture.scale());
    expect(fit).toBeCloseTo(0.375);
    await page.evaluate(() => (window as unknown as W).miniMedia.popup()!.picture.setMaxScale(1));
    await pinch(page, 100, 200);
    const zoomed = await page.evaluate(() => (window as unknown as W).miniMedia.popup()!.picture.scale());
    expect(zoomed).toBeCloseTo(0.75, 1);
    await pinch(page, 100, 1000);
    expect(await page.evaluate(() => (window as unknown as W).miniMedia.popup()!.picture.scale())).toBe(1);
    await pinch(page, 300, 30);
    expect(await page.evaluate(() => (window as unknown as W).miniMedia.popup()!.picture.scale())).toBeCloseTo(0.375);
    await page.tap(".picture_popup .close");
    expect(await page.evaluate(() => (window as unknown as W).miniMedia.popup())).toBeNull();
    expect(await bodyGestureListeners(page)).toBe(before);
    await context.close();
  });

  it("closes the picture popup when the phone turns", async () => {
    const { page, context } = await open();
    await page.evaluate(() => (window as unknown as W).miniMedia.picture(400, 300, 90));
    const shown = await page.evaluate(() => {
      const popup = document.querySelector(".picture_popup") as HTMLElement;
      const rect = popup.getBoundingClientRect();
      return { width: rect.width, height: rect.height, root: (document.querySelector(".mini") as HTMLElement).style.visibility };
    });
    expect(shown).toEqual({ width: 375, height: 667, root: "hidden" });
    await page.setViewportSize({ width: 667, height: 375 });
    await page.waitForFunction(() => (window as unknown as W).miniMedia.popup() === null);
    expect(await page.evaluate(() => document.body.classList.contains("show_popup"))).toBe(false);
    await context.close();
  });
});
