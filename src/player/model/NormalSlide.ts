/*
 * Adds to the base slide what an ordinary slide carries: object states, triggers, morphs, embedded
 * media and an animation. One init object feeds both levels: the constructor passes it to Slide
 * and keeps it again for the accessors here, which return its fields unchanged.
 */
import { Slide, SlideType } from "./Slide.ts";
import type { SlideInit } from "./Slide.ts";
import type { SlideObjectStates } from "./SlideObjectStates.ts";
import type { MorphGroup } from "./MorphGroup.ts";
import type { SlideAnimationDescription } from "./SlideAnimationDescription.ts";
import type { FlashMovieObject, WebObject, YouTubeObject } from "./SlideObjects.ts";

export interface NormalSlideInit extends SlideInit {
  objects: SlideObjectStates;
  triggerObjectIds: readonly string[];
  morphGroups: readonly MorphGroup[];
  youTubeObjects: readonly YouTubeObject[];
  flashObjects: readonly FlashMovieObject[];
  webObjects: readonly WebObject[];
  animation: SlideAnimationDescription | null;
}

/** An ordinary slide: markup content, animations and media. */
export class NormalSlide extends Slide {
  /**
   * Same object the base holds in its private `init`; a second field named `init` here would clash
   * with that one, hence the different name.
   */
  private readonly own: NormalSlideInit;

  constructor(init: NormalSlideInit) {
    // Must run before `this.own` is set, as a derived class has no `this` until then.
    super(init);
    this.own = init;
  }

  type(): SlideType {
    return SlideType.NORMAL;
  }

  objects(): SlideObjectStates {
    return this.own.objects;
  }

  /** ids of objects that start an interactive sequence when clicked */
  triggerObjectIds(): readonly string[] {
    return this.own.triggerObjectIds;
  }

  morphGroups(): readonly MorphGroup[] {
    return this.own.morphGroups;
  }

  youTubeObjects(): readonly YouTubeObject[] {
    return this.own.youTubeObjects;
  }

  flashObjects(): readonly FlashMovieObject[] {
    return this.own.flashObjects;
  }

  webObjects(): readonly WebObject[] {
    return this.own.webObjects;
  }

  /** The slide's animated objects, effects and triggers; null when it has none. */
  animation(): SlideAnimationDescription | null {
    return this.own.animation;
  }
}
