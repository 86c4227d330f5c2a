import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "../../scripts/courseServer.ts";
import { collectPageErrors, launchChromium, serveFolder } from "./support/browser.ts";
import { RECORDER, waitForSlide } from "./startupSupport.ts";
import { findLink, type LinkForm } from "./support/findLink.ts";

// The real course, built beforehand (`OUT_DIR=... npx tsx scripts/build.ts`), played by the real
// player. Each case clicks one hyperlink with the mouse at the place where it shows and waits for
// the target slide to become current.
const COURSE_DIR = resolve(process.env.COURSE_DIR ?? "dist/course");
const CORE_ELEMENT_ID = "coreSpr_2993296";
const QUIZ_SLIDES = [4, 30, 42, 54, 72, 92, 117, 142, 151, 161];

function currentSlide(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as PlayerWindow).player.view().playbackController().currentSlideIndex());
}

interface PlayerWindow {
  player: { view(): { playbackController(): { currentSlideIndex(): number } } };
  linksHandled: number;
}

/** Jumps to a slide through the core element, as a hyperlink handler does, without a click. */
async function goTo(page: Page, index: number): Promise<void> {
  await page.evaluate(
    ({ id, index }) => (document.getElementById(id) as unknown as { getCore(): { gotoSlide(i: number): void } }).getCore().gotoSlide(index),
    { id: CORE_ELEMENT_ID, index },
  );
  await waitForSlide(page, index);
}

describe("hyperlinks of the real course in the player", () => {
  let browser: Browser;
  let server: RunningServer;
  let page: Page;
  let errors: string[];
  let address: string;

  beforeAll(async () => {
    if (!existsSync(join(COURSE_DIR, "data", "slide1.js"))) throw new Error(`no built course in ${COURSE_DIR}: build it first`);
    [browser, server] = await Promise.all([launchChromium(), serveFolder(COURSE_DIR)]);
    page = await browser.newPage({ viewport: { width: 720, height: 1040 } });
    errors = collectPageErrors(page);
    await page.addInitScript({ content: RECORDER });
    address = `${server.url}index.html?resume=0`;
    await page.goto(address);
    await page.waitForFunction(() => (window as unknown as { startupLog?: unknown[][] }).startupLog?.some((e) => e[0] === "initialSlideShown") ?? false, undefined, {
      timeout: 30000,
    });
    await waitForSlide(page, 0);
    await page.evaluate((id) => {
      const w = window as unknown as PlayerWindow;
      w.linksHandled = 0;
      const core = (document.getElementById(id) as unknown as { getCore(): { linkHandledEvent(): { addHandler(h: () => void): void } } }).getCore();
      core.linkHandledEvent().addHandler(() => void (w.linksHandled += 1));
    }, CORE_ELEMENT_ID);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  // In order: each case starts where the one before it ended, or jumps through the core element.
  it.each<[string, number, LinkForm, number]>([
    ["a text link on slide 0 to its own slide", 0, "text", 0],
    ["the credits picture of slide 0", 0, "picture", 173],
    ["a hot area over a topic card's picture", 32, "hotArea", 37],
    ["the U-turn arrow drawing back to the topic slide", 66, "svgAnchor", 63],
    ["a linked run of a topic card's text", 63, "text", 64],
    ["the picture link of a slide with no text", 6, "picture", 3],
    ["the chapter menu's drawn quiz button", 41, "svgAnchor", 42],
  ])("%s (slide %i, %s link to %i) makes the target current", async (_name, from, form, target) => {
    if ((await currentSlide(page)) !== from) await goTo(page, from);
    const point = await findLink(page, form, target);
    expect(point, `no ${form} link to ${target} on slide ${from}`).not.toBeNull();
    const handledBefore = await page.evaluate(() => (window as unknown as PlayerWindow).linksHandled);
    await page.mouse.click(point?.x ?? 0, point?.y ?? 0);
    await waitForSlide(page, target);
    expect(await currentSlide(page)).toBe(target);
    // the click reached the player, also when the target is the slide already shown
    expect(await page.evaluate(() => (window as unknown as PlayerWindow).linksHandled)).toBeGreaterThan(handledBefore);
    expect(page.url()).toBe(address);
    if (QUIZ_SLIDES.includes(target)) {
      // the quiz slide plays its quiz
      await page.waitForFunction(() => (window as unknown as { player: { view(): { playbackController(): { quizPlayer(): unknown } } } }).player.view().playbackController().quizPlayer() !== null, undefined, {
        timeout: 10000,
      });
    }
  });

  it("ran without page errors", () => {
    expect(errors).toEqual([]);
  });
});
