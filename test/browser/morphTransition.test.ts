import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FIXTURE_COURSE } from "../../src/course/fixtures/fixtureCourse.ts";
import type { CourseSource } from "../../src/course/source/CourseSource.ts";
import { collectPageErrors } from "./support/browser.ts";
import { serveBuiltCourse, type ServedCourse } from "./support/servedCourse.ts";
import { endTransition, openTransitionPage, setProgress, startTransition, VIEWPORT } from "./support/transitionStage.ts";

const label = { font: "fira-sans", bold: true, size: 24, color: "#333333" } as const;

/**
 * Two slides of the builder's fixture that share a button picture at two places and sizes; the
 * first has a red box of its own, the second a caption, a button that waits hidden and a turned
 * dial. The last
 * slide is a plate whose background picture the first slide's card morphs into.
 */
const MORPH_FIXTURE: CourseSource = {
  ...FIXTURE_COURSE,
  slides: [
    {
      kind: "normal",
      name: "from",
      background: "fixture-background",
      transition: { effect: "null", duration: 0 },
      objects: [
        { kind: "picture", name: "button", drawing: "fixture-button", x: 60, y: 100, width: 100, height: 100, morph: true },
        { kind: "shape", name: "box", x: 400, y: 100, width: 100, height: 50, outline: "rect", fill: { color: "#c00000" }, morph: true },
        { kind: "picture", name: "second", drawing: "fixture-card", x: 60, y: 400, width: 100, height: 100, morph: true },
      ],
    },
    {
      kind: "normal",
      name: "to",
      background: "fixture-background",
      transition: { effect: "Morph", duration: 1 },
      objects: [
        { kind: "picture", name: "button", drawing: "fixture-button", x: 400, y: 600, width: 200, height: 200, morph: true },
        { kind: "text", name: "caption", x: 60, y: 850, width: 300, height: 40, paragraphs: [{ runs: [{ text: "Arrived", style: label }] }], morph: true },
        { kind: "picture", name: "second", drawing: "fixture-card", x: 300, y: 400, width: 100, height: 100, morph: true, hidden: true },
        { kind: "shape", name: "dial", x: 400, y: 300, width: 120, height: 40, rotation: 30, outline: "rect", fill: { color: "#00a000" }, morph: true },
      ],
    },
    ...FIXTURE_COURSE.slides.slice(2),
    // a picture plate: the first slide's second picture grows into its background
    { kind: "normal", name: "plate", background: "fixture-card", backgroundMorph: true, transition: { effect: "Morph", duration: 1 }, objects: [] },
  ],
};

interface Placed {
  id: string;
  cx: number;
  cy: number;
  width: number;
  opacity: string;
}

/** Every morph element of both slides: where its box's centre stands, how wide it is, its opacity. */
async function placements(page: Page): Promise<Record<string, Placed>> {
  return page.evaluate(() => {
    const out: Record<string, Placed> = {};
    for (const slide of Array.from(document.querySelectorAll(".slide [id]"))) {
      const e = slide as HTMLElement;
      if (!/^(img|svg|spr|txt)\d+_/.test(e.id)) continue;
      const r = e.getBoundingClientRect();
      out[e.id] = { id: e.id, cx: r.left + r.width / 2, cy: r.top + r.height / 2, width: r.width, opacity: getComputedStyle(e).opacity };
    }
    return out;
  });
}

/** The ids of the first picture of each slide's content: the shared button. */
async function buttonIds(page: Page): Promise<{ oldButton: string; newButton: string }> {
  return page.evaluate(() => {
    const player = (window as unknown as { testPlayer: { view(): { slideDisplay(): { view(i: number): { content(): HTMLElement } } } } }).testPlayer;
    const of = (i: number): string => (player.view().slideDisplay().view(i).content().querySelector("img") as HTMLElement).id;
    return { oldButton: of(0), newButton: of(1) };
  });
}

/** Style elements of a morph still on the page: its keyframes are named after the elements. */
async function morphRulesLeft(page: Page, id: string): Promise<number> {
  return page.evaluate((name) => Array.from(document.querySelectorAll("style")).filter((s) => s.textContent?.includes(`@keyframes ${name}`) || s.textContent?.includes("morphFade")).length, id);
}

describe("the morph transition in Chromium", () => {
  let served: ServedCourse | undefined;
  let browser: Browser;

  beforeAll(async () => {
    served = await serveBuiltCourse("morph-", { source: MORPH_FIXTURE });
    browser = served.browser;
  }, 60000);

  afterAll(async () => {
    await served?.close();
  });

  it("glides a shared picture between its two places, fades the lone objects and ends on the new slide's placement", async () => {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const errors = collectPageErrors(page);
    await openTransitionPage(page, `${served?.server.url}index.html`);
    const { oldButton, newButton } = await buttonIds(page);
    expect(await startTransition(page, 1, "Morph", false)).toBe(true);
    await setProgress(page, 0.5);
    const middle = await placements(page);
    // centres (110, 150) and (500, 700); widths 100 and 200
    for (const id of [oldButton, newButton]) {
      const at = middle[id]!;
      expect([Math.round(at.cx), Math.round(at.cy), Math.round(at.width)], id).toEqual([305, 425, 150]);
    }
    const lone = Object.values(middle).filter((p) => p.id !== oldButton && p.id !== newButton && Number(p.opacity) > 0 && Number(p.opacity) < 1);
    expect(lone.length).toBeGreaterThan(0);
    const end = await endTransition(page, 1, 0);
    expect(end.containerChildren).toBe(0);
    const after = await placements(page);
    expect([Math.round(after[newButton]!.cx), Math.round(after[newButton]!.cy), Math.round(after[newButton]!.width)]).toEqual([500, 700, 200]);
    expect(await morphRulesLeft(page, oldButton)).toBe(0);
    // a turned morph object stands turned about its centre (460, 320), as the markup turns it
    const dial = await page.evaluate(() => {
      const svg = (window as unknown as { testPlayer: { view(): { slideDisplay(): { view(i: number): { content(): HTMLElement } } } } }).testPlayer.view().slideDisplay().view(1).content().querySelector("svg")!;
      const r = svg.getBoundingClientRect();
      return [r.left, r.top, r.width, r.height].map((v) => Math.round(v));
    });
    const a = Math.PI / 6;
    const [w, h] = [120 * Math.cos(a) + 40 * Math.sin(a), 120 * Math.sin(a) + 40 * Math.cos(a)];
    expect(dial).toEqual([460 - w / 2, 320 - h / 2, w, h].map((v) => Math.round(v)));
    expect(errors).toEqual([]);
    await page.close();
  });

  it("grows a picture into the next slide's background picture, and leaves the background as it was", async () => {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const errors = collectPageErrors(page);
    await openTransitionPage(page, `${served?.server.url}index.html`);
    type Display = { testPlayer: { view(): { slideDisplay(): { view(i: number): { content(): HTMLElement; background(): HTMLElement | null } } } } };
    await page.waitForFunction(() => !!(window as unknown as Display).testPlayer.view().slideDisplay().view(4).background()?.querySelector("img"), null, { timeout: 10000 });
    const ids = await page.evaluate(() => {
      const display = (window as unknown as Display).testPlayer.view().slideDisplay();
      return { card: (display.view(0).content().querySelectorAll("img")[1] as HTMLElement).id, plate: (display.view(4).background()!.querySelector("img") as HTMLElement).id };
    });
    expect(await startTransition(page, 4, "Morph", false)).toBe(true);
    await setProgress(page, 0.5);
    const middle = await placements(page);
    // the card's centre (110, 450) and width 100 against the page's (360, 520) and 720
    for (const id of [ids.card, ids.plate]) {
      const at = middle[id]!;
      expect([Math.round(at.cx), Math.round(at.cy), Math.round(at.width)], id).toEqual([235, 485, 410]);
    }
    // the plate's slide behind stays dark where its picture has not grown yet, and is left as it was
    const backdrop = () => page.evaluate(() => (window as unknown as { testPlayer: { view(): { slideDisplay(): { view(i: number): { slide(): HTMLElement } } } } }).testPlayer.view().slideDisplay().view(4).slide().style.backgroundColor);
    expect(await backdrop()).toBe("rgb(0, 0, 0)");
    expect(Number(middle[ids.plate]!.opacity)).toBeGreaterThan(0);
    expect(Number(middle[ids.plate]!.opacity)).toBeLessThan(1);
    await endTransition(page, 4, 0);
    const after = await placements(page);
    expect([Math.round(after[ids.plate]!.cx), Math.round(after[ids.plate]!.cy), Math.round(after[ids.plate]!.width), after[ids.plate]!.opacity]).toEqual([360, 520, 720, "1"]);
    expect(await backdrop()).toBe("");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("runs by itself on an Android phone, past a matched element that is hidden, and leaves no keyframes behind", async () => {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const errors = collectPageErrors(page);
    const phone = encodeURIComponent("Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36");
    await openTransitionPage(page, `${served?.server.url}index.html?user_agent=${phone}`);
    const { oldButton } = await buttonIds(page);
    const ended = page.evaluate(
      (id) =>
        new Promise<{ during: string }>((resolve) => {
          const view = (window as unknown as { testPlayer: { view(): { transitionController(): { startTransition(t: number, n: string, d: number, r: boolean): void; state(): string } } } }).testPlayer.view();
          const controller = view.transitionController();
          controller.startTransition(1, "Morph", 1, false);
          let during = "";
          const poll = (): void => {
            const button = document.getElementById(id);
            if (!during && button) during = button.style.animation;
            if (controller.state() === "idle") resolve({ during });
            else requestAnimationFrame(poll);
          };
          requestAnimationFrame(poll);
        }),
      oldButton,
    );
    const result = await ended;
    expect(result.during).toContain(oldButton);
    expect(result.during).toContain("1s linear");
    expect(await morphRulesLeft(page, oldButton)).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
