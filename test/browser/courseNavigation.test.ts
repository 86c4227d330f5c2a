import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "../../scripts/courseServer.ts";
import { collectPageErrors, launchChromium, serveFolder } from "./support/browser.ts";
import { RECORDER, waitForSlide } from "./startupSupport.ts";

// The real course, built beforehand (`OUT_DIR=... npx tsx scripts/build.ts`), played by the real
// player. Each case clicks one hyperlink with the mouse at the place where it shows and waits for
// the target slide to become current.
const COURSE_DIR = resolve(process.env.COURSE_DIR ?? "dist/course");
const CORE_ELEMENT_ID = "coreSpr_2993296";
const QUIZ_SLIDES = [4, 30, 42, 54, 72, 92, 117, 142, 151, 161];

type LinkForm = "picture" | "hotArea" | "text" | "svgAnchor";

interface LinkPoint {
  x: number;
  y: number;
  /** the element under the point, as a short description for failure messages */
  hit: string;
}

/**
 * Finds a point on the current slide where a click lands on a hyperlink of the given form that
 * goes to `target`. Hot areas are taken over a picture that lies under them. The point is checked
 * with the page's own hit test, so a link covered by another object is not found.
 */
function findLink(page: Page, form: LinkForm, target: number): Promise<LinkPoint | null> {
  return page.evaluate(
    ({ form, target }) => {
      const goesTo = (a: Element): boolean => new RegExp(`gotoSlide\\(${target},`).test(a.getAttribute("onclick") ?? "");
      const anchors = [...document.querySelectorAll("a")].filter(goesTo);
      const isHotArea = (a: Element): boolean => a.hasAttribute("style") && a.querySelector('svg [fill-opacity="0"]') !== null;
      const candidates: { anchor: Element; area: DOMRect }[] = [];
      for (const a of anchors) {
        const isSvg = a.namespaceURI === "http://www.w3.org/2000/svg";
        if (form === "svgAnchor" && isSvg) candidates.push({ anchor: a, area: a.getBoundingClientRect() });
        if (isSvg) continue;
        const img = a.querySelector(":scope > img");
        const span = a.querySelector(":scope > span");
        if (form === "picture" && img) candidates.push({ anchor: a, area: img.getBoundingClientRect() });
        if (form === "text" && span) candidates.push({ anchor: a, area: span.getBoundingClientRect() });
        if (form === "hotArea" && isHotArea(a)) {
          const drawing = a.querySelector("svg");
          if (!drawing) continue;
          const box = drawing.getBoundingClientRect();
          // a picture painted under the hot area: click over the part they share
          for (const picture of document.querySelectorAll("img")) {
            const p = picture.getBoundingClientRect();
            const left = Math.max(p.left, box.left), right = Math.min(p.right, box.right);
            const top = Math.max(p.top, box.top), bottom = Math.min(p.bottom, box.bottom);
            if (picture.closest("a") === null && right - left > 4 && bottom - top > 4 && p.width < box.width * 2) {
              candidates.push({ anchor: a, area: new DOMRect(left, top, right - left, bottom - top) });
            }
          }
        }
      }
      for (const { anchor, area } of candidates) {
        if (area.width <= 0 || area.height <= 0) continue;
        // the middle first, then a grid: a drawn shape such as an arrow may be hollow in the middle
        const points: [number, number][] = [[area.left + area.width / 2, area.top + area.height / 2]];
        for (let i = 1; i < 8; i += 1) for (let j = 1; j < 8; j += 1) points.push([area.left + (area.width * i) / 8, area.top + (area.height * j) / 8]);
        for (const [x, y] of points) {
          const hit = document.elementFromPoint(x, y);
          if (hit && hit.closest("a") === anchor) return { x, y, hit: `${hit.tagName}#${hit.id}` };
        }
      }
      return null;
    },
    { form, target },
  );
}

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
