import type { BemCarrier } from "../../../common/components/BemInfo.ts";

/** The visualizer as a dragging view sees it: its height and how far its content is scrolled. */
export interface ScrollingHost extends BemCarrier {
  height(): number;
  scrollOffset(): number;
}
