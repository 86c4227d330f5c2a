import type { SlideState } from "../../../session/slides/SlideState.ts";
import type { MiniViewContext } from "../MiniViewContext.ts";
import { MiniInfoView } from "./MiniInfoView.ts";

/** The intro slide on the phone: centred in the height it is given unless the slide keeps its layout. */
export class MiniIntroView extends MiniInfoView {
  constructor(state: SlideState, context: MiniViewContext) {
    super(state, context, false, "intro");
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    if (height === undefined) return;
    const top = this.slideState().slide.appearance.useLayout() ? 0 : Math.max(0, Math.floor((height - this.element.offsetHeight) / 2));
    this.element.style.top = `${top}px`;
  }
}
