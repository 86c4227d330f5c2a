import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { QUIZZES } from "../../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../../course/quizzes/quizTheme.ts";
import { buildQuizPackage } from "../../../src/course/quiz/index.ts";
import { bundleSnippet } from "../support/bundleSnippet.ts";
import { serveTemporaryFolder, writeFiles, type ServedFolder } from "../support/servedFolder.ts";
import type { MiniOrderedHarnessApi } from "./miniOrderedHarness.ts";

type Api = { miniOrdered: MiniOrderedHarnessApi };

function quizDocument(number: number): string {
  const definition = QUIZZES.find((quiz) => quiz.number === number)!;
  return buildQuizPackage(definition, QUIZ_THEME).document;
}

describe("phone sequence, matching and essay questions in Chromium at 375 × 667", () => {
  let served: ServedFolder;
  beforeAll(async () => {
    const script = await bundleSnippet(`import { startMiniOrderedHarness } from "./miniOrderedHarness.ts"; startMiniOrderedHarness(window);`, "test/browser/miniSkin");
    const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>body{margin:0;background:#000}</style></head>
<body><div id="q_mini" style="position:relative;width:100vw;min-height:100vh"></div><script src="ordered.js"></script></body></html>`;
    served = await serveTemporaryFolder("mini-ordered-", (dir) => writeFiles(dir, { "ordered.html": html, "ordered.js": script }));
  });
  afterAll(async () => {
    await served?.close();
  });

  async function open(quiz: number, slideId: string): Promise<Page> {
    const context = await served.browser.newContext({ viewport: { width: 375, height: 667 }, screen: { width: 375, height: 667 }, isMobile: true, hasTouch: true });
    await context.clock.install();
    const page = await context.newPage();
    await page.goto(`${served.server.url}ordered.html`);
    await page.waitForFunction(() => (window as unknown as Api).miniOrdered !== undefined);
    await page.evaluate(([document, id]) => (window as unknown as Api).miniOrdered.show(document!, id!), [quizDocument(quiz), slideId]);
    return page;
  }

  const answer = (page: Page) => page.evaluate(() => (window as unknown as Api).miniOrdered.answer());

  it("quiz 1's sequence: a tap brings the move panel up over the content, above the bottom panel, and taps put the layers in order", async () => {
    const page = await open(1, "sun-layers");
    const layers = ["Core", "Radiative zone", "Convective zone", "Photosphere", "Chromosphere", "Corona"];
    expect([...(await answer(page))].sort()).toEqual([...layers].sort());
    expect(await answer(page)).not.toEqual(layers);
    await page.tap(".sequence > .item:nth-child(3)");
    await page.clock.runFor(300);
    const placed = await page.evaluate(() => {
      const panel = document.querySelector(".sequence_move_panel") as HTMLElement;
      const box = panel.getBoundingClientRect();
      const view = (document.querySelector(".visualizer") as HTMLElement).getBoundingClientRect();
      const bottom = (document.querySelector(".quiz_bottom_panel") as HTMLElement).getBoundingClientRect();
      const up = (panel.querySelector(".up") as HTMLElement).getBoundingClientRect();
      const hit = document.elementFromPoint(up.left + up.width / 2, up.top + up.height / 2);
      return {
        box: { left: box.left, right: box.right, top: box.top, bottom: box.bottom, height: box.height },
        overView: box.left >= view.left && box.right <= view.right && box.top >= view.top && box.bottom <= view.bottom,
        aboveBottomPanel: box.bottom <= bottom.top,
        onTop: panel.contains(hit),
        hostedOnRoot: panel.parentElement?.classList.contains("mini") === true,
        opacity: getComputedStyle(panel).opacity,
      };
    });
    expect(placed).toMatchObject({ overView: true, aboveBottomPanel: true, onTop: true, hostedOnRoot: true, opacity: "1" });
    expect(placed.box.right).toBeLessThanOrEqual(375);
    expect(placed.box.top).toBeGreaterThanOrEqual(0);
    expect(placed.box.height).toBeCloseTo(113, 0);

    // each layer in turn: tap it, then "up" until it reaches its place
    for (const [target, layer] of layers.entries()) {
      const at = (await answer(page)).indexOf(layer);
      await page.tap(`.sequence > .item:nth-child(${at + 1})`);
      for (let step = at; step > target; step--) await page.tap(".sequence_move_panel .up");
      await page.clock.runFor(300);
      expect((await answer(page)).indexOf(layer)).toBe(target);
    }
    expect(await answer(page)).toEqual(layers);
    expect(await page.locator(".sequence > .item").allInnerTexts()).toEqual(layers);
    expect(await page.locator(".sequence_move_panel .up").isDisabled()).toBe(false);
    expect(await page.locator(".sequence_move_panel .down").isDisabled()).toBe(true);

    // left alone for 2000 ms, the panel fades away
    await page.clock.runFor(2000 + 400);
    expect(await page.locator(".sequence_move_panel").isVisible()).toBe(false);
    expect(await page.locator(".sequence > .item.selected").count()).toBe(0);
    await page.context().close();
  });

  it("quiz 1's sequence: turning the phone brings the selected item back into sight", async () => {
    const page = await open(1, "sun-layers");
    await page.tap(".sequence > .item:last-child");
    const inSight = () =>
      page.evaluate(() => {
        const box = document.querySelector(".sequence > .item.selected")!.getBoundingClientRect();
        return box.top >= -0.5 && box.bottom <= window.innerHeight + 0.5;
      });
    expect(await inSight()).toBe(true);
    await page.setViewportSize({ width: 667, height: 375 });
    await page.evaluate(() => (window as unknown as Api).miniOrdered.resize());
    expect(await page.locator(".sequence > .item.selected").count()).toBe(1);
    expect(await inSight()).toBe(true);
    await page.context().close();
  });

  it("quiz 3's matching: each row paired through the answers popup, the responses in use marked", async () => {
    const page = await open(3, "venus-numbers");
    const pairs = [
      ["Surface temperature", "about 465 °C"],
      ["Air pressure at the surface", "about 92 times Earth's"],
      ["Time to spin once", "243 Earth days"],
      ["Time to orbit the Sun", "225 Earth days"],
    ] as const;
    for (const [premise, response] of pairs) {
      await page.locator(".matching > .row", { hasText: premise }).locator(".item").nth(1).tap();
      const popup = page.locator(".answers_popup");
      await popup.waitFor({ state: "visible" });
      await popup.locator(".item", { hasText: response }).tap();
      await popup.waitFor({ state: "detached" });
      await expect.poll(() => page.locator(".matching > .row", { hasText: premise }).locator(".item").nth(1).innerText()).toBe(response);
    }
    expect([...(await answer(page))].sort()).toEqual(pairs.map(([premise, response]) => `${premise} = ${response}`).sort());
    expect(await page.locator(".matching > .row.answered").count()).toBe(4);

    // the popup of a paired row: its own response chosen, the four in use marked, the distractor not
    await page.locator(".matching > .row", { hasText: "Time to spin once" }).locator(".item").nth(1).tap();
    const items = await page.locator(".answers_popup .item").evaluateAll((elements) =>
      elements.map((item) => ({ text: (item as HTMLElement).innerText.trim(), selected: item.classList.contains("selected"), paired: item.querySelector(".mini-icon--pair") !== null })),
    );
    expect(items.filter((item) => item.selected).map((item) => item.text)).toEqual(["243 Earth days"]);
    expect(items.filter((item) => !item.paired).map((item) => item.text)).toEqual(["about 24 hours"]);
    const box = await page.locator(".answers_popup").boundingBox();
    expect(box!.height).toBeLessThanOrEqual(667 - 32);
    await page.tap(".answers_popup .cancel");
    expect(await answer(page)).toHaveLength(4);
    await page.context().close();
  });

  it("quiz 5's essay: the text area fills the height the view is given, down to 2 px above its bottom margin", async () => {
    const page = await open(5, "mars-trip");
    const fit = await page.evaluate(() => {
      const editor = document.querySelector(".essay") as HTMLElement;
      const area = editor.querySelector("textarea") as HTMLElement;
      const content = (document.querySelector(".mini .content") as HTMLElement).getBoundingClientRect();
      return {
        editorBottom: editor.getBoundingClientRect().bottom - content.top + parseFloat(getComputedStyle(editor).marginBottom) + 2,
        areaHeight: area.getBoundingClientRect().height,
        editorHeight: editor.getBoundingClientRect().height,
      };
    });
    // the harness gives the view the window's height less 60 px
    expect(fit.editorBottom).toBeCloseTo(667 - 60, 0);
    expect(fit.areaHeight).toBeCloseTo(fit.editorHeight, 0);
    await page.context().close();
  });
});
