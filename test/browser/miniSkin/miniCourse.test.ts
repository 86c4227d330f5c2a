import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { QUIZZES } from "../../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../../course/quizzes/quizTheme.ts";
import { buildQuizPackage } from "../../../src/course/quiz/index.ts";
import { writeHarnessPage } from "../support/harnessPage.ts";
import { bodyGestureListeners } from "../support/bodyGestureListeners.ts";
import { touchDrag } from "../support/touchDrag.ts";
import { serveTemporaryFolder, writeFiles, type ServedFolder } from "../support/servedFolder.ts";
import type { MiniCourseApi } from "./miniCourseHarness.ts";

type W = Window & { miniCourse: MiniCourseApi };

const SOURCE = `import { startMiniCourseHarness } from "./test/browser/miniSkin/miniCourseHarness.ts"; startMiniCourseHarness(window);`;
const PACKAGES = new Map([2, 5, 6, 8].map((number) => [number, buildQuizPackage(QUIZZES.find((quiz) => quiz.number === number)!, QUIZ_THEME)]));

describe("the course's quizzes on the phone skin in Chromium at 375 × 667", () => {
  let served: ServedFolder;
  beforeAll(async () => {
    served = await serveTemporaryFolder("mini-course-", async (dir) => {
      await writeHarnessPage(dir, SOURCE);
      const files: Record<string, Uint8Array | string> = {
        // a phone page: laid out at the device width, the skin in its quiz box
        "index.html": `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,"></head><body style="margin:0"><div id="q_course" style="position:relative"></div><script src="harness.js"></script></body></html>`,
      };
      for (const [number, built] of PACKAGES) for (const file of built.files) files[`data/quiz${number}/${file.path}`] = file.bytes;
      await writeFiles(dir, files);
    });
  });
  afterAll(async () => {
    await served?.close();
  });

  async function show(quiz: number, slideId: string, size = { width: 375, height: 667 }): Promise<Page> {
    const context = await served.browser.newContext({ viewport: size, screen: size, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    await page.goto(`${served.server.url}index.html`);
    await page.waitForFunction(() => (window as unknown as W).miniCourse !== undefined);
    await page.evaluate(({ document, base, id }) => (window as unknown as W).miniCourse.show(document, base, id), { document: PACKAGES.get(quiz)!.document, base: "data/", id: slideId });
    return page;
  }

  const points = (page: Page) => page.evaluate(() => (window as unknown as W).miniCourse.points());
  const errors = (page: Page) => page.evaluate(() => (window as unknown as W).miniCourse.errors);

  const box = (page: Page, selector: string) =>
    page.locator(selector).first().evaluate((element) => {
      const r = element.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    });

  it.each([
    // Mercury: two planets asked for, so a third tap sets nothing; its oval and freeform areas are the correct ones
    [2, "mercury-find", 2, ["ellipse", "polygon"]],
    // Mars: no limit; only Olympus Mons is correct, so the freeform canyon is never drawn
    [5, "mars-olympus", 3, ["ellipse"]],
  ])("quiz %i, %s: answered in the popup by taps (at most %i points) and a drag kept on the picture, shown with its correct areas in review", async (quiz, id, kept, shapes) => {
    const page = await show(quiz, id);
    expect(await page.locator(".mini .hotspot .overlay .label").innerText()).toBe("Tap to answer");
    await page.tap(".mini .hotspot .image");
    await page.locator(".hotspot_popup").waitFor();
    expect(await page.evaluate(() => [document.body.classList.contains("show_popup"), getComputedStyle(document.querySelector(".mini")!).visibility])).toEqual([true, "hidden"]);
    const layer = await box(page, ".hotspot_popup .points_area");
    // the picture fills the popup's width below its 46 px bar
    expect(layer.width).toBeCloseTo(375, 0);
    expect(layer.top).toBeGreaterThanOrEqual(46);
    const taps = [0.2, 0.5, 0.8].map((f) => ({ x: layer.left + f * layer.width, y: layer.top + 0.5 * layer.height }));
    for (const tap of taps) await page.touchscreen.tap(tap.x, tap.y);
    const placed = await points(page);
    expect(placed).toHaveLength(kept);
    placed.forEach(([x, y], i) => {
      expect(x).toBeCloseTo([0.2, 0.5, 0.8][i]!, 2);
      expect(y).toBeCloseTo(0.5, 2);
    });
    expect(await page.locator(".hotspot_popup .hotspot-point").count()).toBe(kept);

    // the first marker dragged far above the picture stops at its top edge
    await touchDrag(page, taps[0]!, { x: taps[0]!.x + 0.1 * layer.width, y: 5 });
    const moved = await points(page);
    expect(moved).toHaveLength(kept);
    const last = moved.at(-1)!;
    expect(last[0]).toBeCloseTo(0.3, 1);
    expect(last[1]).toBe(0);
    expect(await page.locator(".hotspot_popup .points_area.editable").count()).toBe(1);

    await page.tap(".hotspot_popup .top_panel button.done");
    await page.locator(".hotspot_popup").waitFor({ state: "detached" });
    expect(await page.evaluate(() => [document.body.classList.contains("show_popup"), getComputedStyle(document.querySelector(".mini")!).visibility])).toEqual([false, "visible"]);
    expect(await page.locator(".mini .hotspot .hotspot-point").count()).toBe(kept);
    expect(await page.locator(".mini .hotspot .overlay.hidden").count()).toBe(1);

    await page.evaluate((slide) => (window as unknown as W).miniCourse.review(slide), id);
    // the review's view slides in over the result view
    await page.waitForFunction(() => document.querySelector(".mini.animation") === null);
    await page.locator(".mini .hotspot .hotspots_area svg").waitFor();
    const drawn = await page.evaluate(() =>
      Array.from(document.querySelectorAll(".mini .hotspot .hotspots_area svg > *"), (shape) => [shape.tagName, shape.getAttribute("fill"), shape.getAttribute("stroke")]),
    );
    expect(drawn.map(([tag]) => tag)).toEqual(shapes);
    for (const [, fill, stroke] of drawn) expect([fill?.toUpperCase(), stroke]).toEqual(["#80E83F", "white"]);
    expect(await page.locator(".mini .hotspot .hotspot-point").count()).toBe(kept);
    // the review opens nothing and asks for no tap
    expect(await page.locator(".mini .hotspot .overlay").count()).toBe(0);
    const image = await box(page, ".mini .hotspot .image");
    await page.touchscreen.tap(image.left + image.width / 2, image.top + image.height / 2);
    expect(await page.locator(".hotspot_popup").count()).toBe(0);
    expect(await errors(page)).toEqual([]);
    await page.context().close();
  });

  it("lying, the hotspot popup's strip holds the clear and done icons, which clear the points and close; the body keeps no listener of it", async () => {
    const page = await show(2, "mercury-find", { width: 667, height: 375 });
    const listenersBefore = await bodyGestureListeners(page);
    await page.tap(".mini .hotspot .image");
    await page.locator(".hotspot_popup.landscape").waitFor();
    const strip = await page.evaluate(() => {
      const panel = document.querySelector(".hotspot_popup .top_panel")!;
      const r = panel.getBoundingClientRect();
      const shown = Array.from(panel.querySelectorAll("button"), (b) => [b.className.split(" ")[0], getComputedStyle(b).display !== "none", b.querySelector("svg") !== null, b.getAttribute("aria-label") ?? b.textContent]);
      return { left: r.left, width: r.width, height: r.height, shown };
    });
    expect([strip.left, strip.width, strip.height]).toEqual([667 - 56, 56, 375]);
    expect(strip.shown).toEqual([
      ["clear", false, false, "Clear"],
      ["clear-icon", true, true, "Clear"],
      ["done", false, false, "Done"],
      ["done-icon", true, true, "Done"],
    ]);
    const layer = await box(page, ".hotspot_popup .points_area");
    // the picture takes the rest, left of the strip
    expect(layer.left + layer.width).toBeLessThanOrEqual(667 - 56 + 1);
    await page.touchscreen.tap(layer.left + layer.width / 2, layer.top + layer.height / 2);
    expect(await points(page)).toHaveLength(1);
    await page.tap(".hotspot_popup .top_panel button.clear-icon");
    expect(await points(page)).toEqual([]);
    expect(await page.locator(".hotspot_popup .hotspot-point").count()).toBe(0);
    expect(await bodyGestureListeners(page)).toBeGreaterThan(listenersBefore);
    await page.tap(".hotspot_popup .top_panel button.done-icon");
    await page.locator(".hotspot_popup").waitFor({ state: "detached" });
    expect(await bodyGestureListeners(page)).toBe(listenersBefore);
    expect(await errors(page)).toEqual([]);
    await page.context().close();
  });

  it("opens every question picture of quiz 6 in the picture popup, which fills the phone and closes again", async () => {
    const withPictures = ["jupiter-facts", "jupiter-mass", "jupiter-discoverer", "jupiter-moon-match", "jupiter-moon-order"];
    const page = await show(6, withPictures[0]!);
    for (const id of withPictures) {
      await page.evaluate((slide) => (window as unknown as W).miniCourse.select(slide), id);
      const picture = await page.locator(".mini .content > .visualizer .picture").first().evaluate((element) => getComputedStyle(element).backgroundImage);
      await page.tap(".mini .content > .visualizer .picture");
      await page.locator(".picture_popup").waitFor();
      const opened = await page.evaluate(() => {
        const popup = document.querySelector(".picture_popup")!;
        const r = popup.getBoundingClientRect();
        return {
          box: [r.width, r.height],
          picture: getComputedStyle(popup.querySelector(".content > div")!).backgroundImage,
          icon: popup.querySelector(".top_panel button.close svg")?.getAttribute("class"),
          around: [document.body.classList.contains("show_popup"), getComputedStyle(document.querySelector(".mini")!).visibility],
        };
      });
      expect(opened, id).toEqual({ box: [375, 667], picture, icon: "mini-icon mini-icon--close", around: [true, "hidden"] });
      await page.tap(".picture_popup .top_panel button.close");
      await page.locator(".picture_popup").waitFor({ state: "detached" });
      expect(await page.evaluate(() => document.body.classList.contains("show_popup"))).toBe(false);
    }
    expect(await errors(page)).toEqual([]);
    await page.context().close();
  });

  it("plays quiz 6's slide sound by itself once: counted, and nothing left to play when it ends", async () => {
    const page = await show(6, "jupiter-mass");
    await page.waitForFunction(() => (window as unknown as W).miniCourse.audioPlays() === 1, undefined, { timeout: 10_000 });
    // counted as the run starts: the play control is off from then on
    await page.locator(".mini .audio_with_controls .play_btn.disabled").waitFor({ timeout: 10_000 });
    await page.waitForFunction(() => (window as unknown as W).miniCourse.audioElement()?.ended === true, undefined, { timeout: 10_000 });
    expect(await page.locator(".mini .audio_with_controls .play_btn.disabled").count()).toBe(1);
    expect(await page.locator(".mini .audio_with_controls .time").innerText()).toBe("0:03");
    expect(await page.evaluate(() => (window as unknown as W).miniCourse.audioPlays())).toBe(1);
    expect(await errors(page)).toEqual([]);
    await page.context().close();
  });

  it("shows quiz 8's video with its poster and native controls, fitted to the phone, never started by itself", async () => {
    const page = await show(8, "uranus-year");
    const video = page.locator(".mini .video video");
    await video.waitFor();
    const shown = await video.evaluate((element: HTMLVideoElement) => {
      const r = element.getBoundingClientRect();
      return { poster: element.getAttribute("poster"), controls: element.controls, paused: element.paused, time: element.currentTime, width: r.width, height: r.height };
    });
    expect(shown.poster).toMatch(/^data\/quiz8\/images\/img-[0-9a-f]{40}\.jpg$/);
    expect([shown.controls, shown.paused, shown.time]).toEqual([true, true, 0]);
    // 320 × 240 enlarged to the width and held to half the screen's height
    expect(shown.height).toBeLessThanOrEqual(667 / 2);
    expect(shown.width / shown.height).toBeCloseTo(4 / 3, 1);
    const poster = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, shown.poster!);
    expect(poster).toEqual([320, 240]);
    // the clip itself plays when asked
    await video.evaluate((element: HTMLVideoElement) => element.play());
    await page.waitForFunction(() => (document.querySelector(".mini .video video") as HTMLVideoElement).currentTime > 0.2, undefined, { timeout: 10_000 });
    expect(await errors(page)).toEqual([]);
    await page.context().close();
  });
});
