import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { RunningServer } from "../../scripts/courseServer.ts";
import { collectPageErrors, launchChromium, serveFolder } from "./support/browser.ts";
import { buildSlidesCourse, denseSlide, slidesCourse } from "./slidesFixture.ts";
import { easeInOut } from "../../src/effects/timing/easeInOut.ts";

// Slides 0..3 are the fixture course (2 is its quiz), 4 is a slide of several hundred runs, the rest plain.
const DENSE = 4;

interface Log {
  loaded: number[];
  failed: number[];
  reports: string[];
  completed: number[];
}

type Harness = { slidesHarness: { setup(o: object): unknown; log: Log; refitReport(view: unknown): Array<{ design: number; rendered: number }> }; h: Record<string, never> };

describe("slides arrive and show", () => {
  let browser: Browser;
  let server: RunningServer;

  beforeAll(async () => {
    const built = await buildSlidesCourse(join(tmpdir(), `slides-test-${process.pid}`), slidesCourse([denseSlide("dense", 10, 2, 14)]));
    [browser, server] = await Promise.all([launchChromium(), serveFolder(built.dir)]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  /** Opens the test page, sets the pipeline up and makes `current` the current slide. */
  async function open(options: { mobile?: boolean; refit?: boolean } = {}, current = 0, prepare?: (page: Page) => Promise<void>) {
    const page = await browser.newPage();
    const errors = collectPageErrors(page);
    const requests: string[] = [];
    page.on("request", (request) => requests.push(request.url().slice(server.url.length)));
    await prepare?.(page);
    await page.goto(server.url + "slides.html");
    await page.evaluate(
      ([o, c]) => {
        const w = window as unknown as Harness;
        w.h = w.slidesHarness.setup(o as object) as Record<string, never>;
        (w.h as unknown as { loader: { setCurrentSlide(i: number): void } }).loader.setCurrentSlide(c as number);
      },
      [options, current] as const,
    );
    const log = (): Promise<Log> => page.evaluate(() => (window as unknown as Harness).slidesHarness.log);
    const waitLoaded = async (count: number, timeout = 20000): Promise<Log> => {
      await page.waitForFunction((n) => {
        const l = (window as unknown as Harness).slidesHarness.log;
        return l.loaded.length + l.failed.length >= n;
      }, count, { timeout });
      return log();
    };
    const contentFiles = (): string[] => requests.filter((r) => /^data\/(slide\d+\.js|quiz\d+\.js)$/.test(r));
    return { page, errors, requests, log, waitLoaded, contentFiles };
  }

  it("loads one slide at a time in look-ahead order, each with its stylesheet, splitting layers and leaving no script behind", async () => {
    const { page, errors, waitLoaded, contentFiles, requests } = await open();
    const log = await waitLoaded(11);
    expect(log.loaded).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(contentFiles()).toEqual(["data/slide1.js", "data/slide2.js", "data/quiz1.js", ...[4, 5, 6, 7, 8, 9, 10, 11].map((n) => `data/slide${n}.js`)]);
    for (const n of [1, 2, 4, 11]) expect(requests).toContain(`data/slide${n}.css`);
    expect(requests).not.toContain("data/slide3.css");
    const views = await page.evaluate(() => {
      const h = (window as unknown as { h: { loader: { loadState(i: number): number }; display: { view(i: number): { slide(): HTMLElement }; background(): { slide(): HTMLElement } } } }).h;
      const ids = (i: number) => Array.from(h.display.view(i).slide().children).map((c) => `${c.id}.${c.className}`);
      return {
        first: ids(0),
        dense: ids(4),
        quizChildren: h.display.view(2).slide().children.length,
        backgroundColor: getComputedStyle(h.display.background().slide().firstElementChild as Element).backgroundColor,
        displayFirst: h.display.background().slide() === h.display.background().slide().parentElement?.firstElementChild,
        contentScripts: Array.from(document.scripts).filter((s) => /data\/(slide|quiz)\d+\.js$/.test(s.src)).length,
        hiddenBoxes: Array.from(document.body.children).filter((c) => (c as HTMLElement).style.width === "1px").length,
        // the loader holds what is loaded; the authored slide stays as it was read
        modelLoaded: h.loader.loadState(10) === 2,
      };
    });
    expect(views).toMatchObject({ quizChildren: 2, contentScripts: 0, hiddenBoxes: 0, displayFirst: true, modelLoaded: true });
    expect(views.first).toEqual([expect.stringMatching(/^spr1_[0-9a-f]{6}\.kern slide$/), expect.stringMatching(/^spr2_[0-9a-f]{6}\.kern slide$/)]);
    expect(views.dense[1]).toMatch(/^spr2_/);
    expect(views.quizChildren).toBe(2);
    expect(views.backgroundColor).toBe("rgb(0, 0, 0)");
    expect(views.displayFirst).toBe(true);
    expect(views.contentScripts).toBe(0);
    expect(views.hiddenBoxes).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("stops after +5 on a mobile device", async () => {
    const { page, waitLoaded, contentFiles } = await open({ mobile: true }, 8, (p) => p.clock.install());
    await waitLoaded(8);
    // the loader picks each next slide in a timer after the last load: run its timers on
    await page.clock.runFor(400);
    expect(contentFiles()).toEqual([8, 9, 10, 7, 11, 12, 6, 13].map((i) => `data/slide${i + 1}.js`));
    await page.close();
  });

  it("a stylesheet answering 404 fails its slide, which is never requested again, and the queue goes on", async () => {
    const { page, waitLoaded, requests, log } = await open({}, 5, async (p) => {
      await p.route("**/data/slide6.css", (route) => route.fulfill({ status: 404, body: "" }));
    });
    const first = await waitLoaded(3);
    expect(first.failed).toEqual([5]);
    expect(first.loaded.slice(0, 2)).toEqual([6, 7]);
    const ended = await page.evaluate(() => {
      const w = window as unknown as Harness & { h: { loader: { setCurrentSlide(i: number): void } } };
      w.h.loader.setCurrentSlide(5);
      return w.slidesHarness.log.loaded.length + w.slidesHarness.log.failed.length;
    });
    // one load may have been under way; the one after it was picked with slide 5 current, which comes first unless it is never retried
    await waitLoaded(ended + 2);
    expect(requests.filter((r) => r === "data/slide6.css")).toHaveLength(1);
    expect(requests.filter((r) => r === "data/slide6.js").length).toBeLessThanOrEqual(1);
    const state = await page.evaluate(() => (window as unknown as { h: { loader: { loadState(i: number): number } } }).h.loader.loadState(5));
    expect(state).toBe(1);
    expect((await log()).reports.some((r) => r.includes("data/slide6.css"))).toBe(true);
    await page.close();
  });

  it("a font whose request is aborted holds its slide for the probe's time-out once, then the slide loads", async () => {
    const { page, waitLoaded } = await open({}, DENSE, async (p) => {
      await p.route("**/data/fnt16.woff", (route) => route.abort());
    });
    const started = Date.now();
    const log = await waitLoaded(1, 15000);
    expect(log.loaded).toEqual([DENSE]);
    expect(Date.now() - started).toBeGreaterThan(4500);
    expect(log.reports).toContain("can't preload font fnt16");
    const cached = await page.evaluate(() => (window as unknown as { slidesHarness: { loadedFontCache: Map<string, boolean> } }).slidesHarness.loadedFontCache.get("fnt16"));
    expect(cached).toBe(false);
    await page.close();
  });

  async function refitOutcome(refit: boolean): Promise<{ runs: number; off: number; worst: number }> {
    const { page, waitLoaded } = await open({ refit }, DENSE, async (p) => {
      await p.clock.install();
      // runs rendered wider than authored, as on an engine that spaces glyphs differently
      await p.addInitScript(() => {
        document.addEventListener("DOMContentLoaded", () => {
          const style = document.createElement("style");
          style.textContent = "#playerView span { letter-spacing: 0.5px; }";
          document.head.appendChild(style);
        });
      });
    });
    await waitLoaded(1);
    // the refit measures in a zero-delay timer after the view takes the loaded layers
    await page.clock.runFor(100);
    const report = await page.evaluate((index) => {
      const w = window as unknown as Harness & { h: { display: { view(i: number): { show(): void } } } };
      const view = w.h.display.view(index);
      view.show();
      return w.slidesHarness.refitReport(view);
    }, DENSE);
    await page.close();
    const diffs = report.map((r) => Math.abs(r.design - r.rendered));
    return { runs: report.length, off: diffs.filter((d) => d > 1).length, worst: Math.max(...diffs) };
  }

  it("refits several hundred runs to within 1 px of their authored width", async () => {
    const without = await refitOutcome(false);
    expect(without.runs).toBeGreaterThan(250);
    expect(without.off).toBeGreaterThan(100);
    const refitted = await refitOutcome(true);
    expect(refitted.off).toBe(0);
    expect(refitted.worst).toBeLessThanOrEqual(1);
  });

  it("runs a cross-fade from the black background and back in reverse on the driven clock, then cleans the views up", async () => {
    const { page, errors, waitLoaded } = await open();
    await waitLoaded(2);
    const states = await page.evaluate(() => {
      type View = { slide(): HTMLElement };
      const w = window as unknown as {
        h: {
          display: { view(i: number): View; background(): View };
          controller: { startTransition(i: number, n: string, d: number, r: boolean): void; state(): string };
          clock: { setProgress(p: number): void };
          front: HTMLElement;
        };
        slidesHarness: { log: Log };
      };
      const { display, controller, clock, front } = w.h;
      const look = (v: View) => ({
        opacity: getComputedStyle(v.slide()).opacity,
        display: getComputedStyle(v.slide()).display,
        marked: v.slide().classList.contains("transitionSlide"),
      });
      const out: Record<string, unknown> = {};
      controller.startTransition(0, "FadeSmoothly", 1, false);
      clock.setProgress(0);
      clock.setProgress(0.5);
      out.middle = { from: look(display.background()), to: look(display.view(0)), state: controller.state(), effectRoot: front.childElementCount };
      clock.setProgress(1);
      out.end = { from: look(display.background()), to: look(display.view(0)), state: controller.state(), front: front.childElementCount };
      controller.startTransition(1, "NoSuchEffect", 1, false);
      clock.setProgress(0);
      clock.setProgress(1);
      controller.startTransition(0, "FadeSmoothly", 1, true);
      clock.setProgress(0);
      clock.setProgress(0.25);
      out.reverse = look(display.view(1));
      clock.setProgress(1);
      out.after = { zero: look(display.view(0)), one: look(display.view(1)) };
      out.completed = w.slidesHarness.log.completed;
      return out;
    });
    expect(states.middle).toEqual({
      from: { opacity: "0.5", display: "block", marked: true },
      to: { opacity: "1", display: "block", marked: true },
      state: "playing",
      effectRoot: 1,
    });
    expect(states.end).toEqual({
      from: { opacity: "1", display: "none", marked: false },
      to: { opacity: "1", display: "block", marked: false },
      state: "idle",
      front: 0,
    });
    // the fade eases in and out: a quarter of the way back, the front view is at easeInOut(0.75)
    const reverse = states.reverse as { opacity: string };
    expect(states.reverse).toEqual({ opacity: expect.any(String), display: "block", marked: true });
    expect(Number(reverse.opacity)).toBeCloseTo(easeInOut(0.75), 5);
    expect(states.after).toEqual({ zero: { opacity: "1", display: "block", marked: false }, one: { opacity: "1", display: "none", marked: false } });
    expect(states.completed).toEqual([0, 1, 0]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
