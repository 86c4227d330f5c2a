import type { ComponentBase } from "../components/ComponentBase.ts";
import { platform } from "../environment/environment.ts";
import type { EventDispatcher } from "../events/EventDispatcher.ts";
import { Disposable } from "../lifetime/Disposable.ts";
import { AutoHideScrollBar } from "./AutoHideScrollBar.ts";
import { ScrollIndicator } from "./ScrollIndicator.ts";
import { ElementScrollPosition, TouchScrollPosition, type ScrollPosition } from "./ScrollPosition.ts";
import { TouchScroller } from "./TouchScroller.ts";

export interface ScrollControllerOptions {
  content: ComponentBase;
  barBlockName?: string;
  indicatorBlockName?: string;
  step?: number;
  hoverTarget?: ComponentBase;
  /** touch scrolling with an indicator instead of a bar; the platform's answer when not given */
  mobile?: boolean;
}

/**
 * Vertical scrolling of one content component, by touch on mobile devices and by an auto-hiding
 * bar elsewhere. Its user places `scrollBarView` beside the content and reports the sizes.
 */
export class ScrollController extends Disposable {
  readonly scrollBarView: ComponentBase;
  private readonly bar: AutoHideScrollBar | null = null;
  private readonly scroller: TouchScroller | null = null;
  private readonly position: ScrollPosition;
  private readonly scrolled: EventDispatcher<[number]> = this.createEvent<[number]>();

  constructor(options: ScrollControllerOptions) {
    super();
    const content = options.content;
    if (options.mobile ?? platform.isMobileDevice) {
      const event = this.createEvent<[]>();
      const indicator = this.registerOwned(new ScrollIndicator(options.indicatorBlockName ?? "mobile-vertical-scrollbar"));
      const contentElement = content.displayObject();
      const wrapper = (contentElement.firstElementChild as HTMLElement | null) ?? contentElement;
      contentElement.style.overflow = "hidden";
      this.scroller = this.registerOwned(
        new TouchScroller(wrapper, {
          scrollX: false,
          scrollY: true,
          bounce: false,
          deceleration: 0.006,
          useTransition: false,
          preventDefault: true,
          disablePointer: true,
          disableTouch: false,
          disableMouse: false,
          fadeScrollbars: true,
          indicator: indicator.displayObject(),
          shrinkScrollbars: "scale",
          onScroll: () => event.dispatch(),
        }),
      );
      this.position = new TouchScrollPosition(this.scroller, event);
      this.scrollBarView = indicator;
    } else {
      this.bar = this.registerOwned(
        new AutoHideScrollBar({
          blockName: options.barBlockName ?? "vertical-scrollbar",
          step: options.step ?? 20,
          content,
          autoHide: true,
          ...(options.hoverTarget ? { hoverTarget: options.hoverTarget } : {}),
        }),
      );
      this.position = this.registerOwned(new ElementScrollPosition(content.displayObject()));
      this.scrollBarView = this.bar;
    }
    this.subscribe(this.position.scrollEvent(), () => this.scrolled.dispatch(this.position.scrollY()), this);
  }

  /** Fired with the new scroll position. */
  scrollEvent(): EventDispatcher<[number]> {
    return this.scrolled;
  }

  scrollY(): number {
    return this.position.scrollY();
  }

  setScrollY(y: number): void {
    this.position.setScrollY(y);
  }

  /** Whether the content moves by the touch scroller (its first child) rather than by its own scroll top. */
  isTouchScrolling(): boolean {
    return this.scroller !== null;
  }

  setScrollMetrics(visibleHeight: number, contentHeight: number): void {
    const maximum = Math.max(0, contentHeight - visibleHeight);
    if (this.bar) this.bar.setRange(visibleHeight, 0, maximum);
    this.scroller?.refresh(visibleHeight, contentHeight);
  }

  setParentScale(scale: number): void {
    this.bar?.setScale(scale);
  }
}
