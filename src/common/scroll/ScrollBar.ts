import { BemInfo, bemElement } from "../components/BemInfo.ts";
import { Component, addOwnedChild } from "../components/Component.ts";
import type { EventDispatcher } from "../events/EventDispatcher.ts";
import { reportAssertion } from "../errors/errorReporter.ts";
import { page } from "../platform/page.ts";
import { time } from "../platform/time.ts";

export const ARROW_REPEAT_MS = 100;
export const MIN_THUMB_LENGTH = 15;
// a held arrow waits this long before it starts repeating
const REPEAT_DELAY_MS = 300;

/**
 * A scroll bar of the toolkit: up arrow, thumb and down arrow over a range. Subclasses give
 * the axis (how a drag maps onto the range); the bar itself is never transformed by the scale.
 */
export class ScrollBar extends Component {
  protected readonly upArrow: Component;
  protected readonly thumb: Component;
  protected readonly downArrow: Component;
  private readonly stepValue: number;
  private scaleValue = 1;
  protected viewSize = 0;
  protected minimum = 0;
  protected maximum = 0;
  protected extra = 0;
  private positionValue = 0;
  private readonly positionChanged: EventDispatcher<[number]> = this.createEvent<[number]>();
  private repeatDelay: number | undefined;
  private repeatTimer: number | undefined;
  private dragging = false;

  constructor(blockName: string, step = 1) {
    super({ blockName, measureSize: true });
    this.stepValue = step;
    this.upArrow = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "up") }));
    this.thumb = addOwnedChild(this, new Component({ blockName: "thumb" }));
    addOwnedChild(this.thumb, new Component({ bemInfo: new BemInfo("thumb", "background") }));
    this.downArrow = addOwnedChild(this, new Component({ bemInfo: bemElement(this, "down") }));
    this.listen<MouseEvent>(this.upArrow, "mousedown", (e) => this.pressArrow(e, -1), this);
    this.listen<MouseEvent>(this.downArrow, "mousedown", (e) => this.pressArrow(e, 1), this);
    this.listen<MouseEvent>(this.thumb, "mousedown", this.onThumbDown, this);
  }

  step(): number {
    return this.stepValue;
  }

  scale(): number {
    return this.scaleValue;
  }

  /** Stores the scale of the view the bar sits in; the bar itself is not transformed. */
  override setScale(scale: number): void {
    this.scaleValue = scale;
  }

  position(): number {
    return this.positionValue;
  }

  positionChangedEvent(): EventDispatcher<[number]> {
    return this.positionChanged;
  }

  setRange(viewSize: number, minimum: number, maximum: number, extra = 0): void {
    if (minimum > maximum) {
      reportAssertion("scroll range minimum above maximum");
      maximum = minimum;
    }
    this.viewSize = viewSize;
    this.minimum = minimum;
    this.maximum = maximum;
    this.extra = extra;
    this.layoutThumb();
    this.setPosition(this.positionValue);
  }

  setPosition(value: number): void {
    const clamped = Math.min(this.maximum, Math.max(this.minimum, Number.isFinite(value) ? value : this.minimum));
    if (clamped === this.positionValue) return;
    this.positionValue = clamped;
    this.layoutThumb();
    this.positionChanged.dispatch(clamped);
  }

  setDragging(flag: boolean): void {
    this.dragging = flag;
    this.thumb.setModifier("active", flag);
  }

  isDragging(): boolean {
    return this.dragging;
  }

  /** Begins following the pointer on the page until the button is released. */
  startDrag(_event: MouseEvent): void {
    const doc = page.document();
    this.setDragging(true);
    this.listen<MouseEvent>(doc, "mousemove", this.onDragMove, this);
    this.listen<MouseEvent>(doc, "mouseup", this.endDrag, this);
  }

  protected dragMove(_event: MouseEvent): void {}

  override updateLayout(): void {
    this.layoutThumb();
  }

  /** Top of the track (below the up arrow) and its length, in unscaled pixels. */
  protected track(): { top: number; length: number } {
    const top = this.upArrow.displayObject().offsetHeight || 0;
    const bottom = this.downArrow.displayObject().offsetHeight || 0;
    return { top, length: Math.max(0, this.height() - top - bottom) };
  }

  protected thumbLength(trackLength: number): number {
    const span = this.maximum - this.minimum;
    const whole = this.viewSize + span;
    const length = whole > 0 ? (trackLength * this.viewSize) / whole : trackLength;
    return Math.min(trackLength, Math.max(MIN_THUMB_LENGTH, Math.round(length)));
  }

  protected layoutThumb(): void {
    const { top, length } = this.track();
    const thumbLength = this.thumbLength(length);
    const span = this.maximum - this.minimum;
    const fraction = span > 0 ? (this.positionValue - this.minimum) / span : 0;
    const thumbElement = this.thumb.displayObject();
    thumbElement.style.top = Math.round(top + (length - thumbLength) * fraction) + "px";
    thumbElement.style.height = thumbLength + "px";
  }

  private pressArrow(event: MouseEvent, direction: number): void {
    event.preventDefault();
    const delta = direction * this.stepValue;
    this.setPosition(this.positionValue + delta);
    this.stopRepeat();
    const doc = page.document();
    this.listen(doc, "mouseup", this.stopRepeat, this);
    this.repeatDelay = time.setTimeout(() => {
      this.repeatDelay = undefined;
      this.repeatTimer = time.setInterval(() => this.setPosition(this.positionValue + delta), ARROW_REPEAT_MS);
    }, REPEAT_DELAY_MS);
  }

  private stopRepeat(): void {
    if (this.repeatDelay !== undefined) time.clearTimeout(this.repeatDelay);
    if (this.repeatTimer !== undefined) time.clearInterval(this.repeatTimer);
    this.repeatDelay = undefined;
    this.repeatTimer = undefined;
    this.unlisten(page.document(), "mouseup", this.stopRepeat, this);
  }

  private onThumbDown(event: MouseEvent): void {
    event.preventDefault();
    event.stopPropagation();
    this.startDrag(event);
  }

  private onDragMove(event: MouseEvent): void {
    event.preventDefault();
    this.dragMove(event);
  }

  private endDrag(): void {
    const doc = page.document();
    this.unlisten<MouseEvent>(doc, "mousemove", this.onDragMove, this);
    this.unlisten<MouseEvent>(doc, "mouseup", this.endDrag, this);
    this.setDragging(false);
  }

  protected override disposeInternal(): void {
    this.stopRepeat();
    super.disposeInternal();
  }
}
