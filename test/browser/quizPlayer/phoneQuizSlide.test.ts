import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "../../../scripts/courseServer.ts";
import { QUIZ_IDS } from "../../unit/support/courseFacts.ts";
import { launchChromium, serveFolder } from "../support/browser.ts";
import { openPhoneQuiz } from "./phoneCourseQuiz.ts";
import { skinRoot } from "./quizSlideDriver.ts";

const COURSE_DIR = resolve(process.env.COURSE_DIR ?? "dist/course");
/** Quiz 1 (the Sun) opens with its intro and a choice question. */
const QUIZ_ID = QUIZ_IDS[0] ?? "";

describe("a quiz slide of the built course on a phone in Chromium", () => {
  let browser: Browser;
  let server: RunningServer;
  let page: Page;
  let errors: string[];
  const mini = (selector = ""): string => `${skinRoot(QUIZ_ID)} .mini ${selector}`.trim();

  beforeAll(async () => {
    if (!existsSync(join(COURSE_DIR, "data", "quizplayer.js"))) throw new Error(`no quiz player in ${COURSE_DIR}: build the course first`);
    [browser, server] = await Promise.all([launchChromium(), serveFolder(COURSE_DIR)]);
    ({ page, errors } = await openPhoneQuiz(browser, server.url, 1));
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("shows the phone skin with the quiz's intro and its stylesheet, not the tablet skin", async () => {
    await page.locator(mini(".visualizer.intro")).waitFor({ state: "visible", timeout: 20000 });
    expect(await page.locator(`${skinRoot(QUIZ_ID)} .quiz-control-panel`).count()).toBe(0);
    // the phone stylesheet, scoped by the skin id, reaches the skin: its night-sky background
    expect(await page.locator(mini()).evaluate((root) => getComputedStyle(root).backgroundColor)).toBe("rgb(11, 22, 48)");
  });

  it("keeps the Sun's intro, a slide with its own stored layout, at the top of the content instead of centring it", async () => {
    const box = await page.locator(mini(".visualizer.intro")).evaluate((view: HTMLElement) => ({ top: view.offsetTop, styleTop: view.style.top, position: getComputedStyle(view).position }));
    expect(box).toEqual({ top: 0, styleTop: "0px", position: "relative" });
  });

  it("centres an intro without a stored layout in the content between the title and the bottom panel", async () => {
    // quiz 1's intro with its stored layout switched off in the served quiz file
    const { page: phone, errors: phoneErrors } = await openPhoneQuiz(browser, server.url, 1, async (opening) => {
      await opening.route("**/data/quiz1.js", async (request) => {
        const served = await request.fetch();
        const body = (await served.text()).replace(/var quizInfo="([^"]+)"/, (_all, encoded: string) => {
          const info = JSON.parse(Buffer.from(encoded, "base64").toString("utf8")) as { d: { sl: { i: { a: { L: boolean } } } } };
          info.d.sl.i.a.L = false;
          return `var quizInfo="${Buffer.from(JSON.stringify(info), "utf8").toString("base64")}"`;
        });
        await request.fulfill({ response: served, body });
      });
    });
    const intro = phone.locator(mini(".visualizer.intro"));
    await intro.waitFor({ state: "visible", timeout: 20000 });
    const box = await intro.evaluate((view: HTMLElement) => ({ top: view.offsetTop, height: view.offsetHeight, content: view.parentElement!.clientHeight, styleTop: view.style.top }));
    expect(box.height).toBeGreaterThan(0);
    expect(box.height).toBeLessThan(box.content);
    expect(box.styleTop).toBe(`${Math.floor((box.content - box.height) / 2)}px`);
    expect(Math.abs(box.top + box.height / 2 - box.content / 2)).toBeLessThanOrEqual(1);
    await phone.close();
    expect(phoneErrors).toEqual([]);
  });

  it("starts on a tap, through the instructions, and answers a choice question to its feedback", async () => {
    await page.locator(mini(".start:visible")).first().tap();
    await expect.poll(() => page.locator(mini(".content")).innerText(), { timeout: 10000 }).toContain("How this quiz works");
    await page.locator(mini(".start:visible, .next:visible")).first().tap();
    await expect.poll(() => page.locator(mini(".content")).innerText(), { timeout: 10000 }).toContain("What kind of object is the Sun?");
    await page.locator(mini(".item"), { hasText: "A yellow dwarf" }).first().tap();
    await page.locator(mini(".submit:visible")).first().tap();
    await expect.poll(() => page.locator(mini("div.feedback")).first().innerText(), { timeout: 10000 }).toContain("Right. The Sun is a G-type");
    expect(errors).toEqual([]);
  });

  it("says on quiz 3's form that the results go to the learner's e-mail address, as the quiz mails them", async () => {
    const quiz = QUIZ_IDS[2] ?? "";
    const { page: phone, errors: phoneErrors } = await openPhoneQuiz(browser, server.url, 3);
    const form = `${skinRoot(quiz)} .mini .visualizer`;
    await phone.locator(`${form}.intro`).waitFor({ state: "visible", timeout: 20000 });
    await phone.locator(`${skinRoot(quiz)} .mini .start:visible`).first().tap();
    await expect.poll(() => phone.locator(form).first().innerText(), { timeout: 10000 }).toContain("Your results will be sent to this address.");
    // each list field's arrow stands inside its field, at its right end
    const arrows = await phone.locator(`${form} .authorization .field .combobox`).evaluateAll((fields) =>
      fields.map((field) => {
        const box = field.getBoundingClientRect();
        const arrow = field.parentElement!.querySelector(".mini-icon--combobox")!.getBoundingClientRect();
        return { inside: arrow.top >= box.top && arrow.bottom <= box.bottom && arrow.right <= box.right, atRight: arrow.left > box.left + box.width / 2 };
      }),
    );
    expect(arrows.length).toBeGreaterThan(0);
    for (const arrow of arrows) expect(arrow).toEqual({ inside: true, atRight: true });
    await phone.close();
    expect(phoneErrors).toEqual([]);
  });
});
