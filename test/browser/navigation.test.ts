import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import type { RunningServer } from "../../scripts/courseServer.ts";
import { afterFrames } from "./support/afterFrames.ts";
import { collectPageErrors, launchChromium, serveFolder } from "./support/browser.ts";
import { buildNavigationCourse, navigationCourse } from "./navigationFixture.ts";

interface HarnessState {
  slide: number;
  step: number;
  offset: number;
  running: boolean;
  zoom: number;
  position: { x: number; y: number };
}

type Point = [number, number];

describe("touch navigation on a fixture course", () => {
  let browser: Browser;
  let server: RunningServer;

  beforeAll(async () => {
    const dir = await buildNavigationCourse(join(tmpdir(), `navigation-test-${process.pid}`), navigationCourse(4));
    [browser, server] = await Promise.all([launchChromium(), serveFolder(dir)]);
  }, 120000);
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  /** Opens the harness page at slide 0; with `clock`, on Playwright's clock, so a test can run the page's timers and frames on. */
  async function open(options: { clock?: boolean } = {}): Promise<{ page: Page; cdp: CDPSession; errors: string[] }> {
    const context = await browser.newContext({ hasTouch: true, viewport: { width: 720, height: 1040 } });
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    if (options.clock) await context.clock.install();
    await page.goto(new URL("navigation.html", server.url).href);
    await page.evaluate(() => (window as unknown as { navigationHarness: { start(): void } }).navigationHarness.start());
    await page.waitForFunction(() => (window as unknown as { navigationHarness: { state(): HarnessState | null } }).navigationHarness.state()?.slide === 0);
    const cdp = await context.newCDPSession(page);
    return { page, cdp, errors };
  }

  const state = (page: Page) => page.evaluate(() => (window as unknown as { navigationHarness: { state(): HarnessState } }).navigationHarness.state());
  const reports = (page: Page) => page.evaluate(() => (window as unknown as { navigationHarness: { log: { reports: string[] } } }).navigationHarness.log.reports);

  /** One gesture: the fingers' paths, moved together step by step, then lifted. */
  async function gesture(cdp: CDPSession, paths: Point[][]): Promise<void> {
    const points = (i: number) => paths.map((path, id) => ({ x: path[Math.min(i, path.length - 1)]![0], y: path[Math.min(i, path.length - 1)]![1], id }));
    const length = Math.max(...paths.map((p) => p.length));
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(0) });
    for (let i = 1; i < length; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points(i) });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  const line = (from: Point, to: Point, steps = 8): Point[] =>
    Array.from({ length: steps + 1 }, (_, i) => [from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps] as Point);

  async function waitForSlide(page: Page, index: number): Promise<void> {
    await page.waitForFunction((i) => (window as unknown as { navigationHarness: { state(): HarnessState } }).navigationHarness.state().slide === i, index, { timeout: 5000 });
  }

  /** Waits until the touches sent so far are handled with slide 1 loaded, so that a swipe taken for one would have moved on. */
  async function inputHandled(page: Page): Promise<void> {
    await page.waitForFunction(() => (window as unknown as { navigationHarness: { get(): { loader: { loadState(i: number): number } } } }).navigationHarness.get().loader.loadState(1) === 2, undefined, { timeout: 5000 });
    await afterFrames(page);
  }

  it("a swipe to the left goes on to the next slide and one to the right comes back", async () => {
    const { page, cdp, errors } = await open();
    await gesture(cdp, [line([500, 500], [300, 510])]);
    await waitForSlide(page, 1);
    await gesture(cdp, [line([200, 500], [450, 490])]);
    await waitForSlide(page, 0);
    expect(errors).toEqual([]);
    expect(await reports(page)).toEqual([]);
    await page.context().close();
  });

  it("a short or vertical swipe moves nowhere", async () => {
    const { page, cdp } = await open();
    await gesture(cdp, [line([500, 500], [470, 500])]);
    await gesture(cdp, [line([500, 300], [420, 600])]);
    await inputHandled(page);
    expect((await state(page)).slide).toBe(0);
    await page.context().close();
  });

  it("a pinch zooms in, a drag then pans instead of swiping, and a pinch back to 1 lets swipes navigate again", async () => {
    const { page, cdp, errors } = await open({ clock: true });
    await gesture(cdp, [line([300, 500], [200, 500]), line([420, 500], [520, 500])]);
    const zoomed = await state(page);
    expect(zoomed.zoom).toBeGreaterThan(2.5);
    expect(zoomed.zoom).toBeLessThanOrEqual(4);
    await gesture(cdp, [line([500, 500], [300, 500])]);
    await inputHandled(page);
    // the pan's glide runs out on the page's frames
    await page.clock.runFor(1500);
    const panned = await state(page);
    expect(panned.slide).toBe(0);
    expect(panned.position.x).toBeLessThan(zoomed.position.x);
    await gesture(cdp, [line([200, 500], [340, 500]), line([520, 500], [380, 500])]);
    expect((await state(page)).zoom).toBe(1);
    await gesture(cdp, [line([500, 500], [300, 500])]);
    await waitForSlide(page, 1);
    const transform = await page.evaluate(() => (document.querySelector("#playerView > div") as HTMLElement).style.transform);
    expect(transform).toContain("scale(1)");
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
