import { Control } from "../components/Control.ts";
import { SimpleControl } from "../components/SimpleControl.ts";
import { platform } from "../environment/environment.ts";
import type { EventDispatcher } from "../events/EventDispatcher.ts";
import { page } from "../platform/page.ts";
import { time } from "../platform/time.ts";
import { OpacityFade } from "./OpacityFade.ts";
import { HorizontalScrollAreaBar, ScrollAreaBar, VerticalScrollAreaBar } from "./ScrollAreaBar.ts";

export type ScrollAreaMode = "hidden" | "auto";

/** What the owner hears of a touch scroll; the area keeps a moved drag from ending as a click itself. */
export interface ScrollAreaOptions {
  /** keep the platform's own scroll bar on touch devices */
  showScrollbar?: boolean;
  onBeforeScrollStart?: (event: Event) => void;
  onScrollMove?: (event: Event) => void;
  onScrollEnd?: (event: Event) => void;
}

const FADE_IN_MS = 200;
const FADE_OUT_MS = 400;
const AREA_STEP = 15;
// a finger that travels less than this still taps
const MOVE_THRESHOLD_PX = 5;
const fadeOutCurve = (t: number): number => Math.max(0, 400 * t - 200) / 200;

/**
 * A scroll container of the phone skin. On touch devices it is the platform's own overflow
 * scrolling (with CSS snapping); elsewhere two bars fade in while the pointer is over it.
 */
export class ScrollArea extends Control {
  readonly scrollEvent: EventDispatcher<[]> = this.createEvent<[]>();
  private readonly contentControl: Control;
  readonly verticalBar: ScrollAreaBar | undefined;
  readonly horizontalBar: ScrollAreaBar | undefined;
  private hovered = false;
  private dragging = false;
  private readonly fades = new Map<ScrollAreaBar, OpacityFade>();
  private invalidateTimer: number | undefined;
  private touchStart: { x: number; y: number } | undefined;
  private moved = false;

  constructor(
    className: string,
    readonly horizontalMode: ScrollAreaMode = "auto",
    readonly verticalMode: ScrollAreaMode = "auto",
    // the items the browser stops at ("div.item"); their alignment is the stylesheet's, so no row is written at each opening
    snap = "",
    private readonly options: ScrollAreaOptions = {},
  ) {
    const outer = page.document().createElement("DIV");
    outer.className = className;
    // with bars the content scrolls in a viewport of its own, so the bars stay where they are
    const touch = platform.isTouchDevice;
    const viewport = touch ? outer : page.document().createElement("DIV");
    super(outer, { baseElement: viewport });
    const element = this.baseElement();
    if (touch) {
      element.style.overflowX = horizontalMode === "hidden" ? "hidden" : "auto";
      element.style.overflowY = verticalMode === "hidden" ? "hidden" : "auto";
      if (!options.showScrollbar) element.style.setProperty("scrollbar-width", "none");
      if (snap) element.style.setProperty("scroll-snap-type", (verticalMode === "hidden" ? "x" : "y") + " proximity");
      this.contentControl = new Control(element);
      this.listen<TouchEvent>(element, "touchstart", this.onTouchStart, this);
      this.listen<TouchEvent>(element, "touchmove", this.onTouchMove, this);
      this.listen<TouchEvent>(element, "touchend", this.onTouchEnd, this);
      // capture: a drag that moved never reaches the content as a click
      element.addEventListener("click", this.swallowMovedClick, true);
      this.listen(element, "scroll", () => this.scrollEvent.dispatch(), this);
      return;
    }
    outer.style.position = "relative";
    outer.style.overflow = "hidden";
    element.style.overflow = "hidden";
    element.style.width = "100%";
    element.style.height = "100%";
    outer.appendChild(element);
    const content = this.registerOwned(new SimpleControl(className + "_content"));
    element.appendChild(content.displayObject());
    this.contentControl = content;
    if (verticalMode !== "hidden") this.verticalBar = this.addBar(new VerticalScrollAreaBar(AREA_STEP), "scrollTop");
    if (horizontalMode !== "hidden") this.horizontalBar = this.addBar(new HorizontalScrollAreaBar(AREA_STEP), "scrollLeft");
    this.listen<MouseEvent>(outer, "mouseover", this.onOver, this);
    this.listen<MouseEvent>(outer, "mouseout", this.onOut, this);
    this.listen<WheelEvent>(outer, "wheel", this.onWheel, this);
    this.listen<MouseEvent>(page.document(), platform.releaseEventType, this.onDocumentRelease, this);
    this.listen(element, "scroll", this.followElementScroll, this);
  }

  private addBar(bar: ScrollAreaBar, property: "scrollTop" | "scrollLeft"): ScrollAreaBar {
    this.registerOwned(bar);
    bar.setOpacity(0);
    this.addChild(bar);
    this.subscribe(bar.changeEvent, (position: number) => {
      this.baseElement()[property] = position;
      this.scrollEvent.dispatch();
    }, this);
    this.subscribe(bar.dragStartedEvent, () => (this.dragging = true), this);
    return bar;
  }

  content(): Control {
    return this.contentControl;
  }

  invalidate(): void {
    // the platform's own scrolling follows its content by itself
    if (platform.isTouchDevice) return;
    if (this.invalidateTimer !== undefined) time.clearTimeout(this.invalidateTimer);
    this.invalidateTimer = time.setTimeout(() => {
      this.invalidateTimer = undefined;
      this.updateBars();
    }, 0);
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    this.updateBars();
  }

  updateBars(): void {
    const element = this.baseElement();
    const vertical = this.verticalBar;
    const horizontal = this.horizontalBar;
    const verticalShown = vertical !== undefined && verticalScrollRange(this) > 0;
    const horizontalShown = horizontal !== undefined && horizontalScrollRange(this) > 0;
    if (vertical) {
      vertical.setVisible(verticalShown);
      vertical.setScrollRange(element.clientHeight, 0, verticalScrollRange(this));
    }
    if (horizontal) {
      horizontal.setVisible(horizontalShown);
      horizontal.setScrollRange(element.clientWidth, 0, horizontalScrollRange(this));
    }
    if (vertical && horizontal && verticalShown && horizontalShown) {
      vertical.resize(undefined, element.clientHeight - horizontal.height());
      horizontal.resize(element.clientWidth - vertical.width());
    } else {
      for (const bar of [vertical, horizontal]) {
        if (!bar) continue;
        bar.displayObject().style.width = "";
        bar.displayObject().style.height = "";
      }
    }
  }

  // --- fading -------------------------------------------------------------------------------------
  private bars(): ScrollAreaBar[] {
    return [this.verticalBar, this.horizontalBar].filter((bar): bar is ScrollAreaBar => bar !== undefined);
  }

  private fadeTo(opacity: number, durationMs: number, curve?: (t: number) => number): void {
    for (const bar of this.bars()) {
      const running = this.fades.get(bar);
      if (running) this.disposeOwned(running);
      this.fades.set(bar, this.registerOwned(new OpacityFade(bar, opacity, durationMs, curve)));
    }
  }

  private comesFromOutside(event: MouseEvent): boolean {
    const related = event.relatedTarget;
    return !(related instanceof Node) || !this.displayObject().contains(related);
  }

  private onOver(event: MouseEvent): void {
    if (!this.comesFromOutside(event)) return;
    this.hovered = true;
    this.fadeTo(1, FADE_IN_MS);
    this.updateBars();
  }

  private onOut(event: MouseEvent): void {
    if (!this.comesFromOutside(event)) return;
    this.hovered = false;
    if (!this.bars().some((bar) => bar.isDragging())) this.fadeOut();
  }

  private fadeOut(): void {
    this.fadeTo(0, FADE_OUT_MS, fadeOutCurve);
  }

  private onDocumentRelease(event: MouseEvent): void {
    if (!this.dragging) return;
    event.stopImmediatePropagation();
    this.dragging = false;
    if (!this.hovered) this.fadeOut();
  }

  isDraggingThumb(): boolean {
    return this.dragging;
  }

  private onWheel(event: WheelEvent): void {
    let scrolled = false;
    for (const [bar, delta] of [
      [this.verticalBar, event.deltaY],
      [this.horizontalBar, event.deltaX],
    ] as const) {
      if (!bar || delta === 0) continue;
      const before = bar.scrollPosition();
      bar.scrollBy(Math.sign(delta) * bar.step());
      scrolled ||= bar.scrollPosition() !== before;
    }
    if (scrolled) event.preventDefault();
  }

  private followElementScroll(): void {
    const element = this.baseElement();
    this.verticalBar?.setScrollPosition(element.scrollTop);
    this.horizontalBar?.setScrollPosition(element.scrollLeft);
  }

  // --- touch ----------------------------------------------------------------------------------------
  private onTouchStart(event: TouchEvent): void {
    const touch = event.touches[0];
    this.moved = false;
    this.touchStart = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
    this.options.onBeforeScrollStart?.(event);
  }

  private onTouchMove(event: TouchEvent): void {
    const start = this.touchStart;
    const touch = event.touches[0];
    if (!start || !touch) return;
    if (Math.abs(touch.clientX - start.x) > MOVE_THRESHOLD_PX || Math.abs(touch.clientY - start.y) > MOVE_THRESHOLD_PX) this.moved = true;
    if (this.moved) this.options.onScrollMove?.(event);
  }

  private onTouchEnd(event: TouchEvent): void {
    this.touchStart = undefined;
    this.options.onScrollEnd?.(event);
  }

  private readonly swallowMovedClick = (event: Event): void => {
    if (!this.moved) return;
    this.moved = false;
    event.preventDefault();
    event.stopPropagation();
  };

  protected override disposeInternal(): void {
    if (this.invalidateTimer !== undefined) time.clearTimeout(this.invalidateTimer);
    this.displayObject().removeEventListener("click", this.swallowMovedClick, true);
    super.disposeInternal();
  }
}

/** How far the area's content reaches below its visible height, at least 0. */
export function verticalScrollRange(area: ScrollArea): number {
  const element = area.baseElement();
  return Math.max(0, element.scrollHeight - element.clientHeight);
}

export function horizontalScrollRange(area: ScrollArea): number {
  const element = area.baseElement();
  return Math.max(0, element.scrollWidth - element.clientWidth);
}

/** Scrolls to the given position (either may be left out) and tells the owner. */
export function scrollAreaTo(area: ScrollArea, top?: number, left?: number): void {
  const element = area.baseElement();
  if (typeof top === "number" && Number.isFinite(top)) element.scrollTop = top;
  if (typeof left === "number" && Number.isFinite(left)) element.scrollLeft = left;
  area.scrollEvent.dispatch();
}
