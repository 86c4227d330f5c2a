import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { serveTemporaryFolder, writeFiles, type ServedFolder } from "../support/servedFolder.ts";
import { quizViewsHarnessFiles } from "./harnessPage.ts";
import { buildQuizPackage } from "../../../src/course/quiz/index.ts";
import { QUIZZES } from "../../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../../course/quizzes/quizTheme.ts";
import type { VisualizerSpec } from "./quizViewsHarness.ts";

type R = [number, number, number, number];
interface Harness {
  logs: { zoomRequests: string[]; reports: string[]; events: string[] };
  showVisualizer(document: string, baseUrl: string, slideId: string, spec?: VisualizerSpec): Promise<Record<string, R>>;
  scrollArea(): void;
}
type HarnessWindow = Window & { quizViews: Harness };

// 720 x 540: inner 672 x 492, column30 199, column70 463, half 331, strip 145; th is the title's height
type Table = (th: number) => { picture?: R; content: [number, number, number] };
const below = (th: number): number => 24 + th + 10;
const JUPITER: Record<string, [string, Table]> = {
  // the slide's own video of the Great Red Spot stands where a picture would, at its 4:3 shape
  "jupiter-red-spot": ["sideblock_1", (th) => ({ picture: [24, 24, 199, (199 * 240) / 320], content: [233, below(th), 463] })],
  "jupiter-facts": ["sideblock_2", (th) => ({ picture: [497, 24, 199, 199], content: [24, below(th), 463] })],
  // the slide's sound player (36 px) and its gap stand between the title and the picture
  "jupiter-mass": ["sideblock_3", (th) => ({ picture: [24, below(th) + 36 + 10, 199, 199], content: [233, 24, 463] })],
  "jupiter-discoverer": ["horizontal_1", (th) => ({ picture: [24 + Math.round((672 - 348) / 2), below(th), 348, 145], content: [24, below(th) + 155, 672] })],
  "jupiter-moon-match": ["horizontal_2", (th) => ({ picture: [288, 24, 145, 145], content: [24, 179 + th + 10, 672] })],
  "jupiter-moon-order": [
    "balanced_1",
    (th) => {
      const y = below(th);
      const h = 540 - y - 24;
      const m = Math.min(h, 331);
      const cw = 331 + (331 - m);
      return { picture: [24 + cw + 10, y, m, m], content: [24, y, cw] };
    },
  ],
};
const NEPTUNE: Record<string, [string, Table]> = {
  "neptune-found": [
    "balanced_2",
    (th) => {
      const y = below(th);
      const h = 540 - y - 24;
      const c = Math.min(331, (400 * h) / 300);
      return { picture: [24, y, c, (300 * c) / 400], content: [24 + c + 10, y, 672 - 10 - c] };
    },
  ],
  // the clip's player (36 px) and its gap stand above the content
  "neptune-winds": ["balanced_3", () => ({ picture: [263, 24, (145 * 400) / 300, 145], content: [365, 179 + 36 + 10, 331] })],
  "neptune-match": ["default", (th) => ({ content: [24, below(th), 672] })],
};

describe("the slide visualizer in Chromium", () => {
  let served: ServedFolder;
  const packages = new Map([1, 4, 5, 8, 6, 9].map((number) => [number, buildQuizPackage(QUIZZES.find((q) => q.number === number)!, QUIZ_THEME)]));
  beforeAll(async () => {
    const files = await quizViewsHarnessFiles();
    const packageFiles: Record<string, Uint8Array> = {};
    for (const [number, built] of packages) for (const file of built.files) packageFiles[`course/quiz${number}/${file.path}`] = file.bytes;
    served = await serveTemporaryFolder("quiz-visualizer-", (dir) => writeFiles(dir, { ...files, ...packageFiles }));
  });
  afterAll(async () => {
    await served?.close();
  });

  async function open(options: { env?: string; clock?: boolean } = {}): Promise<{ page: Page; requested: string[] }> {
    const page = await served.browser.newPage();
    const requested: string[] = [];
    page.on("request", (request) => requested.push(new URL(request.url()).pathname));
    if (options.clock) await page.clock.install({ time: new Date() });
    await page.goto(`${served.server.url}index.html?env=${options.env ?? "desktop"}`);
    await page.waitForFunction(() => (window as unknown as HarnessWindow).quizViews !== undefined);
    return { page, requested };
  }

  const show = (page: Page, quiz: number, slideId: string, spec: VisualizerSpec = {}): Promise<Record<string, R>> =>
    page.evaluate(
      ({ document, base, id, spec }) => (window as unknown as HarnessWindow).quizViews.showVisualizer(document, base, id, spec),
      { document: packages.get(quiz)!.document, base: `course/quiz${quiz}/`, id: slideId, spec },
    );

  it.each([
    ...Object.entries(JUPITER).map(([id, entry]) => [6, id, ...entry] as const),
    ...Object.entries(NEPTUNE).map(([id, entry]) => [9, id, ...entry] as const),
  ])("quiz %i, %s: %s places its parts within 1 px of its table", async (quiz, id, _name, table) => {
    const { page } = await open();
    const rects = await show(page, quiz, id);
    const expected = table(rects.direction![3]);
    const pictureId = Object.keys(rects).find((key) => !["direction", "content"].includes(key));
    if (expected.picture) {
      rects[pictureId!]!.forEach((value, i) => expect(Math.abs(value - expected.picture![i]!), `picture[${i}] ${value}`).toBeLessThanOrEqual(1));
    }
    rects.content!.slice(0, 3).forEach((value, i) => expect(Math.abs(value - expected.content[i]!), `content[${i}] ${value}`).toBeLessThanOrEqual(1));
    expect(await page.evaluate(() => (window as unknown as HarnessWindow).quizViews.logs.reports)).toEqual([]);
    await page.close();
  });

  it("the built-in result layout draws each result button 160 x 38, centred in one row", async () => {
    const { page } = await open();
    const rects = await show(page, 6, "result", { namedLayout: true });
    const buttons = ["reviewBtn", "reportBtn", "restartBtn"].flatMap((id) => (rects[id] ? [rects[id]!] : []));
    expect(buttons.length, JSON.stringify(rects)).toBeGreaterThan(0);
    const row = 160 * buttons.length + 20 * (buttons.length - 1);
    buttons.forEach((rect, i) => {
      expect(Math.abs(rect[0] - ((720 - row) / 2 + 180 * i)), JSON.stringify(rect)).toBeLessThanOrEqual(1);
      expect([Math.round(rect[2]), Math.round(rect[3])]).toEqual([160, 38]);
    });
    await page.close();
  });

  it("the wheel scrolls the slide layout of a slide taller than its box", async () => {
    const { page } = await open();
    await show(page, 6, "jupiter-facts", { height: 150 });
    const layout = page.locator(".slide-layout");
    const sizes = await layout.evaluate((element) => [element.scrollHeight, element.clientHeight]);
    expect(sizes[0], JSON.stringify(sizes)).toBeGreaterThan(sizes[1]!);
    await layout.hover();
    await page.mouse.wheel(0, 200);
    await page.waitForFunction(() => document.querySelector(".slide-layout")!.scrollTop > 0);
    expect(await layout.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await page.close();
  });

  it("the bar's thumb follows the pointer in a visualizer drawn at scale 0.5", async () => {
    const { page } = await open();
    await show(page, 6, "jupiter-facts", { height: 150, scale: 0.5 });
    const thumb = page.locator(".vertical-scrollbar .thumb");
    await page.locator(".slide-layout").hover();
    const before = (await thumb.boundingBox())!;
    await page.mouse.move(before.x + before.width / 2, before.y + 2);
    await page.mouse.down();
    // well inside the thumb's travel at this scale
    await page.mouse.move(before.x + before.width / 2, before.y + 2 + 6, { steps: 3 });
    await page.mouse.up();
    const after = (await thumb.boundingBox())!;
    expect(Math.abs(after.y - before.y - 6), JSON.stringify([before, after])).toBeLessThanOrEqual(1);
    expect(await page.locator(".slide-layout").evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await page.close();
  });

  it("the entrance animation marks the visualizer \"animated\" from the start and is done by 3.6 s", async () => {
    const { page } = await open({ clock: true });
    await show(page, 6, "jupiter-red-spot");
    const animated = (): Promise<boolean> => page.evaluate(() => document.querySelector(".quiz-slide-visualizer")!.classList.contains("quiz-slide-visualizer--animated"));
    expect(await animated()).toBe(true);
    await page.clock.runFor(3600);
    expect(await animated()).toBe(false);
    await page.close();
  });

  it("preloads slide 3's picture before its visualizer, slide 4's about 100 ms later, and nothing more", async () => {
    const { page, requested } = await open({ clock: true });
    const pictures = (): string[] => [...new Set(requested.filter((path) => /\/images\/img-/.test(path)))];
    // time stands still but for the steps below
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await show(page, 6, "jupiter-mass");
    expect(pictures(), JSON.stringify(requested)).toHaveLength(1);
    await page.clock.runFor(90);
    expect(pictures()).toHaveLength(1);
    await page.clock.runFor(20);
    await expect.poll(() => pictures().length).toBe(2);
    await page.clock.runFor(3000);
    await page.waitForLoadState("networkidle");
    expect(pictures()).toHaveLength(2);
    await page.close();
  });

  it("draws backgrounds: quiz 1's disc among the background objects, quiz 8's gradient, quiz 5's tiled ground; quiz 8's axis line", async () => {
    const { page } = await open();
    await show(page, 1, "intro");
    expect(await page.locator(".background-base #sunDisc, .background-base .player-shape-view").count()).toBeGreaterThan(0);
    await page.close();

    const uranus = await open();
    const rects = await show(uranus.page, 8, "uranus-tilt");
    const background = await uranus.page.evaluate(() => (document.querySelector(".background-base") as HTMLElement).style.background);
    expect(background).toContain("data:image/svg+xml;base64,");
    expect(rects.uranusAxis).toEqual([600, 96, 96, 14]);
    expect(await uranus.page.locator(".line-view path[stroke]").count()).toBeGreaterThan(0);
    await uranus.page.close();

    const mars = await open();
    await show(mars.page, 5, "intro");
    const image = mars.page.locator(".background-base__image");
    expect(await image.evaluate((element) => [element.className, getComputedStyle(element).backgroundRepeat])).toEqual(["background-base__image background-base__image--tile", "repeat"]);
    await mars.page.close();
  });

  it("Earth's layers page is taller than its slide and scrolls with the bar", async () => {
    const { page } = await open();
    // at the course's own quiz size
    await show(page, 4, "earth-layers-info", { width: 720, height: 860 });
    const sizes = await page.locator(".slide-layout").evaluate((element) => [element.scrollHeight, element.clientHeight]);
    expect(sizes[0]).toBeGreaterThan(sizes[1]!);
    await page.locator(".slide-layout").hover();
    expect(await page.locator(".vertical-scrollbar").isVisible()).toBe(true);
    await page.close();
  });

  it("on a touch device a scroll area's drag from an input keeps its default and a drag that moved does not click; a tap does", async () => {
    const page = await served.browser.newPage({ hasTouch: true });
    await page.goto(`${served.server.url}index.html?env=phone`);
    await page.waitForFunction(() => (window as unknown as HarnessWindow).quizViews !== undefined);
    await page.evaluate(() => (window as unknown as HarnessWindow).quizViews.scrollArea());
    // the list is in the page (its snap positions are the skin stylesheet's, which this page has not)
    await page.waitForFunction(() => document.querySelector("#item29") !== null);
    const cdp = await page.context().newCDPSession(page);
    const touch = async (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number): Promise<void> => {
      await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
    };
    const drag = async (x: number, from: number, to: number): Promise<void> => {
      await touch("touchStart", x, from);
      for (let step = 1; step <= 5; step++) await touch("touchMove", x, from + ((to - from) * step) / 5);
      await touch("touchEnd", x, to);
    };
    const field = (await page.locator("#field").boundingBox())!;
    // the top of the list stays in sight after the snap points are set
    expect(field.y).toBe(0);
    await drag(field.x + 10, field.y + field.height / 2, field.y + field.height / 2 - 10);
    await drag(100, 150, 60);
    await page.waitForFunction(() => document.querySelector(".harness_list")!.scrollTop > 0);
    // a tap during the fling would only stop it: wait until the list stands still
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const list = document.querySelector(".harness_list")!;
          let last = -1;
          const check = (): void => {
            if (list.scrollTop === last) return resolve();
            last = list.scrollTop;
            requestAnimationFrame(() => requestAnimationFrame(check));
          };
          check();
        }),
    );
    await touch("touchStart", 100, 150);
    await touch("touchEnd", 100, 150);
    await page.waitForFunction(() => (window as unknown as HarnessWindow).quizViews.logs.events.some((event) => event.startsWith("click")));
    const events = await page.evaluate(() => (window as unknown as HarnessWindow).quizViews.logs.events);
    expect(events[0]).toBe("touchstart field prevented=false");
    expect(events.filter((event) => event.startsWith("click"))).toHaveLength(1);
    expect(events.at(-1)).toMatch(/^click item\d+$/);
    await page.close();
  });

  it("on a tablet Earth's layers page follows a finger", async () => {
    const page = await served.browser.newPage({ hasTouch: true });
    await page.goto(`${served.server.url}index.html?env=touchTablet`);
    await page.waitForFunction(() => (window as unknown as HarnessWindow).quizViews !== undefined);
    await show(page, 4, "earth-layers-info", { width: 720, height: 860 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 300, y: 600 }] });
    for (let step = 1; step <= 5; step++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 300, y: 600 - step * 30 }] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    const moved = await page.evaluate(() => (document.querySelector(".slide-layout > div") as HTMLElement).style.transform);
    expect(moved).toMatch(/translate\(0px, -\d+(\.\d+)?px\)/);
    expect(await page.locator(".mobile-vertical-scrollbar").count()).toBe(1);
    await page.close();
  });

  it("a click on the question's picture asks the zoom service for it; the icon shows only on touch tablets", async () => {
    const { page } = await open();
    const rects = await show(page, 6, "jupiter-facts");
    const picture = rects.slidePicture!;
    const box = (await page.locator(".quiz-slide-visualizer").boundingBox())!;
    await page.mouse.click(box.x + picture[0] + picture[2] / 2, box.y + picture[1] + picture[3] / 2);
    const zooms = await page.evaluate(() => (window as unknown as HarnessWindow).quizViews.logs.zoomRequests);
    expect(zooms).toHaveLength(1);
    expect(zooms[0]).toMatch(/images\/img-[0-9a-f]{40}\.jpg null 0$/);
    expect(await page.locator(".slide-picture-view--with-zoom").count()).toBe(1);
    expect(await page.locator(".zoom-icon").isVisible()).toBe(false);
    await page.close();
  });
});
