/*
 * Shows loaded and played fractions of a medium and turns pointer positions into times in seconds.
 * A press reports the start of a seek, each position during the drag and then its end, while
 * hovering only moves the tooltip. The drag is followed on the document, so it goes on when the
 * pointer leaves the bar. The duration links fractions and seconds in both directions and should
 * be set before a position is, because a later change does not redraw the played track.
 */
import { SimpleControl } from "../../../../common/components/SimpleControl.ts";
import { platform } from "../../../../common/environment/environment.ts";
import { page } from "../../../../common/platform/page.ts";
import { formatHoursMinutesSeconds } from "./formatClockTime.ts";
import { MiniProgressTrack } from "./MiniProgressTrack.ts";

/** The seek bar: loaded and played tracks, and a time tooltip while the pointer is over it. */
export class MiniProgressBar extends SimpleControl {
  readonly seekEvent = this.createEvent<[number]>();
  readonly seekStartedEvent = this.createEvent<[]>();
  readonly seekEndedEvent = this.createEvent<[]>();
  readonly loaded = this.registerOwned(new MiniProgressTrack("loaded_track"));
  readonly played = this.registerOwned(new MiniProgressTrack("played_track"));
  private readonly tooltip = this.registerOwned(new SimpleControl("time_tooltip"));
  private durationValue = 0;
  private pointerScale = 1;
  private dragging = false;
  private enabledFlag = false;

  constructor() {
    super("progress_bar");
    this.addChild(this.loaded);
    this.addChild(this.played);
    this.tooltip.setVisible(false);
    this.addChild(this.tooltip);
  }

  setDuration(seconds: number): void {
    // A media element reports NaN before its metadata is loaded and Infinity for an unbounded
    // stream; both become 0, which stands for an unknown duration.
    this.durationValue = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  }

  setPosition(seconds: number): void {
    // At 30 of 120 seconds the fraction is 0.25; an unknown duration shows an empty track instead
    // of dividing by 0.
    this.played.setFraction(this.durationValue === 0 ? 0 : seconds / this.durationValue);
  }

  setLoadedFraction(fraction: number): void {
    this.loaded.setFraction(fraction);
  }

  setPointerScale(scale: number): void {
    // fractionAt divides by this value, so zero and negative scales fall back to 1.
    this.pointerScale = scale > 0 ? scale : 1;
  }

  override enabled(): boolean {
    return this.enabledFlag;
  }

  override setEnabled(flag: boolean): void {
    // Returning on an unchanged flag keeps the listeners from being added twice.
    if (flag === this.enabledFlag) return;
    this.enabledFlag = flag;
    this.element.classList.toggle("disabled", !flag);
    const bar = this.displayObject();
    if (flag) {
      this.listen(bar, platform.pressEventType, this.onPress, this);
      if (!platform.isTouchDevice) {
        this.listen(bar, platform.moveEventType, this.onHover, this);
        this.listen(bar, "mouseout", this.onOut, this);
      }
    } else {
      this.unlisten(bar, platform.pressEventType, this.onPress, this);
      this.unlisten(bar, platform.moveEventType, this.onHover, this);
      this.unlisten(bar, "mouseout", this.onOut, this);
    }
  }

  private onPress(event: PointerEvent): void {
    // A second press during a drag is ignored, so each seekStartedEvent is followed by its own
    // seekEndedEvent before another can come.
    if (this.dragging) return;
    event.stopPropagation();
    event.preventDefault();
    this.dragging = true;
    this.seekStartedEvent.dispatch();
    this.seekToPointer(event, true);
    const doc = page.document();
    doc.addEventListener(platform.moveEventType, this.onDrag as EventListener, true);
    doc.addEventListener(platform.releaseEventType, this.onRelease as EventListener, true);
  }

  private readonly onDrag = (event: PointerEvent): void => {
    this.seekToPointer(event, true);
  };

  private readonly onRelease = (event: PointerEvent): void => {
    // Tracking ends first and the final position is sent while dragging is still true;
    // seekEndedEvent follows, so its handlers already have the last time. On touch devices the
    // position of the last press or move stands.
    this.stopTracking();
    if (!platform.isTouchDevice) this.seekToPointer(event, true);
    this.dragging = false;
    this.seekEndedEvent.dispatch();
    // With no hover on touch devices the tooltip goes at once; elsewhere it stays while the
    // pointer rests on the bar, and onOut hides it later.
    if (platform.isTouchDevice || !this.pointerInside(event)) this.tooltip.setVisible(false);
  };

  private onHover(event: PointerEvent): void {
    if (!this.dragging) this.seekToPointer(event, false);
  }

  private onOut(): void {
    if (!this.dragging) this.tooltip.setVisible(false);
  }

  private stopTracking(): void {
    const doc = page.document();
    doc.removeEventListener(platform.moveEventType, this.onDrag as EventListener, true);
    doc.removeEventListener(platform.releaseEventType, this.onRelease as EventListener, true);
  }

  /** The fraction of the bar under the pointer, from the bar's unscaled width. */
  fractionAt(clientX: number): number {
    // offsetWidth ignores CSS transforms while the bounding rectangle includes them, so the
    // distance is divided by the scale first. With a width of 200, a scale of 0.5, the left edge
    // at 10 and the pointer at 60, x is 50 / 0.5 = 100 and the fraction 0.5. A pointer beyond
    // either end gives 0 or 1.
    const width = this.displayObject().offsetWidth;
    if (width <= 0) return 0;
    const x = (clientX - this.displayObject().getBoundingClientRect().left) / this.pointerScale;
    return Math.min(1, Math.max(0, x / width));
  }

  private seekToPointer(event: PointerEvent, seek: boolean): void {
    const fraction = this.fractionAt(event.clientX);
    this.tooltip.setStyle("left", `${this.displayObject().offsetWidth * fraction}px`);
    this.tooltip.setText(formatHoursMinutesSeconds(fraction * this.durationValue));
    this.tooltip.setVisible(true);
    // Half way along a medium of 120 seconds this sends 60; with an unknown duration it sends 0.
    if (seek) this.seekEvent.dispatch(fraction * this.durationValue);
  }

  private pointerInside(event: PointerEvent): boolean {
    const rect = this.displayObject().getBoundingClientRect();
    return event.clientX >= rect.left && event.clientX <= rect.right && event.clientY >= rect.top && event.clientY <= rect.bottom;
  }

  protected override disposeInternal(): void {
    // A bar disposed of in mid-drag would otherwise leave its move and release listeners on the
    // document.
    this.stopTracking();
    super.disposeInternal();
  }
}
