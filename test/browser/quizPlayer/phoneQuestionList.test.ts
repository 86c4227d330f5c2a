import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FIXTURE_QUIZ } from "../../../src/course/fixtures/fixtureQuiz.ts";
import type { QuizDefinition } from "../../../src/course/quiz/QuizDefinition.ts";
import { phoneOnFixtureQuiz, type PhoneFixtureQuiz } from "./phoneFixtureQuiz.ts";
import { PhoneQuiz } from "./phoneQuizDriver.ts";

// thirty questions whose list rows take one, two and three lines on a phone, in turn
const TEXTS = ["Mercury is small.", "Venus turns backwards, so on Venus the Sun rises in the west and sets in the east.", "Mars has the tallest volcano known in the solar system, Olympus Mons, far higher than Mount Everest."];
const QUIZ: QuizDefinition = {
  ...FIXTURE_QUIZ,
  groups: [{ id: "g", title: "All", slides: Array.from({ length: 30 }, (_, i) => ({ type: "TrueFalse" as const, id: `q${i}`, question: `${i + 1}. ${TEXTS[i % 3]!}`, answer: true })) }],
};

interface Row {
  lines: number;
  padding: string;
  /** the centring: the padding cleared, then half the room the text leaves */
  expected: string;
  /** the text's gaps above and below inside the row, less its bottom border */
  above: number;
  below: number;
  /** the gaps between the text's lines and the row's top and its bottom line */
  inkAbove: number;
  inkBelow: number;
  /** where the touch scrolling stops at the row, and whether the row's own style says so */
  snap: string;
  inlineSnap: string;
}

/** Every row of the open list as the page lays it out; the expected padding read with the row's own cleared for a moment. */
function rows(page: Page, root: string): Promise<Row[]> {
  return page.evaluate((selector) => {
    return Array.from(document.querySelectorAll<HTMLElement>(`${selector} .questions_list .item`)).map((row) => {
      const text = row.querySelector<HTMLElement>(".text")!;
      const padding = row.style.paddingTop;
      row.style.paddingTop = "";
      const expected = `${Math.floor((row.offsetHeight - text.offsetHeight) / 2)}px`;
      row.style.paddingTop = padding;
      const box = row.getBoundingClientRect();
      const inner = text.getBoundingClientRect();
      const border = parseFloat(getComputedStyle(row).borderBottomWidth);
      const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
      const range = document.createRange();
      range.selectNodeContents(text);
      const ink = range.getBoundingClientRect();
      return {
        lines: Math.round(ink.height / lineHeight),
        padding,
        expected,
        above: inner.top - box.top,
        below: box.bottom - border - inner.bottom,
        inkAbove: ink.top - box.top,
        inkBelow: box.bottom - border - ink.bottom,
        snap: getComputedStyle(row).scrollSnapAlign,
        inlineSnap: row.style.getPropertyValue("scroll-snap-align"),
      };
    });
  }, root);
}

describe("the phone question list in Chromium", () => {
  let opened: PhoneFixtureQuiz;
  let quiz: PhoneQuiz;
  const list = () => opened.page.locator(quiz.inSkin(".questions_list"));
  const openList = async () => {
    await opened.page.locator(quiz.inSkin(".quiz_title_panel .show_slides")).tap();
    await list().waitFor({ state: "visible" });
  };

  beforeAll(async () => {
    opened = await phoneOnFixtureQuiz(QUIZ);
    quiz = new PhoneQuiz(opened.page, QUIZ.id);
  });
  afterAll(async () => {
    await opened?.close();
  });

  it("centres each row's text of one, two or three lines, and again when the turned phone rewraps them", async () => {
    await quiz.shown();
    await quiz.tap("start");
    await quiz.waitForContent("1. Mercury is small.");
    await openList();
    const upright = await rows(opened.page, quiz.inSkin());
    expect(upright).toHaveLength(30);
    expect(new Set(upright.map((row) => row.lines))).toEqual(new Set([1, 2, 3]));
    for (const row of upright) {
      expect(row.padding).toBe(row.expected);
      // every row holds its text in the middle, clear of the lines above and below, three lines too
      expect(Math.abs(row.above - row.below)).toBeLessThan(1.5);
      expect(Math.min(row.inkAbove, row.inkBelow)).toBeGreaterThanOrEqual(8);
      // the touch scrolling stops at each row by the stylesheet: the opening wrote no row's style for it
      expect([row.snap, row.inlineSnap]).toEqual(["start", ""]);
    }
    await opened.page.setViewportSize({ width: 667, height: 375 });
    await expect.poll(async () => (await rows(opened.page, quiz.inSkin())).filter((row) => row.lines === 3).length).toBe(0);
    for (const row of await rows(opened.page, quiz.inSkin())) expect(row.padding).toBe(row.expected);
    await opened.page.setViewportSize({ width: 375, height: 667 });
    await expect.poll(async () => (await rows(opened.page, quiz.inSkin())).map((row) => row.lines)).toEqual(upright.map((row) => row.lines));
    for (const row of await rows(opened.page, quiz.inSkin())) expect(row.padding).toBe(row.expected);
  });

  it("jumps to a chosen row and opens again on it, in the middle of the list's view", async () => {
    await opened.page.locator(quiz.inSkin(".questions_list .item"), { hasText: "20. Venus" }).tap();
    await quiz.waitForContent("20. Venus turns backwards");
    // closed, the list is neither seen nor hit nor focused, though it stays in the page
    const closed = await list().evaluate((panel) => {
      const row = panel.querySelector<HTMLElement>(".item")!;
      row.focus();
      const box = panel.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return { seen: row.checkVisibility({ visibilityProperty: true }), focused: document.activeElement === row, hit: !!hit && panel.contains(hit) };
    });
    expect(closed).toEqual({ seen: false, focused: false, hit: false });
    await quiz.choose("True");
    expect(await quiz.selectedChoices()).toEqual(["True"]);
    await openList();
    const place = await list().evaluate((panel) => {
      const row = panel.querySelector<HTMLElement>(".item.selected")!;
      const view = panel.getBoundingClientRect();
      const box = row.getBoundingClientRect();
      return { text: row.textContent, offset: box.top + box.height / 2 - (view.top + view.height / 2), scrolled: panel.scrollTop, height: box.height };
    });
    expect(place.text).toContain("20. Venus");
    expect(place.scrolled).toBeGreaterThan(0);
    expect(Math.abs(place.offset)).toBeLessThanOrEqual(place.height);
    for (const row of await rows(opened.page, quiz.inSkin())) expect(row.padding).toBe(row.expected);
    expect(opened.errors).toEqual([]);
  });

  it("scrolls its last row clear of the bottom panel, upright and turned, and takes a tap on it", async () => {
    const lastRow = () =>
      list().evaluate((panel) => {
        panel.scrollTop = panel.scrollHeight;
        const rows = panel.querySelectorAll<HTMLElement>(".item");
        const last = rows[rows.length - 1]!.getBoundingClientRect();
        const bottom = panel.closest(".mini")!.querySelector(".quiz_bottom_panel")!.getBoundingClientRect();
        return { lastBottom: last.bottom, panelTop: bottom.top, panelShown: bottom.height > 0 };
      });
    for (const size of [{ width: 667, height: 375 }, { width: 375, height: 667 }]) {
      await opened.page.setViewportSize(size);
      await expect.poll(async () => {
        const place = await lastRow();
        return place.panelShown && place.lastBottom <= place.panelTop + 1;
      }).toBe(true);
    }
    await opened.page.locator(quiz.inSkin(".questions_list .item"), { hasText: "30. Mars" }).tap();
    await quiz.waitForContent("30. Mars has the tallest volcano");
    expect(opened.errors).toEqual([]);
  });
});
