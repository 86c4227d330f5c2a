import { page } from "../../../common/platform/page.ts";

/**
 * The page scroll the phone skin reads and moves: an element standing for the page (iOS inside a
 * frame, where the window does not scroll), else the window.
 */
export class PageScroll {
  private container: HTMLElement | null = null;

  setContainer(element: HTMLElement | null): void {
    this.container = element;
  }

  scrollContainer(): HTMLElement | null {
    return this.container;
  }

  scrollTo(x: number, y: number): void {
    const left = Number(x) || 0;
    const top = Number(y) || 0;
    if (this.container) {
      this.container.scrollLeft = left;
      this.container.scrollTop = top;
    } else {
      page.window().scrollTo(left, top);
    }
  }

  y(): number {
    return this.container ? this.container.scrollTop : page.window().pageYOffset;
  }

  /** How far the page scroll has carried this element up: the container's scroll when the element is in it, the window's when there is no container. */
  offsetOf(element: HTMLElement): number {
    if (!this.container) return this.y();
    return this.container.contains(element) && element !== this.container ? this.container.scrollTop : 0;
  }

  /** Publishes `scrollPageTo` and `yPos` in the place of the presentation's window-only pair. */
  publish(): void {
    const globals = page.window() as unknown as Record<string, unknown>;
    globals["yPos"] = (): number => this.y();
    globals["scrollPageTo"] = (x: number, y: number): void => this.scrollTo(x, y);
  }
}
