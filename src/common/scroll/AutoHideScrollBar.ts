/*
 * Keeps a scroll bar's position and a content element's scrollTop in step in both directions, and
 * turns wheel movement into position changes. The bar starts hidden, and each setRange call
 * decides whether it shows. With autoHide, hovering and dragging together decide its opacity;
 * without it the opacity is set to 1 once.
 */
import type { ComponentBase } from "../components/ComponentBase.ts";
import { VerticalScrollBar } from "./VerticalScrollBar.ts";

export interface AutoHideScrollBarOptions {
  blockName: string;
  step: number;
  /** the component whose element scrolls */
  content: ComponentBase;
  /** transparent until the pointer is over the content or the bar */
  autoHide: boolean;
  /** where the pointer and the wheel are followed; the content and the bar when not given */
  hoverTarget?: ComponentBase;
}

const HOVER_OPACITY = 0.5;

/** A vertical bar tied to a content element's scroll top; shown only when there is something to scroll. */
export class AutoHideScrollBar extends VerticalScrollBar {
  private readonly content: ComponentBase;
  private readonly autoHide: boolean;
  private readonly hoverTarget: ComponentBase | undefined;
  private hovered = false;
  private draggingFlag = false;

  constructor(options: AutoHideScrollBarOptions) {
    super(options.blockName, options.step);
    this.content = options.content;
    this.autoHide = options.autoHide;
    this.hoverTarget = options.hoverTarget;
    const contentElement = this.content.displayObject();
    contentElement.style.overflow = "hidden";
    // Writing scrollTop makes the browser fire scroll, whose listener calls setPosition in turn;
    // the comparison skips the write when the element already holds that value.
    this.subscribe(this.positionChangedEvent(), (position: number) => {
      if (contentElement.scrollTop !== position) contentElement.scrollTop = position;
    }, this);
    this.listen(contentElement, "scroll", () => this.setPosition(contentElement.scrollTop), this);
    const wheelTargets: ComponentBase[] = this.hoverTarget ? [this.hoverTarget] : [this.content, this];
    for (const target of wheelTargets) this.listen<WheelEvent>(target, "wheel", this.onWheel, this);
    if (this.autoHide) {
      this.setOpacity(0);
      if (this.hoverTarget) {
        this.listen<MouseEvent>(this.hoverTarget, "mouseenter", this.onEnter, this);
        this.listen<MouseEvent>(this.hoverTarget, "mouseleave", this.onLeave, this);
      } else {
        // Unlike mouseenter and mouseleave, these events bubble up from child elements, so the
        // handlers use relatedTarget to ignore moves within or between the content and the bar.
        for (const target of [this.content, this] as ComponentBase[]) {
          this.listen<MouseEvent>(target, "mouseover", this.onEnter, this);
          this.listen<MouseEvent>(target, "mouseout", this.onLeave, this);
        }
      }
    } else {
      this.setOpacity(1);
    }
    this.setVisible(false);
  }

  override setRange(viewSize: number, minimum: number, maximum: number, extra = 0): void {
    super.setRange(viewSize, minimum, maximum, extra);
    this.setVisible(maximum > 0);
  }

  override setDragging(flag: boolean): void {
    super.setDragging(flag);
    this.draggingFlag = flag;
    this.updateOpacity();
  }

  private insideBarOrContent(target: EventTarget | null): boolean {
    if (!(target instanceof Node)) return false;
    return this.contains(target) || this.content.contains(target);
  }

  private onEnter(event: MouseEvent): void {
    if (this.insideBarOrContent(event.relatedTarget)) return;
    this.hovered = true;
    this.updateOpacity();
  }

  private onLeave(event: MouseEvent): void {
    // no related target: the pointer left the window, and it may come back over the text
    if (!event.relatedTarget || this.insideBarOrContent(event.relatedTarget)) return;
    this.hovered = false;
    this.updateOpacity();
  }

  /**
   * Dragging counts as much as hovering, so a pointer that slips off in mid-drag leaves the bar at
   * 0.5; it drops to 0 once both flags are false.
   */
  private updateOpacity(): void {
    if (!this.autoHide) return;
    this.setOpacity(this.draggingFlag || this.hovered ? HOVER_OPACITY : 0);
  }

  private onWheel(event: WheelEvent): void {
    if (this.maximum <= this.minimum) return;
    // Delta mode 1 counts lines and 2 counts pages, so these are scaled by the step or the view
    // size; otherwise the delta is used as it is. With a step of 20, 3 lines move the position by
    // 60.
    const lines = event.deltaMode === 1 ? event.deltaY * this.step() : event.deltaMode === 2 ? event.deltaY * this.viewSize : event.deltaY;
    const before = this.position();
    this.setPosition(before + lines);
    // The event is consumed only if the position changed; otherwise the browser may still scroll
    // the page around the content.
    if (this.position() !== before) event.preventDefault();
  }
}
