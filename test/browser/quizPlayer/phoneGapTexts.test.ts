/*
 * Answers typed, word-bank and drop-down gaps by touch on a phone page and checks both what the
 * learner sees and what the quiz's state holds. The outer tests share one page on quiz 7 and move
 * through it with nextUntil, so each starts where the one before stopped and their order matters.
 * The nested suite opens a second page on quiz 8 from the same browser and server, with an error
 * list of its own, to follow gaps through submission and feedback.
 */
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "../../../scripts/courseServer.ts";
import { QUIZ_IDS } from "../../unit/support/courseFacts.ts";
import { launchChromium, serveFolder } from "../support/browser.ts";
import { touchSwipe } from "../support/touchSwipe.ts";
import { contrastRatio as contrast } from "../../unit/support/wcagContrast.ts";
import { openPhoneQuiz } from "./phoneCourseQuiz.ts";
import { skinRoot } from "./quizSlideDriver.ts";

const COURSE_DIR = resolve(process.env.COURSE_DIR ?? "dist/course");
/** Quiz 7 (Saturn) is answered in any order: a typed gap, a word bank and drop-down gaps. */
const QUIZ_ID = QUIZ_IDS[6] ?? "";

/**
 * Only the slice of the player's API that responses walks through. Both the quiz player and its
 * session may be null, which the optional calls there allow for.
 */
interface SessionWindow {
  player: { view(): { playbackController(): { quizPlayer(): { currentSession(): { slidePoolState: { slides: Array<{ slide: { id: string }; contentState: { placeholders: Array<{ response(): string | null }> } }> } } | null } | null } } };
}

describe("gap texts of the built course on a phone in Chromium", () => {
  let browser: Browser;
  let server: RunningServer;
  let page: Page;
  let errors: string[];
  const mini = (selector = ""): string => `${skinRoot(QUIZ_ID)} .mini ${selector}`.trim();
  // Reads the answers from the session's state inside the page, one entry per gap in order and
  // null for a gap without an answer. The slide id is passed as an argument because the callback
  // runs in the browser and cannot see this scope. With no session, or an id it does not know, the
  // result is an empty array, which fails a comparison instead of throwing.
  const responses = (slideId: string): Promise<Array<string | null>> =>
    page.evaluate((id) => {
      const session = (window as unknown as SessionWindow).player.view().playbackController().quizPlayer()?.currentSession();
      const state = session?.slidePoolState.slides.find((s) => s.slide.id === id);
      return state ? state.contentState.placeholders.map((gap) => gap.response()) : [];
    }, slideId);

  /** Taps Next until the view of that class is on screen. */
  async function nextUntil(className: string): Promise<void> {
    // Eight looks with a tap after each, so the view has to be within seven taps of the current
    // one.
    for (let step = 0; step < 8; step++) {
      // Looks before tapping, so a test that follows another on the same question stays where it
      // is.
      if (await page.locator(mini(`.visualizer .${className}`)).isVisible()) return;
      // The start button is included because the first call begins on the quiz's intro.
      await page.locator(mini(".next:visible, .start:visible")).first().tap();
      // Waits out the change of slides; otherwise the next look or tap could meet a view still in
      // motion.
      await page.waitForFunction((selector) => document.querySelector(selector) !== null && !document.querySelector(".mini.animation"), mini(".visualizer"));
    }
    throw new Error(`no ${className} view`);
  }

  beforeAll(async () => {
    // Fails at once with a clear message when the course has not been built, before a browser is
    // launched.
    if (!existsSync(join(COURSE_DIR, "data", "quizplayer.js"))) throw new Error(`no quiz player in ${COURSE_DIR}: build the course first`);
    [browser, server] = await Promise.all([launchChromium(), serveFolder(COURSE_DIR)]);
    // Quizzes are numbered from one here, so 7 goes with QUIZ_IDS[6]. The outer parentheses are
    // needed to destructure into variables that already exist.
    ({ page, errors } = await openPhoneQuiz(browser, server.url, 7));
    await page.locator(mini(".visualizer.intro")).waitFor({ state: "visible", timeout: 20000 });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("takes a typed gap as it is typed, the keyboard's Enter only closing it", async () => {
    await nextUntil("fill_in_the_blank");
    const input = page.locator(mini(".fill_in_the_blank .fib-placeholder__input"));
    await input.tap();
    // Sends the keys one by one as a keyboard would; setting the value in one go would not show
    // that the state follows the typing.
    await input.pressSequentially("Titan");
    // in the state while the field still has the focus
    expect(await responses("saturn-titan")).toEqual(["Titan"]);
    await input.press("Enter");
    // Enter has taken the focus off the field, which is what closes a phone's keyboard.
    expect(await input.evaluate((element) => element === document.activeElement)).toBe(false);
    expect(await responses("saturn-titan")).toEqual(["Titan"]);
    // still the same question: Enter did not move on
    expect(await page.locator(mini(".fill_in_the_blank")).isVisible()).toBe(true);
  });

  it("lets a tap on a disabled typed gap reach the gap, as the review's answers need", async () => {
    await nextUntil("fill_in_the_blank");
    const input = page.locator(mini(".fill_in_the_blank .fib-placeholder__input"));
    // a disabled field swallows taps whole: the review's gaps would never open their answers
    const hit = await input.evaluate((element: HTMLInputElement) => {
      element.disabled = true;
      const box = element.getBoundingClientRect();
      // elementFromPoint takes viewport coordinates, as getBoundingClientRect gives them, and
      // names the topmost element that a tap there would reach. It returns null for a point
      // outside the viewport, which becomes an empty string and fails the check.
      const target = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      element.disabled = false;
      return target?.className ?? "";
    });
    expect(hit).toContain("fib-placeholder");
    // Needed beside the line above, because the input's own class also begins with
    // "fib-placeholder" and would pass that check alone.
    expect(hit).not.toContain("fib-placeholder__input");
  });

  it("moves a word-bank word from one gap to another by taps", async () => {
    await nextUntil("word_bank");
    const gaps = page.locator(mini(".word_bank .mct-placeholder"));
    expect(await gaps.count()).toBe(3);
    const popup = page.locator(`${skinRoot(QUIZ_ID)} .answers_popup`);
    await gaps.nth(0).tap();
    await popup.waitFor({ state: "visible" });
    // the popup stays within the phone's width
    expect((await popup.boundingBox())!.width).toBeLessThanOrEqual(343);
    // The anchors demand the whole text; a plain "13" would also match any longer entry that
    // contains it.
    await popup.locator(".item", { hasText: /^13$/ }).tap();
    await popup.waitFor({ state: "detached" });
    await expect.poll(() => gaps.nth(0).innerText()).toBe("13");
    await gaps.nth(1).tap();
    await popup.waitFor({ state: "visible" });
    // A word already in use stays in the list, marked by an icon, and can still be picked for
    // another gap.
    expect(await popup.locator(".item", { hasText: /^13$/ }).locator(".item_pair_icon, .mini-icon").count()).toBeGreaterThan(0);
    await popup.locator(".item", { hasText: /^13$/ }).tap();
    await popup.waitFor({ state: "detached" });
    // The word was moved, not copied: picking 13 for the second gap emptied the first.
    expect(await responses("saturn-cassini")).toEqual([null, "13", null]);
    expect(await gaps.nth(1).innerText()).toBe("13");
  });

  it("answers drop-down gaps by taps, the picked option marked when the list opens again", async () => {
    await nextUntil("multiple_choice_text");
    const gaps = page.locator(mini(".multiple_choice_text .mct-placeholder"));
    const popup = page.locator(`${skinRoot(QUIZ_ID)} .answers_popup`);
    // a gap is a 44 px touch target, its prompt and border legible on the night sky
    expect((await gaps.nth(0).boundingBox())!.height).toBeGreaterThanOrEqual(44);
    // The colours are computed styles read in the page, so they are what the browser resolved from
    // the theme. The border is compared with the background of the whole skin, the prompt with the
    // gap's own fill.
    const look = await gaps.nth(0).evaluate((gap) => {
      const label = getComputedStyle(gap.querySelector(".mct-placeholder__label")!);
      const slot = getComputedStyle(gap);
      return { prompt: label.color, fill: slot.backgroundColor, border: slot.borderTopColor, page: getComputedStyle(gap.closest(".mini")!).backgroundColor };
    });
    // WCAG's AA minimums: 4.5 to 1 for normal text, and 3 to 1 for the outline of a control.
    expect(contrast(look.prompt, look.fill)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(look.border, look.page)).toBeGreaterThanOrEqual(3);
    await gaps.nth(0).tap();
    await popup.locator(".item", { hasText: "hexagon" }).tap();
    await popup.waitFor({ state: "detached" });
    await expect.poll(() => gaps.nth(0).innerText()).toBe("hexagon");
    await gaps.nth(0).tap();
    await popup.waitFor({ state: "visible" });
    expect(await popup.locator(".item.selected").innerText()).toBe("hexagon");
    // Cancelling closes the list and keeps the pick, as the state below still holds "hexagon"; the
    // second gap was not touched and stays null.
    await popup.locator(".cancel").tap();
    await popup.waitFor({ state: "detached" });
    expect(await responses("saturn-features")).toEqual(["hexagon", null]);
    // Covers the tests before this one as well, since they share the page and its list.
    expect(errors).toEqual([]);
  });

  describe("quiz 8: drop-down gaps answered by taps, submitted and reviewed", () => {
    let uranus: Page;
    let uranusErrors: string[];
    const URANUS = QUIZ_IDS[7] ?? "";
    const phone = (selector = ""): string => `${skinRoot(URANUS)} .mini ${selector}`.trim();
    const tap = (selector: string) => uranus.locator(phone(selector)).first().tap();
    // Polls for a fragment of the question's text, which also serves as the wait for the slide to
    // change.
    const shown = (text: string) => expect.poll(() => uranus.locator(phone(".content")).innerText(), { timeout: 10000 }).toContain(text);

    // Runs after the outer beforeAll, so the browser and server are there to use. This page needs
    // no teardown of its own, as closing the browser closes it.
    beforeAll(async () => {
      ({ page: uranus, errors: uranusErrors } = await openPhoneQuiz(browser, server.url, 8));
      await uranus.locator(phone(".visualizer.intro")).waitFor({ state: "visible", timeout: 20000 });
    });

    it("reaches the gaps past a postponed drag-and-drop question; after the failed attempt a wrong gap shows its answer", async () => {
      await tap(".start:visible");
      await shown("Which picture shows how Uranus spins?");
      await uranus.locator(phone(".item"), { hasText: "Picture A" }).first().tap();
      await tap(".submit:visible");
      await uranus.locator(phone("div.feedback")).first().waitFor({ state: "visible" });
      await tap("button.next:visible, button.feedback:visible");
      await shown("first planet to be discovered with a telescope");
      await uranus.locator(phone(".item"), { hasText: "True" }).first().tap();
      await tap(".submit:visible");
      await uranus.locator(phone("div.feedback")).first().waitFor({ state: "visible" });
      await tap("button.next:visible, button.feedback:visible");
      await shown("Drag each fact to the planet it describes");
      // The question's text can be there while its slide is still moving in, so the swipe waits
      // for the animation to end.
      await uranus.waitForFunction(() => !document.querySelector(".mini.animation"));
      // the drag-and-drop question waits for later
      await touchSwipe(uranus, 300, 100, 400);
      await uranus.locator(phone(".visualizer .multiple_choice_text")).waitFor({ state: "visible", timeout: 10000 });
      const gaps = uranus.locator(phone(".multiple_choice_text .mct-placeholder"));
      const popup = uranus.locator(`${skinRoot(URANUS)} .answers_popup`);
      // One right and one wrong answer on purpose, so that both marks can be checked after
      // submitting: "methane" is correct, while the second gap wants 42. The as const keeps each
      // pair a tuple, so gap is a number and answer a string.
      for (const [gap, answer] of [[0, "methane"], [1, "12"]] as const) {
        await gaps.nth(gap).tap();
        await popup.locator(".item", { hasText: new RegExp(`^${answer}$`) }).tap();
        await popup.waitFor({ state: "detached" });
        // Waits until the gap shows the pick before the next one is opened or the question
        // submitted.
        await expect.poll(() => gaps.nth(gap).innerText()).toBe(answer);
      }
      await tap(".submit:visible");
      await expect.poll(() => uranus.locator(phone("div.feedback")).first().innerText(), { timeout: 10000 }).toContain("Methane gives the colour");
      // its one attempt failed: the gaps are marked and the wrong one explains itself
      const marks = await gaps.evaluateAll((elements) => elements.map((gap) => ["correct", "incorrect"].filter((mark) => gap.classList.contains(`mct-placeholder--${mark}`))));
      expect(marks).toEqual([["correct"], ["incorrect"]]);
      await gaps.nth(0).tap();
      // After submission the list of options stays shut, and a correct gap opens no answer either.
      // The correct gap is tapped first so that the absence of both popups is checked before the
      // wrong gap opens one.
      expect(await popup.count()).toBe(0);
      const answers = uranus.locator(`${skinRoot(URANUS)} .correct_answer_popup`);
      expect(await answers.count()).toBe(0);
      await gaps.nth(1).tap();
      await answers.waitFor({ state: "visible" });
      expect(await answers.locator(".user_answer").innerText()).toBe("12");
      expect(await answers.locator(".correct_answer").innerText()).toBe("42");
      await answers.locator(".ok_button").tap();
      await answers.waitFor({ state: "detached" });
      expect(uranusErrors).toEqual([]);
    });
  });
});
