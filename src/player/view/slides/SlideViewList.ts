import type { SlideView } from "./SlideView.ts";

/** The views of one display, stacked in slide order over the background view. */
export class SlideViewList {
  readonly container: HTMLElement;
  private readonly views: SlideView[] = [];
  private backgroundView: SlideView | null = null;
  private topLayer = 0;

  constructor(container: HTMLElement) {
    this.container = container;
  }

  add(view: SlideView): void {
    this.views.push(view);
    this.container.appendChild(view.slide());
  }

  setBackground(view: SlideView): void {
    this.backgroundView = view;
    this.container.insertBefore(view.slide(), this.container.firstChild);
  }

  background(): SlideView | null {
    return this.backgroundView;
  }

  count(): number {
    return this.views.length;
  }

  at(index: number): SlideView | undefined {
    return this.views[index];
  }

  all(): readonly SlideView[] {
    return this.views;
  }

  /** A stacking level above every level handed out before. */
  nextTopLayer(): number {
    this.topLayer += 1;
    return this.topLayer;
  }
}
