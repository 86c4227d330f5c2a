/*
 * Recognises taps and pairs of taps from the records of one touch. A touch start stores the point
 * and announces a possible tap; moving too far or a scroll of the window cancels it, and a touch
 * end still being tracked is accepted and handed to `process`. That method dispatches the tap,
 * then compares it with the previous one to find a double tap. The scroll listener exists only
 * between a touch start and its tap, cancellation or disposal.
 */
import { platform } from "../environment/environment.ts";
import type { EventDispatcher } from "../events/EventDispatcher.ts";
import { Disposable } from "../lifetime/Disposable.ts";
import { page } from "../platform/page.ts";
import { time } from "../platform/time.ts";
import type { GestureRecognizer, TouchPhase } from "./GestureRecognizer.ts";
import type { TouchEventRecord } from "./TouchEventRecord.ts";
import type { TouchPoint } from "./TouchPoint.ts";

/** A touch stays a tap while it moves at most this far from its start (squared CSS px, about 7 px). */
export const TAP_SQUARED_DISTANCE = 50;
/** A second tap ending sooner than this after a single tap is a double tap. */
export const DOUBLE_TAP_INTERVAL_MS = 1000;

export type TapArguments = [x: number, y: number, touches: readonly TouchPoint[]];

interface Point {
  x: number;
  y: number;
}

/**
 * Left squared to spare a root, so it is compared with a squared limit: 5 px on both axes gives 50
 * and stays a tap, while 6 and 4 give 52 and do not.
 */
function squaredDistance(a: Point, b: Point): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return dx * dx + dy * dy;
}

export interface TapRecognizerOptions {
  /** cancel the tap when the page scrolls; off on platforms whose scrolling is not watched */
  watchScroll?: boolean;
}

/** Taps and double taps of one finger. */
export class TapRecognizer extends Disposable implements GestureRecognizer {
  private startPoint: Point | undefined;
  private tracking = false;
  /**
   * When the previous tap ended; undefined when there is none that a double tap could build on.
   */
  private lastTapTime: number | undefined;
  private lastTapPoint: Point | undefined;
  private readonly watchScroll: boolean;
  /**
   * The window that holds the scroll listener, kept so that the listener is removed from the same
   * one. It also marks that watching is on.
   */
  private scrollWindow: Window | undefined;
  private readonly tapBegan: EventDispatcher<[]>;
  private readonly tapped: EventDispatcher<TapArguments>;
  private readonly doubleTapped: EventDispatcher<TapArguments>;
  private readonly tapCancelled: EventDispatcher<[]>;
  /**
   * A field rather than an inline function, because removing the listener needs the same reference
   * that was added.
   */
  private readonly onScroll = (): void => this.cancel();

  constructor(options: TapRecognizerOptions = {}) {
    super();
    // `??` keeps an explicit false; only an omitted option falls back to the platform's setting.
    this.watchScroll = options.watchScroll ?? !platform.keepsTapsOnScroll;
    this.tapBegan = this.createEvent<[]>();
    this.tapped = this.createEvent<TapArguments>();
    this.doubleTapped = this.createEvent<TapArguments>();
    this.tapCancelled = this.createEvent<[]>();
  }

  name(): string {
    return "tap";
  }

  tapBeganEvent(): EventDispatcher<[]> {
    return this.tapBegan;
  }

  tapEvent(): EventDispatcher<TapArguments> {
    return this.tapped;
  }

  doubleTapEvent(): EventDispatcher<TapArguments> {
    return this.doubleTapped;
  }

  tapCancelledEvent(): EventDispatcher<[]> {
    return this.tapCancelled;
  }

  accept(kind: TouchPhase, record: TouchEventRecord): 0 | 1 {
    if (kind === "touchEnd") return this.tracking ? 1 : 0;
    const first = record.touches()[0];
    if (!first) return 0;
    const p = { x: first.clientX(), y: first.clientY() };
    if (kind === "touchStart" && record.touches().length === 1) {
      this.startPoint = p;
      this.tracking = true;
      this.tapBegan.dispatch();
      if (this.watchScroll) this.startWatchingScroll();
      return 0;
    }
    if (!this.startPoint) return 0;
    // `cancel` clears `tracking`, so further moves of the same touch do not announce the
    // cancellation again.
    if (this.tracking && squaredDistance(p, this.startPoint) > TAP_SQUARED_DISTANCE) this.cancel();
    return 0;
  }

  process(record: TouchEventRecord): void {
    const start = this.startPoint;
    if (!start) return;
    // Done before the handlers run, so that a tap handler which scrolls the page cannot cancel the
    // tap it is handling.
    this.stopWatchingScroll();
    const touches = record.touches();
    // The tap is reported where the finger came down, not where it lifted. The second tap of a
    // pair is dispatched as a tap too, ahead of the double tap.
    this.tapped.dispatch(start.x, start.y, touches);
    const now = time.now();
    if (
      this.lastTapTime !== undefined &&
      now - this.lastTapTime < DOUBLE_TAP_INTERVAL_MS &&
      this.lastTapPoint !== undefined &&
      squaredDistance(this.lastTapPoint, start) <= TAP_SQUARED_DISTANCE
    ) {
      this.doubleTapped.dispatch(start.x, start.y, touches);
      // Forgetting the time makes a third quick tap begin a new pair: taps at 0, 300 and 600 ms
      // give three taps and one double tap, at 300.
      this.lastTapTime = undefined;
    } else {
      this.lastTapTime = now;
    }
    this.lastTapPoint = start;
  }

  cancel(): void {
    this.stopWatchingScroll();
    this.tracking = false;
    this.tapCancelled.dispatch();
  }

  private startWatchingScroll(): void {
    if (this.scrollWindow) return;
    try {
      this.scrollWindow = page.window();
      this.scrollWindow.addEventListener("scroll", this.onScroll, { passive: true });
    } catch {
      // Without a window to listen on, taps still work and only the cancelling by scroll is lost.
      this.scrollWindow = undefined;
    }
  }

  private stopWatchingScroll(): void {
    this.scrollWindow?.removeEventListener("scroll", this.onScroll);
    this.scrollWindow = undefined;
  }

  protected override disposeInternal(): void {
    this.stopWatchingScroll();
    super.disposeInternal();
  }
}
