import type { SlideView } from "../player/view/slides/SlideView.ts";

/** What an effect factory is given for one slide transition. */
export class TransitionParameters {
  readonly slideWidth: number;
  readonly slideHeight: number;
  readonly reverse: boolean;
  readonly toView: SlideView;
  readonly fromView: SlideView;
  /** the layer above the slide display into which effects put their own elements */
  readonly container: HTMLElement;
  /** seconds */
  readonly duration: number;
  fromMorphGroups: readonly unknown[] = [];
  toMorphGroups: readonly unknown[] = [];
  noPreviousSlide = false;

  constructor(slideWidth: number, slideHeight: number, reverse: boolean, toView: SlideView, fromView: SlideView, container: HTMLElement, duration: number) {
    this.slideWidth = slideWidth;
    this.slideHeight = slideHeight;
    this.reverse = reverse;
    this.toView = toView;
    this.fromView = fromView;
    this.container = container;
    this.duration = duration;
  }
}
