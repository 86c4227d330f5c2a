/*
 * Reads touch or pointer events from an element and offers them to gesture recognisers as start,
 * move and end records. The constructor picks one event source, and its handlers keep the touch
 * state and build a record of the fingers still down. `dispatchRecord` then calls `accept` on each
 * recogniser and `process` right after an answer of 1. When a lift was processed, the browser's
 * default action is prevented unless the target needs its own behaviour. Cancelled touches reach
 * the recognisers as ends, but never prevent a default.
 */
import { isNativeControlsVideo, keepsOwnTouchBehaviour } from "../environment/domHelpers.ts";
import { reportError } from "../errors/errorReporter.ts";
import { Disposable } from "../lifetime/Disposable.ts";
import { page } from "../platform/page.ts";
import type { GestureRecognizer, TouchPhase } from "./GestureRecognizer.ts";
import { isTextField } from "./isTextField.ts";
import { TouchEventRecord } from "./TouchEventRecord.ts";
import { TouchPoint } from "./TouchPoint.ts";

export type TouchEventSource = "touch" | "pointer";

export interface TouchInputOptions {
  /** which page events to read; touch events where the platform has them, else the touch and pen pointer events */
  source?: TouchEventSource;
  /** the pointer source reads the mouse too (drag recognisers); gestures leave it out */
  includeMouse?: boolean;
}

interface Registration {
  type: string;
  listener: EventListener;
  options: AddEventListenerOptions;
}

function defaultSource(): TouchEventSource {
  try {
    const win = page.window();
    // Touch events win where both kinds exist; reading both would deliver the same finger twice.
    if ("ontouchstart" in win) return "touch";
    if (typeof (win as { PointerEvent?: unknown }).PointerEvent === "function") return "pointer";
  } catch {
    // no window: touch events, which then simply never arrive
  }
  return "touch";
}

function pointsOf(list: TouchList | undefined): TouchPoint[] {
  const points: TouchPoint[] = [];
  if (!list) return points;
  for (let i = 0; i < list.length; i++) {
    const touch = list[i];
    if (touch) points.push(TouchPoint.from(touch));
  }
  return points;
}

/**
 * Turns the touch or pointer events of one element into one stream of touch records for its
 * gesture recognisers, asked in list order.
 */
export class TouchInputAdapter extends Disposable {
  private readonly element: HTMLElement;
  private readonly recognizers: GestureRecognizer[];
  private active = false;
  /**
   * The latest event of each pointer that is down, by pointer id. It stands in for the touch list,
   * which pointer events do not carry.
   */
  private readonly pointers = new Map<number, PointerEvent>();
  private enabledFlag = true;
  private readonly registrations: Registration[] = [];
  private readonly includeMouse: boolean;

  constructor(element: HTMLElement, recognizers: readonly GestureRecognizer[] = [], options: TouchInputOptions = {}) {
    super();
    this.element = element;
    // Copied, so adding or removing recognisers here leaves the caller's array alone.
    this.recognizers = [...recognizers];
    this.includeMouse = options.includeMouse === true;
    if ((options.source ?? defaultSource()) === "touch") {
      // The start listener is passive, so `preventDefault` has no effect there. Move and end are
      // not passive, because swipes cancel moves and a processed lift is cancelled below.
      this.on("touchstart", (e) => this.onTouchStart(e as TouchEvent), true);
      this.on("touchmove", (e) => this.onTouchMove(e as TouchEvent), false);
      this.on("touchend", (e) => this.onTouchEnd(e as TouchEvent), false);
      this.on("touchcancel", (e) => this.onTouchEnd(e as TouchEvent), false);
    } else {
      this.on("pointerdown", (e) => this.onPointerDown(e as PointerEvent), true);
      this.on("pointermove", (e) => this.onPointerMove(e as PointerEvent), false);
      this.on("pointerup", (e) => this.onPointerUp(e as PointerEvent), false);
      this.on("pointercancel", (e) => this.onPointerUp(e as PointerEvent), false);
      // a capture taken away (the element left the page) ends the touch like a cancel
      this.on("lostpointercapture", (e) => this.onPointerUp(e as PointerEvent), false);
    }
  }

  findRecognizer(name: string): GestureRecognizer | undefined {
    return this.recognizers.find((r) => r.name() === name);
  }

  addRecognizer(recognizer: GestureRecognizer): void {
    if (!this.recognizers.includes(recognizer)) this.recognizers.push(recognizer);
  }

  removeRecognizer(recognizer: GestureRecognizer): void {
    const index = this.recognizers.indexOf(recognizer);
    if (index >= 0) this.recognizers.splice(index, 1);
  }

  /**
   * The live list rather than a copy: later additions and removals show up in it.
   */
  recognizerList(): readonly GestureRecognizer[] {
    return this.recognizers;
  }

  enable(): void {
    this.enabledFlag = true;
  }

  /**
   * Stops records from reaching the recognisers but keeps the listeners, so pointers and the
   * active state stay up to date for when it is enabled again.
   */
  disable(): void {
    this.enabledFlag = false;
  }

  enabled(): boolean {
    return this.enabledFlag;
  }

  isActive(): boolean {
    return this.active;
  }

  /** Asks each recogniser in turn; true when at least one processed the record. */
  private dispatchRecord(kind: TouchPhase, record: TouchEventRecord): boolean {
    if (!this.enabledFlag) return false;
    let processed = false;
    // a recogniser may add or remove recognisers while it runs
    for (const recognizer of this.recognizers.slice()) {
      try {
        if (recognizer.accept(kind, record) === 1) {
          recognizer.process(record);
          // Set only after `process` returns, so a recogniser that throws does not count. Its
          // error is reported and the next one still gets its turn.
          processed = true;
        }
      } catch (error) {
        reportError(error, false);
      }
    }
    return processed;
  }

  private onTouchStart(event: TouchEvent): void {
    this.active = true;
    this.dispatchRecord("touchStart", new TouchEventRecord(pointsOf(event.touches), event));
  }

  private onTouchMove(event: TouchEvent): void {
    if (!this.active || isNativeControlsVideo(event.target)) return;
    this.dispatchRecord("touchMove", new TouchEventRecord(pointsOf(event.touches), event));
  }

  private onTouchEnd(event: TouchEvent): void {
    if (!this.active) return;
    // The first finger to lift ends the gesture for this adapter: moves of fingers still down are
    // dropped until another touch start.
    this.active = false;
    const processed = this.dispatchRecord("touchEnd", new TouchEventRecord(pointsOf(event.touches), event));
    if (processed && event.type === "touchend") this.preventUnlessOwnBehaviour(event);
  }

  private onPointerDown(event: PointerEvent): void {
    // gestures are for fingers and pens; the mouse keeps its clicks and text selection
    if (event.pointerType === "mouse" && (!this.includeMouse || event.button !== 0)) return;
    this.pointers.set(event.pointerId, event);
    this.active = true;
    try {
      this.element.setPointerCapture?.(event.pointerId);
    } catch {
      // capture is a convenience: moves outside the element are then simply missed
    }
    this.dispatchRecord("touchStart", this.pointerRecord(event));
  }

  private onPointerMove(event: PointerEvent): void {
    if (!this.pointers.has(event.pointerId)) return;
    // Setting an existing key keeps its place in the map, so a finger holds the same index from
    // one record to the next. Recognisers that compare touches by index, as the pinch does, depend
    // on this.
    this.pointers.set(event.pointerId, event);
    this.dispatchRecord("touchMove", this.pointerRecord(event));
  }

  private onPointerUp(event: PointerEvent): void {
    // Deleting first leaves the lifted pointer out of the record, as a touch list does. It also
    // handles a lift once: the lost capture that follows a pointer up finds no entry and returns.
    if (!this.pointers.delete(event.pointerId) || !this.active) return;
    this.active = false;
    const processed = this.dispatchRecord("touchEnd", this.pointerRecord(event));
    if (processed && event.type === "pointerup") this.preventUnlessOwnBehaviour(event);
  }

  private pointerRecord(event: Event): TouchEventRecord {
    return new TouchEventRecord(Array.from(this.pointers.values(), (p) => TouchPoint.from(p)), event);
  }

  private preventUnlessOwnBehaviour(event: Event): void {
    const target = event.target;
    // Preventing the default of a touch end suppresses the click that would follow, which text
    // fields and native video controls need in order to respond.
    if (isTextField(target) || keepsOwnTouchBehaviour(target) || isNativeControlsVideo(target)) return;
    if (event.cancelable) event.preventDefault();
  }

  /**
   * Errors are caught here as well, since code outside `dispatchRecord`, such as building the
   * record, can throw too. The wrapper is stored because removal needs this very function.
   */
  private on(type: string, handler: (event: Event) => void, passive: boolean): void {
    const listener: EventListener = (event) => {
      try {
        handler(event);
      } catch (error) {
        reportError(error, false);
      }
    };
    const options: AddEventListenerOptions = { passive };
    this.element.addEventListener(type, listener, options);
    this.registrations.push({ type, listener, options });
  }

  protected override disposeInternal(): void {
    // `splice(0)` empties the list while handing over its entries, so a repeated call finds
    // nothing left to remove. The recognisers themselves are not disposed here.
    for (const r of this.registrations.splice(0)) this.element.removeEventListener(r.type, r.listener, r.options);
    this.pointers.clear();
    this.active = false;
    super.disposeInternal();
  }
}
