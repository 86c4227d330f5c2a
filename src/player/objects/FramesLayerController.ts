import { LifetimeBase } from "../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../common/events/EventDispatcher.ts";
import type { FramesLayer } from "../view/objects/FramesLayer.ts";

/** The attribute by which an embedded player's "framesLayerContent" element names its slide. */
export const FRAMES_CONTENT_SLIDE_ATTRIBUTE = "data-slide-index";

export interface FramesLayerPlayback {
  slideSwitchEvent(): EventDispatcher<[number]>;
  currentSlideIndex(): number;
}

/**
 * Once activated, keeps only the current slide's embedded-player content visible in the frames
 * layer, so that what a quiz left floating there does not show over other slides.
 */
export class FramesLayerController extends LifetimeBase {
  private readonly layer: FramesLayer;
  private readonly playback: FramesLayerPlayback;
  private activatedFlag = false;

  constructor(_slides: unknown, layer: FramesLayer, playback: FramesLayerPlayback, _sound: unknown) {
    super();
    this.layer = layer;
    this.playback = playback;
  }

  activate(): void {
    if (this.activatedFlag) return;
    this.activatedFlag = true;
    this.subscribe(this.playback.slideSwitchEvent(), this.onSlideSwitch, this);
    this.update(this.playback.currentSlideIndex());
  }

  private onSlideSwitch(index: number): void {
    this.update(index);
  }

  private update(current: number): void {
    for (const child of Array.from(this.layer.displayObject().children)) {
      if (!(child instanceof HTMLElement) || !child.classList.contains("framesLayerContent")) continue;
      const owner = child.getAttribute(FRAMES_CONTENT_SLIDE_ATTRIBUTE);
      if (owner === null) continue;
      child.style.visibility = Number(owner) === current ? "" : "hidden";
    }
  }
}
