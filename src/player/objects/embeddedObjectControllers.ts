/*
 * Builds the controllers that show and hide YouTube, web and Flash objects with their slides. Each
 * factory gives the shared controller two functions: one lists a slide's objects of its kind, the
 * other makes a view on the frames layer and returns its show and hide pair. The kinds differ
 * mainly in what hiding has to do.
 */
import { EmbeddedObjectController, type ObjectClock, type ObjectSlideList } from "./EmbeddedObjectController.ts";
import type { FlashMovieObject, WebObject, YouTubeObject } from "./EmbeddedObjects.ts";
import type { FramesLayer } from "../view/objects/FramesLayer.ts";
import { FlashObjectView } from "../view/objects/FlashObjectView.ts";
import { WebObjectView, type WebObjectOptions } from "../view/objects/WebObjectView.ts";
import { YouTubeObjectView } from "../view/objects/YouTubeObjectView.ts";

/** A slide's embedded objects, where the model has them. */
export interface SlideWithObjects {
  youTubeObjects?(): readonly YouTubeObject[];
  flashObjects?(): readonly FlashMovieObject[];
  webObjects?(): readonly WebObject[];
}

export function createYouTubeObjectController(layer: FramesLayer, clock: ObjectClock, slides: ObjectSlideList<SlideWithObjects>) {
  // A slide model without this accessor counts as having no objects, so slides of other kinds need
  // no stub.
  return new EmbeddedObjectController(clock, slides, (slide) => slide.youTubeObjects?.() ?? [], (object) => {
    const view = new YouTubeObjectView(layer, object);
    return {
      show: () => view.setVisible(true),
      hide: () => {
        // Stopping comes first, because a video that is merely made invisible would go on playing
        // with sound.
        view.stop();
        view.setVisible(false);
      },
    };
  });
}

export function createWebObjectController(
  layer: FramesLayer,
  clock: ObjectClock,
  slides: ObjectSlideList<SlideWithObjects>,
  player: unknown,
  options: WebObjectOptions = {},
) {
  return new EmbeddedObjectController(clock, slides, (slide) => slide.webObjects?.() ?? [], (object) => {
    const view = new WebObjectView(layer, object, player, options);
    return { show: () => view.setVisible(true), hide: () => view.setVisible(false) };
  });
}

/** A Flash view acts on its first show only; its placeholder stays with its slide. */
export function createFlashObjectController(
  _view: unknown,
  layer: FramesLayer,
  clock: ObjectClock,
  slides: ObjectSlideList<SlideWithObjects>,
) {
  return new EmbeddedObjectController(clock, slides, (slide) => slide.flashObjects?.() ?? [], (object) => {
    const view = new FlashObjectView(layer, object);
    return {
      show: () => {
        view.show();
        // The element is looked up after the view's show and again on each call, since there may
        // be none; then there is no visibility to change.
        const movie = view.movieElement();
        if (movie) movie.style.visibility = "";
      },
      hide: () => {
        const movie = view.movieElement();
        if (movie) movie.style.visibility = "hidden";
      },
    };
  });
}
