import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "../../scripts/courseServer.ts";
import { buildShellCourse } from "./shellFixture.ts";
import { collectPageErrors, launchChromium, serveFolder } from "./support/browser.ts";

const ROOT = process.env.SHELL_TEST_DIR ?? "/tmp/shell/browser";
const LONG_TEXT = Array.from({ length: 40 }, (_, i) => `Line ${i + 1} of a warning far too long for a small window.`).join(" ");
const ANDROID_PHONE = "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";

let browser: Browser;
let server: RunningServer;

beforeAll(async () => {
  const dir = await buildShellCourse(join(ROOT, "scroll"), {
    settings: { navigationType: "sequential", keyBindings: [{ key: "End", action: "lastSlide" }], messages: { PB_NAVIGATION_IS_SEQUENTIAL: LONG_TEXT } },
  });
  [browser, server] = await Promise.all([launchChromium(), serveFolder(dir)]);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** Opens the course, waits for slide 0 and opens the long warning with the lastSlide key. */
async function openWarning(query: string, hasTouch: boolean): Promise<{ page: Page; errors: { list: string[] } }> {
  const context = await browser.newContext({ viewport: { width: 420, height: 360 }, hasTouch });
  await context.clock.install();
  const page = await context.newPage();
  // the package has no quiz player script yet: its missing file is not this test's matter
  const errors = collectPageErrors(page);
  const scriptErrors = { get list() { return errors.filter((e) => !e.startsWith("Failed to load resource")); } };
  await page.addInitScript(`(() => {
    let real;
    Object.defineProperty(window, "PresentationPlayer", { configurable: true, get: () => real, set: (value) => {
      const start = value.start;
      value.start = function (...args) { return (window.__shellPlayer = start.apply(this, args)); };
      real = value;
    } });
  })();`);
  await page.goto(server.url + "index.html" + query);
  await page.waitForFunction(() => {
    const player = (window as unknown as { __shellPlayer?: { view(): { playbackController(): { currentSlideIndex(): number } } } }).__shellPlayer;
    return player?.view().playbackController().currentSlideIndex() === 0;
  });
  await page.evaluate(() => (window as unknown as { __shellPlayer: { view(): { restrictedPlaybackController(): { gotoLastSlide(): void } } } }).__shellPlayer.view().restrictedPlaybackController().gotoLastSlide());
  await page.waitForSelector(".message-box", { state: "visible" });
  // the box centres itself once more in a zero-delay timer after it is shown
  await page.clock.runFor(100);
  return { page, errors: scriptErrors };
}

interface Layout {
  fixedHeight: string;
  containerHeight: number;
  messageHeight: number;
  boxBottom: number;
  viewportHeight: number;
}

function layout(page: Page): Promise<Layout> {
  return page.evaluate(() => {
    const container = document.querySelector(".message-box__message-container") as HTMLElement;
    const message = document.querySelector(".message-box__message") as HTMLElement;
    const box = document.querySelector(".message-box") as HTMLElement;
    return {
      fixedHeight: container.style.height,
      containerHeight: container.getBoundingClientRect().height,
      messageHeight: message.getBoundingClientRect().height,
      boxBottom: box.getBoundingClientRect().bottom,
      viewportHeight: window.innerHeight,
    };
  });
}

describe("a warning too long for its window", () => {
  it("on the desktop fits the window with a fixed text height, and the bar and the wheel scroll the text", async () => {
    const { page, errors } = await openWarning("", false);
    const figures = await layout(page);
    expect(figures.fixedHeight).toMatch(/^\d+px$/);
    expect(figures.containerHeight).toBeLessThan(figures.messageHeight);
    expect(figures.boxBottom).toBeLessThanOrEqual(figures.viewportHeight + 1);
    expect(await page.$eval(".message-box .vertical-scrollbar", (bar) => (bar as HTMLElement).style.display)).not.toBe("none");
    const container = await page.$(".message-box__message-container");
    const area = (await container!.boundingBox())!;
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(0, 120);
    await page.waitForFunction(() => (document.querySelector(".message-box__message-container") as HTMLElement).scrollTop > 0);
    await page.click(".message-box-buttons-panel__window-button");
    expect(await page.$$eval(".message-box", (boxes) => boxes.filter((b) => (b as HTMLElement).style.display !== "none").length)).toBe(0);
    expect(errors.list).toEqual([]);
    await page.context().close();
  });

  it("on a phone scrolls the text by touch, with the mobile indicator instead of the bar", async () => {
    const { page, errors } = await openWarning(`?user_agent=${encodeURIComponent(ANDROID_PHONE)}`, true);
    const figures = await layout(page);
    expect(figures.containerHeight).toBeLessThan(figures.messageHeight);
    expect(await page.$$(".message-box .vertical-scrollbar")).toHaveLength(0);
    expect(await page.$$(".message-box .mobile-vertical-scrollbar")).toHaveLength(1);
    const area = (await (await page.$(".message-box__message-container"))!.boundingBox())!;
    const x = area.x + area.width / 2;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: area.y + area.height - 10 }] });
    for (let i = 1; i <= 8; i++) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: area.y + area.height - 10 - i * 10 }] });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    const moved = await page.$eval(".message-box__message-container > div", (wrapper) => (wrapper as HTMLElement).style.transform);
    expect(moved).toMatch(/translate\(0px, -\d/);
    expect(errors.list).toEqual([]);
    await page.context().close();
  });
});
