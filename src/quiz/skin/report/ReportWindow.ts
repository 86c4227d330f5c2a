import { addOwnedChild, Component } from "../../../common/components/Component.ts";
import { page } from "../../../common/platform/page.ts";
import { ScrollController } from "../../../common/scroll/ScrollController.ts";
import { createSizeObserver } from "../../../common/components/sizeObserver.ts";
import { FadingWindow } from "../windows/FadingWindow.ts";
import type { ReportWindowRecord as ManagerReportRecord } from "../windows/MessageBoxManager.ts";
import type { PrintJob } from "./PrintJob.ts";
import { ReportContent } from "./ReportContent.ts";
import { paddingOf } from "../layout/paddingOf.ts";
import { scrollPositionForKey } from "./scrollPositionForKey.ts";

export interface ReportWindowRecord extends ManagerReportRecord {
  printJob: PrintJob;
}

/** The results report in a scroll pane over the quiz; Esc closes it, printing prints a fresh copy. */
export class ReportWindow extends FadingWindow {
  readonly content: ReportContent;
  private readonly pane: Component;
  private readonly container: Component;
  private readonly scroll: ScrollController;
  private visibleHeight = 0;
  private readonly contentObserver: ResizeObserver | null;

  constructor(private readonly record: ReportWindowRecord) {
    super("quiz-report-window");
    this.ensureModal();
    this.setRole("dialog");
    this.setAttribute("aria-modal", "true");
    this.pane = addOwnedChild(this, new Component({ blockName: "report-scroll-pane" }));
    this.container = addOwnedChild(this.pane, new Component({ blockName: "report-scroll-container" }));
    this.content = addOwnedChild(this.container, this.createReport());
    this.scroll = this.registerOwned(new ScrollController({ content: this.container }));
    this.pane.addChild(this.scroll.scrollBarView);
    this.listen<KeyboardEvent>(page.document(), "keydown", (event: KeyboardEvent) => {
      if (this.isOpen() && (event.key === "Escape" || event.keyCode === 27)) {
        event.preventDefault();
        this.close();
      }
    }, this);
    this.listen<KeyboardEvent>(this.element, "keydown", this.onScrollKey, this);
    this.startMeasuring(this.displayObject());
    // the report grows after its first layout (pictures, fonts): its scroll range follows
    this.contentObserver = createSizeObserver(this.content.displayObject(), () => this.updateScrollRange());
  }

  /**
   * The report's own scroll bar hides the browser's, so the browser scrolls it by no key: the scroll
   * keys pressed on the window (which has the focus on open) or on the report (a Tab stop while it
   * is taller than the window) scroll it here.
   */
  private onScrollKey(event: KeyboardEvent): void {
    if ((event.target !== this.element && event.target !== this.container.displayObject()) || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const maximum = Math.max(0, this.container.displayObject().scrollHeight - this.visibleHeight);
    if (maximum <= 0) return;
    const y = scrollPositionForKey(event, this.scroll.scrollY(), this.visibleHeight, maximum);
    if (y === null) return;
    event.preventDefault();
    this.scroll.setScrollY(y);
  }

  createReport(): ReportContent {
    const { session, textVariables, messages, icons } = this.record;
    return new ReportContent({ session, textVariables, messages, icons });
  }

  override updateLayout(width?: number, height?: number): void {
    if (!width || !height) return;
    const layer = this.record.framesLayer;
    const layerWidth = layer.width();
    const layerHeight = layer.height();
    if ((layerWidth > 0 && width > layerWidth) || (layerHeight > 0 && height > layerHeight)) {
      this.resize(Math.min(width, layerWidth || width), Math.min(height, layerHeight || height));
      return;
    }
    this.pane.setHeight(height);
    const sides = paddingOf(this.pane.displayObject());
    const padding = sides.top + sides.bottom;
    this.scroll.setParentScale(this.parentScale());
    this.visibleHeight = height - padding;
    this.updateScrollRange();
  }

  private updateScrollRange(): void {
    if (this.visibleHeight <= 0) return;
    const contentHeight = this.container.displayObject().scrollHeight;
    this.scroll.setScrollMetrics(this.visibleHeight, contentHeight);
    if (contentHeight > this.visibleHeight + 1) this.container.setAttribute("tabindex", "0");
    else this.container.removeAttribute("tabindex");
  }

  protected override disposeInternal(): void {
    this.contentObserver?.disconnect();
    super.disposeInternal();
  }

  /** The printout is of the session as it is now: a new copy, shown only to the printer. */
  print(): void {
    const copy = this.createReport();
    copy.setModifier("print-copy", true);
    this.registerOwned(copy);
    this.record.printJob.print(copy.displayObject());
  }
}
