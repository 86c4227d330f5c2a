import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import type { Rect } from "../../model/objects/Geometry.ts";
import type { SlideObject } from "../../model/objects/SlideObject.ts";
import type { MeasuredSize } from "../shapes/AutoHeightView.ts";
import { HitTestView, type HitTestRecord } from "./HitTestView.ts";

/** The record a context menu request carries; listeners fill in the menu. */
export interface ContextMenuRequest extends HitTestRecord {
  contextMenu: unknown;
}

/**
 * An object view of the customization editor: it follows its object's rectangle and rotation
 * and snaps its rendered box to whole screen pixels.
 */
export class EditableObjectView extends HitTestView {
  readonly placedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly stateChangedEvent: EventDispatcher<[]> = this.createEvent<[]>();
  readonly contextMenuRequestedEvent: EventDispatcher<[ContextMenuRequest]> = this.createEvent<[ContextMenuRequest]>();
  selectedFlag = false;

  constructor(readonly object: SlideObject) {
    super({ blockName: "editable-object-view" });
    this.subscribe(object.rectChangedEvent(), () => {
      const rect = object.rect();
      if (rect) setEditableViewRect(this, rect);
    }, this);
    this.subscribe(object.rotationChangedEvent(), () => snapTransform(this), this);
  }

  measure(width: number, height = 0): MeasuredSize {
    return { width, height };
  }

  place(x: number, y: number, width: number, height: number): void {
    setEditableViewRect(this, { x, y, width, height });
    this.placedEvent.dispatch();
  }

  invalidate(): void {
    snapTransform(this);
    this.relayout();
  }

  rotationAngle(): number {
    return this.object.rotationAngle();
  }

  protected override fallbackHit(record: HitTestRecord): unknown {
    const request: ContextMenuRequest = { ...record, contextMenu: undefined };
    this.contextMenuRequestedEvent.dispatch(request);
    return request.contextMenu;
  }
}

/** Resizes and moves only what changed, and snaps when either happened. */
export function setEditableViewRect(view: EditableObjectView, rect: Rect): void {
  let changed = false;
  if (rect.width !== view.width() || rect.height !== view.height()) {
    view.resize(rect.width, rect.height);
    changed = true;
  }
  if (rect.x !== view.x() || rect.y !== view.y()) {
    view.move(rect.x, rect.y);
    changed = true;
  }
  if (changed) snapTransform(view);
}

function fraction(value: number): number {
  return value - Math.floor(value);
}

/** The view placed by a translation, its rendered box scaled and shifted onto whole pixels, then rotated. */
export function snapTransform(view: EditableObjectView): void {
  const style = view.displayObject().style;
  style.left = "0";
  style.top = "0";
  const translate = `translate(${view.x()}px, ${view.y()}px)`;
  style.transform = translate;
  const box = view.boundingClientRect();
  const factor = (value: number): number => {
    const m = fraction(value);
    if (m === 0 || value === 0) return 1;
    return m < 0.5 ? (value - m) / value : (value + 1 - m) / value;
  };
  const shift = (value: number): number => {
    const m = fraction(value);
    if (m === 0) return 0;
    return m < 0.5 ? -m : 1 - m;
  };
  const sx = factor(box.width);
  const sy = factor(box.height);
  const dx = shift(box.left);
  const dy = shift(box.top);
  const scale = view.parentScale() || 1;
  let transform = translate;
  if (sx !== 1 || sy !== 1) transform += ` translate(-50%, -50%) scale(${sx}, ${sy}) translate(50%, 50%)`;
  if (dx !== 0 || dy !== 0) transform += ` translate(${dx / scale}px, ${dy / scale}px)`;
  const angle = view.rotationAngle();
  if (angle !== 0) transform += ` rotate(${angle}deg)`;
  style.transform = transform;
}
