// The built course on a phone in Chromium, taken to quiz 8's drag-and-drop question: shared by its
// browser test and the pinch benchmark.
import type { Browser, Page } from "playwright-core";
import { QUIZ_IDS, QUIZ_SLIDES } from "../../unit/support/courseFacts.ts";
import { collectPageErrors } from "../support/browser.ts";
import { RECORDER, waitForSlide } from "../startupSupport.ts";
import { skinRoot } from "./quizSlideDriver.ts";

const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1";
/** Quiz 8 (Uranus): its third question sorts facts onto three planets. */
export const DND_QUIZ_ID = QUIZ_IDS[7] ?? "";
const DND_QUIZ_SLIDE = QUIZ_SLIDES[7] ?? 0;
const QUESTIONS_BEFORE = ["Which picture shows how Uranus spins?", "Uranus was the first planet"];

/** Selectors inside the phone skin of quiz 8. */
export const phoneMini = (selector = ""): string => `${skinRoot(DND_QUIZ_ID)} .mini ${selector}`.trim();

/** A 375 x 667 touch phone at 2x on the course, on quiz 8's drag-and-drop question with its overlay shown. */
export async function openPhoneDragDrop(browser: Browser, courseUrl: string): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ userAgent: IPHONE, viewport: { width: 375, height: 667 }, screen: { width: 375, height: 667 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const errors = collectPageErrors(page);
  await page.addInitScript({ content: RECORDER });
  await page.goto(`${courseUrl}index.html?resume=0`);
  await waitForSlide(page, 0);
  await page.evaluate((i) => (window as unknown as { player: { view(): { playbackController(): { gotoSlide(n: number): void } } } }).player.view().playbackController().gotoSlide(i), DND_QUIZ_SLIDE);
  await waitForSlide(page, DND_QUIZ_SLIDE);
  await page.locator(phoneMini(".visualizer.intro")).waitFor({ state: "visible", timeout: 20000 });
  const tapButton = async (...names: string[]): Promise<void> => {
    const button = page.locator(names.map((name) => phoneMini(`button.${name}:visible`)).join(", ")).first();
    if (await button.getAttribute("class", { timeout: 5000 }).catch(() => null)) await button.tap();
  };
  await tapButton("start");
  // the questions before it: any answer, submitted, then on
  for (const question of QUESTIONS_BEFORE) {
    await page.locator(phoneMini(".content"), { hasText: question }).waitFor({ timeout: 10000 });
    await page.locator(phoneMini(".item:visible")).first().tap();
    await tapButton("submit");
    await page.locator(phoneMini("div.feedback")).first().waitFor({ state: "visible", timeout: 10000 });
    await tapButton("next", "feedback");
    if ((await page.locator(phoneMini(".drag-n-drop")).count()) === 0) await tapButton("next");
  }
  await page.locator(phoneMini(".drag-n-drop .overlay")).waitFor({ state: "visible", timeout: 10000 });
  return { page, errors };
}
