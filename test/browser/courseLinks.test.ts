import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FIXTURE_COURSE } from "../../src/course/fixtures/fixtureCourse.ts";
import type { RunningServer } from "../../scripts/courseServer.ts";
import { probePage } from "./courseProbePage.ts";
import { serveBuiltCourse, type ServedCourse } from "./support/servedCourse.ts";

/** Clicks at a point of the 720 x 1040 slide and returns the hyperlink calls it made. */
async function clickAt(page: Page, x: number, y: number): Promise<unknown[][]> {
  await page.evaluate(() => void ((window as unknown as { linkCalls: unknown[] }).linkCalls = []));
  await page.mouse.click(x, y);
  return page.evaluate(() => (window as unknown as { linkCalls: unknown[][] }).linkCalls);
}

describe("builder-written hyperlinks in Chromium", () => {
  let course: ServedCourse | undefined;
  let browser: Browser;
  let server: RunningServer;
  let page: Page;
  beforeAll(async () => {
    course = await serveBuiltCourse("course-links-", { source: FIXTURE_COURSE, bundle: false }, { "probe.html": probePage(FIXTURE_COURSE) });
    ({ browser, server } = course);
  });
  afterAll(async () => {
    await course?.close();
  });
  beforeEach(async () => {
    page = await browser.newPage({ viewport: { width: 720, height: 1040 } });
    await page.goto(`${server.url}probe.html`);
    await page.evaluate(() => (window as unknown as { loadSlide(n: number): Promise<number> }).loadSlide(1));
  });

  it.each([
    ["an invisible hot area", 70, 610, [["trigger", "a"], ["goto", 1, "a"]]],
    ["the corner of a rectangular link's box", 61, 721, [["trigger", "a"], ["goto", 1, "a"]]],
    ["a linked shape's text", 190, 760, [["trigger", "a"], ["goto", 1, "a"]]],
    ["the middle of a rounded linked shape", 530, 640, [["trigger", "a"], ["goto", 2, "a"]]],
    ["a picture link", 620, 940, [["trigger", "a"], ["goto", 3, "a"]]],
    ["the corner of a rounded shape, outside its drawing", 401, 601, []],
    ["empty slide surface", 700, 20, []],
  ])("a click on %s runs the trigger and goes to the linked slide, or does nothing off the links", async (_name, x, y, calls) => {
    expect(await clickAt(page, x, y)).toEqual(calls);
    expect(page.url()).toBe(`${server.url}probe.html`);
  });

  it("a click on a linked run of text goes to the run's slide", async () => {
    const box = await page.evaluate(() => {
      const span = [...document.querySelectorAll("#stage a span")].find((s) => s.textContent === "menu");
      const r = span?.getBoundingClientRect();
      return r ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : null;
    });
    expect(box).not.toBeNull();
    expect(await clickAt(page, box?.x ?? 0, box?.y ?? 0)).toEqual([["trigger", "a"], ["goto", 1, "a"]]);
  });

  it("hides an initially hidden object through its stylesheet", async () => {
    const display = await page.evaluate(() => [...document.querySelectorAll('#stage div[id^="svg"]')].map((d) => getComputedStyle(d).display));
    expect(display.filter((d) => d === "none").length).toBe(1);
  });
});
