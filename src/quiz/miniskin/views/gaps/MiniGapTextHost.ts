import { Component } from "../../../../common/components/Component.ts";
import { page } from "../../../../common/platform/page.ts";

/**
 * "text_with_gaps": what the desktop gap views take for their visualizer on a phone. The page
 * scrolls, not the host, so its offset and scrolled height are 0; committing only drops the
 * focus, which puts the on-screen keyboard away.
 */
export class MiniGapTextHost extends Component {
  constructor() {
    super({ blockName: "text_with_gaps" });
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
}
