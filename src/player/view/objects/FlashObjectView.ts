/*
 * Shows a Flash movie in one of two ways, chosen by a plug-in check made once at construction.
 * With the plug-in, the movie is embedded in the frames layer, laid over its container element on
 * the slide, and laid there again on each resize event of the layer. Without it, the container on
 * the slide itself receives a picture and the layer stays untouched. Nothing is built until the
 * view is shown.
 */
import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { page } from "../../../common/platform/page.ts";
import type { FramesLayer } from "./FramesLayer.ts";
import type { FlashMovieObject } from "../../objects/EmbeddedObjects.ts";
import { platformFlash, type FlashPlatform } from "../../objects/FlashPlatform.ts";

/** The size of the placeholder picture; a smaller object shrinks the picture to fit. */
const PLACEHOLDER_WIDTH = 74;
const PLACEHOLDER_HEIGHT = 89;
export const FLASH_PLACEHOLDER_CLASS = "flash_placeholder";

// a grey tile with a plug-in outline, drawn here so the package needs no extra file
const PLACEHOLDER_PICTURE =
  "data:image/svg+xml," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="74" height="89" viewBox="0 0 74 89">' +
      '<rect x="1" y="1" width="72" height="87" rx="6" fill="#e6e6e6" stroke="#9a9a9a" stroke-width="2"/>' +
      '<path d="M27 30v-9M47 30v-9M22 30h30v14a15 15 0 0 1-30 0zM37 59v12" fill="none" stroke="#7a7a7a" stroke-width="4" stroke-linecap="round"/>' +
      "</svg>",
  );

/** A Flash movie of a slide: the movie when the plug-in is there, else a placeholder picture in its place. */
export class FlashObjectView extends LifetimeBase {
  private readonly layer: FramesLayer;
  private readonly object: FlashMovieObject;
  private readonly flash: FlashPlatform;
  private readonly pluginPresent: boolean;
  private shown = false;
  private movie: HTMLElement | null = null;
  private container: HTMLElement | null | undefined;

  constructor(layer: FramesLayer, object: FlashMovieObject, flash: FlashPlatform = platformFlash) {
    super();
    this.layer = layer;
    this.object = object;
    this.flash = flash;
    this.pluginPresent = flash.pluginPresent();
  }

  /**
   * Stays null before the first show, and for good when the plug-in is absent.
   */
  movieElement(): HTMLElement | null {
    return this.movie;
  }

  /** Acts only the first time. */
  show(): void {
    if (this.shown) return;
    // Set before any work, because a second pass would embed another movie or append another
    // picture.
    this.shown = true;
    if (this.pluginPresent) {
      const movie = this.flash.embed(this.object.url(), {
        wmode: this.object.transparent() ? "transparent" : "opaque",
        bgcolor: this.object.bgColor(),
      });
      movie.style.position = "absolute";
      this.movie = movie;
      this.place();
      this.layer.displayObject().appendChild(movie);
      this.place();
      // Only the movie needs this: it lives outside the slide and must follow each scale change,
      // while the placeholder sits inside the slide's own element.
      this.subscribe(this.layer.resizeEvent(), this.place, this);
      return;
    }
    if (this.container === undefined) this.container = page.document().getElementById(this.object.containerId());
    const container = this.container;
    if (!container) return;
    container.classList.add(FLASH_PLACEHOLDER_CLASS);
    const inner = page.document().createElement("div");
    inner.style.backgroundImage = `url("${PLACEHOLDER_PICTURE}")`;
    inner.style.backgroundRepeat = "no-repeat";
    inner.style.backgroundPosition = "center";
    container.appendChild(inner);
    // These are unscaled slide sizes, unlike those of the movie. The inner box has no content, so
    // without a height of its own its background would not show.
    for (const element of [container, inner]) {
      element.style.width = `${this.object.width()}px`;
      element.style.height = `${this.object.height()}px`;
    }
    // One short side is enough: a 60 by 200 object shrinks the picture, while one of exactly 74 by
    // 89 shows it at full size.
    if (this.object.width() < PLACEHOLDER_WIDTH || this.object.height() < PLACEHOLDER_HEIGHT) inner.style.backgroundSize = "contain";
  }

  protected override disposeInternal(): void {
    this.movie?.remove();
    super.disposeInternal();
  }

  /**
   * The layer multiplies the size by its scale, so a 200 by 100 movie at scale 1.5 covers 300 by
   * 150 pixels.
   */
  private place(): void {
    if (this.movie) this.layer.placeOver(this.movie, this.object.containerId(), this.object.width(), this.object.height());
  }
}
