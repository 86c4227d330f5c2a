import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { serveTemporaryFolder, writeFiles, type ServedFolder } from "../support/servedFolder.ts";
import { miniHarnessFiles } from "./miniHarnessPage.ts";
import type { MiniHarnessApi } from "./miniHarness.ts";
import { contrastRatio as contrast } from "../../unit/support/wcagContrast.ts";
import { touchSwipe } from "../support/touchSwipe.ts";

type Api = { miniHarness: MiniHarnessApi };

describe("phone skin in Chromium at 375 × 667", () => {
  let served: ServedFolder;
  beforeAll(async () => {
    const files = await miniHarnessFiles();
    served = await serveTemporaryFolder("mini-skin-", (dir) => writeFiles(dir, files));
  });
  afterAll(async () => {
    await served?.close();
  });

  async function open(clock = false): Promise<Page> {
    const context = await served.browser.newContext({ viewport: { width: 375, height: 667 }, screen: { width: 375, height: 667 }, isMobile: true, hasTouch: true });
    if (clock) await context.clock.install();
    const page = await context.newPage();
    await page.goto(`${served.server.url}mini.html`);
    await page.waitForFunction(() => (window as unknown as Api).miniHarness !== undefined);
    return page;
  }

  it("gives the panel's buttons 44 px touch targets and AA contrast", async () => {
    const page = await open();
    const start = await page.evaluate(() => {
      const button = document.querySelector(".quiz_bottom_panel .start") as HTMLElement;
      const style = getComputedStyle(button);
      const box = button.getBoundingClientRect();
      return { width: box.width, height: box.height, color: style.color, background: style.backgroundColor, text: button.textContent };
    });
    expect(start.text).toBe("Start Quiz");
    expect(Math.min(start.width, start.height)).toBeGreaterThanOrEqual(44);
    expect(contrast(start.color, start.background)).toBeGreaterThanOrEqual(4.5);
    await page.context().close();
  });

  it("centres a message box at most 343 px wide and works it by keyboard alone, with a visible focus ring", async () => {
    const page = await open();
    await page.evaluate(() => (window as unknown as Api).miniHarness.showMessage("Leave the quiz now?", ["Yes", "No"]));
    const box = await page.evaluate(() => {
      const element = document.querySelector(".quiz_message_box") as HTMLElement;
      const rect = element.getBoundingClientRect();
      const message = getComputedStyle(element.querySelector(".message") as HTMLElement);
      return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom, width: rect.width, color: message.color, background: getComputedStyle(element).backgroundColor, focused: document.activeElement?.textContent };
    });
    expect(box.width).toBeLessThanOrEqual(343);
    expect(Math.abs(box.left - (375 - box.right))).toBeLessThanOrEqual(1);
    expect(Math.abs(box.top - (667 - box.bottom))).toBeLessThanOrEqual(1);
    expect(contrast(box.color, box.background)).toBeGreaterThanOrEqual(4.5);
    expect(box.focused).toBe("Yes");
    await page.keyboard.press("Tab");
    const ring = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      const style = getComputedStyle(focused);
      return { text: focused.textContent, outline: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });
    expect(ring).toMatchObject({ text: "No", outline: "solid" });
    expect(ring.width).toBeGreaterThanOrEqual(2);
    await page.keyboard.press("Enter");
    expect(await page.evaluate(() => (window as unknown as Api).miniHarness.answers)).toEqual(["second"]);
    expect(await page.evaluate(() => document.querySelector(".quiz_message_box") === null && !document.body.classList.contains("show_popup"))).toBe(true);
    await page.context().close();
  });

  it("wraps a long message inside the box, every line clear of its edges", async () => {
    const page = await open();
    await page.evaluate(() => (window as unknown as Api).miniHarness.showMessage("Some questions are not answered yet. Submit all your answers anyway?", ["End Quiz", "Return to Quiz"]));
    const lines = await page.evaluate(() => {
      const element = document.querySelector(".quiz_message_box") as HTMLElement;
      const box = element.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(element.querySelector(".message")!);
      return Array.from(range.getClientRects()).map((line) => ({ left: line.left - box.left, right: box.right - line.right }));
    });
    expect(lines.length).toBeGreaterThan(1);
    for (const line of lines) expect(Math.min(line.left, line.right)).toBeGreaterThanOrEqual(12);
    await page.context().close();
  });

  it("keeps a message box's buttons and their focus rings inside the box, its text clear of the buttons", async () => {
    const page = await open();
    await page.evaluate(() => (window as unknown as Api).miniHarness.showMessage("Some questions are not answered yet. Submit all your answers anyway?", ["End Quiz", "Return to Quiz"]));
    /** How far the focused button's ring reaches past the box's edges (positive: clipped), and the gap from the text to the buttons. */
    const measure = () =>
      page.evaluate(() => {
        const element = document.querySelector(".quiz_message_box") as HTMLElement;
        const box = element.getBoundingClientRect();
        const focused = document.activeElement as HTMLElement;
        const style = getComputedStyle(focused);
        const button = focused.getBoundingClientRect();
        const reach = Math.max(0, parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth));
        const range = document.createRange();
        range.selectNodeContents(element.querySelector(".message")!);
        const textBottom = Math.max(...Array.from(range.getClientRects()).map((line) => line.bottom));
        const buttonsTop = Math.min(...Array.from(element.querySelectorAll(".buttons_panel button")).map((b) => b.getBoundingClientRect().top));
        return {
          past: Math.max(box.left + element.clientLeft - (button.left - reach), button.right + reach - (box.right - element.clientLeft), box.top - (button.top - reach), button.bottom + reach - (box.bottom - element.clientTop)),
          gap: buttonsTop - textBottom,
          text: focused.textContent,
        };
      });
    const first = await measure();
    await page.keyboard.press("Tab");
    const second = await measure();
    expect([first.text, second.text]).toEqual(["End Quiz", "Return to Quiz"]);
    for (const { past, gap } of [first, second]) {
      expect(past).toBeLessThanOrEqual(0.5);
      expect(gap).toBeGreaterThanOrEqual(8);
    }
    await page.context().close();
  });

  /** One finger from x0 to x1 at height y in small steps, as Chromium's touch emulation delivers it. */
  it("takes a 60 px swipe left as a slide change of 350 ms and lets a 40 px one pass", async () => {
    const page = await open(true);
    const swipes = () => page.evaluate(() => (window as unknown as Api).miniHarness.swipes.slice());
    const animating = () => page.evaluate(() => document.querySelector(".mini")!.classList.contains("animation"));
    await touchSwipe(page, 250, 210, 300);
    expect(await swipes()).toEqual([]);
    await touchSwipe(page, 250, 190, 300);
    expect(await swipes()).toEqual(["left"]);
    expect(await animating()).toBe(true);
    await page.clock.runFor(200);
    expect(await animating()).toBe(true);
    await page.clock.runFor(200);
    expect(await animating()).toBe(false);
    expect(await page.evaluate(() => document.querySelectorAll(".mini .content .visualizer").length)).toBe(1);
    await touchSwipe(page, 100, 170, 300);
    expect(await swipes()).toEqual(["left", "right"]);
    await page.context().close();
  });
  it("sizes the answers popup to its list, within the layer, and picks by tap", async () => {
    const page = await open();
    const short = await page.evaluate(() => {
      (window as unknown as Api).miniHarness.showAnswers(3);
      const popup = document.querySelector(".answers_popup") as HTMLElement;
      const items = popup.querySelector(".items") as HTMLElement;
      return { height: popup.getBoundingClientRect().height, list: items.offsetTop + items.scrollHeight, separators: popup.querySelectorAll(".separator").length };
    });
    expect(short.separators).toBe(2);
    expect(Math.abs(short.height - short.list)).toBeLessThanOrEqual(2);
    await page.tap(".answers_popup .item:nth-of-type(3)");
    const picked = await page.evaluate(() => (window as unknown as Api).miniHarness.answers.slice());
    expect(picked).toEqual(["2"]);
    const long = await page.evaluate(() => {
      (window as unknown as Api).miniHarness.showAnswers(30);
      return (document.querySelector(".answers_popup") as HTMLElement).getBoundingClientRect().height;
    });
    expect(long).toBeLessThanOrEqual(667 - 32);
    expect(long).toBeGreaterThan(300);
    await page.context().close();
  });

  it("scrolls down to a new feedback panel in 500 ms, the panel fading in over the second half", async () => {
    const page = await open(true);
    await page.evaluate(() => (window as unknown as Api).miniHarness.revealFeedback(1500));
    await page.clock.runFor(250);
    const half = await page.evaluate(() => ({ y: window.scrollY, opacity: Number((document.querySelector(".revealed") as HTMLElement).style.opacity) }));
    expect(half.y).toBeGreaterThan(500);
    expect(half.y).toBeLessThan(1000);
    expect(half.opacity).toBeLessThanOrEqual(0.1);
    await page.clock.runFor(300);
    const done = await page.evaluate(() => ({ y: window.scrollY, opacity: (document.querySelector(".revealed") as HTMLElement).style.opacity }));
    expect(done).toEqual({ y: 1500, opacity: "" });
    await page.context().close();
  });
  it("keeps only what a number can hold while typing 12a into a numeric field, and never submits on Enter", async () => {
    const page = await open();
    await page.evaluate(() => (window as unknown as Api).miniHarness.showNumericField());
    await page.tap(".type .textfield");
    await page.keyboard.type("12a");
    const typed = await page.evaluate(() => ({ value: (document.querySelector(".type .textfield") as HTMLInputElement).value, responses: (window as unknown as Api).miniHarness.answers.slice() }));
    expect(typed.value).toBe("12");
    expect(typed.responses.at(-1)).toBe("12");
    await page.keyboard.type(",5");
    await page.keyboard.press("Enter");
    const after = await page.evaluate(() => ({ value: (document.querySelector(".type .textfield") as HTMLInputElement).value, focused: document.activeElement?.className ?? "", last: (window as unknown as Api).miniHarness.answers.at(-1) }));
    expect(after).toEqual({ value: "12,5", focused: "", last: "" });
    // in review the field is read-only: a tap asks for the answers and brings no keyboard
    await page.evaluate(() => (window as unknown as Api).miniHarness.disableNumericField());
    await page.tap(".type .textfield");
    const reviewed = await page.evaluate(() => ({ focused: document.activeElement?.className ?? "", last: (window as unknown as Api).miniHarness.answers.at(-1) }));
    expect(reviewed).toEqual({ focused: "", last: "asked" });
    await page.context().close();
  });
});
