import { PNG } from "pngjs";
import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { UPRIGHT_PLANET, URANUS_ON_ITS_SIDE } from "../../../course/quizzes/quizPictures.ts";
import { FIXTURE_QUIZ } from "../../../src/course/fixtures/fixtureQuiz.ts";
import type { QuizDefinition } from "../../../src/course/quiz/QuizDefinition.ts";
import { phoneOnFixtureQuiz, type PhoneFixtureQuiz } from "./phoneFixtureQuiz.ts";
import { PhoneQuiz } from "./phoneQuizDriver.ts";

const FEEDBACK = { correct: "Right.", incorrect: "Not that.", answered: "Thank you." };
// a picture choice, an answer-limited choice, a Likert scale and an opinion with an answer of the learner's own, each with its feedback
const QUIZ: QuizDefinition = {
  ...FIXTURE_QUIZ,
  groups: [
    {
      id: "g",
      title: "Choices",
      slides: [
        { type: "MultipleChoice", id: "pictures", question: "Which picture shows how Uranus spins?", feedback: FEEDBACK, shuffle: false, choices: [{ text: "On its side", correct: true, picture: URANUS_ON_ITS_SIDE }, { text: "Upright", picture: UPRIGHT_PLANET }] },
        { type: "MultipleResponse", id: "limited", question: "Name two of Jupiter's moons.", feedback: FEEDBACK, shuffle: false, answerLimit: 2, choices: [{ text: "Io", correct: true }, { text: "Europa", correct: true }, { text: "Titan" }] },
        { type: "LikertScale", id: "views", graded: false, question: "How much do you agree?", feedback: FEEDBACK, statements: ["The course was easy.", "I want more."], labels: ["Strongly disagree", "Not sure", "Strongly agree"] },
        { type: "MultipleChoice", id: "own", graded: false, question: "Where would you go next?", feedback: FEEDBACK, shuffle: false, choices: [{ text: "Ceres" }, { text: "Somewhere else:", typeIn: true, locked: true }] },
      ],
    },
  ],
};

/** Boxes of a row of the list: the row, its mark, its text and its thumbnail and field when it has them. */
interface RowBoxes {
  row: DOMRect;
  mark: DOMRect;
  text: DOMRect;
  picture: DOMRect | null;
  pictureUrl: string;
  field: DOMRect | null;
  border: string;
  opacity: string;
}

function rowBoxes(page: Page, root: string): Promise<RowBoxes[]> {
  return page.evaluate((selector) => {
    const plain = (rect: DOMRect | undefined): DOMRect | null => (rect ? (rect.toJSON() as DOMRect) : null);
    return Array.from(document.querySelectorAll<HTMLElement>(`${selector} > .content .item`)).map((row) => {
      const picture = row.querySelector<HTMLElement>(".view > .image");
      const text = document.createRange();
      text.selectNodeContents(row.querySelector(".view .published-rich-text")!);
      return {
        row: plain(row.getBoundingClientRect())!,
        mark: plain(row.querySelector(".icon_area svg")!.getBoundingClientRect())!,
        text: plain(text.getBoundingClientRect())!,
        picture: plain(picture?.getBoundingClientRect()),
        pictureUrl: picture?.style.backgroundImage ?? "",
        field: plain(row.querySelector(".custom .field")?.getBoundingClientRect()),
        border: getComputedStyle(row).borderTopColor,
        opacity: getComputedStyle(row).opacity,
      };
    });
  }, root);
}

/** How far the middle of the light pixels of an element's picture lies from the element's middle, in CSS px. */
async function glyphOffset(locator: Locator, scale: number): Promise<{ x: number; y: number }> {
  const png = PNG.sync.read(await locator.screenshot());
  let sumX = 0;
  let sumY = 0;
  let count = 0;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const at = (y * png.width + x) * 4;
      if (png.data[at]! > 220 && png.data[at + 1]! > 220 && png.data[at + 2]! > 220) {
        sumX += x;
        sumY += y;
        count++;
      }
    }
  }
  if (count === 0) throw new Error("the element shows no light mark");
  return { x: (sumX / count - png.width / 2) / scale, y: (sumY / count - png.height / 2) / scale };
}

const RED = "rgb(255, 138, 138)";
const GREEN = "rgb(95, 211, 141)";

describe("the phone skin's choice lists in Chromium", () => {
  let opened: PhoneFixtureQuiz;
  let quiz: PhoneQuiz;

  beforeAll(async () => {
    opened = await phoneOnFixtureQuiz(QUIZ);
    quiz = new PhoneQuiz(opened.page, QUIZ.id);
  });
  afterAll(async () => {
    await opened?.close();
  });

  it("shows each answer as a touch row, its mark beside its thumbnail and text, inset like the question; a thumbnail tap opens the picture and chooses nothing", async () => {
    const { page } = opened;
    await quiz.shown();
    await quiz.tap("start");
    await quiz.waitForContent("Which picture shows how Uranus spins?");
    const skin = (await page.locator(quiz.inSkin()).boundingBox())!;
    const question = await page.locator(quiz.inSkin("> .content .description .published-rich-text")).evaluate((text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      return range.getBoundingClientRect().left;
    });
    expect(question - skin.x).toBeGreaterThanOrEqual(12);
    const rows = await rowBoxes(page, quiz.inSkin());
    expect(rows).toHaveLength(2);
    for (const { row, mark, text, picture, pictureUrl } of rows) {
      expect(row.height).toBeGreaterThanOrEqual(44);
      expect(row.left - skin.x).toBeGreaterThanOrEqual(12);
      expect(skin.x + skin.width - row.right).toBeGreaterThanOrEqual(12);
      // mark, thumbnail and text in one line, in that order
      expect(picture).not.toBeNull();
      expect(pictureUrl).toMatch(/^url\(/);
      expect(picture!.height).toBeGreaterThan(0);
      expect(picture!.height).toBeLessThanOrEqual(64.5);
      expect(mark.right).toBeLessThanOrEqual(picture!.left);
      expect(picture!.right).toBeLessThanOrEqual(text.left);
      for (const box of [mark, picture!]) expect(Math.abs(box.top + box.height / 2 - (text.top + text.height / 2))).toBeLessThan(4);
    }
    await page.locator(quiz.inSkin("> .content .item .image")).first().tap();
    const popup = page.locator(quiz.inBox(".picture_popup"));
    await popup.waitFor({ state: "visible" });
    await popup.locator(".close").tap();
    await popup.waitFor({ state: "detached" });
    expect(await quiz.selectedChoices()).toEqual([]);
  });

  it("marks a wrong answer red and the missed right one green once the question is over", async () => {
    await quiz.choose("Upright");
    await quiz.tap("submit");
    await expect.poll(() => opened.page.locator(quiz.inSkin("div.feedback:visible")).count(), { timeout: 10000 }).toBe(1);
    await expect.poll(async () => (await rowBoxes(opened.page, quiz.inSkin())).map((row) => row.border)).toEqual([GREEN, RED]);
    await quiz.tap("feedback");
  });

  it("dims the answers that cannot be ticked once the limit is reached, and only then", async () => {
    await quiz.waitForContent("Name two of Jupiter's moons.");
    await quiz.choose("Io", "Europa");
    expect((await rowBoxes(opened.page, quiz.inSkin())).map((row) => row.opacity)).toEqual(["1", "1", "0.6"]);
    await quiz.tap("submit");
    await expect.poll(async () => (await rowBoxes(opened.page, quiz.inSkin())).map((row) => row.opacity), { timeout: 10000 }).toEqual(["1", "1", "1"]);
    await quiz.tap("feedback");
  });

  it("shows a Likert statement's chosen label under its line, clear of the scale's end captions", async () => {
    const { page } = opened;
    await quiz.waitForContent("How much do you agree?");
    const statement = page.locator(quiz.inSkin(".likert_scale .statement")).first();
    await statement.locator("[role=radio]").first().tap();
    await expect.poll(() => statement.locator(".separator").getAttribute("data-selected")).toBe("Strongly disagree");
    const boxes = await statement.evaluate((element) => {
      const box = (selector: string) => element.querySelector(selector)!.getBoundingClientRect();
      return { first: box(".first_scale"), last: box(".last_scale"), separator: box(".separator"), lineHeight: parseFloat(getComputedStyle(element.querySelector(".separator")!, "::before").lineHeight) };
    });
    // the label's line lies inside the separator's box, below both captions
    expect(boxes.separator.top).toBeGreaterThanOrEqual(Math.max(boxes.first.bottom, boxes.last.bottom));
    expect(boxes.separator.height).toBeGreaterThanOrEqual(boxes.lineHeight);
    await quiz.likertFirst();
    await quiz.tap("submit");
    await expect.poll(() => page.locator(quiz.inSkin("div.feedback:visible")).count(), { timeout: 10000 }).toBe(1);
    await quiz.tap("feedback");
  });

  it("puts the learner's own answer's field under its text, inside its row", async () => {
    await quiz.waitForContent("Where would you go next?");
    const own = (await rowBoxes(opened.page, quiz.inSkin()))[1]!;
    expect(own.field).not.toBeNull();
    expect(own.field!.top).toBeGreaterThanOrEqual(own.text.bottom);
    expect(own.field!.left).toBeGreaterThanOrEqual(own.text.left - 1);
    expect(own.field!.bottom).toBeLessThanOrEqual(own.row.bottom);
    expect(own.field!.height).toBeGreaterThanOrEqual(43.5);
    expect(own.field!.width).toBeGreaterThan(own.row.width / 2);
  });

  it("centres the review's exit mark in its button", async () => {
    const { page } = opened;
    await quiz.choose("Ceres");
    await quiz.tap("submit");
    await expect.poll(() => page.locator(quiz.inSkin("div.feedback:visible")).count(), { timeout: 10000 }).toBe(1);
    await quiz.tap("feedback");
    await quiz.resultShown();
    await quiz.review();
    const offset = await glyphOffset(page.locator(quiz.inSkin(".quiz_title_panel .exit_review")), 2);
    expect(Math.abs(offset.x)).toBeLessThan(2);
    expect(Math.abs(offset.y)).toBeLessThan(2);
    expect(opened.errors).toEqual([]);
  });
});
