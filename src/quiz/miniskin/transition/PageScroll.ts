import { page } from "../../../common/platform/page.ts";

/**
 * The page scroll the phone skin reads and moves: an element standing for the page (iOS inside a
 * frame, where the window does not scroll), else the window.
 */
export class PageScroll {
  private container: HTMLElement | null = null;
  private published: { own: PublishedPair; replaced: PublishedPair } | null = null;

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

  /**
   * Publishes `scrollPageTo` and `yPos` in the place of the presentation's window-only pair while
   * the phone quiz is shown; `withdraw` puts the pair it replaced back.
   */
  publish(): void {
    if (this.published) return;
    const globals = page.window() as unknown as Record<string, unknown>;
    const own = { yPos: (): number => this.y(), scrollPageTo: (x: number, y: number): void => this.scrollTo(x, y) };
    const current = globals["yPos"];
    // over another quiz's pair, the pair that one replaced is the one to put back
    const replaced = (typeof current === "function" ? publishedPairs.get(current) : undefined) ?? { yPos: current, scrollPageTo: globals["scrollPageTo"] };
    publishedPairs.set(own.yPos, replaced);
    this.published = { own, replaced };
    globals["yPos"] = own.yPos;
    globals["scrollPageTo"] = own.scrollPageTo;
  }

  withdraw(): void {
    const published = this.published;
    if (!published) return;
    this.published = null;
    const globals = page.window() as unknown as Record<string, unknown>;
    // another quiz may have published its own pair since: that one stays
    for (const name of ["yPos", "scrollPageTo"] as const) {
      if (globals[name] === published.own[name]) globals[name] = published.replaced[name];
    }
  }
}

interface PublishedPair {
  yPos: unknown;
  scrollPageTo: unknown;
}

/** Each published `yPos` to the pair its quiz replaced. */
const publishedPairs = new WeakMap<object, PublishedPair>();
