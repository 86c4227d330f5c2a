import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import { page } from "../../../common/platform/page.ts";
import { applyTextFixups } from "../../text/applyTextFixups.ts";
import type { SlideLoadRecord } from "../../loading/SlideLoadRecord.ts";
import type { SlideViewList } from "./SlideViewList.ts";

/**
 * One slide's place in the display: a slide-sized DIV that receives the slide's background and
 * content layers once they are loaded. Effects move, fade and mark this DIV; `show` puts it back.
 */
export class SlideView extends LifetimeBase {
  private readonly list: SlideViewList;
  private readonly slideIndex: number;
  private readonly element: HTMLDivElement;
  private readonly initialWidth: number;
  private readonly initialHeight: number;
  private readonly bound: number | undefined;
  protected readonly record: SlideLoadRecord | null;
  private currentWidth: number;
  private currentHeight: number;
  private contentLayer: HTMLElement | null = null;
  private backgroundLayer: HTMLElement | null = null;

  constructor(
    list: SlideViewList,
    index: number,
    width: number,
    height: number,
    scaleBound?: number,
    record: SlideLoadRecord | null = null,
    ownLayerColor = "#000000",
  ) {
    super();
    this.list = list;
    this.slideIndex = index;
    this.currentWidth = this.initialWidth = width;
    this.currentHeight = this.initialHeight = height;
    this.bound = scaleBound;
    this.record = record;
    const element = page.document().createElement("div");
    element.style.position = "absolute";
    element.style.left = "0px";
    element.style.top = "0px";
    element.style.overflow = "hidden";
    element.style.display = "none";
    this.element = element;
    this.applySize();
    if (record) {
      if (record.isLoaded()) this.attachContent();
      else this.subscribe(record.loadedEvent(), this.onRecordLoaded, this);
    } else {
      this.contentLayer = this.makeOwnLayer(ownLayerColor);
      this.backgroundLayer = this.makeOwnLayer(ownLayerColor);
      element.append(this.backgroundLayer, this.contentLayer);
    }
  }

  private makeOwnLayer(color: string): HTMLDivElement {
    const layer = page.document().createElement("div");
    layer.style.position = "relative";
    layer.style.width = `${this.currentWidth}px`;
    layer.style.height = `${this.currentHeight}px`;
    layer.style.backgroundColor = color;
    return layer;
  }

  private onRecordLoaded(record: SlideLoadRecord): void {
    this.unsubscribe(record.loadedEvent(), this.onRecordLoaded, this);
    this.attachContent();
  }

  /** Takes the loaded record's layers, background first so the content is drawn over it, then fixes up the slide text. */
  attachContent(): void {
    const record = this.record;
    if (!record || this.contentLayer) return;
    const content = record.content();
    const background = record.background();
    if (!content || !background) return;
    this.backgroundLayer = background;
    this.contentLayer = content;
    this.element.append(background, content);
    // an embedded player's text is its own: correcting it for the presentation's faces would only force its styles
    if (record.hasSlideText()) applyTextFixups(this);
  }

  slide(): HTMLDivElement {
    return this.element;
  }

  content(): HTMLElement | null {
    return this.contentLayer;
  }

  background(): HTMLElement | null {
    return this.backgroundLayer;
  }

  index(): number {
    return this.slideIndex;
  }

  width(): number {
    return this.currentWidth;
  }

  height(): number {
    return this.currentHeight;
  }

  initialSize(): { width: number; height: number } {
    return { width: this.initialWidth, height: this.initialHeight };
  }

  scaleBound(): number | undefined {
    return this.bound;
  }

  loadRecord(): SlideLoadRecord | null {
    return this.record;
  }

  resize(width: number, height: number): void {
    this.currentWidth = width;
    this.currentHeight = height;
    this.applySize();
  }

  private applySize(): void {
    this.element.style.width = `${this.currentWidth}px`;
    this.element.style.height = `${this.currentHeight}px`;
    if (!this.record) {
      for (const layer of [this.contentLayer, this.backgroundLayer]) {
        if (!layer) continue;
        layer.style.width = `${this.currentWidth}px`;
        layer.style.height = `${this.currentHeight}px`;
      }
    }
  }

  /** Displayed, visible and plain: in place, opaque, untransformed, with both layers back inside. */
  show(): void {
    const style = this.element.style;
    style.display = "block";
    style.visibility = "visible";
    style.opacity = "1";
    style.left = "0px";
    style.top = "0px";
    style.transform = "";
    style.clipPath = "";
    const background = this.backgroundLayer;
    const content = this.contentLayer;
    if (background && background.parentNode !== this.element) this.element.insertBefore(background, this.element.firstChild);
    if (content && content.parentNode !== this.element) this.element.appendChild(content);
  }

  hide(): void {
    this.element.style.display = "none";
  }

  /** Stays displayed (it keeps its layout and computed styles) but is drawn or not. */
  setVisible(flag: boolean): void {
    this.element.style.visibility = flag ? "visible" : "hidden";
  }

  isShown(): boolean {
    return this.element.style.display !== "none";
  }

  /** Above every other view of the display, without moving the element (frames in it would reload). */
  bringToFront(): void {
    this.element.style.zIndex = String(this.list.nextTopLayer());
  }
}
