/** A slide fetched as a content file with, for ordinary slides, its stylesheet. */
export interface SlideFileSource {
  readonly contentFile: string;
  readonly styleFile: string | null;
}

/** A slide whose root already stands in the page. */
export interface SlideElementSource {
  readonly elementId: string;
}

export type SlideSource = SlideFileSource | SlideElementSource;
