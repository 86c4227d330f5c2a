/*
 * Turns finger and mouse drags into a clamped vertical offset, written as a transform on the
 * wrapper. A press records the pointer and the offset, moves scroll relative to that start while
 * collecting timed samples, and the release turns the samples into a speed that animation frames
 * slow down to rest. Drag, momentum, `refresh` and outside callers all go through `scrollTo`,
 * which clamps, redraws the indicator and reports changes. Until `refresh` has supplied sizes the
 * scroll range is zero, so presses are ignored.
 */
import { Disposable } from "../lifetime/Disposable.ts";
import { page } from "../platform/page.ts";
import { time } from "../platform/time.ts";

/**
 * The settings a touch scroller is built with. This scroller moves vertically only, without
 * bounce or CSS transitions, from touch and mouse events; the settings name that configuration.
 */
export interface TouchScrollerSettings {
  scrollX: boolean;
  scrollY: boolean;
  bounce: boolean;
  /** px / ms² */
  deceleration: number;
  useTransition: boolean;
  preventDefault: boolean;
  disablePointer: boolean;
  disableTouch: boolean;
  disableMouse: boolean;
  fadeScrollbars: boolean;
  /** the indicator track; its first child is the thumb */
  indicator: HTMLElement | null;
  /** "scale": the thumb shrinks by scaling rather than by resizing */
  shrinkScrollbars: "scale" | "clip" | false;
  onScroll: () => void;
}

const MOMENTUM_WINDOW_MS = 300;
const FADE_DELAY_MS = 400;
const MIN_INDICATOR_THUMB = 8;

/**
 * Vertical scrolling by finger or mouse drag: the content element's first child moves by a
 * transform, with momentum after release and a fading indicator. `y()` is 0 at the top and
 * negative further down.
 */
export class TouchScroller extends Disposable {
  private readonly wrapper: HTMLElement;
  private readonly settings: TouchScrollerSettings;
  private yValue = 0;
  /**
   * The lowest offset allowed, zero or negative: 400 px visible of 1000 px content gives -600.
   * Zero means that everything fits and there is nothing to scroll.
   */
  private maxScroll = 0;
  private visibleHeight = 0;
  private contentHeight = 0;
  private tracking = false;
  private startPointerY = 0;
  private startY = 0;
  /**
   * Offsets of the current drag with their times, oldest first; `end` measures the release speed
   * from the oldest one kept.
   */
  private samples: Array<{ t: number; y: number }> = [];
  private frame: number | undefined;
  private fadeTimer: number | undefined;

  constructor(wrapper: HTMLElement, settings: TouchScrollerSettings) {
    super();
    this.wrapper = wrapper;
    this.settings = settings;
    if (!settings.disableTouch) {
      this.listen<TouchEvent>(wrapper, "touchstart", (e) => this.begin(e, e.touches[0]?.clientY), this);
      this.listen<TouchEvent>(wrapper, "touchmove", (e) => this.move(e, e.touches[0]?.clientY), this);
      this.listen<TouchEvent>(wrapper, "touchend", this.end, this);
      this.listen<TouchEvent>(wrapper, "touchcancel", this.end, this);
    }
    if (!settings.disableMouse) {
      this.listen<MouseEvent>(wrapper, "mousedown", (e) => this.begin(e, e.clientY), this);
      // Move and release are heard on the document, so a drag goes on when the mouse leaves the
      // wrapper. Without a press before them, `tracking` makes both do nothing.
      this.listen<MouseEvent>(page.document(), "mousemove", (e) => this.move(e, e.clientY), this);
      this.listen<MouseEvent>(page.document(), "mouseup", this.end, this);
    }
    if (settings.indicator && settings.fadeScrollbars) settings.indicator.style.opacity = "0";
  }

  y(): number {
    return this.yValue;
  }

  /** Takes new sizes: the visible height and the content's height. */
  refresh(visibleHeight: number, contentHeight: number): void {
    this.visibleHeight = visibleHeight;
    this.contentHeight = contentHeight;
    this.maxScroll = Math.min(0, visibleHeight - contentHeight);
    // The indicator is shown before `scrollTo` measures it, because a track with display "none"
    // has a client height of 0.
    if (this.settings.indicator) this.settings.indicator.style.display = this.maxScroll < 0 ? "" : "none";
    // Clamps the old offset to the new range. At -300, content shrinking to 500 px in a 400 px
    // view moves the offset to -100 and reports a scroll; an unchanged offset still redraws the
    // thumb.
    this.scrollTo(this.yValue);
  }

  scrollTo(y: number): void {
    const next = Math.min(0, Math.max(this.maxScroll, y));
    const changed = next !== this.yValue;
    this.yValue = next;
    this.wrapper.style.transform = next === 0 ? "" : `translate(0px, ${next}px)`;
    this.updateIndicator();
    // Called after the offset is stored, so a listener that reads `y()` gets the new value.
    // Scrolling further against an end changes nothing and stays silent.
    if (changed) this.settings.onScroll();
  }

  private begin(event: Event, pointerY: number | undefined): void {
    if (pointerY === undefined || this.maxScroll >= 0) return;
    if (this.settings.preventDefault) event.preventDefault();
    // A press during momentum catches the content where it is; otherwise the next frame would pull
    // it away from the finger.
    this.stopMomentum();
    this.tracking = true;
    this.startPointerY = pointerY;
    this.startY = this.yValue;
    this.samples = [{ t: time.now(), y: this.yValue }];
    this.showIndicator();
  }

  private move(event: Event, pointerY: number | undefined): void {
    if (!this.tracking || pointerY === undefined) return;
    if (this.settings.preventDefault) event.preventDefault();
    // Measured from the press, not from the previous move, so clamping at an end adds up no error:
    // content and finger meet again once the finger comes back into range.
    this.scrollTo(this.startY + pointerY - this.startPointerY);
    const now = time.now();
    this.samples.push({ t: now, y: this.yValue });
    this.samples = this.samples.filter((s) => now - s.t <= MOMENTUM_WINDOW_MS);
  }

  private end(event: Event): void {
    if (!this.tracking) return;
    if (this.settings.preventDefault && event.cancelable) event.preventDefault();
    this.tracking = false;
    const first = this.samples[0];
    const now = time.now();
    const elapsed = first ? now - first.t : 0;
    // Pixels per millisecond, negative when scrolling down. Time spent resting before the release
    // counts in `elapsed`, so a finger that stops first gives a slower throw.
    const velocity = first && elapsed > 0 ? (this.yValue - first.y) / elapsed : 0;
    if (velocity !== 0) this.startMomentum(velocity);
    else this.hideIndicatorLater();
  }

  /**
   * Needs a positive deceleration, as both results divide by it. With a speed of -0.3 and a
   * deceleration of 0.0006 the motion lasts 500 ms and covers -75 px; multiplying by the absolute
   * speed keeps the sign.
   */
  private startMomentum(velocity: number): void {
    const deceleration = this.settings.deceleration;
    const duration = Math.abs(velocity) / deceleration;
    const distance = (velocity * Math.abs(velocity)) / (2 * deceleration);
    const from = this.yValue;
    const started = time.now();
    const step = (): void => {
      const t = Math.min(1, (time.now() - started) / duration);
      // the distance covered under constant deceleration: 1 - (1 - t)²
      this.scrollTo(from + distance * (1 - (1 - t) * (1 - t)));
      // `scrollTo` clamps to exactly these two values, so equality is enough to notice an end and
      // stop before the time is up.
      const atEnd = this.yValue === 0 || this.yValue === this.maxScroll;
      if (t < 1 && !atEnd) this.frame = time.requestAnimationFrame(step);
      else {
        this.frame = undefined;
        this.hideIndicatorLater();
      }
    };
    this.frame = time.requestAnimationFrame(step);
  }

  private stopMomentum(): void {
    if (this.frame !== undefined) time.cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private updateIndicator(): void {
    const indicator = this.settings.indicator;
    const thumb = indicator?.firstElementChild as HTMLElement | null | undefined;
    if (!indicator || !thumb) return;
    // A hidden track measures 0, in which case the visible height stands in for it.
    const track = indicator.clientHeight || this.visibleHeight;
    // The thumb takes the visible share of the track. A 400 px track with 400 of 1000 px visible
    // gives 160 px, leaving 240 px of travel; at offset -300 of -600 the thumb stands at 120 px.
    const length = this.contentHeight > 0 ? Math.max(MIN_INDICATOR_THUMB, Math.round((track * this.visibleHeight) / this.contentHeight)) : track;
    const travel = Math.max(0, track - length);
    const fraction = this.maxScroll < 0 ? this.yValue / this.maxScroll : 0;
    thumb.style.height = length + "px";
    thumb.style.transform = `translate(0px, ${Math.round(travel * fraction)}px)`;
  }

  private showIndicator(): void {
    // A fade left over from the previous drag would otherwise hide the indicator in the middle of
    // this one.
    if (this.fadeTimer !== undefined) time.clearTimeout(this.fadeTimer);
    this.fadeTimer = undefined;
    if (this.settings.indicator && this.settings.fadeScrollbars) this.settings.indicator.style.opacity = "1";
  }

  private hideIndicatorLater(): void {
    if (!this.settings.indicator || !this.settings.fadeScrollbars) return;
    if (this.fadeTimer !== undefined) time.clearTimeout(this.fadeTimer);
    this.fadeTimer = time.setTimeout(() => {
      this.fadeTimer = undefined;
      if (this.settings.indicator) this.settings.indicator.style.opacity = "0";
    }, FADE_DELAY_MS);
  }

  protected override disposeInternal(): void {
    // Frame and timer are cancelled here, as either callback would go on changing styles after
    // disposal.
    this.stopMomentum();
    if (this.fadeTimer !== undefined) time.clearTimeout(this.fadeTimer);
    super.disposeInternal();
  }
}
