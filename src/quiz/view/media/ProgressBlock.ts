import { bemElement } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { platform } from "../../../common/environment/environment.ts";
import { page } from "../../../common/platform/page.ts";

interface PointerPoint {
  clientX: number;
  clientY: number;
}

function pointOf(event: Event): PointerPoint {
  const touches = (event as TouchEvent).changedTouches ?? (event as TouchEvent).touches;
  const touch = touches && touches.length > 0 ? touches[0] : undefined;
  if (touch) return { clientX: touch.clientX, clientY: touch.clientY };
  const mouse = event as MouseEvent;
  return { clientX: mouse.clientX ?? 0, clientY: mouse.clientY ?? 0 };
}

/** The timeline of a controls panel: a click seeks, the slider drags. */
export class ProgressBlock extends Component {
  private readonly timeline: Component;
  private readonly progress: Component;
  private readonly sliderContainer: Component;
  private seekEnabled = true;
  private durationValue: number;
  private dragging = false;
  private pressPoint: PointerPoint = { clientX: 0, clientY: 0 };
  private listeningDocument = false;
  private readonly seek = this.createEvent<[number]>();
  private readonly seekStarted = this.createEvent<[]>();
  private readonly seekEnded = this.createEvent<[]>();

  constructor(duration: number) {
    super({ blockName: "progress-block" });
    this.durationValue = duration;
    this.timeline = this.registerOwned(new Component({ bemInfo: bemElement(this, "timeline") }));
    this.progress = this.registerOwned(new Component({ bemInfo: bemElement(this, "progress") }));
    this.sliderContainer = this.registerOwned(new Component({ bemInfo: bemElement(this, "progress-slider-container") }));
    const slider = this.registerOwned(new Component({ bemInfo: bemElement(this, "progress-slider") }));
    this.sliderContainer.addChild(slider);
    this.timeline.addChild(this.progress);
    this.addChild(this.timeline);
    this.addChild(this.sliderContainer);
    this.listen(this, platform.pressEventType, this.onBlockPress, this);
    this.listen(this.sliderContainer, platform.pressEventType, this.onSliderPress, this);
    this.listen(this, platform.hasTouchInput ? "touchstart" : "dragstart", (event: Event) => event.preventDefault(), this);
  }

  seekEvent(): EventDispatcher<[number]> {
    return this.seek;
  }
  seekStartedEvent(): EventDispatcher<[]> {
    return this.seekStarted;
  }
  seekEndedEvent(): EventDispatcher<[]> {
    return this.seekEnded;
  }

  duration(): number {
    return this.durationValue;
  }

  setDuration(duration: number): void {
    this.durationValue = duration;
  }

  isSeekEnabled(): boolean {
    return this.seekEnabled;
  }

  setSeekEnabled(flag: boolean): void {
    this.seekEnabled = flag;
    this.sliderContainer.setVisible(flag);
  }

  setPosition(seconds: number): void {
    if (!Number.isFinite(this.durationValue) || !Number.isFinite(seconds) || this.durationValue <= 0) return;
    const percent = (seconds / this.durationValue) * 100;
    this.progress.setStyle("width", percent + "%");
    this.sliderContainer.setStyle("left", Math.round(percent) + "%");
  }

  endDrag(): void {
    this.stopListening();
    if (!this.dragging) return;
    this.dragging = false;
    this.pressPoint = { clientX: 0, clientY: 0 };
    this.seekEnded.dispatch();
  }

  private canSeek(): boolean {
    return this.seekEnabled && Number.isFinite(this.durationValue);
  }

  private onBlockPress(event: Event): void {
    // the slider's own press has been handled and stopped there
    if (!this.canSeek()) return;
    event.preventDefault();
    event.stopPropagation();
    this.pressPoint = pointOf(event);
    this.seek.dispatch(this.positionAt(this.pressPoint));
    this.startListening();
  }

  private onSliderPress(event: Event): void {
    if (!this.canSeek()) return;
    event.preventDefault();
    event.stopPropagation();
    this.pressPoint = pointOf(event);
    this.startListening();
  }

  private onMove(event: Event): void {
    if (!this.seekEnabled) return;
    const point = pointOf(event);
    const moved = point.clientX !== this.pressPoint.clientX || point.clientY !== this.pressPoint.clientY;
    if (!this.dragging && !moved) return;
    if (!this.dragging) {
      this.dragging = true;
      this.seekStarted.dispatch();
    }
    this.seek.dispatch(this.positionAt(point));
  }

  private onRelease(): void {
    this.stopListening();
    if (!this.seekEnabled || !this.dragging) return;
    this.dragging = false;
    this.pressPoint = { clientX: 0, clientY: 0 };
    this.seekEnded.dispatch();
  }

  private positionAt(point: PointerPoint): number {
    const rect = this.timeline.displayObject().getBoundingClientRect();
    if (rect.width <= 0) return 0;
    const position = ((point.clientX - rect.left) / rect.width) * this.durationValue;
    return Math.min(this.durationValue, Math.max(0, position));
  }

  private startListening(): void {
    if (this.listeningDocument) return;
    this.listeningDocument = true;
    const doc = page.document();
    this.listen(doc, platform.releaseEventType, this.onRelease, this);
    this.listen(doc, platform.moveEventType, this.onMove, this);
  }

  private stopListening(): void {
    if (!this.listeningDocument) return;
    this.listeningDocument = false;
    const doc = page.document();
    this.unlisten(doc, platform.releaseEventType, this.onRelease, this);
    this.unlisten(doc, platform.moveEventType, this.onMove, this);
  }
}
