import type { Browser, Page } from "playwright-core";
import { expect } from "vitest";
import type { RunningServer } from "../../../scripts/courseServer.ts";
import { collectPageErrors } from "../support/browser.ts";
import { RECORDER, waitForSlide } from "../startupSupport.ts";
import { skinRoot } from "./quizSlideDriver.ts";

/** An iPhone as Chromium can be one: its size, touch and user agent, which make the course pick the phone skin. */
export const IPHONE = {
  userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1",
  viewport: { width: 375, height: 667 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
} as const;

/** The report service address the course is built with; the page's posts to it are routed to the test's server. */
export const BUILT_REPORT_URL = "http://127.0.0.1:8080";

export interface PhonePage {
  page: Page;
  errors: string[];
}

/**
 * A phone page of the built course on its first slide in a context of its own. Its report posts
 * go to `server`, unless `route` gives a status to answer one with instead.
 */
export async function openPhoneCourse(
  browser: Browser,
  server: RunningServer,
  route?: (path: string, search: string) => Promise<number | null>,
  clock = false,
): Promise<PhonePage> {
  const context = await browser.newContext(IPHONE);
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  await page.addInitScript({ content: RECORDER });
  if (clock) await page.clock.install();
  await page.route(`${BUILT_REPORT_URL}/**`, async (request) => {
    const url = new URL(request.request().url());
    const status = route ? await route(url.pathname, url.search) : null;
    if (status !== null) await request.fulfill({ status, body: "refused" });
    else await request.fulfill({ response: await request.fetch({ url: server.url.replace(/\/$/, "") + url.pathname + url.search }) });
  });
  await page.goto(`${server.url}index.html?resume=0`);
  await waitForSlide(page, 0);
  return { page, errors };
}

/** Drives one quiz of the built course through the phone skin by taps. */
export class PhoneQuiz {
  constructor(
    readonly page: Page,
    readonly quizId: string,
  ) {}

  /** A selector inside the quiz's phone box (the skin, its popups and its zoom layer). */
  inBox(selector: string): string {
    return `${skinRoot(this.quizId)} ${selector}`;
  }

  /** A selector inside the skin's root. */
  inSkin(selector = ""): string {
    return `${skinRoot(this.quizId)} .mini ${selector}`.trim();
  }

  /** Makes the quiz's slide current and waits for the phone skin (its intro, unless the quiz hides it). */
  async open(slide: number, intro = true): Promise<void> {
    await this.page.evaluate((i) => (window as unknown as { player: { view(): { playbackController(): { gotoSlide(n: number): void } } } }).player.view().playbackController().gotoSlide(i), slide);
    await waitForSlide(this.page, slide);
    await this.page.locator(this.inSkin(intro ? ".visualizer.intro" : "")).first().waitFor({ state: "visible", timeout: 20000 });
  }

  /** The label of the visible bottom-row button of that class. */
  buttonText(name: string): Promise<string> {
    return this.page.locator(this.inSkin(`.quiz_bottom_panel button.${name}:visible .label`)).first().innerText();
  }

  /** The value of the slide's text field. */
  fieldValue(): Promise<string> {
    return this.page.locator(this.inSkin("> .content input:visible")).first().inputValue();
  }

  /** The texts of the selected choices. */
  selectedChoices(): Promise<string[]> {
    return this.page.locator(this.inSkin("> .content .item.selected")).allInnerTexts().then((texts) => texts.map((text) => text.trim()));
  }

  /** Taps the visible bottom-row button of the first of these classes shown ("start", "submit", "feedback", "next", …). */
  async tap(...names: string[]): Promise<void> {
    await this.page.locator(names.map((name) => this.inSkin(`.quiz_bottom_panel button.${name}:visible`)).join(", ")).first().tap();
  }

  /** The text of the slide shown. */
  content(): Promise<string> {
    return this.page.locator(this.inSkin("> .content")).innerText();
  }

  /** Waits until the slide shown has that text. */
  async waitForContent(text: string): Promise<void> {
    await expect.poll(() => this.content(), { timeout: 10000 }).toContain(text);
  }

  /** Waits until the slide shown has one of the texts; returns it. */
  async waitForOneOf(texts: readonly string[]): Promise<string> {
    let found = "";
    await expect
      .poll(async () => {
        const shown = await this.content();
        found = texts.find((text) => shown.includes(text)) ?? "";
        return found;
      }, { timeout: 10000 })
      .not.toBe("");
    return found;
  }

  /** Taps the choices with these texts. */
  async choose(...texts: string[]): Promise<void> {
    for (const text of texts) await this.page.locator(this.inSkin("> .content .item:visible"), { hasText: text }).first().tap();
  }

  /** Types into the slide's one text field or text area. */
  async type(text: string): Promise<void> {
    const field = this.page.locator(this.inSkin("> .content input:visible, .mini > .content textarea:visible")).first();
    await field.tap();
    await field.fill("");
    await this.page.keyboard.type(text);
  }

  /** The feedback shown under the question: its status and its text. */
  feedback(): Promise<string> {
    return this.page.locator(this.inSkin("div.feedback")).first().innerText();
  }

  /** Chooses the first scale point of every statement of a Likert question. */
  async likertFirst(): Promise<void> {
    const statements = this.page.locator(this.inSkin(".likert_scale .statement"));
    const count = await statements.count();
    for (let index = 0; index < count; index++) await statements.nth(index).locator("[role=radio]").first().tap();
  }

  /** Submits and waits for the question's feedback, which must have `text`. */
  async submit(text: string): Promise<void> {
    await this.tap("submit");
    await expect.poll(() => this.feedback(), { timeout: 10000 }).toContain(text);
  }

  /**
   * Opens the hotspot popup, taps the points (picture pixels of a picture of `size`) and
   * closes it with its done button.
   */
  async tapHotspots(size: { width: number; height: number }, points: ReadonlyArray<{ x: number; y: number }>): Promise<void> {
    await this.page.locator(this.inSkin(".hotspot .overlay")).tap();
    const area = this.page.locator(this.inBox(".hotspot_popup .points_area.editable"));
    await area.waitFor({ state: "visible" });
    const box = await area.boundingBox();
    if (!box) throw new Error("the hotspot popup shows no picture");
    for (const point of points) await this.page.touchscreen.tap(box.x + (point.x / size.width) * box.width, box.y + (point.y / size.height) * box.height);
    await expect.poll(() => this.page.locator(this.inBox(".hotspot_popup .points_area .hotspot-point")).count()).toBe(points.length);
    await this.page.locator(this.inBox(".hotspot_popup .done")).tap();
    await this.page.locator(this.inBox(".hotspot_popup")).waitFor({ state: "detached" });
  }

  /** The message box shown: its text; `button` (0 first) taps one of its buttons. */
  async messageBox(button?: number): Promise<string> {
    const box = this.page.locator(this.inBox(".quiz_message_box:visible"));
    await box.waitFor({ state: "visible", timeout: 10000 });
    const text = await box.locator(".message").innerText();
    if (button !== undefined) await box.locator("button.button").nth(button).tap();
    return text;
  }
}
