import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import { platform } from "../../../common/environment/environment.ts";
import { Disposable } from "../../../common/lifetime/Disposable.ts";
import { page } from "../../../common/platform/page.ts";

/** A point in client pixels. */
export interface DragPoint {
  x: number;
  y: number;
}

/** What a drag tells its owner: started at the press point on the first move, each move, the end. */
export interface DragHandlers {
  /** whether a press may start a drag now (the view is enabled) */
  canStart(): boolean;
  started(press: DragPoint): void;
  moved(point: DragPoint): void;
  ended(): void;
}

// a pointer that is taken away ends the drag where it was, as a release would
const CANCEL_TYPES = ["pointercancel", "touchcancel", "lostpointercapture"];

function pointOf(event: Event): DragPoint | undefined {
  const touches = (event as TouchEvent).changedTouches ?? (event as TouchEvent).touches;
  const source = touches && touches.length > 0 ? touches[0] : (event as MouseEvent);
  if (!source || typeof source.clientY !== "number") return undefined;
  return { x: source.clientX, y: source.clientY };
}

/**
 * A press, moves and a release on one target, in the view kit's press, move and release event
 * types (mouse, touch and pen alike). There is no threshold: the first move starts the drag.
 */
export class PointerDrag extends Disposable {
  private press: DragPoint | undefined;
  private dragging = false;
  private tracking = false;

  constructor(
    private readonly target: ComponentBase,
    private readonly handlers: DragHandlers,
  ) {
    super();
    this.listen(target, platform.pressEventType, this.onPress, this);
  }

  isDragging(): boolean {
    return this.dragging;
  }

  private onPress(event: Event): void {
    if (this.tracking || !this.handlers.canStart()) return;
    if ((event as MouseEvent).button !== undefined && (event as MouseEvent).button > 0) return;
    event.preventDefault();
    this.press = pointOf(event) ?? { x: 0, y: 0 };
    this.tracking = true;
    const win = page.window();
    this.listen(win, platform.moveEventType, this.onMove, this);
    this.listen(win, platform.releaseEventType, this.release, this);
    for (const type of CANCEL_TYPES) this.listen(win, type, this.release, this);
    this.listen(win, "blur", this.release, this);
  }

  private onMove(event: Event): void {
    const point = pointOf(event);
    if (!point) return;
    // a touch drag must not scroll the page under it
    if (event.cancelable) event.preventDefault();
    if (!this.dragging) {
      this.dragging = true;
      this.handlers.started(this.press ?? point);
    }
    this.handlers.moved(point);
  }

  /** Ends the press: a drag under way ends where the pointer was last seen. */
  release(): void {
    if (!this.tracking) return;
    this.tracking = false;
    const win = page.window();
    this.unlisten(win, platform.moveEventType, this.onMove, this);
    this.unlisten(win, platform.releaseEventType, this.release, this);
    for (const type of CANCEL_TYPES) this.unlisten(win, type, this.release, this);
    this.unlisten(win, "blur", this.release, this);
    const wasDragging = this.dragging;
    this.dragging = false;
    if (wasDragging) this.handlers.ended();
  }

  protected override disposeInternal(): void {
    this.release();
    super.disposeInternal();
  }
}
