/*
 * Watches one finger for a sideways swipe and announces it on release. Start and move records only
 * update state inside `accept`, which answers 1 solely for a touch end that passes the distance
 * test; `process` then dispatches the event. The first move settles the direction, later moves may
 * not turn back, and the total travel and drift are judged at the end. A failed test stops
 * tracking until the next touch start.
 */
import { isNativeControlsVideo } from "../environment/domHelpers.ts";
import { Disposable } from "../lifetime/Disposable.ts";
import type { GestureRecognizer, TouchPhase } from "./GestureRecognizer.ts";
import { isTextField } from "./isTextField.ts";
import type { TouchEventRecord } from "./TouchEventRecord.ts";

export interface ScreenPoint {
  x: number;
  y: number;
}

/** the horizontal travel a swipe needs, in screen pixels */
export const SWIPE_MIN_DISTANCE = 40;
/** the vertical drift a swipe may have, as a share of its horizontal travel */
export const SWIPE_MAX_DRIFT = 0.7;

const OWN_GESTURE_FIELDS = "input, select, textarea, [contenteditable]:not([contenteditable='false'])";

/**
 * Records may come without a page event, in which case no exclusion can apply.
 */
function targetOf(event: Event | null): EventTarget | null {
  return event ? event.target : null;
}

/**
 * A horizontal swipe of one finger in one direction; the subclasses give the direction tests.
 * Fields and media with their own controls keep their gestures.
 */
export abstract class SwipeRecognizer extends Disposable implements GestureRecognizer {
  private start: ScreenPoint | null = null;
  private last: ScreenPoint | null = null;
  private tracking = false;
  /**
   * True until the first move after a touch start has been tested.
   */
  private firstMove = false;
  private readonly recognised = this.createEvent<[]>();

  abstract name(): string;
  /**
   * `p` is the new point and `last` the one before it; on the first move `last` is the starting
   * point.
   */
  protected abstract firstMoveTest(p: ScreenPoint, last: ScreenPoint): boolean;
  protected abstract continueTest(p: ScreenPoint, last: ScreenPoint): boolean;
  protected abstract distanceTest(last: ScreenPoint, start: ScreenPoint): boolean;

  recognisedEvent() {
    return this.recognised;
  }

  accept(kind: TouchPhase, record: TouchEventRecord): 0 | 1 {
    const event = record.event();
    if (kind === "touchEnd") {
      // Uses the stored points, because the record of a touch end may hold no touches any more.
      const hit = this.tracking && this.start !== null && this.last !== null && this.distanceTest(this.last, this.start);
      this.tracking = false;
      return hit ? 1 : 0;
    }
    const touch = record.touches()[0];
    if (record.touches().length !== 1 || !touch || this.excludedAlways(event)) {
      this.tracking = false;
      return 0;
    }
    const p = { x: touch.screenX(), y: touch.screenY() };
    if (kind === "touchStart") {
      if (this.excludedAtStart(event)) {
        this.tracking = false;
        return 0;
      }
      this.start = p;
      this.last = p;
      this.tracking = true;
      this.firstMove = true;
      return 0;
    }
    if (this.tracking && this.last) {
      // The first move must go at least as far sideways as up or down: 10 px across and 5 px down
      // goes on, 5 across and 10 down does not. Later moves are tested only for turning back, and
      // drift waits for the distance test.
      const goesOn = this.firstMove ? this.firstMoveTest(p, this.last) : this.continueTest(p, this.last);
      this.firstMove = false;
      if (goesOn) {
        // Keeps the page from scrolling along with a swipe in progress; moves the browser no
        // longer lets us cancel are left alone.
        if (event?.cancelable) event.preventDefault();
      } else {
        this.tracking = false;
      }
      this.last = p;
    }
    return 0;
  }

  process(_record: TouchEventRecord): void {
    this.recognised.dispatch();
  }

  cancel(): void {}

  private excludedAlways(event: Event | null): boolean {
    const target = targetOf(event);
    return isTextField(target) || isNativeControlsVideo(target);
  }

  private excludedAtStart(event: Event | null): boolean {
    const target = targetOf(event) as Element | null;
    // An event target need not be an element: the document, for one, has no `closest`.
    return !!target && typeof target.closest === "function" && target.closest(OWN_GESTURE_FIELDS) !== null;
  }
}

/**
 * `travel` is positive in the swipe's own direction, so a movement the other way fails. A travel
 * of 60 px holds with 40 px of drift but not with 50, and exactly 40 px of travel is too short.
 */
export function swipeDistanceHolds(travel: number, drift: number): boolean {
  return travel > SWIPE_MIN_DISTANCE && SWIPE_MAX_DRIFT * travel >= Math.abs(drift);
}
