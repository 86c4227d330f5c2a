import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { QUIZ_IDS, QUIZ_SLIDES } from "../../unit/support/courseFacts.ts";
import { currentSlideIndex, goToSlide, type OpenBuiltCourse, openBuiltCourse, routeReports, skinRoot, waitForQuizShown } from "./quizSlideDriver.ts";

const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Mobile/15E148 Safari/604.1";

/** Presses Tab (or that key) until the focused element matches the selector; fails after 30 presses. */
async function tabTo(page: Page, selector: string, key = "Tab"): Promise<void> {
  for (let press = 0; press < 30; press++) {
    await page.keyboard.press(key);
    if (await page.evaluate((s) => document.activeElement?.matches(s) === true, selector)) return;
  }
  const now = await page.evaluate(() => `${document.activeElement?.tagName}.${document.activeElement?.className}`);
  throw new Error(`Tab never reached ${selector}; the focus is on ${now}`);
}

/** Whether the focused element matches the selector. */
const focusedIs = (page: Page, selector: string): Promise<boolean> => page.evaluate((s) => document.activeElement?.matches(s) === true, selector);

/** The outline an element draws, "none" when it draws none. */
const outlineOf = (page: Page, selector: string): Promise<string> =>
  page.evaluate((s) => {
    const element = document.querySelector(s);
    if (!element) return "missing";
    const style = getComputedStyle(element);
    return style.outlineStyle === "none" || style.outlineWidth === "0px" ? "none" : `${style.outlineWidth} ${style.outlineStyle}`;
  }, selector);

/** Waits until the shown question has finished its entrance animation and takes answers. */
const settled = (page: Page, quizId: string): Promise<void> => page.locator(`${skinRoot(quizId)} .quiz-slide-visualizer--animated`).waitFor({ state: "detached" });

const button = (quizId: string, id: string): string => `${skinRoot(quizId)} [class*="__button--id_${id}"]`;

/** Goes to the quiz and presses its start (and continue) buttons by keyboard until the first question shows. */
async function startByKeyboard(page: Page, quizIndex: number, shown: string): Promise<string> {
  const quizId = QUIZ_IDS[quizIndex] ?? "";
  await goToSlide(page, QUIZ_SLIDES[quizIndex] ?? 0);
  await waitForQuizShown(page, quizId);
  for (let step = 0; step < 3 && !(await page.locator(shown).first().isVisible()); step++) {
    await tabTo(page, `${button(quizId, "start")}:not([disabled])`);
    await page.keyboard.press("Enter");
    await page.locator(`${shown}, ${button(quizId, "start")}`).first().waitFor();
    await page.waitForTimeout(50);
  }
  await settled(page, quizId);
  return quizId;
}

/** Opens the question list by keyboard and picks the row whose text starts with that number. */
async function pickQuestion(page: Page, quizId: string, number: number): Promise<void> {
  await tabTo(page, `${skinRoot(quizId)} .quiz-top-panel__slides-info`);
  await page.keyboard.press("Enter");
  await tabTo(page, ".slide-state-list-row");
  for (let press = 0; press < 12 && !(await page.evaluate((n) => (document.activeElement as HTMLElement).innerText.trim().startsWith(`${n}.`), number)); press++) await page.keyboard.press("Tab");
  await page.keyboard.press("Enter");
  await page.waitForFunction(([root, n]) => document.querySelector(`${root} .quiz-top-panel`)?.textContent?.includes(`Question ${n} of`), [skinRoot(quizId), number] as const);
  await settled(page, quizId);
}

describe("the built course's quizzes answered by keyboard alone, on a desktop screen", () => {
  let course: OpenBuiltCourse;
  let page: Page;

  beforeAll(async () => {
    course = await openBuiltCourse("", { viewport: { width: 1280, height: 1100 } });
    page = course.page;
    await routeReports(page, course.server);
  });

  afterAll(() => course?.close());

  it("quiz 2's hotspot: Enter on the focused picture places a marker, the arrow keys move it, Delete takes it away", async () => {
    const quizId = await startByKeyboard(page, 1, ".hotspot-image-content");
    await tabTo(page, `${skinRoot(quizId)} .hotspot-image-content`);
    expect(await outlineOf(page, ".hotspot-image-content:focus")).toBe("3px solid");
    await page.keyboard.press("Enter");
    expect(await focusedIs(page, ".hotspot-point")).toBe(true);
    expect(await outlineOf(page, ".hotspot-point:focus")).toBe("3px solid");
    const before = await page.locator(".hotspot-point").boundingBox();
    for (let press = 0; press < 5; press++) await page.keyboard.press("ArrowLeft");
    const after = await page.locator(".hotspot-point").boundingBox();
    expect(Math.round((before?.x ?? 0) - (after?.x ?? 0))).toBeGreaterThanOrEqual(40);
    // the arrows moved the marker, not the presentation: still on the quiz slide, no warning
    expect(await page.locator(".message-box:visible").count()).toBe(0);
    await page.keyboard.press("Delete");
    expect(await page.locator(".hotspot-point").count()).toBe(0);
    expect(await focusedIs(page, ".hotspot-image-content")).toBe(true);
  });

  it("quiz 2: an arrow key on a panel button asks the presentation to move on; its warning keeps Tab inside until closed", async () => {
    const quizId = QUIZ_IDS[1] ?? "";
    await tabTo(page, `${button(quizId, "submit")}`);
    await page.keyboard.press("ArrowDown");
    const box = page.locator(".message-box:visible");
    await box.waitFor();
    for (let press = 0; press < 3; press++) {
      await page.keyboard.press("Tab");
      expect(await focusedIs(page, ".message-box button")).toBe(true);
    }
    await page.keyboard.press("Enter");
    await box.waitFor({ state: "detached" });
    expect(await focusedIs(page, button(quizId, "submit"))).toBe(true);
  });

  it("quiz 9's sequence: the side arrows on a focused item stay with the quiz, not asking the presentation to move on", async () => {
    const quizId = await startByKeyboard(page, 8, ".choice-view__mock-active-element");
    await pickQuestion(page, quizId, 4);
    await tabTo(page, `${skinRoot(quizId)} .seq-choice-container`);
    // the presentation took the first Right for the end of the slide's step, the next for the next slide
    for (const key of ["ArrowRight", "ArrowRight", "ArrowLeft", "ArrowLeft"]) {
      await page.keyboard.press(key);
      expect(await page.locator(".message-box:visible").count(), key).toBe(0);
    }
    expect(await currentSlideIndex(page)).toBe(QUIZ_SLIDES[8]);
  });

  it("quiz 3's form: every field is named, a focused select field shows the ring, its list is styled where it opens", async () => {
    const quizId = await startByKeyboard(page, 2, ".field-view");
    const names = await page.locator(`${skinRoot(quizId)} .field-view__text-input, ${skinRoot(quizId)} .authorization-combobox`).evaluateAll((fields) => fields.map((field) => field.getAttribute("aria-label")));
    expect(names).toEqual(["Your name", "Where are you learning?", "How well do you know Venus already?", "E-mail address"]);
    await page.keyboard.type("Ann");
    await page.keyboard.press("Tab");
    expect(await focusedIs(page, ".authorization-combobox")).toBe(true);
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!.closest(".field-view")!.querySelector(".field-view__fieldbg")!).outlineStyle)).toBe("solid");
    await page.keyboard.press(" ");
    const list = page.locator(".authorization-combobox-list:visible");
    await list.waitFor();
    // the list opens in the slide's frames layer: without its rules it was transparent over the form
    expect(await list.evaluate((element) => getComputedStyle(element).backgroundColor)).not.toBe("rgba(0, 0, 0, 0)");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    await list.waitFor({ state: "hidden" });
    await tabTo(page, `${skinRoot(quizId)} input[aria-label="E-mail address"]`);
    await page.keyboard.press("Enter");
    await page.waitForFunction((root) => document.querySelector(`${root} .quiz-top-panel`)?.textContent?.includes("Question 1 of"), skinRoot(quizId));
  });

  it("quiz 3's typed answer, entered after its fade-in, has the focus once the fade ends", async () => {
    const quizId = QUIZ_IDS[2] ?? "";
    await settled(page, quizId);
    await pickQuestion(page, quizId, 5);
    expect(await focusedIs(page, `${skinRoot(quizId)} .text-answer-container__type-in`)).toBe(true);
  });

  it("quiz 4's word bank: a word goes into the first gap with Enter, the focus following it, and back with Space", async () => {
    const quizId = await startByKeyboard(page, 3, ".choice-view__mock-active-element");
    await pickQuestion(page, quizId, 4);
    await tabTo(page, `${skinRoot(quizId)} .wb-extra-words .wb-placeholder[tabindex="0"]`);
    expect(await outlineOf(page, ".wb-placeholder:focus")).toBe("3px solid");
    const word = await page.evaluate(() => (document.activeElement as HTMLElement).innerText.trim());
    await page.keyboard.press("Enter");
    const gap = `${skinRoot(quizId)} .quiz-slide-visualizer__wb-rich-text .wb-placeholder`;
    await expect.poll(() => page.locator(gap).first().innerText()).toBe(word);
    expect(await focusedIs(page, gap)).toBe(true);
    await page.keyboard.press(" ");
    await expect.poll(async () => (await page.locator(gap).first().innerText()).trim()).toBe("");
  });

  it("quiz 8's drag and drop: Space lifts a fact onto the first planet, Right carries it to the next, Enter drops it there", async () => {
    const quizId = await startByKeyboard(page, 7, ".choice-view__mock-active-element");
    await pickQuestion(page, quizId, 3);
    await tabTo(page, `${skinRoot(quizId)} .player-shape-view--draggable`);
    expect(await outlineOf(page, ".player-shape-view--draggable:focus")).toBe("3px solid");
    await page.keyboard.press(" ");
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("Enter");
    // the fact settles inside the second destination's box
    await expect
      .poll(() =>
        page.evaluate(() => {
          const object = document.activeElement!.getBoundingClientRect();
          const centre = { x: object.left + object.width / 2, y: object.top + object.height / 2 };
          const places = Array.from(document.querySelectorAll(".player-shape-view")).filter((view) => view.textContent?.trim() === "Saturn");
          return places.some((place) => {
            const box = place.getBoundingClientRect();
            return centre.x > box.left && centre.x < box.right && centre.y > box.top && centre.y < box.bottom;
          });
        }),
      )
      .toBe(true);
  });

  it("quiz 6's question video: Tab reaches the player with the focus ring, and Enter starts it", async () => {
    const quizId = QUIZ_IDS[5] ?? "";
    await goToSlide(page, QUIZ_SLIDES[5] ?? 0);
    await waitForQuizShown(page, quizId);
    // the timed quiz's notice comes first, its button focused
    await page.locator(".quiz-message-box:visible").waitFor();
    expect(await focusedIs(page, ".quiz-message-box .window-button--yes")).toBe(true);
    await page.keyboard.press("Enter");
    const player = `${skinRoot(quizId)} .video-player`;
    await page.locator(player).waitFor();
    await settled(page, quizId);
    await tabTo(page, player);
    expect(await outlineOf(page, ".video-player:focus")).toBe("3px solid");
    await page.keyboard.press("Enter");
    await expect.poll(() => page.locator(`${player} video`).evaluate((video) => !(video as HTMLVideoElement).paused)).toBe(true);
  });

  it("quiz 7's report: Tab reaches the panel's Print and View Results, and closing it gives the focus back to View Report", async () => {
    const quizId = await startByKeyboard(page, 6, ".choice-view__mock-active-element");
    await tabTo(page, button(quizId, "submit-all"));
    await page.keyboard.press("Enter");
    await tabTo(page, ".window-button--yes");
    await page.keyboard.press("Enter");
    const viewReport = `${skinRoot(quizId)} .player-shape-view--button`;
    await page.locator(viewReport).first().waitFor();
    for (let press = 0; press < 12 && !(await page.evaluate(() => (document.activeElement as HTMLElement).innerText.trim() === "View Report")); press++) await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    await page.locator(".quiz-report-content:visible").waitFor();
    const reached: string[] = [];
    for (let press = 0; press < 3; press++) {
      await page.keyboard.press("Tab");
      reached.push(await page.evaluate(() => (document.activeElement as HTMLElement).innerText.trim()));
    }
    expect(reached).toEqual(["Print", "View Results", "Print"]);
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Enter");
    await page.locator(".quiz-report-content:visible").waitFor({ state: "detached" });
    expect(await page.evaluate(() => (document.activeElement as HTMLElement).innerText.trim())).toBe("View Report");
  });

  it("quiz 7's report, taller than its window: the scroll keys scroll it from the window's focus on open, and from the report as a Tab stop", async () => {
    const quizId = QUIZ_IDS[6] ?? "";
    await tabTo(page, `${skinRoot(quizId)} .player-shape-view--button`);
    for (let press = 0; press < 12 && !(await page.evaluate(() => (document.activeElement as HTMLElement).innerText.trim() === "View Report")); press++) await page.keyboard.press("Tab");
    // the course's reports fit their window: this one gets four more copies of its rows before it shows
    await page.evaluate(() => {
      const observer = new MutationObserver(() => {
        const content = document.querySelector(".quiz-report-window .quiz-report-content");
        if (!content) return;
        observer.disconnect();
        const rows = Array.from(content.children);
        for (let copy = 0; copy < 4; copy++) for (const row of rows) content.appendChild(row.cloneNode(true));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await page.keyboard.press("Enter");
    await page.locator(".quiz-report-content:visible").waitFor();
    const report = page.locator(".quiz-report-window .report-scroll-container");
    const scrollTop = () => report.evaluate((element) => element.scrollTop);
    const overflow = await report.evaluate((element) => element.scrollHeight - element.clientHeight);
    expect(overflow).toBeGreaterThan(500);
    expect(await focusedIs(page, ".quiz-report-window")).toBe(true);
    await page.keyboard.press("PageDown");
    await expect.poll(scrollTop).toBeGreaterThan(300);
    await page.keyboard.press("Home");
    await expect.poll(scrollTop).toBe(0);
    await page.keyboard.press("Tab");
    expect(await focusedIs(page, ".report-scroll-container")).toBe(true);
    expect(await outlineOf(page, ".report-scroll-container:focus")).toBe("3px solid");
    await page.keyboard.press("ArrowDown");
    await expect.poll(scrollTop).toBe(40);
    await page.keyboard.press(" ");
    await expect.poll(scrollTop).toBeGreaterThan(300);
    await page.keyboard.press("End");
    await expect.poll(scrollTop).toBe(overflow);
    // the presentation took none of these keys
    expect(await currentSlideIndex(page)).toBe(QUIZ_SLIDES[6]);
    await page.keyboard.press("Escape");
    await page.locator(".quiz-report-content:visible").waitFor({ state: "detached" });
  });

  it("ran without page errors", () => {
    expect(course.errors).toEqual([]);
  });
});

describe("the tablet skin with a keyboard", () => {
  let course: OpenBuiltCourse;

  beforeAll(async () => {
    course = await openBuiltCourse("&tablet_screen=1", { viewport: { width: 1024, height: 768 }, hasTouch: true });
  });

  afterAll(() => course?.close());

  it("a choice focused by keyboard shows its ring, though taps leave no highlight", async () => {
    const page = course.page;
    const quizId = await startByKeyboard(page, 0, ".choice-view__mock-active-element");
    await tabTo(page, `${skinRoot(quizId)} .choice-view__mock-active-element`);
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!.closest(".choice-view__choice-container")!).outlineStyle)).toBe("solid");
    expect(course.errors).toEqual([]);
  });
});

describe("the phone skin with a keyboard", () => {
  let course: OpenBuiltCourse;

  beforeAll(async () => {
    course = await openBuiltCourse("", { viewport: { width: 375, height: 667 }, hasTouch: true, isMobile: true, userAgent: IPHONE });
  });

  afterAll(() => course?.close());

  it("Tab reaches the start button with a ring and Enter starts the quiz", async () => {
    const page = course.page;
    await goToSlide(page, QUIZ_SLIDES[0] ?? 0);
    const start = page.locator(".mini .start:visible");
    await start.waitFor();
    await tabTo(page, ".mini .start");
    expect(await outlineOf(page, ".mini .start:focus")).toBe("3px solid");
    await page.keyboard.press("Enter");
    await expect.poll(() => start.innerText()).toBe("Continue");
    expect(course.errors).toEqual([]);
  });

  it("each step hands the focus on: Continue, then the first answer; the arrows move between answers; Submit gives it to the feedback button", async () => {
    const page = course.page;
    const warnings = page.locator(".message-box:visible");
    // the pressed Start went away: its place in the panel is taken by Continue, which has the focus
    expect(await focusedIs(page, ".mini .start")).toBe(true);
    await page.keyboard.press("Enter");
    const answers = page.locator(".mini [role=radio].item:visible");
    await answers.first().waitFor();
    await expect.poll(() => focusedIs(page, ".mini [role=radio].item")).toBe(true);
    const texts = await answers.allInnerTexts();
    const focusedText = () => page.evaluate(() => (document.activeElement as HTMLElement).innerText);
    expect(await focusedText()).toBe(texts[0]);
    await page.keyboard.press("ArrowDown");
    expect(await focusedText()).toBe(texts[1]);
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("ArrowUp");
    expect(await focusedText()).toBe(texts[texts.length - 1]);
    await page.keyboard.press("ArrowRight");
    expect(await focusedText()).toBe(texts[0]);
    expect(await warnings.count()).toBe(0);
    expect(await currentSlideIndex(page)).toBe(QUIZ_SLIDES[0]);
    await page.keyboard.press(" ");
    await tabTo(page, ".mini .submit");
    await page.keyboard.press("Enter");
    await expect.poll(() => focusedIs(page, ".mini .feedback")).toBe(true);
    // Try Again or Next: either way the focus lands on the question's first answer, not the page body
    await page.keyboard.press("Enter");
    await expect.poll(() => focusedIs(page, ".mini [role=radio].item, .mini [role=checkbox].item, .mini input, .mini [tabindex='0']")).toBe(true);
    expect(await warnings.count()).toBe(0);
    expect(course.errors).toEqual([]);
  });

  it("quiz 2's hotspot: once answered in its popup, its picture has the focus and opens the popup again by keyboard", async () => {
    const page = course.page;
    await goToSlide(page, QUIZ_SLIDES[1] ?? 0);
    await waitForQuizShown(page, QUIZ_IDS[1] ?? "");
    await page.locator(".mini .start:visible").waitFor();
    await tabTo(page, ".mini .start");
    await page.keyboard.press("Enter");
    await expect.poll(() => focusedIs(page, ".mini .hotspot .overlay")).toBe(true);
    // the question has slid in (the skin of quiz 1, hidden, may be left mid-slide)
    await page.waitForFunction(() => Array.from(document.querySelectorAll(".mini.animation")).every((skin) => skin.getClientRects().length === 0));
    const popup = page.locator(".hotspot_popup:visible");
    await page.keyboard.press("Enter");
    await popup.waitFor();
    await tabTo(page, ".hotspot_popup .points_area");
    await page.keyboard.press("Enter");
    await tabTo(page, ".hotspot_popup .done");
    await page.keyboard.press("Enter");
    await popup.waitFor({ state: "detached" });
    // the answer hid the overlay: the picture is the keyboard's way back into the popup
    await expect.poll(() => focusedIs(page, ".mini .hotspot .image[role=button]")).toBe(true);
    expect(await outlineOf(page, ".mini .hotspot .image:focus")).toBe("3px solid");
    await page.keyboard.press("Enter");
    await popup.waitFor();
    expect(await page.locator(".hotspot_popup .hotspot-point").count()).toBe(1);
    expect(course.errors).toEqual([]);
  });
});
