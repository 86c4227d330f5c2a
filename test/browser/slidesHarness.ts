import { browserPlatform } from "../../src/common/platform/browserPlatform.ts";
import { installPlatform } from "../../src/common/platform/installPlatform.ts";
// Test page of the slide pipeline: builds the loader, the display and the transition controller
// for the course description the page carries, and keeps a log the browser tests read.
import { SlideLoader } from "../../src/player/loading/SlideLoader.ts";
import type { LoaderSlide } from "../../src/player/loading/loaderPorts.ts";
import { readDescription } from "../../src/player/model/readDescription.ts";
import { SlideDisplay } from "../../src/player/view/slides/SlideDisplay.ts";
import { SlideTransitionController } from "../../src/player/transitions/SlideTransitionController.ts";
import { TransitionClock } from "../../src/player/transitions/TransitionClock.ts";
import { registerPresentationFonts } from "../../src/player/fonts/fontRegistry.ts";
import { fontFaceStyleSheet } from "../../src/player/view/fontFaceStyleSheet.ts";
import { loadedFontCache } from "../../src/common/fonts/loadedFontCache.ts";
import { applyTextFixups } from "../../src/player/text/applyTextFixups.ts";
import { setTextFixupPlatform } from "../../src/player/text/textFixupPlatform.ts";
import { setErrorSink } from "../../src/common/errors/errorReporter.ts";
import { setTimeSource, time, type TimeSource } from "../../src/common/platform/time.ts";
import { insertScript } from "../../src/common/environment/loadScript.ts";
import type { SlideView } from "../../src/player/view/slides/SlideView.ts";
import { boxOnlyEmbeddedSlides } from "./support/boxOnlyEmbeddedSlides.ts";
import { whenLoadsEnd } from "./support/whenLoadsEnd.ts";

// what a bundle's entry does first
installPlatform(browserPlatform(window));

export interface HarnessOptions {
  mobile?: boolean;
  refit?: boolean;
}

// the presentation description the builder wrote for the course, read by the player's model reader
const presentation = readDescription((window as unknown as { slidesDescription: string }).slidesDescription);

/** Stands in for the bridge: a quiz slide gets an empty box and no player. */
const embedded = boxOnlyEmbeddedSlides;

const log = {
  loaded: [] as number[],
  failed: [] as number[],
  reports: [] as string[],
  loadedAt: {} as Record<number, number>,
  insertedAt: {} as Record<number, number>,
  completed: [] as number[],
};
setErrorSink((report) => log.reports.push(report.message));

function setup(options: HarnessOptions = {}) {
  setTextFixupPlatform({ textRefit: options.refit ?? true });
  const style = document.createElement("style");
  style.textContent = fontFaceStyleSheet(presentation.fonts(), { noStyledLocalFaces: false });
  document.head.appendChild(style);
  registerPresentationFonts(presentation.fonts());
  const slides = presentation.slides();
  const insert = (src: string): HTMLScriptElement => {
    for (let i = 0; i < slides.count(); i += 1) {
      const source = slides.slideAt(i).src();
      if (source && "contentFile" in source && source.contentFile === src) log.insertedAt[i] = performance.now();
    }
    return insertScript(src);
  };
  const loader = new SlideLoader(presentation, { mobile: options.mobile ?? false, services: { embedded, loadScript: insert } });
  loader.slideLoadedEvent().addHandler((slide: LoaderSlide) => {
    log.loaded.push(slide.index());
    log.loadedAt[slide.index()] = performance.now();
  });
  loader.slideLoadFailedEvent().addHandler((slide: LoaderSlide) => log.failed.push(slide.index()));
  const playerView = document.getElementById("playerView") as HTMLElement;
  const display = new SlideDisplay(playerView, 720, 1040, Number.MAX_VALUE);
  display.addViews(loader.records);
  const front = document.createElement("div");
  front.id = "frontLayers";
  playerView.appendChild(front);
  const clock = new TransitionClock();
  const controller = new SlideTransitionController(presentation, display, clock, 720, 1040, front);
  controller.transitionEffectCompleteEvent().addHandler((index: number) => log.completed.push(index));
  return { loader, display, clock, controller, front, presentation };
}

/** Refit outcome of each run of a view: authored width against rendered width. */
function refitReport(view: SlideView): Array<{ design: number; rendered: number }> {
  const content = view.content();
  if (!content) return [];
  return Array.from(content.querySelectorAll<HTMLElement>("span[data-width]")).map((span) => ({
    design: Number(span.getAttribute("data-width")),
    rendered: span.getBoundingClientRect().width,
  }));
}

/**
 * Main-thread time of the text fix-ups on a fresh copy of a loaded view's content layer: the
 * synchronous pass plus the zero-delay timers it schedules, with refit on.
 */
function measureFixups(view: SlideView): Promise<{ sync: number; timers: number; runs: number }> {
  const content = view.content();
  if (!content) return Promise.reject(new Error("view has no content"));
  const copy = content.cloneNode(true) as HTMLElement;
  for (const span of Array.from(copy.getElementsByTagName("span"))) span.style.letterSpacing = "";
  const holder = document.createElement("div");
  holder.style.width = "720px";
  holder.style.height = "1040px";
  holder.appendChild(copy);
  (document.getElementById("playerView") as HTMLElement).appendChild(holder);
  void holder.offsetHeight;
  setTextFixupPlatform({ textRefit: true });
  let timers = 0;
  const measured: TimeSource = {
    now: () => Date.now(),
    setTimeout: (callback, delay) =>
      window.setTimeout(() => {
        const t0 = performance.now();
        callback();
        timers += performance.now() - t0;
      }, delay),
    clearTimeout: (handle) => window.clearTimeout(handle),
    setInterval: (callback, period) => window.setInterval(callback, period),
    clearInterval: (handle) => window.clearInterval(handle),
    requestAnimationFrame: (callback) => window.requestAnimationFrame(callback),
    cancelAnimationFrame: (handle) => window.cancelAnimationFrame(handle),
  };
  setTimeSource(measured);
  return new Promise((resolve) => {
    const t0 = performance.now();
    applyTextFixups({ content: () => copy }, () => {
      setTimeSource();
      window.setTimeout(() => {
        holder.remove();
        resolve({ sync, timers, runs: copy.getElementsByTagName("span").length });
      }, 0);
    });
    const sync = performance.now() - t0;
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * Loads slide 0 (a warm-up that loads the fonts), then `copies` of one slide and `copies` of
 * another, and reports the median load time of each and the fix-up time of both.
 */
async function loadBench(copies: number) {
  const count = 1 + 2 * copies;
  const h = setup({ refit: true });
  h.loader.setCurrentSlide(0);
  await whenLoadsEnd(h.loader, () => log.loaded.length + log.failed.length >= count);
  const loadTime = (i: number): number => (log.loadedAt[i] ?? NaN) - (log.insertedAt[i] ?? NaN);
  const runs = (i: number): number => h.display.view(i)?.content()?.getElementsByTagName("span").length ?? 0;
  const fixupTime = async (i: number): Promise<number> => {
    const times: number[] = [];
    for (let k = 0; k < 5; k += 1) {
      const view = h.display.view(i);
      if (!view) return NaN;
      const m = await measureFixups(view);
      times.push(m.sync + m.timers);
    }
    return median(times);
  };
  const first = Array.from({ length: copies }, (_, k) => 1 + k);
  const second = Array.from({ length: copies }, (_, k) => 1 + copies + k);
  return {
    failed: log.failed,
    first: { runs: runs(1), load: median(first.map(loadTime)), fixups: await fixupTime(1) },
    second: { runs: runs(1 + copies), load: median(second.map(loadTime)), fixups: await fixupTime(1 + copies) },
  };
}

(window as unknown as { slidesHarness: unknown }).slidesHarness = {
  loadBench,
  measureFixups,
  setup,
  log,
  loadedFontCache,
  refitReport,
  applyTextFixups,
  time,
};
