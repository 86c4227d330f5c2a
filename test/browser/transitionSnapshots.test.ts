/*
 * Plays transitions in real Chromium and compares pixels of canvases and screenshots with slides
 * at rest or with another run. One course is served for the whole suite, while each test works on
 * pages of its own, so page state and collected errors don't carry over. Inside a page the order
 * matters: open it, show the starting slide, start a transition, set its progress, then end it
 * before the next one starts. Pictures are compared as a share of differing pixels, with small
 * limits for "the same" and larger ones for "different".
 */
import type { Browser, Page } from "playwright-core";
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { collectPageErrors } from "./support/browser.ts";
import { serveBuiltCourse, type ServedCourse } from "./support/servedCourse.ts";
import { differingShare, endTransition, openTransitionPage, setProgress, showSlide, slideShot, startTransition, TRANSITION_FIXTURE, VIEWPORT } from "./support/transitionStage.ts";

/** The outgoing slide's snapshot of a split (the first canvas of its layer) as a picture. */
async function outgoingSnapshot(page: Page): Promise<PNG> {
  // A canvas can't be passed out of the page, so its bitmap travels as a data URL. This has to run
  // while the transition is going, since ending it empties the layer container.
  const url = await page.evaluate(() => (document.querySelector("#frontLayers canvas") as HTMLCanvasElement).toDataURL("image/png"));
  // Base64 has no comma, so cutting after the first one drops just the data URL's header.
  return PNG.sync.read(Buffer.from(url.slice(url.indexOf(",") + 1), "base64"));
}

describe("slide snapshots in Chromium", () => {
  // Stays undefined when the setup fails, which is why the teardown closes it with `?.`.
  let served: ServedCourse | undefined;
  let browser: Browser;

  beforeAll(async () => {
    served = await serveBuiltCourse("snapshots-", { source: TRANSITION_FIXTURE });
    browser = served.browser;
  }, 60000);

  afterAll(async () => {
    await served?.close();
  });

  it("draws each slide as the page shows it: text with its shadows, pictures, drawn shapes, a turned object", async () => {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const errors = collectPageErrors(page);
    await openTransitionPage(page, `${served?.server.url}index.html`);
    // Both directions are played so that each of the two slides is the outgoing one once.
    for (const [from, to] of [
      [0, 1],
      [1, 0],
    ] as const) {
      // The reference is taken before the start, while the page still shows the slide through its
      // own elements.
      await showSlide(page, from);
      const shot = await slideShot(page);
      expect(await startTransition(page, to, "SplitVertical", false)).toBe(true);
      const snapshot = await outgoingSnapshot(page);
      // Checked first because `differingShare` answers 1 for unequal sizes, which would look like
      // a wholly different picture. At 720 by 1040 there are 748,800 pixels, so the 0.003 limit
      // below lets at most 2,246 differ.
      expect([snapshot.width, snapshot.height]).toEqual([VIEWPORT.width, VIEWPORT.height]);
      // the canvas draws text runs where the page shows them; only anti-aliasing may differ
      expect(differingShare(snapshot, shot), `slide ${from}`).toBeLessThan(0.003);
      // Empties the container, so the first canvas found in the next round belongs to the next
      // transition.
      await endTransition(page, to, from);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it("plays an effect on canvases an ended effect drew over exactly as on new ones", async () => {
    /** The frame halfway through an effect that draws each slide's content apart from its background, after `before` ran in the page. */
    const halfway = async (before: (page: Page) => Promise<void>): Promise<{ shot: PNG; made: number; errors: string[] }> => {
      // A new page for each run keeps canvases left from one run out of the other.
      const page = await browser.newPage({ viewport: VIEWPORT });
      const errors = collectPageErrors(page);
      await openTransitionPage(page, `${served?.server.url}index.html`);
      await before(page);
      // Both runs start the measured effect from slide 0, whatever `before` left on show.
      await showSlide(page, 0);
      // counts the canvases the effect has to make new
      await page.evaluate(() => {
        const counter = window as unknown as { canvasesMade: number };
        // Counting starts after `before` has run, so canvases made by the earlier effect aren't
        // included.
        counter.canvasesMade = 0;
        const create = Document.prototype.createElement;
        Document.prototype.createElement = function (this: Document, name: string, options?: ElementCreationOptions) {
          // Tag names given to `createElement` are case-insensitive in an HTML document, hence the
          // lowering.
          if (name.toLowerCase() === "canvas") counter.canvasesMade += 1;
          // The native method needs a document as its receiver and throws without one.
          return create.call(this, name, options);
        } as typeof create;
      });
      expect(await startTransition(page, 1, "PushContent", false)).toBe(true);
      await setProgress(page, 0.5);
      const shot = await slideShot(page);
      const made = await page.evaluate(() => (window as unknown as { canvasesMade: number }).canvasesMade);
      await endTransition(page, 1, 0);
      await page.close();
      return { shot, made, errors };
    };
    const fresh = await halfway(async () => undefined);
    const after = await halfway(async (page) => {
      // Going from slide 1 to slide 0 leaves slide 0 on show, the same start as in the fresh run.
      await showSlide(page, 1);
      // the pixelating effect keeps a copy of the whole other slide and draws scaled blocks over its canvases
      expect(await startTransition(page, 0, "Pixelate", false)).toBe(true);
      await setProgress(page, 0.4);
      await endTransition(page, 0, 1);
    });
    // the content snapshots are see-through around the text: a canvas that kept the other slide would show it there
    expect(after.made).toBeLessThan(fresh.made);
    // The lower count above proves that canvases were taken over; without it, equal pictures could
    // just mean that both runs made new ones.
    expect(differingShare(after.shot, fresh.shot)).toBeLessThan(0.001);
    expect([...fresh.errors, ...after.errors]).toEqual([]);
  });

  it("goes on without a picture whose request never answers", async () => {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const errors = collectPageErrors(page);
    // a request that is held and never answered
    await page.route("**/never-answers.png", () => undefined);
    await openTransitionPage(page, `${served?.server.url}index.html`);
    // The picture joins the content of slide 1, the target, so that slide's snapshot meets the
    // request that never ends.
    await page.evaluate(() => {
      const player = (window as unknown as { testPlayer: { view(): { slideDisplay(): { view(i: number): { content(): HTMLElement } } } } }).testPlayer;
      const img = document.createElement("img");
      img.src = "data/never-answers.png";
      img.style.cssText = "position:absolute;left:10px;top:10px;width:50px;height:50px";
      player.view().slideDisplay().view(1).content().append(img);
    });
    // With 2900 ms instead of the default 6000, the effect has to stop waiting for the picture
    // within that time, or this resolves false.
    expect(await startTransition(page, 1, "Card", false, 2900)).toBe(true);
    await setProgress(page, 0.5);
    const end = await endTransition(page, 1, 0);
    expect(end.containerChildren).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("renders at half size on a mobile device and shows the effect at slide size", async () => {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const errors = collectPageErrors(page);
    const tablet = encodeURIComponent("Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36");
    await openTransitionPage(page, `${served?.server.url}index.html?user_agent=${tablet}`);
    // `shots` is indexed by slide, so slide 1 has to be shown before its entry is filled.
    const shots = [await slideShot(page)];
    await showSlide(page, 1);
    shots[1] = await slideShot(page);
    await showSlide(page, 0);
    for (const name of ["SplitVertical", "GalleryReflected", "Card"]) {
      expect(await startTransition(page, 1, name, false), name).toBe(true);
      await setProgress(page, 0.5);
      // `canvas.width` and `canvas.height` give the bitmap's size, while the bounding rectangle
      // gives the size on screen after CSS and transforms.
      const drawn = await page.evaluate(() => {
        const canvas = document.querySelector("#frontLayers canvas") as HTMLCanvasElement;
        const layer = document.querySelector("#frontLayers > div") as HTMLElement;
        const rect = layer.getBoundingClientRect();
        return { canvas: [canvas.width, canvas.height], layer: [Math.round(rect.width), Math.round(rect.height)] };
      });
      // That is a 360 by 520 bitmap inside a layer of 720 by 1040.
      expect(drawn, name).toEqual({ canvas: [VIEWPORT.width / 2, VIEWPORT.height / 2], layer: [VIEWPORT.width, VIEWPORT.height] });
      const middle = await slideShot(page);
      // Over 1% of the pixels must differ from both slides, so an effect that shows nothing, or
      // jumps straight to the target, fails here.
      expect(differingShare(middle, shots[0] as PNG), name).toBeGreaterThan(0.01);
      expect(differingShare(middle, shots[1] as PNG), name).toBeGreaterThan(0.01);
      await endTransition(page, 1, 0);
      expect(differingShare(await slideShot(page), shots[1] as PNG), name).toBeLessThan(0.003);
      await showSlide(page, 0);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it("runs the course's transitions from file:// with no uncaught error", async () => {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const uncaught: string[] = [];
    page.on("pageerror", (error) => uncaught.push(error.message));
    // Chromium treats local files as separate origins, so drawing a local picture can taint a
    // canvas and make reading it back throw. Screenshots don't depend on such reads.
    await openTransitionPage(page, `file://${served?.dir}/index.html`);
    const shots = [await slideShot(page)];
    await showSlide(page, 1);
    shots[1] = await slideShot(page);
    await showSlide(page, 0);
    for (const name of ["Card", "GalleryContent", "HalvesContent", "BackgroundLayers", "SplitContent", "CoverLeft", "FadeSmoothly"]) {
      // The reversed round returns to slide 0, where the next name starts, so no `showSlide` is
      // needed between names.
      for (const [from, to, reverse] of [
        [0, 1, false],
        [1, 0, true],
      ] as const) {
        expect(await startTransition(page, to, name, reverse), name).toBe(true);
        await setProgress(page, 0.5);
        const end = await endTransition(page, to, from);
        expect(end.containerChildren).toBe(0);
        expect(differingShare(await slideShot(page), shots[to] as PNG), `${name} to ${to}`).toBeLessThan(0.003);
      }
    }
    expect(uncaught).toEqual([]);
    await page.close();
  });
});
