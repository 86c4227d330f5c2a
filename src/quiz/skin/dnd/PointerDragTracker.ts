import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { Disposable } from "../../../common/lifetime/Disposable.ts";
import { page } from "../../../common/platform/page.ts";
import type { GestureRecognizer, TouchPhase } from "../../../common/touch/GestureRecognizer.ts";
import type { TouchEventRecord } from "../../../common/touch/TouchEventRecord.ts";
import { TouchInputAdapter } from "../../../common/touch/TouchInputAdapter.ts";
import type { Point } from "../../model/objects/Geometry.ts";

export interface DragHandlers {
  /** whether a press may start a drag now (an enabled, resting target); always when left out */
  canPress?(): boolean;
  press(event: Event | null): void;
  /** the pointer's offset from the press, in screen pixels */
  move(offset: Point): void;
  release(): void;
}

/**
 * One-pointer drags of an element by mouse, touch or pen. A second finger is ignored; a drag
 * whose pointer is cancelled (cancel event, lost capture, the window losing focus) ends as a
 * release at its last position, so the owner always sees the drop.
 */
export class PointerDragTracker extends Disposable implements GestureRecognizer {
  private readonly element: HTMLElement;
  private readonly component: ComponentBase | undefined;
  private start: Point | undefined;
  private blurTarget: Window | undefined;
  private readonly onBlur = (): void => this.finish();

  constructor(
    target: HTMLElement | ComponentBase,
    private readonly handlers: DragHandlers,
  ) {
    super();
    this.component = target instanceof HTMLElement ? undefined : target;
    this.element = target instanceof HTMLElement ? target : target.displayObject();
    this.registerOwned(new TouchInputAdapter(this.element, [this], { source: "pointer", includeMouse: true }));
  }

  name(): string {
    return "drag";
  }

  dragging(): boolean {
    return this.start !== undefined;
  }

  accept(kind: TouchPhase, record: TouchEventRecord): 0 | 1 {
    const count = record.touches().length;
    if (kind === "touchStart") return count === 1 && !this.start && this.pressAllowed() ? 1 : 0;
    if (!this.start) return 0;
    // the adapter reports a finished pointer without it: one touch left means a second finger lifted
    return kind === "touchMove" ? (count === 1 ? 1 : 0) : 1;
  }

  private pressAllowed(): boolean {
    if (this.handlers.canPress) return this.handlers.canPress();
    return !this.component || this.component.enabled();
  }

  process(record: TouchEventRecord): void {
    const event = record.event();
    const point = record.touches()[0];
    if (!this.start) {
      if (!point) return;
      this.start = { x: point.screenX(), y: point.screenY() };
      this.watchBlur();
      this.handlers.press(event);
      // the press may have moved the element in the page (brought to the front), which drops a capture
      this.recapture(event);
      // the press is read by a passive listener (a cancel would only be refused with a console
      // warning); the draggable's touch-action keeps the page from panning instead
      return;
    }
    if (event && event.type === "pointermove" && point) {
      if (event.cancelable) event.preventDefault();
      this.handlers.move({ x: point.screenX() - this.start.x, y: point.screenY() - this.start.y });
      return;
    }
    this.finish();
  }

  private recapture(event: Event | null): void {
    const pointerId = (event as PointerEvent | null)?.pointerId;
    if (typeof pointerId !== "number" || !this.element.isConnected) return;
    try {
      if (!this.element.hasPointerCapture?.(pointerId)) this.element.setPointerCapture?.(pointerId);
    } catch {
      // a pointer the page does not know (a synthetic one) cannot be captured
    }
  }

  cancel(): void {
    this.finish();
  }

  private finish(): void {
    if (!this.start) return;
    this.start = undefined;
    this.blurTarget?.removeEventListener("blur", this.onBlur);
    this.blurTarget = undefined;
    this.handlers.release();
  }

  private watchBlur(): void {
    try {
      this.blurTarget = page.window();
      this.blurTarget.addEventListener("blur", this.onBlur);
    } catch {
      // no window: a cancel still comes as a pointer event
    }
  }

  protected override disposeInternal(): void {
    this.blurTarget?.removeEventListener("blur", this.onBlur);
    this.blurTarget = undefined;
    this.start = undefined;
    super.disposeInternal();
  }
}
