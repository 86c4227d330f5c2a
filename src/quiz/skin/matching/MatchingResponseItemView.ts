import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { PointerDrag, type DragPoint } from "../drag/PointerDrag.ts";
import { MatchingItemView, type MatchingItemOptions } from "./MatchingItemView.ts";

export type MatchingDirection = "up" | "down" | "left" | "right";

/** The matching view as its responses see it. */
export interface MatchingItemOwner {
  moveItemFocus(item: MatchingResponseItemView, direction: MatchingDirection): void;
}

const KEY_DIRECTIONS: Readonly<Record<number, MatchingDirection>> = { 37: "left", 38: "up", 39: "right", 40: "down" };

/** The x part of an element's CSS translation, 0 when it has none. */
export function translationX(element: HTMLElement): number {
  const match = /translate(?:X|3d)?\(\s*(-?[\d.]+)px/.exec(element.style.transform);
  return match ? Number(match[1]) : 0;
}

/** The area two rectangles share, 0 when they do not meet. */
export function overlapOf(a: { left: number; top: number; right: number; bottom: number }, b: { left: number; top: number; right: number; bottom: number }): number {
  const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return width > 0 && height > 0 ? width * height : 0;
}

/** A response: dragged onto a premise by the pointer, or grabbed with Space and moved with the arrows. */
export class MatchingResponseItemView extends MatchingItemView {
  readonly dragStartedEvent: EventDispatcher<[]>;
  readonly dragMovedEvent: EventDispatcher<[number, number]>;
  readonly dragEndedEvent: EventDispatcher<[]>;
  private readonly drag: PointerDrag;
  private press: DragPoint = { x: 0, y: 0 };

  constructor(options: MatchingItemOptions, owner: MatchingItemOwner) {
    super(false, options);
    this.setTabIndex(0);
    this.setRole("option");
    this.dragStartedEvent = this.createEvent<[]>();
    this.dragMovedEvent = this.createEvent<[number, number]>();
    this.dragEndedEvent = this.createEvent<[]>();
    this.drag = this.registerOwned(
      new PointerDrag(this, {
        canStart: () => this.enabled(),
        started: (press) => {
          this.press = press;
          this.dragStartedEvent.dispatch();
        },
        moved: (point) => this.dragMovedEvent.dispatch(point.x - this.press.x + translationX(this.element), point.y - this.press.y),
        ended: () => this.dragEndedEvent.dispatch(),
      }),
    );
    this.listen<KeyboardEvent>(this, "keydown", (event: KeyboardEvent) => {
      if (event.keyCode === 32) {
        event.preventDefault();
        this.setSelected(!this.selected());
        return;
      }
      const direction = KEY_DIRECTIONS[event.keyCode];
      if (!direction) return;
      event.preventDefault();
      owner.moveItemFocus(this, direction);
    }, this);
    this.listen(this, "blur", () => this.setSelected(false), this);
  }

  grabbed(): boolean {
    return this.selected();
  }

  releaseDrag(): void {
    this.drag.release();
  }

  /** The area the item's content, moved by the offsets, shares with a rectangle. */
  overlapArea(rect: DOMRect, dx: number, dy: number): number {
    const own = this.contentView().displayObject().getBoundingClientRect();
    return overlapOf({ left: own.left + dx, right: own.right + dx, top: own.top + dy, bottom: own.bottom + dy }, rect);
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    if (flag) this.setTabIndex(0);
    else this.removeAttribute("tabindex");
  }
}
