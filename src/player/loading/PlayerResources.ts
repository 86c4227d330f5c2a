import { SlideLoader, type SlideLoaderOptions } from "./SlideLoader.ts";
import type { LoaderPresentation } from "./loaderPorts.ts";

/** What the start call builds with the presentation: the model, its slide loader and a list that starts empty. */
export class PlayerResources<P extends LoaderPresentation = LoaderPresentation> {
  readonly presentation: P;
  readonly slideLoader: SlideLoader;
  readonly list: unknown[] = [];

  constructor(presentation: P, loaderOptions: SlideLoaderOptions = {}) {
    this.presentation = presentation;
    this.slideLoader = new SlideLoader(presentation, loaderOptions);
  }
}
