import type { Browser, Page } from "playwright-core";
import type { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TRANSITION_NAMES } from "../../src/player/model/descriptionKeys.ts";
import { collectPageErrors } from "./support/browser.ts";
import { serveBuiltCourse, type ServedCourse } from "./support/servedCourse.ts";
import { differingShare, endTransition, openTransitionPage, setProgress, showSlide, slideShot, startTransition, TRANSITION_FIXTURE, VIEWPORT } from "./support/transitionStage.ts";

// Every registered name between the first two slides of the fixture course, built with the builder
// and played by the real player: driven through the transition controller and its clock, so each
// frame can be looked at.
const SAME = 0.003;
const DIFFERENT = 0.01;

/** Cut shows one slide or the other: where it stands at two points either side of its cut. */
const CUT_POINTS = { forward: [0.2, 0.5], reversed: [0.5, 0.8] } as const;

describe("transitions in Chromium", () => {
  let served: ServedCourse | undefined;
  let browser: Browser;
  let page: Page;
  let errors: string[];
  const shots: PNG[] = [];

  beforeAll(async () => {
    // the quiz slide is never shown here; its player is only loaded ahead
    served = await serveBuiltCourse("transitions-", { source: TRANSITION_FIXTURE });
    browser = served.browser;
    page = await browser.newPage({ viewport: VIEWPORT });
    errors = collectPageErrors(page);
    await openTransitionPage(page, `${served.server.url}index.html`);
    for (const index of [0, 1]) {
      await showSlide(page, index);
      shots[index] = await slideShot(page);
    }
    await showSlide(page, 0);
  }, 60000);

  afterAll(async () => {
    await served?.close();
  });

  it("the two slides look different to start with", () => {
    expect(differingShare(shots[0] as PNG, shots[1] as PNG)).toBeGreaterThan(DIFFERENT);
  });

  it.each([...TRANSITION_NAMES])("%s: forwards and reversed, a frame of its own half-way, the target at the end, the views back", async (name) => {
    for (const [from, to, reverse] of [
      [0, 1, false],
      [1, 0, true],
    ] as const) {
      const started = await startTransition(page, to, name, reverse);
      expect(started, `${name} started`).toBe(true);
      if (name === "Cut") {
        const [before, after] = reverse ? CUT_POINTS.reversed : CUT_POINTS.forward;
        await setProgress(page, before);
        expect(differingShare(await slideShot(page), shots[from] as PNG)).toBeLessThan(SAME);
        await setProgress(page, after);
        expect(differingShare(await slideShot(page), shots[to] as PNG)).toBeLessThan(SAME);
      } else {
        await setProgress(page, 0.5);
        const middle = await slideShot(page);
        expect(differingShare(middle, shots[from] as PNG), `${name} reversed ${reverse}: half-way against the slide left`).toBeGreaterThan(DIFFERENT);
        expect(differingShare(middle, shots[to] as PNG), `${name} reversed ${reverse}: half-way against the target`).toBeGreaterThan(DIFFERENT);
      }
      const end = await endTransition(page, to, from);
      expect(end).toEqual({
        containerChildren: 0,
        marked: 0,
        target: { display: "block", opacity: "1", left: "0px", top: "0px", transform: "", visibility: "visible", layersInside: true },
        otherDisplay: "none",
      });
      expect(differingShare(await slideShot(page), shots[to] as PNG), `${name} reversed ${reverse}: the end`).toBeLessThan(SAME);
    }
    expect(errors).toEqual([]);
  });
});
