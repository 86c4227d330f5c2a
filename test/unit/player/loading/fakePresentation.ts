/*
 * Supplies in-memory slides, a presentation that reads them from the caller's array at call time,
 * and slide markup, so a test that keeps its slides can watch their loaded flags change.
 */
import type { LoaderPresentation, LoaderSlide, SlideSource } from "../../../../src/player/loading/loaderPorts.ts";

export const UNIQUE_ID = "{C115951A-30BD-456E-808C-1D6BA12A72D8}";

export class FakeSlide implements LoaderSlide {
  loaded = false;
  /**
   * The default file names count from one, so index 0 gives data/slide1; an explicit null stays
   * null, because defaults replace undefined alone.
   */
  constructor(
    private readonly slideIndex: number,
    private readonly kind: string = "normal",
    private readonly source: SlideSource | null = { contentFile: `data/slide${slideIndex + 1}`, styleFile: `data/slide${slideIndex + 1}.css` },
  ) {}
  index(): number {
    return this.slideIndex;
  }
  type(): string {
    return this.kind;
  }
  src(): SlideSource | null {
    return this.source;
  }
  setLoaded(flag: boolean): void {
    this.loaded = flag;
  }
}

export function fakePresentation(slides: FakeSlide[]): LoaderPresentation {
  return {
    uniqueId: () => UNIQUE_ID,
    // An index outside the array yields undefined despite the cast.
    slides: () => ({ count: () => slides.length, slideAt: (i: number) => slides[i] as FakeSlide }),
    slideWidth: () => 720,
    slideHeight: () => 1040,
  };
}

export function slideMarkup(index: number, content = `<span id="txt0_${index}">Hi</span>`): string {
  return `<div id="spr0_${index}"><div id="spr1_${index}" class="kern slide"><img id="img0_${index}" alt=""></div><div id="spr2_${index}" class="kern slide">${content}</div></div>`;
}
