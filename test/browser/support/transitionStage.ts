import type { Page } from "playwright-core";
import pixelmatch from "pixelmatch";
import { PNG } from "pngjs";
import { FIXTURE_COURSE } from "../../../src/course/fixtures/fixtureCourse.ts";
import type { CourseSource } from "../../../src/course/source/CourseSource.ts";
import { keepTestPlayer } from "./keepTestPlayer.ts";

/** The fixture course (text, pictures, shapes) with no transition of its own between its slides. */
export const TRANSITION_FIXTURE: CourseSource = {
  ...FIXTURE_COURSE,
  slides: FIXTURE_COURSE.slides.map((slide) => (slide.kind === "normal" ? { ...slide, transition: { effect: "null", duration: 0 } } : slide)),
};

export const VIEWPORT = { width: 720, height: 1040 };

/** What the page tells about the views once a transition ended. */
export interface EndState {
  containerChildren: number;
  marked: number;
  target: { display: string; opacity: string; left: string; top: string; transform: string; visibility: string; layersInside: boolean };
  otherDisplay: string;
}

interface PagePlayer {
  view(): {
    playbackController(): { currentSlideIndex(): number; gotoSlide(index: number, autoStart?: boolean): void; pause(): void };
    transitionController(): {
      startTransition(target: number, name: string, duration: number, reverse: boolean): void;
      showSlideView(index: number): void;
      shownSlideIndex(): number;
      state(): string;
      transitionEffectStartEvent(): { addHandler(h: (i: number) => void): void; removeHandler(h: (i: number) => void): void };
    };
    transitionClock(): { setProgress(p: number): void };
    slideDisplay(): { view(i: number): { slide(): HTMLElement; content(): HTMLElement | null; background(): HTMLElement | null; isShown(): boolean } };
  };
}

/** Opens the course's start page with the player kept as `window.testPlayer`, slides `first` and `second` loaded, `first` shown. */
export async function openTransitionPage(page: Page, url: string, first = 0, second = 1): Promise<void> {
  await keepTestPlayer(page);
  await page.goto(url);
  const loaded = async (index: number): Promise<void> => {
    await page.waitForFunction(
      (i) => {
        const player = (window as unknown as { testPlayer?: PagePlayer }).testPlayer;
        if (!player) return false;
        const view = player.view();
        return view.playbackController().currentSlideIndex() === i && view.slideDisplay().view(i).content() !== null;
      },
      index,
      { timeout: 20000 },
    );
  };
  await loaded(0);
  for (const index of [second, first]) {
    await page.evaluate((i) => (window as unknown as { testPlayer: PagePlayer }).testPlayer.view().playbackController().gotoSlide(i, false), index);
    await loaded(index);
  }
  await page.evaluate(() => (window as unknown as { testPlayer: PagePlayer }).testPlayer.view().playbackController().pause());
}

/** Shows one slide's view plainly. */
export async function showSlide(page: Page, index: number): Promise<void> {
  await page.evaluate((i) => (window as unknown as { testPlayer: PagePlayer }).testPlayer.view().transitionController().showSlideView(i), index);
}

/**
 * Starts the transition `name` from the shown slide to `target` and waits until the effect has
 * started (its snapshots done); then puts the transition at progress 0. Resolves false when the
 * effect did not start within `timeoutMs`.
 */
export async function startTransition(page: Page, target: number, name: string, reverse: boolean, timeoutMs = 6000): Promise<boolean> {
  return page.evaluate(
    ({ target, name, reverse, timeoutMs }) =>
      new Promise<boolean>((resolve) => {
        const view = (window as unknown as { testPlayer: PagePlayer }).testPlayer.view();
        const controller = view.transitionController();
        const timer = setTimeout(() => {
          controller.transitionEffectStartEvent().removeHandler(onStart);
          resolve(false);
        }, timeoutMs);
        const onStart = (): void => {
          clearTimeout(timer);
          controller.transitionEffectStartEvent().removeHandler(onStart);
          view.transitionClock().setProgress(0);
          resolve(true);
        };
        controller.transitionEffectStartEvent().addHandler(onStart);
        controller.startTransition(target, name, 1, reverse);
      }),
    { target, name, reverse, timeoutMs },
  );
}

export async function setProgress(page: Page, p: number): Promise<void> {
  await page.evaluate((value) => (window as unknown as { testPlayer: PagePlayer }).testPlayer.view().transitionClock().setProgress(value), p);
  // one frame, so the screenshot shows what the styles now say
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
}

/** Ends the running transition by progress 1 and reads back the views. */
export async function endTransition(page: Page, target: number, other: number): Promise<EndState> {
  await setProgress(page, 1);
  return page.evaluate(
    ({ target, other }) => {
      const view = (window as unknown as { testPlayer: PagePlayer }).testPlayer.view();
      const display = view.slideDisplay();
      const slide = display.view(target).slide();
      const content = display.view(target).content();
      const background = display.view(target).background();
      return {
        containerChildren: document.getElementById("frontLayers")?.childElementCount ?? -1,
        marked: document.querySelectorAll(".transitionSlide").length,
        target: {
          display: slide.style.display,
          opacity: slide.style.opacity,
          left: slide.style.left,
          top: slide.style.top,
          transform: slide.style.transform,
          visibility: slide.style.visibility,
          layersInside: content?.parentElement === slide && background?.parentElement === slide,
        },
        otherDisplay: display.view(other).slide().style.display,
      };
    },
    { target, other },
  );
}

/** A screenshot of the slide area of the page (the page shows the slide at scale 1). */
export async function slideShot(page: Page): Promise<PNG> {
  const buffer = await page.screenshot({ clip: { x: 0, y: 0, ...VIEWPORT } });
  return PNG.sync.read(buffer);
}

/** The share of pixels that differ between two pictures of one size. */
export function differingShare(a: PNG, b: PNG): number {
  if (a.width !== b.width || a.height !== b.height) return 1;
  return pixelmatch(a.data, b.data, undefined, a.width, a.height, { threshold: 0.1 }) / (a.width * a.height);
}
