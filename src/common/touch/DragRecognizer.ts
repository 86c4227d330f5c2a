/*
 * Reports the path of a single finger as a touch down, a drag start, movements and an end.
 * `accept` decides whether a record belongs to the drag and `process` must follow it at once,
 * telling the first touch from later moves by `tracking`. The end is dispatched from `accept`,
 * since a lifted finger may leave no touch to process. The start event carries client coordinates,
 * while the move and end events carry the offset from that start.
 */
import { Disposable } from "../lifetime/Disposable.ts";
import type { GestureRecognizer, TouchPhase } from "./GestureRecognizer.ts";
import type { TouchEventRecord } from "./TouchEventRecord.ts";

/** One finger moving: every movement drags, without a threshold. */
export class DragRecognizer extends Disposable implements GestureRecognizer {
  private tracking = false;
  private dragging = false;
  private startX = 0;
  private startY = 0;
  /**
   * The last reported offset from the start point, not a position; the end event repeats it.
   */
  private lastX = 0;
  private lastY = 0;
  private event: Event | null = null;
  private readonly touchDown = this.createEvent<[]>();
  private readonly started = this.createEvent<[number, number]>();
  private readonly moved = this.createEvent<[number, number]>();
  private readonly ended = this.createEvent<[number, number]>();

  name(): string {
    return "drag";
  }

  touchDownEvent() {
    return this.touchDown;
  }

  dragStartedEvent() {
    return this.started;
  }

  movedEvent() {
    return this.moved;
  }

  dragEndedEvent() {
    return this.ended;
  }

  /** the page event being processed, while its handlers run */
  currentEvent(): Event | null {
    return this.event;
  }

  accept(kind: TouchPhase, record: TouchEventRecord): 0 | 1 {
    if (record.touches().length === 1) {
      if (kind === "touchStart") {
        // a new touch drops a drag still running, without its end
        this.dragging = false;
        this.tracking = false;
        return 1;
      }
      if (kind === "touchMove" && this.tracking) return 1;
    }
    // Reached when the finger lifts, a second one joins or the touch is cancelled. A touch that
    // never moved has no drag to end and dispatches nothing.
    if (this.dragging) {
      this.tracking = false;
      this.dragging = false;
      this.ended.dispatch(this.lastX, this.lastY);
    }
    return 0;
  }

  process(record: TouchEventRecord): void {
    const touch = record.touches()[0];
    if (!touch) return;
    // `accept` has just cleared `tracking` for a new touch, so this branch sets the origin and
    // later records measure from it.
    if (!this.tracking) {
      this.tracking = true;
      this.startX = touch.clientX();
      this.startY = touch.clientY();
      this.lastX = 0;
      this.lastY = 0;
      this.touchDown.dispatch();
      return;
    }
    const dx = touch.clientX() - this.startX;
    const dy = touch.clientY() - this.startY;
    // The offset starts at 0, 0, so a move that repeats the starting position begins no drag. A
    // finger that wanders off and returns does report 0, 0.
    if (dx === this.lastX && dy === this.lastY) return;
    // Set for the start and move handlers only; during the touch down and end events
    // `currentEvent` gives null.
    this.event = record.event();
    try {
      if (!this.dragging) {
        this.dragging = true;
        // A press at 100, 50 that moves to 103, 50 dispatches the start with 100, 50 and then the
        // movement with 3, 0.
        this.started.dispatch(this.startX, this.startY);
      }
      this.lastX = dx;
      this.lastY = dy;
      this.moved.dispatch(dx, dy);
    } finally {
      this.event = null;
    }
  }

  cancel(): void {}
}
