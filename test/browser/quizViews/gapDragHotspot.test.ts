import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { serveTemporaryFolder, writeFiles, type ServedFolder } from "../support/servedFolder.ts";
import { quizViewsHarnessFiles } from "./harnessPage.ts";
import { buildQuizPackage } from "../../../src/course/quiz/index.ts";
import { QUIZZES } from "../../../course/quizzes/index.ts";
import { QUIZ_THEME } from "../../../course/quizzes/quizTheme.ts";
import type { VisualizerSpec } from "./quizViewsHarness.ts";
import type { SlideVisualizer } from "../../../src/quiz/view/visualizer/SlideVisualizer.ts";

type R = [number, number, number, number];
interface Harness {
  stylesheet(quizId: string, colors: Record<string, string>, skin?: "views" | "desktop"): HTMLStyleElement;
  showVisualizer(document: string, baseUrl: string, slideId: string, spec?: VisualizerSpec): Promise<Record<string, R>>;
}
type HarnessWindow = Window & { quizViews: Harness };
interface DndLike {
  objectStates: { slideObject: { id(): string } }[];
  findDndChain(state: unknown): { destinationState: { slideObject: { id(): string } } } | undefined;
  reset(): void;
}
type VisualizerWindow = Window & { quizViews: { visualizer: SlideVisualizer | undefined } };

describe("gap texts, drag and drop and hotspot in Chromium", () => {
  let served: ServedFolder;
  const packages = new Map([2, 4, 7, 8, 10].map((number) => [number, buildQuizPackage(QUIZZES.find((q) => q.number === number)!, QUIZ_THEME)]));
  beforeAll(async () => {
    const files = await quizViewsHarnessFiles();
    const packageFiles: Record<string, Uint8Array> = {};
    for (const [number, built] of packages) for (const file of built.files) packageFiles[`course/quiz${number}/${file.path}`] = file.bytes;
    served = await serveTemporaryFolder("quiz-gaps-", (dir) => writeFiles(dir, { ...files, ...packageFiles }));
  });
  afterAll(async () => {
    await served?.close();
  });

  const colors = Object.fromEntries(Object.entries(QUIZ_THEME.skinColors).map(([key, value]) => [key, "#" + value.toString(16).padStart(6, "0")]));

  /** The harness with the desktop skin's stylesheet, tall enough for the longer slides. */
  async function open(env = "desktop", touch = false): Promise<Page> {
    const context = await served.browser.newContext({ viewport: { width: 1000, height: 1000 }, hasTouch: touch });
    const page = await context.newPage();
    await page.clock.install({ time: new Date() });
    await page.goto(`${served.server.url}index.html?env=${env}`);
    await page.waitForFunction(() => (window as unknown as HarnessWindow).quizViews !== undefined);
    await page.evaluate((colors) => (window as unknown as HarnessWindow).quizViews.stylesheet("harness", colors, "desktop"), colors);
    return page;
  }

  /** Shows the slide and lets its entrance animation end (the content takes input only then). */
  async function show(page: Page, quiz: number, slideId: string, spec: VisualizerSpec = {}): Promise<Record<string, R>> {
    const rects = await page.evaluate(
      ({ document, base, id, spec }) => (window as unknown as HarnessWindow).quizViews.showVisualizer(document, base, id, spec),
      { document: packages.get(quiz)!.document, base: `course/quiz${quiz}/`, id: slideId, spec },
    );
    await page.clock.runFor(5000).catch(() => {});
    return rects;
  }

  type Pt = { x: number; y: number };
  /** Centre of an object's view, in page pixels. */
  const centre = (page: Page, id: string): Promise<Pt> =>
    page.evaluate((id) => {
      const view = (window as unknown as VisualizerWindow).quizViews.visualizer!.layout.objectView(id)!;
      const box = view.displayObject().getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }, id);
  /** An object's top-left relative to the visualizer, where it is drawn now. */
  const drawnAt = (page: Page, id: string): Promise<[number, number]> =>
    page.evaluate((id) => {
      const visualizer = (window as unknown as VisualizerWindow).quizViews.visualizer!;
      const origin = visualizer.displayObject().getBoundingClientRect();
      const box = visualizer.layout.objectView(id)!.displayObject().getBoundingClientRect();
      return [Math.round(box.left - origin.left), Math.round(box.top - origin.top)] as [number, number];
    }, id);
  const chainOf = (page: Page, id: string): Promise<string | null> =>
    page.evaluate((id) => {
      const content = (window as unknown as VisualizerWindow).quizViews.visualizer!.slideState.contentState as unknown as DndLike;
      const state = content.objectStates.find((s) => s.slideObject.id() === id)!;
      return content.findDndChain(state)?.destinationState.slideObject.id() ?? null;
    }, id);

  /** A drag by mouse through the page, or by a touch or pen pointer sent to the object. */
  async function drag(page: Page, id: string, to: Pt, kind: "mouse" | "touch" | "pen", end: "up" | "cancel" = "up"): Promise<void> {
    const from = await centre(page, id);
    if (kind === "mouse") {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2);
      await page.mouse.move(to.x, to.y);
      await page.mouse.up();
      return;
    }
    await page.evaluate(
      ({ id, from, to, kind, end }) => {
        const element = (window as unknown as VisualizerWindow).quizViews.visualizer!.layout.objectView(id)!.displayObject();
        const send = (type: string, p: { x: number; y: number }) =>
          element.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 7, pointerType: kind, isPrimary: true, clientX: p.x, clientY: p.y, screenX: p.x, screenY: p.y, button: 0 }));
        send("pointerdown", from);
        send("pointermove", { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 });
        send("pointermove", to);
        send(end === "up" ? "pointerup" : "pointercancel", to);
      },
      { id, from, to, kind, end },
    );
  }

  describe("drag and drop on Earth's layers (quiz 4: one per place, in its middle)", () => {
    it.each(["mouse", "touch", "pen"] as const)("by %s: settles on its layer in 150 ms; a name dropped on nothing goes home in 300 ms", async (kind) => {
      const page = await open();
      await show(page, 4, "earth-layers", { height: 840 });
      const layer1 = await centre(page, "layer1");
      await drag(page, "crust", { x: layer1.x + 30, y: layer1.y + 12 }, kind);
      expect(await chainOf(page, "crust")).toBe("layer1");
      await page.clock.runFor(100);
      expect(await drawnAt(page, "crust")).not.toEqual([36, 457]);
      await page.clock.runFor(70);
      // 205 x 52 in the middle of the 205 x 96 place
      expect(await drawnAt(page, "crust")).toEqual([36, 457]);
      await drag(page, "corona", { x: 650, y: 200 }, kind);
      await page.clock.runFor(200);
      expect(await drawnAt(page, "corona")).not.toEqual([257, 747]);
      await page.clock.runFor(120);
      expect([await drawnAt(page, "corona"), await chainOf(page, "corona")]).toEqual([[257, 747], null]);
      await page.close();
    });

    it("a touch that is cancelled keeps the answer: the object settles where it was let go", async () => {
      const page = await open();
      await show(page, 4, "earth-layers", { height: 840 });
      await drag(page, "mantle", await centre(page, "layer2"), "touch", "cancel");
      await page.clock.runFor(170);
      expect([await chainOf(page, "mantle"), await drawnAt(page, "mantle")]).toEqual(["layer2", [257, 457]]);
      await page.close();
    });

    it("a second name on a place sends the first home; a reset slides everything home in 500 ms", async () => {
      const page = await open();
      await show(page, 4, "earth-layers", { height: 840 });
      await drag(page, "crust", await centre(page, "layer3"), "mouse");
      await page.clock.runFor(170);
      await drag(page, "outer-core", await centre(page, "layer3"), "mouse");
      await page.clock.runFor(320);
      expect([await chainOf(page, "crust"), await drawnAt(page, "crust"), await chainOf(page, "outer-core")]).toEqual([null, [36, 683], "layer3"]);
      await page.evaluate(() => ((window as unknown as VisualizerWindow).quizViews.visualizer!.slideState.contentState as unknown as DndLike).reset());
      await page.clock.runFor(300);
      expect(await drawnAt(page, "outer-core")).not.toEqual([478, 683]);
      await page.clock.runFor(220);
      expect([await drawnAt(page, "outer-core"), await chainOf(page, "outer-core")]).toEqual([[478, 683], null]);
      await page.close();
    });
  });

  it("quiz 8 tiles the three Uranus facts side by side, row by row", async () => {
    const page = await open();
    const rects = await show(page, 8, "uranus-compare", { height: 840 });
    const target = rects["to-uranus"]!;
    for (const id of ["fact-side", "fact-shakespeare", "fact-herschel"]) {
      await drag(page, id, await centre(page, "to-uranus"), "mouse");
      await page.clock.runFor(170);
      expect(await chainOf(page, id)).toBe("to-uranus");
    }
    const places = await Promise.all(["fact-side", "fact-shakespeare", "fact-herschel"].map((id) => drawnAt(page, id)));
    const width = rects["fact-side"]![2];
    const height = rects["fact-side"]![3];
    const tiled: [number, number][] = [];
    let cx = 0;
    let cy = 0;
    for (const id of ["fact-side", "fact-shakespeare", "fact-herschel"]) {
      tiled.push([Math.round(target[0] + cx), Math.round(target[1] + cy)]);
      cx += rects[id]![2];
      if (cx >= target[2]) {
        cx = 0;
        cy += height;
      }
    }
    expect(width).toBeGreaterThan(0);
    expect(places).toEqual(tiled);
    await page.close();
  });

  describe("quiz 2's hotspot", () => {
    const pictureBox = (page: Page) => page.evaluate(() => {
      const box = document.querySelector(".hotspot-image-content")!.getBoundingClientRect();
      return { left: box.left, top: box.top, width: box.width, height: box.height };
    });
    const points = (page: Page) =>
      page.evaluate(() => ((window as unknown as VisualizerWindow).quizViews.visualizer!.slideState.contentState as unknown as { points(): { point(): Pt }[] }).points().map((p) => p.point()));

    it("a click puts a point at the place clicked, as fractions of the picture; a touch tap too", async () => {
      const page = await open();
      await show(page, 2, "mercury-find");
      const box = await pictureBox(page);
      expect(box.width).toBeGreaterThan(100);
      await page.mouse.click(box.left + 0.25 * box.width, box.top + 0.5 * box.height);
      const [first] = await points(page);
      expect(first!.x).toBeCloseTo(0.25, 2);
      expect(first!.y).toBeCloseTo(0.5, 2);
      expect(await page.locator(".hotspot-point").count()).toBe(1);
      // a click on the marker takes the point away again, and adds none
      const marker = await page.evaluate(() => {
        const b = document.querySelector(".hotspot-point__marker")!.getBoundingClientRect();
        return { x: b.left + b.width / 2, y: b.top + b.height / 2 };
      });
      await page.mouse.click(marker.x, marker.y);
      expect(await points(page)).toEqual([]);
      await page.close();

      const touchPage = await open("tablet", true);
      await show(touchPage, 2, "mercury-find");
      const touchBox = await pictureBox(touchPage);
      await touchPage.touchscreen.tap(touchBox.left + 0.75 * touchBox.width, touchBox.top + 0.25 * touchBox.height);
      const [tapped] = await points(touchPage);
      expect(tapped!.x).toBeCloseTo(0.75, 2);
      expect(tapped!.y).toBeCloseTo(0.25, 2);
      await touchPage.close();
    });

    it("in review with correct answers the oval and the freeform outline are drawn over the picture", async () => {
      const page = await open();
      await show(page, 2, "mercury-find", { mode: "reviewWithCorrectAnswers" });
      const outlines = await page.evaluate(() =>
        Array.from(document.querySelectorAll(".hotspot-area"), (area) => {
          const box = area.getBoundingClientRect();
          return { shape: area.querySelector("svg")!.firstElementChild!.tagName, width: Math.round(box.width) };
        }),
      );
      expect(outlines.map((o) => o.shape).sort()).toEqual(["ellipse", "polygon"]);
      expect(outlines.every((o) => o.width > 10)).toBe(true);
      await page.close();
    });
  });

  it.each([1, 0.9, 0.6])("quiz 7's drop-down gaps drawn at scale %f: the open list shows each option whole", async (scale) => {
    const page = await open();
    await show(page, 7, "saturn-features", { scale });
    const slot = await page.locator(".mct-placeholder").nth(1).boundingBox();
    await page.mouse.click(slot!.x + slot!.width / 2, slot!.y + slot!.height / 2);
    const items = await page.locator(".mct-answers-list__item").evaluateAll((elements) => elements.map((item) => [item.textContent, item.scrollWidth <= item.clientWidth]));
    expect(items).toEqual([["Cassini Division", true], ["Great Red Spot", true], ["Kuiper Belt", true]]);
    await page.close();
  });

  it("quiz 10's choices, its typed one too, take a click anywhere on them, not their shape's drawing", async () => {
    const page = await open();
    await show(page, 10, "visit-wish");
    const hits = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>(".choice-view__choice-container, .choice-content__type-in"), (target) => {
        const box = target.getBoundingClientRect();
        const points = [[box.left + box.width / 2, box.top + box.height / 2], [box.right - 8, box.top + box.height / 2]];
        return points.every(([x, y]) => target.contains(document.elementFromPoint(x!, y!)));
      }),
    );
    expect(hits).toEqual([true, true, true, true, true]);
    await page.close();
  });

  it("quiz 10's typed choice gets the same field width at any scale", async () => {
    const widths: string[] = [];
    for (const scale of [1, 0.6]) {
      const page = await open();
      await show(page, 10, "visit-wish", { scale });
      widths.push(await page.locator(".choice-content__type-in").evaluate((field) => (field as HTMLElement).style.width));
      await page.close();
    }
    expect(widths[0]).not.toBe("");
    expect(widths[1]).toBe(widths[0]);
  });

  it("quiz 8's drop-down gaps work by keyboard alone, with a visible focus ring", async () => {
    const page = await open();
    await show(page, 8, "uranus-colour");
    await page.evaluate(() => (document.querySelector(".mct-placeholder") as HTMLElement).focus());
    const ring = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
    expect(ring).toBe("solid");
    await page.keyboard.press("Space");
    expect(await page.locator(".mct-answers-list").isVisible()).toBe(true);
    await page.keyboard.press("Escape");
    await page.keyboard.press("ArrowDown");
    const responses = await page.evaluate(() =>
      ((window as unknown as VisualizerWindow).quizViews.visualizer!.slideState.contentState as unknown as { placeholders: { response(): string | null }[] }).placeholders.map((p) => p.response()),
    );
    expect(responses[0]).not.toBeNull();
    expect(responses[1]).toBeNull();
    expect(await page.evaluate(() => document.querySelector(".mct-placeholder__label")!.textContent)).toBe(responses[0]);
    await page.close();
  });

  describe("word bank (quiz 4's Moon)", () => {
    const words = (page: Page) =>
      page.evaluate(() => ((window as unknown as VisualizerWindow).quizViews.visualizer!.slideState.contentState as unknown as { placeholders: { response(): string | null }[] }).placeholders.map((p) => p.response()));
    const slotCentre = (page: Page, selector: string, index: number) =>
      page.evaluate(({ selector, index }) => {
        const box = document.querySelectorAll(selector)[index]!.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }, { selector, index });

    it.each([
      [4, "moon-orbit", 1],
      [7, "saturn-cassini", 0.9],
      [7, "saturn-cassini", 0.6],
    ])("quiz %i's %s drawn at scale %f: no short word is cut", async (quiz, slideId, scale) => {
      const page = await open();
      await show(page, quiz, slideId, { height: 840, scale });
      const texts = await page.evaluate(() => Array.from(document.querySelectorAll(".wb-extra-words .wb-placeholder"), (slot) => slot.textContent ?? ""));
      expect(texts.length).toBeGreaterThan(0);
      for (const text of texts) expect(text).not.toContain("…");
      await page.close();
    });

    it("the empty gaps get the same width at any scale", async () => {
      const widths: string[][] = [];
      for (const scale of [1, 0.6]) {
        const page = await open();
        await show(page, 7, "saturn-cassini", { height: 840, scale });
        widths.push(await page.locator(".quiz-slide-visualizer__wb-rich-text .wb-placeholder").evaluateAll((slots) => slots.map((slot) => (slot as HTMLElement).style.width)));
        await page.close();
      }
      expect(widths[0]?.length).toBe(3);
      expect(widths[1]).toEqual(widths[0]);
    });

    it("a click moves a word in 200 ms, a drop in 100 ms", async () => {
      const page = await open();
      await show(page, 4, "moon-orbit", { height: 840 });
      const bankWord = await page.evaluate(() => document.querySelector(".wb-extra-words .wb-placeholder")!.textContent);
      // a short word is never cut
      expect(bankWord).not.toContain("…");
      const bank = await slotCentre(page, ".wb-extra-words .wb-placeholder", 0);
      await page.mouse.click(bank.x, bank.y);
      await page.clock.runFor(150);
      expect(await words(page)).toEqual([null, null, null]);
      await page.clock.runFor(70);
      expect(await words(page)).toEqual([bankWord, null, null]);
      const from = await slotCentre(page, ".wb-extra-words .wb-placeholder", 1);
      const to = await slotCentre(page, ".wb-rich-text .wb-placeholder, .quiz-slide-visualizer__wb-rich-text .wb-placeholder", 2);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(from.x + 20, from.y);
      await page.mouse.move(to.x, to.y);
      await page.mouse.up();
      await page.clock.runFor(80);
      expect((await words(page))[2]).toBeNull();
      await page.clock.runFor(40);
      expect((await words(page))[2]).not.toBeNull();
      await page.close();
    });
  });
});
