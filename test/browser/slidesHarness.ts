// Test page of the slide pipeline: builds the loader, the display and the transition controller
// for the course outline the page carries, and keeps a log the browser tests read.
import { SlideLoader } from "../../src/player/loading/SlideLoader.ts";
import type { LoaderPresentation, LoaderSlide, SlideSource } from "../../src/player/loading/loaderModel.ts";
import type { EmbeddedSlideHandlers } from "../../src/player/loading/SlideScriptTask.ts";
import { SlideDisplay } from "../../src/player/display/SlideDisplay.ts";
import { SlideTransitionController } from "../../src/player/transitions/SlideTransitionController.ts";
import { TransitionClock } from "../../src/player/transitions/TransitionClock.ts";
import { fontFaceRule } from "../../src/player/fonts/fontFaceRule.ts";
import { FontSource } from "../../src/player/fonts/FontSource.ts";
import { FontInfo, registerFontInfo } from "../../src/player/fonts/fontRegistry.ts";
import { loadedFontCache } from "../../src/player/fonts/loadedFontCache.ts";
import { applyTextFixups } from "../../src/player/text/applyTextFixups.ts";
import { setTextFixupPlatform } from "../../src/player/text/textFixupPlatform.ts";
import { setErrorSink } from "../../src/common/errors/errorReporter.ts";
import { time } from "../../src/common/platform/time.ts";
import type { SlideView } from "../../src/player/display/SlideView.ts";

interface OutlineSlide {
  kind: "normal" | "quiz";
  index: number;
  script: string;
  styleSheet?: string;
}

interface Outline {
  uniqueId: string;
  slides: OutlineSlide[];
  fonts: Array<{ family: string; file: string; bold: boolean; italic: boolean }>;
}

export interface HarnessOptions {
  mobile?: boolean;
  refit?: boolean;
  /** replace font files by these URLs (a font whose request the test aborts) */
  fontUrls?: Record<string, string>;
}

const outline = (window as unknown as { slidesOutline: Outline }).slidesOutline;

class HarnessSlide implements LoaderSlide {
  loaded = false;
  constructor(private readonly entry: OutlineSlide) {}
  index(): number {
    return this.entry.index;
  }
  type(): string {
    return this.entry.kind;
  }
  src(): SlideSource {
    return { contentFile: this.entry.script, styleFile: this.entry.styleSheet ?? null };
  }
  setLoaded(flag: boolean): void {
    this.loaded = flag;
  }
}

/** Stands in for the bridge: a quiz slide gets an empty box and no player. */
const embedded: EmbeddedSlideHandlers = {
  handleQuiz(task) {
    task.removeScriptElement();
    const root = document.createElement("div");
    root.append(document.createElement("div"), document.createElement("div"));
    task.setRootElement(root);
    task.setPlayer(undefined);
    task.complete();
  },
  handleInteraction(task) {
    task.fail();
  },
  handleScenario(task) {
    task.fail();
  },
};

const log = {
  loaded: [] as number[],
  failed: [] as number[],
  reports: [] as string[],
  loadedAt: {} as Record<number, number>,
  completed: [] as number[],
};
setErrorSink((report) => log.reports.push(report.message));

function setup(options: HarnessOptions = {}) {
  setTextFixupPlatform({ textRefit: options.refit ?? true });
  const style = document.createElement("style");
  style.textContent = outline.fonts
    .map((font) => fontFaceRule(font.family, new FontSource("url", options.fontUrls?.[font.family] ?? font.file)))
    .join("\n");
  document.head.appendChild(style);
  for (const font of outline.fonts) registerFontInfo(font.family, new FontInfo(font.bold, font.italic));
  const slides = outline.slides.map((entry) => new HarnessSlide(entry));
  const presentation: LoaderPresentation = {
    uniqueId: () => outline.uniqueId,
    slides: () => ({ count: () => slides.length, slideAt: (i: number) => slides[i] as HarnessSlide }),
    slideWidth: () => 720,
    slideHeight: () => 1040,
  };
  const loader = new SlideLoader(presentation, { mobile: options.mobile ?? false, services: { embedded } });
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
  const controller = new SlideTransitionController({ slides: () => ({ count: () => slides.length, slideAt: () => ({}) }) }, display, clock, 720, 1040, front);
  controller.transitionEffectCompleteEvent().addHandler((index: number) => log.completed.push(index));
  return { loader, display, clock, controller, front, slides };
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

(window as unknown as { slidesHarness: unknown }).slidesHarness = {
  setup,
  log,
  loadedFontCache,
  refitReport,
  applyTextFixups,
  time,
};
