/*
 * Plays GL transitions on a built course in Chromium and compares screenshots with pictures of the
 * resting slides. Each test opens its own page, photographs slides 0 and 1, then steps a
 * transition by hand to half-way and to its end. Counters put into the page before its scripts run
 * tell whether GL really drew, and whether its objects were released. The other tests take GL
 * away, by a lost context, a browser without WebGL or pictures that cannot be read back, and
 * expect the named partner effect to reach the same target slide. The course server and one
 * browser are shared by the whole suite.
 */
import type { Browser, Page } from "playwright-core";
import type { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { collectPageErrors, launchChromium } from "./support/browser.ts";
import { countGlObjects, glCounts as counts, NO_GL_OBJECTS as NO_OBJECTS } from "./support/glCounts.ts";
import { serveBuiltCourse, type ServedCourse } from "./support/servedCourse.ts";
import { differingShare, endTransition, openTransitionPage, setProgress, showSlide, slideShot, startTransition, TRANSITION_FIXTURE, VIEWPORT } from "./support/transitionStage.ts";

describe("GL transitions in Chromium", () => {
  let served: ServedCourse | undefined;
  let browser: Browser;

  beforeAll(async () => {
    served = await serveBuiltCourse("gl-transitions-", { source: TRANSITION_FIXTURE });
    browser = served.browser;
  }, 60000);

  afterAll(async () => {
    await served?.close();
  });

  // Opens a course page and photographs both slides at rest, so that shots[i] is the picture of
  // slide i. The error collector and the counting script go in before the navigation, since an
  // init script only affects documents loaded after it is added. The page is left on slide 0,
  // where the first transition starts. The default address is worked out at call time, after
  // beforeAll has set served.
  async function openPage(from: Browser, url = `${served?.server.url}index.html`): Promise<{ page: Page; errors: string[]; shots: PNG[] }> {
    const page = await from.newPage({ viewport: VIEWPORT });
    const errors = collectPageErrors(page);
    await page.addInitScript(countGlObjects);
    await openTransitionPage(page, url);
    const shots = [await slideShot(page)];
    await showSlide(page, 1);
    shots[1] = await slideShot(page);
    await showSlide(page, 0);
    return { page, errors, shots };
  }

  /** Plays a name from 0 to 1 and back; checks the middle differs from both slides and the end is the target. */
  async function playBothWays(page: Page, shots: PNG[], name: string, during?: () => Promise<void>): Promise<void> {
    // The first pass ends on slide 1, where the second begins, and the second returns to slide 0.
    // This lets callers play several names one after another on the same page.
    for (const [from, to, reverse] of [
      [0, 1, false],
      [1, 0, true],
    ] as const) {
      expect(await startTransition(page, to, name, reverse), `${name} started`).toBe(true);
      await setProgress(page, 0.5);
      const middle = await slideShot(page);
      // More than 1% of the picture must differ from either slide; an effect that showed nothing,
      // or jumped straight to the target, would fail one of the two checks.
      expect(differingShare(middle, shots[from] as PNG), `${name}: half-way against the slide left`).toBeGreaterThan(0.01);
      expect(differingShare(middle, shots[to] as PNG), `${name}: half-way against the target`).toBeGreaterThan(0.01);
      // Called while the transition stands at 0.5, the moment when a GL canvas would be on show.
      // After endTransition it would be too late to look.
      await during?.();
      const end = await endTransition(page, to, from);
      expect(end.containerChildren).toBe(0);
      // Up to 0.3% of the picture may differ, which leaves room for small rendering differences
      // but not for a leftover layer.
      expect(differingShare(await slideShot(page), shots[to] as PNG), `${name}: the end`).toBeLessThan(0.003);
    }
  }

  it("two GL effects in a row share one canvas and context with a program each, and leave no GL object behind", async () => {
    const { page, errors, shots } = await openPage(browser);
    let shownDuring = 0;
    const look = async (): Promise<void> => {
      if ((await counts(page)).shown) shownDuring += 1;
    };
    await playBothWays(page, shots, "GlFlyAwayLeft", look);
    // Checked between the two effects as well, so objects left by the first cannot be hidden by a
    // later clean-up.
    expect((await counts(page)).live).toEqual(NO_OBJECTS);
    await playBothWays(page, shots, "GlSwirl", look);
    const after = await counts(page);
    // Two names played in two directions make four half-way looks, and the GL canvas must be up in
    // each.
    expect(shownDuring).toBe(4);
    expect([after.canvases, after.contexts]).toEqual([1, 1]);
    // Also four, one for each play: the canvas and context are kept, while programs are released
    // after a play and made again for the next.
    expect(after.programsMade).toBe(4);
    expect(after.live).toEqual(NO_OBJECTS);
    expect(after.shown).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a context lost mid-transition ends it on the target; GL names then play their partners until it is back", async () => {
    const { page, shots } = await openPage(browser);
    expect(await startTransition(page, 1, "GlPageTurn", false)).toBe(true);
    await setProgress(page, 0.5);
    expect((await counts(page)).shown, "GL canvas shown").toBe(true);
    await page.evaluate(() => (window as unknown as { loseGl(lose: boolean): Promise<void> }).loseGl(true));
    // endTransition is not called here: the loss itself must end the transition. A page without
    // the frontLayers element gives undefined, which is not 0, so the wait would time out instead
    // of passing.
    await page.waitForFunction(() => document.getElementById("frontLayers")?.childElementCount === 0);
    expect(differingShare(await slideShot(page), shots[1] as PNG)).toBeLessThan(0.003);
    // the partner plays: the GL canvas stays out of the front layers
    expect(await startTransition(page, 0, "GlShatter", true)).toBe(true);
    await setProgress(page, 0.5);
    expect((await counts(page)).shown).toBe(false);
    await endTransition(page, 0, 1);
    expect(differingShare(await slideShot(page), shots[0] as PNG)).toBeLessThan(0.003);
    // once restored, the next GL name draws with GL again, on objects made anew
    await page.evaluate(() => (window as unknown as { loseGl(lose: boolean): Promise<void> }).loseGl(false));
    let shown = false;
    // The flag stays true once either direction has shown the canvas, so a single GL play after
    // the restore is enough.
    await playBothWays(page, shots, "GlFlipSquares", async () => {
      shown = shown || (await counts(page)).shown;
    });
    expect(shown, "GL shown after the restore").toBe(true);
    expect((await counts(page)).live).toEqual(NO_OBJECTS);
    await page.close();
  });

  it("Chromium without WebGL plays the partners", async () => {
    // WebGL is switched off for a whole browser process, so this test needs its own browser. The
    // finally block closes it even when a check fails, as afterAll only closes what was served.
    const plain = await launchChromium(["--disable-webgl"]);
    try {
      const { page, errors, shots } = await openPage(plain);
      for (const name of ["GlFlyAwayLeft", "GlDoorsSideways", "GlBurnIn"]) {
        await playBothWays(page, shots, name, async () => {
          expect((await counts(page)).shown).toBe(false);
        });
      }
      // No context was obtained at any time, while the plays above still passed their half-way and
      // end checks.
      expect((await counts(page)).contexts).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await plain.close();
    }
  });

  it("from file:// the GL names play without an uncaught error, through their partners where snapshots cannot be read", async () => {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const uncaught: string[] = [];
    // Collects uncaught exceptions only. Console messages are left out, since a warning about an
    // unreadable snapshot is acceptable here.
    page.on("pageerror", (error) => uncaught.push(error.message));
    await page.addInitScript(countGlObjects);
    await openTransitionPage(page, `file://${served?.dir}/index.html`);
    const shots = [await slideShot(page)];
    await showSlide(page, 1);
    shots[1] = await slideShot(page);
    await showSlide(page, 0);
    for (const name of ["GlFlyAwayRight", "GlSwirl", "GlDissolve"]) {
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
    expect((await counts(page)).live).toEqual(NO_OBJECTS);
    expect(uncaught).toEqual([]);
    await page.close();
  });
  it("a picture from another origin on the slide: the GL name plays its partner; the page's own pictures keep the GL effect", async () => {
    const { page } = await openPage(browser);
    const warnings: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    const own = new URL(`${served?.server.url}data/`);
    const foreign = new URL(own);
    // An origin includes the host name, so the same file asked for under localhost counts as
    // foreign although port and path are unchanged.
    foreign.hostname = "localhost";
    const picture = await page.evaluate(() => document.querySelector<HTMLImageElement>("#slideDisplay img, img")?.getAttribute("src") ?? "");
    expect(picture).not.toBe("");
    // The order matters: added pictures are never removed from slide 1, so the foreign one would
    // spoil the round with the page's own picture if it came first.
    for (const [base, partner] of [
      [own, false],
      [foreign, true],
    ] as const) {
      // Emptied in place, because the console listener keeps adding to this same array.
      warnings.length = 0;
      // The address is passed in as an argument, since the callback runs in the page. Only the
      // file name is kept and resolved against the base, so "data/a.png" becomes a.png in the data
      // folder of either host. Awaiting decode makes sure the picture is there before the
      // transition takes its snapshot.
      await page.evaluate(async (src) => {
        const player = (window as unknown as { testPlayer: { view(): { slideDisplay(): { view(i: number): { content(): HTMLElement } } } } }).testPlayer;
        const img = document.createElement("img");
        img.src = src;
        img.style.cssText = "position:absolute;left:10px;top:10px;width:50px;height:50px";
        player.view().slideDisplay().view(1).content().append(img);
        await img.decode();
      }, new URL(picture.split("/").pop() ?? picture, base).href);
      expect(await startTransition(page, 1, "GlSwirl", false)).toBe(true);
      await setProgress(page, 0.5);
      await endTransition(page, 1, 0);
      // Both routes end on the same slide, so the warning is what tells them apart: it must appear
      // for the foreign picture and be absent for the page's own.
      expect(warnings.some((e) => e.includes("cannot be read back")), `partner played: ${String(partner)}`).toBe(partner);
      // Back to slide 0, so the second round again plays from 0 to 1.
      await showSlide(page, 0);
    }
    await page.close();
  });
});
