import type { Browser, Page } from "playwright-core";
import { QUIZ_SLIDES } from "../../unit/support/courseFacts.ts";
import { collectPageErrors } from "../support/browser.ts";
import { RECORDER, waitForSlide } from "../startupSupport.ts";
import { goToSlide } from "./quizSlideDriver.ts";

/** An iPhone as Chromium can be one: its size, touch and user agent, which make the course pick the phone skin. */
export const IPHONE = {
  userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1",
  viewport: { width: 375, height: 667 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
} as const;

export interface PhoneQuizPage {
  page: Page;
  errors: string[];
}

/**
 * The built course in an iPhone's 375 × 667 touch page, on the slide of quiz `number` (1-based);
 * `prepare` sets the page up before the course opens (its clock, its routes).
 */
export async function openPhoneQuiz(browser: Browser, courseUrl: string, number: number, prepare?: (page: Page) => Promise<void>): Promise<PhoneQuizPage> {
  const slide = QUIZ_SLIDES[number - 1] ?? 0;
  const page = await browser.newPage(IPHONE);
  const errors = collectPageErrors(page);
  await page.addInitScript({ content: RECORDER });
  await prepare?.(page);
  await page.goto(`${courseUrl}index.html?resume=0`);
  await waitForSlide(page, 0);
  await goToSlide(page, slide);
  return { page, errors };
}
