import { reportError } from "../../../common/errors/errorReporter.ts";
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { time } from "../../../common/platform/time.ts";
import type { ContentSlide } from "../../model/slides/ContentSlide.ts";
import type { SlideState } from "../../session/slides/SlideState.ts";
import { ImageCache, loadRichTextImages } from "./ImageCache.ts";
import { loadImage } from "./loadImage.ts";
import { collectPreloadableObjects } from "./SlideResourceCollector.ts";
import { SlideRichTextCollector } from "./SlideRichTextCollector.ts";

/** The look-ahead starts this long after a slide's load ends, so it does not compete with it. */
export const LOOK_AHEAD_DELAY_MS = 100;

/**
 * Fetches the pictures of a slide before it is shown, and quietly the next slide of the pool one
 * step ahead. A failure rejects the slide's promise; callers show the slide all the same.
 */
export class SlideResourcePreloader extends LifetimeBase {
  readonly imageCache = new ImageCache();
  private readonly loadedPictures = new Set<string>();
  private slides: readonly SlideState[] = [];
  private readonly preloaded = new Set<number>();
  private busyIndex: number | undefined;
  private currentIndex = 0;
  private readonly timers = new Set<number>();

  /** Settles when every picture of the slide and of its rich texts has loaded; rejects at the first failure. */
  preloadSlideResources(slide: ContentSlide): Promise<unknown> {
    const loads: Promise<unknown>[] = [];
    for (const picture of collectPreloadableObjects(slide)) {
      if (this.loadedPictures.has(picture.path)) continue;
      loads.push(loadImage(picture.path).then(() => void this.loadedPictures.add(picture.path)));
    }
    const texts = new SlideRichTextCollector();
    texts.visit(slide);
    for (const text of texts.texts) if (!this.imageCache.isLoaded(text)) loads.push(loadRichTextImages(this.imageCache, text));
    return Promise.all(loads);
  }

  reset(slides: readonly SlideState[]): void {
    this.slides = slides.slice();
    this.preloaded.clear();
    this.currentIndex = 0;
  }

  /** Resolves once the slide at the index is loaded or failed; the next slide follows 100 ms later. */
  preloadSlide(index: number): Promise<void> {
    return this.load(index).then(() => {
      this.currentIndex = index;
      this.schedulePreloadNext();
    });
  }

  private load(index: number): Promise<void> {
    if (this.preloaded.has(index)) return Promise.resolve();
    const state = this.slides[index];
    if (!state) return Promise.resolve();
    this.busyIndex = index;
    const done = (): void => {
      this.preloaded.add(index);
      if (this.busyIndex === index) this.busyIndex = undefined;
      this.schedulePreloadNext();
    };
    return this.preloadSlideResources(state.slide).then(done, done);
  }

  private schedulePreloadNext(): void {
    if (this.isDisposed()) return;
    const handle = time.setTimeout(() => {
      this.timers.delete(handle);
      this.preloadNext();
    }, LOOK_AHEAD_DELAY_MS);
    this.timers.add(handle);
  }

  /** One slide ahead of the current one, when nothing is loading. */
  preloadNext(): void {
    if (this.busyIndex !== undefined) return;
    const next = this.currentIndex + 1;
    if (next < this.slides.length && !this.preloaded.has(next)) this.load(next).catch((error: unknown) => reportError(error, false));
  }

  protected override disposeInternal(): void {
    for (const handle of this.timers) time.clearTimeout(handle);
    this.timers.clear();
    super.disposeInternal();
  }
}

export function preloadSlideResources(preloader: SlideResourcePreloader, slide: ContentSlide): Promise<unknown> {
  return preloader.preloadSlideResources(slide);
}

export function resetPreloader(preloader: SlideResourcePreloader, slides: readonly SlideState[]): void {
  preloader.reset(slides);
}

export function preloadSlide(preloader: SlideResourcePreloader, index: number): Promise<void> {
  return preloader.preloadSlide(index);
}
