import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { page } from "../../../common/platform/page.ts";
import type { SlideLoadRecord } from "../../loading/SlideLoadRecord.ts";
import { BackgroundSlideView } from "./BackgroundSlideView.ts";
import { createSlideView } from "./createSlideView.ts";
import { installSlideContentRules } from "./installSlideContentRules.ts";
import type { SlideView } from "./SlideView.ts";
import { SlideViewList } from "./SlideViewList.ts";

/** The layer in which slides are shown: one view per slide over a black background view. */
export class SlideDisplay extends LifetimeBase {
  private readonly element: HTMLDivElement;
  private readonly list: SlideViewList;
  private readonly bound: number;
  private readonly backgroundView: BackgroundSlideView;
  private currentWidth: number;
  private currentHeight: number;

  constructor(parent: HTMLElement, slideWidth: number, slideHeight: number, scaleBound: number) {
    super();
    installSlideContentRules();
    const element = page.document().createElement("div");
    parent.appendChild(element);
    element.style.position = "absolute";
    // the views' stacking stays inside the display, so the front layers drawn after it stay above every view
    element.style.zIndex = "0";
    this.element = element;
    this.list = new SlideViewList(element);
    this.currentWidth = slideWidth;
    this.currentHeight = slideHeight;
    this.bound = scaleBound;
    this.backgroundView = this.registerOwned(new BackgroundSlideView(this.list, slideWidth, slideHeight, "#000000"));
    this.list.setBackground(this.backgroundView);
  }

  displayObject(): HTMLDivElement {
    return this.element;
  }

  viewList(): SlideViewList {
    return this.list;
  }

  width(): number {
    return this.currentWidth;
  }

  height(): number {
    return this.currentHeight;
  }

  scaleBound(): number {
    return this.bound;
  }

  background(): BackgroundSlideView {
    return this.backgroundView;
  }

  /** The view of slide `index`, or undefined before it was added. */
  view(index: number): SlideView | undefined {
    return this.list.at(index);
  }

  viewCount(): number {
    return this.list.count();
  }

  /** Adds the next slide's view (its index is the number of views added before it). */
  addView(record: SlideLoadRecord): SlideView {
    const view = this.registerOwned(createSlideView(this.list, this.list.count(), this.currentWidth, this.currentHeight, this.bound, record));
    this.list.add(view);
    return view;
  }

  /** One view per load record, in slide order. */
  addViews(records: readonly SlideLoadRecord[]): void {
    for (const record of records) this.addView(record);
  }

  resize(width: number, height: number): void {
    if (width === this.currentWidth && height === this.currentHeight) return;
    this.currentWidth = width;
    this.currentHeight = height;
    this.backgroundView.resize(width, height);
    for (const view of this.list.all()) view.resize(width, height);
  }
}
