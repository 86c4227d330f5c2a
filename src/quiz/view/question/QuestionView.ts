import type { BemInfo } from "../../../common/components/BemInfo.ts";
import { Component } from "../../../common/components/Component.ts";
import type { ComponentBase } from "../../../common/components/ComponentBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { scrollHeightAtWidth } from "../shapes/AutoHeightView.ts";

export type ViewMode = "normal" | "reviewWithCorrectAnswers" | "reviewWithoutCorrectAnswers";

/** A vertical range in client coordinates that the host scrolls into sight. */
export interface RevealRange {
  top: number;
  bottom: number;
}

export interface ViewSize {
  width: number;
  height: number;
}

/**
 * The base of every content view a slide hosts: measure at a width, then place; the mode,
 * activation and interaction hooks are empty here and filled by the concrete views.
 */
export class QuestionView extends Component {
  /** height of the scrolling slide content around the view; written by the host */
  contentHeight = 0;
  private readonly revealRequested: EventDispatcher<[RevealRange]>;
  private cachedWidth: number | undefined;
  private cachedMinHeight: number | undefined;
  private cachedSize: ViewSize | undefined;

  constructor(bemInfo: BemInfo | string) {
    super(typeof bemInfo === "string" ? { blockName: bemInfo } : { bemInfo });
    this.revealRequested = this.createEvent<[RevealRange]>();
  }

  revealRequestedEvent(): EventDispatcher<[RevealRange]> {
    return this.revealRequested;
  }

  /** What the slide layout puts into the "content" shape. */
  view(): ComponentBase {
    return this;
  }

  setActivated(_flag: boolean): void {}

  onDeactivated(): void {}

  onActivated(): void {}

  animationGroups(_mode: string): ComponentBase[][] {
    return [[this]];
  }

  /** The height needed at the width, at least the minimum; the last answer is kept for the same arguments. */
  measure(width: number, minHeight = 0): ViewSize {
    if (this.cachedSize && width === this.cachedWidth && minHeight === this.cachedMinHeight) return this.cachedSize;
    this.cachedWidth = width;
    this.cachedMinHeight = minHeight;
    const height = scrollHeightAtWidth(this.element, width, true);
    this.cachedSize = { width, height: Math.max(height, minHeight) };
    return this.cachedSize;
  }

  place(x: number, y: number, width: number, height: number): void {
    this.resize(width, height);
    this.move(x, y);
  }

  onContainerScroll(): void {}

  setMode(_mode: ViewMode): void {}

  finishInteraction(): void {}
}
