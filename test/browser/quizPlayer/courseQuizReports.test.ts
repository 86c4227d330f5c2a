import { existsSync } from "node:fs";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningServer } from "../../../scripts/courseServer.ts";
import { QUIZ_IDS, QUIZ_SLIDES } from "../../unit/support/courseFacts.ts";
import { collectPageErrors, launchChromium, serveFolder } from "../support/browser.ts";
import { RECORDER, waitForSlide } from "../startupSupport.ts";
import { chooseAnswer, currentSlideIndex, goToSlide, pressQuizButton, routeReports, skinRoot, waitForQuizShown, wholeText } from "./quizSlideDriver.ts";

const COURSE_DIR = resolve(process.env.COURSE_DIR ?? "dist/course");

interface ReportLine {
  path: string;
  query: string;
  fields: Record<string, string>;
}

/** What the learner does on a question, found by a piece of its text. */
type Answer = (page: Page, quizId: string) => Promise<void>;

const choose =
  (...texts: string[]): Answer =>
  async (page, quizId) => {
    for (const text of texts) await chooseAnswer(page, quizId, text);
  };

/** Types into the question's typed answer field or essay area. */
const type =
  (text: string): Answer =>
  async (page, quizId) => {
    const field = page.locator(`${skinRoot(quizId)} input.text-answer-container__type-in:visible, ${skinRoot(quizId)} textarea:visible`).first();
    await field.click();
    await field.fill(text);
  };

/** Types each text into the fill-in gaps, in order. */
const fillGaps =
  (...texts: string[]): Answer =>
  async (page, quizId) => {
    const gaps = page.locator(`${skinRoot(quizId)} .fib-placeholder input:visible, ${skinRoot(quizId)} input.fib-placeholder:visible`);
    await expect.poll(() => gaps.count()).toBe(texts.length);
    for (const [index, text] of texts.entries()) await gaps.nth(index).fill(text);
  };

/** Picks each text in the drop-down gaps, in order. */
const pickGaps =
  (...texts: string[]): Answer =>
  async (page, quizId) => {
    for (const [index, text] of texts.entries()) {
      await page.locator(`${skinRoot(quizId)} .mct-placeholder:visible`).nth(index).click();
      // the list opens in the slide's frames layer, outside the skin, and must still be the skin's dark box with light text
      const list = await page.locator(".mct-answers-list-scroll-pane:visible").evaluate((pane) => [getComputedStyle(pane).backgroundColor, getComputedStyle(pane.querySelector(".mct-answers-list__item")!).color]);
      expect(list[0]).not.toBe("rgba(0, 0, 0, 0)");
      expect(list[1]).not.toBe("rgb(0, 0, 0)");
      await page.locator(".mct-answers-list__item:visible", { hasText: text }).first().click();
      await expect.poll(() => page.locator(`${skinRoot(quizId)} .mct-placeholder:visible`).nth(index).innerText()).toContain(text);
    }
  };

/** The centre of the element whose whole text is `text` ("Meteor" is not "Meteorite"). */
async function centreOf(page: Page, selector: string, text: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).filter({ hasText: wholeText(text) }).first().boundingBox();
  if (!box) throw new Error(`nothing of ${selector} shows "${text}"`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags each response onto its premise with the mouse. */
const match =
  (pairs: ReadonlyArray<readonly [premise: string, response: string]>): Answer =>
  async (page, quizId) => {
    for (const [premise, response] of pairs) {
      const from = await centreOf(page, `${skinRoot(quizId)} .match-response-item`, response);
      const to = await centreOf(page, `${skinRoot(quizId)} .match-premise-item`, premise);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x + 30, to.y, { steps: 12 });
      await page.mouse.up();
    }
    await expect.poll(() => page.locator(`${skinRoot(quizId)} .match-premise-item--connected`).count()).toBe(pairs.length);
  };

/** Chooses the first scale point of every statement. */
const likertFirst: Answer = async (page, quizId) => {
  const statements = page.locator(`${skinRoot(quizId)} .statement-view`);
  const count = await statements.count();
  for (let index = 0; index < count; index++) await statements.nth(index).locator(".quiz-scale-view-container").first().click();
};

/**
 * Waits for a question whose text has one of the keys, answers it, submits and goes on; returns
 * the key answered and takes it out of the map.
 */
async function answerNext(page: Page, quizId: string, answers: Map<string, Answer>): Promise<string> {
  const root = page.locator(skinRoot(quizId));
  let key = "";
  await expect
    .poll(async () => {
      const text = await root.innerText();
      key = [...answers.keys()].find((candidate) => text.includes(candidate)) ?? "";
      return key;
    }, { timeout: 10000 })
    .not.toBe("");
  // the question takes no answer while its entrance animation plays
  await page.locator(`${skinRoot(quizId)} .quiz-slide-visualizer--animated`).waitFor({ state: "detached" });
  await (answers.get(key) as Answer)(page, quizId);
  answers.delete(key);
  await pressQuizButton(page, quizId, "submit");
  await page.locator(`${skinRoot(quizId)} .quiz-feedback-panel:visible`).waitFor({ timeout: 10000 });
  await pressQuizButton(page, quizId, "next", "continue", "view-results");
  return key;
}

/** The summary of a results XML, read by the page's own parser. */
function resultsSummary(page: Page, xml: string): Promise<{ percent: string | null; passed: string | null; variables: Array<[string | null, string | null]> }> {
  return page.evaluate((text) => {
    const summary = new DOMParser().parseFromString(text, "application/xml").querySelector("quizReport > summary");
    return {
      percent: summary?.getAttribute("percent") ?? null,
      passed: summary?.getAttribute("passed") ?? null,
      variables: Array.from(summary?.querySelectorAll("variables > variable") ?? [], (v) => [v.getAttribute("name"), v.getAttribute("value")] as [string | null, string | null]),
    };
  }, xml);
}

describe("the built course's quizzes 3 and 10 finished through the desktop skin, their reports in the course server's file", () => {
  let root: string;
  let reports: string;
  let browser: Browser;
  let server: RunningServer;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    if (!existsSync(join(COURSE_DIR, "data", "quizplayer.js"))) throw new Error(`no quiz player in ${COURSE_DIR}: build the course first`);
    root = await mkdtemp(join(tmpdir(), "course-reports-"));
    reports = join(root, "reports.jsonl");
    [browser, server] = await Promise.all([launchChromium(), serveFolder(COURSE_DIR, reports)]);
    page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    errors = collectPageErrors(page);
    await page.addInitScript({ content: RECORDER });
    await routeReports(page, server);
    await page.goto(`${server.url}index.html?resume=0`);
    await waitForSlide(page, 0);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (root) await rm(root, { recursive: true, force: true });
  });

  /** The reports file's records from the `from`-th on, once there are `count` of them. */
  async function reportsFrom(from: number, count: number): Promise<ReportLine[]> {
    const read = async (): Promise<ReportLine[]> =>
      existsSync(reports) ? (await readFile(reports, "utf8")).trim().split("\n").filter(Boolean).map((line) => JSON.parse(line) as ReportLine) : [];
    await expect.poll(async () => (await read()).length, { timeout: 15000 }).toBe(from + count);
    return (await read()).slice(from);
  }

  it("quiz 3: the form, every question answered right, the result slide; the learner's report reaches the file; Finish goes on", async () => {
    const quizId = QUIZ_IDS[2] ?? "";
    const slide = QUIZ_SLIDES[2] ?? 0;
    await goToSlide(page, slide);
    await waitForQuizShown(page, quizId);
    await pressQuizButton(page, quizId, "start");
    // the form: the name is required, the address takes the report
    const fields = page.locator(`${skinRoot(quizId)} input.field-view__text-input:visible`);
    await expect.poll(() => fields.count()).toBe(2);
    // the quiz mails the learner, so the address field says so
    expect(await page.locator(`${skinRoot(quizId)} .field-view__hint:visible`).allInnerTexts()).toEqual(["Your results will be sent to this address."]);
    await fields.first().fill("Ann");
    await fields.last().fill("ann@example.org");
    await pressQuizButton(page, quizId, "start", "next", "submit");
    const answers = new Map<string, Answer>([
      ["hotter than Mercury", choose("Its thick carbon dioxide atmosphere traps the heat.")],
      ["opposite direction", choose("True")],
      [
        "Match each feature of Venus",
        match([
          ["Surface temperature", "about 465 °C"],
          ["Air pressure at the surface", "about 92 times Earth's"],
          ["Time to spin once", "243 Earth days"],
          ["Time to orbit the Sun", "225 Earth days"],
        ]),
      ],
      ["Choose the right words", pickGaps("sulfuric acid", "carbon dioxide")],
      ["Soviet landers", type("Venera")],
      ["Earth's twin", choose("It is almost the same size and mass as Earth.")],
    ]);
    while (answers.size > 0) await answerNext(page, quizId, answers);
    await expect.poll(() => page.locator(skinRoot(quizId)).innerText(), { timeout: 10000 }).toMatch(/Your score:\s*100%/);
    expect(await page.locator(skinRoot(quizId)).innerText()).toContain("Thank you, Ann.");
    expect(await currentSlideIndex(page)).toBe(slide);
    const [post] = await reportsFrom(0, 1);
    expect(post?.path).toBe("/quiz_results");
    expect(post?.fields.se).toBe("ann@example.org");
    expect(post?.fields.ae).toBeUndefined();
    expect(post?.fields["vt[0][id]"]).toBe("USER_NAME");
    expect(await resultsSummary(page, post?.fields.dr ?? "")).toEqual({
      percent: "100",
      passed: "true",
      variables: [
        ["USER_NAME", "Ann"],
        ["USER_EMAIL", "ann@example.org"],
      ],
    });
    await pressQuizButton(page, quizId, "finish");
    // the slide's passed action: the next slide
    await waitForSlide(page, slide + 1);
  });

  it("quiz 10: two of the three comet questions, the views unscored, the result slide; the author's mail and own address reach the file; Finish goes to the credits", async () => {
    const quizId = QUIZ_IDS[9] ?? "";
    const slide = QUIZ_SLIDES[9] ?? 0;
    const before = existsSync(reports) ? (await readFile(reports, "utf8")).trim().split("\n").length : 0;
    await goToSlide(page, slide);
    await waitForQuizShown(page, quizId);
    await pressQuizButton(page, quizId, "start");
    const answers = new Map<string, Answer>([
      ["called a dwarf planet since 2006", choose("It has not cleared its orbit of other objects.")],
      ["Which of these are dwarf planets?", choose("Pluto", "Ceres", "Eris")],
      ["flew past Pluto in July 2015", type("New Horizons")],
      ["Type the missing words.", fillGaps("away", "Kuiper Belt")],
      [
        "Match each word with its meaning.",
        match([
          ["Meteoroid", "a small rock travelling through space"],
          ["Meteor", "the streak of light as it burns up in the air"],
          ["Meteorite", "a piece that reaches the ground"],
          ["Asteroid", "a rocky body, most of them between Mars and Jupiter"],
        ]),
      ],
      ["What is the Oort Cloud?", choose("A vast shell of icy bodies")],
      ["most like a spacecraft to visit next", choose("Ceres")],
      ["Should it be called a planet again?", type("Yes: it is round and has moons and weather.")],
      ["How much do you agree with these statements?", likertFirst],
    ]);
    // two of the three comet questions are picked: eight questions in all
    for (let question = 0; question < 8; question++) await answerNext(page, quizId, answers);
    expect([...answers.keys()].filter((key) => ["Type the missing words.", "Match each word with its meaning.", "What is the Oort Cloud?"].includes(key))).toHaveLength(1);
    await expect.poll(() => page.locator(skinRoot(quizId)).innerText(), { timeout: 10000 }).toMatch(/Your score:\s*100%/);
    const posts = await reportsFrom(before, 2);
    expect(posts.map((post) => [post.path, post.query])).toEqual([
      ["/quiz_results", ""],
      ["/quiz_results", "?step=url"],
    ]);
    expect(posts[0]?.fields.ae).toBe("teacher@example.org");
    for (const post of posts) expect(await resultsSummary(page, post.fields.dr ?? "")).toEqual({ percent: "100", passed: "true", variables: [] });
    await pressQuizButton(page, quizId, "finish");
    // the slide's passed action: the credits, the course's last slide
    const last = await page.evaluate(() => (window as unknown as { player: { presentation(): { slides(): { count(): number } } } }).player.presentation().slides().count() - 1);
    await waitForSlide(page, last);
  });

  it("ran without page errors", () => {
    expect(errors).toEqual([]);
  });
});
