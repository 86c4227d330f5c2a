import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import type { RunningServer } from "../../scripts/courseServer.ts";
import { collectPageErrors } from "./support/browser.ts";
import { keepTestPlayer } from "./support/keepTestPlayer.ts";
import { serveBuiltCourse, type ServedCourse } from "./support/servedCourse.ts";
import { ANIMATION_COURSE } from "./animationFixture.ts";

interface Playback {
  currentSlideIndex(): number;
  gotoTimestamp(slide: number, step: number, offset: number, autoPlay?: boolean): void;
  gotoSlide(index: number, autoStart?: boolean, restart?: boolean): void;
  clock(): { timestamp(): { slideIndex(): number; stepIndex(): number; timeOffset(): number } };
  presentationModel(): { slides(): { slideAt(i: number): { animation(): { objects: Array<{ id: string }> }; triggerObjectIds(): string[] } } };
  currentSlideController(): { animationPlayer(): { effectTimelinePlayers(): Array<{ playbackState(): { name(): string } }> } };
}
type Testing = {
  testPlayer: { view(): { playbackController(): Playback }; soundController(): { findAudioPlayer(id: string): { element(): HTMLMediaElement } | undefined } };
};

describe("slide animation of a built course in Chromium", () => {
  let served: ServedCourse | undefined;
  let browser: Browser;
  let server: RunningServer;

  beforeAll(async () => {
    served = await serveBuiltCourse("animation-", { source: ANIMATION_COURSE });
    ({ browser, server } = served);
  });

  afterAll(async () => {
    await served?.close();
  });

  async function open(): Promise<{ page: Page; errors: string[]; ids: { title: string; marker: string; dial: string; note: string; button: string } }> {
    const page = await browser.newPage({ viewport: { width: 720, height: 1040 } });
    const errors = collectPageErrors(page);
    await keepTestPlayer(page);
    await page.goto(`${server.url}index.html`);
    await page.waitForFunction(() => (window as unknown as Testing).testPlayer?.view().playbackController().currentSlideIndex() === 0, null, { timeout: 20000 });
    const ids = await page.evaluate(() => {
      const slide = (window as unknown as Testing).testPlayer.view().playbackController().presentationModel().slides().slideAt(0);
      const [title, marker, dial, note] = slide.animation().objects.map((o) => o.id);
      return { title: title!, marker: marker!, dial: dial!, note: note!, button: slide.triggerObjectIds()[0]! };
    });
    return { page, errors, ids };
  }

  const look = (page: Page, id: string) =>
    page.evaluate((elementId) => {
      const element = document.getElementById(elementId)!;
      const style = getComputedStyle(element);
      return { display: style.display, transform: element.style.transform, opacity: Number(style.opacity) };
    }, id);

  const seek = (page: Page, step: number, offset: number) =>
    page.evaluate(([s, t]) => (window as unknown as Testing).testPlayer.view().playbackController().gotoTimestamp(0, s!, t!, false), [step, offset]);

  it("shows each step's end as playing to it would", async () => {
    const { page, errors, ids } = await open();
    await seek(page, 1, 3);
    await page.waitForFunction((id) => document.getElementById(id)!.style.transform.startsWith("matrix(0, 1,"), ids.marker);
    // moved 200 px and turned a quarter about its centre (80 px square at 60, 400)
    expect((await look(page, ids.marker)).transform).toBe("matrix(0, 1, -1, 0, 340, 400)");
    expect(await look(page, ids.title)).toMatchObject({ display: "block", opacity: 1 });
    await seek(page, 0, 0.5);
    await page.waitForFunction((id) => Number(getComputedStyle(document.getElementById(id)!).opacity) < 0.9, ids.title);
    expect((await look(page, ids.title)).opacity).toBeCloseTo(0.5, 1);
    expect(await look(page, ids.note)).toMatchObject({ display: "none" });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("turns a rotated object about its centre from its own turn", async () => {
    const { page, errors, ids } = await open();
    // the page's box of a 120 x 40 box turned by a degrees about its centre (460, 320)
    const turned = (degrees: number) => {
      const a = (degrees * Math.PI) / 180;
      const w = 120 * Math.abs(Math.cos(a)) + 40 * Math.abs(Math.sin(a));
      const h = 120 * Math.abs(Math.sin(a)) + 40 * Math.abs(Math.cos(a));
      return [460 - w / 2, 320 - h / 2, w, h].map((v) => Math.round(v));
    };
    const box = () =>
      page.evaluate((id) => {
        const r = document.getElementById(id)!.querySelector("svg")!.getBoundingClientRect();
        return [r.left, r.top, r.width, r.height].map((v) => Math.round(v));
      }, ids.dial);
    await seek(page, 0, 0.5);
    await page.waitForFunction((id) => document.getElementById(id)!.style.transform !== "", ids.dial);
    expect(await box()).toEqual(turned(30));
    await seek(page, 1, 3);
    await page.waitForFunction((id) => !document.getElementById(id)!.style.transform.startsWith("matrix(0.866"), ids.dial);
    expect(await box()).toEqual(turned(60));
    expect(errors).toEqual([]);
    await page.close();
  });

  it("starts the note's sequence on a click without moving the slide on, and keeps it across a visit elsewhere", async () => {
    const { page, errors, ids } = await open();
    await seek(page, 1, 2.9);
    const before = await page.evaluate(() => (window as unknown as Testing).testPlayer.view().playbackController().clock().timestamp().stepIndex());
    const box = (await page.locator(`#${ids.button} svg`).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction((id) => Number(getComputedStyle(document.getElementById(id)!).opacity) > 0.2, ids.note);
    const state = await page.evaluate(() => {
      const playback = (window as unknown as Testing).testPlayer.view().playbackController();
      return { slide: playback.currentSlideIndex(), step: playback.clock().timestamp().stepIndex() };
    });
    expect(state).toEqual({ slide: 0, step: before });
    await page.evaluate(() => (window as unknown as Testing).testPlayer.view().playbackController().gotoSlide(1, false));
    await page.waitForFunction(() => (window as unknown as Testing).testPlayer.view().playbackController().currentSlideIndex() === 1);
    const left = await look(page, ids.note);
    await page.evaluate(() => (window as unknown as Testing).testPlayer.view().playbackController().gotoSlide(0, false, false));
    await page.waitForFunction(() => (window as unknown as Testing).testPlayer.view().playbackController().currentSlideIndex() === 0);
    await page.waitForFunction((id) => getComputedStyle(document.getElementById(id)!).display !== "none", ids.note);
    const back = await look(page, ids.note);
    expect(back.display).toBe("block");
    expect(back.opacity).toBeGreaterThanOrEqual(left.opacity - 0.05);
    expect(back.opacity).toBeLessThan(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("plays, pauses, plays on and stops the chime by its media actions, and its bookmark starts a sequence", async () => {
    const { page, errors, ids } = await open();
    const chime = () =>
      page.evaluate(() => {
        const element = (window as unknown as Testing).testPlayer.soundController().findAudioPlayer("chime")?.element();
        return element ? { paused: element.paused, time: element.currentTime } : null;
      });
    const until = (test: string, arg = 0) =>
      page.waitForFunction(
        ([body, t]) => {
          const element = (window as unknown as Testing).testPlayer.soundController().findAudioPlayer("chime")?.element();
          return !!element && (new Function("a", "t", `return ${body}`) as (a: HTMLMediaElement, t: number) => boolean)(element, t as number);
        },
        [test, arg] as const,
        { timeout: 10000 },
      );
    await page.evaluate(() => (window as unknown as Testing).testPlayer.view().playbackController().gotoTimestamp(0, 1, 0, true));
    await until("!a.paused && a.currentTime > 0.1");
    await page.waitForFunction((id) => document.getElementById(id)!.style.transform.includes("1.5"), ids.title, { timeout: 10000 });
    await until("a.paused && a.currentTime > 0.5");
    const paused = await chime();
    await until("!a.paused && a.currentTime > t + 0.05", paused!.time);
    await until("a.paused && a.currentTime === 0");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("plays, pauses, plays on and stops the slide's video by its media actions", async () => {
    const { page, errors } = await open();
    const until = (test: string, arg = 0) =>
      page.waitForFunction(
        ([body, t]) => {
          const element = document.querySelector("video");
          return !!element && (new Function("a", "t", `return ${body}`) as (a: HTMLMediaElement, t: number) => boolean)(element, t as number);
        },
        [test, arg] as const,
        { timeout: 10000 },
      );
    await page.evaluate(() => (window as unknown as Testing).testPlayer.view().playbackController().gotoTimestamp(0, 1, 0, true));
    await until("!a.paused && a.currentTime > 0.1");
    // paused by the action at 1 s (wherever a slow first decode has got it to)
    await until("a.paused && a.currentTime > 0.1");
    const paused = await page.evaluate(() => document.querySelector("video")!.currentTime);
    await until("!a.paused && a.currentTime > t + 0.05", paused);
    await until("a.paused && a.currentTime === 0");
    expect(errors).toEqual([]);
    await page.close();
  });
});
