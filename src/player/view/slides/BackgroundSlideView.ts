import { SlideView } from "./SlideView.ts";
import type { SlideViewList } from "./SlideViewList.ts";

/** Stands for the absent slide when a transition starts without one: two layers in a plain colour. */
export class BackgroundSlideView extends SlideView {
  private readonly color: string;

  constructor(list: SlideViewList, width: number, height: number, color = "#000000") {
    super(list, -1, width, height, undefined, null, color);
    this.color = color;
  }

  backgroundColor(): string {
    return this.color;
  }
}
