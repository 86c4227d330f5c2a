/*
 * Bundles the parts of a presentation behind accessor methods. The constructor keeps the init
 * object it is given, and each accessor reads one field from it at call time; `slideShow` is the
 * exception, as it searches. Nothing is copied, so callers share the same slides, settings and
 * overlay objects, and a change made through a setter on one of those, such as the overlay's
 * opacity, is seen by everyone holding it.
 */
import type { IPresentation } from "./IPresentation.ts";
import type { Narration } from "./Narration.ts";
import type { OverlayImageSettings } from "./OverlayImageSettings.ts";
import type { PresentationFont } from "./PresentationFont.ts";
import type { Company, Presenters, Resources } from "./PresentationResources.ts";
import type { PresentationSettings } from "./PresentationSettings.ts";
import type { SlideList } from "./SlideList.ts";
import type { SlideShow } from "./SlideShow.ts";

export interface PresentationInit {
  uniqueId: string;
  title: string;
  slideWidth: number;
  slideHeight: number;
  slides: SlideList;
  presenters: Presenters;
  company: Company | null;
  resources: Resources;
  settings: PresentationSettings;
  fonts: readonly PresentationFont[];
  narration: Narration;
  overlayImage: OverlayImageSettings | null;
  /**
   * Kept apart from `slideShows`; a lookup by key does not consider it unless it is listed there
   * too.
   */
  flow: SlideShow;
  slideShows: readonly SlideShow[];
}

/** The read-only picture of the authored presentation, built once by the description reader. */
export class Presentation implements IPresentation {
  constructor(private readonly init: PresentationInit) {}

  /** a GUID in braces; names the content-file callbacks */
  uniqueId(): string {
    return this.init.uniqueId;
  }

  slides(): SlideList {
    return this.init.slides;
  }

  title(): string {
    return this.init.title;
  }

  slideWidth(): number {
    return this.init.slideWidth;
  }

  slideHeight(): number {
    return this.init.slideHeight;
  }

  presenters(): Presenters {
    return this.init.presenters;
  }

  company(): Company | null {
    return this.init.company;
  }

  resources(): Resources {
    return this.init.resources;
  }

  settings(): PresentationSettings {
    return this.init.settings;
  }

  fonts(): readonly PresentationFont[] {
    return this.init.fonts;
  }

  narration(): Narration {
    return this.init.narration;
  }

  overlayImage(): OverlayImageSettings | null {
    return this.init.overlayImage;
  }

  /** the main order of play */
  flow(): SlideShow {
    return this.init.flow;
  }

  slideShows(): readonly SlideShow[] {
    return this.init.slideShows;
  }

  /** The sub-show with that key, or null. */
  slideShow(key: string): SlideShow | null {
    // Scans in list order and stops at the first match: with keys "a", "b", "a", asking for "a"
    // gives entry 0, and asking for "c" gives null, because `??` turns the undefined of `find`
    // into null.
    return this.init.slideShows.find((show) => show.key() === key) ?? null;
  }
}
