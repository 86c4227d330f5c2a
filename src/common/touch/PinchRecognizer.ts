/*
 * Follows two fingers and reports a scale relative to their first distance, plus the steps they
 * pan together. `accept` announces the start when the touch count becomes two, and keeps accepting
 * after that until `process` has seen the pair break up and dispatched the end. Scale is
 * cumulative over the gesture, whereas panning is measured from one record to the next.
 */
import { Disposable } from "../lifetime/Disposable.ts";
import type { GestureRecognizer, TouchPhase } from "./GestureRecognizer.ts";
import type { TouchEventRecord } from "./TouchEventRecord.ts";

interface Point {
  x: number;
  y: number;
}

/** The one of two movements with the smaller magnitude, with its sign. */
function smaller(a: number, b: number): number {
  return Math.abs(a) <= Math.abs(b) ? a : b;
}

/**
 * A finger that stands still on an axis shares no direction with the other, so zero gives false.
 */
function sameWay(a: number, b: number): boolean {
  return (a < 0 && b < 0) || (a > 0 && b > 0);
}

/** Two fingers: the scale since they came down, and the pan of both moving the same way. */
export class PinchRecognizer extends Disposable implements GestureRecognizer {
  /**
   * The finger positions of the preceding record, in touch order; null before the first one, which
   * therefore cannot pan.
   */
  private previousPair: [Point, Point] | null = null;
  private twoFingers = false;
  /**
   * The last scale dispatched; -1 means that no pinch is running.
   */
  private lastScale = -1;
  private initialDistance = 0;
  private readonly started = this.createEvent<[]>();
  private readonly scaleChanged = this.createEvent<[number]>();
  private readonly ended = this.createEvent<[number]>();
  private readonly panned = this.createEvent<[number, number]>();

  name(): string {
    return "scale";
  }

  pinchStartedEvent() {
    return this.started;
  }

  scaleChangedEvent() {
    return this.scaleChanged;
  }

  pinchEndedEvent() {
    return this.ended;
  }

  panEvent() {
    return this.panned;
  }

  accept(_kind: TouchPhase, record: TouchEventRecord): 0 | 1 {
    const two = record.touches().length === 2;
    if (two !== this.twoFingers && !this.twoFingers) this.started.dispatch();
    this.twoFingers = two;
    // The second condition lets through the record in which a finger lifts or a third one joins.
    // Without it `process` could not dispatch the end and reset the state.
    return two || this.lastScale > 0 ? 1 : 0;
  }

  process(record: TouchEventRecord): void {
    const touches = record.touches();
    const first = touches[0];
    const second = touches[1];
    if (touches.length !== 2 || !first || !second) {
      if (this.lastScale > 0) this.ended.dispatch(this.lastScale);
      this.previousPair = null;
      this.lastScale = -1;
      this.initialDistance = 0;
      return;
    }
    const pair: [Point, Point] = [
      { x: first.clientX(), y: first.clientY() },
      { x: second.clientX(), y: second.clientY() },
    ];
    const previous = this.previousPair;
    if (previous) {
      const ax = pair[0].x - previous[0].x;
      const ay = pair[0].y - previous[0].y;
      const bx = pair[1].x - previous[1].x;
      const by = pair[1].y - previous[1].y;
      // One shared axis is enough, and both axes are then passed on. Steps of 6, 2 and 4, 1 give a
      // pan of 4, 1: the part of the movement that both fingers made.
      if (sameWay(ax, bx) || sameWay(ay, by)) this.panned.dispatch(smaller(ax, bx), smaller(ay, by));
    }
    this.previousPair = pair;
    // A scale supplied by the page event takes precedence; the distance is measured only when
    // there is none.
    let scale = record.scale();
    if (scale === undefined) {
      const distance = Math.hypot(pair[1].x - pair[0].x, pair[1].y - pair[0].y);
      // fingers that come down on one point give no distance to measure from: wait for one
      if (this.initialDistance <= 0) {
        this.initialDistance = distance;
        scale = 1;
      } else {
        // Fingers that started 100 px apart and are now 150 px apart give 1.5.
        scale = distance / this.initialDistance;
      }
    }
    this.scaleChanged.dispatch(scale);
    this.lastScale = scale;
  }

  cancel(): void {}
}
