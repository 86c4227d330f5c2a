import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { QUIZZES } from "../../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../../course/quizzes/quizTheme.ts";
import { buildQuizPackage } from "../../../src/course/quiz/index.ts";
import { serveTemporaryFolder, writeFiles, type ServedFolder } from "../support/servedFolder.ts";
import { skinHarnessFiles } from "./skinHarnessPage.ts";
import type { SkinViewsApi } from "./skinHarness.ts";

type Api = { skinViews: SkinViewsApi };
type Ordered = { studentResponse(): { textRange(): { text(): string } }[] };
type Paired = { learnerPairs(): { premise: { textRange(): { text(): string } }; response: { textRange(): { text(): string } } }[] };

describe("the course's sequence and matching questions in the desktop skin", () => {
  let served: ServedFolder;
  const documents: Record<number, string> = {};
  beforeAll(async () => {
    const files = await skinHarnessFiles();
    const packages: Record<string, Uint8Array | string> = {};
    for (const number of [3, 6]) {
      const built = buildQuizPackage(QUIZZES.find((q) => q.number === number)!, QUIZ_THEME);
      documents[number] = built.document;
      for (const file of built.files) packages[`quiz${number}/${file.path}`] = file.bytes;
    }
    served = await serveTemporaryFolder("course-ordered-", (dir) => writeFiles(dir, { ...files, ...packages }));
  });
  afterAll(async () => {
    await served?.close();
  });

  async function show(quiz: number, slideId: string, itemSelector: string): Promise<Page> {
    // tall enough for the whole skin: the skin never scrolls the page to bring a view in sight
    const page = await (await served.browser.newContext({ viewport: { width: 1280, height: 1200 } })).newPage();
    await page.goto(`${served.server.url}skin.html?env=desktop`);
    await page.waitForFunction(() => (window as unknown as Api).skinViews !== undefined);
    await page.evaluate(([doc, base, id]) => (window as unknown as Api).skinViews.skinWithSlide(doc as string, base as string, id as string), [documents[quiz]!, `quiz${quiz}/`, slideId] as const);
    // the entrance animation keeps the items disabled until it ends
    await page.waitForFunction((selector) => document.querySelectorAll(selector).length > 0 && document.querySelectorAll(`${selector}[disabled]`).length === 0 && !document.querySelector(".quiz-slide-visualizer--animated"), itemSelector);
    // the skin's message box manager keeps its empty frames layer hidden; this page builds none
    await page.evaluate(() => document.querySelectorAll<HTMLElement>(".frames-layer").forEach((layer) => (layer.style.display = "none")));
    return page;
  }

  const centre = (page: Page, selector: string, index: number): Promise<{ x: number; y: number }> =>
    page.evaluate(
      ([s, i]) => {
        const r = document.querySelectorAll(s as string)[i as number]!.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      },
      [selector, index] as const,
    );

  it("quiz 6's moons of Jupiter: a mouse drag moves a moon one row down and the numbers stay", async () => {
    const page = await show(6, "jupiter-moon-order", ".seq-choice-container");
    const before = await page.evaluate(() => ((window as unknown as Api).skinViews.shownStates[0]!.contentState as unknown as Ordered).studentResponse().map((c) => c.textRange().text()));
    expect(before.length).toBeGreaterThan(2);
    const from = await centre(page, ".seq-choice-container", 0);
    const to = await centre(page, ".seq-choice-container", 1);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x, to.y + 6, { steps: 12 });
    await page.mouse.up();
    const after = await page.evaluate(() => ({
      order: ((window as unknown as Api).skinViews.shownStates[0]!.contentState as unknown as Ordered).studentResponse().map((c) => c.textRange().text()),
      shown: Array.from(document.querySelectorAll(".seq-choice-container")).map((e) => e.textContent?.trim()),
      numbers: Array.from(document.querySelectorAll(".indices-container__index")).map((e) => e.textContent),
    }));
    expect(after.order).toEqual([before[1], before[0], ...before.slice(2)]);
    expect(after.shown).toEqual(after.order);
    expect(after.numbers).toEqual(before.map((_, i) => `${i + 1}.`));
    await page.context().close();
  });

  it("quiz 3's matching: the premise under the dragged value is marked while dragging and paired after the drop", async () => {
    const page = await show(3, "venus-numbers", ".match-response-item");
    const response = await centre(page, ".match-response-item", 0);
    const premise = await centre(page, ".match-premise-item", 1);
    await page.mouse.move(response.x, response.y);
    await page.mouse.down();
    await page.mouse.move(premise.x + 30, premise.y, { steps: 12 });
    const during = await page.evaluate(() => Array.from(document.querySelectorAll(".match-premise-item")).map((e) => e.classList.contains("match-premise-item--intersected")));
    expect(during.indexOf(true)).toBe(1);
    await page.mouse.up();
    const after = await page.evaluate(() => ({
      connected: Array.from(document.querySelectorAll(".match-premise-item")).map((e) => e.classList.contains("match-premise-item--connected")),
      pairs: ((window as unknown as Api).skinViews.shownStates[0]!.contentState as unknown as Paired).learnerPairs().length,
      shapes: document.querySelectorAll(".match-shape").length,
    }));
    expect(after.connected[1]).toBe(true);
    expect(after.pairs).toBe(1);
    expect(after.shapes).toBeGreaterThan(3);
    await page.context().close();
  });
});
