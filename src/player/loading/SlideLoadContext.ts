import type { Owned } from "../../common/lifetime/LifetimeBase.ts";
import type { LoaderSlide } from "./loaderPorts.ts";

/** What every task of one slide load shares. */
export class SlideLoadContext {
  readonly slide: LoaderSlide;
  readonly slideWidth: number;
  readonly slideHeight: number;
  readonly framesLayer: HTMLElement | null;
  /** set by the first task: the element holding the background layer and the content layer */
  rootElement: HTMLElement | null = null;
  /** what was built with the root beside its elements (an embedded slide's background component): the loaded slide's record keeps it, a failed load disposes it */
  rootParts: Owned | null = null;
  /** the embedded player created for a quiz, interaction or scenario slide; undefined when none */
  player: unknown = undefined;

  constructor(slide: LoaderSlide, slideWidth: number, slideHeight: number, framesLayer: HTMLElement | null) {
    this.slide = slide;
    this.slideWidth = slideWidth;
    this.slideHeight = slideHeight;
    this.framesLayer = framesLayer;
  }
}
