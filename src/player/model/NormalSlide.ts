import { Slide, SlideType } from "./Slide.ts";
import { isRecord } from "./isRecord.ts";
import type { SlideInit, SlideStateRecord, SlideStateSource } from "./Slide.ts";
import type { SlideObjectStates } from "./SlideObjectStates.ts";
import type { MorphGroup } from "./MorphGroup.ts";
import type { FlashMovieObject, WebObject, YouTubeObject } from "./SlideObjects.ts";

export interface NormalSlideInit extends SlideInit {
  objects: SlideObjectStates;
  triggerObjectIds: readonly string[];
  morphGroups: readonly MorphGroup[];
  youTubeObjects: readonly YouTubeObject[];
  flashObjects: readonly FlashMovieObject[];
  webObjects: readonly WebObject[];
  animation: unknown;
}

/** An ordinary slide: markup content, animations and media. */
export class NormalSlide extends Slide {
  private readonly own: NormalSlideInit;

  constructor(init: NormalSlideInit) {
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

  /** The slide's effect and behaviour records, as the description holds them, for the animation engine. */
  animation(): unknown {
    return this.own.animation;
  }

  override persistState(controller?: SlideStateSource | null): SlideStateRecord {
    const record = super.persistState(controller);
    const changed = this.own.objects.changedVisibility();
    if (Object.keys(changed).length > 0) record["objects"] = changed;
    return record;
  }

  protected override restoreOwnState(record: Record<string, unknown>): string[] {
    const objects = record["objects"];
    if (objects === undefined) return [];
    if (!isRecord(objects)) return ["\"objects\" is not a record"];
    return this.own.objects.restoreVisibility(objects);
  }
}
