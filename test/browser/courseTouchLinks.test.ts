import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { devices, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "../../scripts/courseServer.ts";
import { collectPageErrors, launchChromium, serveFolder } from "./support/browser.ts";
import { RECORDER, waitForSlide } from "./startupSupport.ts";
import { findLink, type LinkForm } from "./support/findLink.ts";

// The real course on a tablet: each hyperlink is tapped where it shows, and the tap must follow
// the link rather than move on to the next slide.
const COURSE_DIR = resolve(process.env.COURSE_DIR ?? "dist/course");

interface PlayerWindow {
  player: { view(): { playbackController(): { currentSlideIndex(): number; gotoSlide(index: number): void } } };
}

function currentSlide(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as PlayerWindow).player.view().playbackController().currentSlideIndex());
}

describe("hyperlinks of the real course tapped on a tablet", () => {
  let browser: Browser;
  let server: RunningServer;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    if (!existsSync(join(COURSE_DIR, "data", "slide1.js"))) throw new Error(`no built course in ${COURSE_DIR}: build it first`);
    [browser, server] = await Promise.all([launchChromium(), serveFolder(COURSE_DIR)]);
    page = await (await browser.newContext({ ...devices["iPad (gen 7)"] })).newPage();
    errors = collectPageErrors(page);
    await page.addInitScript({ content: RECORDER });
    await page.goto(`${server.url}index.html?resume=0`);
    await waitForSlide(page, 0);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it.each<[string, number, LinkForm, number]>([
    ["the U-turn arrow drawn as a linked drawing", 66, "svgAnchor", 63],
    ["the chapter menu's drawn quiz button", 41, "svgAnchor", 42],
    ["a hot area over a topic card's picture", 32, "hotArea", 37],
    ["a linked run of a topic card's text", 63, "text", 64],
    ["the credits picture of slide 0", 0, "picture", 173],
  ])("%s (slide %i, %s link to %i) makes the target current", async (_name, from, form, target) => {
    if ((await currentSlide(page)) !== from) {
      await page.evaluate((i) => (window as unknown as PlayerWindow).player.view().playbackController().gotoSlide(i), from);
      await waitForSlide(page, from);
    }
    const point = await findLink(page, form, target);
    expect(point, `no ${form} link to ${target} on slide ${from}`).not.toBeNull();
    await page.touchscreen.tap(point?.x ?? 0, point?.y ?? 0);
    await page.waitForFunction(
      (t) => {
        const playback = (window as unknown as PlayerWindow).player.view().playbackController();
        return playback.currentSlideIndex() !== (t as number[])[0] || (t as number[])[0] === (t as number[])[1];
      },
      [from, target],
      { timeout: 10000 },
    );
    await waitForSlide(page, await currentSlide(page));
    expect(await currentSlide(page)).toBe(target);
  });

  it("ran without page errors", () => {
    expect(errors).toEqual([]);
  });
});
