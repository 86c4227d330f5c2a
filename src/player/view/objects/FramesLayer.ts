import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { EventDispatcher } from "../../../common/events/EventDispatcher.ts";
import { page } from "../../../common/platform/page.ts";
import { cssIdentifier } from "../../../common/css/cssIdentifier.ts";

/** What the frames layer needs of the player view. */
export interface FramesLayerHost {
  /** the view's root element; the layer's element becomes its child */
  displayObject(): HTMLElement;
  /** the element that holds the scaled slide display */
  slidesContainer(): HTMLElement;
  scale(): number;
}

export interface LayerPoint {
  x: number;
  y: number;
}

/**
 * The layer above the slides that holds what slide markup cannot: YouTube, Flash and web objects,
 * and the "framesLayerContent" element of each embedded player.
 */
export class FramesLayer extends LifetimeBase {
  private readonly view: FramesLayerHost;
  private readonly element: HTMLDivElement;
  private readonly resize_ = this.createEvent<[]>();
  private quizSlideCurrentFlag = false;

  constructor(view: FramesLayerHost) {
    super();
    this.view = view;
    this.element = page.document().createElement("div");
    this.element.className = "framesLayer";
    this.element.style.position = "absolute";
    this.element.style.left = "0";
    this.element.style.top = "0";
    this.element.style.zIndex = "2";
    view.displayObject().appendChild(this.element);
  }

  displayObject(): HTMLDivElement {
    return this.element;
  }

  scale(): number {
    return this.view.scale();
  }

  resizeEvent(): EventDispatcher<[]> {
    return this.resize_;
  }

  /** Asks every object on the layer to place itself again (after a scale change or a slide switch). */
  invalidate(): void {
    this.resize_.dispatch();
  }

  quizSlideCurrent(): boolean {
    return this.quizSlideCurrentFlag;
  }

  setQuizSlideCurrent(flag: boolean): void {
    this.quizSlideCurrentFlag = flag;
  }

  /**
   * The offset of the slide element with this id from the slides container, in unscaled slide
   * pixels; (0, 0) when the container holds no such element.
   */
  position(id: string, scale: number = this.scale()): LayerPoint {
    const container = this.view.slidesContainer();
    const target = container.querySelector("#" + cssIdentifier(id));
    if (!target) return { x: 0, y: 0 };
    const a = target.getBoundingClientRect();
    const b = container.getBoundingClientRect();
    const divisor = scale || 1;
    return { x: (a.left - b.left) / divisor, y: (a.top - b.top) / divisor };
  }

  /** Puts an element of the layer over the slide element `id`, at the current scale. */
  placeOver(element: HTMLElement, id: string, width: number, height: number): void {
    const scale = this.scale();
    const point = this.position(id, scale);
    const container = this.view.slidesContainer().getBoundingClientRect();
    const layer = this.element.getBoundingClientRect();
    element.style.position = "absolute";
    element.style.left = `${container.left - layer.left + point.x * scale}px`;
    element.style.top = `${container.top - layer.top + point.y * scale}px`;
    element.style.width = `${width * scale}px`;
    element.style.height = `${height * scale}px`;
  }

  protected override disposeInternal(): void {
    this.element.remove();
    super.disposeInternal();
  }
}
