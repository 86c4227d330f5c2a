/**
 * What the slide loader, the slide views and the transition controller read of the presentation
 * model. The model's classes satisfy these shapes; tests build small records of them.
 */

/** A slide fetched as a content file with, for ordinary slides, its stylesheet. */
export interface SlideFileSource {
  readonly contentFile: string;
  readonly styleFile: string | null | undefined;
}

/** A slide whose root already stands in the page. */
export interface SlideElementSource {
  readonly elementId: string;
}

export type SlideSource = SlideFileSource | SlideElementSource;

export function isElementSource(source: SlideSource): source is SlideElementSource {
  return typeof (source as SlideElementSource).elementId === "string";
}

export interface LoaderSlide {
  index(): number;
  type(): string;
  src(): SlideSource | null | undefined;
}

export interface LoaderSlideList {
  count(): number;
  slideAt(index: number): LoaderSlide;
}

export interface LoaderPresentation {
  uniqueId(): string;
  slides(): LoaderSlideList;
  slideWidth(): number;
  slideHeight(): number;
}
