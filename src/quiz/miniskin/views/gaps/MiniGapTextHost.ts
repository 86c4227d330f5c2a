import { Component } from "../../../../common/components/Component.ts";
import { page } from "../../../../common/platform/page.ts";

/** A phone makes a hover of every tap; the gaps' hover tooltips would open over the answers popup. */
const swallowHover = (event: Event): void => event.stopPropagation();

/**
 * "text_with_gaps": what the desktop gap views take for their visualizer on a phone. The page
 * scrolls, not the host, so its offset and scrolled height are 0; committing only drops the
 * focus, which puts the on-screen keyboard away. The phone shows a gap's answers in its own
 * popup, so the hover tooltips of the desktop slots never open here.
 */
export class MiniGapTextHost extends Component {
  constructor() {
    super({ blockName: "text_with_gaps" });
    this.displayObject().addEventListener("mouseover", swallowHover, true);
  }

  commit(): void {
    const active = page.document().activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  requestSubmitFocus(): void {}

  scrollOffset(): number {
    return 0;
  }

  scrolledContentHeight(): number {
    return 0;
  }

  protected override disposeInternal(): void {
    this.displayObject().removeEventListener("mouseover", swallowHover, true);
    super.disposeInternal();
  }
}
