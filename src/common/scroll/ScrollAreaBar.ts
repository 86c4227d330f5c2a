import { SimpleControl } from "../components/SimpleControl.ts";
import { platform } from "../environment/environment.ts";
import type { EventDispatcher } from "../events/EventDispatcher.ts";
import { page } from "../platform/page.ts";
import { time } from "../platform/time.ts";

export const AREA_BAR_MIN_THUMB = 15;
export const AREA_BAR_REPEAT_MS = 100;

type Axis = "vertical" | "horizontal";

/**
 * A scroll bar of a `ScrollArea` along one axis: arrows that repeat while held, a track that
 * pages (vertical) or jumps (horizontal), and a thumb that follows the pointer.
 */
export class ScrollAreaBar extends SimpleControl {
  readonly changeEvent: EventDispatcher<[number]> = this.createEvent<[number]>();
  readonly dragStartedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly up = new SimpleControl("up");
  readonly thumb = new SimpleControl("thumb");
  readonly down = new SimpleControl("down");
  private pageSize = 0;
  private minimum = 0;
  private maximum = 0;
  private pageStep = 0;
  private position = 0;
  private repeatTimer: number | undefined;
  private repeatAction: (() => void) | undefined;
  private repeatArrow: SimpleControl | undefined;
  private drag: { pointer: number; offset: number } | undefined;

  constructor(
    readonly axis: Axis,
    private readonly stepValue = 1,
  ) {
    super(axis === "vertical" ? "vscrollbar" : "hscrollbar");
    for (const child of [this.up, this.thumb, this.down]) {
      this.registerOwned(child);
      this.addChild(child);
    }
    this.listen<MouseEvent>(this, "mousedown", this.onTrackPress, this);
    this.listen<MouseEvent>(this.up, "mousedown", (event) => this.pressArrow(event, this.up, -1), this);
    this.listen<MouseEvent>(this.down, "mousedown", (event) => this.pressArrow(event, this.down, 1), this);
    this.listen<MouseEvent>(this.thumb, "mousedown", this.onThumbPress, this);
    this.listen<MouseEvent>(page.document().body ?? page.document(), "mouseup", this.onRelease, this);
    this.listen<MouseEvent>(page.document(), "mousemove", this.onMove, this);
  }

  step(): number {
    return this.stepValue;
  }

  scrollPosition(): number {
    return this.position;
  }

  // --- geometry ---------------------------------------------------------------------------------
  private lengthOf(view: { width(): number; height(): number }): number {
    return this.axis === "vertical" ? view.height() : view.width();
  }

  private range(): number {
    return this.maximum - this.minimum;
  }

  trackLength(): number {
    return this.lengthOf(this) - this.lengthOf(this.up) - this.lengthOf(this.down);
  }

  thumbLength(): number {
    const track = this.trackLength();
    const range = this.range();
    if (range === 0) return track;
    return Math.max(AREA_BAR_MIN_THUMB, Math.ceil((this.pageSize / (range + this.pageSize)) * track));
  }

  /** The free travel of the thumb: from the end of the up arrow, its length. */
  thumbTrackRect(): { start: number; length: number } {
    return { start: this.lengthOf(this.up), length: this.lengthOf(this) - this.lengthOf(this.down) - this.thumbLength() - this.lengthOf(this.up) };
  }

  /** The thumb's offset from the start of its track. */
  thumbOffset(): number {
    const range = this.range();
    if (range === 0) return 0;
    return Math.round(((this.position - this.minimum) / range) * this.thumbTrackRect().length);
  }

  private placeThumb(offset = this.thumbOffset()): void {
    const start = this.thumbTrackRect().start;
    const style = this.thumb.displayObject().style;
    if (this.axis === "vertical") {
      style.top = start + offset + "px";
      style.height = this.thumbLength() + "px";
    } else {
      style.left = start + offset + "px";
      style.width = this.thumbLength() + "px";
    }
  }

  private writtenThumbOffset(): number {
    const style = this.thumb.displayObject().style;
    return (parseFloat(this.axis === "vertical" ? style.top : style.left) || 0) - this.thumbTrackRect().start;
  }

  // --- position ---------------------------------------------------------------------------------
  scrollTo(position: number): void {
    const clamped = this.clamp(position);
    if (clamped !== this.position) this.setScrollPosition(clamped);
  }

  setScrollPosition(position: number): void {
    this.updatePosition(position);
    this.placeThumb();
  }

  updatePosition(position: number): void {
    const clamped = this.clamp(position);
    if (clamped === this.position) return;
    this.position = clamped;
    this.changeEvent.dispatch(clamped);
  }

  private clamp(position: number): number {
    return Math.min(this.maximum, Math.max(this.minimum, Number.isFinite(position) ? position : this.minimum));
  }

  setScrollRange(pageSize: number, minimum: number, maximum: number, pageStep = 0): void {
    if (minimum > maximum) throw new Error("minScrollPosition must be less or equal than maxScrollPosition");
    this.pageSize = pageSize;
    this.minimum = minimum;
    this.maximum = maximum;
    this.pageStep = pageStep;
    this.placeThumb();
    this.setScrollPosition(this.position);
  }

  scrollBy(delta: number): void {
    this.setScrollPosition(this.position + delta);
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    this.placeThumb();
  }

  // --- arrows -----------------------------------------------------------------------------------
  private pressArrow(event: MouseEvent, arrow: SimpleControl, direction: number): void {
    event.stopPropagation();
    this.scrollBy(direction * this.stepValue);
    this.endRepeat();
    this.repeatArrow = arrow;
    this.repeatAction = () => this.scrollBy(direction * this.stepValue);
    this.listen(arrow, "mouseover", this.restartRepeat, this);
    this.listen(arrow, "mouseout", this.stopRepeatTimer, this);
    this.listen(page.document(), platform.releaseEventType, this.endRepeat, this);
    this.restartRepeat();
  }

  private restartRepeat(): void {
    this.stopRepeatTimer();
    this.repeatTimer = time.setInterval(() => this.repeatAction?.(), AREA_BAR_REPEAT_MS);
  }

  private stopRepeatTimer(): void {
    if (this.repeatTimer !== undefined) time.clearInterval(this.repeatTimer);
    this.repeatTimer = undefined;
  }

  private endRepeat(): void {
    this.stopRepeatTimer();
    this.repeatAction = undefined;
    const arrow = this.repeatArrow;
    if (arrow) {
      this.unlisten(arrow, "mouseover", this.restartRepeat, this);
      this.unlisten(arrow, "mouseout", this.stopRepeatTimer, this);
    }
    this.unlisten(page.document(), platform.releaseEventType, this.endRepeat, this);
    this.repeatArrow = undefined;
  }

  // --- track and thumb ----------------------------------------------------------------------------
  private pointerOf(event: MouseEvent): number {
    return this.axis === "vertical" ? event.clientY : event.clientX;
  }

  private onTrackPress(event: MouseEvent): void {
    if (event.target !== this.displayObject()) return;
    const box = this.boundingClientRect();
    const scale = this.parentScale() || 1;
    const pressOffset = (this.pointerOf(event) - (this.axis === "vertical" ? box.top : box.left)) / scale;
    const { length } = this.thumbTrackRect();
    const target = Math.min(length, Math.max(0, pressOffset - this.lengthOf(this.up) - this.thumbLength() / 2));
    if (this.axis === "vertical") {
      const pageSize = this.pageStep !== 0 ? this.pageStep : this.pageSize;
      this.scrollBy(target <= this.thumbOffset() ? -pageSize : pageSize);
    } else {
      this.placeThumb(target);
      this.updatePosition(length > 0 ? (target / length) * this.range() + this.minimum : this.minimum);
    }
  }

  private onThumbPress(event: MouseEvent): void {
    this.dragStartedEvent.dispatch();
    event.stopPropagation();
    this.drag = { pointer: this.pointerOf(event), offset: this.thumbOffset() };
    this.thumb.displayObject().classList.add("active");
  }

  isDragging(): boolean {
    return this.drag !== undefined;
  }

  private onMove(event: MouseEvent): void {
    const drag = this.drag;
    if (!drag) return;
    // a move without a pressed button is a release the page did not report (Firefox, IE)
    if ((platform.isFirefox || platform.isInternetExplorer) && event.buttons === 0) return this.onRelease(event);
    const { length } = this.thumbTrackRect();
    const offset = Math.min(length, Math.max(0, drag.offset + (this.pointerOf(event) - drag.pointer) / (this.parentScale() || 1)));
    this.placeThumb(offset);
    this.updatePosition(length > 0 ? (this.writtenThumbOffset() / length) * this.range() + this.minimum : this.minimum);
  }

  private onRelease(event: MouseEvent): void {
    if (!this.drag) return;
    event.preventDefault();
    this.drag = undefined;
    this.thumb.displayObject().classList.remove("active");
  }

  protected override disposeInternal(): void {
    this.endRepeat();
    super.disposeInternal();
  }
}

export class VerticalScrollAreaBar extends ScrollAreaBar {
  constructor(step = 1) {
    super("vertical", step);
  }
}

export class HorizontalScrollAreaBar extends ScrollAreaBar {
  constructor(step = 1) {
    super("horizontal", step);
  }
}
